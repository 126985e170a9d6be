/*
 * Checks the career screen against a fake backend: the profile card, its links, the visit to the
 * editor, and the saved and applied lists. A test queues replies by request path, renders the
 * screen through open, taps by label or role through press, and then looks at the texts shown or
 * the requests counted. Replies have to be queued before the step that triggers the request. The
 * request counts matter as much as the texts, because they pin down when the screen loads and when
 * it must not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { careerProfileReply, jobListItem, jobListReply } from '../../../testing/builders/jobs';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { pop, stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';
import { fakeLinking, setLinkingAdapter } from '../../platform/linking';

const PROFILE = 'qrnappuser/get_user_job_profile_data';
const SAVED = 'qrnappbasic/get_saved_job_list';
const APPLIED = 'qrnappuser/get_applied_job_list';
const backend = useFakeBackend();
/**
 * Awaiting an async act lets promises that are already resolved run on and React apply their state
 * updates, so the assertions after it see the settled screen.
 */
const flush = () => act(async () => undefined);
// A tab or button by its name; a job row or the resume link by a text it shows.
const press = async (label: string | RegExp) => {
  // A string has to match the whole accessibility label, while a pattern may match part of a name.
  // That suits job rows and the resume link, whose names are put together from the texts inside
  // them.
  await fireEvent.press(typeof label === 'string' ? screen.getByLabelText(label) : screen.getByRole(/button|link/, { name: label }));
  await flush();
};

// Small screens under the two names that the career page opens. They print the parameter they were
// given, so a test can check the id that was passed on.
beforeAll(() => {
  registerScreen('EditJobProfileScreen', ({ params }) => <AppText>{`editor:${params.profileId}`}</AppText>);
  registerScreen('JobDetailScreen', ({ params }) => <AppText>{`job:${params.jobId}`}</AppText>);
});
// The linking adapter is shared by the whole module, so one test's replacement must not reach the
// next.
afterEach(() => setLinkingAdapter(undefined));

async function open(reply: object = careerProfileReply()) {
  // Queued before rendering, because the screen asks for the profile as soon as it mounts.
  backend.reply(PROFILE, reply);
  await renderScreen('JobsAndCareerScreen');
  await flush();
}

/**
 * Blank strings, not missing fields: the card has to show its placeholders for these too.
 */
const EMPTY = { user_name: '', position: '', website: '', job_image: '', high_degree: '', subject: '', skills: '', experience: '', cur_salary: '', file_name: '' };

describe('JobsAndCareerScreen', () => {
  it.each([
    ['a full profile', {}, ['Meera N', 'Accountant', 'Your website', 'meera-cv.pdf', '10-01-2024', 'Doctorate in Accounts', 'Tally, Excel', '4-5 Years', '₹ 30000']],
    ['an empty profile', EMPTY, ['Your Career Name', 'Your position', 'Your website', 'No resume available', 'Not available in ', 'Not available', '₹ ']],
  ])('draws the card of %s', async (_, overrides, texts) => {
    await open(careerProfileReply(overrides));
    expect(backend.requests(PROFILE)[0].fields).toEqual([['user_id', '12'], ['biz_id', ''], ['job_id', '']]);
    // Uses getAllByText because a text may stand on the card twice: the position is in the header
    // and again under CURRENT POSITION.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  // The first address contains "http" in the middle and still gets a prefix, so only a scheme at
  // the start counts. The second shows that the scheme's case does not matter and that a resume
  // path without a scheme opens nothing. The third taps the placeholder of an empty website.
  it.each([
    ['www.myhttpsite.com', 'https://files.example/cv.pdf', ['https://www.myhttpsite.com', 'https://files.example/cv.pdf']],
    ['HTTPS://meera.dev', 'resumes/12.pdf', ['HTTPS://meera.dev']],
    ['', 'https://files.example/cv.pdf', ['https://files.example/cv.pdf']],
  ])('opens the website %p and the resume %p only as web pages', async (website, resume, opened) => {
    const linking = fakeLinking();
    await open(careerProfileReply({ website, resume }));
    await press(`Website: ${website || 'Your website'}`);
    await press(/meera-cv\.pdf/);
    expect(linking.opened).toEqual(opened);
  });

  it('opens the editor with the profile id and loads the card again when it closes, without a loading view', async () => {
    await open();
    await press('Edit Profile');
    expect(screen.getByText('editor:9')).toBeOnTheScreen();
    // Holding the reply freezes the reload midway, so the old card and the absence of a loading
    // view can be checked before the new name arrives.
    const held = backend.hold(PROFILE);
    await act(async () => pop());
    await held.arrived;
    expect(screen.getByText('Meera N')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    held.release(careerProfileReply({ user_name: 'Meera Nair' }));
    await flush();
    expect(screen.getByText('Meera Nair')).toBeOnTheScreen();
  });

  it('loads a list each time its tab is entered, not on a tap on the selected tab', async () => {
    await open();
    // Equal minimum and maximum pay must show as one figure, ₹ 20000, while the default item shows
    // the range 25000 - 35000.
    backend.reply(SAVED, jobListReply([jobListItem(), jobListItem({ id: '62', title: 'Cashier', min_salary: '20000', max_salary: '20000' })]));
    backend.reply(APPLIED, jobListReply([jobListItem({ id: '63', title: 'Auditor', applied_date: '10-03-2026' })]));
    await press('Saved');
    expect(screen.getByText('Cashier')).toBeOnTheScreen();
    expect(screen.getByText('₹ 20000 / Month')).toBeOnTheScreen();
    expect(screen.getByText('₹ 25000 - 35000 / Month')).toBeOnTheScreen();
    await press('Saved');
    await press('Profile');
    await press('Saved');
    // Saved was tapped three times. The second tap hit the selected tab and loaded nothing; the
    // third came back from Profile and loaded again, which makes two requests.
    expect(backend.requests(SAVED)).toHaveLength(2);
    await press('Applied');
    expect(screen.getByText('Auditor')).toBeOnTheScreen();
    expect(screen.getByText('10-03-2026')).toBeOnTheScreen();
    expect(backend.requests(APPLIED)).toHaveLength(1);
    // Going back to Profile did not fetch again, because the profile is held by the screen and not
    // by its tab.
    expect(backend.requests(PROFILE)).toHaveLength(1);
  });

  it.each([
    ['Saved', SAVED, 'No jobs wishlisted'],
    ['Applied', APPLIED, 'Not applied to any jobs'],
  ])('shows the empty "%s" list', async (tab, path, text) => {
    await open();
    backend.reply(path, jobListReply([]));
    await press(tab);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('opens a job from its row and loads nothing on return', async () => {
    await open();
    backend.reply(SAVED, jobListReply([jobListItem({ id: '62', title: 'Cashier' })]));
    await press('Saved');
    await press(/Cashier/);
    expect(stackScreens().map((entry) => entry.screen)).toEqual(['JobsAndCareerScreen', 'JobDetailScreen']);
    expect(screen.getByText('job:62')).toBeOnTheScreen();
    await act(async () => pop());
    expect(screen.getByText('Cashier')).toBeOnTheScreen();
    // The job page was pushed on top of the career page, so the list stayed mounted below it and
    // kept its rows.
    expect(backend.requests(SAVED)).toHaveLength(1);
  });

  it('shows a failed profile with "Try again" on "Profile", while "Saved" still lists its jobs', async () => {
    backend.fail(PROFILE);
    await renderScreen('JobsAndCareerScreen');
    await flush();
    expect(screen.getByText('Could not load this page.')).toBeOnTheScreen();
    backend.reply(SAVED, jobListReply([jobListItem({ title: 'Cashier' })]));
    await press('Saved');
    expect(screen.getByText('Cashier')).toBeOnTheScreen();
    await press('Profile');
    // Replaces the failure set up at the start, so that the retry can succeed.
    backend.reply(PROFILE, careerProfileReply());
    await fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.getByText('Meera N')).toBeOnTheScreen();
  });
});
