/*
 * Drives the job profile editor through a fake back end and checks both what it sends and what it
 * shows. Most tests go through one helper that sets the load reply, renders the screen and lets
 * the load settle; the save or upload reply is then set before the press that triggers it.
 * Requests are compared as ordered lists of fields, so a changed order fails as surely as a
 * changed value. Held and failed replies cover the states in between: loading, saving, no answer
 * and an unreadable answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { careerProfileReply } from '../../../testing/builders/jobs';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { press, renderScreen } from '../../../testing/render';
import { fakePictures, setPicturesAdapter, testPicture } from '../../platform/pictures';
import { PICTURE_NOT_UPLOADED } from './PictureBlock';

const LOAD = 'qrnappuser/get_user_job_profile_data';
const SAVE = 'qrnappuser/update_user_job_profile';
const PICTURE = 'qrnappuser/update_job_profile_pic';
const backend = useFakeBackend();
/**
 * An empty async act lets promises that are already settled run their callbacks and React apply
 * the resulting state before the next assertion.
 */
const flush = () => act(async () => undefined);
const field = (label: string) => screen.getByLabelText(label);

// Clears the picture adapter after each test, so a fake used in one does not reach the next.
afterEach(() => setPicturesAdapter(undefined));

/**
 * The reply is set before rendering because the screen loads as soon as it mounts. Tests that need
 * the load to hang or fail render the screen themselves instead.
 */
async function open(profileId = '9', reply: object = careerProfileReply({ high_degree: '4', experience: '7' })) {
  backend.reply(LOAD, reply);
  await renderScreen('EditJobProfileScreen', { profileId });
  await flush();
}

describe('EditJobProfileScreen', () => {
  it('loads the profile for the user into the form, with the saved currency and the resume on record', async () => {
    await open();
    expect(backend.requests(LOAD)[0].fields).toEqual([['user_id', '12'], ['biz_id', ''], ['job_id', '']]);
    expect(['Full Name', 'Current Country', 'Current City', 'Degree subject / course', 'Your Skills', 'Current Position', 'Current salary (monthly) (₹)'].map((label) => field(label).props.value)).toEqual([
      'Meera N', 'India', 'Bengaluru', 'Accounts', 'Tally, Excel', 'Accountant', '30000',
    ]);
    // The record holds codes, not labels: the '4' and '7' given by the helper must come out as
    // these two choices.
    expect(field("Education: Bachelor's")).toBeOnTheScreen();
    expect(field('Experience: 15+ Years')).toBeOnTheScreen();
    expect(screen.getByText('Last update : 10-01-2024')).toBeOnTheScreen();
    expect(screen.getByText('Current file : meera-cv.pdf')).toBeOnTheScreen();
    expect(screen.getByText('CLICK HERE TO SELECT RESUME\n(PDF ONLY)')).toBeOnTheScreen();
  });

  it('shows the hints and that no resume is on record for an empty profile', async () => {
    // Empty strings differ from missing fields here: the form replaces only a missing degree or
    // experience with '0', so '' reaches the menu boxes and they show their hints.
    await open('', careerProfileReply({ high_degree: '', experience: '', file_name: '' }));
    expect(field('Education: Diploma')).toBeOnTheScreen();
    expect(field('Experience: 2-3 Years')).toBeOnTheScreen();
    expect(screen.getByText('Resume not added yet')).toBeOnTheScreen();
    expect(screen.getByText('Current file : ')).toBeOnTheScreen();
  });

  // The two origins differ only in the profile id, which must come back unchanged as the last
  // field, the empty one included.
  it.each([
    ['the career page', '9'],
    ['the job page', ''],
  ])('saves the twelve fields in order, opened from %s', async (_, profileId) => {
    await open(profileId);
    await fireEvent.changeText(field('Your Website (optional)'), 'meera.dev');
    await fireEvent.press(field("Education: Bachelor's"));
    // The choices appear only after the press, so this query waits for them.
    await fireEvent.press(await screen.findByLabelText("Master's"));
    backend.reply(SAVE, { error: false, message: 'saved' });
    await press('Update');
    // Choosing Master's moves the degree from '4' to '5', while the untouched experience goes back
    // as the '7' that was loaded.
    expect(backend.requests(SAVE)[0].fields).toEqual([
      ['user_id', '12'], ['name', 'Meera N'], ['country', 'India'], ['city', 'Bengaluru'], ['degree', '5'], ['subject', 'Accounts'], ['experience', '7'],
      ['salary', '30000'], ['skills', 'Tally, Excel'], ['position', 'Accountant'], ['website', 'meera.dev'], ['upd', profileId],
    ]);
    expect(screen.getByText('Profile updated successfully.')).toBeOnTheScreen();
    await press('OK');
    // The dialog may take a moment to leave the tree after OK, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('Profile updated successfully.')).not.toBeOnTheScreen());
  });

  // "Your Skills" is missing from the list because it is multiline and has no submit handler.
  it.each(['Full Name', 'Current Country', 'Current City', 'Degree subject / course', 'Current Position', 'Your Website (optional)', 'Current salary (monthly) (₹)'])(
    'saves on Enter in "%s", as "Update" does',
    async (label) => {
      await open();
      backend.reply(SAVE, { error: false, message: 'saved' });
      await fireEvent(field(label), 'submitEditing');
      await flush();
      expect(backend.requests(SAVE)).toHaveLength(1);
      expect(screen.getByText('Profile updated successfully.')).toBeOnTheScreen();
    },
  );

  it('shows a refusal\'s message in a dialog without buttons, keeping what was typed', async () => {
    await open();
    await fireEvent.changeText(field('Current Position'), 'Lead');
    backend.reply(SAVE, { error: true, message: 'Profile is locked' });
    await press('Update');
    expect(screen.getByText('Profile is locked')).toBeOnTheScreen();
    // Without a button the dialog can only be closed by a tap beside it.
    expect(screen.queryByText('OK')).toBeNull();
    expect(field('Current Position').props.value).toBe('Lead');
  });

  it('sends once while a save is on its way; a failure the profile read back confirms says nothing was saved and gives "Update" back', async () => {
    await open();
    await fireEvent.changeText(field('Full Name'), 'Asha Rao');
    const held = backend.hold(SAVE);
    await press('Update');
    // The button's label changes while it is busy, so the second press has to look for the new
    // one.
    await press('Please wait...');
    expect(backend.requests(SAVE)).toHaveLength(1);
    // With the save's answer lost, the screen reads the profile again. The load reply still names
    // 'Meera N' while the form sent 'Asha Rao', so the mismatch settles that nothing was saved.
    held.fail();
    await flush();
    expect(screen.getByText('Nothing was saved. Could not reach the server. Please try again.')).toBeOnTheScreen();
    await press('OK');
    expect(screen.getByText('Update')).toBeOnTheScreen();
  });

  it('shows no form until the profile has come, "Try again" without an answer, and the empty form for an unreadable one', async () => {
    const held = backend.hold(LOAD);
    await renderScreen('EditJobProfileScreen', { profileId: '9' });
    await flush();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Full Name')).toBeNull();
    held.fail();
    await flush();
    expect(screen.getByText('Could not load this page.')).toBeOnTheScreen();
    // A status of 500 with a page of HTML is still an answer, so the screen falls to the empty
    // form, unlike the transport failure just before it.
    backend.raw(LOAD, '<html>busy</html>', 500);
    await press('Try again');
    expect(field('Full Name').props.value).toBe('');
    expect(screen.getByText('Update')).toBeOnTheScreen();
  });

  it('uploads the first picked picture beside the save, and says when it could not be sent', async () => {
    const pictures = fakePictures();
    await open();
    // Two pictures are picked in turn; the assertions below expect the upload to carry picture 1,
    // not the later one.
    for (const n of [1, 2]) {
      pictures.willPick([testPicture(n)]);
      await fireEvent.press(screen.getByText('Change Job Profile Image'));
      await fireEvent.press(await screen.findByLabelText('Take a photo'));
      await flush();
    }
    expect(pictures.requests).toEqual([{ max: 1, camera: true }, { max: 1, camera: true }]);
    backend.reply(SAVE, { error: false, message: 'saved' });
    backend.reply(PICTURE, { error: false, message: 'ok' });
    await press('Update');
    expect(backend.requests(PICTURE)[0].fields).toEqual([['user_id', '12']]);
    expect(backend.requests(PICTURE)[0].files[0]).toMatchObject({ field: 'job_pic', uri: testPicture(1).uri });
    // The dialog must be closed first, since the form ignores "Update" while one is open.
    await press('OK');

    // Only the upload fails this time, so the text must report the saved profile and the unsent
    // picture together.
    backend.fail(PICTURE);
    await press('Update');
    expect(screen.getByText(`Profile updated successfully.\n${PICTURE_NOT_UPLOADED}`)).toBeOnTheScreen();
  });
});
