/*
 * Builds catalogue, shop home and resale data for tests, and the replies that deliver them.
 * Overrides are merged over the defaults as the last step, so a list such as `cats` is replaced
 * whole, not merged item by item. The home records are composed from the smaller item builders,
 * and reply builders pass a finished record or list through the models' writers. Ids tie the
 * category defaults together: main category 1 holds sub-category 11, which holds 111.
 */
import {
  ProductMainCategoryItem,
  ProductSubCategoryItem,
  writeProductSupSubCategoryItem,
  writeResaleHomeReply,
  writeResaleListItem,
  writeResaleProductReply,
  writeShopHomeReply,
  type ProductSupSubCategoryItem,
  type ResaleCardItem,
  type ResaleCategoryItem,
  type ResaleHomeRecord,
  type ResaleListItem,
  type ResaleProductRecord,
  type ResaleRandomCardItem,
  type ShopBannerItem,
  type ShopCategoryRowItem,
  type ShopDealItem,
  type ShopHomeRecord,
  type ShopProductCardItem,
} from '../../src/models/shopping';

/** The wire form of a list reply: "message" holds the written items. */
const listReply = <T>(items: T[], write: (item: T) => unknown) => ({ error: false, message: items.map(write) });

/**
 * At this top level `mncat` repeats the item's own id. It does not follow an override of `id`, so
 * set both if a test relies on them agreeing.
 */
export function productMainCategoryItem(overrides: Partial<ProductMainCategoryItem> = {}): ProductMainCategoryItem {
  return { id: '1', name: 'Electronics', icon: 'https://img.example.com/c/1.png', mncat: '1', ...overrides };
}

// The app has no writers for the two upper category levels; their kinds still give the wire form.
export const productMainCategoryListReply = (items: ProductMainCategoryItem[] = [productMainCategoryItem()]) =>
  listReply(items, ProductMainCategoryItem.write);

/**
 * `mncat: '1'` points to the default main category, and `ticked` is a real boolean among string
 * fields.
 */
export function productSubCategoryItem(overrides: Partial<ProductSubCategoryItem> = {}): ProductSubCategoryItem {
  return { id: '11', name: 'Mobiles', icon: 'https://img.example.com/c/11.png', mncat: '1', ticked: false, ...overrides };
}

/**
 * `write` is handed over detached from its object and called by `map`, so it must work without
 * `this` and ignore the index and array that `map` adds.
 */
export const productSubCategoryListReply = (items: ProductSubCategoryItem[] = [productSubCategoryItem()]) =>
  listReply(items, ProductSubCategoryItem.write);

/**
 * Linked upwards through `sbcat: '11'` alone; the main category is reached by way of the
 * sub-category.
 */
export function productSupSubCategoryItem(overrides: Partial<ProductSupSubCategoryItem> = {}): ProductSupSubCategoryItem {
  return { id: '111', name: 'Smartphones', sbcat: '11', ticked: false, ...overrides };
}

export const productSupSubCategoryListReply = (items: ProductSupSubCategoryItem[] = [productSupSubCategoryItem()]) =>
  listReply(items, writeProductSupSubCategoryItem);

/** A banner that opens a main category; no web address, business or product. */
export function shopBannerItem(overrides: Partial<ShopBannerItem> = {}): ShopBannerItem {
  // The category target stays unless it is overridden. A test that aims the banner at an item or a
  // business should also set `main_cat_id` back to '0', or the banner carries two targets.
  return {
    id: '3',
    name: 'Monsoon sale',
    image: 'https://img.example.com/b/3.jpg',
    website: '',
    biz_id: '0',
    item_id: '0',
    main_cat_id: '1',
    main_cat_name: 'Electronics',
    sub_cat_id: '0',
    sub_cat_name: '',
    sup_cat_id: '0',
    sup_cat_name: '',
    ...overrides,
  };
}

/**
 * The two prices differ (499 and 399), so a test can tell which one it is looking at.
 */
export function shopProductCardItem(overrides: Partial<ShopProductCardItem> = {}): ShopProductCardItem {
  return {
    id: '501',
    name: 'Steel bottle',
    itemCurrency: 'INR',
    mrp: '499',
    finalprice: '399',
    img: 'https://img.example.com/p/501.jpg',
    ...overrides,
  };
}

/** A deal tile that opens a sub-category. */
export function shopDealItem(overrides: Partial<ShopDealItem> = {}): ShopDealItem {
  // Both levels are filled in, Home (2) above Kitchen (14), while the third stays '0'. The two
  // image addresses differ, 9a.jpg and 9.jpg, so a mix-up of them shows.
  return {
    id: '9',
    name: 'Kitchen deals',
    item_image: 'https://img.example.com/d/9a.jpg',
    full_image: 'https://img.example.com/d/9.jpg',
    item_id: '0',
    main_cat_id: '2',
    main_cat_name: 'Home',
    sub_cat_id: '14',
    sub_cat_name: 'Kitchen',
    sup_cat_id: '0',
    sup_cat_name: '',
    min_discount: '20',
    min_amount: '999',
    ...overrides,
  };
}

export function shopCategoryRowItem(overrides: Partial<ShopCategoryRowItem> = {}): ShopCategoryRowItem {
  return { id: '2', name: 'Home', items: [shopProductCardItem()], ...overrides };
}

/**
 * Product 501 is in here twice, in `feat` and inside the row in `cats`. A test that looks for
 * 'Steel bottle' must allow for two matches or override one of them.
 */
export function shopHomeRecord(overrides: Partial<ShopHomeRecord> = {}): ShopHomeRecord {
  return {
    products: 'yes',
    topBanner: [shopBannerItem()],
    feat: [shopProductCardItem()],
    deals: [shopDealItem()],
    cats: [shopCategoryRowItem()],
    ...overrides,
  };
}

export const shopHomeReply = (overrides: Partial<ShopHomeRecord> = {}) =>
  writeShopHomeReply({ error: false, message: shopHomeRecord(overrides) });

/**
 * Ids are not shared with the product categories above: '1' is Mobiles here but Electronics in
 * productMainCategoryItem.
 */
export function resaleCategoryItem(overrides: Partial<ResaleCategoryItem> = {}): ResaleCategoryItem {
  return { id: '1', name: 'Mobiles', icon: 'https://img.example.com/c/1.png', ...overrides };
}

export function resaleCardItem(overrides: Partial<ResaleCardItem> = {}): ResaleCardItem {
  return { id: '71', name: 'Used phone', itemCurrency: 'INR', mrp: '6000', img: 'https://img.example.com/r/71.jpg', ...overrides };
}

export function resaleRandomCardItem(overrides: Partial<ResaleRandomCardItem> = {}): ResaleRandomCardItem {
  return {
    id: '74',
    name: 'Guitar',
    itemCurrency: 'INR',
    mrp: '3000',
    city: 'Pune',
    landmark: 'Baner',
    img: 'https://img.example.com/r/74.jpg',
    time: '2 days ago',
    ...overrides,
  };
}

/**
 * The cards have ids 71, 72 and 74, so a test can tell which list an entry came from. `feat` and
 * `recent` use the same builder, which is why the recent card overrides its name, price and image.
 * `products` is '1' here, where the shop home has 'yes'.
 */
export function resaleHomeRecord(overrides: Partial<ResaleHomeRecord> = {}): ResaleHomeRecord {
  return {
    products: '1',
    cats: [resaleCategoryItem()],
    feat: [resaleCardItem()],
    recent: [resaleCardItem({ id: '72', name: 'Bicycle', mrp: '2500', img: 'https://img.example.com/r/72.jpg' })],
    random: [resaleRandomCardItem()],
    ...overrides,
  };
}

export const resaleHomeReply = (overrides: Partial<ResaleHomeRecord> = {}) =>
  writeResaleHomeReply({ error: false, message: resaleHomeRecord(overrides) });

/**
 * Resale product 71 as a list row: the id is called `pid`, not `id` as on the cards.
 */
export function resaleListItem(overrides: Partial<ResaleListItem> = {}): ResaleListItem {
  return {
    pid: '71',
    name: 'Used phone',
    model: 'X2',
    brand_name: 'Nokia',
    warranty: 'None',
    itemCurrency: 'INR',
    mrp: '6000',
    createddate: '2024-02-01',
    city: 'Pune',
    area: 'Baner',
    year: '2021',
    img: 'https://img.example.com/r/71.jpg',
    tot_view: '40',
    intrested: '3',
    ...overrides,
  };
}

export const resaleListReply = (items: ResaleListItem[] = [resaleListItem()]) => listReply(items, writeResaleListItem);

/**
 * The same used phone in full, without an id field. `img` is an array of two addresses here and a
 * single string in the list row, and the place is in `City_name` and `Area_name` instead of `city`
 * and `area`.
 */
export function resaleProductRecord(overrides: Partial<ResaleProductRecord> = {}): ResaleProductRecord {
  return {
    user_type: '0',
    uname: 'Ravi K',
    uimg: 'https://img.example.com/u/40.jpg',
    user_id: '40',
    contact: '9000000001',
    name: 'Used phone',
    model: 'X2',
    brand_name: 'Nokia',
    brand: '6',
    warranty: 'None',
    mrp: '6000',
    year: '2021',
    description: 'Works well, small scratch on the back.',
    prodmaincat_name: 'Electronics',
    prodsubcat_name: 'Mobiles',
    prodsupsubcat_name: 'Smartphones',
    prodmaincat_id: '1',
    prodsubcat_id: '11',
    prodsupsubcat_id: '111',
    itemCurrency: 'INR',
    City_id: '7',
    City_name: 'Pune',
    Area_id: '70',
    Area_name: 'Baner',
    lat: '18.559',
    long: '73.786',
    img: ['https://img.example.com/r/71a.jpg', 'https://img.example.com/r/71b.jpg'],
    tot_view: '40',
    intrested: '3',
    time: '2 days ago',
    ...overrides,
  };
}

/**
 * Overrides change the product, not the envelope, so `error` is false in the result.
 */
export const resaleProductReply = (overrides: Partial<ResaleProductRecord> = {}) =>
  writeResaleProductReply({ error: false, message: resaleProductRecord(overrides) });
