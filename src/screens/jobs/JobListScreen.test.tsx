/*
 * Checks the job list against a fake backend: what it sends, how it pages, sorts and searches, and
 * how its bookmarks behave. Each test sets the replies first, then opens the list above the jobs
 * home and looks at both the screen and the recorded requests. Holding a reply back lets a test
 * look at the time while a request is on its way, which the paging, late-reply and double-tap
 * tests need. The order of requests matters throughout, so many checks compare the page numbers
 * sent so far.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { jobDetailReply, jobListItem, jobListReply } from '../../../testing/builders/jobs';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen } from '../../../testing/render';
import type { JobSearch } from '../../app/navigation/params/jobs';
import { navigationRef, pop, push } from '../../app/navigation/navigation';
import { NO_JOB_SEARCH } from './jobs.logic';
import { stack, standIns } from './testSupport';

const LIST = 'qrnappbiz/get_job_list';
const BOOKMARK = 'qrnappbasic/add_job_bookmark';
const backend = useFakeBackend();
standIns();

/**
 * Called without ids it gives an empty page, which the list takes as the end.
 */
const page = (...ids: string[]) => jobListReply(ids.map((id) => jobListItem({ id, title: `Job ${id}` })));
/**
 * All ten values differ, so two fields swapped on the way to the request or to the filters would
 * show.
 */
const FILTERED: JobSearch = { minSalary: '1000', maxSalary: '9000', cityId: '950', cityName: 'Pune', industryId: '1', industryName: 'IT', roleId: '11', roleName: 'Driver', minExp: '2', minEducation: '3' };

/**
 * Without saved values the options argument is left out altogether, so renderScreen falls back on
 * its own default.
 */
async function openList(search: JobSearch = FILTERED, saved?: typeof GUEST) {
  await renderScreen('BottomNavigation', { link: '' }, ...(saved ? [{ saved }] : []));
  await act(async () => {
    push('JobsHomeScreen', undefined, { routeName: 'JobHomePage' });
    push('JobListScreen', search, { routeName: 'JobListPage' });
  });
}
// The home page's own request is not what these tests look at.
beforeEach(() => backend.reply('qrnappbasic/get_job_industries_all', { error: false, message: [] }));

const topParams = () => {
  const top = navigationRef.getRootState()!.routes.at(-1)?.params as { screen: string; params: unknown };
  return { screen: top.screen, params: top.params };
};
/**
 * The form is an object for looking up single fields; tests that care about the order of the
 * fields use the request's list of pairs instead.
 */
const sent = () => backend.requests(LIST).map((r) => r.form);
/**
 * An offset of 600 and a height of 400 add up to the content's 1000, so the list stands exactly at
 * its end.
 */
const scrollToEnd = () =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('job-list'), { nativeEvent: { contentOffset: { y: 600 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 400 } } }),
  );

describe('JobListScreen', () => {
  it('sends the twelve fields of page 1 in order and names the role and the city', async () => {
    backend.reply(LIST, page('1'));
    await openList();
    expect(await screen.findByText('Job 1')).toBeOnTheScreen();
    expect(screen.getByText('Driver jobs - Pune')).toBeOnTheScreen();
    // The pairs are compared as a list, so their order counts too. The names of city, industry and
    // role are not sent; they serve the display.
    expect(backend.requests(LIST)[0].fields).toEqual([
      ['country_id', '8'], ['user_id', '12'], ['min_salary', '1000'], ['max_salary', '9000'], ['city_id', '950'], ['job_industry', '1'],
      ['job_role', '11'], ['min_exp', '2'], ['min_education', '3'], ['search', ''], ['sort_by', ''], ['page_num', '1'],
    ]);
  });

  it('sorts from page 1 with the stored keyword, and a reset goes back to "Random"', async () => {
    backend.reply(LIST, page('1'));
    await openList();
    await screen.findByText('Job 1');
    await fireEvent.press(screen.getByLabelText('Search'));
    await fireEvent.changeText(screen.getByLabelText('Enter keyword to search job'), 'van');
    await fireEvent(screen.getByLabelText('Enter keyword to search job'), 'submitEditing');
    // The search bar is closed again before the sort control is looked for, and the keyword must
    // survive that.
    await fireEvent.press(screen.getByLabelText('Close search'));
    await fireEvent.press(await screen.findByLabelText('Sort: Random'));
    await fireEvent.press(screen.getByText('Salary High-low'));
    await screen.findByText('Job 1');
    // Sorting starts over at page 1 but keeps the keyword 'van' that was submitted before.
    expect(sent().at(-1)).toMatchObject({ sort_by: 'salHtoL', search: 'van', page_num: '1' });
    await fireEvent.press(screen.getByLabelText('Reset'));
    expect(await screen.findByLabelText('Sort: Random')).toBeOnTheScreen();
    // The reset empties sorting and keyword. Salary and city were already emptied by the keyword
    // search and do not come back, while the role '11' from the opening search stays.
    expect(sent().at(-1)).toMatchObject({ sort_by: '', search: '', page_num: '1', min_salary: '', city_id: '', job_role: '11' });
  });

  it('clears the five filters and the city of the title on a keyword search, also an empty one', async () => {
    backend.reply(LIST, page('1'));
    await openList();
    await screen.findByText('Job 1');
    await fireEvent.press(screen.getByLabelText('Search'));
    // Submitted without typing anything: an empty keyword still counts as a search and clears the
    // filters.
    await fireEvent(screen.getByLabelText('Enter keyword to search job'), 'submitEditing');
    expect(await screen.findByText('Driver jobs')).toBeOnTheScreen();
    // The five cleared fields are both salaries, city, experience and degree. Industry '1' and
    // role '11' remain, which is why the title still names the driver jobs but no longer the city.
    expect(sent().at(-1)).toEqual({
      country_id: '8', user_id: '12', min_salary: '', max_salary: '', city_id: '', job_industry: '1', job_role: '11', min_exp: '', min_education: '', search: '', sort_by: '', page_num: '1',
    });
  });

  it('says when no job matched, with no footer', async () => {
    backend.reply(LIST, page());
    await openList(NO_JOB_SEARCH);
    expect(await screen.findByText('Sorry! No jobs found')).toBeOnTheScreen();
    expect(screen.getByText('COME BACK SOON')).toBeOnTheScreen();
    // The title puts the role's name first, so a search without a role leaves the fixed part
    // alone.
    expect(screen.getByText(' jobs')).toBeOnTheScreen();
    expect(screen.queryByText('No more jobs')).not.toBeOnTheScreen();
  });

  it('pages one at a time, asks a failed page again under its number and stops at an empty page until a first-page load', async () => {
    backend.reply(LIST, page('1', '2'));
    await openList();
    await screen.findByText('Job 2');
    // From here the next list request stays open until the test settles it.
    const second = backend.hold(LIST);
    await scrollToEnd();
    await scrollToEnd();
    // The second scroll came while page 2 was still on its way and sent nothing.
    expect(sent().map((f) => f.page_num)).toEqual(['1', '2']);
    second.fail();
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    // After a failure scrolling does not ask again; the "Try again" button is the one way on.
    await scrollToEnd();
    expect(sent()).toHaveLength(2);
    backend.reply(LIST, page('3'));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Job 3')).toBeOnTheScreen();
    backend.reply(LIST, page());
    await scrollToEnd();
    expect(await screen.findByText('No more jobs')).toBeOnTheScreen();
    await scrollToEnd();
    // Page 2 appears twice, once failed and once repeated under its own number. Page 3 came back
    // empty, so the last scroll asked for no page 4.
    expect(sent().map((f) => f.page_num)).toEqual(['1', '2', '2', '3']);
    backend.reply(LIST, page('1'));
    // A load of the first page lifts the stop set by the empty page, so the scroll after it asks
    // for page 2 once more.
    await fireEvent.press(screen.getByLabelText('Reset'));
    await screen.findByText('Job 1');
    await scrollToEnd();
    expect(sent().map((f) => f.page_num)).toEqual(['1', '2', '2', '3', '1', '2']);
  });

  it('asks for no second page while the first does not fill the screen', async () => {
    backend.reply(LIST, page('1'));
    await openList();
    await screen.findByText('Job 1');
    // The content of 300 is shorter than the view of 700, so its end is in sight from the start;
    // that must not be taken for a scroll to the end.
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('job-list'), { nativeEvent: { contentOffset: { y: 0 }, contentSize: { height: 300 }, layoutMeasurement: { height: 700 } } }),
    );
    expect(sent()).toHaveLength(1);
  });

  it('drops the reply of an older first-page load', async () => {
    backend.reply(LIST, page('1'));
    await openList();
    await screen.findByText('Job 1');
    // The holds are used up in order: "Most recent" gets the older one, "Salary Low-high" the
    // newer.
    const older = backend.hold(LIST);
    const newer = backend.hold(LIST);
    await fireEvent.press(screen.getByLabelText('Sort: Random'));
    await fireEvent.press(screen.getByText('Most recent'));
    await fireEvent.press(screen.getByLabelText('Sort: Most recent'));
    await fireEvent.press(screen.getByText('Salary Low-high'));
    // Released in the wrong order on purpose. Job 9 belongs to the latest sorting, and the late
    // Job 8 must not replace it.
    await act(async () => newer.release(page('9')));
    await act(async () => older.release(page('8')));
    expect(await screen.findByText('Job 9')).toBeOnTheScreen();
    expect(screen.queryByText('Job 8')).not.toBeOnTheScreen();
  });

  it('says a failed first page with "Try again"', async () => {
    backend.fail(LIST);
    await openList();
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    backend.reply(LIST, page('1'));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Job 1')).toBeOnTheScreen();
  });

  it('opens a job with its id and the filters with the ten texts; back leaves the shell alone', async () => {
    backend.reply(LIST, page('1'));
    // The detail screen that opens loads the job and counts a view by itself, so both requests
    // need an answer although the test looks at the params alone.
    backend.reply('qrnappbiz/get_job_data_front', jobDetailReply());
    backend.reply('qrnappbasic/add_job_view', { error: false, message: '' });
    await openList();
    await fireEvent.press(await screen.findByText('Job 1'));
    expect(topParams()).toEqual({ screen: 'JobDetailScreen', params: { jobId: '1' } });
    await act(async () => pop());
    await fireEvent.press(screen.getByText('Filters'));
    // The filters receive the full search, names included, because they show those names without
    // looking them up.
    expect(topParams()).toEqual({ screen: 'JobFiltersScreen', params: FILTERED });
    await act(async () => pop());
    await fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    // One step back from the list also takes the jobs home off the stack, so the shell is all that
    // remains.
    expect(stack()).toEqual(['BottomNavigation']);
  });
});

describe('bookmarks on the job list', () => {
  beforeEach(() => backend.reply(LIST, page('1', '2')));

  it('asks a guest to sign in and sends nothing; "Later" keeps the mark, "Login Now" leaves sign-in alone', async () => {
    await openList(FILTERED, GUEST);
    await fireEvent.press((await screen.findAllByLabelText('Bookmark'))[0]);
    expect(screen.getByText('Kindly login to use this feature')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Later'));
    await waitFor(() => expect(screen.queryByText('Kindly login to use this feature')).not.toBeOnTheScreen());
    expect(screen.getAllByLabelText('Bookmark')).toHaveLength(2);
    await fireEvent.press(screen.getAllByLabelText('Bookmark')[0]);
    await fireEvent.press(screen.getByText('Login Now'));
    // Signing in replaces the whole stack, so there is no list left underneath.
    expect(stack()).toEqual(['SignInScreen']);
    // Covers both taps of this test, the one answered with "Later" and the one answered with
    // "Login Now".
    expect(backend.requests(BOOKMARK)).toHaveLength(0);
  });

  it('marks only the tapped job with the toast, and ignores a second tap while the first is on its way', async () => {
    await openList();
    await screen.findByText('Job 2');
    const held = backend.hold(BOOKMARK);
    await fireEvent.press(screen.getAllByLabelText('Bookmark')[1]);
    await fireEvent.press(screen.getAllByLabelText('Bookmark')[1]);
    // One request for two taps, and it carries the id of the second job, the one that was tapped.
    expect(backend.requests(BOOKMARK).map((r) => r.fields)).toEqual([[['user_id', '12'], ['job_id', '2']]]);
    // The message tells the new state: '1' for bookmarked, and '0' further down for removed.
    await act(async () => held.release({ error: false, message: '1' }));
    expect(await screen.findByText('Bookmarked')).toBeOnTheScreen();
    // The label is "Bookmark" in either state, so the selected flag is what tells a marked job
    // from an unmarked one.
    expect(screen.getAllByRole('button', { name: 'Bookmark', selected: true })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Bookmark', selected: false })).toHaveLength(1);
    backend.reply(BOOKMARK, { error: false, message: '0' });
    await fireEvent.press(screen.getByRole('button', { name: 'Bookmark', selected: true }));
    expect(await screen.findByText('Bookmark removed')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Bookmark', selected: false })).toHaveLength(2);
    // Both toggles changed the rows in place; the list itself was requested once, at the start.
    expect(sent()).toHaveLength(1);
  });

  it('keeps the mark when the toggle is refused', async () => {
    backend.reply(BOOKMARK, { error: true, message: 'No' });
    await openList();
    await fireEvent.press((await screen.findAllByLabelText('Bookmark'))[0]);
    expect(await screen.findByText('Could not change the bookmark. Please try again.')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Bookmark')).toHaveLength(2);
  });
});
