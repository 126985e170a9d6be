/*
 * Checks the pure rules of the product forms, cards and inquiry lines, plus the name filter of the
 * search lists. Tables feed literal values to one function at a time and compare exact texts, so a
 * changed message or a lost blank fails here. The form and request cases build on one shared
 * filled form and replace just the fields under test.
 */
import { filterByName } from '../../app/ui/SearchList';
import {
  ADD_CHECKS,
  cardPrice,
  categoryLine,
  EDIT_CHECKS,
  emptyProductForm,
  inquiryAgeLine,
  productFormErrors,
  productRequest,
  propertyKindTag,
  removeQuestion,
  roomsText,
  showsRooms,
  summaryPrice,
} from './productPosting.logic';

/**
 * "Teak table" and "Solid teak" are both exactly 10 characters, so this form just meets the
 * longest minimums; a shorter title or description here would break the cases that expect no
 * errors.
 */
const filled = { ...emptyProductForm(), title: 'Teak table', price: '2500', description: 'Solid teak' };

describe('the product form checks', () => {
  // Each minimum is tried one below and exactly at it: 9 and 10 for the edit form, 7 and 8 for the
  // add form. Three emoji and a letter make 3 × 2 + 1 = 7 units and fail, four emoji make 8 and
  // pass.
  it.each([
    ['edit', EDIT_CHECKS, 'x'.repeat(9), 'Eenter min 10 characters product title'],
    ['edit', EDIT_CHECKS, 'x'.repeat(10), undefined],
    ['add', ADD_CHECKS, 'x'.repeat(7), 'Enter min 8 characters title'],
    ['add', ADD_CHECKS, 'x'.repeat(8), undefined],
    // Counted as typed: blanks count, an emoji is two UTF-16 units.
    ['add', ADD_CHECKS, '   table', undefined],
    ['add', ADD_CHECKS, '😀😀😀a', 'Enter min 8 characters title'],
    ['add', ADD_CHECKS, '😀😀😀😀', undefined],
  ])('%s form, title %j', (_, checks, title, message) => {
    expect(productFormErrors({ ...filled, title }, checks).title).toBe(message);
  });

  it.each([
    ['x'.repeat(9), 'Write min 10 characters proper description'],
    ['x'.repeat(10), undefined],
    ['         x', undefined],
  ])('description %j', (description, message) => {
    expect(productFormErrors({ ...filled, description }, EDIT_CHECKS).description).toBe(message);
    expect(productFormErrors({ ...filled, description }, ADD_CHECKS).description).toBe(message);
  });

  it('asks for a price and a warranty, and passes a filled form', () => {
    expect(productFormErrors({ ...filled, price: '', warranty: '' }, ADD_CHECKS)).toEqual({ price: 'Enter selling price', warranty: 'Select warranty' });
    // The edit form has no warranty check: a stored product without one can be saved.
    expect(productFormErrors({ ...filled, title: 'A long enough title', warranty: '' }, EDIT_CHECKS)).toEqual({});
    expect(productFormErrors(filled, EDIT_CHECKS)).toEqual({});
  });
});

describe('productRequest', () => {
  const values = {
    ...filled, model: 'T-1', year: '2019', warranty: 'In warranty', brandId: '31', brandName: 'Oakline', cityId: '948', cityName: 'Mumbai', landmarkId: '5', landmarkName: 'Bandra',
  };
  const categories = { mainCatId: '2', subCatId: '21', supSubCatId: '211' };
  it.each([
    ['an edit', '72'],
    ['a new product', ''],
  ])('gives the fifteen fields in order for %s', (_, upd) => {
    // `Object.values` follows the order in which the literal in `productRequest` lists its keys,
    // so moving a field there fails even with every value right. Brand, city and landmark go out
    // as ids, never as names.
    expect(Object.values(productRequest({ userId: '12', countryId: '8' }, categories, values, upd))).toEqual([
      '12', '2', '21', '211', 'Teak table', 'T-1', '2019', '31', 'In warranty', '2500', 'Solid teak', '8', '948', '5', upd,
    ]);
  });
});

it.each([
  [cardPrice('₹', '2500'), '₹ 2500'],
  [removeQuestion('Teak table'), 'Really want to remove Teak table ?'],
  [summaryPrice('₹', '2500'), '₹2500'],
  [categoryLine('Furniture', 'Tables', ''), 'Furniture  >  Tables  >  '],
  [inquiryAgeLine('0'), 'Inquired - Today'],
  [inquiryAgeLine('1'), 'Inquired - 1 days ago'],
  [inquiryAgeLine('12'), 'Inquired - 12 days ago'],
  [roomsText('0'), '1 RK'],
  [roomsText('11'), '11 BHK'],
  [propertyKindTag('0'), 'Flat / Condo'],
  [propertyKindTag('1'), 'House / Villa'],
  [propertyKindTag('2'), 'Shop / Office'],
  [propertyKindTag('3'), 'Plot / land'],
  [propertyKindTag(''), 'Plot / land'],
])('the line %j', (line, expected) => {
  expect(line).toBe(expected);
});

// Only "2" and "3" hide the rooms line; by the same rule an absent type would show it.
it.each([
  ['0', true],
  ['1', true],
  ['2', false],
  ['3', false],
])('property type %s shows the rooms: %s', (type, shown) => {
  expect(showsRooms(type)).toBe(shown);
});

it('filters brands in any letter case, in the full list\'s order', () => {
  const brands = [{ name: 'Oakline' }, { name: 'Hydra' }, { name: 'OAK & co' }, { name: 'Soaker' }];
  // The match may sit inside a word: "Soaker" stays because of its "oak", and only "Hydra" drops
  // out.
  expect(filterByName(brands, 'oAk', (brand) => brand.name).map((brand) => brand.name)).toEqual(['Oakline', 'OAK & co', 'Soaker']);
});
