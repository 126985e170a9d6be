import { ApiClient, type Form } from './client';
import { StatusReply } from '../models/status';
import { BasicChatListItem, ChatMessageItem, ChatRoomReply, ResaleChatListItem, ShoppingChatListItem } from '../models/chat';

/** Endpoint paths, letter for letter as the back end names them. */
export const ChatPaths = {
  basicChatsForUserFinal: 'qrnappchat/basic_chats_for_user_final',
  shoppingChatsForUserFinal: 'qrnappchat/shopping_chats_for_user_final',
  resaleChatsBuyingFinal: 'qrnappchat/resale_chats_buying_final',
  resaleChatsSellingFinal: 'qrnappchat/resale_chats_selling_final',
  checkItemRoomId: 'qrnappchat/check_item_room_id',
  getChatRoomData: 'qrnappchat/get_chat_room_data',
  getAllChatMessages: 'qrnappchat/get_all_chat_messages',
  sendChatMessage: 'qrnappchat/send_chat_message',
  getHdChatImages: 'qrnappchat/get_hd_chat_images',
  setChatStatus: 'qrnappchat/set_chat_status',
  deleteChatRoom: 'qrnappchat/delete_chat_room',
  sendChatTextNimage: 'qrnappchat/send_chat_textNimage',
} as const;

/** The message text of a picture sent without a caption; never shown as text. */
export const pictureOnlyMessage = 'imgmoklichhe';

/** "receiver_type": the other side of a chat. */
export const ChatPartyType = { user: '0', business: '1' } as const;

/** The fields of `sendChatMessage`; the method sends them in the order the back end reads them. */
export interface SendChatMessageForm {
  chatRoomId: string;
  senderId: string;
  receiverId: string;
  receiverType: string;
  message: string;
  buySellType: string;
  refType: string;
  refId: string;
}

/** The fields of `sendChatTextNimage`: a message with its picture. */
export interface SendChatTextNimageForm extends SendChatMessageForm {
  pictureUri: string;
}

/** The user as the sender: always a user of the app, so "sender_type" is always "0". */
const sender = (senderId: string): Form => [['sender_id', senderId], ['sender_type', '0']];

/** The sender in one of the user's rooms. */
const inRoom = (senderId: string, chatRoomId: string): Form => [...sender(senderId), ['chat_room_id', chatRoomId]];

/** The two sides and the item of a chat, with what a message adds between the sides and the item. */
function betweenAbout(sides: Omit<SendChatMessageForm, 'chatRoomId' | 'message' | 'buySellType'>, between: Form = []): Form {
  return [
    ['sender_id', sides.senderId],
    ['receiver_id', sides.receiverId],
    ['sender_type', '0'],
    ['receiver_type', sides.receiverType],
    ...between,
    ['ref_type', sides.refType],
    ['ref_id', sides.refId],
  ];
}

/** A message's form: the room, the sides, the text (and "media" where given), the item. */
const messageForm = (form: SendChatMessageForm, message: string, media: Form): Form => [
  ['chat_room_id', form.chatRoomId],
  ...betweenAbout(form, [['message', message], ...media, ['buy_sell_type', form.buySellType]]),
];

/**
 * Chats. The signed-in user is always the sender and always a user of the app, so every
 * request sends "sender_type" "0". A chat about no item sends "ref_type" and "ref_id" "0".
 */
export class ChatService {
  private readonly client = ApiClient.shared;

  basicChatsForUserFinal(senderId: string) {
    return this.client.list(ChatPaths.basicChatsForUserFinal, sender(senderId), BasicChatListItem);
  }

  shoppingChatsForUserFinal(senderId: string) {
    return this.client.list(ChatPaths.shoppingChatsForUserFinal, sender(senderId), ShoppingChatListItem);
  }

  resaleChatsBuyingFinal(senderId: string) {
    return this.client.list(ChatPaths.resaleChatsBuyingFinal, [...sender(senderId), ['buy_sell', 'buy']], ResaleChatListItem);
  }

  resaleChatsSellingFinal(senderId: string) {
    return this.client.list(ChatPaths.resaleChatsSellingFinal, [...sender(senderId), ['buy_sell', 'sell']], ResaleChatListItem);
  }

  /** "message" is the id of the room about this item between the two, or empty when there is none yet. */
  checkItemRoomId(senderId: string, receiverId: string, receiverType: string, refType: string, refId: string) {
    return this.client.record(ChatPaths.checkItemRoomId, betweenAbout({ senderId, receiverId, receiverType, refType, refId }), StatusReply);
  }

  getChatRoomData(senderId: string, chatRoomId: string) {
    return this.client.record(ChatPaths.getChatRoomData, inRoom(senderId, chatRoomId), ChatRoomReply);
  }

  getAllChatMessages(senderId: string, chatRoomId: string) {
    return this.client.list(ChatPaths.getAllChatMessages, inRoom(senderId, chatRoomId), ChatMessageItem);
  }

  /**
   * Sends a text message. The first message of a new chat goes with an empty room id;
   * on success "message" is the room's id, to be used from then on.
   */
  sendChatMessage(form: SendChatMessageForm) {
    return this.client.record(ChatPaths.sendChatMessage, messageForm(form, form.message, [['media', '']]), StatusReply);
  }

  /** `msgId` is the message's "msg_id"; "message" is the address of the full-size picture. */
  getHdChatImages(msgId: string) {
    return this.client.record(ChatPaths.getHdChatImages, [['msg_id', msgId]], StatusReply);
  }

  setChatStatus(senderId: string, receiverId: string, receiverType: string, refType: string, refId: string) {
    return this.client.record(ChatPaths.setChatStatus, betweenAbout({ senderId, receiverId, receiverType, refType, refId }), StatusReply);
  }

  deleteChatRoom(senderId: string, chatRoomId: string) {
    return this.client.record(ChatPaths.deleteChatRoom, inRoom(senderId, chatRoomId), StatusReply);
  }

  /**
   * Sends one picture as a message, with the fields of `sendChatMessage` (no "media").
   * An empty caption travels as the picture-only marker. Gives the reply text, which
   * nothing reads: the room learns of the picture by reloading.
   */
  sendChatTextNimage(form: SendChatTextNimageForm) {
    const message = form.message === '' ? pictureOnlyMessage : form.message;
    return this.client.upload(ChatPaths.sendChatTextNimage, messageForm(form, message, []), {
      field: 'images[index]',
      uri: form.pictureUri,
      mimeType: 'application/octet-stream',
    });
  }
}
