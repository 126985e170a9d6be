/*
 * Pins the texts the chat lists put in a row: time or date, last message, unread badge and item
 * line. The functions under test take plain row fields and return a string, a boolean or a small
 * object, so the cases need no rendering or mocks. Fields arrive as strings, and the tables keep
 * apart an absent field, an empty one and the text 'null'. The shopping and resale lines share
 * fixtures but follow different rules.
 */
import { hasUnreadBadge, lastMessageOf, listDayText, resaleItemLine, rowWhen, shoppingItemLine, type ItemLine } from './chat.logic';

describe('a row’s time or date', () => {
  it('writes the day as dd/MM/yyyy in the device’s time zone', () => {
    // Months count from 0, so 0 is January. At 23:59 local time the UTC date is already the 6th in
    // zones behind UTC, so a UTC reading would fail there.
    expect(listDayText(new Date(2026, 0, 5, 23, 59))).toBe('05/01/2026');
  });

  // The creation day is taken once: a row of the next day shows its date even after midnight.
  it.each([
    ['30/12/2026', '30/12/2026', '9:20 AM'],
    ['29/12/2026', '30/12/2026', '29/12/2026'],
    ['31/12/2026', '30/12/2026', '31/12/2026'],
    ['2026-12-30', '30/12/2026', '2026-12-30'],
  ])('a row of %s in a list made on %s shows %s', (date, creationDay, shown) => {
    // Dates are matched as text: '2026-12-30' names the same day as '30/12/2026', yet the row
    // shows it unchanged instead of 9:20 AM.
    expect(rowWhen({ date, time: '9:20 AM' }, creationDay)).toBe(shown);
  });

  it('shows nothing for a row without a date', () => {
    expect(rowWhen({}, '30/12/2026')).toBe('');
  });
});

it.each([
  ['imgmoklichhe', { picture: true }],
  ['Hi :smile:', { picture: false, text: 'Hi :smile:' }],
  [undefined, { picture: false, text: '' }],
])('last message %p', (lastMsg, shown) => {
  expect(lastMessageOf(lastMsg)).toEqual(shown);
});

it.each([
  ['0', false],
  ['3', true],
  ['', false],
  [undefined, false],
])('unread %p shows a badge: %p', (unread, badge) => {
  // Counts are strings, and '0' is truthy in JavaScript, so a bare truthiness test would wrongly
  // give it a badge.
  expect(hasUnreadBadge(unread)).toBe(badge);
});

/**
 * Has no ref_propBeds, so each case sets it or leaves it out; keys written after the spread win,
 * as with a ref_propPrice of 'null'.
 */
const property = { itemCurrency: '₹', ref_propPrice: '24500000', ref_propSize: '850' };
const parts = (...texts: [string, string, string]): ItemLine => ({ kind: 'property', parts: texts });

describe('the shopping item line', () => {
  // The text 'null' means the item is gone, while an absent name gives an empty line.
  it.each<[string, object, ItemLine]>([
    ['a project', { ref_type: '9', Proj_name: 'Harbour Heights' }, { kind: 'text', text: 'Harbour Heights' }],
    ['a project that is gone', { ref_type: '9', Proj_name: 'null' }, { kind: 'gone', text: 'Project not available', pink: true }],
    ['a project without its name', { ref_type: '9' }, { kind: 'text', text: '' }],
    ['an agent’s flat', { ref_type: '8', ...property, ref_propBeds: '2' }, parts('₹ 24500000,', '2 BHK,', '850 sq.ft')],
    ['an agent’s plot', { ref_type: '8', ...property, ref_propBeds: '' }, parts('₹ 24500000,', 'Plots,', '850 sq.ft')],
    ['a sold property', { ref_type: '8', ...property, ref_propPrice: 'null' }, { kind: 'gone', text: 'Proprty sold or not available', pink: true }],
    ['a property without a currency', { ref_type: '8', ref_propPrice: '900', ref_propBeds: '1', ref_propSize: '400' }, parts('900,', '1 BHK,', '400 sq.ft')],
    ['a food item', { ref_type: '4', ref_prodName: 'Masala dosa' }, { kind: 'text', text: 'Masala dosa' }],
    ['a food item that is gone', { ref_type: '4', ref_prodName: 'null' }, { kind: 'gone', text: 'Product not available', pink: true }],
    ['a product without its name', { ref_type: '2' }, { kind: 'text', text: '' }],
  ])('%s', (_, row, line) => {
    expect(shoppingItemLine(row)).toEqual(line);
  });
});

describe('the resale item line', () => {
  // Unlike the shopping line, gone items are not pink, a product name of 'null' is shown as it is,
  // and 'Plots' has no comma. An absent price also counts as gone.
  it.each<[string, object, ItemLine]>([
    ['an owner’s flat', { ref_type: '7', ...property, ref_propBeds: '3' }, parts('₹ 24500000,', '3 BHK,', '850 sq.ft')],
    ['an owner’s plot, without a comma', { ref_type: '7', ...property, ref_propBeds: '' }, parts('₹ 24500000,', 'Plots', '850 sq.ft')],
    ['a property without bedrooms', { ref_type: '7', ...property }, parts('₹ 24500000,', 'Plots', '850 sq.ft')],
    ['a sold property', { ref_type: '7', ...property, ref_propPrice: 'null' }, { kind: 'gone', text: 'Proprty sold or not available', pink: false }],
    ['a property without its price', { ref_type: '7', ref_propBeds: '2' }, { kind: 'gone', text: 'Proprty sold or not available', pink: false }],
    ['a second-hand product', { ref_type: '1', ref_prodName: 'Used phone' }, { kind: 'text', text: 'Used phone' }],
    ['a product named "null"', { ref_type: '1', ref_prodName: 'null' }, { kind: 'text', text: 'null' }],
    ['a product without its name', { ref_type: '1' }, { kind: 'text', text: '' }],
  ])('%s', (_, row, line) => {
    expect(resaleItemLine(row)).toEqual(line);
  });
});
