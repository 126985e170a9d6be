/*
 * Renders four list screens of one user (posted events, questions and answers, followed
 * businesses, given reviews) against a fake backend and checks what they send, show and open. A
 * table drives the two tests that all four share, and the describe blocks after it cover what a
 * single screen does. A test sets its replies before rendering, because a screen loads its list as
 * soon as it is shown, and then waits for a text that comes with the reply. The screens opened
 * from a list are registered as plain texts of their parameters, so navigation can be read off the
 * page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { givenReviewItem, givenReviewListReply } from '../../../testing/builders/account';
import { businessListItem, businessListReply } from '../../../testing/builders/business';
import { eventListItem, eventListReply } from '../../../testing/builders/events';
import { userQnaItem, userQnaListReply } from '../../../testing/builders/questions';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, SIGNED_IN } from '../../../testing/render';
import type { ScreenName } from '../../app/navigation/params';
import { pop, stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { colors } from '../../app/theme';
import { AppText } from '../../app/ui';
import { getPref, PrefKeys } from '../../platform/prefs';

const backend = useFakeBackend();
const EVENTS = 'qrnappuser/get_event_list';
const DELETE = 'qrnappuser/delete_event';
const BOOKMARK = 'qrnappbasic/add_event_bookmark';
const QNA = 'qrnappqna/get_user_qna_list';
const FOLLOWED = 'qrnappuser/get_biz_list_followed_by_user';
const REVIEWS = 'qrnappuser/get_reviews_by_user';

const OPENED: ScreenName[] = ['EventDetailScreen', 'EventPeopleComingScreen', 'EventFormScreen', 'EventGuestsScreen', 'EventTicketsScreen', 'QuestionScreen', 'PollScreen', 'AnswerScreen'];
beforeAll(() => {
  // One text match proves both the target and what was passed to it: opening event 502 prints
  // `EventDetailScreen {"eventId":"502"}`.
  for (const name of OPENED) registerScreen(name, ({ params }) => <AppText>{`${name} ${JSON.stringify(params)}`}</AppText>);
  // The business page shows the business it was opened with and the one saved for its lists.
  registerScreen('BusinessInfoScreen', ({ params }) => <AppText>{`business ${params.bizId} saved ${getPref(PrefKeys.savedBizID) ?? ''}`}</AppText>);
});

/**
 * The answer to a write. For a bookmark the message itself carries the new state, "1" or "0"; for
 * a removal it is plain text.
 */
const ok = (message: string) => ({ error: false, message });
/**
 * A load that succeeded with no rows. It must lead to the screen's empty text, while
 * `backend.fail` must lead to "Try again".
 */
const empty = { error: false, message: [] };

/**
 * What the shared tests need to know of one list screen: the request it makes, a reply with a
 * single row, the text to tap, and the texts expected after the tap and for an empty list.
 */
interface Row {
  screen: ScreenName;
  path: string;
  /**
   * Name and value pairs in sending order. They are compared as an array, so a missing, extra or
   * reordered field fails the test.
   */
  fields: [string, string][];
  reply: unknown;
  tap: string;
  opens: string;
  empty: string;
}

/**
 * The "12" in the fields is the signed-in user's id. The questions row expects `qna_type` "0"
 * because that tab is the one loaded first.
 */
const ROWS: Row[] = [
  {
    screen: 'EventListByUserPage', path: EVENTS,
    fields: [['user_id', '12'], ['biz_id', ''], ['userid_event', '12'], ['city_id', ''], ['event_cat', ''], ['entry_type', ''], ['industries', ''], ['search', ''], ['sort_by', ''], ['act', '1'], ['date_limit', ''], ['page_num', '']],
    reply: eventListReply([eventListItem({ event_id: '502', title: 'Jazz night' })]), tap: 'Jazz night', opens: 'EventDetailScreen {"eventId":"502"}', empty: 'No events posted',
  },
  { screen: 'UserQnaListPage', path: QNA, fields: [['user_id', '12'], ['qna_type', '0']], reply: userQnaListReply([userQnaItem({ id: '101', question: 'Best bakery?' })]), tap: 'Q : Best bakery?', opens: 'QuestionScreen {"questionId":"101"}', empty: 'Not posted yet' },
  { screen: 'FollowingBusinessesScreen', path: FOLLOWED, fields: [['uid', '12'], ['service_type', 'all']], reply: businessListReply([businessListItem({ id: '300', name: 'Green Leaf' })]), tap: 'Green Leaf', opens: 'business 300 saved 300', empty: 'Not following any businesses.' },
  { screen: 'GivenReviewsScreen', path: REVIEWS, fields: [['uid', '12']], reply: givenReviewListReply([givenReviewItem({ biz_id: '88', biz_name: 'Green Cafe' })]), tap: 'Green Cafe', opens: 'business 88 saved 88', empty: "You haven't given reviews yet" },
];

// Pairing each row with its screen name lets `%s` title the block with the name alone, while the
// tests still get the whole row.
describe.each(ROWS.map((row) => [row.screen, row] as const))('%s', (name, row) => {
  it('sends its user, opens a row', async () => {
    backend.reply(row.path, row.reply);
    // The cast only settles the type for a call without parameters; at run time `name` is still
    // the row's own screen.
    await renderScreen(name as 'UserQnaListPage');
    const shown = await screen.findByText(row.tap);
    // An event card's open button lies over its texts and is named by the title.
    await fireEvent.press(screen.queryByRole('button', { name: row.tap }) ?? shown);
    expect(await screen.findByText(row.opens)).toBeOnTheScreen();
    // Looks at the first request to the path, the one the screen made on opening.
    expect(backend.requests(row.path)[0].fields).toEqual(row.fields);
  });

  it('says when there is nothing, and offers a retry after a failure', async () => {
    backend.fail(row.path);
    await renderScreen(name as 'UserQnaListPage');
    // The good reply is set after the render, so the first load meets the failure and only the
    // retry gets the empty list.
    backend.reply(row.path, empty);
    await fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText(row.empty)).toBeOnTheScreen();
  });
});

it('titles the followed businesses at 15 in black, with the blue mark at the bar\'s end', async () => {
  backend.reply(FOLLOWED, empty);
  await renderScreen('FollowingBusinessesScreen');
  // Waiting for the empty text lets the load finish before the styles are read.
  await screen.findByText('Not following any businesses.');
  expect(StyleSheet.flatten(screen.getByRole('heading', { name: 'Following businesses' }).props.style)).toMatchObject({ fontSize: 15, color: colors.black });
  // Hidden elements are included so that the mark is found even when it is kept from screen
  // readers.
  expect(StyleSheet.flatten(screen.getByTestId('following-mark', { includeHiddenElements: true }).props.style)).toMatchObject({ color: colors.blue500 });
});

it('sends "0" for the user when none is saved', async () => {
  backend.reply(FOLLOWED, empty);
  // Takes `userID` out of the saved values and keeps the rest, so the screen has to fall back to
  // "0".
  const { userID: _, ...noUser } = SIGNED_IN;
  await renderScreen('FollowingBusinessesScreen', undefined, { saved: noUser });
  await screen.findByText('Not following any businesses.');
  expect(backend.requests(FOLLOWED)[0].form.uid).toBe('0');
});

describe('EventListByUserPage', () => {
  const COVER = 'https://pictures.invalid/e.jpg';
  // The event most tests here use. It has a cover, so its card carries the bookmark badge, and it
  // starts out not bookmarked. "FC Road" serves later tests as proof that the card is still drawn.
  const JAZZ = eventListItem({ event_id: '502', title: 'Jazz night', event_cover: COVER, going: '3', views: '40', bookmarked: '0', start_date: '5 May', city: 'Pune', address: 'FC Road', event_type: 'Music' });

  // Opens the list and returns once its card is there. Events passed in must include one titled
  // "Jazz night", or the wait runs out.
  const shown = async (events = [JAZZ]) => {
    backend.reply(EVENTS, eventListReply(events));
    await renderScreen('EventListByUserPage');
    await screen.findByText('Jazz night');
  };
  // Picks an entry from the card's options menu. The card must already be on screen, so call
  // `shown` first.
  const choose = async (title: string) => {
    await fireEvent.press(screen.getByLabelText('Options of Jazz night'));
    await fireEvent.press(await screen.findByText(title));
  };

  it('shows the card\'s texts, and a bookmark badge only on an event with a cover', async () => {
    await shown([JAZZ, eventListItem({ event_id: '503', title: 'Poetry', event_cover: '' })]);
    for (const text of ['5 May', 'Music', 'Pune', 'FC Road', '3 Coming', '40 Views']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('Bookmark Jazz night')).toBeOnTheScreen();
    expect(screen.getByText('No Image')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('No Image').props.style)).toMatchObject({ fontSize: 11, color: '#BDBDBD' });
    expect(screen.queryByLabelText('Bookmark Poetry')).toBeNull();
  });

  // The reply decides the badge, not a local flip: the event starts unbookmarked, and a reply of
  // "0" must still leave the badge unselected and say "Bookmark removed".
  it.each([
    ['1', 'Bookmarked', true],
    ['0', 'Bookmark removed', false],
  ])('a bookmark reply of "%s" shows "%s"', async (message, toast, badge) => {
    await shown();
    // Holding the reply keeps the first request unanswered during the second tap, which must not
    // send another.
    const held = backend.hold(BOOKMARK);
    await fireEvent.press(screen.getByLabelText('Bookmark Jazz night'));
    await fireEvent.press(screen.getByLabelText('Bookmark Jazz night'));
    // `act` lets the state changes caused by the reply settle before the checks below.
    await act(async () => held.release(ok(message)));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Bookmark Jazz night', selected: badge })).toBeOnTheScreen();
    expect(backend.requests(BOOKMARK)).toHaveLength(1);
  });

  it('sends nothing after "Remove" then "No"', async () => {
    await shown();
    await choose('Remove');
    expect(await screen.findByText('Really want to remove Jazz night ?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('No'));
    // Counting requests after the dialog has gone gives one started by the press time to be
    // recorded.
    await waitFor(() => expect(screen.queryByText('Really want to remove Jazz night ?')).not.toBeOnTheScreen());
    expect(backend.requests(DELETE)).toHaveLength(0);
  });

  it('removes once however often "Yes" is tapped, keeping the question and the rows until the list loaded again has come', async () => {
    await shown();
    await choose('Remove');
    const removed = backend.hold(DELETE);
    // Held only after `shown` has had its first list, so this catches the reload that follows the
    // removal.
    const reloaded = backend.hold(EVENTS);
    await fireEvent.press(await screen.findByText('Yes'));
    await fireEvent.press(screen.getByText('Yes'));
    await act(async () => removed.release(ok('Deleted')));
    // From here the removal is answered and the reload is asked for but unanswered. The question
    // and the card must both stay through this gap.
    await reloaded.arrived;
    expect(screen.getByText('Really want to remove Jazz night ?')).toBeOnTheScreen();
    expect(screen.getByText('Yes')).toBeOnTheScreen();
    expect(screen.getByText('FC Road')).toBeOnTheScreen();
    await act(async () => reloaded.release(empty));
    expect(await screen.findByText('No events posted')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Really want to remove Jazz night ?')).not.toBeOnTheScreen());
    // Two taps on "Yes" gave one removal, with the event's id as its single field.
    expect(backend.requests(DELETE).map((request) => request.fields)).toEqual([[['event_id', '502']]]);
    // One load on opening and one after the removal.
    expect(backend.requests(EVENTS)).toHaveLength(2);
  });

  // Three ways a removal can go without a success reply. The first column is for the title; the
  // function sets the answer for the path it is given.
  it.each([
    ['a refusal', (path: string) => backend.reply(path, { error: true, message: 'No' })],
    ['no answer', (path: string) => backend.fail(path)],
    ['an error page', (path: string) => backend.raw(path, '<html>502</html>', 502)],
  ])('loads the list again after %s and says so when the event is still there', async (_, answer) => {
    await shown();
    await choose('Remove');
    answer(DELETE);
    // The reloaded list still holds event 502, and that is what the "was not removed" message
    // rests on.
    backend.reply(EVENTS, eventListReply([JAZZ]));
    await fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText('The event was not removed. Please try again.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Really want to remove Jazz night ?')).not.toBeOnTheScreen());
    expect(backend.requests(EVENTS)).toHaveLength(2);
  });

  // Here the removal itself succeeds but the list can't confirm it. The message therefore speaks
  // of a failed check, and "Yes" stays so the user can try again.
  it('keeps the question and the rows when the list cannot be loaded again', async () => {
    await shown();
    await choose('Remove');
    backend.reply(DELETE, ok('Deleted'));
    backend.fail(EVENTS);
    await fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText('Could not check whether the event was removed. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Yes')).toBeOnTheScreen();
    expect(screen.getByText('FC Road')).toBeOnTheScreen();
  });

  it('draws the card with its given sizes and the badge over the cover\'s top left corner', async () => {
    await shown();
    // A style prop may be a nested array, so it is flattened into one object before comparing.
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('Events posted')).toMatchObject({ fontSize: 15 });
    expect(style('5 May')).toMatchObject({ fontSize: 14, fontFamily: 'PoppinsB', color: '#E05666' });
    expect(style('Jazz night')).toMatchObject({ fontSize: 13, fontFamily: 'PoppinsB' });
    expect(style('Pune')).toMatchObject({ fontSize: 13 });
    expect(style('FC Road')).toMatchObject({ fontSize: 13 });
    expect(screen.getByText('FC Road').props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('posted-event-badge').props.style)).toMatchObject({ top: 5, left: 5, backgroundColor: 'rgba(255,255,255,0.9)' });
  });

  it.each([
    ['Basic', 'EventFormScreen'],
    ['Artists & Guests', 'EventGuestsScreen'],
    ['Tickets', 'EventTicketsScreen'],
  ])('"%s" in the edit question opens %s in place of the dialog', async (button, opened) => {
    await shown();
    await choose('Edit');
    expect(await screen.findByText('What do you want to edit in Jazz night ?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(button));
    expect(await screen.findByText(`${opened} {"eventId":"502"}`)).toBeOnTheScreen();
    // The stack runs from the list to the opened screen, with no entry for the dialog between
    // them.
    expect(stackScreens().map((entry) => entry.screen)).toEqual(['EventListByUserPage', opened]);
    await act(async () => pop());
    // Going back must show the list without the question, so the dialog has to be closed when the
    // editor opens, not merely covered.
    expect(screen.queryByText('What do you want to edit in Jazz night ?')).toBeNull();
  });

  it('opens the posting of a new event and the people coming', async () => {
    await shown();
    await fireEvent.press(screen.getByLabelText('Post an event'));
    expect(await screen.findByText('EventFormScreen {"eventId":""}')).toBeOnTheScreen();
    await act(async () => pop());
    // The list comes back after the pop, so the text is waited for again.
    await fireEvent.press(await screen.findByText('3 Coming'));
    expect(await screen.findByText('EventPeopleComingScreen {"eventId":"502"}')).toBeOnTheScreen();
  });
});

describe('UserQnaListPage', () => {
  it.each([
    ['Questions', '0', 'Q : Best bakery?'],
    ['Polls', '2', 'P : Best bakery?'],
  ])('%s cards begin with their letter and show their pictures', async (tab, code, text) => {
    // Every kind gets the same question, but only the kind under test gets a picture. In the
    // "Polls" case a request with `qna_type` "2" has one and "0" has none, so seeing "Picture 1"
    // proves the tab loaded its own code.
    backend.reply(QNA, (form: Record<string, string>) =>
      userQnaListReply([userQnaItem({ id: '1', question: 'Best bakery?', img: form.qna_type === code ? ['https://pictures.invalid/1.jpg'] : [] })]));
    await renderScreen('UserQnaListPage');
    await fireEvent.press(await screen.findByText(tab));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('Picture 1')).toBeOnTheScreen();
  });

  it('shows an answer\'s pictures under "Media Attached" only when it has some', async () => {
    backend.reply(QNA, userQnaListReply([
      userQnaItem({ id: '7', question: 'Best bakery?', answer: 'The corner one', img: ['https://pictures.invalid/1.jpg'] }),
      userQnaItem({ id: '8', question: 'Which bus?', answer: 'The 12', img: [] }),
    ]));
    await renderScreen('UserQnaListPage');
    await fireEvent.press(await screen.findByText('Answers'));
    expect(await screen.findByText('A : The corner one')).toBeOnTheScreen();
    // Both answers are listed and one has a picture, so a count of one shows that the other card
    // leaves the heading out.
    expect(screen.getAllByText('Media Attached')).toHaveLength(1);
  });

  it('draws its own card look: pale border, radius 8, accent options, the answer as received at 14, a 400-high empty box', async () => {
    // Replies by kind: "2" gives a poll, "1" an answer, and the questions tab that opens first
    // stays empty, so one render covers all three looks.
    backend.reply(QNA, (form: Record<string, string>) =>
      form.qna_type === '2' ? userQnaListReply([userQnaItem({ id: '3', question: 'Tea?', options: '4' })])
      : form.qna_type === '1' ? userQnaListReply([userQnaItem({ id: '4', question: 'Tea?', answer: 'Yes :fire:' })])
      : userQnaListReply([]));
    await renderScreen('UserQnaListPage');
    expect(StyleSheet.flatten(screen.getByRole('heading', { name: 'My Q & A' }).props.style)).toMatchObject({ fontSize: 16, color: colors.black });
    // The first box around the text that has a height of its own.
    let box = (await screen.findByText('Not posted yet')).parent;
    // Climbs from the text to the nearest box with a height of its own. If there is none, `box`
    // ends as null and the next check fails.
    while (box && StyleSheet.flatten(box.props.style)?.height === undefined) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ height: 400 });
    await fireEvent.press(screen.getByText('Polls'));
    const options = await screen.findByText(' 4 Options');
    expect(StyleSheet.flatten(options.props.style)).toMatchObject({ color: colors.accent });
    // The pattern matches just the start of the name, since the button's name may go on with the
    // card's other texts.
    expect(StyleSheet.flatten(screen.getByRole('button', { name: /^P : Tea\?/ }).props.style)).toMatchObject({ borderColor: colors.grey200, borderWidth: 1, borderRadius: 8 });
    await fireEvent.press(screen.getByText('Answers'));
    // The short code stays as typed here, whereas the given reviews turn known codes into emoji.
    const answer = await screen.findByText('A : Yes :fire:');
    expect(StyleSheet.flatten(answer.props.style)).toMatchObject({ fontSize: 14 });
  });

  it('gives its place to the post it opens', async () => {
    backend.reply(QNA, userQnaListReply([userQnaItem({ id: '202', question: 'Tea or coffee?' })]));
    await renderScreen('UserQnaListPage');
    await fireEvent.press(await screen.findByText('Polls'));
    await fireEvent.press(await screen.findByText('P : Tea or coffee?'));
    expect(await screen.findByText('PollScreen {"pollId":"202"}')).toBeOnTheScreen();
    // The opened poll is the only entry left: the list was replaced, unlike the events list, which
    // stays under the screen it opens.
    expect(stackScreens().map((entry) => entry.screen)).toEqual(['PollScreen']);
  });
});

describe('GivenReviewsScreen', () => {
  it('shows known short codes as emoji and leaves unknown ones, and "Coming Soon" changes nothing', async () => {
    backend.reply(REVIEWS, givenReviewListReply([givenReviewItem({ review: 'Lovely :heart: and :no_such_code:' })]));
    await renderScreen('GivenReviewsScreen');
    expect(await screen.findByText('Lovely ❤️ and :no_such_code:')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Review options'));
    await fireEvent.press(await screen.findByText('Coming Soon'));
    expect(stackScreens().map((entry) => entry.screen)).toEqual(['GivenReviewsScreen']);
    // Counts requests to every path, so the single one is the list's own load and "Coming Soon"
    // sent nothing.
    expect(backend.requests()).toHaveLength(1);
  });

  it('stores the tapped row\'s business before opening it', async () => {
    // Two rows with different ids, so that saving the wrong row's business would show.
    backend.reply(REVIEWS, givenReviewListReply([givenReviewItem({ biz_id: '1', biz_name: 'First' }), givenReviewItem({ biz_id: '2', biz_name: 'Second' })]));
    await renderScreen('GivenReviewsScreen');
    await fireEvent.press(await screen.findByText('Second'));
    // The first number comes from the parameters and the second from the saved preference, read as
    // the business page renders. Saving after opening could leave the second one out of date.
    expect(await screen.findByText('business 2 saved 2')).toBeOnTheScreen();
  });
});
