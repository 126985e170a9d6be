/*
 * Pins down the pure functions that turn an order record into the text and rows of a detail page.
 * Each takes an entry of `detailPages`, so most tables here run the same order through different
 * page kinds to show where the rules part. Amounts, dates and status codes arrive as strings, and
 * the expected values show when a string is passed through as sent and when it is parsed and
 * written anew.
 */
import { orderDetailsRecord, orderLineItem } from '../../../testing/builders/cart';
import {
  deliveryLine,
  detailPages,
  issueAction,
  outcomeText,
  pageCard,
  priceRows,
  sellerNote,
  totalAmount,
  type PageKind,
} from './orderPages.logic';

/**
 * The base order has a total of 250, a charge of 30 and no discount. Fields given in `o` are
 * spread last and so replace these.
 */
const order = (o: Parameters<typeof orderDetailsRecord>[0] = {}) =>
  orderDetailsRecord({ itemCurrency: '₹', total_amount: '250', delivery_charge: '30', discount_amount: '0', ...o });

describe('totalAmount', () => {
  // With "0" the charge is added, 250 + 30, and the sum is written with one decimal: "280.0". Any
  // other code listed leaves the total as the string that was sent, "250". Room keeps 250 even
  // with "0".
  it.each([
    ['food', '0', '₹ 280.0'],
    ['food', '1', '₹ 250'],
    ['shopping', '0', '₹ 280.0'],
    ['service', '0', '₹ 280.0'],
    ['service', '2', '₹ 250'],
    ['tour', '0', '₹ 280.0'],
    ['tour', '1', '₹ 250'],
    ['room', '0', '₹ 250'],
  ] as [PageKind, string, string][])('%s with free delivery %j shows %j', (kind, free, total) => {
    expect(totalAmount(detailPages[kind], order({ free_delivery: free }))).toBe(total);
  });

  // U+2068 and U+2069 open and close a Unicode isolate, which stops right-to-left characters from
  // reordering the text around them. Only the part that needs it is wrapped: in the last case the
  // plain "₹" stays bare and the amount alone is isolated.
  it.each([
    ['a currency carrying a right-to-left override', { itemCurrency: '\u202E₹' }, '\u2068\u202E₹\u2069 250'],
    ['an Arabic currency', { itemCurrency: 'ر.س' }, '\u2068ر.س\u2069 250'],
    ['an amount carrying an override', { total_amount: '\u202E250' }, '₹ \u2068\u202E250\u2069'],
  ])('isolates %s from the rest of the line', (_, over, total) => {
    expect(totalAmount(detailPages.room, order(over))).toBe(total);
  });

  it('shows a stand-in rather than a made-up sum when an amount is unreadable', () => {
    expect(totalAmount(detailPages.food, order({ free_delivery: '0', delivery_charge: 'thirty' }))).toBe('---');
    // No sum is needed when the charge is waived, so the unreadable amount is shown just as it was
    // sent.
    expect(totalAmount(detailPages.food, order({ free_delivery: '1', total_amount: 'n/a' }))).toBe('₹ n/a');
  });
});

describe('priceRows', () => {
  it('gives the food rows, with the charge struck in the normal colour and "Free" when waived', () => {
    // `toEqual` on the whole array fixes the order of the rows as well as their content. The
    // charge keeps its amount of 30 when waived, while the total leaves it out.
    expect(priceRows(detailPages.food, order({ free_delivery: '1' }))).toEqual([
      { label: 'Sub Total', amount: '₹ 250' },
      { label: 'Delivery Charges', amount: '₹ 30', struck: true, grey: false, free: 'Free' },
      { label: 'Discount', amount: '- ₹0', green: true },
      { label: 'Total Amount', amount: '₹ 250', bold: true },
    ]);
  });

  // The strike and the word "Free" are decided separately: service with "7" has the word beside a
  // charge that is not struck. The leading space in shopping's " Free" is part of the expected
  // text.
  it.each([
    ['shopping', '1', { struck: true, grey: true, free: ' Free' }],
    ['shopping', '0', { struck: false, grey: false, free: undefined }],
    ['service', '7', { struck: false, grey: false, free: 'Free' }],
  ] as [PageKind, string, object][])('%s with free delivery %j marks the charge %j', (kind, free, marks) => {
    // Index 1 is the charge row, which comes straight after the subtotal on the pages in this
    // table.
    expect(priceRows(detailPages[kind], order({ free_delivery: free }))[1]).toMatchObject(marks);
  });

  it.each([
    ['room', ['Sub Total', 'Discount', 'Total Amount']],
    ['tour', ['Sub Total', 'Discount', 'Total Amount']],
    ['service', ['Sub Total', 'DoorStep Service Charges', 'Discount', 'Total Amount']],
  ] as [PageKind, string[]][])('%s has the rows %j', (kind, labels) => {
    expect(priceRows(detailPages[kind], order()).map((r) => r.label)).toEqual(labels);
  });

  it('prices the coin page in coins and never adds the charge', () => {
    // "0" would add the charge on the food page; here the total stays at 250, with neither the 30
    // added nor the 5 taken off.
    const rows = priceRows(detailPages.coin, order({ free_delivery: '0', discount_amount: '5' }));
    expect(rows[0]).toEqual({ label: 'Sub Total', amount: '250', coins: true });
    expect(rows[2]).toEqual({ label: 'Discount', amount: '- ₹5', green: true });
    expect(rows[3]).toEqual({ label: 'Total Amount', amount: '250', coins: true, bold: true });
  });
});

describe('the cancel and return button', () => {
  // `status` in the result is the code the order is to move to, not the one it has: "4" for a
  // cancellation, "5" for a return. Cancelling is offered at "0" and "1", a return only for
  // shopping at "2", and the coin page offers nothing even at "0".
  it.each([
    ['food', '0', { kind: 'cancel', status: '4', label: 'Cancel Order' }],
    ['room', '1', { kind: 'cancel', status: '4', label: 'Cancel Order' }],
    ['service', '0', { kind: 'cancel', status: '4', label: 'Cancel Booking' }],
    ['tour', '1', { kind: 'cancel', status: '4', label: 'Cancel Booking' }],
    ['shopping', '2', { kind: 'return', status: '5', label: 'Return Order' }],
    ['food', '2', undefined],
    ['shopping', '4', undefined],
    ['tour', '3', undefined],
    ['coin', '0', undefined],
  ] as [PageKind, string, unknown][])('%s with status %j offers %j', (kind, status, action) => {
    expect(issueAction(detailPages[kind], status)).toEqual(action);
  });

  // The code in the answer selects the sentence, which is why shopping, the page that can also ask
  // for a return, appears with both "4" and "5".
  it.each([
    ['food', '4', 'Order has been cancelled'],
    ['shopping', '4', 'Order has been cancelled'],
    ['shopping', '5', 'Return has been requested'],
    ['room', '4', 'Booking has been cancelled'],
    ['service', '4', 'Booking has been cancelled'],
    ['tour', '4', 'Booking has been cancelled'],
  ] as [PageKind, string, string][])('%s answered %j says %j', (kind, message, text) => {
    expect(outcomeText(detailPages[kind], message)).toBe(text);
  });
});

describe('header lines', () => {
  // The order has a delivery date in every case, so an empty line comes from the page kind or the
  // status and not from a lacking date.
  it.each([
    ['food', '1', 'Deliver in : 3-5 days'],
    ['food', '0', ''],
    ['tour', '1', ''],
  ] as [PageKind, string, string][])('%s with status %j adds %j', (kind, status, line) => {
    expect(deliveryLine(detailPages[kind], order({ status, delivery_date: '3-5 days' }))).toBe(line);
  });

  it.each([
    ['shopping', '', '----'],
    ['service', '', ''],
    ['food', 'Packed', 'Packed'],
  ] as [PageKind, string, string][])('%s shows the seller note %j as %j', (kind, note, shown) => {
    expect(sellerNote(detailPages[kind], order({ seller_note: note }))).toBe(shown);
  });
});

describe('pageCard', () => {
  it('formats the room dates and takes the nights from the first line', () => {
    // The nights are read from the first line's quantity, "3", and not worked out from the dates,
    // which lie months apart. The day loses its leading zero and the month keeps it: "2021-03-05"
    // becomes "5-03-2021".
    const card = pageCard(
      detailPages.room,
      order({ check_in: '2021-03-05', check_out: '2021-12-25', check_in_time: '14:00', persons: '2', items: [orderLineItem({ quantity: '3' }), orderLineItem()] }),
    );
    expect(card?.title).toBe('BOOKING DETAILS');
    expect(card?.rows.map((r) => [r.label, r.value])).toEqual([
      ['  Check-in', '5-03-2021'],
      ['  Approx. check-in time', '14:00'],
      ['  Check-out', '25-12-2021'],
      ['  Total nights', '3'],
      ['  Number of persons', '2'],
    ]);
  });

  it.each([
    ['a room booking without lines', 'room', { items: [] }, '  Total nights', '---'],
    ['an unreadable service date', 'service', { service_date: 'soon' }, 'Service Date', 'soon'],
    ['a service date', 'service', { service_date: '2021-03-05' }, 'Service Date', '5-03-2021'],
    ['a tour', 'tour', { persons: '4' }, 'Total persons', '4'],
  ] as [string, PageKind, object, string, string][])('shows %s', (_, kind, fields, label, value) => {
    // If the card or the labelled row were absent, the optional chaining would give `undefined`
    // and the comparison would fail, so this also checks that both exist.
    expect(pageCard(detailPages[kind], order(fields))?.rows.find((r) => r.label === label)?.value).toBe(value);
  });

  it.each(['coin', 'food', 'shopping'] as PageKind[])('%s has no card of its own', (kind) => {
    // These kinds give `undefined` and not a card with no rows, so a caller must allow for there
    // being no card.
    expect(pageCard(detailPages[kind], order())).toBeUndefined();
  });
});
