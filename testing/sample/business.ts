/*
 * Builds the business directory's answers for the fake back end, as a table from operation path to
 * handler. The module-level tables, the shared seed joined with two more cafes, are only read;
 * handlers filter them by the form's fields and pass the rows through reply builders. Follows,
 * reviews and counts of newly written reviews live inside businessSample, so a write through one
 * handler shows up in later answers of the same table. Listing goes filter, sort, then page, and
 * the list and the page of a business take their review count from one function.
 */
import type { Handler } from '../fakeBackend';
import {
  businessHoursReply,
  businessInfoReply,
  businessListItem,
  businessListReply,
  followReviewStateReply,
  foodCategoryItem,
  foodCategoryListReply,
  foodListReply,
  mainCategoryItem,
  mainCategoryListReply,
  premiumBannerListReply,
  productListReply,
  reviewItem,
  reviewListReply,
  roomListReply,
  serviceCategoryItem,
  serviceCategoryListReply,
  serviceListReply,
  tourListReply,
} from '../builders/business';
import {
  businessSearchReply,
  businessSubCategoryItem,
  businessSubCategoryListReply,
  businessSupSubCategoryItem,
  businessSupSubCategoryListReply,
  landmarkItem,
  landmarkListReply,
  searchBusinessItem,
  searchSubCategoryItem,
  searchSupSubCategoryItem,
} from '../builders/lookups';
import type { ReviewItem } from '../../src/models/business';
import {
  BIZ_PROPERTIES,
  BUSINESSES,
  FOODS,
  GREEN_LEAF,
  LANDMARKS,
  MUMBAI,
  Marks,
  OFFERS,
  PRODUCTS,
  PROJECTS,
  ROOMS,
  SEA_BREEZE,
  SERVICES,
  TOURS,
  USERS,
  foodListItemOf,
  matches,
  ok,
  pageOf,
  productListItemOf,
  roomListItemOf,
  serviceListItemOf,
  tourListItemOf,
  type SeedBusiness,
} from './services/seed';

/** Small flat pictures for the hotel's cover and gallery. */
const PICTURES = {
  blue: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGMwLn8HRww4OQBsYhMhIhfyuwAAAABJRU5ErkJggg==',
  green: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGMQ2VoKRww4OQAeVg7pK84VNQAAAABJRU5ErkJggg==',
  pink: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGN4KZcMRww4OQBRYhD5dXPJvgAAAABJRU5ErkJggg==',
};

// The business directory of the sample city: categories, a few businesses of several
// kinds (the shared seed's, and two more cafes so a list has something to sort), their
// pages, hours, reviews and follows, and each business's own lists.

const MAIN_CATEGORIES: Record<string, string> = {
  '4': 'Food & Drinks',
  '5': 'Hotels & Stays',
  '6': 'Home Services',
  '7': 'Travel',
  '8': 'Shopping',
  '9': 'Real Estate',
};

/**
 * The ids matter beyond this list: DETAILED files '350' and '351' under its detailed categories by
 * id, and both cafes use sub-category '41', which those categories belong to. Numbers are kept as
 * text, so code that compares or adds them converts first.
 */
const MORE_CAFES: SeedBusiness[] = [
  {
    id: '350', name: 'Chai Corner', info: 'Cutting chai, bun maska and the morning papers.', area: 'Colaba',
    address: '3, Shahid Bhagat Singh Road, Colaba', lat: '18.9150', long: '72.8258', contact: '9820033333', rating: '3.8', reviews: '25',
    mainCatId: '4', subCatId: '41', subCatName: 'Cafes',
  },
  {
    id: '351', name: 'Brew Lab', info: 'Single-origin pour-overs and bakes from our own oven.', area: 'Andheri East',
    address: '18, Marol Naka, Andheri East', lat: '19.1080', long: '72.8790', contact: '9820044444', rating: '4.7', reviews: '8',
    mainCatId: '4', subCatId: '41', subCatName: 'Cafes',
  },
];

/**
 * The order counts: it is the listing order when no known sort is asked for, and the first entry
 * is what businessOf falls back to. The two cafes keep it from ever being empty.
 */
const ALL: SeedBusiness[] = [...BUSINESSES, ...MORE_CAFES];

/** Detailed categories of each sub-category, and the businesses filed under each. */
const DETAILED: { id: string; name: string; subCatId: string; bizIds: string[] }[] = [
  { id: '411', name: 'South Indian', subCatId: '41', bizIds: [GREEN_LEAF.id] },
  { id: '412', name: 'Coffee house', subCatId: '41', bizIds: [GREEN_LEAF.id, '351'] },
  { id: '413', name: 'Tea stall', subCatId: '41', bizIds: ['350'] },
];

/** What each business offers: the type codes of its page and its flags. */
function offersOf(bizId: string) {
  // Codes come out in the order of the checks, once each: a business with only foods and products
  // gives ['1', '5'], and one without rows in these tables gives an empty list.
  const types = new Set<string>();
  if (FOODS.some((f) => f.bizId === bizId)) types.add('1');
  if (ROOMS.some((r) => r.bizId === bizId)) types.add('2');
  if (SERVICES.some((s) => s.bizId === bizId)) types.add('3');
  if (TOURS.some((t) => t.bizId === bizId)) types.add('4');
  if (PRODUCTS.some((p) => p.bizId === bizId)) types.add('5');
  if (PROJECTS.some((p) => p.bizId === bizId)) types.add('6');
  if (BIZ_PROPERTIES.some((p) => p.bizId === bizId)) types.add('7');
  return [...types];
}

/**
 * An unknown or absent id yields the first business instead of undefined, so callers read its
 * fields without a check. A mistyped id therefore shows up as the wrong business, not as an error.
 */
const businessOf = (id: string | undefined) => ALL.find((b) => b.id === id) ?? ALL[0];

/**
 * The review count is passed in because the running counter lives inside businessSample, out of
 * reach here.
 */
const listItemOf = (b: SeedBusiness, reviewCount: string) =>
  businessListItem({ id: b.id, cover: '', name: b.name, lat: b.lat, long: b.long, area: b.area, address: b.address, badge: b.id === GREEN_LEAF.id ? '1' : '0', reting: b.rating, review: reviewCount });

/**
 * Sorts a copy, since Array.sort reorders in place and would change the caller's list. Any other
 * sortBy, or none, hands back the same array in its given order. Ratings are compared as numbers:
 * 'ratingL' puts 3.8 before 4.7, and 'ratingH' swaps the arguments to reverse that.
 */
function sorted(list: SeedBusiness[], sortBy: string | undefined) {
  const byRating = (a: SeedBusiness, b: SeedBusiness) => Number(a.rating) - Number(b.rating);
  if (sortBy === 'ratingH') return [...list].sort((a, b) => byRating(b, a));
  if (sortBy === 'ratingL') return [...list].sort(byRating);
  // A higher id counts as more recent, so '351' comes before '350'. As plain text, '90' would rank
  // above '350'.
  if (sortBy === 'recently') return [...list].sort((a, b) => Number(b.id) - Number(a.id));
  return list;
}

/**
 * '411, 412,' gives ['411', '412']; absent or empty text gives an empty list, which the listing
 * takes as no filter.
 */
const splitIds = (ids: string | undefined) => (ids ?? '').split(',').map((id) => id.trim()).filter(Boolean);

/**
 * Each call starts with fresh follows, reviews and counters, so two tables built separately do not
 * see each other's writes.
 */
export function businessSample(): Record<string, Handler> {
  const follows = new Marks();
  // Keyed by business id, newest review first. A business without an entry answers with an empty
  // review list, even where its seed count is above zero.
  const reviews = new Map<string, ReviewItem[]>([
    [GREEN_LEAF.id, [
      reviewItem({ uid: USERS[2].id, uname: USERS[2].name, Review: 'The best dosa in Bandra, and the coffee is strong.', Rating: '5', Created: '12-01-2026' }),
      reviewItem({ uid: USERS[1].id, uname: USERS[1].name, Review: 'Crowded on Sundays, worth the wait.', Rating: '4', Created: '03-01-2026' }),
    ]],
  ]);
  // The seed's count, plus the reviews written while the sample runs: list and page agree.
  const written = new Map<string, number>();
  // Number keeps this an addition: '25' with two new reviews gives '27', where joining text would
  // give '252'.
  const reviewCount = (b: SeedBusiness) => String(Number(b.reviews) + (written.get(b.id) ?? 0));

  // Field names differ between operations (bid or Biz_id, uid or User_id), so each handler must
  // read its own. In the food list, fcid '72' selects food '67' and any other non-empty fcid
  // selects the rest, because both comparisons must agree; services do the same with '92' and
  // '10'. Products without a bid are the whole list, paged.
  return {
    'qrnappbasic/get_biz_main_cat_list': () =>
      mainCategoryListReply(Object.entries(MAIN_CATEGORIES).map(([id, name]) => mainCategoryItem({ id, name, icon: '' }))),
    'qrnappbasic/get_biz_subCat_by_mainCat': (form) => {
      // Keyed by sub-category id, so businesses sharing one collapse into a single entry: '350'
      // and '351' both give '41' once.
      const subs = new Map<string, string>();
      for (const b of ALL) if (b.mainCatId === form.bzmcatid) subs.set(b.subCatId, b.subCatName);
      return businessSubCategoryListReply([...subs].map(([id, name]) => businessSubCategoryItem({ id, name, icon: '', mncat: form.bzmcatid })));
    },
    'qrnappbasic/get_biz_supSubCat_list_by_subCat': (form) =>
      businessSupSubCategoryListReply(DETAILED.filter((d) => d.subCatId === form.bzsbcatid).map((d) => businessSupSubCategoryItem({ id: d.id, name: d.name, sbcat: d.subCatId }))),
    'qrnappbasic/get_landmarks_by_city': (form) =>
      landmarkListReply(LANDMARKS.filter((l) => l.cityId === form.cityid).map((l) => landmarkItem({ id: l.id, name: l.name }))),
    'qrnappuser/search_in_biz': (form) => {
      const text = form.search ?? '';
      const subs = new Map<string, SeedBusiness>();
      for (const b of ALL) if (matches(b.subCatName, text)) subs.set(b.subCatId, b);
      // A detailed category borrows its sub-category's name from the first business in its bizIds,
      // so that list needs at least one id, and one filed under the same sub-category.
      return businessSearchReply({
        subcat: [...subs.values()].map((b) => searchSubCategoryItem({ id: b.subCatId, name: b.subCatName, mcid: b.mainCatId, mcname: MAIN_CATEGORIES[b.mainCatId] })),
        supsubcat: DETAILED.filter((d) => matches(d.name, text)).map((d) =>
          searchSupSubCategoryItem({ id: d.id, name: d.name, scid: d.subCatId, scname: businessOf(d.bizIds[0]).subCatName })),
        biz: ALL.filter((b) => matches(b.name, text)).map((b) =>
          searchBusinessItem({ id: b.id, name: b.name, rating: b.rating, scatid: b.subCatId, scatname: b.subCatName, cover: '', area: b.area })),
      });
    },
    'qrnappcmpn/get_premium_banner_list': () => premiumBannerListReply([]),
    'qrnappbiz/get_biz_list_front': (form) => {
      const details = splitIds(form.supsubcat);
      // Businesses store their area as a name, so landmark ids are turned into names first. An
      // unknown id becomes undefined, which still counts as a filter but matches no business.
      const areas = splitIds(form.areas).map((id) => LANDMARKS.find((l) => l.id === id)?.name);
      const inCity = form.cid === MUMBAI.id || form.cid === '';
      // All conditions must hold, while one hit is enough within the detailed categories or areas:
      // '412,413' lets through the Green Leaf business, '350' and '351'.
      const found = ALL.filter((b) =>
        inCity &&
        (!form.subcat || b.subCatId === form.subcat) &&
        (details.length === 0 || DETAILED.some((d) => details.includes(d.id) && d.bizIds.includes(b.id))) &&
        (areas.length === 0 || areas.includes(b.area)) &&
        matches(b.name, form.search));
      // Sorting comes before paging, so pages are slices of one ordered list; the other way round,
      // order would hold only within a page.
      return businessListReply(pageOf(form, sorted(found, form.sortby)).map((b) => listItemOf(b, reviewCount(b))));
    },
    'qrnappbiz/get_biz_info_front': (form) => {
      const b = businessOf(form.bid);
      // The hotel has a cover, a gallery and amenities, so those blocks of the page have something to show.
      const hotel = b.id === SEA_BREEZE.id;
      // The e-mail name is lowercased before other characters are stripped: 'Chai Corner' becomes
      // 'chaicorner', where stripping first would lose the capitals.
      return businessInfoReply({
        Id: b.id, Name: b.name, Contact1: b.contact, Contact2: '', Landline: '', Cover: hotel ? PICTURES.blue : '', Has_badge: b.id === GREEN_LEAF.id ? '1' : '0',
        review: reviewCount(b), reting: b.rating, info: b.info,
        Email: `hello@${b.name.toLowerCase().replace(/[^a-z]/g, '')}.example.com`, Website: '',
        biztype: offersOf(b.id), gallery: hotel ? [PICTURES.green, PICTURES.pink] : [], menu: [], area: b.area, address: b.address, lat: b.lat, long: b.long,
        cash: '1', cheque: '0', debit: '1', credit: '1', digital: 'UPI', jobs: '0', events: '0', offers: OFFERS.some((o) => o.bizId === b.id) ? '1' : '0', used_prods: '0',
        listed: '', subcat_listed: b.subCatName, aminities: hotel ? [{ Name: 'Wi-Fi', Icon: '' }, { Name: 'Parking', Icon: '' }] : [],
      });
    },
    'qrnappbiz/get_biz_hours': (form) =>
      businessHoursReply(
        form.bid === GREEN_LEAF.id
          ? { Mon: ['07:00 AM', '10:00 PM'], Tue: ['07:00 AM', '10:00 PM'], Wed: ['07:00 AM', '10:00 PM'], Thu: ['07:00 AM', '10:00 PM'], Fri: ['07:00 AM', '11:00 PM'], Sat: ['08:00 AM', '11:00 PM'], Sun: [] }
          : { Mon: ['10:00 AM', '07:00 PM'], Tue: ['10:00 AM', '07:00 PM'], Wed: ['10:00 AM', '07:00 PM'], Thu: ['10:00 AM', '07:00 PM'], Fri: ['10:00 AM', '07:00 PM'], Sat: ['10:00 AM', '02:00 PM'], Sun: [''] },
      ),
    'qrnappbiz/get_biz_reviews': (form) => reviewListReply(reviews.get(form.bid) ?? []),
    'qrnappbiz/add_biz_review': (form) => {
      const user = USERS.find((u) => u.id === form.User_id);
      const list = reviews.get(form.Biz_id) ?? [];
      // Counted apart from the stored list, because the seed's count is not the length of that
      // list. A second review by the same user counts again. The business's own rating stays as
      // seeded, so rating sorts do not move.
      written.set(form.Biz_id, (written.get(form.Biz_id) ?? 0) + 1);
      reviews.set(form.Biz_id, [reviewItem({ uid: form.User_id, uname: user?.name ?? 'Quarno user', Review: form.Review, Rating: form.Rating, Created: '30-12-2026' }), ...list]);
      return ok('Review added');
    },
    'qrnappuser/add_follow_biz_by_user': (form) => ok(follows.toggle(`${form.uid}:${form.bid}`)),
    'qrnappuser/check_follow_and_review': (form) =>
      followReviewStateReply({ follow: follows.flag(`${form.uid}:${form.bid}`), review: (reviews.get(form.bid) ?? []).some((r) => r.uid === form.uid) ? '1' : '0' }),
    'qrnappbasic/add_biz_view': () => ok(),
    // A business's own lists.
    'qrnappbiz/get_food_cat_list': (form) =>
      foodCategoryListReply(FOODS.some((f) => f.bizId === form.Biz_id) ? [foodCategoryItem({ id: '71', name: 'Breakfast' }), foodCategoryItem({ id: '72', name: 'Drinks' })] : []),
    'qrnappbiz/get_food_list_front': (form) =>
      foodListReply(FOODS.filter((f) => f.bizId === form.bid && (form.fcid === '' || (form.fcid === '72') === (f.id === '67'))).map(foodListItemOf)),
    'qrnappbiz/get_room_list_front': (form) => roomListReply(ROOMS.filter((r) => r.bizId === form.bid).map(roomListItemOf)),
    'qrnappbiz/get_serviceCat_list_by_biz': (form) =>
      serviceCategoryListReply(SERVICES.some((s) => s.bizId === form.Biz_id) ? [serviceCategoryItem({ id: '91', name: 'Repairs' }), serviceCategoryItem({ id: '92', name: 'Cleaning' })] : []),
    'qrnappbiz/get_biz_service_list': (form) =>
      serviceListReply(SERVICES.filter((s) => s.bizId === form.bid && (form.catid === '' || (form.catid === '92') === (s.id === '10'))).map(serviceListItemOf)),
    'qrnappbiz/get_tour_list': (form) =>
      tourListReply(TOURS.filter((t) => t.bizId === form.bid && (form.tcid === '0' || form.tcid === '')).map(tourListItemOf)),
    'qrnappbiz/get_biz_prod_list_front': (form) =>
      productListReply(form.bid ? PRODUCTS.filter((p) => p.bizId === form.bid).map(productListItemOf) : pageOf(form, PRODUCTS.map(productListItemOf))),
  };
}
