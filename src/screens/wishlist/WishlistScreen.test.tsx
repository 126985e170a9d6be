/*
 * Checks the wishlist overview: its counts, where its tiles lead and how it behaves when the
 * counts can't be loaded. A fake backend answers the counts request, and the list screens are
 * replaced by plain ones that print their names, so a press can be followed without loading real
 * lists. Most tests wait for "2.5", the shopping total, as the sign that the counts have arrived.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bookmarkCountsReply } from '../../../testing/builders/account';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import type { ScreenName } from '../../app/navigation/params';
import { pop, stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';

const COUNTS = 'qrnappbasic/get_user_bookmark_counts';
const backend = useFakeBackend();

const TILES: [string, ScreenName][] = [
  ['Shopping', 'ShoppingWishlistScreen'],
  ['Properties', 'PropertyWishlistScreen'],
  ['Food', 'FoodWishlistScreen'],
  ['Rooms', 'RoomsWishlistScreen'],
  ['Tours', 'ToursWishlistScreen'],
  ['Services', 'ServicesWishlistScreen'],
  ['Events', 'EventWishlistScreen'],
  ['Offers', 'OfferWishlistScreen'],
  ['Q & A', 'QnaWishlistScreen'],
];
beforeAll(() => {
  for (const [, name] of TILES) registerScreen(name, () => <AppText>{`list ${name}`}</AppText>);
});

/**
 * Shopping is 1.5 + 1 = 2.5 and properties 2 + 3 + 0 = 5, with the blanks around " 3 " ignored.
 * The values for jobs and news occur nowhere else, so finding one on screen would mean that a kind
 * without a tile is shown.
 */
const REPLY = bookmarkCountsReply({
  biz_products: '1.5', user_products: '1', biz_properties: '2', user_properties: ' 3 ', projects: '0',
  foods: '7', rooms: '0', tours: '', services: '4', events: '6', offers: '8', qna: '9', jobs: '55', news: '66',
});

/**
 * Finds a count by its tile's screen name, since the same number may stand on several tiles.
 */
const count = (name: ScreenName) => screen.getByTestId(`count-${name}`);

describe('WishlistScreen', () => {
  it('shows the counts of each kind, the totals summed', async () => {
    backend.reply(COUNTS, REPLY);
    await renderScreen('WishlistScreen');
    expect(await screen.findByText('2.5')).toBeOnTheScreen();
    expect(backend.requests(COUNTS)[0].fields).toEqual([['user_id', '12']]);
    expect(count('PropertyWishlistScreen')).toHaveTextContent('5');
    expect(count('FoodWishlistScreen')).toHaveTextContent('7');
    expect(count('ToursWishlistScreen')).toHaveTextContent('');
    expect(count('QnaWishlistScreen')).toHaveTextContent('9');
    expect(screen.queryByText('55')).toBeNull();
  });

  // The single counts request at the end proves that the overview stayed mounted under the list
  // and did not load again.
  it.each(TILES)('the %s tile opens %s, and coming back loads nothing', async (label, name) => {
    backend.reply(COUNTS, REPLY);
    await renderScreen('WishlistScreen');
    await screen.findByText('2.5');
    await fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(`list ${name}`)).toBeOnTheScreen();
    expect(stackScreens().map((entry) => entry.screen)).toEqual(['WishlistScreen', name]);
    await act(async () => pop());
    expect(await screen.findByText('2.5')).toBeOnTheScreen();
    expect(backend.requests(COUNTS)).toHaveLength(1);
  });

  // Three causes, one result: the request fails, a count can't be summed, or the reply holds no
  // counts. Each is wrapped in a function so that it is set up inside its own test.
  it.each([
    ['a failed request', () => backend.fail(COUNTS)],
    ['a count that is not a number', () => backend.reply(COUNTS, bookmarkCountsReply({ biz_products: 'x' }))],
    ['a reply without counts', () => backend.reply(COUNTS, { error: false, message: 'none' })],
  ])('keeps the tiles after %s, with a retry', async (_, answer) => {
    answer();
    await renderScreen('WishlistScreen');
    expect(await screen.findByText('Could not load the counts.')).toBeOnTheScreen();
    expect(screen.getByText('Shopping')).toBeOnTheScreen();
    // The good reply has to be in place before the press, as the retry sends its request at once.
    backend.reply(COUNTS, REPLY);
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('2.5')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load the counts.')).toBeNull();
  });
});
