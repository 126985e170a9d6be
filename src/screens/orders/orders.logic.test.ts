/*
 * Checks the pure rules behind the orders list and the detail pages by tables of inputs and
 * expected results. Nothing is rendered and no back end is faked, so a failing row points straight
 * at the rule it calls. Labels are compared with their leading blanks, because the functions
 * return those blanks as part of the text.
 */
import {
  addAmounts,
  addressLines,
  chipLabel,
  formatOrderDate,
  orderKind,
  orderKinds,
  readAmount,
  rowAmount,
  statusColours,
  statusMark,
  validateIssueText,
} from './orders.logic';

const { orange, blue, green, red } = statusColours;

describe('statusMark', () => {
  it.each([
    ['0', 'list', '  Pending', orange, 'dot'],
    ['1', 'list', '  In Process', blue, 'dot'],
    ['2', 'list', '  Completed', green, 'dot'],
    ['3', 'list', '  Rejected', red, 'dot'],
    ['4', 'list', '  Cancelled', red, 'dot'],
    ['5', 'list', '  Returned', red, 'dot'],
    ['2', 'order', ' Completed', green, 'icon'],
    ['4', 'order', '  Cancelled', red, 'dot'],
    ['5', 'order', '  Returned', red, 'dot'],
    ['9', 'order', '  Returned', red, 'dot'],
    ['0', 'booking', '  Pending', orange, 'dot'],
    ['1', 'booking', '  In Process', blue, 'dot'],
    ['2', 'booking', ' Completed', green, 'icon'],
    ['3', 'booking', '  Rejected', red, 'dot'],
    // The user's own cancellation is not the seller's rejection.
    ['4', 'booking', '  Rejected', red, 'dot'],
    ['5', 'booking', '  Rejected', red, 'dot'],
    [undefined, 'booking', '  Rejected', red, 'dot'],
    [undefined, 'list', '  Returned', red, 'dot'],
  ] as const)('status %s in %s words reads %j', (code, words, label, colour, mark) => {
    // Label and mark change together: in these rows a tick icon goes with one leading blank and a
    // dot with two. The code "9" shows that an unknown code is told like "5".
    expect(statusMark(code, words)).toEqual({ label, colour, mark });
  });
});

describe('the kind chips', () => {
  it('lists six kinds with their detail pages, and an unknown code opens a room booking', () => {
    // The order matters as well as the content: `orderKind` falls back to index 5, so rooms must
    // stay sixth.
    expect(orderKinds.map((k) => [k.code, k.detailScreen])).toEqual([
      ['0', 'CoinOrderDetailScreen'],
      ['1', 'ShoppingOrderDetailScreen'],
      ['2', 'ServiceBookingDetailScreen'],
      ['3', 'FoodOrderDetailScreen'],
      ['4', 'TourBookingDetailScreen'],
      ['5', 'RoomBookingDetailScreen'],
    ]);
    expect(orderKind('7').detailScreen).toBe('RoomBookingDetailScreen');
  });

  it.each([
    ['0', { coins: '2' }, 'Coin Shopping (2)'],
    ['3', { foods: '5' }, 'Foods (5)'],
    ['5', {}, 'Rooms ()'],
  ])('kind %s with %j reads %s', (code, counts, label) => {
    // The label brings the opening bracket and `chipLabel` adds the closing one, so a missing
    // count leaves "Rooms ()".
    expect(chipLabel(orderKind(code), counts)).toBe(label);
  });

  it.each([
    ['0', { coins: true, text: '120' }],
    ['1', { coins: false, text: '₹ 499' }],
  ])('a kind %s row shows %j', (code, amount) => {
    expect(rowAmount(code, { itemCurrency: '₹', total_amount: code === '0' ? '120' : '499' })).toEqual(amount);
  });
});

describe('amounts', () => {
  // "10.10" and "0.20" have two decimals, so they are added as 1010 + 20 = 1030 and divided by
  // 100, giving "10.3". One unreadable part makes the whole sum undefined.
  it.each([
    ['250', '30', '280.0'],
    ['250.50', '30', '280.5'],
    ['10.10', '0.20', '10.3'],
    ['0.1', '0.2', '0.3'],
    ['900', '100', '1000.0'],
    ['500', undefined, '500.0'],
    ['500', '', '500.0'],
    [' 250 ', '30', '280.0'],
    ['abc', '30', undefined],
    ['250', 'free', undefined],
    ['1,250', '30', undefined],
    ['NaN', '0', undefined],
    ['Infinity', '0', undefined],
  ])('%j plus %j gives %j', (a, b, sum) => {
    expect(addAmounts(a, b)).toBe(sum);
  });

  // "1e3" is refused by the decimal pattern, although `Number` alone would read it as 1000.
  it.each([
    [undefined, 0],
    ['', 0],
    ['12.5', 12.5],
    ['-3', -3],
    ['1e3', undefined],
    ['12.5.1', undefined],
  ])('reads %j as %j', (text, value) => {
    expect(readAmount(text)).toBe(value);
  });
});

describe('formatOrderDate', () => {
  // The day loses its leading zero and the month keeps it. 30 February has the right shape but is
  // no real day, so it comes back as received.
  it.each([
    ['2021-03-05', '5-03-2021'],
    ['2021-12-25', '25-12-2021'],
    ['2021-12-25 00:00:00.000', '25-12-2021'],
    ['2021-03-05T10:30:00Z', '5-03-2021'],
    ['2021-02-30', '2021-02-30'],
    ['2021-13-01', '2021-13-01'],
    ['tomorrow', 'tomorrow'],
    ['', ''],
    [undefined, ''],
  ])('%j shows %j', (text, shown) => {
    expect(formatOrderDate(text)).toBe(shown);
  });
});

describe('validateIssueText', () => {
  // Nine characters fail and ten pass; undefined means accepted.
  it.each([
    ['', 'Explain in min 10 characters as description.'],
    ['123456789', 'Explain in min 10 characters as description.'],
    ['1234567890', undefined],
    ['          ', undefined],
  ])('%j gives %j', (text, message) => {
    expect(validateIssueText(text)).toBe(message);
  });
});

it('keeps the separators of an address whose parts are absent', () => {
  expect(addressLines({ Address: undefined, add_city: undefined, add_pincode: undefined, add_state: undefined, add_country: undefined })).toEqual(['', ' - ,', ', ']);
  expect(addressLines({ Address: '12 Hill Road', add_city: 'Pune', add_pincode: '411045', add_state: 'Maharashtra', add_country: 'India' })).toEqual([
    '12 Hill Road',
    'Pune - 411045,',
    'Maharashtra, India',
  ]);
});
