/*
 * Checks how property forms are laid out, validated and turned into requests, and how a loaded
 * record becomes form values again. Most cases call the logic directly with literal values; one
 * goes through `CampaignService` to the fake back end, because the order of the sent fields can
 * only be seen there. The edit cases run a record through loading and then through the request, so
 * both halves must agree on codes, ids and positions.
 */
import { useFakeBackend } from '../../../testing/fakeBackend';
import { CampaignPaths, CampaignService } from '../../api/CampaignService';
import { propertyEditForm } from '../../app/propertyTypes';
import {
  cardRoomsText, EDIT_PLOT_TYPES, editMapStart, editStartCodes, editValuesOf, joinedText, OPTION_LISTS, PROPERTY_FORM_KINDS, propertyFieldRows, sentIds,
  sentLatLng, keptPick, kindLabel, propertyArguments, SHOP_CONDITIONS, startCodes, validateAddress, validateArea, validateDescription, validatePrice,
  type FieldRow, type KindCode, type OptionSlot, type PropertyFormKind, type PropertyValues,
} from './propertyPosting.logic';

describe('the posted property card', () => {
  // "11" is the last choice of the bedrooms list and reads as "11+", unlike `roomsText` of the
  // product logic, which gives "11 BHK". An empty or absent count gives no text at all, so a card
  // can leave the line out.
  it.each([
    ['0', '1 RK'],
    ['11', '11+ BHK'],
    ['4', '4 BHK'],
    ['', undefined],
    [undefined, undefined],
  ])('rooms %p read %p', (bedrooms, text) => expect(cardRoomsText(bedrooms)).toBe(text));

  // Flats and houses share one edit form. An unknown type such as "9" must fall back to the plot
  // in both functions, or a card would name one kind and open the form of another.
  it.each([
    ['0', 'Flat / Condo', 'EditFlatHouseScreen'],
    ['1', 'House / Villa', 'EditFlatHouseScreen'],
    ['2', 'Shop / Office', 'EditShopOfficeScreen'],
    ['3', 'Plot / land', 'EditPlotScreen'],
    ['9', 'Plot / land', 'EditPlotScreen'],
  ])('type %p is %p and edits with %p', (type, label, form) => {
    expect(kindLabel(type)).toBe(label);
    expect(propertyEditForm(type)).toBe(form);
  });
});

const backend = useFakeBackend();

/**
 * Filled for all kinds at once, with bedrooms beside a plot type and with amenities, so the cases
 * below show which values a kind drops. The age is not set here, so the expected `propertyAge`
 * depends on `startCodes`. The empty `upd` makes it a new posting.
 */
const VALUES: PropertyValues = {
  userId: '12', countryId: '8', area: '780', price: '18500000', address: 'Flat 5, Sagar Darshan', description: 'Sea breeze all day.',
  codes: { ...startCodes(), purpose: '1', bedrooms: '2', plotType: '1' }, cityId: '948', landmarkId: '5001', latLng: '19.0596, 72.8295',
  amenityIds: '3, 8', assetIds: '10', upd: '',
};

describe('the request of a property form', () => {
  // The same values go in for each kind. The shop loses the bedrooms "2", the plot keeps its type
  // "1" but loses ten other values, and the flat, house and shop lose the plot type. What a kind
  // does not use becomes an empty string.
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
    // `toMatchObject` looks only at the fields named in the row, so a field left out of `expected`
    // is not checked for that kind.
    expect(propertyArguments(kind as KindCode, VALUES)).toMatchObject({ ...expected, propFor: '1', price: '18500000', latLng: '19.0596, 72.8295', upd: '' });
  });

  it('makes the 25 fields in the order the back end reads them', async () => {
    backend.reply(CampaignPaths.addUserProperty, { error: false, message: '512' });
    await new CampaignService().addUserProperty(propertyArguments('3', VALUES));
    const sent = backend.requests().map((request) => request.fields);
    // Compared as a list of names, so a field that moves fails as surely as one that is missing.
    expect(sent[0].map(([key]) => key)).toEqual([
      'user_id', 'prop_type', 'prop_for', 'prop_condition', 'propty_area', 'area_unit', 'area_type', 'price', 'negotiable', 'bedrooms', 'bathrooms', 'balconies',
      'status', 'interior', 'address', 'country_id', 'city_id', 'area_id', 'lat_lng', 'plot_type', 'property_age', 'amenities', 'assets', 'description', 'upd',
    ]);
    // Unused fields still travel, as empty strings, which keeps the count at 25 for a plot too.
    // The eleven empty ones are the ten a plot does not use and `upd`, empty for a new posting.
    expect(sent[0].filter(([, value]) => value === '').map(([key]) => key)).toEqual([
      'prop_condition', 'area_type', 'bedrooms', 'bathrooms', 'balconies', 'status', 'interior', 'property_age', 'amenities', 'assets', 'upd',
    ]);
  });
});

describe('the fields of the property forms', () => {
  // Each row as "label [drop-down name: choices]", top to bottom.
  const slot = (option: OptionSlot | undefined) =>
    option ? `${option.name ?? OPTION_LISTS[option.list].hint}: ${(option.choices ?? OPTION_LISTS[option.list].choices).map((choice) => choice.name).join('/')}` : '-';
  // Turns a row into one line of text, so a whole form compares as a list of strings. A slot's own
  // name and choices win over those of its option list. Choices are joined by a slash without
  // blanks: "Resale / Used/New / Unused" is two choices, "Resale / Used" and "New / Unused".
  const shown = (row: FieldRow) => {
    switch (row.piece) {
      case 'option':
        return `${row.label} [${slot(row.option)}]`;
      case 'pair':
        return `[${slot(row.options[0])}] [${slot(row.options[1])}]`;
      case 'text':
        return `${row.label} (${row.hint}${row.lines ? `, ${row.lines} lines` : ''})`;
      default:
        return row.piece === 'feature' ? row.which : row.piece;
    }
  };
  const ROOMS = ['[Balconies: No Balconies/1 Balcony/2 Balconies/3 Balconies/4 Balconies/5 Balconies/Above 5 Balconies] [Interior: Unfurnished/Semi Furnished/Fully Furnished]',
    '[Ready to move: Ready to move/Under Construction] [Property age: 0-1 Year old/1-3 Year old/4-6 Year old/7-10 Year old/10-15 Year old/Above 15 Year old]'];
  // The place of a choice in the list matches its code: "0" is the single room and "11" the last
  // one, as on the posted card.
  const BEDROOMS = '[Bedrooms: 1 RK Only/1 BHK/2 BHK/3 BHK/4 BHK/5 BHK/6 BHK/7 BHK/8 BHK/9 BHK/10 BHK/11+ BHK] [Bathrooms: Common/1 Bathroom/2 Bathrooms/3 Bathrooms/4 Bathrooms/5 Bathrooms/Above 5 Bathrooms]';
  const AREA = '[Area Type: Carpet] [Sq.ft: Sq.ft]';
  const DESCRIBE = '(Describe property (e.g. Surrounding, location, nearby places, community), 7 lines)';

  // The flat and the flat-or-house kind are drawn as they stand; the shop and the plot get their
  // edit choices spread over the kind, which replaces the default list of one option. The plot's
  // "-" is the empty left half of a pair, and it has no room, amenities or assets rows.
  it.each<[string, PropertyFormKind, string[]]>([
    ['the posted flat', PROPERTY_FORM_KINDS.flat, [
      'Flat Purpose [Flat Purpose: For sale/For rent]', 'Flat Condition [Flat Condition: Resale / Used/New / Unused]', 'Flat Area (2200 sq.ft)', AREA, 'Flat Price (₹) (₹ 2,20,000)',
      BEDROOMS, ...ROOMS, 'Flat / Condo address (Enter flat/condo address, 3 lines)', 'places', 'amenities', 'assets', `Property Description (Flat) ${DESCRIBE}`,
    ]],
    ['the edited flat or house', PROPERTY_FORM_KINDS.flatOrHouse, [
      'Property Purpose [Property Purpose: For sale/For rent]', 'Property condition [Property Condition: Resale / Used/New / Unused]', 'Property area (2200 sq.ft)', AREA,
      'Property price (₹) (₹ 2,20,000)', BEDROOMS, ...ROOMS, 'Property address (Enter property address, 3 lines)', 'places', 'amenities', 'assets', `Property Description (Flat) ${DESCRIBE}`,
    ]],
    ['the edited shop', { ...PROPERTY_FORM_KINDS.shop, choices: { condition: SHOP_CONDITIONS } }, [
      'Shop Purpose [Shop Purpose: For sale/For rent]', 'Shop Condition [Shop Condition: Resale/New / Unused]', 'Shop Area (2200 sq.ft)', AREA, 'Shop Price (₹) (₹ 2,20,000)',
      'Attached Bathrooms ? [Attached Bathrooms ?: Common/1 Bathroom/2 Bathrooms/3 Bathrooms/4 Bathrooms/5 Bathrooms/Above 5 Bathrooms]', ...ROOMS,
      'Shop / Office address (Enter shop/office address, 3 lines)', 'places', 'amenities', 'assets', `Property Description (Shop/Office) ${DESCRIBE}`,
    ]],
    ['the edited plot', { ...PROPERTY_FORM_KINDS.plot, choices: { plotType: EDIT_PLOT_TYPES } }, [
      'Plot Purpose [Plot Purpose: For sale/For rent]', 'Plot type [Plot type: Agricultural/Non-Agrcultural]', 'Plot Area (2200 sq.ft)', '[-] [Sq.ft: Sq.ft]', 'Plot Price (₹) (₹2,20,000)',
      'Plot Address (Property address, 4 lines)', 'places', `Property Description (Plot / Land) ${DESCRIBE}`,
    ]],
  ])('%s shows its rows in order', (_form, kind, rows) => {
    expect(propertyFieldRows(kind, '₹').map(shown)).toEqual(rows);
  });
});

describe('the validators', () => {
  // The first argument of `validatePrice` decides whether "99" passes: refused with "0", accepted
  // with "1" and "3". An area needs two characters but no digits, so "ab" passes. Ten blanks meet
  // the minimum of the address and the description, as nothing is trimmed. The `%#` in the title
  // numbers the rows, since many share the same message.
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
  // Square brackets are taken out of each item, also from its middle, so "a]b" becomes "ab"; the
  // rest is joined with a comma and a blank.
  it.each([
    [['3', '7'], '3, 7'],
    [['[3]', 'a]b'], '3, ab'],
    [[], ''],
  ])('%p joins to %p', (items, text) => expect(joinedText(items)).toBe(text));

  // An empty pick counts like a picker left without a choice: both keep the earlier ids and names,
  // so `keptPick` cannot be used to empty a box.
  const before = { ids: '3', names: 'Lift' };
  it.each([
    [[{ id: '3', name: 'Lift' }, { id: '7', name: 'Swimming pool' }], { ids: '3, 7', names: 'Lift, Swimming pool' }],
    [[], before],
    [undefined, before],
  ])('a pick of %p gives %p', (picked, kept) => expect(keptPick(before, picked)).toEqual(kept));
});

describe('the edit forms', () => {
  // Holds the shapes an edit form has to cope with: blanks around the coordinates, ids as one
  // bracketed text but names as a list, and an empty text for no assets.
  const RECORD = {
    Prop_type: '1', Prop_for: '1', Plot_type: '', Prop_condition: '0', Propty_area: '2100', Area_unit: '0', Area_type: '0', Price: '52000000', Bedrooms: '4',
    Bathrooms: '3', Balconies: '2', Status: '0', Property_age: '1', Interior: '2', Address: 'Sea View Villa', City_id: '948', Area_id: '5003', City: 'Mumbai',
    Landmark: 'Colaba', lat: ' 18.52 ', long: '73.85 ', Description: 'A quiet villa.', amenity_ids: '[3, 7]', amenity_names: ['Lift', 'Swimming pool'], asset_ids: '', asset_names: [],
  };
  // Plays an edit form saved without changes: the record is loaded and its values go straight into
  // the request. The empty first argument of `sentIds` stands for no new pick, so the loaded ids
  // are sent; `marked` is a position newly set on the map. The plot's area unit and type are
  // passed only here, which is why an updated plot sends area type "0" and a new one sends none.
  const sentFor = (kind: KindCode, record: Partial<typeof RECORD>, marked = '') => {
    const loaded = editValuesOf(record);
    return propertyArguments(kind, {
      userId: '12', countryId: '8', area: loaded.area, price: loaded.price, address: loaded.address, description: loaded.description, codes: loaded.codes,
      cityId: loaded.city.id, landmarkId: loaded.landmark.id, latLng: sentLatLng(marked, loaded.loadedLatLng), amenityIds: sentIds('', loaded.amenities.ids),
      assetIds: sentIds('', loaded.assets.ids), upd: '451', plotAreaUnit: loaded.codes.areaUnit, plotAreaType: '0',
    });
  };

  it('reads a loaded property: codes unchanged, the position without blanks, the names joined', () => {
    // The ids keep their brackets while loaded, "[3, 7]"; they lose them only when `sentIds`
    // prepares the request.
    expect(editValuesOf(RECORD)).toMatchObject({
      typeCode: '1', latitude: '18.52', longitude: '73.85', loadedLatLng: '18.52,73.85', amenities: { ids: '[3, 7]', names: 'Lift, Swimming pool' }, assets: { ids: '', names: '' },
      codes: { purpose: '1', bedrooms: '4', interior: '2', age: '1', plotType: '' },
    });
    expect(editValuesOf({}).codes).toEqual({ ...editStartCodes() });
    // Missing coordinates load as a lone comma, not as an empty text, so a test for an empty
    // position would not catch them.
    expect(editValuesOf({ lat: '', long: '' }).loadedLatLng).toBe(',');
  });

  // The kind comes from the form, not from the record: a stored type "7" saved through the house
  // form is sent as "1". Loaded values that do not belong to the kind are dropped, such as the
  // shop's bedrooms "3" and the plot's amenities.
  it.each([
    ['0', RECORD, { propType: '0', bedrooms: '4', plotType: '', amenities: '3, 7', latLng: '18.52,73.85', upd: '451' }],
    ['1', { ...RECORD, Prop_type: '7' }, { propType: '1', bedrooms: '4', amenities: '3, 7' }],
    ['2', { ...RECORD, Prop_type: '2', Bedrooms: '3' }, { propType: '2', bedrooms: '', plotType: '', propCondition: '0' }],
    ['3', { ...RECORD, Prop_type: '3', Plot_type: '1', Area_unit: '0' }, { propType: '3', areaType: '0', areaUnit: '0', plotType: '1', amenities: '', assets: '', bedrooms: '' }],
  ] as const)('sends a kind %p update with its own fields', (kind, record, expected) => {
    expect(sentFor(kind, record)).toMatchObject(expected);
  });

  // A new mark wins over the loaded pair and is sent exactly as given, with the blank after its
  // comma; the loaded pair is trimmed and joined without one.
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

  // Each coordinate falls back on its own: with "18.52" and "east" the latitude is kept and only
  // the longitude comes from the default, so the map can open at a mix of the two.
  it.each([
    ['', '', { latitude: 28.7041, longitude: 77.1025 }],
    ['18.52', 'east', { latitude: 18.52, longitude: 77.1025 }],
    ['19.0596', '72.8295', { latitude: 19.0596, longitude: 72.8295 }],
  ])('a map loaded at %p, %p opens at %p', (lat, long, start) => expect(editMapStart(lat, long, { latitude: 28.7041, longitude: 77.1025 })).toEqual(start));
});
