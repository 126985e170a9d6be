import { act } from '@testing-library/react-native';
import { ChatPaths } from '../../api/ChatService';
import { GeneralPaths } from '../../api/GeneralService';
import { registerScreen } from '../../app/navigation/registry';
import type { ScreenName } from '../../app/navigation/params';
import { AppText } from '../../app/ui';
import type { FakeBackend } from '../../../testing/fakeBackend';
import { chatMessagesReply, roomShortInfoReply } from '../../../testing/builders/chat';
import { settle } from '../../../testing/render';

export const PATHS = {
  check: ChatPaths.checkItemRoomId,
  data: ChatPaths.getChatRoomData,
  messages: ChatPaths.getAllChatMessages,
  status: ChatPaths.setChatStatus,
  send: ChatPaths.sendChatMessage,
  upload: ChatPaths.sendChatTextNimage,
  hd: ChatPaths.getHdChatImages,
  blocked: GeneralPaths.checkUserBlocked,
  block: GeneralPaths.blockUser,
  report: GeneralPaths.addReport05122020,
  room: GeneralPaths.bizroomShortinfo,
} as const;

/** A new chat with the sample hotel about its room "22". */
export const ITEM_ARGS = {
  receiverId: '330',
  receiverType: '1',
  receiverName: 'Sea Breeze Inn',
  receiverImage: '',
  buySellType: '1',
  refType: '6',
  refId: '22',
};

export const OPEN = ['0', '0', '0'];

/** Answers a room's start-up and refreshes: no room yet, not blocked, the room's card, no messages. */
export function answerRoom(backend: FakeBackend, { roomId = '', block = OPEN }: { roomId?: string; block?: string[] } = {}) {
  backend.reply(PATHS.check, { error: false, message: roomId });
  backend.reply(PATHS.blocked, { error: false, message: block });
  backend.reply(PATHS.room, roomShortInfoReply({ room_id: '22', room_name: 'Sea-view suite', final_price: '6900' }));
  backend.reply(PATHS.status, { error: false, message: '' });
  backend.reply(PATHS.messages, chatMessagesReply([]));
}

export { settle };

/** Moves the fake clock on, then lets what it started settle. */
export async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** Screens the room opens, shown as their name and params so a test can read where it went. */
export function registerProbes(names: ScreenName[]) {
  for (const name of names) registerScreen(name, ({ params }: { params: unknown }) => <AppText>{`${name}:${JSON.stringify(params)}`}</AppText>);
}
