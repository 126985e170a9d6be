/*
 * Checks the pure helpers behind the business page with small tables of records and expected
 * texts. The builders supply a complete record, and each case overrides only the fields it is
 * about.
 */
import { businessHoursRecord, businessInfoRecord } from '../../../testing/builders/business';
import {
  businessEntries,
  contactNumbers,
  foodCourseLabel,
  hoursRows,
  paymentModes,
  ratingLine,
} from './business.logic';

describe('businessEntries', () => {
  // The result follows the order of ENTRY_LABELS and not that of the input, so ["2", "1"] gives
  // food before rooms. Codes are trimmed before the lookup, and a flag such as "5" counts as set
  // because only "0", empty and absent mean no.
  it.each([
    ['no type and no flags', {}, []],
    ['food and rooms', { biztype: ['2', '1'] }, ['food', 'rooms']],
    ['every type, once each', { biztype: ['1', '2', '3', '4', '5', '6', '7', '1'] }, ['food', 'rooms', 'services', 'tours', 'products', 'projects', 'properties']],
    ['unknown codes', { biztype: ['8', ' 3 '] }, ['services']],
    ['the four flags', { biztype: [], jobs: '2', events: '1', offers: '1', used_prods: '5' }, ['jobs', 'events', 'offers', 'usedProducts']],
    ['flags of "0", empty or absent', { biztype: [], jobs: '0', events: '', offers: undefined }, []],
  ])('%s', (_, overrides, expected) => {
    // The overrides are spread last, so an explicit undefined replaces the "0" before it and the
    // absent flag is really tested.
    const info = businessInfoRecord({ biztype: [], jobs: '0', events: '0', offers: '0', used_prods: '0', ...overrides });
    expect(businessEntries(info)).toEqual(expected);
  });
});

it('lists the week Monday first, with "Closed" for a day without hours', () => {
  // The opening time decides: Sunday has only a closing time and counts as closed, while Thursday
  // has only an opening time and shows it alone.
  const rows = hoursRows(businessHoursRecord({ Mon: ['09:00 AM', '06:00 PM'], Tue: [], Wed: [''], Thu: ['10:00 AM'], Sun: ['', '05:00 PM'] }));
  expect(rows.map((r) => r.day)).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
  expect(rows[0].text).toBe('09:00 AM - 06:00 PM');
  expect([rows[1].text, rows[2].text, rows[6].text]).toEqual(['Closed', 'Closed', 'Closed']);
  expect(rows[3].text).toBe('10:00 AM');
});

it.each([
  ['nothing accepted', { cash: '0', cheque: '0', debit: '0', credit: '0', digital: '' }, []],
  ['the four flags and digital kinds', { cash: '1', cheque: '1', debit: '1', credit: '1', digital: 'UPI, Paytm' }, ['Cash', 'Cheque', 'Debit Card', 'Credit Card', 'UPI, Paytm']],
])('payment modes: %s', (_, overrides, expected) => {
  expect(paymentModes(businessInfoRecord(overrides))).toEqual(expected);
});

it('offers each contact number once, skipping empty ones', () => {
  // The spaces are trimmed before repeats are removed; otherwise the first two numbers would count
  // as different.
  expect(contactNumbers(businessInfoRecord({ Contact1: ' 98450 12345 ', Contact2: '98450 12345', Landline: '' }))).toEqual(['98450 12345']);
});

// A count that is no number, like "x", leaves the rating standing alone without a review count.
it.each([
  ['4.3', '42', '4.3 (42 reviews)'],
  ['5', '1', '5 (1 review)'],
  ['', '0', 'No reviews yet'],
  ['4.0', 'x', '4.0'],
])('rating line %s / %s', (rating, count, expected) => expect(ratingLine(rating, count)).toBe(expected));

it.each([
  ['0', 'Veg'],
  ['1', 'Non-veg'],
  ['0,1', 'Veg & Non-veg'],
  ['1,0', 'Veg & Non-veg'],
  [undefined, ''],
])('food course %s', (course, expected) => expect(foodCourseLabel(course)).toBe(expected));
