/*
 * Exercises the readers, writers and factories for the lookup lists and the three search results.
 * Wire fixtures are nested to form replies, then read and written back, with one chosen key per
 * row also tried as missing. Much of the rest concerns `ticked`, a selection flag that lives only
 * in the read form: reading sets it to false whatever the wire says, and writing leaves it out.
 * The closing groups check that a single wrong value fails a whole reply and that the shared
 * builders produce replies the readers accept.
 */
import * as b from '../../testing/builders/lookups';
import {
  countryItemCode,
  newBrandItem,
  newBusinessSubCategoryItem,
  newCityItem,
  newCountryItem,
  newLookupCountItem,
  newPropertyAmenityItem,
  readBrandItem,
  readBusinessSearchRecord,
  readBusinessSearchReply,
  readBusinessSubCategoryItem,
  readBusinessSupSubCategoryItem,
  readCityItem,
  readCountryItem,
  readCountryListReply,
  readLandmarkItem,
  readLookupCountItem,
  readLookupCountListReply,
  readPropertyAmenitiesReply,
  readPropertyAmenityItem,
  readPropertyAssetItem,
  readPropertyAssetsReply,
  readResaleSearchRecord,
  readResaleSearchReply,
  readSearchBusinessItem,
  readSearchResaleItem,
  readSearchShoppingItem,
  readSearchSubCategoryItem,
  readSearchSupSubCategoryItem,
  readShoppingSearchRecord,
  readShoppingSearchReply,
  writeBusinessSearchRecord,
  writeBusinessSearchReply,
  writeBusinessSubCategoryItem,
  writeCountryItem,
  writeCountryListReply,
  writeLookupCountItem,
  writeLookupCountListReply,
  writePropertyAmenitiesReply,
  writePropertyAmenityItem,
  writePropertyAssetItem,
  writePropertyAssetsReply,
  writeResaleSearchRecord,
  writeResaleSearchReply,
  writeSearchBusinessItem,
  writeSearchResaleItem,
  writeSearchShoppingItem,
  writeSearchSubCategoryItem,
  writeSearchSupSubCategoryItem,
  writeShoppingSearchRecord,
  writeShoppingSearchReply,
} from './lookups';
import { expectEveryEntryReads, itRefuses, itWritesBackWithMissingKeys, type WireRow } from '../../testing/recordChecks';

// Wire fixtures, keys in the order the back end documents them.
const amenity = { id: '7', name: 'Swimming pool', icon: 'amenity_pool.png' };
/**
 * A second amenity lets the tests check order within a list.
 */
const gym = { id: '8', name: 'Gym', icon: 'amenity_gym.png' };
const asset = { id: '9', name: 'Air conditioner', icon: 'asset_ac.png' };
/**
 * The count is text on the wire; a refusal row below sends the number 14 instead.
 */
const lookupCount = { id: '21', name: 'Music', icon: 'cat_music.png', item_count: '14' };
const usa = { id: '1', name: 'United States', flag: 'flag_us.png', code: '+1', currency: '$' };
/**
 * Placed second in the country list, so a bad value here must be reported at message[1], which
 * proves that the path carries the real position.
 */
const india = { id: '2', name: 'India', flag: 'flag_in.png', code: '+91', currency: '₹' };
const subCategory = { id: '41', name: 'Bakeries', icon: 'subcat_bakery.png', mncat: '4' };
const searchSub = { id: '41', name: 'Bakeries', mcid: '4', mcname: 'Food' };
/**
 * Its "scid" and "scname" repeat the id and name of the entry above, "41" and "Bakeries".
 */
const searchSupSub = { id: '51', name: 'Sourdough', scid: '41', scname: 'Bakeries' };
const business = {
  id: '71',
  name: 'Hill Road Bakery',
  rating: '4.5',
  scatid: '41',
  scatname: 'Bakeries',
  cover: 'biz_71_cover.jpg',
  area: 'Old Town',
};
/**
 * Refers to sub-category "42", which the "subcat" list of the resale result does not contain. The
 * result still reads, because the lists are not checked against each other.
 */
const resale = {
  id: '81',
  name: 'Bread maker',
  created: '2024-04-28 10:00:00',
  price: '40',
  image: 'resale_81.jpg',
  scatid: '42',
  scatname: 'Kitchen',
};
const product = {
  id: '91',
  name: 'Rye loaf',
  biz_name: 'Hill Road Bakery',
  price: '5',
  image: 'product_91.jpg',
  rating: '4',
  scatid: '41',
  scatname: 'Bakeries',
};
/**
 * The third list is filed under "biz" here but under "shopping" in both results below, so the
 * resale and shopping records differ only in what their entries hold.
 */
const businessResult = { subcat: [searchSub], supsubcat: [searchSupSub], biz: [business] };
const resaleResult = { subcat: [searchSub], supsubcat: [searchSupSub], shopping: [resale] };
/**
 * Combines an empty list with one of two entries, so both sizes pass through the same record.
 */
const shoppingResult = { subcat: [searchSub], supsubcat: [], shopping: [product, { ...product, id: '92' }] };

// Each row: a wire fixture, and a text key whose absence must come back as null.
type Json = Record<string, unknown>;

/**
 * The reader and writer in a row must belong together. For replies the key tried as missing is
 * "error", while "message" cannot be used, since a reply without its list or record is refused.
 * The search records consist of lists alone, and a missing list is likewise refused instead of
 * being written as null. No fixture mentions `ticked`, so a writer that let it through would not
 * give the fixture back.
 */
const roundTrips: WireRow[] = [
  ['PropertyAmenityItem', readPropertyAmenityItem, writePropertyAmenityItem, amenity, 'icon'],
  ['PropertyAssetItem', readPropertyAssetItem, writePropertyAssetItem, asset, 'name'],
  ['PropertyAmenitiesReply', readPropertyAmenitiesReply, writePropertyAmenitiesReply, { error: false, message: [amenity, gym] }, 'error'],
  ['PropertyAssetsReply', readPropertyAssetsReply, writePropertyAssetsReply, { error: false, message: [asset] }, 'error'],
  ['LookupCountItem', readLookupCountItem, writeLookupCountItem, lookupCount, 'item_count'],
  ['LookupCountListReply', readLookupCountListReply, writeLookupCountListReply, { error: false, message: [lookupCount] }, 'error'],
  ['CountryItem', readCountryItem, writeCountryItem, usa, 'flag'],
  ['CountryListReply', readCountryListReply, writeCountryListReply, { error: false, message: [usa, india] }, 'error'],
  ['BusinessSubCategoryItem', readBusinessSubCategoryItem, writeBusinessSubCategoryItem, subCategory, 'mncat'],
  ['SearchSubCategoryItem', readSearchSubCategoryItem, writeSearchSubCategoryItem, searchSub, 'mcname'],
  ['SearchSupSubCategoryItem', readSearchSupSubCategoryItem, writeSearchSupSubCategoryItem, searchSupSub, 'scid'],
  ['SearchBusinessItem', readSearchBusinessItem, writeSearchBusinessItem, business, 'area'],
  ['SearchResaleItem', readSearchResaleItem, writeSearchResaleItem, resale, 'created'],
  ['SearchShoppingItem', readSearchShoppingItem, writeSearchShoppingItem, product, 'biz_name'],
  ['BusinessSearchRecord', readBusinessSearchRecord, writeBusinessSearchRecord, businessResult, ''],
  ['ResaleSearchRecord', readResaleSearchRecord, writeResaleSearchRecord, resaleResult, ''],
  ['ShoppingSearchRecord', readShoppingSearchRecord, writeShoppingSearchRecord, shoppingResult, ''],
  ['BusinessSearchReply', readBusinessSearchReply, writeBusinessSearchReply, { error: false, message: businessResult }, 'error'],
  ['ResaleSearchReply', readResaleSearchReply, writeResaleSearchReply, { error: false, message: resaleResult }, 'error'],
  ['ShoppingSearchReply', readShoppingSearchReply, writeShoppingSearchReply, { error: true, message: shoppingResult }, 'error'],
];

// JSON text keeps member order, so equal texts mean equal keys in the same order.
const wire = (value: unknown) => JSON.stringify(value);

describe('lookup records', () => {
  itWritesBackWithMissingKeys(roundTrips);

  // Records the app only reads: the reader's whole result, `ticked` included.
  it.each<[string, (json: unknown) => unknown, Json, Json]>([
    ['BrandItem', readBrandItem, { id: '61', name: 'Acme', extra: '1' }, { id: '61', name: 'Acme', ticked: false }],
    ['CityItem', readCityItem, { id: '11', name: 'Springfield' }, { id: '11', name: 'Springfield' }],
    ['CityItem without a name', readCityItem, { id: '11', name: null }, { id: '11', name: undefined }],
    ['LandmarkItem', readLandmarkItem, { id: '31', name: 'Old Town' }, { id: '31', name: 'Old Town', ticked: false }],
    [
      'BusinessSupSubCategoryItem',
      readBusinessSupSubCategoryItem,
      { id: '51', name: 'Sourdough', sbcat: '41' },
      { id: '51', name: 'Sourdough', sbcat: '41', ticked: false },
    ],
  ])('reads %s', (_, read, json, expected) => {
    // The strict comparison tells a key holding undefined from an absent key. The city with a null
    // name must therefore keep `name` as undefined, the brand must lose "extra", and cities must
    // not gain a `ticked` field.
    expect(read(json)).toStrictEqual(expected);
  });

  it('starts every entry unticked and never writes the tick', () => {
    // The first entry arrives with `ticked` set to true and the second without it; both must read
    // as false, so the wire cannot preselect an entry.
    const read = readLookupCountListReply({ error: false, message: [{ ...lookupCount, ticked: true }, lookupCount] });
    expect(read.message.map((entry) => entry.ticked)).toEqual([false, false]);
    for (const readTicked of [readBrandItem, readLandmarkItem, readBusinessSupSubCategoryItem, readPropertyAssetItem]) {
      expect(readTicked({ id: '1', name: 'x', ticked: true })).toHaveProperty('ticked', false);
    }

    // Sets the flag on a copy of a read amenity, the state an entry has once it is selected.
    const ticked = { ...readPropertyAmenityItem(amenity), ticked: true };
    const written = writePropertyAmenityItem(ticked);
    // Comparing the JSON texts also catches a change of key order, which an object comparison
    // would let pass.
    expect(wire(written)).toBe(wire(amenity));
    // Follows from the two rules together: the writer drops the tick and the reader starts at
    // false, so a selection does not survive a write and a read.
    expect(readPropertyAmenityItem(written).ticked).toBe(false);
    expect(writeLookupCountItem({ ...readLookupCountItem(lookupCount), ticked: true })).not.toHaveProperty('ticked');
  });

  it('keeps the amenity order of the back end', () => {
    // Sorting by name would put "Gym" first, so this fails if the reader ever orders the entries
    // alphabetically.
    expect(readPropertyAmenitiesReply({ error: false, message: [amenity, gym] }).message.map((a) => a.name)).toEqual([
      'Swimming pool',
      'Gym',
    ]);
  });

  // Entries made from a few fields must still write the full set of keys. With only id "21" and
  // name "Music" given, "icon" and "item_count" go out as null, and a country made from nothing
  // writes five nulls.
  it.each<[string, () => Json, Json]>([
    ['a picked lookup entry', () => writeLookupCountItem(newLookupCountItem({ id: '21', name: 'Music' })), { id: '21', name: 'Music', icon: null, item_count: null }],
    ['a picked amenity', () => writePropertyAmenityItem(newPropertyAmenityItem({ id: '7', name: 'Swimming pool' })), { id: '7', name: 'Swimming pool', icon: null }],
    ['a picked sub-category', () => writeBusinessSubCategoryItem(newBusinessSubCategoryItem({ id: '41', name: 'Bakeries' })), { id: '41', name: 'Bakeries', icon: null, mncat: null }],
    ['no country chosen yet', () => writeCountryItem(newCountryItem()), { id: null, name: null, flag: null, code: null, currency: null }],
  ])('writes %s with its missing keys as null', (_, write, expected) => {
    expect(wire(write())).toBe(wire(expected));
  });

  it('makes entries from any subset of fields, unticked', () => {
    expect(newBrandItem({ id: '61', name: 'Acme' })).toStrictEqual({ id: '61', name: 'Acme', ticked: false });
    // `toEqual` ignores keys whose value is undefined, so this checks that an empty city has no
    // values, not whether its keys exist.
    expect(newCityItem()).toEqual({ id: undefined, name: undefined });
    expect(countryItemCode(readCountryItem(india))).toBe('+91');
  });

  it('reads a search without matches into three empty lists', () => {
    // No matches means three empty lists, which is different from leaving a list out; the latter
    // fails the read, as the refusal rows show.
    const nothing = { subcat: [], supsubcat: [], shopping: [] };
    expect(readResaleSearchReply({ error: false, message: nothing }).message).toEqual(nothing);
    expect(readBusinessSearchReply({ error: false, message: { subcat: [], supsubcat: [], biz: [] } }).message.biz).toEqual([]);
  });

  // Takes the "shopping" list out under another name so that a row below can file it under
  // "resale". The result then lacks "shopping", and the failure is reported as "got nothing" at
  // that key, not as an unknown "resale".
  const { shopping: products, ...withoutShopping } = resaleResult;
  // Setting "error" to true does not relax the shape of "message": a text there fails both where a
  // list and where a record is expected. Paths go down through nested lists, as in
  // message.biz[0].rating. Some rows give only the beginning of the message, without the part that
  // names the type received.
  itRefuses('fails the whole read on %s', [
    ['a calling code sent as a number', () => readCountryListReply({ error: false, message: [usa, { ...india, code: 1 }] }), 'message[1].code: expected text, got number'],
    ['an error text in place of the countries', () => readCountryListReply({ error: true, message: 'No countries' }), 'message: expected list, got text'],
    ['an error text in place of the amenities', () => readPropertyAmenitiesReply({ error: true, message: 'Failed' }), 'message: expected list, got text'],
    ['a null amenity', () => readPropertyAssetsReply({ error: false, message: [asset, null] }), 'message[1]: expected object, got null'],
    ['an item count sent as a number', () => readLookupCountListReply({ error: false, message: [{ ...lookupCount, item_count: 14 }] }), 'message[0].item_count: expected text'],
    ['an error text in place of the lookup list', () => readLookupCountListReply({ error: true, message: 'Failed' }), 'message: expected list'],
    ['a brand id sent as a number', () => readBrandItem({ id: 61, name: 'Acme' }), 'id: expected text, got number'],
    ['a resale result filed under "resale"', () => readResaleSearchReply({ error: false, message: { ...withoutShopping, resale: products } }), 'message.shopping: expected list, got nothing'],
    ['a rating sent as a number', () => readBusinessSearchReply({ error: false, message: { ...businessResult, biz: [{ ...business, rating: 4 }] } }), 'message.biz[0].rating: expected text, got number'],
    ['a search without its category list', () => readShoppingSearchReply({ error: false, message: { subcat: [], shopping: [] } }), 'message.supsubcat: expected list'],
    ['an error text in place of the result', () => readShoppingSearchReply({ error: true, message: 'Nothing' }), 'message: expected object, got text'],
  ]);
});

describe('lookup builders', () => {
  it('send replies the readers take', () => {
    // Also fixes the order of the built countries, "+1" before "+91", so changing the builder's
    // defaults affects this check.
    expect(readCountryListReply(b.countryListReply()).message.map(countryItemCode)).toEqual(['+1', '+91']);
    expect(readPropertyAmenitiesReply(b.propertyAmenitiesReply()).message).toHaveLength(2);
    expect(readPropertyAssetsReply(b.propertyAssetsReply()).message).toHaveLength(2);
    expect(readLookupCountListReply(b.lookupCountListReply()).message[0].item_count).toBe('14');
    expect(readBusinessSearchReply(b.businessSearchReply()).message.biz[0].rating).toBe('4.5');
    expect(readResaleSearchReply(b.resaleSearchReply()).message.shopping[0].price).toBe('40');
    // An override replaces the built list entirely, and an empty one must remain readable.
    expect(readShoppingSearchReply(b.shoppingSearchReply({ subcat: [] })).message.subcat).toEqual([]);
    // These replies are checked entry by entry, each paired with the reader for a single item.
    expectEveryEntryReads([
      [b.brandListReply(), readBrandItem],
      [b.cityListReply(), readCityItem],
      [b.landmarkListReply(), readLandmarkItem],
      [b.businessSubCategoryListReply(), readBusinessSubCategoryItem],
      [b.businessSupSubCategoryListReply(), readBusinessSupSubCategoryItem],
    ]);
    // Even when asked for a ticked landmark, the builder must leave the flag out, because a built
    // reply stands for wire data and `ticked` is not part of it.
    expect(b.landmarkListReply([b.landmarkItem({ ticked: true })]).message[0]).not.toHaveProperty('ticked');
  });
});
