/*
 * Answers the business directory's endpoints out of the seed's fixed lists and the mutable world
 * the factory is given. An item page is built in one pattern: look the record up by id, answer not
 * found if it is missing, then merge shared delivery terms, seller, price and score parts into a
 * reply builder, with page-specific fields placed after the parts they override. Reviews and
 * follows are written to and read from the world's stores, and the resale home page reads its used
 * products and pictures there on each request. The job and event flags are instead fixed when the
 * module loads.
 */
import type { Handler } from '../../fakeBackend';
import { BannerKind, BusinessPaths, ReviewType } from '../../../src/api/BusinessService';
import { EVENT_BANNERS, seedEvents } from '../events';
import { SEED_JOBS } from '../jobs';
import { PROPERTY_BANNERS } from '../estate';
import { writeItemReviewDetailReply } from '../../../src/models/business';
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
import { CITY_OFFERS, cityOffer, cityOfferItem, cityOffersFor, featuredOffers } from '../offers';
import { PRODUCT_PAGE_TERMS } from '../product';
import { resaleCardItem, resaleCategoryItem, resaleHomeReply, resaleRandomCardItem, shopCategoryRowItem, shopHomeReply, shopProductCardItem } from '../../builders/shopping';
import {
  BIZ_PROPERTIES,
  BIZ_SUP_SUB_CATEGORIES,
  BUSINESSES,
  CURRENCY,
  DELIVERY_TERMS,
  FOODS,
  GREEN_LEAF,
  HOURS,
  INDIA,
  LANDMARKS,
  MUMBAI,
  PRODUCT_MAIN_CATEGORIES,
  PRODUCTS,
  PROJECTS,
  ROOMS,
  ROOM_FACTS,
  SEA_BREEZE,
  SERVICES,
  SHOP_WEEK,
  TOURS,
  TOUR_FACTS,
  bizCover,
  featureIcon,
  notFound,
  categoryPicture,
  cityStamp,
  picture,
  PRODUCTS_LISTED,
  OFFERINGS_LISTED,
  bizScore,
  held,
  businessOf,
  foodListItemOf,
  handlersFor,
  itemPicture,
  itemPictures,
  matches,
  ok,
  pageOf,
  productListItemOf,
  refused,
  roomListItemOf,
  sampleWorld,
  serviceListItemOf,
  tourListItemOf,
  userOf,
  userPicture,
  type SampleWorld,
  type SeedBusiness,
  type SeedItem,
  type SeedReview,
} from './seed';

/** The item tabs of a business page, by what the business sells. */
function typesOf(bizId: string): string[] {
  // The checks run in a fixed order, so the codes come out ascending: a business with foods and
  // tours gets ['1', '4'], and one with no items at all gets an empty list.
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

/** Businesses with jobs or events in the job and event modules, from those modules' own lists. */
const HAS_JOBS = new Set(SEED_JOBS.map((job) => job.bizId));
/**
 * An event may have no business; filter(Boolean) drops those, so an empty id never enters the set.
 * Both sets are built once, at module load, so jobs or events added while the server runs do not
 * change a business page's flags.
 */
const HAS_EVENTS = new Set(seedEvents().map((event) => event.bizId).filter(Boolean));

/** Food and service categories of the businesses that have them, and which items sit in each. */
const FOOD_CATEGORIES = [{ id: '71', name: 'Breakfast', itemIds: ['66'] }, { id: '72', name: 'Drinks', itemIds: ['67'] }];
/**
 * The ids in itemIds must be ids of the seed's items. An item named in no category still shows in
 * the unfiltered list, but its page has an empty category name.
 */
const SERVICE_CATEGORIES = [{ id: '91', name: 'Repairs', itemIds: ['9'] }, { id: '92', name: 'Cleaning', itemIds: ['10'] }];

/** Delivery terms of the sample sellers: the whole city, free above the sellers' one limit. */
const DELIVERY = {
  home_delivery: '1', min_delivery_amt: DELIVERY_TERMS.minOrder, free_above: DELIVERY_TERMS.freeAbove, delivery_countries: INDIA.id, deli_country: INDIA.name,
  delivery_cities: MUMBAI.id, deli_city: MUMBAI.name, nearby_only: '0', nearby_km: '',
};

/**
 * Turns a comma-separated form field into clean ids: "12, ,15" gives ['12', '15'], while undefined
 * or an empty field gives []. Callers take the empty list to mean that no filter was asked for.
 */
const splitIds = (ids: string | undefined) => (ids ?? '').split(',').map((id) => id.trim()).filter(Boolean);
/**
 * The discount is an amount here, not a percentage: a price of 1499 with a final price of 1299
 * carries '200' and type '1'. A discount of '0' gives type '0'. Spread this before any field that
 * must replace one of these three.
 */
const priced = (item: SeedItem) => ({ discount_type: item.discount === '0' ? '0' : '1', discount: item.discount, finalprice: item.finalPrice });
/**
 * A missing id, "0" and an id that is not in the table all let every item through; only a known id
 * narrows the list. With the food categories, "71" keeps item 66 and drops 67, while "99" keeps
 * both.
 */
const inCategory = (categories: { id: string; itemIds: string[] }[], catId: string | undefined, itemId: string) =>
  !catId || catId === '0' || !categories.some((cat) => cat.id === catId) || categories.some((cat) => cat.id === catId && cat.itemIds.includes(itemId));
/**
 * The part of a review that the review lists share. A reviewer the seed does not know gets an
 * empty name instead of failing the whole list.
 */
const reviewRecord = (review: SeedReview) => ({ uid: review.userId, uimg: userPicture(review.userId), uname: userOf(review.userId)?.name ?? '', Review: review.text, Rating: review.rating, Created: review.created });

/**
 * Sorts a copy, since Array.sort works in place and the caller's list should keep its order.
 * "recently" takes the higher id as the newer business, comparing as numbers so that "100" ranks
 * above "99". An unknown or missing sort key returns the list as it came, and businesses with
 * equal ratings keep their relative order.
 */
function sortedBusinesses(world: SampleWorld, list: SeedBusiness[], sortBy: string | undefined) {
  const rating = (biz: SeedBusiness) => Number(bizScore(world, biz.id).rating);
  if (sortBy === 'ratingH') return [...list].sort((a, b) => rating(b) - rating(a));
  if (sortBy === 'ratingL') return [...list].sort((a, b) => rating(a) - rating(b));
  if (sortBy === 'recently') return [...list].sort((a, b) => Number(b.id) - Number(a.id));
  return list;
}

/** A business as a row of the directory and of a user's followed list. */
export function bizListItemOf(world: SampleWorld, biz: SeedBusiness) {
  // The score is worked out on each call from the world instead of being stored with the business.
  // The badge rule is the same as in getBizInfoFront, so change both together or a row and its
  // page will disagree.
  const score = bizScore(world, biz.id);
  return businessListItem({
    id: biz.id, cover: bizCover(biz.id), name: biz.name, lat: biz.lat, long: biz.long, area: biz.area, address: biz.address,
    badge: biz.id === GREEN_LEAF.id ? '1' : '0', reting: score.rating, review: score.reviews,
  });
}

/**
 * Local businesses: the directory, a business's page, its food, rooms, services, products
 * and tours with their pages and reviews, offers, banners, the two market home pages and
 * view counters.
 */
export function businessHandlers(world: SampleWorld = sampleWorld()): Record<string, Handler> {
  // These two stores are picked out once, when the handlers are made. Later changes inside them
  // are seen, but assigning a new object to world.reviews or world.follows would not reach the
  // handlers.
  const { reviews, follows } = world;

  // Shared by every "add review" endpoint. The kind and id together name what is reviewed, and the
  // lists must read with the same pair. A missing or "0" rating is refused before anything is
  // written; a missing text is stored as empty. The date is stamped here and not taken from the
  // form.
  const addReview = (kind: string, id: string | undefined, form: Record<string, string>) => {
    if (!form.Rating || form.Rating === '0') return refused('Please give a rating');
    reviews.write(kind, id, { userId: form.User_id, text: form.Review ?? '', rating: form.Rating, created: cityStamp.dayMonthYear() });
    return ok('Thank you for your review');
  };
  /** The seller's part of an item page: its name, contact, logo and its rating from its reviews. */
  const sellerOf = (item: SeedItem) => {
    // The score is that of the whole business, not of the item. It goes out under biz_ names, so
    // it can share a reply with the item's own score.
    const biz = businessOf(item.bizId);
    const score = bizScore(world, biz.id);
    return { biz_id: biz.id, biz_name: biz.name, biz_contact: biz.contact, biz_review: score.reviews, biz_rating: score.rating, landmark: biz.area };
  };
  // The item's own average and count, under names that do not collide with sellerOf's biz_rating
  // and biz_review when both are spread into one reply.
  const itemScore = (kind: string, id: string) => ({ reting: reviews.average(kind, id), review: reviews.count(kind, id) });

  return handlersFor(BusinessPaths, {
    getBizListFront: (form) => {
      // Ids within one filter are alternatives, while the filters themselves must all hold: two
      // detail categories and one area keep a business that is in either category and in that
      // area.
      const details = splitIds(form.supsubcat);
      // Businesses store their area as a name, so the landmark ids are translated first. An
      // unknown id becomes undefined but stays in the list: the filter still applies and matches
      // no business, where dropping the id would have listed every area.
      const areas = splitIds(form.areas).map((id) => LANDMARKS.find((landmark) => landmark.id === id)?.name);
      // The list screen sends the saved city as "cid"; every seeded business is in Mumbai.
      const found = BUSINESSES.filter((biz) =>
        (!form.cid || form.cid === MUMBAI.id) && (!form.subcat || biz.subCatId === form.subcat) &&
        (details.length === 0 || BIZ_SUP_SUB_CATEGORIES.some((cat) => details.includes(cat.id) && cat.bizIds.includes(biz.id))) &&
        (areas.length === 0 || areas.includes(biz.area)) && matches(biz.name, form.search));
      // Sorting comes before paging, so the order runs across all pages; the other way round, each
      // page would only be sorted within itself.
      return businessListReply(pageOf(form, sortedBusinesses(world, found, form.sortby)).map((biz) => bizListItemOf(world, biz)));
    },
    getBizInfoFront: (form) => {
      const biz = held(BUSINESSES, form.bid);
      if (!biz) return notFound();
      const score = bizScore(world, biz.id);
      // The hotel has a gallery and amenities, so those blocks of the page have something to show.
      const hotel = biz.id === SEA_BREEZE.id;
      // The jobs, events and offers flags come from the lists of those modules, so a page
      // announces only what they hold. The mail name keeps just the letters a to z of the
      // lowercased business name: "Hydra Store" becomes "hydrastore".
      return businessInfoReply({
        Id: biz.id, Contact1: biz.contact, Contact2: '', Landline: '', Name: biz.name, Cover: bizCover(biz.id), Has_badge: biz.id === GREEN_LEAF.id ? '1' : '0',
        review: score.reviews, reting: score.rating, opennow: '1', info: biz.info,
        Email: `hello@${biz.name.toLowerCase().replace(/[^a-z]/g, '')}.example.com`, Website: '', biztype: typesOf(biz.id), bizpagetype: '1',
        gallery: hotel ? galleryOf(biz.id) : [], menu: [], callCode: INDIA.code, area: biz.area, address: biz.address, lat: biz.lat, long: biz.long,
        cash: '1', cheque: '0', debit: '1', credit: '1', digital: 'UPI', jobs: HAS_JOBS.has(biz.id) ? '1' : '0',
        events: HAS_EVENTS.has(biz.id) ? '1' : '0', offers: CITY_OFFERS.some((offer) => offer.bizId === biz.id) ? '1' : '0', used_prods: '0',
        listed: '', subcat_listed: biz.subCatName, aminities: hotel ? ['Wi-Fi', 'Parking'].map((Name) => ({ Name, Icon: featureIcon(Name) })) : [],
      });
    },
    // Shares galleryOf with the business page, so the full-screen gallery shows the same pictures
    // in the same order. A business without rooms gets an empty list, not an error.
    getBizGalBig: (form) => writeTextListReply({ error: false, message: galleryOf(form.bid) }),
    // A business without hours of its own gets the common shop week.
    getBizHours: (form) => businessHoursReply(HOURS[form.bid] ?? SHOP_WEEK),
    getBizReviews: (form) => reviewListReply(reviews.of('biz', form.bid).map((review) => reviewItem({ ...reviewRecord(review), img: [] }))),
    addBizReview: (form) => addReview('biz', form.Biz_id, form),
    // The key is user id, then business id. checkFollowAndReview builds the same string, and a
    // different order in either place would make a follow look unset.
    addFollowBizByUser: (form) => ok(follows.toggle(`${form.uid}:${form.bid}`)),
    checkFollowAndReview: (form) =>
      followReviewStateReply({ follow: follows.flag(`${form.uid}:${form.bid}`), review: reviews.of('biz', form.bid).some((review) => review.userId === form.uid) ? '1' : '0' }),

    // With a business id the reply holds all of that business's offers, unpaged. Without one it
    // holds the offers chosen for the form's city and filters, one page at a time.
    getOfferListFront: (form) =>
      offerListReply(form.bid ? CITY_OFFERS.filter((offer) => offer.bizId === form.bid).map(cityOfferItem) : pageOf(form, cityOffersFor(form)).map(cityOfferItem)),
    getFeaturedOffers4: (form) => offerListReply(featuredOffers(form.cityid).map(cityOfferItem)),
    getOfferDetailFront: (form) => {
      const offer = cityOffer(form.ofid);
      if (!offer) return notFound();
      // The page is filled from the same row the offer lists use, so discount, dates and view
      // count agree between the two. Only the contact is looked up separately, from the business.
      const item = cityOfferItem(offer);
      return offerDetailsReply({
        Biz_id: item.Biz_id, BizName: item.Biz_name, Contact: businessOf(offer.bizId).contact, Name: item.Name, Image: item.Image, itemCurrency: CURRENCY,
        Discount_value: item.Discount_value, Discount_type: item.Discount_type, Discount_method: item.Discount_method, Description: item.Description,
        StartOn: item.StartOn, EndOn: item.EndOn, view: item.view,
      });
    },

    // A business with at least one food gets the whole category table; any other gets an empty
    // list.
    getFoodCatList: (form) => foodCategoryListReply(FOODS.some((item) => item.bizId === form.Biz_id) ? FOOD_CATEGORIES.map((cat) => foodCategoryItem({ id: cat.id, name: cat.name })) : []),
    getFoodListFront: (form) => foodListReply(FOODS.filter((item) => item.bizId === form.bid && inCategory(FOOD_CATEGORIES, form.fcid, item.id)).map((item) => foodListItemOf(item, world))),
    getBizFoodDataFront: (form) => {
      const item = held(FOODS, form.fid);
      if (!item) return notFound();
      // The coffee only goes out near the cafe; the dosa across the city.
      const coffee = item.id === '67';
      // Later keys win, so the three delivery fields after DELIVERY replace its values. For item
      // 67 the city name is emptied, nearby_only is '1' and nearby_km is '3'; another food keeps
      // the city and has an empty distance.
      return foodDetailReply({
        ...DELIVERY, deli_city: coffee ? '' : MUMBAI.name, nearby_only: coffee ? '1' : '0', nearby_km: coffee ? '3' : '', id: item.id, ...sellerOf(item),
        name: item.name, foodmenu_cat_name: FOOD_CATEGORIES.find((cat) => cat.itemIds.includes(item.id))?.name ?? '', price: item.price,
        delivery_charges: item.delivery, price_per: coffee ? 'cup' : 'plate', ...priced(item), food_course: '0', description: item.description,
        itemCountry: INDIA.id, itemCurrency: CURRENCY, img: itemPictures('food', item.id), ...itemScore(ReviewType.food, item.id),
      });
    },
    // Each kind of item sends its id under its own field name, here Bizfood_id, while the list
    // below asks with bfid. Both must carry the same food id and use the same review type, or a
    // new review would not show.
    addBizFoodReview: (form) => addReview(ReviewType.food, form.Bizfood_id, form),
    // A review list holds every review, the asker's own too, since its request does not say who
    // asks: a guest sees as many reviews as the count says.
    getBizFoodReviews: (form) => reviewListReply(reviews.of(ReviewType.food, form.bfid).map((review) => reviewItem({ ...reviewRecord(review), img: [] }))),

    getRoomListFront: (form) => roomListReply(ROOMS.filter((item) => item.bizId === form.bid).map((item) => roomListItemOf(item, world))),
    getRoomDetailFront: (form) => {
      const item = held(ROOMS, form.hid);
      if (!item) return notFound();
      // The apartment is only let by phone or chat.
      const suite = item.id === '22';
      // Read without a fallback, so every room in ROOMS needs an entry in ROOM_FACTS; a room added
      // without one would make this handler throw.
      const facts = ROOM_FACTS[item.id];
      // The bookings flag and the cancellation policy change together: room 22 gets '0' and an
      // empty policy. The rate is the price before discount; the discounted one comes from priced
      // as finalprice.
      return roomDetailReply({
        bookings: suite ? '0' : '1', cancel_days: '2 days', cancel_policy: suite ? '' : 'Free cancellation until two days before check-in.', ...sellerOf(item),
        biz_logo: bizCover(item.bizId), itemCountry: INDIA.id, itemCurrency: CURRENCY, rate: item.price, room_name: item.name, price_per: 'night', ...priced(item),
        kitchen: facts.kitchen, total_rooms: facts.rooms, total_beds: facts.beds, room_type: facts.type, total_baths: facts.baths,
        similar_room: facts.similar, max_persons: facts.persons, couple_friendly: facts.couples, has_complementary_food: facts.food,
        room_facilities: facts.facilities.map((name) => roomFacilityItem({ icon: featureIcon(name), name })), description: item.description,
        img: itemPictures('room', item.id), ...itemScore(ReviewType.room, item.id),
      });
    },
    addRoomReview: (form) => addReview(ReviewType.room, form.Room_id, form),
    getRoomReviews: (form) => roomReviewListReply(reviews.of(ReviewType.room, form.bhid).map((review) => roomReviewItem({ ...reviewRecord(review), img: [] }))),

    getServiceCatListByBiz: (form) =>
      serviceCategoryListReply(SERVICES.some((item) => item.bizId === form.Biz_id) ? SERVICE_CATEGORIES.map((cat) => serviceCategoryItem({ id: cat.id, name: cat.name })) : []),
    getBizServiceList: (form) => serviceListReply(SERVICES.filter((item) => item.bizId === form.bid && inCategory(SERVICE_CATEGORIES, form.catid, item.id)).map((item) => serviceListItemOf(item, world))),
    getBizServiceDetailFront: (form) => {
      const item = held(SERVICES, form.sid);
      if (!item) return notFound();
      // Takes the first category that names the service; a service in none leaves both category
      // fields of the reply empty.
      const category = SERVICE_CATEGORIES.find((cat) => cat.itemIds.includes(item.id));
      // Deep cleaning is quoted after a visit, so it is asked about rather than booked.
      const cleaning = item.id === '10';
      // home_delivery has to follow the DELIVERY spread to replace its '1': service 10 gets '0'
      // and is priced per home, while the others keep '1' and are priced per visit.
      return serviceDetailsReply({
        bookings: '1', ...DELIVERY, home_delivery: cleaning ? '0' : '1', id: item.id, ...sellerOf(item), logos: bizCover(item.bizId), service_title: item.name,
        service_cat_id: category?.id ?? '', cat_name: category?.name ?? '', price_per: cleaning ? 'home' : 'visit', mrp: item.price, ...priced(item),
        Description: item.description, createddate: OFFERINGS_LISTED, item_country: INDIA.id, itemCurrency: CURRENCY, delivery_charges: item.delivery,
        img: itemPictures('service', item.id), ...itemScore(ReviewType.service, item.id),
      });
    },
    addBizServiceReview: (form) => addReview(ReviewType.service, form.Service_id, form),
    getBizServiceReviews: (form) => reviewListReply(reviews.of(ReviewType.service, form.bsid).map((review) => reviewItem({ ...reviewRecord(review), img: [] }))),

    getBizProdListFront: (form) => {
      // A business's own product list ignores the search, price, sort and page fields; those serve
      // only the city-wide search below.
      if (form.bid) return productListReply(PRODUCTS.filter((item) => item.bizId === form.bid).map((item) => productListItemOf(item, world)));
      // A missing or unreadable lower bound turns into NaN or 0 and so counts as 0. Both bounds
      // are inclusive and are compared with the final price, not the price before discount.
      const low = Number(form.pricestart) || 0;
      // An empty, missing or "0" upper bound means no limit. With a start of "1000" and no end, a
      // product listed at 1499 and sold at 1299 is kept; with an end of "1200" it is not.
      const high = Number(form.priceend) || Infinity;
      const found = PRODUCTS.filter((item) => matches(item.name, form.search) && Number(item.finalPrice) >= low && Number(item.finalPrice) <= high);
      // Sorts by the final price as a number, since as text "999" would come after "1299". Without
      // a known sort key the seed's order stays.
      const sorted = form.sortby === 'priceH' ? [...found].sort((a, b) => Number(b.finalPrice) - Number(a.finalPrice))
        : form.sortby === 'priceL' ? [...found].sort((a, b) => Number(a.finalPrice) - Number(b.finalPrice)) : found;
      return productListReply(pageOf(form, sorted).map((item) => productListItemOf(item, world)));
    },
    bizProdDetailFront: (form) => {
      const item = held(PRODUCTS, form.pid);
      if (!item) return notFound();
      const biz = businessOf(item.bizId);
      // Supplies the model, so the page and the product list show the same one.
      const listed = productListItemOf(item, world);
      // A product without page terms of its own borrows those of product 811, so the page is
      // always complete.
      const terms = PRODUCT_PAGE_TERMS[item.id] ?? PRODUCT_PAGE_TERMS['811'];
      // The order of keys matters twice. home_delivery after DELIVERY lets a shop-only product
      // such as 813 send '0'. The percentage after priced(item) replaces the amount: 1499 down to
      // 1299 is 13.34 percent, sent as '13' where priced had put '200'. The price is a divisor, so
      // it must not be zero.
      return productDetailReply({
        ...DELIVERY, home_delivery: terms.homeDelivery, return_type: terms.returnType, return_days: terms.returnDays, return_policy: terms.returnPolicy,
        img: itemPictures('product', item.id), bname: biz.name, ...sellerOf(item), logos: bizCover(biz.id), item_country: INDIA.id, biz_currency: CURRENCY,
        name: item.name, model: listed.model, brand_name: 'Hydra', brand: '17', warranty: terms.warranty, mrp: item.price, ...priced(item),
        // The product page reads the discount as a percentage.
        discount: String(Math.round((1 - Number(item.finalPrice) / Number(item.price)) * 100)), delivery_charges: item.delivery,
        year: terms.year, prodmaincat_name: PRODUCT_MAIN_CATEGORIES[1].name, prodsubcat_name: 'Kitchen', prodsupsubcat_name: terms.category,
        description: item.description, createddate: PRODUCTS_LISTED, itemCurrency: CURRENCY, city: MUMBAI.name, landmark: biz.area,
        ...itemScore(ReviewType.product, item.id),
      });
    },
    addBizProdReview: (form) => addReview(ReviewType.product, form.Prod_id, form),
    getBizProdReviews: (form) => productReviewListReply(reviews.of(ReviewType.product, form.pid).map((review) => productReviewItem(reviewRecord(review)))),

    // Each scope ("tcid") lists its own tours; without one, every tour of the business.
    getTourList: (form) =>
      tourListReply(TOURS.filter((item) => item.bizId === form.bid && (!form.tcid || TOUR_FACTS[item.id].scope === form.tcid)).map((item) => tourListItemOf(item))),
    getTourDetailFront: (form) => {
      const item = TOURS.find((tour) => tour.id === form.tid);
      if (!item) return notFound();
      // The itinerary fields are copied from the list row, so a tour's cities, days and dates read
      // the same in the list and on its page.
      const listed = tourListItemOf(item);
      // The beach day is booked by phone or chat.
      const bookable = item.id !== '5';
      // Tour 5 sends bookings '0' with an empty policy; other tours send '1' with the refund text.
      // The only rating in this reply is the seller's, from sellerOf.
      return tourDetailsReply({
        bookings: bookable ? '1' : '0', cancel_days: '7 days', cancel_policy: bookable ? 'Full refund up to a week before the trip.' : '', id: item.id, ...sellerOf(item),
        biz_logo: bizCover(item.bizId), Tour_name: item.name, Tour_cat_id: listed.Tour_cat_id, Start_city_id: listed.Start_city_id, itemCountry: INDIA.id, itemCurrency: CURRENCY,
        Via_city: listed.Via_city, Final_city_id: listed.Final_city_id, Price: item.price, Price_per: listed.Price_per, ...priced(item),
        Description: item.description, Food_course: listed.Food_course, cruise: listed.cruise, Trip_travel_by: listed.Trip_travel_by,
        Tour_days: listed.Tour_days, Tour_nights: listed.Tour_nights, Tour_dates: listed.Tour_dates, createddate: listed.createddate,
        img: itemPictures('tour', item.id),
      });
    },
    getBizItemReviewDetail: (form) => {
      // The review type comes straight from the form, so it has to be the same code addReview
      // stored the review under. If the user wrote several for this item, the first in the store's
      // order is used.
      const own = reviews.of(form.review_type, form.item_id).find((review) => review.userId === form.user_id);
      // Without a review of their own the back end answers an error with an empty record.
      if (!own) return writeItemReviewDetailReply({ error: true, message: { id: '', Review: '', Rating: '', Created: '' } });
      // Reviews carry no id in the seed, so one is composed from the request: type "5" and item
      // "813" give "5-813". It stays the same on each call.
      return itemReviewDetailReply({ id: `${form.review_type}-${form.item_id}`, Review: own.text, Rating: own.rating, Created: own.created });
    },

    // Every banner of the sample is Mumbai's: another city has none.
    getPremiumBannerList: (form) =>
      premiumBannerListReply(
        form.city_id && form.city_id !== MUMBAI.id ? [] : form.type === BannerKind.localBusinesses ? [premiumBannerItem({ Images: picture(`banner-local-${GREEN_LEAF.id}`), Name: `${GREEN_LEAF.name}: breakfast from 7 am`, Type: '1', item_id: GREEN_LEAF.id, Web: '' })]
        : (form.type === BannerKind.properties ? PROPERTY_BANNERS : EVENT_BANNERS).map(({ picture: name, ...banner }) => premiumBannerItem({ Images: picture(name), ...banner })),
      ),
    // The seed's own market homes; the topical market (testing/sample/shopping.ts) answers the fuller ones with banners and deals.
    shoppingHomePage: () => {
      // The same cards fill the featured row and the single category row. In that row the id '2'
      // is written out while the name is taken by position, so the two must stay in step if the
      // main categories are reordered.
      const cards = PRODUCTS.map((item) => shopProductCardItem({ id: item.id, name: item.name, itemCurrency: CURRENCY, mrp: item.price, finalprice: item.finalPrice, img: itemPicture('product', item.id) }));
      return shopHomeReply({ products: 'yes', topBanner: [], feat: cards, deals: [], cats: [shopCategoryRowItem({ id: '2', name: PRODUCT_MAIN_CATEGORIES[1].name, items: cards })] });
    },
    resaleHomePage: () => {
      // Pictures are stored under "2:" plus the product id, the key the posting data also uses.
      // The first one is the cover; a product without pictures gets an empty string.
      const pictureOf = (id: string) => world.postingPictures.get(`2:${id}`)?.[0] ?? '';
      // Built from the world's list on each request, so a product added to that list later appears
      // without new handlers.
      const cards = world.usedProducts.map((item) => resaleCardItem({ id: item.id, name: item.name, itemCurrency: CURRENCY, mrp: item.price, img: pictureOf(item.id) }));
      // The recent row is a reversed copy, showing the last added product first. The copy is
      // needed because reverse works in place and would also turn round the featured row, which
      // sends the same array.
      return resaleHomeReply({
        products: '1',
        cats: PRODUCT_MAIN_CATEGORIES.map((cat) => resaleCategoryItem({ id: cat.id, name: cat.name, icon: categoryPicture('prod', cat.id) })),
        feat: cards,
        recent: [...cards].reverse(),
        random: world.usedProducts.map((item) =>
          resaleRandomCardItem({ id: item.id, name: item.name, itemCurrency: CURRENCY, mrp: item.price, city: MUMBAI.name, landmark: item.landmark, img: pictureOf(item.id), time: '' })),
      });
    },

    // The view endpoints only acknowledge the call; no count is stored here.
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

/** The hotel's pictures, for its page's gallery: its rooms. */
function galleryOf(bizId: string | undefined): string[] {
  // Pictures follow the order of the rooms, and a picture shared by several rooms is kept only
  // where it first appears. A business without rooms, or an undefined id, gives an empty list.
  return ROOMS.filter((room) => room.bizId === bizId).flatMap((room) => itemPictures('room', room.id)).filter((uri, at, all) => all.indexOf(uri) === at);
}
