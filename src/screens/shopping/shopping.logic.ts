import { QnaType } from '../../api/QnaService';
import { amountText, isolate } from '../../app/bidi';
import type { BusinessListFilter } from '../../app/navigation/params/business';
import type { ProductListFilter } from '../../app/navigation/params/shopping';
import { colors } from '../../app/theme';

/** Which of the two market lists: brand-new products of shops, or second-hand products of users. */
export type Market = 'shop' | 'resale';

export const EMPTY_FILTER: ProductListFilter = {
  mainCatId: '',
  mainCatName: '',
  subCatIds: '',
  subCatNames: '',
  priceStart: '',
  priceEnd: '',
  supSubCatIds: '',
  supSubCatNames: '',
  brandIds: '',
  brandNames: '',
  areaIds: '',
  areaNames: '',
  cityId: '',
  cityName: '',
};

export const filterOf = (values: Partial<ProductListFilter>): ProductListFilter => ({ ...EMPTY_FILTER, ...values });

/** The orders of both lists, in the selector's order, and the "sortby" key each sends. */
export const PRODUCT_SORTS = [
  { key: 'recently', label: 'Recent' },
  { key: 'priceH', label: 'Price High to low' },
  { key: 'priceL', label: 'Price Low to high' },
  { key: '', label: 'Random' },
] as const;

export const productSortLabel = (key: string) => PRODUCT_SORTS.find((sort) => sort.key === key)?.label ?? 'Random';

/**
 * The list's title: the most precise category named. The shop list adds the city after
 * " - " when one is set; the second-hand list shows the city in its location label instead.
 */
export function productListTitle(market: Market, filter: ProductListFilter): string {
  const title = filter.supSubCatNames || filter.subCatNames || filter.mainCatName;
  return market === 'shop' && filter.cityName ? `${isolate(title)} - ${isolate(filter.cityName)}` : title;
}

/** What the list asks for besides its filter: the order and the search text. */
export interface ListQuery {
  sortBy: string;
  search: string;
}

/** The fields of one page of the shop list, named as the service takes them. */
export function shopPageForm(filter: ProductListFilter, countryId: string, query: ListQuery, page: number) {
  return {
    countryId,
    cityId: filter.cityId,
    mainCatId: filter.mainCatId,
    subCatId: filter.subCatIds,
    supSubCatId: filter.supSubCatIds,
    brandId: filter.brandIds,
    priceStart: filter.priceStart,
    priceEnd: filter.priceEnd,
    sortBy: query.sortBy,
    search: query.search,
    page: String(page),
  };
}

/** The fields of one page of the second-hand list, named as the service takes them. */
export function resalePageForm(filter: ProductListFilter, query: ListQuery, page: number) {
  return {
    cityId: filter.cityId,
    mainCatId: filter.mainCatId,
    subCatIds: filter.subCatIds,
    supSubCatIds: filter.supSubCatIds,
    brandIds: filter.brandIds,
    areaIds: filter.areaIds,
    priceStart: filter.priceStart,
    priceEnd: filter.priceEnd,
    sortBy: query.sortBy,
    search: query.search,
    page: String(page),
  };
}

/**
 * The reset button: the order and the search go, and so does every narrowing but the
 * main category and the city; the shop list also keeps its sub-categories.
 */
export function resetFilter(market: Market, filter: ProductListFilter): ProductListFilter {
  const kept = { mainCatId: filter.mainCatId, mainCatName: filter.mainCatName, cityId: filter.cityId, cityName: filter.cityName };
  return market === 'shop' ? filterOf({ ...kept, subCatIds: filter.subCatIds, subCatNames: filter.subCatNames }) : filterOf(kept);
}

// The filter screens.

/** A kind's value in effect: what was picked on the filter screen, else what it was handed. */
export const inEffect = (chosen: string, handed: string) => (chosen !== '' ? chosen : handed);

/** Picked items as the filter carries them: ids joined by "," and names by ", ", in picking order. */
export function joinPicked(items: readonly { id?: string; name?: string }[]): { ids: string; names: string } {
  return { ids: items.map((item) => item.id ?? '').join(','), names: items.map((item) => item.name ?? '').join(', ') };
}

/** What the filter screen picked: a chosen ids and names text per kind, empty when nothing was picked here. */
export interface FilterChoices {
  subCats: { ids: string; names: string };
  supSubCats: { ids: string; names: string };
  brands: { ids: string; names: string };
  areas: { ids: string; names: string };
  city: { ids: string; names: string };
}

export const NO_CHOICE = { ids: '', names: '' };
export const NO_CHOICES: FilterChoices = { subCats: NO_CHOICE, supSubCats: NO_CHOICE, brands: NO_CHOICE, areas: NO_CHOICE, city: NO_CHOICE };

/** The filter in effect on the filter screen: each id and name text picked here, else handed in. */
export function filterInEffect(market: Market, handed: ProductListFilter, chosen: FilterChoices, prices: { start: string; end: string }): ProductListFilter {
  const pick = (choice: { ids: string; names: string }, ids: string, names: string) => [inEffect(choice.ids, ids), inEffect(choice.names, names)];
  const [subCatIds, subCatNames] = pick(chosen.subCats, handed.subCatIds, handed.subCatNames);
  const [supSubCatIds, supSubCatNames] = pick(chosen.supSubCats, handed.supSubCatIds, handed.supSubCatNames);
  const [brandIds, brandNames] = pick(chosen.brands, handed.brandIds, handed.brandNames);
  const [areaIds, areaNames] = market === 'resale' ? pick(chosen.areas, handed.areaIds, handed.areaNames) : ['', ''];
  const [cityId, cityName] = pick(chosen.city, handed.cityId, handed.cityName);
  return {
    mainCatId: handed.mainCatId,
    mainCatName: handed.mainCatName,
    subCatIds,
    subCatNames,
    priceStart: prices.start,
    priceEnd: prices.end,
    supSubCatIds,
    supSubCatNames,
    brandIds,
    brandNames,
    areaIds,
    areaNames,
    cityId,
    cityName,
  };
}

/** "Clear all": only the main category stays. */
export const clearedFilter = (handed: ProductListFilter) => filterOf({ mainCatId: handed.mainCatId, mainCatName: handed.mainCatName });

// The shopping home.

interface CategoryPointer {
  main_cat_id?: string;
  main_cat_name?: string;
  sub_cat_id?: string;
  sub_cat_name?: string;
  sup_cat_id?: string;
  sup_cat_name?: string;
}

export type HomeTarget =
  | { kind: 'list'; filter: ProductListFilter }
  | { kind: 'web'; address: string }
  /** `savedBizId` is written as the saved business, `bizId` is the page opened. */
  | { kind: 'business'; bizId: string; savedBizId: string };

/** "0" and a missing id both mean the level is not set. */
const isSet = (id: string | undefined) => (id ?? '0') !== '0' && (id ?? '') !== '';

function categoryList(item: CategoryPointer, levels: 1 | 2 | 3): HomeTarget {
  return {
    kind: 'list',
    filter: filterOf({
      mainCatId: item.main_cat_id ?? '',
      mainCatName: item.main_cat_name ?? '',
      subCatIds: levels >= 2 ? (item.sub_cat_id ?? '') : '',
      subCatNames: levels >= 2 ? (item.sub_cat_name ?? '') : '',
      supSubCatIds: levels === 3 ? (item.sup_cat_id ?? '') : '',
      supSubCatNames: levels === 3 ? (item.sup_cat_name ?? '') : '',
    }),
  };
}

/**
 * Where a banner leads, by the first rule that applies: a sub-sub category list, a
 * sub-category list, the web site, the business (its "biz_id" saved, the page opened with the
 * banner's "item_id"); a banner with only a main category leads nowhere.
 */
export function bannerTarget(banner: CategoryPointer & { website?: string; biz_id?: string; item_id?: string }): HomeTarget | undefined {
  if (isSet(banner.sup_cat_id)) return categoryList(banner, 3);
  if (isSet(banner.sub_cat_id)) return categoryList(banner, 2);
  if ((banner.website ?? '') !== '') return { kind: 'web', address: `http:${banner.website}` };
  if (isSet(banner.biz_id)) return { kind: 'business', bizId: banner.item_id ?? '', savedBizId: banner.biz_id as string };
  return undefined;
}

/** Where a deal leads: the list of its most precise category, or nowhere when none is set. */
export function dealTarget(deal: CategoryPointer): HomeTarget | undefined {
  if (isSet(deal.sup_cat_id)) return categoryList(deal, 3);
  if (isSet(deal.sub_cat_id)) return categoryList(deal, 2);
  if (isSet(deal.main_cat_id)) return categoryList(deal, 1);
  return undefined;
}

/**
 * A product card's price in the saved currency, and the struck price before the discount
 * when it differs as text (100.00 against 100 shows both).
 */
export function cardPrices(currency: string, finalPrice: string | undefined, mrp: string | undefined): { price: string; struck?: string } {
  const final = finalPrice ?? '';
  const before = mrp ?? '';
  return before !== final ? { price: amountText(currency, final), struck: amountText(currency, before) } : { price: amountText(currency, final) };
}

/** A shop list cell's price, struck price and discount, in the row's own currency. */
export function cellPrices(item: { itemCurrency?: string; finalprice?: string; mrp?: string; discount?: string; discount_type?: string }) {
  const currency = item.itemCurrency ?? '';
  const final = item.finalprice ?? '';
  const mrp = item.mrp ?? '';
  const price = amountText(currency, final, ' ');
  if (mrp === final) return { price };
  const off = item.discount_type === '0' ? `${isolate(item.discount)}% off` : `${amountText(currency, item.discount)} off`;
  return { price, struck: amountText(currency, mrp), off };
}

/** Stars for a rating text; one that is not a number shows none. */
export function starsOf(rating: string | undefined): number {
  const value = Number.parseFloat(rating ?? '');
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), 5) : 0;
}

/** "(3 Reviews)" */
export const reviewCount = (count: string | undefined) => `(${isolate(count)} Reviews)`;

export const BUSINESS_APP_NAME = 'Quarno Business App';

/** The text that invites a shop to the business app. */
export function businessAppInvite(siteUrl: string, androidStore: string, iosStore: string): string {
  return [
    'Hi Dear,',
    `I am using "${BUSINESS_APP_NAME}" for my business. It has helped me to manage, grow my business & even sell online in India.`,
    'I would highly recommend you to use this app for your business too.',
    'It is free application.',
    'Visit Quarno',
    siteUrl,
    '',
    '*Download Quarno Business App*',
    'Android',
    androidStore,
    '',
    'iOS / iPhone',
    iosStore,
  ].join('\n');
}

// The search screens.

/** Whether a typed text is long enough to search: counted in UTF-16 units, blanks included. */
export const longEnough = (text: string, fewest: number) => text.length >= fewest;

/** The three searches of one design: which catalogue and items each looks in. */
export type SearchMember = 'local' | 'resale' | 'shopping';

/** The fewest typed characters that send a search, by member. */
export const SEARCH_FEWEST: Record<SearchMember, number> = { local: 3, resale: 3, shopping: 2 };

interface SubCategoryHit {
  id?: string;
  name?: string;
  mcid?: string;
  mcname?: string;
}

interface SubSubCategoryHit {
  id?: string;
  name?: string;
  scid?: string;
  scname?: string;
}

/** What a category row of a search opens: the member's business list or product list. */
export type SearchTarget =
  | { screen: 'BusinessListScreen'; filter: BusinessListFilter }
  | { screen: 'ShopProductListScreen' | 'ResaleProductListScreen'; filter: ProductListFilter };

const NO_BUSINESS_NARROWING = { supSubCatIds: '', supSubCatNames: '', areaIds: '', areaNames: '' };

/**
 * A matching sub-category: the businesses of it, the second-hand products of it within its
 * main category, or the shop products of it alone.
 */
export function subCategoryTarget(member: SearchMember, hit: SubCategoryHit): SearchTarget {
  const id = hit.id ?? '';
  const name = hit.name ?? '';
  if (member === 'local') return { screen: 'BusinessListScreen', filter: { subCatId: id, subCatName: name, ...NO_BUSINESS_NARROWING } };
  if (member === 'resale') {
    return { screen: 'ResaleProductListScreen', filter: filterOf({ mainCatId: hit.mcid ?? '', mainCatName: hit.mcname ?? '', subCatIds: id, subCatNames: name }) };
  }
  return { screen: 'ShopProductListScreen', filter: filterOf({ subCatIds: id, subCatNames: name }) };
}

/** A matching sub-sub-category: the list of its sub-category narrowed to it. */
export function subSubCategoryTarget(member: SearchMember, hit: SubSubCategoryHit): SearchTarget {
  const sub = { id: hit.scid ?? '', name: hit.scname ?? '' };
  const own = { id: hit.id ?? '', name: hit.name ?? '' };
  if (member === 'local') {
    return { screen: 'BusinessListScreen', filter: { subCatId: sub.id, subCatName: sub.name, supSubCatIds: own.id, supSubCatNames: own.name, areaIds: '', areaNames: '' } };
  }
  const filter = filterOf({ subCatIds: sub.id, subCatNames: sub.name, supSubCatIds: own.id, supSubCatNames: own.name });
  return { screen: member === 'resale' ? 'ResaleProductListScreen' : 'ShopProductListScreen', filter };
}

/** The local search's rating badge: the rating with at least one decimal, coloured by its band. */
export function ratingBadge(rating: string | undefined): { text: string; color: string } {
  const value = Number.parseFloat(rating ?? '');
  const shown = Number.isFinite(value) ? value : 0;
  const text = Number.isInteger(shown) ? shown.toFixed(1) : String(shown);
  const color = shown < 2 ? colors.ratingLow : shown < 3 ? colors.ratingMid : colors.ratingHigh;
  return { text, color };
}

// The questions and answers search.

/** The kinds of the search, in the buttons' order, with the "qna_type" each sends. */
export const QNA_KINDS = [
  { label: 'Questions', code: QnaType.question },
  { label: 'Polls', code: QnaType.poll },
  { label: 'Answers', code: QnaType.answer },
] as const;

export type QnaKindCode = (typeof QNA_KINDS)[number]['code'];

/** The fewest typed characters that send a questions and answers search. */
export const QNA_FEWEST = 3;
