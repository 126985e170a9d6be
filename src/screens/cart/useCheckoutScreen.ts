import { useState } from 'react';
import { ShoppingService } from '../../api/ShoppingService';
import { reportChange } from '../../app/changes';
import { useAction, useLoad, useRequests } from '../../app/hooks';
import { useChosenAddress } from '../../app/addresses';
import { toggleItemBookmark } from '../../app/items';
import { useBackGuard } from '../../app/navigation/back';
import { replace } from '../../app/navigation/navigation';
import { showToast, toastColours } from '../../app/toast';
import { expectDone, problemText, readCreate, readFailure, settleChain, settleCreate } from '../../app/writeReply';
import type { CartItem } from '../../models/cart';
import { pickDate } from '../../platform/datePicker';
import { savedUserId } from '../../platform/prefs';
import {
  checkoutKind,
  DEFAULT_TIME_SLOT,
  orderForm,
  positiveNumber,
  validateRoom,
  validatePersons,
  validateServiceDate,
  validQuantity,
} from './cart.logic';
import { dayOf, localMidnight, nightsBetween, pickerHorizon, shownDate, type Day } from '../../app/dates';

const shopping = new ShoppingService();

export const CART_CHANGE_FAILED = 'Could not update the cart. Please try again.';
export const ORDER_NOT_PLACED = 'Your order was not placed. Please try again.';
export const ORDER_SENDING = 'Sending your order. Please wait...';
export const ORDER_UNCONFIRMED = 'We could not confirm your order. Please check My orders before ordering again.';

/** What the order dialog says after a "Yes" that did not lead to the confirmation. */
export type OrderProblem = { text: string; checkOrders: boolean } | undefined;

export type Dialog = 'none' | 'address' | 'tour' | 'room' | 'confirm';
export type FieldErrors = Partial<Record<'serviceDate' | 'checkIn' | 'checkOut' | 'checkInTime' | 'persons', string>>;

export function useCheckoutScreen(kind: string) {
  const info = checkoutKind(kind);
  const [userId] = useState(savedUserId);
  // The opening day: the first day the service and check-in pickers offer.
  const [today] = useState(() => dayOf(new Date()));

  // ---- The cart. `useLoad` keeps only the newest load's reply. ----
  const cart = useLoad(() => shopping.getUserCart(userId, kind), [userId, kind], (r) => r.message.items.length === 0);
  // Quantity changes show the progress indicator until the cart is back; a removal or a
  // room's nights keep the lines on screen meanwhile.
  const [spinner, setSpinner] = useState(true);
  const reload = (withSpinner: boolean) => {
    setSpinner(withSpinner);
    cart.reload();
  };

  const [nights, setNights] = useState(1);
  const [persons, setPersons] = useState('');
  // Each new cart reply sets the nights (room) or the persons (tour) from the first line.
  const [appliedCart, setAppliedCart] = useState(cart.value);
  if (cart.value !== appliedCart) {
    setAppliedCart(cart.value);
    const first = cart.value?.message.items[0];
    if (cart.value && !first) {
      setNights(0);
      setPersons('0');
    } else if (first && kind === '4') setPersons(first.quantity ?? '');
    else if (first && kind === '5') setNights(Number.parseInt(first.quantity ?? '', 10) || 0);
  }

  const lines = cart.value?.message.items ?? [];
  const sellers = cart.value?.message.sellers ?? [];
  const moreCountries = cart.value?.message.more_countries === 'yes';
  const view: 'loading' | 'failed' | 'empty' | 'ready' =
    cart.state === 'failed' ? 'failed' : cart.state === 'loading' && (spinner || !cart.value) ? 'loading' : lines.length === 0 ? 'empty' : 'ready';
  const showOrderButton = view === 'ready' && !moreCountries;

  // ---- Cart line actions ----
  /**
   * Sends a quantity; whatever the back end answers, the cart is loaded again to show what it
   * kept. Each entry is its own request (a second line changed while the first is on its way
   * is not dropped); the cart load keeps only the newest reply.
   */
  // A change is reported to the pages below whatever the reply: the back end may have kept it.
  const quantityChange = useRequests(async (cartId: string, quantity: string) => {
    const reply = await shopping.changeItemQuantity(cartId, kind, quantity);
    reportChange('cart');
    return reply;
  });
  async function sendQuantity(cartId: string | undefined, quantity: string, withSpinner: boolean) {
    if (!cartId) return;
    const outcome = await quantityChange.run(cartId, quantity);
    if (!outcome) return;
    if (outcome.ok) reload(withSpinner);
    else showToast(CART_CHANGE_FAILED);
  }

  const changeLineQuantity = (line: CartItem, text: string) => {
    if (!validQuantity(text)) return;
    void sendQuantity(line.cid, text, true);
  };

  const lineAction = useAction((line: CartItem, toWishlist: boolean) =>
    settleChain(async () => {
      if (toWishlist) {
        const marked = await expectDone(toggleItemBookmark(kind, userId, line.item_id ?? ''));
        // Any other state means the item was on the wishlist already and the toggle took
        // it off: the line stays in the cart.
        if (marked.message !== '1') return 'kept' as const;
      }
      await expectDone(shopping.removeCartItem(line.cid ?? ''));
      reportChange('cart');
      return 'removed' as const;
    }),
  );
  async function removeLine(line: CartItem, toWishlist: boolean) {
    const outcome = await lineAction.run(line, toWishlist);
    if (!outcome) return;
    const write = outcome.ok ? outcome.value : readFailure(outcome.error);
    if (write.status === 'done') {
      if (write.reply === 'kept') return;
      showToast('Item removed from cart', { background: toastColours.green });
      reload(false);
    } else showToast(problemText(write, { refused: CART_CHANGE_FAILED, unreachable: CART_CHANGE_FAILED }));
  }

  // ---- Delivery address ----
  const address = useChosenAddress();
  const addressId = address.id;

  // ---- Booking options ----
  const horizon = localMidnight(pickerHorizon(today));
  const [serviceDay, setServiceDay] = useState<Day | undefined>();
  const [timeSlot, setTimeSlot] = useState<string>(DEFAULT_TIME_SLOT);
  const [checkInDay, setCheckInDay] = useState<Day | undefined>();
  const [checkOutDay, setCheckOutDay] = useState<Day | undefined>();
  const [checkInTime, setCheckInTime] = useState('');
  const [note, setNote] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});

  // One date picker at a time; a pick that ends after the page has gone is dropped.
  const datePick = useAction(pickDate);
  const pickedDay = async (...args: Parameters<typeof pickDate>) => {
    const outcome = await datePick.run(...args);
    return outcome?.ok ? outcome.value : undefined;
  };

  async function pickServiceDate() {
    const picked = await pickedDay({ earliest: localMidnight(today), initial: localMidnight(serviceDay ?? today), latest: horizon });
    if (!picked) return;
    setServiceDay(dayOf(picked));
  }

  async function pickCheckInDate() {
    const picked = await pickedDay({ earliest: localMidnight(today), initial: localMidnight(checkInDay ?? today), latest: horizon });
    if (!picked) return;
    const day = dayOf(picked);
    // A new check-in starts the stay again: the check-out moves to the same day, 0 nights.
    setCheckInDay(day);
    setCheckOutDay(day);
    setNights(0);
  }

  async function pickCheckOutDate() {
    const from = checkInDay ?? today;
    const picked = await pickedDay({ earliest: localMidnight(from), initial: localMidnight(from), latest: horizon });
    if (!picked) return;
    const day = dayOf(picked);
    const count = Math.max(0, nightsBetween(from, day));
    setCheckOutDay(day);
    setNights(count);
    if (count > 0) void sendQuantity(lines[0]?.cid, String(count), false);
  }

  const changeTourPersons = (text: string) => {
    if (!positiveNumber(text)) return;
    void sendQuantity(lines[0]?.cid, text, true);
  };

  const stayNights = checkInDay && checkOutDay ? nightsBetween(checkInDay, checkOutDay) : 0;

  // ---- The order ----
  const [dialog, setDialog] = useState<Dialog>('none');
  const [orderProblem, setOrderProblem] = useState<OrderProblem>(undefined);

  function onPlaceOrderPressed() {
    if (info.needsAddress && !address.chosen) {
      setDialog('address');
      return;
    }
    let found: FieldErrors = {};
    if (info.options === 'service') {
      const serviceDate = validateServiceDate(serviceDay ? shownDate(serviceDay) : '');
      if (serviceDate) found = { serviceDate };
    } else if (info.options === 'tour') {
      if (lines.length > 1) {
        setDialog('tour');
        return;
      }
      const message = validatePersons(persons);
      if (message) found = { persons: message };
    } else if (info.options === 'room') {
      if (lines.length > 1) {
        setDialog('room');
        return;
      }
      found = validateRoom({
        checkInText: checkInDay ? shownDate(checkInDay) : '',
        checkOutText: checkOutDay ? shownDate(checkOutDay) : '',
        nights: stayNights,
        checkInTime,
        persons,
      });
    }
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    setOrderProblem(undefined);
    setDialog('confirm');
  }

  // One order request at a time: a second "Yes" while the first runs is ignored. When the
  // order's reply is lost or unreadable the order may have been placed: the cart tells, asked
  // inside the same action so the dialog waits for the whole answer. Lines gone means the
  // back end took them into an order. An order that was (or may have been) placed empties
  // the cart and adds to the orders, even when the page has gone meanwhile.
  const order = useAction(async () => {
    const outcome = await settleCreate(
      shopping.orderConfirmUser(
        orderForm({ userId, kind, addressId, note, checkIn: checkInDay, checkOut: checkOutDay, checkInTime, persons, serviceDay, serviceTime: timeSlot }),
      ),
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
      reload(false);
    }
  }
  // While the order is on its way, back and "No" wait: leaving now would hide its outcome.
  useBackGuard(() => true, order.busy);
  const closeDialog = () => {
    if (!order.busy) setDialog('none');
  };
  const openOrders = () => {
    setDialog('none');
    replace('OrdersScreen');
  };

  return {
    info,
    kind,
    view,
    retry: () => reload(true),
    lines,
    sellers,
    moreCountries,
    showOrderButton,
    changeLineQuantity,
    removeLine: (line: CartItem, toWishlist: boolean) => void removeLine(line, toWishlist),
    address,
    options: {
      serviceText: serviceDay ? shownDate(serviceDay) : '',
      timeSlot,
      setTimeSlot,
      checkInText: checkInDay ? shownDate(checkInDay) : '',
      checkOutText: checkOutDay ? shownDate(checkOutDay) : '',
      nights,
      checkInTime,
      setCheckInTime,
      persons,
      setPersons,
      pickServiceDate: () => void pickServiceDate(),
      pickCheckInDate: () => void pickCheckInDate(),
      pickCheckOutDate: () => void pickCheckOutDate(),
      changeTourPersons,
      errors,
    },
    note,
    setNote,
    dialog,
    closeDialog,
    onPlaceOrderPressed,
    placeOrder: () => void placeOrder(),
    placing: order.busy,
    orderProblem,
    openOrders,
  };
}

export type Checkout = ReturnType<typeof useCheckoutScreen>;
