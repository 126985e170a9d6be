/*
 * The account page after "Basic Profile" saved the profile, when the header's read that
 * follows fails: the header shows the name and tag line saved, with a toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { profileCountsReply, userProfileReply } from '../../../testing/builders/account';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { READ_FAILURES } from '../../../testing/readFailures';
import { press, renderScreen } from '../../../testing/render';
import { REFRESH_FAILED } from '../../app/hooks';
import { handleBack } from '../../app/navigation/back';
import { stackScreens } from '../../app/navigation/navigation';

const COUNTS = 'qrnappuser/get_user_profile_item_counts';
const backend = useFakeBackend();

it.each(READ_FAILURES)('after a saved profile, %s for the header keeps the tag line saved', async (_kind, fail) => {
  backend.reply(COUNTS, profileCountsReply({ name: 'Asha Rao', tag_line: 'Plants and bikes', selling_product: '12' }));
  backend.reply('qrnappuser/get_user_profile', userProfileReply({ name: 'Asha Rao', tag_line: 'Plants and bikes' }));
  await renderScreen('AccountScreen');
  await fireEvent.press(await screen.findByText('Basic Profile'));
  await fireEvent.changeText(await screen.findByLabelText('Tag Line'), 'Trains and tea');
  backend.reply('qrnappuser/update_user_basic_profile', { error: false, message: 'Profile updated successfully' });
  await press('Update Profile');
  expect(await screen.findByText('Profile updated successfully')).toBeOnTheScreen();
  fail(backend, COUNTS);
  // Back closes the answer, then the form.
  while (stackScreens().length > 1) {
    await act(async () => {
      handleBack();
    });
  }

  expect(await screen.findByText(REFRESH_FAILED)).toBeOnTheScreen();
  expect(screen.getByText('Trains and tea')).toBeOnTheScreen();
  expect(screen.queryByText('Plants and bikes')).toBeNull();
  expect(screen.getByText('12 Products')).toBeOnTheScreen();
  expect(screen.queryByText('Try again')).toBeNull();
});
