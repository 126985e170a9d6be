import { act, fireEvent, screen } from '@testing-library/react-native';
import { kindCountsReply } from '../../../testing/builders/cart';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen } from '../../../testing/render';
import { REQUEST_TIME_LIMIT_MS } from '../../api/client';
import { stackScreens } from '../../app/navigation/navigation';
import { COUNTS_FAILED } from './CartScreen';

const COUNTS = 'qrnappshopping/user_cart_count_all';
const CART = 'qrnappshopping/get_user_cart';
const backend = useFakeBackend();
const flush = () => act(async () => undefined);

describe('CartScreen', () => {
  it('shows each count as sent, once, with the user id', async () => {
    backend.reply(COUNTS, kindCountsReply({ shopping: '12', services: '03', foods: '0', tours: '1', rooms: '2' }));
    await renderScreen('CartScreen');
    await flush();
    expect(screen.getByText('My cart has been divided in different categories to allow simple & easy overview of your cart.')).toBeOnTheScreen();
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
    backend.reply(COUNTS, kindCountsReply({ foods: '4' }));
    await fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.getByTestId('count-3').props.children).toBe('4');
  });

  it('shows the failure with "Try again" when the counts never answer, after the request time limit', async () => {
    // Only the clock is faked: React and the testing library keep their own task queues.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      backend.hold(COUNTS);
      await renderScreen('CartScreen');
      await act(async () => {
        jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1000);
      });
      expect(screen.queryByText(COUNTS_FAILED)).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByText(COUNTS_FAILED)).toBeOnTheScreen();
      expect(screen.getByText('Try again')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks a guest to sign in and sends nothing', async () => {
    await renderScreen('CartScreen', undefined, { saved: GUEST });
    expect(screen.getByText('Kindly login to use this feature')).toBeOnTheScreen();
    expect(backend.requests()).toHaveLength(0);
  });
});
