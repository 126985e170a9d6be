/*
 * Checks the wording and filter rules of the offer pages through plain function calls, with no
 * screen rendered. Tables pair inputs with the exact text expected, so a changed blank, comma or
 * capital fails a row. The filter tests start from one shared incoming filter and lay picks over
 * NO_PICKS, the set of picks that changes nothing. The share tests use one settings object and
 * follow an offer name from its slug into the link and the full text.
 */
import { offerDiscountLabel } from '../../app/offers';
import {
  appliedFilter,
  areaTexts,
  breadcrumb,
  businessLine,
  clearedFilter,
  contactLine,
  detailValidityLine,
  endsLine,
  filterForCategory,
  filterLines,
  listTitle,
  listValidityLine,
  NO_PICKS,
  offerShare,
  validityLine,
} from './offers.logic';
import { nameSlug } from '../../app/share';

describe('offerDiscountLabel', () => {
  // The codes are compared as exact text: " 0" or "" as the type gives an amount in the currency,
  // not a percentage, and "2" or " 0" as the method reads "Upto". An empty value or currency
  // leaves its place empty. The compact form differs only for amounts, where "Flat $50 Off"
  // becomes "Flat$50 Off".
  it.each([
    // type, method, value, currency, standard, compact
    ['0', '0', '20', '$', 'Flat 20% Off', 'Flat 20% Off'],
    ['0', '1', '20', '$', 'Upto 20% Off', 'Upto 20% Off'],
    ['1', '0', '50', '$', 'Flat $50 Off', 'Flat$50 Off'],
    ['1', '1', '50', '$', 'Upto $50 Off', 'Upto$50 Off'],
    ['0', '2', '15', '₹', 'Upto 15% Off', 'Upto 15% Off'],
    [' 0', '0', '20', '$', 'Flat $20 Off', 'Flat$20 Off'],
    ['', '0', '20', '$', 'Flat $20 Off', 'Flat$20 Off'],
    ['0', '0', '', '$', 'Flat % Off', 'Flat % Off'],
    ['1', '0', '', '$', 'Flat $ Off', 'Flat$ Off'],
    ['1', '0', '50', '', 'Flat 50 Off', 'Flat50 Off'],
    ['1', ' 0', '200', '₹', 'Upto ₹200 Off', 'Upto₹200 Off'],
  ])('type %j, method %j, value %j, currency %j', (type, method, value, currency, standard, compact) => {
    const offer = { Discount_type: type, Discount_method: method, Discount_value: value };
    expect(offerDiscountLabel(offer, currency)).toBe(standard);
    expect(offerDiscountLabel(offer, currency, 'compact')).toBe(compact);
  });
});

describe('the offer lines', () => {
  it.each([
    ['the featured card', endsLine('2027-03-31'), 'Ends : 2027-03-31'],
    ['the property row', validityLine('2027-03-31'), 'Validity : 2027-03-31'],
    ['the list row', listValidityLine('2026-12-01', '2027-03-31'), '2026-12-01  -  2027-03-31'],
    ['the offer page', detailValidityLine('2026-12-01', '2027-03-31'), '2026-12-01  to  2027-03-31'],
    ['a business with an empty landmark', businessLine('Green Leaf Cafe', ''), 'Green Leaf Cafe, '],
    ['the contact dialog', contactLine('+91', '9822001122'), '+91 9822001122'],
  ])('%s', (_, line, text) => {
    // The lines are built while the table is read, so this body only compares them; the first
    // column serves as the test's name.
    expect(line).toBe(text);
  });

  // The city id decides whether the title names a city: "" gives "City offers", "950" adds " -
  // Pune". The breadcrumb keeps its separator when the detailed category is empty.
  it.each([
    [filterForCategory('1', 'Food'), 'City offers', 'Food  >  '],
    [{ ...filterForCategory('1', 'Food'), cityId: '950', cityName: 'Pune', subCategoryName: 'Cafes' }, 'City offers - Pune', 'Food  >  Cafes'],
  ])('titles and breadcrumb of %j', (filter, title, crumb) => {
    expect(listTitle(filter)).toBe(title);
    expect(breadcrumb(filter)).toBe(crumb);
  });
});

describe('the offer filters', () => {
  const incoming = { ...filterForCategory('1', 'Food'), subCategoryId: '11', subCategoryName: 'Cafes', cityId: '948', cityName: 'Mumbai' };

  it('"Apply" takes each picked value that is not empty, else the incoming one', () => {
    // Each field is judged by itself, so the picked category "2" replaces "1" while the detailed
    // category "11" and the city "948" stay, their picks being empty.
    expect(appliedFilter(incoming, { ...NO_PICKS, categoryId: '2', categoryName: 'Stay', areaIds: '12,15', areaNames: 'MG Road, FC Road' })).toEqual({
      categoryId: '2',
      categoryName: 'Stay',
      subCategoryId: '11',
      subCategoryName: 'Cafes',
      areaIds: '12,15',
      areaNames: 'MG Road, FC Road',
      cityId: '948',
      cityName: 'Mumbai',
    });
    expect(appliedFilter(incoming, NO_PICKS)).toEqual(incoming);
  });

  it('"Clear all" keeps only the current category', () => {
    expect(clearedFilter(incoming, NO_PICKS)).toEqual(filterForCategory('1', 'Food'));
    // A picked category counts as the current one, so clearing after picking "Stay" keeps "Stay"
    // and not the incoming "Food".
    expect(clearedFilter(incoming, { ...NO_PICKS, categoryId: '2', categoryName: 'Stay' })).toEqual(filterForCategory('2', 'Stay'));
  });

  // The hints appear only where neither side has a value. In the last row the picks carry names
  // without ids, which is enough for the detailed category, city and landmark lines; the category
  // line goes by the picked id and so stays "Food".
  it.each([
    ['a list from the home', filterForCategory('1', 'Food'), NO_PICKS, ['Food', 'Select detailed category', 'Select your city', 'Select nearest landmark']],
    ['an incoming filter', { ...incoming, areaNames: 'Colaba' }, NO_PICKS, ['Food', 'Cafes', 'Mumbai', 'Colaba']],
    ['picks over it', incoming, { ...NO_PICKS, subCategoryName: 'Bakeries', cityName: 'Pune', areaNames: 'MG Road' }, ['Food', 'Bakeries', 'Pune', 'MG Road']],
  ])('value lines for %s', (_, filter, picks, lines) => {
    const shown = filterLines(filter, picks);
    expect([shown.category, shown.subCategory, shown.city, shown.areas]).toEqual(lines);
  });

  // The ids lose blanks after joining, so "12, 15" becomes "12,15" and " 7 " becomes "7"; the
  // names keep theirs. An empty list gives two empty texts.
  it.each([
    [[{ id: '12', name: 'MG Road' }, { id: '15', name: 'FC Road' }], '12,15', 'MG Road, FC Road'],
    [[{ id: ' 7 ', name: 'Camp' }], '7', 'Camp'],
    [[{ id: '[12]', name: '[MG Road]' }, { id: '15]', name: 'FC [Road' }], '12,15', 'MG Road, FC Road'],
    [[], '', ''],
  ])('area texts of %j', (landmarks, ids, names) => {
    expect(areaTexts(landmarks)).toEqual({ ids, names });
  });
});

describe('the offer share', () => {
  const settings = { siteUrl: 'https://quarno.example/', androidStoreUrl: 'https://play.example/quarno', iosStoreUrl: 'https://apps.example/quarno' };

  it.each([
    ['Buy 1, get 1 / Diwali', 'Buy1get1Diwali', 'Buy1get1Diwali'],
    // A "%" that starts no escape is carried as it is.
    ['Big Sale, 50% / off', 'BigSale50%off', 'BigSale50%off'],
  ])('%j gives the name %j in the link', (name, slug, inLink) => {
    expect(nameSlug(name)).toBe(slug);
    expect(offerShare('301', name, settings).link).toBe(`https://quarno.example/main/pgoffer/call=301&qrnoffer=${inLink}`);
  });

  it('writes the share text line by line', () => {
    const share = offerShare('301', 'Weekday breakfast', settings);
    // The first empty line comes from the two line breaks that open the closing text: one ends the
    // link's line, the other makes the empty one.
    expect(share.text.split('\n')).toEqual([
      'Offer Detail:',
      'Weekday breakfast',
      'https://quarno.example/main/pgoffer/call=301&qrnoffer=Weekdaybreakfast',
      '',
      'Check out this amazing offer.',
      'I found it on Quarno',
      '',
      'Download below app then open above link',
      'Android App',
      'https://play.example/quarno',
      '',
      'iOS App',
      'https://apps.example/quarno',
    ]);
    expect([share.subject, share.fileName, share.fallback]).toEqual(['Amazing offer on Quarno', 'quarno-offer.png', 'offer']);
  });
});
