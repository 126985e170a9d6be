/*
 * Runs the pure item-page rules over tables of inputs and expected texts, with no rendering and no
 * back end. Price rows start from one shared discounted item and override only the fields that
 * matter, so a row with no overrides shows the plain discounted case. The other tables feed single
 * values, including absent, empty and unreadable ones, straight into their function.
 */
import {
  cartPrice,
  interestButton,
  priceLine,
  reviewButtonLabel,
  reviewerName,
  starsFor,
  startingRating,
  type DiscountRule,
  type PriceInput,
} from './itemPage.logic';

/**
 * Overrides are spread last, so a key given as undefined replaces the default; the row of absent
 * values depends on this.
 */
const price = (overrides: Partial<PriceInput> = {}): PriceInput => ({
  currency: '$',
  price: '12000',
  finalPrice: '10800',
  unit: 'Person',
  discountType: '0',
  discount: '10',
  ...overrides,
});

describe('price lines', () => {
  // Columns: case name, rule, overrides, then the expected main, struck and discount texts. With
  // the defaults, 12000 differs from 10800, so the old price is struck, and type "0" makes the 10
  // a percentage.
  it.each<[string, DiscountRule, Partial<PriceInput>, string, string, string]>([
    ['food: percentage off', 'whenSet', {}, '$ 10800 / Person', '$12000', '10% off'],
    ['food: an amount off', 'whenSet', { discountType: '1' }, '$ 10800 / Person', '$12000', '$10 off'],
    ['food: no discount hides the struck price too', 'whenSet', { discount: '0' }, '$ 10800 / Person', '', ''],
    ['food: an empty discount', 'whenSet', { discount: '' }, '$ 10800 / Person', '', ''],
    ['food: same price keeps the discount', 'whenSet', { price: '10800' }, '$ 10800 / Person', '', '10% off'],
    ['room: "0" hides the discount only', 'unlessZero', { discount: '0' }, '$ 10800 / Person', '$12000', ''],
    ['service: an empty discount still shows', 'unlessZero', { discount: '', discountType: '1' }, '$ 10800 / Person', '$12000', '$ off'],
    ['service: same price, no struck price', 'unlessZero', { price: '10800' }, '$ 10800 / Person', '', '10% off'],
    ['tour: price differs', 'whenPriceDiffers', {}, '$ 10800 / Person', '$12000', '10% off'],
    ['tour: same price hides both', 'whenPriceDiffers', { price: '10800' }, '$ 10800 / Person', '', ''],
    ['absent values read as empty', 'whenPriceDiffers', { currency: undefined, finalPrice: undefined, unit: undefined }, '  / ', '12000', '10% off'],
  ])('%s', (_, rule, input, main, struck, discount) => {
    expect(priceLine(price(input), rule)).toEqual({ main, struck, discount });
  });

  // Every comma goes, whatever the grouping, while the decimal point stays: "1,25,000.50" becomes
  // "125000.50".
  it.each([
    ['12,500', '12500'],
    ['1,25,000.50', '125000.50'],
    ['499', '499'],
    [undefined, ''],
  ])('sends the cart price %s as %s', (given, sent) => {
    expect(cartPrice(given)).toBe(sent);
  });
});

describe('reviews', () => {
  it.each([
    ['', '  Add Your Review', '3'],
    [undefined, '  Add Your Review', '3'],
    ['4.5', '  Edit Review', '4.5'],
  ])('own rating %s: button %s, starting rating %s', (own, label, start) => {
    expect(reviewButtonLabel(own)).toBe(label);
    expect(startingRating(own)).toBe(start);
  });

  // Fractions survive, and 9 is capped at 5.
  it.each([
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['3.5', 3.5],
    ['9', 5],
  ])('rating %s fills %s stars', (rating, stars) => expect(starsFor(rating)).toBe(stars));

  // Only undefined and the text "null" get the fallback name; an empty name stays empty.
  it.each([
    [undefined, 'Quarno user'],
    ['null', 'Quarno user'],
    ['Meera', 'Meera'],
    ['', ''],
  ])('names the reviewer %j "%s"', (name, shown) => expect(reviewerName(name)).toBe(shown));
});

describe('interest button', () => {
  // An unknown state such as "odd" falls back to the button's unsent look.
  it.each([
    ['success', 'Interest sent', '#14B575'],
    ['already', 'Already sent', '#E91E63'],
    ['', "I'm interested", '#3377EE'],
    ['odd', "I'm interested", '#3377EE'],
  ])('state %j reads %s', (state, label, colour) => expect(interestButton(state)).toEqual({ label, colour }));
});
