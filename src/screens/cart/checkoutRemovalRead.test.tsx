/*
 * A line removed at the checkout, then the cart's read fails: the page shows the cart without
 * the line (its seller's count and amounts too), says it could not refresh, and "PLACE ORDER"
 * reads the cart before an order can be placed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addressItem, addressListReply } from '../../../testing/builders/account';
import { addressDetailsReply, cartItem, cartReply, cartSellerItem } from '../../../testing/builders/cart';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { READ_FAILURES } from '../../../testing/readFailures';
import { press, renderScreen } from '../../../testing/render';
import { REFRESH_FAILED } from '../../app/hooks';

const CART = 'qrnappshopping/get_user_cart';
const REMOVE = 'qrnappshopping/remove_cart_item';
const FOOD_BOOKMARK = 'qrnappbasic/add_biz_food_bookmark';
const ORDER = 'qrnappshopping/order_confirm_user';
const OK = { error: false, message: '' };
const backend = useFakeBackend();
const flush = () => act(async () => undefined);

const line = (cid: string, item_name: string, Sub_total: string) => cartItem({ cid, item_id: `i${cid}`, item_name, Sub_total, seller_name: 'Lamp House' });
const seller = (items: string, amount: string) => cartSellerItem({ name: 'Lamp House', items, total_amount: amount, payable: amount, free: 'yes' });
const FULL = cartReply({ items: [line('a', 'Brass lamp', '900.00'), line('b', 'Clay mug', '250.00'), line('c', 'Wax candle', '150.00')], sellers: [seller('3', '1300.00')] });
const AFTER = cartReply({ items: [line('b', 'Clay mug', '250.00'), line('c', 'Wax candle', '150.00')], sellers: [seller('2', '400.00')] });

async function openFoodCart() {
  backend.reply(CART, FULL);
  await renderScreen('CheckoutScreen', { kind: '3' });
  await flush();
  backend.reply('qrnappuser/get_user_addresses', addressListReply([addressItem()]));
  backend.reply('qrnappuser/get_address_detail', addressDetailsReply({ ...addressItem() }));
  await press('Select Delivery Address');
  await press('Deliver Here');
  expect(screen.getAllByText('₹1300.00')).toHaveLength(2);
}

/** Takes the lamp off the cart by `control`, the cart's read failing as `fail` says. */
async function removeLamp(control: string, fail: (typeof READ_FAILURES)[number][1]) {
  backend.reply(REMOVE, OK);
  backend.reply(FOOD_BOOKMARK, { error: false, message: '1' });
  fail(backend, CART);
  await fireEvent.press(screen.getAllByLabelText(control)[0]);
  expect(await screen.findByText(REFRESH_FAILED)).toBeOnTheScreen();
}

const CASES = ['Remove from cart', 'Move to wishlist'].flatMap((control) => READ_FAILURES.map(([kind, fail]) => ({ control, kind, fail })));

it.each(CASES)('"$control" done, then $kind for the cart: the lamp leaves, with its count and amount', async ({ control, fail }) => {
  await openFoodCart();
  await removeLamp(control, fail);
  expect(backend.requests(CART)).toHaveLength(2);
  expect(screen.queryByText('Brass lamp')).toBeNull();
  for (const text of ['Clay mug', 'Wax candle']) expect(screen.getByText(text)).toBeOnTheScreen();
  // "Total Items" and "Sub Total" / "Payable Amount" of the seller.
  expect(screen.getByText('2')).toBeOnTheScreen();
  expect(screen.getAllByText('₹400.00')).toHaveLength(2);
  expect(screen.queryByText('₹1300.00')).toBeNull();
  expect(screen.queryByText('Try again')).toBeNull();
});

it('"PLACE ORDER" reads the cart first: no order beside a total the back end has not shown', async () => {
  await openFoodCart();
  await removeLamp('Remove from cart', READ_FAILURES[0][1]);

  // The read fails again: it says so, and no order is offered.
  await act(async () => fireEvent.press(screen.getByText('PLACE ORDER')));
  await flush();
  expect(backend.requests(CART)).toHaveLength(3);
  expect(screen.queryByText('Really want to place this order?')).toBeNull();
  expect(backend.requests(ORDER)).toHaveLength(0);

  // The cart comes: the back end's cart is shown, and then the order is asked for.
  const read = backend.hold(CART);
  await fireEvent.press(screen.getByText('PLACE ORDER'));
  expect(screen.getByText('Please wait...')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Please wait...'));
  await act(async () => read.release(AFTER));
  await flush();
  expect(backend.requests(CART)).toHaveLength(4);
  expect(screen.getByText('Really want to place this order?')).toBeOnTheScreen();
  expect(screen.getAllByText('₹400.00')).toHaveLength(2);
  expect(backend.requests(ORDER)).toHaveLength(0);
});
