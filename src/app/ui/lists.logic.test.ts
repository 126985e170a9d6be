/*
 * Checks the pure list helpers on plain values, with nothing rendered. Price cases compare the
 * whole result, so an unexpected struck price or discount fails them. Ticking cases feed one
 * call's result into the next, and scroll cases build just the three measurements the helper
 * reads.
 */
import { landmarkItem } from '../../../testing/builders/lookups';
import { priceParts, reachedEnd, toggleTicked } from './lists.logic';

describe('priceParts', () => {
  // With no final price, the plain price is used on both sides, so 99 equals 99 and no discount is
  // shown.
  it.each([
    ['no discount', { currency: '₹', finalPrice: '60', price: '60', per: 'cup', discountType: '0', discount: '0' }, { price: '₹60 / cup' }],
    ['a percentage', { currency: '₹', finalPrice: '180', price: '200', discountType: '0', discount: '10' }, { price: '₹180', struck: '₹200', off: '10% off' }],
    ['an amount', { currency: '₹', finalPrice: '100', price: '120', per: 'plate', discountType: '1', discount: '20' }, { price: '₹100 / plate', struck: '₹120', off: '₹20 off' }],
    ['no final price', { currency: '₹', price: '99' }, { price: '₹99' }],
  ])('%s', (_, item, expected) => expect(priceParts(item)).toEqual(expected));
});

describe('toggleTicked', () => {
  const a = landmarkItem({ id: '1', name: 'A' });
  const b = landmarkItem({ id: '2', name: 'B' });
  it('keeps the ticking order', () => {
    expect(toggleTicked(toggleTicked([], b), a).map((l) => l.id)).toEqual(['2', '1']);
  });
  it('removes every entry with the id on untick', () => {
    // The spread copy is another object with the same id, so both entries go only if rows are
    // matched by id.
    expect(toggleTicked([a, b, { ...a }], a).map((l) => l.id)).toEqual(['2']);
  });
});

describe('reachedEnd', () => {
  const at = (offset: number, view: number, content: number) => ({ contentOffset: { y: offset }, layoutMeasurement: { height: view }, contentSize: { height: content } });
  // The slack is 2: 599.5 + 400 = 999.5 reaches 998, while 500 + 400 = 900 does not. Rows as tall
  // as the view use offset 1, so only the height comparison can refuse them.
  it.each([
    ['at the end of rows taller than the view', at(600, 400, 1000), true],
    ['a part of a pixel short of the end', at(599.5, 400, 1000), true],
    ['past the end (a bounce)', at(640, 400, 1000), true],
    ['short of the end', at(500, 400, 1000), false],
    ['at the top', at(0, 400, 1000), false],
    ['rows that fit the view', at(0, 600, 120), false],
    ['rows exactly as tall as the view', at(1, 600, 600), false],
    ['a view with no size (hidden, or not laid out)', at(10, 0, 120), false],
    ['nothing measured', at(0, 0, 0), false],
  ])('%s: %p', (_, position, expected) => {
    expect(reachedEnd(position)).toBe(expected);
  });
});
