/*
 * Pins down the pure functions that turn the service's text fields into what the wishlist screens
 * show: totals, prices, discounts, tags and labels. Most cases are tables of input and expected
 * text, and they deliberately include odd input such as blanks, brackets, unknown codes and
 * missing values.
 */
import { bookmarkCountsRecord } from '../../../testing/builders/account';
import { ratingStars } from '../../app/ui/StarRating';
import {
  bedroomLabel,
  countTotal,
  foodDiscount,
  foodMarks,
  foodTags,
  isAgentListing,
  listCode,
  overviewCounts,
  projectPrice,
  projectSize,
  projectTypeLabel,
  propertyTypeLabel,
  serviceDiscount,
  shopDiscount,
  showsBedrooms,
  struckPrice,
  transportTags,
} from './wishlist.logic';

describe('the overview totals', () => {
  // Whole counts give a whole total, while a part with a decimal keeps one in the result: 1.5 +
  // 1.5 reads "3.0". The 0.1 + 0.2 case must not show the 0.30000000000000004 of plain
  // floating-point addition.
  it.each([
    [['2', '3'], '5'],
    [['1.5', '1'], '2.5'],
    [['1.5', '1.5'], '3.0'],
    [[' 2 ', '3\t'], '5'],
    [['0.1', '0.2'], '0.3'],
    [['1', '0', '4'], '5'],
  ])('%j gives %s', (parts, total) => {
    expect(countTotal(...parts)).toBe(total);
  });

  // An empty count has to throw as well, although Number('') would quietly make it 0; so must a
  // decimal comma.
  it.each([['x'], [''], [undefined], ['1,5']])('fails on the count %j', (bad) => {
    expect(() => countTotal('1', bad)).toThrow();
  });

  // Shopping is 2 + 3 and properties 1 + 0 + 4, both "5". An empty qna stays empty because it is
  // copied and not summed, so it doesn't fail the way an empty part of a total would.
  it('copies the other counts as they came and leaves jobs and news out', () => {
    const counts = overviewCounts(bookmarkCountsRecord({ biz_products: '2', user_products: '3', biz_properties: '1', user_properties: '0', projects: '4', foods: '0', qna: '', jobs: '9' }));
    expect(counts).toMatchObject({ shopping: '5', properties: '5', food: '0', qna: '' });
    expect(Object.values(counts)).not.toContain('9');
  });
});

describe('prices and discounts', () => {
  // Prices are compared as text: "500.00" and "500" are equal amounts but still give a struck
  // price.
  it.each([
    ['500', '500', ''],
    ['500.00', '500', '₹500.00'],
    ['600', '500', '₹600'],
  ])('list price %s against %s shows %j struck', (listPrice, finalPrice, struck) => {
    expect(struckPrice('₹', listPrice, finalPrice)).toBe(struck);
  });

  // Type "0" reads as a percentage and "1" as an amount with the currency in front. The two
  // functions differ in spacing and capitals, "15 % off" against "20% off", so they can't be
  // swapped.
  it.each([
    [shopDiscount, '0', '0', ''],
    [shopDiscount, '15', '0', '15 % off'],
    [shopDiscount, '200', '1', '₹200 Off'],
    [serviceDiscount, '0', '1', ''],
    [serviceDiscount, '20', '0', '20% off'],
    [serviceDiscount, '50', '1', '₹50 off'],
  ])('%p of %s (type %s) is %j', (discountOf, discount, type, text) => {
    expect(discountOf({ discount, discount_type: type, itemCurrency: '₹' })).toBe(text);
  });

  // A food discount needs both a price that differs from the final one and a discount other than
  // "0"; with 200 against 200, the 20 is not shown.
  it.each([
    ['250', '200', '0', '20', '20% off'],
    ['250', '200', '1', '50', '₹50 Off'],
    ['200', '200', '0', '20', ''],
    ['250', '200', '0', '0', ''],
  ])('food priced %s for %s with discount type %s of %s shows %j', (priceText, finalprice, type, discount, text) => {
    expect(foodDiscount({ price: priceText, finalprice, discount_type: type, discount, itemCurrency: '₹' })).toBe(text);
  });

  // Ratings go to the nearest half, 3.3 becoming 3.5, and are held between 0 and 5. Text that is
  // no number, or no rating at all, gives 0.
  it.each([
    ['4.5', 4.5],
    ['3.3', 3.5],
    ['7', 5],
    ['-1', 0],
    ['x', 0],
    [undefined, 0],
  ])('the rating %j shows %d stars', (rating, stars) => {
    expect(ratingStars(rating)).toBe(stars);
  });
});

describe('food and tours', () => {
  // The tags come in a fixed order whichever way the codes are listed. A blank inside the code, as
  // in "0, 1", matches nothing and gives no tags.
  it.each([
    ['0', ['Veg']],
    ['1', ['Non veg']],
    ['0,1', ['Veg', 'Non veg']],
    ['1,0', ['Veg', 'Non veg']],
    ['0, 1', []],
    ['', []],
  ])('food course %j gives %j', (course, tags) => {
    expect(foodTags(course)).toEqual(tags);
  });

  // The order of the codes matters here: "1" then "2" gives two tags, while "2" then "1" gives all
  // three, just as an empty list does. Blanks and brackets around a code are ignored.
  it.each([
    [['1', '2'], ['Flight', 'Bus']],
    [['2', '1'], ['Flight', 'Bus', 'Train']],
    [[], ['Flight', 'Bus', 'Train']],
    [['0'], ['Train']],
    [[' 0', '[2]'], ['Train', 'Bus']],
  ])('travel by %j shows %j', (travelBy, tags) => {
    expect(transportTags(travelBy)).toEqual(tags);
  });

  // An empty list shows both marks, unlike an empty food course above, which gives no tags.
  it.each([
    [['0'], ['veg']],
    [['1'], ['non-veg']],
    [['0', '1'], ['veg', 'non-veg']],
    [[], ['veg', 'non-veg']],
  ])('tour food %j shows %j', (course, marks) => {
    expect(foodMarks(course)).toEqual(marks);
  });

  it('joins a list into its code without blanks or brackets', () => {
    expect(listCode(['[0', ' 2]'])).toBe('0,2');
  });
});

describe('properties and projects', () => {
  it.each([
    ['0', '1 RK'],
    ['11', '11+ BHK'],
    ['3', '3 BHK'],
  ])('bedrooms %s read %s', (bedrooms, label) => {
    expect(bedroomLabel(bedrooms)).toBe(label);
  });

  // An unknown code such as "7" shares the labels of "3" but does show bedrooms, so the label
  // alone doesn't tell whether they appear.
  it.each([
    ['0', 'Flat / Condo', 'Flats / Condo', true],
    ['2', 'Shop / Office', 'Commercial', false],
    ['3', 'Plot', 'Plots', false],
    ['7', 'Plot', 'Plots', true],
    // A code that names a built-in of plain objects is still only an unknown type.
    ['constructor', 'Plot', 'Plots', true],
  ])('type %s is %s (project %s), bedrooms shown: %s', (type, property, project, bedrooms) => {
    expect(propertyTypeLabel(type)).toBe(property);
    expect(projectTypeLabel(type)).toBe(project);
    expect(showsBedrooms(type)).toBe(bedrooms);
  });

  // Only the exact spelling "Agent" counts; anything else is handled as an owner's listing.
  it.each([
    ['Agent', true],
    ['agent', false],
    ['Owner', false],
  ])('seller type %s is an agent: %s', (type, agent) => {
    expect(isAgentListing(type)).toBe(agent);
  });

  it.each([
    [{ Price_request: '1', itemCurrency: '₹', pricemin: '50' }, 'Price on request'],
    [{ Price_request: '0', itemCurrency: '₹', pricemin: '50' }, '₹50 Onwards'],
  ])('project price %j', (project, text) => {
    expect(projectPrice(project)).toBe(text);
  });

  // Equal bounds give the bare number without a unit; a real range gets both numbers and "sq.ft",
  // including the double blank after the dash.
  it.each([
    ['1200', '1200', '1200'],
    ['900', '1200', '900 -  1200 sq.ft'],
  ])('project size %s to %s reads %j', (sq_min, sq_max, text) => {
    expect(projectSize({ sq_min, sq_max })).toBe(text);
  });
});
