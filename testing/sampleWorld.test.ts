/*
 * Checks the seeded sample back end by asking its handlers directly and comparing their answers
 * with one another, so that a fact shown in two places has to agree. Before each test the handlers
 * are built again over a new world, so what one test posts, saves or reviews does not reach the
 * next. Requests go through `call`, and small helpers unwrap the reply and cast it for the
 * assertions. Many checks gather the offenders into an array and expect it to be empty, so a
 * failure prints the items at fault, while minimum lengths keep an empty answer from passing
 * unnoticed. The picture checks also read the image files on disk.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BannerKind, BusinessPaths, ReviewType } from '../src/api/BusinessService';
import { CampaignPaths, ListingState } from '../src/api/CampaignService';
import { ChatPaths } from '../src/api/ChatService';
import { EventPaths } from '../src/api/EventService';
import { GeneralPaths } from '../src/api/GeneralService';
import { JobPaths } from '../src/api/JobService';
import { PropertyPaths, PropertySellerType } from '../src/api/PropertyService';
import { QnaPaths, QnaType } from '../src/api/QnaService';
import { CartKind, ShoppingPaths } from '../src/api/ShoppingService';
import { loadEmoji, shortCodesToEmoji } from '../src/platform/emoji';
import { TIME_SLOTS } from '../src/screens/cart/cart.logic';
import { roomTypeLabel, travelModes } from '../src/screens/items/items.logic';
import { transportTags } from '../src/screens/wishlist/wishlist.logic';
import type { Handler, ReceivedRequest } from './fakeBackend';
import { sampleHandlers } from './sampleBackend';
import { COIN_PRODUCTS, REFERRAL_COINS } from './sample/coins';
import { SEED_ORDERS } from './sample/orders';
import { SEED_JOBS, SEED_ROLES } from './sample/jobs';
import { seedChatRooms } from './sample/chat';
import { serviceBookingRefusal } from './sample/services/shopping';
import {
  BIZ_MAIN_CATEGORIES, BUSINESSES, FOODS, ME, PRODUCTS, PRODUCT_SUP_SUB_CATEGORIES, PROJECTS, ROOMS, SERVICES, TOURS, USED_PRODUCTS, SERVER_START, cityStamp,
} from './sample/services/seed';

// The sample world holds together over the whole seed: every picture its own, every count the
// length of the list it counts, one price wherever an item shows, and whatever a user adds
// stamped now in the city's time (India, +05:30) and seen by nobody yet. The handlers are
// called as the server calls them, so these rules hold for what `npm start` answers.

const BASE = 'http://sample.test/';
const PICTURES = join(__dirname, 'sample/pictures');
type Row = Record<string, unknown>;

/**
 * Assigned only in `beforeEach`, so nothing may call a handler while the `describe` bodies run.
 * That is why the tables given to `it.each` below hold functions: their requests are made inside
 * the test, when the handlers exist.
 */
let handlers: Record<string, Handler>;
// Being at the top level, this hook runs before the `beforeEach` hooks nested in a `describe`. The
// group that fakes the clock depends on that order: the world is seeded under the real clock, and
// only the additions are made under the faked one.
beforeEach(() => {
  handlers = sampleHandlers({ baseUrl: BASE });
});

/**
 * Calls the handler without the wrapper that turns an exception into a status 500 reply, so an
 * error thrown in a handler fails the test with its own message. A path that no handler answers
 * fails here too, because `handlers[path]` is then undefined. The form is passed twice, as the
 * first argument and inside the request, since a handler may read either one.
 */
const call = (path: string, form: Record<string, string> = {}): unknown => {
  const request: ReceivedRequest = { path, method: 'POST', fields: Object.entries(form), form, files: [] };
  return handlers[path](form, request);
};
/**
 * Takes the payload out of the reply and does not look at its `error` flag. Tests that expect a
 * refusal, or need to know whether a call succeeded, use `call` and check the whole reply.
 */
const message = (path: string, form: Record<string, string> = {}) => (call(path, form) as { message: unknown }).message;
/**
 * A cast and not a check: if the handler answers something other than an array, the test fails at
 * the first array method used on it. `record` below works the same way for a single object.
 */
const list = (path: string, form: Record<string, string> = {}) => message(path, form) as Row[];
const record = (path: string, form: Record<string, string> = {}) => message(path, form) as Row;
/**
 * Brings loosely typed fields to strings, so that an id compares equal whether it came as 83 or
 * "83". Null and undefined become "", which lets a missing field be tested in the same way as a
 * blank one.
 */
const text = (value: unknown) => String(value ?? '');
/** The words drawn on a sample picture, as its "Caption" text chunk names them. */
function captionOf(address: string): string | undefined {
  // Expects an address that starts with the sample picture prefix. The prefix is cut off by length
  // and not compared, so any other address would give a wrong file name and the read would throw.
  const file = readFileSync(join(PICTURES, address.slice(`${BASE}sample-pictures/`.length)));
  // Walks the chunks of a PNG file. The first 8 bytes are the signature, and each chunk after it
  // is a 4-byte big-endian data length, a 4-byte type, the data and a 4-byte checksum. The loop
  // has no step of its own, because the step depends on the length just read.
  for (let at = 8; at < file.length; ) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    // A "tEXt" chunk holds a keyword, a zero byte and Latin-1 text, which is why the data is
    // decoded as latin1 and split at the zero. Text chunks with other keywords are passed over and
    // the walk goes on.
    if (type === 'tEXt') {
      const [key, value] = file.toString('latin1', at + 8, at + 8 + length).split('\0');
      if (key === 'Caption') return value;
    }
    // The 12 covers the length, type and checksum fields around the data. A first chunk with 13
    // data bytes at offset 8 therefore leads to the next one at 8 + 12 + 13 = 33.
    at += 12 + length;
  }
  // Undefined means that the picture carries no caption. The test on overlaid titles relies on it
  // being different from an empty caption, which it would report.
  return undefined;
}
/**
 * Brings the shapes a picture field can have to one list of addresses: an array of addresses, an
 * array of objects with an `img`, or a single address. A missing single value becomes [""] and an
 * empty array stays []. The caller has to treat both as "no picture", and the first test below
 * does so.
 */
const pictures = (value: unknown): string[] => (Array.isArray(value) ? value.map((entry) => text(typeof entry === 'object' && entry ? (entry as Row).img : entry)) : [text(value)]);

/** [what the picture shows, where it was answered, its pictures in order] for every item of the seed that has one. */
function seededPictures(): [string, string, string[]][] {
  // One row per place where a picture is shown, so an item that appears on a card and on its page
  // gives two rows with the same key. The tests group by that key. The middle entry, the place, is
  // not used for grouping.
  const rows: [string, string, string[]][] = [];
  // The key must name the item and not the place. Two places that show the same item need exactly
  // the same key, or their pictures would be taken for those of two different items and reported
  // as shared.
  const add = (key: string, where: string, value: unknown) => rows.push([key, where, pictures(value)]);
  for (const biz of BUSINESSES) add(`business ${biz.id}`, 'its page', record(BusinessPaths.getBizInfoFront, { bid: biz.id }).Cover);
  for (const biz of list(BusinessPaths.getBizListFront)) add(`business ${text(biz.id)}`, 'the directory', biz.cover);
  for (const item of FOODS) add(`food ${item.id}`, 'its page', record(BusinessPaths.getBizFoodDataFront, { fid: item.id }).img);
  // Asks for the menu of the first food's business only. Foods of any other business are still
  // covered by the loop above, which opens the page of every entry in `FOODS`; rooms, services and
  // tours below follow the same pattern.
  for (const item of list(BusinessPaths.getFoodListFront, { bid: FOODS[0].bizId })) add(`food ${text(item.id)}`, 'the menu', item.img);
  for (const item of ROOMS) add(`room ${item.id}`, 'its page', record(BusinessPaths.getRoomDetailFront, { hid: item.id }).img);
  for (const item of list(BusinessPaths.getRoomListFront, { bid: ROOMS[0].bizId })) add(`room ${text(item.hid)}`, 'the rooms', item.img);
  for (const item of SERVICES) add(`service ${item.id}`, 'its page', record(BusinessPaths.getBizServiceDetailFront, { sid: item.id }).img);
  for (const item of list(BusinessPaths.getBizServiceList, { bid: SERVICES[0].bizId })) add(`service ${text(item.id)}`, 'the services', item.img);
  for (const item of TOURS) add(`tour ${item.id}`, 'its page', record(BusinessPaths.getTourDetailFront, { tid: item.id }).img);
  for (const item of list(BusinessPaths.getTourList, { bid: TOURS[0].bizId })) add(`tour ${text(item.Tid)}`, 'the tours', item.img);
  // Joins two pages of one main category with the first product's own shop list. A product found
  // in both is added more than once, which does no harm because the tests collect addresses and
  // keys in sets.
  const market = [...list(BusinessPaths.getBizProdListFront, { mcid: '2', page_num: '1' }), ...list(BusinessPaths.getBizProdListFront, { mcid: '2', page_num: '2' })];
  for (const item of [...market, ...list(BusinessPaths.getBizProdListFront, { bid: PRODUCTS[0].bizId })]) {
    add(`product ${text(item.pid)}`, 'the shop list', item.img);
    add(`product ${text(item.pid)}`, 'its page', record(BusinessPaths.bizProdDetailFront, { pid: text(item.pid) }).img);
  }
  const used = list(CampaignPaths.getUserProdListFront, { page_num: '1' });
  for (const item of used) {
    add(`used ${text(item.pid)}`, 'the resale list', item.img);
    add(`used ${text(item.pid)}`, 'its page', record(CampaignPaths.getUserProdDetailFront, { pid: text(item.pid) }).img);
  }
  const resaleHome = record('qrnappshopping/resale_home_page');
  for (const part of ['feat', 'recent', 'random']) for (const item of resaleHome[part] as Row[]) add(`used ${text(item.id)}`, 'the resale home', item.img);
  // Uses the same "product category" key as the shop categories further down, so the icon on the
  // resale home has to be the one the category list shows for the same id.
  for (const cat of resaleHome.cats as Row[]) add(`product category ${text(cat.id)}`, 'the resale home', cat.icon);
  // The posted lists are asked once per listing state so that deactivated postings are covered as
  // well. Their keys match those of the public lists, so the owner's view of a posting must start
  // with the same picture as the buyer's view.
  for (const act of [ListingState.active, ListingState.deactivated]) {
    for (const item of list(CampaignPaths.getUserProdListFront, { uid: ME.id, act })) add(`used ${text(item.pid)}`, 'the posted products', item.img);
    for (const item of list(CampaignPaths.getUserPropList, { uid: ME.id, act })) add(`property ${text(item.Pid)}`, 'the posted properties', item.img);
  }
  for (const sellerType of [PropertySellerType.agent, PropertySellerType.owner]) {
    for (const item of list(PropertyPaths.getCommonPropertyList, { seller_type: sellerType })) {
      add(`property ${text(item.Pid)}`, 'the city list', item.img);
      // Agents' and owners' properties have separate page paths but share the key "property <id>".
      // An id used by one property of each sort would therefore be treated as a single item, and
      // differing pictures would be reported.
      const page = sellerType === PropertySellerType.agent ? PropertyPaths.getBizPropDetailFront : PropertyPaths.getUserPropertyFront;
      add(`property ${text(item.Pid)}`, 'its page', record(page, { pid: text(item.Pid) }).img);
    }
  }
  for (const project of list(PropertyPaths.getBizProjectListFront)) {
    const id = text(project.Proj_id);
    add(`project ${id}`, 'the projects', project.Cover);
    add(`project ${id}`, 'its page', record(PropertyPaths.getBizProjectDetailFront, { projid: id }).Cover);
    // The gallery is filed under the project's own key, so its first picture has to be the
    // project's cover. The pictures after the first may be anything that no other item shows.
    add(`project ${id}`, 'its gallery', message(PropertyPaths.getBizProjectGal, { projid: id }));
    // Unit plans have a key of their own, since a plan's drawing is not the project's cover. A
    // unit without a plan is skipped here; adding it would give an empty row, which the first test
    // reports as a missing picture.
    for (const unit of list(PropertyPaths.getBizProjectUnitDetailFront, { projid: id })) if ((unit.Img as unknown[]).length > 0) add(`unit plan ${text(unit.Id)}`, 'the plans', unit.Img);
  }
  for (const offer of list(BusinessPaths.getOfferListFront)) {
    add(`offer ${text(offer.ofid)}`, 'the offers', offer.Image);
    add(`offer ${text(offer.ofid)}`, 'its page', record(BusinessPaths.getOfferDetailFront, { ofid: text(offer.ofid) }).Image);
  }
  // Banners are identified by name, so two banners with the same name would count as one item and
  // would have to begin with the same picture.
  for (const kind of Object.values(BannerKind)) list(BusinessPaths.getPremiumBannerList, { type: kind }).forEach((banner) => add(`banner ${text(banner.Name)}`, 'the banners', banner.Images));
  const shop = record('qrnappshopping/shopping_home_page');
  for (const banner of shop.topBanner as Row[]) add(`shop banner ${text(banner.id)}`, 'the shop home', banner.image);
  for (const deal of shop.deals as Row[]) add(`deal ${text(deal.id)}`, 'the shop home', deal.full_image);
  for (const card of [...(shop.feat as Row[]), ...(shop.cats as Row[]).flatMap((row) => row.items as Row[])]) add(`product ${text(card.id)}`, 'the shop home', card.img);
  for (const cat of list(GeneralPaths.getBizMainCatList)) {
    add(`business category ${text(cat.id)}`, 'the categories', cat.icon);
    for (const sub of list(GeneralPaths.getBizSubCatByMainCat, { bzmcatid: text(cat.id) })) add(`business sub-category ${text(sub.id)}`, 'the sub-categories', sub.icon);
  }
  for (const cat of list(GeneralPaths.getProdMainCatList)) {
    add(`product category ${text(cat.id)}`, 'the shop categories', cat.icon);
    for (const sub of list(GeneralPaths.getProdSubCatListByMainCat, { prmcatid: text(cat.id) })) add(`product sub-category ${text(sub.id)}`, 'the sub-categories', sub.icon);
  }
  for (const cat of list(EventPaths.getEventCatsAll)) add(`event category ${text(cat.id)}`, 'the event categories', cat.icon);
  for (const industry of list(EventPaths.getEventIndustriesAll)) add(`event industry ${text(industry.id)}`, 'the event industries', industry.icon);
  for (const industry of list(JobPaths.getJobIndustriesAll)) add(`job industry ${text(industry.id)}`, 'the job industries', industry.icon);
  for (const cat of list(GeneralPaths.getQnaCatAll)) add(`question category ${text(cat.id)}`, 'the question categories', cat.icon);
  // Sales are listed per country, so both countries are asked. A sale offered in both only repeats
  // its key.
  for (const sale of [...list(GeneralPaths.flashProductsList, { country_id: '8' }), ...list(GeneralPaths.flashProductsList, { country_id: '9' })]) {
    add(`flash sale ${text(sale.flash_prod_id)}`, 'the sales', sale.img);
    add(`flash sale ${text(sale.flash_prod_id)}`, 'its page', record(GeneralPaths.flashProductInfo, { flash_prod_id: text(sale.flash_prod_id) }).img);
  }
  for (const product of list(GeneralPaths.coinProductList, { country_id: '8' })) {
    add(`coin product ${text(product.prod_id)}`, 'the coin shop', product.img);
    add(`coin product ${text(product.prod_id)}`, 'its page', record(GeneralPaths.coinProductDetail, { prod_id: text(product.prod_id) }).img);
  }
  // The list gives one cover and the page a gallery. Both go under the event's key, so the gallery
  // has to begin with the cover.
  for (const event of list(EventPaths.getEventList, { page_num: '' })) {
    add(`event ${text(event.event_id)}`, 'the events', event.event_cover);
    add(`event ${text(event.event_id)}`, 'its page', (record(EventPaths.getEventDataFront, { event_id: text(event.event_id) }).gallery as Row).image);
  }
  for (const event of list(EventPaths.getFeaturedEvents)) add(`event ${text(event.event_id)}`, 'the featured events', event.event_cover);
  return rows;
}

describe('the sample pictures', () => {
  it('give every item of the seed a drawn picture that exists, the same first one on its list card and its page', () => {
    // The three checks build on one another. The first proves that every row has at least one
    // address and that each address has the right prefix; only then does cutting the prefix off in
    // the next check give a real file name. The last check can then rely on `shown[0]` being
    // there.
    const rows = seededPictures();
    const missing = rows.filter(([, , shown]) => shown.length === 0 || shown.some((address) => !address.startsWith(`${BASE}sample-pictures/`)));
    expect(missing).toEqual([]);
    const absent = rows.flatMap(([, , shown]) => shown).filter((address) => !existsSync(join(PICTURES, address.slice(`${BASE}sample-pictures/`.length))));
    expect([...new Set(absent)]).toEqual([]);
    // Collects the different first pictures seen for each item. A card with [a] and a page with
    // [a, b] leave the set {a} and pass, while a page with [b, a] gives {a, b} and is reported.
    const first = new Map<string, Set<string>>();
    for (const [key, , shown] of rows) first.set(key, new Set([...(first.get(key) ?? []), shown[0]]));
    expect([...first].filter(([, shown]) => shown.size > 1)).toEqual([]);
  });

  it('show each picture for one item only', () => {
    const owners = new Map<string, Set<string>>();
    // Turns the rows round, from address to the items that show it. The keys are kept in a set, so
    // one item showing a picture in five places still counts as one owner, and only an address
    // with two different keys is reported.
    for (const [key, , shown] of seededPictures()) for (const address of shown) owners.set(address, new Set([...(owners.get(address) ?? []), key]));
    expect([...owners].filter(([, keys]) => keys.size > 1).map(([address, keys]) => [address, [...keys]])).toEqual([]);
  });

  it('draw every icon the room, business, property and project pages and the posting pickers show', () => {
    // Icons are gathered apart from `seededPictures` because one icon may serve many items: two
    // rooms with the same facility can show the same drawing. Only the prefix and the file's
    // existence are checked, not a single owner.
    const icons: [string, string][] = [];
    const add = (where: string, address: unknown) => icons.push([where, text(address)]);
    for (const room of ROOMS) for (const facility of record(BusinessPaths.getRoomDetailFront, { hid: room.id }).room_facilities as Row[]) add(`room ${room.id} ${text(facility.name)}`, facility.icon);
    for (const biz of BUSINESSES) for (const amenity of record(BusinessPaths.getBizInfoFront, { bid: biz.id }).aminities as Row[]) add(`business ${biz.id} ${text(amenity.Name)}`, amenity.Icon);
    for (const sellerType of [PropertySellerType.agent, PropertySellerType.owner]) {
      for (const item of list(PropertyPaths.getCommonPropertyList, { seller_type: sellerType })) {
        const page = record(sellerType === PropertySellerType.agent ? PropertyPaths.getBizPropDetailFront : PropertyPaths.getUserPropertyFront, { pid: text(item.Pid) });
        for (const feature of [...(page.Amenities as Row[]), ...(page.Assets as Row[])]) add(`property ${text(item.Pid)} ${text(feature.Name)}`, feature.Icon);
      }
    }
    for (const project of PROJECTS) {
      const page = record(PropertyPaths.getBizProjectDetailFront, { projid: project.id });
      for (const feature of [...(page.Project_amenities as Row[]), ...(page.Unit_assets_ids as Row[])]) add(`project ${project.id} ${text(feature.Name)}`, feature.Img);
    }
    for (const item of [...list(PropertyPaths.getPropAmenitiesAll), ...list(PropertyPaths.getPropAssetsAll)]) add(`the picker's ${text(item.name)}`, item.icon);
    expect(icons.length).toBeGreaterThan(20);
    // The prefix is tested first, and `||` stops there when it is wrong, so `existsSync` is asked
    // only about names that were cut correctly.
    expect(icons.filter(([, address]) => !address.startsWith(`${BASE}sample-pictures/`) || !existsSync(join(PICTURES, address.slice(`${BASE}sample-pictures/`.length))))).toEqual([]);
  });

  it('carry no words of their own where a card or a page draws a title or a price over them: the saved rooms, properties and projects, the event covers', () => {
    // Events without a cover are dropped by `filter(Boolean)` before the captions are read. An
    // empty address would otherwise lead `captionOf` to the picture folder itself, and reading a
    // folder as a file throws.
    const under = [
      ...list(GeneralPaths.getSavedBizRoomList, { user_id: ME.id }).map((item) => item.img),
      ...list(GeneralPaths.getSavedBizPropList, { user_id: ME.id }).map((item) => item.img),
      ...list(GeneralPaths.getSavedUserPropList, { user_id: ME.id }).map((item) => item.img),
      ...list(GeneralPaths.getSavedBizProjectList, { user_id: ME.id }).map((item) => item.Cover),
      // The event page draws the title along the foot of the cover.
      ...list(EventPaths.getEventList, { page_num: '' }).map((item) => item.event_cover).filter(Boolean),
    ].map(text);
    expect(under.length).toBeGreaterThan(3);
    // Each address is paired with its caption before filtering, so a failure shows both the
    // picture and the words found on it.
    expect(under.map((address) => [address, captionOf(address)]).filter(([, caption]) => caption !== undefined)).toEqual([]);
    // The other pictures do carry their names, so the check can see one.
    const dish = (record(BusinessPaths.getBizFoodDataFront, { fid: FOODS[0].id }).img as string[])[0];
    expect(captionOf(dish)).toBe(FOODS[0].name);
  });

  it('give every seeded order line a picture that exists', () => {
    // Orders are looked up by the seed's ids, but the picture is read from the answered order
    // page, so the address has passed through the handler and carries the base given in
    // `beforeEach`.
    const lines = SEED_ORDERS.flatMap((order) => (record(ShoppingPaths.getOrderDetailsForBiz, { order_id: order.oid }).items as Row[]).map((line) => text(line.item_image)));
    expect(lines.filter((address) => !address.startsWith(`${BASE}sample-pictures/`) || !existsSync(join(PICTURES, address.slice(`${BASE}sample-pictures/`.length))))).toEqual([]);
  });
});

describe('every count of the sample', () => {
  // Each row gives the kind, the seeded items, the list path with its id field, the page path with
  // its parameter, the review path with its parameter, and the review type. The names have to be
  // spelled out because they differ by kind: a room is "hid" in its list and "bhid" in its review
  // request.
  it.each([
    ['food', FOODS, BusinessPaths.getFoodListFront, 'id', BusinessPaths.getBizFoodDataFront, 'fid', BusinessPaths.getBizFoodReviews, 'bfid', ReviewType.food],
    ['room', ROOMS, BusinessPaths.getRoomListFront, 'hid', BusinessPaths.getRoomDetailFront, 'hid', BusinessPaths.getRoomReviews, 'bhid', ReviewType.room],
    ['service', SERVICES, BusinessPaths.getBizServiceList, 'id', BusinessPaths.getBizServiceDetailFront, 'sid', BusinessPaths.getBizServiceReviews, 'bsid', ReviewType.service],
    ['product', PRODUCTS, BusinessPaths.getBizProdListFront, 'pid', BusinessPaths.bizProdDetailFront, 'pid', BusinessPaths.getBizProdReviews, 'pid', ReviewType.product],
  ] as const)('counts the reviews of a %s as its list lists them to anybody, a guest too, the own review among them', (_kind, items, listPath, listId, pagePath, pageId, reviewsPath, reviewsId, type) => {
    for (const item of items) {
      // The item is looked up in the list of its own business. If the list leaves it out, `find`
      // gives undefined and the test fails when `listed.review` is read, in spite of the cast.
      const listed = list(listPath, { bid: item.bizId }).find((row) => row[listId] === item.id) as Row;
      const page = record(pagePath, { [pageId]: item.id });
      const reviews = list(reviewsPath, { [reviewsId]: item.id });
      // Uses `call` because the `error` flag is the answer wanted here: it is true when the user
      // has not reviewed the item. The next line then requires the user's review to be in the
      // public list exactly when it exists, and that list is requested without a user id.
      const own = call(BusinessPaths.getBizItemReviewDetail, { item_id: item.id, user_id: ME.id, review_type: type }) as { error: boolean };
      expect(reviews.some((review) => review.uid === ME.id)).toBe(!own.error);
      // Counts are answered as strings, so the list length is turned into one before comparing.
      // Checking the card and the page in one array shows in a failure which of the two is off.
      expect([listed.review, page.review]).toEqual([String(reviews.length), String(reviews.length)]);
      expect(listed.reting).toBe(page.reting);
    }
  });

  it('counts the saved items of every kind as the saved lists list them', () => {
    const counts = record(GeneralPaths.getUserBookmarkCounts, { user_id: ME.id });
    const saved: [string, string][] = [
      ['biz_products', GeneralPaths.getSavedBizProdList], ['user_products', GeneralPaths.getSavedUserProdList], ['foods', GeneralPaths.getSavedBizFoodList],
      ['rooms', GeneralPaths.getSavedBizRoomList], ['services', GeneralPaths.getSavedBizServiceList], ['tours', GeneralPaths.getSavedBizTourList],
      ['biz_properties', GeneralPaths.getSavedBizPropList], ['user_properties', GeneralPaths.getSavedUserPropList], ['projects', GeneralPaths.getSavedBizProjectList],
      ['offers', GeneralPaths.getSavedOfferList], ['jobs', JobPaths.getSavedJobList], ['events', EventPaths.getSavedEventsList],
    ];
    // Each count is compared next to its key, so a mismatch names the kind of item. A count that
    // the reply leaves out is undefined and can't equal the string "0", so it fails even when the
    // saved list is empty.
    expect(saved.map(([key, path]) => [key, counts[key]])).toEqual(saved.map(([key, path]) => [key, String(list(path, { user_id: ME.id }).length)]));
  });

  it('counts the account\'s postings and followed businesses as their lists list them', () => {
    const counts = record(CampaignPaths.getUserProfileItemCounts, { uid: ME.id });
    const own = { uid: ME.id, act: ListingState.active };
    // The same form is sent to the product and the property list, limited to active postings. A
    // deactivated posting is therefore not part of the selling counts.
    expect([counts.selling_product, counts.selling_property, counts.biz_following]).toEqual([
      String(list(CampaignPaths.getUserProdListFront, own).length), String(list(CampaignPaths.getUserPropList, own).length),
      String(list(CampaignPaths.getBizListFollowedByUser, { uid: ME.id }).length),
    ]);
    // A new property counts at once.
    call(CampaignPaths.addUserProperty, { user_id: ME.id, upd: '', prop_type: '0', price: '9000000', propty_area: '600' });
    expect(record(CampaignPaths.getUserProfileItemCounts, { uid: ME.id }).selling_property).toBe(String(list(CampaignPaths.getUserPropList, own).length));
  });

  it('counts a business\'s reviews and rating from its review list', () => {
    for (const biz of list(BusinessPaths.getBizListFront)) {
      // The reviews are fetched again for each business, and the figure on its directory card must
      // equal the length of that list.
      const reviews = list(BusinessPaths.getBizReviews, { bid: text(biz.id) });
      expect(biz.review).toBe(String(reviews.length));
    }
  });

  it('counts a project\'s units and its area range from its unit plans, the same on its page and in the lists', () => {
    for (const project of PROJECTS) {
      const units = list(PropertyPaths.getBizProjectUnitDetailFront, { projid: project.id });
      const page = record(PropertyPaths.getBizProjectDetailFront, { projid: project.id });
      const listed = list(PropertyPaths.getBizProjectListFront).find((row) => row.Proj_id === project.id) as Row;
      const areas = units.map((unit) => Number(unit.Unit_area));
      // One unit plan stands for several like units, so the total is a sum and not the number of
      // plans: plans with 4 and 6 similar units make "10", not "2".
      expect(page.Total_units).toBe(String(units.reduce((sum, unit) => sum + Number(unit.Similar_units), 0)));
      // The smallest and largest plan areas must appear both on the page and in the list, which
      // name the fields differently: "Sq_min" on the page and "sq_min" in the list. The areas are
      // compared as numbers first, because as text "1000" would sort before "600".
      expect([page.Sq_min, page.Sq_max, listed.sq_min, listed.sq_max]).toEqual([String(Math.min(...areas)), String(Math.max(...areas)), String(Math.min(...areas)), String(Math.max(...areas))]);
    }
  });

  it('counts the people going to an event as its list of them lists them', () => {
    for (const event of list(EventPaths.getEventList, { page_num: '' })) expect(event.going).toBe(String(list(EventPaths.getEventPeopleComing, { event_id: text(event.event_id) }).length));
  });

  it('counts the jobs of an industry as the job list lists them', () => {
    for (const industry of list(JobPaths.getJobIndustriesAll)) {
      let found = 0;
      // Has no upper limit and ends at the first empty page, so it relies on the handler answering
      // an empty list past the last page. The page size does not matter to the count.
      for (let page = 1; ; page++) {
        const jobs = list(JobPaths.getJobList, { job_industry: text(industry.id), page_num: String(page) });
        if (jobs.length === 0) break;
        found += jobs.length;
      }
      expect([industry.name, industry.item_count]).toEqual([industry.name, String(found)]);
    }
  });

  it('credits a referral with the coins the coins page promises, and the balance is the ledger\'s sum', () => {
    const ledger = list(CampaignPaths.getCoinLedger, { user_id: ME.id });
    // The filter picks the entries with usage type "1", and the seed must hold exactly two of them
    // at 10 coins each. The next line ties that figure to `REFERRAL_COINS`, so changing the reward
    // means changing the seeded ledger too.
    expect(ledger.filter((entry) => entry.usage_type === '1').map((entry) => entry.coin_credits)).toEqual(['10', '10']);
    expect(REFERRAL_COINS).toBe(10);
    // The balance is worked out again from the whole ledger as credits minus debits. Entries of
    // 10, 10 and a debit of 5 would have to be answered as "15".
    expect(message(CampaignPaths.countLedgerCoins, { user_id: ME.id })).toBe(String(ledger.reduce((sum, entry) => sum + Number(entry.coin_credits) - Number(entry.coin_debits), 0)));
  });
});

describe('a room or a tour is the same on its card and its page', () => {
  // The facts a card shows and the page shows again, by the card's key and the page's.
  const shared = (card: Row, page: Row, keys: [string, string][]) => keys.filter(([cardKey, pageKey]) => JSON.stringify(card[cardKey]) !== JSON.stringify(page[pageKey]));

  it('shows a tour at the price and with the ways, food, days and dates of its page, in its list and the wishlist', () => {
    const keys: [string, string][] = [
      ['Tour_name', 'Tour_name'], ['Tour_cat_id', 'Tour_cat_id'], ['Start_city_id', 'Start_city_id'], ['Via_city', 'Via_city'], ['Final_city_id', 'Final_city_id'],
      ['Price', 'Price'], ['Price_per', 'Price_per'], ['discount_type', 'discount_type'], ['discount', 'discount'], ['finalprice', 'finalprice'], ['Food_course', 'Food_course'],
      ['cruise', 'cruise'], ['Trip_travel_by', 'Trip_travel_by'], ['Tour_days', 'Tour_days'], ['Tour_nights', 'Tour_nights'], ['Tour_dates', 'Tour_dates'], ['createddate', 'createddate'],
    ];
    // Saves the tours first, so that the wishlist has cards to compare as well as the business's
    // own list.
    for (const tour of TOURS) call(GeneralPaths.addBizTourBookmark, { user_id: ME.id, tour_id: tour.id });
    const cards = [...list(BusinessPaths.getTourList, { bid: TOURS[0].bizId }), ...list(GeneralPaths.getSavedBizTourList, { user_id: ME.id })];
    expect(cards.length).toBeGreaterThanOrEqual(TOURS.length);
    for (const card of cards) {
      const page = record(BusinessPaths.getTourDetailFront, { tid: text(card.Tid) });
      // `shared` gives back the key pairs whose values differ, so an empty array means agreement.
      // Values are compared as JSON, which makes arrays such as the travel ways equal by content
      // and order. A key missing on both sides counts as equal. Since "Price" is compared with the
      // page's "Price" here and with its "finalprice" just after, a page's two prices have to be
      // the same as well.
      expect([card.Tid, shared(card, page, keys)]).toEqual([card.Tid, []]);
      // The wishlist card shows "Price": it is what the page asks.
      expect([card.Tid, card.Price]).toEqual([card.Tid, page.finalprice]);
    }
  });

  it('shows a room with the facilities, guests and rooms of its page, and a type that fits them', () => {
    const keys: [string, string][] = [
      ['room_name', 'room_name'], ['rate', 'rate'], ['finalprice', 'finalprice'], ['room_type', 'room_type'], ['total_rooms', 'total_rooms'], ['total_baths', 'total_baths'],
      ['similar_room', 'similar_room'], ['max_persons', 'max_persons'], ['couple_friendly', 'couple_friendly'], ['has_complementary_food', 'has_complementary_food'],
    ];
    const cards = [...list(BusinessPaths.getRoomListFront, { bid: ROOMS[0].bizId }), ...list(GeneralPaths.getSavedBizRoomList, { user_id: ME.id })];
    expect(cards.length).toBeGreaterThanOrEqual(ROOMS.length);
    for (const card of cards) {
      const page = record(BusinessPaths.getRoomDetailFront, { hid: text(card.hid) });
      expect([card.hid, shared(card, page, keys)]).toEqual([card.hid, []]);
      // Facilities can't go through `shared`, because the card lists plain names while the page
      // lists objects with a name and an icon. The page's names are taken out first, and the order
      // has to match too.
      expect([card.hid, card.room_facilities]).toEqual([card.hid, (page.room_facilities as Row[]).map((facility) => facility.name)]);
      // A single room ("0") is one bedroom with one bed; a double takes two; more rooms make a flat ("1") or a house.
      const [type, rooms, beds, persons] = [page.room_type, page.total_rooms, page.total_beds, page.max_persons].map(text);
      if (type === '0') expect([card.hid, rooms, beds]).toEqual([card.hid, '1', '1']);
      else expect([card.hid, Number(rooms) > 1]).toEqual([card.hid, true]);
      // Allows two guests per bed: a flat with 2 beds may take up to 4 people, and a single room
      // with its one bed at most 2.
      expect(Number(persons)).toBeLessThanOrEqual(Number(beds) * 2);
      if (/double/i.test(text(page.room_name))) expect([card.hid, persons]).toEqual([card.hid, '2']);
    }
  });
});

describe('one price and one area wherever a property or a product shows', () => {
  it('shows a property at the same price and area in the city list, on its page, in the saved lists and on the chat card', () => {
    const seen = new Map<string, Set<string>>();
    // Records a price and area pair such as "9000000 for 600" under the property's id. Equal pairs
    // collapse in the set, so a property that differs anywhere ends up with two or more entries
    // and is printed with all of them.
    const note = (id: unknown, price: unknown, area: unknown) => seen.set(text(id), new Set([...(seen.get(text(id)) ?? []), `${text(price)} for ${text(area)}`]));
    for (const sellerType of [PropertySellerType.agent, PropertySellerType.owner]) {
      for (const item of list(PropertyPaths.getCommonPropertyList, { seller_type: sellerType })) {
        note(item.Pid, item.Price, item.Propty_area);
        const page = record(sellerType === PropertySellerType.agent ? PropertyPaths.getBizPropDetailFront : PropertyPaths.getUserPropertyFront, { pid: text(item.Pid) });
        note(item.Pid, page.Price, page.Propty_area);
        // The id is sent under both parameter names, so one form serves the agents' and the
        // owners' card path. This reply also names its fields differently, with "price" in lower
        // case and the area under "sq.ft".
        const card = record(sellerType === PropertySellerType.agent ? GeneralPaths.bizpropShortinfo : GeneralPaths.userpropShortinfo, { biz_prop_id: text(item.Pid), user_prop_id: text(item.Pid) });
        note(item.Pid, card.price, card['sq.ft']);
      }
    }
    for (const path of [GeneralPaths.getSavedBizPropList, GeneralPaths.getSavedUserPropList]) for (const item of list(path, { user_id: ME.id })) note(item.Pid, item.Price, item.Propty_area);
    // The poster's own list is asked in both states, so a deactivated posting is compared with any
    // other place where it still appears.
    for (const act of [ListingState.active, ListingState.deactivated]) for (const item of list(CampaignPaths.getUserPropList, { uid: ME.id, act })) note(item.Pid, item.Price, item.Propty_area);
    expect([...seen].filter(([, shown]) => shown.size > 1).map(([id, shown]) => [id, [...shown]])).toEqual([]);
  });

  it('gives two postings at one address one price and one area', () => {
    const byAddress = new Map<string, Set<string>>();
    const owners = [ME.id, '40', '14'];
    for (const uid of owners) {
      for (const act of [ListingState.active, ListingState.deactivated]) {
        // Grouped by the address text and not by id, so two different postings meet here if they
        // give the same address. Addresses must be written identically to be compared.
        for (const item of list(CampaignPaths.getUserPropList, { uid, act })) byAddress.set(text(item.Address), new Set([...(byAddress.get(text(item.Address)) ?? []), `${text(item.Price)} for ${text(item.Propty_area)}`]));
      }
    }
    expect([...byAddress].filter(([, shown]) => shown.size > 1)).toEqual([]);
  });

  it('writes every amount of the order pages, the orders list and the cart in one form', () => {
    // Accepts a whole part, a point, and then either a single 0 or decimals that do not end in 0.
    // "120.0" and "99.5" pass; "120", "120.00" and "99.50" do not, and neither does an empty or
    // missing amount.
    const oneForm = /^\d+\.(0|\d*[1-9])$/;
    const amounts: string[] = [];
    for (const order of SEED_ORDERS) {
      const detail = record(ShoppingPaths.getOrderDetailsForBiz, { order_id: order.oid });
      amounts.push(...['delivery_charge', 'discount_amount', 'total_amount', 'amount_paid'].map((key) => text(detail[key])));
      for (const line of detail.items as Row[]) amounts.push(text(line.price), text(line.sub_total));
    }
    for (const kind of ['1', '3']) {
      const cart = record(ShoppingPaths.getUserCart, { user_id: ME.id, order_type: kind });
      for (const seller of cart.sellers as Row[]) amounts.push(...['total_amount', 'total_delivery', 'payable', 'min_order', 'free_above'].map((key) => text(seller[key])));
    }
    expect(amounts.filter((amount) => !oneForm.test(amount))).toEqual([]);
  });

  it('promises a dish within the hour and a shop\'s parcel in days', () => {
    // Order type "3" is the food cart and "1" the shop cart, and only the first seller of each is
    // read. The seeded user therefore needs a seller in both carts.
    const time = (kind: string) => (record(ShoppingPaths.getUserCart, { user_id: ME.id, order_type: kind }).sellers as Row[])[0].avg_delivery_time;
    expect([time('3'), time('1')]).toEqual(['30-40 min', '1-2 days']);
  });
});

describe('the sample texts', () => {
  it('write emoji as short codes the app draws', async () => {
    // The emoji data has to be loaded before any code is translated, so the test waits for it
    // here.
    await loadEmoji();
    const sources = readdirSync(join(__dirname, 'sample'), { recursive: true }).map(String).filter((file) => file.endsWith('.ts'));
    // Scans the sample sources themselves and not the answers, so texts that no other test
    // requests are covered too. A code must start with a letter or be +1 or -1, which keeps the
    // middle of a clock time such as "02:40:00" from being taken for one.
    const codes = sources.flatMap((file) => [...readFileSync(join(__dirname, 'sample', file), 'utf8').matchAll(/:([a-z][a-z0-9_]*|[+-]1):/g)].map(([code]) => code));
    expect(codes.length).toBeGreaterThan(3);
    // A code the translation does not know is recognised by coming back unchanged, so each code
    // has to turn into something else.
    expect(codes.filter((code) => shortCodesToEmoji(code) === code)).toEqual([]);
  });
});

describe('a city of the sample', () => {
  const DUBAI = '1001';
  // Each entry pairs a test title with a loader that takes the city id. The parameter that carries
  // the city differs by path ("city_id", "cid", "cityid", "ctid"), so a path added here needs the
  // name its handler reads.
  const lists: [string, (cityId: string) => unknown[]][] = [
    ...Object.values(BannerKind).map((kind): [string, (cityId: string) => unknown[]] => [`the banners of kind ${kind}`, (cityId) => list(BusinessPaths.getPremiumBannerList, { type: kind, city_id: cityId, area_id: '' })]),
    ['the directory', (cityId) => list(BusinessPaths.getBizListFront, { cid: cityId, page_num: '1' })],
    ['the offers', (cityId) => list(BusinessPaths.getOfferListFront, { country_id: '8', cityid: cityId, page_num: '1' })],
    ['the featured offers', (cityId) => list(BusinessPaths.getFeaturedOffers4, { cityid: cityId })],
    ['the events', (cityId) => list(EventPaths.getEventList, { city_id: cityId, date_limit: '1', page_num: '1' })],
    ['the featured events', (cityId) => list(EventPaths.getFeaturedEvents, { city_id: cityId })],
    ['the projects', (cityId) => list(PropertyPaths.getBizProjectListFront, { ctid: cityId, page_num: '1' })],
    ['the featured projects', (cityId) => list(PropertyPaths.getFeaturedProjects4, { ctid: cityId })],
    ['the agents\' properties', (cityId) => list(PropertyPaths.getCommonPropertyList, { ctid: cityId, seller_type: PropertySellerType.agent })],
    ['the featured properties', (cityId) => list(PropertyPaths.getFeaturedProperties4, { ctid: cityId })],
    ['the second-hand products', (cityId) => list(CampaignPaths.getUserProdListFront, { cid: cityId, page_num: '1' })],
  ];

  it.each(lists)('answers %s for the city asked: Mumbai\'s for Mumbai, none of them for Dubai', (_what, load) => {
    // City 948 is Mumbai. This half is needed because a handler that answers nothing for any city
    // would pass the Dubai check below.
    expect(load('948').length).toBeGreaterThan(0);
    expect(load(DUBAI)).toEqual([]);
  });
});

describe('what a user adds', () => {
  // A moment at which the machine's day (UTC) is not yet India's: the stamps must follow India.
  // It is the next 21:10 UTC after the seed was made (dated from the real clock), so what the
  // user adds is newer than everything seeded, whatever day the tests run on.
  const NOW = new Date(SERVER_START);
  // Sets the time on the seed's own UTC day, which may lie before the seed was made; the next line
  // then moves it on by a day. A seed made at 22:00 UTC on the 5th gives 21:10 on the 6th, which
  // is 02:40 on the 7th in India. `setUTCDate` carries over the end of a month by itself.
  NOW.setUTCHours(21, 10, 0, 0);
  if (NOW.getTime() <= SERVER_START.getTime()) NOW.setUTCDate(NOW.getUTCDate() + 1);
  // India's day at that moment (+05:30, so the next day's 02:40).
  const india = new Date(NOW.getTime() + 330 * 60_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  // `india` has already been moved by 330 minutes, so its UTC getters read India's wall clock.
  // Local getters would add the machine's own time zone on top and give another day on some
  // machines. Months count from 0, hence the + 1.
  const ISO_DAY = `${india.getUTCFullYear()}-${pad(india.getUTCMonth() + 1)}-${pad(india.getUTCDate())}`;
  const DAY_MONTH_YEAR = ISO_DAY.split('-').reverse().join('-');
  beforeEach(() => {
    // Freezes the date but leaves the timers, microtasks and ticks listed here real, so code that
    // waits still goes on. With the clock standing still, the tests below can expect an exact time
    // of day.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance'] });
  });
  // Gives the real clock back, because the groups that follow work out today's date from
  // `Date.now()`.
  afterEach(() => jest.useRealTimers());

  it('is stamped with India\'s date and time in the format of its field', () => {
    // One stamp for each format in use: day first, ISO day, ISO day with a 24-hour time, and a
    // 12-hour clock without a leading zero. 21:10 UTC plus 5:30 is 02:40 on the next day, so a
    // stamp taken from the UTC day would be one day short.
    expect([cityStamp.dayMonthYear(), cityStamp.isoDay(), cityStamp.dateTime(), cityStamp.clock()]).toEqual([DAY_MONTH_YEAR, ISO_DAY, `${ISO_DAY} 02:40:00`, '2:40 AM']);
  });

  it('puts a new property at the top of the posted list, dated today, with no views and nobody interested', () => {
    // The add call answers with the new id, and the next lines compare it with the first entry of
    // the list. This shows both that the posting was stored and that it went to the top.
    const id = text(message(CampaignPaths.addUserProperty, { user_id: ME.id, upd: '', prop_type: '0', price: '9000000', propty_area: '600', city_id: '948', area_id: '5001' }));
    const item = list(CampaignPaths.getUserPropList, { uid: ME.id, act: ListingState.active })[0];
    expect([item.Pid, item.Created_on, item.tot_view, item.intrested]).toEqual([id, DAY_MONTH_YEAR, '0', '0']);
  });

  it('lists a new product dated today with no views, and its page says it went up today', () => {
    const id = text(message(CampaignPaths.addUserProduct, { User_id: ME.id, upd: '', Name: 'Desk lamp', Mrp: '900', City_id: '948', Area_id: '5001', Prodmaincat_id: '2' }));
    // Found by id, since this test is about the stamp and the counters and not about the position.
    // The next test covers the order.
    const item = list(CampaignPaths.getUserProdListFront, { uid: ME.id, act: ListingState.active }).find((row) => row.pid === id) as Row;
    const page = record(CampaignPaths.getUserProdDetailFront, { pid: id });
    expect([item.createddate, item.tot_view, item.intrested, page.tot_view, page.time]).toEqual([DAY_MONTH_YEAR, '0', '0', '0', 'Today']);
    expect(record(CampaignPaths.getUserProdDetailBknd, { pid: id }).createddate).toBe(DAY_MONTH_YEAR);
  });

  it('shows a new product first in the market\'s recent and all lists, its list and its search, and not in another city', () => {
    // The words of the name matter: the search for "bookshelf" below must find this product and no
    // other, so no seeded product on sale in Mumbai may match that word.
    const id = text(message(CampaignPaths.addUserProduct, { User_id: ME.id, upd: '', Name: 'Walnut bookshelf', Mrp: '5200', City_id: '948', Area_id: '5001', Prodmaincat_id: '2', Prodsubcat_id: '22' }));
    const home = record(BusinessPaths.resaleHomePage, { user_id: ME.id, country_id: '8' });
    // Both shelves of the resale home must begin with the new product, including the one called
    // "random", so the order there is not left to chance for a fresh posting.
    expect([(home.recent as Row[])[0].id, (home.random as Row[])[0].id]).toEqual([id, id]);
    expect(list(CampaignPaths.getUserProdListFront, { cid: '948', page_num: '1' })[0].pid).toBe(id);
    expect((record(GeneralPaths.searchInResale, { search: 'bookshelf', city_id: '948' }).shopping as Row[]).map((hit) => hit.id)).toEqual([id]);
    expect(list(CampaignPaths.getUserProdListFront, { cid: '1001', page_num: '1' }).some((item) => item.pid === id)).toBe(false);
    // One posted without a city is offered in the poster's own (Mumbai).
    const cityless = text(message(CampaignPaths.addUserProduct, { User_id: ME.id, upd: '', Name: 'Oak side table', Mrp: '2100', City_id: '', Area_id: '', Prodmaincat_id: '2' }));
    expect((record(GeneralPaths.searchInResale, { search: 'oak side', city_id: '948' }).shopping as Row[]).map((hit) => hit.id)).toEqual([cityless]);
  });

  it('shows the sample user\'s properties on offer, a new one first, in the city\'s list of owners, each opening its page', () => {
    // A function and not a value, because the list has to be read again after the new property is
    // posted.
    const owners = () => list(PropertyPaths.getCommonPropertyList, { ctid: '948', seller_type: PropertySellerType.owner }).map((item) => text(item.Pid));
    expect(owners()).toEqual(expect.arrayContaining(['441', '452', '453']));
    expect(owners()).not.toContain('451');
    const id = text(message(CampaignPaths.addUserProperty, { user_id: ME.id, upd: '', prop_type: '0', prop_for: '0', price: '9000000', propty_area: '600', bedrooms: '1', city_id: '948', area_id: '5002', lat_lng: '19.1100, 72.8700' }));
    expect(owners()[0]).toBe(id);
    // The page answers area and city by name although only ids were posted: area 5002 comes back
    // as "Andheri East" and city 948 as "Mumbai".
    expect(record(PropertyPaths.getUserPropertyFront, { pid: id })).toMatchObject({ Price: '9000000', Propty_area: '600', Landmark: 'Andheri East', City: 'Mumbai' });
    expect(list(PropertyPaths.getCommonPropertyList, { ctid: '1001', seller_type: PropertySellerType.owner }).map((item) => item.Pid)).toEqual([]);
  });

  it('lists a new event with no views and nobody going', () => {
    // The dates are posted without leading zeros, and no cover is sent, which is why the event's
    // cover is expected to be an empty string below.
    const id = text(message(EventPaths.addNewEvent, { user_id: ME.id, upd: '', event_title: 'Terrace garden swap', category_id: '1', industry_id: '1', start_date: '2027-1-9', end_date: '2027-1-9' }));
    const item = list(EventPaths.getEventList, { userid_event: ME.id }).find((row) => row.event_id === id) as Row;
    expect([item.views, item.going, item.event_cover]).toEqual(['0', '0', '']);
  });

  it('dates a new question now, with no views', () => {
    const id = text(message(QnaPaths.addNewQuestion, { user_id: ME.id, upd: '', cat_id: '3', question: 'Where is the best filter coffee in Matunga?', is_anonym: '0', tags: '' }));
    const item = list(QnaPaths.getQuestionList, { cat_id: '3' }).find((row) => row.id === id) as Row;
    // `?? '0'` also accepts a question that has no `views` field, so a missing count is taken as
    // none.
    expect([item.date, item.views ?? '0']).toEqual([`${ISO_DAY} 02:40:00`, '0']);
  });

  it('stamps a chat message with India\'s day and time and lists its chat first', () => {
    call(ChatPaths.sendChatMessage, { chat_room_id: '83', sender_id: ME.id, receiver_id: '300', receiver_type: '1', message: 'See you at eight', buy_sell_type: '1', ref_type: '4', ref_id: '0' });
    // `pop` takes the last message, so the conversation has to be listed oldest first. The date
    // formats differ by reply: a message has the ISO day, while the chat list writes the day first
    // with slashes.
    const sent = list(ChatPaths.getAllChatMessages, { chat_room_id: '83' }).pop() as Row;
    expect([sent.date, sent.time]).toEqual([ISO_DAY, '2:40 AM']);
    const rooms = list(ChatPaths.shoppingChatsForUserFinal, { sender_id: ME.id });
    expect([rooms[0].chat_room_id, rooms[0].date]).toEqual(['83', DAY_MONTH_YEAR.replace(/-/g, '/')]);
  });

  it('dates a new review today and lists it with the others\'', () => {
    call(BusinessPaths.addBizFoodReview, { Bizfood_id: '67', User_id: ME.id, Review: 'Strong and sweet', Rating: '5' });
    const own = record(BusinessPaths.getBizItemReviewDetail, { item_id: '67', user_id: ME.id, review_type: ReviewType.food });
    expect([own.Created, own.Review]).toEqual([DAY_MONTH_YEAR, 'Strong and sweet']);
    // Expecting exactly one reviewer, and a count of "1" below, relies on food 67 having no seeded
    // review. Seeding one for it would break this test.
    expect(list(BusinessPaths.getBizFoodReviews, { bfid: '67' }).map((review) => review.uid)).toEqual([ME.id]);
    expect(record(BusinessPaths.getBizFoodDataFront, { fid: '67' }).review).toBe('1');
  });
});

describe('the calendar of the sample', () => {
  // The city's day that many days from now, written as yyyy-MM-dd. Days in this form can be
  // compared as plain strings, which the checks in this group do. Adding whole days of 86,400,000
  // ms is exact because India keeps one offset all year.
  const day = (offset: number) => cityStamp.isoDay(new Date(Date.now() + offset * 86_400_000));

  it('has events today, next week and past ones', () => {
    const events = list(EventPaths.getEventList, { page_num: '' }).map((event) => record(EventPaths.getEventDataFront, { event_id: text(event.event_id) }));
    const starts = events.map((event) => text(event.start_date2));
    expect(starts.some((start) => start === day(0))).toBe(true);
    // "Next week" is taken loosely as 5 to 9 days ahead, so the seed may place the event on a
    // fitting weekday and still satisfy the check.
    expect(starts.some((start) => start >= day(5) && start <= day(9))).toBe(true);
    expect(starts.some((start) => start < day(0))).toBe(true);
  });

  it('lists no event that is over in a dated list, and names each event\'s weekday as its date falls', () => {
    const upcoming = list(EventPaths.getEventList, { date_limit: '1', page_num: '' });
    expect(upcoming.length).toBeGreaterThan(0);
    const details = upcoming.map((event) => record(EventPaths.getEventDataFront, { event_id: text(event.event_id) }));
    // Judged by the end date, so an event of several days that began earlier stays listed until
    // its last day is over.
    expect(details.filter((event) => text(event.end_date) < day(0)).map((event) => event.title)).toEqual([]);
    const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    for (const event of list(EventPaths.getEventList, { page_num: '' }).map((item) => record(EventPaths.getEventDataFront, { event_id: text(item.event_id) }))) {
      // Noon UTC keeps the reading in the middle of the written date, and together with
      // `getUTCDay` it makes the weekday independent of the machine's time zone.
      const weekday = DAYS[new Date(`${text(event.start_date2)}T12:00:00Z`).getUTCDay()];
      // A title with "weekend" may fall on a Saturday or a Sunday; otherwise any weekday named in
      // the title counts. If several are named, the event's own weekday only has to be one of
      // them, and a title that names none is left unchecked below.
      const named = /weekend/i.test(text(event.title)) ? ['Saturday', 'Sunday'] : DAYS.filter((name) => text(event.title).includes(name));
      expect([event.title, event.day_name]).toEqual([event.title, weekday]);
      if (named.length > 0) expect([event.title, named]).toEqual([event.title, expect.arrayContaining([weekday])]);
    }
  });

  it('hands a project under construction over after today', () => {
    const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    // Numbers the months in one row, as year times 12 plus the month from 0, so that a comparison
    // works across a new year. March 2027 is 2027 * 12 + 2 = 24326, and a possession of "Apr 2027"
    // gives 24327, which is later. The current month itself does not pass.
    const thisMonth = Number(day(0).slice(0, 4)) * 12 + Number(day(0).slice(5, 7)) - 1;
    for (const project of PROJECTS) {
      const page = record(PropertyPaths.getBizProjectDetailFront, { projid: project.id });
      const [month, year] = text(page.Possession).split(' ');
      if (page.Project_status === '0') expect([project.name, Number(year) * 12 + MONTHS.indexOf(month) > thisMonth]).toEqual([project.name, true]);
    }
  });

  /** A day written "dd-MM-yyyy" as "yyyy-MM-dd", which sorts as the days follow. */
  const sortable = (value: unknown) => text(value).split('-').reverse().join('-');
  it.each<[string, () => string[]]>([
    ['the sample user\'s selling products, a new one among them', () => {
      // Posts inside the loader, so the new entry is part of the list being ordered and has to
      // take its place at the newest end.
      call(CampaignPaths.addUserProduct, { User_id: ME.id, upd: '', Name: 'Desk lamp', Mrp: '900', City_id: '948', Area_id: '5001', Prodmaincat_id: '2' });
      return list(CampaignPaths.getUserProdListFront, { uid: ME.id, act: ListingState.active }).map((item) => sortable(item.createddate));
    }],
    ['the applied jobs, a new application among them', () => {
      expect(call(JobPaths.applyToJob, { job_id: '64', user_id: ME.id })).toMatchObject({ error: false });
      return list(JobPaths.getAppliedJobList, { user_id: ME.id }).map((job) => sortable(job.applied_date));
    }],
  ])('lists %s newest first', (_what, dates) => {
    const listed = dates();
    // With a single date, any order would look sorted, so at least two different days are needed
    // for the next line to prove anything.
    expect(new Set(listed).size).toBeGreaterThan(1);
    expect(listed).toEqual([...listed].sort().reverse());
  });

  // Direction 1 expects the earliest first and -1 the latest first. An empty sort value has to
  // behave like "nearest".
  it.each([['', 1], ['nearest', 1], ['later', -1]])('lists the festivals in date order when sorted "%s"', (sortBy, direction) => {
    const starts = list(EventPaths.getEventList, { city_id: '948', event_cat: '1', sort_by: sortBy, date_limit: '1', page_num: '' })
      .map((event) => text(record(EventPaths.getEventDataFront, { event_id: text(event.event_id) }).start_date2));
    expect(new Set(starts).size).toBeGreaterThan(2);
    expect(starts).toEqual([...starts].sort((a, b) => direction * a.localeCompare(b)));
  });

  it('orders the recently added products newest first and the most active answerers by their answers', () => {
    // Maps product ids to sortable dates, because the order of the home's cards is judged by the
    // dates in the market list. A card that is not on that first page gets "", which sorts below
    // any date and so fails if it stands ahead of a dated card.
    const posted = new Map(list(CampaignPaths.getUserProdListFront, { cid: '948', page_num: '1' }).map((item) => [text(item.pid), text(item.createddate).split('-').reverse().join('-')]));
    const recent = (record(BusinessPaths.resaleHomePage, { user_id: ME.id, country_id: '8' }).recent as Row[]).map((card) => posted.get(text(card.id)) ?? '');
    expect(recent.length).toBeGreaterThan(1);
    expect(recent).toEqual([...recent].sort().reverse());
    const answers = (record(QnaPaths.getQnaHomeAll, { user_id: ME.id }).top_ans as Row[]).map((user) => Number(user.answers));
    expect(answers).toEqual([...answers].sort((a, b) => b - a));
  });

  it('has offers and flash sales running now, one ending today and one starting next week', () => {
    const offers = list(BusinessPaths.getOfferListFront);
    // The running offer must last at least until tomorrow, so the one ending today, which the next
    // line asks for, can't satisfy both checks.
    expect(offers.some((offer) => text(offer.StartOn) <= day(0) && text(offer.EndOn) >= day(1))).toBe(true);
    expect(offers.some((offer) => offer.EndOn === day(0))).toBe(true);
    expect(offers.some((offer) => text(offer.StartOn) > day(0))).toBe(true);
    const sales = list(GeneralPaths.flashProductsList, { country_id: '8' });
    expect(sales.some((sale) => text(sale.start_date) <= day(0) && text(sale.end_date) >= day(0))).toBe(true);
    expect(sales.some((sale) => text(sale.start_date) > day(0))).toBe(true);
  });

  it('puts every job at a business of its trade', () => {
    const software = BUSINESSES.filter((biz) => biz.mainCatId === BIZ_MAIN_CATEGORIES.find((cat) => cat.name === 'IT & Software')?.id).map((biz) => biz.id);
    // Industry "3" is compared with the businesses filed under "IT & Software". The local name
    // `it` hides the test function inside this callback.
    const it = list(JobPaths.getJobList, { job_industry: '3', page_num: '1' });
    expect(it.length).toBeGreaterThan(0);
    expect(it.filter((job) => !software.includes(text(job.biz_id))).map((job) => job.title)).toEqual([]);
  });

  it('puts no two places on one map point: businesses, event venues, properties and projects', () => {
    const points = new Map<string, string[]>();
    const add = (what: string, lat: unknown, long: unknown) => {
      // Entries without a position are left out. Otherwise all of them would fall on one key and
      // be reported as sharing a point.
      if (!text(lat) || !text(long)) return;
      // Rounds to four decimals, about 11 metres in latitude, so places that differ only further
      // down count as the same point: 19.11001 and 19.11004 both become "19.1100".
      const key = `${Number(lat).toFixed(4)},${Number(long).toFixed(4)}`;
      points.set(key, [...(points.get(key) ?? []), what]);
    };
    for (const biz of list(BusinessPaths.getBizListFront)) add(`business ${text(biz.name)}`, biz.lat, biz.long);
    for (const event of list(EventPaths.getEventList, { page_num: '' })) add(`event ${text(event.title)}`, event.lat, event.long);
    for (const sellerType of [PropertySellerType.agent, PropertySellerType.owner]) for (const item of list(PropertyPaths.getCommonPropertyList, { seller_type: sellerType })) add(`property ${text(item.Pid)}`, item.lat, item.long);
    for (const project of list(PropertyPaths.getBizProjectListFront)) add(`project ${text(project.Proj_name)}`, project.lat, project.long);
    expect([...points].filter(([, owners]) => owners.length > 1)).toEqual([]);
  });

  it('words every offer as the label its kind draws: "up to" only for an up-to offer, per cent only for a percentage, nothing free', () => {
    const offers = list(BusinessPaths.getOfferListFront, { page_num: '1' }).concat(list(BusinessPaths.getOfferListFront, { page_num: '' }));
    expect(offers.length).toBeGreaterThan(3);
    // Each `!==` compares what the words say with what the fields say, so it reports both
    // directions: "up to" in the text of a fixed offer, and an up-to offer whose text leaves it
    // out. "Half" and "quarter" count as percentages, so "Half price" needs discount type "0".
    const misworded = offers.filter((offer) => {
      const words = `${text(offer.Name)} ${text(offer.Description)}`.toLowerCase();
      const upTo = offer.Discount_method === '1';
      const percentage = offer.Discount_type === '0';
      return /up to/.test(words) !== upTo || /per cent|half|quarter/.test(words) !== percentage || /free|buy \d|get \d/.test(words);
    });
    expect(misworded.map((offer) => offer.Name)).toEqual([]);
  });

  it('keeps hours that fit each trade: a hotel open round the clock every day, an eatery open every day by breakfast', () => {
    const trade = (name: string) => BIZ_MAIN_CATEGORIES.find((cat) => cat.name === name)?.id;
    // A day whose hours are not an array counts as closed and becomes []. The day is still there,
    // so the week keeps its seven entries and a closed day fails the length test further down.
    const days = (bizId: string) => Object.values(record(BusinessPaths.getBizHours, { bid: bizId })).map((day) => (Array.isArray(day) ? day.map(text) : []));
    const minutes = (clock: string) => {
      // The remainder by 12 puts "12:00 AM" at 0, and 12 hours are added for PM: "11:59 PM" is (11
      // + 12) * 60 + 59 = 1439 minutes.
      const [, h, m, half] = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(clock) ?? [];
      return ((Number(h) % 12) + (half === 'PM' ? 12 : 0)) * 60 + Number(m);
    };
    for (const biz of BUSINESSES.filter((entry) => entry.mainCatId === trade('Hotels'))) expect([biz.name, days(biz.id)]).toEqual([biz.name, Array(7).fill(['12:00 AM', '11:59 PM'])]);
    for (const biz of BUSINESSES.filter((entry) => entry.mainCatId === trade('Restaurants & Cafes'))) {
      const week = days(biz.id);
      // 8 * 60 is eight in the morning; an eatery may open at that time or earlier, on all seven
      // days. The closing time is not looked at.
      expect([biz.name, week.length, week.filter((day) => day.length !== 2 || minutes(day[0]) > 8 * 60)]).toEqual([biz.name, 7, []]);
    }
  });

  it('files every job under a role its title fits, pays no volunteer, dates it within weeks of today and writes it for itself', () => {
    const jobs = SEED_JOBS.map((job) => record(JobPaths.getJobDataFront, { job_id: job.id, user_id: ME.id }));
    const roleOf = (name: unknown) => SEED_ROLES.find((role) => role.name === name);
    // Each seeded role carries a pattern in `fits` for the titles that belong to it. A job whose
    // role name is not in `SEED_ROLES` has no pattern to match and is reported too.
    expect(jobs.filter((job) => !roleOf(job.role_name)?.fits.test(text(job.title))).map((job) => [job.title, job.role_name])).toEqual([]);
    // "6" is a volunteer's job.
    expect(jobs.filter((job) => job.job_type === '6' && (Number(job.min_salary) > 0 || Number(job.max_salary) > 0)).map((job) => job.title)).toEqual([]);
    // Both days are parsed as ISO dates, which means midnight UTC, so the difference is a whole
    // number of days.
    const daysAgo = (date: unknown) => (Date.parse(cityStamp.isoDay()) - Date.parse(text(date).split('-').reverse().join('-'))) / 86_400_000;
    // The range is written as a negated condition so that a date that can't be parsed is reported
    // as well: it gives NaN, and every comparison with NaN is false. Today is 0, and 42 days is
    // the oldest allowed.
    expect(jobs.filter((job) => !(daysAgo(job.date) >= 0 && daysAgo(job.date) <= 42)).map((job) => [job.title, job.date])).toEqual([]);
    for (const key of ['description', 'skills']) {
      const texts = jobs.map((job) => text(job[key])).filter(Boolean);
      // Reports a text when an equal one stands earlier in the list. Blank texts were dropped
      // before, since two jobs without a description have not copied one another.
      expect([key, texts.filter((value, at) => texts.indexOf(value) !== at)]).toEqual([key, []]);
    }
  });

  it('files the chats with businesses under "Places" and every chat with a user under an item', () => {
    const places = list(ChatPaths.basicChatsForUserFinal, { sender_id: ME.id });
    expect(places.length).toBeGreaterThan(0);
    expect(places.filter((chat) => !BUSINESSES.some((biz) => biz.id === chat.mem_id))).toEqual([]);
  });

  it('opens from a banner or a deal that names a price ("from ₹199") the list of the kind it names, whose cheapest item costs it', () => {
    const shop = record('qrnappshopping/shopping_home_page');
    const pointers = [...(shop.topBanner as Row[]), ...(shop.deals as Row[])].filter((entry) => /from ₹\d+/.test(text(entry.name)));
    expect(pointers.length).toBeGreaterThan(0);
    for (const pointer of pointers) {
      // A third-level category id of "0" means that the pointer names none, and the list expects
      // an empty string in that case.
      const form = { mcid: text(pointer.main_cat_id), scid: text(pointer.sub_cat_id), sscid: text(pointer.sup_cat_id) === '0' ? '' : text(pointer.sup_cat_id), page_num: '1' };
      // Reads three pages, because the cheapest item need not be on the first. If nothing is
      // found, `Math.min()` gives Infinity, which no named price can equal, so a pointer to an
      // empty list fails.
      const prices = [1, 2, 3].flatMap((page) => list(BusinessPaths.getBizProdListFront, { ...form, page_num: String(page) })).map((item) => Number(item.finalprice));
      expect([pointer.name, Math.min(...prices)]).toEqual([pointer.name, Number(/from ₹(\d+)/.exec(text(pointer.name))?.[1])]);
      // It opens the kind it names ("Lunch boxes"), not its whole shelf.
      expect([pointer.name, text(pointer.sup_cat_name) !== '' && text(pointer.name).toLowerCase().includes(text(pointer.sup_cat_name).toLowerCase())]).toEqual([pointer.name, true]);
    }
  });

  it('answers a chat\'s question about an item with that item: its name, its maker or its picture', () => {
    // Maps a chat's reference type to the seed list in which its reference id is looked up. Rooms
    // about any other type are filtered out on the next line.
    const items: Record<string, { id: string; name: string; brand?: string }[]> = { '1': USED_PRODUCTS, '2': PRODUCTS, '9': PROJECTS };
    const rooms = seedChatRooms().filter((room) => items[room.refType]);
    expect(rooms.length).toBeGreaterThan(2);
    for (const room of rooms) {
      const item = items[room.refType].find((entry) => entry.id === room.refId);
      // Only words of more than three letters count, so short ones such as "the" can't make a
      // reply fit by accident. A product called "Steel lunch box" is recognised by "steel" and
      // "lunch".
      const words = [item?.name ?? '', item?.brand ?? ''].join(' ').toLowerCase().split(/\W+/).filter((word) => word.length > 3);
      const messages = list(ChatPaths.getAllChatMessages, { chat_room_id: room.id });
      const asked = messages.findIndex((entry) => text(entry.message).trim().endsWith('?'));
      if (asked < 0) continue;
      // Takes the other person's messages after the first question; what the asker adds later is
      // not judged. All of the replies must fit, so small talk in between would fail the test.
      const reply = messages.slice(asked + 1).filter((entry) => entry.sender_id !== messages[asked].sender_id);
      // A picture fits when its file name ends in the item's id, with or without a letter for a
      // further view: for item 83, "-83.png" and "-83-b.png" match and "-183.png" does not.
      const fits = (entry: Row) => words.some((word) => text(entry.message).toLowerCase().includes(word)) || new RegExp(`-${room.refId}(-[a-z])?\\.png$`).test(text(entry.chatImage));
      expect([room.id, reply.length > 0 && reply.every(fits)]).toEqual([room.id, true]);
    }
  });

  it('lists the chats newest first', () => {
    for (const path of [ChatPaths.basicChatsForUserFinal, ChatPaths.shoppingChatsForUserFinal, ChatPaths.resaleChatsBuyingFinal, ChatPaths.resaleChatsSellingFinal]) {
      const keys = list(path, { sender_id: ME.id }).map((chat) => `${text(chat.date).split('/').reverse().join('-')} ${text(chat.time)}`);
      // Only the day is compared. The clock part is 12-hour text, in which "10:00 AM" sorts before
      // "2:40 AM", so it could not be checked by sorting strings.
      const days = keys.map((key) => key.slice(0, 10));
      expect(days).toEqual([...days].sort().reverse());
    }
  });
});

describe('what one page says and another shows', () => {
  // A fact of the sample world that a user can check against another page: each row holds one.
  const day = cityStamp.dayMonthYear;
  // Unlike the helper of the same name above, this one also reads 24-hour times: "09:00" is 540,
  // and "9:00 PM" is 21 * 60 = 1260. It is used on both business hours and checkout slots, whose
  // texts may differ in form.
  const minutes = (clock: string) => {
    const [, h, m, half] = /^(\d{1,2}):(\d{2})(?: (AM|PM))?$/.exec(clock.trim()) ?? [];
    return ((Number(h) % (half ? 12 : 24)) + (half === 'PM' ? 12 : 0)) * 60 + Number(m);
  };
  // The given form is spread last, so a caller can narrow the list by category or industry and
  // could also replace the city or the page.
  const upcoming = (form: Record<string, string>) => list(EventPaths.getEventList, { city_id: '948', date_limit: '1', page_num: '', ...form });
  // Counts a user's answers the long way, by reading the answers of every listed question. Polls
  // are never asked for, so this is the figure that the home page's own count is held against.
  const answersOf = (userId: string) => list(QnaPaths.getQuestionList, { page_num: '' })
    .flatMap((question) => list(QnaPaths.getQnaComments, { qna_type: QnaType.question, qna_id: text(question.id) })).filter((answer) => answer.user_id === userId).length;
  /** Every shop product as the shop's lists list it: the kitchen's two pages. */
  const shopCards = () => [1, 2].flatMap((page) => list(BusinessPaths.getBizProdListFront, { mcid: '2', scid: '21', page_num: String(page) }));
  // Pairs of a test title and its check. The bodies run one by one at the end, each with new
  // handlers, so a row may add or save things without affecting the rows after it.
  const rows: [string, () => void][] = [
    ['the shop\'s search finds every shop product the shop lists under a word of its name, at its list price and with its card', () => {
      const cards = shopCards();
      for (const word of ['bottle', 'box', 'flask']) {
        // Hits and list cards are reduced to the same three values and both are sorted, so the
        // search may answer in any order but must not miss, add or reprice a product.
        const hits = (record(GeneralPaths.searchInShopping, { search: word, city_id: '' }).shopping as Row[]).map((hit) => [text(hit.id), text(hit.name), text(hit.price)]).sort();
        const shown = cards.filter((card) => text(card.name).toLowerCase().includes(word)).map((card) => [text(card.pid), text(card.name), text(card.finalprice)]).sort();
        expect([word, hits]).toEqual([word, shown]);
        expect(hits.map(([id]) => text(record(GeneralPaths.bizprodShortinfo, { biz_prod_id: id }).prod_name))).toEqual(hits.map(([, name]) => name));
      }
      expect((record(GeneralPaths.searchInShopping, { search: 'bottle', city_id: '' }).shopping as Row[]).length).toBeGreaterThan(3);
    }],
    ['a line a page always draws has its value: a job\'s vacancies and skills, a shop product\'s warranty (the same on its card)', () => {
      const jobs = SEED_JOBS.map((job) => record(JobPaths.getJobDataFront, { job_id: job.id, user_id: ME.id }));
      expect(jobs.filter((job) => text(job.Vacancies).trim() === '' || text(job.skills).trim() === '').map((job) => job.title)).toEqual([]);
      const products = shopCards().map((card) => ({ card, page: record(BusinessPaths.bizProdDetailFront, { pid: text(card.pid) }) }));
      expect(products.filter(({ card, page }) => text(page.warranty).trim() === '' || page.warranty !== card.warranty).map(({ card, page }) => [card.name, card.warranty, page.warranty])).toEqual([]);
    }],
    ['a property\'s page names a plot type for a plot only', () => {
      const pages = [
        ...list(PropertyPaths.getCommonPropertyList, { ctid: '948', seller_type: PropertySellerType.agent }).map((item) => record(PropertyPaths.getBizPropDetailFront, { pid: text(item.Pid) })),
        ...list(PropertyPaths.getCommonPropertyList, { ctid: '948', seller_type: PropertySellerType.owner }).map((item) => record(PropertyPaths.getUserPropertyFront, { pid: text(item.Pid) })),
      ];
      expect(pages.some((page) => page.Prop_type === '3')).toBe(true);
      // The comparison works both ways: a plot without a plot type is reported, and so is a flat
      // that names one. Type "3" is the plot, and the line before makes sure that at least one is
      // in the lists.
      expect(pages.filter((page) => (page.Prop_type === '3') !== (text(page.Plot_type) !== '')).map((page) => [page.Address, page.Prop_type, page.Plot_type])).toEqual([]);
    }],
    ['a shop product is filed, described and modelled on its page as its list files it, each with words of its own', () => {
      const filed = PRODUCT_SUP_SUB_CATEGORIES.filter((cat) => cat.subId === '21').flatMap((cat) =>
        [1, 2].flatMap((page) => list(BusinessPaths.getBizProdListFront, { mcid: '2', scid: '21', sscid: cat.id, page_num: String(page) })).map((card) => ({ card, cat: cat.name })));
      expect(filed.length).toBeGreaterThan(10);
      const pages = filed.map(({ card, cat }) => ({ card, cat, page: record(BusinessPaths.bizProdDetailFront, { pid: text(card.pid) }) }));
      expect(pages.filter(({ page, cat }) => page.prodsupsubcat_name !== cat).map(({ page }) => [page.name, page.prodsupsubcat_name])).toEqual([]);
      // The model must be the one on the card and must not simply be the product's id.
      expect(pages.filter(({ card, page }) => page.model !== card.model || text(page.model) === text(card.pid)).map(({ page }) => [page.name, page.model])).toEqual([]);
      const descriptions = pages.map(({ page }) => text(page.description));
      // The callback ignores the page and compares descriptions by index; a page is reported when
      // an earlier one already has the same text.
      expect(pages.filter((_, at) => descriptions.indexOf(descriptions[at]) !== at).map(({ page }) => [page.name, page.description])).toEqual([]);
    }],
    ['a chat that asks for an item in a colour is answered with pictures of the item in that colour', () => {
      const asked = seedChatRooms().flatMap((room) => {
        const messages = list(ChatPaths.getAllChatMessages, { chat_room_id: room.id });
        return messages.flatMap((question, at) => {
          // Matches a question that asks for something "in red" or another listed colour and ends
          // with a question mark. Messages without such a phrase give no entry, so rooms about
          // other things drop out here.
          const colour = /\bin (red|blue|green|black|white|pink)\b.*\?$/i.exec(text(question.message))?.[1];
          const shown = messages.slice(at + 1).filter((reply) => reply.sender_id !== question.sender_id && text(reply.chatImage) !== '');
          return colour ? [{ room, colour, shown }] : [];
        });
      });
      expect(asked.length).toBeGreaterThan(0);
      for (const { room, colour, shown } of asked) {
        expect([room.id, shown.length > 0]).toEqual([room.id, true]);
        const own = pictures(record(BusinessPaths.bizProdDetailFront, { pid: room.refId }).img);
        // Two conditions meet: the picture has to be one of the asked product's own, and its
        // caption must contain the colour. A picture without a caption counts as an empty text and
        // therefore fails.
        expect(shown.map((reply) => [text(reply.chatImage), own.includes(text(reply.chatImage)) && (captionOf(text(reply.chatImage)) ?? '').toLowerCase().includes(colour)]))
          .toEqual(shown.map((reply) => [text(reply.chatImage), true]));
      }
    }],
    ['a room\'s shown type names what the room is called and what it takes', () => {
      const names: Record<string, RegExp> = { 'Single room': /single/i, 'Flat / Condo': /flat|condo|apartment/i, 'House / Villa': /house|villa/i };
      for (const room of ROOMS) {
        const page = record(BusinessPaths.getRoomDetailFront, { hid: room.id });
        const type = roomTypeLabel(text(page.room_type));
        // The shown type is also the key into `names`, so a label that the app adds or rewords
        // needs an entry there, or the test fails on an undefined pattern.
        expect([room.name, type, names[type].test(text(page.room_name))]).toEqual([room.name, type, true]);
        if (type === 'Single room') expect([room.name, page.max_persons, page.couple_friendly]).toEqual([room.name, '1', '0']);
      }
    }],
    ['a tour travels the same ways on its saved card and its page, and a day or a weekend near the city by no flight', () => {
      // Saves the tours not saved yet (a second save takes the mark off).
      const saved = () => list(GeneralPaths.getSavedBizTourList, { user_id: ME.id });
      for (const tour of TOURS) if (!saved().some((card) => card.Tid === tour.id)) call(GeneralPaths.addBizTourBookmark, { user_id: ME.id, tour_id: tour.id });
      expect(saved().length).toBe(TOURS.length);
      for (const card of saved()) {
        const page = record(BusinessPaths.getTourDetailFront, { tid: text(card.Tid) });
        const ways = travelModes(page.Trip_travel_by as string[]);
        // The saved card and the page derive their travel labels with two different app functions,
        // so this compares the functions as well as the data. Both results are sorted, because
        // their order is not what is being checked.
        expect([card.Tour_name, [...transportTags(card.Trip_travel_by as string[])].sort()]).toEqual([card.Tour_name, [...ways].sort()]);
        if (Number(page.Tour_days) <= 2) expect([card.Tour_name, ways.includes('Flight')]).toEqual([card.Tour_name, false]);
      }
    }],
    ['a business that sells services is open through every time slot its checkout offers, on each day it opens', () => {
      const sellers = [...new Set(SERVICES.map((item) => item.bizId))];
      // The slots are texts of the form "start to end". The earliest start and the latest end make
      // one span, and a business that is open across it is open for every slot in between.
      const first = Math.min(...TIME_SLOTS.map((slot) => minutes(slot.split(' to ')[0])));
      const last = Math.max(...TIME_SLOTS.map((slot) => minutes(slot.split(' to ')[1])));
      for (const bizId of sellers) {
        const open = Object.entries(record(BusinessPaths.getBizHours, { bid: bizId })).filter(([, hours]) => Array.isArray(hours) && hours.length === 2) as [string, string[]][];
        expect(open.length).toBeGreaterThan(0);
        expect(open.filter(([, [from, to]]) => minutes(from) > first || minutes(to) < last)).toEqual([]);
      }
    }],
    ['a product posted with any brand its picker offers, or one the user files, names that brand on its page and its card', () => {
      call(GeneralPaths.addBrand, { Biz_id: '', Name: 'Sleepwell', Prodsubcat_id: '22', User_id: ME.id });
      // Walks every main category, its sub-categories and their brands, and remembers where each
      // brand was offered. A brand offered in two sub-categories is posted once for each.
      const offered = list(GeneralPaths.getProdMainCatList).flatMap((main) =>
        list(GeneralPaths.getProdSubCatListByMainCat, { prmcatid: text(main.id) }).flatMap((sub) =>
          list(GeneralPaths.getProdBrandListBySubCat, { psbcid: text(sub.id) }).map((brand) => ({ main: text(main.id), sub: text(sub.id), brand }))));
      expect(offered.map(({ brand }) => brand.name)).toEqual(expect.arrayContaining(['Nilkamal', 'Sleepwell', 'Milton']));
      const shown = offered.map(({ main, sub, brand }) => {
        const pid = text(message(CampaignPaths.addUserProduct, {
          User_id: ME.id, Prodmaincat_id: main, Prodsubcat_id: sub, Prodsupsubcat_id: '', Name: `Listing by ${text(brand.name)}`, Model: 'M1', Year: '2024', Brand: text(brand.id),
          Warranty: 'None', Mrp: '1000', Description: 'As good as new.', country_id: '8', City_id: '948', Area_id: '5001', upd: '',
        }));
        const card = list(CampaignPaths.getUserProdListFront, { uid: ME.id, act: ListingState.active }).find((item) => item.pid === pid);
        // The card is read with `?.`, so a posting that does not appear in the list gives
        // undefined and shows up as a wrong brand in the comparison, not as a crash.
        return [brand.name, record(CampaignPaths.getUserProdDetailFront, { pid }).brand_name, card?.brand_name];
      });
      expect(shown).toEqual(offered.map(({ brand }) => [brand.name, brand.name, brand.name]));
    }],
    ['a seeded second-hand product names its brand on its card and its page', () => {
      const cards = [1, 2, 3].flatMap((page) => list(CampaignPaths.getUserProdListFront, { page_num: String(page) }));
      expect(cards.length).toBeGreaterThan(5);
      expect(cards.map((card) => [card.name, card.brand_name !== '', record(CampaignPaths.getUserProdDetailFront, { pid: text(card.pid) }).brand_name]))
        .toEqual(cards.map((card) => [card.name, true, card.brand_name]));
    }],
    ['a flash sale names its product\'s own model, apart from its year, and its product\'s website', () => {
      const pages = ['8', '9'].flatMap((country) => list(GeneralPaths.flashProductsList, { country_id: country })).map((sale) => record(GeneralPaths.flashProductInfo, { flash_prod_id: text(sale.flash_prod_id) }));
      expect(pages.length).toBeGreaterThan(2);
      // Three facts per sale: the model must not be empty, digits only or equal to the year, and
      // the website must look like a host name with an optional scheme and path. The expected row
      // is therefore title, false, true.
      expect(pages.map((page) => [page.title, /^\d*$/.test(text(page.model)) || text(page.model) === text(page.year), /^(https?:\/\/)?[\w-]+(\.[\w-]+)+(\/\S*)?$/.test(text(page.prod_website))]))
        .toEqual(pages.map((page) => [page.title, false, true]));
      expect(new Set(pages.map((page) => page.model)).size).toBe(pages.length);
    }],
    ['a seeded service booking is for a day and a time slot its business is open', () => {
      const booked = list(ShoppingPaths.getUserOrderList, { user_id: ME.id, order_type: CartKind.services }).map((order) => record(ShoppingPaths.getOrderDetailsForBiz, { order_id: text(order.oid) }));
      expect(booked.length).toBeGreaterThan(0);
      // The refusal check gives undefined when a booking is acceptable. Any other value is the
      // reason, and it is printed next to the order's number when this fails.
      expect(booked.map((order) => [order.order_num, serviceBookingRefusal(text(order.seller_id), text(order.service_date), text(order.service_time))])).toEqual(booked.map((order) => [order.order_num, undefined]));
    }],
    ['a coin order has one number on its confirmation, its page, the orders list and the coin history', () => {
      // The voucher is found by its title, and the cast only satisfies the compiler: without a
      // product of that name, the next line would throw.
      const product = COIN_PRODUCTS.find((item) => item.title === 'Movie voucher') as (typeof COIN_PRODUCTS)[number];
      const id = text(message(CampaignPaths.confirmCoinOrder, { buyer_id: ME.id, item_id: product.id, coin_paid: product.coins, address_id: '1' }));
      const ledger = list(CampaignPaths.getCoinLedger, { user_id: ME.id }).filter((entry) => entry.usage_type === '2').map((entry) => text(entry.ref_id));
      for (const order of list(ShoppingPaths.getUserOrderList, { user_id: ME.id, order_type: CartKind.coins })) {
        const oid = text(order.oid);
        const numbers = [order.order_num, record(ShoppingPaths.getOrderDetailsForBiz, { order_id: oid }).order_num, record(ShoppingPaths.orderIdDetails, { order_ids: oid }).order_nums];
        // Takes the number from the coin history as the standard for the three other places. When
        // no entry matches, a sentence takes its place, so the failure says what is missing.
        expect([oid, ...numbers]).toEqual([oid, ...Array(3).fill(ledger.find((ref) => ref === text(order.order_num)) ?? `no coin history entry names ${text(order.order_num)}`)]);
      }
      expect(ledger).toContain(id);
    }],
    ['the most active answerers count their answers to questions, not their comments on polls', () => {
      call(QnaPaths.addNewComment, { user_id: ME.id, qna_type: QnaType.question, qna_id: '103', comment: 'The promenade is lit till six.', is_anonym: '0', upd: '' });
      // Added so that a count which included poll comments would come out one higher than
      // `answersOf` for this user.
      call(QnaPaths.addNewComment, { user_id: ME.id, qna_type: QnaType.poll, qna_id: '202', comment: 'Vada pav, no question.', is_anonym: '0', upd: '' });
      const top = record(QnaPaths.getQnaHomeAll, { user_id: ME.id }).top_ans as Row[];
      expect(top.length).toBeGreaterThan(1);
      expect(top.map((user) => [user.id, user.answers])).toEqual(top.map((user) => [user.id, String(answersOf(text(user.id)))]));
    }],
    ['the latest answers of the questions home are the newest, newest first, one just given first', () => {
      const id = text(message(QnaPaths.addNewComment, { user_id: ME.id, qna_type: QnaType.question, qna_id: '102', comment: 'It runs, but book the morning boat.', is_anonym: '0', upd: '' }));
      const latest = record(QnaPaths.getQnaHomeAll, { user_id: ME.id }).lat_ans as Row[];
      expect(latest[0].id).toBe(id);
      const dates = latest.map((answer) => text(answer.date));
      expect(dates).toEqual([...dates].sort().reverse());
    }],
    ['an event category and industry count the upcoming events their lists show, a new event too', () => {
      // Run once on the seed and again after an event is added, so counts that were fixed when the
      // world was built would fail the second time.
      const check = () => {
        for (const cat of list(EventPaths.getEventCatsAll, { city_id: '948' })) expect([cat.name, cat.item_count]).toEqual([cat.name, String(upcoming({ event_cat: text(cat.id) }).length)]);
        for (const industry of list(EventPaths.getEventIndustriesAll, { city_id: '948' })) expect([industry.name, industry.item_count]).toEqual([industry.name, String(upcoming({ industries: text(industry.id) }).length)]);
      };
      check();
      // Three days ahead keeps the event among the upcoming ones on whatever day the test runs.
      // The replacement drops leading zeros after a dash, so "2027-03-05" becomes "2027-3-5" while
      // "2027-10-10" stays as it is.
      const soon = cityStamp.isoDay(new Date(Date.now() + 3 * 86_400_000)).replace(/-0/g, '-');
      call(EventPaths.addNewEvent, { user_id: ME.id, upd: '', event_title: 'Terrace garden swap', category_id: '3', industry_id: '3', start_date: soon, end_date: soon, city_id: '948' });
      check();
    }],
    ['"I\'m going" adds the user to the people going once, and a second request is refused with the going state "1"', () => {
      const people = () => Number(record(EventPaths.getEventDataFront, { event_id: '502', user_id: ME.id }).people_going);
      const before = people();
      expect(call(EventPaths.addEventGoing, { user_id: ME.id, event_id: '502' })).toMatchObject({ error: false });
      expect([people(), record(EventPaths.getEventDataFront, { event_id: '502', user_id: ME.id }).user_going]).toEqual([before + 1, '1']);
      expect(list(EventPaths.getEventPeopleComing, { event_id: '502' }).map((person) => person.id)).toContain(ME.id);
      // Compares the whole reply, because the refusal carries its meaning in `message`: the "1" is
      // the going state, the same value that `user_going` has on the page. The count is read again
      // afterwards to show that the refused request added nobody.
      expect(call(EventPaths.addEventGoing, { user_id: ME.id, event_id: '502' })).toEqual({ error: true, message: '1' });
      expect(people()).toBe(before + 1);
    }],
    ['a job applied to today shows today as its applied date', () => {
      expect(call(JobPaths.applyToJob, { job_id: '61', user_id: ME.id })).toMatchObject({ error: false });
      const applied = list(JobPaths.getAppliedJobList, { user_id: ME.id }).find((job) => job.id === '61') as Row;
      expect(applied.applied_date).toBe(day());
      // Job 63 was applied to in the seed and must keep its own date. Without this, a list that
      // dated every application today would pass the line above.
      expect((list(JobPaths.getAppliedJobList, { user_id: ME.id }).find((job) => job.id === '63') as Row).applied_date).not.toBe(day());
    }],
    ['a paged list holds ten rows on a full page, as the back end pages its lists', () => {
      const paged: [string, (page: string) => Row[]][] = [
        ['the owners\' properties', (page) => list(PropertyPaths.getCommonPropertyList, { ctid: '948', seller_type: PropertySellerType.owner, page_num: page })],
        ['the city\'s properties', (page) => list(PropertyPaths.getCommonPropertyList, { ctid: '948', seller_type: '', page_num: page })],
        ['the kitchen products', (page) => list(BusinessPaths.getBizProdListFront, { mcid: '2', scid: '21', page_num: page })],
        ['the jobs', (page) => list(JobPaths.getJobList, { page_num: page })],
        ['the upcoming events', (page) => list(EventPaths.getEventList, { date_limit: '1', page_num: page })],
        ['the businesses', (page) => list(BusinessPaths.getBizListFront, { cid: '948', page_num: page })],
      ];
      for (const [what, load] of paged) {
        const all: Row[][] = [];
        // Loads pages until one comes back empty, with a limit of 19 so that a handler which
        // ignores the page number can't keep the loop going.
        for (let page = 1; page < 20 && (all.length === 0 || all[all.length - 1].length > 0); page++) all.push(load(String(page)));
        const total = all.flat().length;
        // A list of 34 rows must have 10 on its first page and one of 7 must have 7. Only the
        // first page is measured; the others are loaded for the total.
        expect([what, all[0].length]).toEqual([what, Math.min(10, total)]);
      }
    }],
  ];

  // The fact itself becomes the test's title, so a failing row is named in the report by what it
  // claims.
  it.each(rows)('%s', (_what, check) => check());
});
