/*
 * Runs the business page against a fake back end and checks what the user sees, which fields the
 * requests carry and which page opens next. Tests set the usual replies with `answer`, replace
 * single ones where needed, and mostly render through `open`, which waits for the details to show.
 * The pages it leads to are replaced by probes that print their name and parameters, so navigation
 * is checked as text. The groups cover the page itself, its chat, and its Block and Report menu.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  businessHoursReply,
  businessInfoReply,
  followReviewStateReply,
  reviewItem,
  reviewListReply,
} from '../../../testing/builders/business';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, SIGNED_IN, renderScreen } from '../../../testing/render';
import { config } from '../../config';
import { handleBack } from '../../app/navigation/back';
import { push, stackScreens } from '../../app/navigation/navigation';
import type { ScreenName } from '../../app/navigation/params';
import { registerScreen } from '../../app/navigation/registry';
import { AppText, texts } from '../../app/ui';
import { fakeLinking, setLinkingAdapter } from '../../platform/linking';
import { getPref } from '../../platform/prefs';
import { fakeShare, setShareAdapter } from '../../platform/share';
import type { BusinessInfoRecord } from '../../models/business';
import { BLOCK_FAILED, FOLLOW_FAILED, REPORT_FAILED } from './useBusinessInfo';
import { reviewTexts } from '../../app/reviews';
import { CHAT_FAILED } from '../../app/item/actions';

/**
 * These paths are the keys for both sides of the fake back end: replies are set under them, and
 * the requests sent are looked up by them.
 */
const INFO = 'qrnappbiz/get_biz_info_front';
const HOURS = 'qrnappbiz/get_biz_hours';
const REVIEWS = 'qrnappbiz/get_biz_reviews';
const STATE = 'qrnappuser/check_follow_and_review';
const FOLLOW = 'qrnappuser/add_follow_biz_by_user';
const VIEW = 'qrnappbasic/add_biz_view';
const ADD_REVIEW = 'qrnappbiz/add_biz_review';
const BLOCK = 'qrnappbasic/block_user';
const CHECK_BLOCK = 'qrnappbasic/check_user_blocked';
const REPORT = 'qrnappbasic/add_report_05122020';
const ROOM = 'qrnappchat/check_item_room_id';
/**
 * Finding this text shows that an action stopped at the sign-in prompt; the guest tests pair it
 * with a check that no request went out.
 */
const PROMPT = 'Kindly login to use this feature';
const backend = useFakeBackend();

// The pages the business page opens are other features': probes show what they were opened with.
const OPENED: ScreenName[] = [
  'BusinessFoodScreen', 'BusinessRoomsScreen', 'BusinessServicesScreen', 'BusinessToursScreen', 'BusinessProductsScreen',
  'BusinessProjectsScreen', 'BusinessPropertiesScreen', 'BusinessReviewsScreen', 'BusinessJobsScreen', 'BusinessEventsScreen',
  'BusinessOffersScreen', 'SellerProductsScreen', 'AccountScreen', 'ImageGalleryScreen', 'ChatRoomScreen', 'ItemChatScreen',
];
// A probe prints its parameters as JSON, with `null` when it was opened without any, so one text
// match checks both the page and what it was given.
beforeAll(() => {
  for (const name of OPENED) registerScreen(name, ({ params }: { params: unknown }) => <AppText>{`${name} ${JSON.stringify(params ?? null)}`}</AppText>);
});
// Some tests install a fake link opener or share sheet. Removing them here, which happens even
// after a failed test, keeps them from reaching the next one.
afterEach(() => {
  setLinkingAdapter(undefined);
  setShareAdapter(undefined);
});

/**
 * Sets good replies for the details, hours, reviews, follow state and view count. `info` overrides
 * single fields of the business record. A test that needs a different reply sets it after this
 * call, because the later reply for a path is the one that counts.
 */
function answer(info: Partial<BusinessInfoRecord> = {}, reviews = [reviewItem({ uname: 'Meera N', Review: 'Lovely place' })]) {
  backend.reply(INFO, businessInfoReply(info));
  backend.reply(HOURS, businessHoursReply({ Mon: ['07:00 AM', '10:00 PM'], Tue: [], Wed: [''], Thu: [], Fri: [], Sat: [], Sun: [] }));
  backend.reply(REVIEWS, reviewListReply(reviews));
  backend.reply(STATE, followReviewStateReply({ follow: '0', review: '0' }));
  backend.reply(VIEW, { error: false, message: '' });
}

/**
 * The stored `savedBizID` is 999 while the page is opened for 300, so a request built from the
 * stored id would fail the field checks. "About" appears once the details are in; the hours and
 * reviews are separate requests, so tests wait for their texts on their own.
 */
async function open(saved = SIGNED_IN) {
  await renderScreen('BusinessInfoScreen', { bizId: '300' }, { saved: { ...saved, savedBizID: '999' } });
  await screen.findByText('About');
}

describe('BusinessInfoScreen', () => {
  it('loads the details, hours and reviews, and counts the view with the viewer first', async () => {
    answer();
    await open();
    // The name shows in the title bar and again in the heading, so a query for a single match
    // would throw here.
    expect(screen.getAllByText('Green Leaf Cafe').length).toBeGreaterThan(0);
    expect(screen.getByText('4.3 (42 reviews)')).toBeOnTheScreen();
    expect(await screen.findByText('07:00 AM - 10:00 PM')).toBeOnTheScreen();
    expect(screen.getByText('Sunday')).toBeOnTheScreen();
    // Only Monday has a pair of times. The five empty days and Wednesday, whose list holds one
    // empty string, all read as closed, which makes six.
    expect(screen.getAllByText('Closed').length).toBe(6);
    expect(await screen.findByText('Lovely place')).toBeOnTheScreen();
    expect(backend.requests(INFO)[0].fields).toEqual([['bid', '300']]);
    expect(backend.requests(HOURS)[0].fields).toEqual([['bid', '300']]);
    // The order of the fields is checked too: the follow state sends the business before the user,
    // and the view count the user before the business.
    expect(backend.requests(STATE)[0].fields).toEqual([['bid', '300'], ['uid', '12']]);
    expect(backend.requests(VIEW)[0].fields).toEqual([['user_id', '12'], ['biz_id', '300']]);
  });

  it('sends a guest view as "0", asks no follow state, and prompts instead of following or reviewing', async () => {
    answer();
    await open(GUEST);
    expect(backend.requests(VIEW)[0].form.user_id).toBe('0');
    expect(backend.requests(STATE)).toHaveLength(0);
    await fireEvent.press(screen.getByLabelText('Follow'));
    expect(await screen.findByText(PROMPT)).toBeOnTheScreen();
    // The prompt is dismissed before the second action, so that the next match stands for the
    // review button and not for the follow press.
    await fireEvent.press(screen.getByText('Later'));
    await fireEvent.press(screen.getByText('Write a review'));
    expect(await screen.findByText(PROMPT)).toBeOnTheScreen();
    expect(backend.requests(FOLLOW)).toHaveLength(0);
    expect(backend.requests(ADD_REVIEW)).toHaveLength(0);
  });

  it('follows and un-follows with the state the back end answers, one request at a time', async () => {
    answer();
    await open();
    // Holding the reply keeps the first request open during the second press. The one request
    // recorded below shows that the second press sent nothing.
    const held = backend.hold(FOLLOW);
    await fireEvent.press(screen.getByLabelText('Follow'));
    await fireEvent.press(screen.getByLabelText('Follow'));
    // The label follows the message in the reply: "1" gives "Following", and the "0" further down
    // gives "Follow" again.
    held.release({ error: false, message: '1' });
    expect(await screen.findByLabelText('Following')).toBeOnTheScreen();
    expect(backend.requests(FOLLOW).map((r) => r.fields)).toEqual([[['bid', '300'], ['uid', '12']]]);

    backend.reply(FOLLOW, { error: false, message: '0' });
    await fireEvent.press(screen.getByLabelText('Following'));
    expect(await screen.findByLabelText('Follow')).toBeOnTheScreen();
  });

  // Both rows start from a business already followed, so a page that lost the follow on a failure
  // would not pass the last check.
  it.each([
    ['a refusal', () => backend.reply(FOLLOW, { error: true, message: 'later' })],
    ['a failed request', () => backend.fail(FOLLOW)],
  ])('keeps the follow state and says so on %s', async (_, reply) => {
    answer();
    // Set after `answer`, so it replaces the not-followed state given there.
    backend.reply(STATE, followReviewStateReply({ follow: '1' }));
    await open();
    reply();
    await fireEvent.press(await screen.findByLabelText('Following'));
    expect(await screen.findByText(FOLLOW_FAILED)).toBeOnTheScreen();
    expect(screen.getByLabelText('Following')).toBeOnTheScreen();
  });

  it('shares the business link with its encoded name', async () => {
    const share = fakeShare();
    answer({ Name: 'Tea & Toast' });
    await open();
    await fireEvent.press(screen.getByLabelText('Share'));
    // The ampersand in the name has to become %26, or it would read as a separator like the one
    // before `qrnname`. The space stays a space in the expected link.
    const link = `${config.siteUrl}main/pgbiz/call=300&qrnname=Tea %26 Toast`;
    expect(share.shared[0]).toMatchObject({ link, text: `Tea & Toast\n${link}\n\nI found it on Quarno` });
  });

  // The first seven pages open without parameters, as the food page does, which reads the stored
  // id instead. The last four are also given the id and the name. The id is stored in every row.
  it.each([
    ['Food Menu', 'BusinessFoodScreen', null],
    ['Rooms', 'BusinessRoomsScreen', null],
    ['Services', 'BusinessServicesScreen', null],
    ['Tour Packages', 'BusinessToursScreen', null],
    ['Products', 'BusinessProductsScreen', null],
    ['Projects', 'BusinessProjectsScreen', null],
    ['Properties', 'BusinessPropertiesScreen', null],
    ['Jobs', 'BusinessJobsScreen', { bizId: '300', bizName: 'Green Leaf Cafe' }],
    ['Events', 'BusinessEventsScreen', { bizId: '300', bizName: 'Green Leaf Cafe' }],
    ['Offers', 'BusinessOffersScreen', { bizId: '300', bizName: 'Green Leaf Cafe' }],
    ['Second-hand products', 'SellerProductsScreen', { userType: '1', sellerId: '300', sellerName: 'Green Leaf Cafe' }],
  ])('"%s" stores the business as "savedBizID" and opens %s', async (label, name, params) => {
    answer({ biztype: ['1', '2', '3', '4', '5', '6', '7'], jobs: '1', events: '1', offers: '1', used_prods: '1' });
    await open();
    // Still the old value after loading: the tap on an entry stores the business, not the opening
    // of the page.
    expect(getPref('savedBizID')).toBe('999');
    await fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(`${name} ${JSON.stringify(params)}`)).toBeOnTheScreen();
    expect(getPref('savedBizID')).toBe('300');
  });

  // An entry is hidden for either of two reasons: Rooms because its type is not in `biztype`, and
  // Jobs, Events and second-hand products because their flag is "0".
  it('offers only the entries the business has', async () => {
    answer({ biztype: ['1'], jobs: '0', events: '0', offers: '1', used_prods: '0' });
    await open();
    expect(screen.getByText('Food Menu')).toBeOnTheScreen();
    expect(screen.getByText('Offers')).toBeOnTheScreen();
    for (const label of ['Rooms', 'Jobs', 'Events', 'Second-hand products']) expect(screen.queryByText(label)).toBeNull();
  });

  it('calls, mails and opens the web site only through safe links', async () => {
    const linking = fakeLinking();
    // Only one of the three numbers is filled, so Call dials at once and no number dialog has to
    // be answered. The script address must not produce a Website tile.
    answer({ Contact1: '+91 98450-12345', Contact2: '', Landline: '', Email: 'hi@cafe.example', Website: 'javascript:alert(1)' });
    await open();
    expect(screen.queryByLabelText('Website')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Call'));
    await fireEvent.press(screen.getByLabelText('E-mail'));
    // The space and the hyphen are dropped from the dialled number, while the leading plus stays.
    expect(linking.opened).toEqual(['tel:+919845012345', 'mailto:hi@cafe.example']);
  });

  it('sends a review and loads the reviews again; a refusal keeps what was typed', async () => {
    answer();
    await open();
    await fireEvent.press(screen.getByText('Write a review'));
    await fireEvent.press(await screen.findByLabelText('4 stars'));
    await fireEvent.changeText(screen.getByLabelText('Write your thoughts and opinion to help other'), 'Great coffee');
    // The refusal comes first, so the same dialog can be used again for the accepted attempt with
    // its stars still chosen.
    backend.reply(ADD_REVIEW, { error: true, message: 'no' });
    await fireEvent.press(screen.getByText('Submit Review'));
    expect(await screen.findByText(reviewTexts.refused)).toBeOnTheScreen();
    expect(screen.getByLabelText('Write your thoughts and opinion to help other').props.value).toBe('Great coffee');

    // Emoji go out as short codes and come back as emoji.
    await fireEvent.changeText(screen.getByLabelText('Write your thoughts and opinion to help other'), 'Great coffee ☕');
    backend.reply(ADD_REVIEW, { error: false, message: 'ok' });
    backend.reply(REVIEWS, reviewListReply([reviewItem({ Review: 'Great coffee :coffee:' })]));
    await fireEvent.press(screen.getByText('Submit Review'));
    expect(await screen.findByText(reviewTexts.sent)).toBeOnTheScreen();
    expect(await screen.findByText('Great coffee ☕')).toBeOnTheScreen();
    // Index 1 is the accepted attempt, after the refused one at index 0. Four stars go out as the
    // text "4.0".
    expect(backend.requests(ADD_REVIEW)[1].fields).toEqual([['Biz_id', '300'], ['User_id', '12'], ['Review', 'Great coffee :coffee:'], ['Rating', '4.0']]);
    // One load on opening and one after the accepted review; the refused attempt adds none.
    expect(backend.requests(REVIEWS)).toHaveLength(2);
  });

  it('asks for a rating first, and keeps the typed text through a cancel without the old problem', async () => {
    answer();
    await open();
    await fireEvent.press(screen.getByText('Write a review'));
    await fireEvent.changeText(await screen.findByLabelText('Write your thoughts and opinion to help other'), 'Half written');
    // Text alone is not enough: without stars the dialog asks for a rating and, as the last check
    // shows, sends nothing.
    await fireEvent.press(screen.getByText('Submit Review'));
    expect(await screen.findByText(reviewTexts.chooseRating)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Cancel'));
    // The page's button comes first; the closing dialog may still show its title.
    await fireEvent.press(screen.getAllByText('Write a review')[0]);
    // The draft outlives the cancel, but the message about the missing rating does not.
    expect((await screen.findByLabelText('Write your thoughts and opinion to help other')).props.value).toBe('Half written');
    expect(screen.queryByText(reviewTexts.chooseRating)).toBeNull();
    expect(backend.requests(ADD_REVIEW)).toHaveLength(0);
  });

  // Three ways for the load to go wrong with the same way out: no usable answer, an answer marked
  // as an error, and a record whose `Name` is a number where text is expected.
  it.each([
    ['a failed request', () => backend.fail(INFO)],
    ['a refusal', () => backend.reply(INFO, { error: true, message: 'No business' })],
    ['a reply of the wrong shape', () => backend.reply(INFO, { error: false, message: { Name: 7 } })],
  ])('offers a retry on %s', async (_, reply) => {
    answer();
    reply();
    // Rendered directly, because `open` waits for "About", which a failed load does not show.
    await renderScreen('BusinessInfoScreen', { bizId: '300' });
    // Swapped before the retry is pressed, so that the second load gets a good record.
    backend.reply(INFO, businessInfoReply());
    await fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('About')).toBeOnTheScreen();
  });

  it('carries on when the view counter fails', async () => {
    answer();
    // The body is not JSON and the status is a failure. Counting the view is a side request, so
    // the page must show its content regardless.
    backend.raw(VIEW, '<html>', 500);
    await open();
    expect(await screen.findByText('Lovely place')).toBeOnTheScreen();
  });

  it('drops the replies that arrive after the page has closed', async () => {
    answer();
    const info = backend.hold(INFO);
    const hours = backend.hold(HOURS);
    const reviews = backend.hold(REVIEWS);
    // Another page goes on the stack first, so the business page has somewhere to go back to.
    await renderScreen('AccountScreen');
    await act(async () => {
      push('BusinessInfoScreen', { bizId: '300' });
    });
    // Without this wait the page could close before its request was made, and there would be no
    // late reply to test.
    await info.arrived;
    await act(async () => {
      handleBack();
    });
    info.release(businessInfoReply());
    hours.release(businessHoursReply());
    reviews.release(reviewListReply());
    // Gives the released replies a chance to be processed before the checks; otherwise the test
    // could pass simply by looking too early.
    await act(async () => undefined);
    expect(stackScreens().map((s) => s.screen)).toEqual(['AccountScreen']);
    expect(screen.queryByText('About')).toBeNull();
  });

  it('opens the gallery pictures in the picture gallery, titled with the business', async () => {
    answer({ Name: 'Sea Breeze Inn', gallery: ['https://img.test/1.jpg', 'https://img.test/2.jpg'] });
    await open();
    // The second picture is tapped, and the gallery is expected to get both addresses in their
    // original order with the business name as title.
    await fireEvent.press(screen.getByLabelText('Sea Breeze Inn picture 2'));
    expect(
      await screen.findByText(`ImageGalleryScreen ${JSON.stringify({ title: 'Sea Breeze Inn', pictures: ['https://img.test/1.jpg', 'https://img.test/2.jpg'] })}`),
    ).toBeOnTheScreen();
  });
});

describe('the chat with the business', () => {
  // What a new chat must be opened with, the business being the receiver. The test also uses the
  // image as the record's `Cover`, since the receiver's picture comes from there.
  const NEW_CHAT = { receiverId: '300', receiverType: '1', receiverName: 'Green Leaf Cafe', receiverImage: 'https://pics.example/cover.jpg', buySellType: '0', refType: '0', refId: '0' };

  // The room id in the reply picks the page: "78" opens that room, and an empty string starts a
  // new chat.
  it.each([
    ['its room when it has one', '78', `ChatRoomScreen ${JSON.stringify({ chatRoomId: '78' })}`],
    ['a new chat with the business when it has none', '', `ItemChatScreen ${JSON.stringify(NEW_CHAT)}`],
  ])('asks for the room about the business itself and opens %s, once per tap', async (_, roomId, opened) => {
    answer({ Cover: NEW_CHAT.receiverImage });
    await open();
    // The reply is held so that both taps fall within one look-up.
    const held = backend.hold(ROOM);
    await fireEvent.press(screen.getByLabelText('Chat'));
    await fireEvent.press(screen.getByLabelText('Chat'));
    held.release({ error: false, message: roomId });
    expect(await screen.findByText(opened)).toBeOnTheScreen();
    expect(backend.requests(ROOM).map((request) => request.fields)).toEqual([
      [['sender_id', '12'], ['receiver_id', '300'], ['sender_type', '0'], ['receiver_type', '1'], ['ref_type', '0'], ['ref_id', '0']],
    ]);
    // Checks the stack as well as the requests, because one look-up could still push two chat
    // pages.
    expect(stackScreens().filter((entry) => entry.screen === 'ChatRoomScreen' || entry.screen === 'ItemChatScreen')).toHaveLength(1);
  });

  it('asks a guest to sign in and sends nothing', async () => {
    answer();
    await open(GUEST);
    await fireEvent.press(screen.getByLabelText('Chat'));
    expect(await screen.findByText(PROMPT)).toBeOnTheScreen();
    expect(backend.requests(ROOM)).toHaveLength(0);
  });

  it('opens nothing when the look-up is refused, and says so', async () => {
    answer();
    backend.reply(ROOM, { error: true, message: 'no' });
    await open();
    await fireEvent.press(screen.getByLabelText('Chat'));
    expect(await screen.findByText(CHAT_FAILED)).toBeOnTheScreen();
    // The business page is still the only one on the stack, so the failure message appears without
    // any chat page opening.
    expect(stackScreens().map((entry) => entry.screen)).toEqual(['BusinessInfoScreen']);
  });
});

describe('the business page menu', () => {
  // The choices exist only once the menu is open, hence the wait before the second press.
  async function choose(title: 'Block' | 'Report') {
    await fireEvent.press(screen.getByLabelText('More options'));
    await fireEvent.press(await screen.findByText(title));
  }
  /** Answers the block check with each state in turn, the last one from then on. */
  const blockStates = (...states: string[][]) => {
    let asked = 0;
    // With two states the index runs 0, 1, 1, and so on: `asked` keeps growing, and `Math.min`
    // holds it at the last entry. A single state is therefore the answer to every check.
    backend.reply(CHECK_BLOCK, () => ({ error: false, message: states[Math.min(asked++, states.length - 1)] }));
  };
  const OPEN = ['0', '0', '0'];
  const BLOCKED_BY_ME = ['1', '0', '1'];

  // Each row gives the answers of the block check in turn, a function that sets the reply to the
  // block request, how many block requests must go out, and the text to expect. When the block
  // reply is lost, a further check decides the outcome: a block now in place counts as success,
  // otherwise the user is told the back end could not be reached.
  it.each([
    ['a business not yet blocked', [OPEN], () => backend.reply(BLOCK, { error: false, message: 'done' }), 1, 'User Blocked'],
    // The back end switches the block: one already in place is not sent again, which would lift it.
    ['a business already blocked', [BLOCKED_BY_ME], () => backend.reply(BLOCK, { error: false, message: 'done' }), 0, 'User Blocked'],
    ['a refusal', [OPEN], () => backend.reply(BLOCK, { error: true, message: 'no' }), 1, BLOCK_FAILED],
    ['a lost reply the check shows went through', [OPEN, BLOCKED_BY_ME], () => backend.fail(BLOCK), 1, 'User Blocked'],
    ['a lost reply the check shows did not', [OPEN], () => backend.fail(BLOCK), 1, texts.unreachable],
  ])('blocks the business from its menu: %s', async (_, states, blockReply, sent, text) => {
    answer();
    blockStates(...states);
    blockReply();
    await open();
    await choose('Block');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(backend.requests(CHECK_BLOCK)[0].fields).toEqual([['user_type', '0'], ['user_id', '12'], ['blocked_type', '1'], ['blocked_id', '300']]);
    // `Array(0).fill(...)` is an empty list, so the row with a business already blocked checks
    // that no block request was sent at all.
    expect(backend.requests(BLOCK).map((request) => request.fields)).toEqual(
      Array(sent).fill([['user_type', '0'], ['user_id', '12'], ['for_type', '0'], ['blocked_type', '1'], ['blocked_id', '300']]),
    );
  });

  it.each([
    ['accepted', { error: false, message: 'ok' }, 'Report Submitted'],
    ['refused', { error: true, message: 'no' }, REPORT_FAILED],
  ])('reports the business from its menu: %s', async (_, reply, text) => {
    answer();
    backend.reply(REPORT, reply);
    await open();
    await choose('Report');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The comment goes out as an empty field and is not left out; the menu has no place to type
    // one.
    expect(backend.requests(REPORT)[0].fields).toEqual([['user_type', '0'], ['user_id', '12'], ['for_type', '1'], ['item_id', '300'], ['report_type', '1'], ['comment', '']]);
  });

  it.each(['Block', 'Report'] as const)('asks a guest to sign in before "%s" and sends nothing', async (title) => {
    answer();
    await open(GUEST);
    await choose(title);
    expect(await screen.findByText(PROMPT)).toBeOnTheScreen();
    // The three request lists are joined so that one comparison also rules out the block check,
    // which would otherwise come before the block itself.
    expect([...backend.requests(CHECK_BLOCK), ...backend.requests(BLOCK), ...backend.requests(REPORT)]).toEqual([]);
  });
});
