import type { Handler } from '../../fakeBackend';
import { writeReply } from '../../../src/models/status';
import { foodListItem, productListItem, roomListItem, serviceListItem, tourListItem } from '../../builders/business';
import { offerListItem } from '../../builders/coins';
import { postedProductItem, savedPropertyItem } from '../../builders/listings';
import { projectListItem, propertyListItem } from '../../builders/property';

// The sample back end's shared world: a couple of countries and cities (India "8" and
// Mumbai "948" are the saved state the app and its tests start with), a few users, a few
// businesses and what they sell. Every id is fixed, so a list's ids open in the matching
// detail endpoint and the service modules agree with each other. Keep it small.

export const CURRENCY = '₹';

export interface SeedCountry {
  id: string;
  name: string;
  code: string;
  currency: string;
}

export const INDIA: SeedCountry = { id: '8', name: 'India', code: '+91', currency: CURRENCY };
export const UAE: SeedCountry = { id: '9', name: 'United Arab Emirates', code: '+971', currency: 'AED' };
export const COUNTRIES = [INDIA, UAE];

export const MUMBAI = { id: '948', name: 'Mumbai', countryId: INDIA.id };
export const CITIES = [MUMBAI, { id: '950', name: 'Pune', countryId: INDIA.id }, { id: '1001', name: 'Dubai', countryId: UAE.id }];

export const LANDMARKS = [
  { id: '5001', name: 'Bandra West', cityId: MUMBAI.id },
  { id: '5002', name: 'Andheri East', cityId: MUMBAI.id },
  { id: '5003', name: 'Colaba', cityId: MUMBAI.id },
];

export interface SeedUser {
  id: string;
  name: string;
  username: string;
  contact: string;
  email: string;
  tagLine: string;
}

/** The signed-in user of the saved state, and two neighbours who sell, answer and chat. */
export const ME: SeedUser = { id: '12', name: 'Asha', username: 'asha.m', contact: '9876543210', email: 'asha@example.com', tagLine: 'Trains, tea and street food' };
export const RAVI: SeedUser = { id: '40', name: 'Ravi Kulkarni', username: 'ravik', contact: '9000000001', email: 'ravi@example.com', tagLine: 'Ask me about cars' };
export const NEHA: SeedUser = { id: '14', name: 'Neha Shah', username: 'nehas', contact: '9000000002', email: 'neha@example.com', tagLine: 'Local foodie' };
export const USERS = [ME, RAVI, NEHA];

export interface SeedBusiness {
  id: string;
  name: string;
  info: string;
  area: string;
  address: string;
  lat: string;
  long: string;
  contact: string;
  rating: string;
  reviews: string;
  /** The directory's main category and sub-category. */
  mainCatId: string;
  subCatId: string;
  subCatName: string;
}

export const GREEN_LEAF: SeedBusiness = {
  id: '300', name: 'Green Leaf Cafe', info: 'South Indian breakfast and filter coffee since 2012.', area: 'Bandra West',
  address: '12, Hill Road, Bandra West', lat: '19.0544', long: '72.8347', contact: '9820012345', rating: '4.3', reviews: '42',
  mainCatId: '4', subCatId: '41', subCatName: 'Cafes',
};
export const SEA_BREEZE: SeedBusiness = {
  id: '330', name: 'Sea Breeze Inn', info: 'A small hotel two lanes from the Gateway of India.', area: 'Colaba',
  address: '7, Arthur Bunder Road, Colaba', lat: '18.9217', long: '72.8330', contact: '9820066666', rating: '4.4', reviews: '60',
  mainCatId: '5', subCatId: '51', subCatName: 'Hotels',
};
export const COOLFIX: SeedBusiness = {
  id: '320', name: 'CoolFix Services', info: 'AC repair and home cleaning across the western suburbs.', area: 'Andheri East',
  address: '3, Mahakali Caves Road, Andheri East', lat: '19.1197', long: '72.8697', contact: '9820077777', rating: '4.0', reviews: '30',
  mainCatId: '6', subCatId: '61', subCatName: 'Home services',
};
export const KONKAN_TRAILS: SeedBusiness = {
  id: '310', name: 'Konkan Trails', info: 'Weekend trips out of Mumbai, by road and by ferry.', area: 'Andheri East',
  address: '21, Marol Maroshi Road, Andheri East', lat: '19.1136', long: '72.8697', contact: '9820099999', rating: '4.6', reviews: '12',
  mainCatId: '7', subCatId: '71', subCatName: 'Tour operators',
};
export const HYDRA_STORE: SeedBusiness = {
  id: '340', name: 'Hydra Store', info: 'Bottles, flasks and lunch boxes that last.', area: 'Bandra West',
  address: '44, Linking Road, Bandra West', lat: '19.0596', long: '72.8295', contact: '9820055555', rating: '4.0', reviews: '11',
  mainCatId: '8', subCatId: '81', subCatName: 'Kitchenware',
};
export const HOMEFINDERS: SeedBusiness = {
  id: '77', name: 'Homefinders Realty', info: 'Flats and offices to buy or rent in the western suburbs.', area: 'Andheri East',
  address: '9, Chakala, Andheri East', lat: '19.1110', long: '72.8600', contact: '9822001122', rating: '4.1', reviews: '9',
  mainCatId: '9', subCatId: '91', subCatName: 'Property agents',
};
export const SKYLINE: SeedBusiness = {
  id: '88', name: 'Skyline Builders', info: 'Residential towers in Mumbai since 1998.', area: 'Bandra West',
  address: '1, Carter Road, Bandra West', lat: '19.0650', long: '72.8230', contact: '9822005555', rating: '4.2', reviews: '18',
  mainCatId: '9', subCatId: '92', subCatName: 'Builders',
};
export const BUSINESSES = [GREEN_LEAF, SEA_BREEZE, COOLFIX, KONKAN_TRAILS, HYDRA_STORE, HOMEFINDERS, SKYLINE];

/** The directory's main categories; each business above names one and a sub-category. */
export const BIZ_MAIN_CATEGORIES = [
  { id: '4', name: 'Restaurants & Cafes' },
  { id: '5', name: 'Hotels' },
  { id: '6', name: 'Home Services' },
  { id: '7', name: 'Travel' },
  { id: '8', name: 'Shopping' },
  { id: '9', name: 'Real Estate' },
];

/** Product categories, three levels deep, with their brands: shop products and second-hand goods use them. */
export const PRODUCT_MAIN_CATEGORIES = [
  { id: '1', name: 'Electronics' },
  { id: '2', name: 'Home & Kitchen' },
  { id: '3', name: 'Sports' },
];
export const PRODUCT_SUB_CATEGORIES = [
  { id: '11', name: 'Mobiles', mainId: '1' },
  { id: '21', name: 'Kitchen', mainId: '2' },
  { id: '31', name: 'Cycles', mainId: '3' },
];
export const PRODUCT_SUP_SUB_CATEGORIES = [
  { id: '111', name: 'Smartphones', subId: '11' },
  { id: '211', name: 'Bottles', subId: '21' },
  { id: '212', name: 'Lunch boxes', subId: '21' },
  { id: '311', name: 'Road bikes', subId: '31' },
];
export const BRANDS = [
  { id: '6', name: 'Nokia', subId: '11' },
  { id: '7', name: 'Samsung', subId: '11' },
  { id: '17', name: 'Hydra', subId: '21' },
  { id: '18', name: 'Milton', subId: '21' },
  { id: '4', name: 'Hercules', subId: '31' },
];

/** Categories of questions and polls. */
export const QNA_CATEGORIES = [
  { id: '3', name: 'Food' },
  { id: '5', name: 'Outdoors' },
  { id: '6', name: 'Travel' },
];

/** Something a business sells: a product, a dish, a room, a service or a tour. */
export interface SeedItem {
  id: string;
  bizId: string;
  name: string;
  /** Price before the discount and after it, as the back end writes them. */
  price: string;
  finalPrice: string;
  /** The discount in rupees off the price ("discount_type" "1"). */
  discount: string;
  description: string;
}

export const PRODUCTS: SeedItem[] = [
  { id: '811', bizId: HYDRA_STORE.id, name: 'Steel water bottle', price: '799', finalPrice: '699', discount: '100', description: '750 ml, keeps water cold for 24 hours.' },
  { id: '812', bizId: HYDRA_STORE.id, name: 'Insulated lunch box', price: '1299', finalPrice: '1099', discount: '200', description: 'Three steel tins in a padded bag.' },
];
export const FOODS: SeedItem[] = [
  { id: '66', bizId: GREEN_LEAF.id, name: 'Masala dosa', price: '120', finalPrice: '100', discount: '20', description: 'Crisp dosa with potato filling, chutney and sambar.' },
  { id: '67', bizId: GREEN_LEAF.id, name: 'Filter coffee', price: '60', finalPrice: '60', discount: '0', description: 'Brewed the Madras way, served in a dabara.' },
];
export const ROOMS: SeedItem[] = [
  { id: '21', bizId: SEA_BREEZE.id, name: 'Deluxe double', price: '4800', finalPrice: '4200', discount: '600', description: 'Quiet room at the back with a balcony.' },
  { id: '22', bizId: SEA_BREEZE.id, name: 'Sea-view suite', price: '7500', finalPrice: '6900', discount: '600', description: 'Corner suite looking over the harbour.' },
];
export const SERVICES: SeedItem[] = [
  { id: '9', bizId: COOLFIX.id, name: 'AC repair', price: '599', finalPrice: '499', discount: '100', description: 'All brands, split and window, gas refill extra.' },
  { id: '10', bizId: COOLFIX.id, name: 'Deep home cleaning', price: '3499', finalPrice: '2999', discount: '500', description: 'A two-bedroom home, kitchen and bathrooms included.' },
];
export const TOURS: SeedItem[] = [
  { id: '4', bizId: KONKAN_TRAILS.id, name: 'Lonavala weekend', price: '6999', finalPrice: '6299', discount: '700', description: 'Two days of hills, caves and chikki.' },
  { id: '5', bizId: KONKAN_TRAILS.id, name: 'Alibaug beach day', price: '2499', finalPrice: '2499', discount: '0', description: 'Ferry from the Gateway, a beach lunch and back by sunset.' },
];

/** City offers of the businesses above. */
export const OFFERS = [
  { id: '301', bizId: GREEN_LEAF.id, name: 'Weekday breakfast', discount: '20', description: 'Twenty per cent off every breakfast, Monday to Friday.' },
  { id: '302', bizId: SEA_BREEZE.id, name: 'Monsoon stay', discount: '15', description: 'Fifteen per cent off two nights or more, June to September.' },
  { id: '303', bizId: HOMEFINDERS.id, name: 'Half brokerage', discount: '50', description: 'Half the brokerage on any flat rented this month.' },
];

/** Properties: two listed by the agent, two posted by users. */
export const BIZ_PROPERTIES = [
  { id: '5121', bizId: HOMEFINDERS.id, bedrooms: '2', area: '850', price: '24500000', landmark: 'Bandra West', address: 'Flat 402, Sea Breeze Towers' },
  { id: '5122', bizId: HOMEFINDERS.id, bedrooms: '3', area: '1250', price: '31000000', landmark: 'Andheri East', address: 'Flat 1101, Marol Heights' },
];
export const USER_PROPERTIES = [
  { id: '440', userId: RAVI.id, bedrooms: '1', area: '550', price: '9500000', landmark: 'Andheri East', address: 'Flat 12, Shanti Niwas' },
  { id: '441', userId: ME.id, bedrooms: '2', area: '780', price: '18500000', landmark: 'Bandra West', address: 'Flat 5, Sagar Darshan, Pali Hill' },
];

/** A building project of the builder. */
export const PROJECTS = [
  { id: '610', bizId: SKYLINE.id, name: 'Harbour Heights', landmark: 'Bandra West', priceMin: '21000000', priceMax: '38000000' },
  { id: '611', bizId: SKYLINE.id, name: 'Palm Court', landmark: 'Andheri East', priceMin: '12500000', priceMax: '19500000' },
];

/** Second-hand products posted by users. */
export const USED_PRODUCTS = [
  { id: '71', userId: RAVI.id, name: 'Used phone', brand: 'Nokia', brandId: '6', model: 'X20', price: '6000', landmark: 'Andheri East', mainCatId: '1', subCatId: '11', supSubCatId: '111' },
  { id: '72', userId: ME.id, name: 'Bicycle', brand: 'Hercules', brandId: '4', model: 'Roadeo', price: '4500', landmark: 'Bandra West', mainCatId: '3', subCatId: '31', supSubCatId: '311' },
];

// ---- Looking things up: an unknown id falls back to the first entry, so a detail page
// opened from anywhere still gets a whole record.

export function byId<T extends { id: string }>(items: readonly T[], id: string | undefined): T {
  return items.find((item) => item.id === id) ?? items[0];
}

export const businessOf = (id: string | undefined) => byId(BUSINESSES, id);
export const userOf = (id: string | undefined) => byId(USERS, id);

// ---- Building the handler tables.

/**
 * One handler per key of a service's paths table, keyed by its path: the type makes a
 * forgotten endpoint a compile error.
 */
export function handlersFor<P extends Record<string, string>>(paths: P, handlers: { [K in keyof P]: Handler }): Record<string, Handler> {
  const out: Record<string, Handler> = {};
  for (const key of Object.keys(paths) as (keyof P)[]) out[paths[key]] = handlers[key];
  return out;
}

/** The reply of a write or a check that went through. */
export const ok = (message = '1') => writeReply({ error: false, message });

/** A refusal, with the text the user is shown. */
export const refused = (message: string) => writeReply({ error: true, message });

/**
 * Paging: the first page ("1", or no page at all for an unpaged list) holds the items,
 * every later page is empty, so a list ends after one page.
 */
export function pageOf<T>(form: Record<string, string>, items: T[]): T[] {
  const page = form.page_num;
  return page === undefined || page === '' || page === '1' ? items : [];
}

/** Whether a text contains the typed search, ignoring letter case; an empty search matches all. */
export const matches = (textValue: string | undefined, search: string | undefined) =>
  !search || (textValue ?? '').toLowerCase().includes(search.trim().toLowerCase());

/** On/off marks (bookmarks, follows, interests) of one in-memory back end. */
export class Marks {
  private readonly on: Set<string>;

  constructor(initial: string[] = []) {
    this.on = new Set(initial);
  }

  has(key: string | undefined): boolean {
    return key !== undefined && this.on.has(key);
  }

  /** Switches the mark and gives the state after the change, "1" on, "0" off. */
  toggle(key: string | undefined): '1' | '0' {
    if (key === undefined) return '0';
    if (this.on.has(key)) {
      this.on.delete(key);
      return '0';
    }
    this.on.add(key);
    return '1';
  }

  set(key: string | undefined, value: boolean) {
    if (key === undefined) return;
    if (value) this.on.add(key);
    else this.on.delete(key);
  }

  flag(key: string | undefined): '1' | '0' {
    return this.has(key) ? '1' : '0';
  }

  keys(): string[] {
    return [...this.on];
  }
}

/** Fresh ids for things created while the sample back end runs. */
export function idCounter(start: number) {
  let next = start;
  return () => String(next++);
}

// ---- The seeded things as list items, for every list that shows them (a business's own
// list, a saved list, a search), so they read the same everywhere.

const discounted = (item: SeedItem) => ({ discount_type: item.discount === '0' ? '0' : '1', discount: item.discount });

export const productListItemOf = (item: SeedItem) =>
  productListItem({
    pid: item.id, name: item.name, model: item.id === '811' ? 'SB-750' : 'LB-3', brand_name: 'Hydra', warranty: '1 year', mrp: item.price,
    ...discounted(item), finalprice: item.finalPrice, createddate: '20-02-2026', area: businessOf(item.bizId).area, img: '', itemCurrency: CURRENCY,
  });

export const foodListItemOf = (item: SeedItem) =>
  foodListItem({ id: item.id, name: item.name, price: item.price, price_per: 'plate', ...discounted(item), finalprice: item.finalPrice, food_course: '0', img: '', itemCurrency: CURRENCY });

export const roomListItemOf = (item: SeedItem) =>
  roomListItem({
    room_name: item.name, hid: item.id, biz_id: item.bizId, rate: item.price, price_per: 'night', ...discounted(item), finalprice: item.finalPrice,
    itemCurrency: CURRENCY, room_facilities: ['AC', 'TV', 'Wi-Fi'], img: '',
  });

export const serviceListItemOf = (item: SeedItem) =>
  serviceListItem({
    id: item.id, bizid: item.bizId, name: item.name, service_name: item.name, mrp: item.price, ...discounted(item), finalprice: item.finalPrice,
    Description: item.description, area: businessOf(item.bizId).area, img: '', itemCurrency: CURRENCY,
  });

export const tourListItemOf = (item: SeedItem) =>
  tourListItem({
    Tid: item.id, Tour_name: item.name, Start_city_id: MUMBAI.name, Via_city: [], Final_city_id: item.id === '4' ? 'Lonavala' : 'Alibaug',
    Price: item.price, ...discounted(item), finalprice: item.finalPrice, Tour_days: item.id === '4' ? '2' : '1', Tour_nights: item.id === '4' ? '1' : '0',
    img: '', itemCurrency: CURRENCY,
  });

export const offerListItemOf = (offer: (typeof OFFERS)[number]) => {
  const biz = businessOf(offer.bizId);
  return offerListItem({
    ofid: offer.id, Biz_name: biz.name, Landmark: biz.area, Biz_id: biz.id, Name: offer.name, Image: '', Discount_value: offer.discount,
    Description: offer.description, StartOn: '2026-12-01', EndOn: '2027-03-31', itemCurrency: CURRENCY,
  });
};

export const projectListItemOf = (project: (typeof PROJECTS)[number]) =>
  projectListItem({
    Proj_id: project.id, Proj_name: project.name, Landmark: project.landmark, itemCurrency: CURRENCY, lat: '19.0650', long: '72.8230',
    pricemin: project.priceMin, pricemax: project.priceMax, Bld_name: SKYLINE.name, Bld_id: SKYLINE.id, Cover: '',
  });

type SeedProperty = (typeof BIZ_PROPERTIES)[number] | (typeof USER_PROPERTIES)[number];
const sellerOf = (property: SeedProperty) => ('bizId' in property ? businessOf(property.bizId).name : userOf(property.userId).name);

export const propertyListItemOf = (property: SeedProperty) =>
  propertyListItem({
    seller: sellerOf(property), Pid: property.id, lat: '19.0760', long: '72.8777', Price: property.price, Propty_area: property.area,
    Bedrooms: property.bedrooms, City_area: property.landmark, img: '', itemCurrency: CURRENCY,
  });

export const savedPropertyItemOf = (property: SeedProperty) =>
  savedPropertyItem({
    seller: sellerOf(property), seller_type: 'bizId' in property ? 'Agent' : 'Owner', Pid: property.id, Prop_type: '0', Price: property.price,
    Propty_area: property.area, Area_unit: 'Sq.ft', Bedrooms: property.bedrooms, City_area: property.landmark, img: '', itemCurrency: CURRENCY,
  });

export const postedProductItemOf = (product: (typeof USED_PRODUCTS)[number]) =>
  postedProductItem({
    pid: product.id, name: product.name, model: product.model, brand_name: product.brand, mrp: product.price, area: product.landmark, img: '', itemCurrency: CURRENCY,
  });
