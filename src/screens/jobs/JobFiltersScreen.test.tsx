/*
 * Drives the job filters and the two tick-list pickers through the app's navigation, with a fake
 * backend answering the requests. The filter tests stack the shell, the jobs home, a list and the
 * filters, then read the params of the top route, because the screen hands its answer to a new
 * list and not back to the old one. The picker tests wait for the promise that the push returned.
 * Replies for industries, roles and the job list are set before each test, and a test that needs a
 * failure replaces one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lookupCountItem, lookupCountListReply } from '../../../testing/builders/lookups';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, SIGNED_IN } from '../../../testing/render';
import { navigationRef, pop, push, pushForResult } from '../../app/navigation/navigation';
import type { JobPickSelection, JobSearch } from '../../app/navigation/params/jobs';
import { NO_JOB_SEARCH } from './jobs.logic';
import { stack, standIns } from './testSupport';

const INDUSTRIES = 'qrnappbasic/get_job_industries_all';
const ROLES = 'qrnappbasic/get_job_roles_all';
const LIST = 'qrnappbiz/get_job_list';
const backend = useFakeBackend();
standIns();

/**
 * Its ids differ from those in the fake lists: IT is '1' here and '3' there. An id in the result
 * therefore tells whether it came from the list's search or from a pick.
 */
const FROM_ROLE: JobSearch = { ...NO_JOB_SEARCH, industryId: '1', industryName: 'IT', roleId: '11', roleName: 'Developer', minEducation: '4', minExp: '2', cityId: '948', cityName: 'Mumbai' };
/**
 * The route's params wrap the screen name and the screen's own params, so a test reads
 * top().params to get the search itself.
 */
const top = () => navigationRef.getRootState()!.routes.at(-1)!.params as { screen: string; params: unknown };

beforeEach(() => {
  backend.reply(INDUSTRIES, lookupCountListReply([lookupCountItem({ id: '3', name: 'IT' }), lookupCountItem({ id: '7', name: 'Sales' }), lookupCountItem({ id: '8', name: 'Ops' })]));
  // Two roles share the id '5' on purpose; the test about unticking both rows depends on it.
  backend.reply(ROLES, lookupCountListReply([lookupCountItem({ id: '5', name: 'QA' }), lookupCountItem({ id: '5', name: 'QA lead' }), lookupCountItem({ id: '6', name: 'Dev' })]));
  // "Apply" and "Clear all" open a job list, which sends its own request and needs an answer.
  backend.reply(LIST, { error: false, message: [] });
});

/**
 * The list and the filters get the same search, as when the user comes from that list. The jobs
 * home has to carry the route name 'JobHomePage', because the filters look for that name when they
 * open the new list above it.
 */
async function openFilters(search: JobSearch, saved = SIGNED_IN) {
  await renderScreen('BottomNavigation', { link: '' }, { saved });
  await act(async () => {
    push('JobsHomeScreen', undefined, { routeName: 'JobHomePage' });
    push('JobListScreen', search, { routeName: 'JobListPage' });
    push('JobFiltersScreen', search);
  });
  await screen.findByText('Job Filters');
}

describe('JobFiltersScreen', () => {
  it('shows grey placeholders, the salary hints with the currency and "Any" in both drop-downs', async () => {
    await openFilters(NO_JOB_SEARCH);
    for (const text of ['Select cities or locations', 'Select industries you want', 'Select job roles or departments'])
      expect(screen.getByText(text)).toHaveStyle({ color: '#9E9E9E' });
    expect(screen.getByPlaceholderText('₹120000')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('₹350000')).toBeOnTheScreen();
    expect(screen.getByLabelText('Work experience: Any')).toBeOnTheScreen();
    expect(screen.getByLabelText('Minimum Degree: Any')).toBeOnTheScreen();
  });

  it('reads the hints without a currency when none is saved', async () => {
    // Takes the currency out of the saved values and keeps the rest, so that the user is still
    // signed in.
    const { countryCurrency: _, ...noCurrency } = SIGNED_IN;
    await openFilters(NO_JOB_SEARCH, noCurrency);
    // A string is matched against the whole placeholder, so this would fail if a currency sign
    // were still in front.
    expect(screen.getByPlaceholderText('120000')).toBeOnTheScreen();
  });

  it('shows a role list\'s names in blue and hands them on unchanged, the stack ending with the home and the new list', async () => {
    await openFilters(FROM_ROLE);
    // Blue marks a value in force, where the first test found grey for a placeholder.
    expect(screen.getByText('IT')).toHaveStyle({ color: '#3377EE' });
    expect(screen.getByText('Developer')).toHaveStyle({ color: '#3377EE' });
    await fireEvent.press(screen.getByText('Apply'));
    // The old list and the filters are both gone, so going back from the new list does not lead
    // through them.
    expect(stack()).toEqual(['BottomNavigation', 'JobsHomeScreen@JobHomePage', 'JobListScreen']);
    expect(top().params).toEqual(FROM_ROLE);
  });

  it('hands on two picked industries in order and an emptied salary; "Any" experience removes the bound, "Any" degree keeps the list\'s', async () => {
    // Starts with a minimum salary, so that emptying the field can be told apart from leaving it
    // alone.
    await openFilters({ ...FROM_ROLE, minSalary: '5000' });
    await fireEvent.changeText(screen.getByLabelText('Min Salary (monthly)'), '');
    await fireEvent.press(screen.getByLabelText('Work experience: 2-3 Years'));
    await fireEvent.press(screen.getAllByText('Any').at(-1)!);
    await fireEvent.press(screen.getByLabelText('Minimum Degree: Bachelor\'s'));
    // The experience drop-down reads "Any" by now as well, so the text occurs more than once and
    // the last match is the option in the open menu.
    await fireEvent.press(screen.getAllByText('Any').at(-1)!);
    await fireEvent.press(screen.getByText('Job Industries'));
    await fireEvent.press(await screen.findByText('IT'));
    await fireEvent.press(screen.getByText('Sales'));
    await fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('IT, Sales')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Apply'));
    // The picks '3' and '7' replace the list's '1' and are joined in ticking order. The two "Any"
    // choices end differently: experience goes from '2' to empty, while the degree stays at the
    // list's '4'.
    expect(top().params).toEqual({ ...FROM_ROLE, minSalary: '', industryId: '3,7', industryName: 'IT, Sales', minExp: '', minEducation: '4' });
  });

  it('falls back to the list\'s own values after "Done" with nothing ticked and a city picker left with back', async () => {
    await openFilters(FROM_ROLE);
    await fireEvent.press(screen.getByText('Job Roles / Departments'));
    await screen.findByText('QA lead');
    // The industry goes out empty although the list's search has '1': the role picker is not
    // narrowed by it.
    expect(backend.requests(ROLES).at(-1)!.fields).toEqual([['job_industry', ''], ['country_id', '8']]);
    // "Done" without a tick gives an empty list, which counts as no pick, so role '11' is expected
    // to survive.
    await fireEvent.press(screen.getByText('Done'));
    await fireEvent.press(await screen.findByText('Cities'));
    expect(stack().at(-1)).toBe('CityPickerScreen');
    // Leaves the city picker without a choice; the list's own city '948' has to hold.
    await act(async () => pop());
    await fireEvent.press(await screen.findByText('Apply'));
    expect(top().params).toEqual(FROM_ROLE);
  });

  it('clears everything with "Clear all", whatever was typed', async () => {
    await openFilters(FROM_ROLE);
    // The typed 99 must not reach the new list, because "Clear all" ignores what is in the fields.
    await fireEvent.changeText(screen.getByLabelText('Max Salary (monthly)'), '99');
    await fireEvent.press(screen.getByText('Clear all'));
    expect(stack()).toEqual(['BottomNavigation', 'JobsHomeScreen@JobHomePage', 'JobListScreen']);
    expect(top().params).toEqual(NO_JOB_SEARCH);
  });
});

describe('the industry and role pickers', () => {
  // Gives back a function and not the promise itself. An async function that returned the promise
  // would wait for it, and it settles when the picker closes, which the test has yet to do.
  async function openPicker(screenName: 'JobIndustryPickerScreen' | 'JobRolePickerScreen') {
    await renderScreen('BottomNavigation', { link: '' });
    let result: Promise<JobPickSelection | undefined> = Promise.resolve(undefined);
    await act(async () => {
      // Two calls, because the pickers take different params: none for industries, an industry id
      // for roles.
      result = screenName === 'JobIndustryPickerScreen' ? pushForResult<JobPickSelection>(screenName, undefined) : pushForResult<JobPickSelection>(screenName, { industryId: '' });
    });
    return () => result;
  }

  it('hands back the ticks in ticking order; unticking and ticking again gives one entry', async () => {
    const result = await openPicker('JobIndustryPickerScreen');
    expect(await screen.findByText('Job industry')).toBeOnTheScreen();
    // Traced: Ops, IT and Sales are ticked, IT and Sales unticked, Sales ticked again. That leaves
    // Ops and then Sales, with Sales once.
    for (const name of ['Ops', 'IT', 'Sales', 'IT', 'Sales', 'Sales']) await fireEvent.press(screen.getByText(name));
    await fireEvent.press(screen.getByText('Done'));
    expect(await result()).toEqual([{ id: '8', name: 'Ops' }, { id: '7', name: 'Sales' }]);
    // One request for the whole visit shows that ticking does not load the list again.
    expect(backend.requests(INDUSTRIES).map((r) => r.fields)).toEqual([[['country_id', '8']]]);
  });

  it('unticks both rows that carry one id', async () => {
    const result = await openPicker('JobRolePickerScreen');
    expect(await screen.findByText('Job roles')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('QA'));
    await fireEvent.press(screen.getByText('Dev'));
    // "QA lead" has the same id '5' as the ticked "QA", so this press unticks that id and Dev is
    // left alone.
    await fireEvent.press(screen.getByText('QA lead'));
    await fireEvent.press(screen.getByText('Done'));
    expect(await result()).toEqual([{ id: '6', name: 'Dev' }]);
    expect(backend.requests(ROLES)[0].fields).toEqual([['job_industry', ''], ['country_id', '8']]);
  });

  it('gives an empty list for "Done" with nothing ticked and nothing for back', async () => {
    let result = await openPicker('JobRolePickerScreen');
    await fireEvent.press(await screen.findByText('Done'));
    // An empty list and undefined mean different things to the filters screen: the first clears an
    // earlier pick, the second keeps it.
    expect(await result()).toEqual([]);
    result = await openPicker('JobIndustryPickerScreen');
    await fireEvent.press(await screen.findByText('IT'));
    // Screens lower in the stack may have a "Back" of their own, so the last one is pressed. The
    // tick on IT is dropped with the picker.
    await fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(await result()).toBeUndefined();
  });

  it('says a failed list with "Try again"', async () => {
    backend.fail(INDUSTRIES);
    await openPicker('JobIndustryPickerScreen');
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
  });
});
