/*
 * Table-driven checks of the cart's pure logic, from the checkout kind through seller rows, typed
 * numbers, the room form and the order form to the confirmation amount and the removal of a line.
 * The cart builders supply complete records and each case overrides only the fields it is about,
 * so an expected value missing from a case comes from the builder's defaults. Results are compared
 * as whole structures, so a row, message or form field too many fails as well as a wrong one.
 */
import { cartItem, cartRecord, cartSellerItem } from '../../../testing/builders/cart';
import {
  cartWithout,
  checkoutKind,
  orderForm,
  placedAmount,
  positiveNumber,
  sellerRows,
  validateRoom,
  validQuantity,
  type OrderInput,
} from './cart.logic';
import type { Day } from '../../app/dates';

/**
 * Months count from 1: `day(2021, 5, 4)` is sent as 2021-05-04.
 */
const day = (year: number, month: number, d: number): Day => ({ year, month, day: d });

describe('checkout kinds', () => {
  it.each([
    ['1', 'My shopping cart', 'PLACE ORDER', true, 'none'],
    ['2', 'My service cart', 'CONFIRM BOOKING', true, 'service'],
    ['3', 'My food cart', 'PLACE ORDER', true, 'none'],
    ['4', 'My tour cart', 'CONFIRM BOOKING', false, 'tour'],
    ['5', 'My hotel room cart', 'CONFIRM BOOKING', false, 'room'],
  ])('kind %s', (kind, title, button, needsAddress, options) => {
    expect(checkoutKind(kind)).toEqual({ title, button, needsAddress, options });
  });
});

describe('seller rows', () => {
  // Flattens each row to label, value and free flag. `!!` turns the absent flag of rows other than
  // delivery into false; `total` is dropped here and checked on the last row further down.
  const rows = (kind: string, over = {}) => sellerRows(cartSellerItem(over), kind).map((r) => [r.label, r.value, !!r.free]);

  // The payable amount is not summed by `sellerRows`: 900.00 and 940.00 both arrive in the seller
  // record, so the 40 between them is the builder's data. The kind decides which lines exist, and
  // `free` only marks the delivery line, which is why 'yes' changes nothing for a room.
  it.each([
    [
      'a shop seller below its free-above amount pays delivery',
      '1',
      { free: 'no' },
      [
        ['Sub Total', '₹900.00', false],
        ['Total Items', '1', false],
        ['Delivery Charges', '₹40', false],
        ['Average Delivery Time', '2-3 days', false],
        ['Payable Amount', '₹940.00', false],
      ],
    ],
    [
      'a food seller above its free-above amount gets the charge struck and FREE',
      '3',
      { free: 'yes', total_amount: '1200.00', payable: '1200.00' },
      [
        ['Sub Total', '₹1200.00', false],
        ['Total Items', '1', false],
        ['Delivery Charges', '₹40', true],
        ['Average Delivery Time', '2-3 days', false],
        ['Payable Amount', '₹1200.00', false],
      ],
    ],
    [
      'a service seller has a delivery line but no delivery time',
      '2',
      { free: 'no', min_order: '500' },
      [
        ['Sub Total', '₹900.00', false],
        ['Total Items', '1', false],
        ['Delivery Charges', '₹40', false],
        ['Payable Amount', '₹940.00', false],
      ],
    ],
    ['a tour seller has no delivery line', '4', { free: 'no' }, [['Sub Total', '₹900.00', false], ['Total Items', '1', false], ['Payable Amount', '₹940.00', false]]],
    ['a room seller has no delivery line', '5', { free: 'yes' }, [['Sub Total', '₹900.00', false], ['Total Items', '1', false], ['Payable Amount', '₹940.00', false]]],
  ])('%s', (_, kind, over, expected) => {
    expect(rows(kind, over)).toEqual(expected);
  });

  it('uses the seller currency glued to each amount, and shows missing amounts as nothing', () => {
    const out = sellerRows(cartSellerItem({ biz_currency: 'AED', payable: undefined }), '1');
    // With no payable amount the currency stands alone, and the row is still there and still
    // marked as the total.
    expect(out.at(-1)).toEqual({ label: 'Payable Amount', value: 'AED', total: true });
    expect(out[0].value).toBe('AED900.00');
  });

  // Only the part that carries the override is wrapped, between U+2068 and U+2069, so it cannot
  // reorder its neighbour; the plain part stays bare.
  it.each([
    ['a currency with a right-to-left override', { biz_currency: '₹\u202E' }, '\u2068₹\u202E\u2069900.00'],
    ['an amount with a right-to-left override', { total_amount: '\u202E900.00' }, '₹\u2068\u202E900.00\u2069'],
  ])('isolates %s from the digits beside it', (_, over, subTotal) => {
    expect(sellerRows(cartSellerItem({ biz_currency: '₹', ...over }), '1')[0].value).toBe(subTotal);
  });
});

describe('typed numbers', () => {
  // The columns are the text, whether it is a positive number, and whether it is a valid quantity.
  // 2.5 parts the two: enough for the first, but not whole.
  it.each([
    ['3', true, true],
    ['2.5', true, false],
    ['0', false, false],
    ['', false, false],
    [' ', false, false],
    ['abc', false, false],
    ['-1', false, false],
  ])('"%s"', (text, positive, quantity) => {
    expect(positiveNumber(text)).toBe(positive);
    expect(validQuantity(text)).toBe(quantity);
  });
});

describe('room form', () => {
  // `nights` is handed in, not worked out from the two texts, so the same-day case must set it to
  // 0 along with the text. The time is judged by length alone: '9:00' has four characters and
  // fails, '09:00' has five and passes.
  const ok = { checkInText: '04-05-2021', checkOutText: '06-05-2021', nights: 2, checkInTime: '14:00', persons: '2' };
  it.each([
    ['a full form', ok, {}],
    ['nothing picked or typed', { checkInText: '', checkOutText: '', nights: 0, checkInTime: '', persons: '' }, {
      checkIn: 'Select check-in date',
      checkOut: 'Select check-out date',
      checkInTime: 'Check-in time (12:00)',
      persons: 'Enter number of persons',
    }],
    ['a check-out on the check-in day', { ...ok, checkOutText: '04-05-2021', nights: 0 }, { checkOut: 'Select check-out date' }],
    ['a four-character time', { ...ok, checkInTime: '9:00' }, { checkInTime: 'Check-in time (12:00)' }],
    ['a five-character time', { ...ok, checkInTime: '09:00' }, {}],
  ])('%s', (_, input, errors) => {
    expect(validateRoom(input)).toEqual(errors);
  });
});

describe('order form', () => {
  // Every optional field is filled, so an empty string in an expected row proves that `orderForm`
  // blanked it for that kind, not that the input lacked it.
  const base: OrderInput = {
    userId: '12',
    kind: '3',
    addressId: '31',
    note: 'Ring twice',
    checkIn: day(2021, 5, 4),
    checkOut: day(2021, 5, 6),
    checkInTime: '14:00',
    persons: '2',
    serviceDay: day(2021, 3, 5),
    serviceTime: '10:00 to 12:00',
  };
  it.each([
    ['food', '3', ['12', '31', 'Ring twice', '', '', '', '', '', '', '3']],
    ['shopping', '1', ['12', '31', 'Ring twice', '', '', '', '', '', '', '1']],
    ['service', '2', ['12', '31', 'Ring twice', '', '', '', '', '2021-03-05 00:00:00.000', '10:00 to 12:00', '2']],
    ['tour', '4', ['12', '0', 'Ring twice', '', '', '', '2', '', '', '4']],
    ['room', '5', ['12', '0', 'Ring twice', '2021-05-04 00:00:00.000', '2021-05-06 00:00:00.000', '14:00', '2', '', '', '5']],
  ])('%s', (_, kind, values) => {
    // Same order as the values in each case above, since they are paired by index; a new form
    // field needs a place in both.
    const keys = ['userId', 'addressId', 'userNote', 'checkIn', 'checkOut', 'checkInTime', 'persons', 'serviceDate', 'serviceTime', 'orderType'];
    expect(orderForm({ ...base, kind })).toEqual(Object.fromEntries(keys.map((key, i) => [key, values[i]])));
  });
});

describe('confirmation', () => {
  // Payment kind '0' drops the currency even when one is given; other kinds, the empty one
  // included, put it in front.
  it.each([
    ['₹', '250', '', '₹250'],
    ['₹', '250', '0', '250'],
    [undefined, undefined, '', ''],
  ])('%s %s with payment kind "%s" reads %s', (currency, amount, kind, shown) => {
    expect(placedAmount(currency, amount, kind)).toBe(shown);
  });
});

describe('cartWithout', () => {
  const lamp = cartItem({ cid: 'a', seller_name: 'Lamp House', Sub_total: '900.00' });
  const mug = cartItem({ cid: 'b', seller_name: 'Lamp House', Sub_total: '250.50' });
  const shawl = cartItem({ cid: 'c', seller_name: 'Loom', Sub_total: '1,200' });
  // The cart holds all three lines whichever sellers are passed, so the lines left for a seller
  // are counted from the items, not from the seller's own `items` text.
  const cart = (sellers: ReturnType<typeof cartSellerItem>[]) => ({ error: false, message: cartRecord({ items: [lamp, mug, shawl], sellers }) });
  // These totals fit the lines: 900.00 + 250.50 = 1150.50, and 40 for delivery makes 1190.50.
  // Taking the lamp away gives 250.50 and 290.50, with two decimals kept.
  const house = cartSellerItem({ name: 'Lamp House', items: '2', total_amount: '1150.50', payable: '1190.50', total_delivery: '40' });
  const loom = cartSellerItem({ name: 'Loom', items: '1', total_amount: '1,200', payable: '1,200' });

  it.each([
    ['a line of a seller with others: its count and amounts drop, the delivery stays', lamp, [{ ...house, items: '1', total_amount: '250.50', payable: '290.50' }, loom]],
    ['the last line of a seller: the seller leaves', shawl, [house]],
  ])('%s', (_case, line, sellers) => {
    const after = cartWithout(cart([house, loom]), line);
    expect(after.message.items.map((item) => item.cid)).toEqual(['a', 'b', 'c'].filter((cid) => cid !== line.cid));
    expect(after.message.sellers).toEqual(sellers);
  });

  // 'two', 'on request' and '' do not parse as numbers, so each stays as it is although the mug
  // leaves and the lamp keeps the seller in the cart.
  it('keeps amounts it cannot read as the back end gave them, and a cart without the line as it was', () => {
    const odd = cartSellerItem({ name: 'Lamp House', items: 'two', total_amount: 'on request', payable: '' });
    expect(cartWithout(cart([odd]), mug).message.sellers).toEqual([odd]);
    const whole = cart([house, loom]);
    // `toBe` asks for the very same object: when no line matches, no copy is made.
    expect(cartWithout(whole, cartItem({ cid: 'z' }))).toBe(whole);
  });
});
