/*
 * Opens a food item page against a fake back end and holds both review-list replies, so the test
 * decides which arrives first. The reply requested after the review screen is released before the
 * one from the page opening, and the newer list has to stay on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reviewItem, reviewListReply } from '../../../testing/builders/business';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, SIGNED_IN } from '../../../testing/render';
import { answerPage, PATHS, registerProbes } from '../../screens/items/testSupport';
import { pop } from '../navigation/navigation';

const backend = useFakeBackend();

beforeAll(registerProbes);

describe('the reviews of an item page after the review screen', () => {
  it('keeps the list read after the review screen when the first list answers later', async () => {
    answerPage(backend, 'food');
    const first = backend.hold(PATHS.food.reviews);
    const again = backend.hold(PATHS.food.reviews);
    await renderScreen('FoodDetailScreen', { foodId: '66' }, { saved: { ...SIGNED_IN, originalCountryID: '101' } });
    await screen.findByText('Masala dosa');
    await fireEvent.press(screen.getByText('Add Your Review'));
    await screen.findByText(/^rate:/);
    // Leaving the review screen is what makes the page ask for its list a second time.
    await act(async () => pop());
    await act(async () => again.release(reviewListReply([reviewItem({ Review: 'New one' })])));
    expect(await screen.findByText('New one')).toBeOnTheScreen();
    // The opening request answers only now, after the newer list was shown, so its reply must be
    // dropped.
    await act(async () => first.release(reviewListReply([reviewItem({ Review: 'Old one' })])));
    expect(screen.getByText('New one')).toBeOnTheScreen();
    expect(screen.queryByText('Old one')).toBeNull();
  });
});
