/*
 * Checks the shop and resale records against wire maps: what is read must be written back as the
 * same map, with missing texts turned into null and unknown keys dropped. Reader and writer travel
 * as pairs through the round-trip tables, fed by fixtures that the cases copy and override. The
 * category tests cover "ticked", a flag that exists only in the app and must neither be taken from
 * the wire nor sent to it. The last table makes one field wrong at a time and expects the whole
 * read to fail with that field's path.
 */
import {
  ProductMainCategoryItem,
  readProductMainCategoryItem,
  readProductSubCategoryItem,
  readProductSupSubCategoryItem,
  readResaleHomeReply,
  readResaleListItem,
  readResaleProductReply,
  readShopHomeReply,
  writeProductSupSubCategoryItem,
  writeResaleHomeReply,
  writeResaleListItem,
  writeResaleProductReply,
  writeShopHomeReply,
} from './shopping';
import { expectSameJson, itFailsWith, itWritesAs, itWritesBackTheSame, type Codec } from '../../testing/recordChecks';

/**
 * Order matters in these pairs: the reader first, then the writer that undoes it.
 */
const shopHome: Codec = [readShopHomeReply, writeShopHomeReply];
const resaleHome: Codec = [readResaleHomeReply, writeResaleHomeReply];
const resaleList: Codec = [readResaleListItem, writeResaleListItem];
const resaleProduct: Codec = [readResaleProductReply, writeResaleProductReply];

/**
 * Shared by "feat" and the category rows, so a new card field must be valid in both. One case adds
 * "rating" to a copy and expects exactly this map back.
 */
const CARD = { id: '501', name: 'Steel bottle', itemCurrency: 'INR', mrp: '499', finalprice: '399', img: 'p/501.jpg' };

/**
 * Mixes the two kinds of blank on purpose: "website" is an empty text and two category names are
 * null. Each must come back as it was, neither turned into the other.
 */
const BANNER = {
  id: '3',
  name: 'Monsoon sale',
  image: 'b/3.jpg',
  website: '',
  biz_id: '0',
  item_id: '0',
  main_cat_id: '2',
  main_cat_name: 'Home',
  sub_cat_id: '0',
  sub_cat_name: null,
  sup_cat_id: '0',
  sup_cat_name: null,
};

/**
 * "min_discount" and "min_amount" are numbers sent as texts. The failure table replaces '20' with
 * the number 20 and expects a refusal.
 */
const DEAL = {
  id: '9',
  name: 'Kitchen deals',
  item_image: 'd/9a.jpg',
  full_image: 'd/9.jpg',
  item_id: '0',
  main_cat_id: '2',
  main_cat_name: 'Home',
  sub_cat_id: '14',
  sub_cat_name: 'Kitchen',
  sup_cat_id: '0',
  sup_cat_name: null,
  min_discount: '20',
  min_amount: '999',
};

/**
 * The second banner differs by id and a filled "website", and the "Toys" row has no items. An
 * empty row is valid, while a row lacking the "items" key fails the read.
 */
const SHOP_HOME = {
  products: 'yes',
  topBanner: [BANNER, { ...BANNER, id: '4', website: 'https://shop.example.com/offer' }],
  feat: [CARD],
  deals: [DEAL],
  cats: [
    { id: '2', name: 'Home', items: [CARD, { ...CARD, id: '502', name: 'Lunch box' }] },
    { id: '5', name: 'Toys', items: [] },
  ],
};

/**
 * The three product lists have different shapes: only "random" adds city, landmark and time. The
 * null "mrp" on the desk checks that a missing price survives the trip. "products" is '1' here and
 * 'yes' in the shop home; both pass as plain text.
 */
const RESALE_HOME = {
  products: '1',
  cats: [{ id: '1', name: 'Mobiles', icon: 'c/1.png' }],
  feat: [{ id: '71', name: 'Used phone', itemCurrency: 'INR', mrp: '6000', img: 'r/71.jpg' }],
  recent: [
    { id: '72', name: 'Bicycle', itemCurrency: 'INR', mrp: '2500', img: 'r/72.jpg' },
    { id: '73', name: 'Desk', itemCurrency: 'INR', mrp: null, img: 'r/73.jpg' },
  ],
  random: [
    { id: '74', name: 'Guitar', itemCurrency: 'INR', mrp: '3000', city: 'Pune', landmark: 'Baner', img: 'r/74.jpg', time: '2 days ago' },
  ],
};

/**
 * A bare list element with no reply around it, so its error paths start at the field, as in "pid",
 * without "message." in front. Its "img" is one text, not a list.
 */
const RESALE_LIST_ITEM = {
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
  img: 'r/71.jpg',
  tot_view: '40',
  intrested: '3',
};

/**
 * Here "img" is a list, and sending one text instead is refused. "City_id" and "Area_name" keep
 * their capitals because the writer must give back the wire's own spelling.
 */
const RESALE_PRODUCT = {
  user_type: '0',
  uname: 'Ravi K',
  uimg: 'u/40.jpg',
  user_id: '40',
  contact: '9000000001',
  name: 'Used phone',
  model: 'X2',
  brand_name: 'Nokia',
  brand: '6',
  warranty: 'None',
  mrp: '6000',
  year: '2021',
  description: 'Works well, small scratch.',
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
  img: ['r/71a.jpg', 'r/71b.jpg'],
  tot_view: '40',
  intrested: '3',
  time: '2 days ago',
};

describe('shopping records read and write back the same map', () => {
  // Input and expected output are the same map in each row, so nulls must return as nulls and
  // empty lists as empty lists. "products" may be null, but the lists beside it may not.
  itWritesBackTheSame([
    ['shop home reply', shopHome, { error: false, message: SHOP_HOME }],
    ['shop home with nothing for the country', shopHome, { error: false, message: { products: 'no', topBanner: [], feat: [], deals: [], cats: [] } }],
    ['resale home reply', resaleHome, { error: false, message: RESALE_HOME }],
    ['resale home with four empty lists', resaleHome, { error: false, message: { products: null, cats: [], feat: [], recent: [], random: [] } }],
    ['resale list item', resaleList, RESALE_LIST_ITEM],
    ['resale product reply', resaleProduct, { error: false, message: RESALE_PRODUCT }],
    ['resale product without pictures', resaleProduct, { error: false, message: { ...RESALE_PRODUCT, img: [] } }],
  ]);

  // Each row gives the input first and then the map expected back, for cases where the two may
  // differ. A key set to undefined stands for a missing one: without "city" the item reads, and
  // the writer puts "city" back as null. In the picture list the null keeps its position, so the
  // other addresses do not shift.
  itWritesAs([
    [
      'a banner without "website" writes it as null, keys unknown to the card are dropped',
      shopHome,
      {
        error: false,
        message: { ...SHOP_HOME, topBanner: [{ ...BANNER, website: undefined }], feat: [{ ...CARD, rating: '4' }] },
      },
      { error: false, message: { ...SHOP_HOME, topBanner: [{ ...BANNER, website: null }], feat: [CARD] } },
    ],
    [
      'a list element without "city" writes it as null',
      resaleList,
      { ...RESALE_LIST_ITEM, city: undefined },
      { ...RESALE_LIST_ITEM, city: null },
    ],
    [
      'a null picture address stays in its place',
      resaleProduct,
      { error: false, message: { ...RESALE_PRODUCT, img: ['r/71a.jpg', null] } },
      { error: false, message: { ...RESALE_PRODUCT, img: ['r/71a.jpg', null] } },
    ],
  ]);
});

describe('product categories', () => {
  // The comparison treats an undefined "icon" like a key that is not there, so it shows that no
  // value was made up, not that the key exists.
  it('reads a main category, an absent icon as absent', () => {
    expect(readProductMainCategoryItem({ id: '1', name: 'Electronics', mncat: '1' })).toEqual({
      id: '1',
      name: 'Electronics',
      icon: undefined,
      mncat: '1',
    });
  });

  // Both readers are typed by the one thing the test needs from their results, the "ticked" flag,
  // so one body serves both category levels.
  it.each<[string, (json: unknown) => { ticked: boolean }, object]>([
    ['sub-category', readProductSubCategoryItem, { id: '11', name: 'Mobiles', icon: 'c/11.png', mncat: '1' }],
    ['sup-sub-category', readProductSupSubCategoryItem, { id: '111', name: 'Smartphones', sbcat: '11' }],
  ])('a freshly read %s is never ticked, whatever the wire holds', (_, read, wire) => {
    // The wire map has no "ticked"; the reader adds it as false and leaves the other fields as
    // they were.
    expect(read(wire)).toEqual({ ...wire, ticked: false });
    // A value of the right type is ignored just like the text '1' on the next line: neither sets
    // the flag, and neither makes the read fail.
    expect(read({ ...wire, ticked: true }).ticked).toBe(false);
    expect(read({ ...wire, ticked: '1' }).ticked).toBe(false);
  });

  it('writes a sup-sub-category as exactly "id", "name" and "sbcat", also once ticked', () => {
    // The keys arrive in another order and with an extra "icon", so the output below cannot simply
    // be the input handed back.
    const entry = readProductSupSubCategoryItem({ sbcat: '11', name: 'Smartphones', id: '111', icon: 'x.png' });
    // Ticking changes the entry in place, as a selection would. The flag must still be missing
    // from the written map, or a local choice would reach the back end.
    entry.ticked = true;
    expectSameJson(writeProductSupSubCategoryItem(entry), { id: '111', name: 'Smartphones', sbcat: '11' });
  });

  it('builds a chosen entry from an id and a name alone', () => {
    // Made by hand instead of read, so the parent category is unknown and "sbcat" is undefined.
    // The writer turns that into null; left undefined, the key would vanish from the JSON text.
    const chosen = { id: '111', name: 'Smartphones', sbcat: undefined, ticked: false };
    expectSameJson(writeProductSupSubCategoryItem(chosen), { id: '111', name: 'Smartphones', sbcat: null });
    // The main category has no exported writer; its kind still writes the wire map the readers take.
    expectSameJson(ProductMainCategoryItem.write({ id: '1', name: 'Electronics', icon: undefined, mncat: undefined }), {
      id: '1',
      name: 'Electronics',
      icon: null,
      mncat: null,
    });
  });
});

describe('shopping replies that fail whole', () => {
  // These three wrap a fixture in a reply and let the given keys win, so each row states only its
  // fault. Passing undefined overrides the good value and counts as a missing key; home({ feat:
  // null }) tests null instead, and the two give different messages, "got nothing" and "got null".
  const home = (message: object) => ({ error: false, message: { ...SHOP_HOME, ...message } });
  const resale = (message: object) => ({ error: false, message: { ...RESALE_HOME, ...message } });
  const product = (message: object) => ({ error: false, message: { ...RESALE_PRODUCT, ...message } });

  // One bad element is enough to reject the reply; nothing is skipped or returned in part. For
  // items [CARD, null] in the first category the path is "message.cats[0].items[1]": positions
  // count from 0, so the null card is at 1. The 'No shop' row shows that "error" being true does
  // not excuse a text where the record belongs.
  itFailsWith([
    ['a shop home without "topBanner"', readShopHomeReply, home({ topBanner: undefined }), 'message.topBanner: expected list, got nothing'],
    ['a shop home with a null "feat"', readShopHomeReply, home({ feat: null }), 'message.feat: expected list, got null'],
    ['a shop home whose "deals" is an object', readShopHomeReply, home({ deals: {} }), 'message.deals: expected list, got object'],
    ['a shop home without "cats"', readShopHomeReply, home({ cats: undefined }), 'message.cats: expected list, got nothing'],
    ['a category row without "items"', readShopHomeReply, home({ cats: [{ id: '2', name: 'Home' }] }), 'message.cats[0].items: expected list, got nothing'],
    ['a null card in a category row', readShopHomeReply, home({ cats: [{ id: '2', name: 'Home', items: [CARD, null] }] }), 'message.cats[0].items[1]: expected object, got null'],
    ['a deal discount sent as a number', readShopHomeReply, home({ deals: [{ ...DEAL, min_discount: 20 }] }), 'message.deals[0].min_discount: expected text, got number'],
    ['a shop home reply whose message is a text', readShopHomeReply, { error: true, message: 'No shop' }, 'message: expected object, got text'],
    ['a resale home without "recent"', readResaleHomeReply, resale({ recent: undefined }), 'message.recent: expected list, got nothing'],
    ['a resale home with a null "random"', readResaleHomeReply, resale({ random: null }), 'message.random: expected list, got null'],
    ['a resale home with a null category tile', readResaleHomeReply, resale({ cats: [null] }), 'message.cats[0]: expected object, got null'],
    ['product pictures sent as one text', readResaleProductReply, product({ img: 'r/71a.jpg' }), 'message.img: expected list, got text'],
    ['product details without "img"', readResaleProductReply, product({ img: undefined }), 'message.img: expected list, got nothing'],
    ['a resale list id sent as a number', readResaleListItem, { ...RESALE_LIST_ITEM, pid: 71 }, 'pid: expected text, got number'],
  ], { fromText: true });
});
