import { act, renderHook } from '@testing-library/react-native';
import { readCoinLedgerItem, writeCoinLedgerItem } from '../models/coins';
import { readPolicyTextItem } from '../models/account';
import { fakeDatePicker, setDatePickerAdapter } from '../platform/datePicker';
import { listDayText, rowWhen } from '../screens/chat/chat.logic';
import { ledgerDay } from '../screens/offers/coins.logic';
import { formatOrderDate } from '../screens/orders/orders.logic';
import { detailDate } from '../screens/events/events.logic';
import { formDate } from '../screens/events/eventPosting.logic';
import { orderForm } from '../screens/cart/cart.logic';
import { useCheckoutDates } from '../screens/cart/checkoutDates';
import { coinLedgerItem } from '../../testing/builders/coins';
import { dayOf, shownDate } from './dates';

/*
 * What the app shows and sends of the back end's dates and of picked days is the same in
 * every time zone: this file runs once with the phone in New York and once in India
 * (jest.config.js). The moment is one at which the two zones are on different days.
 */

/** 15:00 on 31 December in New York; 1:30 in the night of 1 January in India. */
const NOW = new Date('2026-12-31T20:00:00.000Z');
/** Minutes behind UTC of 1 January 2027 in each zone the file runs in. */
const ZONE_OFFSETS: Record<string, number> = { 'America/New_York': 300, 'Asia/Kolkata': -330 };

const ledgerEntry = (created_date: string) => readCoinLedgerItem({ ...writeCoinLedgerItem(coinLedgerItem()), created_date });

describe(`dates with the phone in ${process.env.TZ}`, () => {
  it('runs in that zone', () => {
    expect(NOW.getTimezoneOffset()).toBe(ZONE_OFFSETS[process.env.TZ ?? '']);
  });

  it.each<[string, () => unknown, unknown]>([
    // The chat lists: "today" is the back end's day, on which the rows' days are written.
    ['the chat lists\' day now', () => listDayText(NOW), '01/01/2027'],
    ['a chat row written today shows its time', () => rowWhen({ date: '01/01/2027', time: '1:25 AM' }, listDayText(NOW)), '1:25 AM'],
    ['a chat row written yesterday shows its day', () => rowWhen({ date: '31/12/2026', time: '11:50 PM' }, listDayText(NOW)), '31/12/2026'],
    // The coin history: the day as written, and a moment with an offset on the back end's clock.
    ['a ledger entry written without an offset shows its day', () => ledgerDay(ledgerEntry('2027-01-01 00:10:00').created_date), '1/01/2027'],
    ['a ledger entry written with T shows its day', () => ledgerDay(ledgerEntry('2026-12-31T23:59:59').created_date), '31/12/2026'],
    ['a ledger entry written in UTC shows the back end\'s day', () => ledgerDay(ledgerEntry('2026-12-31T20:00:00.000Z').created_date), '1/01/2027'],
    ['a ledger entry is the moment of the back end\'s clock', () => ledgerEntry('2027-01-01 00:10:00').created_date.getTime(), Date.UTC(2026, 11, 31, 18, 40)],
    ['a ledger entry is written back as that moment', () => writeCoinLedgerItem(ledgerEntry('2027-01-01 00:10:00')).created_date, '2026-12-31T18:40:00.000Z'],
    [
      'a policy date without an offset is the back end\'s midnight',
      () => readPolicyTextItem({ Id: '1', Created_on: '2027-01-01', Updated_on: '2027-01-01 05:30:00' }).Created_on.getTime(),
      Date.UTC(2026, 11, 31, 18, 30),
    ],
    // Days written with a time of day stay on their day.
    ['an order\'s check-in', () => formatOrderDate('2027-01-01 00:00:00.000'), '1-01-2027'],
    ['an order\'s service date written in UTC', () => formatOrderDate('2027-01-01T00:00:00Z'), '1-01-2027'],
    ['an event\'s day', () => detailDate('2027-01-1'), '1-01-2027'],
    // A picked day (the picker gives its local midnight) is that day, shown and sent.
    ['a picked day in its input', () => shownDate(dayOf(new Date(2027, 0, 1))), '01-01-2027'],
    ['a picked day in an event', () => formDate(dayOf(new Date(2027, 0, 1))), '2027-01-1'],
    ['a picked day picked late in the evening', () => shownDate(dayOf(new Date(2027, 0, 1, 23, 59))), '01-01-2027'],
  ])('%s', (_name, value, expected) => {
    expect(value()).toEqual(expected);
  });

  describe('the checkout\'s pickers', () => {
    afterEach(() => {
      jest.useRealTimers();
      setDatePickerAdapter(undefined);
    });

    it('start on the back end\'s day, and a picked check-in is sent as that day', async () => {
      // Only the clock is faked: the picks are promises and the render needs its timers.
      jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'] });
      const picker = fakeDatePicker();
      const { result } = await renderHook(() => useCheckoutDates({ lines: [], setNights: () => undefined, sendQuantity: async () => undefined }));
      picker.willPick(new Date(2027, 0, 2));
      await act(() => result.current.pickCheckInDate());
      expect(picker.requests[0].earliest).toEqual(new Date(2027, 0, 1));
      expect(picker.requests[0].initial).toEqual(new Date(2027, 0, 1));
      const form = orderForm({ userId: '7', kind: '5', addressId: '', note: '', checkIn: result.current.checkInDay, checkOut: result.current.checkOutDay, checkInTime: '', persons: '1', serviceTime: '' });
      expect([form.checkIn, form.checkOut]).toEqual(['2027-01-02 00:00:00.000', '2027-01-02 00:00:00.000']);
    });
  });
});
