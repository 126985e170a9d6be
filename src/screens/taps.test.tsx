/*
 * Quick taps on buttons that write, with a back end that answers at once: three taps 350 ms
 * apart, each after the previous reply came.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { userProfileReply } from '../../testing/builders/account';
import { careerProfileReply } from '../../testing/builders/jobs';
import { useFakeBackend } from '../../testing/fakeBackend';
import { renderScreen, settle, SIGNED_IN } from '../../testing/render';
import { dismissToast } from '../app/toast';
import { ADD, answerPage, COUNT, registerProbes } from './items/testSupport';
import { answerProduct, PRODUCT } from './product/testSupport';

const backend = useFakeBackend();

beforeAll(registerProbes);
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(async () => {
  await act(() => dismissToast());
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Three taps on `text`, 350 ms apart; each reply has come before the next tap. */
async function tapThrice(text: string) {
  for (let tap = 0; tap < 3; tap++) {
    await fireEvent.press(screen.getByText(text));
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(350));
  }
}

describe('"ADD TO CART"', () => {
  // The item pages add one unit per tap, also after quick taps: every tap after the previous
  // reply is a new add, each confirmed and counted (a tap while an add is on its way adds nothing).
  it.each([
    [
      'the food page',
      COUNT,
      async () => {
        answerPage(backend, 'food');
        await renderScreen('FoodDetailScreen', { foodId: '66' }, { saved: { ...SIGNED_IN, originalCountryID: '101' } });
        await screen.findByText('Masala dosa');
      },
    ],
    [
      'the product page',
      PRODUCT.count,
      async () => {
        answerProduct(backend);
        await renderScreen('ProductDetailScreen', { productId: '77' }, { saved: { ...SIGNED_IN, originalCountryID: '8' } });
        await screen.findByText('Steel water bottle');
      },
    ],
  ])('on %s sends one add per tap', async (_, count, open) => {
    await open();
    await settle();
    let added = 0;
    backend.reply(ADD, () => {
      added++;
      return { error: false, message: 'Added' };
    });
    backend.reply(count, () => ({ error: false, message: String(2 + added) }));
    await tapThrice('ADD TO CART');
    expect(backend.requests(ADD)).toHaveLength(3);
    expect(screen.getByTestId('cart-count')).toHaveTextContent('5');
  });
});

describe('the profile editors', () => {
  it.each([
    [
      '"Update Profile"',
      'Update Profile',
      'qrnappuser/update_user_basic_profile',
      async () => {
        backend.reply('qrnappuser/get_user_profile', userProfileReply({ gender: '1', dob: '2-05-1994' }));
        backend.reply('qrnappuser/check_username', { error: false, message: 'available' });
        await renderScreen('EditProfileScreen');
      },
    ],
    [
      'the job profile\'s "Update"',
      'Update',
      'qrnappuser/update_user_job_profile',
      async () => {
        backend.reply('qrnappuser/get_user_job_profile_data', careerProfileReply({ high_degree: '4', experience: '7' }));
        await renderScreen('EditJobProfileScreen', { profileId: '9' });
      },
    ],
  ])('%s saves once for three quick taps: a tap while the answer shows is ignored', async (_, button, save, open) => {
    await open();
    await settle();
    backend.reply(save, { error: false, message: 'Saved' });
    await tapThrice(button);
    expect(backend.requests(save)).toHaveLength(1);
  });
});
