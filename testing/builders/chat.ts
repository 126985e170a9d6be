import {
  writeBasicChatListItem,
  writeChatMessageItem,
  writeChatRoomReply,
  writeFoodShortInfoReply,
  writeProductShortInfoReply,
  writeProjectShortInfoRecord,
  writePropertyShortInfoReply,
  writeResaleChatListItem,
  writeRoomShortInfoReply,
  writeServiceShortInfoReply,
  writeShoppingChatListItem,
  writeTourShortInfoReply,
  type BasicChatListItem,
  type ChatMessageItem,
  type ChatRoomRecord,
  type FoodShortInfoRecord,
  type ProductShortInfoRecord,
  type ProjectShortInfoRecord,
  type PropertyShortInfoRecord,
  type ResaleChatListItem,
  type RoomShortInfoRecord,
  type ServiceShortInfoRecord,
  type ShoppingChatListItem,
  type TourShortInfoRecord,
} from '../../src/models/chat';

/** The wire form of a list reply: "message" holds the written items. */
const listReply = <T>(items: T[], write: (item: T) => unknown) => ({ error: false, message: items.map(write) });

// Chat rooms and lists. The signed-in user is "12"; the other party a business, "300".

export function chatMessageItem(overrides: Partial<ChatMessageItem> = {}): ChatMessageItem {
  return {
    msg_id: '901',
    sender_id: '12',
    receiver_id: '300',
    buy_sell_type: 'buy',
    message: 'Is it still available?',
    ref_type: '2',
    ref_id: '811',
    status: '0',
    date: '2024-03-05',
    time: '10:42 AM',
    chatImage: '',
    ...overrides,
  };
}

/** "qrnappchat/get_all_chat_messages" */
export const chatMessagesReply = (items: ChatMessageItem[] = [chatMessageItem()]) => listReply(items, writeChatMessageItem);

export function basicChatListItem(overrides: Partial<BasicChatListItem> = {}): BasicChatListItem {
  return {
    chat_room_id: '77',
    mem_id: '40',
    mem_name: 'Asha Rao',
    images: '',
    contact: '9845011111',
    last_msg: 'See you tomorrow',
    sent: '0',
    unread: '0',
    read_status: '0',
    date: '2024-03-05',
    time: '10:42 AM',
    ...overrides,
  };
}

/** "qrnappchat/basic_chats_for_user_final" */
export const basicChatListReply = (items: BasicChatListItem[] = [basicChatListItem()]) =>
  listReply(items, writeBasicChatListItem);

/** A chat about a user's second-hand product; set "ref_type" "7" and the ref_prop* keys for a property. */
export function resaleChatListItem(overrides: Partial<ResaleChatListItem> = {}): ResaleChatListItem {
  return {
    mem_name: 'Vikram',
    images: '',
    contact: '9000022222',
    receiver_type: '0',
    chat_room_id: '78',
    mem_id: '41',
    ref_type: '1',
    ref_id: '311',
    itemCurrency: '₹',
    last_msg: 'Is the price final?',
    sent: '1',
    ref_prodName: 'Road bike',
    unread: '0',
    read_status: '1',
    date: '2024-03-04',
    time: '6:15 PM',
    ref_propType: undefined,
    ref_propFor: undefined,
    ref_propSize: undefined,
    ref_propPrice: undefined,
    ref_propBeds: undefined,
    ...overrides,
  };
}

/** "qrnappchat/resale_chats_buying_final" and "qrnappchat/resale_chats_selling_final" */
export const resaleChatListReply = (items: ResaleChatListItem[] = [resaleChatListItem()]) =>
  listReply(items, writeResaleChatListItem);

export function shoppingChatListItem(overrides: Partial<ShoppingChatListItem> = {}): ShoppingChatListItem {
  return {
    chat_room_id: '79',
    mem_id: '300',
    mem_name: 'Green Leaf Cafe',
    images: '',
    contact: '08040001234',
    ref_type: '2',
    ref_id: '811',
    ref_prodName: 'Steel water bottle',
    last_msg: 'Yes, in stock',
    sent: '0',
    unread: '1',
    read_status: '0',
    date: '2024-03-05',
    time: '1:05 PM',
    ref_propType: '',
    ref_propFor: '',
    ref_propSize: '',
    ref_propPrice: '',
    ref_propBeds: '',
    Proj_name: '',
    Proj_type: '',
    itemCurrency: '₹',
    ...overrides,
  };
}

/** "qrnappchat/shopping_chats_for_user_final" */
export const shoppingChatListReply = (items: ShoppingChatListItem[] = [shoppingChatListItem()]) =>
  listReply(items, writeShoppingChatListItem);

export function chatRoomRecord(overrides: Partial<ChatRoomRecord> = {}): ChatRoomRecord {
  return {
    sender_id: '12',
    sender_type: '0',
    receiver_id: '300',
    receiver_type: '1',
    mem_name: 'Green Leaf Cafe',
    images: '',
    contact: '08040001234',
    buy_sell_type: 'buy',
    ref_type: '2',
    ref_id: '811',
    ...overrides,
  };
}

/** "qrnappchat/get_chat_room_data" */
export const chatRoomReply = (overrides: Partial<ChatRoomRecord> = {}) =>
  writeChatRoomReply({ error: false, message: chatRoomRecord(overrides) });

// Short information of the item a chat is about

export function productShortInfoRecord(overrides: Partial<ProductShortInfoRecord> = {}): ProductShortInfoRecord {
  return { prod_id: '811', prod_name: 'Steel water bottle', itemCurrency: '₹', final_price: '699', img: '', ...overrides };
}

/** "qrnappbasic/userprod_shortinfo" and "qrnappbasic/bizprod_shortinfo" */
export const productShortInfoReply = (overrides: Partial<ProductShortInfoRecord> = {}) =>
  writeProductShortInfoReply({ error: false, message: productShortInfoRecord(overrides) });

export function serviceShortInfoRecord(overrides: Partial<ServiceShortInfoRecord> = {}): ServiceShortInfoRecord {
  return { serv_id: '9', serv_name: 'AC repair', final_price: '499', img: '', itemCurrency: '₹', ...overrides };
}

export const serviceShortInfoReply = (overrides: Partial<ServiceShortInfoRecord> = {}) =>
  writeServiceShortInfoReply({ error: false, message: serviceShortInfoRecord(overrides) });

export function foodShortInfoRecord(overrides: Partial<FoodShortInfoRecord> = {}): FoodShortInfoRecord {
  return { food_id: '66', food_name: 'Masala dosa', final_price: '90', img: '', itemCurrency: '₹', ...overrides };
}

export const foodShortInfoReply = (overrides: Partial<FoodShortInfoRecord> = {}) =>
  writeFoodShortInfoReply({ error: false, message: foodShortInfoRecord(overrides) });

export function tourShortInfoRecord(overrides: Partial<TourShortInfoRecord> = {}): TourShortInfoRecord {
  return { tour_id: '4', tour_name: 'Coorg weekend', final_price: '8099', img: '', itemCurrency: '₹', ...overrides };
}

export const tourShortInfoReply = (overrides: Partial<TourShortInfoRecord> = {}) =>
  writeTourShortInfoReply({ error: false, message: tourShortInfoRecord(overrides) });

export function roomShortInfoRecord(overrides: Partial<RoomShortInfoRecord> = {}): RoomShortInfoRecord {
  return { room_id: '21', room_name: 'Deluxe double', final_price: '2400', img: '', itemCurrency: '₹', ...overrides };
}

export const roomShortInfoReply = (overrides: Partial<RoomShortInfoRecord> = {}) =>
  writeRoomShortInfoReply({ error: false, message: roomShortInfoRecord(overrides) });

export function propertyShortInfoRecord(overrides: Partial<PropertyShortInfoRecord> = {}): PropertyShortInfoRecord {
  return {
    prop_id: '5120',
    prop_type: '0',
    beds: '2',
    'sq.ft': '1100',
    price: '6500000',
    landmark: 'Whitefield',
    img: '',
    itemCurrency: '₹',
    ...overrides,
  };
}

/** "qrnappbasic/userprop_shortinfo" and "qrnappbasic/bizprop_shortinfo" */
export const propertyShortInfoReply = (overrides: Partial<PropertyShortInfoRecord> = {}) =>
  writePropertyShortInfoReply({ error: false, message: propertyShortInfoRecord(overrides) });

export function projectShortInfoRecord(overrides: Partial<ProjectShortInfoRecord> = {}): ProjectShortInfoRecord {
  return {
    Proj_id: '15',
    Proj_name: 'Lake View Residency',
    Proj_type: '0',
    Certificate: 'RERA',
    Area_name: 'Whitefield',
    Bhk: ['2', '3'],
    price_request: '0',
    Pricemin: '6500000',
    Pricemax: '9800000',
    Sq_min: '1050',
    Sq_max: '1600',
    img: '',
    itemCurrency: '₹',
    ...overrides,
  };
}

/**
 * "qrnappbasic/proj_shortinfo", as the back end sends it. The record's writer puts the
 * price-on-request flag under "Price_request"; the back end (and so our reader) uses
 * "price_request", so the key is put back here.
 */
export function projectShortInfoReply(overrides: Partial<ProjectShortInfoRecord> = {}) {
  const written = writeProjectShortInfoRecord(projectShortInfoRecord(overrides));
  const message = Object.fromEntries(
    Object.entries(written).map(([key, value]) => [key === 'Price_request' ? 'price_request' : key, value]),
  );
  return { error: false, message };
}
