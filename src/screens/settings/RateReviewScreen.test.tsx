import { act, fireEvent, screen } from '@testing-library/react-native';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen } from '../../../testing/render';
import { reviewTexts } from '../../app/reviews';
import { push, stackScreens } from '../../app/navigation/navigation';
import type { ReviewTarget } from '../../app/navigation/params/auth';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';

// The offers home is only the page these tests start from: a stand-in keeps it quiet.
beforeAll(() => registerScreen('OffersHomeScreen', () => <AppText>offers</AppText>));

const backend = useFakeBackend();
/**
 * The base case has an earlier rating of 3 but no earlier text or review id. Tests override just
 * the fields they are about.
 */
const TARGET: ReviewTarget = {
  bizId: '4',
  itemId: '88',
  itemName: 'Masala dosa',
  picture: '',
  currency: '₹',
  price: '120',
  reviewId: '',
  rating: '3',
  review: '',
  kind: '3',
};
/**
 * By kind: the endpoint, and the name of the form field that carries the item id. Kinds 5 and 9
 * share the room endpoint and its field.
 */
const ENDPOINTS = {
  '1': ['qrnappbiz/add_biz_prod_review', 'Prod_id'],
  '2': ['qrnappbiz/add_biz_service_review', 'Service_id'],
  '3': ['qrnappbiz/add_biz_food_review', 'Bizfood_id'],
  '5': ['qrnappbiz/add_room_review', 'Room_id'],
  '9': ['qrnappbiz/add_room_review', 'Room_id'],
} as const;

/**
 * Read from the accessibility value, which gives the rating as a number, so halves such as 3.5 can
 * be compared.
 */
const stars = () => screen.getByLabelText('Rating').props.accessibilityValue.now;

/** Opens the rating page above a plain page, as the item pages do. */
async function open(target: Partial<ReviewTarget> = {}, saved = undefined as undefined | typeof GUEST) {
  // Without `saved`, the helper's own default applies; the tests below then see user id "12" in
  // the request.
  await renderScreen('OffersHomeScreen', undefined, saved ? { saved } : undefined);
  await act(async () => void push('RateReviewScreen', { ...TARGET, ...target }));
}

describe('RateReviewScreen', () => {
  it.each(Object.entries(ENDPOINTS))('sends kind "%s" to its endpoint with its item key', async (kind, [path, key]) => {
    backend.reply(path, { error: false, message: 'saved' });
    await open({ kind, reviewId: '41' });
    await fireEvent.press(screen.getByLabelText('4 stars'));
    await fireEvent.press(screen.getByText('Submit Review'));
    // Comparing the whole list of pairs checks the order too, and that no further field is sent.
    // Four stars go out as "4.0", and `reviewId` as `upd_id`.
    expect(backend.requests(path)[0].fields).toEqual([
      ['Biz_id', '4'],
      [key, '88'],
      ['User_id', '12'],
      ['Review', ''],
      ['Rating', '4.0'],
      ['upd_id', '41'],
    ]);
    // The page closes, and the thanks is a dialog over the page below until "OK".
    expect(await screen.findByText('Review submitted successfully. Thank you for your review & rating.')).toBeOnTheScreen();
    expect(stackScreens().map((s) => s.screen)).toEqual(['OffersHomeScreen']);
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Review submitted successfully. Thank you for your review & rating.')).toBeNull();
    expect(screen.getByText('offers')).toBeOnTheScreen();
  });

  it('has the black "Submit Review" button, 50 high with corners of 5', async () => {
    await open();
    expect(screen.getByTestId('review-submit-container')).toHaveStyle({ backgroundColor: '#000000', minHeight: 50, borderRadius: 5 });
  });

  // The number on screen and the text sent differ: "3" shows as 3 stars but is sent with one
  // decimal, as "3.0".
  it.each([
    ['3', '3.0', 3],
    ['3.5', '3.5', 3.5],
  ])('starts at the earlier rating "%s" and sends it untouched as "%s"', async (rating, sent, shown) => {
    backend.reply(ENDPOINTS['3'][0], { error: false, message: 'saved' });
    await open({ rating });
    expect(stars()).toBe(shown);
    await fireEvent.press(screen.getByText('Submit Review'));
    expect(backend.requests(ENDPOINTS['3'][0])[0].form.Rating).toBe(sent);
  });

  // "0" is not treated like a missing rating: untouched it is sent as "0.5", whereas an empty
  // rating starts the page at 3.5.
  it('sends a product at 0 stars as "0.5"', async () => {
    backend.reply(ENDPOINTS['1'][0], { error: false, message: 'saved' });
    await open({ kind: '1', rating: '0' });
    await fireEvent.press(screen.getByText('Submit Review'));
    expect(backend.requests(ENDPOINTS['1'][0])[0].form.Rating).toBe('0.5');
  });

  it('shows the earlier text with its emoji and sends them back as short codes', async () => {
    backend.reply(ENDPOINTS['3'][0], { error: false, message: 'saved' });
    await open({ review: ':grinning: tasty', rating: '4' });
    expect(screen.getByLabelText('Write your thoughts and opinion to help other').props.value).toBe('😀 tasty');
    // The heart was not in the earlier text, so its `:heart:` shows that newly typed emoji are
    // converted as well.
    await fireEvent.changeText(screen.getByLabelText('Write your thoughts and opinion to help other'), '😀 tasty ❤️');
    await fireEvent.press(screen.getByText('Submit Review'));
    expect(backend.requests(ENDPOINTS['3'][0])[0].form.Review).toBe(':grinning: tasty :heart:');
  });

  it('starts at three and a half stars without an earlier rating, and ignores the earlier text', async () => {
    await open({ rating: '', review: ':grinning: old' });
    expect(stars()).toBe(3.5);
    expect(screen.getByLabelText('Write your thoughts and opinion to help other').props.value).toBe('');
  });

  it.each([
    ['a refusal', (path: string) => backend.reply(path, { error: true, message: 'no' }), 'Something went wrong! Please try again.'],
    // The review may have been stored: the toast says where to look before sending again.
    ['a failed request', (path: string) => backend.fail(path), reviewTexts.unsure],
  ])('stays open with the button back after %s', async (_, answer, text) => {
    // Each row brings its own way to answer, so a refusal and a failed request run through the
    // same steps. Both screens left on the stack show that nothing was popped.
    answer(ENDPOINTS['3'][0]);
    await open();
    await fireEvent.press(screen.getByText('Submit Review'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Submit Review')).toBeOnTheScreen();
    expect(stackScreens().map((s) => s.screen)).toEqual(['OffersHomeScreen', 'RateReviewScreen']);
  });

  it('asks a guest to sign in and sends nothing', async () => {
    await open({}, GUEST);
    await fireEvent.press(screen.getByText('Submit Review'));
    expect(await screen.findByText('Kindly login to use this feature')).toBeOnTheScreen();
    // Called without a path, `requests` covers every endpoint, so zero means the sign-in check
    // came before any sending.
    expect(backend.requests()).toHaveLength(0);
  });
});
