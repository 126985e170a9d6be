/*
 * Checks the chat records against sample wire objects: what a reader holds, what the writer gives
 * back, and where reading has to stop. The samples at the top are shared by the groups below, so a
 * case that needs a different one spreads it into a changed copy and leaves the sample alone.
 * Round trips come first, then the keys with rules of their own, then refused input, and last the
 * test builders, whose output goes through the same readers.
 */
import {
  basicChatListItem,
  basicChatListReply,
  chatMessageItem,
  chatMessagesReply,
  chatRoomReply,
  foodShortInfoReply,
  productShortInfoReply,
  projectShortInfoReply,
  propertyShortInfoReply,
  resaleChatListItem,
  resaleChatListReply,
  roomShortInfoReply,
  serviceShortInfoReply,
  shoppingChatListItem,
  shoppingChatListReply,
  tourShortInfoReply,
} from '../../testing/builders/chat';
import { RecordError } from './codec';
import {
  readBasicChatListItem,
  readChatMessageItem,
  readChatRoomReply,
  readFoodShortInfoReply,
  readProductShortInfoReply,
  readProjectShortInfoRecord,
  readPropertyShortInfoReply,
  readResaleChatListItem,
  readRoomShortInfoReply,
  readServiceShortInfoReply,
  readShoppingChatListItem,
  readTourShortInfoReply,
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
} from './chat';
import { itReadsBuiltReplies, itRefusesAt, itWritesBackInOrder, ok, ordered } from '../../testing/recordChecks';

/**
 * Keys stand in the order in which ChatMessageItem declares them, since a record is written in its
 * declared order. A key moved in one place has to move in the other, or the comparison of order
 * fails.
 */
const message = {
  msg_id: '901',
  sender_id: '12',
  receiver_id: '40',
  buy_sell_type: 'buy',
  message: 'Is it still available?',
  ref_type: '1',
  ref_id: '311',
  status: '0',
  date: '2024-03-05',
  time: '10:42 AM',
  chatImage: '',
};

/**
 * "last_msg" holds the marker of a picture message here. The record treats it as ordinary text, so
 * recognising the marker is left to whoever shows the list.
 */
const basicChat = {
  chat_room_id: '77',
  mem_id: '40',
  mem_name: 'Asha Rao',
  images: 'https://img.example.test/u/40.jpg',
  contact: '+91 98450 11111',
  last_msg: 'imgmoklichhe',
  sent: '1',
  unread: '3',
  read_status: '0',
  date: '2024-03-05',
  time: '10:42 AM',
};

/**
 * The resale list has its own key order, with "mem_name" first and "itemCurrency" in the middle.
 * "ref_type" is "7", a user's property, which is why the "ref_prop" details are filled in.
 */
const resaleChat = {
  mem_name: 'Vikram',
  images: '',
  contact: '+91 90000 22222',
  receiver_type: '0',
  chat_room_id: '78',
  mem_id: '41',
  ref_type: '7',
  ref_id: '5120',
  itemCurrency: '₹',
  last_msg: 'Can we visit on Sunday?',
  sent: '0',
  ref_prodName: 'Two-bedroom flat',
  unread: '0',
  read_status: '1',
  date: '2024-03-04',
  time: '6:15 PM',
  ref_propType: '0',
  ref_propFor: 'rent',
  ref_propSize: '1100',
  ref_propPrice: '18000',
  ref_propBeds: '2',
};

/**
 * A chat about a food item ("ref_type" "4"), so it has a product name but no property or project
 * details. Unlike the resale sample it has the two "Proj_" keys and no "receiver_type".
 */
const shoppingChat = {
  chat_room_id: '79',
  mem_id: '300',
  mem_name: 'Green Leaf Cafe',
  images: 'https://img.example.test/b/300.png',
  contact: '080 4000 1234',
  ref_type: '4',
  ref_id: '66',
  ref_prodName: 'Masala dosa',
  last_msg: 'Order is ready',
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
};

/**
 * The bare room record. The reply reader expects it under "message", so it is put in an envelope
 * before it is read.
 */
const chatRoom = {
  sender_id: '12',
  sender_type: '0',
  receiver_id: '300',
  receiver_type: '1',
  mem_name: 'Green Leaf Cafe',
  images: 'https://img.example.test/b/300.png',
  contact: '080 4000 1234',
  buy_sell_type: 'buy',
  ref_type: '4',
  ref_id: '66',
};

/**
 * Uses "price_request", the spelling the reader takes. Because the writer renames that key, this
 * sample cannot sit in the round-trip tables below and has a group of its own.
 */
const project = {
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
  img: 'https://img.example.test/p/15.jpg',
  itemCurrency: '₹',
};

describe('chat records', () => {
  // These four are read as bare items: src/models/chat.ts declares no reply kind for the lists, so
  // there is no envelope to read them through.
  itWritesBackInOrder('%s reads and writes back its keys in order', [
    ['ChatMessageItem', readChatMessageItem, writeChatMessageItem, message, ['chatImage']],
    ['BasicChatListItem', readBasicChatListItem, writeBasicChatListItem, basicChat, ['contact']],
    ['ResaleChatListItem', readResaleChatListItem, writeResaleChatListItem, resaleChat, ['contact', 'ref_propBeds']],
    ['ShoppingChatListItem', readShoppingChatListItem, writeShoppingChatListItem, shoppingChat, ['contact']],
  ]);

  // Whole replies, envelope included. The order of keys differs between rows and is part of the
  // check: a product has "itemCurrency" third, while a service, food item, tour or room has it
  // last.
  it.each([
    ['ChatRoomReply', readChatRoomReply, writeChatRoomReply, ok(chatRoom)],
    [
      'ProductShortInfoReply',
      readProductShortInfoReply,
      writeProductShortInfoReply,
      ok({ prod_id: '311', prod_name: 'Road bike', itemCurrency: '₹', final_price: '8500.00', img: '' }),
    ],
    [
      'ServiceShortInfoReply',
      readServiceShortInfoReply,
      writeServiceShortInfoReply,
      ok({ serv_id: '9', serv_name: 'AC repair', final_price: '499', img: 'https://img.example.test/s/9.jpg', itemCurrency: '₹' }),
    ],
    [
      'FoodShortInfoReply',
      readFoodShortInfoReply,
      writeFoodShortInfoReply,
      ok({ food_id: '66', food_name: 'Masala dosa', final_price: '90', img: '', itemCurrency: '₹' }),
    ],
    [
      'TourShortInfoReply',
      readTourShortInfoReply,
      writeTourShortInfoReply,
      ok({ tour_id: '4', tour_name: 'Coorg weekend', final_price: '7999', img: '', itemCurrency: '₹' }),
    ],
    [
      'RoomShortInfoReply',
      readRoomShortInfoReply,
      writeRoomShortInfoReply,
      ok({ room_id: '21', room_name: 'Deluxe double', final_price: '2400', img: '', itemCurrency: '₹' }),
    ],
    [
      'PropertyShortInfoReply',
      readPropertyShortInfoReply,
      writePropertyShortInfoReply,
      ok({
        prop_id: '5120',
        prop_type: '3',
        beds: '',
        'sq.ft': '2400',
        price: '4200000',
        landmark: 'Sarjapur Road',
        img: '',
        itemCurrency: '₹',
      }),
    ],
  ] as const)('%s reads "message" as its record and writes it back in order', (_name, read, write, wire) => {
    // toEqual alone ignores the order of keys, so both sides go through `ordered` first. The cast
    // is needed because `write` is a union of writers over the rows, and TypeScript cannot tell
    // that it belongs to the same row as `read`.
    expect(ordered(write(read(wire) as never))).toEqual(ordered(wire));
  });

  // The full stop belongs to the key and does not mean a nested "ft" inside "sq". In a read
  // failure the two look alike, since formatPath would give "message.sq.ft".
  it('keeps the "sq.ft" key of a property, full stop included', () => {
    // Three of the eight keys are enough, because a missing text reads as absent and does not fail
    // the reply.
    const reply = readPropertyShortInfoReply(ok({ 'sq.ft': '2400', beds: '', prop_type: '3' }));
    expect(reply.message['sq.ft']).toBe('2400');
    expect(reply.message.beds).toBe('');
  });
});

describe('shopping chat details read as the empty text', () => {
  // These are the eight keys that ShoppingChatListItem declares with textOrEmpty. The list is kept
  // by hand, so a key that gains or loses that kind there has to be changed here too.
  const optional = ['ref_prodName', 'ref_propType', 'ref_propFor', 'ref_propSize', 'ref_propPrice', 'ref_propBeds', 'Proj_name', 'Proj_type'];

  it.each(optional)('"%s" missing or null reads and writes as ""', (key) => {
    // Taking the key out by destructuring gives a copy in which it is truly missing, which is a
    // different input from the null tried below.
    const { [key as keyof typeof shoppingChat]: _gone, ...without } = shoppingChat;
    expect(readShoppingChatListItem(without)[key as keyof typeof shoppingChat]).toBe('');
    // Null takes two steps: the schema of `text` turns it into undefined, then textOrEmpty turns
    // undefined into the empty text.
    expect(readShoppingChatListItem({ ...shoppingChat, [key]: null })[key as keyof typeof shoppingChat]).toBe('');
    // The reader never leaves these keys undefined, so the value is set by hand to reach the
    // writer's own replacement, as for a record built by other code.
    const built = { ...readShoppingChatListItem(shoppingChat), [key]: undefined };
    expect(writeShoppingChatListItem(built)[key]).toBe('');
  });

  it('still refuses a number in those keys', () => {
    // textOrEmpty builds on the schema of `text`, so 18000 is refused before the replacement by an
    // empty text can run.
    expect(() => readShoppingChatListItem({ ...shoppingChat, ref_propPrice: 18000 })).toThrow(RecordError);
  });

  it('leaves its other keys, and the resale chat, to the usual rule', () => {
    const { contact: _c, ...noContact } = shoppingChat;
    // "contact" is a plain `text`: missing reads as undefined, and undefined is written as null.
    expect(writeShoppingChatListItem(readShoppingChatListItem(noContact)).contact).toBeNull();
    const { ref_prodName: _p, ...noName } = resaleChat;
    // "ref_prodName" occurs in both lists but is a plain `text` in this one, so the same missing
    // key ends as null here and as an empty text in the shopping list.
    const resale = readResaleChatListItem(noName);
    expect(resale.ref_prodName).toBeUndefined();
    expect(writeResaleChatListItem(resale).ref_prodName).toBeNull();
  });
});

describe('project short info', () => {
  it('writes the price-on-request flag under "Price_request", where the reader takes "price_request"', () => {
    const written = writeProjectShortInfoRecord(readProjectShortInfoRecord({ ...project, price_request: '1' }));
    // Object.keys also shows the position: the renamed key stays seventh, right after "Bhk",
    // because the writer goes through the declared fields and changes only the name.
    expect(Object.keys(written)).toEqual([
      'Proj_id', 'Proj_name', 'Proj_type', 'Certificate', 'Area_name', 'Bhk', 'Price_request',
      'Pricemin', 'Pricemax', 'Sq_min', 'Sq_max', 'img', 'itemCurrency',
    ]);
    expect(written.Price_request).toBe('1');
    // The written form does not read back in full. To the reader "Price_request" is an unknown key
    // and is dropped, so the flag becomes absent without an error.
    expect(readProjectShortInfoRecord(written).price_request).toBeUndefined();
  });

  it('reads "Bhk" as a list of texts, a null element as absent', () => {
    expect(readProjectShortInfoRecord(project).Bhk).toEqual(['2', '3']);
    // The null element keeps its place as undefined, so the list still has two elements and later
    // positions do not shift.
    expect(readProjectShortInfoRecord({ ...project, Bhk: ['2', null] }).Bhk).toEqual(['2', undefined]);
  });
});

describe('chat replies that fail whole', () => {
  // The last column is the key path of the failure, counted from the value the reader was given: a
  // bare item fails at "contact", a reply at "message". A position in a list is in brackets, so
  // the number 3 after "2" is at "Bhk[1]".
  itRefusesAt('%s', [
    ['a resale chat whose "contact" is a number', () => readResaleChatListItem({ ...resaleChat, contact: 9845011111 }), 'contact'],
    ['a chat room reply carrying a text', () => readChatRoomReply({ error: true, message: 'No room' }), 'message'],
    ['a product reply carrying an error text', () => readProductShortInfoReply({ error: true, message: 'Not found' }), 'message'],
    ['a project without "Bhk"', () => readProjectShortInfoRecord({ ...project, Bhk: undefined }), 'Bhk'],
    ['a project with "Bhk" null', () => readProjectShortInfoRecord({ ...project, Bhk: null }), 'Bhk'],
    ['a project with a number in "Bhk"', () => readProjectShortInfoRecord({ ...project, Bhk: ['2', 3] }), 'Bhk[1]'],
  ]);
});

describe('chat builders give what the back end sends', () => {
  // Each builder is called inside its function, so the reply is built when its case runs and not
  // while the table is set up.
  itReadsBuiltReplies([
    ['chat room', () => readChatRoomReply(chatRoomReply())],
    ['product', () => readProductShortInfoReply(productShortInfoReply())],
    ['service', () => readServiceShortInfoReply(serviceShortInfoReply())],
    ['food', () => readFoodShortInfoReply(foodShortInfoReply())],
    ['tour', () => readTourShortInfoReply(tourShortInfoReply())],
    ['room', () => readRoomShortInfoReply(roomShortInfoReply())],
    ['property', () => readPropertyShortInfoReply(propertyShortInfoReply())],
  ]);

  it('lists read back item for item', () => {
    // map also passes the index and the array, but the function that `reader` returns takes only
    // the JSON value, so it can be handed over directly.
    expect(chatMessagesReply().message.map(readChatMessageItem)).toEqual([chatMessageItem()]);
    expect(basicChatListReply().message.map(readBasicChatListItem)).toEqual([basicChatListItem()]);
    expect(resaleChatListReply().message.map(readResaleChatListItem)).toEqual([resaleChatListItem()]);
    expect(shoppingChatListReply().message.map(readShoppingChatListItem)).toEqual([shoppingChatListItem()]);
  });

  it('the project reply keeps the flag under "price_request"', () => {
    // The builder has to use the reader's spelling. With "Price_request" the flag would be dropped
    // as unknown and read as undefined.
    expect(readProjectShortInfoRecord(projectShortInfoReply({ price_request: '1' }).message).price_request).toBe('1');
  });
});
