/*
 * Answers chat requests from two in-memory arrays, one of rooms and one of messages.
 * `chatHandlers` sets up the arrays, deletion marks and id counters once per call, and the
 * handlers it returns share them, so a message stored by one shows in the lists of another. List
 * handlers take a user's rooms, split them by reference type and turn each into a summary built
 * from its last message. Sending finds a room or opens one, then appends the message. Nothing
 * stores a room's newest message or unread count: both are worked out from the message array on
 * each request, so its order matters.
 */
import type { Handler } from '../../fakeBackend';
import { ChatPartyType, ChatPaths } from '../../../src/api/ChatService';
import {
  basicChatListItem,
  basicChatListReply,
  chatMessageItem,
  chatMessagesReply,
  chatRoomReply,
  resaleChatListItem,
  resaleChatListReply,
  shoppingChatListItem,
  shoppingChatListReply,
} from '../../builders/chat';
import { listDay, seedChatMessages, seedChatRooms, sortKey, type SeedChatMessage, type SeedChatRoom, type SeedParty } from '../chat';
import {
  BIZ_PROPERTIES,
  CURRENCY,
  FOODS,
  PRODUCTS,
  PROJECTS,
  ROOMS,
  SERVICES,
  TOURS,
  USED_PRODUCTS,
  USER_PROPERTIES,
  BUSINESSES,
  bizCover,
  held,
  notFound,
  cityStamp,
  handlersFor,
  idCounter,
  Marks,
  ok,
  profilePicture,
  sampleWorld,
  userOf,
  type SampleWorld,
} from './seed';

type Party = SeedParty;
type Room = SeedChatRoom;
type Message = SeedChatMessage;

/** What a chat's reference names: the item's name, as the chat lists show it. */
function refName(refType: string, refId: string): string {
  // Types '1' to '6' each have one table of named items. Properties ('7', '8') have their name
  // built from other fields, so they are handled separately below.
  const tables: Record<string, { id: string; name?: string }[]> = {
    '1': USED_PRODUCTS, '2': PRODUCTS, '3': SERVICES, '4': FOODS, '5': TOURS, '6': ROOMS,
  };
  // Must come before the fallback at the end, which would otherwise look for '0' among the
  // projects.
  if (refType === '0') return '';
  const table = tables[refType];
  if (table) return table.find((item) => item.id === refId)?.name ?? '';
  if (refType === '7' || refType === '8') {
    // One lookup serves both property types. A property with 2 bedrooms and landmark "Lake Road"
    // is named "2 BHK in Lake Road"; an unknown id gives an empty name.
    const property = [...USER_PROPERTIES, ...BIZ_PROPERTIES].find((item) => item.id === refId);
    return property ? `${property.bedrooms} BHK in ${property.landmark}` : '';
  }
  // Any type not handled above counts as a project; the shopping list below decides the same way,
  // so a new reference type has to be added in both places.
  return PROJECTS.find((item) => item.id === refId)?.name ?? '';
}

/**
 * Splits the lists: '0' goes to the basic chats, these two to the resale chats, and the rest to
 * the shopping chats.
 */
const isResale = (room: Room) => room.refType === '1' || room.refType === '7';
/**
 * The type is compared as well, because a user and a business may carry the same id.
 */
const sameParty = (a: Party, b: Party) => a.id === b.id && a.type === b.type;

/** Chats between the signed-in user, other users and businesses, kept in memory. */
export function chatHandlers(world: SampleWorld = sampleWorld()): Record<string, Handler> {
  // The seeded chats (testing/sample/chat.ts) and those started while the back end runs.
  const rooms: Room[] = seedChatRooms();
  // Order matters: the last entry of a room counts as its newest message, whatever its date, so
  // new messages must be appended.
  const messages: Message[] = seedChatMessages();
  // Deleting only sets a mark here; the room and its messages stay in their arrays.
  const deleted = new Marks();
  const nextRoomId = idCounter(90);
  const nextMessageId = idCounter(950);

  // Gives `to` when the user opened the room, otherwise `from`. The type check keeps a business
  // with the same id from being taken for the user.
  const otherOf = (room: Room, senderId: string | undefined): Party => (room.from.id === senderId && room.from.type === ChatPartyType.user ? room.to : room.from);
  /** A user's chats, the one with the newest message first. */
  const roomsOf = (senderId: string | undefined) =>
    rooms
      .filter((room) => !deleted.has(room.id) && [room.from, room.to].some((party) => party.id === senderId && party.type === ChatPartyType.user))
      .map((room) => ({ room, key: last(room) ? sortKey(last(room) as Message) : '' }))
      .sort((a, b) => b.key.localeCompare(a.key))
      .map(({ room }) => room);
  // `filter` makes a new array, so `pop` leaves `messages` whole. A room without messages gives
  // undefined; `roomsOf` then uses an empty sort key, which puts the room at the end.
  const last = (room: Room) => messages.filter((message) => message.roomId === room.id).pop();
  const unreadFor = (room: Room, senderId: string | undefined) =>
    String(messages.filter((message) => message.roomId === room.id && message.senderId !== senderId && !message.read).length);
  // Both branches return the same four fields, so callers can spread the result without asking
  // which kind of party it is. A party that isn't found gets a blank name and contact instead of
  // an error.
  const memberOf = (party: Party) => {
    if (party.type === ChatPartyType.business) {
      const biz = held(BUSINESSES, party.id);
      return { mem_id: party.id, mem_name: biz?.name ?? '', images: biz ? bizCover(biz.id) : '', contact: biz?.contact ?? '' };
    }
    const user = userOf(party.id);
    return { mem_id: party.id, mem_name: user?.name ?? '', images: profilePicture(world, party.id), contact: user?.contact ?? '' };
  };
  const summaryOf = (room: Room, senderId: string | undefined) => {
    const message = last(room);
    return {
      chat_room_id: room.id, ...memberOf(otherOf(room, senderId)), last_msg: message?.text ?? '',
      sent: message?.senderId === senderId ? '1' : '0', unread: unreadFor(room, senderId), read_status: message?.read ? '1' : '0',
      date: message ? listDay(message.date) : '', time: message?.time ?? '',
    };
  };
  // `buying` picks the side: true keeps the rooms this user opened, false those the other party
  // opened. A buyer who writes first about a used product thus sees the room under buying, and the
  // seller sees the same room under selling.
  const resaleList = (senderId: string | undefined, buying: boolean) =>
    resaleChatListReply(roomsOf(senderId).filter((room) => isResale(room) && (room.from.id === senderId) === buying).map((room) => {
      // Stays undefined for used products, which leaves the property fields of their list items
      // undefined too.
      const property = room.refType === '7' ? USER_PROPERTIES.find((item) => item.id === room.refId) : undefined;
      return resaleChatListItem({
        ...summaryOf(room, senderId), receiver_type: otherOf(room, senderId).type, ref_type: room.refType, ref_id: room.refId, itemCurrency: CURRENCY,
        ref_prodName: refName(room.refType, room.refId), ref_propType: property ? '0' : undefined, ref_propFor: property ? '0' : undefined,
        ref_propSize: property?.area, ref_propPrice: property?.price, ref_propBeds: property?.bedrooms,
      });
    }));

  // Matches the two parties in either direction, so a reply finds the room the first message
  // opened. The reference must match as well: the same two parties have separate rooms for
  // separate items. A missing reference counts as '0', a chat about no item.
  const findRoom = (form: Record<string, string>) => {
    const receiver: Party = { id: form.receiver_id, type: form.receiver_type };
    const sender: Party = { id: form.sender_id, type: ChatPartyType.user };
    return rooms.find((room) =>
      !deleted.has(room.id) && room.refType === (form.ref_type || '0') && room.refId === (form.ref_id || '0') &&
      ((sameParty(room.from, sender) && sameParty(room.to, receiver)) || (sameParty(room.from, receiver) && sameParty(room.to, sender))));
  };

  const send = (form: Record<string, string>, picture = '') => {
    // A room id wins; without a usable one, the parties and reference decide. Both lookups pass
    // over deleted rooms, so writing to one opens a new room.
    let room = rooms.find((entry) => entry.id === form.chat_room_id && !deleted.has(entry.id)) ?? findRoom(form);
    if (!room) {
      // The sender becomes `from`, which later decides whether the room is listed under buying or
      // selling.
      room = {
        id: nextRoomId(), from: { id: form.sender_id, type: ChatPartyType.user }, to: { id: form.receiver_id, type: form.receiver_type },
        refType: form.ref_type || '0', refId: form.ref_id || '0', buySellType: form.buy_sell_type === '0' ? '0' : '1',
      };
      rooms.push(room);
    }
    // Stamped now, in the city's time.
    const now = new Date();
    messages.push({ id: nextMessageId(), roomId: room.id, senderId: form.sender_id, text: form.message ?? '', picture, date: cityStamp.isoDay(now), time: cityStamp.clock(now), read: false });
    return room.id;
  };

  return handlersFor(ChatPaths, {
    basicChatsForUserFinal: (form) =>
      basicChatListReply(roomsOf(form.sender_id).filter((room) => room.refType === '0').map((room) => basicChatListItem(summaryOf(room, form.sender_id)))),
    shoppingChatsForUserFinal: (form) =>
      shoppingChatListReply(roomsOf(form.sender_id).filter((room) => room.refType !== '0' && !isResale(room)).map((room) => {
        const summary = summaryOf(room, form.sender_id);
        const fields = { ...summary, ref_type: room.refType, ref_id: room.refId, ref_propType: '', ref_propFor: '', Proj_type: '', itemCurrency: CURRENCY };
        // Leaves the item's texts undefined instead of blank, so a list item without them can be
        // served.
        if (room.itemTextsMissing) return shoppingChatListItem({ ...fields, ref_prodName: undefined, Proj_name: undefined, ref_propPrice: undefined, ref_propBeds: undefined, ref_propSize: undefined });
        const project = PROJECTS.find((item) => item.id === room.refId);
        const property = room.refType === '8' ? BIZ_PROPERTIES.find((item) => item.id === room.refId) : undefined;
        // '0', '1' and '7' were filtered out above, so whatever is not listed here is a project.
        // Its name then goes in `Proj_name`, while `ref_prodName` stays blank.
        const isProject = !['2', '3', '4', '5', '6', '8'].includes(room.refType);
        return shoppingChatListItem({
          ...fields, ref_prodName: isProject || property ? '' : refName(room.refType, room.refId),
          ref_propSize: property?.area ?? '', ref_propPrice: property?.price ?? '', ref_propBeds: property?.bedrooms ?? '', ref_propType: property ? '0' : '',
          Proj_name: isProject ? (project?.name ?? '') : '', Proj_type: isProject ? '0' : '',
        });
      })),
    resaleChatsBuyingFinal: (form) => resaleList(form.sender_id, true),
    resaleChatsSellingFinal: (form) => resaleList(form.sender_id, false),
    checkItemRoomId: (form) => ok(findRoom(form)?.id ?? ''),
    getChatRoomData: (form) => {
      const room = held(rooms, form.chat_room_id);
      if (!room) return notFound();
      const other = otherOf(room, form.sender_id);
      const member = memberOf(other);
      return chatRoomReply({
        sender_id: form.sender_id, sender_type: ChatPartyType.user, receiver_id: other.id, receiver_type: other.type, mem_name: member.mem_name,
        images: member.images, contact: member.contact, buy_sell_type: room.buySellType, ref_type: room.refType, ref_id: room.refId,
      });
    },
    getAllChatMessages: (form) => {
      const room = rooms.find((entry) => entry.id === form.chat_room_id);
      if (!room) return chatMessagesReply([]);
      return chatMessagesReply(messages.filter((message) => message.roomId === room.id).map((message) => {
        // The room's opener counts as the buyer: messages from `from` go to `to` and are labelled
        // 'buy', the others go the opposite way as 'sell'.
        const receiver = message.senderId === room.from.id ? room.to : room.from;
        return chatMessageItem({
          msg_id: message.id, sender_id: message.senderId, receiver_id: receiver.id, buy_sell_type: message.senderId === room.from.id ? 'buy' : 'sell',
          message: message.text, ref_type: room.refType, ref_id: room.refId, status: message.read ? '1' : '0', date: message.date, time: message.time, chatImage: message.picture,
        });
      }));
    },
    sendChatMessage: (form) => ok(send(form)),
    // The full picture of a picture message is the picture it carries; other messages have none.
    getHdChatImages: (form) => ok(messages.find((message) => message.id === form.msg_id)?.picture ?? ''),
    // Opening a room marks the other side's messages read.
    setChatStatus: (form) => {
      // The room is found by its parties and reference, not by a room id. If none matches, nothing
      // is marked and the reply is still ok.
      const room = findRoom(form);
      for (const message of messages) if (room && message.roomId === room.id && message.senderId !== form.sender_id) message.read = true;
      return ok();
    },
    // A deleted room leaves the lists; a later message to the same party starts a new one.
    deleteChatRoom: (form) => {
      deleted.set(form.chat_room_id, true);
      return ok('Chat deleted');
    },
    // The picture is served back at the address its message carries.
    sendChatTextNimage: (form, request) => ok(send(form, request.files[0]?.uri ?? '')),
  });
}
