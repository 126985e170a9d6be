import type { Handler } from '../../fakeBackend';
import { ChatPartyType, ChatPaths, pictureOnlyMessage } from '../../../src/api/ChatService';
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
import {
  BIZ_PROPERTIES,
  CURRENCY,
  FOODS,
  HYDRA_STORE,
  ME,
  NEHA,
  PRODUCTS,
  PROJECTS,
  RAVI,
  ROOMS,
  SERVICES,
  TOURS,
  USED_PRODUCTS,
  USER_PROPERTIES,
  bizCover,
  businessOf,
  handlersFor,
  idCounter,
  Marks,
  ok,
  profilePicture,
  sampleWorld,
  userOf,
  type SampleWorld,
} from './seed';

interface Party {
  id: string;
  type: string;
}

interface Room {
  id: string;
  /** The one who started the chat (the buyer of a resale chat) and the other side. */
  from: Party;
  to: Party;
  refType: string;
  refId: string;
}

interface Message {
  id: string;
  roomId: string;
  senderId: string;
  text: string;
  date: string;
  time: string;
  read: boolean;
  /** The address of the picture the message carries, or "". */
  picture: string;
}

/** What a chat's reference names: the item's name, as the chat lists show it. */
function refName(refType: string, refId: string): string {
  const tables: Record<string, { id: string; name?: string }[]> = {
    '1': USED_PRODUCTS, '2': PRODUCTS, '3': SERVICES, '4': FOODS, '5': TOURS, '6': ROOMS,
  };
  if (refType === '0') return '';
  const table = tables[refType];
  if (table) return table.find((item) => item.id === refId)?.name ?? '';
  if (refType === '7' || refType === '8') {
    const property = [...USER_PROPERTIES, ...BIZ_PROPERTIES].find((item) => item.id === refId);
    return property ? `${property.bedrooms} BHK in ${property.landmark}` : '';
  }
  return PROJECTS.find((item) => item.id === refId)?.name ?? '';
}

const isResale = (room: Room) => room.refType === '1' || room.refType === '7';
const sameParty = (a: Party, b: Party) => a.id === b.id && a.type === b.type;

/** Chats between the signed-in user, other users and businesses, kept in memory. */
export function chatHandlers(world: SampleWorld = sampleWorld()): Record<string, Handler> {
  const me: Party = { id: ME.id, type: ChatPartyType.user };
  const rooms: Room[] = [
    { id: '77', from: me, to: { id: RAVI.id, type: ChatPartyType.user }, refType: '0', refId: '0' },
    { id: '78', from: me, to: { id: RAVI.id, type: ChatPartyType.user }, refType: '1', refId: USED_PRODUCTS[0].id },
    { id: '79', from: me, to: { id: HYDRA_STORE.id, type: ChatPartyType.business }, refType: '2', refId: PRODUCTS[0].id },
    { id: '80', from: { id: NEHA.id, type: ChatPartyType.user }, to: me, refType: '1', refId: USED_PRODUCTS[1].id },
  ];
  const messages: Message[] = [
    { id: '901', roomId: '77', senderId: RAVI.id, text: 'Are we still on for cricket on Sunday?', date: '2026-12-28', time: '7:10 PM', read: true, picture: '' },
    { id: '902', roomId: '77', senderId: ME.id, text: 'Yes, see you at 7 at the ground.', date: '2026-12-28', time: '7:12 PM', read: true, picture: '' },
    { id: '903', roomId: '78', senderId: ME.id, text: 'Is the phone still available?', date: '2026-12-29', time: '10:42 AM', read: true, picture: '' },
    { id: '904', roomId: '78', senderId: RAVI.id, text: 'Yes, the price is a little negotiable.', date: '2026-12-29', time: '11:05 AM', read: false, picture: '' },
    { id: '905', roomId: '79', senderId: ME.id, text: 'Do you have the bottle in blue?', date: '2026-12-29', time: '1:00 PM', read: true, picture: '' },
    { id: '906', roomId: '79', senderId: HYDRA_STORE.id, text: 'Yes, in stock. Order any time.', date: '2026-12-29', time: '1:05 PM', read: false, picture: '' },
    { id: '907', roomId: '80', senderId: NEHA.id, text: 'Can I see the bicycle this evening?', date: '2026-12-30', time: '9:20 AM', read: false, picture: '' },
  ];
  const deleted = new Marks();
  const nextRoomId = idCounter(90);
  const nextMessageId = idCounter(950);

  const otherOf = (room: Room, senderId: string | undefined): Party => (room.from.id === senderId && room.from.type === ChatPartyType.user ? room.to : room.from);
  const roomsOf = (senderId: string | undefined) =>
    rooms.filter((room) => !deleted.has(room.id) && [room.from, room.to].some((party) => party.id === senderId && party.type === ChatPartyType.user));
  const last = (room: Room) => messages.filter((message) => message.roomId === room.id).pop();
  const unreadFor = (room: Room, senderId: string | undefined) =>
    String(messages.filter((message) => message.roomId === room.id && message.senderId !== senderId && !message.read).length);
  const memberOf = (party: Party) => {
    if (party.type === ChatPartyType.business) {
      const biz = businessOf(party.id);
      return { mem_id: biz.id, mem_name: biz.name, images: bizCover(biz.id), contact: biz.contact };
    }
    const user = userOf(party.id);
    return { mem_id: user.id, mem_name: user.name, images: profilePicture(world, user.id), contact: user.contact };
  };
  const summaryOf = (room: Room, senderId: string | undefined) => {
    const message = last(room);
    return {
      chat_room_id: room.id, ...memberOf(otherOf(room, senderId)), last_msg: message?.text === pictureOnlyMessage ? 'Photo' : (message?.text ?? ''),
      sent: message?.senderId === senderId ? '1' : '0', unread: unreadFor(room, senderId), read_status: message?.read ? '1' : '0',
      date: message?.date ?? '', time: message?.time ?? '',
    };
  };
  const resaleList = (senderId: string | undefined, buying: boolean) =>
    resaleChatListReply(roomsOf(senderId).filter((room) => isResale(room) && (room.from.id === senderId) === buying).map((room) => {
      const property = room.refType === '7' ? USER_PROPERTIES.find((item) => item.id === room.refId) : undefined;
      return resaleChatListItem({
        ...summaryOf(room, senderId), receiver_type: otherOf(room, senderId).type, ref_type: room.refType, ref_id: room.refId, itemCurrency: CURRENCY,
        ref_prodName: refName(room.refType, room.refId), ref_propType: property ? '0' : undefined, ref_propFor: property ? '0' : undefined,
        ref_propSize: property?.area, ref_propPrice: property?.price, ref_propBeds: property?.bedrooms,
      });
    }));

  const findRoom = (form: Record<string, string>) => {
    const receiver: Party = { id: form.receiver_id, type: form.receiver_type };
    const sender: Party = { id: form.sender_id, type: ChatPartyType.user };
    return rooms.find((room) =>
      !deleted.has(room.id) && room.refType === (form.ref_type || '0') && room.refId === (form.ref_id || '0') &&
      ((sameParty(room.from, sender) && sameParty(room.to, receiver)) || (sameParty(room.from, receiver) && sameParty(room.to, sender))));
  };

  const send = (form: Record<string, string>, picture = '') => {
    let room = rooms.find((entry) => entry.id === form.chat_room_id && !deleted.has(entry.id)) ?? findRoom(form);
    if (!room) {
      room = { id: nextRoomId(), from: { id: form.sender_id, type: ChatPartyType.user }, to: { id: form.receiver_id, type: form.receiver_type }, refType: form.ref_type || '0', refId: form.ref_id || '0' };
      rooms.push(room);
    }
    messages.push({ id: nextMessageId(), roomId: room.id, senderId: form.sender_id, text: form.message ?? '', picture, date: '2026-12-30', time: '10:00 AM', read: false });
    return room.id;
  };

  return handlersFor(ChatPaths, {
    basicChatsForUserFinal: (form) =>
      basicChatListReply(roomsOf(form.sender_id).filter((room) => room.refType === '0').map((room) => basicChatListItem(summaryOf(room, form.sender_id)))),
    shoppingChatsForUserFinal: (form) =>
      shoppingChatListReply(roomsOf(form.sender_id).filter((room) => room.refType !== '0' && !isResale(room)).map((room) => {
        const project = PROJECTS.find((item) => item.id === room.refId);
        const isProject = !['2', '3', '4', '5', '6', '8'].includes(room.refType);
        return shoppingChatListItem({
          ...summaryOf(room, form.sender_id), ref_type: room.refType, ref_id: room.refId, ref_prodName: isProject ? '' : refName(room.refType, room.refId),
          ref_propType: '', ref_propFor: '', ref_propSize: '', ref_propPrice: '', ref_propBeds: '', Proj_name: isProject ? (project?.name ?? '') : '',
          Proj_type: isProject ? '0' : '', itemCurrency: CURRENCY,
        });
      })),
    resaleChatsBuyingFinal: (form) => resaleList(form.sender_id, true),
    resaleChatsSellingFinal: (form) => resaleList(form.sender_id, false),
    checkItemRoomId: (form) => ok(findRoom(form)?.id ?? ''),
    getChatRoomData: (form) => {
      const room = rooms.find((entry) => entry.id === form.chat_room_id) ?? rooms[0];
      const other = otherOf(room, form.sender_id);
      const member = memberOf(other);
      return chatRoomReply({
        sender_id: form.sender_id, sender_type: ChatPartyType.user, receiver_id: other.id, receiver_type: other.type, mem_name: member.mem_name,
        images: member.images, contact: member.contact, buy_sell_type: room.from.id === form.sender_id ? 'buy' : 'sell', ref_type: room.refType, ref_id: room.refId,
      });
    },
    getAllChatMessages: (form) => {
      const room = rooms.find((entry) => entry.id === form.chat_room_id);
      if (!room) return chatMessagesReply([]);
      return chatMessagesReply(messages.filter((message) => message.roomId === room.id).map((message) => {
        const receiver = message.senderId === room.from.id ? room.to : room.from;
        return chatMessageItem({
          msg_id: message.id, sender_id: message.senderId, receiver_id: receiver.id, buy_sell_type: message.senderId === room.from.id ? 'buy' : 'sell',
          message: message.text, ref_type: room.refType, ref_id: room.refId, status: message.read ? '1' : '0', date: message.date, time: message.time, chatImage: message.picture,
        });
      }));
    },
    sendChatMessage: (form) => ok(send(form)),
    getHdChatImages: () => ok(''),
    // Opening a room marks the other side's messages read.
    setChatStatus: (form) => {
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
