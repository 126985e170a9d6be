/*
 * Tests the checkout of the five cart kinds from loading the cart to the confirmed order, with a
 * fake back end that records each request. A test normally opens the page with a cart reply, fills
 * in what the kind needs (address, dates, persons), presses the order button and answers the
 * dialog with "Yes". Replies have to be registered before the press that triggers their request.
 * Held requests are used where timing matters: double taps, overlapping loads and going back while
 * an order is pending. The hardest cases are order replies that are lost or unreadable, where the
 * cart's content decides what the user is told.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addressItem, addressListReply } from '../../../testing/builders/account';
import { productReviewListReply } from '../../../testing/builders/business';
import { addressDetailsReply, cartItem, cartReply, cartSellerItem, kindCountsReply, placedOrdersReply } from '../../../testing/builders/cart';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, press, renderScreen } from '../../../testing/render';
import { handleBack } from '../../app/navigation/back';
import { stackScreens } from '../../app/navigation/navigation';
import { dismissToast } from '../../app/toast';
import { fakeDatePicker, setDatePickerAdapter } from '../../platform/datePicker';
import { backEndToday, localMidnight, pickerHorizon, shownDate } from '../../app/dates';
import { MORE_COUNTRIES } from './CheckoutScreen';
import { ORDER_NOT_PLACED, ORDER_SENDING, ORDER_UNCONFIRMED } from './checkoutPlacing';
import { PERSONS_QUESTION } from './CheckoutSections';

const COUNTS = 'qrnappshopping/user_cart_count_all';
const CART = 'qrnappshopping/get_user_cart';
const QUANTITY = 'qrnappshopping/change_item_quantity';
const REMOVE = 'qrnappshopping/remove_cart_item';
const ORDER = 'qrnappshopping/order_confirm_user';
const DETAILS = 'qrnappshopping/order_id_details';
const ADDRESSES = 'qrnappuser/get_user_addresses';
const ADDRESS = 'qrnappuser/get_address_detail';
const FOOD_BOOKMARK = 'qrnappbasic/add_biz_food_bookmark';
/**
 * The plain success reply for the quantity and removal requests, whose message these tests do not
 * use.
 */
const OK = { error: false, message: '' };

const backend = useFakeBackend();
// Removes a fake picker after each test; otherwise the test that draws the real picker could meet
// one left by an earlier test.
afterEach(() => setDatePickerAdapter(undefined));

/**
 * Lets pending promise callbacks and the state updates they cause finish before the next
 * assertion.
 */
const flush = () => act(async () => undefined);

/**
 * The reply is registered before rendering because the page asks for its cart as soon as it opens.
 * The kind is the value sent as "order_type", from "1" for the shopping cart to "5" for hotel
 * rooms.
 */
async function open(kind: string, cart: object = cartReply()) {
  backend.reply(CART, cart);
  await renderScreen('CheckoutScreen', { kind });
  await flush();
}


/** Picks the first saved address through the address list. */
async function pickAddress(address = addressItem()) {
  // The list and the detail reply are built from the same address, so the id picked in the list
  // and the details shown on the checkout belong together. The helper ends back on the checkout
  // with the address chosen.
  backend.reply(ADDRESSES, addressListReply([address]));
  backend.reply(ADDRESS, addressDetailsReply({ ...address }));
  await press('Select Delivery Address');
  await press('Deliver Here');
}

/**
 * The fields are name and value pairs in the order sent, so comparing them also catches a field
 * that is added, repeated or moved.
 */
const sent = (path: string) => backend.requests(path).map((r) => r.fields);

describe('CheckoutScreen', () => {
  it.each([
    ['1', 'My shopping cart', 'PLACE ORDER'],
    ['2', 'My service cart', 'CONFIRM BOOKING'],
    ['3', 'My food cart', 'PLACE ORDER'],
    ['4', 'My tour cart', 'CONFIRM BOOKING'],
    ['5', 'My hotel room cart', 'CONFIRM BOOKING'],
  ])('kind %s loads its cart under "%s" with "%s"', async (kind, title, button) => {
    await open(kind);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(button)).toBeOnTheScreen();
    expect(sent(CART)).toEqual([[['user_id', '12'], ['order_type', kind]]]);
    // Tours and rooms are booked without an address: the prompt is expected for kinds 1, 2 and 3,
    // and must be absent for 4 and 5.
    expect(!!screen.queryByText('Select Delivery Address')).toBe(kind !== '4' && kind !== '5');
  });

  // Three different ways for a load to go wrong: no reply at all, a body that cannot be parsed,
  // and valid JSON whose message is a number where the cart should be. The page must treat them
  // alike and not try to draw a cart from the last one.
  it.each([
    ['a transport failure', () => backend.fail(CART)],
    ['a reply that is not JSON', () => backend.raw(CART, '<html>', 500)],
    ['a reply of the wrong shape', () => backend.reply(CART, { error: false, message: 7 })],
  ])('shows the failure text and a retry on %s', async (_, answer) => {
    answer();
    await renderScreen('CheckoutScreen', { kind: '3' });
    await flush();
    expect(screen.getByText('Could not load this page.')).toBeOnTheScreen();
    // Without a loaded cart there is nothing to order, so the button must not be offered beside
    // the failure text.
    expect(screen.queryByText('PLACE ORDER')).toBeNull();
    backend.reply(CART, cartReply());
    await press('Try again');
    expect(screen.getByText('Cotton kurta')).toBeOnTheScreen();
  });

  it('shows the empty cart without an order button, and leads to the shopping home', async () => {
    await open('3', cartReply({ items: [], sellers: [] }));
    // The shopping home is not what this test looks at: it is held, unanswered, while it opens.
    backend.hold('qrnappbasic/get_prod_mainCat_list');
    expect(screen.getByText('Oops! Your cart is empty')).toBeOnTheScreen();
    expect(screen.queryByText('PLACE ORDER')).toBeNull();
    await press('Go to shopping  >');
    expect(stackScreens().at(-1)?.screen).toBe('ShoppingHomeScreen');
  });

  it('warns about items from several countries and offers no order button', async () => {
    await open('1', cartReply({ more_countries: 'yes' }));
    expect(screen.getByText(MORE_COUNTRIES)).toBeOnTheScreen();
    // The button is left out altogether, so this cart cannot reach the order dialog.
    expect(screen.queryByText('PLACE ORDER')).toBeNull();
  });

  it('shows lines and seller totals as sent, with the free delivery struck and "FREE"', async () => {
    // Each value set here drives one assertion below: is_active "0" the out-of-stock text,
    // food_course "0" the veg mark, and free "yes" the word "FREE" beside the delivery charge of
    // 30, which stays visible.
    await open(
      '3',
      cartReply({
        items: [cartItem({ item_name: 'Paneer tikka', food_course: '0', is_active: '0', Sub_total: '250' })],
        sellers: [cartSellerItem({ name: 'Spice Hub', free: 'yes', total_delivery: '30', payable: '250' })],
      }),
    );
    expect(screen.getByText('Paneer tikka')).toBeOnTheScreen();
    expect(screen.getByText('(Out of stock)')).toBeOnTheScreen();
    expect(screen.getByTestId('veg-mark')).toBeOnTheScreen();
    expect(screen.getByText('Spice Hub')).toBeOnTheScreen();
    expect(screen.getByText('₹30')).toBeOnTheScreen();
    expect(screen.getByText('FREE')).toBeOnTheScreen();
    expect(screen.getByText('₹250')).toBeOnTheScreen();
  });

  describe('address', () => {
    it.each(['1', '2', '3'])('kind %s without an address says "Select shipping address." and sends nothing', async (kind) => {
      await open(kind);
      await press(kind === '2' ? 'CONFIRM BOOKING' : 'PLACE ORDER');
      expect(screen.getByText('Select shipping address.')).toBeOnTheScreen();
      // Closing the message must leave the page as it was: the text goes and no order has been
      // sent.
      await press('OK');
      expect(screen.queryByText('Select shipping address.')).toBeNull();
      expect(backend.requests(ORDER)).toHaveLength(0);
    });

    it('picks an address through the address list and shows it in full', async () => {
      await open('3');
      // The state is empty on purpose. The address line keeps its place between the commas and
      // reads "Pune, , India". Type "1" is shown as "Work".
      await pickAddress(addressItem({ id: '44', name: 'Ravi', type: '1', city: 'Pune', state: '', country: 'India' }));
      expect(sent(ADDRESS)).toEqual([[['address_id', '44']]]);
      expect(screen.getByText('SHIPPING ADDRESS')).toBeOnTheScreen();
      expect(screen.getByText('Ravi')).toBeOnTheScreen();
      expect(screen.getByText('Work')).toBeOnTheScreen();
      expect(screen.getByText('Pune, , India')).toBeOnTheScreen();
      // The list is gone from the stack after the choice, so one step back from here leaves the
      // checkout and does not reopen the list.
      expect(stackScreens().map((s) => s.screen)).toEqual(['CheckoutScreen']);
    });

    it.each([
      ['the prompt', 'Select Delivery Address', false],
      ['"Change Address"', 'Change Address', true],
    ])('going back from the list opened by %s leaves no address', async (_, button, pickFirst) => {
      await open('1');
      // The "Change Address" case starts with an address already chosen, which shows that opening
      // the list drops it: going back without a new choice does not bring the old one back.
      if (pickFirst) await pickAddress();
      backend.reply(ADDRESSES, addressListReply());
      await press(button);
      expect(screen.getByText('Shipping addresses')).toBeOnTheScreen();
      await act(async () => {
        handleBack();
      });
      await flush();
      expect(screen.getByText('Select Delivery Address')).toBeOnTheScreen();
      // Pressing the button checks the state behind the prompt as well: the old address must not
      // still be held and sent with an order.
      await press('PLACE ORDER');
      expect(screen.getByText('Select shipping address.')).toBeOnTheScreen();
    });

    it('says when the address could not be loaded and loads it again on request', async () => {
      await open('3');
      backend.reply(ADDRESSES, addressListReply());
      // The shared address helper is not used here because it would register a working detail
      // reply. This failure stands for each request until it is replaced further down.
      backend.fail(ADDRESS);
      await press('Select Delivery Address');
      await press('Deliver Here');
      expect(screen.getByText('Could not load the address.')).toBeOnTheScreen();
      // Picking the same address again asks for it again.
      await press('Change Address');
      await press('Deliver Here');
      // The id is the same both times, so the second request shows that a repeated choice loads
      // again and is not skipped as unchanged.
      expect(backend.requests(ADDRESS)).toHaveLength(2);
      expect(screen.getByText('Could not load the address.')).toBeOnTheScreen();
      backend.reply(ADDRESS, addressDetailsReply());
      await press('Try again');
      expect(screen.getByText('SHIPPING ADDRESS')).toBeOnTheScreen();
    });
  });

  describe('booking options', () => {
    it.each([
      ['4', 'Can not book more than 1 tour at a time. Remove extra tour packages.'],
      ['5', 'Can not book 2 rooms at a time. Remove extra room & keep only 1 in cart.'],
    ])('kind %s with two lines refuses before validating', async (kind, message) => {
      // Two lines with different cart ids. The line limit is checked ahead of the inputs, so the
      // user is told to remove a line first and is not asked for the number of persons.
      await open(kind, cartReply({ items: [cartItem({ cid: '1' }), cartItem({ cid: '2' })] }));
      await press('CONFIRM BOOKING');
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.queryByText('Enter number of persons')).toBeNull();
    });

    it('asks for the service date', async () => {
      await open('2');
      // A service booking needs an address too. Choosing one first leaves the service date as the
      // missing input this test is about.
      await pickAddress();
      await press('CONFIRM BOOKING');
      expect(screen.getByText('Select service date')).toBeOnTheScreen();
      expect(screen.queryByText('Really want to place this order?')).toBeNull();
    });

    it('asks for every room input, and a picker dismissed leaves its input empty', async () => {
      // No date is queued with willPick, so the fake picker behaves as if the user had dismissed
      // it.
      const picker = fakeDatePicker();
      await open('5', cartReply({ items: [cartItem({ quantity: '1' })] }));
      await press('Check-in date');
      await press('CONFIRM BOOKING');
      // All four messages must show together: the page reports each missing input in one go and
      // does not stop at the first.
      for (const message of ['Select check-in date', 'Select check-out date', 'Check-in time (12:00)', 'Enter number of persons']) {
        expect(screen.getByText(message)).toBeOnTheScreen();
      }
      // Proves that the picker was opened and dismissed; without this the empty check-in date
      // could also mean that the press did nothing.
      expect(picker.requests).toHaveLength(1);
    });

    it('draws the real picker in the app: "Close" picks nothing, "Save" takes the day shown', async () => {
      // No fake adapter is installed in this test, so pressing the date field draws the app's own
      // dialog.
      await open('2');
      await press('Service date');
      expect(screen.getByText('Select date')).toBeOnTheScreen();
      await fireEvent.press(screen.getByLabelText('Close'));
      await flush();
      expect(screen.queryByText('Select date')).toBeNull();
      expect(screen.getByText('Service date')).toBeOnTheScreen();
      await press('Service date');
      // Saved without touching a day, so the result is the day the dialog opened on: today by the
      // back end's clock.
      await press('Save');
      expect(screen.getByText(shownDate(backEndToday()))).toBeOnTheScreen();
    });

    it('asks for the tour persons', async () => {
      // The quantity of a tour line is its number of persons, so an empty quantity means that the
      // input starts empty.
      await open('4', cartReply({ items: [cartItem({ quantity: '' })] }));
      await press('CONFIRM BOOKING');
      expect(screen.getByText('Enter number of persons')).toBeOnTheScreen();
    });

    it('picks room dates: check-in resets the stay, a later check-out sends the nights and reloads', async () => {
      const picker = fakeDatePicker();
      await open('5', cartReply({ items: [cartItem({ cid: '77', quantity: '1' })] }));
      backend.reply(QUANTITY, OK);
      // Months count from 0 in a JavaScript Date, so 4 is May. The time of 15:30 is there to show
      // later that the page keeps the day and drops the time.
      picker.willPick(new Date(2031, 4, 4, 15, 30));
      await press('Check-in date');
      // The date appears twice because choosing a check-in also sets the check-out to the same
      // day.
      expect(screen.getAllByText('04-05-2031')).toHaveLength(2);
      // From 4 May to 4 May is a stay of 0 nights. That is shown, but not sent as a quantity.
      expect(screen.getByText('0')).toBeOnTheScreen();
      expect(backend.requests(QUANTITY)).toHaveLength(0);

      // Registered before the check-out is picked, because the quantity change loads the cart
      // again straight away and the new cart has to carry the 3 nights.
      backend.reply(CART, cartReply({ items: [cartItem({ cid: '77', quantity: '3' })] }));
      picker.willPick(new Date(2031, 4, 7));
      await fireEvent.press(screen.getByLabelText('Check-out Date'));
      await flush();
      // The nights are the quantity of a room line: from 4 May to 7 May makes 3.
      expect(sent(QUANTITY)).toEqual([[['cart_id', '77'], ['item_type', '5'], ['quantity', '3']]]);
      expect(backend.requests(CART)).toHaveLength(2);
      expect(screen.getByText('07-05-2031')).toBeOnTheScreen();
      expect(screen.getByText('3')).toBeOnTheScreen();

      // The pickers open on today of the back end's clock, the clock of the orders' dates.
      const today = backEndToday();
      expect(picker.requests[0]).toEqual({ earliest: localMidnight(today), initial: localMidnight(today), latest: localMidnight(pickerHorizon(today)) });
      // The check-out picker starts at the check-in day, at midnight although 15:30 was picked, so
      // no earlier day can be chosen.
      expect(picker.requests[1].earliest).toEqual(new Date(2031, 4, 4));
    });

    it('refuses a room order whose check-out is the check-in day', async () => {
      const picker = fakeDatePicker();
      await open('5', cartReply({ items: [cartItem({ quantity: '1' })] }));
      // Picking just the check-in leaves the check-out on the same day, a stay of 0 nights. The
      // time and the persons are filled in below, so the check-out is the one thing left to
      // refuse.
      picker.willPick(new Date(2031, 4, 4));
      await press('Check-in date');
      await fireEvent.changeText(screen.getByLabelText('Approx. check-in time? (in 24 Hours)'), '14:00');
      await fireEvent.changeText(screen.getByLabelText(PERSONS_QUESTION), '2');
      await press('CONFIRM BOOKING');
      expect(screen.getByText('Select check-out date')).toBeOnTheScreen();
      expect(screen.queryByText('Really want to place this order?')).toBeNull();
    });
  });

  describe('cart lines', () => {
    const kurta = () => open('1', cartReply({ items: [cartItem({ item_id: '455', item_name: 'Cotton kurta' })] }));

    it.each([
      ['name', () => screen.getByText('Cotton kurta')],
      ['picture', () => screen.getByLabelText('Picture of Cotton kurta')],
    ])('a tap on the line\'s %s opens its item page', async (_, target) => {
      await kurta();
      // The product page starts loading: its product is held, its companions answered.
      backend.hold('qrnappbiz/biz_prod_detail_front');
      // The product page sends these requests beside the held one when it opens, so they need
      // answers of the right shape even though the test looks only at the stack.
      for (const path of ['qrnappbasic/check_biz_product_bookmark', 'qrnappshopping/item_page_cart_count']) backend.reply(path, { error: false, message: '0' });
      backend.reply('qrnappbiz/get_biz_prod_reviews', productReviewListReply([]));
      await fireEvent.press(target());
      await flush();
      expect(stackScreens().map((s) => s.screen)).toEqual(['CheckoutScreen', 'ProductDetailScreen']);
    });

    it('a tap into the quantity input stays on the checkout', async () => {
      await kurta();
      // The input is part of a line whose name and picture open the item page; a tap meant for
      // typing must not leave the checkout.
      await fireEvent.press(screen.getByLabelText('Quantity of Cotton kurta'));
      await flush();
      expect(stackScreens().map((s) => s.screen)).toEqual(['CheckoutScreen']);
    });
  });

  describe('quantities', () => {
    it('sends a line quantity when it is entered and reloads the cart; 0 and empty send nothing', async () => {
      await open('1', cartReply({ items: [cartItem({ cid: '901', item_name: 'Cotton kurta', quantity: '2' })] }));
      const input = screen.getByLabelText('Quantity of Cotton kurta');
      // Both texts are submitted, not just typed, because submitting is what would send the
      // quantity.
      for (const text of ['0', '']) {
        await fireEvent.changeText(input, text);
        await fireEvent(input, 'submitEditing');
      }
      expect(backend.requests(QUANTITY)).toHaveLength(0);
      // A refusal, chosen on purpose: the cart is loaded again even then, so the line goes back to
      // what the back end holds and does not keep the refused 3.
      backend.reply(QUANTITY, { error: true, message: 'Only 2 left' });
      await fireEvent.changeText(input, '3');
      await fireEvent(input, 'submitEditing');
      await flush();
      expect(sent(QUANTITY)).toEqual([[['cart_id', '901'], ['item_type', '1'], ['quantity', '3']]]);
      expect(backend.requests(CART)).toHaveLength(2);
    });

    it('sends the tour persons as typed and reloads the cart', async () => {
      await open('4', cartReply({ items: [cartItem({ cid: '5', quantity: '2' })] }));
      backend.reply(QUANTITY, OK);
      const input = screen.getByLabelText('How many people on trip?');
      // The tour's line quantity fills the persons input, so a change of persons is sent as a
      // quantity of that line.
      expect(input.props.value).toBe('2');
      // Entering and leaving the input without a change sends nothing.
      await fireEvent(input, 'focus');
      await fireEvent(input, 'blur');
      expect(backend.requests(QUANTITY)).toHaveLength(0);
      await fireEvent(input, 'focus');
      await fireEvent.changeText(input, '4');
      // Leaving the input is what sends the number here; typing alone sends nothing.
      await fireEvent(input, 'blur');
      await flush();
      expect(sent(QUANTITY)).toEqual([[['cart_id', '5'], ['item_type', '4'], ['quantity', '4']]]);
      expect(backend.requests(CART)).toHaveLength(2);
    });

    // Zero, empty, not a number and negative: none of them is a usable number of persons, so there
    // must be neither a quantity request nor a reload.
    it.each([['0'], [''], ['abc'], ['-2']])('tour persons "%s" send nothing', async (text) => {
      await open('4', cartReply({ items: [cartItem({ cid: '5', quantity: '2' })] }));
      const input = screen.getByLabelText('How many people on trip?');
      await fireEvent.changeText(input, text);
      await fireEvent(input, 'blur');
      await flush();
      expect(backend.requests(QUANTITY)).toHaveLength(0);
      expect(backend.requests(CART)).toHaveLength(1);
    });

    it('sends a second line quantity entered while the first is on its way', async () => {
      await open('1', cartReply({ items: [cartItem({ cid: 'a', item_name: 'Kurta' }), cartItem({ cid: 'b', item_name: 'Scarf' })] }));
      // Held requests are taken in the order they arrive, so the first belongs to the Kurta line
      // and the second to the Scarf line.
      const first = backend.hold(QUANTITY);
      const second = backend.hold(QUANTITY);
      for (const [name, quantity] of [['Kurta', '2'], ['Scarf', '3']]) {
        const input = screen.getByLabelText(`Quantity of ${name}`);
        await fireEvent.changeText(input, quantity);
        await fireEvent(input, 'submitEditing');
      }
      await flush();
      // Both requests are out while neither has been answered, so a change on one line does not
      // block or swallow a change on another.
      expect(sent(QUANTITY)).toEqual([
        [['cart_id', 'a'], ['item_type', '1'], ['quantity', '2']],
        [['cart_id', 'b'], ['item_type', '1'], ['quantity', '3']],
      ]);
      await act(async () => first.release(OK));
      await act(async () => second.release(OK));
      await flush();
      // One load on opening and one after each of the two quantity changes.
      expect(backend.requests(CART)).toHaveLength(3);
    });

    it('shows only the newest of two overlapping cart loads', async () => {
      await open('3', cartReply({ items: [cartItem({ cid: 'a', item_name: 'Dosa' }), cartItem({ cid: 'b', item_name: 'Idli' })] }));
      backend.reply(REMOVE, OK);
      backend.reply(QUANTITY, OK);
      // The removal's reload takes the first held request and the quantity's reload the second.
      // The test then answers them in reverse order.
      const older = backend.hold(CART);
      const newer = backend.hold(CART);
      await fireEvent.press(screen.getAllByLabelText('Remove from cart')[0]);
      await flush();
      const input = screen.getByLabelText('Quantity of Idli');
      await fireEvent.changeText(input, '2');
      await fireEvent(input, 'submitEditing');
      await flush();
      await act(async () => newer.release(cartReply({ items: [cartItem({ item_name: 'Idli x2' })] })));
      // The older reply lands last. If the last arrival won, the screen would go back to a cart
      // from before the quantity change.
      await act(async () => older.release(cartReply({ items: [cartItem({ item_name: 'Stale' })] })));
      expect(screen.getByText('Idli x2')).toBeOnTheScreen();
      expect(screen.queryByText('Stale')).toBeNull();
    });

    it('keeps the lines on screen while the cart loads again after a removal, not after a quantity change', async () => {
      // The two kinds of reload behave differently: after a removal the remaining lines stay
      // visible, while after a quantity change the old lines disappear until the new cart is
      // there.
      await open('3', cartReply({ items: [cartItem({ cid: 'a', item_name: 'Dosa' }), cartItem({ cid: 'b', item_name: 'Idli' })] }));
      backend.reply(REMOVE, OK);
      backend.reply(QUANTITY, OK);
      const afterRemoval = backend.hold(CART);
      await fireEvent.press(screen.getAllByLabelText('Remove from cart')[0]);
      await flush();
      expect(screen.getByText('Idli')).toBeOnTheScreen();
      // The first reload is answered before the next one is held, so what the second half sees
      // comes from the quantity change alone.
      await act(async () => afterRemoval.release(cartReply({ items: [cartItem({ cid: 'b', item_name: 'Idli' })] })));
      const afterQuantity = backend.hold(CART);
      const input = screen.getByLabelText('Quantity of Idli');
      await fireEvent.changeText(input, '2');
      await fireEvent(input, 'submitEditing');
      await flush();
      // The reload is still held here, so this checks the moment between the change and the new
      // cart.
      expect(screen.queryByText('Idli')).not.toBeOnTheScreen();
      await act(async () => afterQuantity.release(cartReply({ items: [cartItem({ cid: 'b', item_name: 'Idli x2' })] })));
      expect(screen.getByText('Idli x2')).toBeOnTheScreen();
    });

    it('moves a line to the wishlist: bookmarked, then removed and reloaded', async () => {
      await open('3', cartReply({ items: [cartItem({ cid: 'c1', item_id: 'f9' })] }));
      // The reply is the bookmark state after the call: "1" means that the item is now on the
      // wishlist, which is the condition for taking the line out of the cart.
      backend.reply(FOOD_BOOKMARK, { error: false, message: '1' });
      backend.reply(REMOVE, OK);
      // Set before the press, since the removal loads the cart again within the same flush.
      backend.reply(CART, cartReply({ items: [], sellers: [] }));
      await fireEvent.press(screen.getByLabelText('Move to wishlist'));
      await flush();
      expect(sent(FOOD_BOOKMARK)).toEqual([[['user_id', '12'], ['food_id', 'f9']]]);
      expect(sent(REMOVE)).toEqual([[['cart_id', 'c1']]]);
      expect(screen.getByText('Oops! Your cart is empty')).toBeOnTheScreen();
    });

    it('keeps a line whose item was on the wishlist already: the toggle took it off, no toast', async () => {
      await open('3', cartReply({ items: [cartItem({ cid: 'c1', item_id: 'f9', item_name: 'Dosa' })] }));
      // "0" means that the call took the item off the wishlist. Removing the line as well would
      // leave the user with the item in neither place.
      backend.reply(FOOD_BOOKMARK, { error: false, message: '0' });
      // Clears a toast that an earlier test may have left, so the last assertion speaks about this
      // press alone.
      await act(async () => dismissToast());
      await fireEvent.press(screen.getByLabelText('Move to wishlist'));
      await flush();
      expect(backend.requests(REMOVE)).toHaveLength(0);
      expect(backend.requests(CART)).toHaveLength(1);
      expect(screen.getByText('Dosa')).toBeOnTheScreen();
      expect(screen.queryByText('Item removed from cart')).toBeNull();
    });
  });

  describe('placing the order', () => {
    // Leaves the test at the open dialog with everything a food order needs. No order has been
    // sent yet, so a test can still register its order reply before pressing "Yes".
    async function readyFoodOrder() {
      await open('3');
      await pickAddress();
      await fireEvent.changeText(screen.getByLabelText('Enter note for seller if you have any request or suggestion regarding order/booking...'), 'No onions');
      await press('PLACE ORDER');
      expect(screen.getByText('Really want to place this order?')).toBeOnTheScreen();
    }

    it('sends one order on a double tap and replaces the checkout with the confirmation', async () => {
      await readyFoodOrder();
      // Keeps the order pending, which leaves time for the second tap and for "No" before any
      // answer exists.
      const held = backend.hold(ORDER);
      await fireEvent.press(screen.getByText('Yes'));
      // While the order is pending the "Yes" button reads "Wait...", so this is the second tap on
      // the same button. It must not send another order.
      await fireEvent.press(screen.getByText('Wait...'));
      await fireEvent.press(screen.getByText('No'));
      expect(screen.getByText('Really want to place this order?')).toBeOnTheScreen();
      // The confirmation page asks for the details as soon as it opens, so this reply has to be
      // ready before the order is released.
      backend.reply(DETAILS, placedOrdersReply({ order_nums: 'QN-9', oItems: [] }));
      await act(async () => held.release({ error: false, message: '91,92' }));
      await flush();
      expect(backend.requests(ORDER)).toHaveLength(1);
      // The whole field list is compared, in order. Booking fields that a food order does not use
      // are still sent, as empty texts, and the amounts go as "0".
      expect(sent(ORDER)[0]).toEqual([
        ['user_id', '12'],
        ['address_id', '31'],
        ['amount_paid', '0'],
        ['coin_paid', '0'],
        ['is_wrap', '0'],
        ['user_note', 'No onions'],
        ['check_in', ''],
        ['check_out', ''],
        ['check_in_time', ''],
        ['persons', ''],
        ['service_date', ''],
        ['service_time', ''],
        ['order_type', '3'],
      ]);
      // Two order ids came back in one text, and it is passed on unchanged in a single details
      // request.
      expect(sent(DETAILS)).toEqual([[['order_ids', '91,92']]]);
      expect(screen.getByText('Order Placed Successfully')).toBeOnTheScreen();
      // The confirmation takes the checkout's place on the stack, so going back cannot reach a
      // cart that has already been ordered.
      expect(stackScreens().map((s) => s.screen)).toEqual(['OrderConfirmedScreen']);
    });

    it('back from the confirmation returns to the cart overview, not to the checkout', async () => {
      backend.reply(COUNTS, kindCountsReply({ foods: '1' }));
      backend.reply(CART, cartReply());
      // Starts on the overview and not directly on the checkout, so that there is a page below the
      // confirmation to go back to.
      await renderScreen('CartScreen');
      await press('Food Orders');
      await pickAddress();
      backend.reply(ORDER, { error: false, message: '96' });
      backend.reply(DETAILS, placedOrdersReply());
      await press('PLACE ORDER');
      await press('Yes');
      expect(stackScreens().map((s) => s.screen)).toEqual(['CartScreen', 'OrderConfirmedScreen']);
      await act(async () => void handleBack());
      await flush();
      expect(stackScreens().map((s) => s.screen)).toEqual(['CartScreen']);
      expect(screen.getByText('Food Orders')).toBeOnTheScreen();
    });

    it.each([
      ['a refusal with a message', () => backend.reply(ORDER, { error: true, message: 'Seller closed' }), 'Seller closed'],
      ['a refusal without a message', () => backend.reply(ORDER, { error: true, message: '' }), ORDER_NOT_PLACED],
      ['a failed request while the cart still holds its lines', () => backend.fail(ORDER), ORDER_NOT_PLACED],
    ])('%s says it was not placed and leaves the dialog usable', async (_, answer, text) => {
      await readyFoodOrder();
      answer();
      await press('Yes');
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText('My orders')).toBeNull();
      expect(screen.queryByText('Order Placed Successfully')).toBeNull();
      // Each of these cases is known not to have placed an order, so a second "Yes" is allowed and
      // must reach the back end.
      await press('Yes');
      expect(backend.requests(ORDER)).toHaveLength(2);
      await press('No');
      // The dialog fades out before it leaves the tree.
      await waitFor(() => expect(screen.queryByText('Really want to place this order?')).not.toBeOnTheScreen());
      expect(stackScreens().map((s) => s.screen)).toEqual(['CheckoutScreen']);
    });

    it('a refusal does not ask the cart again', async () => {
      await readyFoodOrder();
      // Counted after the dialog is open, so the loads that came before the order do not matter.
      const before = backend.requests(CART).length;
      // The text says that the cart is empty, yet it arrives in a readable refusal. The refusal
      // settles the outcome by itself; the cart is asked only when the reply cannot be relied on.
      backend.reply(ORDER, { error: true, message: 'Your cart is empty' });
      await press('Yes');
      expect(backend.requests(CART)).toHaveLength(before);
    });

    // The order may have been placed although no usable reply arrived, so the page asks the cart.
    // An empty cart points to a placed order, a full one to an order that was not placed, and no
    // answer leaves it open. Only the full cart allows another "Yes", because otherwise the user
    // could order twice.
    describe('a lost or unreadable order reply', () => {
      it.each([
        ['no answer', () => backend.fail(ORDER)],
        ['a 502 page', () => backend.raw(ORDER, '<html>Bad Gateway</html>', 502)],
        ['an empty body', () => backend.raw(ORDER, '', 200)],
        ['a reply without "error"', () => backend.reply(ORDER, { message: '91' })],
      ])('after %s with the cart now empty, points to My orders', async (_, answer) => {
        await readyFoodOrder();
        answer();
        // Replaces the full cart before "Yes" is pressed: this is the cart the page finds when it
        // checks what became of the order.
        backend.reply(CART, cartReply({ items: [] }));
        await press('Yes');
        expect(screen.getByText(ORDER_UNCONFIRMED)).toBeOnTheScreen();
        expect(screen.queryByText(ORDER_NOT_PLACED)).toBeNull();
        // The order may be placed: the dialog offers no second "Yes", only My orders and a close.
        expect(screen.queryByText('Yes')).toBeNull();
        expect(screen.getByText('Close')).toBeOnTheScreen();
        // The orders page loads its list and its counts when it opens, so both replies must be
        // there before the press.
        backend.reply('qrnappshopping/get_user_order_list', { error: false, message: [] });
        backend.reply('qrnappshopping/user_order_count_all', kindCountsReply());
        await press('My orders');
        expect(stackScreens().map((s) => s.screen)).toEqual(['OrdersScreen']);
      });

      it('with the cart still full says it was not placed, and a second "Yes" is sent', async () => {
        await readyFoodOrder();
        // The cart reply is left alone, so the check after this error still finds the Cotton kurta
        // line.
        backend.raw(ORDER, '<html>Bad Gateway</html>', 502);
        await press('Yes');
        expect(screen.getByText(ORDER_NOT_PLACED)).toBeOnTheScreen();
        expect(screen.queryByText(ORDER_UNCONFIRMED)).toBeNull();
        expect(screen.getByText('Cotton kurta')).toBeOnTheScreen();
        // The retry gets a normal answer and goes on to the confirmation, which shows that the
        // failed attempt left no lock behind.
        backend.reply(ORDER, { error: false, message: '95' });
        backend.reply(DETAILS, placedOrdersReply());
        await press('Yes');
        expect(stackScreens().map((s) => s.screen)).toEqual(['OrderConfirmedScreen']);
      });

      it('when the cart cannot be asked either, does not claim the order failed', async () => {
        await readyFoodOrder();
        backend.fail(ORDER);
        // With the cart failing too, nothing tells whether the order exists. The page has to say
        // so, and it withholds "Yes" as it does for an empty cart.
        backend.fail(CART);
        await press('Yes');
        expect(screen.getByText(ORDER_UNCONFIRMED)).toBeOnTheScreen();
        expect(screen.queryByText('Yes')).toBeNull();
        await press('Close');
        await waitFor(() => expect(screen.queryByText('Really want to place this order?')).not.toBeOnTheScreen());
        // Closing the dialog must not send anything: the one request is the order that was lost.
        expect(backend.requests(ORDER)).toHaveLength(1);
      });
    });

    it('back and "No" wait while "Yes" is pending, and the confirmation follows', async () => {
      await readyFoodOrder();
      const held = backend.hold(ORDER);
      await fireEvent.press(screen.getByText('Yes'));
      expect(screen.getByText(ORDER_SENDING)).toBeOnTheScreen();
      // Back must be ignored while the order is pending. Leaving now would take away the page that
      // still has to show the outcome.
      await act(async () => void handleBack());
      await fireEvent.press(screen.getByText('No'));
      await flush();
      expect(stackScreens().map((s) => s.screen)).toEqual(['CheckoutScreen']);
      expect(screen.getByText('Really want to place this order?')).toBeOnTheScreen();
      backend.reply(DETAILS, placedOrdersReply());
      // The answer arrives after back and "No" were tried, so reaching the confirmation shows that
      // neither of them cancelled the pending order.
      await act(async () => held.release({ error: false, message: '97' }));
      await flush();
      expect(stackScreens().map((s) => s.screen)).toEqual(['OrderConfirmedScreen']);
    });

    it('back works again once the order has failed', async () => {
      backend.reply(COUNTS, kindCountsReply({ foods: '1' }));
      backend.reply(CART, cartReply());
      // Opened from the overview, so the second back has a page to return to and the stack shows
      // whether it worked.
      await renderScreen('CartScreen');
      await press('Food Orders');
      await pickAddress();
      await press('PLACE ORDER');
      backend.reply(ORDER, { error: true, message: 'Seller closed' });
      await press('Yes');
      // The first back closes the dialog with the refusal, the next leaves the page.
      await act(async () => void handleBack());
      await flush();
      expect(stackScreens().map((s) => s.screen)).toEqual(['CartScreen', 'CheckoutScreen']);
      await act(async () => void handleBack());
      await flush();
      expect(stackScreens().map((s) => s.screen)).toEqual(['CartScreen']);
    });

    it('sends a room booking with its dates at midnight, time and persons, and no address', async () => {
      const picker = fakeDatePicker();
      await open('5', cartReply({ items: [cartItem({ cid: '77', quantity: '1' })] }));
      backend.reply(QUANTITY, OK);
      // Picked at 9 o'clock; the order below must carry midnight of that day, as the time of
      // arrival goes in a field of its own.
      picker.willPick(new Date(2031, 4, 4, 9));
      await press('Check-in date');
      // From 4 May to 6 May is 2 nights, so the cart that is loaded after the check-out has a
      // quantity of 2.
      backend.reply(CART, cartReply({ items: [cartItem({ cid: '77', quantity: '2' })] }));
      picker.willPick(new Date(2031, 4, 6));
      await fireEvent.press(screen.getByLabelText('Check-out Date'));
      await flush();
      await fireEvent.changeText(screen.getByLabelText('Approx. check-in time? (in 24 Hours)'), '14:00');
      await fireEvent.changeText(screen.getByLabelText(PERSONS_QUESTION), '2');
      backend.reply(ORDER, { error: false, message: '93' });
      backend.reply(DETAILS, placedOrdersReply());
      await press('CONFIRM BOOKING');
      await press('Yes');
      // Rooms have no address step, so the address goes as "0" and not as an empty text. The
      // service fields stay empty, and the number of nights is not among the fields: it was sent
      // earlier as the line's quantity.
      expect(sent(ORDER)[0].map(([k, v]) => `${k}=${v}`)).toEqual([
        'user_id=12',
        'address_id=0',
        'amount_paid=0',
        'coin_paid=0',
        'is_wrap=0',
        'user_note=',
        'check_in=2031-05-04 00:00:00.000',
        'check_out=2031-05-06 00:00:00.000',
        'check_in_time=14:00',
        'persons=2',
        'service_date=',
        'service_time=',
        'order_type=5',
      ]);
    });

    it('sends a service booking with its date and the time slot shown', async () => {
      const picker = fakeDatePicker();
      await open('2');
      await pickAddress();
      picker.willPick(new Date(2031, 2, 5));
      await press('Service date');
      expect(screen.getByText('05-03-2031')).toBeOnTheScreen();
      // The drop-down is named "Time slot" but shows no such label above it.
      expect(screen.queryByText('Time slot')).toBeNull();
      // Found by its accessibility name, since no such text is on screen.
      await fireEvent.press(screen.getByLabelText('Time slot'));
      await press('14:00 to 16:00');
      backend.reply(ORDER, { error: false, message: '94' });
      backend.reply(DETAILS, placedOrdersReply());
      await press('CONFIRM BOOKING');
      await press('Yes');
      // The date goes in the back end's form although the page shows 05-03-2031, and the slot is
      // sent with the very text the user picked. Check-in, check-out and persons belong to rooms
      // and stay empty.
      expect(sent(ORDER)[0].map(([k, v]) => `${k}=${v}`)).toEqual([
        'user_id=12',
        'address_id=31',
        'amount_paid=0',
        'coin_paid=0',
        'is_wrap=0',
        'user_note=',
        'check_in=',
        'check_out=',
        'check_in_time=',
        'persons=',
        'service_date=2031-03-05 00:00:00.000',
        'service_time=14:00 to 16:00',
        'order_type=2',
      ]);
    });

    it('sends a shop order with the picked address and empty booking fields', async () => {
      await open('1');
      await pickAddress(addressItem({ id: '52' }));
      backend.reply(ORDER, { error: false, message: '95' });
      backend.reply(DETAILS, placedOrdersReply());
      await press('PLACE ORDER');
      await press('Yes');
      // Only the names are compared here: a shop order sends the same thirteen fields in the same
      // order as the other kinds. The values that matter for it follow below.
      expect(sent(ORDER)[0].map(([k]) => k)).toEqual([
        'user_id',
        'address_id',
        'amount_paid',
        'coin_paid',
        'is_wrap',
        'user_note',
        'check_in',
        'check_out',
        'check_in_time',
        'persons',
        'service_date',
        'service_time',
        'order_type',
      ]);
      // No time slot may slip into a shop order, so the empty service time is checked along with
      // the chosen address.
      expect(backend.requests(ORDER)[0].form).toMatchObject({ address_id: '52', service_time: '', order_type: '1' });
    });
  });

  it('asks a guest to sign in and sends nothing', async () => {
    await renderScreen('CheckoutScreen', { kind: '3' }, { saved: GUEST });
    expect(screen.getByText('Kindly login to use this feature')).toBeOnTheScreen();
    // No replies are registered in this test. Even the cart, which the page otherwise loads on
    // opening, must not be requested for a guest.
    expect(backend.requests()).toHaveLength(0);
  });
});
