/*
 * Checks the functions that turn the string codes of properties and projects into labels, prices,
 * share links, map markers and filter values. Inputs are mostly table rows of literal codes,
 * including empty and unlisted ones, and results are compared as exact text. Small helpers cut
 * results down to the compared parts or fill in a complete record around the field under test. The
 * constants and helpers hold no changing state, so no case depends on another having run.
 */
import { propertyEditForm } from '../../app/propertyTypes';
import {
  appliedFilter,
  areaRange,
  bedroomsRowText,
  bhkLine,
  buildMarkers,
  certificateLine,
  factRows,
  featuredKindBadge,
  featuredRoomsLabel,
  joinCodes,
  joinLandmarks,
  listKindBadge,
  listRoomsLabel,
  locationLines,
  mapPosition,
  MAX_MARKERS,
  projectCardPrice,
  projectFactCells,
  projectMapAddress,
  projectPriceTitle,
  projectRooms,
  projectRowPrice,
  projectShare,
  projectTypeLabel,
  propertyMarkerTitle,
  propertyShare,
  propertyTypeLabel,
  purposeLabel,
  sellerName,
  sellerTypeInForce,
  shareSlug,
  unitCardLabels,
  type PropertyFacts,
  type UnitFacts,
} from './property.logic';

/**
 * Keeps the row order but drops everything except label and value, so whole tables can be compared
 * as plain pairs.
 */
const rowsOf = (facts: PropertyFacts) => factRows(facts).map((row) => [row.label, row.value]);
/**
 * Gives undefined for a row the table leaves out, so a hidden row fails a value check instead of
 * throwing.
 */
const rowOf = (facts: PropertyFacts, label: string) => rowsOf(facts).find(([l]) => l === label)?.[1];

describe('the facts table', () => {
  // The property type decides how bedrooms read: "4" is plain "4" under "Room" for type "2" but "4
  // BHK" for type "0". The plus sign belongs to code "11" alone, as "12" reads "12 BHK". A zero is
  // a real value: it gives "Common" for bathrooms and "0" for balconies, not a hidden row.
  it.each([
    [{ Prop_type: '2', Bedrooms: '4' }, 'Room', '4'],
    [{ Prop_type: '0', Bedrooms: '4' }, 'Bedrooms', '4 BHK'],
    [{ Prop_type: '0', Bedrooms: '0' }, 'Bedrooms', '1 RK'],
    [{ Prop_type: '1', Bedrooms: '11' }, 'Bedrooms', '11+ BHK'],
    [{ Prop_type: '0', Bedrooms: '12' }, 'Bedrooms', '12 BHK'],
    [{ Bathrooms: '0' }, 'Bathrooms', 'Common'],
    [{ Bathrooms: '6' }, 'Bathrooms', 'Above 5'],
    [{ Bathrooms: '3' }, 'Bathrooms', '3'],
    [{ Balconies: '0' }, 'Balconies', '0'],
    [{ Balconies: '6' }, 'Balconies', 'Above 5'],
    [{ Plot_type: '0' }, 'Plot type', 'Agricultural'],
    [{ Plot_type: '1' }, 'Plot type', 'Non-agricultural'],
    [{ Area_type: '0' }, 'Area type', 'Carpet / Usable'],
    [{ Area_type: '1' }, 'Area type', 'Super-builtup'],
    [{ Interior: '0' }, 'Interior', 'Unfurnished'],
    [{ Interior: '1' }, 'Interior', 'Semi-furnished'],
    [{ Interior: '7' }, 'Interior', 'Fully-furnished'],
    [{ Status: '0' }, 'Property status', 'Ready to move'],
    [{ Status: '1' }, 'Property status', 'Under construction'],
    [{ Property_age: '0' }, 'Property age', '0-1 Year old'],
    [{ Property_age: '4' }, 'Property age', '10-15 Year old'],
    [{ Property_age: '9' }, 'Property age', 'Above 15 Year old'],
    [{ Prop_condition: '0' }, 'Property condition', 'Resale'],
    [{ Prop_condition: '1' }, 'Property condition', 'New / Unused'],
    [{ Propty_area: '1200' }, 'Property area', '1200 Sq.ft'],
  ])('%j shows %s %s', (facts, label, value) => {
    expect(rowOf(facts, label)).toBe(value);
  });

  // The whole table is compared, so one extra row fails. The area row stays even without an area,
  // where nothing stands before the unit and " Sq.ft" is left.
  it('hides the bedrooms and area type of a plot, and a shop without rooms', () => {
    expect(rowsOf({ Prop_type: '3', Bedrooms: '2', Area_type: '0' })).toEqual([['Property area', ' Sq.ft']]);
    expect(rowsOf({ Prop_type: '2', Bedrooms: '' })).toEqual([['Property area', ' Sq.ft']]);
  });

  // The first location line keeps its ", " separator with nothing on either side, while the second
  // is simply empty.
  it('with every fact empty leaves only the location and the area', () => {
    expect(locationLines({})).toEqual([', ', '']);
    // The bedrooms of an unknown type read " BHK": the row shows for anything but a plot or a roomless shop.
    expect(rowsOf({ Prop_type: '3' })).toEqual([['Property area', ' Sq.ft']]);
    expect(rowsOf({ Prop_type: '' })).toEqual([['Bedrooms', ' BHK'], ['Property area', ' Sq.ft']]);
  });

  it.each([
    ['0', 'Flat / Condo', 'Flat / Condo'],
    ['1', 'House / Villa', 'House / Vill'],
    ['2', 'Shop / Office', 'Shop / Office'],
    ['3', 'Plot / Land', 'Plot / land'],
    ['', 'Plot / Land', 'Plot / land'],
  ])('type %j reads %s, in the lists %s', (code, label, badge) => {
    // An empty code takes the last branch in both functions and reads like type "3".
    expect(propertyTypeLabel(code)).toBe(label);
    expect(listKindBadge(code)).toBe(badge);
  });

  // Only "0" is a sale; an empty purpose falls to "Rent".
  it.each([['0', 'Sale'], ['1', 'Rent'], ['', 'Rent']])('purpose %j reads %s', (code, label) => expect(purposeLabel(code)).toBe(label));
});

describe('the map position', () => {
  // Latitude is held at the poles, so 95.5 becomes 90, but longitude wraps round: 190 - 360 = -170
  // and -181 + 360 = 179. The range includes -180 and not 180, so 180 becomes -180. Blanks inside
  // a number go too: "19.07 60" is read as 19.0760.
  it.each([
    [' 95.5 ', '72', { latitude: 90, longitude: 72 }],
    ['-100', '72', { latitude: -90, longitude: 72 }],
    ['19', '190', { latitude: 19, longitude: -170 }],
    ['19', '180', { latitude: 19, longitude: -180 }],
    ['19', '-181', { latitude: 19, longitude: 179 }],
    ['19', '181', { latitude: 19, longitude: -179 }],
    ['19.07 60', '72.8777', { latitude: 19.076, longitude: 72.8777 }],
  ])('%j, %j stands at %j', (lat, long, point) => {
    const position = mapPosition(lat, long);
    // Closeness is enough because wrapping is floating-point arithmetic; the matcher's default
    // allows a difference below 0.005.
    expect(position?.latitude).toBeCloseTo(point.latitude);
    expect(position?.longitude).toBeCloseTo(point.longitude);
  });

  // One unreadable coordinate is enough to lose the position. The empty string matters because
  // JavaScript's Number("") is 0, which would put the property on the zero meridian.
  it.each([['abc', '72'], ['19', ''], [undefined, '72'], ['19', 'NaN']])('%j, %j has none', (lat, long) => {
    expect(mapPosition(lat, long)).toBeUndefined();
  });
});

describe('the share', () => {
  const settings = { siteUrl: 'https://quarno.example/', androidStoreUrl: 'https://play.example/q', iosStoreUrl: 'https://apps.example/q' };
  // The landmark holds blanks, a comma and a "/" so that the agent and owner links come out
  // differently.
  const facts = { Prop_type: '0', Propty_area: '1200', Landmark: 'Near City Mall, Sector 21/B' };

  // The last part of the link is type, area, "sq.ft-" and landmark run together: "0" and "1200"
  // give "01200sq.ft-". Agent links drop blanks, commas and "/" from the landmark. Owner links
  // drop the blanks only, so the comma stays and "/" is escaped to "%2F". Missing facts add
  // nothing, which leaves "sq.ft-".
  it.each([
    ['agent', facts, 'https://quarno.example/main/pgagntpropty/call=5121&qrnpropty=01200sq.ft-NearCityMallSector21B'],
    ['owner', facts, 'https://quarno.example/main/pgownrpropty/call=5121&qrnpropty=01200sq.ft-NearCityMall,Sector21%2FB'],
    ['agent', { Prop_type: '1', Propty_area: '900', Landmark: 'St. Mary Rd.' }, 'https://quarno.example/main/pgagntpropty/call=5121&qrnpropty=1900sq.ft-St.MaryRd.'],
    ['agent', { Landmark: 'A & B #2' }, 'https://quarno.example/main/pgagntpropty/call=5121&qrnpropty=sq.ft-A%26B%232'],
    ['agent', {}, 'https://quarno.example/main/pgagntpropty/call=5121&qrnpropty=sq.ft-'],
  ] as const)('a %s link for %j', (kind, given, link) => {
    expect(propertyShare(kind, '5121', given, settings).link).toBe(link);
  });

  it('sends the text line by line', () => {
    const content = propertyShare('agent', '5121', facts, settings);
    // Splitting at line breaks shows each blank line as an empty string, so the spacing of the
    // message is checked too.
    expect(content.text.split('\n')).toEqual([
      'Property Detail:',
      'https://quarno.example/main/pgagntpropty/call=5121&qrnpropty=01200sq.ft-NearCityMallSector21B',
      '',
      'Check out this property, you might like it.',
      'I found it on Quarno',
      '',
      'Download below app then open above link',
      'https://play.example/q',
      '',
      'iOS App',
      'https://apps.example/q',
    ]);
    expect(content).toMatchObject({ subject: 'Interesting property on Quarno', fileName: 'quarno-property.png', fallback: 'property' });
    // The slug is also checked on its own, before it becomes part of a link: the owner's comma
    // survives and the blank does not.
    expect(shareSlug('owner', { Landmark: 'a b,c' })).toBe('sq.ft-ab,c');
  });
});

describe('the lists and the edit forms', () => {
  // Undefined means no rooms label: for a plot whatever its bedrooms, and for type "2" when the
  // bedrooms are empty.
  it.each([
    ['3', '2', undefined],
    ['2', '', undefined],
    ['2', '4', '4 Rooms'],
    ['0', '0', '1 RK'],
    ['1', '11', '11+ BHK'],
    ['0', '2', '2 BHK'],
  ])('type %j with bedrooms %j shows %j', (type, bedrooms, label) => expect(listRoomsLabel(type, bedrooms)).toBe(label));

  // Types "0" and "1" share one form. An empty type opens the plot form, in step with the label it
  // gets from propertyTypeLabel.
  it.each([
    ['0', 'EditFlatHouseScreen'],
    ['1', 'EditFlatHouseScreen'],
    ['2', 'EditShopOfficeScreen'],
    ['3', 'EditPlotScreen'],
    ['', 'EditPlotScreen'],
  ])('type %j is edited in %s', (type, screen) => expect(propertyEditForm(type)).toBe(screen));
});

// The flag is tested before the prices, and a missing flag counts as "prices shown". The ends are
// compared as text, so "35 L" twice is printed once.
describe('the project title', () => {
  it.each([
    ['1', '₹', '35 L', '60 L', 'Price on request'],
    ['0', '₹', '35 L', '35 L', '₹ 35 L'],
    ['0', '₹', '35 L', '60 L', '₹ 35 L - 60 L'],
    [undefined, '$', '10', '', '$ 10 - '],
  ])('flag %j, %s %s to %s: %j', (flag, currency, min, max, title) => {
    expect(projectPriceTitle(flag, currency, min, max)).toBe(title);
  });
});

describe('the facts block', () => {
  // Codes are joined by ", " with a single "BHK" at the end. The dash has a blank on both sides,
  // also for a type "0" project with no codes.
  it.each([
    ['0', ['2', '3'], '2, 3 BHK'],
    ['1', ['4'], '4 BHK'],
    ['2', ['2', '3'], ' - '],
    ['3', ['2'], ' - '],
    ['0', [], ' - '],
  ])('rooms of type %s with %j: %j', (type, bhk, rooms) => {
    expect(projectRooms(type, bhk)).toBe(rooms);
  });

  // "7" shows that a code outside the first three falls to "Plots".
  it.each([
    ['0', 'Flats / Condo'],
    ['1', 'House / Villa'],
    ['2', 'Commercial'],
    ['7', 'Plots'],
  ])('type %s reads %s', (code, label) => expect(projectTypeLabel(code)).toBe(label));

  it.each([
    ['950', '950', '950 sq.ft'],
    ['950', '1450', '950 - 1450 sq.ft'],
  ])('area %s to %s: %s', (min, max, text) => expect(areaRange(min, max)).toBe(text));

  // The expected pairs fix the layout as well as the texts: moving a cell to another row fails
  // here.
  it('has three rows of two cells with their labels', () => {
    const cells = projectFactCells({ Project_type: '0', Project_status: '', Bhk: ['2'], Sq_min: '9', Sq_max: '9', Total_units: '240', Possession: 'Dec 2026' });
    expect(cells.map((row) => row.map((cell) => [cell.label, cell.value]))).toEqual([
      [['Rooms', '2 BHK'], ["Unit's Area", '9 sq.ft']],
      [['Project Type', 'Flats / Condo'], ['Status', 'Ready to move']],
      [['Total Units', '240'], ['Possesion', 'Dec 2026']],
    ]);
    expect(projectFactCells({ Project_status: '0', Bhk: [] })[1][1].value).toBe('Under construction');
  });
});

// The country picks the label only, "RERA" for India and "Approved" for Canada; whether the line
// exists depends on the number.
describe('the certificate line', () => {
  it.each([
    ['India', 'P521', { label: 'RERA  ', number: 'P521' }],
    ['Canada', 'P521', { label: 'Approved  ', number: 'P521' }],
    ['India', '', undefined],
    ['India', undefined, undefined],
  ])('%s with %j', (country, number, line) => expect(certificateLine(country, number)).toEqual(line));
});

describe('the unit card labels', () => {
  const unit = (o: UnitFacts): UnitFacts => ({ Bedrooms: '2', Bathrooms: '2', Balconies: '1', Unit_area: '950', Similar_units: '24', UBest_view: '0', Unit_price: '65 L', Project_type_id: '0', ...o });
  // Zero and empty differ: "0" bathrooms read "Common bath", while an empty value gives no label.
  // For the view, an empty or unlisted code falls back to "Sunrise view", but type "3" has no view
  // even when a code is set.
  it.each([
    [{ Bedrooms: '0' }, { rooms: '1 RK', bed: '0 Bed' }],
    [{ Bedrooms: '11' }, { rooms: '11+ BHK', bed: '11 Bed' }],
    [{ Bedrooms: '3' }, { rooms: '3 BHK', bed: '3 Bed' }],
    [{ Bedrooms: '' }, { rooms: undefined, bed: undefined, area: '950 Sq.ft', units: '24 Units' }],
    [{ Bathrooms: '0' }, { bath: 'Common bath' }],
    [{ Bathrooms: '6' }, { bath: ' 5+ Bath' }],
    [{ Bathrooms: '' }, { bath: undefined }],
    [{ Balconies: '6' }, { balcony: ' 5+ Bal' }],
    [{ Balconies: '0' }, { balcony: '0 Bal' }],
    [{ UBest_view: '1' }, { view: 'Road view' }],
    [{ UBest_view: '2' }, { view: 'Sunset view' }],
    [{ UBest_view: '' }, { view: 'Sunrise view' }],
    [{ UBest_view: '9' }, { view: 'Sunrise view' }],
    [{ Project_type_id: '3', UBest_view: '0' }, { view: undefined }],
  ])('%j', (fields, labels) => {
    expect(unitCardLabels(unit(fields), '0', '₹')).toMatchObject(labels);
  });

  it.each([
    ['0', '₹ 65 L'],
    ['1', 'Price on request'],
  ])('the price with the flag %s: %s', (flag, price) => {
    // The flag is an argument of its own because it is not among the unit's fields; "1" hides a
    // price the unit does carry.
    expect(unitCardLabels(unit({}), flag, '₹').price).toBe(price);
  });
});

describe('the project share', () => {
  // The site address ends in "/", and the expected links go on directly with "main/".
  const settings = { siteUrl: 'https://quarno.example/', androidStoreUrl: 'https://play.example/q', iosStoreUrl: 'https://apps.example/q' };

  it('drops blanks, commas and "/" from the name, keeps dots and escapes "&" and "#"', () => {
    expect(projectShare('610', 'Green Park, Phase 1/2', settings).link).toBe('https://quarno.example/main/pgproject/call=610&qrnproject=GreenParkPhase12');
    // The name is stripped first and escaped after, so the blanks round "&" vanish and do not turn
    // into "%20".
    expect(projectShare('6&1', 'A.B & C#', settings).link).toBe('https://quarno.example/main/pgproject/call=6%261&qrnproject=A.B%26C%23');
  });

  it('writes the text line by line with the subject, file and stand-by picture', () => {
    const content = projectShare('610', 'Harbour Heights', settings);
    // Unlike a property's message, this one has the project's name, unstripped, on a line above
    // the link.
    expect(content.text.split('\n')).toEqual([
      'Project Detail:',
      'Harbour Heights',
      'https://quarno.example/main/pgproject/call=610&qrnproject=HarbourHeights',
      '',
      'This project looks interesting, check it out.',
      'I found it on Quarno',
      '',
      'Download below app then open above link',
      'https://play.example/q',
      '',
      'iOS App',
      'https://apps.example/q',
    ]);
    expect(content).toMatchObject({ subject: 'Interesting building project on Quarno', fileName: 'quarno-proj.png', fallback: 'property' });
  });
});

describe('the map search address', () => {
  // The comma and the blank after it are escaped as "%2C%20". In the second row "2&x=3" stays
  // inside the query value as "2%26x%3D3".
  it.each([
    ['https://maps.example/', ' 23.02 ', ' 72.57', 'https://maps.example/maps/search/?api=1&query=23.02%2C%2072.57'],
    ['https://maps.example', '1', '2&x=3', 'https://maps.example/maps/search/?api=1&query=1%2C%202%26x%3D3'],
    ['javascript:alert(1)//', '1', '2', undefined],
  ])('%s with %j, %j', (base, lat, long, address) => expect(projectMapAddress(base, lat, long)).toBe(address));
});

describe('the list rows', () => {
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

  // The text "null" counts as no name, just like a missing or empty one.
  it.each([[undefined], ['null'], ['']])('seller %j reads "Quarno user"', (seller) => expect(sellerName(seller)).toBe('Quarno user'));
  it('keeps a seller name', () => expect(sellerName('Ravi')).toBe('Ravi'));
});

describe('the featured rows of the home', () => {
  // These labels depend on the bedrooms alone, without the type, and "11" has no plus sign here,
  // unlike listRoomsLabel.
  it.each([
    ['', undefined],
    ['0', '1 RK'],
    ['11', '11 BHK'],
    ['2', '2 BHK'],
  ])('bedrooms %j: %j', (bedrooms, label) => expect(featuredRoomsLabel(bedrooms)).toBe(label));

  it.each([
    ['0', 'Flat / Condo'],
    ['1', 'House / Villa'],
    ['2', 'Shop / Office'],
    ['3', 'Plot'],
    ['9', 'Plot'],
  ])('badge of type %s: %s', (type, badge) => expect(featuredKindBadge(type)).toBe(badge));

  // The currency comes in as an argument and touches the price ("₹65 L"). "Onwards" goes with a
  // real price only, never with "Price on request".
  it.each([
    [{ Price_request: '1', pricemin: '10' }, { price: 'Price on request', onwards: false }],
    [{ Price_request: '0', pricemin: '65 L' }, { price: '₹65 L', onwards: true }],
  ])('project card price %j', (item, price) => expect(projectCardPrice(item, '₹')).toEqual(price));
});

describe('the project rows and cards', () => {
  // Here the currency is the item's own and a blank follows it. "Onwards" needs a maximum that
  // differs from the minimum, so 65 L to 65 L goes without it.
  it.each([
    [{ Price_request: '0', itemCurrency: '₹', pricemin: '65 L', pricemax: '98 L' }, { price: '₹ 65 L', onwards: true }],
    [{ Price_request: '0', itemCurrency: '₹', pricemin: '65 L', pricemax: '65 L' }, { price: '₹ 65 L', onwards: false }],
    [{ Price_request: '1', itemCurrency: '₹', pricemin: '65 L', pricemax: '98 L' }, { price: 'Price on request', onwards: false }],
  ])('price of %j', (item, price) => expect(projectRowPrice(item)).toEqual(price));

  // Stray brackets at the ends of a list, as in "[1" and "2]", are removed before joining. An
  // empty list gives undefined, not a bare " BHK".
  it.each([
    [['2', '3'], '2, 3 BHK'],
    [['[1', '2]'], '1, 2 BHK'],
    [[], undefined],
  ])('bhk %j: %j', (bhk, line) => expect(bhkLine(bhk)).toBe(line));

  it('reads type "4" as "Plots"', () => expect(projectTypeLabel('4')).toBe('Plots'));
});

describe('the markers', () => {
  // Item 3 has no area name, which lets the marker tests check the fallback for missing info.
  const item = (id: number, lat = '19.07', long = '72.87') => ({ Pid: String(id), lat, long, Prop_type: '3', itemCurrency: '₹', Price: '9,00,000', City_area: id === 3 ? undefined : `Area ${id}` });
  // buildMarkers learns about an item only through this reader, so it can serve lists with other
  // field names.
  const read = (p: ReturnType<typeof item>) => ({ id: p.Pid, lat: p.lat, long: p.long, title: propertyMarkerTitle(p), info: p.City_area });

  // The type label, "/ ", the currency and the price are put together in that order, with no blank
  // before the slash.
  it('titles a property by type and price', () => expect(propertyMarkerTitle(item(1))).toBe('Plot / Land/ ₹9,00,000'));

  it('makes the first 3000 of 3500', () => {
    const markers = buildMarkers(Array.from({ length: 3500 }, (_, i) => item(i)), read);
    expect(markers).toHaveLength(MAX_MARKERS);
    expect(markers[2999].id).toBe('2999');
  });

  // The limit counts items looked at, not markers made. Item 5 cannot be placed, so 2999 markers
  // come out and the last is still item 2999; counting placed markers would have let item 3000 in.
  it('gives nothing to the items after the 3000th, also when earlier ones could not be placed', () => {
    const items = Array.from({ length: 3500 }, (_, i) => (i === 5 ? item(i, 'n/a') : item(i)));
    const markers = buildMarkers(items, read);
    expect(markers).toHaveLength(MAX_MARKERS - 1);
    expect(markers[markers.length - 1].id).toBe('2999');
  });

  // An unreadable position drops that item and not the ones after it. Missing info becomes an
  // empty string.
  it('reads positions without blanks and skips only an unreadable one', () => {
    const markers = buildMarkers([item(1, ' 19.1 ', '72.8 '), item(2, 'n/a'), item(3)], read);
    expect(markers.map((m) => [m.id, m.latitude, m.longitude, m.info])).toEqual([['1', 19.1, 72.8, 'Area 1'], ['3', 19.07, 72.87, '']]);
  });
});

describe('the filters', () => {
  // An empty seller type means "agent"; any value other than that or "agent" itself, such as "x",
  // counts as "owner".
  it.each([
    ['', 'agent'],
    ['agent', 'agent'],
    ['owner', 'owner'],
    ['x', 'owner'],
  ])('seller %j is in force as %s', (configured, inForce) => expect(sellerTypeInForce(configured)).toBe(inForce));

  // An empty choice means "unchanged", so it cannot clear a value the filter opened with: the
  // price stays 5000, while bedrooms "3,0" replaces "2".
  it('keeps the opening value where the chosen one is empty', () => {
    const opening = { minPrice: '5000', purpose: '1', bedrooms: '2', type: '' };
    expect(appliedFilter(opening, { minPrice: '', purpose: '', bedrooms: '3,0', type: '2' })).toEqual({ minPrice: '5000', purpose: '1', bedrooms: '3,0', type: '2' });
  });

  // The order given is kept, not sorted, and brackets left on the first and last code are removed.
  it.each([
    [['3', '0'], '3,0'],
    [['[3', '1]'], '3,1'],
    [[], ''],
  ])('joins the codes %j as %j', (codes, joined) => expect(joinCodes(codes)).toBe(joined));

  // Ids are joined by a bare comma and names by a comma and a blank. Brackets are removed even
  // inside a name, so "Hill [Side]" becomes "Hill Side".
  it('joins landmarks by id and by name, without brackets', () => {
    expect(joinLandmarks([{ id: '12', name: 'Park Road' }, { id: '7', name: 'Hill [Side]' }])).toEqual({ ids: '12,7', names: 'Park Road, Hill Side' });
  });

  // The joined codes are shown as they are, so "0" is not turned into "1 RK" here as it is in the
  // list rows.
  it.each([
    ['', 'Select bedrooms'],
    ['3,0', '3,0 BHK'],
  ])('the bedrooms row for %j', (bedrooms, text) => expect(bedroomsRowText(bedrooms)).toBe(text));
});
