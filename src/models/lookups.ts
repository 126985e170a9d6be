import { list, local, readWith, reader, record, reply, text, writer, type Infer, type Kind } from './codec';

/**
 * A maker of records whose wire fields are all texts: any subset of the fields, the rest
 * absent and `ticked` false. Pickers use it for the entries they keep (an id and a name),
 * screens for "nothing chosen yet".
 */
function fromFields<T>(kind: Kind<T>) {
  return (fields: Partial<T> = {}): T => ({ ...readWith(kind, {}), ...fields });
}

// Pick lists. `ticked` is the picker's own mark: every entry read from the back end starts
// unticked, whatever a member of that name on the wire says, and it is never written.

/** One brand of "qrnappbasic/get_prodBrand_list_by_subCat". Brands are only read. */
export const BrandItem = record({ id: text, name: text, ticked: local(false) });
export type BrandItem = Infer<typeof BrandItem>;
export const readBrandItem = reader(BrandItem);
export const newBrandItem = fromFields(BrandItem);

export const PropertyAmenityItem = record({ id: text, name: text, icon: text, ticked: local(false) });
export type PropertyAmenityItem = Infer<typeof PropertyAmenityItem>;
export const readPropertyAmenityItem = reader(PropertyAmenityItem);
export const writePropertyAmenityItem = writer(PropertyAmenityItem);
export const newPropertyAmenityItem = fromFields(PropertyAmenityItem);

export const PropertyAssetItem = record({ id: text, name: text, icon: text, ticked: local(false) });
export type PropertyAssetItem = Infer<typeof PropertyAssetItem>;
export const readPropertyAssetItem = reader(PropertyAssetItem);
export const writePropertyAssetItem = writer(PropertyAssetItem);
export const newPropertyAssetItem = fromFields(PropertyAssetItem);

/** Reply of "qrnappbasic/get_prop_amenities_all". */
export const PropertyAmenitiesReply = reply(list(PropertyAmenityItem));
export type PropertyAmenitiesReply = Infer<typeof PropertyAmenitiesReply>;
export const readPropertyAmenitiesReply = reader(PropertyAmenitiesReply);
export const writePropertyAmenitiesReply = writer(PropertyAmenitiesReply);

/** Reply of "qrnappbasic/get_prop_assets_all". */
export const PropertyAssetsReply = reply(list(PropertyAssetItem));
export type PropertyAssetsReply = Infer<typeof PropertyAssetsReply>;
export const readPropertyAssetsReply = reader(PropertyAssetsReply);
export const writePropertyAssetsReply = writer(PropertyAssetsReply);

/**
 * An entry with a count (shown in brackets): event industries, categories, artists and
 * guests, job industries and roles, question categories and a user's question interests.
 */
export const LookupCountItem = record({ id: text, name: text, icon: text, item_count: text, ticked: local(false) });
export type LookupCountItem = Infer<typeof LookupCountItem>;
export const readLookupCountItem = reader(LookupCountItem);
export const writeLookupCountItem = writer(LookupCountItem);
export const newLookupCountItem = fromFields(LookupCountItem);

/** Reply of the job industry, job role and question category lists. */
export const LookupCountListReply = reply(list(LookupCountItem));
export type LookupCountListReply = Infer<typeof LookupCountListReply>;
export const readLookupCountListReply = reader(LookupCountListReply);
export const writeLookupCountListReply = writer(LookupCountListReply);

// Where the user is and what they look for.

/** "code" is the calling code with its plus sign ("+1"); "currency" prefixes prices. */
export const CountryItem = record({ id: text, name: text, flag: text, code: text, currency: text });
export type CountryItem = Infer<typeof CountryItem>;
export const readCountryItem = reader(CountryItem);
export const writeCountryItem = writer(CountryItem);
/** With no fields: no country chosen yet. */
export const newCountryItem = fromFields(CountryItem);
export const countryItemCode = (country: CountryItem) => country.code;

/** Reply of "qrnappbasic/get_country_list" (a GET without form fields). */
export const CountryListReply = reply(list(CountryItem));
export type CountryListReply = Infer<typeof CountryListReply>;
export const readCountryListReply = reader(CountryListReply);
export const writeCountryListReply = writer(CountryListReply);

/** One city of "qrnappbasic/get_city_list_by_country". Cities are only read. */
export const CityItem = record({ id: text, name: text });
export type CityItem = Infer<typeof CityItem>;
export const readCityItem = reader(CityItem);
/** With no fields: no city chosen yet. */
export const newCityItem = fromFields(CityItem);

/** One landmark (area) of "qrnappbasic/get_landmarks_by_city". Only read. */
export const LandmarkItem = record({ id: text, name: text, ticked: local(false) });
export type LandmarkItem = Infer<typeof LandmarkItem>;
export const readLandmarkItem = reader(LandmarkItem);
export const newLandmarkItem = fromFields(LandmarkItem);

/** One sub-category of "qrnappbasic/get_biz_subCat_by_mainCat"; "mncat" is its main category's id. */
export const BusinessSubCategoryItem = record({ id: text, name: text, icon: text, mncat: text });
export type BusinessSubCategoryItem = Infer<typeof BusinessSubCategoryItem>;
export const readBusinessSubCategoryItem = reader(BusinessSubCategoryItem);
export const writeBusinessSubCategoryItem = writer(BusinessSubCategoryItem);
export const newBusinessSubCategoryItem = fromFields(BusinessSubCategoryItem);

/** One sup-sub-category of "qrnappbasic/get_biz_supSubCat_list_by_subCat"; "sbcat" is its sub-category's id. Only read. */
export const BusinessSupSubCategoryItem = record({ id: text, name: text, sbcat: text, ticked: local(false) });
export type BusinessSupSubCategoryItem = Infer<typeof BusinessSupSubCategoryItem>;
export const readBusinessSupSubCategoryItem = reader(BusinessSupSubCategoryItem);
export const newBusinessSupSubCategoryItem = fromFields(BusinessSupSubCategoryItem);

// Search results: matching sub-categories, sup-sub-categories and items, in three lists
// that are all required (an empty one means nothing found in that group).

export const SearchSubCategoryItem = record({ id: text, name: text, mcid: text, mcname: text });
export type SearchSubCategoryItem = Infer<typeof SearchSubCategoryItem>;
export const readSearchSubCategoryItem = reader(SearchSubCategoryItem);
export const writeSearchSubCategoryItem = writer(SearchSubCategoryItem);

export const SearchSupSubCategoryItem = record({ id: text, name: text, scid: text, scname: text });
export type SearchSupSubCategoryItem = Infer<typeof SearchSupSubCategoryItem>;
export const readSearchSupSubCategoryItem = reader(SearchSupSubCategoryItem);
export const writeSearchSupSubCategoryItem = writer(SearchSupSubCategoryItem);

export const SearchBusinessItem = record({
  id: text,
  name: text,
  rating: text,
  scatid: text,
  scatname: text,
  cover: text,
  area: text,
});
export type SearchBusinessItem = Infer<typeof SearchBusinessItem>;
export const readSearchBusinessItem = reader(SearchBusinessItem);
export const writeSearchBusinessItem = writer(SearchBusinessItem);

export const SearchResaleItem = record({
  id: text,
  name: text,
  created: text,
  price: text,
  image: text,
  scatid: text,
  scatname: text,
});
export type SearchResaleItem = Infer<typeof SearchResaleItem>;
export const readSearchResaleItem = reader(SearchResaleItem);
export const writeSearchResaleItem = writer(SearchResaleItem);

export const SearchShoppingItem = record({
  id: text,
  name: text,
  biz_name: text,
  price: text,
  image: text,
  rating: text,
  scatid: text,
  scatname: text,
});
export type SearchShoppingItem = Infer<typeof SearchShoppingItem>;
export const readSearchShoppingItem = reader(SearchShoppingItem);
export const writeSearchShoppingItem = writer(SearchShoppingItem);

export const BusinessSearchRecord = record({
  subcat: list(SearchSubCategoryItem),
  supsubcat: list(SearchSupSubCategoryItem),
  biz: list(SearchBusinessItem),
});
export type BusinessSearchRecord = Infer<typeof BusinessSearchRecord>;
export const readBusinessSearchRecord = reader(BusinessSearchRecord);
export const writeBusinessSearchRecord = writer(BusinessSearchRecord);

// The resale search files its products under "shopping" too, not "resale".
export const ResaleSearchRecord = record({
  subcat: list(SearchSubCategoryItem),
  supsubcat: list(SearchSupSubCategoryItem),
  shopping: list(SearchResaleItem),
});
export type ResaleSearchRecord = Infer<typeof ResaleSearchRecord>;
export const readResaleSearchRecord = reader(ResaleSearchRecord);
export const writeResaleSearchRecord = writer(ResaleSearchRecord);

export const ShoppingSearchRecord = record({
  subcat: list(SearchSubCategoryItem),
  supsubcat: list(SearchSupSubCategoryItem),
  shopping: list(SearchShoppingItem),
});
export type ShoppingSearchRecord = Infer<typeof ShoppingSearchRecord>;
export const readShoppingSearchRecord = reader(ShoppingSearchRecord);
export const writeShoppingSearchRecord = writer(ShoppingSearchRecord);

/** Reply of "qrnappuser/search_in_biz". */
export const BusinessSearchReply = reply(BusinessSearchRecord);
export type BusinessSearchReply = Infer<typeof BusinessSearchReply>;
export const readBusinessSearchReply = reader(BusinessSearchReply);
export const writeBusinessSearchReply = writer(BusinessSearchReply);

/** Reply of "qrnappuser/search_in_resale". */
export const ResaleSearchReply = reply(ResaleSearchRecord);
export type ResaleSearchReply = Infer<typeof ResaleSearchReply>;
export const readResaleSearchReply = reader(ResaleSearchReply);
export const writeResaleSearchReply = writer(ResaleSearchReply);

/** Reply of "qrnappuser/search_in_shopping". */
export const ShoppingSearchReply = reply(ShoppingSearchRecord);
export type ShoppingSearchReply = Infer<typeof ShoppingSearchReply>;
export const readShoppingSearchReply = reader(ShoppingSearchReply);
export const writeShoppingSearchReply = writer(ShoppingSearchReply);
