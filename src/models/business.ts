import { list, reader, record, reply, text, textList, writer, type Infer } from './codec';

/**
 * Businesses and what they offer: the business page, its hours and follow state, the
 * directory lists, reviews, and the list and detail records of tours, services, food,
 * shop products and rooms.
 *
 * Price keys shared by the item records: "discount_type" "0" means "discount" is a
 * percentage, anything else an amount in "itemCurrency"; "finalprice" is the price to pay.
 * The wire spells the rating "reting" and the interest count "intrested".
 */

// Business information page

export const AmenityItem = record({ Name: text, Icon: text });
export type AmenityItem = Infer<typeof AmenityItem>;
export const readAmenityItem = reader(AmenityItem);
export const writeAmenityItem = writer(AmenityItem);

export const BusinessInfoRecord = record({
  Id: text,
  Contact1: text,
  Contact2: text,
  Landline: text,
  Name: text,
  Cover: text,
  Has_badge: text,
  review: text,
  reting: text,
  opennow: text,
  info: text,
  Email: text,
  Website: text,
  biztype: textList,
  bizpagetype: text,
  gallery: textList,
  menu: textList,
  callCode: text,
  area: text,
  address: text,
  lat: text,
  long: text,
  // Four separate payment flags, "0" when not accepted; "digital" is a display text.
  cash: text,
  cheque: text,
  debit: text,
  credit: text,
  digital: text,
  jobs: text,
  events: text,
  offers: text,
  used_prods: text,
  listed: text,
  subcat_listed: text,
  aminities: list(AmenityItem),
});
export type BusinessInfoRecord = Infer<typeof BusinessInfoRecord>;
export const readBusinessInfoRecord = reader(BusinessInfoRecord);
export const writeBusinessInfoRecord = writer(BusinessInfoRecord);

export const BusinessInfoReply = reply(BusinessInfoRecord);
export type BusinessInfoReply = Infer<typeof BusinessInfoReply>;
export const readBusinessInfoReply = reader(BusinessInfoReply);
export const writeBusinessInfoReply = writer(BusinessInfoReply);

// Opening hours and follow state

/** Each day holds [opening, closing]; an empty list or a first text "" means no hours that day. */
export const BusinessHoursRecord = record({
  Mon: textList,
  Tue: textList,
  Wed: textList,
  Thu: textList,
  Fri: textList,
  Sat: textList,
  Sun: textList,
});
export type BusinessHoursRecord = Infer<typeof BusinessHoursRecord>;
export const readBusinessHoursRecord = reader(BusinessHoursRecord);
export const writeBusinessHoursRecord = writer(BusinessHoursRecord);

export const BusinessHoursReply = reply(BusinessHoursRecord);
export type BusinessHoursReply = Infer<typeof BusinessHoursReply>;
export const readBusinessHoursReply = reader(BusinessHoursReply);
export const writeBusinessHoursReply = writer(BusinessHoursReply);

export const FollowReviewStateRecord = record({
  // Only "1" means followed.
  follow: text,
  review: text,
});
export type FollowReviewStateRecord = Infer<typeof FollowReviewStateRecord>;
export const readFollowReviewStateRecord = reader(FollowReviewStateRecord);
export const writeFollowReviewStateRecord = writer(FollowReviewStateRecord);

export const FollowReviewStateReply = reply(FollowReviewStateRecord);
export type FollowReviewStateReply = Infer<typeof FollowReviewStateReply>;
export const readFollowReviewStateReply = reader(FollowReviewStateReply);
export const writeFollowReviewStateReply = writer(FollowReviewStateReply);

// Directory lists

export const BusinessListItem = record({
  id: text,
  cover: text,
  name: text,
  lat: text,
  long: text,
  area: text,
  address: text,
  badge: text,
  reting: text,
  review: text,
});
export type BusinessListItem = Infer<typeof BusinessListItem>;
export const readBusinessListItem = reader(BusinessListItem);
export const writeBusinessListItem = writer(BusinessListItem);

export const MainCategoryItem = record({ id: text, name: text, icon: text });
export type MainCategoryItem = Infer<typeof MainCategoryItem>;
export const readMainCategoryItem = reader(MainCategoryItem);
export const writeMainCategoryItem = writer(MainCategoryItem);

export const PremiumBannerItem = record({
  Images: text,
  Name: text,
  Type: text,
  item_id: text,
  // "" when the banner leads to the business of "item_id"; otherwise a link without "http:".
  Web: text,
});
export type PremiumBannerItem = Infer<typeof PremiumBannerItem>;
export const readPremiumBannerItem = reader(PremiumBannerItem);
export const writePremiumBannerItem = writer(PremiumBannerItem);

// Reviews

/** The six keys every review carries, capitalised exactly as on the wire. */
const reviewShape = {
  uid: text,
  uimg: text,
  uname: text,
  Review: text,
  Rating: text,
  Created: text,
};

/** A review of a business, food item or service: pictures as plain addresses. */
export const ReviewItem = record({ ...reviewShape, img: textList });
export type ReviewItem = Infer<typeof ReviewItem>;
export const readReviewItem = reader(ReviewItem);
export const writeReviewItem = writer(ReviewItem);

export const ReviewImageItem = record({ img: text });
export type ReviewImageItem = Infer<typeof ReviewImageItem>;
export const readReviewImageItem = reader(ReviewImageItem);
export const writeReviewImageItem = writer(ReviewImageItem);

/** A review of a room: pictures as {"img": address} objects. */
export const RoomReviewItem = record({ ...reviewShape, img: list(ReviewImageItem) });
export type RoomReviewItem = Infer<typeof RoomReviewItem>;
export const readRoomReviewItem = reader(RoomReviewItem);
export const writeRoomReviewItem = writer(RoomReviewItem);

/** A review of a shop product: no pictures. */
export const ProductReviewItem = record(reviewShape);
export type ProductReviewItem = Infer<typeof ProductReviewItem>;
export const readProductReviewItem = reader(ProductReviewItem);
export const writeProductReviewItem = writer(ProductReviewItem);

/** The signed-in user's own review of one item. */
export const ItemReviewDetailRecord = record({ id: text, Review: text, Rating: text, Created: text });
export type ItemReviewDetailRecord = Infer<typeof ItemReviewDetailRecord>;
export const readItemReviewDetailRecord = reader(ItemReviewDetailRecord);
export const writeItemReviewDetailRecord = writer(ItemReviewDetailRecord);

export const ItemReviewDetailReply = reply(ItemReviewDetailRecord);
export type ItemReviewDetailReply = Infer<typeof ItemReviewDetailReply>;
export const readItemReviewDetailReply = reader(ItemReviewDetailReply);
export const writeItemReviewDetailReply = writer(ItemReviewDetailReply);

// Tours and services

export const TourListItem = record({
  Tid: text,
  Tour_name: text,
  Tour_cat_id: text,
  Start_city_id: text,
  Via_city: textList,
  Final_city_id: text,
  Price: text,
  Price_per: text,
  discount_type: text,
  discount: text,
  finalprice: text,
  // The first code marks the tour "0" vegetarian or "1" non-vegetarian.
  Food_course: textList,
  cruise: text,
  Trip_travel_by: textList,
  Tour_days: text,
  Tour_nights: text,
  Tour_dates: text,
  createddate: text,
  intrested: text,
  // One address here; the details record sends a list under the same key.
  img: text,
  tot_view: text,
  itemCurrency: text,
});
export type TourListItem = Infer<typeof TourListItem>;
export const readTourListItem = reader(TourListItem);
export const writeTourListItem = writer(TourListItem);

export const TourDetailsRecord = record({
  // "0" (or missing) when the tour cannot be booked in the app.
  bookings: text,
  cancel_days: text,
  cancel_policy: text,
  id: text,
  biz_id: text,
  biz_name: text,
  biz_logo: text,
  biz_contact: text,
  biz_review: text,
  biz_rating: text,
  Tour_name: text,
  landmark: text,
  Tour_cat_id: text,
  Start_city_id: text,
  itemCountry: text,
  itemCurrency: text,
  Via_city: textList,
  Final_city_id: text,
  Price: text,
  Price_per: text,
  discount_type: text,
  discount: text,
  finalprice: text,
  Description: text,
  Food_course: textList,
  cruise: text,
  Trip_travel_by: textList,
  Tour_days: text,
  Tour_nights: text,
  Tour_dates: text,
  createddate: text,
  img: textList,
});
export type TourDetailsRecord = Infer<typeof TourDetailsRecord>;
export const readTourDetailsRecord = reader(TourDetailsRecord);
export const writeTourDetailsRecord = writer(TourDetailsRecord);

export const TourDetailsReply = reply(TourDetailsRecord);
export type TourDetailsReply = Infer<typeof TourDetailsReply>;
export const readTourDetailsReply = reader(TourDetailsReply);
export const writeTourDetailsReply = writer(TourDetailsReply);

export const ServiceListItem = record({
  id: text,
  bizid: text,
  name: text,
  service_cat_id: text,
  service_name: text,
  price_per: text,
  mrp: text,
  discount_type: text,
  discount: text,
  finalprice: text,
  Description: text,
  createddate: text,
  area: text,
  img: text,
  reting: text,
  review: text,
  itemCurrency: text,
});
export type ServiceListItem = Infer<typeof ServiceListItem>;
export const readServiceListItem = reader(ServiceListItem);
export const writeServiceListItem = writer(ServiceListItem);

/**
 * Where a seller delivers or serves: "nearby_only" "1" limits it to "nearby_km" around the
 * business; otherwise "deli_city", or the whole of "deli_country" when "deli_city" is "".
 */
const deliveryTerms = {
  home_delivery: text,
  min_delivery_amt: text,
  free_above: text,
  delivery_countries: text,
  deli_country: text,
  delivery_cities: text,
  deli_city: text,
  nearby_only: text,
  nearby_km: text,
};

export const ServiceDetailsRecord = record({
  bookings: text,
  ...deliveryTerms,
  id: text,
  biz_id: text,
  biz_name: text,
  logos: text,
  biz_contact: text,
  biz_review: text,
  biz_rating: text,
  service_title: text,
  service_cat_id: text,
  cat_name: text,
  price_per: text,
  mrp: text,
  discount_type: text,
  discount: text,
  finalprice: text,
  Description: text,
  createddate: text,
  item_country: text,
  itemCurrency: text,
  landmark: text,
  delivery_charges: text,
  reting: text,
  review: text,
  img: textList,
});
export type ServiceDetailsRecord = Infer<typeof ServiceDetailsRecord>;
export const readServiceDetailsRecord = reader(ServiceDetailsRecord);
export const writeServiceDetailsRecord = writer(ServiceDetailsRecord);

export const ServiceDetailsReply = reply(ServiceDetailsRecord);
export type ServiceDetailsReply = Infer<typeof ServiceDetailsReply>;
export const readServiceDetailsReply = reader(ServiceDetailsReply);
export const writeServiceDetailsReply = writer(ServiceDetailsReply);

// Per-business item lists

export const ServiceCategoryItem = record({ id: text, name: text });
export type ServiceCategoryItem = Infer<typeof ServiceCategoryItem>;
export const readServiceCategoryItem = reader(ServiceCategoryItem);
export const writeServiceCategoryItem = writer(ServiceCategoryItem);

/** Read only: food categories are never written back. */
export const FoodCategoryItem = record({ id: text, name: text });
export type FoodCategoryItem = Infer<typeof FoodCategoryItem>;
export const readFoodCategoryItem = reader(FoodCategoryItem);

export const FoodListItem = record({
  id: text,
  name: text,
  price: text,
  price_per: text,
  discount_type: text,
  discount: text,
  finalprice: text,
  // "0" vegetarian, "1" non-vegetarian, "0,1" or "1,0" both.
  food_course: text,
  img: text,
  reting: text,
  review: text,
  itemCurrency: text,
});
export type FoodListItem = Infer<typeof FoodListItem>;
export const readFoodListItem = reader(FoodListItem);
export const writeFoodListItem = writer(FoodListItem);

export const ProductListItem = record({
  pid: text,
  name: text,
  model: text,
  brand_name: text,
  warranty: text,
  mrp: text,
  discount_type: text,
  discount: text,
  finalprice: text,
  createddate: text,
  reting: text,
  review: text,
  area: text,
  img: text,
  itemCurrency: text,
});
export type ProductListItem = Infer<typeof ProductListItem>;
export const readProductListItem = reader(ProductListItem);
export const writeProductListItem = writer(ProductListItem);

export const RoomListItem = record({
  room_name: text,
  hid: text,
  biz_id: text,
  rate: text,
  price_per: text,
  // "0" single room, "1" flat or condo, anything else house or villa.
  room_type: text,
  discount_type: text,
  discount: text,
  finalprice: text,
  itemCurrency: text,
  // "5" in the counts stands for five or more.
  total_rooms: text,
  total_baths: text,
  similar_room: text,
  max_persons: text,
  // Plain names here; the room detail sends {icon, name} records under the same key.
  room_facilities: textList,
  couple_friendly: text,
  // "0" none, "1" breakfast, "2" lunch, anything else dinner.
  has_complementary_food: text,
  img: text,
  reting: text,
  review: text,
  tot_view: text,
  intrested: text,
});
export type RoomListItem = Infer<typeof RoomListItem>;
export const readRoomListItem = reader(RoomListItem);
export const writeRoomListItem = writer(RoomListItem);

// Item details

export const RoomFacilityItem = record({ icon: text, name: text });
export type RoomFacilityItem = Infer<typeof RoomFacilityItem>;
export const readRoomFacilityItem = reader(RoomFacilityItem);
export const writeRoomFacilityItem = writer(RoomFacilityItem);

export const RoomDetailRecord = record({
  bookings: text,
  cancel_days: text,
  cancel_policy: text,
  biz_id: text,
  biz_name: text,
  biz_logo: text,
  biz_contact: text,
  biz_review: text,
  biz_rating: text,
  itemCountry: text,
  itemCurrency: text,
  landmark: text,
  rate: text,
  room_name: text,
  price_per: text,
  discount_type: text,
  discount: text,
  finalprice: text,
  kitchen: text,
  total_rooms: text,
  total_beds: text,
  room_type: text,
  total_baths: text,
  similar_room: text,
  max_persons: text,
  room_facilities: list(RoomFacilityItem),
  couple_friendly: text,
  has_complementary_food: text,
  description: text,
  img: textList,
  reting: text,
  review: text,
});
export type RoomDetailRecord = Infer<typeof RoomDetailRecord>;
export const readRoomDetailRecord = reader(RoomDetailRecord);
export const writeRoomDetailRecord = writer(RoomDetailRecord);

export const RoomDetailReply = reply(RoomDetailRecord);
export type RoomDetailReply = Infer<typeof RoomDetailReply>;
export const readRoomDetailReply = reader(RoomDetailReply);
export const writeRoomDetailReply = writer(RoomDetailReply);

export const FoodDetailRecord = record({
  ...deliveryTerms,
  id: text,
  biz_id: text,
  biz_name: text,
  biz_review: text,
  biz_rating: text,
  name: text,
  foodmenu_cat_name: text,
  price: text,
  delivery_charges: text,
  price_per: text,
  discount_type: text,
  discount: text,
  finalprice: text,
  food_course: text,
  description: text,
  itemCountry: text,
  itemCurrency: text,
  landmark: text,
  img: textList,
  reting: text,
  review: text,
});
export type FoodDetailRecord = Infer<typeof FoodDetailRecord>;
export const readFoodDetailRecord = reader(FoodDetailRecord);
export const writeFoodDetailRecord = writer(FoodDetailRecord);

export const FoodDetailReply = reply(FoodDetailRecord);
export type FoodDetailReply = Infer<typeof FoodDetailReply>;
export const readFoodDetailReply = reader(FoodDetailReply);
export const writeFoodDetailReply = writer(FoodDetailReply);

export const ProductDetailRecord = record({
  ...deliveryTerms,
  // Not returnable when "return_type" is "2" or "return_days" is "0".
  return_type: text,
  return_days: text,
  return_policy: text,
  img: textList,
  bname: text,
  biz_id: text,
  logos: text,
  biz_contact: text,
  item_country: text,
  biz_currency: text,
  biz_review: text,
  biz_rating: text,
  name: text,
  model: text,
  brand_name: text,
  brand: text,
  warranty: text,
  mrp: text,
  discount_type: text,
  discount: text,
  delivery_charges: text,
  finalprice: text,
  year: text,
  prodmaincat_name: text,
  prodsubcat_name: text,
  prodsupsubcat_name: text,
  description: text,
  createddate: text,
  itemCurrency: text,
  city: text,
  landmark: text,
  reting: text,
  review: text,
});
export type ProductDetailRecord = Infer<typeof ProductDetailRecord>;
export const readProductDetailRecord = reader(ProductDetailRecord);
export const writeProductDetailRecord = writer(ProductDetailRecord);

export const ProductDetailReply = reply(ProductDetailRecord);
export type ProductDetailReply = Infer<typeof ProductDetailReply>;
export const readProductDetailReply = reader(ProductDetailReply);
export const writeProductDetailReply = writer(ProductDetailReply);
