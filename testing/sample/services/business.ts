import type { Handler } from '../../fakeBackend';
import { BannerKind, BusinessPaths, ReviewType } from '../../../src/api/BusinessService';
import { writeTextListReply } from '../../../src/models/status';
import {
  businessHoursReply,
  businessInfoReply,
  businessListItem,
  businessListReply,
  followReviewStateReply,
  foodCategoryItem,
  foodCategoryListReply,
  foodDetailReply,
  foodListReply,
  itemReviewDetailReply,
  premiumBannerItem,
  premiumBannerListReply,
  productDetailReply,
  productListReply,
  productReviewItem,
  productReviewListReply,
  reviewItem,
  reviewListReply,
  roomDetailReply,
  roomFacilityItem,
  roomListReply,
  roomReviewItem,
  roomReviewListReply,
  serviceCategoryItem,
  serviceCategoryListReply,
  serviceDetailsReply,
  serviceListReply,
  tourDetailsReply,
  tourListReply,
} from '../../builders/business';
import { offerDetailsReply, offerListReply } from '../../builders/coins';
import { resaleCardItem, resaleCategoryItem, resaleHomeReply, resaleRandomCardItem, shopBannerItem, shopCategoryRowItem, shopDealItem, shopHomeReply, shopProductCardItem } from '../../builders/shopping';
import {
  BIZ_PROPERTIES,
  BUSINESSES,
  CURRENCY,
  FOODS,
  GREEN_LEAF,
  HOMEFINDERS,
  HYDRA_STORE,
  INDIA,
  KONKAN_TRAILS,
  LANDMARKS,
  ME,
  MUMBAI,
  NEHA,
  OFFERS,
  PRODUCT_MAIN_CATEGORIES,
  PRODUCTS,
  PROJECTS,
  RAVI,
  ROOMS,
  SEA_BREEZE,
  SERVICES,
  TOURS,
  USED_PRODUCTS,
  byId,
  businessOf,
  foodListItemOf,
  handlersFor,
  Marks,
  matches,
  offerListItemOf,
  ok,
  pageOf,
  productListItemOf,
  refused,
  roomListItemOf,
  serviceListItemOf,
  tourListItemOf,
  userOf,
  type SeedBusiness,
  type SeedItem,
} from './seed';

/** The item tabs of a business page, by what the business sells. */
function typesOf(bizId: string): string[] {
  const types: string[] = [];
  if (FOODS.some((item) => item.bizId === bizId)) types.push('1');
  if (ROOMS.some((item) => item.bizId === bizId)) types.push('2');
  if (SERVICES.some((item) => item.bizId === bizId)) types.push('3');
  if (TOURS.some((item) => item.bizId === bizId)) types.push('4');
  if (PRODUCTS.some((item) => item.bizId === bizId)) types.push('5');
  if (PROJECTS.some((item) => item.bizId === bizId)) types.push('6');
  if (BIZ_PROPERTIES.some((item) => item.bizId === bizId)) types.push('7');
  return types;
}

/** Businesses with jobs or events in the job and event modules. */
const HAS_JOBS = [GREEN_LEAF.id, SEA_BREEZE.id, HOMEFINDERS.id];
const HAS_EVENTS = [GREEN_LEAF.id];

/** Food and service categories of the businesses that have them, and which items sit in each. */
const FOOD_CATEGORIES = [{ id: '71', name: 'Breakfast', itemIds: ['66'] }, { id: '72', name: 'Drinks', itemIds: ['67'] }];
const SERVICE_CATEGORIES = [{ id: '91', name: 'Repairs', itemIds: ['9'] }, { id: '92', name: 'Cleaning', itemIds: ['10'] }];

interface Review {
  userId: string;
  text: string;
  rating: string;
  created: string;
}

const hours = (open: string, close: string) => [open, close];
const WEEK = { Mon: hours('09:00 AM', '09:00 PM'), Tue: hours('09:00 AM', '09:00 PM'), Wed: hours('09:00 AM', '09:00 PM'), Thu: hours('09:00 AM', '09:00 PM'), Fri: hours('09:00 AM', '10:00 PM'), Sat: hours('10:00 AM', '10:00 PM'), Sun: [] };

/** Delivery terms of the sample sellers: the whole city, free above ₹1000. */
const DELIVERY = {
  home_delivery: '1', min_delivery_amt: '100', free_above: '1000', delivery_countries: INDIA.id, deli_country: INDIA.name,
  delivery_cities: MUMBAI.id, deli_city: MUMBAI.name, nearby_only: '0', nearby_km: '',
};

/**
 * Local businesses: the directory, a business's page, its food, rooms, services, products
 * and tours with their reviews, offers, banners, the two market home pages and view counters.
 */
export function businessHandlers(): Record<string, Handler> {
  // The user of the saved state follows two businesses and has reviewed one, as the account pages show.
  const follows = new Marks([`${ME.id}:${GREEN_LEAF.id}`, `${ME.id}:${HYDRA_STORE.id}`]);
  /** "kind:id" (kind "biz" or a `ReviewType`) to its reviews, newest first. */
  const reviews = new Map<string, Review[]>([
    [`biz:${GREEN_LEAF.id}`, [
      { userId: NEHA.id, text: 'The best dosa in Bandra, and the coffee is strong.', rating: '5', created: '12-12-2026' },
      { userId: RAVI.id, text: 'Crowded on Sundays, worth the wait.', rating: '4', created: '03-12-2026' },
    ]],
    [`biz:${SEA_BREEZE.id}`, [{ userId: ME.id, text: 'Clean rooms and a lovely view of the harbour.', rating: '4', created: '16-12-2026' }]],
    [`${ReviewType.food}:66`, [{ userId: NEHA.id, text: 'Crisp and hot, the sambar is lovely.', rating: '5', created: '14-12-2026' }]],
    [`${ReviewType.room}:21`, [{ userId: RAVI.id, text: 'Quiet room, friendly staff.', rating: '4', created: '02-12-2026' }]],
    [`${ReviewType.service}:9`, [{ userId: NEHA.id, text: 'On time and fixed it in an hour.', rating: '4', created: '09-12-2026' }]],
    [`${ReviewType.product}:811`, [{ userId: RAVI.id, text: 'Still cold after a day in the car.', rating: '5', created: '20-11-2026' }]],
  ]);

  const reviewsOf = (kind: string, id: string | undefined) => reviews.get(`${kind}:${id}`) ?? [];
  const addReview = (kind: string, id: string | undefined, form: Record<string, string>) => {
    if (!form.Rating || form.Rating === '0') return refused('Please give a rating');
    const list = reviewsOf(kind, id).filter((review) => review.userId !== form.User_id);
    reviews.set(`${kind}:${id}`, [{ userId: form.User_id, text: form.Review ?? '', rating: form.Rating, created: '30-12-2026' }, ...list]);
    return ok('Thank you for your review');
  };
  const reviewRecord = (review: Review) => ({ uid: review.userId, uimg: '', uname: userOf(review.userId).name, Review: review.text, Rating: review.rating, Created: review.created });
  const averageOf = (kind: string, id: string, fallback: string) => {
    const list = reviewsOf(kind, id);
    return list.length === 0 ? fallback : (list.reduce((sum, review) => sum + Number(review.rating), 0) / list.length).toFixed(1);
  };

  const bizListItem = (biz: SeedBusiness) =>
    businessListItem({ id: biz.id, cover: '', name: biz.name, lat: biz.lat, long: biz.long, area: biz.area, address: biz.address, badge: biz.id === GREEN_LEAF.id ? '1' : '0', reting: biz.rating, review: biz.reviews });
  const sellerOf = (item: SeedItem) => {
    const biz = businessOf(item.bizId);
    return { biz_id: biz.id, biz_contact: biz.contact, biz_review: biz.reviews, biz_rating: biz.rating, landmark: biz.area };
  };
  const priced = (item: SeedItem) => ({ discount_type: item.discount === '0' ? '0' : '1', discount: item.discount, finalprice: item.finalPrice });
  const inCategory = (categories: { id: string; itemIds: string[] }[], catId: string | undefined, itemId: string) =>
    !catId || catId === '0' || !categories.some((cat) => cat.id === catId) || categories.some((cat) => cat.id === catId && cat.itemIds.includes(itemId));

  const cityOffers = (form: Record<string, string>) => OFFERS.filter((offer) => !form.cat || businessOf(offer.bizId).mainCatId === form.cat);

  return handlersFor(BusinessPaths, {
    getBizListFront: (form) => {
      const areas = (form.areas ?? '').split(',').filter(Boolean).map((id) => LANDMARKS.find((landmark) => landmark.id === id)?.name);
      // The list screen sends the saved city as "cid"; every seeded business is in Mumbai.
      const found = BUSINESSES.filter((biz) =>
        (!form.cid || form.cid === MUMBAI.id) && (!form.subcat || biz.subCatId === form.subcat) &&
        (areas.length === 0 || areas.includes(biz.area)) && matches(biz.name, form.search));
      const sorted = form.sortby === 'ratingH' ? [...found].sort((a, b) => Number(b.rating) - Number(a.rating))
        : form.sortby === 'ratingL' ? [...found].sort((a, b) => Number(a.rating) - Number(b.rating)) : found;
      return businessListReply(pageOf(form, sorted).map(bizListItem));
    },
    getBizInfoFront: (form) => {
      const biz = businessOf(form.bid);
      return businessInfoReply({
        Id: biz.id, Contact1: biz.contact, Contact2: '', Landline: '', Name: biz.name, Cover: '', Has_badge: biz.id === GREEN_LEAF.id ? '1' : '0',
        review: String(reviewsOf('biz', biz.id).length || biz.reviews), reting: averageOf('biz', biz.id, biz.rating), opennow: '1', info: biz.info,
        Email: `hello@${biz.name.toLowerCase().replace(/[^a-z]/g, '')}.example.com`, Website: '', biztype: typesOf(biz.id), bizpagetype: '1',
        gallery: [], menu: [], callCode: INDIA.code, area: biz.area, address: biz.address, lat: biz.lat, long: biz.long,
        cash: '1', cheque: '0', debit: '1', credit: '1', digital: 'UPI', jobs: HAS_JOBS.includes(biz.id) ? '1' : '0',
        events: HAS_EVENTS.includes(biz.id) ? '1' : '0', offers: OFFERS.some((offer) => offer.bizId === biz.id) ? '1' : '0', used_prods: '0',
        listed: '', subcat_listed: biz.subCatName, aminities: [],
      });
    },
    getBizGalBig: () => writeTextListReply({ error: false, message: [] }),
    getBizHours: () => businessHoursReply(WEEK),
    getBizReviews: (form) => reviewListReply(reviewsOf('biz', form.bid).map((review) => reviewItem({ ...reviewRecord(review), img: [] }))),
    addBizReview: (form) => addReview('biz', form.Biz_id, form),
    addFollowBizByUser: (form) => ok(follows.toggle(`${form.uid}:${form.bid}`)),
    checkFollowAndReview: (form) =>
      followReviewStateReply({ follow: follows.flag(`${form.uid}:${form.bid}`), review: reviewsOf('biz', form.bid).some((review) => review.userId === form.uid) ? '1' : '0' }),

    getOfferListFront: (form) =>
      offerListReply(form.bid ? OFFERS.filter((offer) => offer.bizId === form.bid).map(offerListItemOf) : pageOf(form, cityOffers(form)).map(offerListItemOf)),
    getFeaturedOffers4: () => offerListReply(OFFERS.map(offerListItemOf)),
    getOfferDetailFront: (form) => {
      const offer = byId(OFFERS, form.ofid);
      const item = offerListItemOf(offer);
      return offerDetailsReply({
        Biz_id: item.Biz_id, BizName: item.Biz_name, Contact: businessOf(offer.bizId).contact, Name: item.Name, Image: '', itemCurrency: CURRENCY,
        Discount_value: item.Discount_value, Discount_type: item.Discount_type, Discount_method: item.Discount_method, Description: item.Description,
        StartOn: item.StartOn, EndOn: item.EndOn, view: item.view,
      });
    },

    getFoodCatList: (form) => foodCategoryListReply(FOODS.some((item) => item.bizId === form.Biz_id) ? FOOD_CATEGORIES.map((cat) => foodCategoryItem({ id: cat.id, name: cat.name })) : []),
    getFoodListFront: (form) => foodListReply(FOODS.filter((item) => item.bizId === form.bid && inCategory(FOOD_CATEGORIES, form.fcid, item.id)).map(foodListItemOf)),
    getBizFoodDataFront: (form) => {
      const item = byId(FOODS, form.fid);
      const biz = businessOf(item.bizId);
      return foodDetailReply({
        ...DELIVERY, id: item.id, biz_id: biz.id, biz_name: biz.name, biz_review: biz.reviews, biz_rating: biz.rating, name: item.name,
        foodmenu_cat_name: FOOD_CATEGORIES.find((cat) => cat.itemIds.includes(item.id))?.name ?? '', price: item.price, delivery_charges: '20',
        price_per: 'plate', ...priced(item), food_course: '0', description: item.description, itemCountry: INDIA.name, itemCurrency: CURRENCY,
        landmark: biz.area, img: [], reting: averageOf(ReviewType.food, item.id, '4.5'), review: String(reviewsOf(ReviewType.food, item.id).length),
      });
    },
    addBizFoodReview: (form) => addReview(ReviewType.food, form.Bizfood_id, form),
    getBizFoodReviews: (form) => reviewListReply(reviewsOf(ReviewType.food, form.bfid).map((review) => reviewItem({ ...reviewRecord(review), img: [] }))),

    getRoomListFront: (form) => roomListReply(ROOMS.filter((item) => item.bizId === form.bid).map(roomListItemOf)),
    getRoomDetailFront: (form) => {
      const item = byId(ROOMS, form.hid);
      const biz = businessOf(item.bizId);
      return roomDetailReply({
        bookings: '1', cancel_days: '2 days', cancel_policy: 'Free cancellation up to two days before check-in.', ...sellerOf(item), biz_name: biz.name,
        biz_logo: '', itemCountry: INDIA.name, itemCurrency: CURRENCY, rate: item.price, room_name: item.name, price_per: 'night', ...priced(item),
        room_facilities: [roomFacilityItem({ icon: '', name: 'AC' }), roomFacilityItem({ icon: '', name: 'Wi-Fi' })], description: item.description, img: [],
        reting: averageOf(ReviewType.room, item.id, '4.2'), review: String(reviewsOf(ReviewType.room, item.id).length),
      });
    },
    addRoomReview: (form) => addReview(ReviewType.room, form.Room_id, form),
    getRoomReviews: (form) => roomReviewListReply(reviewsOf(ReviewType.room, form.bhid).map((review) => roomReviewItem({ ...reviewRecord(review), img: [] }))),

    getServiceCatListByBiz: (form) =>
      serviceCategoryListReply(SERVICES.some((item) => item.bizId === form.Biz_id) ? SERVICE_CATEGORIES.map((cat) => serviceCategoryItem({ id: cat.id, name: cat.name })) : []),
    getBizServiceList: (form) => serviceListReply(SERVICES.filter((item) => item.bizId === form.bid && inCategory(SERVICE_CATEGORIES, form.catid, item.id)).map(serviceListItemOf)),
    getBizServiceDetailFront: (form) => {
      const item = byId(SERVICES, form.sid);
      const biz = businessOf(item.bizId);
      return serviceDetailsReply({
        bookings: '1', ...DELIVERY, id: item.id, biz_id: biz.id, biz_name: biz.name, logos: '', biz_contact: biz.contact, biz_review: biz.reviews,
        biz_rating: biz.rating, service_title: item.name, service_cat_id: SERVICE_CATEGORIES.find((cat) => cat.itemIds.includes(item.id))?.id ?? '',
        cat_name: SERVICE_CATEGORIES.find((cat) => cat.itemIds.includes(item.id))?.name ?? '', price_per: 'visit', mrp: item.price, ...priced(item),
        Description: item.description, item_country: INDIA.name, itemCurrency: CURRENCY, landmark: biz.area, delivery_charges: '0',
        reting: averageOf(ReviewType.service, item.id, '4.1'), review: String(reviewsOf(ReviewType.service, item.id).length), img: [],
      });
    },
    addBizServiceReview: (form) => addReview(ReviewType.service, form.Service_id, form),
    getBizServiceReviews: (form) => reviewListReply(reviewsOf(ReviewType.service, form.bsid).map((review) => reviewItem({ ...reviewRecord(review), img: [] }))),

    getBizProdListFront: (form) => {
      if (form.bid) return productListReply(PRODUCTS.filter((item) => item.bizId === form.bid).map(productListItemOf));
      const low = Number(form.pricestart) || 0;
      const high = Number(form.priceend) || Infinity;
      const found = PRODUCTS.filter((item) => matches(item.name, form.search) && Number(item.finalPrice) >= low && Number(item.finalPrice) <= high);
      const sorted = form.sortby === 'priceH' ? [...found].sort((a, b) => Number(b.finalPrice) - Number(a.finalPrice))
        : form.sortby === 'priceL' ? [...found].sort((a, b) => Number(a.finalPrice) - Number(b.finalPrice)) : found;
      return productListReply(pageOf(form, sorted).map(productListItemOf));
    },
    bizProdDetailFront: (form) => {
      const item = byId(PRODUCTS, form.pid);
      const biz = businessOf(item.bizId);
      const listed = productListItemOf(item);
      return productDetailReply({
        ...DELIVERY, return_type: '1', return_days: '7', return_policy: 'Unused items in their box, within seven days.', img: [], bname: biz.name,
        biz_id: biz.id, logos: '', biz_contact: biz.contact, item_country: INDIA.name, biz_currency: CURRENCY, biz_review: biz.reviews, biz_rating: biz.rating,
        name: item.name, model: listed.model, brand_name: 'Hydra', brand: '17', warranty: '1 year', mrp: item.price, ...priced(item), delivery_charges: '40',
        year: '2026', prodmaincat_name: PRODUCT_MAIN_CATEGORIES[1].name, prodsubcat_name: 'Kitchen', prodsupsubcat_name: item.id === '811' ? 'Bottles' : 'Lunch boxes',
        description: item.description, createddate: '20-02-2026', itemCurrency: CURRENCY, city: MUMBAI.name, landmark: biz.area,
        reting: averageOf(ReviewType.product, item.id, '4.0'), review: String(reviewsOf(ReviewType.product, item.id).length),
      });
    },
    addBizProdReview: (form) => addReview(ReviewType.product, form.Prod_id, form),
    getBizProdReviews: (form) => productReviewListReply(reviewsOf(ReviewType.product, form.pid).map((review) => productReviewItem(reviewRecord(review)))),

    getTourList: (form) => tourListReply(TOURS.filter((item) => item.bizId === form.bid).map(tourListItemOf)),
    getTourDetailFront: (form) => {
      const item = byId(TOURS, form.tid);
      const listed = tourListItemOf(item);
      return tourDetailsReply({
        bookings: '1', cancel_days: '7 days', cancel_policy: 'Full refund up to a week before the trip.', id: item.id, biz_id: KONKAN_TRAILS.id,
        biz_name: KONKAN_TRAILS.name, biz_logo: '', biz_contact: KONKAN_TRAILS.contact, biz_review: KONKAN_TRAILS.reviews, biz_rating: KONKAN_TRAILS.rating,
        Tour_name: item.name, landmark: KONKAN_TRAILS.area, Start_city_id: MUMBAI.name, itemCountry: INDIA.name, itemCurrency: CURRENCY, Via_city: [],
        Final_city_id: listed.Final_city_id, Price: item.price, Price_per: 'person', ...priced(item), Description: item.description,
        Tour_days: listed.Tour_days, Tour_nights: listed.Tour_nights, Tour_dates: 'Every weekend', createddate: '01-11-2026', img: [],
      });
    },
    getBizItemReviewDetail: (form) => {
      const own = reviewsOf(form.review_type, form.item_id).find((review) => review.userId === form.user_id);
      return itemReviewDetailReply(own ? { id: `${form.review_type}-${form.item_id}`, Review: own.text, Rating: own.rating, Created: own.created } : { id: '', Review: '', Rating: '', Created: '' });
    },

    getPremiumBannerList: (form) =>
      premiumBannerListReply(
        form.type === BannerKind.localBusinesses ? [premiumBannerItem({ Images: '', Name: `${GREEN_LEAF.name}: breakfast from 7 am`, Type: '1', item_id: GREEN_LEAF.id, Web: '' })]
        : form.type === BannerKind.properties ? [premiumBannerItem({ Images: '', Name: `${HOMEFINDERS.name}: half brokerage`, Type: '1', item_id: HOMEFINDERS.id, Web: '' })]
        : [premiumBannerItem({ Images: '', Name: 'Bandra Food Walk this weekend', Type: '1', item_id: GREEN_LEAF.id, Web: '' })],
      ),
    shoppingHomePage: () => {
      const cards = PRODUCTS.map((item) => shopProductCardItem({ id: item.id, name: item.name, itemCurrency: CURRENCY, mrp: item.price, finalprice: item.finalPrice, img: '' }));
      return shopHomeReply({
        products: 'yes',
        topBanner: [shopBannerItem({ id: '3', name: 'Kitchen week', image: '', main_cat_id: '2', main_cat_name: PRODUCT_MAIN_CATEGORIES[1].name })],
        feat: cards,
        deals: [shopDealItem({ id: '9', name: 'Bottles and boxes', item_image: '', full_image: '', main_cat_id: '2', main_cat_name: PRODUCT_MAIN_CATEGORIES[1].name, sub_cat_id: '21', sub_cat_name: 'Kitchen', min_discount: '10', min_amount: '699' })],
        cats: [shopCategoryRowItem({ id: '2', name: PRODUCT_MAIN_CATEGORIES[1].name, items: cards })],
      });
    },
    resaleHomePage: () => {
      const cards = USED_PRODUCTS.map((item) => resaleCardItem({ id: item.id, name: item.name, itemCurrency: CURRENCY, mrp: item.price, img: '' }));
      return resaleHomeReply({
        products: '1',
        cats: PRODUCT_MAIN_CATEGORIES.map((cat) => resaleCategoryItem({ id: cat.id, name: cat.name, icon: '' })),
        feat: cards,
        recent: [...cards].reverse(),
        random: USED_PRODUCTS.map((item) => resaleRandomCardItem({ id: item.id, name: item.name, itemCurrency: CURRENCY, mrp: item.price, city: MUMBAI.name, landmark: item.landmark, img: '', time: '3 days ago' })),
      });
    },

    addBizView: () => ok(),
    addBizProductView: () => ok(),
    addServiceView: () => ok(),
    addFoodView: () => ok(),
    addRoomView: () => ok(),
    addTourView: () => ok(),
    addBizPropertyView: () => ok(),
    addProjectView: () => ok(),
    addOfferView: () => ok(),
    addUserProductView: () => ok(),
    addUserPropertyView: () => ok(),
  });
}
