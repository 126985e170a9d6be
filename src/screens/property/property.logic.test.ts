import { factRows, listKindBadge, listRoomsLabel, locationLines, mapPosition, propertyShare, propertyTypeLabel, purposeLabel, shareSlug, editFormFor, type PropertyFacts } from './property.logic';

const rowsOf = (facts: PropertyFacts) => factRows(facts).map((row) => [row.label, row.value]);
const rowOf = (facts: PropertyFacts, label: string) => rowsOf(facts).find(([l]) => l === label)?.[1];

describe('the facts table', () => {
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

  it('hides the bedrooms and area type of a plot, and a shop without rooms', () => {
    expect(rowsOf({ Prop_type: '3', Bedrooms: '2', Area_type: '0' })).toEqual([['Property area', ' Sq.ft']]);
    expect(rowsOf({ Prop_type: '2', Bedrooms: '' })).toEqual([['Property area', ' Sq.ft']]);
  });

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
    expect(propertyTypeLabel(code)).toBe(label);
    expect(listKindBadge(code)).toBe(badge);
  });

  it.each([['0', 'Sale'], ['1', 'Rent'], ['', 'Rent']])('purpose %j reads %s', (code, label) => expect(purposeLabel(code)).toBe(label));
});

describe('the map position', () => {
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
    expect(position?.latitude).toBeCloseTo(point.latitude);
    expect(position?.longitude).toBeCloseTo(point.longitude);
  });

  it.each([['abc', '72'], ['19', ''], [undefined, '72'], ['19', 'NaN']])('%j, %j has none', (lat, long) => {
    expect(mapPosition(lat, long)).toBeUndefined();
  });
});

describe('the share', () => {
  const settings = { siteUrl: 'https://quarno.example/', androidStoreUrl: 'https://play.example/q', iosStoreUrl: 'https://apps.example/q' };
  const facts = { Prop_type: '0', Propty_area: '1200', Landmark: 'Near City Mall, Sector 21/B' };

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
    expect(shareSlug('owner', { Landmark: 'a b,c' })).toBe('sq.ft-ab,c');
  });
});

describe('the lists and the edit forms', () => {
  it.each([
    ['3', '2', undefined],
    ['2', '', undefined],
    ['2', '4', '4 Rooms'],
    ['0', '0', '1 RK'],
    ['1', '11', '11+ BHK'],
    ['0', '2', '2 BHK'],
  ])('type %j with bedrooms %j shows %j', (type, bedrooms, label) => expect(listRoomsLabel(type, bedrooms)).toBe(label));

  it.each([
    ['0', 'EditFlatHouseScreen'],
    ['1', 'EditFlatHouseScreen'],
    ['2', 'EditShopOfficeScreen'],
    ['3', 'EditPlotScreen'],
    ['', 'EditPlotScreen'],
  ])('type %j is edited in %s', (type, screen) => expect(editFormFor(type)).toBe(screen));
});
