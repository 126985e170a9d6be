/*
 * Checks `CampaignService` from both sides of a call: what each operation puts on the wire, and
 * what the caller gets back for a given reply. The outgoing half is a table, where a row pairs a
 * call with the path and the form fields expected from it, and one helper runs the whole table.
 * The incoming half is a set of separate tests that first set a reply for a path on the fake back
 * end and then await the method, covering refusals, replies of the wrong shape and an endpoint
 * read in two ways. Both halves share one fake back end and one service object.
 */
import { useFakeBackend, type Handler } from '../../testing/fakeBackend';
import { itSendsEachOperation, type OperationRow } from '../../testing/operationRows';
import { policyTextListReply, profileCountsReply, publicProfileReply, signInReply, userProfileReply } from '../../testing/builders/account';
import { addressDetailsReply } from '../../testing/builders/cart';
import { referralReply } from '../../testing/builders/coins';
import { postedProductListReply, productPostingReply, propertyPostingReply } from '../../testing/builders/listings';
import { resaleListReply, resaleProductReply } from '../../testing/builders/shopping';
import { ApiError } from './client';
import { CampaignService } from './CampaignService';

/**
 * Shared by the table and the single tests. Replies are set by path, so two methods that use the
 * same path also share the reply set for it.
 */
const backend = useFakeBackend();
/**
 * The rows hold arrow functions over this one object, so building the table sends nothing; a
 * request goes out only when a row's `call` is run.
 */
const campaign = new CampaignService();
/**
 * Handed to the table runner beside the rows, for the many operations that name no `reply` of
 * their own. Its "message" is a text, which suits methods that read a plain status.
 */
const status = { error: false, message: '1' };
/**
 * For methods that read a list out of "message". A text there is a shape failure for such methods,
 * as the policy test at the end shows, so these rows can't do with `status`.
 */
const empty = { error: false, message: [] };

/**
 * Fields are written as ordered pairs, not as an object, so a row can pin the order and the exact
 * spelling of the keys as well as the values. `method` is given just on the rows that expect a
 * GET.
 */
const rows: OperationRow[] = [
  // Signing in and up, codes and passwords
  {
    name: 'loginUser sends the login and the password as typed',
    // The spaces around the password are deliberate test data: a trim anywhere between the method
    // and the form would turn " p@ss " into "p@ss" and no longer match.
    call: () => campaign.loginUser('9876543210', ' p@ss '),
    path: 'qrnappuser/login_user',
    fields: [['usernm', '9876543210'], ['pwsd', ' p@ss ']],
    reply: signInReply(),
  },
  { name: 'checkUsername', call: () => campaign.checkUsername('u7', 'asha'), path: 'qrnappuser/check_username', fields: [['user_id', 'u7'], ['username', 'asha']] },
  {
    name: 'signupUserMobile sends an empty password as an empty field',
    // The password is the third argument and the third field, and it keeps its own entry in the
    // form whatever its value.
    call: () => campaign.signupUserMobile('98765', 'co1', ''),
    path: 'qrnappuser/signup_user_mobile',
    fields: [['mobile', '98765'], ['country_id', 'co1'], ['password', '']],
  },
  {
    name: 'signupUserExtra sends "City_id" capitalised and the user last',
    // Only the city key has a capital here; "name", "username", "gender" and "user_id" are lower
    // case. Making the spelling uniform would break the match.
    call: () => campaign.signupUserExtra('Asha Rao', 'asha', 'c3', '2', 'u7'),
    path: 'qrnappuser/signup_user_extra',
    fields: [['name', 'Asha Rao'], ['username', 'asha'], ['City_id', 'c3'], ['gender', '2'], ['user_id', 'u7']],
  },
  { name: 'verifyUserOtp sends "id" before "otp"', call: () => campaign.verifyUserOtp('u7', '1234'), path: 'qrnappuser/verify_user_otp', fields: [['id', 'u7'], ['otp', '1234']] },
  {
    name: 'verifyUserOtpContact sends "otp" before "id"',
    // Same path and same two keys as `verifyUserOtp`, but with the pair reversed, both in the
    // arguments and on the wire. Swapping one method for the other without swapping the arguments
    // would send the code as the id.
    call: () => campaign.verifyUserOtpContact('1234', 'u7'),
    path: 'qrnappuser/verify_user_otp',
    fields: [['otp', '1234'], ['id', 'u7']],
  },
  { name: 'resendOtpUser', call: () => campaign.resendOtpUser('u7'), path: 'qrnappuser/resend_otp_user', fields: [['uid', 'u7']] },
  { name: 'sendForgotpassOtpUser', call: () => campaign.sendForgotpassOtpUser('98765'), path: 'qrnappuser/send_forgotpass_otp_user', fields: [['contact', '98765']] },
  {
    name: 'changeForgotpassUser',
    // The user goes under "id" here, while the other password change uses "usernm" for the same
    // value.
    call: () => campaign.changeForgotpassUser('u7', 'new'),
    path: 'qrnappuser/change_forgotpass_user',
    fields: [['id', 'u7'], ['new_pwsd', 'new']],
  },
  {
    name: 'changePasswordUser sends the user id as "usernm"',
    // "usernm" carries the user id "u7", whereas in `loginUser` the same key carries what the user
    // typed as login. The old password goes before the new one.
    call: () => campaign.changePasswordUser('u7', 'old', 'new'),
    path: 'qrnappuser/change_password_user',
    fields: [['usernm', 'u7'], ['old_pwsd', 'old'], ['new_pwsd', 'new']],
  },
  {
    name: 'sendOtpEmailChangeUser sends "Email" capitalised',
    // The user key stays lower case as "uid" while "Email" is capitalised, and the later
    // `updateUserProfileEmail` row expects the same spelling.
    call: () => campaign.sendOtpEmailChangeUser('u7', 'a@b.in'),
    path: 'qrnappuser/send_otp_email_change_user',
    fields: [['uid', 'u7'], ['Email', 'a@b.in']],
  },
  {
    name: 'updateUserProfileEmail',
    // Repeats the user and the address of the code request and adds the code last, so the form
    // holds both the new address and the code for it.
    call: () => campaign.updateUserProfileEmail('u7', 'a@b.in', '1234'),
    path: 'qrnappuser/update_user_profile_email',
    fields: [['uid', 'u7'], ['Email', 'a@b.in'], ['otp', '1234']],
  },
  {
    name: 'sendOtpContactChangeUser sends "Contact" capitalised',
    // Mirrors the email pair: "Contact" takes the place of "Email", and the code is added only by
    // the update that follows.
    call: () => campaign.sendOtpContactChangeUser('u7', '98765'),
    path: 'qrnappuser/send_otp_contact_change_user',
    fields: [['uid', 'u7'], ['Contact', '98765']],
  },
  {
    name: 'updateUserProfileContact',
    // The code "1234" is the third argument and the last field, the same position as in the email
    // update.
    call: () => campaign.updateUserProfileContact('u7', '98765', '1234'),
    path: 'qrnappuser/update_user_profile_contact',
    fields: [['uid', 'u7'], ['Contact', '98765'], ['otp', '1234']],
  },
  { name: 'checkAccountBlocked', call: () => campaign.checkAccountBlocked('u7'), path: 'qrnappcmpn/check_account_blocked', fields: [['user_id', 'u7']] },
  {
    name: 'addFirebaseTokenUser sends an empty token unchanged',
    // The key is spelt "fireBaseToken", with a capital B, unlike the "firebase" in the path.
    call: () => campaign.addFirebaseTokenUser('u7', ''),
    path: 'qrnappuser/add_firebase_token_user',
    fields: [['uid', 'u7'], ['fireBaseToken', '']],
  },
  // Profile, addresses, reviews and followed businesses
  { name: 'getUserProfile', call: () => campaign.getUserProfile('u7'), path: 'qrnappuser/get_user_profile', fields: [['uid', 'u7']], reply: userProfileReply() },
  {
    name: 'updateUserBasicProfile sends "DOB" and "City_id" as spelt and the user last',
    // The birth date must arrive as the same text, "05/03/1990", with no reformatting on the way.
    // The user goes under "uid", although `signupUserExtra` sends much the same details with
    // "user_id".
    call: () => campaign.updateUserBasicProfile({ name: 'Asha Rao', username: 'asha', tagLine: 'Hi', cityId: 'c3', dob: '05/03/1990', gender: '2', userId: 'u7' }),
    path: 'qrnappuser/update_user_basic_profile',
    fields: [['name', 'Asha Rao'], ['username', 'asha'], ['tag_line', 'Hi'], ['City_id', 'c3'], ['DOB', '05/03/1990'], ['gender', '2'], ['uid', 'u7']],
  },
  {
    name: 'updateUserProfilePic uploads the picture under "image" with the user',
    // The picture is expected among `files`, under its own field name and with its local uri, and
    // not among the form fields, which hold the user alone.
    call: () => campaign.updateUserProfilePic('u7', 'file:///pics/me.jpg'),
    path: 'qrnappuser/update_user_profile_pic',
    fields: [['uid', 'u7']],
    files: [{ field: 'image', uri: 'file:///pics/me.jpg' }],
  },
  {
    name: 'getUserProfileItemCounts',
    call: () => campaign.getUserProfileItemCounts('u7'),
    path: 'qrnappuser/get_user_profile_item_counts',
    fields: [['uid', 'u7']],
    reply: profileCountsReply(),
  },
  { name: 'getUserAddresses', call: () => campaign.getUserAddresses('u7'), path: 'qrnappuser/get_user_addresses', fields: [['user_id', 'u7']], reply: empty },
  {
    name: 'addUserAddresses sends "upd_id" last, empty for a new address',
    // Eleven form members become eleven fields in the same order, with nothing added by the
    // method. The id of an address being edited belongs in "upd_id", so adding and editing share
    // one operation.
    call: () => campaign.addUserAddresses({ userId: 'u7', name: 'Asha', mobile: '98765', type: '0', address: '1 Main St', locality: 'Kothrud', pincode: '411038', city: 'Pune', state: 'MH', country: 'India', updId: '' }),
    path: 'qrnappuser/add_user_addresses',
    fields: [
      ['user_id', 'u7'], ['name', 'Asha'], ['mobile', '98765'], ['type', '0'], ['address', '1 Main St'], ['locality', 'Kothrud'],
      ['pincode', '411038'], ['city', 'Pune'], ['state', 'MH'], ['country', 'India'], ['upd_id', ''],
    ],
  },
  {
    name: 'getAddressDetail',
    // The address id goes under "address_id" here but under "add_id" in `deleteUserAddress`, so
    // the key can't be shared between the two.
    call: () => campaign.getAddressDetail('ad1'),
    path: 'qrnappuser/get_address_detail',
    fields: [['address_id', 'ad1']],
    reply: addressDetailsReply(),
  },
  { name: 'deleteUserAddress sends "add_id"', call: () => campaign.deleteUserAddress('ad1'), path: 'qrnappuser/delete_user_address', fields: [['add_id', 'ad1']] },
  { name: 'getReviewsByUser', call: () => campaign.getReviewsByUser('u7'), path: 'qrnappuser/get_reviews_by_user', fields: [['uid', 'u7']], reply: empty },
  {
    name: 'getBizListFollowedByUser always sends "service_type" "all"',
    // One argument gives two fields: the method supplies "service_type" itself, and a caller has
    // no way to narrow the list by it.
    call: () => campaign.getBizListFollowedByUser('u7'),
    path: 'qrnappuser/get_biz_list_followed_by_user',
    fields: [['uid', 'u7'], ['service_type', 'all']],
    reply: empty,
  },
  { name: 'addBizContacted', call: () => campaign.addBizContacted('b8', 'u7'), path: 'qrnappuser/add_biz_contacted', fields: [['biz_id', 'b8'], ['uid', 'u7']] },
  {
    name: 'getPublicUserProfile',
    // Another user's profile comes from a path under "qrnappqna" and is keyed by "user_id"; the
    // user's own comes from "qrnappuser" and is keyed by "uid". The two replies come from
    // different builders too.
    call: () => campaign.getPublicUserProfile('u9'),
    path: 'qrnappqna/get_public_user_profile',
    fields: [['user_id', 'u9']],
    reply: publicProfileReply(),
  },
  // The user's second-hand products and properties
  {
    name: 'addUserProduct sends the fifteen fields as spelt, "upd" last',
    // The key case follows no pattern: "City_id" and "Area_id" are capitalised while "country_id",
    // next to them, is not. The pairs have to be copied exactly, not derived from the member
    // names.
    call: () => campaign.addUserProduct({ userId: 'u7', mainCatId: 'm1', subCatId: 's2', supSubCatId: 'ss3', name: 'Lamp', model: 'L2', year: '2021', brand: 'br4', warranty: '1 year', mrp: '900', description: 'Bright', countryId: 'co1', cityId: 'c3', areaId: 'a5', upd: 'up1' }),
    path: 'qrnappuser/add_user_product',
    fields: [
      ['User_id', 'u7'], ['Prodmaincat_id', 'm1'], ['Prodsubcat_id', 's2'], ['Prodsupsubcat_id', 'ss3'], ['Name', 'Lamp'], ['Model', 'L2'],
      ['Year', '2021'], ['Brand', 'br4'], ['Warranty', '1 year'], ['Mrp', '900'], ['Description', 'Bright'], ['country_id', 'co1'],
      ['City_id', 'c3'], ['Area_id', 'a5'], ['upd', 'up1'],
    ],
  },
  {
    name: 'addUserProperty sends "negotiable" "1" ninth and empty fields as empty',
    // The form has 24 members but 25 fields are expected, because the method inserts "negotiable"
    // itself between "price" and "bedrooms". Joined values such as "am1, am2" and "18.5, 73.8"
    // travel as one text each, with the space after the comma kept.
    call: () =>
      campaign.addUserProperty({
        userId: 'u7',
        propType: '0',
        propFor: '1',
        propCondition: '2',
        proptyArea: '1200',
        areaUnit: 'sqft',
        areaType: 'carpet',
        price: '5000000',
        bedrooms: '3',
        bathrooms: '2',
        balconies: '',
        status: '1',
        interior: '2',
        address: 'Main St',
        countryId: 'co1',
        cityId: 'c3',
        areaId: 'a5',
        latLng: '18.5, 73.8',
        plotType: '',
        propertyAge: '5',
        amenities: 'am1, am2',
        assets: 'as1',
        description: 'Airy',
        upd: '',
      }),
    path: 'qrnappuser/add_user_property',
    fields: [
      ['user_id', 'u7'], ['prop_type', '0'], ['prop_for', '1'], ['prop_condition', '2'], ['propty_area', '1200'], ['area_unit', 'sqft'],
      ['area_type', 'carpet'], ['price', '5000000'], ['negotiable', '1'], ['bedrooms', '3'], ['bathrooms', '2'], ['balconies', ''],
      ['status', '1'], ['interior', '2'], ['address', 'Main St'], ['country_id', 'co1'], ['city_id', 'c3'], ['area_id', 'a5'],
      ['lat_lng', '18.5, 73.8'], ['plot_type', ''], ['property_age', '5'], ['amenities', 'am1, am2'], ['assets', 'as1'],
      ['description', 'Airy'], ['upd', ''],
    ],
  },
  {
    name: 'getUserProdListFront sends "act" "1" before the page and unset filters empty',
    // Eleven form members give twelve fields, as the method adds "act" just before "page_num".
    // Several brands go as one comma-joined text, "br1,br2", in a single "brand_id" field.
    call: () => campaign.getUserProdListFront({ cityId: 'c3', mainCatId: 'm1', subCatIds: '', supSubCatIds: '', brandIds: 'br1,br2', areaIds: '', priceStart: '', priceEnd: '', sortBy: '', search: '', page: '1' }),
    path: 'qrnappuser/get_user_prod_list_front',
    fields: [
      ['cid', 'c3'], ['mcid', 'm1'], ['scid', ''], ['sscid', ''], ['brand_id', 'br1,br2'], ['areaid', ''], ['pricestart', ''],
      ['priceend', ''], ['sortby', ''], ['search', ''], ['act', '1'], ['page_num', '1'],
    ],
    reply: empty,
  },
  {
    name: 'getUserProdListFrontOfUser sends just the lister and the state',
    // Shares its path with the market list above, but here "act" is the caller's third argument,
    // not a constant. The "uid" field is what sets the two forms apart, and the fake handler
    // further down relies on it.
    call: () => campaign.getUserProdListFrontOfUser('0', 'u7', '0'),
    path: 'qrnappuser/get_user_prod_list_front',
    fields: [['user_type', '0'], ['uid', 'u7'], ['act', '0']],
    reply: empty,
  },
  {
    name: 'getUserProdDetailFront',
    // Takes the same product id under the same key as `getUserProdDetailBknd`, yet the path and
    // the reply differ: this one is answered with the resale product record.
    call: () => campaign.getUserProdDetailFront('up1'),
    path: 'qrnappuser/get_user_prod_detail_front',
    fields: [['pid', 'up1']],
    reply: resaleProductReply(),
  },
  {
    name: 'getUserProdDetailBknd',
    // Answered with the posting record, so the two detail methods are not interchangeable even
    // though their forms are identical.
    call: () => campaign.getUserProdDetailBknd('up1'),
    path: 'qrnappuser/get_user_prod_detail_bknd',
    fields: [['pid', 'up1']],
    reply: productPostingReply(),
  },
  { name: 'getUserPropList', call: () => campaign.getUserPropList('u7', '1'), path: 'qrnappuser/get_user_prop_list', fields: [['uid', 'u7'], ['act', '1']], reply: empty },
  {
    name: 'getUserPropertyBknd',
    // "pid" holds a property id here, "pr1", while in the two product rows above it holds a
    // product id; the path alone tells them apart.
    call: () => campaign.getUserPropertyBknd('pr1'),
    path: 'qrnappuser/get_user_property_bknd',
    fields: [['pid', 'pr1']],
    reply: propertyPostingReply(),
  },
  { name: 'deleteOneUserProdAll', call: () => campaign.deleteOneUserProdAll('up1'), path: 'qrnappbasic/delete_one_user_prod_all', fields: [['upid', 'up1']] },
  { name: 'deleteOneUserPropAll', call: () => campaign.deleteOneUserPropAll('pr1'), path: 'qrnappbasic/delete_one_user_prop_all', fields: [['upid', 'pr1']] },
  { name: 'deleteUserProdImage', call: () => campaign.deleteUserProdImage('im1'), path: 'qrnappbasic/delete_user_prod_image', fields: [['upimgid', 'im1']] },
  { name: 'deleteUserPropImage', call: () => campaign.deleteUserPropImage('im2'), path: 'qrnappbasic/delete_user_prop_image', fields: [['upimgid', 'im2']] },
  {
    name: 'actdctUserProduct',
    // The wanted state is passed through as given. This row sends "0" and the property row sends
    // "1", so between them both values are seen to reach "actdact".
    call: () => campaign.actdctUserProduct('up1', '0'),
    path: 'qrnappbasic/actdct_user_product',
    fields: [['upid', 'up1'], ['actdact', '0']],
  },
  {
    name: 'actdctUserProperty',
    // Uses "upid" for a property just as the product row does for a product, so a wrong path would
    // still carry a well-formed form.
    call: () => campaign.actdctUserProperty('pr1', '1'),
    path: 'qrnappbasic/actdct_user_property',
    fields: [['upid', 'pr1'], ['actdact', '1']],
  },
  {
    name: 'addInterestUserProduct sends four fields, "seller_type" last',
    // The seller type is an argument here and comes after the item, unlike the coin operations,
    // where the method fills in its "user_type" itself.
    call: () => campaign.addInterestUserProduct('u7', 'u9', 'up1', '0'),
    path: 'qrnappbasic/add_interest_user_product',
    fields: [['user_id', 'u7'], ['seller_id', 'u9'], ['item_id', 'up1'], ['seller_type', '0']],
  },
  {
    name: 'addInterestUserProperty sends three fields',
    // No "seller_type" is expected for a property, so this form can't be built by the same field
    // list as the product one.
    call: () => campaign.addInterestUserProperty('u7', 'u9', 'pr1'),
    path: 'qrnappbasic/add_interest_user_property',
    fields: [['user_id', 'u7'], ['seller_id', 'u9'], ['item_id', 'pr1']],
  },
  ...([
    ['addInterestBizProduct', 'product', (u: string, b: string, i: string) => campaign.addInterestBizProduct(u, b, i)],
    ['addInterestBizProperty', 'property', (u: string, b: string, i: string) => campaign.addInterestBizProperty(u, b, i)],
    ['addInterestBizService', 'service', (u: string, b: string, i: string) => campaign.addInterestBizService(u, b, i)],
    ['addInterestBizTour', 'tour', (u: string, b: string, i: string) => campaign.addInterestBizTour(u, b, i)],
    ['addInterestBizRoom', 'room', (u: string, b: string, i: string) => campaign.addInterestBizRoom(u, b, i)],
    ['addInterestBizProject', 'project', (u: string, b: string, i: string) => campaign.addInterestBizProject(u, b, i)],
  ] as const).map(([name, kind, call]): OperationRow => ({
    name: `${name} sends exactly the user, the business and the item`,
    // Runs the function taken from the tuple, not this property itself. The tuple for "tour", for
    // example, gives a row that expects "qrnappbasic/add_interest_biz_tour" with the user, the
    // business and the item in that order. Adding a kind takes one more tuple, provided its path
    // follows the same pattern.
    call: () => call('u7', 'b8', 'i4'),
    path: `qrnappbasic/add_interest_biz_${kind}`,
    fields: [['user_id', 'u7'], ['biz_id', 'b8'], ['item_id', 'i4']],
  })),
  // Coins, referral, policy texts and the update check
  {
    name: 'countLedgerCoins sends "user_type" "0"',
    // The caller gives just the user; "user_type" is a constant of the method. There is no list
    // reply here because the balance comes back as a text in "message".
    call: () => campaign.countLedgerCoins('u7'),
    path: 'qrnappcmpn/count_ledger_coins',
    fields: [['user_id', 'u7'], ['user_type', '0']],
  },
  {
    name: 'getCoinLedger sends "user_type" "0"',
    // Sends the same two fields as the balance but to a path under "qrnappuser", and reads a list,
    // hence the `empty` reply.
    call: () => campaign.getCoinLedger('u7'),
    path: 'qrnappuser/get_coin_ledger',
    fields: [['user_id', 'u7'], ['user_type', '0']],
    reply: empty,
  },
  {
    name: 'confirmCoinOrder sends eleven fields with its three constants in place',
    // Eight form members become eleven fields. The method puts in "seller_id" "0" second,
    // "quantity" "1" eighth and "is_wrap" "0" last, so an order through this method is for one
    // unwrapped item.
    call: () => campaign.confirmCoinOrder({ buyerId: 'u7', buyerCountry: 'co1', sellingCountry: 'co2', itemId: 'cp1', itemName: 'Mug', itemImage: 'mug.jpg', coinPaid: '250', addressId: 'ad1' }),
    path: 'qrnappcmpn/confirm_coin_order',
    fields: [
      ['buyer_id', 'u7'], ['seller_id', '0'], ['buyer_country', 'co1'], ['selling_country', 'co2'], ['item_id', 'cp1'], ['item_name', 'Mug'],
      ['item_image', 'mug.jpg'], ['quantity', '1'], ['coin_paid', '250'], ['address_id', 'ad1'], ['is_wrap', '0'],
    ],
  },
  {
    name: 'getReferData sends "user_type" "0"',
    // Needs a full record as its reply, while the redeeming call below is content with a status.
    call: () => campaign.getReferData('u7'),
    path: 'qrnappcmpn/get_refer_data',
    fields: [['user_id', 'u7'], ['user_type', '0']],
    reply: referralReply(),
  },
  {
    name: 'redeemReferCode sends both types "0" and the code as typed',
    // The code keeps its outer spaces, as the password does at sign-in: " ab12 " must not be
    // trimmed to "ab12". Of the four fields expected, two are constants of the method.
    call: () => campaign.redeemReferCode('u7', ' ab12 '),
    path: 'qrnappcmpn/redeem_refer_code',
    fields: [['claimer_id', 'u7'], ['claimer_type', '0'], ['creator_type', '0'], ['referral_code', ' ab12 ']],
  },
  { name: 'getPrivacyPolicy is a GET without a form', call: () => campaign.getPrivacyPolicy(), path: 'qrnappcmpn/get_privacy_policy', method: 'GET', fields: [], reply: empty },
  {
    name: 'getTermsConditions is a GET without a form',
    // An empty `fields` list states that nothing is sent along, which matters as much here as the
    // method does.
    call: () => campaign.getTermsConditions(),
    path: 'qrnappcmpn/get_terms_conditions',
    method: 'GET',
    fields: [],
    reply: empty,
  },
  {
    name: 'checkQuarnoAndroidUpdate is a GET without a form',
    // The last path segment is in camel case, unlike the underscored ones elsewhere in the table.
    // The answer is one comma-separated text, "yes,2.1.0,Faster start", so it is read as a status
    // and not as a list.
    call: () => campaign.checkQuarnoAndroidUpdate(),
    path: 'qrnappcmpn/checkQuarnoAndroidUpdate',
    method: 'GET',
    fields: [],
    reply: { error: false, message: 'yes,2.1.0,Faster start' },
  },
];

// The table covers the requests; the tests after it cover how replies are read, which the rows do
// not assert.
describe('CampaignService', () => {
  itSendsEachOperation(backend, rows, status);

  // "error" true does not reject the promise by itself. Callers have to look at the flag in the
  // resolved value, since a catch block won't see a wrong password.
  it('completes a refused sign-in with its reply, not a failure', async () => {
    backend.reply('qrnappuser/login_user', { error: true, message: ['Wrong password'] });
    await expect(campaign.loginUser('asha', 'x')).resolves.toEqual({ error: true, message: ['Wrong password'] });
  });

  // Differs from the refusal above only in "message" being a text instead of a list. That breaks
  // the expected shape, so the promise rejects even though the wording is the same.
  it('fails a sign-in whose "message" is a text', async () => {
    backend.reply('qrnappuser/login_user', { error: true, message: 'Wrong password' });
    // Pins which kind of failure it is and which key caused it, and leaves the other properties of
    // the error open.
    await expect(campaign.loginUser('asha', 'x')).rejects.toMatchObject({ kind: 'shape', keyPath: 'message' });
  });

  it('hands back the blocked check\'s "message" as sent', async () => {
    backend.reply('qrnappcmpn/check_account_blocked', { error: false, message: '1' });
    // The result keeps "message" as the text "1"; turning it into a boolean or a number would fail
    // this comparison.
    await expect(campaign.checkAccountBlocked('u7')).resolves.toEqual({ error: false, message: '1' });
  });

  // Guards against a lenient reader: a missing user has to surface as a rejection, or a page could
  // show, and then save, a blank profile.
  it('fails a profile whose "message" is a text rather than giving an empty profile', async () => {
    backend.reply('qrnappuser/get_user_profile', { error: true, message: 'No user' });
    await expect(campaign.getUserProfile('u7')).rejects.toBeInstanceOf(ApiError);
  });

  it('reads the coin balance text as a status reply, an empty balance included', async () => {
    backend.reply('qrnappcmpn/count_ledger_coins', { error: false, message: '' });
    // The reply is compared whole and must equal what was sent, so the method makes no number out
    // of the balance text; that is left to its callers.
    await expect(campaign.countLedgerCoins('u7')).resolves.toEqual({ error: false, message: '' });
  });

  it('reads the one endpoint\'s two product lists with their own records', async () => {
    // Both methods hit one path, so the fake answer is chosen from the form: with a "uid" it gives
    // the user's own postings, without one the market list. The market form sends "cid" and no
    // "uid", which is what makes this work.
    const byForm: Handler = (form) => (form.uid ? postedProductListReply() : resaleListReply());
    backend.reply('qrnappuser/get_user_prod_list_front', byForm);
    const market = await campaign.getUserProdListFront({ cityId: 'c3', mainCatId: '', subCatIds: '', supSubCatIds: '', brandIds: '', areaIds: '', priceStart: '', priceEnd: '', sortBy: '', search: '', page: '1' });
    const own = await campaign.getUserProdListFrontOfUser('0', 'u7', '1');
    // The lengths are checked first so that `market[0]` and `own[0]` below are known to exist.
    expect(market).toHaveLength(1);
    expect(own).toHaveLength(1);
    // Compares the keys of the two records, not their values, to show that each list was read with
    // a record type of its own.
    expect(Object.keys(market[0])).not.toEqual(Object.keys(own[0]));
  });

  it('reads the policy sections with their dates, and fails a policy whose "message" is a text', async () => {
    backend.reply('qrnappcmpn/get_privacy_policy', policyTextListReply());
    // Takes the first section only; one is enough to show how its fields are read.
    const [section] = await campaign.getPrivacyPolicy();
    // JSON has no date type, so a `Date` here proves that the text was converted while the reply
    // was being read.
    expect(section.Created_on).toBeInstanceOf(Date);
    backend.reply('qrnappcmpn/get_terms_conditions', { error: true, message: 'none' });
    // A text in place of the sections rejects, so a page can tell a failed load from a policy that
    // has no sections.
    await expect(campaign.getTermsConditions()).rejects.toBeInstanceOf(ApiError);
  });
});
