/*
 * Checks when the orders list loads again after a page above it is closed: it must after an order
 * changed, and must not otherwise. The fake back end reads the order's status from one shared
 * object, so a cancellation made on the detail page shows up in the next list and counts replies.
 * Each test notes the length of the request log just before going back and looks only at what was
 * added after that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cartItem, cartReply, kindCountsReply, orderDetailsReply, orderListItem, orderListReply } from '../../../testing/builders/cart';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { press, renderScreen } from '../../../testing/render';
import { handleBack } from '../../app/navigation/back';
import { push, stackScreens } from '../../app/navigation/navigation';
import { ISSUE_HINT } from './OrderDetailFrame';

const LIST = 'qrnappshopping/get_user_order_list';
const COUNTS = 'qrnappshopping/user_order_count_all';
const DETAILS = 'qrnappshopping/get_order_details_for_biz';
const REASON = 'qrnappshopping/add_order_reason';
const STATUS = 'qrnappshopping/change_order_status';
const CART = 'qrnappshopping/get_user_cart';
const REMOVE = 'qrnappshopping/remove_cart_item';
const exact = { normalizer: (s: string) => s };
const backend = useFakeBackend();

const settle = () => act(async () => undefined);
/**
 * Going back can start a reload, so the step also waits for its replies before the caller looks at
 * the screen.
 */
const back = async () => {
  await act(async () => void handleBack());
  await settle();
};

/** The orders list on "Foods", over a back end that keeps the order's status. */
async function openFoodOrders() {
  // The replies below are functions that read this object at request time. Changing `status` from
  // "0" to "4" therefore turns the next list row to cancelled and the Foods count from 1 to 0,
  // with no reply set again.
  const order = { status: '0' };
  backend.reply(LIST, () => orderListReply([orderListItem({ oid: '7001', oStatus: order.status, item_names: 'Paneer tikka' })]));
  backend.reply(COUNTS, () => kindCountsReply({ foods: order.status === '0' ? '1' : '0' }));
  backend.reply(DETAILS, () => orderDetailsReply({ status: order.status }));
  await renderScreen('OrdersScreen');
  await settle();
  await press(/^Foods/);
  expect(screen.getByText('  Pending', exact)).toBeOnTheScreen();
  return order;
}

describe('the orders list on return', () => {
  it('shows an order cancelled on its page as cancelled, with new counts', async () => {
    const order = await openFoodOrders();
    await press(/^Paneer tikka/);
    expect(stackScreens().map((s) => s.screen)).toEqual(['OrdersScreen', 'FoodOrderDetailScreen']);
    backend.reply(REASON, { error: false, message: 'added' });
    // The status changes only when this request is served, so the list can show "Cancelled" only
    // if the page really sent it.
    backend.reply(STATUS, () => {
      order.status = '4';
      return { error: false, message: '4' };
    });
    await press('Cancel Order');
    await fireEvent.changeText(screen.getByLabelText(ISSUE_HINT), 'Ordered twice');
    await press('Submit');
    expect(screen.getByText('Order has been cancelled')).toBeOnTheScreen();
    await press('OK');
    // Taken after the cancellation is finished, so the requests made by the detail page itself are
    // left out.
    const before = backend.requests().length;
    await back();
    expect(stackScreens().map((s) => s.screen)).toEqual(['OrdersScreen']);
    // Exactly one list request for kind 3, then one for the counts. The counts request sends no
    // `order_type`, hence `undefined`; a double reload would add entries and fail.
    expect(backend.requests().slice(before).map((r) => [r.path, r.form.order_type])).toEqual([
      [LIST, '3'],
      [COUNTS, undefined],
    ]);
    expect(screen.getByText('  Cancelled', exact)).toBeOnTheScreen();
    expect(screen.getByText('Foods (0)')).toBeOnTheScreen();
  });

  it.each([
    [
      'an order page left without a change',
      async () => {
        await press(/^Paneer tikka/);
      },
    ],
    [
      'a cart line removed: the list shows no cart',
      async () => {
        backend.reply(CART, cartReply({ items: [cartItem({ cid: '77' })] }));
        backend.reply(REMOVE, { error: false, message: 'removed' });
        // Opens the checkout directly above the list. Removing a line there changes the cart,
        // while the list listens for changes to "orders" only.
        await act(async () => push('CheckoutScreen', { kind: '3' }));
        await settle();
        await fireEvent.press(screen.getByLabelText('Remove from cart'));
        await settle();
      },
    ],
  ])('sends no request on return after %s', async (_, above) => {
    await openFoodOrders();
    await above();
    // Makes sure a page really was opened above the list; without one, the check for no requests
    // would say nothing about returning.
    expect(stackScreens()).toHaveLength(2);
    const before = backend.requests().length;
    await back();
    expect(stackScreens().map((s) => s.screen)).toEqual(['OrdersScreen']);
    expect(backend.requests().slice(before)).toEqual([]);
    expect(screen.getByText('  Pending', exact)).toBeOnTheScreen();
  });
});
