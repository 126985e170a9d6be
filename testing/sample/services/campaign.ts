import type { Handler } from '../../fakeBackend';
import { CampaignPaths, ListingState } from '../../../src/api/CampaignService';
import {
  addressItem,
  addressListReply,
  givenReviewItem,
  givenReviewListReply,
  policyTextItem,
  policyTextListReply,
  profileCountsReply,
  publicProfileReply,
  signInReply,
  userProfileReply,
} from '../../builders/account';
import { businessListItem, businessListReply } from '../../builders/business';
import { addressDetailsReply } from '../../builders/cart';
import { coinLedgerItem, coinLedgerReply, referralReply } from '../../builders/coins';
import { postedProductListReply, postedPropertyItem, postedPropertyListReply, postingImageItem, productPostingReply, propertyPostingReply } from '../../builders/listings';
import { resaleListItem, resaleListReply, resaleProductReply } from '../../builders/shopping';
import {
  BRANDS,
  CITIES,
  COUNTRIES,
  CURRENCY,
  GREEN_LEAF,
  HYDRA_STORE,
  INDIA,
  LANDMARKS,
  ME,
  MUMBAI,
  PRODUCT_MAIN_CATEGORIES,
  PRODUCT_SUB_CATEGORIES,
  PRODUCT_SUP_SUB_CATEGORIES,
  RAVI,
  SEA_BREEZE,
  USED_PRODUCTS,
  USER_PROPERTIES,
  USERS,
  handlersFor,
  idCounter,
  Marks,
  matches,
  ok,
  pageOf,
  postedProductItemOf,
  refused,
  type SeedUser,
} from './seed';

interface Account extends SeedUser {
  countryId: string;
  cityId: string;
  dob: string;
  gender: string;
  /** "active" once the sign-up is complete; "otp" while the contact is unverified, "unverified" while details are missing. */
  status: string;
  referralCode: string;
  referralRedeemed: boolean;
}

interface UsedProduct {
  id: string;
  userId: string;
  name: string;
  model: string;
  year: string;
  brandId: string;
  warranty: string;
  price: string;
  description: string;
  mainCatId: string;
  subCatId: string;
  supSubCatId: string;
  cityId: string;
  areaId: string;
  active: boolean;
  pictures: string[];
}

interface UserProperty {
  id: string;
  userId: string;
  fields: Record<string, string>;
  active: boolean;
  pictures: string[];
}

const nameOf = (items: { id: string; name: string }[], id: string | undefined) => items.find((item) => item.id === id)?.name ?? '';
const cityName = (id: string | undefined) => nameOf(CITIES, id);
const landmarkName = (id: string | undefined) => nameOf(LANDMARKS, id);

/** The user's account: sign-in and sign-up, profile, addresses, postings, interests, coins and policies. */
export function campaignHandlers(): Record<string, Handler> {
  const accounts: Account[] = USERS.map((user) => ({
    ...user, countryId: INDIA.id, cityId: MUMBAI.id, dob: '1994-05-02', gender: user.id === RAVI.id ? 'Male' : 'Female', status: 'active',
    referralCode: `${user.username.replace(/[^a-z]/gi, '').toUpperCase().slice(0, 5)}${user.id}`, referralRedeemed: false,
  }));
  const addresses = [
    { id: '31', userId: ME.id, item: addressItem({ id: '31', name: ME.name, mobile: ME.contact, type: '0', Address: '12, Hill Road', locality: 'Bandra West', pincode: '400050', city: MUMBAI.name, state: 'Maharashtra', country: INDIA.name }) },
    { id: '32', userId: ME.id, item: addressItem({ id: '32', name: ME.name, mobile: ME.contact, type: '1', Address: '4th floor, Trade Centre, BKC', locality: 'Bandra East', pincode: '400051', city: MUMBAI.name, state: 'Maharashtra', country: INDIA.name }) },
  ];
  const products: UsedProduct[] = USED_PRODUCTS.map((product) => ({
    id: product.id, userId: product.userId, name: product.name, model: product.model, year: '2023', brandId: product.brandId, warranty: 'None', price: product.price,
    description: `${product.name} in good condition, with the bill.`, mainCatId: product.mainCatId, subCatId: product.subCatId, supSubCatId: product.supSubCatId,
    cityId: MUMBAI.id, areaId: LANDMARKS.find((landmark) => landmark.name === product.landmark)?.id ?? '', active: true, pictures: [],
  }));
  const properties: UserProperty[] = USER_PROPERTIES.map((property) => ({
    id: property.id, userId: property.userId, active: true, pictures: [],
    fields: {
      prop_type: '0', prop_for: '0', prop_condition: '0', propty_area: property.area, area_unit: 'Sq.ft', area_type: '0', price: property.price, negotiable: '1',
      bedrooms: property.bedrooms, bathrooms: property.bedrooms, balconies: '1', status: '0', interior: '1', address: property.address, country_id: INDIA.id,
      city_id: MUMBAI.id, area_id: LANDMARKS.find((landmark) => landmark.name === property.landmark)?.id ?? '', lat_lng: '19.0760,72.8777', plot_type: '',
      property_age: '1', amenities: '3', assets: '10', description: `A bright ${property.bedrooms} BHK flat in ${property.landmark}.`,
    },
  }));
  const ledger = [
    coinLedgerItem({ coin_credits: '100', coin_debits: '0', usage_type: '0', ref_id: '', item_name: '', remarks: 'Welcome bonus', paid_to_type: '', paid_to: '', created_date: new Date('2026-11-02T10:00:00.000Z') }),
    coinLedgerItem({ coin_credits: '50', coin_debits: '0', usage_type: '1', ref_id: '', item_name: '', remarks: 'Referral of a friend', paid_to_type: '', paid_to: '', created_date: new Date('2026-12-01T09:30:00.000Z') }),
  ].map((entry) => ({ ...entry, userId: ME.id }));
  const interests = new Marks();
  const gone = new Marks();
  const nextId = idCounter(8000);

  const accountOf = (id: string | undefined) => accounts.find((account) => account.id === id);
  const anyAccount = (id: string | undefined) => accountOf(id) ?? accounts[0];
  const balanceOf = (userId: string | undefined) =>
    ledger.filter((entry) => entry.userId === userId).reduce((sum, entry) => sum + Number(entry.coin_credits) - Number(entry.coin_debits), 0);
  const signedIn = (account: Account, error = false) => {
    const country = COUNTRIES.find((entry) => entry.id === account.countryId) ?? INDIA;
    return signInReply({
      userId: account.id, status: account.status, picture: '', countryId: country.id, cityId: account.cityId, name: account.name, contact: account.contact,
      countryName: country.name, cityName: cityName(account.cityId), callingCode: country.code, flag: '', currency: country.currency,
      referralCode: account.referralCode, referralRedeemed: account.referralRedeemed ? 'yes' : 'no',
    }, error);
  };
  const interest = (kind: string): Handler => (form) => {
    const key = `${kind}:${form.user_id}:${form.item_id}`;
    if (interests.has(key)) return ok('already');
    interests.set(key, true);
    return ok('success');
  };
  const resaleItem = (product: UsedProduct) =>
    resaleListItem({
      pid: product.id, name: product.name, model: product.model, brand_name: nameOf(BRANDS, product.brandId), warranty: product.warranty, itemCurrency: CURRENCY,
      mrp: product.price, createddate: '20-12-2026', city: cityName(product.cityId), area: landmarkName(product.areaId), year: product.year, img: product.pictures[0] ?? '',
      tot_view: '40', intrested: String(interests.keys().filter((key) => key.startsWith('userProduct:') && key.endsWith(`:${product.id}`)).length),
    });
  const listedProducts = () => products.filter((product) => !gone.has(`product:${product.id}`));
  const listedProperties = () => properties.filter((property) => !gone.has(`property:${property.id}`));
  const productOf = (id: string | undefined) => products.find((product) => product.id === id) ?? products[0];
  const propertyOf = (id: string | undefined) => properties.find((property) => property.id === id) ?? properties[0];

  return handlersFor(CampaignPaths, {
    // Any password is taken for a known mobile number or user name: there are no real accounts here.
    loginUser: (form) => {
      const login = (form.usernm ?? '').trim().toLowerCase();
      const account = accounts.find((entry) => entry.contact === login || entry.username.toLowerCase() === login);
      if (!account || !form.pwsd) return signInReply({ userId: '0', status: 'wrong', picture: '', countryId: '', cityId: '', name: '', contact: '', countryName: '', cityName: '', callingCode: '', flag: '', currency: '', referralCode: '', referralRedeemed: '' }, true);
      return signedIn(account);
    },
    checkUsername: (form) => ok(accounts.some((account) => account.username.toLowerCase() === (form.username ?? '').toLowerCase() && account.id !== form.user_id) ? 'taken' : 'available'),
    signupUserMobile: (form) => {
      if (accounts.some((account) => account.contact === form.mobile)) return refused('This mobile number is already registered');
      const account: Account = {
        id: nextId(), name: '', username: '', contact: form.mobile, email: '', tagLine: '', countryId: form.country_id, cityId: '', dob: '', gender: '',
        status: 'otp', referralCode: '', referralRedeemed: false,
      };
      account.referralCode = `QRN${account.id}`;
      accounts.push(account);
      return ok(account.id);
    },
    signupUserExtra: (form) => {
      const account = accountOf(form.user_id);
      if (!account) return refused('Account not found');
      if (accounts.some((other) => other !== account && other.username.toLowerCase() === (form.username ?? '').toLowerCase())) return refused('This user name is taken');
      Object.assign(account, { name: form.name, username: form.username, cityId: form.City_id, gender: form.gender, status: 'active' });
      return ok('Your account is ready');
    },
    // Any code of four to six digits passes: no code is ever sent from here.
    verifyUserOtp: (form) => {
      if (!/^\d{4,6}$/.test(form.otp ?? '')) return refused('Invalid OTP');
      const account = accountOf(form.id);
      if (account?.status === 'otp') account.status = 'unverified';
      return ok('OTP verified');
    },
    resendOtpUser: () => ok('OTP sent'),
    sendForgotpassOtpUser: (form) => {
      const account = accounts.find((entry) => entry.contact === form.contact);
      return account ? ok(account.id) : refused('No account with this mobile number');
    },
    changeForgotpassUser: (form) => (accountOf(form.id) && form.new_pwsd ? ok('Password changed') : refused('Could not change the password')),
    changePasswordUser: (form) => (form.old_pwsd && form.new_pwsd ? ok('Password changed') : refused('Enter the old and the new password')),
    sendOtpEmailChangeUser: (form) => (/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(form.Email ?? '') ? ok('OTP sent to your e-mail') : refused('Enter a valid e-mail address')),
    updateUserProfileEmail: (form) => {
      if (!/^\d{4,6}$/.test(form.otp ?? '')) return refused('Invalid OTP');
      const account = accountOf(form.uid);
      if (account) account.email = form.Email;
      return ok('E-mail updated');
    },
    sendOtpContactChangeUser: (form) => (accounts.some((account) => account.contact === form.Contact) ? refused('This mobile number is already registered') : ok('OTP sent')),
    updateUserProfileContact: (form) => {
      if (!/^\d{4,6}$/.test(form.otp ?? '')) return refused('Invalid OTP');
      const account = accountOf(form.uid);
      if (account) account.contact = form.Contact;
      return ok('Mobile number updated');
    },
    checkAccountBlocked: () => ok('0'),
    addFirebaseTokenUser: () => ok(),

    getUserProfile: (form) => {
      const account = anyAccount(form.uid);
      const country = COUNTRIES.find((entry) => entry.id === account.countryId) ?? INDIA;
      return userProfileReply({
        name: account.name, username: account.username, tag_line: account.tagLine, contact: account.contact, email: account.email, dob: account.dob,
        city_id: account.cityId, city_name: cityName(account.cityId), country_id: country.id, country_name: country.name, image: '', gender: account.gender,
      });
    },
    updateUserBasicProfile: (form) => {
      const account = accountOf(form.uid);
      if (!account) return refused('Account not found');
      Object.assign(account, { name: form.name, username: form.username, tagLine: form.tag_line, cityId: form.City_id, dob: form.DOB, gender: form.gender });
      return ok('Profile updated');
    },
    updateUserProfilePic: () => ok('Picture uploaded'),
    getUserProfileItemCounts: (form) => {
      const account = anyAccount(form.uid);
      return profileCountsReply({
        name: account.name, tag_line: account.tagLine, image: '', biz_following: account.id === ME.id ? '2' : '0',
        selling_product: String(listedProducts().filter((product) => product.userId === account.id && product.active).length),
        selling_property: String(listedProperties().filter((property) => property.userId === account.id && property.active).length),
      });
    },
    getUserAddresses: (form) => addressListReply(addresses.filter((address) => address.userId === form.user_id).map((address) => address.item)),
    addUserAddresses: (form) => {
      const fields = {
        name: form.name, mobile: form.mobile, type: form.type, Address: form.address, locality: form.locality, pincode: form.pincode, city: form.city,
        state: form.state, country: form.country,
      };
      const existing = addresses.find((address) => address.id === form.upd_id);
      if (existing) Object.assign(existing.item, fields);
      else {
        const id = nextId();
        addresses.push({ id, userId: form.user_id, item: addressItem({ id, ...fields }) });
      }
      return ok(existing ? 'Address updated' : 'Address added');
    },
    getAddressDetail: (form) => {
      const address = addresses.find((entry) => entry.id === form.address_id) ?? addresses[0];
      return addressDetailsReply(address ? address.item : { ...addressItem(), id: form.address_id });
    },
    deleteUserAddress: (form) => {
      const at = addresses.findIndex((address) => address.id === form.add_id);
      if (at >= 0) addresses.splice(at, 1);
      return ok('Address deleted');
    },
    getReviewsByUser: (form) =>
      givenReviewListReply(form.uid === ME.id ? [givenReviewItem({ biz_id: SEA_BREEZE.id, biz_logo: '', biz_name: SEA_BREEZE.name, review: 'Clean rooms and a lovely view of the harbour.', reting: '4', date: '2 weeks ago' })] : []),
    getBizListFollowedByUser: (form) =>
      businessListReply((form.uid === ME.id ? [GREEN_LEAF, HYDRA_STORE] : []).map((biz) =>
        businessListItem({ id: biz.id, cover: '', name: biz.name, lat: biz.lat, long: biz.long, area: biz.area, address: biz.address, badge: '0', reting: biz.rating, review: biz.reviews }))),
    addBizContacted: () => ok(),
    getPublicUserProfile: (form) => {
      const account = anyAccount(form.user_id);
      return publicProfileReply({
        name: account.name, username: account.username, email: account.email, image: '', tag_line: account.tagLine, bio: `${account.name} lives in ${cityName(account.cityId)}.`,
        followers: '24', following: '11', posts: String(listedProducts().filter((product) => product.userId === account.id).length), questions: '1', answers: '1', polls: '1',
      });
    },

    addUserProduct: (form) => {
      if (!form.Name?.trim()) return refused('Please enter the product name');
      const fields = {
        name: form.Name.trim(), model: form.Model, year: form.Year, brandId: form.Brand, warranty: form.Warranty, price: form.Mrp, description: form.Description,
        mainCatId: form.Prodmaincat_id, subCatId: form.Prodsubcat_id, supSubCatId: form.Prodsupsubcat_id, cityId: form.City_id, areaId: form.Area_id,
      };
      const existing = products.find((product) => product.id === form.upd);
      if (existing) {
        Object.assign(existing, fields);
        return ok(existing.id);
      }
      const product: UsedProduct = { id: nextId(), userId: form.User_id, ...fields, active: true, pictures: [] };
      products.unshift(product);
      return ok(product.id);
    },
    addUserProperty: (form) => {
      const { user_id: userId, upd, ...fields } = form;
      const existing = properties.find((property) => property.id === upd);
      if (existing) {
        existing.fields = fields;
        return ok(existing.id);
      }
      const property: UserProperty = { id: nextId(), userId, fields, active: true, pictures: [] };
      properties.unshift(property);
      return ok(property.id);
    },
    // One endpoint, two shapes: a lister's own products when "uid" is sent, the market otherwise.
    getUserProdListFront: (form) => {
      if (form.uid !== undefined) {
        const own = listedProducts().filter((product) => product.userId === form.uid && product.active === (form.act !== ListingState.deactivated));
        return postedProductListReply(own.map((product) => ({
          ...postedProductItemOf({ id: product.id, userId: product.userId, name: product.name, brand: nameOf(BRANDS, product.brandId), brandId: product.brandId, model: product.model, price: product.price, landmark: landmarkName(product.areaId), mainCatId: product.mainCatId, subCatId: product.subCatId, supSubCatId: product.supSubCatId }),
          warranty: product.warranty, year: product.year, intrested: resaleItem(product).intrested,
        })));
      }
      const within = (list: string | undefined, id: string) => !list || list.split(',').includes(id);
      const low = Number(form.pricestart) || 0;
      const high = Number(form.priceend) || Infinity;
      const found = listedProducts().filter((product) =>
        product.active && (!form.mcid || form.mcid === product.mainCatId) && within(form.scid, product.subCatId) && within(form.sscid, product.supSubCatId) &&
        within(form.brand_id, product.brandId) && within(form.areaid, product.areaId) && Number(product.price) >= low && Number(product.price) <= high &&
        matches(product.name, form.search));
      return resaleListReply(pageOf(form, found).map(resaleItem));
    },
    getUserProdDetailFront: (form) => {
      const product = productOf(form.pid);
      const seller = anyAccount(product.userId);
      return resaleProductReply({
        user_type: '0', uname: seller.name, uimg: '', user_id: seller.id, contact: seller.contact, name: product.name, model: product.model,
        brand_name: nameOf(BRANDS, product.brandId), brand: product.brandId, warranty: product.warranty, mrp: product.price, year: product.year,
        description: product.description, prodmaincat_name: nameOf(PRODUCT_MAIN_CATEGORIES, product.mainCatId), prodsubcat_name: nameOf(PRODUCT_SUB_CATEGORIES, product.subCatId),
        prodsupsubcat_name: nameOf(PRODUCT_SUP_SUB_CATEGORIES, product.supSubCatId), prodmaincat_id: product.mainCatId, prodsubcat_id: product.subCatId,
        prodsupsubcat_id: product.supSubCatId, itemCurrency: CURRENCY, City_id: product.cityId, City_name: cityName(product.cityId), Area_id: product.areaId,
        Area_name: landmarkName(product.areaId), lat: '19.0760', long: '72.8777', img: product.pictures, tot_view: '40', intrested: resaleItem(product).intrested, time: '3 days ago',
      });
    },
    getUserProdDetailBknd: (form) => {
      const product = productOf(form.pid);
      return productPostingReply({
        uname: anyAccount(product.userId).name, user_id: product.userId, name: product.name, model: product.model, brand_name: nameOf(BRANDS, product.brandId),
        brand: product.brandId, warranty: product.warranty, mrp: product.price, year: product.year, description: product.description,
        prodmaincat_name: nameOf(PRODUCT_MAIN_CATEGORIES, product.mainCatId), prodsubcat_name: nameOf(PRODUCT_SUB_CATEGORIES, product.subCatId),
        prodsupsubcat_name: nameOf(PRODUCT_SUP_SUB_CATEGORIES, product.supSubCatId), prodmaincat_id: product.mainCatId, prodsubcat_id: product.subCatId,
        prodsupsubcat_id: product.supSubCatId, createddate: '20-12-2026', City_id: product.cityId, City_name: cityName(product.cityId), Area_id: product.areaId,
        Area_name: landmarkName(product.areaId), lat: '19.0760', long: '72.8777', img: product.pictures.map((img, at) => postingImageItem({ id: `${product.id}${at}`, img })),
      });
    },
    getUserPropList: (form) =>
      postedPropertyListReply(listedProperties().filter((property) => property.userId === form.uid && property.active === (form.act !== ListingState.deactivated)).map((property) =>
        postedPropertyItem({
          Pid: property.id, Prop_type: property.fields.prop_type, Plot_type: property.fields.plot_type, Propty_area: property.fields.propty_area,
          Area_unit: property.fields.area_unit, Area_type: property.fields.area_type, Price: property.fields.price, Bedrooms: property.fields.bedrooms,
          Bathrooms: property.fields.bathrooms, Balconies: property.fields.balconies, Interior: property.fields.interior, Address: property.fields.address,
          intrested: String(interests.keys().filter((key) => key.startsWith('userProperty:') && key.endsWith(`:${property.id}`)).length),
          City_area: `${landmarkName(property.fields.area_id)}, ${cityName(property.fields.city_id)}`, Created_on: '15-12-2026', img: property.pictures[0] ?? '',
          tot_view: '120', itemCurrency: CURRENCY,
        }))),
    getUserPropertyBknd: (form) => {
      const property = propertyOf(form.pid);
      const field = property.fields;
      const [lat, long] = (field.lat_lng ?? '').split(',');
      return propertyPostingReply({
        User_id: property.userId, Prop_type: field.prop_type, Prop_for: field.prop_for, Plot_type: field.plot_type, Prop_condition: field.prop_condition,
        Propty_area: field.propty_area, Area_unit: field.area_unit, Area_type: field.area_type, Price: field.price, Negotiable: field.negotiable, Bedrooms: field.bedrooms,
        Bathrooms: field.bathrooms, Balconies: field.balconies, Status: field.status, Property_age: field.property_age, Interior: field.interior, Address: field.address,
        City_id: field.city_id, Area_id: field.area_id, City: cityName(field.city_id), Landmark: landmarkName(field.area_id), lat: lat ?? '', long: long ?? '',
        Description: field.description, amenity_ids: field.amenities, amenity_names: field.amenities ? ['Lift'] : [], asset_ids: field.assets,
        asset_names: field.assets ? ['Wardrobe'] : [], img: property.pictures.map((img, at) => postingImageItem({ id: `${property.id}${at}`, img })),
      });
    },
    // A deleted posting leaves every list; its pages still open, as an old link to it might.
    deleteOneUserProdAll: (form) => {
      gone.set(`product:${form.upid}`, true);
      return ok('Product deleted');
    },
    deleteOneUserPropAll: (form) => {
      gone.set(`property:${form.upid}`, true);
      return ok('Property deleted');
    },
    deleteUserProdImage: () => ok('Picture deleted'),
    deleteUserPropImage: () => ok('Picture deleted'),
    actdctUserProduct: (form) => {
      const product = products.find((entry) => entry.id === form.upid);
      if (product) product.active = form.actdact === ListingState.active;
      return ok(form.actdact === ListingState.active ? 'Activated' : 'Deactivated');
    },
    actdctUserProperty: (form) => {
      const property = properties.find((entry) => entry.id === form.upid);
      if (property) property.active = form.actdact === ListingState.active;
      return ok(form.actdact === ListingState.active ? 'Activated' : 'Deactivated');
    },

    addInterestUserProduct: interest('userProduct'),
    addInterestUserProperty: interest('userProperty'),
    addInterestBizProduct: interest('bizProduct'),
    addInterestBizProperty: interest('bizProperty'),
    addInterestBizService: interest('bizService'),
    addInterestBizTour: interest('bizTour'),
    addInterestBizRoom: interest('bizRoom'),
    addInterestBizProject: interest('bizProject'),

    countLedgerCoins: (form) => ok(String(balanceOf(form.user_id))),
    getCoinLedger: (form) => coinLedgerReply(ledger.filter((entry) => entry.userId === form.user_id)),
    confirmCoinOrder: (form) => {
      const price = Number(form.coin_paid);
      if (!Number.isFinite(price) || price <= 0) return refused('This product cannot be bought with coins');
      if (balanceOf(form.buyer_id) < price) return refused('You do not have enough coins for this product');
      const orderId = nextId();
      ledger.unshift({
        ...coinLedgerItem({ coin_credits: '0', coin_debits: String(price), usage_type: '2', ref_id: orderId, item_name: form.item_name, remarks: 'Coin shop order', paid_to_type: '0', paid_to: '0', created_date: new Date() }),
        userId: form.buyer_id,
      });
      return ok(orderId);
    },
    getReferData: (form) => {
      const account = anyAccount(form.user_id);
      return referralReply({ my_code: account.referralCode, code_claimed: account.referralRedeemed ? 'yes' : 'no' });
    },
    redeemReferCode: (form) => {
      const account = accountOf(form.claimer_id);
      const owner = accounts.find((entry) => entry.referralCode.toLowerCase() === (form.referral_code ?? '').trim().toLowerCase());
      if (!account || !owner) return refused('This referral code is not valid');
      if (owner === account) return refused('You cannot use your own referral code');
      if (account.referralRedeemed) return refused('You have already used a referral code');
      account.referralRedeemed = true;
      ledger.unshift({
        ...coinLedgerItem({ coin_credits: '50', coin_debits: '0', usage_type: '1', ref_id: owner.id, item_name: '', remarks: `Referral code of ${owner.name}`, paid_to_type: '', paid_to: '', created_date: new Date() }),
        userId: account.id,
      });
      return ok('50 coins added to your account');
    },
    getPrivacyPolicy: () =>
      policyTextListReply([
        policyTextItem({ Id: '1', Title: 'What we collect', Description: 'Your name, mobile number, city and what you post.' }),
        policyTextItem({ Id: '2', Title: 'How we use it', Description: 'To show you your city and to let sellers and buyers reach each other.' }),
      ]),
    getTermsConditions: () =>
      policyTextListReply([
        policyTextItem({ Id: '1', Title: 'Your account', Description: 'Keep your password to yourself; you answer for what is posted from your account.' }),
        policyTextItem({ Id: '2', Title: 'Posting', Description: 'Post only what you own and describe it truthfully.' }),
      ]),
    checkQuarnoAndroidUpdate: () => ok('no,1.0.0,'),
  });
}
