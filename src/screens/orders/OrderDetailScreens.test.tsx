/*
 * Drives the six order and booking pages through the real navigation and a fake back end, checking
 * both what is on screen and which requests went out, in what order and with which fields. Most
 * tests go through `open`, which sets the order's answer, renders the page and waits for the load.
 * It returns a small object holding the order's status; a test changes that object to act as the
 * back end, and the next load then serves the new status. Counting requests to the details path is
 * how the tests tell whether a page reloaded, with the opening load counting as one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { orderDetailsReply, orderLineItem } from '../../../testing/builders/cart';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, press, renderScreen } from '../../../testing/render';
import type { OrderDetailsRecord } from '../../models/cart';
import { stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText, texts } from '../../app/ui';
import { getPref, PrefKeys } from '../../platform/prefs';
import { ISSUE_HINT } from './OrderDetailFrame';
import { CHANGE_UNSURE } from './orderPages.logic';
import { UNREADABLE } from '../../app/writeReply';

/**
 * The three paths of a cancellation: details are loaded on opening and again afterwards, the
 * reason is stored first, and the status is changed last.
 */
const DETAILS = 'qrnappshopping/get_order_details_for_biz';
const REASON = 'qrnappshopping/add_order_reason';
const STATUS = 'qrnappshopping/change_order_status';
const TOO_SHORT = 'Explain in min 10 characters as description.';
/**
 * Text queries trim and collapse white space by default. This normalizer leaves strings untouched,
 * so the leading spaces in texts such as "  Pending" are compared too.
 */
const exact = { normalizer: (s: string) => s };
const backend = useFakeBackend();

type Page = 'FoodOrderDetailScreen' | 'ShoppingOrderDetailScreen' | 'RoomBookingDetailScreen' | 'ServiceBookingDetailScreen' | 'TourBookingDetailScreen' | 'CoinOrderDetailScreen';

// The pages these open are built elsewhere: here each shows its name and what it was handed.
beforeAll(() => {
  const probe = (name: string) =>
    function Probe({ params }: { params: Record<string, string> }) {
      return <AppText>{`${name}:${Object.values(params).join(',')}`}</AppText>;
    };
  for (const name of ['FoodDetailScreen', 'RoomDetailScreen', 'ServiceDetailScreen', 'TourDetailScreen', 'ProductDetailScreen', 'BusinessInfoScreen'] as const) {
    registerScreen(name, probe(name));
  }
});

/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => undefined);

/** Serves an order whose status the back end changes when told to. */
function serveOrder(fields: Partial<OrderDetailsRecord> = {}) {
  // The answer is built from this object at request time, so changing `status` on it affects later
  // loads but not the one already shown. Without a given status the order starts as "0".
  const held = { status: fields.status ?? '0' };
  backend.reply(DETAILS, () => orderDetailsReply({ ...fields, status: held.status }));
  return held;
}

async function open(page: Page, fields: Partial<OrderDetailsRecord> = {}) {
  // The answer has to be in place before rendering, because the page asks for the order as soon as
  // it opens.
  const order = serveOrder(fields);
  await renderScreen(page, { orderId: '7001' });
  await settle();
  return order;
}

/**
 * The field exists only while the form is open, and `getByLabelText` throws if it is missing, so
 * the cancel or return button must be pressed first.
 */
const typeReason = (text: string) => fireEvent.changeText(screen.getByLabelText(ISSUE_HINT), text);

describe('the order and booking pages', () => {
  it('cancels a food order: form first, reason checked, reason before status "4", outcome, reload', async () => {
    const order = await open('FoodOrderDetailScreen', { status: '0' });
    expect(backend.requests(DETAILS)[0].fields).toEqual([['order_id', '7001']]);
    expect(screen.getByText('  Pending', exact)).toBeOnTheScreen();

    // The first press just opens the form; the empty list of reason requests below confirms that
    // nothing was sent yet.
    await press('Cancel Order');
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    expect(screen.getByText('Later')).toBeOnTheScreen();
    expect(backend.requests(REASON)).toHaveLength(0);

    // Nine characters with the space and the full stop, one short of the minimum, so the page must
    // refuse it without sending a request.
    await typeReason('Too late.');
    await press('Submit');
    expect(screen.getByText(TOO_SHORT)).toBeOnTheScreen();
    expect(backend.requests(REASON)).toHaveLength(0);

    backend.reply(REASON, { error: false, message: 'added' });
    // The status is changed inside the answer, so the order is still "0" until the request arrives
    // and the reload after it already reads "4".
    backend.reply(STATUS, () => {
      order.status = '4';
      return { error: false, message: '4' };
    });
    await typeReason('Ordered twice');
    await press('Submit');
    // The full path list pins the sequence: opening load, reason, status change, reload. Storing
    // the reason after the status change would fail here.
    expect(backend.requests().map((r) => r.path)).toEqual([DETAILS, REASON, STATUS, DETAILS]);
    expect(backend.requests(REASON)[0].fields).toEqual([['order_id', '7001'], ['buyer_id', '12'], ['reason', 'Ordered twice']]);
    expect(backend.requests(STATUS)[0].fields).toEqual([['order_id', '7001'], ['status', '4']]);
    expect(screen.getByText('Order has been cancelled')).toBeOnTheScreen();
    expect(screen.getByText('  Cancelled', exact)).toBeOnTheScreen();
    expect(screen.queryByText('Cancel Order')).toBeNull();
    await press('OK');
    expect(screen.queryByText('Order has been cancelled')).toBeNull();
  });

  it('accepts a reason of exactly 10 characters', async () => {
    // Status "1" can be cancelled as well as "0". The served order stays at "1" throughout, so the
    // success message here follows from the accepted answer, not from a changed status.
    await open('TourBookingDetailScreen', { status: '1' });
    backend.reply(REASON, { error: false, message: '' });
    backend.reply(STATUS, { error: false, message: '4' });
    await press('Cancel Booking');
    await typeReason('1234567890');
    await press('Submit');
    expect(backend.requests(REASON)[0].form.reason).toBe('1234567890');
    expect(screen.getByText('Booking has been cancelled')).toBeOnTheScreen();
  });

  // "Later" hides the field without clearing what was typed, because the text lives in the form
  // state and not in the field itself.
  it('keeps the typed reason when "Later" hides the form and the button brings it back', async () => {
    await open('FoodOrderDetailScreen', { status: '1' });
    await press('Cancel Order');
    await typeReason('Wrong address');
    await press('Later');
    expect(screen.queryByLabelText(ISSUE_HINT)).toBeNull();
    await press('Cancel Order');
    expect(screen.getByLabelText(ISSUE_HINT).props.value).toBe('Wrong address');
    expect(backend.requests(REASON)).toHaveLength(0);
  });

  // Columns: case name, back end setup, expected status requests, expected details requests. A
  // failed reason gives 0 status requests, as the status may not change before the reason is
  // stored. In the last column 1 is just the opening load and 2 means the page loaded the order
  // once more.
  it.each([
    ['a refused reason', () => backend.reply(REASON, { error: true, message: 'no' }), 0, 1],
    ['a reason that cannot be sent', () => backend.fail(REASON), 0, 2],
    ['a refused status change', () => {
      backend.reply(REASON, { error: false, message: '' });
      backend.reply(STATUS, { error: true, message: '1' });
    }, 1, 1],
    ['a status change that cannot be sent', () => {
      backend.reply(REASON, { error: false, message: '' });
      backend.raw(STATUS, '<html>', 500);
    }, 1, 2],
    ['a status change answered without "error"', () => {
      // Message "4" alone does not count as success. Without an `error` field the result is
      // unknown, so the page reloads, finds the order still at "0" and reports the failure.
      backend.reply(REASON, { error: false, message: '' });
      backend.reply(STATUS, { message: '4' });
    }, 1, 2],
  ])('after %s says it could not be done and stays usable', async (_, answer, statusRequests, detailRequests) => {
    await open('FoodOrderDetailScreen', { status: '0' });
    answer();
    await press('Cancel Order');
    await typeReason('Ordered twice');
    await press('Submit');
    expect(backend.requests(STATUS)).toHaveLength(statusRequests);
    expect(screen.getByText('The order could not be cancelled. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('Order has been cancelled')).toBeNull();
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    expect(screen.getByText('  Pending', exact)).toBeOnTheScreen();
    // Only a lost or unreadable answer makes the page ask for the order again.
    expect(backend.requests(DETAILS)).toHaveLength(detailRequests);
  });

  // In both cases `apply` runs before the answer goes wrong: the back end has cancelled the order,
  // but the app cannot tell from the reply. One reply throws, the other carries a string where
  // `error` is true or false elsewhere.
  it.each([
    ['lost', (path: string, apply: () => void) => backend.reply(path, () => {
      apply();
      throw new Error('connection dropped');
    })],
    ['unreadable', (path: string, apply: () => void) => backend.reply(path, () => {
      apply();
      return { error: 'done' };
    })],
  ])('a cancellation whose answer is %s asks again and shows the status the order now holds', async (_, answer) => {
    const order = await open('FoodOrderDetailScreen', { status: '0' });
    backend.reply(REASON, { error: false, message: '' });
    answer(STATUS, () => {
      order.status = '4';
    });
    await press('Cancel Order');
    await typeReason('Ordered twice');
    await press('Submit');
    // The second load settles the question. It reads "4", the status that was asked for, so the
    // page reports success although the change request itself gave no usable answer.
    expect(backend.requests(DETAILS)).toHaveLength(2);
    expect(screen.getByText('Order has been cancelled')).toBeOnTheScreen();
    expect(screen.getByText('  Cancelled', exact)).toBeOnTheScreen();
    expect(screen.queryByText('The order could not be cancelled. Please try again.')).toBeNull();
    expect(screen.queryByText('Cancel Order')).toBeNull();
  });

  it.each([
    ['lost', () => backend.fail(STATUS)],
    ['unreadable', () => backend.raw(STATUS, '<html>502 Bad Gateway</html>', 502)],
  ])('a %s cancellation answer with the order out of reach too says the change could not be confirmed', async (_, answer) => {
    await open('FoodOrderDetailScreen', { status: '0' });
    backend.reply(REASON, { error: false, message: '' });
    answer();
    // Set after `open`, so the first load succeeds and just the check after the lost answer fails.
    // Placed earlier, there would be no order on screen to cancel.
    backend.fail(DETAILS);
    await press('Cancel Order');
    await typeReason('Ordered twice');
    await press('Submit');
    // With neither answer available the page may claim neither success nor failure. It shows this
    // one message instead of the general connection or unreadable texts, and keeps the order it
    // loaded before, still "  Pending".
    expect(screen.getByText(CHANGE_UNSURE)).toBeOnTheScreen();
    expect(screen.queryByText(texts.unreachable)).toBeNull();
    expect(screen.queryByText(UNREADABLE)).toBeNull();
    expect(screen.getByText('  Pending', exact)).toBeOnTheScreen();
  });

  it('runs one cancellation at a time and reads "Wait..." while it runs', async () => {
    await open('ServiceBookingDetailScreen', { status: '0' });
    // `hold` leaves the reason request unanswered until `release`, which gives the test time to
    // look at the busy state and press again.
    const reason = backend.hold(REASON);
    backend.reply(STATUS, { error: false, message: '4' });
    await press('Cancel Booking');
    await typeReason('Changed my plans');
    await press('Submit');
    expect(screen.getByText('Wait...')).toBeOnTheScreen();
    await press('Wait...');
    reason.release({ error: false, message: '' });
    await settle();
    // One request of each kind shows that the second press, made while the button read "Wait...",
    // started nothing.
    expect(backend.requests(REASON)).toHaveLength(1);
    expect(backend.requests(STATUS)).toHaveLength(1);
    expect(screen.getByText('Booking has been cancelled')).toBeOnTheScreen();
  });

  it('sends a completed shop order back with status "5" and says a return was requested', async () => {
    const order = await open('ShoppingOrderDetailScreen', { status: '2' });
    // "Completed" has one leading space where the other statuses have two, and the exact match
    // depends on it.
    expect(screen.getByText(' Completed', exact)).toBeOnTheScreen();
    backend.reply(REASON, { error: false, message: '' });
    backend.reply(STATUS, () => {
      order.status = '5';
      return { error: false, message: '5' };
    });
    // The same form and requests serve returns. Status "2" offers "Return Order" instead of
    // cancelling, and the code sent is "5" instead of "4".
    await press('Return Order');
    await typeReason('Wrong size sent');
    await press('Submit');
    expect(backend.requests(STATUS)[0].form.status).toBe('5');
    expect(screen.getByText('Return has been requested')).toBeOnTheScreen();
    expect(screen.getByText('  Returned', exact)).toBeOnTheScreen();
    expect(screen.queryByText('Return Order')).toBeNull();
  });

  // The second column is the label each page uses while cancelling is possible. It must match the
  // real button, since a wrong label would be absent anyway and the last check would pass without
  // proving anything. The room page says "Cancel Order", unlike the other two bookings.
  it.each([
    ['RoomBookingDetailScreen', 'Cancel Order'],
    ['ServiceBookingDetailScreen', 'Cancel Booking'],
    ['TourBookingDetailScreen', 'Cancel Booking'],
  ] as [Page, string][])('%s reads its own cancellation "4" as "  Rejected", like every code past "2", and offers no cancelling', async (page, label) => {
    await open(page, { status: '4' });
    expect(screen.getByText('Booking details')).toBeOnTheScreen();
    expect(screen.getByText('  Rejected', exact)).toBeOnTheScreen();
    expect(screen.queryByText(label)).toBeNull();
  });

  // Columns: page under test, item page it must open, placeholder picture. Shop and coin orders
  // share the product page and the product picture. The picture is looked up by its path as test
  // id.
  it.each([
    ['FoodOrderDetailScreen', 'FoodDetailScreen', 'assets/static_images/no_img/no_food.png'],
    ['ShoppingOrderDetailScreen', 'ProductDetailScreen', 'assets/static_images/no_img/no_product.png'],
    ['CoinOrderDetailScreen', 'ProductDetailScreen', 'assets/static_images/no_img/no_product.png'],
    ['RoomBookingDetailScreen', 'RoomDetailScreen', 'assets/static_images/no_img/no_room.png'],
    ['ServiceBookingDetailScreen', 'ServiceDetailScreen', 'assets/static_images/no_img/no_service.png'],
    ['TourBookingDetailScreen', 'TourDetailScreen', 'assets/static_images/no_img/no_tour.png'],
  ] as [Page, string, string][])('%s shows its placeholder and opens %s with the line\'s item id', async (page, itemPage, placeholder) => {
    await open(page, { items: [orderLineItem({ item_id: '455', item_name: 'First thing', item_image: '' })] });
    expect(screen.getByText('1 ITEMS')).toBeOnTheScreen();
    expect(screen.getByTestId(placeholder)).toBeOnTheScreen();
    await press('First thing');
    expect(screen.getByText(`${itemPage}:455`)).toBeOnTheScreen();
  });

  it('stores the seller and opens its business page on the orders route', async () => {
    await open('FoodOrderDetailScreen', { seller_id: '88', seller_name: 'Spice Route' });
    await press('Spice Route');
    // Opening a seller has two effects, both checked: the id is saved in the preferences, and the
    // business page is put on top of the stack with the orders route name.
    expect(getPref(PrefKeys.savedBizID)).toBe('88');
    expect(screen.getByText('BusinessInfoScreen:88')).toBeOnTheScreen();
    expect(stackScreens().at(-1)).toMatchObject({ screen: 'BusinessInfoScreen', routeName: '/OrdersHomePage' });
  });

  it('shows a food order in full: header, prices with the summed total, shipping and seller', async () => {
    // The amounts are chosen so that the sum shows: 250 plus a delivery charge of 30 must appear
    // as "₹ 280.0", a figure that is in none of the fields.
    await open('FoodOrderDetailScreen', {
      status: '1',
      order_num: 'QN-9',
      delivery_date: '40 min',
      total_amount: '250',
      delivery_charge: '30',
      free_delivery: '0',
      seller_note: '',
      user_note: '',
      Address: undefined,
      add_city: undefined,
      add_pincode: undefined,
    });
    expect(screen.getByText('Order details')).toBeOnTheScreen();
    expect(screen.getByText('Order ID : #QN-9')).toBeOnTheScreen();
    expect(screen.getByText('02 May 2024 (10:15 AM)')).toBeOnTheScreen();
    expect(screen.getByText('Deliver in : 40 min')).toBeOnTheScreen();
    // Four dashes fill in for the seller note and three for the order note. The query matches
    // whole texts, so neither can pass for the other.
    expect(screen.getByText('----')).toBeOnTheScreen();
    expect(screen.getByText('---')).toBeOnTheScreen();
    expect(screen.getByText('₹ 280.0')).toBeOnTheScreen();
    expect(screen.getByText('- ₹0')).toBeOnTheScreen();
    expect(screen.getByText(' - ,', exact)).toBeOnTheScreen();
    expect(screen.getByText('Cash on delivery')).toBeOnTheScreen();
    expect(screen.getByText('Loom & Thread')).toBeOnTheScreen();
  });

  it('shows a coin order in coins, with "Quarno" as seller and nothing to cancel', async () => {
    // The same amounts as in the food test, where they add up to 280.0. Here the total must stay
    // 250, and the seller name sent with the order must give way to the fixed one.
    await open('CoinOrderDetailScreen', { status: '0', total_amount: '250', delivery_charge: '30', free_delivery: '0', seller_name: 'Loom & Thread' });
    expect(screen.getAllByText(' 250')).toHaveLength(2);
    expect(screen.queryByText('₹ 280.0')).toBeNull();
    expect(screen.getByText('Coins paid')).toBeOnTheScreen();
    expect(screen.getByText('Quarno')).toBeOnTheScreen();
    expect(screen.queryByText('Loom & Thread')).toBeNull();
    expect(screen.queryByText('Cancel Order')).toBeNull();
  });

  it('shows a room booking\'s dates as d-MM-yyyy and its first line\'s quantity as the nights', async () => {
    // The two dates cover both widths of the day: "2021-03-05" becomes "5-03-2021", losing the
    // zero of the day but keeping that of the month, while "2021-12-25" becomes "25-12-2021".
    await open('RoomBookingDetailScreen', { check_in: '2021-03-05', check_out: '2021-12-25', check_in_time: '14:00', items: [orderLineItem({ quantity: '3' })] });
    expect(screen.getByText('5-03-2021')).toBeOnTheScreen();
    expect(screen.getByText('25-12-2021')).toBeOnTheScreen();
    expect(screen.getByText('14:00')).toBeOnTheScreen();
    expect(screen.getByText('Booking ID : #QN-7001')).toBeOnTheScreen();
  });

  it.each([
    ['FoodOrderDetailScreen', 'SHIPPING DETAILS', ['Address Person', 'Delivery Address', 'Order Note'], 'Cash on delivery'],
    ['CoinOrderDetailScreen', 'SHIPPING DETAILS', ['Address Person', 'Delivery Address', 'Order Note'], 'Coins paid'],
    ['RoomBookingDetailScreen', 'CUSTOMER DETAILS', ['Booking Note'], 'Cash on delivery'],
    ['TourBookingDetailScreen', 'CUSTOMER DETAILS', ['Booking Note'], 'Cash on delivery'],
    ['ServiceBookingDetailScreen', 'CUSTOMER DETAILS', ['Name', 'Mobile No.', 'Address Person', 'Service Address', 'Booking Note'], 'Cash on delivery'],
  ] as [Page, string, string[], string][])('%s ends with %s and its rows', async (page, title, labels, payment) => {
    // Every page gets the same full set of customer fields, so a value missing from the screen was
    // left out by the page and not by the data.
    await open(page, { add_name: 'Asha Rao', buyer_name: 'Asha R.', buyer_mobile: '9876543210', user_note: 'Ring twice', Address: '12 Hill Road' });
    expect(screen.getByText(title)).toBeOnTheScreen();
    for (const label of [...labels, 'Payment Mode']) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(payment)).toBeOnTheScreen();
    expect(screen.getByText('Ring twice')).toBeOnTheScreen();
    // Derived from the label list: true for food, coin and service, false for room and tour.
    // `expect.anything()` matches any value except null and undefined, so one line covers both
    // presence and absence. The mobile number belongs to the service page alone.
    const addressed = labels.includes('Address Person');
    expect(screen.queryByText('  Asha Rao', exact)).toEqual(addressed ? expect.anything() : null);
    expect(screen.queryByText('12 Hill Road')).toEqual(addressed ? expect.anything() : null);
    expect(screen.queryByText('  9876543210', exact)).toEqual(page === 'ServiceBookingDetailScreen' ? expect.anything() : null);
  });

  it('lets a cancellation started before the page closed go through, without loading the closed page again', async () => {
    await open('FoodOrderDetailScreen', { status: '0' });
    const reason = backend.hold(REASON);
    backend.reply(STATUS, { error: false, message: '4' });
    await press('Cancel Order');
    await typeReason('Ordered twice');
    await press('Submit');
    // The page goes away while the reason request is still held. The status change must follow
    // regardless, or the reason would be stored for an order that was not cancelled, but no second
    // details request may follow.
    await screen.unmount();
    reason.release({ error: false, message: '' });
    await settle();
    expect(backend.requests().map((r) => r.path)).toEqual([DETAILS, REASON, STATUS]);
  });

  it('offers another try when the order cannot be loaded', async () => {
    // The reply reports no error, yet its message is a text where an order is expected, so this
    // covers a load that arrives but cannot be used. `serveOrder` then replaces the answer before
    // the retry.
    backend.reply(DETAILS, { error: false, message: 'not an order' });
    await renderScreen('TourBookingDetailScreen', { orderId: '7001' });
    await settle();
    expect(screen.getByText(texts.loadFailed)).toBeOnTheScreen();
    serveOrder({ order_num: 'QN-77' });
    await press(texts.tryAgain);
    expect(screen.getByText('Booking ID : #QN-77')).toBeOnTheScreen();
  });

  it('asks a guest to sign in and sends nothing', async () => {
    await renderScreen('FoodOrderDetailScreen', { orderId: '7001' }, { saved: GUEST });
    expect(screen.getByText('Kindly login to use this feature')).toBeOnTheScreen();
    // Empty for all paths, not just the details: the guest page is returned before the loading
    // hook is mounted.
    expect(backend.requests()).toHaveLength(0);
  });
});
