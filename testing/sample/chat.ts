import { ChatPartyType, pictureOnlyMessage } from '../../src/api/ChatService';
import { HYDRA_STORE, ME, NEHA, PRODUCTS, RAVI, USED_PRODUCTS, picture } from './services/seed';

// The chats the sample user already has (testing/sample/services/chat.ts answers them and
// keeps the ones started while it runs beside these): texts with emoji as short codes, and
// picture messages with and without a caption.

export interface SeedParty {
  id: string;
  type: string;
}

export interface SeedChatRoom {
  id: string;
  /** The one who started the chat (the buyer of a resale chat) and the other side. */
  from: SeedParty;
  to: SeedParty;
  refType: string;
  refId: string;
  /** "1" for a chat about an item, "0" for one opened from a business's page. */
  buySellType: string;
}

export interface SeedChatMessage {
  id: string;
  roomId: string;
  senderId: string;
  /** As the app sends it: emoji as short codes, the picture-only marker for a picture without caption. */
  text: string;
  date: string;
  time: string;
  read: boolean;
  /** The picture the message carries, or "". */
  picture: string;
}

const me: SeedParty = { id: ME.id, type: ChatPartyType.user };

/** Built on call: picture addresses start with the sample back end's own address, known once it runs. */
export function seedChatRooms(): SeedChatRoom[] {
  return [
    { id: '77', from: me, to: { id: RAVI.id, type: ChatPartyType.user }, refType: '0', refId: '0', buySellType: '0' },
    { id: '78', from: me, to: { id: RAVI.id, type: ChatPartyType.user }, refType: '1', refId: USED_PRODUCTS[0].id, buySellType: '1' },
    { id: '79', from: me, to: { id: HYDRA_STORE.id, type: ChatPartyType.business }, refType: '2', refId: PRODUCTS[0].id, buySellType: '1' },
    { id: '80', from: { id: NEHA.id, type: ChatPartyType.user }, to: me, refType: '1', refId: USED_PRODUCTS[1].id, buySellType: '1' },
  ];
}

export function seedChatMessages(): SeedChatMessage[] {
  const text = (id: string, roomId: string, senderId: string, message: string, time: string, read: boolean, date = '2026-12-29'): SeedChatMessage => ({
    id, roomId, senderId, text: message, date, time, read, picture: '',
  });
  return [
    text('901', '77', RAVI.id, 'Are we still on for cricket on Sunday? :cricket:', '7:10 PM', true, '2026-12-28'),
    text('902', '77', ME.id, 'Yes, see you at 7 at the ground. :+1:', '7:12 PM', true, '2026-12-28'),
    text('903', '78', ME.id, 'Is the phone still available?', '10:42 AM', true),
    text('904', '78', RAVI.id, 'Yes, the price is a little negotiable. :smile:', '11:05 AM', false),
    text('905', '79', ME.id, 'Do you have the bottle in blue?', '1:00 PM', true),
    { ...text('906', '79', HYDRA_STORE.id, 'This one, in stock :blue_heart:', '1:04 PM', true), picture: picture(`product-${PRODUCTS[0].id}`) },
    { ...text('908', '79', HYDRA_STORE.id, pictureOnlyMessage, '1:05 PM', false), picture: picture(`product-${PRODUCTS[1].id}`) },
    text('907', '80', NEHA.id, 'Can I see the bicycle this evening? :bike:', '9:20 AM', false, '2026-12-30'),
  ];
}
