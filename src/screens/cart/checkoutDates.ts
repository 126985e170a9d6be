import { useState } from 'react';
import { useAction } from '../../app/hooks';
import { pickDate } from '../../platform/datePicker';
import { DEFAULT_TIME_SLOT } from './cart.logic';
import { backEndToday, dayOf, localMidnight, nightsBetween, pickerHorizon, type Day } from '../../app/dates';
import type { CheckoutLines } from './checkoutLines';

/**
 * The booking's days: the service day and time slot, or a room's check-in and check-out.
 * A new check-out sends the stay's nights as the room line's quantity.
 */
export function useCheckoutDates({ lines, setNights, sendQuantity }: Pick<CheckoutLines, 'lines' | 'setNights' | 'sendQuantity'>) {
  // The opening day: the first day the service and check-in pickers offer. It is today on the
  // back end's clock, the clock of the orders' dates: a day already over there is not offered.
  const [today] = useState(() => backEndToday());
  const horizon = localMidnight(pickerHorizon(today));
  const [serviceDay, setServiceDay] = useState<Day | undefined>();
  const [timeSlot, setTimeSlot] = useState<string>(DEFAULT_TIME_SLOT);
  const [checkInDay, setCheckInDay] = useState<Day | undefined>();
  const [checkOutDay, setCheckOutDay] = useState<Day | undefined>();
  const [checkInTime, setCheckInTime] = useState('');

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

  return {
    serviceDay,
    timeSlot,
    setTimeSlot,
    checkInDay,
    checkOutDay,
    checkInTime,
    setCheckInTime,
    stayNights: checkInDay && checkOutDay ? nightsBetween(checkInDay, checkOutDay) : 0,
    pickServiceDate,
    pickCheckInDate,
    pickCheckOutDate,
  };
}

export type CheckoutDates = ReturnType<typeof useCheckoutDates>;
