/*
 * Checks how a chat room starts, refreshes and shows its messages, by reading the fake back end's
 * log of requests next to what is on the screen. A chat opened about an item goes through its
 * start-up steps one after another, while a room opened by its id loads messages and room data
 * together. Once started, a room refreshes on a 10 second clock that the tests move by hand. Held
 * replies freeze a request halfway, which lets a test look at the order of requests, at
 * overlapping refreshes and at a room closed in the middle of one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';
import { chatMessageItem, chatMessagesReply, chatRoomReply, foodShortInfoReply, roomShortInfoReply } from '../../../testing/builders/chat';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { pop, push, stackScreens } from '../../app/navigation/navigation';
import { GeneralPaths } from '../../api/GeneralService';
import { ROOM_TEXTS } from './ChatRoomView';
import { ITEM_ARGS, OPEN, PATHS, answerRoom, registerProbes, settle, wait } from './testSupport';

const backend = useFakeBackend();
const FOOD = GeneralPaths.bizfoodShortinfo;

/** The paths of every request so far, in the order they went out. */
const sent = () => backend.requests().map((request) => request.path);

/** A room opened by its id: a chat with the business "300" about its food item "66". */
const roomOf77 = () => chatRoomReply({ ref_type: '4', ref_id: '66', receiver_id: '300', receiver_type: '1', mem_name: 'Green Leaf Cafe' });
/**
 * Sets an answer for each request that a room opened by its id sends, the read status of a later
 * refresh included. The default message applies only when none are given, so an explicit empty
 * list stays empty.
 */
function answerRoomById({ messages = [chatMessageItem()] } = {}) {
  backend.reply(PATHS.data, roomOf77());
  backend.reply(PATHS.blocked, { error: false, message: OPEN });
  backend.reply(FOOD, foodShortInfoReply());
  backend.reply(PATHS.messages, chatMessagesReply(messages));
  backend.reply(PATHS.status, { error: false, message: '' });
}

// The refresh runs on the clock, so with fake timers 10 seconds pass only where a test waits for
// them.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Done before the real timers return, so that no refresh of a room still mounted is left on the
  // fake clock.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('starting a chat about an item', () => {
  it('checks the room, the block state and the card, in that order, and asks for no message before the first tick', async () => {
    answerRoom(backend);
    await renderScreen('ItemChatScreen', ITEM_ARGS);
    await settle();
    // Comparing the whole log proves two things at once: the order of the steps, and that no
    // message request slipped in between.
    expect(sent()).toEqual([PATHS.check, PATHS.blocked, PATHS.room]);
    expect(backend.requests(PATHS.check)[0].fields).toEqual([
      ['sender_id', '12'],
      ['receiver_id', '330'],
      ['sender_type', '0'],
      ['receiver_type', '1'],
      ['ref_type', '6'],
      ['ref_id', '22'],
    ]);
    expect(backend.requests(PATHS.blocked)[0].fields).toEqual([
      ['user_type', '0'],
      ['user_id', '12'],
      ['blocked_type', '1'],
      ['blocked_id', '330'],
    ]);
    expect(backend.requests(PATHS.room)[0].fields).toEqual([['biz_room_id', '22']]);
    expect(screen.getByText('Sea-view suite')).toBeOnTheScreen();
    expect(screen.getByLabelText('Message')).toBeOnTheScreen();

    // One millisecond short of the 10 seconds nothing may have gone out; the next millisecond
    // brings the first refresh.
    await wait(9_999);
    expect(backend.requests(PATHS.messages)).toHaveLength(0);
    await wait(1);
    // The first three entries are the start-up requests, so the slice holds just the refresh.
    expect(sent().slice(3)).toEqual([PATHS.status, PATHS.messages]);
  });

  it('sends no card request for a chat with the business itself, and keeps the composer', async () => {
    answerRoom(backend);
    // Reference type '0' stands for a chat without an item. It has no card to ask for, and the
    // absent item must not be taken for one that is gone, which would hide the composer.
    await renderScreen('ItemChatScreen', { ...ITEM_ARGS, buySellType: '0', refType: '0', refId: '0' });
    await settle();
    expect(sent()).toEqual([PATHS.check, PATHS.blocked]);
    expect(screen.getByLabelText('Message')).toBeOnTheScreen();
    expect(screen.queryByText(ROOM_TEXTS.itemGone)).toBeNull();
  });

  // What counts is whether the reply carries an item id, not its error flag: the first row keeps
  // the id and shows the card despite "error" true, the second lacks room_id and shows the "gone"
  // text instead.
  it.each([
    ['says "error" true', { error: true }, true],
    ['has no id', { message: { room_name: 'Sea-view suite', final_price: '6900', img: '', itemCurrency: '₹' } }, false],
  ])('shows what a card reply that %s allows', async (_, change, card) => {
    answerRoom(backend);
    // The change is spread last, so in the second row it replaces the whole message and the
    // room_id of the builder goes with it.
    backend.reply(PATHS.room, { ...roomShortInfoReply({ room_id: '22', room_name: 'Sea-view suite' }), ...change });
    await renderScreen('ItemChatScreen', ITEM_ARGS);
    await settle();
    expect(screen.queryByText('Sea-view suite') !== null).toBe(card);
    expect(screen.queryByText(ROOM_TEXTS.itemGone) !== null).toBe(!card);
    expect(screen.queryByLabelText('Message') !== null).toBe(card);
  });

  it('shows the failure with "Try again" when a start-up step fails, and runs the start-up again from its first step', async () => {
    answerRoom(backend);
    backend.fail(PATHS.blocked);
    await renderScreen('ItemChatScreen', ITEM_ARGS);
    await settle();
    // The failure takes the place of both the composer and the spinner, so the user is not left
    // with a field that cannot work yet.
    expect(screen.getByText(ROOM_TEXTS.startFailed)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Message')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The timer refreshes nothing behind the failure.
    await wait(10_000);
    expect(backend.requests(PATHS.status)).toHaveLength(0);

    backend.reply(PATHS.blocked, { error: false, message: OPEN });
    await fireEvent.press(screen.getByText('Try again'));
    await settle();
    // The first run stops at the failed block state and never reaches the card. The second begins
    // at the check again, so the check and the block state appear twice and the card once.
    expect(sent()).toEqual([PATHS.check, PATHS.blocked, PATHS.check, PATHS.blocked, PATHS.room]);
    expect(screen.getByLabelText('Message')).toBeOnTheScreen();
  });
});

describe('starting a room by its id', () => {
  it('asks for the room data and the messages at once, then checks the block state of the side just received and asks for the card side by side', async () => {
    answerRoomById();
    // The card and the room data are held separately, so each release shows what was waiting for
    // that one answer.
    const card = backend.hold(FOOD);
    const data = backend.hold(PATHS.data);
    await renderScreen('ChatRoomScreen', { chatRoomId: '77' });
    await settle();
    // A slow room data answer does not hold back the messages.
    expect(sent()).toEqual([PATHS.messages, PATHS.data]);
    data.release(roomOf77());
    await settle();
    // The receiver and the item are known only from the room data, so neither the block state nor
    // the card can be asked for before it is released.
    expect(sent()).toEqual([PATHS.messages, PATHS.data, PATHS.blocked, FOOD]);
    expect(backend.requests(PATHS.data)[0].fields).toEqual([['sender_id', '12'], ['sender_type', '0'], ['chat_room_id', '77']]);
    // Type '1' and id '300' come from the room data, as the screen itself was given only the room
    // id.
    expect(backend.requests(PATHS.blocked)[0].form).toMatchObject({ blocked_type: '1', blocked_id: '300' });
    expect(backend.requests(FOOD)[0].fields).toEqual([['biz_food_id', '66']]);
    expect(backend.requests(PATHS.messages)[0].fields).toEqual([['sender_id', '12'], ['sender_type', '0'], ['chat_room_id', '77']]);
    // The messages show while the card is still on its way.
    expect(screen.getByText('Is it still available?')).toBeOnTheScreen();
    expect(screen.getByText('Green Leaf Cafe')).toBeOnTheScreen();
    card.release(foodShortInfoReply());
    await settle();
    expect(screen.getByText('Masala dosa')).toBeOnTheScreen();
  });

  it('keeps the messages readable when the item is gone', async () => {
    answerRoomById();
    // The reply has a name but no id, and without an id the item counts as gone. Only the composer
    // is withheld; messages already exchanged stay.
    backend.reply(FOOD, { error: false, message: { food_name: 'Masala dosa' } });
    await renderScreen('ChatRoomScreen', { chatRoomId: '77' });
    await settle();
    expect(screen.getByText(ROOM_TEXTS.itemGone)).toBeOnTheScreen();
    expect(screen.getByText('Is it still available?')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Message')).toBeNull();
  });

  it('shows an empty list and the composer for a room without messages', async () => {
    answerRoomById({ messages: [] });
    await renderScreen('ChatRoomScreen', { chatRoomId: '77' });
    await settle();
    // The pattern is anchored at the end, so it finds own-message and other-message but not the
    // message-picture inside a bubble.
    expect(screen.queryAllByTestId(/message$/)).toHaveLength(0);
    expect(screen.getByLabelText('Message')).toBeOnTheScreen();
  });
});

describe('refreshing', () => {
  it('marks the chat read and then loads the messages every 10 seconds, with an empty room id while none is known', async () => {
    answerRoom(backend);
    await renderScreen('ItemChatScreen', ITEM_ARGS);
    await settle();
    // Two waits of 10 seconds and not one of 20: the first refresh gets the chance to finish,
    // since a tick that falls into a running refresh starts nothing.
    await wait(10_000);
    await wait(10_000);
    expect(sent().slice(3)).toEqual([PATHS.status, PATHS.messages, PATHS.status, PATHS.messages]);
    expect(backend.requests(PATHS.status)[0].fields).toEqual([
      ['sender_id', '12'],
      ['receiver_id', '330'],
      ['sender_type', '0'],
      ['receiver_type', '1'],
      ['ref_type', '6'],
      ['ref_id', '22'],
    ]);
    expect(backend.requests(PATHS.messages).map((request) => request.form.chat_room_id)).toEqual(['', '']);
  });

  it('uses the room id the check found', async () => {
    // Here the check answers with an existing room, so the refresh asks for the messages of '81'
    // where it otherwise sends an empty id.
    answerRoom(backend, { roomId: '81' });
    await renderScreen('ItemChatScreen', ITEM_ARGS);
    await settle();
    await wait(10_000);
    expect(backend.requests(PATHS.messages)[0].form.chat_room_id).toBe('81');
  });

  it('sends nothing once the room is closed, not even the half of a refresh on its way', async () => {
    registerProbes(['BusinessInfoScreen']);
    answerRoom(backend);
    await renderScreen('BusinessInfoScreen', { bizId: '330' });
    // The chat is pushed on top of another screen, so that there is something to go back to when
    // it is popped.
    await act(async () => push('ItemChatScreen', ITEM_ARGS));
    await settle();
    // Holding the status splits the refresh in two: its first half is out, and the messages would
    // follow once it is answered.
    const status = backend.hold(PATHS.status);
    await wait(10_000);
    // Waits until the request has really gone out; popping earlier would test a room that had not
    // begun its refresh.
    await status.arrived;
    await act(async () => pop());
    await settle();
    expect(stackScreens().map((entry) => entry.screen)).toEqual(['BusinessInfoScreen']);
    // The answer arrives after the room has closed, which is the moment a careless refresh would
    // go on to the messages.
    status.release({ error: false, message: '' });
    await settle();
    // Six more periods pass. The single status request is the one from before the pop, so the
    // timer has stopped as well.
    await wait(60_000);
    expect(backend.requests(PATHS.messages)).toHaveLength(0);
    expect(backend.requests(PATHS.status)).toHaveLength(1);
  });

  it('starts no refresh while one runs, and shows only the newest list', async () => {
    answerRoomById({ messages: [] });
    await renderScreen('ChatRoomScreen', { chatRoomId: '77' });
    await settle();
    // Held only after the start-up, which has already loaded its empty list; it is the refresh
    // that gets stuck.
    const slow = backend.hold(PATHS.messages);
    await wait(10_000);
    await slow.arrived;
    // A tick while the list is still on its way starts nothing.
    await wait(10_000);
    // Two ticks have passed, at 10 and 20 seconds, but the second found the first refresh still
    // waiting for its list and sent no status.
    expect(backend.requests(PATHS.status)).toHaveLength(1);
    slow.release(chatMessagesReply([chatMessageItem({ msg_id: '1', message: 'First' })]));
    backend.reply(PATHS.messages, chatMessagesReply([chatMessageItem({ msg_id: '1', message: 'First' })]));
    await settle();
    expect(screen.getByText('First')).toBeOnTheScreen();
    // The third tick finds nothing running and refreshes as usual, so a skipped tick does not stop
    // the ones after it.
    await wait(10_000);
    expect(backend.requests(PATHS.status)).toHaveLength(2);
  });
});

describe('the messages', () => {
  // The room's own id is '12'. The second message has '12 ' with a trailing space and so belongs
  // to the other side. The marker text comes once in an own message, once in one of the other
  // side, and once along with a picture.
  const messages = [
    chatMessageItem({ msg_id: '1', sender_id: '12', message: 'Good morning :coffee: :no_such_name:', status: '0' }),
    chatMessageItem({ msg_id: '2', sender_id: '12 ', message: 'Not quite mine', status: '1' }),
    chatMessageItem({ msg_id: '3', sender_id: '12', message: 'imgmoklichhe', status: '2' }),
    chatMessageItem({ msg_id: '4', sender_id: '300', message: 'imgmoklichhe' }),
    chatMessageItem({ msg_id: '5', sender_id: '12', message: 'imgmoklichhe', chatImage: 'https://pictures.example/5.jpg', status: '1' }),
    chatMessageItem({ msg_id: '6', sender_id: '300', message: 'The view :sunrise:', chatImage: 'https://pictures.example/6.jpg' }),
  ];

  it('tells own messages by the exact id, shows the marker only as the other side\'s text, and marks own messages read or not', async () => {
    answerRoomById({ messages });
    await renderScreen('ChatRoomScreen', { chatRoomId: '77' });
    await settle();
    const entries = screen.getAllByTestId(/message$/).map((entry) => entry.props.testID as string);
    expect(entries).toEqual(['own-message', 'other-message', 'own-message', 'other-message', 'own-message', 'other-message']);
    // A known short code becomes its emoji, and an unknown one stays as it was typed.
    expect(screen.getByText('Good morning ☕ :no_such_name:')).toBeOnTheScreen();
    // Once as the other side's text; never in an own bubble or under a picture.
    expect(screen.getAllByText('imgmoklichhe')).toHaveLength(1);
    expect(screen.getByText('The view 🌅')).toBeOnTheScreen();
    // Messages 5 and 6, the two that carry an image address; the marker text alone makes no
    // picture.
    expect(screen.getAllByLabelText('Open picture')).toHaveLength(2);
    // Own messages only: "0" unread, any other status read.
    expect(screen.getAllByTestId(/^read-mark/).map((mark) => mark.props.testID as string)).toEqual(['read-mark-unread', 'read-mark-read', 'read-mark-read']);
  });

  it('opens a picture with the message and the other side from the room data', async () => {
    registerProbes(['ChatImageScreen']);
    answerRoomById({ messages: [messages[5]] });
    backend.reply(PATHS.data, chatRoomReply({ ref_type: '4', ref_id: '66', receiver_id: '300', receiver_type: '1', mem_name: 'Green Leaf Cafe', images: 'https://pictures.example/cafe.png' }));
    await renderScreen('ChatRoomScreen', { chatRoomId: '77' });
    await settle();
    await fireEvent.press(screen.getByLabelText('Open picture'));
    await settle();
    // The viewer gets the message with its short code untouched, although the bubble shows the
    // emoji. The key order matters too, as the probe's text is compared as one string.
    const params = { msgId: '6', peerId: '300', peerName: 'Green Leaf Cafe', peerImage: 'https://pictures.example/cafe.png', message: 'The view :sunrise:', peerType: '1' };
    expect(screen.getByText(`ChatImageScreen:${JSON.stringify(params)}`)).toBeOnTheScreen();
  });
});

describe('the message field in a browser', () => {
  // Puts the replaced platform and the spy back, so that other tests do not run as if in a
  // browser.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the focus a click gives it: nothing around it closes the keyboard', async () => {
    // Set before rendering, because the platform is read while the message field is drawn.
    jest.replaceProperty(Platform, 'OS', 'web');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    answerRoom(backend);
    await renderScreen('ItemChatScreen', ITEM_ARGS);
    await settle();
    await fireEvent.press(screen.getByLabelText('Message'));
    expect(dismiss).not.toHaveBeenCalled();
  });
});
