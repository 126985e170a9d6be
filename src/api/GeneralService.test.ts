/*
 * Checks that the methods of `GeneralService` send the right request: path, field keys, field
 * order and values, all written out as literal text instead of being read from `GeneralPaths`, so
 * an altered constant shows up as a failure. Methods of the same form sit in small tables that are
 * expanded into `rows`, next to the hand-written rows for the rest, and `itSendsEachOperation`
 * receives the lot. The tests after it cover replies: what is passed through, what is rejected for
 * its shape, and how a chat's item reference and block state are read. They share one fake back
 * end and one service, and a test that sends a request registers its reply first.
 */
import { useFakeBackend } from '../../testing/fakeBackend';
import { itSendsEachOperation, type OperationRow } from '../../testing/operationRows';
import { GeneralService, readBlockState, shortInfoFor } from './GeneralService';

const backend = useFakeBackend();
/**
 * One instance can serve every test because the service's only field is the client, which it takes
 * from `ApiClient.shared` once, on construction. A client put into `ApiClient.shared` later would
 * not reach this instance.
 */
const general = new GeneralService();
/**
 * The rows without a `reply` of their own are those whose method reads a `StatusReply`, plus the
 * two uploads. A new row for a method that reads anything else needs its own `reply`.
 */
const status = { error: false, message: '1' };
/**
 * For methods that read a list. "message" has to be a list even with nothing in it, since a text
 * in its place is rejected, as the saved-list test below shows.
 */
const empty = { error: false, message: [] };
/**
 * The computed key names the third list, the one holding the items: `searchReply('biz')` gives
 * "subcat", "supsubcat" and "biz", all empty. The resale search is answered with "shopping" as
 * well, though it has a reader of its own.
 */
const searchReply = (items: string) => ({ error: false, message: { subcat: [], supsubcat: [], [items]: [] } });
/**
 * One body answers all nine card methods, which between them use seven different readers, so it
 * has to satisfy each of them. It also answers the chat reference tests, which await the parsed
 * card.
 */
const card = { error: false, message: { id: 'x1', Bhk: [] } };

/**
 * `Promise<unknown>` lets methods with different reply types share a table. Both ids are plain
 * strings, so the compiler cannot notice when they are swapped; only the values sent can show it.
 */
type TwoIds = (userId: string, itemId: string) => Promise<unknown>;

// Every bookmark check and toggle sends the user, then the item under its kind's key.
const bookmarks: [string, TwoIds, string, string][] = [
  ['checkBizProductBookmark', (u, i) => general.checkBizProductBookmark(u, i), 'qrnappbasic/check_biz_product_bookmark', 'prod_id'],
  ['addBizProductBookmark', (u, i) => general.addBizProductBookmark(u, i), 'qrnappbasic/add_biz_product_bookmark', 'prod_id'],
  ['checkUserProductBookmark', (u, i) => general.checkUserProductBookmark(u, i), 'qrnappbasic/check_user_product_bookmark', 'prod_id'],
  ['addUserProductBookmark', (u, i) => general.addUserProductBookmark(u, i), 'qrnappbasic/add_user_product_bookmark', 'prod_id'],
  ['checkBizFoodBookmark', (u, i) => general.checkBizFoodBookmark(u, i), 'qrnappbasic/check_biz_food_bookmark', 'food_id'],
  ['addBizFoodBookmark', (u, i) => general.addBizFoodBookmark(u, i), 'qrnappbasic/add_biz_food_bookmark', 'food_id'],
  ['checkBizRoomBookmark', (u, i) => general.checkBizRoomBookmark(u, i), 'qrnappbasic/check_biz_room_bookmark', 'room_id'],
  ['addBizRoomBookmark', (u, i) => general.addBizRoomBookmark(u, i), 'qrnappbasic/add_biz_room_bookmark', 'room_id'],
  ['checkBizServiceBookmark', (u, i) => general.checkBizServiceBookmark(u, i), 'qrnappbasic/check_biz_service_bookmark', 'service_id'],
  ['addBizServiceBookmark', (u, i) => general.addBizServiceBookmark(u, i), 'qrnappbasic/add_biz_service_bookmark', 'service_id'],
  ['checkBizTourBookmark', (u, i) => general.checkBizTourBookmark(u, i), 'qrnappbasic/check_biz_tour_bookmark', 'tour_id'],
  ['addBizTourBookmark', (u, i) => general.addBizTourBookmark(u, i), 'qrnappbasic/add_biz_tour_bookmark', 'tour_id'],
  ['checkBizPropertyBookmark', (u, i) => general.checkBizPropertyBookmark(u, i), 'qrnappbasic/check_biz_property_bookmark', 'prop_id'],
  ['addBizPropertyBookmark', (u, i) => general.addBizPropertyBookmark(u, i), 'qrnappbasic/add_biz_property_bookmark', 'prop_id'],
  ['checkUserPropertyBookmark', (u, i) => general.checkUserPropertyBookmark(u, i), 'qrnappbasic/check_user_property_bookmark', 'prop_id'],
  ['addUserPropertyBookmark', (u, i) => general.addUserPropertyBookmark(u, i), 'qrnappbasic/add_user_property_bookmark', 'prop_id'],
  ['checkBizProjectBookmark', (u, i) => general.checkBizProjectBookmark(u, i), 'qrnappbasic/check_biz_project_bookmark', 'project_id'],
  ['addBizProjectBookmark', (u, i) => general.addBizProjectBookmark(u, i), 'qrnappbasic/add_biz_project_bookmark', 'project_id'],
  ['checkOfferBookmark', (u, i) => general.checkOfferBookmark(u, i), 'qrnappbasic/check_offer_bookmark', 'offer_id'],
  ['addOfferBookmark', (u, i) => general.addOfferBookmark(u, i), 'qrnappbasic/add_offer_bookmark', 'offer_id'],
];

/**
 * Used by the saved lists with a user id and by the cards with an item id, whatever the parameter
 * is called here.
 */
type OneId = (userId: string) => Promise<unknown>;

// Every saved list sends the user alone.
const savedLists: [string, OneId, string][] = [
  ['getSavedBizProdList', (u) => general.getSavedBizProdList(u), 'qrnappbasic/get_saved_biz_prod_list'],
  ['getSavedUserProdList', (u) => general.getSavedUserProdList(u), 'qrnappbasic/get_saved_user_prod_list'],
  ['getSavedBizFoodList', (u) => general.getSavedBizFoodList(u), 'qrnappbasic/get_saved_biz_food_list'],
  ['getSavedBizRoomList', (u) => general.getSavedBizRoomList(u), 'qrnappbasic/get_saved_biz_room_list'],
  ['getSavedBizServiceList', (u) => general.getSavedBizServiceList(u), 'qrnappbasic/get_saved_biz_service_list'],
  ['getSavedBizTourList', (u) => general.getSavedBizTourList(u), 'qrnappbasic/get_saved_biz_tour_list'],
  ['getSavedBizPropList', (u) => general.getSavedBizPropList(u), 'qrnappbasic/get_saved_biz_prop_list'],
  ['getSavedUserPropList', (u) => general.getSavedUserPropList(u), 'qrnappbasic/get_saved_user_prop_list'],
  ['getSavedBizProjectList', (u) => general.getSavedBizProjectList(u), 'qrnappbasic/get_saved_biz_project_list'],
  ['getSavedOfferList', (u) => general.getSavedOfferList(u), 'qrnappbasic/get_saved_offer_list'],
];

// Every item card sends exactly one field, under its own key.
const cards: [string, OneId, string, string][] = [
  ['userprodShortinfo', (i) => general.userprodShortinfo(i), 'qrnappbasic/userprod_shortinfo', 'user_prod_id'],
  ['bizprodShortinfo', (i) => general.bizprodShortinfo(i), 'qrnappbasic/bizprod_shortinfo', 'biz_prod_id'],
  ['bizserviceShortinfo', (i) => general.bizserviceShortinfo(i), 'qrnappbasic/bizservice_shortinfo', 'biz_serv_id'],
  ['bizfoodShortinfo', (i) => general.bizfoodShortinfo(i), 'qrnappbasic/bizfood_shortinfo', 'biz_food_id'],
  ['biztourShortinfo', (i) => general.biztourShortinfo(i), 'qrnappbasic/biztour_shortinfo', 'biz_tour_id'],
  ['bizroomShortinfo', (i) => general.bizroomShortinfo(i), 'qrnappbasic/bizroom_shortinfo', 'biz_room_id'],
  ['userpropShortinfo', (i) => general.userpropShortinfo(i), 'qrnappbasic/userprop_shortinfo', 'user_prop_id'],
  ['bizpropShortinfo', (i) => general.bizpropShortinfo(i), 'qrnappbasic/bizprop_shortinfo', 'biz_prop_id'],
  ['projShortinfo', (i) => general.projShortinfo(i), 'qrnappbasic/proj_shortinfo', 'proj_id'],
];

/**
 * `fields` is a list of pairs and not an object, so a row states the order of the fields as well
 * as their content. As an example of the expansion, the `checkBizTourBookmark` entry becomes a row
 * expecting "user_id" "u7" followed by "tour_id" "i4".
 */
const rows: OperationRow[] = [
  ...bookmarks.map(([name, call, path, key]): OperationRow => ({
    name: `${name} sends the user, then "${key}"`,
    // Wrapped in a function so that building the table sends nothing. The two ids differ, so a
    // method that mixed up user and item would send "i4" as "user_id" and fail.
    call: () => call('u7', 'i4'),
    path,
    fields: [['user_id', 'u7'], [key, 'i4']],
  })),
  {
    name: 'addQnaBookmark for an answer sends "qna_type" "1" between the user and the answer',
    // The "1" is `QnaBookmarkType.answer`, written as a literal so that the row pins the value on
    // the wire and not the constant.
    call: () => general.addQnaBookmark('u7', '1', 'a3'),
    path: 'qrnappbasic/add_qna_bookmark',
    fields: [['user_id', 'u7'], ['qna_type', '1'], ['qna_id', 'a3']],
  },
  ...savedLists.map(([name, call, path]): OperationRow => ({
    name: `${name} sends only the user`,
    call: () => call('u7'),
    path,
    fields: [['user_id', 'u7']],
    reply: empty,
  })),
  {
    name: 'getUserBookmarkCounts sends only the user',
    // The count in the reply is the text "2" on purpose: the same count as a number is rejected,
    // as a test further down shows.
    call: () => general.getUserBookmarkCounts('u7'),
    path: 'qrnappbasic/get_user_bookmark_counts',
    fields: [['user_id', 'u7']],
    reply: { error: false, message: { foods: '2' } },
  },
  ...[
    ['getCountryList', () => general.getCountryList(), 'qrnappbasic/get_country_list'] as const,
    ['getQnaCatAll', () => general.getQnaCatAll(), 'qrnappbasic/get_qna_cat_all'] as const,
    ['getBizMainCatList', () => general.getBizMainCatList(), 'qrnappbasic/get_biz_main_cat_list'] as const,
    ['getProdMainCatList', () => general.getProdMainCatList(), 'qrnappbasic/get_prod_mainCat_list'] as const,
  ].map(([name, call, path]): OperationRow => ({ name: `${name} is a GET without a form`, call, path, method: 'GET', fields: [], reply: empty })),
  {
    name: 'getCityListByCountry sends "countryid", no underscore',
    // The flash sale and coin shop lists send a country as "country_id", so the two spellings are
    // not interchangeable.
    call: () => general.getCityListByCountry('co1'),
    path: 'qrnappbasic/get_city_list_by_country',
    fields: [['countryid', 'co1']],
    reply: empty,
  },
  {
    name: 'getLandmarksByCity sends "cityid"',
    call: () => general.getLandmarksByCity('c3'),
    path: 'qrnappbasic/get_landmarks_by_city',
    fields: [['cityid', 'c3']],
    reply: empty,
  },
  {
    name: 'addAreaLandmark sends "Name", "Ctid" and "User_id" with their capitals',
    // The city travels as "Ctid" here but as "cityid" when the landmarks are read, so the key
    // cannot be copied from one method to the other.
    call: () => general.addAreaLandmark('Old Port', 'c3', 'u7'),
    path: 'qrnappbasic/add_area_landmark',
    fields: [['Name', 'Old Port'], ['Ctid', 'c3'], ['User_id', 'u7']],
  },
  {
    name: 'getBizSubCatByMainCat sends "bzmcatid"',
    // Business and product categories have separate keys at each level: a main category is
    // "bzmcatid" here and "prmcatid" for products.
    call: () => general.getBizSubCatByMainCat('m1'),
    path: 'qrnappbasic/get_biz_subCat_by_mainCat',
    fields: [['bzmcatid', 'm1']],
    reply: empty,
  },
  {
    name: 'getBizSupSubCatListBySubCat sends "bzsbcatid"',
    call: () => general.getBizSupSubCatListBySubCat('s2'),
    path: 'qrnappbasic/get_biz_supSubCat_list_by_subCat',
    fields: [['bzsbcatid', 's2']],
    reply: empty,
  },
  {
    name: 'getProdSubCatListByMainCat sends "prmcatid"',
    call: () => general.getProdSubCatListByMainCat('m1'),
    path: 'qrnappbasic/get_prod_subCat_list_by_mainCat',
    fields: [['prmcatid', 'm1']],
    reply: empty,
  },
  {
    name: 'getProdSupSubCatListByMainCat sends the sub-category as "prsbcatid"',
    call: () => general.getProdSupSubCatListByMainCat('s2'),
    path: 'qrnappbasic/get_prod_supSubCat_list_by_mainCat',
    fields: [['prsbcatid', 's2']],
    reply: empty,
  },
  {
    name: 'getProdBrandListBySubCat sends "psbcid"',
    // Two sub-categories go as one text in a single field. The service neither splits "s2,s5" nor
    // repeats the key, so the caller does the joining.
    call: () => general.getProdBrandListBySubCat('s2,s5'),
    path: 'qrnappbasic/get_prodBrand_list_by_subCat',
    fields: [['psbcid', 's2,s5']],
    reply: empty,
  },
  {
    name: 'addBrand sends an empty "Biz_id" first, then "Name", "Prodsubcat_id" and "User_id"',
    // Three arguments become four fields: the caller has no way to set "Biz_id".
    call: () => general.addBrand('Acme', 's2', 'u7'),
    path: 'qrnappbasic/add_brand',
    fields: [['Biz_id', ''], ['Name', 'Acme'], ['Prodsubcat_id', 's2'], ['User_id', 'u7']],
  },
  ...cards.map(([name, call, path, key]): OperationRow => ({
    name: `${name} sends only "${key}"`,
    call: () => call('x1'),
    path,
    fields: [[key, 'x1']],
    reply: card,
  })),
  {
    name: 'searchInBiz sends the text unchanged and the city',
    call: () => general.searchInBiz('  Caf\u00e9 ', 'c3'),
    path: 'qrnappuser/search_in_biz',
    fields: [['search', '  Caf\u00e9 '], ['city_id', 'c3']],
    reply: searchReply('biz'),
  },
  {
    name: 'searchInShopping always sends "city_id" empty',
    call: () => general.searchInShopping('shoes'),
    path: 'qrnappuser/search_in_shopping',
    fields: [['search', 'shoes'], ['city_id', '']],
    reply: searchReply('shopping'),
  },
  {
    name: 'searchInResale sends the text and the city',
    call: () => general.searchInResale('bike', 'c3'),
    path: 'qrnappuser/search_in_resale',
    fields: [['search', 'bike'], ['city_id', 'c3']],
    reply: searchReply('shopping'),
  },
  {
    name: 'flashProductsList sends the country and "act" "1"',
    call: () => general.flashProductsList('co1'),
    path: 'qrnappcmpn/flash_products_list',
    fields: [['country_id', 'co1'], ['act', '1']],
    reply: empty,
  },
  {
    name: 'flashProductInfo sends the flash product',
    call: () => general.flashProductInfo('f1'),
    path: 'qrnappcmpn/flash_product_info',
    fields: [['flash_prod_id', 'f1']],
    reply: { error: false, message: { img: [] } },
  },
  {
    name: 'checkFlashParticipants sends the product before the user',
    // The order is the reverse of the bookmarks, where the user leads. A user id of "0" is sent
    // like any other; the service does not filter it out.
    call: () => general.checkFlashParticipants('f1', '0'),
    path: 'qrnappcmpn/check_flash_participants',
    fields: [['flash_prod_id', 'f1'], ['user_id', '0']],
  },
  {
    name: 'addFlashParticipants sends the product before the user',
    call: () => general.addFlashParticipants('f1', 'u7'),
    path: 'qrnappcmpn/add_flash_participants',
    fields: [['flash_prod_id', 'f1'], ['user_id', 'u7']],
  },
  {
    name: 'coinProductList sends the country and "act" "1"',
    // The form has the same keys as `flashProductsList`, so only the path separates the two
    // requests.
    call: () => general.coinProductList('co2'),
    path: 'qrnappcmpn/coin_product_list',
    fields: [['country_id', 'co2'], ['act', '1']],
    reply: empty,
  },
  {
    name: 'coinProductDetail sends "prod_id"',
    call: () => general.coinProductDetail('p9'),
    path: 'qrnappcmpn/coin_product_detail',
    fields: [['prod_id', 'p9']],
    reply: { error: false, message: { img: [] } },
  },
  {
    name: 'blockUser sends five fields, "user_type" and "for_type" both "0"',
    // "1" is `PartyType.business`, so this row blocks a business. The caller supplies the user and
    // the last two fields; both "0" values are fixed in the service.
    call: () => general.blockUser('u7', '1', 'b8'),
    path: 'qrnappbasic/block_user',
    fields: [['user_type', '0'], ['user_id', 'u7'], ['for_type', '0'], ['blocked_type', '1'], ['blocked_id', 'b8']],
  },
  {
    name: 'checkUserBlocked sends four fields and no "for_type"',
    // The reply is a list of three texts, which `readBlockState` takes apart by position.
    call: () => general.checkUserBlocked('u7', '0', 'u9'),
    path: 'qrnappbasic/check_user_blocked',
    fields: [['user_type', '0'], ['user_id', 'u7'], ['blocked_type', '0'], ['blocked_id', 'u9']],
    reply: { error: false, message: ['0', '0', '0'] },
  },
  {
    name: 'addReport05122020 for an answer sends "4", the answer, "report_type" "1" and an empty "comment"',
    // An answer is "4" in a report but "1" in a bookmark: `ReportTarget` and `QnaBookmarkType`
    // number the same things differently and must not be mixed.
    call: () => general.addReport05122020('u7', '4', 'a3'),
    path: 'qrnappbasic/add_report_05122020',
    fields: [['user_type', '0'], ['user_id', 'u7'], ['for_type', '4'], ['item_id', 'a3'], ['report_type', '1'], ['comment', '']],
  },
  {
    name: 'getUserProdInquiries sends the posting as "item_id"',
    call: () => general.getUserProdInquiries('p2'),
    path: 'qrnappuser/get_user_prod_inquiries',
    fields: [['item_id', 'p2']],
    reply: empty,
  },
  {
    name: 'getUserPropInquiries sends the posting as "item_id"',
    call: () => general.getUserPropInquiries('r2'),
    path: 'qrnappuser/get_user_prop_inquiries',
    fields: [['item_id', 'r2']],
    reply: empty,
  },
  {
    name: 'uploadImageAllType sends "id" and "for_type", then the picture under "images[index]"',
    // Called without a part name, so the default applies. "images[index]" is literal text and no
    // number replaces "index". The MIME type is fixed too: a .jpg still goes out as
    // "application/octet-stream".
    call: () => general.uploadImageAllType('r2', '3', 'file:///pics/room.jpg'),
    path: 'qrnappbasic/upload_image_all_type',
    fields: [['id', 'r2'], ['for_type', '3']],
    files: [{ field: 'images[index]', uri: 'file:///pics/room.jpg', mimeType: 'application/octet-stream' }],
  },
  {
    name: 'uploadImageAllType names the picture part as the caller asks, letter for letter',
    // The fourth argument replaces the default part name and changes nothing else in the request.
    call: () => general.uploadImageAllType('p2', '2', 'file:///pics/lamp.jpg', 'images[i]'),
    path: 'qrnappbasic/upload_image_all_type',
    fields: [['id', 'p2'], ['for_type', '2']],
    files: [{ field: 'images[i]', uri: 'file:///pics/lamp.jpg', mimeType: 'application/octet-stream' }],
  },
];

describe('GeneralService', () => {
  itSendsEachOperation(backend, rows, status);

  // "error" true does not make the promise reject. Callers of a toggle have to look at the flag
  // themselves, because a `catch` will not see it.
  it('hands back a toggle\'s reply as it is, "error" true included', async () => {
    backend.reply('qrnappbasic/add_offer_bookmark', { error: true, message: '0' });
    await expect(general.addOfferBookmark('u7', 'o1')).resolves.toEqual({ error: true, message: '0' });
  });

  // The rejection has kind "shape": it comes from "message" not being a list. Compare the toggle
  // test above, where "error" true with a text still resolves because `StatusReply` expects one.
  it('fails a saved list whose "message" is a text rather than a list', async () => {
    backend.reply('qrnappbasic/get_saved_biz_food_list', { error: true, message: 'No data' });
    await expect(general.getSavedBizFoodList('u7')).rejects.toMatchObject({ kind: 'shape' });
  });

  // Both methods pass `SavedPropertyItem` to the client. The ids arrive as "p2", "p1", so sorting
  // by id anywhere along the way would turn them round and fail the test.
  it('reads both property lists with one reader, keeping the reply\'s order', async () => {
    const message = [{ Pid: 'p2', seller_type: 'Agent' }, { Pid: 'p1', seller_type: 'Owner' }];
    backend.reply('qrnappbasic/get_saved_biz_prop_list', { error: false, message });
    backend.reply('qrnappbasic/get_saved_user_prop_list', { error: false, message });
    const biz = await general.getSavedBizPropList('u7');
    const user = await general.getSavedUserPropList('u7');
    expect(biz.map((item) => item.Pid)).toEqual(['p2', 'p1']);
    expect(user).toEqual(biz);
  });

  // `keyPath` leads to the exact value at fault inside the reply, "message.foods", and not merely
  // to "message".
  it('fails the counts when a count arrives as a number', async () => {
    backend.reply('qrnappbasic/get_user_bookmark_counts', { error: false, message: { foods: 2 } });
    await expect(general.getUserBookmarkCounts('u7')).rejects.toMatchObject({ kind: 'shape', keyPath: 'message.foods' });
  });

  // A search that finds nothing is a normal result: the empty lists come through as empty lists,
  // with no rejection.
  it('reads a search with three empty lists', async () => {
    backend.reply('qrnappuser/search_in_biz', searchReply('biz'));
    await expect(general.searchInBiz('x', 'c3')).resolves.toEqual({ error: false, message: { subcat: [], supsubcat: [], biz: [] } });
  });

  // `readBlockState` never gets to run on such a reply. The promise rejects first, so a chat room
  // has to handle that failure apart from the blocked state.
  it('fails the block check when "message" is a text', async () => {
    backend.reply('qrnappbasic/check_user_blocked', { error: true, message: 'Invalid' });
    await expect(general.checkUserBlocked('u7', '0', 'u9')).rejects.toMatchObject({ kind: 'shape' });
  });

  // "9" has no case of its own in `shortInfoFor`. It reaches the project card through `default`,
  // as does any text outside "0" to "8", so a new reference type needs its own case or it will
  // fetch a project.
  it.each([
    ['1', 'qrnappbasic/userprod_shortinfo'],
    ['2', 'qrnappbasic/bizprod_shortinfo'],
    ['3', 'qrnappbasic/bizservice_shortinfo'],
    ['4', 'qrnappbasic/bizfood_shortinfo'],
    ['5', 'qrnappbasic/biztour_shortinfo'],
    ['6', 'qrnappbasic/bizroom_shortinfo'],
    ['7', 'qrnappbasic/userprop_shortinfo'],
    ['8', 'qrnappbasic/bizprop_shortinfo'],
    ['9', 'qrnappbasic/proj_shortinfo'],
    ['', 'qrnappbasic/proj_shortinfo'],
  ])('a chat reference of type "%s" fetches %s', async (refType, path) => {
    backend.reply(path, card);
    await shortInfoFor(general, refType, 'x1');
    // Comparing with a one-element list proves two things at once: the right card was asked for,
    // and nothing else was. It relies on the request log being empty when the test starts.
    expect(backend.requests().map((request) => request.path)).toEqual([path]);
  });

  // The result is `undefined` itself and not a promise of it, so a caller that chains `.then` on
  // it must check first.
  it('a chat reference of type "0" fetches nothing', () => {
    expect(shortInfoFor(general, '0', 'x1')).toBeUndefined();
    expect(backend.requests()).toHaveLength(0);
  });

  // Only the first and third texts count; the second is not read. For the empty list, `message[0]`
  // is `undefined`, which is not "0", so `blocked` is true, while `message[2]` is not "1", so
  // `blockedByMe` is false. ["1", "0", "0"] gives the same result: blocked, but not by this user.
  it.each([
    [['0', '0', '0'], { blocked: false, blockedByMe: false }],
    [['1', '0', '1'], { blocked: true, blockedByMe: true }],
    [['1', '0', '0'], { blocked: true, blockedByMe: false }],
    [[], { blocked: true, blockedByMe: false }],
  ])('block state %j reads as %j', (message, expected) => {
    expect(readBlockState(message)).toEqual(expected);
  });
});
