/*
 * Declares the wire form of chat messages, chat lists, chat rooms and the item summaries shown
 * with them. Each record declaration is the single source for a type, a reader and a writer, so a
 * key is added or moved in one place. Readers take decoded JSON and throw a RecordError at a wrong
 * value; writers give the keys back in declared order, with null for an absent plain text. Rooms
 * and summaries also have a reply form with the envelope around the record, while messages and
 * list items are read one by one. Schemas are built at the first read, so loading this module does
 * not need zod yet.
 */
import { lazyKind, reader, record, reply, text, textList, writer, writtenAs, type Infer, type Kind } from './codec';

/**
 * Chat rooms, chat lists and the short information of the item a chat is about.
 *
 * "ref_type" names the kind of item a chat refers to: "0" none, "1" a user's second-hand
 * product, "2" a business product, "3" a service, "4" a food item, "5" a tour, "6" a room,
 * "7" a user's property, "8" a business property, anything else a building project.
 */

/**
 * A text the shopping chat list treats as always present: missing or null reads as "",
 * and an absent value is written as "". The back end leaves these keys out for chats
 * whose item has no such detail.
 */
export const textOrEmpty: Kind<string | undefined> = lazyKind(() => text.schema.transform((value) => value ?? ''), {
  // Only undefined is replaced, and other text passes unchanged. A plain `text` would write null
  // here, so an absent "ref_prodName" goes out as "" while an absent "contact" in the same record
  // goes out as null.
  write: (value: string | undefined) => (value === undefined ? '' : value),
});

// Chat rooms and lists

export const ChatMessageItem = record({
  msg_id: text,
  sender_id: text,
  receiver_id: text,
  buy_sell_type: text,
  // "imgmoklichhe" marks a message that carries only the picture in "chatImage".
  message: text,
  ref_type: text,
  ref_id: text,
  // "0" until the receiver has read the message.
  status: text,
  date: text,
  time: text,
  chatImage: text,
});
/**
 * The type has the same name as the constant, which TypeScript allows because types and values are
 * kept apart. It follows from the declaration: each field here is a string or undefined, so code
 * using it has to handle undefined.
 */
export type ChatMessageItem = Infer<typeof ChatMessageItem>;
/**
 * Takes one message, not the reply around the list. A "msg_id" sent as the number 901 throws
 * "msg_id: expected text, got number".
 */
export const readChatMessageItem = reader(ChatMessageItem);
/**
 * Gives back all eleven keys even for a message with few fields set, the absent ones as null.
 */
export const writeChatMessageItem = writer(ChatMessageItem);

/**
 * Has no "ref_type" or "ref_id", so an entry says nothing about an item. Counts and flags stay
 * text: "unread" is "3", not 3, and needs converting before it is compared as a number.
 */
export const BasicChatListItem = record({
  chat_room_id: text,
  mem_id: text,
  mem_name: text,
  images: text,
  contact: text,
  last_msg: text,
  sent: text,
  unread: text,
  read_status: text,
  date: text,
  time: text,
});
export type BasicChatListItem = Infer<typeof BasicChatListItem>;
export const readBasicChatListItem = reader(BasicChatListItem);
export const writeBasicChatListItem = writer(BasicChatListItem);

/**
 * The item details are plain `text` here, so a chat whose item lacks them reads them as undefined.
 * Code shared with the shopping list has to cope with both undefined and the empty text.
 */
export const ResaleChatListItem = record({
  mem_name: text,
  images: text,
  contact: text,
  receiver_type: text,
  chat_room_id: text,
  mem_id: text,
  ref_type: text,
  ref_id: text,
  itemCurrency: text,
  last_msg: text,
  sent: text,
  ref_prodName: text,
  unread: text,
  read_status: text,
  date: text,
  time: text,
  ref_propType: text,
  ref_propFor: text,
  ref_propSize: text,
  ref_propPrice: text,
  ref_propBeds: text,
});
export type ResaleChatListItem = Infer<typeof ResaleChatListItem>;
export const readResaleChatListItem = reader(ResaleChatListItem);
export const writeResaleChatListItem = writer(ResaleChatListItem);

/**
 * Eight details use textOrEmpty and the other keys plain `text`. Changing the kind of a key alters
 * both what screens get when it is missing and what is written for it.
 */
export const ShoppingChatListItem = record({
  chat_room_id: text,
  mem_id: text,
  mem_name: text,
  images: text,
  contact: text,
  ref_type: text,
  ref_id: text,
  ref_prodName: textOrEmpty,
  last_msg: text,
  sent: text,
  unread: text,
  read_status: text,
  date: text,
  time: text,
  ref_propType: textOrEmpty,
  ref_propFor: textOrEmpty,
  ref_propSize: textOrEmpty,
  ref_propPrice: textOrEmpty,
  ref_propBeds: textOrEmpty,
  Proj_name: textOrEmpty,
  Proj_type: textOrEmpty,
  itemCurrency: text,
});
export type ShoppingChatListItem = Infer<typeof ShoppingChatListItem>;
/**
 * With only "chat_room_id" given, the entry still reads: the eight details become empty texts and
 * the remaining keys undefined.
 */
export const readShoppingChatListItem = reader(ShoppingChatListItem);
export const writeShoppingChatListItem = writer(ShoppingChatListItem);

/**
 * The type of each side stands beside its id, as "sender_type" and "receiver_type". The record can
 * be read bare, or as the "message" of the reply below.
 */
export const ChatRoomRecord = record({
  sender_id: text,
  sender_type: text,
  receiver_id: text,
  receiver_type: text,
  mem_name: text,
  images: text,
  contact: text,
  buy_sell_type: text,
  ref_type: text,
  ref_id: text,
});
export type ChatRoomRecord = Infer<typeof ChatRoomRecord>;
export const readChatRoomRecord = reader(ChatRoomRecord);
export const writeChatRoomRecord = writer(ChatRoomRecord);

/**
 * "message" has to be an object whatever "error" says. A reply with error true and a text in
 * "message" throws at "message", so its error text never reaches the caller as a record.
 */
export const ChatRoomReply = reply(ChatRoomRecord);
export type ChatRoomReply = Infer<typeof ChatRoomReply>;
export const readChatRoomReply = reader(ChatRoomReply);
export const writeChatRoomReply = writer(ChatRoomReply);

// Short information of the item a chat is about

export const ProductShortInfoRecord = record({
  prod_id: text,
  prod_name: text,
  itemCurrency: text,
  final_price: text,
  img: text,
});
export type ProductShortInfoRecord = Infer<typeof ProductShortInfoRecord>;
export const readProductShortInfoRecord = reader(ProductShortInfoRecord);
/**
 * Writes "itemCurrency" third, before the price. The service, food, tour and room summaries have
 * it last, so the declarations are not interchangeable in order.
 */
export const writeProductShortInfoRecord = writer(ProductShortInfoRecord);

export const ProductShortInfoReply = reply(ProductShortInfoRecord);
export type ProductShortInfoReply = Infer<typeof ProductShortInfoReply>;
export const readProductShortInfoReply = reader(ProductShortInfoReply);
export const writeProductShortInfoReply = writer(ProductShortInfoReply);

/**
 * The id and name keys differ for each kind of item, and a missing text is no failure. Reading a
 * food reply with the service reader therefore does not throw: "serv_id" and "serv_name" are
 * undefined while "final_price" is filled. Choose the reader by the kind of item before reading.
 */
export const ServiceShortInfoRecord = record({
  serv_id: text,
  serv_name: text,
  final_price: text,
  img: text,
  itemCurrency: text,
});
export type ServiceShortInfoRecord = Infer<typeof ServiceShortInfoRecord>;
export const readServiceShortInfoRecord = reader(ServiceShortInfoRecord);
export const writeServiceShortInfoRecord = writer(ServiceShortInfoRecord);

export const ServiceShortInfoReply = reply(ServiceShortInfoRecord);
export type ServiceShortInfoReply = Infer<typeof ServiceShortInfoReply>;
export const readServiceShortInfoReply = reader(ServiceShortInfoReply);
export const writeServiceShortInfoReply = writer(ServiceShortInfoReply);

/**
 * "final_price" is held as the text that was sent. "8500.00" keeps its decimals on the way back,
 * which a number would lose.
 */
export const FoodShortInfoRecord = record({
  food_id: text,
  food_name: text,
  final_price: text,
  img: text,
  itemCurrency: text,
});
export type FoodShortInfoRecord = Infer<typeof FoodShortInfoRecord>;
export const readFoodShortInfoRecord = reader(FoodShortInfoRecord);
export const writeFoodShortInfoRecord = writer(FoodShortInfoRecord);

export const FoodShortInfoReply = reply(FoodShortInfoRecord);
export type FoodShortInfoReply = Infer<typeof FoodShortInfoReply>;
export const readFoodShortInfoReply = reader(FoodShortInfoReply);
export const writeFoodShortInfoReply = writer(FoodShortInfoReply);

export const TourShortInfoRecord = record({
  tour_id: text,
  tour_name: text,
  final_price: text,
  img: text,
  itemCurrency: text,
});
export type TourShortInfoRecord = Infer<typeof TourShortInfoRecord>;
export const readTourShortInfoRecord = reader(TourShortInfoRecord);
export const writeTourShortInfoRecord = writer(TourShortInfoRecord);

export const TourShortInfoReply = reply(TourShortInfoRecord);
export type TourShortInfoReply = Infer<typeof TourShortInfoReply>;
export const readTourShortInfoReply = reader(TourShortInfoReply);
export const writeTourShortInfoReply = writer(TourShortInfoReply);

/**
 * Same layout as the service, food and tour summaries apart from the "room_" prefix, so a field
 * added to one of them is not added to the others.
 */
export const RoomShortInfoRecord = record({
  room_id: text,
  room_name: text,
  final_price: text,
  img: text,
  itemCurrency: text,
});
export type RoomShortInfoRecord = Infer<typeof RoomShortInfoRecord>;
export const readRoomShortInfoRecord = reader(RoomShortInfoRecord);
export const writeRoomShortInfoRecord = writer(RoomShortInfoRecord);

export const RoomShortInfoReply = reply(RoomShortInfoRecord);
export type RoomShortInfoReply = Infer<typeof RoomShortInfoReply>;
export const readRoomShortInfoReply = reader(RoomShortInfoReply);
export const writeRoomShortInfoReply = writer(RoomShortInfoReply);

/**
 * Differs from the summaries above: the price is under "price", not "final_price", and there is no
 * name key. 'sq.ft' needs quotes here and brackets where it is used, as in message['sq.ft'].
 */
export const PropertyShortInfoRecord = record({
  prop_id: text,
  prop_type: text,
  beds: text,
  'sq.ft': text,
  price: text,
  landmark: text,
  img: text,
  itemCurrency: text,
});
export type PropertyShortInfoRecord = Infer<typeof PropertyShortInfoRecord>;
export const readPropertyShortInfoRecord = reader(PropertyShortInfoRecord);
export const writePropertyShortInfoRecord = writer(PropertyShortInfoRecord);

export const PropertyShortInfoReply = reply(PropertyShortInfoRecord);
export type PropertyShortInfoReply = Infer<typeof PropertyShortInfoReply>;
export const readPropertyShortInfoReply = reader(PropertyShortInfoReply);
export const writePropertyShortInfoReply = writer(PropertyShortInfoReply);

/**
 * "Bhk" is the one key that has to be present, since textList accepts neither a missing value nor
 * null. An empty object fails with "Bhk: expected list, got nothing", while an object with just an
 * empty "Bhk" list reads.
 */
export const ProjectShortInfoRecord = record({
  Proj_id: text,
  Proj_name: text,
  Proj_type: text,
  Certificate: text,
  Area_name: text,
  Bhk: textList,
  // The back end sends the flag as "price_request"; the written form uses "Price_request",
  // the spelling of the project list records.
  price_request: writtenAs(text, 'Price_request'),
  Pricemin: text,
  Pricemax: text,
  Sq_min: text,
  Sq_max: text,
  img: text,
  itemCurrency: text,
});
/**
 * The type has "price_request", the declared key. "Price_request" exists only in the writer's
 * result, whose values are typed as unknown.
 */
export type ProjectShortInfoRecord = Infer<typeof ProjectShortInfoRecord>;
export const readProjectShortInfoRecord = reader(ProjectShortInfoRecord);
export const writeProjectShortInfoRecord = writer(ProjectShortInfoRecord);

/**
 * The strict "Bhk" carries over to the reply: without it the whole reply fails at "message.Bhk",
 * even when the name and prices are there.
 */
export const ProjectShortInfoReply = reply(ProjectShortInfoRecord);
export type ProjectShortInfoReply = Infer<typeof ProjectShortInfoReply>;
export const readProjectShortInfoReply = reader(ProjectShortInfoReply);
export const writeProjectShortInfoReply = writer(ProjectShortInfoReply);
