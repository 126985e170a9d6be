import type { Handler } from '../fakeBackend';
import { productListItem, productListReply } from '../builders/business';
import { searchResaleItem, searchSubCategoryItem, searchSupSubCategoryItem, resaleSearchReply, shoppingSearchReply } from '../builders/lookups';
import { resaleCardItem, resaleCategoryItem, resaleHomeReply, resaleRandomCardItem, shopBannerItem, shopCategoryRowItem, shopDealItem, shopHomeReply, shopProductCardItem } from '../builders/shopping';
import { ReviewType } from '../../src/api/BusinessService';
import { PRODUCT_PAGE_TERMS } from './product';
import {
  CURRENCY, HYDRA_STORE, MUMBAI, NEHA, PRODUCTS, PRODUCTS_LISTED, PRODUCT_MAIN_CATEGORIES, PRODUCT_SUB_CATEGORIES, PRODUCT_SUP_SUB_CATEGORIES, RAVI, categoryPicture, cityStamp, itemPicture, itemPictures,
  matches, picture, timeAgo, type SampleWorld, type SeedUsedProduct,
} from './services/seed';

// The shopping and second-hand market of the sample (the service modules answer the rest):
// a shop home with banners, deals and sections; a sub-category with enough shop products of
// several brands and prices for two pages; second-hand goods in several categories and areas
// of Mumbai; and search answers for "sofa" and "tv". `marketHandlers` answers after the
// service modules, so its data wins where both answer.

/** A shop product of the kitchen sub-category, with its brand and detailed category. */
interface MarketProduct {
  id: string;
  name: string;
  price: string;
  finalPrice: string;
  brandId: string;
  brandName: string;
  supSubCatId: string;
  /** The maker's model code, its warranty and what the item is, the same on its list card and its page. */
  model: string;
  warranty: string;
  description: string;
}

const KITCHEN = { mainCatId: '2', mainCatName: PRODUCT_MAIN_CATEGORIES[1].name, subCatId: '21', subCatName: 'Kitchen' };
/** A page of the shop's product list: ten, as the back end pages its lists. */
const PAGE_SIZE = 10;

/** The seeded products first, then the market's own: a full page of ten, then the last two and an empty page. */
export const MARKET_PRODUCTS: MarketProduct[] = [
  ...PRODUCTS.map((item) => ({
    id: item.id, name: item.name, price: item.price, finalPrice: item.finalPrice, brandId: '17', brandName: 'Hydra', supSubCatId: item.id === '812' ? '212' : '211',
    model: PRODUCT_PAGE_TERMS[item.id]?.model ?? '', warranty: PRODUCT_PAGE_TERMS[item.id]?.warranty ?? '', description: item.description,
  })),
  { id: '821', name: 'Copper bottle', price: '1199', finalPrice: '999', brandId: '18', brandName: 'Milton', supSubCatId: '211', model: 'CB-1000', warranty: '2 years', description: 'One litre of pure copper, with a screw cap.' },
  { id: '822', name: 'Kids sipper', price: '399', finalPrice: '349', brandId: '18', brandName: 'Milton', supSubCatId: '211', model: 'KS-400', warranty: '6 months', description: '400 ml with a soft spout and a strap for the school bag.' },
  { id: '823', name: 'Glass bottle', price: '549', finalPrice: '549', brandId: '19', brandName: 'Borosil', supSubCatId: '211', model: 'GB-750', warranty: '1 year', description: '750 ml of borosilicate glass in a silicone sleeve.' },
  { id: '824', name: 'Flask 1 litre', price: '1499', finalPrice: '1249', brandId: '17', brandName: 'Hydra', supSubCatId: '211', model: 'FL-1000', warranty: '2 years', description: 'Double-walled steel, keeps tea hot for twelve hours.' },
  { id: '825', name: 'Tiffin of four', price: '899', finalPrice: '799', brandId: '18', brandName: 'Milton', supSubCatId: '212', model: 'TF-4', warranty: '1 year', description: 'Four stacked steel tins with a carry handle.' },
  { id: '826', name: 'Glass lunch box', price: '999', finalPrice: '899', brandId: '19', brandName: 'Borosil', supSubCatId: '212', model: 'GL-640', warranty: '1 year', description: '640 ml of oven-safe glass with a leak-proof lid.' },
  { id: '827', name: 'Snack box', price: '249', finalPrice: '199', brandId: '17', brandName: 'Hydra', supSubCatId: '212', model: 'SN-2', warranty: '6 months', description: 'Two small steel tins for nuts, fruit or a biscuit break.' },
  { id: '828', name: 'Sports bottle', price: '299', finalPrice: '299', brandId: '18', brandName: 'Milton', supSubCatId: '211', model: 'SP-600', warranty: '6 months', description: '600 ml with a flip straw, light enough for a run.' },
  { id: '829', name: 'Office lunch bag', price: '1099', finalPrice: '949', brandId: '19', brandName: 'Borosil', supSubCatId: '212', model: 'OB-2', warranty: '1 year', description: 'An insulated bag that takes two glass boxes and a bottle.' },
];

/** Second-hand goods of other sellers, in several categories and areas of Mumbai. */
export const MARKET_USED_PRODUCTS: SeedUsedProduct[] = [
  { id: '91', userId: NEHA.id, name: 'Three seater sofa', brand: 'Godrej', brandId: '21', model: 'Cosy 3', price: '8500', landmark: 'Colaba', mainCatId: '2', subCatId: '22', supSubCatId: '221' },
  { id: '92', userId: RAVI.id, name: 'LED TV 43 inch', brand: 'Sony', brandId: '20', model: 'Bravia 43', price: '14000', landmark: 'Andheri East', mainCatId: '1', subCatId: '12', supSubCatId: '121' },
  { id: '93', userId: NEHA.id, name: 'Steel tiffin', brand: 'Milton', brandId: '18', model: 'Tiffin 3', price: '300', landmark: 'Bandra West', mainCatId: '2', subCatId: '21', supSubCatId: '212' },
  { id: '94', userId: RAVI.id, name: 'Sofa cum bed', brand: 'Godrej', brandId: '21', model: 'Flip', price: '6500', landmark: 'Bandra West', mainCatId: '2', subCatId: '22', supSubCatId: '221' },
];

/** Adds the market's second-hand goods to a fresh world, before the service modules read it. */
export function addMarketData(world: SampleWorld) {
  world.usedProducts.push(...MARKET_USED_PRODUCTS.filter((item) => !world.usedProducts.some((had) => had.id === item.id)));
}

const card = (item: MarketProduct) => shopProductCardItem({ id: item.id, name: item.name, itemCurrency: CURRENCY, mrp: item.price, finalprice: item.finalPrice, img: itemPicture('product', item.id) });
const listed = (world: SampleWorld, item: MarketProduct) => {
  const off = Number(item.price) - Number(item.finalPrice);
  return productListItem({
    pid: item.id, name: item.name, model: item.model, brand_name: item.brandName, warranty: item.warranty, mrp: item.price, discount_type: off === 0 ? '0' : '1', discount: String(off),
    finalprice: item.finalPrice, createddate: PRODUCTS_LISTED, reting: world.reviews.average(ReviewType.product, item.id), review: world.reviews.count(ReviewType.product, item.id),
    area: HYDRA_STORE.area, img: itemPicture('product', item.id), itemCurrency: CURRENCY,
  });
};
const within = (ids: string | undefined, id: string) => !ids || ids.split(',').includes(id);

/** The answers of the market that replace or narrow the service modules' own. */
export function marketHandlers(world: SampleWorld, base: Record<string, Handler>): Record<string, Handler> {
  const productOf = (id: string | undefined) => MARKET_PRODUCTS.find((item) => item.id === id);
  /** The second-hand goods on offer now, newest first (new postings too). */
  const used = () => world.productsOnOffer?.() ?? world.usedProducts;
  return {
    'qrnappshopping/shopping_home_page': () =>
      shopHomeReply({
        products: 'yes',
        topBanner: [
          shopBannerItem({ id: '31', name: 'Bottles week', image: picture('banner-shop-31'), ...catPointer(), sup_cat_id: '211', sup_cat_name: 'Bottles' }),
          shopBannerItem({ id: '32', name: HYDRA_STORE.name, image: picture('banner-shop-32'), main_cat_id: '0', main_cat_name: '', biz_id: HYDRA_STORE.id, item_id: '812' }),
        ],
        feat: MARKET_PRODUCTS.slice(0, 4).map(card),
        // The deal opens the lunch boxes, the cheapest of which is its price.
        deals: [shopDealItem({ id: '41', name: 'Lunch boxes from ₹199', item_image: picture('deal-41'), full_image: picture('deal-41'), ...catPointer(), sup_cat_id: '212', sup_cat_name: 'Lunch boxes' })],
        cats: [
          shopCategoryRowItem({ id: KITCHEN.mainCatId, name: KITCHEN.mainCatName, items: MARKET_PRODUCTS.slice(2, 8).map(card) }),
          shopCategoryRowItem({ id: '3', name: PRODUCT_MAIN_CATEGORIES[2].name, items: [] }),
        ],
      }),
    'qrnappbiz/get_biz_prod_list_front': (form, request) => {
      if (form.bid) return base['qrnappbiz/get_biz_prod_list_front'](form, request);
      const low = Number(form.pricestart) || 0;
      const high = Number(form.priceend) || Infinity;
      const found = MARKET_PRODUCTS.filter((item) =>
        (!form.mcid || form.mcid === KITCHEN.mainCatId) && within(form.scid, KITCHEN.subCatId) && within(form.sscid, item.supSubCatId) && within(form.brand_id, item.brandId) &&
        Number(item.finalPrice) >= low && Number(item.finalPrice) <= high && matches(item.name, form.search));
      const sorted = form.sortby === 'priceH' ? [...found].sort((a, b) => Number(b.finalPrice) - Number(a.finalPrice))
        : form.sortby === 'priceL' ? [...found].sort((a, b) => Number(a.finalPrice) - Number(b.finalPrice)) : found;
      const page = Math.max(Number(form.page_num) || 1, 1);
      return productListReply(sorted.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((item) => listed(world, item)));
    },
    // A market product's page is a seeded product's page with its own name and prices.
    'qrnappbiz/biz_prod_detail_front': (form, request) => {
      const item = productOf(form.pid);
      const reply = base['qrnappbiz/biz_prod_detail_front'](PRODUCTS.some((seeded) => seeded.id === form.pid) || !item ? form : { ...form, pid: PRODUCTS[0].id }, request) as { message: Record<string, unknown> };
      if (!item || PRODUCTS.some((seeded) => seeded.id === item.id)) return reply;
      const list = listed(world, item);
      return {
        ...reply,
        message: {
          ...reply.message, name: item.name, mrp: item.price, finalprice: item.finalPrice, discount_type: list.discount_type,
          discount: String(Math.round((1 - Number(item.finalPrice) / Number(item.price)) * 100)), brand_name: item.brandName, brand: item.brandId,
          img: itemPictures('product', item.id), model: list.model, warranty: item.warranty, reting: list.reting, review: list.review, description: item.description,
          // Filed where the shop list files it ("Kitchen > Lunch boxes").
          prodsupsubcat_name: PRODUCT_SUP_SUB_CATEGORIES.find((cat) => cat.id === item.supSubCatId)?.name ?? '',
        },
      };
    },
    'qrnappshopping/resale_home_page': () => {
      const timeAgoOf = (id: string) => {
        const stats = world.postingStats.get(`2:${id}`);
        return stats ? timeAgo(stats.postedAt) : '';
      };
      const pictureOf = (item: SeedUsedProduct) => world.postingPictures.get(`2:${item.id}`)?.[0] ?? '';
      const cards = used().map((item) => resaleCardItem({ id: item.id, name: item.name, itemCurrency: CURRENCY, mrp: item.price, img: pictureOf(item) }));
      return resaleHomeReply({
        products: '1',
        cats: PRODUCT_MAIN_CATEGORIES.map((cat) => resaleCategoryItem({ id: cat.id, name: cat.name, icon: categoryPicture('prod', cat.id) })),
        // The featured few are the seed's own; the recent ones newest first.
        feat: cards.filter((item) => world.usedProducts.some((seeded) => seeded.id === item.id)).slice(0, 3),
        recent: cards.slice(0, 6),
        random: used().map((item) => resaleRandomCardItem({ id: item.id, name: item.name, itemCurrency: CURRENCY, mrp: item.price, city: MUMBAI.name, landmark: item.landmark, img: pictureOf(item), time: timeAgoOf(item.id) })),
      });
    },
    'qrnappuser/search_in_shopping': (form, request) => {
      const { tv, sofa } = wordsOf(form.search);
      if (!tv && !sofa) return base['qrnappuser/search_in_shopping'](form, request);
      // No shop of the sample sells these: only their categories are found.
      return shoppingSearchReply({ subcat: subCategoryHits(tv, sofa), supsubcat: subSubCategoryHits(tv, sofa), shopping: [] });
    },
    'qrnappuser/search_in_resale': (form) => {
      const { tv, sofa } = wordsOf(form.search);
      const hits = used().filter((item) => (!form.city_id || !('cityId' in item) || item.cityId === form.city_id)).filter((item) => matches(item.name, form.search) || (tv && item.subCatId === '12') || (sofa && item.subCatId === '22'));
      return resaleSearchReply({
        subcat: subCategoryHits(tv, sofa),
        supsubcat: subSubCategoryHits(tv, sofa),
        shopping: hits.map((item) =>
          searchResaleItem({ id: item.id, name: item.name, created: postedAt(world, item.id), price: item.price, image: world.postingPictures.get(`2:${item.id}`)?.[0] ?? '', scatid: item.subCatId, scatname: PRODUCT_SUB_CATEGORIES.find((cat) => cat.id === item.subCatId)?.name })),
      });
    },
  };
}

/** When a second-hand product went up, as the searches write it. */
const postedAt = (world: SampleWorld, id: string) => {
  const stats = world.postingStats.get(`2:${id}`);
  return stats ? cityStamp.dateTime(stats.postedAt) : '';
};


/** The kitchen sub-category as a banner or deal points to it. */
function catPointer() {
  return { main_cat_id: KITCHEN.mainCatId, main_cat_name: KITCHEN.mainCatName, sub_cat_id: KITCHEN.subCatId, sub_cat_name: KITCHEN.subCatName };
}

/** Which of the two searched words a search holds. */
function wordsOf(search: string | undefined) {
  const text = (search ?? '').toLowerCase();
  return { tv: text.includes('tv'), sofa: text.includes('sofa') };
}

const subCategoryHits = (tv: boolean, sofa: boolean) => [
  ...(tv ? [searchSubCategoryItem({ id: '12', name: 'Televisions', mcid: '1', mcname: PRODUCT_MAIN_CATEGORIES[0].name })] : []),
  ...(sofa ? [searchSubCategoryItem({ id: '22', name: 'Furniture', mcid: '2', mcname: KITCHEN.mainCatName })] : []),
];

const subSubCategoryHits = (tv: boolean, sofa: boolean) => [
  ...(tv ? [searchSupSubCategoryItem({ id: '121', name: 'LED TVs', scid: '12', scname: 'Televisions' })] : []),
  ...(sofa ? [searchSupSubCategoryItem({ id: '221', name: 'Sofas', scid: '22', scname: 'Furniture' })] : []),
];
