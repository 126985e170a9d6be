/*
 * States the requests `ChatService` is expected to send: the path, the form fields in order and
 * the uploaded file. Ten of its twelve methods are described in `rows`, where a call stands beside
 * its expected request, and the table goes to `itSendsEachOperation`. The room record and the
 * message list have tests of their own, which script a reply, make the call, then compare the
 * result and the recorded fields. One fake back end and one service serve the whole file.
 */
import { useFakeBackend } from '../../testing/fakeBackend';
import { itSendsEachOperation, type OperationRow } from '../../testing/operationRows';
import type { UploadFile } from './client';
import { ChatService } from './ChatService';

const backend = useFakeBackend();
const chat = new ChatService();
/**
 * Goes to `itSendsEachOperation` beside the table. The rows without a `reply` of their own are
 * calls that read a `StatusReply` or upload a picture.
 */
const status = { error: false, message: '55' };
/**
 * For the methods that go through `client.list`, where "message" is an array instead of a string.
 */
const empty = { error: false, message: [] };

/**
 * Mirrors the file part that `sendChatTextNimage` builds; only the uri varies. The brackets hold
 * the literal word "index", not a number filled in per picture.
 */
const picture = (uri: string): UploadFile[] => [{ field: 'images[index]', uri, mimeType: 'application/octet-stream' }];

/**
 * Fields are arrays of pairs, not objects, so a row can state their order as well as their values.
 */
const rows: OperationRow[] = [
  {
    name: 'basicChatsForUserFinal sends the user as a sender of type "0"',
    call: () => chat.basicChatsForUserFinal('u7'),
    path: 'qrnappchat/basic_chats_for_user_final',
    fields: [['sender_id', 'u7'], ['sender_type', '0']],
    reply: empty,
  },
  {
    name: 'shoppingChatsForUserFinal sends the user as a sender of type "0"',
    call: () => chat.shoppingChatsForUserFinal('u7'),
    path: 'qrnappchat/shopping_chats_for_user_final',
    fields: [['sender_id', 'u7'], ['sender_type', '0']],
    reply: empty,
  },
  {
    name: 'resaleChatsBuyingFinal asks for "buy"',
    // "buy_sell" is appended after the `sender` pair; buying and selling differ only in this value
    // and the path.
    call: () => chat.resaleChatsBuyingFinal('u7'),
    path: 'qrnappchat/resale_chats_buying_final',
    fields: [['sender_id', 'u7'], ['sender_type', '0'], ['buy_sell', 'buy']],
    reply: empty,
  },
  {
    name: 'resaleChatsSellingFinal asks for "sell"',
    call: () => chat.resaleChatsSellingFinal('u7'),
    path: 'qrnappchat/resale_chats_selling_final',
    fields: [['sender_id', 'u7'], ['sender_type', '0'], ['buy_sell', 'sell']],
    reply: empty,
  },
  {
    name: 'checkItemRoomId puts "sender_type" between the two ids',
    // Five arguments become six fields, because `betweenAbout` inserts "sender_type" itself.
    // Receiver type "1" is `ChatPartyType.business`.
    call: () => chat.checkItemRoomId('u7', 'b8', '1', '2', 'p5'),
    path: 'qrnappchat/check_item_room_id',
    fields: [['sender_id', 'u7'], ['receiver_id', 'b8'], ['sender_type', '0'], ['receiver_type', '1'], ['ref_type', '2'], ['ref_id', 'p5']],
  },
  {
    name: 'getHdChatImages sends the message id',
    call: () => chat.getHdChatImages('m12'),
    path: 'qrnappchat/get_hd_chat_images',
    fields: [['msg_id', 'm12']],
    reply: { error: false, message: 'https://img.example.com/chat/m12.jpg' },
  },
  {
    name: 'setChatStatus sends a chat about no item with reference "0"',
    call: () => chat.setChatStatus('u7', 'b8', '1', '0', '0'),
    path: 'qrnappchat/set_chat_status',
    fields: [['sender_id', 'u7'], ['receiver_id', 'b8'], ['sender_type', '0'], ['receiver_type', '1'], ['ref_type', '0'], ['ref_id', '0']],
  },
  {
    name: 'sendChatMessage always sends an empty "media"',
    // The empty room id is still sent as a field, not dropped. The text, "media" and
    // "buy_sell_type" land between "receiver_type" and "ref_type", where `betweenAbout` spreads
    // its second argument.
    call: () => chat.sendChatMessage({ chatRoomId: '', senderId: 'u7', receiverId: 'u9', receiverType: '0', message: 'Hi :smile:', buySellType: '1', refType: '7', refId: 'pp3' }),
    path: 'qrnappchat/send_chat_message',
    fields: [
      ['chat_room_id', ''], ['sender_id', 'u7'], ['receiver_id', 'u9'], ['sender_type', '0'], ['receiver_type', '0'],
      ['message', 'Hi :smile:'], ['media', ''], ['buy_sell_type', '1'], ['ref_type', '7'], ['ref_id', 'pp3'],
    ],
  },
  {
    name: 'deleteChatRoom sends the user and the room',
    call: () => chat.deleteChatRoom('u7', 'r12'),
    path: 'qrnappchat/delete_chat_room',
    fields: [['sender_id', 'u7'], ['sender_type', '0'], ['chat_room_id', 'r12']],
  },
  {
    name: 'sendChatTextNimage uploads a picture with its caption under "images[index]"',
    // Nine fields instead of the ten of `sendChatMessage`, since "media" is left out; `pictureUri`
    // travels as the file and never as a field.
    call: () => chat.sendChatTextNimage({ chatRoomId: 'r12', senderId: 'u7', receiverId: 'b8', receiverType: '1', message: 'Look :eyes:', buySellType: '1', refType: '2', refId: 'p5', pictureUri: 'file:///pics/a.jpg' }),
    path: 'qrnappchat/send_chat_textNimage',
    fields: [
      ['chat_room_id', 'r12'], ['sender_id', 'u7'], ['receiver_id', 'b8'], ['sender_type', '0'], ['receiver_type', '1'],
      ['message', 'Look :eyes:'], ['buy_sell_type', '1'], ['ref_type', '2'], ['ref_id', 'p5'],
    ],
    files: picture('file:///pics/a.jpg'),
  },
  {
    name: 'sendChatTextNimage sends the picture-only marker for an empty caption',
    // Only a caption strictly equal to '' is replaced by `pictureOnlyMessage`; a single space
    // would be sent as it is.
    call: () => chat.sendChatTextNimage({ chatRoomId: 'r12', senderId: 'u7', receiverId: 'b8', receiverType: '1', message: '', buySellType: '0', refType: '0', refId: '0', pictureUri: 'file:///pics/b.png' }),
    path: 'qrnappchat/send_chat_textNimage',
    fields: [
      ['chat_room_id', 'r12'], ['sender_id', 'u7'], ['receiver_id', 'b8'], ['sender_type', '0'], ['receiver_type', '1'],
      ['message', 'imgmoklichhe'], ['buy_sell_type', '0'], ['ref_type', '0'], ['ref_id', '0'],
    ],
    files: picture('file:///pics/b.png'),
  },
];

describe('ChatService', () => {
  itSendsEachOperation(backend, rows, status);

  it('hands back the messages in the reply\'s order', async () => {
    // The reply has to be scripted before the call that consumes it. The ids run m2, m1, so
    // sorting them upwards would break the expectation below.
    backend.reply('qrnappchat/get_all_chat_messages', {
      error: false,
      message: [{ msg_id: 'm2', message: 'imgmoklichhe', chatImage: 'a.jpg' }, { msg_id: 'm1', message: 'Hi' }],
    });
    const messages = await chat.getAllChatMessages('u7', 'r12');
    expect(messages.map((message) => message.msg_id)).toEqual(['m2', 'm1']);
    // Comparing arrays makes the order count: `inRoom` puts the room id after the two sender
    // fields.
    expect(backend.requests('qrnappchat/get_all_chat_messages')[0].fields).toEqual([
      ['sender_id', 'u7'], ['sender_type', '0'], ['chat_room_id', 'r12'],
    ]);
  });

  it('reads the chat room record', async () => {
    const room = {
      sender_id: 'u7', sender_type: '0', receiver_id: 'b8', receiver_type: '1', mem_name: 'Acme', images: 'logo.png',
      contact: '+123', buy_sell_type: '1', ref_type: '2', ref_id: 'p5',
    };
    backend.reply('qrnappchat/get_chat_room_data', { error: false, message: room });
    // `record` gives back the whole reply with its "error" flag, while `list` above gives the
    // items directly. The `await` is needed, or the test could end before the comparison is made.
    await expect(chat.getChatRoomData('u7', 'r12')).resolves.toEqual({ error: false, message: room });
    expect(backend.requests('qrnappchat/get_chat_room_data')[0].fields).toEqual([['sender_id', 'u7'], ['sender_type', '0'], ['chat_room_id', 'r12']]);
  });
});
