import type { Handler } from '../../fakeBackend';
import { ReviewType } from '../../../src/api/BusinessService';
import type { AddressItem } from '../../../src/models/account';
import { writeReply } from '../../../src/models/status';
import { addressItem } from '../../builders/account';
import { foodListItem, productListItem, roomListItem, serviceListItem, tourListItem } from '../../builders/business';
import { postedProductItem, savedPropertyItem } from '../../builders/listings';
import { projectListItem, propertyListItem } from '../../builders/property';
import { MORE_PRODUCTS, MORE_USED_PRODUCTS, PRODUCT_PAGE_TERMS, PRODUCT_REVIEWS } from '../product';
import type { SeedOrder } from '../orders';
import { MORE_USER_PROPERTIES } from '../property';
import { ESTATE_USER_PROPERTIES, projectFacts } from '../estate';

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
export const CITIES = [
  MUMBAI,
  { id: '949', name: 'Navi Mumbai', countryId: INDIA.id },
  { id: '950', name: 'Pune', countryId: INDIA.id },
  { id: '951', name: 'Nagpur', countryId: INDIA.id },
  { id: '952', name: 'Delhi', countryId: INDIA.id },
  { id: '953', name: 'Bengaluru', countryId: INDIA.id },
  { id: '954', name: 'Goa', countryId: INDIA.id },
  { id: '1001', name: 'Dubai', countryId: UAE.id },
  { id: '1002', name: 'Abu Dhabi', countryId: UAE.id },
];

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
  /** The password the account signs in with. */
  password: string;
}

/** The password of every seeded account. */
export const SAMPLE_PASSWORD = 'quarno123';

/** The signed-in user of the saved state, and two neighbours who sell, answer and chat. */
export const ME: SeedUser = { id: '12', name: 'Asha Rao', username: 'asha_rao', contact: '9876543210', email: 'asha@example.com', tagLine: 'Trains, tea and street food', password: SAMPLE_PASSWORD };
export const RAVI: SeedUser = { id: '40', name: 'Ravi Kulkarni', username: 'ravik', contact: '9000000001', email: 'ravi@example.com', tagLine: 'Ask me about cars', password: SAMPLE_PASSWORD };
export const NEHA: SeedUser = { id: '14', name: 'Neha Shah', username: 'nehas', contact: '9000000002', email: 'neha@example.com', tagLine: 'Local foodie', password: SAMPLE_PASSWORD };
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
  /** The directory's main category and sub-category. */
  mainCatId: string;
  subCatId: string;
  subCatName: string;
}

export const GREEN_LEAF: SeedBusiness = {
  id: '300', name: 'Green Leaf Cafe', info: 'South Indian breakfast and filter coffee since 2012.', area: 'Bandra West',
  address: '12, Hill Road, Bandra West', lat: '19.0544', long: '72.8347', contact: '9820012345',
  mainCatId: '4', subCatId: '41', subCatName: 'Cafes',
};
export const SEA_BREEZE: SeedBusiness = {
  id: '330', name: 'Sea Breeze Inn', info: 'A small hotel two lanes from the Gateway of India.', area: 'Colaba',
  address: '7, Arthur Bunder Road, Colaba', lat: '18.9217', long: '72.8330', contact: '9820066666',
  mainCatId: '5', subCatId: '51', subCatName: 'Hotels',
};
export const COOLFIX: SeedBusiness = {
  id: '320', name: 'CoolFix Services', info: 'AC repair and home cleaning across the western suburbs.', area: 'Andheri East',
  address: '3, Mahakali Caves Road, Andheri East', lat: '19.1197', long: '72.8697', contact: '9820077777',
  mainCatId: '6', subCatId: '61', subCatName: 'Home services',
};
export const KONKAN_TRAILS: SeedBusiness = {
  id: '310', name: 'Konkan Trails', info: 'Weekend trips out of Mumbai, by road and by ferry.', area: 'Andheri East',
  address: '21, Marol Maroshi Road, Andheri East', lat: '19.1136', long: '72.8697', contact: '9820099999',
  mainCatId: '7', subCatId: '71', subCatName: 'Tour operators',
};
export const HYDRA_STORE: SeedBusiness = {
  id: '340', name: 'Hydra Store', info: 'Bottles, flasks and lunch boxes that last.', area: 'Bandra West',
  address: '44, Linking Road, Bandra West', lat: '19.0596', long: '72.8295', contact: '9820055555',
  mainCatId: '8', subCatId: '81', subCatName: 'Kitchenware',
};
export const HOMEFINDERS: SeedBusiness = {
  id: '77', name: 'Homefinders Realty', info: 'Flats and offices to buy or rent in the western suburbs.', area: 'Andheri East',
  address: '9, Chakala, Andheri East', lat: '19.1110', long: '72.8600', contact: '9822001122',
  mainCatId: '9', subCatId: '91', subCatName: 'Property agents',
};
export const SKYLINE: SeedBusiness = {
  id: '88', name: 'Skyline Builders', info: 'Residential towers in Mumbai since 1998.', area: 'Bandra West',
  address: '1, Carter Road, Bandra West', lat: '19.0650', long: '72.8230', contact: '9822005555',
  mainCatId: '9', subCatId: '92', subCatName: 'Builders',
};
export const CHAI_CORNER: SeedBusiness = {
  id: '350', name: 'Chai Corner', info: 'Cutting chai, bun maska and the morning papers.', area: 'Colaba',
  address: '3, Shahid Bhagat Singh Road, Colaba', lat: '18.9150', long: '72.8258', contact: '9820033333',
  mainCatId: '4', subCatId: '41', subCatName: 'Cafes',
};
export const BREW_LAB: SeedBusiness = {
  id: '351', name: 'Brew Lab', info: 'Single-origin pour-overs and bakes from our own oven.', area: 'Andheri East',
  address: '18, Marol Naka, Andheri East', lat: '19.1080', long: '72.8790', contact: '9820044444',
  mainCatId: '4', subCatId: '41', subCatName: 'Cafes',
};
export const PIXEL_HARBOUR: SeedBusiness = {
  id: '360', name: 'Pixel Harbour Tech', info: 'Apps and websites for the shops and cafes of Mumbai.', area: 'Andheri East',
  address: '5, Saki Vihar Road, Andheri East', lat: '19.1120', long: '72.8890', contact: '9820088888',
  mainCatId: '10', subCatId: '101', subCatName: 'Software companies',
};
export const BUSINESSES = [GREEN_LEAF, SEA_BREEZE, COOLFIX, KONKAN_TRAILS, HYDRA_STORE, HOMEFINDERS, SKYLINE, CHAI_CORNER, BREW_LAB, PIXEL_HARBOUR];

/** The directory's finest level, under the sub-categories the businesses name, and the businesses filed under each. */
export const BIZ_SUP_SUB_CATEGORIES = [
  { id: '411', name: 'South Indian', subId: '41', bizIds: [GREEN_LEAF.id] },
  { id: '412', name: 'Coffee house', subId: '41', bizIds: [GREEN_LEAF.id, BREW_LAB.id] },
  { id: '413', name: 'Tea stall', subId: '41', bizIds: [CHAI_CORNER.id] },
  { id: '511', name: 'Boutique hotels', subId: '51', bizIds: [SEA_BREEZE.id] },
  { id: '611', name: 'AC repair', subId: '61', bizIds: [COOLFIX.id] },
  { id: '612', name: 'Cleaning', subId: '61', bizIds: [COOLFIX.id] },
  { id: '711', name: 'Weekend trips', subId: '71', bizIds: [KONKAN_TRAILS.id] },
  { id: '811', name: 'Bottles and flasks', subId: '81', bizIds: [HYDRA_STORE.id] },
  { id: '911', name: 'Rentals', subId: '91', bizIds: [HOMEFINDERS.id] },
  { id: '921', name: 'Residential', subId: '92', bizIds: [SKYLINE.id] },
  { id: '1011', name: 'App development', subId: '101', bizIds: [PIXEL_HARBOUR.id] },
];

const hours = (open: string, close: string) => [open, close];
/** The same hours each day of the week, or none (closed) on the days left out. */
const week = (open: string, close: string, closedOn: string[] = []) =>
  Object.fromEntries(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((day) => [day, closedOn.includes(day) ? [] : hours(open, close)])) as Record<'Mon' | 'Tue' | 'Wed' | 'Thu' | 'Fri' | 'Sat' | 'Sun', string[]>;
/** Office hours: weekdays ten to seven, Saturday mornings, closed on Sundays. */
export const SHOP_WEEK = { ...week('10:00 AM', '07:00 PM', ['Sun']), Sat: hours('10:00 AM', '02:00 PM') };
/**
 * Opening hours by business, as each trade keeps them: the hotel never closes, the cafes serve
 * every day from breakfast (the cafe's banner says 7 am), the shop keeps mall hours, the
 * service firm takes visits in every time slot the checkout offers (6 am to 10 pm) and rests on Sundays and the software firm at weekends; the rest keep office hours.
 */
export const HOURS: Record<string, typeof SHOP_WEEK> = {
  [GREEN_LEAF.id]: { ...week('07:00 AM', '10:00 PM'), Fri: hours('07:00 AM', '11:00 PM'), Sat: hours('07:00 AM', '11:00 PM') },
  [SEA_BREEZE.id]: week('12:00 AM', '11:59 PM'),
  [CHAI_CORNER.id]: week('06:00 AM', '09:00 PM'),
  [BREW_LAB.id]: week('08:00 AM', '10:00 PM'),
  [HYDRA_STORE.id]: week('11:00 AM', '09:00 PM'),
  [COOLFIX.id]: week('06:00 AM', '10:00 PM', ['Sun']),
  [PIXEL_HARBOUR.id]: week('10:00 AM', '07:00 PM', ['Sat', 'Sun']),
};

/** The directory's main categories; each business above names one and a sub-category. */
export const BIZ_MAIN_CATEGORIES = [
  { id: '4', name: 'Restaurants & Cafes' },
  { id: '5', name: 'Hotels' },
  { id: '6', name: 'Home Services' },
  { id: '7', name: 'Travel' },
  { id: '8', name: 'Shopping' },
  { id: '9', name: 'Real Estate' },
  { id: '10', name: 'IT & Software' },
];

/** Product categories, three levels deep, with their brands: shop products and second-hand goods use them. */
export const PRODUCT_MAIN_CATEGORIES = [
  { id: '1', name: 'Electronics' },
  { id: '2', name: 'Home & Kitchen' },
  { id: '3', name: 'Sports' },
];
export const PRODUCT_SUB_CATEGORIES = [
  { id: '11', name: 'Mobiles', mainId: '1' },
  { id: '12', name: 'Televisions', mainId: '1' },
  { id: '21', name: 'Kitchen', mainId: '2' },
  { id: '22', name: 'Furniture', mainId: '2' },
  { id: '31', name: 'Cycles', mainId: '3' },
];
export const PRODUCT_SUP_SUB_CATEGORIES = [
  { id: '111', name: 'Smartphones', subId: '11' },
  { id: '211', name: 'Bottles', subId: '21' },
  { id: '121', name: 'LED TVs', subId: '12' },
  { id: '212', name: 'Lunch boxes', subId: '21' },
  { id: '221', name: 'Sofas', subId: '22' },
  { id: '311', name: 'Road bikes', subId: '31' },
];
/** A product brand, filed under one product sub-category. */
export interface SeedBrand {
  id: string;
  name: string;
  subId: string;
}
export const BRANDS: SeedBrand[] = [
  { id: '6', name: 'Nokia', subId: '11' },
  { id: '7', name: 'Samsung', subId: '11' },
  { id: '17', name: 'Hydra', subId: '21' },
  { id: '18', name: 'Milton', subId: '21' },
  { id: '19', name: 'Borosil', subId: '21' },
  { id: '20', name: 'Sony', subId: '12' },
  { id: '21', name: 'Godrej', subId: '22' },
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
  /** What delivering it costs, the same on its page, in the cart and on the order. */
  delivery: string;
}

/** Delivery terms of the sample sellers: orders below the minimum are refused, the charge is waived above `freeAbove`. */
export const DELIVERY_TERMS = { minOrder: '100', freeAbove: '1000' };

export const PRODUCTS: SeedItem[] = [
  { id: '811', bizId: HYDRA_STORE.id, name: 'Steel water bottle', price: '799', finalPrice: '699', discount: '100', description: '750 ml, keeps water cold for 24 hours.', delivery: '40' },
  { id: '812', bizId: HYDRA_STORE.id, name: 'Insulated lunch box', price: '1299', finalPrice: '1099', discount: '200', description: 'Three steel tins in a padded bag.', delivery: '40' },
  ...MORE_PRODUCTS,
];
export const FOODS: SeedItem[] = [
  { id: '66', bizId: GREEN_LEAF.id, name: 'Masala dosa', price: '120', finalPrice: '100', discount: '20', description: 'Crisp dosa with potato filling, chutney and sambar.', delivery: '30' },
  { id: '67', bizId: GREEN_LEAF.id, name: 'Filter coffee', price: '60', finalPrice: '60', discount: '0', description: 'Brewed the Madras way, served in a dabara.', delivery: '30' },
];
export const ROOMS: SeedItem[] = [
  { id: '21', bizId: SEA_BREEZE.id, name: 'Deluxe single', price: '4800', finalPrice: '4200', discount: '600', description: 'Quiet room for one at the back, with a balcony.', delivery: '0' },
  { id: '22', bizId: SEA_BREEZE.id, name: 'Sea-view apartment', price: '7500', finalPrice: '6900', discount: '600', description: 'Corner flat of two bedrooms and a kitchen, looking over the harbour.', delivery: '0' },
];
export const SERVICES: SeedItem[] = [
  { id: '9', bizId: COOLFIX.id, name: 'AC repair', price: '599', finalPrice: '499', discount: '100', description: 'All brands, split and window, gas refill extra.', delivery: '99' },
  { id: '10', bizId: COOLFIX.id, name: 'Deep home cleaning', price: '3499', finalPrice: '2999', discount: '500', description: 'A two-bedroom home, kitchen and bathrooms included.', delivery: '0' },
];
export const TOURS: SeedItem[] = [
  { id: '4', bizId: KONKAN_TRAILS.id, name: 'Lonavala weekend', price: '6299', finalPrice: '6299', discount: '0', description: 'Two days of hills, caves and chikki.', delivery: '0' },
  { id: '5', bizId: KONKAN_TRAILS.id, name: 'Alibaug beach day', price: '2499', finalPrice: '2499', discount: '0', description: 'Ferry from the Gateway, a beach lunch and back by sunset.', delivery: '0' },
  { id: '6', bizId: KONKAN_TRAILS.id, name: 'Goa coast drive', price: '13499', finalPrice: '13499', discount: '0', description: 'Four days down the Konkan coast to the beaches of north Goa.', delivery: '0' },
];

/**
 * What a room is, the same in the room list and on the room's page: its type ("0" a single
 * room, "1" a flat or condo, which the pages name and the room's name says), bedrooms, beds,
 * baths, how many guests it takes (a booking for more is refused), whether couples are
 * welcome, how many like it the hotel has, and its facilities.
 */
export const ROOM_FACTS: Record<string, { type: string; rooms: string; beds: string; baths: string; persons: string; couples: string; similar: string; kitchen: string; food: string; facilities: string[] }> = {
  '21': { type: '0', rooms: '1', beds: '1', baths: '1', persons: '1', couples: '0', similar: '4', kitchen: '0', food: '1', facilities: ['AC', 'TV', 'Wi-Fi'] },
  '22': { type: '1', rooms: '2', beds: '3', baths: '2', persons: '4', couples: '1', similar: '1', kitchen: '1', food: '3', facilities: ['AC', 'TV', 'Wi-Fi', 'Kitchen', 'Sea view'] },
};

/**
 * What a tour is (no tour is discounted: the saved tours' cards show the price before a discount),
 * the same on its list card, its saved card and its page: its scope (the tour
 * list's "tcid": "0" domestic, "1" national, "2" international), the way, how it travels
 * ("0" train, "1" flight, "2" bus), its food, its days and when it runs.
 */
export const TOUR_FACTS: Record<string, { scope: string; to: string; via: string[]; travelBy: string[]; food: string[]; cruise: string; days: string; nights: string; dates: string; views: string }> = {
  '4': { scope: '0', to: 'Lonavala', via: ['Panvel', 'Khopoli'], travelBy: ['2'], food: ['0', '1'], cruise: '0', days: '2', nights: '1', dates: 'Every Saturday', views: '88' },
  // The beach day crosses by ferry (the cruise) and rides the bus from the jetty.
  '5': { scope: '0', to: 'Alibaug', via: ['Mandwa'], travelBy: ['2'], food: ['0'], cruise: '1', days: '1', nights: '0', dates: 'Sundays, October to May', views: '52' },
  '6': { scope: '1', to: 'Calangute', via: ['Ratnagiri', 'Malvan'], travelBy: ['2'], food: ['0', '1'], cruise: '0', days: '4', nights: '3', dates: 'First Friday of the month', views: '31' },
};

/** City offers of the businesses above. */
export const OFFERS = [
  { id: '301', bizId: GREEN_LEAF.id, name: 'Weekday breakfast', discount: '20', description: 'Twenty per cent off every breakfast, Monday to Friday.' },
  { id: '302', bizId: SEA_BREEZE.id, name: 'Long weekend stay', discount: '15', description: 'Fifteen per cent off two nights or more over a long weekend.' },
  { id: '303', bizId: HOMEFINDERS.id, name: 'Half brokerage', discount: '50', description: 'Half the brokerage on any flat rented this month.' },
];

/** Properties: two listed by the agent, the others posted by users. */
export const BIZ_PROPERTIES = [
  { id: '5121', bizId: HOMEFINDERS.id, bedrooms: '2', area: '850', price: '24500000', landmark: 'Bandra West', address: 'Flat 402, Sea Breeze Towers' },
  { id: '5122', bizId: HOMEFINDERS.id, bedrooms: '3', area: '1250', price: '31000000', landmark: 'Andheri East', address: 'Flat 1101, Marol Heights' },
];
/** Flats unless `type` says otherwise (its type code). */
export const USER_PROPERTIES: { id: string; userId: string; type?: string; bedrooms: string; area: string; price: string; landmark: string; address: string }[] = [
  { id: '440', userId: RAVI.id, bedrooms: '1', area: '550', price: '9500000', landmark: 'Andheri East', address: 'Flat 12, Shanti Niwas' },
  { id: '441', userId: ME.id, bedrooms: '2', area: '780', price: '18500000', landmark: 'Bandra West', address: 'Flat 5, Sagar Darshan, Pali Hill' },
  ...MORE_USER_PROPERTIES,
  ...ESTATE_USER_PROPERTIES,
];

/** A building project of the builder. */
export const PROJECTS = [
  { id: '610', bizId: SKYLINE.id, name: 'Harbour Heights', landmark: 'Bandra West', priceMin: '21000000', priceMax: '38000000', lat: '19.0638', long: '72.8262' },
  { id: '611', bizId: SKYLINE.id, name: 'Palm Court', landmark: 'Andheri East', priceMin: '12500000', priceMax: '19500000', lat: '19.1165', long: '72.8560' },
];

/** Second-hand products posted by users (and one by a business, `byBusiness`). */
export const USED_PRODUCTS: { id: string; userId: string; byBusiness?: boolean; name: string; brand: string; brandId: string; model: string; price: string; landmark: string; mainCatId: string; subCatId: string; supSubCatId: string }[] = [
  { id: '71', userId: RAVI.id, name: 'Used phone', brand: 'Nokia', brandId: '6', model: 'X20', price: '6000', landmark: 'Andheri East', mainCatId: '1', subCatId: '11', supSubCatId: '111' },
  { id: '72', userId: ME.id, name: 'Bicycle', brand: 'Hercules', brandId: '4', model: 'Roadeo', price: '4500', landmark: 'Bandra West', mainCatId: '3', subCatId: '31', supSubCatId: '311' },
  ...MORE_USED_PRODUCTS,
];

export type SeedUsedProduct = (typeof USED_PRODUCTS)[number];

/** A review as the sample back end keeps it. */
export interface SeedReview {
  userId: string;
  text: string;
  rating: string;
  created: string;
}

/** The reviews every sample starts with, by "biz:<business id>" or "<ReviewType>:<item id>", newest first. */
const SEED_REVIEWS: [string, SeedReview[]][] = [
  [`biz:${GREEN_LEAF.id}`, [
    { userId: NEHA.id, text: 'The best dosa in Bandra, and the coffee is strong.', rating: '5', created: '12-12-2026' },
    { userId: RAVI.id, text: 'Crowded on Sundays, worth the wait.', rating: '4', created: '03-12-2026' },
  ]],
  [`biz:${SEA_BREEZE.id}`, [
    { userId: ME.id, text: 'Clean rooms and a lovely view of the harbour.', rating: '4', created: '16-12-2026' },
    { userId: NEHA.id, text: 'Breakfast on the terrace is worth getting up for.', rating: '5', created: '28-11-2026' },
  ]],
  [`biz:${COOLFIX.id}`, [
    { userId: NEHA.id, text: 'Came on time and fixed the AC in an hour.', rating: '4', created: '09-12-2026' },
    { userId: RAVI.id, text: 'Good work, but call before you come.', rating: '3', created: '21-11-2026' },
  ]],
  [`biz:${KONKAN_TRAILS.id}`, [{ userId: RAVI.id, text: 'The Lonavala weekend was planned to the minute.', rating: '5', created: '01-12-2026' }]],
  [`biz:${HYDRA_STORE.id}`, [
    { userId: RAVI.id, text: 'Bottles that really keep water cold.', rating: '4', created: '20-11-2026' },
    { userId: NEHA.id, text: 'Fair prices, and they exchanged a dented box.', rating: '4', created: '02-11-2026' },
  ]],
  [`biz:${HOMEFINDERS.id}`, [{ userId: NEHA.id, text: 'Found us a flat in Andheri within a week.', rating: '4', created: '14-11-2026' }]],
  [`biz:${SKYLINE.id}`, [{ userId: RAVI.id, text: 'Solid building, handed over a little late.', rating: '4', created: '05-10-2026' }]],
  [`biz:${CHAI_CORNER.id}`, [
    { userId: RAVI.id, text: 'Cutting chai as it should be.', rating: '4', created: '18-12-2026' },
    { userId: NEHA.id, text: 'Busy and a little noisy in the morning.', rating: '3', created: '07-12-2026' },
  ]],
  [`biz:${BREW_LAB.id}`, [
    { userId: NEHA.id, text: 'The best pour-over in Andheri.', rating: '5', created: '22-12-2026' },
    { userId: RAVI.id, text: 'Lovely banana bread, and quiet enough to work.', rating: '5', created: '11-12-2026' },
  ]],
  [`${ReviewType.food}:66`, [
    { userId: ME.id, text: 'Crisp and hot, came in 20 minutes :fire:', rating: '5', created: '10-12-2026' },
    { userId: NEHA.id, text: 'Sambar could be spicier.', rating: '4', created: '02-12-2026' },
  ]],
  [`${ReviewType.room}:21`, [{ userId: RAVI.id, text: 'Quiet, clean and close to the Gateway.', rating: '4', created: '22-11-2026' }]],
  [`${ReviewType.service}:9`, [{ userId: NEHA.id, text: 'Fixed the leak in one visit.', rating: '4', created: '15-11-2026' }]],
  [`${ReviewType.product}:811`, [{ userId: RAVI.id, text: 'Still cold after a day in the car.', rating: '5', created: '20-11-2026' }]],
  ...PRODUCT_REVIEWS.map(([id, list]): [string, SeedReview[]] => [`${ReviewType.product}:${id}`, list]),
];

/**
 * Reviews of businesses ("biz") and of items (a `ReviewType`), changed in memory. A rating
 * and a review count are always worked out from the reviews, so a page that says
 * "4.5 (2 reviews)" lists two reviews.
 */
export class Reviews {
  private readonly byKey = new Map<string, SeedReview[]>(SEED_REVIEWS.map(([key, list]) => [key, [...list]]));

  of(kind: string, id: string | undefined): SeedReview[] {
    return this.byKey.get(`${kind}:${id}`) ?? [];
  }

  /** A user's new review takes the place of their earlier one, at the top. */
  write(kind: string, id: string | undefined, review: SeedReview) {
    this.byKey.set(`${kind}:${id}`, [review, ...this.of(kind, id).filter((old) => old.userId !== review.userId)]);
  }

  count(kind: string, id: string | undefined): string {
    return String(this.of(kind, id).length);
  }

  /** The mean rating with one decimal, "0.0" without reviews. */
  average(kind: string, id: string | undefined): string {
    const list = this.of(kind, id);
    return list.length === 0 ? '0.0' : (list.reduce((sum, review) => sum + Number(review.rating), 0) / list.length).toFixed(1);
  }

  /** Every review a user wrote, with what it is about. */
  byUser(userId: string | undefined): { kind: string; id: string; review: SeedReview }[] {
    return [...this.byKey].flatMap(([key, list]) => {
      const [kind, id] = key.split(':');
      return list.filter((review) => review.userId === userId).map((review) => ({ kind, id, review }));
    });
  }
}

/** The saved delivery addresses of each user; the sample user starts with two. */
export class Addresses {
  private readonly list: { userId: string; item: AddressItem }[] = [
    { userId: ME.id, item: addressItem({ id: '31', name: ME.name, mobile: ME.contact, type: '0', Address: '12, Hill Road, near the church', locality: 'Bandra West', pincode: '400050', city: MUMBAI.name, state: 'Maharashtra', country: INDIA.name }) },
    { userId: ME.id, item: addressItem({ id: '32', name: ME.name, mobile: ME.contact, type: '1', Address: 'Office 4B, Trade Centre', locality: 'BKC', pincode: '400051', city: MUMBAI.name, state: 'Maharashtra', country: INDIA.name }) },
  ];
  private readonly nextId = idCounter(40);

  of(userId: string | undefined): AddressItem[] {
    return this.list.filter((entry) => entry.userId === userId).map((entry) => entry.item);
  }

  find(id: string | undefined): AddressItem | undefined {
    return this.list.find((entry) => entry.item.id === id)?.item;
  }

  add(userId: string, fields: Omit<AddressItem, 'id'>): AddressItem {
    const item = addressItem({ ...fields, id: this.nextId() });
    this.list.push({ userId, item });
    return item;
  }

  remove(id: string | undefined): boolean {
    const at = this.list.findIndex((entry) => entry.item.id === id);
    if (at >= 0) this.list.splice(at, 1);
    return at >= 0;
  }
}

/**
 * What several service modules share within one sample back end: the reviews (the business
 * pages, item pages and a user's own reviews), the saved addresses (the account pages and
 * the orders placed with them) and the business ratings worked out from those reviews.
 */
export interface SampleWorld {
  reviews: Reviews;
  addresses: Addresses;
  /** "user id:business id" of the businesses each user follows. */
  follows: Marks;
  /** Uploaded pictures of the users' postings, by "<UploadImageFor>:<posting id>", in upload order. */
  postingPictures: Map<string, string[]>;
  /** Uploaded profile pictures by user id. */
  profilePictures: Map<string, string>;
  /** Every kind of bookmark, per user, as "<kind>:<id>" (kinds: the general module's, "job", "event", "qna:<QnaType>"). */
  bookmarks: UserMarks;
  /** The second-hand products on offer when the back end starts: the seeded ones and those a topical module adds. */
  usedProducts: SeedUsedProduct[];
  /**
   * The one brand table: the brand picker lists it, a brand the user files joins it, and every
   * product page and card names its brand from it. A topical module adds its brands before the
   * service modules are made.
   */
  brands: SeedBrand[];
  /** The coin orders placed since the back end started, which the orders list shows beside the seeded ones. */
  coinOrders: SeedOrder[];
  /** When each user's posting went up and how often it was looked at, by "<UploadImageFor>:<posting id>" like the pictures. */
  postingStats: Map<string, { postedAt: Date; views: number }>;
  /** The questions and polls of a category, as the questions module counts them once it is made. */
  qnaInCategory?: (catId: string) => number;
  /** Whether the questions module holds a question ("0"), answer ("1") or poll ("2") of that id, once it is made. */
  qnaHeld?: (kind: string, id: string) => boolean;
  /**
   * The properties the sample user posted and keeps (the seed's and those posted while the back end
   * runs), as the posting module holds them once it is made: the city's lists and pages show them.
   */
  postedProperties?: () => PostedListing[];
  /** The second-hand products on offer now, newest first, as the account module holds them once it is made. */
  productsOnOffer?: () => (SeedUsedProduct & { cityId: string })[];
}

/** A user's property as the city's lists and its page show it. */
export interface PostedListing {
  id: string;
  userId: string;
  type: string;
  /** A plot's kind as it was posted; empty for anything else. */
  plotType: string;
  bedrooms: string;
  area: string;
  price: string;
  landmark: string;
  address: string;
  cityId: string;
  forRent: boolean;
  active: boolean;
  position: [string, string];
  description: string;
  amenities: [string, string][];
  assets: [string, string][];
}

/** What the sample user has saved to start with; nobody else has saved anything. */
const SEED_BOOKMARKS = [
  'bizProduct:811', 'userProduct:71', 'food:66', 'room:22', 'service:9', 'tour:4', 'bizProperty:5121', 'userProperty:440', 'project:610', 'offer:301',
  'job:62', 'event:502', 'qna:0:101', 'qna:2:202',
];

export function sampleWorld(): SampleWorld {
  return {
    reviews: new Reviews(),
    addresses: new Addresses(),
    follows: new Marks([`${ME.id}:${GREEN_LEAF.id}`, `${ME.id}:${HYDRA_STORE.id}`]),
    postingPictures: new Map(),
    profilePictures: new Map(),
    bookmarks: new UserMarks(SEED_BOOKMARKS.map((key) => [ME.id, key])),
    usedProducts: [...USED_PRODUCTS],
    brands: BRANDS.map((brand) => ({ ...brand })),
    coinOrders: [],
    postingStats: new Map(),
  };
}

/** The blocked account of the sample: signing in as it opens the account-disabled page. */
export const BLOCKED_USER_ID = '666';

/** A user's picture: the uploaded one, else the drawn sample picture of a seeded user. */
export const profilePicture = (world: SampleWorld, userId: string | undefined) => world.profilePictures.get(userId ?? '') ?? userPicture(userId);

/** A business's rating and review count as every list and page shows them. */
export const bizScore = (world: SampleWorld, bizId: string) => ({ rating: world.reviews.average('biz', bizId), reviews: world.reviews.count('biz', bizId) });

// ---- Sample pictures: drawn by scripts/make-assets.mjs into testing/sample/pictures and
// served by the sample back end under "sample-pictures/".

export const PICTURE_FOLDER = 'sample-pictures/';
let pictureBase = 'http://localhost:8787/';

/** The sample back end's own address, which the picture addresses of its replies start with. */
export function setPictureBase(baseUrl: string) {
  pictureBase = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
}

/** The address of a drawn sample picture, by its file name without ".png". */
export const picture = (name: string) => `${pictureBase}${PICTURE_FOLDER}${name}.png`;
export const bizCover = (bizId: string) => picture(`biz-${bizId}`);
export const userPicture = (userId: string | undefined) => (USERS.some((user) => user.id === userId) ? picture(`user-${userId}`) : '');
/** An item's pictures by kind ("food", "room", "service", "tour", "product"): the first one shows in lists. */
export const ITEM_PICTURES: Record<string, string[]> = {
  'food-66': ['food-66'],
  'food-67': ['food-67'],
  'room-21': ['room-21', 'room-21-b', 'room-21-c'],
  'room-22': ['room-22', 'room-22-b'],
  'service-9': ['service-9'],
  'service-10': ['service-10'],
  'tour-4': ['tour-4'],
  'tour-5': ['tour-5'],
  'tour-6': ['tour-6'],
  // The bottle in pink, then in blue (the shop's chat sends the blue ones).
  'product-811': ['product-811', 'product-811-b', 'product-811-c'],
  'product-812': ['product-812'],
  'product-813': ['product-813', 'product-813-b'],
  ...Object.fromEntries(['821', '822', '823', '824', '825', '826', '827', '828', '829'].map((id) => [`product-${id}`, [`product-${id}`]])),
};
/** The drawn pictures of the second-hand goods beyond their first ("used-<id>"), by product id. */
const MORE_USED_PICTURES: Record<string, string[]> = { '72': ['used-72-b'], '76': ['used-76-b', 'used-76-c'] };
/** A second-hand product's drawn pictures: every seeded one has its own. */
export const usedPictures = (id: string) => [`used-${id}`, ...(MORE_USED_PICTURES[id] ?? [])].map(picture);
/** The drawn pictures of the properties beyond their first ("property-<id>"), by property id. */
const MORE_PROPERTY_PICTURES: Record<string, string[]> = { '5121': ['property-5121-b', 'property-5121-c'], '441': ['property-441-b', 'property-441-c'] };
/** A seeded property's drawn pictures. */
export const propertyPictures = (id: string) => [`property-${id}`, ...(MORE_PROPERTY_PICTURES[id] ?? [])].map(picture);
/** The tile of a category, an industry or a detailed category, by its table ("biz", "bizsub", "prod", "prodsub", "event", "qna") and id. */
export const categoryPicture = (table: string, id: string) => picture(`cat-${table}-${id}`);
export const industryPicture = (table: 'event' | 'job', id: string) => picture(`industry-${table}-${id}`);
export const itemPictures = (kind: string, id: string) => (ITEM_PICTURES[`${kind}-${id}`] ?? []).map(picture);
export const itemPicture = (kind: string, id: string) => itemPictures(kind, id)[0] ?? '';
/** The drawn icon of a facility, an amenity or an asset, by its name: "Wi-Fi" is "icon-wi-fi". */
export const featureIcon = (name: string) => picture(`icon-${name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '')}`);

// ---- The sample city's clock: India, five and a half hours ahead of UTC, whatever the
// machine's zone. What a user adds is stamped with it; the dates of events, offers and flash
// sales count from the day the back end started, so the world never grows old.

/** When this sample back end started. */
export const SERVER_START = new Date();

const two = (n: number) => String(n).padStart(2, '0');

/** The day and time in India at a moment. */
export function cityTime(at: Date = new Date()) {
  const local = new Date(at.getTime() + 330 * 60_000);
  return {
    year: local.getUTCFullYear(), month: local.getUTCMonth() + 1, day: local.getUTCDate(), weekDay: local.getUTCDay(),
    hours: local.getUTCHours(), minutes: local.getUTCMinutes(), seconds: local.getUTCSeconds(),
  };
}

/** A moment in India in each format the back end's replies use. */
export const cityStamp = {
  /** "31-12-2026" */
  dayMonthYear: (at: Date = new Date()) => {
    const t = cityTime(at);
    return `${two(t.day)}-${two(t.month)}-${t.year}`;
  },
  /** "2026-12-31" */
  isoDay: (at: Date = new Date()) => {
    const t = cityTime(at);
    return `${t.year}-${two(t.month)}-${two(t.day)}`;
  },
  /** "2026-12-31 09:05:00" */
  dateTime: (at: Date = new Date()) => {
    const t = cityTime(at);
    return `${cityStamp.isoDay(at)} ${two(t.hours)}:${two(t.minutes)}:${two(t.seconds)}`;
  },
  /** "9:05 AM" */
  clock: (at: Date = new Date()) => {
    const t = cityTime(at);
    return `${t.hours % 12 === 0 ? 12 : t.hours % 12}:${two(t.minutes)} ${t.hours < 12 ? 'AM' : 'PM'}`;
  },
};

/** How long ago something went up, in the city's calendar days: "Today", "1 day ago", "3 days ago". */
export function timeAgo(postedAt: Date, now: Date = new Date()): string {
  const days = Math.round((Date.parse(cityStamp.isoDay(now)) - Date.parse(cityStamp.isoDay(postedAt))) / 86_400_000);
  return days <= 0 ? 'Today' : days === 1 ? '1 day ago' : `${days} days ago`;
}

/** The moment `days` days after the start of the back end (before it when negative). */
export const daysFromStart = (days: number, from: Date = SERVER_START) => new Date(from.getTime() + days * 86_400_000);

// ---- Looking things up: an id the world does not hold finds nothing, and a page or a card
// asked for it answers `notFound()`, so the app shows its failure instead of another record.

/** The entry with an id, or undefined: a page asked for an id the world does not hold answers `notFound()`. */
export const held = <T extends { id: string }>(items: readonly T[], id: string | undefined): T | undefined => items.find((item) => item.id === id);

/** The business a seeded thing names (an item's seller, a job's employer): one the seed does not hold is a fault of the seed. */
export function businessOf(id: string | undefined): SeedBusiness {
  const biz = held(BUSINESSES, id);
  if (!biz) throw new Error(`the seed names a business it does not hold: ${id}`);
  return biz;
}
/** A seeded user, or undefined for anyone else (an account made while the back end runs, an id of nobody). */
export const userOf = (id: string | undefined) => held(USERS, id);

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

/** The answer to a page asked for an id the world does not hold: no record, so the page shows its failure. */
export const notFound = () => refused('Not found');

/** Rows on one page of a paged list, as the back end pages them. */
export const LIST_PAGE_SIZE = 10;

/**
 * Paging: ten items a page ("1" the first), then an empty page; a list asked without a page
 * number (an unpaged list) holds every item.
 */
export function pageOf<T>(form: Record<string, string>, items: T[]): T[] {
  const page = form.page_num;
  if (page === undefined || page === '') return items;
  const at = Number(page);
  return Number.isInteger(at) && at > 0 ? items.slice((at - 1) * LIST_PAGE_SIZE, at * LIST_PAGE_SIZE) : [];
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

/**
 * Marks kept for each user (bookmarks, saved lists): one user's marks are never another's,
 * so a guest ("0") sees nothing saved.
 */
export class UserMarks {
  private readonly marks: Marks;

  /** `initial` lists the marks as [user id, key] pairs. */
  constructor(initial: [string, string][] = []) {
    this.marks = new Marks(initial.map(([userId, key]) => `${userId}>${key}`));
  }

  has(userId: string | undefined, key: string | undefined): boolean {
    return key !== undefined && this.marks.has(`${userId ?? ''}>${key}`);
  }

  flag(userId: string | undefined, key: string | undefined): '1' | '0' {
    return this.has(userId, key) ? '1' : '0';
  }

  toggle(userId: string | undefined, key: string | undefined): '1' | '0' {
    return key === undefined ? '0' : this.marks.toggle(`${userId ?? ''}>${key}`);
  }

  /** The keys one user marked. */
  keysOf(userId: string | undefined): string[] {
    const prefix = `${userId ?? ''}>`;
    return this.marks.keys().filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length));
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
/** An item's rating and review count, worked out from its reviews. */
const scoreOf = (world: SampleWorld, kind: string, id: string) => ({ reting: world.reviews.average(kind, id), review: world.reviews.count(kind, id) });

/** When the shop products went on sale, and when the services and tours were listed, as their replies write it. */
export const PRODUCTS_LISTED = '20-02-2026';
export const OFFERINGS_LISTED = '01-11-2026';

export const productListItemOf = (item: SeedItem, world: SampleWorld) =>
  productListItem({
    pid: item.id, name: item.name, model: PRODUCT_PAGE_TERMS[item.id]?.model ?? '', brand_name: 'Hydra', warranty: PRODUCT_PAGE_TERMS[item.id]?.warranty ?? '', mrp: item.price,
    ...discounted(item), finalprice: item.finalPrice, createddate: PRODUCTS_LISTED, area: businessOf(item.bizId).area, img: itemPicture('product', item.id), itemCurrency: CURRENCY,
    ...scoreOf(world, ReviewType.product, item.id),
  });

export const foodListItemOf = (item: SeedItem, world: SampleWorld) =>
  foodListItem({
    id: item.id, name: item.name, price: item.price, price_per: item.id === '67' ? 'cup' : 'plate', ...discounted(item), finalprice: item.finalPrice, food_course: '0',
    img: itemPicture('food', item.id), itemCurrency: CURRENCY, ...scoreOf(world, ReviewType.food, item.id),
  });

export const roomListItemOf = (item: SeedItem, world: SampleWorld) => {
  const facts = ROOM_FACTS[item.id];
  return roomListItem({
    room_name: item.name, hid: item.id, biz_id: item.bizId, rate: item.price, price_per: 'night', room_type: facts.type, ...discounted(item), finalprice: item.finalPrice,
    itemCurrency: CURRENCY, total_rooms: facts.rooms, total_baths: facts.baths, similar_room: facts.similar, max_persons: facts.persons, room_facilities: facts.facilities,
    couple_friendly: facts.couples, has_complementary_food: facts.food, img: itemPicture('room', item.id), ...scoreOf(world, ReviewType.room, item.id),
    tot_view: item.id === '21' ? '140' : '96', intrested: '0',
  });
};

export const serviceListItemOf = (item: SeedItem, world: SampleWorld) =>
  serviceListItem({
    id: item.id, bizid: item.bizId, name: item.name, service_name: item.name, mrp: item.price, ...discounted(item), finalprice: item.finalPrice,
    Description: item.description, area: businessOf(item.bizId).area, img: itemPicture('service', item.id), itemCurrency: CURRENCY,
    createddate: OFFERINGS_LISTED, ...scoreOf(world, ReviewType.service, item.id),
  });

export const tourListItemOf = (item: SeedItem) => {
  const facts = TOUR_FACTS[item.id];
  return tourListItem({
    Tid: item.id, Tour_name: item.name, Tour_cat_id: facts.scope, Start_city_id: MUMBAI.name, Via_city: facts.via, Final_city_id: facts.to,
    Price: item.price, Price_per: 'person', ...discounted(item), finalprice: item.finalPrice, Food_course: facts.food, cruise: facts.cruise, Trip_travel_by: facts.travelBy,
    Tour_days: facts.days, Tour_nights: facts.nights, Tour_dates: facts.dates, img: itemPicture('tour', item.id), itemCurrency: CURRENCY, createddate: OFFERINGS_LISTED,
    tot_view: facts.views, intrested: '0',
  });
};

export const projectListItemOf = (project: (typeof PROJECTS)[number]) => {
  const facts = projectFacts(project.id);
  return projectListItem({
    Proj_id: project.id, Proj_name: project.name, Landmark: project.landmark, itemCurrency: CURRENCY, lat: project.lat, long: project.long,
    pricemin: project.priceMin, pricemax: project.priceMax, Bld_name: SKYLINE.name, Bld_id: SKYLINE.id, Cover: picture(`project-${project.id}`),
    bhk: facts.bhk, sq_min: facts.sqMin, sq_max: facts.sqMax, tot_view: project.id === '610' ? '264' : '118',
  });
};

type SeedProperty = (typeof BIZ_PROPERTIES)[number] | (typeof USER_PROPERTIES)[number];
const sellerOf = (property: SeedProperty) => ('bizId' in property ? businessOf(property.bizId).name : (userOf(property.userId)?.name ?? ''));

export const propertyListItemOf = (property: SeedProperty) =>
  propertyListItem({
    seller: sellerOf(property), Pid: property.id, lat: '19.0760', long: '72.8777', Price: property.price, Propty_area: property.area,
    Bedrooms: property.bedrooms, City_area: property.landmark, img: propertyPictures(property.id)[0], itemCurrency: CURRENCY,
  });

export const savedPropertyItemOf = (property: SeedProperty) =>
  savedPropertyItem({
    seller: sellerOf(property), seller_type: 'bizId' in property ? 'Agent' : 'Owner', Pid: property.id, Prop_type: '0', Price: property.price,
    Propty_area: property.area, Area_unit: 'Sq.ft', Bedrooms: property.bedrooms, City_area: property.landmark, img: propertyPictures(property.id)[0], itemCurrency: CURRENCY,
  });

/** A second-hand product as the posted and saved lists show it, with its pictures, date and views as the world keeps them. */
export const postedProductItemOf = (world: SampleWorld, product: (typeof USED_PRODUCTS)[number]) => {
  const stats = world.postingStats.get(`2:${product.id}`);
  return postedProductItem({
    pid: product.id, name: product.name, model: product.model, brand_name: product.brand, mrp: product.price, area: product.landmark,
    img: world.postingPictures.get(`2:${product.id}`)?.[0] ?? '', createddate: stats ? cityStamp.dayMonthYear(stats.postedAt) : '', tot_view: String(stats?.views ?? 0),
    itemCurrency: CURRENCY,
  });
};
