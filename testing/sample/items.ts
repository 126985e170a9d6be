/*
 * Expands the short seed items into the full records the item pages read, and answers the requests
 * for them. A detail request picks an item by id, one of the four builder functions joins it with
 * its business and with texts fixed per item, and a writer from the models makes the reply. Review
 * requests read maps filled when itemsSample is called, and interest requests record into a set
 * beside them. The review counts in the records are fixed texts, so they have to be changed
 * together with those maps.
 */
import type { Handler } from '../fakeBackend';
import {
  foodDetailRecord,
  reviewItem,
  reviewListReply,
  roomDetailRecord,
  roomFacilityItem,
  roomReviewItem,
  roomReviewListReply,
  serviceDetailsRecord,
  tourDetailsRecord,
} from '../builders/business';
import { writeItemReviewDetailReply, writeFoodDetailReply, writeRoomDetailReply, writeServiceDetailsReply, writeTourDetailsReply } from '../../src/models/business';
import { businessOf, CURRENCY, FOODS, INDIA, MUMBAI, NEHA, ME, ok, RAVI, ROOMS, SERVICES, TOURS, type SeedItem } from './services/seed';

// The item pages of the sample city: every food item, room, service and tour of the shared
// seed in full, their reviews and the signed-in sample user's own reviews, view counts and
// "I'm interested". Bookmarks, the cart and chat rooms come from the shared seed's handlers.

/** Small flat pictures, so the picture strips and the gallery have something to show offline. */
const PICTURES = {
  blue: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGMwLn8HRww4OQBsYhMhIhfyuwAAAABJRU5ErkJggg==',
  green: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGMQ2VoKRww4OQAeVg7pK84VNQAAAABJRU5ErkJggg==',
  pink: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGN4KZcMRww4OQBRYhD5dXPJvgAAAABJRU5ErkJggg==',
};

/**
 * Spread into all four kinds of record, so they agree on when an item counts as discounted. The
 * test compares text: exactly '0' gives type '0', while a discount of '10' gives type '1' with
 * discount '10'.
 */
const discountOf = (item: SeedItem) => ({ discount_type: item.discount === '0' ? '0' : '1', discount: item.discount });
/** An id the seed does not hold shows its first item, so every link opens a page. */
const find = (items: SeedItem[], id: string | undefined) => items.find((item) => item.id === id) ?? items[0];

/**
 * Id 67 is the only special case, so a food newly added to the seed would read as a breakfast
 * plate with two reviews. The rating and count match the entries itemsSample holds for item 66:
 * ratings 5 and 4 average to 4.5, from two reviews.
 */
function foodOf(item: SeedItem) {
  const biz = businessOf(item.bizId);
  const coffee = item.id === '67';
  return foodDetailRecord({
    // The coffee only goes out near the cafe; the dosa across the city.
    home_delivery: '1',
    min_delivery_amt: '150',
    free_above: '500',
    deli_country: INDIA.name,
    deli_city: coffee ? '' : MUMBAI.name,
    nearby_only: coffee ? '1' : '0',
    nearby_km: coffee ? '3' : '',
    id: item.id,
    biz_id: biz.id,
    biz_name: biz.name,
    biz_review: biz.reviews,
    biz_rating: biz.rating,
    name: item.name,
    foodmenu_cat_name: coffee ? 'Drinks' : 'Breakfast',
    price: item.price,
    delivery_charges: '30',
    price_per: coffee ? 'cup' : 'plate',
    ...discountOf(item),
    finalprice: item.finalPrice,
    food_course: '0',
    description: item.description,
    itemCountry: INDIA.id,
    itemCurrency: CURRENCY,
    landmark: biz.area,
    img: coffee ? [] : [PICTURES.green],
    reting: coffee ? '4.0' : '4.5',
    review: coffee ? '0' : '2',
  });
}

/**
 * Id 22 selects the suite, and any other id gets the plain room's facts. The count of one review
 * matches the single entry under room 21 in itemsSample. The rating is the same fixed text for
 * both and does not follow the reviews.
 */
function roomOf(item: SeedItem) {
  const biz = businessOf(item.bizId);
  const suite = item.id === '22';
  return roomDetailRecord({
    // The suite is only let by phone or chat.
    bookings: suite ? '0' : '1',
    cancel_days: '2 days',
    cancel_policy: suite ? '' : 'Free cancellation until two days before check-in.',
    biz_id: biz.id,
    biz_name: biz.name,
    biz_logo: '',
    biz_contact: biz.contact,
    biz_review: biz.reviews,
    biz_rating: biz.rating,
    itemCountry: INDIA.id,
    itemCurrency: CURRENCY,
    landmark: biz.area,
    rate: item.price,
    room_name: item.name,
    price_per: 'night',
    ...discountOf(item),
    finalprice: item.finalPrice,
    kitchen: suite ? '1' : '0',
    total_rooms: suite ? '2' : '1',
    total_beds: suite ? '3' : '2',
    room_type: suite ? '1' : '0',
    total_baths: suite ? '2' : '1',
    similar_room: suite ? '1' : '4',
    max_persons: suite ? '5' : '2',
    room_facilities: [roomFacilityItem({ name: 'AC', icon: PICTURES.blue }), roomFacilityItem({ name: 'Wi-Fi', icon: PICTURES.green })],
    couple_friendly: '1',
    has_complementary_food: suite ? '3' : '1',
    description: item.description,
    img: suite ? [PICTURES.pink, PICTURES.blue] : [PICTURES.blue, PICTURES.green, PICTURES.pink],
    reting: '4.4',
    review: suite ? '0' : '1',
  });
}

/**
 * Id 10 selects the cleaning service, and any other id is described as an appliance repair with a
 * visit charge of 99. The count of one review matches the entry under service 9 in itemsSample.
 */
function serviceOf(item: SeedItem) {
  const biz = businessOf(item.bizId);
  const cleaning = item.id === '10';
  return serviceDetailsRecord({
    bookings: '1',
    // Deep cleaning is quoted after a visit, so it is asked about rather than booked.
    home_delivery: cleaning ? '0' : '1',
    min_delivery_amt: '0',
    free_above: '999',
    deli_country: INDIA.name,
    deli_city: MUMBAI.name,
    nearby_only: '0',
    nearby_km: '',
    id: item.id,
    biz_id: biz.id,
    biz_name: biz.name,
    logos: '',
    biz_contact: biz.contact,
    biz_review: biz.reviews,
    biz_rating: biz.rating,
    service_title: item.name,
    service_cat_id: cleaning ? '92' : '91',
    cat_name: cleaning ? 'Cleaning' : 'Appliance repair',
    price_per: cleaning ? 'home' : 'visit',
    mrp: item.price,
    ...discountOf(item),
    finalprice: item.finalPrice,
    Description: item.description,
    item_country: INDIA.id,
    itemCurrency: CURRENCY,
    landmark: biz.area,
    delivery_charges: cleaning ? '0' : '99',
    reting: '4.1',
    review: cleaning ? '0' : '1',
    img: [],
  });
}

/**
 * Here the special id, 4, is the tour that can be booked. Any other id becomes the one-day Alibaug
 * cruise with bookings '0' and no pictures. Start_city_id and Final_city_id both carry city names,
 * not ids.
 */
function tourOf(item: SeedItem) {
  const biz = businessOf(item.bizId);
  const lonavala = item.id === '4';
  return tourDetailsRecord({
    bookings: lonavala ? '1' : '0',
    cancel_days: '7 days',
    cancel_policy: lonavala ? 'Full refund up to a week before the trip.' : '',
    id: item.id,
    biz_id: biz.id,
    biz_name: biz.name,
    biz_logo: '',
    biz_contact: biz.contact,
    biz_review: biz.reviews,
    biz_rating: biz.rating,
    Tour_name: item.name,
    landmark: biz.area,
    Start_city_id: MUMBAI.name,
    itemCountry: INDIA.id,
    itemCurrency: CURRENCY,
    Via_city: lonavala ? ['Panvel', 'Khopoli'] : [],
    Final_city_id: lonavala ? 'Lonavala' : 'Alibaug',
    Price: item.price,
    Price_per: 'person',
    ...discountOf(item),
    finalprice: item.finalPrice,
    Description: item.description,
    Food_course: lonavala ? ['0', '1'] : ['0'],
    cruise: lonavala ? '0' : '1',
    Trip_travel_by: lonavala ? ['2'] : [],
    Tour_days: lonavala ? '2' : '1',
    Tour_nights: lonavala ? '1' : '0',
    Tour_dates: lonavala ? 'Every Saturday' : 'Sundays, October to May',
    img: lonavala ? [PICTURES.green] : [],
  });
}

/**
 * The maps and the set are created anew on each call, so recorded interests last as long as the
 * handlers returned with them. No handler here writes to the review maps.
 */
export function itemsSample(): Record<string, Handler> {
  // Reviews by item id; the sample user (ME) has reviewed the dosa.
  const foodReviews = new Map([
    ['66', [
      reviewItem({ uid: ME.id, uname: ME.name, Review: 'Crisp and hot, came in 20 minutes :fire:', Rating: '5', Created: '10-01-2026' }),
      reviewItem({ uid: NEHA.id, uname: NEHA.name, Review: 'Sambar could be spicier.', Rating: '4', Created: '02-01-2026' }),
    ]],
  ]);
  // Rooms have their own review builder and list reply, so their entries are kept apart from the
  // food and service ones. The Created texts put the day before the month, as 22-12-2025 shows.
  const roomReviews = new Map([['21', [roomReviewItem({ uid: RAVI.id, uname: RAVI.name, Review: 'Quiet, clean and close to the Gateway.', Rating: '4', Created: '22-12-2025' })]]]);
  const serviceReviews = new Map([['9', [reviewItem({ uid: NEHA.id, uname: NEHA.name, Review: 'Fixed the leak in one visit.', Rating: '4', Created: '15-12-2025' })]]]);
  // The keys are the review_type values a request sends. The maps are the same objects the review
  // lists read, so a user's own review and the list cannot disagree. A type without an entry here
  // ends in the error reply of the review detail handler.
  const reviewsByType: Record<string, Map<string, { uid?: string; Review?: string; Rating?: string; Created?: string }[]>> = {
    '2': serviceReviews,
    '3': foodReviews,
    '5': roomReviews,
  };
  // Entries are added but never removed, so an interest cannot be withdrawn while these handlers
  // live.
  const interests = new Set<string>();

  // Makes one handler per kind of item. The kind is part of the key because ids are not shared out
  // across kinds: user 5 asking about item 9 gives 'room:5:9' or 'service:5:9', two separate
  // interests.
  const interest = (kind: string) => (form: Record<string, string>) => {
    const key = `${kind}:${form.user_id}:${form.item_id}`;
    // A repeated request is still answered through ok, and only the text tells it from the first
    // one. The check has to come before the add, or the first request would also be answered with
    // 'already'.
    if (interests.has(key)) return ok('already');
    interests.add(key);
    return ok('success');
  };

  // The four detail handlers fall back to the first seed item for an unknown id, but the review
  // lists do not: they look up the id as sent and answer an empty list when nothing is stored
  // under it.
  return {
    'qrnappbiz/get_biz_food_data_front': (form) => {
      return writeFoodDetailReply({ error: false, message: foodOf(find(FOODS, form.fid)) });
    },
    'qrnappbiz/get_room_detail_front': (form) => {
      return writeRoomDetailReply({ error: false, message: roomOf(find(ROOMS, form.hid)) });
    },
    'qrnappbiz/get_biz_service_detail_front': (form) => {
      return writeServiceDetailsReply({ error: false, message: serviceOf(find(SERVICES, form.sid)) });
    },
    'qrnappbiz/get_tour_detail_front': (form) => {
      return writeTourDetailsReply({ error: false, message: tourOf(find(TOURS, form.tid)) });
    },
    'qrnappbiz/get_biz_food_reviews': (form) => reviewListReply(foodReviews.get(form.bfid) ?? []),
    'qrnappbiz/get_room_reviews': (form) => roomReviewListReply(roomReviews.get(form.bhid) ?? []),
    'qrnappbiz/get_biz_service_reviews': (form) => reviewListReply(serviceReviews.get(form.bsid) ?? []),
    'qrnappbiz/get_biz_item_review_detail': (form) => {
      // Narrows by type, then item, then user, and a miss at any step leaves own undefined. Type
      // '3' with item '66' finds the five-star review when ME asks, but nothing when RAVI does.
      const own = (reviewsByType[form.review_type]?.get(form.item_id) ?? []).find((r) => r.uid === form.user_id);
      // Without a review of their own the back end answers an error with an empty record.
      if (!own) return writeItemReviewDetailReply({ error: true, message: { id: '', Review: '', Rating: '', Created: '' } });
      // The id is built from the item id, so item 66 gives 'r66' whichever reviewer asks.
      return writeItemReviewDetailReply({ error: false, message: { id: `r${form.item_id}`, Review: own.Review, Rating: own.Rating, Created: own.Created } });
    },
    'qrnappbasic/add_food_view': () => ok(),
    'qrnappbasic/add_room_view': () => ok(),
    'qrnappbasic/add_service_view': () => ok(),
    'qrnappbasic/add_tour_view': () => ok(),
    'qrnappbasic/add_interest_biz_room': interest('room'),
    'qrnappbasic/add_interest_biz_service': interest('service'),
    'qrnappbasic/add_interest_biz_tour': interest('tour'),
  };
}
