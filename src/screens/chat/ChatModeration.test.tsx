/*
 * Runs the item chat and the room chat against a fake back end and checks what blocking,
 * reporting, the item card and the title do. A test first sets the answers, then renders a screen,
 * lets the start-up settle, and only then taps, so start-up requests are already in the log when a
 * tap's own requests are counted. The clock is fake and moves only when a test waits, which is why
 * a closing dialog needs its own wait before its absence can be checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { chatMessagesReply, chatRoomReply, productShortInfoReply, propertyShortInfoReply, roomShortInfoReply } from '../../../testing/builders/chat';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { GeneralPaths } from '../../api/GeneralService';
import { PrefKeys, getPref } from '../../platform/prefs';
import { ROOM_TEXTS } from './ChatRoomView';
import { ITEM_ARGS, OPEN, PATHS, answerRoom, registerProbes, settle, wait } from './testSupport';

const backend = useFakeBackend();
/**
 * The library's default normalizer trims text and joins runs of spaces, so the two leading spaces
 * of '  Block' would be lost on the screen side and the exact label would not match.
 */
const asIs = { normalizer: (text: string) => text };

beforeEach(() => {
  // Timeouts and intervals stand still until a test moves them, while nextTick, setImmediate and
  // queueMicrotask stay real, so queued promise work can go on without any time passing.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch back,
  // this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function openMenu() {
  await fireEvent.press(screen.getByLabelText('Block or report'));
  await settle();
}

/** Lets the dialog's closing animation run out. */
const closeAnimation = () => wait(1_000);

describe('blocking and reporting', () => {
  // The third entry picks the label: '1' there gives "Unblock", '0' gives "Block". The short list
  // ['0', '1'] has no third entry and counts as not blocked by this user, although its second
  // entry is '1'.
  it.each([
    [['0', '0', '1'], '  Unblock'],
    [['0', '0', '0'], '  Block'],
    [['0', '1'], '  Block'],
  ])('offers the entry that fits the block state %j', async (block, label) => {
    answerRoom(backend, { block });
    await renderScreen('ItemChatScreen', ITEM_ARGS);
    await settle();
    await openMenu();
    expect(screen.getByText(label, asIs)).toBeOnTheScreen();
    expect(screen.getByText('  Report', asIs)).toBeOnTheScreen();
  });

  // The first entry decides whether the chat is closed: '1' blocks it and '0' opens it, even
  // alone. An empty list counts as blocked, so an answer without a state does not open the
  // composer.
  it.each([
    [['1', '0', '0'], true],
    [[], true],
    [['0'], false],
  ])('reads the block state %j as blocked: %s', async (block, blocked) => {
    answerRoom(backend, { block });
    await renderScreen('ItemChatScreen', ITEM_ARGS);
    await settle();
    expect(screen.queryByText(ROOM_TEXTS.blocked) !== null).toBe(blocked);
    expect(screen.queryByLabelText('Message') !== null).toBe(!blocked);
  });

  it('shows the banner after a confirmed block and the composer after an unblock, sending one request per double tap', async () => {
    answerRoom(backend);
    await renderScreen('ItemChatScreen', ITEM_ARGS);
    await settle();
    // The block request is held so that the second tap below falls while the first is still
    // unanswered.
    const block = backend.hold(PATHS.block);
    backend.reply(PATHS.blocked, { error: false, message: ['1', '0', '1'] });
    await openMenu();
    await fireEvent.press(screen.getByLabelText('Block'));
    await fireEvent.press(screen.getByLabelText('Block'));
    block.release({ error: false, message: 'Blocked' });
    await settle();
    await closeAnimation();
    expect(backend.requests(PATHS.block)).toHaveLength(1);
    // The fields are compared as a list of pairs, so their order counts as well as their values.
    // The blocked side, type '1' and id '330', is the business the room was opened with.
    expect(backend.requests(PATHS.block)[0].fields).toEqual([
      ['user_type', '0'],
      ['user_id', '12'],
      ['for_type', '0'],
      ['blocked_type', '1'],
      ['blocked_id', '330'],
    ]);
    // One request comes from the start-up and one follows the block, because the banner is drawn
    // from the state that is asked for again.
    expect(backend.requests(PATHS.blocked)).toHaveLength(2);
    expect(screen.getByText(ROOM_TEXTS.blocked)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Message')).toBeNull();
    // An open dialog would offer "Unblock" by now, so a missing entry shows that it has closed.
    expect(screen.queryByLabelText('Unblock')).toBeNull();

    backend.reply(PATHS.block, { error: false, message: 'Unblocked' });
    backend.reply(PATHS.blocked, { error: false, message: OPEN });
    await openMenu();
    await fireEvent.press(screen.getByLabelText('Unblock'));
    await settle();
    expect(screen.queryByText(ROOM_TEXTS.blocked)).toBeNull();
    expect(screen.getByLabelText('Message')).toBeOnTheScreen();
    // Still the single check from the start-up: neither the block nor the unblock starts the room
    // over.
    expect(backend.requests(PATHS.check)).toHaveLength(1);
  });

  const BLOCKED = ['1', '0', '1'];
  // After the name come the answer to the block, the answer to the state check, the number of
  // extra checks, whether the banner shows, and the text left in the dialog. In the first row the
  // block gets no answer, so 0 extra checks go out and the waiting BLOCKED reply is not used. A
  // 502 page or an empty body does count as an answer and leads to 1 check.
  it.each([
    ['no answer', () => backend.fail(PATHS.block), () => backend.reply(PATHS.blocked, { error: false, message: BLOCKED }), 0, false, /Could not reach the server/],
    ['a refusal', () => backend.reply(PATHS.block, { error: true, message: 'Not allowed' }), () => backend.reply(PATHS.blocked, { error: false, message: BLOCKED }), 1, true, /The block was not changed/],
    ['an HTML page', () => backend.raw(PATHS.block, '<html>Bad gateway</html>', 502), () => backend.reply(PATHS.blocked, { error: false, message: BLOCKED }), 1, true, undefined],
    ['an empty body', () => backend.raw(PATHS.block, ''), () => backend.reply(PATHS.blocked, { error: false, message: OPEN }), 1, false, undefined],
    ['an HTML page, and no answer to the check', () => backend.raw(PATHS.block, '<html>Bad gateway</html>', 502), () => backend.fail(PATHS.blocked), 1, false, /could not confirm whether the block was changed/],
  ])('after a block that got %s, asks the block state unless nothing answered, and shows what it says', async (_, answerBlock, answerCheck, checks, blocked, shown) => {
    answerRoom(backend);
    await renderScreen('ItemChatScreen', ITEM_ARGS);
    await settle();
    // Both answers are set only after the start-up, which asks for the block state too; set
    // earlier, the room would already open with the state meant for the later check.
    answerBlock();
    answerCheck();
    await openMenu();
    await fireEvent.press(screen.getByLabelText('Block'));
    await settle();
    await closeAnimation();
    expect(backend.requests(PATHS.blocked)).toHaveLength(1 + checks);
    expect(screen.queryByText(ROOM_TEXTS.blocked) !== null).toBe(blocked);
    // The dialog stays open with the reason when the state could not be settled or the back end refused.
    if (shown) {
      expect(screen.getByLabelText('Report')).toBeOnTheScreen();
      expect(screen.getByText(shown)).toBeOnTheScreen();
    } else {
      expect(screen.queryByLabelText('Report')).not.toBeOnTheScreen();
    }
  });

  it.each([
    [false, true],
    [true, false],
  ])('reports the other side; a reply with "error" %s shows "Report Submitted": %s, and closes the dialog', async (error, toast) => {
    // The screen gets nothing but the room id, so the '40' expected as item_id in the report has
    // to come from the receiver_id of this reply.
    backend.reply(PATHS.data, chatRoomReply({ receiver_id: '40', receiver_type: '0', mem_name: 'Ravi', ref_type: '1', ref_id: '311' }));
    backend.reply(PATHS.blocked, { error: false, message: OPEN });
    backend.reply(GeneralPaths.userprodShortinfo, productShortInfoReply());
    backend.reply(PATHS.messages, chatMessagesReply([]));
    backend.reply(PATHS.report, { error, message: 'ok' });
    await renderScreen('ChatRoomScreen', { chatRoomId: '77' });
    await settle();
    await openMenu();
    await fireEvent.press(screen.getByLabelText('Report'));
    await settle();
    expect(backend.requests(PATHS.report)[0].fields).toEqual([
      ['user_type', '0'],
      ['user_id', '12'],
      ['for_type', '0'],
      ['item_id', '40'],
      ['report_type', '1'],
      ['comment', ''],
    ]);
    expect(screen.queryByText('Report Submitted') !== null).toBe(toast);
    await closeAnimation();
    expect(screen.queryByLabelText('Report')).toBeNull();
  });
});

describe('the card and the title', () => {
  // The reply names room 99 while the chat was opened about item 22; the page has to open with 22.
  it('opens the page of the kind with the room\'s own item id, not the id of the reply', async () => {
    // A probe stands in for the real page and prints its name and parameters as text, which is
    // what the test reads.
    registerProbes(['RoomDetailScreen']);
    answerRoom(backend);
    backend.reply(PATHS.room, roomShortInfoReply({ room_id: '99', room_name: 'Sea-view suite' }));
    await renderScreen('ItemChatScreen', ITEM_ARGS);
    await settle();
    await fireEvent.press(screen.getByText('Sea-view suite'));
    await settle();
    expect(screen.getByText('RoomDetailScreen:{"roomId":"22"}')).toBeOnTheScreen();
  });

  it('stores the business before its page opens from the title', async () => {
    registerProbes(['BusinessInfoScreen']);
    answerRoom(backend);
    await renderScreen('ItemChatScreen', ITEM_ARGS);
    await settle();
    await fireEvent.press(screen.getByLabelText('Sea Breeze Inn'));
    await settle();
    expect(getPref(PrefKeys.savedBizID)).toBe('330');
    expect(screen.getByText('BusinessInfoScreen:{"bizId":"330"}')).toBeOnTheScreen();
  });

  // Kind '1' leads to the seller's products and kind '7' to the owner's properties. Both take the
  // id and name of the other side, '40' and "Ravi", and not the item id '311'.
  it.each([
    ['1', GeneralPaths.userprodShortinfo, productShortInfoReply(), 'SellerProductsScreen:{"userType":"0","sellerId":"40","sellerName":"Ravi"}'],
    ['7', GeneralPaths.userpropShortinfo, propertyShortInfoReply(), 'UserPropertyListScreen:{"ownerId":"40","ownerName":"Ravi"}'],
  ])('opens, from the title of a user about kind %s, that user\'s listings', async (refType, path, reply, shown) => {
    registerProbes(['SellerProductsScreen', 'UserPropertyListScreen']);
    answerRoom(backend);
    backend.reply(path, reply);
    // Receiver type '0' makes the other side a user; with the '1' of the shared arguments the
    // title opens a business page.
    await renderScreen('ItemChatScreen', { ...ITEM_ARGS, receiverId: '40', receiverType: '0', receiverName: 'Ravi', refType, refId: '311' });
    await settle();
    await fireEvent.press(screen.getByLabelText('Ravi'));
    await settle();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
