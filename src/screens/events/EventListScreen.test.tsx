/*
 * Runs the event list against a fake backend and checks both what is drawn and the exact requests
 * that were sent. The usual start is `openList`, which sets the reply first and then renders,
 * since the screen asks for page 1 as it mounts. One endpoint serves the paged list and the
 * unpaged one for the map, so the page number tells them apart and an empty one means unpaged.
 * Tests that look at a state between request and answer hold the reply and release or fail it
 * later. Screens opened from the list are plain texts, two of which store their params in
 * variables here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { eventListItem, eventListReply } from '../../../testing/builders/events';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen } from '../../../testing/render';
import { scrollToEnd } from '../../../testing/scrolling';
import { pop, stackScreens } from '../../app/navigation/navigation';
import type { EventListFilter } from '../../app/navigation/params/events';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';
import type { EventListItem } from '../../models/events';

/**
 * Replies, holds and recorded requests are all looked up by these paths.
 */
const LIST = 'qrnappuser/get_event_list';
const BOOKMARK = 'qrnappbasic/add_event_bookmark';
const backend = useFakeBackend();

/**
 * Entry type and industries are filled in so that clearing them shows up as a change in the next
 * request.
 */
const FESTIVAL: EventListFilter = { categoryId: '1', categoryName: 'Festival', entryType: '2', industryIds: '3,7', industryNames: 'Music, Tech' };
/**
 * Titles follow the ids, so `rows('3')` draws "Event 3"; with no ids the reply is an empty page,
 * which ends the paging.
 */
const rows = (...ids: string[]) => eventListReply(ids.map((id) => eventListItem({ event_id: id, title: `Event ${id}` })));

/**
 * Written when the plain screens render and not reset between tests, so a test has to open the
 * screen itself before reading them.
 */
let mapParams: { events: EventListItem[]; title: string } | undefined;
let filterParams: EventListFilter | undefined;
beforeAll(() => {
  registerScreen('EventMapScreen', ({ params }) => {
    mapParams = params;
    return <AppText>the map</AppText>;
  });
  registerScreen('EventFilterScreen', ({ params }) => {
    filterParams = params;
    return <AppText>the filters</AppText>;
  });
  registerScreen('EventDetailScreen', ({ params }) => <AppText>{`event ${params.eventId}`}</AppText>);
});

/**
 * Lets promises that have already resolved, and the state updates behind them, finish. The unpaged
 * list is asked from an effect after page 1 has come, so without this a check could run before
 * that request exists.
 */
const settle = () => act(async () => undefined);
const endReached = () => scrollToEnd(screen.getByTestId('event-list'));
/**
 * Page numbers in the order the requests were sent, counting held and failed ones too.
 */
const pages = () => backend.requests(LIST).map((r) => r.form.page_num);
/** Answers page 1 with the given rows, the unpaged list with `all`, later pages with nothing. */
const byPage = (first: ReturnType<typeof rows>, all = rows('a1', 'a2')) => (form: Record<string, string>) =>
  form.page_num === '' ? all : form.page_num === '1' ? first : rows();

/**
 * The reply stays in force after opening: a later search or sort gets the same first page again,
 * and page 2 gets no rows unless a test sets another reply.
 */
async function openList(first = rows('1', '2')) {
  backend.reply(LIST, byPage(first));
  await renderScreen('EventListScreen', FESTIVAL);
  await settle();
}

/** The background of the toast's box, which holds its text. */
const toastColour = () => {
  // A child may be a bare string, which has no props; the result is then undefined and the colour
  // check fails instead of throwing.
  const [box] = screen.getByTestId('toast').children;
  return typeof box === 'string' ? undefined : StyleSheet.flatten(box.props.style)?.backgroundColor;
};

describe('EventListScreen', () => {
  it('sends the twelve fields for page 1, then the unpaged list with an empty "page_num"', async () => {
    await openList();
    expect(await screen.findByText('Event 1')).toBeOnTheScreen();
    expect(screen.getByText('Festival - Mumbai')).toBeOnTheScreen();
    const [first, all] = backend.requests(LIST);
    // Comparing pairs in a list pins the order of the fields and rules out extra ones, which an
    // object comparison of some keys would not. User and city are the saved ones the screen reads,
    // not part of the filter.
    expect(first.fields).toEqual([
      ['user_id', '12'],
      ['biz_id', ''],
      ['userid_event', ''],
      ['city_id', '948'],
      ['event_cat', '1'],
      ['entry_type', '2'],
      ['industries', '3,7'],
      ['search', ''],
      ['sort_by', ''],
      ['act', '1'],
      ['date_limit', '1'],
      ['page_num', '1'],
    ]);
    // Holds because nothing has been searched or sorted yet: the unpaged request uses the starting
    // filter with empty search and sort.
    expect(all.fields).toEqual(first.fields.map(([key, value]) => [key, key === 'page_num' ? '' : value]));
  });

  it('shows "No events found" and "COME BACK SOON" for an empty first page', async () => {
    await openList(rows());
    expect(await screen.findByText('No events found')).toBeOnTheScreen();
    expect(screen.getByText('COME BACK SOON')).toBeOnTheScreen();
  });

  it('asks one page at a time, asks a failed page again under its number, and ends at "No more events"', async () => {
    await openList();
    await screen.findByText('Event 2');
    // Has to be in place before the scroll. It keeps page 2 unanswered, so the second scroll meets
    // a request still in flight and must add none.
    const second = backend.hold(LIST);
    await endReached();
    await endReached();
    expect(pages()).toEqual(['1', '', '2']);
    second.fail();
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    // Replaces the opening reply, which would answer page 2 with no rows and end the list at once.
    backend.reply(LIST, rows('3'));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Event 3')).toBeOnTheScreen();
    backend.reply(LIST, rows());
    await endReached();
    expect(await screen.findByText('No more events')).toBeOnTheScreen();
    await endReached();
    // Page 2 appears twice, once failed and once retried; page 3 came back empty, so the last
    // scroll sent nothing.
    expect(pages()).toEqual(['1', '', '2', '2', '3']);
    expect(screen.getByText('Event 1')).toBeOnTheScreen();
  });

  it('offers "Try again" when the first page fails, and asks no unpaged list until one came', async () => {
    // A failed load is neither ready nor empty, and only those two states start the unpaged
    // request.
    backend.fail(LIST);
    await renderScreen('EventListScreen', FESTIVAL);
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    expect(pages()).toEqual(['1']);
    backend.reply(LIST, byPage(rows('1')));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Event 1')).toBeOnTheScreen();
    await settle();
    // Failed page 1, its retry, then the unpaged list that the first success sets off.
    expect(pages()).toEqual(['1', '1', '']);
  });

  it('searches, keeps the search text after closing the field for a sort change, and clears everything', async () => {
    await openList();
    await screen.findByText('Event 1');
    await fireEvent.press(screen.getByLabelText('Search'));
    await fireEvent.changeText(screen.getByLabelText('Search events...'), 'jazz');
    await fireEvent(screen.getByLabelText('Search events...'), 'submitEditing');
    await settle();
    expect(backend.requests(LIST).at(-1)!.form).toMatchObject({ search: 'jazz', page_num: '1' });

    // Closing only hides the field. The submitted text stays in the query, so the sort below still
    // sends "jazz".
    await fireEvent.press(screen.getByLabelText('Close search'));
    await fireEvent.press(screen.getByLabelText('Sort by: Random'));
    await fireEvent.press(await screen.findByText('Nearest'));
    await settle();
    expect(backend.requests(LIST).at(-1)!.form).toMatchObject({ search: 'jazz', sort_by: 'nearest', page_num: '1' });

    await fireEvent.press(screen.getByLabelText('Clear search and filters'));
    await settle();
    // Clear goes further back than the starting filter: entry type "2" and industries "3,7" become
    // empty as well. Only the category stays, because it is read from the screen's params.
    expect(backend.requests(LIST).at(-1)!.form).toMatchObject({ event_cat: '1', entry_type: '', industries: '', search: '', sort_by: '', page_num: '1' });
    // The field is emptied too.
    await fireEvent.press(screen.getByLabelText('Search'));
    expect(screen.getByLabelText('Search events...').props.value).toBe('');
    // The unpaged list is not asked again.
    expect(pages().filter((page) => page === '')).toHaveLength(1);
  });

  it('keeps the rows through a new sort until its first page comes, while a search shows the loading view', async () => {
    await openList();
    await screen.findByText('Event 1');
    // With the answer held back, the checks below see the screen between choosing the sort and
    // getting its first page.
    const sorted = backend.hold(LIST);
    await fireEvent.press(screen.getByLabelText('Sort by: Random'));
    await fireEvent.press(await screen.findByText('Nearest'));
    expect(screen.getByText('Event 1')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    // The release sets state outside of any press, so it is wrapped in `act` to have the new rows
    // drawn before going on.
    await act(async () => sorted.release(rows('9')));
    expect(await screen.findByText('Event 9')).toBeOnTheScreen();
    expect(screen.queryByText('Event 1')).not.toBeOnTheScreen();

    const searched = backend.hold(LIST);
    await fireEvent.press(screen.getByLabelText('Search'));
    await fireEvent.changeText(screen.getByLabelText('Search events...'), 'jazz');
    await fireEvent(screen.getByLabelText('Search events...'), 'submitEditing');
    // A search turns row keeping off again, even right after a sort had turned it on, so the old
    // rows go before the answer comes.
    expect(screen.queryByText('Event 9')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => searched.release(rows('4')));
    expect(await screen.findByText('Event 4')).toBeOnTheScreen();
  });

  it('shows the address on one line, cut with an ellipsis', async () => {
    const address = 'Carter Road Promenade, Bandra West, Mumbai 400050';
    await openList(eventListReply([eventListItem({ event_id: '1', title: 'Event 1', address })]));
    // The cut happens when the text is drawn, so the full address is still found here and the line
    // limit is what can be checked.
    expect((await screen.findByText(address)).props.numberOfLines).toBe(1);
  });

  it('opens the filters with the current texts: after clear, empty entry type and industry ids', async () => {
    await openList();
    await screen.findByText('Event 1');
    await fireEvent.press(screen.getByText('Filters'));
    expect(filterParams).toEqual(FESTIVAL);
    await screen.findByText('the filters');
    // Going back uncovers the same list screen, whose query the clear button then changes.
    await act(async () => pop());
    await fireEvent.press(await screen.findByLabelText('Clear search and filters'));
    await settle();
    await fireEvent.press(screen.getByText('Filters'));
    // The ids come from the current query but the names from the starting params, so "Music, Tech"
    // is still handed over beside empty ids.
    expect(filterParams).toEqual({ ...FESTIVAL, entryType: '', industryIds: '' });
  });

  it('bookmarks with a green "Bookmarked", removes with a black "Bookmark removed", one request per event at a time', async () => {
    await openList();
    await screen.findByText('Event 1');
    // Keeps the first bookmark request open, so that the second press falls while the event is
    // still busy.
    const held = backend.hold(BOOKMARK);
    await fireEvent.press(screen.getByLabelText('Bookmark Event 1'));
    await fireEvent.press(screen.getByLabelText('Bookmark Event 1'));
    expect(backend.requests(BOOKMARK)).toHaveLength(1);
    expect(backend.requests(BOOKMARK)[0].fields).toEqual([['user_id', '12'], ['event_id', '1']]);
    // The message decides the outcome: "1" marks the event, while the "x" further down, also
    // without an error, removes the mark.
    held.release({ error: false, message: '1' });
    expect(await screen.findByText('Bookmarked')).toBeOnTheScreen();
    expect(toastColour()).toBe('#4CAF50');
    // The label is the same whether marked or not, so the selected state is what tells the two
    // apart.
    expect(screen.getByRole('button', { name: 'Bookmark Event 1', selected: true })).toBeOnTheScreen();

    backend.reply(BOOKMARK, { error: false, message: 'x' });
    await fireEvent.press(screen.getByLabelText('Bookmark Event 1'));
    expect(await screen.findByText('Bookmark removed')).toBeOnTheScreen();
    expect(toastColour()).toBe('#000000');
    expect(screen.getByRole('button', { name: 'Bookmark Event 1', selected: false })).toBeOnTheScreen();
  });

  it('keeps the mark on a refused bookmark and says so', async () => {
    await openList();
    await screen.findByText('Event 1');
    backend.reply(BOOKMARK, { error: true, message: 'No' });
    await fireEvent.press(screen.getByLabelText('Bookmark Event 1'));
    expect(await screen.findByText('Could not change the bookmark. Please try again.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bookmark Event 1')).toBeOnTheScreen();
  });

  it('asks a guest to sign in and sends no bookmark', async () => {
    backend.reply(LIST, byPage(rows('1')));
    // Rendered directly because `openList` takes no saved user.
    await renderScreen('EventListScreen', FESTIVAL, { saved: GUEST });
    await fireEvent.press(await screen.findByLabelText('Bookmark Event 1'));
    expect(await screen.findByText('Kindly login to use this feature')).toBeOnTheScreen();
    expect(backend.requests(BOOKMARK)).toEqual([]);
  });

  it('opens the map with the starting filter\'s events, even after a search narrowed the list', async () => {
    await openList();
    await screen.findByText('Event 1');
    await fireEvent.press(screen.getByLabelText('Search'));
    await fireEvent.changeText(screen.getByLabelText('Search events...'), 'zzz');
    await fireEvent(screen.getByLabelText('Search events...'), 'submitEditing');
    await settle();
    await fireEvent.press(screen.getByLabelText('Show on map'));
    // The unpaged reply holds a1 and a2 while page 1 and the search get 1 and 2, so the ids prove
    // which list reached the map.
    await waitFor(() => expect(mapParams?.events.map((e) => e.event_id)).toEqual(['a1', 'a2']));
    expect(mapParams?.title).toBe('Festival');
  });

  it('opens an event from its row', async () => {
    await openList();
    await fireEvent.press(await screen.findByRole('button', { name: 'Event 2' }));
    expect(await screen.findByText('event 2')).toBeOnTheScreen();
    // Checks the top of the stack too, so the event was pushed by the row and not merely drawn.
    expect(stackScreens().at(-1)?.screen).toBe('EventDetailScreen');
  });
});
