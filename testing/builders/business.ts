import {
  writeBusinessHoursReply,
  writeBusinessInfoReply,
  writeBusinessListItem,
  writeFollowReviewStateReply,
  writeFoodDetailReply,
  writeFoodListItem,
  writeItemReviewDetailReply,
  writeMainCategoryItem,
  writePremiumBannerItem,
  writeProductDetailReply,
  writeProductListItem,
  writeProductReviewItem,
  writeReviewItem,
  writeRoomDetailReply,
  writeRoomListItem,
  writeRoomReviewItem,
  writeServiceCategoryItem,
  writeServiceDetailsReply,
  writeServiceListItem,
  writeTourDetailsReply,
  writeTourListItem,
  type AmenityItem,
  type BusinessHoursRecord,
  type BusinessInfoRecord,
  type BusinessListItem,
  type FollowReviewStateRecord,
  type FoodCategoryItem,
  type FoodDetailRecord,
  type FoodListItem,
  type ItemReviewDetailRecord,
  type MainCategoryItem,
  type PremiumBannerItem,
  type ProductDetailRecord,
  type ProductListItem,
  type ProductReviewItem,
  type ReviewItem,
  type RoomDetailRecord,
  type RoomFacilityItem,
  type RoomListItem,
  type RoomReviewItem,
  type ServiceCategoryItem,
  type ServiceDetailsRecord,
  type ServiceListItem,
  type TourDetailsRecord,
  type TourListItem,
} from '../../src/models/business';

/** The wire form of a list reply: "message" holds the written items. */
const listReply = <T>(items: T[], write: (item: T) => unknown) => ({ error: false, message: items.map(write) });

// Business page

export function amenityItem(overrides: Partial<AmenityItem> = {}): AmenityItem {
  return { Name: 'Wi-Fi', Icon: 'https://img.example.test/a/wifi.png', ...overrides };
}

/** A cafe that takes cash and cards, has jobs and offers, and no badge. */
export function businessInfoRecord(overrides: Partial<BusinessInfoRecord> = {}): BusinessInfoRecord {
  return {
    Id: '300',
    Contact1: '9845012345',
    Contact2: '',
    Landline: '',
    Name: 'Green Leaf Cafe',
    Cover: '',
    Has_badge: '0',
    review: '42',
    reting: '4.3',
    opennow: '1',
    info: 'South Indian breakfast and filter coffee.',
    Email: 'hello@greenleaf.example.test',
    Website: '',
    biztype: ['1'],
    bizpagetype: '1',
    gallery: [],
    menu: [],
    callCode: '+91',
    area: 'Indiranagar',
    address: '12, 100 ft Road, Indiranagar',
    lat: '12.9719',
    long: '77.6412',
    cash: '1',
    cheque: '0',
    debit: '1',
    credit: '1',
    digital: '',
    jobs: '1',
    events: '0',
    offers: '1',
    used_prods: '0',
    listed: '',
    subcat_listed: '',
    aminities: [amenityItem()],
    ...overrides,
  };
}

/** "qrnappbiz/get_biz_info_front" */
export const businessInfoReply = (overrides: Partial<BusinessInfoRecord> = {}) =>
  writeBusinessInfoReply({ error: false, message: businessInfoRecord(overrides) });

/** Open every day but Sunday. */
export function businessHoursRecord(overrides: Partial<BusinessHoursRecord> = {}): BusinessHoursRecord {
  const day = ['8:00 AM', '10:00 PM'];
  return { Mon: day, Tue: day, Wed: day, Thu: day, Fri: day, Sat: day, Sun: [], ...overrides };
}

/** "qrnappbiz/get_biz_hours" */
export const businessHoursReply = (overrides: Partial<BusinessHoursRecord> = {}) =>
  writeBusinessHoursReply({ error: false, message: businessHoursRecord(overrides) });

/** "qrnappuser/check_follow_and_review": not followed by default. */
export const followReviewStateReply = (overrides: Partial<FollowReviewStateRecord> = {}) =>
  writeFollowReviewStateReply({ error: false, message: { follow: '0', review: '0', ...overrides } });

// Directory lists

export function businessListItem(overrides: Partial<BusinessListItem> = {}): BusinessListItem {
  return {
    id: '300',
    cover: '',
    name: 'Green Leaf Cafe',
    lat: '12.9719',
    long: '77.6412',
    area: 'Indiranagar',
    address: '12, 100 ft Road',
    badge: '0',
    reting: '4.3',
    review: '42',
    ...overrides,
  };
}

/** "qrnappbiz/get_biz_list_front" and "qrnappuser/get_biz_list_followed_by_user" */
export const businessListReply = (items: BusinessListItem[] = [businessListItem()]) =>
  listReply(items, writeBusinessListItem);

export function mainCategoryItem(overrides: Partial<MainCategoryItem> = {}): MainCategoryItem {
  return { id: '4', name: 'Restaurants', icon: 'https://img.example.test/c/4.png', ...overrides };
}

/** "qrnappbasic/get_biz_main_cat_list" */
export const mainCategoryListReply = (items: MainCategoryItem[] = [mainCategoryItem()]) =>
  listReply(items, writeMainCategoryItem);

/** A banner that leads to the business page of "item_id" (no web link). */
export function premiumBannerItem(overrides: Partial<PremiumBannerItem> = {}): PremiumBannerItem {
  return { Images: 'https://img.example.test/banner/7.jpg', Name: 'Summer sale', Type: '1', item_id: '300', Web: '', ...overrides };
}

/** "qrnappcmpn/get_premium_banner_list" */
export const premiumBannerListReply = (items: PremiumBannerItem[] = [premiumBannerItem()]) =>
  listReply(items, writePremiumBannerItem);

// Reviews

const reviewer = {
  uid: '12',
  uimg: '',
  uname: 'Meera N',
  Review: 'Lovely place',
  Rating: '4',
  Created: '29-03-2019',
};

export function reviewItem(overrides: Partial<ReviewItem> = {}): ReviewItem {
  return { ...reviewer, img: [], ...overrides };
}

/** "qrnappbiz/get_biz_reviews", "get_biz_food_reviews" and "get_biz_service_reviews" */
export const reviewListReply = (items: ReviewItem[] = [reviewItem()]) => listReply(items, writeReviewItem);

export function roomReviewItem(overrides: Partial<RoomReviewItem> = {}): RoomReviewItem {
  return { ...reviewer, img: [], ...overrides };
}

/** "qrnappbiz/get_room_reviews" */
export const roomReviewListReply = (items: RoomReviewItem[] = [roomReviewItem()]) =>
  listReply(items, writeRoomReviewItem);

export function productReviewItem(overrides: Partial<ProductReviewItem> = {}): ProductReviewItem {
  return { ...reviewer, ...overrides };
}

/** "qrnappbiz/get_biz_prod_reviews" */
export const productReviewListReply = (items: ProductReviewItem[] = [productReviewItem()]) =>
  listReply(items, writeProductReviewItem);

/** "qrnappbiz/get_biz_item_review_detail": the user's own review. */
export const itemReviewDetailReply = (overrides: Partial<ItemReviewDetailRecord> = {}) =>
  writeItemReviewDetailReply({
    error: false,
    message: { id: '55', Review: 'Tasty', Rating: '5', Created: '01-03-2024', ...overrides },
  });

// Tours and services

export function tourListItem(overrides: Partial<TourListItem> = {}): TourListItem {
  return {
    Tid: '4',
    Tour_name: 'Coorg weekend',
    Tour_cat_id: '2',
    Start_city_id: 'Bengaluru',
    Via_city: ['Mysuru'],
    Final_city_id: 'Madikeri',
    Price: '8999',
    Price_per: 'person',
    discount_type: '0',
    discount: '10',
    finalprice: '8099',
    Food_course: ['0'],
    cruise: '0',
    Trip_travel_by: ['0'],
    Tour_days: '3',
    Tour_nights: '2',
    Tour_dates: 'Every weekend',
    createddate: '01-02-2024',
    intrested: '17',
    img: '',
    tot_view: '320',
    itemCurrency: '₹',
    ...overrides,
  };
}

/** "qrnappbiz/get_tour_list" and "qrnappbasic/get_saved_biz_tour_list" */
export const tourListReply = (items: TourListItem[] = [tourListItem()]) => listReply(items, writeTourListItem);

/** A bookable tour. */
export function tourDetailsRecord(overrides: Partial<TourDetailsRecord> = {}): TourDetailsRecord {
  return {
    bookings: '1',
    cancel_days: '7 days',
    cancel_policy: '',
    id: '4',
    biz_id: '310',
    biz_name: 'Hill Trails',
    biz_logo: '',
    biz_contact: '9845099999',
    biz_review: '12',
    biz_rating: '4.6',
    Tour_name: 'Coorg weekend',
    landmark: 'MG Road',
    Tour_cat_id: '2',
    Start_city_id: 'Bengaluru',
    itemCountry: 'India',
    itemCurrency: '₹',
    Via_city: ['Mysuru'],
    Final_city_id: 'Madikeri',
    Price: '8999',
    Price_per: 'person',
    discount_type: '0',
    discount: '10',
    finalprice: '8099',
    Description: 'Coffee estates and waterfalls.',
    Food_course: ['0'],
    cruise: '0',
    Trip_travel_by: ['0'],
    Tour_days: '3',
    Tour_nights: '2',
    Tour_dates: 'Every weekend',
    createddate: '01-02-2024',
    img: [],
    ...overrides,
  };
}

/** "qrnappbiz/get_tour_detail_front" */
export const tourDetailsReply = (overrides: Partial<TourDetailsRecord> = {}) =>
  writeTourDetailsReply({ error: false, message: tourDetailsRecord(overrides) });

export function serviceListItem(overrides: Partial<ServiceListItem> = {}): ServiceListItem {
  return {
    id: '9',
    bizid: '320',
    name: 'AC repair',
    service_cat_id: '3',
    service_name: 'AC repair and gas refill',
    price_per: 'visit',
    mrp: '599',
    discount_type: '1',
    discount: '100',
    finalprice: '499',
    Description: 'All brands, split and window.',
    createddate: '15-01-2024',
    area: 'HSR Layout',
    img: '',
    reting: '4.1',
    review: '8',
    itemCurrency: '₹',
    ...overrides,
  };
}

/** "qrnappbiz/get_biz_service_list" and "qrnappbasic/get_saved_biz_service_list" */
export const serviceListReply = (items: ServiceListItem[] = [serviceListItem()]) =>
  listReply(items, writeServiceListItem);

/** Delivery terms shared by the detail records: delivers across the whole of India. */
const deliveryTerms = {
  home_delivery: '1',
  min_delivery_amt: '200',
  free_above: '1000',
  delivery_countries: '101',
  deli_country: 'India',
  delivery_cities: '',
  deli_city: '',
  nearby_only: '0',
  nearby_km: '',
};

/** A service delivered at home, bookable in the app. */
export function serviceDetailsRecord(overrides: Partial<ServiceDetailsRecord> = {}): ServiceDetailsRecord {
  return {
    bookings: '1',
    ...deliveryTerms,
    id: '9',
    biz_id: '320',
    biz_name: 'CoolFix',
    logos: '',
    biz_contact: '9845077777',
    biz_review: '30',
    biz_rating: '4.0',
    service_title: 'AC repair',
    service_cat_id: '3',
    cat_name: 'Appliance repair',
    price_per: 'visit',
    mrp: '599',
    discount_type: '1',
    discount: '100',
    finalprice: '499',
    Description: 'All brands, split and window.',
    createddate: '15-01-2024',
    item_country: 'India',
    itemCurrency: '₹',
    landmark: 'HSR Layout',
    delivery_charges: '0',
    reting: '4.1',
    review: '8',
    img: [],
    ...overrides,
  };
}

/** "qrnappbiz/get_biz_service_detail_front" */
export const serviceDetailsReply = (overrides: Partial<ServiceDetailsRecord> = {}) =>
  writeServiceDetailsReply({ error: false, message: serviceDetailsRecord(overrides) });

// Per-business item lists

export function serviceCategoryItem(overrides: Partial<ServiceCategoryItem> = {}): ServiceCategoryItem {
  return { id: '3', name: 'Repairs', ...overrides };
}

/** "qrnappbiz/get_serviceCat_list_by_biz" */
export const serviceCategoryListReply = (items: ServiceCategoryItem[] = [serviceCategoryItem()]) =>
  listReply(items, writeServiceCategoryItem);

export function foodCategoryItem(overrides: Partial<FoodCategoryItem> = {}): FoodCategoryItem {
  return { id: '2', name: 'Breakfast', ...overrides };
}

/** "qrnappbiz/get_food_cat_list"; food categories have no writer, so the wire form is built here. */
export const foodCategoryListReply = (items: FoodCategoryItem[] = [foodCategoryItem()]) =>
  listReply(items, (item) => ({ id: item.id ?? null, name: item.name ?? null }));

export function foodListItem(overrides: Partial<FoodListItem> = {}): FoodListItem {
  return {
    id: '66',
    name: 'Masala dosa',
    price: '100',
    price_per: 'plate',
    discount_type: '0',
    discount: '10',
    finalprice: '90',
    food_course: '0',
    img: '',
    reting: '4.5',
    review: '21',
    itemCurrency: '₹',
    ...overrides,
  };
}

/** "qrnappbiz/get_food_list_front" and "qrnappbasic/get_saved_biz_food_list" */
export const foodListReply = (items: FoodListItem[] = [foodListItem()]) => listReply(items, writeFoodListItem);

export function productListItem(overrides: Partial<ProductListItem> = {}): ProductListItem {
  return {
    pid: '811',
    name: 'Steel water bottle',
    model: 'SB-750',
    brand_name: 'Hydra',
    warranty: '1 year',
    mrp: '799',
    discount_type: '1',
    discount: '100',
    finalprice: '699',
    createddate: '20-02-2024',
    reting: '3.9',
    review: '5',
    area: 'Jayanagar',
    img: '',
    itemCurrency: '₹',
    ...overrides,
  };
}

/** "qrnappbiz/get_biz_prod_list_front" and "qrnappbasic/get_saved_biz_prod_list" */
export const productListReply = (items: ProductListItem[] = [productListItem()]) =>
  listReply(items, writeProductListItem);

export function roomListItem(overrides: Partial<RoomListItem> = {}): RoomListItem {
  return {
    room_name: 'Deluxe double',
    hid: '21',
    biz_id: '330',
    rate: '2800',
    price_per: 'night',
    room_type: '0',
    discount_type: '1',
    discount: '400',
    finalprice: '2400',
    itemCurrency: '₹',
    total_rooms: '1',
    total_baths: '1',
    similar_room: '3',
    max_persons: '2',
    room_facilities: ['AC', 'TV'],
    couple_friendly: '1',
    has_complementary_food: '1',
    img: '',
    reting: '4.2',
    review: '14',
    tot_view: '540',
    intrested: '9',
    ...overrides,
  };
}

/** "qrnappbiz/get_room_list_front" and "qrnappbasic/get_saved_biz_room_list" */
export const roomListReply = (items: RoomListItem[] = [roomListItem()]) => listReply(items, writeRoomListItem);

// Item details

export function roomFacilityItem(overrides: Partial<RoomFacilityItem> = {}): RoomFacilityItem {
  return { icon: 'https://img.example.test/fac/ac.png', name: 'AC', ...overrides };
}

/** A bookable room. */
export function roomDetailRecord(overrides: Partial<RoomDetailRecord> = {}): RoomDetailRecord {
  return {
    bookings: '1',
    cancel_days: '2 days',
    cancel_policy: '',
    biz_id: '330',
    biz_name: 'Lake Inn',
    biz_logo: '',
    biz_contact: '9845066666',
    biz_review: '60',
    biz_rating: '4.4',
    itemCountry: 'India',
    itemCurrency: '₹',
    landmark: 'Ulsoor Lake',
    rate: '2800',
    room_name: 'Deluxe double',
    price_per: 'night',
    discount_type: '1',
    discount: '400',
    finalprice: '2400',
    kitchen: '0',
    total_rooms: '1',
    total_beds: '2',
    room_type: '0',
    total_baths: '1',
    similar_room: '3',
    max_persons: '2',
    room_facilities: [roomFacilityItem()],
    couple_friendly: '1',
    has_complementary_food: '1',
    description: 'Lake-facing room with a balcony.',
    img: [],
    reting: '4.2',
    review: '14',
    ...overrides,
  };
}

/** "qrnappbiz/get_room_detail_front" */
export const roomDetailReply = (overrides: Partial<RoomDetailRecord> = {}) =>
  writeRoomDetailReply({ error: false, message: roomDetailRecord(overrides) });

export function foodDetailRecord(overrides: Partial<FoodDetailRecord> = {}): FoodDetailRecord {
  return {
    ...deliveryTerms,
    id: '66',
    biz_id: '300',
    biz_name: 'Green Leaf Cafe',
    biz_review: '42',
    biz_rating: '4.3',
    name: 'Masala dosa',
    foodmenu_cat_name: 'Breakfast',
    price: '100',
    delivery_charges: '20',
    price_per: 'plate',
    discount_type: '0',
    discount: '10',
    finalprice: '90',
    food_course: '0',
    description: 'Crisp dosa with potato filling.',
    itemCountry: 'India',
    itemCurrency: '₹',
    landmark: 'Indiranagar',
    img: [],
    reting: '4.5',
    review: '21',
    ...overrides,
  };
}

/** "qrnappbiz/get_biz_food_data_front" */
export const foodDetailReply = (overrides: Partial<FoodDetailRecord> = {}) =>
  writeFoodDetailReply({ error: false, message: foodDetailRecord(overrides) });

/** A returnable product delivered across the country. */
export function productDetailRecord(overrides: Partial<ProductDetailRecord> = {}): ProductDetailRecord {
  return {
    ...deliveryTerms,
    return_type: '1',
    return_days: '7',
    return_policy: 'Unused items only.',
    img: [],
    bname: 'Hydra Store',
    biz_id: '340',
    logos: '',
    biz_contact: '9845055555',
    item_country: 'India',
    biz_currency: '₹',
    biz_review: '11',
    biz_rating: '4.0',
    name: 'Steel water bottle',
    model: 'SB-750',
    brand_name: 'Hydra',
    brand: '17',
    warranty: '1 year',
    mrp: '799',
    discount_type: '1',
    discount: '100',
    delivery_charges: '40',
    finalprice: '699',
    year: '',
    prodmaincat_name: 'Home',
    prodsubcat_name: 'Kitchen',
    prodsupsubcat_name: 'Bottles',
    description: '750 ml, keeps cold for 24 hours.',
    createddate: '20-02-2024',
    itemCurrency: '₹',
    city: 'Bengaluru',
    landmark: 'Jayanagar',
    reting: '3.9',
    review: '5',
    ...overrides,
  };
}

/** "qrnappbiz/biz_prod_detail_front" */
export const productDetailReply = (overrides: Partial<ProductDetailRecord> = {}) =>
  writeProductDetailReply({ error: false, message: productDetailRecord(overrides) });
