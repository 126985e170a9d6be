/*
 * Checks the pure functions that turn raw property and project fields into labels, prices, map
 * markers and filter values. Nothing is rendered or requested: tables of inputs go straight into
 * the functions. Codes and numbers arrive as strings, so many rows cover the empty string, the
 * word "null" or stray brackets.
 */
import {
  appliedFilter,
  bedroomsRowText,
  bhkLine,
  buildMarkers,
  featuredKindBadge,
  featuredRoomsLabel,
  joinCodes,
  joinLandmarks,
  listRoomsLabel,
  MAX_MARKERS,
  projectCardPrice,
  projectRowPrice,
  projectTypeLabel,
  propertyMarkerTitle,
  propertyTypeLabel,
  sellerName,
  sellerTypeInForce,
} from './property.logic';

describe('the list rows', () => {
  // The type is looked at first: a plot (3) has no label even with 2 bedrooms, and a shop or
  // office (2) counts "Rooms". For flats and houses 0 reads "1 RK" and 11 reads "11+ BHK".
  it.each([
    ['3', '2', undefined],
    ['2', '', undefined],
    ['2', '3', '3 Rooms'],
    ['0', '0', '1 RK'],
    ['1', '11', '11+ BHK'],
    ['0', '2', '2 BHK'],
  ])('type %s with bedrooms %j: %j', (type, bedrooms, label) => expect(listRoomsLabel(type, bedrooms)).toBe(label));

  it.each([
    ['0', 'Flat / Condo'],
    ['1', 'House / Villa'],
    ['2', 'Shop / Office'],
    ['3', 'Plot / Land'],
  ])('list badge of type %s: %s', (type, badge) => expect(propertyTypeLabel(type)).toBe(badge));

  // The word "null" as text counts as no name, just like a missing or empty one.
  it.each([[undefined], ['null'], ['']])('seller %j reads "Quarno user"', (seller) => expect(sellerName(seller)).toBe('Quarno user'));
  it('keeps a seller name', () => expect(sellerName('Ravi')).toBe('Ravi'));
});

describe('the featured rows of the home', () => {
  // Unlike the list rows, these labels take no type, and 11 stays "11 BHK" without the plus.
  it.each([
    ['', undefined],
    ['0', '1 RK'],
    ['11', '11 BHK'],
    ['2', '2 BHK'],
  ])('bedrooms %j: %j', (bedrooms, label) => expect(featuredRoomsLabel(bedrooms)).toBe(label));

  // A type outside 0 to 2 falls through to "Plot", as the unknown 9 shows.
  it.each([
    ['0', 'Flat / Condo'],
    ['1', 'House / Villa'],
    ['2', 'Shop / Office'],
    ['3', 'Plot'],
    ['9', 'Plot'],
  ])('badge of type %s: %s', (type, badge) => expect(featuredKindBadge(type)).toBe(badge));

  // A price on request wins over a minimum that is also present. Here the currency is passed in
  // and joined without a space.
  it.each([
    [{ Price_request: '1', pricemin: '10' }, { price: 'Price on request', onwards: false }],
    [{ Price_request: '0', pricemin: '65 L' }, { price: '₹65 L', onwards: true }],
  ])('project card price %j', (item, price) => expect(projectCardPrice(item, '₹')).toEqual(price));
});

describe('the project rows and cards', () => {
  // "Onwards" needs a maximum that differs from the minimum: 65 L to 98 L has it, 65 L to 65 L
  // does not. The row takes its own currency, set off by a space.
  it.each([
    [{ Price_request: '0', itemCurrency: '₹', pricemin: '65 L', pricemax: '98 L' }, { price: '₹ 65 L', onwards: true }],
    [{ Price_request: '0', itemCurrency: '₹', pricemin: '65 L', pricemax: '65 L' }, { price: '₹ 65 L', onwards: false }],
    [{ Price_request: '1', itemCurrency: '₹', pricemin: '65 L', pricemax: '98 L' }, { price: 'Price on request', onwards: false }],
  ])('price of %j', (item, price) => expect(projectRowPrice(item)).toEqual(price));

  // The codes may still carry the brackets of a list written as text, "[1" and "2]"; they are
  // stripped before joining.
  it.each([
    [['2', '3'], '2, 3 BHK'],
    [['[1', '2]'], '1, 2 BHK'],
    [[], undefined],
  ])('bhk %j: %j', (bhk, line) => expect(bhkLine(bhk)).toBe(line));

  it('reads type "4" as "Plots"', () => expect(projectTypeLabel('4')).toBe('Plots'));
});

describe('the markers', () => {
  // Item 3 has no place name, which the marker test below uses to see an empty `info`.
  const item = (id: number, lat = '19.07', long = '72.87') => ({ Pid: String(id), lat, long, Prop_type: '3', itemCurrency: '₹', Price: '9,00,000', City_area: id === 3 ? undefined : `Area ${id}` });
  const read = (p: ReturnType<typeof item>) => ({ id: p.Pid, lat: p.lat, long: p.long, title: propertyMarkerTitle(p), info: p.City_area });

  it('titles a property by type and price', () => expect(propertyMarkerTitle(item(1))).toBe('Plot / Land/ ₹9,00,000'));

  it('makes the first 3000 of 3500', () => {
    const markers = buildMarkers(Array.from({ length: 3500 }, (_, i) => item(i)), read);
    expect(markers).toHaveLength(MAX_MARKERS);
    // Ids start at 0, so the 3000th item has the id 2999.
    expect(markers[2999].id).toBe('2999');
  });

  // The limit counts the items looked at, not the markers made. Item 5 has no readable latitude,
  // so 2999 markers result and the last is still 2999; item 3000 does not move up into the gap.
  it('gives nothing to the items after the 3000th, also when earlier ones could not be placed', () => {
    const items = Array.from({ length: 3500 }, (_, i) => (i === 5 ? item(i, 'n/a') : item(i)));
    const markers = buildMarkers(items, read);
    expect(markers).toHaveLength(MAX_MARKERS - 1);
    expect(markers[markers.length - 1].id).toBe('2999');
  });

  it('reads positions without blanks and skips only an unreadable one', () => {
    const markers = buildMarkers([item(1, ' 19.1 ', '72.8 '), item(2, 'n/a'), item(3)], read);
    expect(markers.map((m) => [m.id, m.latitude, m.longitude, m.info])).toEqual([['1', 19.1, 72.8, 'Area 1'], ['3', 19.07, 72.87, '']]);
  });
});

describe('the filters', () => {
  // Only an empty value falls back to agent; any other text that is not "agent" is in force as
  // owner.
  it.each([
    ['', 'agent'],
    ['agent', 'agent'],
    ['owner', 'owner'],
    ['x', 'owner'],
  ])('seller %j is in force as %s', (configured, inForce) => expect(sellerTypeInForce(configured)).toBe(inForce));

  // Merged field by field: the empty price keeps 5000, while bedrooms changes from 2 to "3,0".
  it('keeps the opening value where the chosen one is empty', () => {
    const opening = { minPrice: '5000', purpose: '1', bedrooms: '2', type: '' };
    expect(appliedFilter(opening, { minPrice: '', purpose: '', bedrooms: '3,0', type: '2' })).toEqual({ minPrice: '5000', purpose: '1', bedrooms: '3,0', type: '2' });
  });

  // The order of choosing is kept, not sorted: 3 then 0 gives "3,0".
  it.each([
    [['3', '0'], '3,0'],
    [['[3', '1]'], '3,1'],
    [[], ''],
  ])('joins the codes %j as %j', (codes, joined) => expect(joinCodes(codes)).toBe(joined));

  // Ids are joined by a bare comma, as the request sends them, and names by a comma and a space
  // for reading. Brackets inside a name are dropped too.
  it('joins landmarks by id and by name, without brackets', () => {
    expect(joinLandmarks([{ id: '12', name: 'Park Road' }, { id: '7', name: 'Hill [Side]' }])).toEqual({ ids: '12,7', names: 'Park Road, Hill Side' });
  });

  // The joined codes are shown as they are, so a 0 is not turned into "1 RK" here.
  it.each([
    ['', 'Select bedrooms'],
    ['3,0', '3,0 BHK'],
  ])('the bedrooms row for %j', (bedrooms, text) => expect(bedroomsRowText(bedrooms)).toBe(text));
});
