import { useEffect, useState } from 'react';
import { ShoppingService } from '../../api/ShoppingService';
import { reportChange } from '../../app/changes';
import { useAction } from '../../app/hooks';
import { useBackGuard } from '../../app/navigation/back';
import { replace } from '../../app/navigation/navigation';
import { readCreate, settleCreate } from '../../app/writeReply';
import { shownDate } from '../../app/dates';
import type { useChosenAddress } from '../../app/shippingAddresses';
import { orderForm, validateRoom, validatePersons, validateServiceDate, type CheckoutKind } from './cart.logic';
import type { CheckoutDates } from './checkoutDates';
import type { CheckoutLines } from './checkoutLines';

const shopping = new ShoppingService();

export const ORDER_NOT_PLACED = 'Your order was not placed. Please try again.';
export const ORDER_SENDING = 'Sending your order. Please wait...';
export const ORDER_UNCONFIRMED = 'We could not confirm your order. Please check My orders before ordering again.';

/** What the order dialog says after a "Yes" that did not lead to the confirmation. */
export type OrderProblem = { text: string; checkOrders: boolean } | undefined;

export type Dialog = 'none' | 'address' | 'tour' | 'room' | 'confirm';
export type FieldErrors = Partial<Record<'serviceDate' | 'checkIn' | 'checkOut' | 'checkInTime' | 'persons', string>>;

interface Order {
  info: CheckoutKind;
  kind: string;
  userId: string;
  address: Pick<ReturnType<typeof useChosenAddress>, 'id' | 'chosen'>;
  cart: Pick<CheckoutLines, 'view' | 'lines' | 'moreCountries' | 'persons' | 'reload' | 'unconfirmed' | 'readAgain'>;
  dates: CheckoutDates;
  note: string;
}

/** What a tap on "Place order" finds missing: a dialog to show, or the fields to mark. */
function orderCheck({ info, address, cart, dates }: Order): Dialog | FieldErrors {
  if (info.needsAddress && !address.chosen) return 'address';
  if (info.options === 'service') {
    const serviceDate = validateServiceDate(dates.serviceDay ? shownDate(dates.serviceDay) : '');
    return serviceDate ? { serviceDate } : {};
  }
  if (info.options === 'tour') {
    if (cart.lines.length > 1) return 'tour';
    const message = validatePersons(cart.persons);
    return message ? { persons: message } : {};
  }
  if (info.options === 'room') {
    if (cart.lines.length > 1) return 'room';
    return validateRoom({
      checkInText: dates.checkInDay ? shownDate(dates.checkInDay) : '',
      checkOutText: dates.checkOutDay ? shownDate(dates.checkOutDay) : '',
      nights: dates.stayNights,
      checkInTime: dates.checkInTime,
      persons: cart.persons,
    });
  }
  return {};
}

/** The order: the checks before the confirmation dialog, then one order request at a time. */
export function useOrderPlacing(input: Order) {
  const { kind, userId, address, cart, dates, note } = input;
  const [dialog, setDialog] = useState<Dialog>('none');
  const [orderProblem, setOrderProblem] = useState<OrderProblem>(undefined);
  const [errors, setErrors] = useState<FieldErrors>({});

  function checkOrder() {
    const found = orderCheck(input);
    if (typeof found === 'string') {
      setDialog(found);
      return;
    }
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    setOrderProblem(undefined);
    setDialog('confirm');
  }

  // A cart that holds a removal not yet read back (its read failed, or is on its way) shows
  // totals of the app's own: "Place order" reads the cart first, and the checks run on the
  // back end's cart once it is drawn. A read that fails says so (its toast) and goes no further.
  const reading = useAction(() => cart.readAgain());
  const [checkWhenRead, setCheckWhenRead] = useState(false);
  async function readThenCheck() {
    const outcome = await reading.run();
    if (outcome?.ok && outcome.value) setCheckWhenRead(true);
  }
  useEffect(() => {
    if (!checkWhenRead) return;
    // The checks need the page drawn from the cart just read, which is this render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCheckWhenRead(false);
    if (cart.view === 'ready' && !cart.moreCountries && !cart.unconfirmed) checkOrder();
    // Run once per read, on the render that shows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkWhenRead]);

  function onPlaceOrderPressed() {
    if (cart.unconfirmed) void readThenCheck();
    else checkOrder();
  }

  // One order request at a time: a second "Yes" while the first runs is ignored. When the
  // order's reply is lost or unreadable the order may have been placed: the cart tells, asked
  // inside the same action so the dialog waits for the whole answer. Lines gone means the
  // back end took them into an order. An order that was (or may have been) placed empties
  // the cart and adds to the orders, even when the page has gone meanwhile.
  const order = useAction(async () => {
    const { checkInDay: checkIn, checkOutDay: checkOut, checkInTime, serviceDay, timeSlot: serviceTime } = dates;
    const outcome = await settleCreate(
      shopping.orderConfirmUser(orderForm({ userId, kind, addressId: address.id, note, checkIn, checkOut, checkInTime, persons: cart.persons, serviceDay, serviceTime })),
      async () => ((await shopping.getUserCart(userId, kind)).message.items.length > 0 ? undefined : true),
    );
    if (outcome.status === 'done' || outcome.status === 'found' || outcome.status === 'unknown') reportChange('cart', 'orders');
    return outcome;
  });
  async function placeOrder() {
    setOrderProblem(undefined);
    const run = await order.run();
    if (!run) return;
    const outcome = readCreate(run);
    if (outcome.status === 'done') {
      setDialog('none');
      // The confirmation takes the checkout's place, so going back skips the checkout.
      replace('OrderConfirmedScreen', { orderIds: outcome.reply.message ?? '', paymentKind: '' });
      return;
    }
    if (outcome.status === 'refused') {
      setOrderProblem({ text: outcome.message ?? ORDER_NOT_PLACED, checkOrders: false });
      return;
    }
    // Unknown outcome: only a cart that still holds its lines says the order was not placed.
    if (outcome.status === 'unreadable' || outcome.status === 'unreachable') setOrderProblem({ text: ORDER_NOT_PLACED, checkOrders: false });
    else {
      setOrderProblem({ text: ORDER_UNCONFIRMED, checkOrders: true });
      cart.reload(false);
    }
  }
  // While the order is on its way, back and "No" wait: leaving now would hide its outcome.
  useBackGuard(() => true, order.busy);

  return {
    errors,
    dialog,
    closeDialog: () => {
      if (!order.busy) setDialog('none');
    },
    onPlaceOrderPressed,
    /** True while "Place order" waits for the cart read it asked. */
    readingCart: reading.busy,
    placeOrder: () => void placeOrder(),
    placing: order.busy,
    orderProblem,
    openOrders: () => {
      setDialog('none');
      replace('OrdersScreen');
    },
  };
}
