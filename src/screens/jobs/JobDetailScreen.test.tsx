/*
 * Drives the job detail page and a business's job list through a fake back end and checks what is
 * shown, what is requested and where navigation leads. Detail tests open the page above the home
 * shell with openJob, after the replies for the job and its view count are in place. A test
 * replaces, holds or fails a reply before opening or pressing, then compares the recorded requests
 * field by field. The list tests render their screen directly and set up their own replies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { jobDetailReply, jobListItem, jobListReply } from '../../../testing/builders/jobs';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen } from '../../../testing/render';
import { navigationRef, push } from '../../app/navigation/navigation';
import { config } from '../../config';
import { getPref } from '../../platform/prefs';
import { fakeShare } from '../../platform/share';
import { APPLIED, NO_BUSINESS_TEXT, NOT_SENT } from './JobDetailScreen';
import { stack, standIns } from './testSupport';

const DETAILS = 'qrnappbiz/get_job_data_front';
const VIEW = 'qrnappbasic/add_job_view';
const APPLY = 'qrnappbiz/apply_to_job';
const BOOKMARK = 'qrnappbasic/add_job_bookmark';
const backend = useFakeBackend();
standIns();

/**
 * Renders the home shell first and then pushes the job, so the page opens with a screen below it,
 * as in the app. The push is wrapped in act so that the resulting renders are finished before the
 * test goes on. Without an argument the default saved user is used, whose id shows up as "12" in
 * the requests.
 */
async function openJob(saved?: typeof GUEST) {
  await renderScreen('BottomNavigation', { link: '' }, ...(saved ? [{ saved }] : []));
  await act(async () => {
    push('JobDetailScreen', { jobId: '77' });
  });
}

/**
 * Wraps a message edited by hand in a successful reply, for cases where a field has to be removed
 * altogether.
 */
const raw = (message: Record<string, unknown>) => ({ error: false, message });

describe('JobDetailScreen', () => {
  // The job belongs to business "300", and later tests look for that id in the view count and in
  // the saved preference. The title holds a comma, a blank and a slash to exercise the share link.
  beforeEach(() => {
    backend.reply(DETAILS, jobDetailReply({ biz_id: '300', title: 'Driver, Delivery/Courier' }));
    backend.reply(VIEW, { error: false, message: '' });
  });

  it('loads the job, then counts the view with its business', async () => {
    await openJob();
    expect(await screen.findByText('Driver, Delivery/Courier')).toBeOnTheScreen();
    expect(screen.getByText('₹25000 - 35000 / Month')).toBeOnTheScreen();
    expect(screen.getByText('Full Time')).toBeOnTheScreen();
    expect(screen.getByText("Bachelor's")).toBeOnTheScreen();
    // The whole request list is compared, so both the order and the absence of further calls are
    // checked. The view has to come second because its biz_id, "300", is known only from the job's
    // reply.
    expect(backend.requests().map((r) => [r.path, r.fields])).toEqual([
      [DETAILS, [['job_id', '77'], ['user_id', '12']]],
      [VIEW, [['job_id', '77'], ['biz_id', '300'], ['user_id', '12']]],
    ]);
  });

  // The back end may leave a value out, send it empty or send the word "null" as text. The three
  // must look the same to the user: no heading without content.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['"null"', 'null'],
  ])('hides the optional sections when their values are %s, with the fallbacks', async (_, value) => {
    const reply = jobDetailReply({ other_cities: value, languages: value, biz_detail: '', biz_cover: '', Vacancies: '' });
    const message = { ...reply.message } as Record<string, unknown>;
    // The key is deleted, not set to undefined, so the reply really lacks the field.
    if (value === undefined) delete message.benifits;
    else message.benifits = value;
    backend.reply(DETAILS, raw(message));
    await openJob();
    // Waiting for a section that is always there proves the job has loaded. Without this, the
    // absence checks below would also pass on a page that is still loading.
    expect(await screen.findByText('Skills')).toBeOnTheScreen();
    expect(screen.queryByText('Other Locations')).not.toBeOnTheScreen();
    expect(screen.queryByText('Languages')).not.toBeOnTheScreen();
    expect(screen.queryByText('Benefits & Perks')).not.toBeOnTheScreen();
    expect(screen.getByText(NO_BUSINESS_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('TOTAL VACANCIES : ')).toBeOnTheScreen();
    expect(screen.getByLabelText('Employer picture').props.source).toEqual({ testUri: expect.stringContaining('no_img/no_biz.png') });
  });

  it('shows the sections that have values', async () => {
    backend.reply(DETAILS, jobDetailReply({ other_cities: 'Pune', languages: 'Hindi', benifits: 'Meals' }));
    await openJob();
    expect(await screen.findByText('Other Locations')).toBeOnTheScreen();
    expect(screen.getByText('Languages')).toBeOnTheScreen();
    expect(screen.getByText('Meals')).toBeOnTheScreen();
  });

  // Having applied is known from the job's own reply here, so the faded look appears without any
  // request to apply.
  it('shows an earlier application as a faded "Applied"', async () => {
    backend.reply(DETAILS, jobDetailReply({ applied: 'yes' }));
    await openJob();
    expect(await screen.findByTestId('applied')).toHaveStyle({ opacity: 0.5 });
    expect(screen.queryByText('Apply Now')).not.toBeOnTheScreen();
  });

  it('applies once for a double tap, then shows "Applied" that ignores taps', async () => {
    // Holding the answer keeps the page in its waiting state, which gives the second tap something
    // to hit. With an immediate reply the button could already read "Applied".
    const held = backend.hold(APPLY);
    await openJob();
    await fireEvent.press(await screen.findByText('Apply Now'));
    await fireEvent.press(screen.getByText('Please wait...'));
    await act(async () => held.release({ error: false, message: 'ok' }));
    expect(await screen.findByText(APPLIED)).toBeOnTheScreen();
    // One entry in the list means the second tap sent nothing, although it landed while the first
    // request was still open.
    expect(backend.requests(APPLY).map((r) => r.fields)).toEqual([[['job_id', '77'], ['user_id', '12']]]);
    await fireEvent.press(screen.getByText('Close'));
    await fireEvent.press(screen.getByText('Applied'));
    expect(backend.requests(APPLY)).toHaveLength(1);
    // An application made on this visit stays at full strength; only one already present when the
    // job loaded is faded.
    expect(screen.getByTestId('applied')).not.toHaveStyle({ opacity: 0.5 });
  });

  it('shows a refusal with "Close" and "Complete Now", which opens the profile editor; "Apply Now" stays', async () => {
    backend.reply(APPLY, { error: true, message: 'Complete your career profile first' });
    await openJob();
    await fireEvent.press(await screen.findByText('Apply Now'));
    expect(await screen.findByText('Complete your career profile first')).toBeOnTheScreen();
    expect(screen.getByText('Close')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Complete Now'));
    // The pushed screen sits in a nested navigator, so the root's last route carries the screen's
    // name and its params inside its own params.
    const top = navigationRef.getRootState()!.routes.at(-1)!.params as { screen: string; params: unknown };
    expect([top.screen, top.params]).toEqual(['EditJobProfileScreen', { profileId: '' }]);
  });

  // No answer is kept apart from a refusal: it shows the fixed NOT_SENT text, and the button
  // remains so that the user can try again.
  it('says an application without an answer was not sent and keeps "Apply Now"', async () => {
    backend.fail(APPLY);
    await openJob();
    await fireEvent.press(await screen.findByText('Apply Now'));
    expect(await screen.findByText(NOT_SENT)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Close'));
    expect(screen.getByText('Apply Now')).toBeOnTheScreen();
  });

  it('asks a guest to sign in before applying or bookmarking and sends neither', async () => {
    await openJob(GUEST);
    await fireEvent.press(await screen.findByText('Apply Now'));
    expect(screen.getByText('Kindly login to use this feature')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Later'));
    // The next check looks for the same sentence. Unless the first dialog is gone by then, it
    // would satisfy that check even if the bookmark asked nothing.
    await waitFor(() => expect(screen.queryByText('Kindly login to use this feature')).not.toBeOnTheScreen());
    await fireEvent.press(screen.getByLabelText('Bookmark'));
    expect(screen.getByText('Kindly login to use this feature')).toBeOnTheScreen();
    expect(backend.requests(APPLY)).toHaveLength(0);
    expect(backend.requests(BOOKMARK)).toHaveLength(0);
  });

  it('bookmarks from the title bar', async () => {
    backend.reply(BOOKMARK, { error: false, message: '1' });
    await openJob();
    await screen.findByText('Apply Now');
    await fireEvent.press(screen.getByLabelText('Bookmark'));
    expect(await screen.findByText('Bookmarked')).toBeOnTheScreen();
    // The mark's state is read from its accessibility state, so the test does not depend on an
    // icon or colour.
    expect(screen.getByRole('button', { name: 'Bookmark', selected: true })).toBeOnTheScreen();
  });

  // Runs as a guest, which also shows that sharing needs no sign-in, unlike applying and
  // bookmarking.
  it('shares the job picture, name, title, subject and text', async () => {
    const share = fakeShare();
    await openJob(GUEST);
    await fireEvent.press(await screen.findByText('Share'));
    expect(share.shared).toHaveLength(1);
    const [payload] = share.shared;
    expect(payload).toMatchObject({ picture: { asset: { testUri: expect.stringContaining('icons/common/quarno-biz-share.png') } }, fileName: 'quarno-biz.png', chooserTitle: 'share', subject: 'New job vacancy on Quarno' });
    // The slug drops the comma, blank and slash of "Driver, Delivery/Courier", while the second
    // line of the text below keeps the title as written.
    expect(payload.link).toBe(`${config.siteUrl}main/pgjob/call=77&qrnjob=DriverDeliveryCourier`);
    expect(payload.text.split('\n').slice(0, 3)).toEqual(['Job Detail:', 'Driver, Delivery/Courier', payload.link]);
  });

  it('says "Link copied" where only the link could be copied', async () => {
    fakeShare('copied');
    await openJob();
    await fireEvent.press(await screen.findByText('Share'));
    expect(await screen.findByText('Link copied')).toBeOnTheScreen();
  });

  // Pressing the picture must leave the job on top; only the "(View profile)" text navigates. The
  // preference then holds the business id from the job's reply, "300".
  it('opens the employer with "savedBizID" written first; the picture opens nothing', async () => {
    await openJob();
    await fireEvent.press(await screen.findByLabelText('Employer picture'));
    expect(stack().at(-1)).toBe('JobDetailScreen');
    await fireEvent.press(screen.getByText('(View profile)'));
    expect(stack().at(-1)).toBe('BusinessInfoScreen');
    expect(getPref('savedBizID')).toBe('300');
  });

  // The reply claims success but carries a sentence where the job should be, and that must count
  // as a failed load. The view endpoint has a reply ready, so the zero requests come from the page
  // not asking.
  it('says a failed load with "Try again" and counts no view', async () => {
    backend.reply(DETAILS, { error: false, message: 'No such job' });
    await openJob();
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    expect(backend.requests(VIEW)).toHaveLength(0);
  });
});

describe('BusinessJobsScreen', () => {
  const LIST = 'qrnappbiz/get_job_list';

  it('asks for the four fields, titles itself with the business and opens a row, while its mark does not', async () => {
    // The rows differ on purpose. Only "Packer" is already applied for, so "Applied" must appear
    // once, and its equal minimum and maximum of 5000 must collapse into a single amount.
    backend.reply(LIST, jobListReply([jobListItem({ id: '5', title: 'Rider', applied: '0' }), jobListItem({ id: '6', title: 'Packer', applied: '1', min_salary: '5000', max_salary: '5000' })]));
    backend.reply(BOOKMARK, { error: false, message: '1' });
    // Opening a row at the end loads the detail page, and the replies prepared in the other group
    // do not reach this one.
    backend.reply(DETAILS, jobDetailReply());
    backend.reply(VIEW, { error: false, message: '' });
    await renderScreen('BusinessJobsScreen', { bizId: '300', bizName: 'FastShip' });
    expect(await screen.findByText('Rider')).toBeOnTheScreen();
    expect(screen.getByText('Jobs at FastShip')).toBeOnTheScreen();
    expect(backend.requests(LIST)[0].fields).toEqual([['biz_id', '300'], ['user_id', '12'], ['act', '1'], ['sort_by', 'recently']]);
    expect(screen.getAllByText('Applied')).toHaveLength(1);
    expect(screen.getByText('₹ 5000 / Month')).toBeOnTheScreen();
    // Index 1 is the second row, "Packer". The stack must stay unchanged afterwards, because the
    // mark lies inside a row that opens the job when pressed.
    await fireEvent.press(screen.getAllByLabelText('Bookmark')[1]);
    expect(await screen.findByText('Bookmarked')).toBeOnTheScreen();
    expect(stack()).toEqual(['BusinessJobsScreen']);
    // Exactly one selected mark shows that the new flag reached the pressed job and left the other
    // row alone.
    expect(screen.getAllByRole('button', { name: 'Bookmark', selected: true })).toHaveLength(1);
    await fireEvent.press(screen.getByText('Rider'));
    const top = navigationRef.getRootState()!.routes.at(-1)!.params as { screen: string; params: unknown };
    expect([top.screen, top.params]).toEqual(['JobDetailScreen', { jobId: '5' }]);
  });

  it('asks a guest to sign in from a mark and sends nothing', async () => {
    backend.reply(LIST, jobListReply([jobListItem({ id: '5' })]));
    await renderScreen('BusinessJobsScreen', { bizId: '300', bizName: 'FastShip' }, { saved: GUEST });
    await fireEvent.press(await screen.findByLabelText('Bookmark'));
    expect(screen.getByText('Kindly login to use this feature')).toBeOnTheScreen();
    expect(backend.requests(BOOKMARK)).toHaveLength(0);
  });

  it('stays blank below the title bar while the list loads and for a business without jobs', async () => {
    // The held reply lets the test look at the loading state first. Releasing an empty list then
    // shows the second blank case, which must look neither like loading nor like a failure.
    const held = backend.hold(LIST);
    await renderScreen('BusinessJobsScreen', { bizId: '300', bizName: 'FastShip' });
    expect(screen.getByText('Jobs at FastShip')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    await act(async () => held.release(jobListReply([])));
    expect(screen.queryByText('Try again')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });

  // A failure is the one case that must not stay blank, since the user could not tell it from a
  // business without jobs.
  it('says a failed load with "Try again"', async () => {
    backend.fail(LIST);
    await renderScreen('BusinessJobsScreen', { bizId: '300', bizName: 'FastShip' });
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
  });
});
