/*
 * Drives the jobs home page and the roles page of one industry through the app's own `push`, then
 * checks the requests sent, the page stack and the text on screen. Replies are registered by path
 * before a page is opened, because the pages load as they mount. Each test starts from the shell,
 * so the expected stacks begin with `BottomNavigation`. The entries above it read as screen, then
 * `@`, then the route name given to `push`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lookupCountItem, lookupCountListReply } from '../../../testing/builders/lookups';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { push } from '../../app/navigation/navigation';
import { config } from '../../config';
import { fakeLinking } from '../../platform/linking';
import { POST_JOB_TEXT } from './JobsHomeScreen';
import { stack, standIns } from './testSupport';

/**
 * The paths serve twice: replies are registered under them, and the requests sent are looked up by
 * them.
 */
const INDUSTRIES = 'qrnappbasic/get_job_industries_all';
const ROLES = 'qrnappbasic/get_job_roles_all';
const LIST = 'qrnappbiz/get_job_list';
const backend = useFakeBackend();
standIns();

/**
 * One industry has no jobs on purpose: its count of "0" must still be drawn, and its tile must
 * still open.
 */
const industries = [lookupCountItem({ id: '1', name: 'IT', item_count: '0' }), lookupCountItem({ id: '2', name: 'Sales', item_count: '4' })];

/**
 * The push runs inside `act` so that the state updates and effects it sets off are flushed before
 * the test goes on.
 */
async function openHome() {
  await renderScreen('BottomNavigation', { link: '' });
  await act(async () => {
    push('JobsHomeScreen', undefined, { routeName: 'JobHomePage' });
  });
}

describe('JobsHomeScreen', () => {
  beforeEach(() => {
    // An empty job list is enough here, since these tests look at how the list page is reached and
    // not at its rows.
    backend.reply(INDUSTRIES, lookupCountListReply(industries));
    backend.reply(LIST, { error: false, message: [] });
  });

  it('asks for the industries of the saved country and shows each with its count', async () => {
    await openHome();
    expect(await screen.findByText('(0)')).toBeOnTheScreen();
    expect(screen.getByText('IT')).toBeOnTheScreen();
    expect(screen.getByText('(4)')).toBeOnTheScreen();
    // The nesting is requests, then fields, then name and value, so this demands exactly one
    // request with the country as its one field.
    expect(backend.requests(INDUSTRIES).map((r) => r.fields)).toEqual([[['country_id', '8']]]);
  });

  it('opens the whole job list from the search box, which takes no typing', async () => {
    await openHome();
    const box = await screen.findByLabelText('Search job title, type, role...');
    // Display values belong to text inputs, so finding none shows that the box is a button and not
    // a field.
    expect(screen.queryByDisplayValue('')).toBeNull();
    await fireEvent.press(box);
    expect(stack()).toEqual(['BottomNavigation', 'JobsHomeScreen@JobHomePage', 'JobListScreen@JobRolePage']);
    const [first] = backend.requests(LIST);
    // The slice takes the nine fields at indexes 2 to 10. In the order JobListScreen hands them
    // over, these run from the minimum salary to the sort, leaving out country and user before
    // them and the page after. The check goes by position, so a field added among them shifts the
    // window.
    expect(first.fields.slice(2, 11).every(([, value]) => value === '')).toBe(true);
  });

  it('opens the roles of a tapped industry, also one with no jobs', async () => {
    // No role rows are needed: the heading is built from the industry's name.
    backend.reply(ROLES, lookupCountListReply([]));
    await openHome();
    await fireEvent.press(await screen.findByText('IT'));
    expect(stack().at(-1)).toBe('IndustryJobRolesScreen@JobRolePage');
    expect(await screen.findByText('IT jobs')).toBeOnTheScreen();
  });

  it('leaves the shell alone from the home button', async () => {
    await openHome();
    await fireEvent.press(await screen.findByLabelText('Home'));
    // A single entry proves the stack was replaced; pushing the shell would have left the jobs
    // page beneath it.
    expect(stack()).toEqual(['BottomNavigation']);
  });

  it('says where jobs are posted and opens each store page, the dialog staying open', async () => {
    // Set up before the presses, so that both store addresses are recorded in `opened` in the
    // order they were pressed.
    const linking = fakeLinking();
    await openHome();
    await fireEvent.press(await screen.findByText('Post Job'));
    expect(screen.getByText(POST_JOB_TEXT)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('iOS App'));
    await fireEvent.press(screen.getByText('Android App'));
    expect(linking.opened).toEqual([config.businessAppIosStoreUrl, config.businessAppAndroidStoreUrl]);
    expect(screen.getByText(POST_JOB_TEXT)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Cancel'));
    // The dialog need not vanish in the same render as the press, hence the wait.
    await waitFor(() => expect(screen.queryByText(POST_JOB_TEXT)).not.toBeOnTheScreen());
  });

  it('says a failed load with a way to try again', async () => {
    backend.fail(INDUSTRIES);
    await openHome();
    expect(await screen.findByText('Could not load this page.')).toBeOnTheScreen();
    // The good reply has to replace the failure before "Try again" is pressed, as the press sends
    // the second request.
    backend.reply(INDUSTRIES, lookupCountListReply(industries));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Sales')).toBeOnTheScreen();
  });
});

describe('IndustryJobRolesScreen', () => {
  beforeEach(() => {
    backend.reply(ROLES, lookupCountListReply([lookupCountItem({ id: '11', name: 'Developer', item_count: '3' }), lookupCountItem({ id: '12', name: 'Tester', item_count: '0' })]));
    backend.reply(LIST, { error: false, message: [] });
  });

  async function openRoles() {
    await renderScreen('BottomNavigation', { link: '' });
    await act(async () => {
      push('IndustryJobRolesScreen', { industryId: '1', industryName: 'IT' }, { routeName: 'JobRolePage' });
    });
    // Waiting for a row means the roles have arrived, so callers can query the page at once
    // without waiting themselves.
    await screen.findByText('Developer');
  }

  it('asks for the roles of the industry in the saved country, a role without jobs on a grey badge', async () => {
    await openRoles();
    expect(screen.getByText('IT jobs')).toBeOnTheScreen();
    expect(backend.requests(ROLES).map((r) => r.fields)).toEqual([[['job_industry', '1'], ['country_id', '8']]]);
    // The badge's test id ends in the role's id: 12 is Tester with no jobs, 11 is Developer with
    // 3.
    expect(screen.getByTestId('count-12')).toHaveStyle({ backgroundColor: '#9E9E9E' });
    expect(screen.getByTestId('count-11')).toHaveStyle({ backgroundColor: '#3377EE' });
  });

  it('opens the jobs of a role across the country under "JobListPage"', async () => {
    await openRoles();
    await fireEvent.press(screen.getByText('Developer'));
    expect(stack().at(-1)).toBe('JobListScreen@JobListPage');
    expect(await screen.findByText('Developer jobs')).toBeOnTheScreen();
    const form = backend.requests(LIST)[0].form;
    expect([form.job_industry, form.job_role, form.city_id]).toEqual(['1', '11', '']);
  });

  it('puts the shell above itself from the back arrow', async () => {
    await openRoles();
    // Pages lower in the stack can have a back arrow too; the last match belongs to the page on
    // top.
    await fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(stack()).toEqual(['BottomNavigation', 'IndustryJobRolesScreen@JobRolePage', 'BottomNavigation']);
  });
});
