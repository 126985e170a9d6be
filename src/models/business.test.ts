/*
 * Checks the business, tour, service, food, product and room records against sample wire data. The
 * constants at the top are complete, valid records that the tables reuse, either whole, with some
 * keys dropped, or with one value spoiled. The first group reads and writes them back and compares
 * key order as well as values; the second expects a spoiled record to be refused with the path of
 * the bad key. The last group runs the shared test builders through the same readers, so a builder
 * that drifts away from the wire format fails here.
 */
import * as builders from '../../testing/builders/business';
import {
  readBusinessHoursReply,
  readBusinessInfoReply,
  readBusinessListItem,
  readFollowReviewStateReply,
  readFoodCategoryItem,
  readFoodDetailReply,
  readFoodListItem,
  readItemReviewDetailReply,
  readMainCategoryItem,
  readPremiumBannerItem,
  readProductDetailReply,
  readProductListItem,
  readProductReviewItem,
  readReviewItem,
  readRoomDetailReply,
  readRoomListItem,
  readRoomReviewItem,
  readServiceCategoryItem,
  readServiceDetailsReply,
  readServiceListItem,
  readTourDetailsReply,
  readTourListItem,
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
} from './business';
import { ordered, scrambledWithout, withNulls } from '../../testing/recordChecks';

/**
 * Wraps a record in the envelope of a successful reply. The parameter is unknown so that spoiled
 * records can be passed too, without the type checker objecting.
 */
const ok = (message: unknown) => ({ error: false, message });

/**
 * The key order here is the order the writer has to produce, so a new key must go in its proper
 * place and not simply at the end. The lists behave differently from the texts: an empty "menu" is
 * valid, but a null one is refused, while an absent text such as "Contact2" is read as null.
 */
const info = {
  Id: '300',
  Contact1: '9845012345',
  Contact2: '',
  Landline: '080 4000 1234',
  Name: 'Green Leaf Cafe',
  Cover: 'https://img.example.test/b/300-cover.jpg',
  Has_badge: '1',
  review: '42',
  reting: '4.3',
  opennow: '1',
  info: 'South Indian breakfast and filter coffee.',
  Email: 'hello@greenleaf.example.test',
  Website: 'greenleaf.example.test',
  biztype: ['1', '8'],
  bizpagetype: '1',
  gallery: ['https://img.example.test/b/300-1.jpg', 'https://img.example.test/b/300-2.jpg'],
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
  digital: 'UPI, Paytm',
  jobs: '1',
  events: '0',
  offers: '1',
  used_prods: '0',
  listed: 'Restaurants, Cafes',
  subcat_listed: '12,15',
  aminities: [
    { Name: 'Wi-Fi', Icon: 'https://img.example.test/a/wifi.png' },
    { Name: 'Parking', Icon: 'https://img.example.test/a/parking.png' },
  ],
};

/**
 * Shows three shapes a day may take: an opening and a closing time, an empty list, and a list with
 * one empty text. All seven days have to be present, since a missing day fails the reply even
 * though an empty one does not.
 */
const hours = {
  Mon: ['8:00 AM', '10:00 PM'],
  Tue: [],
  Wed: ['8:00 AM', '10:00 PM'],
  Thu: ['8:00 AM', '10:00 PM'],
  Fri: ['8:00 AM', '11:00 PM'],
  Sat: ['9:00 AM', '11:00 PM'],
  Sun: [''],
};

/**
 * The empty "cover" is a value of its own and not the same as an absent one. The write-back row
 * drops this key, so what is expected there is null and not ''.
 */
const business = {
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
};

/**
 * "Web" begins with '//' and has no scheme. It is read as plain text, so it has to come back
 * exactly as it stands, with nothing put in front.
 */
const banner = {
  Images: 'https://img.example.test/banner/7.jpg',
  Name: 'Summer sale',
  Type: '2',
  item_id: '300',
  Web: '//greenleaf.example.test/summer',
};

/**
 * Shared by three kinds of review, which differ only in "img", so that key is left out here.
 * Business reviews add a list of texts, room reviews add a list of objects with their own "img",
 * and product reviews use this map as it is.
 */
const reviewer = {
  uid: '12',
  uimg: 'https://img.example.test/u/12.jpg',
  uname: 'Meera N',
  Review: 'Great dosa :coffee:',
  Rating: '4',
  Created: '29-03-2019',
};

/**
 * In the list form "img" is a single text, while "Via_city", "Food_course" and "Trip_travel_by"
 * are lists. A list given for "img" or a null given for "Via_city" is refused, as the failure rows
 * below show.
 */
const tour = {
  Tid: '4',
  Tour_name: 'Coorg weekend',
  Tour_cat_id: '2',
  Start_city_id: 'Bengaluru',
  Via_city: ['Mysuru', 'Kushalnagar'],
  Final_city_id: 'Madikeri',
  Price: '8999',
  Price_per: 'person',
  discount_type: '0',
  discount: '10',
  finalprice: '8099',
  Food_course: ['1'],
  cruise: '0',
  Trip_travel_by: ['0', '2'],
  Tour_days: '3',
  Tour_nights: '2',
  Tour_dates: 'Every weekend',
  createddate: '01-02-2024',
  intrested: '17',
  img: 'https://img.example.test/t/4.jpg',
  tot_view: '320',
  itemCurrency: '₹',
};

/**
 * The detail form differs from the list form where it is easy to mix them up: "img" is a list
 * here, and one text is refused. "Via_city" is empty to show that a tour with no stops between
 * still reads. The amounts agree with each other: 8999 less 900 is 8099.
 */
const tourDetails = {
  bookings: '1',
  cancel_days: '7 days',
  cancel_policy: 'Full refund up to a week before.',
  id: '4',
  biz_id: '310',
  biz_name: 'Hill Trails',
  biz_logo: 'https://img.example.test/b/310.png',
  biz_contact: '9845099999',
  biz_review: '12',
  biz_rating: '4.6',
  Tour_name: 'Coorg weekend',
  landmark: 'MG Road',
  Tour_cat_id: '2',
  Start_city_id: 'Bengaluru',
  itemCountry: 'India',
  itemCurrency: '₹',
  Via_city: [],
  Final_city_id: 'Madikeri',
  Price: '8999',
  Price_per: 'person',
  discount_type: '1',
  discount: '900',
  finalprice: '8099',
  Description: 'Coffee estates and waterfalls.',
  Food_course: ['0'],
  cruise: '0',
  Trip_travel_by: ['0'],
  Tour_days: '3',
  Tour_nights: '2',
  Tour_dates: 'Every weekend',
  createddate: '01-02-2024',
  img: ['https://img.example.test/t/4-1.jpg', 'https://img.example.test/t/4-2.jpg'],
};

/**
 * The business is identified by "bizid" here but by "biz_id" in the service details, so the two
 * maps cannot stand in for each other. "img" is one text and may be empty. The amounts agree: 599
 * less 100 is 499.
 */
const service = {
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
};

/**
 * Nine delivery keys that service, food and product details have in common. They are spread into
 * those records as one block, so their order here is part of the expected order of all three. A
 * change to this constant alters three write-back rows at once.
 */
const deliveryTerms = {
  home_delivery: '1',
  min_delivery_amt: '200',
  free_above: '1000',
  delivery_countries: '101',
  deli_country: 'India',
  delivery_cities: '8',
  deli_city: '',
  nearby_only: '1',
  nearby_km: '5',
};

/**
 * The spread has to stay right after "bookings", because a spread puts its keys where it stands
 * and the write-back test compares order. Food and product details begin with the same block
 * instead.
 */
const serviceDetails = {
  bookings: '1',
  ...deliveryTerms,
  id: '9',
  biz_id: '320',
  biz_name: 'CoolFix',
  logos: 'https://img.example.test/b/320.png',
  biz_contact: '9845077777',
  biz_review: '30',
  biz_rating: '4.0',
  service_title: 'AC repair',
  service_cat_id: '3',
  cat_name: 'Appliance repair',
  price_per: 'visit',
  mrp: '599',
  discount_type: '0',
  discount: '0',
  finalprice: '599',
  Description: 'All brands, split and window.',
  createddate: '15-01-2024',
  item_country: 'India',
  itemCurrency: '₹',
  landmark: 'HSR Layout',
  delivery_charges: '0',
  reting: '4.1',
  review: '8',
  img: ['https://img.example.test/s/9.jpg'],
};

/**
 * "food_course" is one text with a comma in it, '1,0', and not a list like the tour's
 * "Food_course". Reading does not split it, so it is written back in the same form.
 */
const food = {
  id: '66',
  name: 'Masala dosa',
  price: '100',
  price_per: 'plate',
  discount_type: '0',
  discount: '10',
  finalprice: '90',
  food_course: '1,0',
  img: 'https://img.example.test/f/66.jpg',
  reting: '4.5',
  review: '21',
  itemCurrency: '₹',
};

/**
 * The identifier is "pid" here, not "id". The write-back row drops "model" and "warranty", which
 * are not neighbours, so both nulls must land in their own places with "brand_name" between them.
 * The amounts agree: 799 less 100 is 699.
 */
const product = {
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
};

/**
 * "room_facilities" is a list of plain names in this list form, and objects in it are refused. The
 * room detail below works the other way round, so the two samples must not share this key.
 */
const room = {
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
  total_rooms: '5',
  total_baths: '1',
  similar_room: '3',
  max_persons: '2',
  room_facilities: ['AC', 'TV'],
  couple_friendly: '1',
  has_complementary_food: '1',
  img: 'https://img.example.test/r/21.jpg',
  reting: '4.2',
  review: '14',
  tot_view: '540',
  intrested: '9',
};

/**
 * Facilities are objects with "icon" and "name" here, and a plain text such as 'AC' is refused at
 * message.room_facilities[0]. "img" is a list, where the room list item has a single text.
 */
const roomDetail = {
  bookings: '1',
  cancel_days: '2 days',
  cancel_policy: '',
  biz_id: '330',
  biz_name: 'Lake Inn',
  biz_logo: 'https://img.example.test/b/330.png',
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
  room_facilities: [
    { icon: 'https://img.example.test/fac/ac.png', name: 'AC' },
    { icon: 'https://img.example.test/fac/tv.png', name: 'TV' },
  ],
  couple_friendly: '1',
  has_complementary_food: '1',
  description: 'Lake-facing room with a balcony.',
  img: ['https://img.example.test/r/21-1.jpg'],
  reting: '4.2',
  review: '14',
};

/**
 * The empty "img" list is deliberate data: a dish without pictures reads, but a reply that leaves
 * the key out fails. The amounts agree: 100 less 10 is 90.
 */
const foodDetail = {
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
};

/**
 * Carries both "biz_currency" and "itemCurrency", which are separate keys even though the sample
 * gives them the same value. "model" is '0' and "year" is an empty text; both must survive as
 * sent, since only an absent text becomes null.
 */
const productDetail = {
  ...deliveryTerms,
  return_type: '2',
  return_days: '7',
  return_policy: 'Unused items only.',
  img: ['https://img.example.test/p/811-1.jpg', 'https://img.example.test/p/811-2.jpg'],
  bname: 'Hydra Store',
  biz_id: '340',
  logos: 'https://img.example.test/b/340.png',
  biz_contact: '9845055555',
  item_country: 'India',
  biz_currency: '₹',
  biz_review: '11',
  biz_rating: '4.0',
  name: 'Steel water bottle',
  model: '0',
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
};

describe('business item records', () => {
  // A row gives a title, the reader, the writer, a full wire map and the keys to drop from it.
  // Dropped keys must be ones the record reads as texts, because an absent list makes the reader
  // throw. For the business row "cover" is left out of the input and expected back as null in its
  // usual place.
  it.each([
    ['BusinessListItem', readBusinessListItem, writeBusinessListItem, business, ['cover']],
    ['MainCategoryItem', readMainCategoryItem, writeMainCategoryItem, { id: '4', name: 'Restaurants', icon: 'https://img.example.test/c/4.png' }, ['icon']],
    ['PremiumBannerItem', readPremiumBannerItem, writePremiumBannerItem, banner, ['Type']],
    ['ReviewItem', readReviewItem, writeReviewItem, { ...reviewer, img: ['https://img.example.test/rv/1.jpg'] }, ['uimg']],
    ['RoomReviewItem', readRoomReviewItem, writeRoomReviewItem, { ...reviewer, img: [{ img: 'https://img.example.test/rv/2.jpg' }] }, []],
    ['ProductReviewItem', readProductReviewItem, writeProductReviewItem, reviewer, ['Review']],
    ['TourListItem', readTourListItem, writeTourListItem, tour, ['Tour_dates']],
    ['ServiceListItem', readServiceListItem, writeServiceListItem, service, ['area']],
    ['ServiceCategoryItem', readServiceCategoryItem, writeServiceCategoryItem, { id: '3', name: 'Repairs' }, []],
    ['FoodListItem', readFoodListItem, writeFoodListItem, food, ['price_per']],
    ['ProductListItem', readProductListItem, writeProductListItem, product, ['warranty', 'model']],
    ['RoomListItem', readRoomListItem, writeRoomListItem, room, ['tot_view']],
  ] as const)('%s reads and writes back its keys in order', (_name, read, write, wire, drop) => {
    // The cast is needed because the table mixes many writers. TypeScript wants an argument that
    // suits all of them at once, and no single read result does; never is accepted by every one.
    const written = write(read(scrambledWithout(wire, drop)) as never);
    // Both sides go through the same helper because toEqual on plain objects ignores the order of
    // keys. Without it, a writer that put its keys in the wrong order would still pass.
    expect(ordered(written)).toEqual(ordered(withNulls(wire, drop)));
  });

  // The same check for records that arrive inside a reply. The wire map and the dropped keys
  // describe the record within "message"; the envelope is added around it in the test body, so
  // "error" is never among the dropped keys.
  it.each([
    ['BusinessInfoReply', readBusinessInfoReply, writeBusinessInfoReply, info, ['Contact2', 'opennow']],
    ['BusinessHoursReply', readBusinessHoursReply, writeBusinessHoursReply, hours, []],
    ['FollowReviewStateReply', readFollowReviewStateReply, writeFollowReviewStateReply, { follow: '1', review: '0' }, ['review']],
    [
      'ItemReviewDetailReply',
      readItemReviewDetailReply,
      writeItemReviewDetailReply,
      { id: '55', Review: 'Tasty', Rating: '5', Created: '01-03-2024' },
      [],
    ],
    ['TourDetailsReply', readTourDetailsReply, writeTourDetailsReply, tourDetails, ['cancel_policy']],
    ['ServiceDetailsReply', readServiceDetailsReply, writeServiceDetailsReply, serviceDetails, ['delivery_cities']],
    ['RoomDetailReply', readRoomDetailReply, writeRoomDetailReply, roomDetail, ['kitchen']],
    ['FoodDetailReply', readFoodDetailReply, writeFoodDetailReply, foodDetail, ['landmark', 'description']],
    ['ProductDetailReply', readProductDetailReply, writeProductDetailReply, productDetail, ['brand']],
  ] as const)('%s reads "message" as its record and writes it back in order', (_name, read, write, wire, drop) => {
    // Keys are taken out before the envelope goes on. The other way round, names such as "review"
    // would be looked for beside "error" and "message" and not inside the record.
    const written = write(read(ok(scrambledWithout(wire, drop))) as never);
    expect(ordered(written)).toEqual(ordered(ok(withNulls(wire, drop))));
  });

  it('reads a food category, which has no writer', () => {
    // With no writer to go through, the read result itself is compared. The "extra" key has to be
    // gone, because toEqual would report it as an unexpected property.
    expect(readFoodCategoryItem({ id: '2', name: 'Breakfast', extra: '1' })).toEqual({ id: '2', name: 'Breakfast' });
  });

  it('reads opening hours as lists of texts, closed days included', () => {
    const { message } = readBusinessHoursReply(ok(hours));
    expect(message.Mon).toEqual(['8:00 AM', '10:00 PM']);
    expect(message.Tue).toEqual([]);
    // A list holding one empty text is kept as it is and not shortened to an empty list. Code that
    // shows the hours therefore has to handle [''] as well as [], and cannot go by the length
    // alone.
    expect(message.Sun).toEqual(['']);
  });

  it('ignores an "img" key on a product review and never writes it', () => {
    const read = readProductReviewItem({ ...reviewer, img: ['https://img.example.test/rv/9.jpg'] });
    // Comparing the list of keys settles two things at once: "img" is absent, and the six others
    // come in wire order, since array comparison depends on position.
    expect(Object.keys(writeProductReviewItem(read))).toEqual(['uid', 'uimg', 'uname', 'Review', 'Rating', 'Created']);
  });
});

describe('business replies that fail whole', () => {
  // A row gives a title, a function that does the read, and the path expected in the error. The
  // read is wrapped in a function so that it runs inside the assertion; called directly, it would
  // throw while the table is being built. Paths begin with "message." for replies but not for bare
  // items, and positions count from 0, so the 4 in ['a.jpg', 4] is at message.gallery[1].
  it.each([
    // business page
    ['a business without "biztype"', () => readBusinessInfoReply(ok({ ...info, biztype: undefined })), 'message.biztype'],
    ['a business with "menu" null', () => readBusinessInfoReply(ok({ ...info, menu: null })), 'message.menu'],
    ['a number among the gallery texts', () => readBusinessInfoReply(ok({ ...info, gallery: ['a.jpg', 4] })), 'message.gallery[1]'],
    ['an amenity that is not an object', () => readBusinessInfoReply(ok({ ...info, aminities: ['Wi-Fi'] })), 'message.aminities[0]'],
    ['a "reting" sent as a number', () => readBusinessInfoReply(ok({ ...info, reting: 4.3 })), 'message.reting'],
    ['a business reply carrying a text', () => readBusinessInfoReply({ error: true, message: 'No such business' }), 'message'],
    // hours
    ['hours without "Sat"', () => readBusinessHoursReply(ok({ ...hours, Sat: undefined })), 'message.Sat'],
    ['a number inside a day', () => readBusinessHoursReply(ok({ ...hours, Mon: [8, 22] })), 'message.Mon[0]'],
    // lists
    ['a business list item with "reting" a number', () => readBusinessListItem({ ...business, reting: 4.3 }), 'reting'],
    // reviews
    ['a business review without "img"', () => readReviewItem(reviewer), 'img'],
    ['a food review whose "img" holds objects', () => readReviewItem({ ...reviewer, img: [{ img: 'a.jpg' }] }), 'img[0]'],
    ['a room review whose "img" holds texts', () => readRoomReviewItem({ ...reviewer, img: ['a.jpg'] }), 'img[0]'],
    ['a room review with a null picture', () => readRoomReviewItem({ ...reviewer, img: [null] }), 'img[0]'],
    ['an own-review reply carrying a text', () => readItemReviewDetailReply({ error: true, message: 'none' }), 'message'],
    // tours and services
    ['a tour list item whose "img" is a list', () => readTourListItem({ ...tour, img: ['a.jpg'] }), 'img'],
    ['a tour whose "Via_city" is null', () => readTourListItem({ ...tour, Via_city: null }), 'Via_city'],
    ['tour details whose "img" is one text', () => readTourDetailsReply(ok({ ...tourDetails, img: 'a.jpg' })), 'message.img'],
    ['tour details without "Food_course"', () => readTourDetailsReply(ok({ ...tourDetails, Food_course: undefined })), 'message.Food_course'],
    ['service details without "img"', () => readServiceDetailsReply(ok({ ...serviceDetails, img: undefined })), 'message.img'],
    // rooms, food, products
    ['a room without "room_facilities"', () => readRoomListItem({ ...room, room_facilities: undefined }), 'room_facilities'],
    ['a room list item with facility records', () => readRoomListItem({ ...room, room_facilities: [{ icon: 'a', name: 'AC' }] }), 'room_facilities[0]'],
    ['a room detail with facility texts', () => readRoomDetailReply(ok({ ...roomDetail, room_facilities: ['AC'] })), 'message.room_facilities[0]'],
    ['a food detail without "img"', () => readFoodDetailReply(ok({ ...foodDetail, img: undefined })), 'message.img'],
    ['a product detail reply without "message"', () => readProductDetailReply({ error: false }), 'message'],
  ])('refuses %s', (_what, read, keyPath) => {
    // Only the error's name and key path are compared, so the wording of its message can change
    // without breaking these rows. A read that returns normally fails the test as well.
    expect(read).toThrow(expect.objectContaining({ name: 'RecordError', keyPath }));
  });
});

describe('business builders give what the back end sends', () => {
  // Builder and reader both run inside the function, so a builder that no longer fits its record
  // fails its own row and leaves the others to run.
  it.each([
    ['business info', () => readBusinessInfoReply(builders.businessInfoReply())],
    ['hours', () => readBusinessHoursReply(builders.businessHoursReply())],
    ['follow state', () => readFollowReviewStateReply(builders.followReviewStateReply())],
    ['own review', () => readItemReviewDetailReply(builders.itemReviewDetailReply())],
    ['tour details', () => readTourDetailsReply(builders.tourDetailsReply())],
    ['service details', () => readServiceDetailsReply(builders.serviceDetailsReply())],
    ['room detail', () => readRoomDetailReply(builders.roomDetailReply())],
    ['food detail', () => readFoodDetailReply(builders.foodDetailReply())],
    ['product detail', () => readProductDetailReply(builders.productDetailReply())],
  ])('%s reply reads', (_what, read) => {
    // The flag is checked last, but the read before it does most of the work: a missing list or a
    // value of the wrong type in the builder's reply would already have thrown.
    expect(read().error).toBe(false);
  });

  // A row gives a title, the builder of a list reply, the reader for one entry and the builder of
  // a single item. List replies are read entry by entry here, since these readers take one item
  // and not the envelope.
  it.each([
    ['businesses', builders.businessListReply, readBusinessListItem, builders.businessListItem],
    ['main categories', builders.mainCategoryListReply, readMainCategoryItem, builders.mainCategoryItem],
    ['banners', builders.premiumBannerListReply, readPremiumBannerItem, builders.premiumBannerItem],
    ['reviews', builders.reviewListReply, readReviewItem, builders.reviewItem],
    ['room reviews', builders.roomReviewListReply, readRoomReviewItem, builders.roomReviewItem],
    ['product reviews', builders.productReviewListReply, readProductReviewItem, builders.productReviewItem],
    ['tours', builders.tourListReply, readTourListItem, builders.tourListItem],
    ['services', builders.serviceListReply, readServiceListItem, builders.serviceListItem],
    ['service categories', builders.serviceCategoryListReply, readServiceCategoryItem, builders.serviceCategoryItem],
    ['food categories', builders.foodCategoryListReply, readFoodCategoryItem, builders.foodCategoryItem],
    ['food', builders.foodListReply, readFoodListItem, builders.foodListItem],
    ['products', builders.productListReply, readProductListItem, builders.productListItem],
    ['rooms', builders.roomListReply, readRoomListItem, builders.roomListItem],
  ] as const)('the %s list reads back item for item', (_what, listReply, read, item) => {
    // This holds only if the list reply contains exactly one entry, equal to the default item once
    // read. The item builder must also give every key the reader keeps and no others: a key it
    // left out would be null on the read side and absent on the other, which toEqual treats as
    // different. The arrow function passes just the entry, where map would also hand the reader an
    // index and the array.
    expect((listReply as () => { message: unknown[] })().message.map((entry) => read(entry))).toEqual([(item as () => unknown)()]);
  });
});
