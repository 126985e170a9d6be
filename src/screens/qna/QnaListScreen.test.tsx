/*
 * Runs one set of behaviour checks against both the question list and the poll list, driving the
 * real screens over a fake backend. Each test registers replies, opens the screen, acts as a user
 * would, and then checks the visible text and the recorded requests. Row texts are built from the
 * request's own sort and page, so what is on screen shows which request produced it. Replies have
 * to be registered before the action that triggers the request.
 */
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { lookupCountItem, lookupCountListReply } from '../../../testing/builders/lookups';
import { pollListItem, pollListReply, questionListItem, questionListReply } from '../../../testing/builders/questions';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { press, renderScreen } from '../../../testing/render';
import { scrollToEnd } from '../../../testing/scrolling';
import { colors } from '../../app/theme';
import { SEARCH_HINT } from './QnaListScreen';

/**
 * Request paths as the backend records them. They serve both to register replies and to pick out
 * recorded requests, so a path that changes in the service must change here too.
 */
const QUESTIONS = 'qrnappqna/get_question_list';
const POLLS = 'qrnappqna/get_poll_list';
const CATEGORIES = 'qrnappbasic/get_qna_cat_all';
const INTERESTS = 'qrnappqna/get_qna_user_interests';
/**
 * Shared by the helpers and tests below; the helpers register replies on it and the assertions
 * read its recorded requests.
 */
const backend = useFakeBackend();

/**
 * What differs between the two screens: texts, path and the third sort option. "thirdKey" is the
 * value expected in sort_by after the option labelled "third" is pressed. The titles end in a dash
 * because no category name follows them yet.
 */
const LISTS = [
  { kind: 'questions', screenName: 'QuestionListScreen', path: QUESTIONS, empty: 'No Question Found', end: 'No more questions', third: '   Most answered', thirdKey: 'answered', title: 'Questions - ' },
  { kind: 'polls', screenName: 'PollListScreen', path: POLLS, empty: 'No Poll Found', end: 'No more polls', third: '   Most voted', thirdKey: 'votes', title: 'Polls - ' },
] as const;
type List = (typeof LISTS)[number];

/**
 * Builds a reply of the right shape for the list. The text is part of the id, so rows on different
 * pages differ as well: the first row of "any 1a" gets the id "q0-any 1a" on the question list.
 */
const reply = (list: List, texts: string[]) =>
  list.kind === 'questions'
    ? questionListReply(texts.map((text, i) => questionListItem({ id: `q${i}-${text}`, question: text })))
    : pollListReply(texts.map((text, i) => pollListItem({ id: `p${i}-${text}`, question: text })));

/** Pages of two rows for pages "1" and "2", then an empty page. */
function paged(list: List) {
  // The reply is a function of the form, so it follows whatever the screen sends. An empty sort
  // with page 1 gives "any 1a" and "any 1b"; sort "votes" with page 2 gives "votes 2a" and "votes
  // 2b"; page 3 gives no rows.
  backend.reply(list.path, (form: Record<string, string>) =>
    reply(list, Number(form.page_num) <= 2 ? [`${form.sort_by || 'any'} ${form.page_num}a`, `${form.sort_by || 'any'} ${form.page_num}b`] : []));
}

/**
 * "Travel" occurs among the interests alone and "Transport" among the categories alone, so finding
 * either text proves which of the two replies has arrived. "Food" is in both and proves neither.
 */
function extras(interests = [lookupCountItem({ id: '3', name: 'Food' }), lookupCountItem({ id: '5', name: 'Travel' })]) {
  backend.reply(CATEGORIES, lookupCountListReply([lookupCountItem({ id: '3', name: 'Food' }), lookupCountItem({ id: '6', name: 'Transport' })]));
  backend.reply(INTERESTS, lookupCountListReply(interests));
}

/**
 * Opens the list with no category, the same parameters the home's "View All" links pass.
 */
const open = (list: List) => renderScreen(list.screenName, { catId: '', catName: '' });
const reachEnd = () => scrollToEnd(screen.UNSAFE_getByType(FlatList));
/**
 * Reduces the recorded requests to [sort, page] pairs in the order they were sent, which makes
 * paging readable in one comparison.
 */
const pages = (path: string) => backend.requests(path).map((r) => [r.form.sort_by, r.form.page_num]);

describe.each(LISTS)('$screenName', (list) => {
  it('asks for page 1 unfiltered, then the categories, then the interests', async () => {
    paged(list);
    extras();
    await open(list);
    expect(await screen.findByText('any 1a')).toBeOnTheScreen();
    // "Travel" comes with the interests, the last of the three replies, so the request order can
    // be checked from here on without missing a late one.
    await screen.findByText('Travel');
    expect(backend.requests().map((r) => r.path)).toEqual([list.path, CATEGORIES, INTERESTS]);
    // Compared as a list of pairs, so the order of the fields is fixed by this check as well as
    // their values.
    expect(backend.requests(list.path)[0].fields).toEqual([['user_id', '12'], ['cat_id', ''], ['topic', ''], ['sort_by', ''], ['search', ''], ['page_num', '1']]);
    expect(backend.requests(CATEGORIES)[0].method).toBe('GET');
    expect(StyleSheet.flatten(screen.getByRole('heading', { name: list.title }).props.style)).toMatchObject({ fontSize: 15, color: colors.black });
  });

  it('asks for no interests when the categories failed, and shows no chips without interests', async () => {
    paged(list);
    backend.fail(CATEGORIES);
    await open(list);
    await screen.findByText('any 1a');
    await waitFor(() => expect(backend.requests(CATEGORIES)).toHaveLength(1));
    // Gives pending promises a turn after the failed request. Without it, the check that no
    // interests request was made could pass merely because it ran too early.
    await act(async () => undefined);
    expect(backend.requests(INTERESTS)).toHaveLength(0);
    expect(screen.queryByText('All')).not.toBeOnTheScreen();
  });

  it('asks for the categories and interests only once a first page has arrived, after a "Try again" too', async () => {
    backend.fail(list.path);
    await open(list);
    await screen.findByText('Try again');
    await act(async () => undefined);
    expect(backend.requests().map((r) => r.path)).toEqual([list.path]);
    // The working replies replace the failing one before the retry is pressed. The list path then
    // appears twice in the record: the failed attempt and the retry.
    paged(list);
    extras();
    await press('Try again');
    await screen.findByText('Travel');
    expect(backend.requests().map((r) => r.path)).toEqual([list.path, list.path, CATEGORIES, INTERESTS]);
  });

  it('shows the search field in the title\'s place and the chips scrolling with the rows, the chosen one in the Q&A accent', async () => {
    paged(list);
    extras();
    await open(list);
    await screen.findByText('Travel');
    // Limits the search to the FlatList's own content. Finding the chips in there shows that they
    // belong to the list's header and scroll with the rows, not that they merely appear somewhere
    // on the page.
    const rows = within(screen.UNSAFE_getByType(FlatList));
    expect(rows.getByText('All')).toBeOnTheScreen();
    await fireEvent.press(rows.getByText('Travel'));
    const chosen = screen.getByRole('button', { name: 'Travel', selected: true });
    expect(StyleSheet.flatten(chosen.props.style)).toMatchObject({ backgroundColor: colors.qnaAccent, borderColor: colors.qnaAccent });
    await fireEvent.press(screen.getByLabelText('Search'));
    // The heading has to go when the field appears, since the field takes the title's place in the
    // bar.
    expect(screen.queryByRole('heading', { name: list.title })).not.toBeOnTheScreen();
    const field = screen.getByLabelText(SEARCH_HINT);
    expect(field.props.placeholder).toBe(SEARCH_HINT);
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ fontSize: 15, borderWidth: 0 });
    expect(field.props.multiline).toBeFalsy();
  });

  it('pages to its end, then a new sort starts at page 1 again and its next page carries it', async () => {
    paged(list);
    extras();
    await open(list);
    await screen.findByText('any 1a');
    await reachEnd();
    expect(await screen.findByText('any 2b')).toBeOnTheScreen();
    await reachEnd();
    expect(await screen.findByText(list.end)).toBeOnTheScreen();
    // Reaching the end once more after the end text must send nothing: the list of pages still
    // stops at the empty page 3.
    await reachEnd();
    expect(pages(list.path)).toEqual([['', '1'], ['', '2'], ['', '3']]);

    await fireEvent.press(screen.getByLabelText('Filter'));
    expect(await screen.findByText('FILTER QUESTIONS')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Sort by'));
    await fireEvent.press(await screen.findByText(list.third));
    expect(await screen.findByText(`${list.thirdKey} 1a`)).toBeOnTheScreen();
    await reachEnd();
    expect(await screen.findByText(`${list.thirdKey} 2a`)).toBeOnTheScreen();
    // The first three requests belong to the unsorted run, so slice(3) leaves those of the new
    // sort. They start at '1', not at '4'.
    expect(pages(list.path).slice(3)).toEqual([[list.thirdKey, '1'], [list.thirdKey, '2']]);
  });

  it('sends a chip as the topic and "All" clears it', async () => {
    paged(list);
    extras();
    await open(list);
    await fireEvent.press(await screen.findByText('Travel'));
    await waitFor(() => expect(backend.requests(list.path).at(-1)?.form.topic).toBe('Travel'));
    expect(screen.getByRole('button', { name: 'Travel', selected: true })).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('All'));
    // Three requests are the opening one, the "Travel" chip and "All", so index 2 below is the one
    // that must carry an empty topic.
    await waitFor(() => expect(backend.requests(list.path)).toHaveLength(3));
    expect(backend.requests(list.path)[2].form.topic).toBe('');
  });

  it('searches from the keyboard and keeps the results when the search closes', async () => {
    paged(list);
    extras([]);
    await open(list);
    await screen.findByText('any 1a');
    await fireEvent.press(screen.getByLabelText('Search'));
    await fireEvent.changeText(screen.getByLabelText(SEARCH_HINT), 'vada');
    // Replaced after typing and before submitting, so "found vada" can come from the submitted
    // search alone.
    backend.reply(list.path, reply(list, ['found vada']));
    await fireEvent(screen.getByLabelText(SEARCH_HINT), 'submitEditing');
    expect(await screen.findByText('found vada')).toBeOnTheScreen();
    expect(backend.requests(list.path).at(-1)?.form.search).toBe('vada');
    await fireEvent.press(screen.getByLabelText('Close the search'));
    expect(screen.queryByLabelText(SEARCH_HINT)).not.toBeOnTheScreen();
    expect(screen.getByText('found vada')).toBeOnTheScreen();
    // The opening request and the search make two. Typing and closing the search therefore sent
    // none.
    expect(backend.requests(list.path)).toHaveLength(2);
  });

  it('sets the category in the title and "Clear" takes it away', async () => {
    paged(list);
    // No interests means no chips, but the categories are still answered, which the dialog below
    // relies on for "Transport".
    extras([]);
    await open(list);
    await screen.findByText('any 1a');
    await fireEvent.press(screen.getByLabelText('Filter'));
    await fireEvent.press(await screen.findByLabelText('Categories'));
    await fireEvent.press(await screen.findByText('Transport'));
    expect(await screen.findByRole('heading', { name: `${list.title}Transport` })).toBeOnTheScreen();
    await waitFor(() => expect(backend.requests(list.path).at(-1)?.form.cat_id).toBe('6'));
    await fireEvent.press(screen.getByLabelText('Filter'));
    await fireEvent.press(await screen.findByLabelText('Categories'));
    await fireEvent.press(await screen.findByText('Clear'));
    expect(await screen.findByRole('heading', { name: list.title })).toBeOnTheScreen();
    await waitFor(() => expect(backend.requests(list.path)).toHaveLength(3));
    // Opening, "Transport" and "Clear" make three requests. The slice drops user_id at the front
    // and page_num at the end, leaving the four fields that narrow the list.
    expect(backend.requests(list.path)[2].fields.slice(1, 5)).toEqual([['cat_id', ''], ['topic', ''], ['sort_by', ''], ['search', '']]);
  });

  it('keeps the rows shown while a chip, "All", a sort or a search reloads; a question category shows the loading view', async () => {
    backend.reply(list.path, reply(list, ['first']));
    extras();
    await open(list);
    await screen.findByText('Travel');
    // Each entry holds a name, the action, and whether the old rows should stay visible while its
    // request is pending. The category is the exception: it keeps them on the poll list and not on
    // the question list.
    const triggers: [string, () => Promise<unknown>, boolean][] = [
      ['chip', () => fireEvent.press(screen.getByText('Travel')), true],
      ['All', () => fireEvent.press(screen.getByText('All')), true],
      ['sort', async () => {
        await fireEvent.press(screen.getByLabelText('Filter'));
        await fireEvent.press(await screen.findByLabelText('Sort by'));
        await fireEvent.press(await screen.findByText(list.third));
      }, true],
      ['search', async () => {
        await fireEvent.press(screen.getByLabelText('Search'));
        await fireEvent(screen.getByLabelText(SEARCH_HINT), 'submitEditing');
        await fireEvent.press(screen.getByLabelText('Close the search'));
      }, true],
      ['category', async () => {
        await fireEvent.press(screen.getByLabelText('Filter'));
        await fireEvent.press(await screen.findByLabelText('Categories'));
        await fireEvent.press(await screen.findByText('Transport'));
      }, list.kind === 'polls'],
    ];
    let shown = 'first';
    for (const [name, trigger, keeps] of triggers) {
      // The hold is set before the action so that the request it causes stays unanswered. Between
      // arrived and release the screen is in its reloading state, which is what gets checked.
      const held = backend.hold(list.path);
      await trigger();
      await held.arrived;
      await act(async () => undefined);
      // The name is part of both arrays so that a failing comparison tells which action it was.
      // Rows and loading view must be opposites: one shown, the other absent.
      expect([name, screen.queryByText(shown) !== null, screen.queryByLabelText('Loading') !== null]).toEqual([name, keeps, !keeps]);
      // The rows released in this round are the ones the next round expects to find still on
      // screen.
      shown = `after ${name}`;
      held.release(reply(list, [shown]));
      expect(await screen.findByText(shown)).toBeOnTheScreen();
    }
  });

  it('says so when nothing is found', async () => {
    backend.reply(list.path, reply(list, []));
    extras([]);
    await open(list);
    expect(await screen.findByText(list.empty)).toBeOnTheScreen();
  });

  it('drops the reply of an older query', async () => {
    extras();
    backend.reply(list.path, reply(list, ['first']));
    await open(list);
    await screen.findByText('Travel');
    // Two holds are queued for two requests: "Food" is pressed first and meets the older, "Travel"
    // the newer. They are released in reverse, so the outdated reply arrives last.
    const older = backend.hold(list.path);
    const newer = backend.hold(list.path);
    await fireEvent.press(screen.getByText('Food'));
    await fireEvent.press(screen.getByText('Travel'));
    newer.release(reply(list, ['travel rows']));
    expect(await screen.findByText('travel rows')).toBeOnTheScreen();
    older.release(reply(list, ['food rows']));
    await older.arrived;
    // Lets the late reply be processed before its absence is checked; otherwise the test could
    // pass without the reply having reached the list.
    await act(async () => undefined);
    expect(screen.queryByText('food rows')).not.toBeOnTheScreen();
  });
});
