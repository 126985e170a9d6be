import { ApiClient } from './client';
import { StatusReply, TextListReply } from '../models/status';
import {
  BusinessHoursReply,
  BusinessInfoReply,
  BusinessListItem,
  FollowReviewStateReply,
  FoodCategoryItem,
  FoodDetailReply,
  FoodListItem,
  ItemReviewDetailReply,
  PremiumBannerItem,
  ProductDetailReply,
  ProductListItem,
  ProductReviewItem,
  ReviewItem,
  RoomDetailReply,
  RoomListItem,
  RoomReviewItem,
  ServiceCategoryItem,
  ServiceDetailsReply,
  ServiceListItem,
  TourDetailsReply,
  TourListItem,
} from '../models/business';
import { OfferDetailsReply, OfferListItem } from '../models/coins';
import { ResaleHomeReply, ShopHomeReply } from '../models/shopping';

/** Endpoint paths, letter for letter as the back end names them. */
export const BusinessPaths = {
  getBizListFront: 'qrnappbiz/get_biz_list_front',
  getBizInfoFront: 'qrnappbiz/get_biz_info_front',
  getBizGalBig: 'qrnappbiz/get_biz_gal_big',
  getBizHours: 'qrnappbiz/get_biz_hours',
  getBizReviews: 'qrnappbiz/get_biz_reviews',
  addBizReview: 'qrnappbiz/add_biz_review',
  addFollowBizByUser: 'qrnappuser/add_follow_biz_by_user',
  checkFollowAndReview: 'qrnappuser/check_follow_and_review',
  getOfferListFront: 'qrnappbiz/get_offer_list_front',
  getFeaturedOffers4: 'qrnappbiz/get_featured_offers_4',
  getOfferDetailFront: 'qrnappbiz/get_offer_detail_front',
  getFoodCatList: 'qrnappbiz/get_food_cat_list',
  getFoodListFront: 'qrnappbiz/get_food_list_front',
  getBizFoodDataFront: 'qrnappbiz/get_biz_food_data_front',
  addBizFoodReview: 'qrnappbiz/add_biz_food_review',
  getBizFoodReviews: 'qrnappbiz/get_biz_food_reviews',
  getRoomListFront: 'qrnappbiz/get_room_list_front',
  getRoomDetailFront: 'qrnappbiz/get_room_detail_front',
  addRoomReview: 'qrnappbiz/add_room_review',
  getRoomReviews: 'qrnappbiz/get_room_reviews',
  getServiceCatListByBiz: 'qrnappbiz/get_serviceCat_list_by_biz',
  getBizServiceList: 'qrnappbiz/get_biz_service_list',
  getBizServiceDetailFront: 'qrnappbiz/get_biz_service_detail_front',
  addBizServiceReview: 'qrnappbiz/add_biz_service_review',
  getBizServiceReviews: 'qrnappbiz/get_biz_service_reviews',
  getBizProdListFront: 'qrnappbiz/get_biz_prod_list_front',
  bizProdDetailFront: 'qrnappbiz/biz_prod_detail_front',
  addBizProdReview: 'qrnappbiz/add_biz_prod_review',
  getBizProdReviews: 'qrnappbiz/get_biz_prod_reviews',
  getTourList: 'qrnappbiz/get_tour_list',
  getTourDetailFront: 'qrnappbiz/get_tour_detail_front',
  addBizView: 'qrnappbasic/add_biz_view',
  addBizProductView: 'qrnappbasic/add_biz_product_view',
  addServiceView: 'qrnappbasic/add_service_view',
  addFoodView: 'qrnappbasic/add_food_view',
  addRoomView: 'qrnappbasic/add_room_view',
  addTourView: 'qrnappbasic/add_tour_view',
  addBizPropertyView: 'qrnappbasic/add_biz_property_view',
  addProjectView: 'qrnappbasic/add_project_view',
  addOfferView: 'qrnappbasic/add_offer_view',
  addUserProductView: 'qrnappbasic/add_user_product_view',
  addUserPropertyView: 'qrnappbasic/add_user_property_view',
  getPremiumBannerList: 'qrnappcmpn/get_premium_banner_list',
  shoppingHomePage: 'qrnappshopping/shopping_home_page',
  resaleHomePage: 'qrnappshopping/resale_home_page',
  getBizItemReviewDetail: 'qrnappbiz/get_biz_item_review_detail',
} as const;

/** "review_type" of `getBizItemReviewDetail`: the kind of item the review is about. */
export const ReviewType = { product: '1', service: '2', food: '3', room: '5' } as const;

/** "type" of `getPremiumBannerList`: which home page the banners are for. */
export const BannerKind = { localBusinesses: '0', properties: '1', events: '4' } as const;

/** The fields of `getBizListFront`; the method sends them in the order the back end reads them. */
export interface GetBizListFrontForm {
  cid: string;
  subcat: string;
  supsubcat: string;
  areas: string;
  sortBy: string;
  search: string;
  page: string;
}

/** The fields of `addBizFoodReview`; the method sends them in the order the back end reads them. */
export interface AddBizFoodReviewForm {
  bizId: string;
  foodId: string;
  userId: string;
  review: string;
  rating: string;
  updId: string;
}

/** The fields of `addRoomReview`; the method sends them in the order the back end reads them. */
export interface AddRoomReviewForm {
  bizId: string;
  roomId: string;
  userId: string;
  review: string;
  rating: string;
  updId: string;
}

/** The fields of `addBizServiceReview`; the method sends them in the order the back end reads them. */
export interface AddBizServiceReviewForm {
  bizId: string;
  serviceId: string;
  userId: string;
  review: string;
  rating: string;
  updId: string;
}

/** The fields of `getBizProdListFrontFiltered`; the method sends them in the order the back end reads them. */
export interface GetBizProdListFrontFilteredForm {
  countryId: string;
  cityId: string;
  mainCatId: string;
  subCatId: string;
  supSubCatId: string;
  brandId: string;
  priceStart: string;
  priceEnd: string;
  sortBy: string;
  search: string;
  page: string;
}

/** The fields of `addBizProdReview`; the method sends them in the order the back end reads them. */
export interface AddBizProdReviewForm {
  bizId: string;
  productId: string;
  userId: string;
  review: string;
  rating: string;
  updId: string;
}

/** The fields of `getOfferListFrontByCity`; the method sends them in the order the back end reads them. */
export interface GetOfferListFrontByCityForm {
  countryId: string;
  cityId: string;
  cat: string;
  subcat: string;
  areaId: string;
  page: string;
}

/**
 * Local businesses and what they offer: the directory, a business's page, its food, rooms,
 * services, shop products and tours with their reviews, offers, premium banners, the two
 * market home pages and the view counters that item pages send while they load.
 */
export class BusinessService {
  private readonly client = ApiClient.shared;

  // Businesses

  /** One page of a category's businesses; filters not set are sent empty. */
  getBizListFront(form: GetBizListFrontForm) {
    const { cid, subcat, supsubcat, areas, sortBy, search, page } = form;
    return this.client.list(BusinessPaths.getBizListFront, [
      ['cid', cid],
      ['subcat', subcat],
      ['supsubcat', supsubcat],
      ['areas', areas],
      ['sortby', sortBy],
      ['search', search],
      ['act', '1'],
      ['page_num', page],
    ], BusinessListItem);
  }

  getBizInfoFront(bizId: string) {
    return this.client.record(BusinessPaths.getBizInfoFront, [['bid', bizId]], BusinessInfoReply);
  }

  /** The addresses of the business's large gallery pictures. */
  getBizGalBig(bizId: string) {
    return this.client.record(BusinessPaths.getBizGalBig, [['biz_id', bizId], ['img_type', '1']], TextListReply);
  }

  getBizHours(bizId: string) {
    return this.client.record(BusinessPaths.getBizHours, [['bid', bizId]], BusinessHoursReply);
  }

  getBizReviews(bizId: string) {
    return this.client.list(BusinessPaths.getBizReviews, [['bid', bizId]], ReviewItem);
  }

  /** A business review has no "upd_id"; the keys are capitalised on the wire. */
  addBizReview(bizId: string, userId: string, review: string, rating: string) {
    return this.client.record(BusinessPaths.addBizReview, [
      ['Biz_id', bizId],
      ['User_id', userId],
      ['Review', review],
      ['Rating', rating],
    ], StatusReply);
  }

  /** Toggles the follow; "message" "1" means the user now follows the business. */
  addFollowBizByUser(bizId: string, userId: string) {
    return this.client.record(BusinessPaths.addFollowBizByUser, [['bid', bizId], ['uid', userId]], StatusReply);
  }

  checkFollowAndReview(bizId: string, userId: string) {
    return this.client.record(BusinessPaths.checkFollowAndReview, [['bid', bizId], ['uid', userId]], FollowReviewStateReply);
  }

  // Food

  getFoodCatList(bizId: string) {
    return this.client.list(BusinessPaths.getFoodCatList, [['Biz_id', bizId]], FoodCategoryItem);
  }

  /** `foodCatId` is empty for a business without food categories. */
  getFoodListFront(bizId: string, foodCatId: string) {
    return this.client.list(BusinessPaths.getFoodListFront, [['bid', bizId], ['fcid', foodCatId], ['act', '1']], FoodListItem);
  }

  getBizFoodDataFront(foodId: string) {
    return this.client.record(BusinessPaths.getBizFoodDataFront, [['fid', foodId]], FoodDetailReply);
  }

  /** `updId` is the id of the user's earlier review of the item, empty when there is none. */
  addBizFoodReview(form: AddBizFoodReviewForm) {
    const { bizId, foodId, userId, review, rating, updId } = form;
    return this.client.record(BusinessPaths.addBizFoodReview, [
      ['Biz_id', bizId],
      ['Bizfood_id', foodId],
      ['User_id', userId],
      ['Review', review],
      ['Rating', rating],
      ['upd_id', updId],
    ], StatusReply);
  }

  getBizFoodReviews(foodId: string) {
    return this.client.list(BusinessPaths.getBizFoodReviews, [['bfid', foodId]], ReviewItem);
  }

  // Rooms

  getRoomListFront(bizId: string) {
    return this.client.list(BusinessPaths.getRoomListFront, [['bid', bizId], ['act', '1']], RoomListItem);
  }

  getRoomDetailFront(roomId: string) {
    return this.client.record(BusinessPaths.getRoomDetailFront, [['hid', roomId]], RoomDetailReply);
  }

  /** `updId` is the id of the user's earlier review of the item, empty when there is none. */
  addRoomReview(form: AddRoomReviewForm) {
    const { bizId, roomId, userId, review, rating, updId } = form;
    return this.client.record(BusinessPaths.addRoomReview, [
      ['Biz_id', bizId],
      ['Room_id', roomId],
      ['User_id', userId],
      ['Review', review],
      ['Rating', rating],
      ['upd_id', updId],
    ], StatusReply);
  }

  getRoomReviews(roomId: string) {
    return this.client.list(BusinessPaths.getRoomReviews, [['bhid', roomId]], RoomReviewItem);
  }

  // Services

  getServiceCatListByBiz(bizId: string) {
    return this.client.list(BusinessPaths.getServiceCatListByBiz, [['Biz_id', bizId]], ServiceCategoryItem);
  }

  /** `catId` is empty for a business without service categories. */
  getBizServiceList(bizId: string, catId: string) {
    return this.client.list(BusinessPaths.getBizServiceList, [['bid', bizId], ['catid', catId], ['act', '1']], ServiceListItem);
  }

  getBizServiceDetailFront(serviceId: string) {
    return this.client.record(BusinessPaths.getBizServiceDetailFront, [['sid', serviceId]], ServiceDetailsReply);
  }

  /** `updId` is the id of the user's earlier review of the item, empty when there is none. */
  addBizServiceReview(form: AddBizServiceReviewForm) {
    const { bizId, serviceId, userId, review, rating, updId } = form;
    return this.client.record(BusinessPaths.addBizServiceReview, [
      ['Biz_id', bizId],
      ['Service_id', serviceId],
      ['User_id', userId],
      ['Review', review],
      ['Rating', rating],
      ['upd_id', updId],
    ], StatusReply);
  }

  getBizServiceReviews(serviceId: string) {
    return this.client.list(BusinessPaths.getBizServiceReviews, [['bsid', serviceId]], ReviewItem);
  }

  // Shop products

  /** The same endpoint as `getBizProdListFrontFiltered`: one business's products. */
  getBizProdListFrontByBiz(bizId: string) {
    return this.client.list(BusinessPaths.getBizProdListFront, [['bid', bizId], ['act', '1']], ProductListItem);
  }

  /**
   * One page of the filtered shop product list. "areaid" is always sent empty: this list
   * filters by city, not by area.
   */
  getBizProdListFrontFiltered(form: GetBizProdListFrontFilteredForm) {
    const { countryId, cityId, mainCatId, subCatId, supSubCatId, brandId, priceStart, priceEnd, sortBy, search, page } = form;
    return this.client.list(BusinessPaths.getBizProdListFront, [
      ['country_id', countryId],
      ['cid', cityId],
      ['mcid', mainCatId],
      ['scid', subCatId],
      ['sscid', supSubCatId],
      ['brand_id', brandId],
      ['areaid', ''],
      ['pricestart', priceStart],
      ['priceend', priceEnd],
      ['sortby', sortBy],
      ['search', search],
      ['page_num', page],
      ['act', '1'],
    ], ProductListItem);
  }

  bizProdDetailFront(productId: string) {
    return this.client.record(BusinessPaths.bizProdDetailFront, [['pid', productId]], ProductDetailReply);
  }

  /** `updId` is the id of the user's earlier review of the item, empty when there is none. */
  addBizProdReview(form: AddBizProdReviewForm) {
    const { bizId, productId, userId, review, rating, updId } = form;
    return this.client.record(BusinessPaths.addBizProdReview, [
      ['Biz_id', bizId],
      ['Prod_id', productId],
      ['User_id', userId],
      ['Review', review],
      ['Rating', rating],
      ['upd_id', updId],
    ], StatusReply);
  }

  getBizProdReviews(productId: string) {
    return this.client.list(BusinessPaths.getBizProdReviews, [['pid', productId]], ProductReviewItem);
  }

  // Tours

  /** `tourCatId` "0" lists every tour category. */
  getTourList(bizId: string, tourCatId: string) {
    return this.client.list(BusinessPaths.getTourList, [['bid', bizId], ['tcid', tourCatId], ['act', '1']], TourListItem);
  }

  getTourDetailFront(tourId: string) {
    return this.client.record(BusinessPaths.getTourDetailFront, [['tid', tourId]], TourDetailsReply);
  }

  /** The user's own review of one item; `reviewType` is one of `ReviewType`. */
  getBizItemReviewDetail(itemId: string, userId: string, reviewType: string) {
    return this.client.record(BusinessPaths.getBizItemReviewDetail, [
      ['item_id', itemId],
      ['user_id', userId],
      ['review_type', reviewType],
    ], ItemReviewDetailReply);
  }

  // Offers, banners and market home pages

  /** The same endpoint as `getOfferListFrontByCity`: one business's current offers. */
  getOfferListFrontByBiz(bizId: string) {
    return this.client.list(BusinessPaths.getOfferListFront, [['bid', bizId], ['act', '1'], ['date_limit', '1']], OfferListItem);
  }

  /** One page of the city's current offers; "bid" is always sent empty. */
  getOfferListFrontByCity(form: GetOfferListFrontByCityForm) {
    const { countryId, cityId, cat, subcat, areaId, page } = form;
    return this.client.list(BusinessPaths.getOfferListFront, [
      ['country_id', countryId],
      ['cityid', cityId],
      ['cat', cat],
      ['subcat', subcat],
      ['areaid', areaId],
      ['act', '1'],
      ['date_limit', '1'],
      ['bid', ''],
      ['page_num', page],
    ], OfferListItem);
  }

  getFeaturedOffers4(cityId: string) {
    return this.client.list(BusinessPaths.getFeaturedOffers4, [['cityid', cityId]], OfferListItem);
  }

  getOfferDetailFront(offerId: string) {
    return this.client.record(BusinessPaths.getOfferDetailFront, [['ofid', offerId]], OfferDetailsReply);
  }

  /** `kind` is one of `BannerKind`; "area_id" is always sent empty. */
  getPremiumBannerList(kind: string, cityId: string) {
    return this.client.list(BusinessPaths.getPremiumBannerList, [
      ['type', kind],
      ['city_id', cityId],
      ['area_id', ''],
      ['act', '1'],
    ], PremiumBannerItem);
  }

  shoppingHomePage(userId: string, countryId: string) {
    return this.client.record(BusinessPaths.shoppingHomePage, [['user_id', userId], ['country_id', countryId]], ShopHomeReply);
  }

  resaleHomePage(userId: string, countryId: string) {
    return this.client.record(BusinessPaths.resaleHomePage, [['user_id', userId], ['country_id', countryId]], ResaleHomeReply);
  }

  // View counters: pages start them while loading and do not wait for them.

  /** Note the viewer comes before the business here. */
  addBizView(userId: string, bizId: string) {
    return this.client.record(BusinessPaths.addBizView, [['user_id', userId], ['biz_id', bizId]], StatusReply);
  }

  addBizProductView(bizId: string, userId: string, productId: string) {
    return this.client.record(BusinessPaths.addBizProductView, [['biz_id', bizId], ['user_id', userId], ['prod_id', productId]], StatusReply);
  }

  addServiceView(bizId: string, userId: string, serviceId: string) {
    return this.client.record(BusinessPaths.addServiceView, [['biz_id', bizId], ['user_id', userId], ['service_id', serviceId]], StatusReply);
  }

  addFoodView(bizId: string, userId: string, foodId: string) {
    return this.client.record(BusinessPaths.addFoodView, [['biz_id', bizId], ['user_id', userId], ['food_id', foodId]], StatusReply);
  }

  addRoomView(bizId: string, userId: string, roomId: string) {
    return this.client.record(BusinessPaths.addRoomView, [['biz_id', bizId], ['user_id', userId], ['room_id', roomId]], StatusReply);
  }

  addTourView(bizId: string, userId: string, tourId: string) {
    return this.client.record(BusinessPaths.addTourView, [['biz_id', bizId], ['user_id', userId], ['tour_id', tourId]], StatusReply);
  }

  addBizPropertyView(bizId: string, userId: string, propertyId: string) {
    return this.client.record(BusinessPaths.addBizPropertyView, [['biz_id', bizId], ['user_id', userId], ['prop_id', propertyId]], StatusReply);
  }

  addProjectView(bizId: string, userId: string, projectId: string) {
    return this.client.record(BusinessPaths.addProjectView, [['biz_id', bizId], ['user_id', userId], ['proj_id', projectId]], StatusReply);
  }

  addOfferView(bizId: string, userId: string, offerId: string) {
    return this.client.record(BusinessPaths.addOfferView, [['biz_id', bizId], ['user_id', userId], ['offer_id', offerId]], StatusReply);
  }

  /** A second-hand product: the seller, then the viewer as "buyer_id". */
  addUserProductView(sellerId: string, buyerId: string, productId: string) {
    return this.client.record(BusinessPaths.addUserProductView, [['seller_id', sellerId], ['buyer_id', buyerId], ['prod_id', productId]], StatusReply);
  }

  /** A user's property: the seller, then the viewer as "buyer_id". */
  addUserPropertyView(sellerId: string, buyerId: string, propertyId: string) {
    return this.client.record(BusinessPaths.addUserPropertyView, [['seller_id', sellerId], ['buyer_id', buyerId], ['prop_id', propertyId]], StatusReply);
  }
}
