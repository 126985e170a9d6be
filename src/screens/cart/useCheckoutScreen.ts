/*
 * Joins the checkout's separate hooks into one object for the page to draw. The cart kind and the
 * saved user id load the cart; the cart's lines and setters feed the dates; cart, address, dates
 * and note together feed the order. Each hook keeps its own state, and only the note and the user
 * id live here.
 */
import { useState } from 'react';
import { useChosenAddress } from '../../app/shippingAddresses';
import type { CartItem } from '../../models/cart';
import { savedUserId } from '../../platform/prefs';
import { checkoutKind } from './cart.logic';
import { useCheckoutDates } from './checkoutDates';
import { useCheckoutLines } from './checkoutLines';
import { useOrderPlacing } from './checkoutPlacing';
import { shownDate } from '../../app/dates';

/** The checkout: its cart lines, the delivery address, the booking's days and the order. */
export function useCheckoutScreen(kind: string) {
  const info = checkoutKind(kind);
  // `savedUserId` is passed uncalled, so React runs it on the first render only: the cart load and
  // the order keep the same user while the page is open.
  const [userId] = useState(savedUserId);
  const cart = useCheckoutLines(kind, userId);
  const address = useChosenAddress();
  // Picking a check-out writes back into the cart: three nights after the check-in sets `nights`
  // to 3 and sends "3" as the first line's quantity.
  const dates = useCheckoutDates(cart);
  const [note, setNote] = useState('');
  const order = useOrderPlacing({ info, kind, userId, address, cart, dates, note });

  // `options.nights` is the cart's count, while the order check uses the days' own `stayNights`: a
  // room line of quantity "2" with no days picked shows 2 but is checked as 0.
  return {
    info,
    kind,
    view: cart.view,
    retry: () => cart.reload(true),
    lines: cart.lines,
    sellers: cart.sellers,
    moreCountries: cart.moreCountries,
    showOrderButton: cart.view === 'ready' && !cart.moreCountries,
    changeLineQuantity: cart.changeLineQuantity,
    removeLine: (line: CartItem, toWishlist: boolean) => void cart.removeLine(line, toWishlist),
    address,
    options: {
      serviceText: dates.serviceDay ? shownDate(dates.serviceDay) : '',
      timeSlot: dates.timeSlot,
      setTimeSlot: dates.setTimeSlot,
      checkInText: dates.checkInDay ? shownDate(dates.checkInDay) : '',
      checkOutText: dates.checkOutDay ? shownDate(dates.checkOutDay) : '',
      nights: cart.nights,
      checkInTime: dates.checkInTime,
      setCheckInTime: dates.setCheckInTime,
      persons: cart.persons,
      setPersons: cart.setPersons,
      pickServiceDate: () => void dates.pickServiceDate(),
      pickCheckInDate: () => void dates.pickCheckInDate(),
      pickCheckOutDate: () => void dates.pickCheckOutDate(),
      changeTourPersons: cart.changeTourPersons,
      errors: order.errors,
    },
    note,
    setNote,
    dialog: order.dialog,
    closeDialog: order.closeDialog,
    onPlaceOrderPressed: order.onPlaceOrderPressed,
    readingCart: order.readingCart,
    placeOrder: order.placeOrder,
    placing: order.placing,
    orderProblem: order.orderProblem,
    openOrders: order.openOrders,
  };
}

export type Checkout = ReturnType<typeof useCheckoutScreen>;
