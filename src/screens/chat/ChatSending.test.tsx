/*
 * Exercises sending in a chat room, texts and pictures alike, by operating the rendered screen and
 * then checking the requests a fake backend recorded and what the user can see. A test usually
 * opens the room, queues replies or holds one open, types or picks, presses send, and lets pending
 * work settle. Timers are faked, so delayed refreshes and resets happen when a test moves the
 * clock. Replies have to be queued before the press that needs them, because requests go out
 * during the settling that follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { chatMessageItem, chatMessagesReply } from '../../../testing/builders/chat';
import { useFakeBackend, type ReceivedRequest } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { pop, push } from '../../app/navigation/navigation';
import { fakePictures, testPicture } from '../../platform/pictures';
import { UNREADABLE } from '../../app/writeReply';
import { picturesNotSentText, picturesUnsureText, TEXTS } from './useChatRoom';
import { ITEM_ARGS, PATHS, answerRoom, registerProbes, settle, wait } from './testSupport';

const backend = useFakeBackend();

// The clock stands still until a test moves it, so delays can be checked to the millisecond. The
// three exempt functions stay real because promise-based work, such as answering a request and
// rendering the result, must still finish while the timeouts are frozen.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Timers left over from a room that is still mounted are dropped before the real clock returns, so
// they cannot reach the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Opens a room that has no id yet: the first send from here carries an empty chat_room_id. Tests
 * that need an existing room call answerRoom with a roomId themselves.
 */
async function openNewChat() {
  answerRoom(backend);
  await renderScreen('ItemChatScreen', ITEM_ARGS);
  await settle();
}

/**
 * The label matters because the field called "Message" is absent while pictures are picked; the
 * text then goes into "Caption".
 */
async function type(text: string, label = 'Message') {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Settles after the press, so a reply queued beforehand has been handled on return. Tests about a
 * double tap or a held reply depend on what happens in between and take more care with the order.
 */
async function tapSend() {
  await fireEvent.press(screen.getByLabelText('Send'));
  await settle();
}

describe('the Enter key in the message field', () => {
  // Hands back the preventDefault mock so that the caller can tell whether the key press was taken
  // over, which is a separate question from whether a request went out.
  const pressKey = async (key: string, shiftKey = false) => {
    const preventDefault = jest.fn();
    await fireEvent(screen.getByLabelText('Message'), 'keyPress', { nativeEvent: { key, shiftKey }, preventDefault });
    await settle();
    return preventDefault;
  };
  // Puts Platform.OS back after each case; a leftover 'web' would change how the tests further
  // down behave.
  afterEach(() => jest.restoreAllMocks());

  // The columns are title, platform, key, shift, typed text and expected number of sends. "as
  // const" keeps the platform names as literal types, which replaceProperty needs for Platform.OS.
  it.each([
    ['Enter in a browser sends', 'web', 'Enter', false, 'Is it free?', 1],
    ['Shift+Enter in a browser starts a new line', 'web', 'Enter', true, 'Is it free?', 0],
    ['another key sends nothing', 'web', 'a', false, 'Is it free?', 0],
    ['Enter on an empty field sends nothing', 'web', 'Enter', false, '', 0],
    ['Enter on a phone keeps its own meaning', 'android', 'Enter', false, 'Is it free?', 0],
  ] as const)('%s', async (_, os, key, shift, text, sends) => {
    // Set before the room is rendered, so the platform is already in place whenever the screen
    // reads it.
    jest.replaceProperty(Platform, 'OS', os);
    await openNewChat();
    backend.reply(PATHS.send, { error: false, message: '81' });
    await type(text);
    // The expected preventDefault count depends on platform, key and shift, not on the text. Enter
    // on an empty field in a browser therefore expects one call although no request is sent.
    const preventDefault = await pressKey(key, shift);
    expect(backend.requests(PATHS.send)).toHaveLength(sends);
    // Only a key that sends keeps the browser from adding a new line.
    expect(preventDefault).toHaveBeenCalledTimes(os === 'web' && key === 'Enter' && !shift ? 1 : 0);
  });

  it('sends nothing more while a message is on its way', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await openNewChat();
    // Holding the reply keeps the first send open while the second Enter arrives. The field still
    // has its text at that moment, so it is the send in progress that has to block the second one,
    // not an empty field.
    const held = backend.hold(PATHS.send);
    await type('Is it free?');
    await pressKey('Enter');
    await pressKey('Enter');
    expect(backend.requests(PATHS.send)).toHaveLength(1);
    held.release({ error: false, message: '81' });
    await settle();
    expect(screen.getByLabelText('Message').props.value).toBe('');
  });
});

describe('text messages', () => {
  it('sends the ten fields in order, with the emoji as short codes, and clears the field on "error" false', async () => {
    await openNewChat();
    backend.reply(PATHS.send, { error: false, message: '81' });
    await type('Good morning ☕');
    await tapSend();
    // Comparing a list of pairs checks the order of the fields as well as their values.
    // chat_room_id is empty because no reply has named a room yet.
    expect(backend.requests(PATHS.send)[0].fields).toEqual([
      ['chat_room_id', ''],
      ['sender_id', '12'],
      ['receiver_id', '330'],
      ['sender_type', '0'],
      ['receiver_type', '1'],
      ['message', 'Good morning :coffee:'],
      ['media', ''],
      ['buy_sell_type', '1'],
      ['ref_type', '6'],
      ['ref_id', '22'],
    ]);
    expect(screen.getByLabelText('Message').props.value).toBe('');
  });

  // Text is not trimmed: three blanks count as a message and arrive as three blanks. The single
  // entry in the list also shows that the earlier tap on the empty field left no request behind.
  it('refuses the empty text and sends a text of blanks', async () => {
    await openNewChat();
    backend.reply(PATHS.send, { error: false, message: '81' });
    await tapSend();
    expect(backend.requests(PATHS.send)).toHaveLength(0);
    await type('   ');
    await tapSend();
    expect(backend.requests(PATHS.send).map((request) => request.form.message)).toEqual(['   ']);
  });

  // The first send goes out with '' and its reply text '81' becomes the room id. Three thread
  // requests then carry '81': the refresh after the first send, the one from the ten-second timer
  // and the one after the second send. The second send carries it too.
  it('keeps the room id of the first reply for the refresh just after, the timer and the next send', async () => {
    await openNewChat();
    backend.reply(PATHS.send, { error: false, message: '81' });
    await type('Hello');
    await tapSend();
    await wait(10_000);
    await type('Again');
    await tapSend();
    expect(backend.requests(PATHS.messages).map((request) => request.form.chat_room_id)).toEqual(['81', '81', '81']);
    expect(backend.requests(PATHS.send).map((request) => request.form.chat_room_id)).toEqual(['', '81']);
  });

  // The answers are functions because the table is built while the tests are being collected; each
  // must be queued inside its own running test.
  it.each([
    ['a refusal', () => backend.reply(PATHS.send, { error: true, message: 'Server is busy' }), TEXTS.notSent],
    ['no answer', () => backend.fail(PATHS.send), TEXTS.notSent],
    ['an answer that cannot be read', () => backend.raw(PATHS.send, '<html>Bad gateway</html>', 502), UNREADABLE],
  ])('keeps the typed text and says it was not sent after %s, with the button ready again', async (_, answer, shown) => {
    await openNewChat();
    answer();
    await type('Is breakfast included?');
    await tapSend();
    expect(screen.getByLabelText('Message').props.value).toBe('Is breakfast included?');
    // The optional chaining does not hide a missing refresh: without a request the value would be
    // undefined, which is not '', and the check would fail.
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The room id stays unknown: a refusal's text is no room id.
    expect(backend.requests(PATHS.messages).at(-1)?.form.chat_room_id).toBe('');
    expect(screen.getByLabelText('Send').props.accessibilityState).toMatchObject({ busy: false });
    // The kept text is sent again without retyping. Two requests are expected since the failed try
    // is counted as well.
    backend.reply(PATHS.send, { error: false, message: '81' });
    await tapSend();
    expect(backend.requests(PATHS.send)).toHaveLength(2);
    expect(screen.getByLabelText('Message').props.value).toBe('');
  });

  it('sends once on a double tap', async () => {
    await openNewChat();
    // Both presses happen before anything settles and while the reply is held, so the second tap
    // meets a send that has not finished.
    const reply = backend.hold(PATHS.send);
    await type('Hello');
    await fireEvent.press(screen.getByLabelText('Send'));
    await fireEvent.press(screen.getByLabelText('Send'));
    await settle();
    reply.release({ error: false, message: '81' });
    await settle();
    expect(backend.requests(PATHS.send)).toHaveLength(1);
  });

  it('shows the list of the refresh that started last, even when an older one answers after it', async () => {
    await openNewChat();
    // A hold takes the next request to its path, so the order here decides which refresh is which.
    // The timer's refresh must have arrived at the first hold before the second is set up for the
    // refresh that follows the send. The newer one then answers with "Hello" and the older one
    // with an empty list, which must not replace it.
    const older = backend.hold(PATHS.messages);
    await wait(10_000);
    await older.arrived;
    backend.reply(PATHS.send, { error: false, message: '81' });
    const newer = backend.hold(PATHS.messages);
    await type('Hello');
    await tapSend();
    await newer.arrived;
    newer.release(chatMessagesReply([chatMessageItem({ msg_id: '2', message: 'Hello' })]));
    await settle();
    older.release(chatMessagesReply([]));
    await settle();
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    backend.reply(PATHS.messages, chatMessagesReply([]));
  });
});

describe('picture messages', () => {
  // Takes the first "Add pictures" control because the label may be on screen more than once when
  // pictures are already picked; an empty composer has a single one.
  const pick = async () => {
    await fireEvent.press(screen.getAllByLabelText('Add pictures')[0]);
    await fireEvent.press(screen.getByLabelText('Choose pictures'));
    await settle();
  };
  // Matches the numbered labels such as "Remove picture 1", so its length is the number of
  // thumbnails. The query form returns an empty list instead of throwing, which lets tests expect
  // zero.
  const thumbnails = () => screen.queryAllByLabelText(/^Remove picture/);
  const uploads = () => backend.requests(PATHS.upload);
  // File names in the order the uploads were received, taken from the last part of each address.
  const sentFiles = () => uploads().map((request) => request.files[0].uri.split('/').at(-1));

  it('adds the pictures of each picking behind the others, and leaves them as they were when the picker is cancelled', async () => {
    const picker = fakePictures();
    await openNewChat();
    picker.willPick([testPicture(1), testPicture(2)]);
    await pick();
    picker.willPick([testPicture(3), testPicture(4), testPicture(5)]);
    await pick();
    expect(screen.getAllByTestId('picked-picture').map((thumbnail) => (thumbnail.props.source.uri as string).split('/').at(-1))).toEqual([1, 2, 3, 4, 5].map((n) => `picture-${n}.jpg`));
    expect(screen.queryByLabelText('Message')).toBeNull();
    picker.willPick('cancelled');
    await pick();
    expect(thumbnails()).toHaveLength(5);
    // The limit of three applies to one picking, not to the whole message: the third request still
    // asks for three although five pictures are already there.
    expect(picker.requests).toEqual([0, 1, 2].map(() => ({ max: 3, camera: false })));
  });

  it('takes a photo with the camera when the user chooses it', async () => {
    const picker = fakePictures();
    await openNewChat();
    picker.willPick([testPicture(7)]);
    await fireEvent.press(screen.getByLabelText('Add pictures'));
    await fireEvent.press(screen.getByLabelText('Take a photo'));
    await settle();
    expect(picker.requests).toEqual([{ max: 1, camera: true }]);
    expect(thumbnails()).toHaveLength(1);
  });

  // The picker hands over four despite being asked for at most three, so the room must apply the
  // limit to the result too and not rely on the picker.
  it('keeps the first three of a picking and says so', async () => {
    const picker = fakePictures();
    await openNewChat();
    picker.willPick([1, 2, 3, 4].map(testPicture));
    await pick();
    expect(thumbnails()).toHaveLength(3);
    expect(screen.getByText(TEXTS.tooMany)).toBeOnTheScreen();
  });

  // Caption and message are one text as far as the user is concerned: what was typed under the
  // pictures moves to the message field once no picture is left.
  it('brings the composer back with the caption when the last thumbnail goes', async () => {
    const picker = fakePictures();
    await openNewChat();
    picker.willPick([testPicture(1)]);
    await pick();
    await type('Our room', 'Caption');
    await fireEvent.press(screen.getByLabelText('Remove picture 1'));
    expect(screen.getByLabelText('Message').props.value).toBe('Our room');
  });

  it('sends one upload per picture in order, refreshes after n + 3 seconds and resets the composer after n + 5', async () => {
    const picker = fakePictures();
    await openNewChat();
    backend.reply(PATHS.upload, { error: false, message: 'sent' });
    picker.willPick([1, 2, 3].map(testPicture));
    await pick();
    await type('The view ☕', 'Caption');
    await fireEvent.press(screen.getByLabelText('Send pictures'));
    await settle();
    expect(sentFiles()).toEqual(['picture-1.jpg', 'picture-2.jpg', 'picture-3.jpg']);
    // Nine fields here against ten for a text message: there is no "media" field, as the picture
    // travels as a file part.
    expect(uploads()[0].fields).toEqual([
      ['chat_room_id', ''],
      ['sender_id', '12'],
      ['receiver_id', '330'],
      ['sender_type', '0'],
      ['receiver_type', '1'],
      ['message', 'The view :coffee:'],
      ['buy_sell_type', '1'],
      ['ref_type', '6'],
      ['ref_id', '22'],
    ]);
    expect(uploads()[0].files[0]).toMatchObject({ field: 'images[index]', mimeType: 'application/octet-stream' });
    // All three uploads have been answered by now, yet the button is still busy; it stays so
    // during the wait before the reset.
    expect(screen.getByLabelText('Send pictures').props.accessibilityState).toMatchObject({ busy: true });

    // With three pictures the refresh is due at 3 + 3 = 6 seconds and the reset at 3 + 5 = 8. The
    // steps stop at 5,999, 6,000, 7,999 and 8,000 ms, one millisecond before each moment and then
    // exactly on it.
    await wait(5_999);
    expect(backend.requests(PATHS.messages)).toHaveLength(0);
    await wait(1);
    expect(backend.requests(PATHS.messages)).toHaveLength(1);
    await wait(1_999);
    expect(thumbnails()).toHaveLength(3);
    await wait(1);
    expect(thumbnails()).toHaveLength(0);
    expect(screen.getByLabelText('Message').props.value).toBe('');
  });

  it('sends the marker for a picture without caption, and at most fifteen pictures', async () => {
    const picker = fakePictures();
    await openNewChat();
    backend.reply(PATHS.upload, { error: false, message: 'sent' });
    // Five pickings of three and a sixth cut to one give 16 thumbnails. The composer accepts them
    // all; the limit of fifteen applies at sending, so picture-15 is the last to go out.
    for (let picking = 0; picking < 6; picking++) {
      picker.willPick([1, 2, 3].map((n) => testPicture(picking * 3 + n)).slice(0, picking === 5 ? 1 : 3));
      await pick();
    }
    expect(thumbnails()).toHaveLength(16);
    await fireEvent.press(screen.getByLabelText('Send pictures'));
    await settle();
    expect(uploads()).toHaveLength(15);
    expect(sentFiles().at(-1)).toBe('picture-15.jpg');
    // Putting the texts in a set reduces them to one entry, which proves that all fifteen uploads
    // carried the same marker.
    expect(new Set(uploads().map((request) => request.form.message))).toEqual(new Set(['imgmoklichhe']));
  });

  it('stops at a failed picture and says which did not arrive; the refresh and the reset still come, and those pictures and the caption stay', async () => {
    const picker = fakePictures();
    await openNewChat();
    // The holds are used in the order they were made: the first takes picture 1, the second
    // picture 2. Uploads run one after another, so picture 3 has not gone out when the second
    // fails.
    const first = backend.hold(PATHS.upload);
    const second = backend.hold(PATHS.upload);
    picker.willPick([1, 2, 3].map(testPicture));
    await pick();
    await type('Our balcony', 'Caption');
    await fireEvent.press(screen.getByLabelText('Send pictures'));
    await settle();
    // Removed while on its way: what goes out was fixed when the send started.
    await fireEvent.press(screen.getByLabelText('Remove picture 2'));
    first.release({ error: false, message: 'sent' });
    await settle();
    second.fail();
    await settle();
    expect(sentFiles()).toEqual(['picture-1.jpg', 'picture-2.jpg']);
    // Picture 3 is listed along with the failed picture 2 although it was never tried, because the
    // send stops at the first failure.
    expect(screen.getByText(picturesNotSentText([2, 3], 3))).toBeOnTheScreen();
    // Eight seconds is 3 + 5, enough for both the refresh and the reset. The upload count
    // afterwards is still two, so nothing is retried without the user.
    await wait(8_000);
    expect(backend.requests(PATHS.messages)).toHaveLength(1);
    // The two that did not arrive are back in the composer for another try.
    expect(thumbnails()).toHaveLength(2);
    expect(sentFiles()).toHaveLength(2);
    expect(screen.getByLabelText('Caption').props.value).toBe('Our balcony');
  });

  it('draws the pictures it sent at their own shape as soon as the thread shows them, by the picker\'s size or the thumbnail\'s', async () => {
    const picker = fakePictures();
    // Sender '12' is the id the room sends as its own user, so these items count as the user's own
    // pictures.
    const ours = (msgId: string) => chatMessageItem({ msg_id: msgId, sender_id: '12', message: 'imgmoklichhe', chatImage: `https://pictures.example/${msgId}.jpg` });
    answerRoom(backend, { roomId: '77' });
    // An older picture of ours, which the room's thread held before, and one it had not read yet.
    backend.reply(PATHS.messages, chatMessagesReply([ours('949')]));
    await renderScreen('ItemChatScreen', ITEM_ARGS);
    await wait(10_000);
    backend.reply(PATHS.upload, { error: false, message: '77' });
    picker.willPick([{ ...testPicture(1), width: 300, height: 450 }, testPicture(2)]);
    await pick();
    // The second picker gave no size: its thumbnail tells it once loaded.
    await fireEvent(screen.getAllByTestId('picked-picture')[1], 'load', { nativeEvent: { source: { width: 800, height: 400 } } });
    await fireEvent.press(screen.getByLabelText('Send pictures'));
    await settle();
    // The thread now ends with the two pictures just sent, 951 and 952, behind two older ones from
    // the same sender with the same text. Sender and text alone therefore cannot tell which sizes
    // belong where. With two pictures the refresh comes after 2 + 3 = 5 seconds.
    backend.reply(PATHS.messages, chatMessagesReply([ours('949'), ours('950'), ours('951'), ours('952')]));
    await wait(5_000);
    // Height over width, before any of them has loaded: the older ones, not sent here, are 4:3 until they load.
    const shapes = screen.getAllByTestId('message-picture').map((picture) => {
      const { width, height } = StyleSheet.flatten(picture.props.style) as { width: number; height: number };
      return [(picture.props.source as { uri: string }).uri.split('/').at(-1), Math.round((height / width) * 100) / 100];
    });
    // Picture 1 gives 450 / 300 = 1.5 and picture 2 gives 400 / 800 = 0.5, while 3 / 4 = 0.75 is
    // the shape used when no size is known.
    expect(Object.fromEntries(shapes)).toEqual({ '949.jpg': 0.75, '950.jpg': 0.75, '951.jpg': 1.5, '952.jpg': 0.5 });
  });

  // The answer is worked out per request. In the second row the refusal starts when three uploads
  // have been recorded, so it hits the last picture, long after the room was left.
  it.each([
    ['every picture arrives', () => ({ error: false, message: 'sent' }), []],
    ['the last is refused', () => ({ error: uploads().length === 3, message: 'busy' }), [picturesNotSentText([3], 3)]],
  ])('sends every picture of a send when the room is left during the first upload (%s), and says nothing on the page the user went to', async (_, answer, unsaid) => {
    registerProbes(['BusinessInfoScreen']);
    const picker = fakePictures();
    answerRoom(backend);
    await renderScreen('BusinessInfoScreen', { bizId: '330' });
    await act(async () => push('ItemChatScreen', ITEM_ARGS));
    await settle();
    picker.willPick([1, 2, 3].map(testPicture));
    await pick();
    // The hold catches the first upload, and the general answer is queued after that one has
    // arrived, so it serves the second and third. Leaving happens in between, which means the rest
    // of the send has to run without its screen.
    const first = backend.hold(PATHS.upload);
    await fireEvent.press(screen.getByLabelText('Send pictures'));
    await first.arrived;
    backend.reply(PATHS.upload, answer);
    await act(async () => pop());
    await settle();
    first.release({ error: false, message: 'sent' });
    await settle();
    expect(sentFiles()).toEqual(['picture-1.jpg', 'picture-2.jpg', 'picture-3.jpg']);
    expect(screen.getByText(/^BusinessInfoScreen:/)).toBeOnTheScreen();
    for (const text of [...unsaid, TEXTS.pictureNotSent, TEXTS.pictureUnsure]) expect(screen.queryByText(text)).not.toBeOnTheScreen();
  });

  describe('an upload whose reply cannot be read', () => {
    // The default text equals the caption that sendPicked types, so these items look like pictures
    // from the send under test.
    const ourPicture = (msgId: string, message = 'Our room') => chatMessageItem({ msg_id: msgId, sender_id: '12', message, chatImage: `https://pictures.example/${msgId}.jpg` });
    // The thread the room reads after the unreadable reply.
    const thread = (pictures: number) => chatMessagesReply(Array.from({ length: pictures }, (_, n) => ourPicture(String(960 + n))));

    // The answer callback runs after answerRoom, so its replies take the place of the usual ones,
    // and before the room opens, so they are ready for whatever the send asks.
    async function sendPicked(count: number, answer: () => void) {
      const picker = fakePictures();
      answerRoom(backend, { roomId: '77' });
      answer();
      await renderScreen('ItemChatScreen', ITEM_ARGS);
      await settle();
      picker.willPick([1, 2, 3].slice(0, count).map(testPicture));
      await pick();
      await type('Our room', 'Caption');
      await fireEvent.press(screen.getByLabelText('Send pictures'));
      await settle();
    }

    // The thread decides the outcome, not the status code: a 502 counts as sent if the picture is
    // there, and a thread that cannot be read leaves the picture unconfirmed. Valid JSON without
    // "error" is treated like an unreadable page. An undefined last column means that nothing may
    // be said.
    it.each([
      ['an HTML page (502), the picture in the thread', () => backend.raw(PATHS.upload, '<html>Bad gateway</html>', 502), () => backend.reply(PATHS.messages, thread(1)), undefined],
      ['an HTML page (500), the picture not in the thread', () => backend.raw(PATHS.upload, '<html>Error</html>', 500), () => backend.reply(PATHS.messages, thread(0)), TEXTS.pictureUnsure],
      ['an empty body, the thread not read either', () => backend.raw(PATHS.upload, ''), () => backend.fail(PATHS.messages), TEXTS.pictureUnsure],
      ['a reply without "error", the picture in the thread', () => backend.reply(PATHS.upload, { message: 'sent' }), () => backend.reply(PATHS.messages, thread(1)), undefined],
    ])('reads the thread before it says anything: %s', async (_, answerUpload, answerThread, shown) => {
      await sendPicked(1, () => {
        answerUpload();
        answerThread();
      });
      expect(uploads()).toHaveLength(1);
      expect(backend.requests(PATHS.messages).map((request) => request.form.chat_room_id)).toEqual(['77']);
      if (shown) {
        expect(screen.getByText(shown)).toBeOnTheScreen();
      } else {
        // Shown as sent: the picture is in the list, and nothing is said.
        expect(screen.getByLabelText('Open picture')).toBeOnTheScreen();
        expect(screen.queryByText(TEXTS.pictureUnsure)).not.toBeOnTheScreen();
        expect(screen.queryByText(TEXTS.pictureNotSent)).not.toBeOnTheScreen();
      }
      backend.reply(PATHS.messages, chatMessagesReply([]));
      // One picture means a reset after 1 + 5 = 6 seconds, so the composer has reached its final
      // state here.
      await wait(6_000);
      // A picture that could not be confirmed stays in the composer with its caption.
      expect(thumbnails()).toHaveLength(shown ? 1 : 0);
      if (shown) expect(screen.getByLabelText('Caption').props.value).toBe('Our room');
    });

    // All three pictures share one caption, so it is their number that tells. Two in the thread
    // mean the second arrived and the third may follow, giving three uploads. One means that only
    // the first is confirmed, so the send stops after two uploads and names pictures 2 and 3.
    it.each([
      ['found there: the third is sent too', 2, 3, undefined],
      ['not found there: it stops, and says which were not sent', 1, 2, picturesUnsureText([2, 3], 3)],
    ])('counts the pictures of the send already in the thread when the second reply is lost, %s', async (_, inThread, sent, shown) => {
      await sendPicked(3, () => {
        // Finds the second upload by its position among the recorded requests and leaves "error"
        // out of its reply, which makes that one reply unreadable while the others succeed.
        backend.reply(PATHS.upload, (_form: Record<string, string>, request: ReceivedRequest) => (uploads().indexOf(request) === 1 ? { message: 'lost' } : { error: false, message: 'sent' }));
        backend.reply(PATHS.messages, thread(inThread));
      });
      expect(uploads()).toHaveLength(sent);
      if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
      else expect(screen.queryByText(/could not/)).not.toBeOnTheScreen();
    });
  });

  // Here the upload is finished before the room closes, so what is pending is the refresh due
  // after 1 + 3 = 4 seconds and the reset after 6. Thirty seconds passes both, and several rounds
  // of the ten-second timer, without a request. Uploads still in progress do continue after
  // leaving; these follow-ups do not.
  it('runs no follow-up once the room is closed', async () => {
    registerProbes(['BusinessInfoScreen']);
    const picker = fakePictures();
    answerRoom(backend);
    backend.reply(PATHS.upload, { error: false, message: 'sent' });
    await renderScreen('BusinessInfoScreen', { bizId: '330' });
    await act(async () => push('ItemChatScreen', ITEM_ARGS));
    await settle();
    picker.willPick([testPicture(1)]);
    await pick();
    await fireEvent.press(screen.getByLabelText('Send pictures'));
    await settle();
    await act(async () => pop());
    await settle();
    await wait(30_000);
    expect(backend.requests(PATHS.status)).toHaveLength(0);
    expect(backend.requests(PATHS.messages)).toHaveLength(0);
  });
});
