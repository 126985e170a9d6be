/*
 * Checks the rules behind the shop and second-hand lists on plain values, without rendering a
 * page: titles, request forms, filters, tap targets, prices, ratings and search lengths. Most
 * cases are table rows that pass through one call and compare its whole result, so an extra or
 * missing field fails too. `filterOf` turns a few named values into a full filter, often for the
 * input and the expected side alike; comparisons with `FULL` and with the written-out form fix the
 * real keys.
 */
import {
  NO_CHOICES,
  bannerTarget,
  businessAppInvite,
  cardPrices,
  cellPrices,
  clearedFilter,
  dealTarget,
  filterInEffect,
  filterOf,
  joinPicked,
  longEnough,
  ratingBadge,
  subCategoryTarget,
  subSubCategoryTarget,
  productListTitle,
  resalePageForm,
  resetFilter,
  shopPageForm,
  starsOf,
} from './shopping.logic';

/**
 * No field is empty, so a value that a function drops or clears shows up in the comparison.
 * Several tests share it, so none may change it in place.
 */
const FULL = {
  mainCatId: '1',
  mainCatName: 'Electronics',
  subCatIds: '11,12',
  subCatNames: 'TV, Audio',
  priceStart: '100',
  priceEnd: '900',
  supSubCatIds: '111',
  supSubCatNames: 'LED',
  brandIds: '7',
  brandNames: 'Sono',
  areaIds: '5',
  areaNames: 'Bandra',
  cityId: '948',
  cityName: 'Mumbai',
};

describe('productListTitle', () => {
  it.each([
    ['shop', {}, ''],
    ['shop', { mainCatName: 'Home' }, 'Home'],
    ['shop', { mainCatName: 'Home', subCatNames: 'Sofas' }, 'Sofas'],
    ['shop', { mainCatName: 'Home', subCatNames: 'Sofas', supSubCatNames: 'Recliners' }, 'Recliners'],
    ['shop', { mainCatName: 'Home', cityName: 'Mumbai' }, 'Home - Mumbai'],
    ['resale', { mainCatName: 'Home', cityName: 'Mumbai' }, 'Home'],
  ] as const)('%s list with %j reads "%s"', (market, values, title) => {
    // The deepest level with a name wins: Recliners over Sofas over Home. Only the shop list adds
    // the city, as in "Home - Mumbai"; the resale list with the same values reads "Home".
    expect(productListTitle(market, filterOf(values))).toBe(title);
  });
});

describe('the list requests', () => {
  it('sends every value of the filter with the order, the search and the page', () => {
    // The form's keys differ from the filter's: `subCatIds` goes out as `subCatId` and
    // `supSubCatIds` as `supSubCatId`, still joined by commas, and page 2 becomes the text "2".
    // The area is not sent.
    expect(shopPageForm(filterOf(FULL), '8', { sortBy: 'priceL', search: 'tv' }, 2)).toEqual({
      countryId: '8',
      cityId: '948',
      mainCatId: '1',
      subCatId: '11,12',
      supSubCatId: '111',
      brandId: '7',
      priceStart: '100',
      priceEnd: '900',
      sortBy: 'priceL',
      search: 'tv',
      page: '2',
    });
    // The resale form keeps the plural keys and does send the area. `toMatchObject` compares just
    // these three fields.
    expect(resalePageForm(filterOf(FULL), { sortBy: '', search: '' }, 1)).toMatchObject({ areaIds: '5', subCatIds: '11,12', page: '1' });
  });

  it.each([
    ['shop', { mainCatId: '1', mainCatName: 'Electronics', subCatIds: '11,12', subCatNames: 'TV, Audio', cityId: '948', cityName: 'Mumbai' }],
    ['resale', { mainCatId: '1', mainCatName: 'Electronics', cityId: '948', cityName: 'Mumbai' }],
  ] as const)('a reset of the %s list keeps only %j', (market, kept) => {
    // Both markets keep the main category and the city. The shop list also keeps sub-categories 11
    // and 12, which the resale list drops.
    expect(resetFilter(market, filterOf(FULL))).toEqual(filterOf(kept));
  });
});

describe('the filter screens', () => {
  it('joins picked items in picking order, keeping brackets inside names', () => {
    // Ids are joined by "," and names by ", ", both in the same order, so 9 stays ahead of 3.
    expect(joinPicked([{ id: '9', name: 'B [new]' }, { id: '3', name: 'A' }])).toEqual({ ids: '9,3', names: 'B [new], A' });
    expect(joinPicked([])).toEqual({ ids: '', names: '' });
  });

  it('takes what was picked, else what was handed in, kind by kind', () => {
    const chosen = { ...NO_CHOICES, brands: { ids: '9,3', names: 'B, A' }, city: { ids: '950', names: 'Pune' } };
    // Brands and city were picked, so they replace 7 and 948, while the categories stay as handed
    // in. The price range comes from the last argument even when empty: start "" replaces "100".
    // The handed-in area 5 is gone from this result.
    expect(filterInEffect('shop', filterOf(FULL), chosen, { start: '', end: '50' })).toEqual({
      ...FULL,
      priceStart: '',
      priceEnd: '50',
      brandIds: '9,3',
      brandNames: 'B, A',
      areaIds: '',
      areaNames: '',
      cityId: '950',
      cityName: 'Pune',
    });
    // With nothing picked and the same prices, the resale filter comes back whole, area included.
    expect(filterInEffect('resale', filterOf(FULL), NO_CHOICES, { start: '100', end: '900' })).toEqual(FULL);
  });

  it('"Clear all" keeps the main category only', () => {
    // Unlike `resetFilter`, this takes no market and drops the city as well.
    expect(clearedFilter(filterOf(FULL))).toEqual(filterOf({ mainCatId: '1', mainCatName: 'Electronics' }));
  });
});

describe('banner and deal targets', () => {
  const levels = { main_cat_id: '1', main_cat_name: 'M', sub_cat_id: '2', sub_cat_name: 'S', sup_cat_id: '3', sup_cat_name: 'D' };
  // Here "0" stands for no level or no business, and an empty website for none.
  const none = { main_cat_id: '0', sub_cat_id: '0', sup_cat_id: '0', website: '', biz_id: '0' };

  it.each([
    ['all three levels', { ...none, ...levels, website: 'x.com', biz_id: '5' }, { kind: 'list', filter: filterOf({ mainCatId: '1', mainCatName: 'M', subCatIds: '2', subCatNames: 'S', supSubCatIds: '3', supSubCatNames: 'D' }) }],
    ['two levels', { ...none, ...levels, sup_cat_id: '0' }, { kind: 'list', filter: filterOf({ mainCatId: '1', mainCatName: 'M', subCatIds: '2', subCatNames: 'S' }) }],
    ['a main category only', { ...none, main_cat_id: '1' }, undefined],
    ['a website', { ...none, website: '//shop.example' }, { kind: 'web', address: 'http://shop.example' }],
    ['a business', { ...none, biz_id: '5', item_id: '77' }, { kind: 'business', bizId: '77', savedBizId: '5' }],
    ['nothing', none, undefined],
  ])('a banner with %s', (_name, banner, target) => {
    // A list needs at least a main and a sub-category, and it wins over a website and a business,
    // as the first row shows. With `sup_cat_id` "0" the name "D" is left out although the banner
    // still carries it. An address starting with "//" gets "http:" in front. For a business,
    // `item_id` 77 becomes `bizId` and `biz_id` 5 becomes `savedBizId`.
    expect(bannerTarget(banner)).toEqual(target);
  });

  it.each([
    ['all three levels', { ...levels }, filterOf({ mainCatId: '1', mainCatName: 'M', subCatIds: '2', subCatNames: 'S', supSubCatIds: '3', supSubCatNames: 'D' })],
    ['a main category only', { ...levels, sub_cat_id: '0', sup_cat_id: '0' }, filterOf({ mainCatId: '1', mainCatName: 'M' })],
    ['no level', { main_cat_id: '0', sub_cat_id: '0', sup_cat_id: '0' }, undefined],
  ])('a deal with %s', (_name, deal, filter) => {
    // A main category alone is enough for a deal, though not for a banner. The `&&` leaves the
    // expected value undefined for the row without a filter.
    expect(dealTarget(deal)).toEqual(filter && { kind: 'list', filter });
  });
});

describe('prices', () => {
  it.each([
    ['₹', '100', '100', { price: '₹100' }],
    ['₹', '100', '100.00', { price: '₹100', struck: '₹100.00' }],
    ['', '90', '100', { price: '90', struck: '100' }],
  ])('a card in %s at %s with mrp %s', (currency, final, mrp, parts) => {
    // The two prices are compared as text: "100" and "100.00" differ, so the second is struck
    // although the amounts are equal.
    expect(cardPrices(currency, final, mrp)).toEqual(parts);
  });

  it.each([
    [{ itemCurrency: '₹', finalprice: '90', mrp: '100', discount: '10', discount_type: '0' }, { price: '₹ 90', struck: '₹100', off: '10% off' }],
    [{ itemCurrency: '₹', finalprice: '800', mrp: '1000', discount: '200', discount_type: '1' }, { price: '₹ 800', struck: '₹1000', off: '₹200 off' }],
    [{ itemCurrency: '₹', finalprice: '100', mrp: '100', discount: '0', discount_type: '0' }, { price: '₹ 100' }],
  ])('a list cell %j', (item, parts) => {
    // A cell puts a space after the currency in the price but not in the struck or off parts.
    // Discount type "0" reads as a percentage, "1" as an amount of money.
    expect(cellPrices(item)).toEqual(parts);
  });

  it.each([
    ['4.5', 4.5],
    ['', 0],
    ['n/a', 0],
    [undefined, 0],
  ])('rating %j shows %d stars', (rating, stars) => {
    // Text that is empty or no number, and a missing rating, give 0 rather than NaN.
    expect(starsOf(rating)).toBe(stars);
  });
});

describe('search thresholds', () => {
  it.each([
    ['so', 3, false],
    ['sof', 3, true],
    ['   ', 3, true],
    ['t', 2, false],
    ['tv', 2, true],
    ['😀', 2, true],
  ])('"%s" with at least %d units searches: %s', (text, fewest, searches) => {
    // Length is counted in UTF-16 units without trimming: three spaces pass a threshold of 3, and
    // one emoji counts as 2.
    expect(longEnough(text, fewest)).toBe(searches);
  });
});

it('the business-app invitation reads line by line', () => {
  // Split at line breaks, so an empty entry is a blank line and the text ends right after the last
  // address.
  expect(businessAppInvite('https://site/', 'A', 'I').split('\n')).toEqual([
    'Hi Dear,',
    'I am using "Quarno Business App" for my business. It has helped me to manage, grow my business & even sell online in India.',
    'I would highly recommend you to use this app for your business too.',
    'It is free application.',
    'Visit Quarno',
    'https://site/',
    '',
    '*Download Quarno Business App*',
    'Android',
    'A',
    '',
    'iOS / iPhone',
    'I',
  ]);
});

describe('search targets', () => {
  // Each item carries its parent's id and name: the sub-category its main category 4, the
  // sub-sub-category its sub-category 41.
  const sub = { id: '41', name: 'Sofas', mcid: '4', mcname: 'Home' };
  const subSub = { id: '412', name: 'Recliners', scid: '41', scname: 'Sofas' };

  it.each([
    ['local', { screen: 'BusinessListScreen', filter: { subCatId: '41', subCatName: 'Sofas', supSubCatIds: '', supSubCatNames: '', areaIds: '', areaNames: '' } }],
    ['resale', { screen: 'ResaleProductListScreen', filter: filterOf({ mainCatId: '4', mainCatName: 'Home', subCatIds: '41', subCatNames: 'Sofas' }) }],
    ['shopping', { screen: 'ShopProductListScreen', filter: filterOf({ subCatIds: '41', subCatNames: 'Sofas' }) }],
  ] as const)('a sub-category of the %s search', (member, target) => {
    // Only the resale target passes on the main category; the shopping one leaves it empty. The
    // local search leads to a business list, whose filter has a single `subCatId`.
    expect(subCategoryTarget(member, sub)).toEqual(target);
  });

  it.each([
    ['local', { screen: 'BusinessListScreen', filter: { subCatId: '41', subCatName: 'Sofas', supSubCatIds: '412', supSubCatNames: 'Recliners', areaIds: '', areaNames: '' } }],
    ['resale', { screen: 'ResaleProductListScreen', filter: filterOf({ subCatIds: '41', subCatNames: 'Sofas', supSubCatIds: '412', supSubCatNames: 'Recliners' }) }],
    ['shopping', { screen: 'ShopProductListScreen', filter: filterOf({ subCatIds: '41', subCatNames: 'Sofas', supSubCatIds: '412', supSubCatNames: 'Recliners' }) }],
  ] as const)('a sub-sub-category of the %s search', (member, target) => {
    // The parent sub-category 41 goes along with 412. No main category is set even for resale, as
    // the item names none.
    expect(subSubCategoryTarget(member, subSub)).toEqual(target);
  });

  it.each([
    ['1.9', '1.9', 'rgb(158, 158, 158)'],
    ['2', '2.0', 'rgb(255, 152, 0)'],
    ['2.99', '2.99', 'rgb(255, 152, 0)'],
    ['3', '3.0', 'rgb(76, 175, 80)'],
    ['4.5', '4.5', 'rgb(76, 175, 80)'],
    ['', '0.0', 'rgb(158, 158, 158)'],
  ])('a rating of "%s" reads %s on %s', (rating, text, color) => {
    // The colour changes at exactly 2 and 3, without rounding up: 2.99 keeps the middle one. Whole
    // numbers gain ".0", longer decimals stay as they are, and an empty rating counts as 0.
    expect(ratingBadge(rating)).toEqual({ text, color });
  });
});
