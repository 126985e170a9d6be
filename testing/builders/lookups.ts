/*
 * Provides sample lookup entries, such as categories, cities, brands and countries, together with
 * grouped search results, and turns them into back-end replies. Small item builders sit at the
 * bottom; the search record builders compose them into groups, and the reply builders write the
 * outcome. Where the models export a writer it is used directly, and for four read-only kinds a
 * writer is derived here from the kind itself. The default ids link up across builders, so related
 * entries can be combined without overrides in most places.
 */
import { writer } from '../../src/models/codec';
import {
  BrandItem,
  BusinessSupSubCategoryItem,
  CityItem,
  LandmarkItem,
  writeBusinessSearchReply,
  writeBusinessSubCategoryItem,
  writeCountryListReply,
  writeLookupCountListReply,
  writePropertyAmenitiesReply,
  writePropertyAssetsReply,
  writeResaleSearchReply,
  writeShoppingSearchReply,
  type BusinessSearchRecord,
  type BusinessSubCategoryItem,
  type CountryItem,
  type LookupCountItem,
  type PropertyAmenityItem,
  type PropertyAssetItem,
  type ResaleSearchRecord,
  type SearchBusinessItem,
  type SearchResaleItem,
  type SearchShoppingItem,
  type SearchSubCategoryItem,
  type SearchSupSubCategoryItem,
  type ShoppingSearchRecord,
} from '../../src/models/lookups';

// Fixed, plausible values so a test states only what it is about. Item builders give
// records; the *Reply builders give the JSON the back end sends.

// The app only reads these records; the fake back end still has to send them.
const writeBrandItem = writer(BrandItem);
/**
 * CityItem serves twice: as a value it describes the fields for writer(), and as a type it
 * annotates cityItem. That is why it is imported without the "type" keyword, which would leave
 * nothing to pass at run time.
 */
const writeCityItem = writer(CityItem);
const writeLandmarkItem = writer(LandmarkItem);
/**
 * The derived writers are constants made once, when the module loads, and are then reused by the
 * list replies at the end.
 */
const writeBusinessSupSubCategoryItem = writer(BusinessSupSubCategoryItem);

/**
 * Array.map also passes the index and the array to "write". The writers used here are typed for
 * one argument; one with an optional second parameter would receive the index in it.
 */
const listReply = <T>(items: T[], write: (item: T) => Record<string, unknown>) => ({
  error: false,
  message: items.map(write),
});

/**
 * Here "ticked" is a real boolean, while ids and counts in these records are strings. Pass ticked:
 * true for an entry the user has already selected.
 */
export const brandItem = (o: Partial<BrandItem> = {}): BrandItem => ({ id: '61', name: 'Acme', ticked: false, ...o });

export const propertyAmenityItem = (o: Partial<PropertyAmenityItem> = {}): PropertyAmenityItem => ({
  id: '7',
  name: 'Swimming pool',
  icon: 'amenity_pool.png',
  ticked: false,
  ...o,
});

export const propertyAssetItem = (o: Partial<PropertyAssetItem> = {}): PropertyAssetItem => ({
  id: '9',
  name: 'Air conditioner',
  icon: 'asset_ac.png',
  ticked: false,
  ...o,
});

/**
 * The count is text, so an entry with nothing in it is item_count: '0', not 0.
 */
export const lookupCountItem = (o: Partial<LookupCountItem> = {}): LookupCountItem => ({
  id: '21',
  name: 'Music',
  icon: 'cat_music.png',
  item_count: '14',
  ticked: false,
  ...o,
});

export const countryItem = (o: Partial<CountryItem> = {}): CountryItem => ({
  id: '1',
  name: 'United States',
  flag: 'flag_us.png',
  code: '+1',
  currency: '$',
  ...o,
});

export const cityItem = (o: Partial<CityItem> = {}): CityItem => ({ id: '11', name: 'Springfield', ...o });

export const landmarkItem = (o: Partial<LandmarkItem> = {}): LandmarkItem => ({
  id: '31',
  name: 'Old Town',
  ticked: false,
  ...o,
});

/**
 * The parent category is under "mncat", whereas the search version of the same subcategory calls
 * it "mcid" and adds the name as "mcname". Both default to '4'.
 */
export const businessSubCategoryItem = (o: Partial<BusinessSubCategoryItem> = {}): BusinessSubCategoryItem => ({
  id: '41',
  name: 'Bakeries',
  icon: 'subcat_bakery.png',
  mncat: '4',
  ...o,
});

/**
 * Its sbcat '41' is the id of the default businessSubCategoryItem, so the two form a parent and
 * child as they stand. Overriding the parent's id means passing the same value as sbcat.
 */
export const businessSupSubCategoryItem = (
  o: Partial<BusinessSupSubCategoryItem> = {},
): BusinessSupSubCategoryItem => ({ id: '51', name: 'Sourdough', sbcat: '41', ticked: false, ...o });

export const searchSubCategoryItem = (o: Partial<SearchSubCategoryItem> = {}): SearchSubCategoryItem => ({
  id: '41',
  name: 'Bakeries',
  mcid: '4',
  mcname: 'Food',
  ...o,
});

/**
 * Carries its parent's id and name, '41' and 'Bakeries', as copies of the searchSubCategoryItem
 * defaults; they do not follow an override made there.
 */
export const searchSupSubCategoryItem = (o: Partial<SearchSupSubCategoryItem> = {}): SearchSupSubCategoryItem => ({
  id: '51',
  name: 'Sourdough',
  scid: '41',
  scname: 'Bakeries',
  ...o,
});

export const searchBusinessItem = (o: Partial<SearchBusinessItem> = {}): SearchBusinessItem => ({
  id: '71',
  name: 'Hill Road Bakery',
  rating: '4.5',
  scatid: '41',
  scatname: 'Bakeries',
  cover: 'biz_71_cover.jpg',
  area: 'Old Town',
  ...o,
});

/**
 * The result names subcategory '42', Kitchen, while the "subcat" group of resaleSearchRecord
 * defaults to '41', Bakeries. A test that matches results to that group has to override one side.
 */
export const searchResaleItem = (o: Partial<SearchResaleItem> = {}): SearchResaleItem => ({
  id: '81',
  name: 'Bread maker',
  created: '2024-04-28 10:00:00',
  price: '40',
  image: 'resale_81.jpg',
  scatid: '42',
  scatname: 'Kitchen',
  ...o,
});

/**
 * Shares its shop name and subcategory with searchBusinessItem, so a business and its product can
 * appear in one test without further set-up.
 */
export const searchShoppingItem = (o: Partial<SearchShoppingItem> = {}): SearchShoppingItem => ({
  id: '91',
  name: 'Rye loaf',
  biz_name: 'Hill Road Bakery',
  price: '5',
  image: 'product_91.jpg',
  rating: '4',
  scatid: '41',
  scatname: 'Bakeries',
  ...o,
});

/** A result with one entry in each group. */
export const businessSearchRecord = (o: Partial<BusinessSearchRecord> = {}): BusinessSearchRecord => ({
  subcat: [searchSubCategoryItem()],
  supsubcat: [searchSupSubCategoryItem()],
  biz: [searchBusinessItem()],
  ...o,
});

/**
 * Resale results are placed under "shopping", the same key that shoppingSearchRecord uses, but the
 * entries have another shape: "created" here, "biz_name" and "rating" there. Overriding one group
 * leaves the other two at one entry each; pass an empty array to clear a group.
 */
export const resaleSearchRecord = (o: Partial<ResaleSearchRecord> = {}): ResaleSearchRecord => ({
  subcat: [searchSubCategoryItem()],
  supsubcat: [searchSupSubCategoryItem()],
  shopping: [searchResaleItem()],
  ...o,
});

export const shoppingSearchRecord = (o: Partial<ShoppingSearchRecord> = {}): ShoppingSearchRecord => ({
  subcat: [searchSubCategoryItem()],
  supsubcat: [searchSupSubCategoryItem()],
  shopping: [searchShoppingItem()],
  ...o,
});

/**
 * Two entries by default, with different ids, so a test can tick one and check that the other is
 * unaffected. The parameter's type is inferred from this default.
 */
export const propertyAmenitiesReply = (
  items = [propertyAmenityItem(), propertyAmenityItem({ id: '8', name: 'Gym', icon: 'amenity_gym.png' })],
) => writePropertyAmenitiesReply({ error: false, message: items });

export const propertyAssetsReply = (
  items = [propertyAssetItem(), propertyAssetItem({ id: '10', name: 'Wardrobe', icon: 'asset_wardrobe.png' })],
) => writePropertyAssetsReply({ error: false, message: items });

/** Also the wire form of the bare lists of event industries, artists, guests and interests. */
export const lookupCountListReply = (items = [lookupCountItem()]) =>
  writeLookupCountListReply({ error: false, message: items });

/**
 * The two countries differ in dialling code and currency sign as well as name, so a test that
 * switches country can see each of these change.
 */
export const countryListReply = (
  items = [countryItem(), countryItem({ id: '2', name: 'India', flag: 'flag_in.png', code: '+91', currency: '₹' })],
) => writeCountryListReply({ error: false, message: items });

export const businessSearchReply = (o: Partial<BusinessSearchRecord> = {}) =>
  writeBusinessSearchReply({ error: false, message: businessSearchRecord(o) });

/**
 * Takes overrides for the groups, not for single results: to change a price, pass shopping:
 * [searchResaleItem({ price: '55' })].
 */
export const resaleSearchReply = (o: Partial<ResaleSearchRecord> = {}) =>
  writeResaleSearchReply({ error: false, message: resaleSearchRecord(o) });

export const shoppingSearchReply = (o: Partial<ShoppingSearchRecord> = {}) =>
  writeShoppingSearchReply({ error: false, message: shoppingSearchRecord(o) });

// Bare lists: "message" holds the entries and "error" is not looked at.
export const brandListReply = (items = [brandItem()]) => listReply(items, writeBrandItem);
/**
 * Goes through listReply because the writer made above handles one city at a time; the replies
 * with a writer of their own pass it the whole envelope instead.
 */
export const cityListReply = (items = [cityItem(), cityItem({ id: '12', name: 'Riverton' })]) =>
  listReply(items, writeCityItem);
export const landmarkListReply = (items = [landmarkItem(), landmarkItem({ id: '32', name: 'Harbour' })]) =>
  listReply(items, writeLandmarkItem);
export const businessSubCategoryListReply = (items = [businessSubCategoryItem()]) =>
  listReply(items, writeBusinessSubCategoryItem);
/**
 * The default list holds one child of subcategory '41'. Nothing filters by sbcat, so a fake back
 * end that answers for another parent has to pass the matching items.
 */
export const businessSupSubCategoryListReply = (items = [businessSupSubCategoryItem()]) =>
  listReply(items, writeBusinessSupSubCategoryItem);
