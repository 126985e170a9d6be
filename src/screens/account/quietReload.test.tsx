/*
 * The account pages after their editors have closed: each loads again quietly, and a reload that
 * fails keeps what the user was reading, with a toast, instead of "Try again".
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { profileCountsReply } from '../../../testing/builders/account';
import { careerProfileReply } from '../../../testing/builders/jobs';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { REFRESH_FAILED } from '../../app/hooks';
import { pop } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { Button } from '../../app/ui';

const backend = useFakeBackend();

beforeAll(() => {
  for (const name of ['EditProfileScreen', 'EditJobProfileScreen'] as const) registerScreen(name, () => <Button label="close the editor" onPress={() => pop()} />);
});

const PAGES = [
  {
    page: 'the account page after "Basic Profile"',
    path: 'qrnappuser/get_user_profile_item_counts',
    // The reply is set before rendering because the page reads it on opening; finding the entry to
    // press also waits until that first load is on screen.
    open: async () => {
      backend.reply('qrnappuser/get_user_profile_item_counts', profileCountsReply({ name: 'Asha Rao', tag_line: 'Trains and tea', selling_product: '12' }));
      await renderScreen('AccountScreen');
      await fireEvent.press(await screen.findByText('Basic Profile'));
    },
    shown: ['Asha Rao', 'Trains and tea', '12 Products'],
  },
  {
    page: 'the career page after the job profile editor',
    path: 'qrnappuser/get_user_job_profile_data',
    open: async () => {
      backend.reply('qrnappuser/get_user_job_profile_data', careerProfileReply({ user_name: 'Meera N', position: 'Accountant' }));
      await renderScreen('JobsAndCareerScreen');
      await fireEvent.press(await screen.findByLabelText('Edit Profile'));
    },
    shown: ['Meera N', 'Accountant'],
  },
];

it.each(PAGES)('$page keeps what it showed when the reload fails, and says so', async ({ path, open, shown }) => {
  await open();
  // The failure is set only once the editor is open, so the first load has succeeded and there is
  // content to keep.
  backend.fail(path);
  await fireEvent.press(await screen.findByText('close the editor'));

  expect(await screen.findByText(REFRESH_FAILED)).toBeOnTheScreen();
  // One request for the first load and one for the reload. Without this count, a page that never
  // reloaded could also pass the text checks below.
  expect(backend.requests(path)).toHaveLength(2);
  // A text may stand in more than one place, as the position does on the career page, so at least
  // one match is enough.
  for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  expect(screen.queryByText('Try again')).toBeNull();
});
