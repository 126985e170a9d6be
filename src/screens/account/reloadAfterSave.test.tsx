/*
 * The account pages after their editors saved, when the read that follows fails: the account
 * header shows the name and tag line saved, the career card the job profile saved, with a toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { profileCountsReply, userProfileReply } from '../../../testing/builders/account';
import { careerProfileReply } from '../../../testing/builders/jobs';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { READ_FAILURES } from '../../../testing/readFailures';
import { press, renderScreen } from '../../../testing/render';
import { REFRESH_FAILED } from '../../app/hooks';
import { handleBack } from '../../app/navigation/back';
import { stackScreens } from '../../app/navigation/navigation';

const COUNTS = 'qrnappuser/get_user_profile_item_counts';
const JOB_PROFILE = 'qrnappuser/get_user_job_profile_data';
const backend = useFakeBackend();

const PAGES = [
  {
    page: 'the account header after "Basic Profile"',
    path: COUNTS,
    save: async () => {
      // Both replies carry the old tag line, so "Trains and tea" can reach the header only from
      // what was typed and saved. The count of 12 comes from this first load and has to survive
      // the failed read.
      backend.reply(COUNTS, profileCountsReply({ name: 'Asha Rao', tag_line: 'Plants and bikes', selling_product: '12' }));
      backend.reply('qrnappuser/get_user_profile', userProfileReply({ name: 'Asha Rao', tag_line: 'Plants and bikes' }));
      await renderScreen('AccountScreen');
      await fireEvent.press(await screen.findByText('Basic Profile'));
      await fireEvent.changeText(await screen.findByLabelText('Tag Line'), 'Trains and tea');
      backend.reply('qrnappuser/update_user_basic_profile', { error: false, message: 'Profile updated successfully' });
      await press('Update Profile');
      // Waiting for the answer makes sure the save has finished before the test makes reads fail.
      expect(await screen.findByText('Profile updated successfully')).toBeOnTheScreen();
    },
    shown: { 'Trains and tea': 1, '12 Products': 1 },
    gone: ['Plants and bikes'],
  },
  {
    page: 'the career card after the job profile editor',
    path: JOB_PROFILE,
    save: async () => {
      backend.reply(JOB_PROFILE, careerProfileReply({ user_name: 'Meera N', position: 'Accountant', skills: 'Tally, Excel' }));
      await renderScreen('JobsAndCareerScreen');
      await fireEvent.press(await screen.findByLabelText('Edit Profile'));
      await fireEvent.changeText(await screen.findByLabelText('Current Position'), 'Auditor');
      await fireEvent.changeText(screen.getByLabelText('Your Skills'), 'Audits, GST');
      // This message differs from the text awaited below, so the page's own wording is what the
      // test looks for, not the reply's.
      backend.reply('qrnappuser/update_user_job_profile', { error: false, message: 'saved' });
      await press('Update');
      expect(await screen.findByText('Profile updated successfully.')).toBeOnTheScreen();
    },
    // The position shows in the header and under "CURRENT POSITION".
    shown: { Auditor: 2, 'Audits, GST': 1, 'Meera N': 1 },
    gone: ['Accountant', 'Tally, Excel'],
  },
];

// Each page runs once for every entry of READ_FAILURES, saving anew each time.
describe.each(PAGES)('$page', ({ path, save, shown, gone }) => {
  it.each(READ_FAILURES)('with %s for the read that follows, shows what was saved', async (_kind, fail) => {
    await save();
    // Set after the save and before the screens close: the first load and the write have
    // succeeded, and only reads from here on fail.
    fail(backend, path);
    // Back closes the answer, then the form.
    while (stackScreens().length > 1) {
      // Closing a screen updates state, so act lets React apply it before the loop looks at the
      // stack again. The loop ends with just the first page left.
      await act(async () => {
        handleBack();
      });
    }

    expect(await screen.findByText(REFRESH_FAILED)).toBeOnTheScreen();
    // Exact counts matter here: "Auditor" must appear twice, so a card that updated its header but
    // not the line under "CURRENT POSITION" fails.
    for (const [text, times] of Object.entries(shown)) expect(screen.getAllByText(text)).toHaveLength(times);
    for (const text of gone) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
