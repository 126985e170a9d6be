import { feature, screen, type ParamsOf } from '../../app/navigation/registry';
import type { RoomInfo } from './useChatRoom';

/** The screens of this feature: params, addresses and sweep rows (docs/architecture.md, "Adding a screen"). */
export const chat = feature({
  load: () => import('./screens'),
  emoji: true,
  screens: {
    // The "Chats" tab's address.
    ChatHomeScreen: screen<undefined>({ path: '/chats', sweep: [{ tap: { name: 'Resale', label: 'Resale' } }] }),
    /** A chat about an item with no room yet; an empty `receiverImage` shows the no-user picture. */
    /**
     * A new chat about an item: the other side's name and picture are the ones its item page
     * read, and the messages go to the id beside them, so it has no address of its own.
     */
    ItemChatScreen: screen<Omit<RoomInfo, 'chatRoomId'>>({
      signIn: true,
      address: false,
      chainStart: '/chats',
      sweep: [
        {
          params: { receiverId: '40', receiverType: '0', receiverName: 'Ravi Kulkarni', receiverImage: '', buySellType: '1', refType: '7', refId: '440' },
          via: { from: '/owner-property?propertyId=440', steps: [{ tap: 'Chat' }] },
        },
      ],
    }),
    ChatRoomScreen: screen<{ chatRoomId: string }>({ signIn: true, sweep: [{ params: { chatRoomId: '79' }, tap: { name: 'moderation', label: 'Block or report' } }] }),
    /**
     * The full view of a chat picture: the message, the other side of the chat (its kind,
     * "1" a business or "0" a user, decides what the title opens) and the message's text, as the
     * chat room read them: no address of its own.
     */
    ChatImageScreen: screen<{ msgId: string; peerId: string; peerName: string; peerImage: string; message: string; peerType: string }>({
      signIn: true,
      address: false,
      chainStart: '/chats',
      sweep: [{ params: { msgId: '906', peerId: '340', peerName: 'Hydra Store', peerImage: '', message: 'This one, in stock :blue_heart:', peerType: '1' }, via: { from: '/chat-room?chatRoomId=79', steps: [{ tap: 'Open picture' }] } }],
    }),
  },
});

declare module '../../app/navigation/params' {
  interface ScreenParams extends ParamsOf<typeof chat> {}
}
