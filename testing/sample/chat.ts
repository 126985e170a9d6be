import { ChatPartyType, pictureOnlyMessage } from '../../src/api/ChatService';
import { BIZ_PROPERTIES, GREEN_LEAF, HOMEFINDERS, HYDRA_STORE, ME, NEHA, PRODUCTS, PROJECTS, RAVI, SEA_BREEZE, SKYLINE, USED_PRODUCTS, cityStamp, daysFromStart, picture } from './services/seed';

// The chats the sample user already has (testing/sample/services/chat.ts answers them and
// keeps the ones started while it runs beside these): texts with emoji as short codes, and
// picture messages with and without a caption, dated in the days before the back end started.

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
  /** The chat lists leave out the item's texts (name, price, rooms, area), as the back end does for an item it lost. */
  itemTextsMissing?: true;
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
    // A chat opened from the hotel's page: the "Places" list holds the chats with businesses.
    { id: '77', from: me, to: { id: SEA_BREEZE.id, type: ChatPartyType.business }, refType: '0', refId: '0', buySellType: '0' },
    { id: '78', from: me, to: { id: RAVI.id, type: ChatPartyType.user }, refType: '1', refId: USED_PRODUCTS[0].id, buySellType: '1' },
    { id: '79', from: me, to: { id: HYDRA_STORE.id, type: ChatPartyType.business }, refType: '2', refId: PRODUCTS[0].id, buySellType: '1' },
    { id: '80', from: { id: NEHA.id, type: ChatPartyType.user }, to: me, refType: '1', refId: USED_PRODUCTS[1].id, buySellType: '1' },
    // Shopping chats about an agent's flat, a building project and a dish whose texts the lists lack.
    { id: '81', from: me, to: { id: HOMEFINDERS.id, type: ChatPartyType.business }, refType: '8', refId: BIZ_PROPERTIES[0].id, buySellType: '1' },
    { id: '82', from: me, to: { id: SKYLINE.id, type: ChatPartyType.business }, refType: '9', refId: PROJECTS[0].id, buySellType: '1' },
    { id: '83', from: me, to: { id: GREEN_LEAF.id, type: ChatPartyType.business }, refType: '4', refId: '0', buySellType: '1', itemTextsMissing: true },
  ];
}

export function seedChatMessages(): SeedChatMessage[] {
  // The day of each message, in days before the back end's start.
  const text = (id: string, roomId: string, senderId: string, message: string, time: string, read: boolean, daysAgo = 1): SeedChatMessage => ({
    id, roomId, senderId, text: message, date: cityStamp.isoDay(daysFromStart(-daysAgo)), time, read, picture: '',
  });
  return [
    text('901', '77', ME.id, 'Do you have a room for Saturday night?', '7:10 PM', true, 2),
    text('902', '77', SEA_BREEZE.id, 'Yes, the deluxe single is free. Shall we hold it for you? :+1:', '7:12 PM', true, 2),
    text('903', '78', ME.id, 'Is the phone still available?', '10:42 AM', true),
    text('904', '78', RAVI.id, 'Yes, the Nokia is still here, and the price is a little negotiable. :smile:', '11:05 AM', false),
    text('905', '79', ME.id, 'Do you have the bottle in blue?', '1:00 PM', true),
    // The shop answers with its pictures of the blue bottle.
    { ...text('906', '79', HYDRA_STORE.id, 'This one, in stock :blue_heart:', '1:04 PM', true), picture: picture(`product-${PRODUCTS[0].id}-b`) },
    { ...text('908', '79', HYDRA_STORE.id, pictureOnlyMessage, '1:05 PM', false), picture: picture(`product-${PRODUCTS[0].id}-c`) },
    text('907', '80', NEHA.id, 'Can I see the bicycle this evening? :bike:', '9:20 AM', false, 1),
    text('909', '81', HOMEFINDERS.id, 'The flat can be seen on Saturday.', '4:30 PM', false, 3),
    text('910', '81', HOMEFINDERS.id, 'Shall I book a visit? :house:', '4:31 PM', false, 3),
    text('911', '82', ME.id, 'Is there a two-bedroom flat left?', '8:15 AM', true, 1),
    text('913', '82', SKYLINE.id, 'Yes, 2 BHK flats are still open at Harbour Heights, on the higher floors.', '9:40 AM', false, 1),
    text('912', '83', GREEN_LEAF.id, 'Your table is ready.', '12:30 PM', true, 10),
  ];
}

/** A stored day ("yyyy-MM-dd") as the chat lists send it, "dd/MM/yyyy". */
export function listDay(stored: string): string {
  const [year, month, day] = stored.split('-');
  return day && month && year ? `${day}/${month}/${year}` : stored;
}

/** A message's stored day and time ("9:05 PM") as one sortable text, for ordering chats newest first. */
export function sortKey(message: Pick<SeedChatMessage, 'date' | 'time'>): string {
  const found = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(message.time);
  const hours = found ? (Number(found[1]) % 12) + (found[3] === 'PM' ? 12 : 0) : 0;
  return `${message.date} ${String(hours).padStart(2, '0')}:${found?.[2] ?? '00'}`;
}
