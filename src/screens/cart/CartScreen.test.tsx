/*
 * Tests the cart overview against a fake back end: the counts it requests, the checkout each row
 * opens, what it shows when the counts fail or hang, and whether it reloads after a checkout. Each
 * test registers its replies first, renders the screen, then flushes so that the load can settle
 * before anything is asserted. The tests of the return from a checkout share one helper that opens
 * the food checkout and hands back the count the back end will report next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addressItem, addressListReply } from '../../../testing/builders/account';
import { addressDetailsReply, cartReply, kindCountsReply, placedOrdersReply } from '../../../testing/builders/cart';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen } from '../../../testing/render';
import { REQUEST_TIME_LIMIT_MS } from '../../api/client';
import { handleBack } from '../../app/navigation/back';
import { stackScreens } from '../../app/navigation/navigation';
import { COUNTS_FAILED } from './CartScreen';

const COUNTS = 'qrnappshopping/user_cart_count_all';
const CART = 'qrnappshopping/get_user_cart';
const backend = useFakeBackend();
/**
 * An empty async act lets pending promise callbacks and the state updates they cause run before
 * the next assertion.
 */
const flush = () => act(async () => undefined);

describe('CartScreen', () => {
  it('shows each count as sent, once, with the user id', async () => {
    // "03" carries a leading zero on purpose: the screen must show the text as sent, and a
    // conversion to a number would turn it into "3".
    backend.reply(COUNTS, kindCountsReply({ shopping: '12', services: '03', foods: '0', tours: '1', rooms: '2' }));
    await renderScreen('CartScreen');
    await flush();
    expect(screen.getByText('My cart has been divided in different categories to allow simple & easy overview of your cart.')).toBeOnTheScreen();
    // Comparing the whole list of requests proves two things at once: one request was sent, and it
    // carried the user id and no other field.
    expect(backend.requests(COUNTS).map((r) => r.fields)).toEqual([[['user_id', '12']]]);
    expect(['1', '2', '3', '4', '5'].map((kind) => screen.getByTestId(`count-${kind}`).props.children)).toEqual(['12', '03', '0', '1', '2']);
  });

  it.each([
    ['Shopping cart', '1'],
    ['Service Bookings', '2'],
    ['Food Orders', '3'],
    ['Tour Bookings', '4'],
    ['Hotel Bookings', '5'],
  ])('"%s" opens the checkout of kind %s', async (label, kind) => {
    backend.reply(COUNTS, kindCountsReply());
    // The pressed row opens the checkout, which loads its cart at once, so that request needs an
    // answer as well. An empty cart is enough, because the test looks at the order type sent and
    // not at the lines.
    backend.reply(CART, { error: false, message: { items: [], sellers: [], more_countries: 'no' } });
    await renderScreen('CartScreen');
    await fireEvent.press(screen.getByText(label));
    await flush();
    expect(stackScreens().map((s) => s.screen)).toEqual(['CartScreen', 'CheckoutScreen']);
    expect(backend.requests(CART)[0].form.order_type).toBe(kind);
  });

  it('keeps the rows usable when the counts fail, and asks again on request', async () => {
    backend.fail(COUNTS);
    await renderScreen('CartScreen');
    await flush();
    expect(screen.getByText(COUNTS_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Food Orders')).toBeOnTheScreen();
    // Replaces the standing failure, so the request sent by "Try again" succeeds and count 3, the
    // food row, gets its value.
    backend.reply(COUNTS, kindCountsReply({ foods: '4' }));
    await fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.getByTestId('count-3').props.children).toBe('4');
  });

  it('shows the failure with "Try again" when the counts never answer, after the request time limit', async () => {
    // Only the clock is faked: React and the testing library keep their own task queues.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The request stays unanswered, so the time limit is the one thing that can end the load.
      backend.hold(COUNTS);
      await renderScreen('CartScreen');
      await act(async () => {
        // Stops one second short of the limit to show that the failure does not appear early; the
        // next step of 1000 ms reaches the limit exactly.
        jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1000);
      });
      expect(screen.queryByText(COUNTS_FAILED)).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByText(COUNTS_FAILED)).toBeOnTheScreen();
      expect(screen.getByText('Try again')).toBeOnTheScreen();
    } finally {
      // Restored in a finally block, so a failed assertion cannot leave the fake clock running for
      // the tests after it.
      jest.useRealTimers();
    }
  });

  describe('on return from a checkout', () => {
    const ADDRESSES = 'qrnappuser/get_user_addresses';
    const ADDRESS = 'qrnappuser/get_address_detail';
    const ORDER = 'qrnappshopping/order_confirm_user';
    const DETAILS = 'qrnappshopping/order_id_details';

    /** The cart overview over a back end whose food count drops once an order is placed. */
    async function openFoodCheckout() {
      // A shared object instead of a string: the counts reply reads it at each request, so a test
      // can change the count later through the returned reference.
      const cart = { foods: '1' };
      backend.reply(COUNTS, () => kindCountsReply({ foods: cart.foods, shopping: '2' }));
      backend.reply(CART, cartReply());
      await renderScreen('CartScreen');
      await flush();
      expect(screen.getByTestId('count-3').props.children).toBe('1');
      await fireEvent.press(screen.getByText('Food Orders'));
      await flush();
      return cart;
    }
    const back = async () => {
      await act(async () => void handleBack());
      await flush();
    };

    it('shows the new counts after an order was placed', async () => {
      const cart = await openFoodCheckout();
      backend.reply(ADDRESSES, addressListReply([addressItem()]));
      backend.reply(ADDRESS, addressDetailsReply({ ...addressItem() }));
      await fireEvent.press(screen.getByText('Select Delivery Address'));
      await flush();
      await fireEvent.press(screen.getByText('Deliver Here'));
      await flush();
      // The count drops to "0" when the back end handles the order, not before, so a "0" on screen
      // can only come from a load made after the order.
      backend.reply(ORDER, () => {
        cart.foods = '0';
        return { error: false, message: '96' };
      });
      backend.reply(DETAILS, placedOrdersReply());
      await fireEvent.press(screen.getByText('PLACE ORDER'));
      await flush();
      await fireEvent.press(screen.getByText('Yes'));
      await flush();
      expect(stackScreens().map((s) => s.screen)).toEqual(['CartScreen', 'OrderConfirmedScreen']);
      await back();
      expect(stackScreens().map((s) => s.screen)).toEqual(['CartScreen']);
      // One load at the start and one after the order. A third would mean that the overview
      // reloads more often than the change calls for.
      expect(backend.requests(COUNTS)).toHaveLength(2);
      expect(screen.getByTestId('count-3').props.children).toBe('0');
    });

    it('sends no request when nothing changed above it', async () => {
      await openFoodCheckout();
      // Taken after the checkout has opened, so its own cart request is not counted and the slice
      // below holds just what going back caused.
      const before = backend.requests().length;
      await back();
      expect(stackScreens().map((s) => s.screen)).toEqual(['CartScreen']);
      expect(backend.requests().slice(before)).toEqual([]);
    });
  });

  it('asks a guest to sign in and sends nothing', async () => {
    await renderScreen('CartScreen', undefined, { saved: GUEST });
    expect(screen.getByText('Kindly login to use this feature')).toBeOnTheScreen();
    expect(backend.requests()).toHaveLength(0);
  });
});
