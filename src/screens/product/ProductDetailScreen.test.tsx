/*
 * The shop product page inside the real navigation against the fake back end: what it
 * loads and shows, the cart, reviews, bookmark, interest, chat and share, and the guest's
 * sign-in prompt. The rules the page shares with the item pages are tested there.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { itemReviewDetailReply, productDetailReply, productReviewItem, productReviewListReply } from '../../../testing/builders/business';
import { pathOf, useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen, SIGNED_IN, type SavedState } from '../../../testing/render';
import { registerProbes, shownParams } from '../../../testing/screenProbes';
import { BOOKMARK_FAILED } from '../../app/item/actions';
import { NOT_ADDED } from '../../app/item/useItemPage';
import { pop, stackScreens } from '../../app/navigation/navigation';
import { sharePictureAsset } from '../../app/share';
import { texts } from '../../app/ui';
import type { ProductDetailRecord } from '../../models/business';
import { fakeShare } from '../../platform/share';
import { answerProduct, PICTURE, PRODUCT } from './testSupport';

/**
 * One fake back end serves the tests below. The request counts they expect, such as exactly one
 * download of the first picture, only hold if its record of requests is empty when a test begins.
 */
const backend = useFakeBackend();

// Tests that leave the page read what the probes show, such as the text "checkout:1" or the params
// of "rate", so the probes must be registered before the first render.
beforeAll(registerProbes);

/**
 * With "0" the page treats the product as not delivered, so it swaps the cart bar for the enquiry
 * bar and drops the delivery terms.
 */
const NOT_DELIVERED: Partial<ProductDetailRecord> = { home_delivery: '0' };

/**
 * Sets the answers before rendering, because the page sends its first requests as soon as it
 * mounts. Waiting for the name proves the product has arrived; the empty act then lets the later
 * start-up steps settle, so tests can count requests from a quiet state. The country "8" is spread
 * last and therefore wins over one in the saved state; it comes back as buyer_country in the cart
 * test.
 */
async function openProduct(product: Partial<ProductDetailRecord> = {}, saved: SavedState = SIGNED_IN) {
  answerProduct(backend, product);
  await renderScreen('ProductDetailScreen', { productId: '77' }, { saved: { ...saved, originalCountryID: '8' } });
  await screen.findByText(product.name ?? 'Steel water bottle');
  await act(async () => undefined);
}

/**
 * Gives one list of name and value pairs per request, in the order sent. An empty result therefore
 * means the path was not asked, and a toEqual on it pins the number of requests and the order of
 * the fields as well as the values.
 */
const fieldsOf = (path: string) => backend.requests(path).map((r) => r.fields);

describe('the shop product page loads', () => {
  // The guest row expects the same requests as the signed-in one, with "0" in place of the user
  // id.
  it.each([
    ['a signed-in user', SIGNED_IN, '12'],
    ['a guest', GUEST, '0'],
  ])('for %s: bookmark, reviews, product, room, view, cart count, own review, then the first picture', async (_, saved, user) => {
    // Two pictures are given so that the last two checks can tell "only the first is fetched" from
    // "all are fetched".
    await openProduct({ img: [PICTURE, 'https://img.example.test/products/2.jpg'] }, saved);
    expect(fieldsOf(PRODUCT.check)).toEqual([[['user_id', user], ['prod_id', '77']]]);
    expect(fieldsOf(PRODUCT.reviews)).toEqual([[['pid', '77']]]);
    expect(fieldsOf(PRODUCT.item)).toEqual([[['pid', '77']]]);
    // The ref_type "2" comes from the interest settings of productKind. The lookup is sent here
    // without a tap because those settings also turn on the lookup at load.
    expect(fieldsOf(PRODUCT.room)).toEqual([
      [['sender_id', user], ['receiver_id', '340'], ['sender_type', '0'], ['receiver_type', '1'], ['ref_type', '2'], ['ref_id', '77']],
    ]);
    expect(fieldsOf(PRODUCT.view)).toEqual([[['biz_id', '340'], ['user_id', user], ['prod_id', '77']]]);
    expect(fieldsOf(PRODUCT.count)).toEqual([[['user_id', user], ['item_type', '1']]]);
    expect(fieldsOf(PRODUCT.own)).toEqual([[['item_id', '77'], ['user_id', user], ['review_type', '1']]]);
    // This download is the one whose bytes the share test expects later; the second picture is not
    // needed for that.
    expect(backend.requests(pathOf(PICTURE))).toHaveLength(1);
    expect(backend.requests(pathOf('https://img.example.test/products/2.jpg'))).toHaveLength(0);
  });

  // Guards cartCountAfterItem in productKind: without it the count could go out beside the product
  // request.
  it('asks for the cart count only once the product is here', async () => {
    answerProduct(backend);
    // Set after answerProduct, so that the held answer takes the place of the ready one for this
    // path.
    const product = backend.hold(PRODUCT.item);
    await renderScreen('ProductDetailScreen', { productId: '77' });
    // The request must have reached the back end before the count is checked. Otherwise the check
    // for zero would pass simply because nothing had been sent yet.
    await product.arrived;
    expect(backend.requests(PRODUCT.count)).toHaveLength(0);
    // The release sits inside act so that the state changes it causes are applied before the next
    // expectation.
    await act(async () => product.release(productDetailReply()));
    expect(await screen.findByText('Steel water bottle')).toBeOnTheScreen();
    expect(fieldsOf(PRODUCT.count)).toEqual([[['user_id', '12'], ['item_type', '1']]]);
  });

  it('shows a delivered product with its order bar', async () => {
    // The empty city and nearby_only "0" leave the country as the delivery area, which gives "All
    // India Delivery". The year "0" is there to show that such a row is dropped.
    await openProduct({ discount: '12', mrp: '799', finalprice: '699', year: '0', nearby_only: '0', deli_city: '', deli_country: 'India' });
    for (const text of [
      'Product Details',
      'Kitchen  >  Bottles',
      '  (5 Reviews)',
      '₹ 699',
      '₹799',
      '12% off',
      'Min Order : ₹200   |   Free Above : ₹1000',
      'All India Delivery (Shipping : ₹40)',
      '7 Days Return Policy (Details)',
      'From  :  Jayanagar, Bengaluru',
      'Hydra Store',
      'Model : SB-750',
      'DESCRIPTION',
      '750 ml, keeps cold for 24 hours.',
      'ADD TO CART',
      'ORDER NOW',
    ]) {
      // More than one match is allowed, since a text may occur several times on the page. The
      // return row is found with its nested "(Details)" joined to it, which is why that entry
      // reads as one text.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // A year of "0" counts as not given and loses its label, while the warranty row of the same
    // list stays.
    expect(screen.queryByText('Year : ')).toBeNull();
    expect(screen.getByText('Warranty : ')).toBeOnTheScreen();
    expect(screen.queryByText('Chat Now')).toBeNull();
  });

  // The minimum order and the return row both sit inside the delivery terms, so a product that is
  // not delivered must lose them together with the cart bar.
  it('shows a product that is not delivered with the enquiry bar', async () => {
    await openProduct(NOT_DELIVERED);
    expect(screen.getByText('Delivery - Not Available')).toBeOnTheScreen();
    expect(screen.queryByText(/Min Order/)).toBeNull();
    expect(screen.queryByText(/Return Policy|No return policy/)).toBeNull();
    expect(screen.getByText('Chat Now')).toBeOnTheScreen();
    expect(screen.getByText("I'm interested")).toBeOnTheScreen();
    expect(screen.queryByText('ADD TO CART')).toBeNull();
  });

  it('opens the return terms from " (Details)" and closes them with OK', async () => {
    await openProduct();
    // The nested text is pressed, not the whole row, because only that part carries the press
    // handler.
    await fireEvent.press(screen.getByText(' (Details)'));
    expect(await screen.findByText(' 7 Days Return Policy')).toBeOnTheScreen();
    expect(screen.getByText('TERMS :\nUnused items only.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    // The dialog may take a moment to go after the press, so the check is repeated until the terms
    // are no longer on the screen.
    await waitFor(() => expect(screen.queryByText('TERMS :\nUnused items only.')).not.toBeOnTheScreen());
  });

  // The header differs by what it needs: share and bookmark wait for a loaded product, while the
  // cart stays reachable after a failed load.
  it('shows the failure text with "Try again" and the cart but no share or bookmark, and loads on retry', async () => {
    answerProduct(backend);
    backend.fail(PRODUCT.item);
    const share = fakeShare();
    await renderScreen('ProductDetailScreen', { productId: '77' });
    expect(await screen.findByText(texts.loadFailed)).toBeOnTheScreen();
    expect(screen.queryByText('ADD TO CART')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Bookmark' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Cart/ })).toBeOnTheScreen();

    // Puts working answers back over the failure. Without this the retry would meet the same
    // failing path again.
    answerProduct(backend);
    await fireEvent.press(screen.getByText(texts.tryAgain));
    expect(await screen.findByText('Steel water bottle')).toBeOnTheScreen();
    expect(screen.getByText('ADD TO CART')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The default product has no pictures, so the share after a retry carries the stand-by
    // picture. It also shows that the share button works once the retry has succeeded.
    expect(share.shared[0].picture).toEqual({ asset: sharePictureAsset('product') });
  });

  // The two rows differ in how the lookup goes wrong, a failed request or a refusal whose message
  // is a text instead of a review, and must end the same way.
  it.each([
    ['fails', () => backend.fail(PRODUCT.own)],
    ['is answered with a text', () => backend.reply(PRODUCT.own, { error: true, message: 'No review found' })],
  ])('reads an own-review lookup that %s as no own review and ends the start-up without a share picture', async (_, answerOwn) => {
    answerProduct(backend, { img: [PICTURE] });
    // Runs after answerProduct so that the bad answer replaces the default one for the own review.
    answerOwn();
    await renderScreen('ProductDetailScreen', { productId: '77' });
    expect(await screen.findByText('  Add Your Review')).toBeOnTheScreen();
    await act(async () => undefined);
    // The product does have a picture here, so zero downloads can only come from the start-up
    // ending at the own-review step, which precedes the download.
    expect(backend.requests(pathOf(PICTURE))).toHaveLength(0);
    await fireEvent.press(screen.getByText('  Add Your Review'));
    // With no own review the form opens with an empty id and text and a rating of "3".
    expect(await shownParams('rate')).toMatchObject({ reviewId: '', rating: '3', review: '', kind: '1' });
  });
});

describe('the cart of the shop product page', () => {
  it('adds the product with its return terms and an empty picture, confirms, and counts again', async () => {
    // The values are picked to show what happens on the way to the cart: the price "1,299" must
    // lose its comma and arrive as "1299", while the return terms pass through unchanged.
    await openProduct({ finalprice: '1,299', return_type: '1', return_days: '10', return_policy: 'Sealed only', item_country: '8' });
    backend.reply(PRODUCT.add, { error: false, message: 'Added' });
    // Changed only after the page has opened, so a badge of 3 can only come from a second count
    // sent after the adding.
    backend.reply(PRODUCT.count, { error: false, message: '3' });
    await fireEvent.press(screen.getByText('ADD TO CART'));
    expect(await screen.findByText('Item added to cart')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-count')).toHaveTextContent('3');
    // The product here has no pictures, and item_image goes out as an empty value instead of being
    // left out. The whole list is compared, so a missing, extra or moved field fails the test.
    expect(fieldsOf(PRODUCT.add)).toEqual([
      [
        ['buyer_id', '12'],
        ['seller_id', '340'],
        ['buyer_country', '8'],
        ['selling_country', '8'],
        ['item_id', '77'],
        ['item_type', '1'],
        ['item_name', 'Steel water bottle'],
        ['item_image', ''],
        ['quantity', '1'],
        ['price', '1299'],
        ['delivery_charges', '40'],
        ['return_type', '1'],
        ['return_days', '10'],
        ['return_policy', 'Sealed only'],
      ],
    ]);
  });

  // Both buttons send the same add request, so both must cope with its refusal. For ORDER NOW that
  // means no checkout: the stack still holds the product page alone.
  it.each(['ADD TO CART', 'ORDER NOW'])('%s refused shows the could-not-add text and stays', async (button) => {
    await openProduct();
    backend.reply(PRODUCT.add, { error: true, message: 'Out of stock' });
    await fireEvent.press(screen.getByText(button));
    expect(await screen.findByText(NOT_ADDED)).toBeOnTheScreen();
    expect(screen.queryByText('Item added to cart')).toBeNull();
    expect(stackScreens().map((s) => s.screen)).toEqual(['ProductDetailScreen']);
    // The single count is the one from the start-up; a refused add must not trigger another.
    expect(fieldsOf(PRODUCT.count)).toHaveLength(1);
  });

  it('ORDER NOW opens the shop checkout and counts the cart again when it goes', async () => {
    await openProduct();
    backend.reply(PRODUCT.add, { error: false, message: 'Added' });
    await fireEvent.press(screen.getByText('ORDER NOW'));
    expect(await screen.findByText('checkout:1')).toBeOnTheScreen();
    // The toast belongs to ADD TO CART only. ORDER NOW goes straight on to the checkout.
    expect(screen.queryByText('Item added to cart')).toBeNull();
    // The new count is set before the checkout is popped, because the return itself triggers the
    // request.
    backend.reply(PRODUCT.count, { error: false, message: '5' });
    await act(async () => pop());
    // Two counts in all: one from the start-up and one from the return. The successful add did not
    // send its own.
    expect(fieldsOf(PRODUCT.count)).toHaveLength(2);
    expect(screen.getByTestId('cart-count')).toHaveTextContent('5');
  });
});

describe('the reviews of the shop product page', () => {
  // With an empty review list the page hides the heading "YOUR REVIEW" even though the user has
  // one. The button still reads "Edit Review", so the own review was read and stays reachable.
  it('shows the empty box and hides the own review', async () => {
    answerProduct(backend);
    backend.reply(PRODUCT.reviews, productReviewListReply([]));
    backend.reply(PRODUCT.own, itemReviewDetailReply({ id: '55', Rating: '4', Review: 'Good' }));
    await renderScreen('ProductDetailScreen', { productId: '77' });
    expect(await screen.findByText('No reviews available')).toBeOnTheScreen();
    expect(await screen.findByText('  Edit Review')).toBeOnTheScreen();
    expect(screen.queryByText('YOUR REVIEW')).toBeNull();
  });

  it('hands the own review to the review screen and loads both again on return', async () => {
    answerProduct(backend, { img: [PICTURE] });
    backend.reply(PRODUCT.reviews, productReviewListReply([productReviewItem({ uname: 'null', Review: 'Sturdy' })]));
    backend.reply(PRODUCT.own, itemReviewDetailReply({ id: '55', Rating: '4', Review: 'Good :+1:' }));
    await renderScreen('ProductDetailScreen', { productId: '77' });
    expect(await screen.findByText('YOUR REVIEW')).toBeOnTheScreen();
    expect(screen.getByText('Quarno user')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('  Edit Review'));
    // The own review is handed over as it came, including the ":+1:" in its text. The first
    // picture, currency and price come from the loaded product.
    expect(await shownParams('rate')).toEqual({
      bizId: '340',
      itemId: '77',
      itemName: 'Steel water bottle',
      picture: PICTURE,
      currency: '₹',
      price: '699',
      reviewId: '55',
      rating: '4',
      review: 'Good :+1:',
      kind: '1',
    });
    // A different list is set before going back, so finding "Second look" proves that the page
    // shows the new answer and not the first one.
    backend.reply(PRODUCT.reviews, productReviewListReply([productReviewItem({ uname: 'Meera N', Review: 'Second look' })]));
    await act(async () => pop());
    expect(await screen.findByText('Second look')).toBeOnTheScreen();
    expect(fieldsOf(PRODUCT.reviews)).toHaveLength(2);
    expect(fieldsOf(PRODUCT.own)).toHaveLength(2);
  });
});

describe('bookmark, interest and chat on the shop product page', () => {
  // The refusal carries the message "0" on purpose: if the page read the message without looking
  // at the error flag, the icon would switch to "not bookmarked".
  it('shows the bookmark as the back end answers and keeps it on a refusal', async () => {
    await openProduct();
    // A function, so that the button is looked up afresh after every render instead of being held
    // from before a press.
    const icon = () => screen.getByRole('button', { name: 'Bookmark' });
    backend.reply(PRODUCT.toggle, { error: false, message: '1' });
    await fireEvent.press(icon());
    expect(await screen.findByText('Bookmarked')).toBeOnTheScreen();
    expect(icon()).toHaveAccessibilityValue({ text: 'bookmarked' });
    backend.reply(PRODUCT.toggle, { error: true, message: '0' });
    await fireEvent.press(icon());
    expect(await screen.findByText(BOOKMARK_FAILED)).toBeOnTheScreen();
    expect(icon()).toHaveAccessibilityValue({ text: 'bookmarked' });
    backend.reply(PRODUCT.toggle, { error: false, message: '0' });
    await fireEvent.press(icon());
    expect(await screen.findByText('Bookmark removed')).toBeOnTheScreen();
    expect(icon()).toHaveAccessibilityValue({ text: 'not bookmarked' });
    expect(fieldsOf(PRODUCT.toggle)[0]).toEqual([['user_id', '12'], ['prod_id', '77']]);
  });

  // The label changes to "Already sent" but remains pressable, and the second tap sends the same
  // three fields once more.
  it('sends the interest again on a second tap and shows the last answer', async () => {
    await openProduct(NOT_DELIVERED);
    backend.reply(PRODUCT.interest, { error: false, message: 'already' });
    await fireEvent.press(screen.getByText("I'm interested"));
    expect(await screen.findByText('Already sent')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Already sent'));
    await act(async () => undefined);
    expect(fieldsOf(PRODUCT.interest)).toEqual([
      [['user_id', '12'], ['biz_id', '340'], ['item_id', '77']],
      [['user_id', '12'], ['biz_id', '340'], ['item_id', '77']],
    ]);
  });

  // The room answer decides where the chat goes: an id opens that room, an empty message opens a
  // chat that is still to be created for the item.
  it.each([
    ['an existing room', '900', 'chat-room:900'],
    ['no room yet', '', 'item-chat:'],
  ])('Chat Now with %s', async (_, room, shown) => {
    await openProduct({ ...NOT_DELIVERED, logos: 'https://img.example.test/logo.png' });
    // Both rows open the page with the same start-up answers and end differently, so the tap must
    // ask for the room again and not rely on the lookup made at load.
    backend.reply(PRODUCT.room, { error: false, message: room });
    await fireEvent.press(screen.getByText('Chat Now'));
    expect(await screen.findByText(new RegExp(`^${shown}`))).toBeOnTheScreen();
    if (room === '') {
      // Only the values are compared, in the order in which the page builds the params, so moving
      // a param there changes this result. The "2" before the product id matches refType in
      // productKind.
      expect(Object.values(await shownParams('item-chat'))).toEqual(['340', '1', 'Hydra Store', 'https://img.example.test/logo.png', '1', '2', '77']);
    }
  });
});

describe('a guest on the shop product page', () => {
  // The last two controls exist only in the enquiry bar, so their rows open a product that is not
  // delivered.
  it.each([
    ['Bookmark', {}],
    [/^Cart(: \d+)?$/, {}],
    ['ADD TO CART', {}],
    ['ORDER NOW', {}],
    ['  Add Your Review', {}],
    ['Chat Now', NOT_DELIVERED],
    ["I'm interested", NOT_DELIVERED],
  ])('is asked to sign in on %s and nothing is sent', async (control, product) => {
    await openProduct(product, GUEST);
    // The start-up has already sent requests for the guest, so the test compares with this number
    // instead of expecting zero.
    const before = backend.requests().length;
    // Icons are found by their button name; a control that is not found that way is looked up by
    // its text.
    await fireEvent.press(screen.queryByRole('button', { name: control }) ?? screen.getByText(control));
    expect(await screen.findByText('Kindly login to use this feature')).toBeOnTheScreen();
    expect(backend.requests()).toHaveLength(before);
  });

  // The third value is the divisor of the window height. For a height of 1000 the strip is 400
  // high with pictures and about 385 without.
  it.each([
    ['with pictures', [PICTURE, 'https://img.example.test/p/2.jpg'], 2.5],
    ['without pictures', [], 2.6],
  ])('draws its strip %s a 2.5th of the screen height high, in bordered tiles', async (_, img, ratio) => {
    await openProduct({ img });
    const height = Dimensions.get('window').height / ratio;
    if (img.length === 0) {
      expect(screen.getByLabelText('No picture')).toHaveStyle({ height });
      return;
    }
    const tiles = screen.getAllByTestId('picture-tile');
    expect(tiles).toHaveLength(2);
    expect(tiles[0]).toHaveStyle({ height, borderRadius: 8 });
    // The gap is a left margin, checked on the second tile, where it separates the two.
    expect(screen.getByLabelText('Picture 2')).toHaveStyle({ marginLeft: 8 });
  });

  // A guest may open the gallery, unlike the controls tested above; galleryForGuests in
  // productKind allows it.
  it('opens the pictures', async () => {
    await openProduct({ img: [PICTURE] }, GUEST);
    await fireEvent.press(screen.getByLabelText('Picture 1'));
    expect(await shownParams('gallery')).toEqual({ title: 'Steel water bottle', pictures: [PICTURE] });
  });
});

describe('sharing the shop product page', () => {
  it('shares the link, subject and text with the first picture\'s bytes', async () => {
    const share = fakeShare();
    await openProduct({ img: [PICTURE], name: 'Red Kettle Deluxe', prodsupsubcat_name: 'Kettles' }, GUEST);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => undefined);
    expect(share.shared).toHaveLength(1);
    const [shared] = share.shared;
    // The slug is the name without its spaces, so "Red Kettle Deluxe" ends the link as
    // "RedKettleDeluxe".
    expect(shared.link).toMatch(/main\/pgproduct\/call=77&qrnproduct=RedKettleDeluxe$/);
    expect(shared).toMatchObject({ subject: 'Kettles on Quarno', fileName: 'quarno-shopping.png', chooserTitle: 'share' });
    // Only the start is compared, which leaves room for what follows it.
    expect(shared.text.startsWith(`Item Detail:\nRed Kettle Deluxe\n${shared.link}\n\nI liked this Kettles, check it out.`)).toBe(true);
    expect(shared.picture).toHaveProperty('bytes');
  });

  // The rows with a picture first set the normal answers and then override the download. The held
  // one is never released, so a share must not wait for it.
  it.each([
    ['without pictures', () => answerProduct(backend)],
    ['when the download failed', () => (answerProduct(backend, { img: [PICTURE] }), backend.fail(pathOf(PICTURE)))],
    ['before the download has finished', () => (answerProduct(backend, { img: [PICTURE] }), backend.hold(pathOf(PICTURE)))],
  ])('shares the stand-by picture %s', async (_, answer) => {
    const share = fakeShare();
    answer();
    await renderScreen('ProductDetailScreen', { productId: '77' });
    await screen.findByText('Steel water bottle');
    await act(async () => undefined);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => undefined);
    expect(share.shared[0].picture).toEqual({ asset: sharePictureAsset('product') });
  });
});
