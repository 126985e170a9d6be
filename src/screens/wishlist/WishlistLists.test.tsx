/*
 * Runs the wishlist list screens against a fake backend, mostly from one table of cases. A row of
 * the table names the screen, the tab to press, the request expected, the reply to give and the
 * texts that must follow, and open() turns such a row into a rendered screen with the right tab
 * selected. Replies have to be set up before the render or press that triggers the request. The
 * later groups cover what the table can't express: a missing user, failures and retries, rows that
 * choose their screen by seller type, and replies that arrive out of order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { foodListItem, foodListReply, productListItem, productListReply, roomListItem, roomListReply, serviceListItem, serviceListReply, tourListItem, tourListReply } from '../../../testing/builders/business';
import { offerListItem, offerListReply } from '../../../testing/builders/coins';
import { eventListItem, eventListReply } from '../../../testing/builders/events';
import { postedProductItem, postedProductListReply, savedPropertyItem, savedPropertyListReply } from '../../../testing/builders/listings';
import { projectListItem, projectListReply } from '../../../testing/builders/property';
import { qnaSearchItem, qnaSearchListReply } from '../../../testing/builders/questions';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, SIGNED_IN } from '../../../testing/render';
import type { ScreenName } from '../../app/navigation/params';
import { pop, stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { StyleSheet } from 'react-native';
import { AppText } from '../../app/ui';

const backend = useFakeBackend();

const OPENED: ScreenName[] = [
  'ProductDetailScreen', 'ResaleItemScreen', 'AgentPropertyScreen', 'OwnerPropertyScreen', 'ProjectDetailScreen', 'FoodDetailScreen',
  'RoomDetailScreen', 'TourDetailScreen', 'ServiceDetailScreen', 'EventDetailScreen', 'OfferDetailScreen', 'QuestionScreen', 'PollScreen', 'AnswerScreen',
];
// Registers, for the detail screens, plain ones that print their name and params as JSON. A test
// can then check the target and its id in one text, such as 'ProductDetailScreen
// {"productId":"811"}'.
beforeAll(() => {
  for (const name of OPENED) registerScreen(name, ({ params }) => <AppText>{`${name} ${JSON.stringify(params)}`}</AppText>);
});

const B = 'qrnappbasic/';
/**
 * The three Q & A tabs share a single path and differ only in the qna_type field they send, so a
 * reply for them can't be chosen by path alone.
 */
const PATHS = {
  shop: `${B}get_saved_biz_prod_list`,
  resale: `${B}get_saved_user_prod_list`,
  owners: `${B}get_saved_user_prop_list`,
  agents: `${B}get_saved_biz_prop_list`,
  projects: `${B}get_saved_biz_project_list`,
  food: `${B}get_saved_biz_food_list`,
  rooms: `${B}get_saved_biz_room_list`,
  tours: `${B}get_saved_biz_tour_list`,
  services: `${B}get_saved_biz_service_list`,
  events: `${B}get_saved_events_list`,
  offers: `${B}get_saved_offer_list`,
  qna: `${B}get_saved_qna_list`,
};

interface Row {
  screen: ScreenName;
  /** The tab pressed first; the first tab's list is answered empty. */
  tab?: string;
  /**
   * Path of the first tab's list, which loads before the wanted tab can be pressed. It is set
   * together with tab, and equals path when both tabs ask the same address.
   */
  first?: string;
  path: string;
  /**
   * Name and value pairs in the order they are sent; the comparison is on the whole array, so an
   * added, dropped or reordered field fails the test.
   */
  fields: [string, string][];
  reply: unknown;
  /** A text of the row, which opens it. */
  tap: string;
  /**
   * Full text of the screen that must appear, its name followed by its params as JSON, so key
   * names and string values have to match exactly.
   */
  opens: string;
  empty: string;
}

/** Each list's title and the sizes its title and empty text are drawn at (the bar's and the body's own where unlisted). */
const LOOKS: Partial<Record<ScreenName, { title: string; titleSize: number; emptySize: number }>> = {
  ShoppingWishlistScreen: { title: 'Shopping wishlist', titleSize: 16, emptySize: 16 },
  PropertyWishlistScreen: { title: 'Property wishlist', titleSize: 16, emptySize: 14 },
  FoodWishlistScreen: { title: 'Foods wishlist', titleSize: 16, emptySize: 16 },
  RoomsWishlistScreen: { title: 'Rooms wishlist', titleSize: 16, emptySize: 16 },
  ToursWishlistScreen: { title: 'Trips / Tours wishlist', titleSize: 16, emptySize: 16 },
  ServicesWishlistScreen: { title: 'Services wishlist', titleSize: 16, emptySize: 16 },
  EventWishlistScreen: { title: 'Event wishlist', titleSize: 16, emptySize: 16 },
  OfferWishlistScreen: { title: 'Offer wishlist', titleSize: 15, emptySize: 14 },
  QnaWishlistScreen: { title: 'Q & A Wishlist', titleSize: 16, emptySize: 14 },
};

/**
 * The id that a default render is signed in with, sent as text.
 */
const me: [string, string] = ['user_id', '12'];
/**
 * The ids differ from row to row, so a screen opened with another row's id would be noticed. The
 * tap texts also pin some formatting: two room facilities must read "2 Room facilities", and an
 * answer must carry its "A : " prefix.
 */
const ROWS: Row[] = [
  { screen: 'ShoppingWishlistScreen', path: PATHS.shop, fields: [me], reply: productListReply([productListItem({ pid: '811', name: 'Kettle' })]), tap: 'Kettle', opens: 'ProductDetailScreen {"productId":"811"}', empty: 'No products wishlisted.' },
  { screen: 'ShoppingWishlistScreen', tab: 'Resale', first: PATHS.shop, path: PATHS.resale, fields: [me], reply: postedProductListReply([postedProductItem({ pid: '71', name: 'Old sofa' })]), tap: 'Old sofa', opens: 'ResaleItemScreen {"productId":"71"}', empty: 'No products wishlisted.' },
  { screen: 'PropertyWishlistScreen', path: PATHS.owners, fields: [me], reply: savedPropertyListReply([savedPropertyItem({ Pid: '440', City_area: 'Baner' })]), tap: 'Baner', opens: 'OwnerPropertyScreen {"propertyId":"440"}', empty: 'No property wishlisted.' },
  { screen: 'PropertyWishlistScreen', tab: 'By agents', first: PATHS.owners, path: PATHS.agents, fields: [me], reply: savedPropertyListReply([savedPropertyItem({ Pid: '5121', seller_type: 'Agent', City_area: 'Aundh' })]), tap: 'Aundh', opens: 'AgentPropertyScreen {"propertyId":"5121"}', empty: 'No property wishlisted.' },
  { screen: 'PropertyWishlistScreen', tab: 'Projects', first: PATHS.owners, path: PATHS.projects, fields: [me], reply: projectListReply([projectListItem({ Proj_id: '610', Proj_name: 'Lake View' })]), tap: 'Lake View', opens: 'ProjectDetailScreen {"projectId":"610"}', empty: 'No projects wishlisted' },
  { screen: 'FoodWishlistScreen', path: PATHS.food, fields: [me], reply: foodListReply([foodListItem({ id: '66', name: 'Masala dosa' })]), tap: 'Masala dosa', opens: 'FoodDetailScreen {"foodId":"66"}', empty: 'No food item wishlisted.' },
  { screen: 'RoomsWishlistScreen', path: PATHS.rooms, fields: [me], reply: roomListReply([roomListItem({ hid: '22', room_facilities: ['Wifi', 'TV'] })]), tap: '2 Room facilities', opens: 'RoomDetailScreen {"roomId":"22"}', empty: 'No rooms / hotel wishlisted.' },
  { screen: 'ToursWishlistScreen', path: PATHS.tours, fields: [me], reply: tourListReply([tourListItem({ Tid: '4', Tour_dates: '5 May' })]), tap: 'Trip Date: 5 May', opens: 'TourDetailScreen {"tourId":"4"}', empty: 'No trips wishlisted.' },
  { screen: 'ServicesWishlistScreen', path: PATHS.services, fields: [me], reply: serviceListReply([serviceListItem({ id: '9', name: 'Deep cleaning' })]), tap: 'Deep cleaning', opens: 'ServiceDetailScreen {"serviceId":"9"}', empty: 'No services wishlisted.' },
  { screen: 'EventWishlistScreen', path: PATHS.events, fields: [me], reply: eventListReply([eventListItem({ event_id: '502', title: 'Jazz night' })]), tap: 'Jazz night', opens: 'EventDetailScreen {"eventId":"502"}', empty: 'No events wishlisted' },
  { screen: 'OfferWishlistScreen', path: PATHS.offers, fields: [me], reply: offerListReply([offerListItem({ ofid: '301', Name: 'Monsoon sale' })]), tap: 'Monsoon sale', opens: 'OfferDetailScreen {"offerId":"301"}', empty: 'No offers wishlisted.' },
  { screen: 'QnaWishlistScreen', path: PATHS.qna, fields: [me, ['qna_type', '0']], reply: qnaSearchListReply([qnaSearchItem({ id: '101', question: 'Best bakery?' })]), tap: 'Best bakery?', opens: 'QuestionScreen {"questionId":"101"}', empty: 'No Questins Saved' },
  { screen: 'QnaWishlistScreen', tab: 'Polls', first: PATHS.qna, path: PATHS.qna, fields: [me, ['qna_type', '2']], reply: qnaSearchListReply([qnaSearchItem({ id: '202', question: 'Tea or coffee?' })]), tap: 'Tea or coffee?', opens: 'PollScreen {"pollId":"202"}', empty: 'No Poll Saved' },
  { screen: 'QnaWishlistScreen', tab: 'Answers', first: PATHS.qna, path: PATHS.qna, fields: [me, ['qna_type', '1']], reply: qnaSearchListReply([qnaSearchItem({ id: '303', question: 'Best bakery?', answer: 'The corner one' })]), tap: 'A : The corner one', opens: 'AnswerScreen {"answerId":"303"}', empty: 'No Answers Saved' },
];

/**
 * Adds the tab in brackets, as in "QnaWishlistScreen (Polls)", because several rows share a screen
 * and their test titles would otherwise be identical.
 */
const name = (row: Row) => `${row.screen}${row.tab ? ` (${row.tab})` : ''}`;

/**
 * Sets up the replies, renders the row's screen and presses its tab if it has one. The reply is a
 * parameter of its own so that the same row can also be opened with an empty list.
 */
async function open(row: Row, reply: unknown) {
  // Skipped when both tabs share a path, since the reply function in the next step then answers
  // the first tab too.
  if (row.first && row.first !== row.path) backend.reply(row.first, { error: false, message: [] });
  // On a shared path the form decides: for the Polls row, the first tab's request with qna_type
  // "0" gets an empty list and the one with "2" gets the reply. Without the split, the first tab
  // would show the row's text as well, and finding it would no longer prove that the wanted tab
  // had loaded.
  backend.reply(row.path, row.first === row.path ? (form: Record<string, string>) => (form.qna_type === '0' ? { error: false, message: [] } : reply) : reply);
  // The cast only satisfies the type of renderScreen, which takes one particular name at a time;
  // the value passed is still the row's own screen.
  await renderScreen(row.screen as 'WishlistScreen');
  if (row.tab) {
    await screen.findByText(row.tab);
    await fireEvent.press(screen.getByText(row.tab));
  }
}

// Pairs a title with its row: %s prints the title, and the callback ignores it and uses the row.
describe.each(ROWS.map((row) => [name(row), row] as const))('%s', (_, row) => {
  // Going back must reveal the list that was already there. A screen that reloads on return would
  // lose its place and add requests, which the two counts around the pop would show.
  it('sends its user, opens a row with its id and loads nothing again on return', async () => {
    await open(row, row.reply);
    const shown = await screen.findByText(row.tap);
    // An event row's button lies over its texts and is named by the title.
    await fireEvent.press(screen.queryByRole('button', { name: row.tap }) ?? shown);
    expect(await screen.findByText(row.opens)).toBeOnTheScreen();
    // Takes the latest request, because on a path shared by two tabs the first tab's request comes
    // before the one under test.
    expect(backend.requests(row.path).at(-1)?.fields).toEqual(row.fields);
    // Counts requests on every path, so a reload of another tab's list would be caught too.
    const sent = backend.requests().length;
    // The pop changes the navigation state outside a press, so it needs act for the resulting
    // renders to finish before the next check.
    await act(async () => pop());
    expect(await screen.findByText(row.tap)).toBeOnTheScreen();
    expect(backend.requests()).toHaveLength(sent);
  });

  // Uses the same rows with an empty message, which must count as a successful load and not as a
  // failure.
  it('says when nothing is saved, its title and empty text at their sizes', async () => {
    await open(row, { error: false, message: [] });
    const empty = await screen.findByText(row.empty);
    // Looked up by screen and not by tab, so the tabs of one screen are held to the same title and
    // sizes. Every screen in ROWS has an entry.
    const look = LOOKS[row.screen];
    // A style prop can be a nested array; flattening merges it, later entries winning, into the
    // font size that applies.
    expect(StyleSheet.flatten(empty.props.style).fontSize).toBe(look?.emptySize);
    expect(StyleSheet.flatten(screen.getByRole('heading', { name: look?.title }).props.style).fontSize).toBe(look?.titleSize);
  });
});

describe('every list', () => {
  it('sends "0" for a user when none is saved', async () => {
    backend.reply(PATHS.food, foodListReply([]));
    // Copies the signed-in values without userID and leaves the shared SIGNED_IN object as it is
    // for other tests.
    const { userID: _, ...noUser } = SIGNED_IN;
    await renderScreen('FoodWishlistScreen', undefined, { saved: noUser });
    await screen.findByText('No food item wishlisted.');
    expect(backend.requests(PATHS.food)[0].form.user_id).toBe('0');
  });

  // The failure is set before the render and replaced before the press, so the first load must
  // fail and only the retry can bring the offer.
  it('shows a failure with a retry that loads again', async () => {
    backend.fail(PATHS.offers);
    await renderScreen('OfferWishlistScreen');
    expect(await screen.findByText('Could not load this page.')).toBeOnTheScreen();
    backend.reply(PATHS.offers, offerListReply([offerListItem({ Name: 'Monsoon sale' })]));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Monsoon sale')).toBeOnTheScreen();
  });
});

describe('the property rows', () => {
  // Both cases are answered on the first tab's path, which shows that the row's seller_type picks
  // the screen and not the tab it is listed under. The match is case-sensitive: "agent" is treated
  // as an owner's listing.
  it.each([
    ['Agent', 'AgentPropertyScreen'],
    ['agent', 'OwnerPropertyScreen'],
  ])('a seller type %s opens %s', async (sellerType, opened) => {
    backend.reply(PATHS.owners, savedPropertyListReply([savedPropertyItem({ Pid: '7', seller_type: sellerType, City_area: 'Kothrud' })]));
    await renderScreen('PropertyWishlistScreen');
    await fireEvent.press(await screen.findByText('Kothrud'));
    expect(await screen.findByText(`${opened} {"propertyId":"7"}`)).toBeOnTheScreen();
  });
});

describe('the saved events', () => {
  // Pressing the text must leave the stack with the wishlist alone; an event screen pushed with an
  // empty id would appear as a second entry.
  it('shows an event without an id as unavailable, which opens nothing', async () => {
    backend.reply(PATHS.events, eventListReply([eventListItem({ event_id: '' })]));
    await renderScreen('EventWishlistScreen');
    await fireEvent.press(await screen.findByText('Event Unavailable'));
    expect(stackScreens().map((entry) => entry.screen)).toEqual(['EventWishlistScreen']);
  });
});

describe('the tabs', () => {
  // Reproduces a slow first tab: its reply is released only after the second tab's list is on
  // screen, and it must not replace that list.
  it('show only the newest tab\'s reply, and a tap on the selected tab loads it again', async () => {
    // Both holds are on the same path and are taken in the order they were made: the first catches
    // the request sent on opening, the second the one sent by the Answers tab.
    const questions = backend.hold(PATHS.qna);
    const answers = backend.hold(PATHS.qna);
    await renderScreen('QnaWishlistScreen');
    // Waiting for the first request to arrive before pressing the tab keeps that order certain;
    // otherwise the two holds could catch each other's request.
    await questions.arrived;
    await fireEvent.press(screen.getByText('Answers'));
    await answers.arrived;
    answers.release(qnaSearchListReply([qnaSearchItem({ id: '303', question: 'Best bakery?', answer: 'The corner one' })]));
    expect(await screen.findByText('A : The corner one')).toBeOnTheScreen();
    // The outdated reply comes in now. The answer must still be there to press and must open its
    // own screen, and "Which bus?" must not appear.
    questions.release(qnaSearchListReply([qnaSearchItem({ id: '101', question: 'Which bus?' })]));
    await fireEvent.press(screen.getByText('A : The corner one'));
    expect(await screen.findByText('AnswerScreen {"answerId":"303"}')).toBeOnTheScreen();
    expect(screen.queryByText('Which bus?')).toBeNull();

    await act(async () => pop());
    // Set before the tap on the tab that is already selected, so the change to the empty text can
    // only come from a new request.
    backend.reply(PATHS.qna, qnaSearchListReply([]));
    await fireEvent.press(await screen.findByText('Answers'));
    expect(await screen.findByText('No Answers Saved')).toBeOnTheScreen();
    // "0" is the opening load, the first "1" the switch to Answers and the second "1" the repeated
    // tap. A fourth entry would mean that returning to the screen had loaded something too.
    expect(backend.requests(PATHS.qna).map((request) => request.form.qna_type)).toEqual(['0', '1', '1']);
  });

  // The tab label itself acts as a retry here, without the "Try again" button being used.
  it('try again after a failed tab when the tab is tapped', async () => {
    backend.reply(PATHS.shop, productListReply([]));
    backend.fail(PATHS.resale);
    await renderScreen('ShoppingWishlistScreen');
    await fireEvent.press(await screen.findByText('Resale'));
    expect(await screen.findByText('Could not load this page.')).toBeOnTheScreen();
    backend.reply(PATHS.resale, postedProductListReply([postedProductItem({ name: 'Old sofa' })]));
    await fireEvent.press(screen.getByText('Resale'));
    expect(await screen.findByText('Old sofa')).toBeOnTheScreen();
  });
});
