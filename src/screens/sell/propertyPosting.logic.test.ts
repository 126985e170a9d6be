import { useFakeBackend } from '../../../testing/fakeBackend';
import { CampaignPaths, CampaignService } from '../../api/CampaignService';
import {
  cardRoomsText, editFormOf, editMapStart, editStartCodes, editValuesOf, joinedText, sentIds, sentLatLng, keptPick, kindLabel, propertyArguments, startCodes, validateAddress, validateArea, validateDescription, validatePrice,
  type KindCode, type PropertyValues,
} from './propertyPosting.logic';

describe('the posted property card', () => {
  it.each([
    ['0', '1 RK'],
    ['11', '11+ BHK'],
    ['4', '4 BHK'],
    ['', undefined],
    [undefined, undefined],
  ])('rooms %p read %p', (bedrooms, text) => expect(cardRoomsText(bedrooms)).toBe(text));

  it.each([
    ['0', 'Flat / Condo', 'EditFlatHouseScreen'],
    ['1', 'House / Villa', 'EditFlatHouseScreen'],
    ['2', 'Shop / Office', 'EditShopOfficeScreen'],
    ['3', 'Plot / land', 'EditPlotScreen'],
    ['9', 'Plot / land', 'EditPlotScreen'],
  ])('type %p is %p and edits with %p', (type, label, form) => {
    expect(kindLabel(type)).toBe(label);
    expect(editFormOf(type)).toBe(form);
  });
});

const backend = useFakeBackend();

const VALUES: PropertyValues = {
  userId: '12', countryId: '8', area: '780', price: '18500000', address: 'Flat 5, Sagar Darshan', description: 'Sea breeze all day.',
  codes: { ...startCodes(), purpose: '1', bedrooms: '2', plotType: '1' }, cityId: '948', landmarkId: '5001', latLng: '19.0596, 72.8295',
  amenityIds: '3, 8', assetIds: '10', upd: '',
};

describe('the request of a property form', () => {
  it.each([
    ['0', { propType: '0', bedrooms: '2', propCondition: '0', areaUnit: '0', plotType: '', amenities: '3, 8', propertyAge: '2' }],
    ['1', { propType: '1', bedrooms: '2', propCondition: '0', areaUnit: '0', plotType: '', amenities: '3, 8', propertyAge: '2' }],
    ['2', { propType: '2', bedrooms: '', propCondition: '0', areaUnit: '0', plotType: '', amenities: '3, 8', propertyAge: '2' }],
    [
      '3',
      {
        propType: '3', bedrooms: '', propCondition: '', areaUnit: '0', areaType: '', bathrooms: '', balconies: '', status: '', interior: '',
        plotType: '1', amenities: '', assets: '', propertyAge: '',
      },
    ],
  ] as const)('kind %p sends its own fields', (kind, expected) => {
    expect(propertyArguments(kind as KindCode, VALUES)).toMatchObject({ ...expected, propFor: '1', price: '18500000', latLng: '19.0596, 72.8295', upd: '' });
  });

  it('makes the 25 fields in the order the back end reads them', async () => {
    backend.reply(CampaignPaths.addUserProperty, { error: false, message: '512' });
    await new CampaignService().addUserProperty(propertyArguments('3', VALUES));
    const sent = backend.requests().map((request) => request.fields);
    expect(sent[0].map(([key]) => key)).toEqual([
      'user_id', 'prop_type', 'prop_for', 'prop_condition', 'propty_area', 'area_unit', 'area_type', 'price', 'negotiable', 'bedrooms', 'bathrooms', 'balconies',
      'status', 'interior', 'address', 'country_id', 'city_id', 'area_id', 'lat_lng', 'plot_type', 'property_age', 'amenities', 'assets', 'description', 'upd',
    ]);
    expect(sent[0].filter(([, value]) => value === '').map(([key]) => key)).toEqual([
      'prop_condition', 'area_type', 'bedrooms', 'bathrooms', 'balconies', 'status', 'interior', 'property_age', 'amenities', 'assets', 'upd',
    ]);
  });
});

describe('the validators', () => {
  it.each([
    [validatePrice('0', '99'), 'Enter valid price'],
    [validatePrice('1', '99'), undefined],
    [validatePrice('3', '99'), undefined],
    [validateArea('ab'), undefined],
    [validateArea('a'), 'Enter valid sq.ft area'],
    [validateAddress('123456789'), 'Enter min 10 characters proper address'],
    [validateAddress('1234567890'), undefined],
    [validateAddress('          '), undefined],
    [validateDescription('123456789'), 'Write min 10 characters proper description'],
    [validateDescription('          '), undefined],
  ])('%#: %p', (message, expected) => expect(message).toBe(expected));
});

describe('picked amenities and assets', () => {
  it.each([
    [['3', '7'], '3, 7'],
    [['[3]', 'a]b'], '3, ab'],
    [[], ''],
  ])('%p joins to %p', (items, text) => expect(joinedText(items)).toBe(text));

  const before = { ids: '3', names: 'Lift' };
  it.each([
    [[{ id: '3', name: 'Lift' }, { id: '7', name: 'Swimming pool' }], { ids: '3, 7', names: 'Lift, Swimming pool' }],
    [[], before],
    [undefined, before],
  ])('a pick of %p gives %p', (picked, kept) => expect(keptPick(before, picked)).toEqual(kept));
});

describe('the edit forms', () => {
  const RECORD = {
    Prop_type: '1', Prop_for: '1', Plot_type: '', Prop_condition: '0', Propty_area: '2100', Area_unit: '0', Area_type: '0', Price: '52000000', Bedrooms: '4',
    Bathrooms: '3', Balconies: '2', Status: '0', Property_age: '1', Interior: '2', Address: 'Sea View Villa', City_id: '948', Area_id: '5003', City: 'Mumbai',
    Landmark: 'Colaba', lat: ' 18.52 ', long: '73.85 ', Description: 'A quiet villa.', amenity_ids: '[3, 7]', amenity_names: ['Lift', 'Swimming pool'], asset_ids: '', asset_names: [],
  };
  const sentFor = (kind: KindCode, record: Partial<typeof RECORD>, marked = '') => {
    const loaded = editValuesOf(record);
    return propertyArguments(kind, {
      userId: '12', countryId: '8', area: loaded.area, price: loaded.price, address: loaded.address, description: loaded.description, codes: loaded.codes,
      cityId: loaded.city.id, landmarkId: loaded.landmark.id, latLng: sentLatLng(marked, loaded.loadedLatLng), amenityIds: sentIds('', loaded.amenities.ids),
      assetIds: sentIds('', loaded.assets.ids), upd: '451', plotAreaUnit: loaded.codes.areaUnit, plotAreaType: '0',
    });
  };

  it('reads a loaded property: codes unchanged, the position without blanks, the names joined', () => {
    expect(editValuesOf(RECORD)).toMatchObject({
      typeCode: '1', latitude: '18.52', longitude: '73.85', loadedLatLng: '18.52,73.85', amenities: { ids: '[3, 7]', names: 'Lift, Swimming pool' }, assets: { ids: '', names: '' },
      codes: { purpose: '1', bedrooms: '4', interior: '2', age: '1', plotType: '' },
    });
    expect(editValuesOf({}).codes).toEqual({ ...editStartCodes() });
    expect(editValuesOf({ lat: '', long: '' }).loadedLatLng).toBe(',');
  });

  it.each([
    ['0', RECORD, { propType: '0', bedrooms: '4', plotType: '', amenities: '3, 7', latLng: '18.52,73.85', upd: '451' }],
    ['1', { ...RECORD, Prop_type: '7' }, { propType: '1', bedrooms: '4', amenities: '3, 7' }],
    ['2', { ...RECORD, Prop_type: '2', Bedrooms: '3' }, { propType: '2', bedrooms: '', plotType: '', propCondition: '0' }],
    ['3', { ...RECORD, Prop_type: '3', Plot_type: '1', Area_unit: '0' }, { propType: '3', areaType: '0', areaUnit: '0', plotType: '1', amenities: '', assets: '', bedrooms: '' }],
  ] as const)('sends a kind %p update with its own fields', (kind, record, expected) => {
    expect(sentFor(kind, record)).toMatchObject(expected);
  });

  it.each([
    ['', ' 18.52 ', '73.85 ', '18.52,73.85'],
    ['', '', '', ','],
    ['18.5204, 73.8567', '1', '2', '18.5204, 73.8567'],
  ])('a mark %p over loaded %p, %p sends %p', (marked, lat, long, sent) => {
    expect(sentFor('0', { ...RECORD, lat, long }, marked).latLng).toBe(sent);
  });

  it.each([
    ['', '[3, 7]', '3, 7'],
    ['8', '[3, 7]', '8'],
    ['', '', ''],
  ])('a pick %p over loaded ids %p sends %p', (picked, loaded, sent) => expect(sentIds(picked, loaded)).toBe(sent));

  it.each([
    ['', '', { latitude: 28.7041, longitude: 77.1025 }],
    ['18.52', 'east', { latitude: 18.52, longitude: 77.1025 }],
    ['19.0596', '72.8295', { latitude: 19.0596, longitude: 72.8295 }],
  ])('a map loaded at %p, %p opens at %p', (lat, long, start) => expect(editMapStart(lat, long, { latitude: 28.7041, longitude: 77.1025 })).toEqual(start));
});
