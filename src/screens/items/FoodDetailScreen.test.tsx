/*
 * Drives the food page through a fake back end, from its first load to the cart, bookmark,
 * reviews, seller link and sharing. A test sets the answers first, opens the page, then acts and
 * checks both the texts shown and the requests sent. Races are made by holding a reply and
 * releasing it after a second tap or after the page has closed. Pages reached from here are
 * recognised by texts such as "checkout:3" or "business:300".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { itemReviewDetailReply, reviewItem, reviewListReply } from '../../../testing/builders/business';
import { GUEST, renderScreen, SIGNED_IN, type SavedState } from '../../../testing/render';
import { pop, push, stackScreens } from '../../app/navigation/navigation';
import { texts } from '../../app/ui';
import { getPref, PrefKeys } from '../../platform/prefs';
import { fakeShare, setShareAdapter } from '../../platform/share';
import { ADD, answerPage, COUNT, OWN, PATHS, registerProbes } from './testSupport';
import { ADD_UNSURE, NOT_ADDED } from '../../app/item/useItemPage';
import { cartItem, cartReply } from '../../../testing/builders/cart';
import { LINK_COPIED } from '../../app/share';

const CART = 'qrnappshopping/get_user_cart';
const backend = useFakeBackend();
const FOOD = PATHS.food;
/**
 * The library's default normalizer trims a text and folds runs of spaces into one. This one leaves
 * the text as it is, so the three spaces on each side of "|" can be matched.
 */
const exact = { normalizer: (text: string) => text };
const PICTURE = 'https://img.example.test/food/66.jpg';

beforeAll(registerProbes);
// The share adapter is shared by the whole module, so a fake left in place would receive the
// shares of later tests.
afterEach(() => setShareAdapter(undefined));

/**
 * `saved` is spread last, so its entries win over the signed-in user and country 101. It waits for
 * the item's name, so the answers must be set before the call, and a test whose item never loads
 * has to render the screen itself.
 */
async function openFood(saved: SavedState = {}) {
  await renderScreen('FoodDetailScreen', { foodId: '66' }, { saved: { ...SIGNED_IN, originalCountryID: '101', ...saved } });
  await screen.findByText('Masala dosa');
}

describe('FoodDetailScreen', () => {
  it('loads the item, its reviews, bookmark, cart count, view and own review', async () => {
    answerPage(backend, 'food');
    await openFood();
    // Fields are compared as a list of pairs, so their order counts as well as their values. The
    // same id 66 travels under a different name from call to call: fid, bfid, food_id or item_id.
    expect(backend.requests(FOOD.item)[0].fields).toEqual([['fid', '66']]);
    expect(backend.requests(FOOD.reviews)[0].fields).toEqual([['bfid', '66']]);
    expect(backend.requests(FOOD.check)[0].fields).toEqual([['user_id', '12'], ['food_id', '66']]);
    expect(backend.requests(COUNT)[0].fields).toEqual([['user_id', '12'], ['item_type', '3']]);
    // Lets pending promises run on, so that the view and own-review requests have been sent before
    // they are looked at.
    await act(async () => undefined);
    expect(backend.requests(FOOD.view)[0].fields).toEqual([['biz_id', '300'], ['user_id', '12'], ['food_id', '66']]);
    expect(backend.requests(OWN)[0].fields).toEqual([['item_id', '66'], ['user_id', '12'], ['review_type', '3']]);

    // The three price texts belong together: ₹100 less 10% is the ₹90 charged for a plate.
    expect(screen.getByText('₹ 90 / plate')).toBeOnTheScreen();
    expect(screen.getByText('₹100')).toBeOnTheScreen();
    expect(screen.getByText('10% off')).toBeOnTheScreen();
    expect(screen.getByText('Min Order : ₹200   |   Free Above : ₹1000', exact)).toBeOnTheScreen();
    expect(screen.getByText('All India Delivery (Shipping : ₹20)')).toBeOnTheScreen();
    expect(screen.getByText('Veg')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-count')).toHaveTextContent('2');
    expect(screen.getByText('ADD TO CART')).toBeOnTheScreen();
    expect(screen.getByText('ORDER NOW')).toBeOnTheScreen();
  });

  it.each([
    ['"0"', '0'],
    ['absent', undefined],
  ])('offers no cart buttons when home delivery is %s', async (_, homeDelivery) => {
    // The third argument replaces single fields of the item's answer; the rest stays as in the
    // other tests.
    answerPage(backend, 'food', { home_delivery: homeDelivery });
    await openFood();
    expect(screen.getByText('Delivery - Not Available')).toBeOnTheScreen();
    expect(screen.queryByText('ADD TO CART')).toBeNull();
    expect(screen.queryByText("I'm interested")).toBeNull();
  });

  it.each([
    ['a transport failure', () => backend.fail(FOOD.item)],
    ['a reply that is not JSON', () => backend.raw(FOOD.item, '<html>', 500)],
    ['an error reply with a text', () => backend.reply(FOOD.item, { error: true, message: 'No item' })],
  ])('shows the failure text and loads again on retry after %s', async (_, failItem) => {
    answerPage(backend, 'food');
    // Must come after `answerPage`, whose good answer for the item would otherwise replace the
    // failure.
    failItem();
    await renderScreen('FoodDetailScreen', { foodId: '66' });
    expect(await screen.findByText(texts.loadFailed)).toBeOnTheScreen();
    expect(screen.queryByText('ADD TO CART')).toBeNull();
    // A view is counted only for an item that loaded; the request carries the business id, which
    // comes with the item.
    expect(backend.requests(FOOD.view)).toHaveLength(0);

    // Puts the good answer back, so that the retry is what brings the item in.
    answerPage(backend, 'food');
    await fireEvent.press(screen.getByText(texts.tryAgain));
    expect(await screen.findByText('Masala dosa')).toBeOnTheScreen();
  });

  it('drops an item that arrives after the page has closed', async () => {
    answerPage(backend, 'food');
    const held = backend.hold(FOOD.item);
    // Gives the stack a page below the food page, so that `pop` has somewhere to go back to.
    await renderScreen('CheckoutScreen', { kind: '1' });
    await act(async () => void push('FoodDetailScreen', { foodId: '66' }));
    // Without this wait the page could close before its request was sent, and the test would pass
    // without a late reply.
    await held.arrived;
    await act(async () => pop());
    // The late reply is a success, so the missing view and own-review requests come from the page
    // being closed, not from a failed load.
    await act(async () => held.release({ error: false, message: {} }));
    expect(backend.requests(FOOD.view)).toHaveLength(0);
    expect(backend.requests(OWN)).toHaveLength(0);
    expect(stackScreens().map((s) => s.screen)).toEqual(['CheckoutScreen']);
  });

  // The controls are given as functions because the table is built before anything is rendered;
  // each is looked up once the page is open.
  it.each([
    ['the bookmark icon', () => screen.getByRole('button', { name: 'Bookmark' })],
    ['the cart icon', () => screen.getByRole('button', { name: /^Cart(: \d+)?$/ })],
    ['ADD TO CART', () => screen.getByText('ADD TO CART')],
    ['ORDER NOW', () => screen.getByText('ORDER NOW')],
    ['the review button', () => screen.getByText('Add Your Review')],
  ])('asks a guest to sign in on %s and sends nothing', async (_, control) => {
    answerPage(backend, 'food');
    await openFood(GUEST);
    await act(async () => undefined);
    // Counted after the page has settled, so that its own loading requests are not taken for ones
    // caused by the tap.
    const before = backend.requests().length;
    await fireEvent.press(control());
    expect(await screen.findByText('Kindly login to use this feature')).toBeOnTheScreen();
    expect(backend.requests()).toHaveLength(before);
    await fireEvent.press(screen.getByText('Later'));
    expect(stackScreens().map((s) => s.screen)).toEqual(['FoodDetailScreen']);
  });

  it('adds one piece to the cart, says so and raises the badge; a tap while pending sends nothing', async () => {
    // Two pictures and a price with a comma: the add must carry the first picture only and the
    // price as 1090.
    answerPage(backend, 'food', { img: [PICTURE, 'https://img.example.test/food/67.jpg'], finalprice: '1,090' });
    await openFood();
    const held = backend.hold(ADD);
    await fireEvent.press(screen.getByText('ADD TO CART'));
    // Both buttons wait on the one add: neither sends another.
    const [again, orderNow] = screen.getAllByText(texts.pleaseWait);
    await fireEvent.press(again);
    await fireEvent.press(orderNow);
    expect(backend.requests(ADD)).toHaveLength(1);

    // Set before the add is released, because the badge is read again once the add succeeds; with
    // the old answer it would stay at 2.
    backend.reply(COUNT, { error: false, message: '3' });
    await act(async () => held.release({ error: false, message: 'Added' }));
    expect(await screen.findByText('Item added to cart')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-count')).toHaveTextContent('3');
    expect(screen.getByText('ADD TO CART')).toBeOnTheScreen();
    // The whole form in its order. The buyer's country 101 is the saved one from `openFood`, item
    // type 3 is the cart kind of food, and the return fields go out empty.
    expect(backend.requests(ADD)[0].fields).toEqual([
      ['buyer_id', '12'],
      ['seller_id', '300'],
      ['buyer_country', '101'],
      ['selling_country', 'India'],
      ['item_id', '66'],
      ['item_type', '3'],
      ['item_name', 'Masala dosa'],
      ['item_image', PICTURE],
      ['quantity', '1'],
      ['price', '1090'],
      ['delivery_charges', '20'],
      ['return_type', ''],
      ['return_days', ''],
      ['return_policy', ''],
    ]);
  });

  it.each([
    // A refusal changes nothing; a lost reply is checked against the cart count, which has not grown.
    ['an error reply', () => backend.reply(ADD, { error: true, message: 'Out of stock' }), 1],
    ['a transport failure', () => backend.fail(ADD), 2],
  ])('says the item was not added after %s and is ready again', async (_, failAdd, counts) => {
    answerPage(backend, 'food');
    // An empty cart shows that the lost add did not arrive, so the page can say plainly that the
    // item was not added.
    backend.reply(CART, cartReply({ items: [] }));
    await openFood();
    failAdd();
    await fireEvent.press(screen.getByText('ADD TO CART'));
    expect(await screen.findByText(NOT_ADDED)).toBeOnTheScreen();
    // One count request comes from opening the page. A refusal adds none, while a lost reply adds
    // a second one to compare with.
    expect(backend.requests(COUNT)).toHaveLength(counts);
    expect(screen.getByText('ADD TO CART')).toBeOnTheScreen();
  });

  it('a lost add of an item the cart already holds, with the count unchanged, says the add could not be confirmed', async () => {
    answerPage(backend, 'food');
    // Item 66 was in the cart already, so finding it there after the lost reply proves nothing
    // about this add.
    backend.reply(CART, cartReply({ items: [cartItem({ item_id: '66' })] }));
    await openFood();
    backend.raw(ADD, '<html>502 Bad Gateway</html>', 502);
    await fireEvent.press(screen.getByText('ADD TO CART'));
    expect(await screen.findByText(ADD_UNSURE)).toBeOnTheScreen();
    // The unconfirmed add is not sent again by itself, which could put the item in the cart twice.
    expect(backend.requests(ADD)).toHaveLength(1);
  });

  it('ORDER NOW adds the item, opens the food checkout and refreshes the badge on return', async () => {
    answerPage(backend, 'food');
    await openFood();
    backend.reply(ADD, { error: false, message: '' });
    await fireEvent.press(screen.getByText('ORDER NOW'));
    expect(await screen.findByText('checkout:3')).toBeOnTheScreen();
    // The item has no picture here, and the field is still sent, as an empty text.
    expect(backend.requests(ADD)[0].form.item_image).toBe('');
    backend.reply(COUNT, { error: false, message: '5' });
    await act(async () => pop());
    expect(await screen.findByText('5')).toBeOnTheScreen();
    // One count for the first load and one for the return from checkout; the new answer 5 was set
    // in between.
    expect(backend.requests(COUNT)).toHaveLength(2);
  });

  it('shows no toast for an add that is answered after the page has closed', async () => {
    answerPage(backend, 'food');
    await renderScreen('CheckoutScreen', { kind: '1' });
    await act(async () => void push('FoodDetailScreen', { foodId: '66' }));
    await screen.findByText('Masala dosa');
    const held = backend.hold(ADD);
    await fireEvent.press(screen.getByText('ADD TO CART'));
    await act(async () => pop());
    await act(async () => held.release({ error: false, message: '' }));
    expect(screen.queryByText('Item added to cart')).toBeNull();
    // The single count is the one from opening the page: an add answered after closing does not
    // refresh the badge either.
    expect(backend.requests(COUNT)).toHaveLength(1);
  });

  it('the cart icon opens the food checkout', async () => {
    answerPage(backend, 'food');
    await openFood();
    await fireEvent.press(screen.getByRole('button', { name: /^Cart(: \d+)?$/ }));
    expect(await screen.findByText('checkout:3')).toBeOnTheScreen();
  });

  it('toggles the bookmark as the back end answers, with its toasts', async () => {
    answerPage(backend, 'food');
    await openFood();
    // A function, so that each check looks at the icon as it is drawn now and not at one found
    // before the toggle.
    const icon = () => screen.getByRole('button', { name: 'Bookmark' });
    expect(icon()).toHaveAccessibilityValue({ text: 'not bookmarked' });

    // The state follows the message in the reply, "1" for bookmarked and "0" for removed, rather
    // than being flipped on the tap.
    backend.reply(FOOD.toggle, { error: false, message: '1' });
    await fireEvent.press(icon());
    expect(await screen.findByText('Bookmarked')).toBeOnTheScreen();
    expect(icon()).toHaveAccessibilityValue({ text: 'bookmarked' });

    backend.reply(FOOD.toggle, { error: false, message: '0' });
    await fireEvent.press(icon());
    expect(await screen.findByText('Bookmark removed')).toBeOnTheScreen();
    expect(icon()).toHaveAccessibilityValue({ text: 'not bookmarked' });
    expect(backend.requests(FOOD.toggle)[0].fields).toEqual([['user_id', '12'], ['food_id', '66']]);
  });

  it('ignores a second bookmark tap while the first is pending', async () => {
    answerPage(backend, 'food');
    await openFood();
    const held = backend.hold(FOOD.toggle);
    await fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
    // Two toggles would cancel each other out, so the second tap must not reach the back end.
    expect(backend.requests(FOOD.toggle)).toHaveLength(1);
    await act(async () => held.release({ error: false, message: '1' }));
    expect(await screen.findByText('Bookmarked')).toBeOnTheScreen();
  });

  it('shows the own review card and loads the reviews again after the review screen', async () => {
    answerPage(backend, 'food');
    backend.reply(OWN, itemReviewDetailReply({ id: '55', Rating: '4', Review: 'Great :coffee:', Created: '01-03-2024' }));
    await openFood({ userName: 'Asha' });
    expect(await screen.findByText('YOUR REVIEW')).toBeOnTheScreen();
    // The card shows the emoji for ":coffee:", while the review screen below is handed the text
    // with its code unchanged.
    expect(screen.getByText('Great ☕')).toBeOnTheScreen();
    expect(screen.getByText('(21 Reviews)', exact)).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Edit Review'));
    const shown = await screen.findByText(/^rate:/);
    // Cuts off the five characters of "rate:", which leaves the JSON of the params the review
    // screen was opened with.
    expect(JSON.parse(String(shown.props.children).slice(5))).toEqual({
      bizId: '300',
      itemId: '66',
      itemName: 'Masala dosa',
      picture: '',
      currency: '₹',
      price: '90',
      reviewId: '55',
      rating: '4',
      review: 'Great :coffee:',
      kind: '3',
    });

    // Replaced while the review screen is on top, so "New one" can appear only if returning loads
    // the list again. The reviewer without a name is shown as "Quarno user".
    backend.reply(FOOD.reviews, reviewListReply([reviewItem({ uname: undefined, Review: 'New one' })]));
    await act(async () => pop());
    expect(await screen.findByText('New one')).toBeOnTheScreen();
    expect(screen.getByText('Quarno user')).toBeOnTheScreen();
    expect(backend.requests(FOOD.reviews)).toHaveLength(2);
    expect(backend.requests(OWN)).toHaveLength(2);
  });

  it('without an own rating offers a new review starting at 3 and shows no card', async () => {
    answerPage(backend, 'food');
    await openFood();
    await act(async () => undefined);
    expect(screen.queryByText('YOUR REVIEW')).toBeNull();
    await fireEvent.press(screen.getByText('Add Your Review'));
    // With no own rating to start from, the review screen is given 3; an existing review passes
    // its own rating instead.
    expect(await screen.findByText(/"rating":"3"/)).toBeOnTheScreen();
  });

  it('renders the reviews that show, and more as the page is scrolled to its end', async () => {
    answerPage(backend, 'food');
    // Twenty-five reviews show in steps of ten: 10 at first, then 20, then the 5 that are left.
    const reviews = Array.from({ length: 25 }, (_, i) => reviewItem({ uid: String(i + 1), Review: `Review number ${i + 1}` }));
    backend.reply(FOOD.reviews, reviewListReply(reviews));
    await openFood();
    expect(await screen.findByText('Review number 10')).toBeOnTheScreen();
    expect(screen.queryByText('Review number 11')).toBeNull();

    // Scrolled far from the end: nothing more.
    const body = screen.getByTestId('page-body');
    // What remains below the view is 4000 - 800 - y. At y = 100 that is 3100 and nothing is added;
    // at 2500 it is 700, near enough for the next step; at 3200 it is 0.
    const scrolled = (y: number) => ({ nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 800 }, contentSize: { height: 4000 } } });
    await fireEvent.scroll(body, scrolled(100));
    expect(screen.queryByText('Review number 11')).toBeNull();

    await fireEvent.scroll(body, scrolled(2500));
    expect(screen.getByText('Review number 20')).toBeOnTheScreen();
    expect(screen.queryByText('Review number 21')).toBeNull();
    await fireEvent.scroll(body, scrolled(3200));
    await fireEvent.scroll(body, scrolled(3200));
    expect(screen.getByText('Review number 25')).toBeOnTheScreen();
  });

  it('shows the empty reviews box even when the user has rated the item', async () => {
    answerPage(backend, 'food');
    backend.reply(FOOD.reviews, reviewListReply([]));
    // An own rating turns the button into "Edit Review", but with an empty list the empty box
    // takes the place of the own review card.
    backend.reply(OWN, itemReviewDetailReply({ Rating: '5' }));
    await openFood();
    expect(await screen.findByText('Edit Review')).toBeOnTheScreen();
    expect(screen.getByText('No reviews available')).toBeOnTheScreen();
    expect(screen.getByText('Be the 1st person to review.')).toBeOnTheScreen();
    expect(screen.queryByText('YOUR REVIEW')).toBeNull();
  });

  // Unlike the cart, bookmark and review controls, this one asks no guest to sign in. The business
  // id is also saved as a preference.
  it('the seller link saves the business and opens it, for a guest too', async () => {
    answerPage(backend, 'food');
    await openFood(GUEST);
    await fireEvent.press(screen.getByTestId('seller-link'));
    expect(await screen.findByText('business:300')).toBeOnTheScreen();
    expect(getPref(PrefKeys.savedBizID)).toBe('300');
  });

  it('shares the fetched first picture with the food texts', async () => {
    const share = fakeShare();
    answerPage(backend, 'food', { img: [PICTURE] });
    await openFood();
    // Gives the picture time to arrive, so the share carries its bytes. The next test holds the
    // picture back and gets a bundled asset instead.
    await act(async () => undefined);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    const [payload] = share.shared;
    expect(payload.picture).toEqual({ bytes: expect.any(ArrayBuffer) });
    expect(payload.fileName).toBe('quarno-food.png');
    expect(payload.subject).toBe('Delicious food item on Quarno');
    expect(payload.chooserTitle).toBe('share');
    // The link ends with the item's id and its name without the space: "Masala dosa" becomes
    // "Masaladosa".
    expect(payload.link).toMatch(/main\/pgfood\/call=66&qrnfood=Masaladosa$/);
    expect(payload.text.startsWith('Food Detail:\nMasala dosa\n')).toBe(true);
  });

  it('shares the stand-by picture while the first picture is still on its way, and says when only the link was copied', async () => {
    // The fake reports "copied" as the outcome of the share, which is what makes the page show the
    // link-copied text.
    const share = fakeShare('copied');
    answerPage(backend, 'food', { img: [PICTURE] });
    const picture = backend.hold('food/66.jpg');
    await openFood();
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share.shared[0].picture).toEqual({ asset: expect.anything() });
    expect(await screen.findByText(LINK_COPIED)).toBeOnTheScreen();
    // Ends the held picture request, so that it is not left pending when the test finishes.
    await act(async () => picture.fail());
  });
});
