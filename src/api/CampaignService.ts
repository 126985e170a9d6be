import { SignInPaths, SignInService } from './SignInService';
import { StatusReply } from '../models/status';
import {
  AddressItem,
  GivenReviewItem,
  PolicyTextItem,
  ProfileCountsReply,
  PublicProfileReply,
  UserProfileReply,
} from '../models/account';
import { BusinessListItem } from '../models/business';
import { AddressDetailsReply } from '../models/cart';
import { CoinLedgerItem, ReferralReply } from '../models/coins';
import { PostedProductItem, PostedPropertyItem, ProductPostingReply, PropertyPostingReply } from '../models/listings';
import { ResaleListItem, ResaleProductReply } from '../models/shopping';

/** Endpoint paths, letter for letter as the back end names them. */
export const CampaignPaths = {
  ...SignInPaths,
  checkUsername: 'qrnappuser/check_username',
  signupUserMobile: 'qrnappuser/signup_user_mobile',
  signupUserExtra: 'qrnappuser/signup_user_extra',
  verifyUserOtp: 'qrnappuser/verify_user_otp',
  sendForgotpassOtpUser: 'qrnappuser/send_forgotpass_otp_user',
  changeForgotpassUser: 'qrnappuser/change_forgotpass_user',
  changePasswordUser: 'qrnappuser/change_password_user',
  sendOtpEmailChangeUser: 'qrnappuser/send_otp_email_change_user',
  updateUserProfileEmail: 'qrnappuser/update_user_profile_email',
  sendOtpContactChangeUser: 'qrnappuser/send_otp_contact_change_user',
  updateUserProfileContact: 'qrnappuser/update_user_profile_contact',
  getUserProfile: 'qrnappuser/get_user_profile',
  updateUserBasicProfile: 'qrnappuser/update_user_basic_profile',
  updateUserProfilePic: 'qrnappuser/update_user_profile_pic',
  getUserProfileItemCounts: 'qrnappuser/get_user_profile_item_counts',
  getUserAddresses: 'qrnappuser/get_user_addresses',
  addUserAddresses: 'qrnappuser/add_user_addresses',
  getAddressDetail: 'qrnappuser/get_address_detail',
  deleteUserAddress: 'qrnappuser/delete_user_address',
  getReviewsByUser: 'qrnappuser/get_reviews_by_user',
  getBizListFollowedByUser: 'qrnappuser/get_biz_list_followed_by_user',
  addBizContacted: 'qrnappuser/add_biz_contacted',
  getPublicUserProfile: 'qrnappqna/get_public_user_profile',
  addUserProduct: 'qrnappuser/add_user_product',
  addUserProperty: 'qrnappuser/add_user_property',
  getUserProdListFront: 'qrnappuser/get_user_prod_list_front',
  getUserProdDetailFront: 'qrnappuser/get_user_prod_detail_front',
  getUserProdDetailBknd: 'qrnappuser/get_user_prod_detail_bknd',
  getUserPropList: 'qrnappuser/get_user_prop_list',
  getUserPropertyBknd: 'qrnappuser/get_user_property_bknd',
  deleteOneUserProdAll: 'qrnappbasic/delete_one_user_prod_all',
  deleteOneUserPropAll: 'qrnappbasic/delete_one_user_prop_all',
  deleteUserProdImage: 'qrnappbasic/delete_user_prod_image',
  deleteUserPropImage: 'qrnappbasic/delete_user_prop_image',
  actdctUserProduct: 'qrnappbasic/actdct_user_product',
  actdctUserProperty: 'qrnappbasic/actdct_user_property',
  addInterestUserProduct: 'qrnappbasic/add_interest_user_product',
  addInterestUserProperty: 'qrnappbasic/add_interest_user_property',
  addInterestBizProduct: 'qrnappbasic/add_interest_biz_product',
  addInterestBizProperty: 'qrnappbasic/add_interest_biz_property',
  addInterestBizService: 'qrnappbasic/add_interest_biz_service',
  addInterestBizTour: 'qrnappbasic/add_interest_biz_tour',
  addInterestBizRoom: 'qrnappbasic/add_interest_biz_room',
  addInterestBizProject: 'qrnappbasic/add_interest_biz_project',
  countLedgerCoins: 'qrnappcmpn/count_ledger_coins',
  getCoinLedger: 'qrnappuser/get_coin_ledger',
  confirmCoinOrder: 'qrnappcmpn/confirm_coin_order',
  getReferData: 'qrnappcmpn/get_refer_data',
  redeemReferCode: 'qrnappcmpn/redeem_refer_code',
  getPrivacyPolicy: 'qrnappcmpn/get_privacy_policy',
  getTermsConditions: 'qrnappcmpn/get_terms_conditions',
  checkQuarnoAndroidUpdate: 'qrnappcmpn/checkQuarnoAndroidUpdate',
} as const;

/** "actdact" of the listing switches. */
export const ListingState = { active: '1', deactivated: '0' } as const;

/** The fields of `updateUserBasicProfile`; the method sends them in the order the back end reads them. */
export interface UpdateUserBasicProfileForm {
  name: string;
  username: string;
  tagLine: string;
  cityId: string;
  dob: string;
  gender: string;
  userId: string;
}

/** The fields of `addUserAddresses`; the method sends them in the order the back end reads them. */
export interface AddUserAddressesForm {
  userId: string;
  name: string;
  mobile: string;
  type: string;
  address: string;
  locality: string;
  pincode: string;
  city: string;
  state: string;
  country: string;
  updId: string;
}

/** The fields of `addUserProduct`; the method sends them in the order the back end reads them. */
export interface AddUserProductForm {
  userId: string;
  mainCatId: string;
  subCatId: string;
  supSubCatId: string;
  name: string;
  model: string;
  year: string;
  brand: string;
  warranty: string;
  mrp: string;
  description: string;
  countryId: string;
  cityId: string;
  areaId: string;
  upd: string;
}

/** The fields of `addUserProperty`; the method sends them in the order the back end reads them. */
export interface AddUserPropertyForm {
  userId: string;
  propType: string;
  propFor: string;
  propCondition: string;
  proptyArea: string;
  areaUnit: string;
  areaType: string;
  price: string;
  bedrooms: string;
  bathrooms: string;
  balconies: string;
  status: string;
  interior: string;
  address: string;
  countryId: string;
  cityId: string;
  areaId: string;
  latLng: string;
  plotType: string;
  propertyAge: string;
  amenities: string;
  assets: string;
  description: string;
  upd: string;
}

/** The fields of `getUserProdListFront`; the method sends them in the order the back end reads them. */
export interface GetUserProdListFrontForm {
  cityId: string;
  mainCatId: string;
  subCatIds: string;
  supSubCatIds: string;
  brandIds: string;
  areaIds: string;
  priceStart: string;
  priceEnd: string;
  sortBy: string;
  search: string;
  page: string;
}

/** The fields of `confirmCoinOrder`; the method sends them in the order the back end reads them. */
export interface ConfirmCoinOrderForm {
  buyerId: string;
  buyerCountry: string;
  sellingCountry: string;
  itemId: string;
  itemName: string;
  itemImage: string;
  coinPaid: string;
  addressId: string;
}

/**
 * The user's own account: signing in and up, one-time codes, passwords, e-mail and contact
 * changes, the push token, the profile and its picture, shipping addresses, the user's
 * second-hand products and properties, "I'm interested" inquiries, coins and referrals,
 * the policy texts and the update check.
 *
 * Passwords and codes go out as typed, in the form only; nothing here keeps or logs them.
 * What the first page sends (signing in, the blocked check, the push token) is
 * `SignInService`'s, so that the start chunk does not hold the rest and its records.
 */
export class CampaignService extends SignInService {
  // Signing in and up, codes and passwords

  /** "message" is "available" or "taken". */
  checkUsername(userId: string, username: string) {
    return this.client.record(CampaignPaths.checkUsername, [['user_id', userId], ['username', username]], StatusReply);
  }

  /** On success "message" is the new account's id. */
  signupUserMobile(mobile: string, countryId: string, password: string) {
    return this.client.record(CampaignPaths.signupUserMobile, [
      ['mobile', mobile],
      ['country_id', countryId],
      ['password', password],
    ], StatusReply);
  }

  signupUserExtra(name: string, username: string, cityId: string, gender: string, userId: string) {
    return this.client.record(CampaignPaths.signupUserExtra, [
      ['name', name],
      ['username', username],
      ['City_id', cityId],
      ['gender', gender],
      ['user_id', userId],
    ], StatusReply);
  }

  /** The forgotten-password check: "id" before "otp". */
  verifyUserOtp(id: string, otp: string) {
    return this.client.record(CampaignPaths.verifyUserOtp, [['id', id], ['otp', otp]], StatusReply);
  }

  /** The same endpoint as `verifyUserOtp` for the contact check of sign-up: "otp" before "id". */
  verifyUserOtpContact(otp: string, id: string) {
    return this.client.record(CampaignPaths.verifyUserOtp, [['otp', otp], ['id', id]], StatusReply);
  }

  /** On success "message" is the account's id; on a refusal, the text to show. */
  sendForgotpassOtpUser(contact: string) {
    return this.client.record(CampaignPaths.sendForgotpassOtpUser, [['contact', contact]], StatusReply);
  }

  changeForgotpassUser(id: string, newPassword: string) {
    return this.client.record(CampaignPaths.changeForgotpassUser, [['id', id], ['new_pwsd', newPassword]], StatusReply);
  }

  /** "usernm" carries the signed-in user's id, not a user name. */
  changePasswordUser(userId: string, oldPassword: string, newPassword: string) {
    return this.client.record(CampaignPaths.changePasswordUser, [
      ['usernm', userId],
      ['old_pwsd', oldPassword],
      ['new_pwsd', newPassword],
    ], StatusReply);
  }

  sendOtpEmailChangeUser(userId: string, email: string) {
    return this.client.record(CampaignPaths.sendOtpEmailChangeUser, [['uid', userId], ['Email', email]], StatusReply);
  }

  updateUserProfileEmail(userId: string, email: string, otp: string) {
    return this.client.record(CampaignPaths.updateUserProfileEmail, [['uid', userId], ['Email', email], ['otp', otp]], StatusReply);
  }

  sendOtpContactChangeUser(userId: string, contact: string) {
    return this.client.record(CampaignPaths.sendOtpContactChangeUser, [['uid', userId], ['Contact', contact]], StatusReply);
  }

  updateUserProfileContact(userId: string, contact: string, otp: string) {
    return this.client.record(CampaignPaths.updateUserProfileContact, [['uid', userId], ['Contact', contact], ['otp', otp]], StatusReply);
  }

  // Profile, addresses, reviews and followed businesses

  getUserProfile(userId: string) {
    return this.client.record(CampaignPaths.getUserProfile, [['uid', userId]], UserProfileReply);
  }

  updateUserBasicProfile(form: UpdateUserBasicProfileForm) {
    const { name, username, tagLine, cityId, dob, gender, userId } = form;
    return this.client.record(CampaignPaths.updateUserBasicProfile, [
      ['name', name],
      ['username', username],
      ['tag_line', tagLine],
      ['City_id', cityId],
      ['DOB', dob],
      ['gender', gender],
      ['uid', userId],
    ], StatusReply);
  }

  /** Uploads the profile picture under "image"; gives the reply text, which nothing reads. */
  updateUserProfilePic(userId: string, pictureUri: string) {
    return this.client.upload(CampaignPaths.updateUserProfilePic, [['uid', userId]], { field: 'image', uri: pictureUri });
  }

  getUserProfileItemCounts(userId: string) {
    return this.client.record(CampaignPaths.getUserProfileItemCounts, [['uid', userId]], ProfileCountsReply);
  }

  getUserAddresses(userId: string) {
    return this.client.list(CampaignPaths.getUserAddresses, [['user_id', userId]], AddressItem);
  }

  /** Adds an address when `updId` is empty, otherwise changes the address of that id. */
  addUserAddresses(form: AddUserAddressesForm) {
    const { userId, name, mobile, type, address, locality, pincode, city, state, country, updId } = form;
    return this.client.record(CampaignPaths.addUserAddresses, [
      ['user_id', userId],
      ['name', name],
      ['mobile', mobile],
      ['type', type],
      ['address', address],
      ['locality', locality],
      ['pincode', pincode],
      ['city', city],
      ['state', state],
      ['country', country],
      ['upd_id', updId],
    ], StatusReply);
  }

  getAddressDetail(addressId: string) {
    return this.client.record(CampaignPaths.getAddressDetail, [['address_id', addressId]], AddressDetailsReply);
  }

  deleteUserAddress(addressId: string) {
    return this.client.record(CampaignPaths.deleteUserAddress, [['add_id', addressId]], StatusReply);
  }

  getReviewsByUser(userId: string) {
    return this.client.list(CampaignPaths.getReviewsByUser, [['uid', userId]], GivenReviewItem);
  }

  getBizListFollowedByUser(userId: string) {
    return this.client.list(CampaignPaths.getBizListFollowedByUser, [['uid', userId], ['service_type', 'all']], BusinessListItem);
  }

  /** Records that the user asked for the business's telephone number. */
  addBizContacted(bizId: string, userId: string) {
    return this.client.record(CampaignPaths.addBizContacted, [['biz_id', bizId], ['uid', userId]], StatusReply);
  }

  getPublicUserProfile(userId: string) {
    return this.client.record(CampaignPaths.getPublicUserProfile, [['user_id', userId]], PublicProfileReply);
  }

  // The user's second-hand products and properties

  /**
   * Posts a new product (`upd` empty) or saves an edited one (`upd` its id). On success
   * "message" is the product's id. Note "country_id" in small letters beside "City_id".
   */
  addUserProduct(form: AddUserProductForm) {
    const { userId, mainCatId, subCatId, supSubCatId, name, model, year, brand, warranty, mrp, description, countryId, cityId, areaId, upd } = form;
    return this.client.record(CampaignPaths.addUserProduct, [
      ['User_id', userId],
      ['Prodmaincat_id', mainCatId],
      ['Prodsubcat_id', subCatId],
      ['Prodsupsubcat_id', supSubCatId],
      ['Name', name],
      ['Model', model],
      ['Year', year],
      ['Brand', brand],
      ['Warranty', warranty],
      ['Mrp', mrp],
      ['Description', description],
      ['country_id', countryId],
      ['City_id', cityId],
      ['Area_id', areaId],
      ['upd', upd],
    ], StatusReply);
  }

  /**
   * Posts a new property (`upd` empty) or saves an edited one (`upd` its id). "negotiable"
   * is always "1"; fields that do not apply to the kind of property are sent empty.
   */
  addUserProperty(form: AddUserPropertyForm) {
    const { userId, propType, propFor, propCondition, proptyArea, areaUnit, areaType, price, bedrooms, bathrooms, balconies, status, interior, address, countryId, cityId, areaId, latLng, plotType, propertyAge, amenities, assets, description, upd } = form;
    return this.client.record(CampaignPaths.addUserProperty, [
      ['user_id', userId],
      ['prop_type', propType],
      ['prop_for', propFor],
      ['prop_condition', propCondition],
      ['propty_area', proptyArea],
      ['area_unit', areaUnit],
      ['area_type', areaType],
      ['price', price],
      ['negotiable', '1'],
      ['bedrooms', bedrooms],
      ['bathrooms', bathrooms],
      ['balconies', balconies],
      ['status', status],
      ['interior', interior],
      ['address', address],
      ['country_id', countryId],
      ['city_id', cityId],
      ['area_id', areaId],
      ['lat_lng', latLng],
      ['plot_type', plotType],
      ['property_age', propertyAge],
      ['amenities', amenities],
      ['assets', assets],
      ['description', description],
      ['upd', upd],
    ], StatusReply);
  }

  /** One page of the resale market; several ids of one filter joined by commas, unset filters empty. */
  getUserProdListFront(form: GetUserProdListFrontForm) {
    const { cityId, mainCatId, subCatIds, supSubCatIds, brandIds, areaIds, priceStart, priceEnd, sortBy, search, page } = form;
    return this.client.list(CampaignPaths.getUserProdListFront, [
      ['cid', cityId],
      ['mcid', mainCatId],
      ['scid', subCatIds],
      ['sscid', supSubCatIds],
      ['brand_id', brandIds],
      ['areaid', areaIds],
      ['pricestart', priceStart],
      ['priceend', priceEnd],
      ['sortby', sortBy],
      ['search', search],
      ['act', '1'],
      ['page_num', page],
    ], ResaleListItem);
  }

  /**
   * The same endpoint as `getUserProdListFront`, asked for one lister's products; it answers
   * in another shape. `userType` "0" and `act` "1" active or "0" deactivated listings.
   */
  getUserProdListFrontOfUser(userType: string, userId: string, act: string) {
    return this.client.list(CampaignPaths.getUserProdListFront, [['user_type', userType], ['uid', userId], ['act', act]], PostedProductItem);
  }

  getUserProdDetailFront(productId: string) {
    return this.client.record(CampaignPaths.getUserProdDetailFront, [['pid', productId]], ResaleProductReply);
  }

  /** The owner's copy of a product, for its edit form. */
  getUserProdDetailBknd(productId: string) {
    return this.client.record(CampaignPaths.getUserProdDetailBknd, [['pid', productId]], ProductPostingReply);
  }

  /** `act` "1" active or "0" deactivated listings. */
  getUserPropList(userId: string, act: string) {
    return this.client.list(CampaignPaths.getUserPropList, [['uid', userId], ['act', act]], PostedPropertyItem);
  }

  /** The owner's copy of a property, for its edit form. */
  getUserPropertyBknd(propertyId: string) {
    return this.client.record(CampaignPaths.getUserPropertyBknd, [['pid', propertyId]], PropertyPostingReply);
  }

  deleteOneUserProdAll(productId: string) {
    return this.client.record(CampaignPaths.deleteOneUserProdAll, [['upid', productId]], StatusReply);
  }

  deleteOneUserPropAll(propertyId: string) {
    return this.client.record(CampaignPaths.deleteOneUserPropAll, [['upid', propertyId]], StatusReply);
  }

  /** `imageId` is the "id" of one picture of the product's edit copy. */
  deleteUserProdImage(imageId: string) {
    return this.client.record(CampaignPaths.deleteUserProdImage, [['upimgid', imageId]], StatusReply);
  }

  /** `imageId` is the "id" of one picture of the property's edit copy. */
  deleteUserPropImage(imageId: string) {
    return this.client.record(CampaignPaths.deleteUserPropImage, [['upimgid', imageId]], StatusReply);
  }

  /** `state` is one of `ListingState`. */
  actdctUserProduct(productId: string, state: string) {
    return this.client.record(CampaignPaths.actdctUserProduct, [['upid', productId], ['actdact', state]], StatusReply);
  }

  /** `state` is one of `ListingState`. */
  actdctUserProperty(propertyId: string, state: string) {
    return this.client.record(CampaignPaths.actdctUserProperty, [['upid', propertyId], ['actdact', state]], StatusReply);
  }

  // "I'm interested": "message" "success" when sent, "already" when sent before.

  /** `sellerType` as the product's details give it. */
  addInterestUserProduct(userId: string, sellerId: string, itemId: string, sellerType: string) {
    return this.client.record(CampaignPaths.addInterestUserProduct, [
      ['user_id', userId],
      ['seller_id', sellerId],
      ['item_id', itemId],
      ['seller_type', sellerType],
    ], StatusReply);
  }

  addInterestUserProperty(userId: string, sellerId: string, itemId: string) {
    return this.client.record(CampaignPaths.addInterestUserProperty, [['user_id', userId], ['seller_id', sellerId], ['item_id', itemId]], StatusReply);
  }

  addInterestBizProduct(userId: string, bizId: string, itemId: string) {
    return this.client.record(CampaignPaths.addInterestBizProduct, [['user_id', userId], ['biz_id', bizId], ['item_id', itemId]], StatusReply);
  }

  addInterestBizProperty(userId: string, bizId: string, itemId: string) {
    return this.client.record(CampaignPaths.addInterestBizProperty, [['user_id', userId], ['biz_id', bizId], ['item_id', itemId]], StatusReply);
  }

  addInterestBizService(userId: string, bizId: string, itemId: string) {
    return this.client.record(CampaignPaths.addInterestBizService, [['user_id', userId], ['biz_id', bizId], ['item_id', itemId]], StatusReply);
  }

  addInterestBizTour(userId: string, bizId: string, itemId: string) {
    return this.client.record(CampaignPaths.addInterestBizTour, [['user_id', userId], ['biz_id', bizId], ['item_id', itemId]], StatusReply);
  }

  addInterestBizRoom(userId: string, bizId: string, itemId: string) {
    return this.client.record(CampaignPaths.addInterestBizRoom, [['user_id', userId], ['biz_id', bizId], ['item_id', itemId]], StatusReply);
  }

  addInterestBizProject(userId: string, bizId: string, itemId: string) {
    return this.client.record(CampaignPaths.addInterestBizProject, [['user_id', userId], ['biz_id', bizId], ['item_id', itemId]], StatusReply);
  }

  // Coins, referral, policy texts and the update check

  /** "message" is the balance as a decimal text; an empty text counts as 0. */
  countLedgerCoins(userId: string) {
    return this.client.record(CampaignPaths.countLedgerCoins, [['user_id', userId], ['user_type', '0']], StatusReply);
  }

  getCoinLedger(userId: string) {
    return this.client.list(CampaignPaths.getCoinLedger, [['user_id', userId], ['user_type', '0']], CoinLedgerItem);
  }

  /** Orders one coin-shop item paid with coins: quantity "1", seller "0", no gift wrap. */
  confirmCoinOrder(form: ConfirmCoinOrderForm) {
    const { buyerId, buyerCountry, sellingCountry, itemId, itemName, itemImage, coinPaid, addressId } = form;
    return this.client.record(CampaignPaths.confirmCoinOrder, [
      ['buyer_id', buyerId],
      ['seller_id', '0'],
      ['buyer_country', buyerCountry],
      ['selling_country', sellingCountry],
      ['item_id', itemId],
      ['item_name', itemName],
      ['item_image', itemImage],
      ['quantity', '1'],
      ['coin_paid', coinPaid],
      ['address_id', addressId],
      ['is_wrap', '0'],
    ], StatusReply);
  }

  getReferData(userId: string) {
    return this.client.record(CampaignPaths.getReferData, [['user_id', userId], ['user_type', '0']], ReferralReply);
  }

  /** `code` goes as typed. */
  redeemReferCode(userId: string, code: string) {
    return this.client.record(CampaignPaths.redeemReferCode, [
      ['claimer_id', userId],
      ['claimer_type', '0'],
      ['creator_type', '0'],
      ['referral_code', code],
    ], StatusReply);
  }

  getPrivacyPolicy() {
    return this.client.listGet(CampaignPaths.getPrivacyPolicy, PolicyTextItem);
  }

  getTermsConditions() {
    return this.client.listGet(CampaignPaths.getTermsConditions, PolicyTextItem);
  }

  /** "message" is "yes" or another text, the newest version and what is new, joined by commas. */
  checkQuarnoAndroidUpdate() {
    return this.client.recordGet(CampaignPaths.checkQuarnoAndroidUpdate, StatusReply);
  }
}
