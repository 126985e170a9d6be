import { ApiClient } from './client';
import { StatusReply, TextListReply } from '../models/status';
import { BookmarkCountsReply } from '../models/account';
import { FoodListItem, MainCategoryItem, ProductListItem, RoomListItem, ServiceListItem, TourListItem } from '../models/business';
import {
  FoodShortInfoReply,
  ProductShortInfoReply,
  ProjectShortInfoReply,
  PropertyShortInfoReply,
  RoomShortInfoReply,
  ServiceShortInfoReply,
  TourShortInfoReply,
} from '../models/chat';
import { CoinProductItem, CoinProductReply, FlashSaleDetailsReply, FlashSaleListItem, OfferListItem } from '../models/coins';
import { InquiryItem, PostedProductItem, SavedPropertyItem } from '../models/listings';
import {
  BrandItem,
  BusinessSearchReply,
  BusinessSubCategoryItem,
  BusinessSupSubCategoryItem,
  CityItem,
  CountryListReply,
  LandmarkItem,
  LookupCountListReply,
  ResaleSearchReply,
  ShoppingSearchReply,
} from '../models/lookups';
import { ProjectListItem } from '../models/property';
import { ProductMainCategoryItem, ProductSubCategoryItem, ProductSupSubCategoryItem } from '../models/shopping';

/** Endpoint paths, letter for letter as the back end names them. */
export const GeneralPaths = {
  // Bookmarks: a check gives the saved state ("1" saved, "0" not), an add toggles it.
  checkBizProductBookmark: 'qrnappbasic/check_biz_product_bookmark',
  addBizProductBookmark: 'qrnappbasic/add_biz_product_bookmark',
  checkUserProductBookmark: 'qrnappbasic/check_user_product_bookmark',
  addUserProductBookmark: 'qrnappbasic/add_user_product_bookmark',
  checkBizFoodBookmark: 'qrnappbasic/check_biz_food_bookmark',
  addBizFoodBookmark: 'qrnappbasic/add_biz_food_bookmark',
  checkBizRoomBookmark: 'qrnappbasic/check_biz_room_bookmark',
  addBizRoomBookmark: 'qrnappbasic/add_biz_room_bookmark',
  checkBizServiceBookmark: 'qrnappbasic/check_biz_service_bookmark',
  addBizServiceBookmark: 'qrnappbasic/add_biz_service_bookmark',
  checkBizTourBookmark: 'qrnappbasic/check_biz_tour_bookmark',
  addBizTourBookmark: 'qrnappbasic/add_biz_tour_bookmark',
  checkBizPropertyBookmark: 'qrnappbasic/check_biz_property_bookmark',
  addBizPropertyBookmark: 'qrnappbasic/add_biz_property_bookmark',
  checkUserPropertyBookmark: 'qrnappbasic/check_user_property_bookmark',
  addUserPropertyBookmark: 'qrnappbasic/add_user_property_bookmark',
  checkBizProjectBookmark: 'qrnappbasic/check_biz_project_bookmark',
  addBizProjectBookmark: 'qrnappbasic/add_biz_project_bookmark',
  checkOfferBookmark: 'qrnappbasic/check_offer_bookmark',
  addOfferBookmark: 'qrnappbasic/add_offer_bookmark',
  addQnaBookmark: 'qrnappbasic/add_qna_bookmark',
  // Saved-item lists and counts.
  getSavedBizProdList: 'qrnappbasic/get_saved_biz_prod_list',
  getSavedUserProdList: 'qrnappbasic/get_saved_user_prod_list',
  getSavedBizFoodList: 'qrnappbasic/get_saved_biz_food_list',
  getSavedBizRoomList: 'qrnappbasic/get_saved_biz_room_list',
  getSavedBizServiceList: 'qrnappbasic/get_saved_biz_service_list',
  getSavedBizTourList: 'qrnappbasic/get_saved_biz_tour_list',
  getSavedBizPropList: 'qrnappbasic/get_saved_biz_prop_list',
  getSavedUserPropList: 'qrnappbasic/get_saved_user_prop_list',
  getSavedBizProjectList: 'qrnappbasic/get_saved_biz_project_list',
  getSavedOfferList: 'qrnappbasic/get_saved_offer_list',
  getUserBookmarkCounts: 'qrnappbasic/get_user_bookmark_counts',
  // Places and categories.
  getCountryList: 'qrnappbasic/get_country_list',
  getCityListByCountry: 'qrnappbasic/get_city_list_by_country',
  getLandmarksByCity: 'qrnappbasic/get_landmarks_by_city',
  addAreaLandmark: 'qrnappbasic/add_area_landmark',
  getBizMainCatList: 'qrnappbasic/get_biz_main_cat_list',
  getBizSubCatByMainCat: 'qrnappbasic/get_biz_subCat_by_mainCat',
  getBizSupSubCatListBySubCat: 'qrnappbasic/get_biz_supSubCat_list_by_subCat',
  getProdMainCatList: 'qrnappbasic/get_prod_mainCat_list',
  getProdSubCatListByMainCat: 'qrnappbasic/get_prod_subCat_list_by_mainCat',
  getProdSupSubCatListByMainCat: 'qrnappbasic/get_prod_supSubCat_list_by_mainCat',
  getProdBrandListBySubCat: 'qrnappbasic/get_prodBrand_list_by_subCat',
  addBrand: 'qrnappbasic/add_brand',
  getQnaCatAll: 'qrnappbasic/get_qna_cat_all',
  // Item cards for chats and inquiry pages.
  userprodShortinfo: 'qrnappbasic/userprod_shortinfo',
  bizprodShortinfo: 'qrnappbasic/bizprod_shortinfo',
  bizserviceShortinfo: 'qrnappbasic/bizservice_shortinfo',
  bizfoodShortinfo: 'qrnappbasic/bizfood_shortinfo',
  biztourShortinfo: 'qrnappbasic/biztour_shortinfo',
  bizroomShortinfo: 'qrnappbasic/bizroom_shortinfo',
  userpropShortinfo: 'qrnappbasic/userprop_shortinfo',
  bizpropShortinfo: 'qrnappbasic/bizprop_shortinfo',
  projShortinfo: 'qrnappbasic/proj_shortinfo',
  // Search lives in the user family.
  searchInBiz: 'qrnappuser/search_in_biz',
  searchInShopping: 'qrnappuser/search_in_shopping',
  searchInResale: 'qrnappuser/search_in_resale',
  // Flash sales and the coin shop.
  flashProductsList: 'qrnappcmpn/flash_products_list',
  flashProductInfo: 'qrnappcmpn/flash_product_info',
  checkFlashParticipants: 'qrnappcmpn/check_flash_participants',
  addFlashParticipants: 'qrnappcmpn/add_flash_participants',
  coinProductList: 'qrnappcmpn/coin_product_list',
  coinProductDetail: 'qrnappcmpn/coin_product_detail',
  // Blocking and reports.
  blockUser: 'qrnappbasic/block_user',
  checkUserBlocked: 'qrnappbasic/check_user_blocked',
  addReport05122020: 'qrnappbasic/add_report_05122020',
  // People interested in the user's postings.
  getUserProdInquiries: 'qrnappuser/get_user_prod_inquiries',
  getUserPropInquiries: 'qrnappuser/get_user_prop_inquiries',
  // Picture uploads.
  uploadImageAllType: 'qrnappbasic/upload_image_all_type',
} as const;

/** "qna_type" of `addQnaBookmark`. */
export const QnaBookmarkType = { question: '0', answer: '1', poll: '2' } as const;

/** Party type ("blocked_type" and a chat's "receiver_type"). */
export const PartyType = { user: '0', business: '1' } as const;

/** "for_type" of `addReport05122020`; from a chat room the other party's type is sent. */
export const ReportTarget = { user: '0', business: '1', question: '3', answer: '4', poll: '5' } as const;

/** "for_type" of `uploadImageAllType`: what the picture belongs to. */
export const UploadImageFor = { product: '2', property: '3' } as const;

/**
 * The general endpoints: bookmarks and saved lists, places and categories, item cards,
 * search, flash sales, the coin shop, blocking, reports, posting inquiries and the
 * pictures of postings and of the profile.
 */
export class GeneralService {
  private readonly client = ApiClient.shared;

  // ---- Bookmarks. A shop product and a second-hand product both send "prod_id", a
  // business's property and a user's property both "prop_id": only the path differs.

  checkBizProductBookmark(userId: string, prodId: string) {
    return this.client.record(GeneralPaths.checkBizProductBookmark, [['user_id', userId], ['prod_id', prodId]], StatusReply);
  }

  addBizProductBookmark(userId: string, prodId: string) {
    return this.client.record(GeneralPaths.addBizProductBookmark, [['user_id', userId], ['prod_id', prodId]], StatusReply);
  }

  checkUserProductBookmark(userId: string, prodId: string) {
    return this.client.record(GeneralPaths.checkUserProductBookmark, [['user_id', userId], ['prod_id', prodId]], StatusReply);
  }

  addUserProductBookmark(userId: string, prodId: string) {
    return this.client.record(GeneralPaths.addUserProductBookmark, [['user_id', userId], ['prod_id', prodId]], StatusReply);
  }

  checkBizFoodBookmark(userId: string, foodId: string) {
    return this.client.record(GeneralPaths.checkBizFoodBookmark, [['user_id', userId], ['food_id', foodId]], StatusReply);
  }

  addBizFoodBookmark(userId: string, foodId: string) {
    return this.client.record(GeneralPaths.addBizFoodBookmark, [['user_id', userId], ['food_id', foodId]], StatusReply);
  }

  checkBizRoomBookmark(userId: string, roomId: string) {
    return this.client.record(GeneralPaths.checkBizRoomBookmark, [['user_id', userId], ['room_id', roomId]], StatusReply);
  }

  addBizRoomBookmark(userId: string, roomId: string) {
    return this.client.record(GeneralPaths.addBizRoomBookmark, [['user_id', userId], ['room_id', roomId]], StatusReply);
  }

  checkBizServiceBookmark(userId: string, serviceId: string) {
    return this.client.record(GeneralPaths.checkBizServiceBookmark, [['user_id', userId], ['service_id', serviceId]], StatusReply);
  }

  addBizServiceBookmark(userId: string, serviceId: string) {
    return this.client.record(GeneralPaths.addBizServiceBookmark, [['user_id', userId], ['service_id', serviceId]], StatusReply);
  }

  checkBizTourBookmark(userId: string, tourId: string) {
    return this.client.record(GeneralPaths.checkBizTourBookmark, [['user_id', userId], ['tour_id', tourId]], StatusReply);
  }

  addBizTourBookmark(userId: string, tourId: string) {
    return this.client.record(GeneralPaths.addBizTourBookmark, [['user_id', userId], ['tour_id', tourId]], StatusReply);
  }

  checkBizPropertyBookmark(userId: string, propId: string) {
    return this.client.record(GeneralPaths.checkBizPropertyBookmark, [['user_id', userId], ['prop_id', propId]], StatusReply);
  }

  addBizPropertyBookmark(userId: string, propId: string) {
    return this.client.record(GeneralPaths.addBizPropertyBookmark, [['user_id', userId], ['prop_id', propId]], StatusReply);
  }

  checkUserPropertyBookmark(userId: string, propId: string) {
    return this.client.record(GeneralPaths.checkUserPropertyBookmark, [['user_id', userId], ['prop_id', propId]], StatusReply);
  }

  addUserPropertyBookmark(userId: string, propId: string) {
    return this.client.record(GeneralPaths.addUserPropertyBookmark, [['user_id', userId], ['prop_id', propId]], StatusReply);
  }

  checkBizProjectBookmark(userId: string, projectId: string) {
    return this.client.record(GeneralPaths.checkBizProjectBookmark, [['user_id', userId], ['project_id', projectId]], StatusReply);
  }

  addBizProjectBookmark(userId: string, projectId: string) {
    return this.client.record(GeneralPaths.addBizProjectBookmark, [['user_id', userId], ['project_id', projectId]], StatusReply);
  }

  checkOfferBookmark(userId: string, offerId: string) {
    return this.client.record(GeneralPaths.checkOfferBookmark, [['user_id', userId], ['offer_id', offerId]], StatusReply);
  }

  addOfferBookmark(userId: string, offerId: string) {
    return this.client.record(GeneralPaths.addOfferBookmark, [['user_id', userId], ['offer_id', offerId]], StatusReply);
  }

  /** One toggle for questions, answers and polls; `qnaType` is a `QnaBookmarkType`. There is no check. */
  addQnaBookmark(userId: string, qnaType: string, qnaId: string) {
    return this.client.record(GeneralPaths.addQnaBookmark, [['user_id', userId], ['qna_type', qnaType], ['qna_id', qnaId]], StatusReply);
  }

  // ---- Saved-item lists: whole, unpaged, in the reply's order.

  getSavedBizProdList(userId: string) {
    return this.client.list(GeneralPaths.getSavedBizProdList, [['user_id', userId]], ProductListItem);
  }

  getSavedUserProdList(userId: string) {
    return this.client.list(GeneralPaths.getSavedUserProdList, [['user_id', userId]], PostedProductItem);
  }

  getSavedBizFoodList(userId: string) {
    return this.client.list(GeneralPaths.getSavedBizFoodList, [['user_id', userId]], FoodListItem);
  }

  getSavedBizRoomList(userId: string) {
    return this.client.list(GeneralPaths.getSavedBizRoomList, [['user_id', userId]], RoomListItem);
  }

  getSavedBizServiceList(userId: string) {
    return this.client.list(GeneralPaths.getSavedBizServiceList, [['user_id', userId]], ServiceListItem);
  }

  getSavedBizTourList(userId: string) {
    return this.client.list(GeneralPaths.getSavedBizTourList, [['user_id', userId]], TourListItem);
  }

  getSavedBizPropList(userId: string) {
    return this.client.list(GeneralPaths.getSavedBizPropList, [['user_id', userId]], SavedPropertyItem);
  }

  getSavedUserPropList(userId: string) {
    return this.client.list(GeneralPaths.getSavedUserPropList, [['user_id', userId]], SavedPropertyItem);
  }

  getSavedBizProjectList(userId: string) {
    return this.client.list(GeneralPaths.getSavedBizProjectList, [['user_id', userId]], ProjectListItem);
  }

  getSavedOfferList(userId: string) {
    return this.client.list(GeneralPaths.getSavedOfferList, [['user_id', userId]], OfferListItem);
  }

  getUserBookmarkCounts(userId: string) {
    return this.client.record(GeneralPaths.getUserBookmarkCounts, [['user_id', userId]], BookmarkCountsReply);
  }

  // ---- Places and categories. Nothing is cached: every call asks the back end.

  getCountryList() {
    return this.client.recordGet(GeneralPaths.getCountryList, CountryListReply);
  }

  getCityListByCountry(countryId: string) {
    return this.client.list(GeneralPaths.getCityListByCountry, [['countryid', countryId]], CityItem);
  }

  getLandmarksByCity(cityId: string) {
    return this.client.list(GeneralPaths.getLandmarksByCity, [['cityid', cityId]], LandmarkItem);
  }

  /** Adds a landmark the list lacks. The keys are capitalised on the wire. */
  addAreaLandmark(name: string, cityId: string, userId: string) {
    return this.client.record(GeneralPaths.addAreaLandmark, [['Name', name], ['Ctid', cityId], ['User_id', userId]], StatusReply);
  }

  getBizMainCatList() {
    return this.client.listGet(GeneralPaths.getBizMainCatList, MainCategoryItem);
  }

  getBizSubCatByMainCat(mainCatId: string) {
    return this.client.list(GeneralPaths.getBizSubCatByMainCat, [['bzmcatid', mainCatId]], BusinessSubCategoryItem);
  }

  getBizSupSubCatListBySubCat(subCatId: string) {
    return this.client.list(GeneralPaths.getBizSupSubCatListBySubCat, [['bzsbcatid', subCatId]], BusinessSupSubCategoryItem);
  }

  getProdMainCatList() {
    return this.client.listGet(GeneralPaths.getProdMainCatList, ProductMainCategoryItem);
  }

  getProdSubCatListByMainCat(mainCatId: string) {
    return this.client.list(GeneralPaths.getProdSubCatListByMainCat, [['prmcatid', mainCatId]], ProductSubCategoryItem);
  }

  /** Takes a sub-category id, whatever the endpoint's name says. */
  getProdSupSubCatListByMainCat(subCatId: string) {
    return this.client.list(GeneralPaths.getProdSupSubCatListByMainCat, [['prsbcatid', subCatId]], ProductSupSubCategoryItem);
  }

  getProdBrandListBySubCat(subCatId: string) {
    return this.client.list(GeneralPaths.getProdBrandListBySubCat, [['psbcid', subCatId]], BrandItem);
  }

  /** Adds a brand the list lacks; "Biz_id" leads, always empty. */
  addBrand(name: string, prodSubCatId: string, userId: string) {
    return this.client.record(GeneralPaths.addBrand, [
      ['Biz_id', ''],
      ['Name', name],
      ['Prodsubcat_id', prodSubCatId],
      ['User_id', userId],
    ], StatusReply);
  }

  getQnaCatAll() {
    return this.client.recordGet(GeneralPaths.getQnaCatAll, LookupCountListReply);
  }

  // ---- Item cards, one field each. A chat's "ref_type" picks one: see `shortInfoFor`.

  userprodShortinfo(userProdId: string) {
    return this.client.record(GeneralPaths.userprodShortinfo, [['user_prod_id', userProdId]], ProductShortInfoReply);
  }

  bizprodShortinfo(bizProdId: string) {
    return this.client.record(GeneralPaths.bizprodShortinfo, [['biz_prod_id', bizProdId]], ProductShortInfoReply);
  }

  bizserviceShortinfo(bizServId: string) {
    return this.client.record(GeneralPaths.bizserviceShortinfo, [['biz_serv_id', bizServId]], ServiceShortInfoReply);
  }

  bizfoodShortinfo(bizFoodId: string) {
    return this.client.record(GeneralPaths.bizfoodShortinfo, [['biz_food_id', bizFoodId]], FoodShortInfoReply);
  }

  biztourShortinfo(bizTourId: string) {
    return this.client.record(GeneralPaths.biztourShortinfo, [['biz_tour_id', bizTourId]], TourShortInfoReply);
  }

  bizroomShortinfo(bizRoomId: string) {
    return this.client.record(GeneralPaths.bizroomShortinfo, [['biz_room_id', bizRoomId]], RoomShortInfoReply);
  }

  userpropShortinfo(userPropId: string) {
    return this.client.record(GeneralPaths.userpropShortinfo, [['user_prop_id', userPropId]], PropertyShortInfoReply);
  }

  bizpropShortinfo(bizPropId: string) {
    return this.client.record(GeneralPaths.bizpropShortinfo, [['biz_prop_id', bizPropId]], PropertyShortInfoReply);
  }

  projShortinfo(projId: string) {
    return this.client.record(GeneralPaths.projShortinfo, [['proj_id', projId]], ProjectShortInfoReply);
  }

  // ---- Search: the typed text goes unchanged, no paging or sort.

  searchInBiz(search: string, cityId: string) {
    return this.client.record(GeneralPaths.searchInBiz, [['search', search], ['city_id', cityId]], BusinessSearchReply);
  }

  /** Shop products are searched in every city: "city_id" is always sent, empty. */
  searchInShopping(search: string) {
    return this.client.record(GeneralPaths.searchInShopping, [['search', search], ['city_id', '']], ShoppingSearchReply);
  }

  searchInResale(search: string, cityId: string) {
    return this.client.record(GeneralPaths.searchInResale, [['search', search], ['city_id', cityId]], ResaleSearchReply);
  }

  // ---- Flash sales and the coin shop.

  /** `countryId` is the chosen country. */
  flashProductsList(countryId: string) {
    return this.client.list(GeneralPaths.flashProductsList, [['country_id', countryId], ['act', '1']], FlashSaleListItem);
  }

  flashProductInfo(flashProdId: string) {
    return this.client.record(GeneralPaths.flashProductInfo, [['flash_prod_id', flashProdId]], FlashSaleDetailsReply);
  }

  /** "message" "1": the user already takes part. */
  checkFlashParticipants(flashProdId: string, userId: string) {
    return this.client.record(GeneralPaths.checkFlashParticipants, [['flash_prod_id', flashProdId], ['user_id', userId]], StatusReply);
  }

  addFlashParticipants(flashProdId: string, userId: string) {
    return this.client.record(GeneralPaths.addFlashParticipants, [['flash_prod_id', flashProdId], ['user_id', userId]], StatusReply);
  }

  /** `countryId` is the user's registered country, not the chosen one. */
  coinProductList(countryId: string) {
    return this.client.list(GeneralPaths.coinProductList, [['country_id', countryId], ['act', '1']], CoinProductItem);
  }

  coinProductDetail(prodId: string) {
    return this.client.record(GeneralPaths.coinProductDetail, [['prod_id', prodId]], CoinProductReply);
  }

  // ---- Blocking and reports. The signed-in user is always party type "0".

  /** Blocks or unblocks: the back end switches the block between the two parties. */
  blockUser(userId: string, blockedType: string, blockedId: string) {
    return this.client.record(GeneralPaths.blockUser, [
      ['user_type', '0'],
      ['user_id', userId],
      ['for_type', '0'],
      ['blocked_type', blockedType],
      ['blocked_id', blockedId],
    ], StatusReply);
  }

  /**
   * The block state as a list of texts: the first is "0" when the chat is open both ways,
   * the third "1" when the signed-in user is the one who blocked. See `readBlockState`.
   */
  checkUserBlocked(userId: string, blockedType: string, blockedId: string) {
    return this.client.record(GeneralPaths.checkUserBlocked, [
      ['user_type', '0'],
      ['user_id', userId],
      ['blocked_type', blockedType],
      ['blocked_id', blockedId],
    ], TextListReply);
  }

  /** `forType` is a `ReportTarget` (or a chat's other party type). No reason or text travels. */
  addReport05122020(userId: string, forType: string, itemId: string) {
    return this.client.record(GeneralPaths.addReport05122020, [
      ['user_type', '0'],
      ['user_id', userId],
      ['for_type', forType],
      ['item_id', itemId],
      ['report_type', '1'],
      ['comment', ''],
    ], StatusReply);
  }

  // ---- Inquiries about the user's own postings.

  getUserProdInquiries(itemId: string) {
    return this.client.list(GeneralPaths.getUserProdInquiries, [['item_id', itemId]], InquiryItem);
  }

  getUserPropInquiries(itemId: string) {
    return this.client.list(GeneralPaths.getUserPropInquiries, [['item_id', itemId]], InquiryItem);
  }

  // ---- Pictures, one per request. Each gives the reply text, which nothing reads.

  /**
   * One picture of a posted product or property; `forType` is an `UploadImageFor`. The
   * part is named "images[index]" as written, the same for every picture, unless the caller
   * names it otherwise (the product edit form sends "images[i]"); the name is never numbered.
   */
  uploadImageAllType(id: string, forType: string, pictureUri: string, partName = 'images[index]') {
    return this.client.upload(GeneralPaths.uploadImageAllType, [
      ['id', id],
      ['for_type', forType],
    ], { field: partName, uri: pictureUri, mimeType: 'application/octet-stream' });
  }
}

/** A chat's reference to an item: "0" refers to nothing, so no card is fetched. */
export function shortInfoFor(service: GeneralService, refType: string, refId: string) {
  switch (refType) {
    case '0':
      return undefined;
    case '1':
      return service.userprodShortinfo(refId);
    case '2':
      return service.bizprodShortinfo(refId);
    case '3':
      return service.bizserviceShortinfo(refId);
    case '4':
      return service.bizfoodShortinfo(refId);
    case '5':
      return service.biztourShortinfo(refId);
    case '6':
      return service.bizroomShortinfo(refId);
    case '7':
      return service.userpropShortinfo(refId);
    case '8':
      return service.bizpropShortinfo(refId);
    default:
      return service.projShortinfo(refId);
  }
}

/**
 * What a chat room needs from the block state. A short or odd list counts as blocked
 * and not by this user, so a bad reply never leaves a chat open that should be shut.
 */
export function readBlockState(message: readonly (string | undefined)[]) {
  return { blocked: message[0] !== '0', blockedByMe: message[2] === '1' };
}
