/*
 * Checks the requests BusinessService sends and how it reads replies, against a fake back end. A
 * table holds one row per operation: a call with fixed arguments, the path it must reach, the form
 * fields it must send and, where needed, the reply to give. A shared helper turns the rows into
 * tests. The tests after it set replies by path themselves, to cover empty lists, error texts,
 * incomplete records and replies handed back whole. The fake back end and the service instance are
 * shared by the rows and these tests.
 */
import { useFakeBackend } from '../../testing/fakeBackend';
import { itSendsEachOperation, type OperationRow } from '../../testing/operationRows';
import {
  businessHoursReply,
  businessInfoReply,
  foodDetailReply,
  productDetailReply,
  roomDetailReply,
  serviceDetailsReply,
  tourDetailsReply,
} from '../../testing/builders/business';
import { resaleHomeReply, shopHomeReply } from '../../testing/builders/shopping';
import { ApiError } from './client';
import { BusinessService } from './BusinessService';

const backend = useFakeBackend();
/**
 * One instance serves the whole suite; the rows below capture it in their closures.
 */
const biz = new BusinessService();
/**
 * Goes to itSendsEachOperation beside the rows. The rows without a reply of their own are those
 * that add a review, a follow or a view.
 */
const status = { error: false, message: '1' };
/**
 * For operations whose "message" is a list: an empty list is enough, since these rows are about
 * the request.
 */
const empty = { error: false, message: [] };
/**
 * For operations whose "message" is a single record, here with no members filled in.
 */
const detail = { error: false, message: {} };

/**
 * The fields the four item review rows share; only the key naming the item differs.
 * review('Room_id') gives Biz_id b8, Room_id i4, User_id u7, then the text, rating and "upd_id"
 * r2. The values repeat the arguments in those rows' calls, so change both together.
 */
const review = (item: string): [string, string][] => [
  ['Biz_id', 'b8'], [item, 'i4'], ['User_id', 'u7'], ['Review', 'Nice'], ['Rating', '4'], ['upd_id', 'r2'],
];

/**
 * Each call is wrapped in a function, so building the table sends nothing. Ids differ by role (b8
 * the business, u7 the user), so two swapped arguments show up as wrong fields.
 */
const rows: OperationRow[] = [
  {
    name: 'getBizListFront sends all eight fields, unset filters empty and "act" "1"',
    // The service renames as it sends: sortBy goes as "sortby" and page as "page_num". "act" is no
    // argument; the method adds it, ahead of the page number.
    call: () => biz.getBizListFront({ cid: 'c1', subcat: '', supsubcat: '', areas: '', sortBy: '', search: '', page: '' }),
    path: 'qrnappbiz/get_biz_list_front',
    fields: [['cid', 'c1'], ['subcat', ''], ['supsubcat', ''], ['areas', ''], ['sortby', ''], ['search', ''], ['act', '1'], ['page_num', '']],
    reply: empty,
  },
  { name: 'getBizInfoFront', call: () => biz.getBizInfoFront('b8'), path: 'qrnappbiz/get_biz_info_front', fields: [['bid', 'b8']], reply: businessInfoReply() },
  {
    name: 'getBizGalBig sends "img_type" "1"',
    // The caller gives only the business; "img_type" comes from the method.
    call: () => biz.getBizGalBig('b8'),
    path: 'qrnappbiz/get_biz_gal_big',
    fields: [['biz_id', 'b8'], ['img_type', '1']],
    reply: empty,
  },
  { name: 'getBizHours', call: () => biz.getBizHours('b8'), path: 'qrnappbiz/get_biz_hours', fields: [['bid', 'b8']], reply: businessHoursReply() },
  { name: 'getBizReviews', call: () => biz.getBizReviews('b8'), path: 'qrnappbiz/get_biz_reviews', fields: [['bid', 'b8']], reply: empty },
  {
    name: 'addBizReview sends capitalised keys and no "upd_id"',
    // The arguments are positional here, while the item reviews below take an object and also send
    // "upd_id".
    call: () => biz.addBizReview('b8', 'u7', 'Nice', '4'),
    path: 'qrnappbiz/add_biz_review',
    fields: [['Biz_id', 'b8'], ['User_id', 'u7'], ['Review', 'Nice'], ['Rating', '4']],
  },
  { name: 'addFollowBizByUser', call: () => biz.addFollowBizByUser('b8', 'u7'), path: 'qrnappuser/add_follow_biz_by_user', fields: [['bid', 'b8'], ['uid', 'u7']] },
  {
    name: 'checkFollowAndReview',
    // Goes to the qrnappuser path, like the follow operation above, and not to qrnappbiz.
    call: () => biz.checkFollowAndReview('b8', 'u7'),
    path: 'qrnappuser/check_follow_and_review',
    fields: [['bid', 'b8'], ['uid', 'u7']],
    reply: detail,
  },
  { name: 'getFoodCatList sends "Biz_id"', call: () => biz.getFoodCatList('b8'), path: 'qrnappbiz/get_food_cat_list', fields: [['Biz_id', 'b8']], reply: empty },
  {
    name: 'getFoodListFront sends an empty "fcid" for a business without categories',
    // The empty category must still go out as a field; leaving it out would be a different
    // request.
    call: () => biz.getFoodListFront('b8', ''),
    path: 'qrnappbiz/get_food_list_front',
    fields: [['bid', 'b8'], ['fcid', ''], ['act', '1']],
    reply: empty,
  },
  { name: 'getBizFoodDataFront', call: () => biz.getBizFoodDataFront('f3'), path: 'qrnappbiz/get_biz_food_data_front', fields: [['fid', 'f3']], reply: foodDetailReply() },
  {
    name: 'addBizFoodReview names the item "Bizfood_id"',
    // The dish has three keys across its operations: "Bizfood_id" when adding a review, "fid" for
    // its details and "bfid" for reading its reviews.
    call: () => biz.addBizFoodReview({ bizId: 'b8', foodId: 'i4', userId: 'u7', review: 'Nice', rating: '4', updId: 'r2' }),
    path: 'qrnappbiz/add_biz_food_review',
    fields: review('Bizfood_id'),
  },
  { name: 'getBizFoodReviews', call: () => biz.getBizFoodReviews('f3'), path: 'qrnappbiz/get_biz_food_reviews', fields: [['bfid', 'f3']], reply: empty },
  { name: 'getRoomListFront', call: () => biz.getRoomListFront('b8'), path: 'qrnappbiz/get_room_list_front', fields: [['bid', 'b8'], ['act', '1']], reply: empty },
  { name: 'getRoomDetailFront', call: () => biz.getRoomDetailFront('h5'), path: 'qrnappbiz/get_room_detail_front', fields: [['hid', 'h5']], reply: roomDetailReply() },
  {
    name: 'addRoomReview names the item "Room_id"',
    // Rooms differ in the same way: "Room_id" here, "hid" for the details and "bhid" for the
    // reviews.
    call: () => biz.addRoomReview({ bizId: 'b8', roomId: 'i4', userId: 'u7', review: 'Nice', rating: '4', updId: 'r2' }),
    path: 'qrnappbiz/add_room_review',
    fields: review('Room_id'),
  },
  { name: 'getRoomReviews', call: () => biz.getRoomReviews('h5'), path: 'qrnappbiz/get_room_reviews', fields: [['bhid', 'h5']], reply: empty },
  {
    name: 'getServiceCatListByBiz',
    // The capital C in the path and the capitalised "Biz_id" are part of what is expected; the
    // service list in the next row names the same business "bid".
    call: () => biz.getServiceCatListByBiz('b8'),
    path: 'qrnappbiz/get_serviceCat_list_by_biz',
    fields: [['Biz_id', 'b8']],
    reply: empty,
  },
  {
    name: 'getBizServiceList',
    // The category key is "catid" here, where the food list uses "fcid" and the tour list "tcid".
    call: () => biz.getBizServiceList('b8', 'sc2'),
    path: 'qrnappbiz/get_biz_service_list',
    fields: [['bid', 'b8'], ['catid', 'sc2'], ['act', '1']],
    reply: empty,
  },
  {
    name: 'getBizServiceDetailFront',
    call: () => biz.getBizServiceDetailFront('s6'),
    path: 'qrnappbiz/get_biz_service_detail_front',
    fields: [['sid', 's6']],
    reply: serviceDetailsReply(),
  },
  {
    name: 'addBizServiceReview names the item "Service_id"',
    // The service's id goes as "Service_id" here, but as "sid" for its details and "bsid" for its
    // reviews.
    call: () => biz.addBizServiceReview({ bizId: 'b8', serviceId: 'i4', userId: 'u7', review: 'Nice', rating: '4', updId: 'r2' }),
    path: 'qrnappbiz/add_biz_service_review',
    fields: review('Service_id'),
  },
  { name: 'getBizServiceReviews', call: () => biz.getBizServiceReviews('s6'), path: 'qrnappbiz/get_biz_service_reviews', fields: [['bsid', 's6']], reply: empty },
  {
    name: 'getBizProdListFrontByBiz sends the business and "act" only',
    // Shares its path with the filtered list in the next row; only the fields tell the two
    // requests apart.
    call: () => biz.getBizProdListFrontByBiz('b8'),
    path: 'qrnappbiz/get_biz_prod_list_front',
    fields: [['bid', 'b8'], ['act', '1']],
    reply: empty,
  },
  {
    name: 'getBizProdListFrontFiltered sends "areaid" empty whatever the filters, and "act" last',
    // Every filter has its own value, so a mix-up between the similar keys "mcid", "scid" and
    // "sscid" would show. The city goes as "cid" here, but as "cityid" in the offer list.
    call: () => biz.getBizProdListFrontFiltered({ countryId: 'co1', cityId: 'c3', mainCatId: 'm1', subCatId: 's2', supSubCatId: 'ss3', brandId: 'br4', priceStart: '10', priceEnd: '90', sortBy: 'priceH', search: 'lamp', page: '1' }),
    path: 'qrnappbiz/get_biz_prod_list_front',
    fields: [
      ['country_id', 'co1'], ['cid', 'c3'], ['mcid', 'm1'], ['scid', 's2'], ['sscid', 'ss3'], ['brand_id', 'br4'], ['areaid', ''],
      ['pricestart', '10'], ['priceend', '90'], ['sortby', 'priceH'], ['search', 'lamp'], ['page_num', '1'], ['act', '1'],
    ],
    reply: empty,
  },
  { name: 'bizProdDetailFront', call: () => biz.bizProdDetailFront('p9'), path: 'qrnappbiz/biz_prod_detail_front', fields: [['pid', 'p9']], reply: productDetailReply() },
  {
    name: 'addBizProdReview names the item "Prod_id"',
    call: () => biz.addBizProdReview({ bizId: 'b8', productId: 'i4', userId: 'u7', review: 'Nice', rating: '4', updId: 'r2' }),
    path: 'qrnappbiz/add_biz_prod_review',
    fields: review('Prod_id'),
  },
  { name: 'getBizProdReviews', call: () => biz.getBizProdReviews('p9'), path: 'qrnappbiz/get_biz_prod_reviews', fields: [['pid', 'p9']], reply: empty },
  {
    name: 'getTourList sends "tcid" "0" for every category',
    // The "0" is the caller's own argument, passed on as it is; the method supplies only "act".
    call: () => biz.getTourList('b8', '0'),
    path: 'qrnappbiz/get_tour_list',
    fields: [['bid', 'b8'], ['tcid', '0'], ['act', '1']],
    reply: empty,
  },
  { name: 'getTourDetailFront', call: () => biz.getTourDetailFront('t1'), path: 'qrnappbiz/get_tour_detail_front', fields: [['tid', 't1']], reply: tourDetailsReply() },
  {
    name: 'getBizItemReviewDetail',
    // The third argument goes out as "review_type". The item's id alone is sent, with no business
    // id beside it.
    call: () => biz.getBizItemReviewDetail('i4', 'u7', '5'),
    path: 'qrnappbiz/get_biz_item_review_detail',
    fields: [['item_id', 'i4'], ['user_id', 'u7'], ['review_type', '5']],
    reply: detail,
  },
  {
    name: 'getOfferListFrontByBiz sends the business and both constants',
    // The caller passes the business alone; "act" and "date_limit" are added by the method.
    call: () => biz.getOfferListFrontByBiz('b8'),
    path: 'qrnappbiz/get_offer_list_front',
    fields: [['bid', 'b8'], ['act', '1'], ['date_limit', '1']],
    reply: empty,
  },
  {
    name: 'getOfferListFrontByCity sends "bid" empty and "date_limit" "1"',
    // Same path as the row above, told apart by its fields: "bid" is present but empty, and the
    // place and category filters are added. The two constants stand between the filters and the
    // page number.
    call: () => biz.getOfferListFrontByCity({ countryId: 'co1', cityId: 'c3', cat: 'oc1', subcat: 'os2', areaId: 'a5', page: '2' }),
    path: 'qrnappbiz/get_offer_list_front',
    fields: [
      ['country_id', 'co1'], ['cityid', 'c3'], ['cat', 'oc1'], ['subcat', 'os2'], ['areaid', 'a5'],
      ['act', '1'], ['date_limit', '1'], ['bid', ''], ['page_num', '2'],
    ],
    reply: empty,
  },
  { name: 'getFeaturedOffers4', call: () => biz.getFeaturedOffers4('c3'), path: 'qrnappbiz/get_featured_offers_4', fields: [['cityid', 'c3']], reply: empty },
  { name: 'getOfferDetailFront', call: () => biz.getOfferDetailFront('of1'), path: 'qrnappbiz/get_offer_detail_front', fields: [['ofid', 'of1']], reply: detail },
  {
    name: 'getPremiumBannerList sends "area_id" empty',
    // Only the type and the city are arguments; the empty area and "act" come from the method.
    call: () => biz.getPremiumBannerList('4', 'c3'),
    path: 'qrnappcmpn/get_premium_banner_list',
    fields: [['type', '4'], ['city_id', 'c3'], ['area_id', ''], ['act', '1']],
    reply: empty,
  },
  {
    name: 'shoppingHomePage',
    call: () => biz.shoppingHomePage('u7', 'co1'),
    path: 'qrnappshopping/shopping_home_page',
    fields: [['user_id', 'u7'], ['country_id', 'co1']],
    reply: shopHomeReply(),
  },
  {
    name: 'resaleHomePage',
    // Takes the same arguments and sends the same fields as the shopping home page; the path and
    // the reply's builder differ.
    call: () => biz.resaleHomePage('u7', 'co1'),
    path: 'qrnappshopping/resale_home_page',
    fields: [['user_id', 'u7'], ['country_id', 'co1']],
    reply: resaleHomeReply(),
  },
  { name: 'addBizView sends the viewer before the business', call: () => biz.addBizView('u7', 'b8'), path: 'qrnappbasic/add_biz_view', fields: [['user_id', 'u7'], ['biz_id', 'b8']] },
  ...([
    ['addBizProductView', 'add_biz_product_view', 'prod_id', (b: string, u: string, i: string) => biz.addBizProductView(b, u, i)],
    ['addServiceView', 'add_service_view', 'service_id', (b: string, u: string, i: string) => biz.addServiceView(b, u, i)],
    ['addFoodView', 'add_food_view', 'food_id', (b: string, u: string, i: string) => biz.addFoodView(b, u, i)],
    ['addRoomView', 'add_room_view', 'room_id', (b: string, u: string, i: string) => biz.addRoomView(b, u, i)],
    ['addTourView', 'add_tour_view', 'tour_id', (b: string, u: string, i: string) => biz.addTourView(b, u, i)],
    ['addBizPropertyView', 'add_biz_property_view', 'prop_id', (b: string, u: string, i: string) => biz.addBizPropertyView(b, u, i)],
    ['addProjectView', 'add_project_view', 'proj_id', (b: string, u: string, i: string) => biz.addProjectView(b, u, i)],
    ['addOfferView', 'add_offer_view', 'offer_id', (b: string, u: string, i: string) => biz.addOfferView(b, u, i)],
  ] as const).map(([name, endpoint, item, call]): OperationRow => ({
    name: `${name} sends the business, the viewer and "${item}"`,
    // The wrappers above give the eight methods one signature and call each on the service, so its
    // "this" is kept. For addRoomView, the row expects qrnappbasic/add_room_view with biz_id b8,
    // user_id u7 and room_id i4. The business comes first here, unlike in addBizView.
    call: () => call('b8', 'u7', 'i4'),
    path: `qrnappbasic/${endpoint}`,
    fields: [['biz_id', 'b8'], ['user_id', 'u7'], [item, 'i4']],
  })),
  {
    name: 'addUserProductView sends the seller, then the viewer as "buyer_id"',
    // The viewer u7 goes as "buyer_id", not as "user_id" like in the business views, and no
    // business is sent.
    call: () => biz.addUserProductView('u9', 'u7', 'up1'),
    path: 'qrnappbasic/add_user_product_view',
    fields: [['seller_id', 'u9'], ['buyer_id', 'u7'], ['prod_id', 'up1']],
  },
  {
    name: 'addUserPropertyView sends the seller, then the viewer as "buyer_id"',
    // The item's key, "prop_id", is the one addBizPropertyView uses; the path and the two people's
    // keys tell the requests apart.
    call: () => biz.addUserPropertyView('u9', 'u7', 'pr1'),
    path: 'qrnappbasic/add_user_property_view',
    fields: [['seller_id', 'u9'], ['buyer_id', 'u7'], ['prop_id', 'pr1']],
  },
];

describe('BusinessService', () => {
  itSendsEachOperation(backend, rows, status);

  // An empty list is a valid answer, while a text in its place must reject, so callers can tell
  // "no reviews" from a failed request.
  it('gives an empty review list for an empty "message" and fails on a text', async () => {
    backend.reply('qrnappbiz/get_biz_reviews', empty);
    // The method resolves to the list itself, without the surrounding "error" and "message".
    await expect(biz.getBizReviews('b8')).resolves.toEqual([]);
    // Replaces the reply for the same path. The first call has been awaited by now, so it cannot
    // receive this one.
    backend.reply('qrnappbiz/get_biz_reviews', { error: true, message: 'No reviews' });
    await expect(biz.getBizReviews('b8')).rejects.toBeInstanceOf(ApiError);
  });

  it('fails the own-review request when the user has no review ("message" a text)', async () => {
    backend.reply('qrnappbiz/get_biz_item_review_detail', { error: true, message: 'none' });
    // Only the error's kind is compared, so its wording may change without failing this test.
    await expect(biz.getBizItemReviewDetail('i4', 'u7', '1')).rejects.toMatchObject({ kind: 'shape' });
  });

  it('reads an own review with missing members as empty fields', async () => {
    backend.reply('qrnappbiz/get_biz_item_review_detail', { error: false, message: { id: 'r2' } });
    // The record stays inside its envelope. toEqual treats an undefined member like an absent one,
    // so either form passes, but an empty string or null for a missing member would fail.
    await expect(biz.getBizItemReviewDetail('i4', 'u7', '1')).resolves.toEqual({
      error: false,
      message: { id: 'r2', Review: undefined, Rating: undefined, Created: undefined },
    });
  });

  it('hands back the gallery addresses and the follow state as sent', async () => {
    backend.reply('qrnappbiz/get_biz_gal_big', { error: false, message: ['a.jpg', 'b.jpg'] });
    backend.reply('qrnappuser/add_follow_biz_by_user', { error: false, message: '0' });
    // Unlike the review list, the gallery keeps its envelope, so callers read the addresses from
    // "message".
    await expect(biz.getBizGalBig('b8')).resolves.toEqual({ error: false, message: ['a.jpg', 'b.jpg'] });
    // The state stays the text "0", not a number or a boolean, and "error" false does not by
    // itself tell which state the user is in.
    await expect(biz.addFollowBizByUser('b8', 'u7')).resolves.toEqual({ error: false, message: '0' });
  });
});
