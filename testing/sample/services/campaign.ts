/*
 * Answers the app's account, address, posting, interest, coin and policy requests from memory.
 * Calling the factory copies the seed users, postings and coin entries into its closure, and the
 * returned handlers read and change those copies, so one request's change shows in later ones.
 * Follows, addresses, reviews, pictures, posting stats and coin orders live in the world object
 * passed in, which is also given a function listing the products on offer. Pictures and stats are
 * joined to a posting by a key: "2:" plus the id for a product, "3:" plus the id for a property.
 * Some requests need an earlier one: a code has to be sent before it can be verified, and verified
 * before a forgotten password can change.
 */
import type { Handler } from '../../fakeBackend';
import { SAMPLE_PERSON } from '../account';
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
import { businessListReply } from '../../builders/business';
import { addressDetailsReply } from '../../builders/cart';
import { coinLedgerItem, coinLedgerReply, referralReply } from '../../builders/coins';
import { COIN_PRODUCTS, coinOrder, REFERRAL_COINS, SEED_LEDGER } from '../coins';
import { postedProductListReply, postedPropertyItem, postedPropertyListReply, postingImageItem, productPostingReply, propertyPostingReply } from '../../builders/listings';
import { resaleListItem, resaleListReply, resaleProductReply } from '../../builders/shopping';
import { PENDING_SIGN_UPS, SAMPLE_CODE } from '../auth';
import { bizListItemOf } from './business';
import {
  BLOCKED_USER_ID,
  BUSINESSES,
  bizCover,
  CITIES,
  COUNTRIES,
  CURRENCY,
  INDIA,
  LANDMARKS,
  MUMBAI,
  PRODUCT_MAIN_CATEGORIES,
  PRODUCT_SUB_CATEGORIES,
  PRODUCT_SUP_SUB_CATEGORIES,
  USER_PROPERTIES,
  USERS,
  cityStamp,
  daysFromStart,
  timeAgo,
  handlersFor,
  propertyPictures,
  usedPictures,
  idCounter,
  Marks,
  matches,
  ok,
  pageOf,
  postedProductItemOf,
  profilePicture,
  refused,
  SAMPLE_PASSWORD,
  sampleWorld,
  type SampleWorld,
  type SeedUser,
  held,
  notFound,
} from './seed';

/**
 * A user as the handlers hold it, changed in place. A new sign-up starts as "otp" in
 * `signupUserMobile`, becomes "unverified" in `verifyUserOtp` and "active" in `signupUserExtra`.
 */
interface Account extends SeedUser {
  countryId: string;
  cityId: string;
  dob: string;
  gender: string;
  /** "active" once the sign-up is complete; "otp" while the contact is unverified, "unverified" while details are missing. */
  status: string;
  /**
   * Ends in the account's id, so two users whose names start with the same letters still get
   * different codes. `redeemReferCode` compares it without regard to case.
   */
  referralCode: string;
  /**
   * Set by the first successful claim and not reset by any handler, which limits an account to one
   * referral credit.
   */
  referralRedeemed: boolean;
}

/** A one-time code the sample back end sent, kept until it is used or a newer one is sent. */
interface SentCode {
  /** Where it was sent: the account's own contact, or the e-mail or number it changes to. */
  to: string;
  /**
   * Compared with the typed code after the latter is trimmed.
   */
  code: string;
  /**
   * Set by `verifyUserOtp` and read by `changeForgotpassUser`, because those are two separate
   * requests. E-mail and number changes check the code in the request that applies the change, so
   * they leave this false.
   */
  verified: boolean;
}

/**
 * A second-hand posting. Brand, category, city and area are held as ids and turned into names when
 * a reply is built; the price stays a string and is parsed when the market list is filtered.
 */
interface UsedProduct {
  id: string;
  /** A user's id, or a business's when `byBusiness`. */
  userId: string;
  byBusiness: boolean;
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
  /**
   * Switched by `actdctUserProduct`. This is separate from deletion, which is a mark in `gone`: an
   * inactive product still shows in its lister's deactivated list, a deleted one does not.
   */
  active: boolean;
}

/**
 * A property posting. Apart from its id, owner and active flag, it is kept just as the posting
 * form sent it.
 */
interface UserProperty {
  id: string;
  userId: string;
  /**
   * Keyed by the form's own field names, such as `prop_type` and `area_id`. The seeded properties
   * have to use the same keys, since the replies read both kinds alike.
   */
  fields: Record<string, string>;
  active: boolean;
}


/**
 * A missing or unknown id gives an empty name, so a reply carries a blank instead of undefined.
 */
const nameOf = (items: { id: string; name: string }[], id: string | undefined) => items.find((item) => item.id === id)?.name ?? '';
const cityName = (id: string | undefined) => nameOf(CITIES, id);
const landmarkName = (id: string | undefined) => nameOf(LANDMARKS, id);

/** The user's account: sign-in and sign-up, profile, addresses, postings, interests, coins and policies. */
export function campaignHandlers(world: SampleWorld = sampleWorld()): Record<string, Handler> {
  // Each seed user is spread into a new object, so changing a password or profile leaves USERS as
  // it was. The referral code is up to five letters of the username in capitals, then the id:
  // "asha.k12" with id 7 loses the dot and digits and becomes "ASHAK7".
  const accounts: Account[] = USERS.map((user) => ({
    ...user, countryId: INDIA.id, cityId: MUMBAI.id, dob: SAMPLE_PERSON.dob, gender: SAMPLE_PERSON.genderOf(user.id), status: 'active',
    referralCode: `${user.username.replace(/[^a-z]/gi, '').toUpperCase().slice(0, 5)}${user.id}`, referralRedeemed: false,
  }));
  // Sign-ups left halfway become accounts too, with blank details and the status they stopped at,
  // so signing in or verifying can carry on from there. Their codes follow the same "QRN" plus id
  // pattern as `signupUserMobile`.
  for (const pending of PENDING_SIGN_UPS) {
    accounts.push({
      id: pending.id, name: '', username: '', contact: pending.contact, email: '', tagLine: '', password: SAMPLE_PASSWORD, countryId: INDIA.id, cityId: '', dob: '', gender: '',
      status: pending.status, referralCode: `QRN${pending.id}`, referralRedeemed: false,
    });
  }
  // The seeded postings went up in the days before the back end started, a few days apart.
  const products: UsedProduct[] = world.usedProducts.map((product, index) => ({
    id: product.id, userId: product.userId, byBusiness: product.byBusiness ?? false, name: product.name, model: product.model, year: '2023', brandId: product.brandId, warranty: 'None', price: product.price,
    description: `${product.name} in good condition, with the bill.`, mainCatId: product.mainCatId, subCatId: product.subCatId, supSubCatId: product.supSubCatId,
    cityId: MUMBAI.id, areaId: LANDMARKS.find((landmark) => landmark.name === product.landmark)?.id ?? '', active: true,
  }));
  // Shared with the world, not copied, so entries written here are seen by whatever else holds the
  // same world.
  const { postingStats } = world;
  /** A new posting: posted now, seen by nobody yet. */
  const posted = (key: string) => postingStats.set(key, { postedAt: new Date(), views: 0 });
  // Pictures and stats already in the world are kept; the seeds only fill gaps. Ages and views are
  // derived from the index so they differ yet repeat on each run: index 3 is 2 + 9 = 11 days old
  // and has 12 + (87 % 70) = 29 views.
  products.forEach((product, index) => {
    const key = `2:${product.id}`;
    if (!world.postingPictures.has(key)) world.postingPictures.set(key, usedPictures(product.id));
    if (!postingStats.has(key)) postingStats.set(key, { postedAt: daysFromStart(-(2 + index * 3)), views: 12 + ((index * 29) % 70) });
  });
  // The seeds name a landmark, whereas a posting form sends an area id, so the name is looked up
  // here and stored as an id. An unmatched landmark leaves the area id empty.
  const properties: UserProperty[] = USER_PROPERTIES.map((property, index) => ({
    id: property.id, userId: property.userId, active: true,
    fields: {
      prop_type: property.type ?? '0', prop_for: '0', prop_condition: '0', propty_area: property.area, area_unit: 'Sq.ft', area_type: '0', price: property.price, negotiable: '1',
      bedrooms: property.bedrooms, bathrooms: property.bedrooms, balconies: '1', status: '0', interior: '1', address: property.address, country_id: INDIA.id,
      city_id: MUMBAI.id, area_id: LANDMARKS.find((landmark) => landmark.name === property.landmark)?.id ?? '', lat_lng: '19.0760,72.8777', plot_type: '',
      property_age: '1', amenities: '3', assets: '10', description: `A bright ${property.bedrooms} BHK flat in ${property.landmark}.`,
    },
  }));
  // Works as for the products, with its own spacing: index 3 is 3 + 12 = 15 days old and has 30 +
  // (123 % 120) = 33 views.
  properties.forEach((property, index) => {
    const key = `3:${property.id}`;
    if (!world.postingPictures.has(key)) world.postingPictures.set(key, propertyPictures(property.id));
    if (!postingStats.has(key)) postingStats.set(key, { postedAt: daysFromStart(-(3 + index * 4)), views: 30 + ((index * 41) % 120) });
  });
  // The fallback keeps sorting and date formatting working when a posting has no entry. It is not
  // stored, so such a posting would look brand new on each call.
  const statsOf = (kind: '2' | '3', id: string) => postingStats.get(`${kind}:${id}`) ?? { postedAt: new Date(), views: 0 };
  // Entries are copied so the seed ledger stays untouched. New entries go to the front, and the
  // list is sent in that order.
  const ledger = SEED_LEDGER.map((entry) => ({ ...entry }));
  // Keys read kind, user id, item id, joined by colons. The counting code below depends on that
  // order.
  const interests = new Marks();
  // Deleted postings, marked as "product:" or "property:" plus the id. The records themselves stay
  // in their arrays.
  const gone = new Marks();
  // One counter serves new accounts, products, properties and coin orders, so they all draw from
  // the same run of ids.
  const nextId = idCounter(8000);
  /** The last code sent for each account and purpose ("account", "email", "contact"). */
  const codes = new Map<string, SentCode>();
  const { addresses } = world;

  /**
   * Sends a code: every code of the sample back end is SAMPLE_CODE, since nothing is
   * really sent, but it is only good for the account and purpose it was sent for.
   */
  const sendCode = (accountId: string, purpose: string, to: string) => codes.set(`${accountId}:${purpose}`, { to, code: SAMPLE_CODE, verified: false });
  /** Whether `otp` is the code sent to `to` for this account and purpose. */
  const codeMatches = (accountId: string | undefined, purpose: string, otp: string | undefined, to?: string) => {
    // Codes are looked up by account and purpose together, so one sent for an e-mail change is not
    // found when a number change asks for it.
    const sent = codes.get(`${accountId}:${purpose}`);
    // Leaving out `to` skips the destination check, as `verifyUserOtp` does. The e-mail and number
    // changes pass it, so a code sent to one destination cannot confirm a different one. Spaces
    // around the typed code are ignored.
    return sent !== undefined && (to === undefined || sent.to === to) && sent.code === (otp ?? '').trim();
  };
  // A posting without pictures gives an empty list, which is why the list replies take the first
  // picture with an empty string as fallback.
  const picturesOf = (forType: string, id: string) => world.postingPictures.get(`${forType}:${id}`) ?? [];
  const productPictures = (product: UsedProduct) => picturesOf('2', product.id);
  const postedPictures = (property: UserProperty) => picturesOf('3', property.id);

  const accountOf = (id: string | undefined) => accounts.find((account) => account.id === id);
  // Follows are keyed by user id and business id. The result comes in the order of BUSINESSES, not
  // the order in which they were followed.
  const followedBy = (userId: string | undefined) => BUSINESSES.filter((biz) => world.follows.has(`${userId}:${biz.id}`));
  // No balance is stored; it is summed from the ledger each time, so adding an entry is enough to
  // change it. Credits of "50" and "10" with a debit of "20" give 40, and a user without entries
  // has 0.
  const balanceOf = (userId: string | undefined) =>
    ledger.filter((entry) => entry.userId === userId).reduce((sum, entry) => sum + Number(entry.coin_credits) - Number(entry.coin_debits), 0);
  // The reply carries the account's status, so an unfinished sign-up can be told from an active
  // account. An unknown country id falls back to India for the name, calling code and currency.
  const signedIn = (account: Account, error = false) => {
    const country = COUNTRIES.find((entry) => entry.id === account.countryId) ?? INDIA;
    return signInReply({
      userId: account.id, status: account.status, picture: '', countryId: country.id, cityId: account.cityId, name: account.name, contact: account.contact,
      countryName: country.name, cityName: cityName(account.cityId), callingCode: country.code, flag: '', currency: country.currency,
      referralCode: account.referralCode, referralRedeemed: account.referralRedeemed ? 'yes' : 'no',
    }, error);
  };
  // Builds one handler per kind of item, so equal ids of different kinds do not collide. For user
  // 3 and product 8001 the key is "userProduct:3:8001": the first request stores it and answers
  // "success", a repeat answers "already", and the item's count stays at one for that user.
  const interest = (kind: string): Handler => (form) => {
    const key = `${kind}:${form.user_id}:${form.item_id}`;
    if (interests.has(key)) return ok('already');
    interests.set(key, true);
    return ok('success');
  };
  // Builds a row of the market list. Interest is counted from the marks whose key starts with
  // "userProduct:" and ends with a colon and the product's id; the colon keeps id 1 from also
  // counting marks for 11. The lister's list and the detail page reuse this count.
  const resaleItem = (product: UsedProduct) =>
    resaleListItem({
      pid: product.id, name: product.name, model: product.model, brand_name: nameOf(world.brands, product.brandId), warranty: product.warranty, itemCurrency: CURRENCY,
      mrp: product.price, createddate: cityStamp.dayMonthYear(statsOf('2', product.id).postedAt), city: cityName(product.cityId), area: landmarkName(product.areaId), year: product.year,
      img: productPictures(product)[0] ?? '', tot_view: String(statsOf('2', product.id).views), intrested: String(interests.keys().filter((key) => key.startsWith('userProduct:') && key.endsWith(`:${product.id}`)).length),
    });
  // Leaves out deleted products but keeps deactivated ones, so callers that want just the active
  // ones filter again. The filter also returns a new array, which lets callers sort it without
  // reordering `products`.
  const listedProducts = () => products.filter((product) => !gone.has(`product:${product.id}`));
  const listedProperties = () => properties.filter((property) => !gone.has(`property:${property.id}`));
  // Searches the full array, not the listed products, so a deleted or deactivated posting can
  // still be opened by id.
  const productOf = (id: string | undefined) => held(products, id);
  /** What is on offer now, newest first: the market's home and searches show these. */
  const onOffer = () => listedProducts().filter((product) => product.active).sort((a, b) => statsOf('2', b.id).postedAt.getTime() - statsOf('2', a.id).postedAt.getTime());
  // The world gets a function rather than a snapshot, so a caller sees products added, edited,
  // deactivated or deleted since. Building handlers again on the same world replaces it with one
  // that reads the newer copies.
  world.productsOnOffer = () => onOffer().map((product) => ({
    id: product.id, userId: product.userId, byBusiness: product.byBusiness, name: product.name, brand: nameOf(world.brands, product.brandId), brandId: product.brandId, model: product.model,
    price: product.price, landmark: landmarkName(product.areaId), mainCatId: product.mainCatId, subCatId: product.subCatId, supSubCatId: product.supSubCatId, cityId: product.cityId,
  }));
  const propertyOf = (id: string | undefined) => held(properties, id);

  return handlersFor(CampaignPaths, {
    loginUser: (form) => {
      // Trimming and lower-casing lets a username match however it was typed.
      const login = (form.usernm ?? '').trim().toLowerCase();
      // Either the mobile number or the username signs in.
      const account = accounts.find((entry) => entry.contact === login || entry.username.toLowerCase() === login);
      // An unknown user and a wrong password get the same reply, with user id "0", status "wrong"
      // and the error flag set, so the answer does not tell which of the two failed.
      if (!account || account.password !== form.pwsd) return signInReply({ userId: '0', status: 'wrong', picture: '', countryId: '', cityId: '', name: '', contact: '', countryName: '', cityName: '', callingCode: '', flag: '', currency: '', referralCode: '', referralRedeemed: '' }, true);
      // Status is not a condition here: an account still at "otp" or "unverified" signs in as
      // well, and its status travels in the reply.
      return signedIn(account);
    },
    // The asker's own account is left out of the search, so keeping one's present name counts as
    // available.
    checkUsername: (form) => ok(accounts.some((account) => account.username.toLowerCase() === (form.username ?? '').toLowerCase() && account.id !== form.user_id) ? 'taken' : 'available'),
    signupUserMobile: (form) => {
      // Unfinished sign-ups hold their number too, so starting over with the same one is refused.
      if (accounts.some((account) => account.contact === form.mobile)) return refused('This mobile number is already registered');
      if (!form.password) return refused('Please enter a password');
      // The referral code is left blank at first because it is built from the id, which is drawn
      // inside this same object.
      const account: Account = {
        id: nextId(), name: '', username: '', contact: form.mobile, email: '', tagLine: '', password: form.password, countryId: form.country_id, cityId: '', dob: '', gender: '',
        status: 'otp', referralCode: '', referralRedeemed: false,
      };
      account.referralCode = `QRN${account.id}`;
      accounts.push(account);
      // Uses the "account" purpose, the one `verifyUserOtp` checks. The reply is the new id, which
      // the verifying and details steps need to name the account.
      sendCode(account.id, 'account', account.contact);
      return ok(account.id);
    },
    signupUserExtra: (form) => {
      const account = accountOf(form.user_id);
      if (!account) return refused('Account not found');
      // Details are accepted once the number is verified; until then this step would turn an
      // unproven number into an active account.
      if (account.status === 'otp') return refused('Please verify your mobile number first');
      // Names are compared without regard to case, and the account itself is skipped so it may
      // repeat its own name.
      if (accounts.some((other) => other !== account && other.username.toLowerCase() === (form.username ?? '').toLowerCase())) return refused('This user name is taken');
      Object.assign(account, { name: form.name, username: form.username, cityId: form.City_id, gender: form.gender, status: 'active' });
      return ok('Your account is ready');
    },
    // Only the code last sent to this account passes, and only once it has been sent.
    verifyUserOtp: (form) => {
      // The account is looked up first because the code is stored under its id.
      const account = accountOf(form.id);
      if (!account || !codeMatches(account.id, 'account', form.otp)) return refused('Invalid OTP');
      // The entry is marked, not deleted, because `changeForgotpassUser` looks for the mark in a
      // later request.
      const sent = codes.get(`${account.id}:account`);
      if (sent) sent.verified = true;
      // Moves just a fresh sign-up forward. An active account verifying a code for a forgotten
      // password keeps its status.
      if (account.status === 'otp') account.status = 'unverified';
      return ok('OTP verified');
    },
    resendOtpUser: (form) => {
      const account = accountOf(form.uid);
      if (!account) return refused('Account not found');
      // Replaces the entry under the same key, which also clears an earlier verification.
      sendCode(account.id, 'account', account.contact);
      return ok('OTP sent');
    },
    sendForgotpassOtpUser: (form) => {
      const account = accounts.find((entry) => entry.contact === (form.contact ?? '').trim());
      if (!account) return refused('No account with this mobile number');
      // Shares the "account" purpose with sign-up, so `verifyUserOtp` serves both. The id sent
      // back is what that step and `changeForgotpassUser` expect as `id`.
      sendCode(account.id, 'account', account.contact);
      return ok(account.id);
    },
    // A forgotten password changes only after the code sent to that account was verified; the code is then used up.
    changeForgotpassUser: (form) => {
      const account = accountOf(form.id);
      const sent = codes.get(`${form.id}:account`);
      if (!account || !sent?.verified) return refused('Please verify the code sent to your mobile number first');
      // Checked before the code is used up, so a blank password can be corrected without asking
      // for a new code.
      if (!form.new_pwsd) return refused('Please enter the new password');
      account.password = form.new_pwsd;
      codes.delete(`${account.id}:account`);
      return ok('Password changed');
    },
    changePasswordUser: (form) => {
      // Here `usernm` carries the account's id, unlike in `loginUser`, where it is the typed
      // number or username.
      const account = accountOf(form.usernm);
      if (!account || account.password !== form.old_pwsd) return refused('Current password is wrong');
      if (!form.new_pwsd) return refused('Enter the new password');
      account.password = form.new_pwsd;
      return ok('Password changed');
    },
    sendOtpEmailChangeUser: (form) => {
      const account = accountOf(form.uid);
      if (!account) return refused('Account not found');
      // Needs text before a single @, and after it a dot with text on both sides, with no spaces
      // anywhere. A missing address fails as well.
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(form.Email ?? '')) return refused('Enter a valid e-mail address');
      // The code is tied to the new address, not the present one; the account keeps its old e-mail
      // until the code is confirmed.
      sendCode(account.id, 'email', form.Email);
      return ok('OTP sent to your e-mail');
    },
    updateUserProfileEmail: (form) => {
      const account = accountOf(form.uid);
      // Passes the address along with the code, so asking for a code at one address and then
      // submitting another is refused.
      if (!account || !codeMatches(account.id, 'email', form.otp, form.Email)) return refused('Invalid OTP');
      account.email = form.Email;
      // Deleting the entry makes the code good for one change.
      codes.delete(`${account.id}:email`);
      return ok('E-mail updated');
    },
    sendOtpContactChangeUser: (form) => {
      const account = accountOf(form.uid);
      if (!account) return refused('Account not found');
      // The account itself is not skipped, so asking to change to the number it already has is
      // refused too.
      if (accounts.some((other) => other.contact === form.Contact)) return refused('This mobile number is already registered');
      sendCode(account.id, 'contact', form.Contact);
      return ok('OTP sent');
    },
    updateUserProfileContact: (form) => {
      const account = accountOf(form.uid);
      if (!account || !codeMatches(account.id, 'contact', form.otp, form.Contact)) return refused('Invalid OTP');
      // From here on `loginUser` and the forgotten-password step find the account by the new
      // number, no longer by the old one.
      account.contact = form.Contact;
      codes.delete(`${account.id}:contact`);
      return ok('Mobile number updated');
    },
    // The answer is in the text, "1" for blocked and "0" otherwise; an unknown id also gives "0".
    checkAccountBlocked: (form) => ok(form.user_id === BLOCKED_USER_ID ? '1' : '0'),
    addFirebaseTokenUser: () => ok(),

    getUserProfile: (form) => {
      const account = accountOf(form.uid);
      if (!account) return notFound();
      const country = COUNTRIES.find((entry) => entry.id === account.countryId) ?? INDIA;
      return userProfileReply({
        name: account.name, username: account.username, tag_line: account.tagLine, contact: account.contact, email: account.email, dob: account.dob,
        city_id: account.cityId, city_name: cityName(account.cityId), country_id: country.id, country_name: country.name, image: profilePicture(world, account.id), gender: account.gender,
      });
    },
    updateUserBasicProfile: (form) => {
      const account = accountOf(form.uid);
      if (!account) return refused('Account not found');
      // Maps the form's spellings, such as `tag_line`, `City_id` and `DOB`, to the account's own
      // field names. Contact and e-mail are left out because they change through a code.
      Object.assign(account, { name: form.name, username: form.username, tagLine: form.tag_line, cityId: form.City_id, dob: form.DOB, gender: form.gender });
      return ok('Profile updated');
    },
    // The reply names the picture's address, where the sample back end now serves it.
    updateUserProfilePic: (form, request) => {
      const account = accountOf(form.uid);
      // Uses the first uploaded file; a request without one is refused and the present picture
      // stays.
      const uri = request.files[0]?.uri;
      if (!account || !uri) return refused('Could not save the picture');
      world.profilePictures.set(account.id, uri);
      return ok(uri);
    },
    getUserProfileItemCounts: (form) => {
      const account = accountOf(form.uid);
      if (!account) return notFound();
      // Counts are worked out on each request from postings that are active and not deleted, so a
      // deactivated product lowers `selling_product` at once.
      return profileCountsReply({
        name: account.name, tag_line: account.tagLine, image: profilePicture(world, account.id), biz_following: String(followedBy(account.id).length),
        selling_product: String(listedProducts().filter((product) => product.userId === account.id && product.active).length),
        selling_property: String(listedProperties().filter((property) => property.userId === account.id && property.active).length),
      });
    },
    getUserAddresses: (form) => addressListReply(addresses.of(form.user_id)),
    // Adds or edits: a filled `upd_id` means an edit, anything else adds a new address for the
    // user. Name and mobile number have to hold more than spaces in both cases.
    addUserAddresses: (form) => {
      if (!(form.name ?? '').trim() || !(form.mobile ?? '').trim()) return refused('Please enter the name and mobile number');
      // The street line arrives as `address` but is stored as `Address`.
      const fields = {
        name: form.name, mobile: form.mobile, type: form.type, Address: form.address, locality: form.locality, pincode: form.pincode, city: form.city,
        state: form.state, country: form.country,
      };
      if (form.upd_id) {
        const existing = addresses.find(form.upd_id);
        if (!existing) return refused('Address not found');
        // The edit relies on `find` handing back the stored entry, as nothing writes it back
        // afterwards.
        Object.assign(existing, fields);
        return ok('Address updated');
      }
      addresses.add(form.user_id, fields);
      return ok('Address added');
    },
    getAddressDetail: (form) => {
      const address = addresses.find(form.address_id);
      // An unknown id is answered with a default address carrying the requested id, not with a
      // not-found reply.
      return addressDetailsReply(address ?? { ...addressItem(), id: form.address_id });
    },
    deleteUserAddress: (form) => (addresses.remove(form.add_id) ? ok('Address deleted') : refused('Address not found')),
    getReviewsByUser: (form) =>
      givenReviewListReply(world.reviews.byUser(form.uid).filter((given) => given.kind === 'biz').map(({ id, review }) => {
        // Reviews of other kinds were filtered out above, so the id can be looked up among the
        // businesses. A review whose business is not there is still listed, with a blank name and
        // logo.
        const biz = BUSINESSES.find((entry) => entry.id === id);
        return givenReviewItem({ biz_id: id, biz_logo: biz ? bizCover(biz.id) : '', biz_name: biz?.name ?? '', review: review.text, reting: review.rating, date: review.created });
      })),
    getBizListFollowedByUser: (form) => businessListReply(followedBy(form.uid).map((biz) => bizListItemOf(world, biz))),
    addBizContacted: () => ok(),
    getPublicUserProfile: (form) => {
      const account = accountOf(form.user_id);
      if (!account) return notFound();
      // `posts` includes deactivated products, unlike `selling_product` in the user's own counts.
      // The follower, question, answer and poll figures are fixed sample values.
      return publicProfileReply({
        name: account.name, username: account.username, email: account.email, image: profilePicture(world, account.id), tag_line: account.tagLine, bio: `${account.name} lives in ${cityName(account.cityId)}.`,
        followers: '24', following: '11', posts: String(listedProducts().filter((product) => product.userId === account.id).length), questions: '1', answers: '1', polls: '1',
      });
    },

    addUserProduct: (form) => {
      if (!form.Name?.trim()) return refused('Please enter the product name');
      // Shared by a new posting and an edit. Id, owner and active flag are not among these fields,
      // so an edit cannot move a product to another user or switch it back on.
      const fields = {
        name: form.Name.trim(), model: form.Model, year: form.Year, brandId: form.Brand, warranty: form.Warranty, price: form.Mrp, description: form.Description,
        // A product posted without a city is offered in the poster's own.
        mainCatId: form.Prodmaincat_id, subCatId: form.Prodsubcat_id, supSubCatId: form.Prodsupsubcat_id, cityId: form.City_id || (accountOf(form.User_id)?.cityId ?? ''), areaId: form.Area_id,
      };
      // An `upd` that matches no product, or none at all, falls through to creating a new one.
      const existing = products.find((product) => product.id === form.upd);
      if (existing) {
        Object.assign(existing, fields);
        return ok(existing.id);
      }
      const product: UsedProduct = { id: nextId(), userId: form.User_id, byBusiness: false, ...fields, active: true };
      // Without this entry `statsOf` would fall back to the current time on each call, and the
      // posting would not age.
      posted(`2:${product.id}`);
      products.unshift(product);
      return ok(product.id);
    },
    addUserProperty: (form) => {
      // Takes the owner and the edited id out of the form; whatever remains is stored as the
      // property's fields.
      const { user_id: userId, upd, ...fields } = form;
      const existing = properties.find((property) => property.id === upd);
      if (existing) {
        // Replaces the whole set, so a field absent from the edit form is gone afterwards. Owner,
        // active flag, stats and pictures are kept apart and stay.
        existing.fields = fields;
        return ok(existing.id);
      }
      const property: UserProperty = { id: nextId(), userId, fields, active: true };
      posted(`3:${property.id}`);
      // Added at the front because `getUserPropList` does not sort; it shows properties in array
      // order.
      properties.unshift(property);
      return ok(property.id);
    },
    // One endpoint, two shapes: a lister's own products when "uid" is sent, the market otherwise.
    getUserProdListFront: (form) => {
      // Tests for undefined, so even an empty `uid` picks the lister's shape. Any `act` other than
      // the deactivated value, or none, asks for the active products.
      if (form.uid !== undefined) {
        // The lister's own, newest first.
        const own = listedProducts().filter((product) => product.userId === form.uid && product.active === (form.act !== ListingState.deactivated))
          .sort((a, b) => statsOf('2', b.id).postedAt.getTime() - statsOf('2', a.id).postedAt.getTime());
        // The common posting fields are spread first, so the values listed after them win where
        // both name the same field.
        return postedProductListReply(own.map((product) => ({
          ...postedProductItemOf(world, { id: product.id, userId: product.userId, name: product.name, brand: nameOf(world.brands, product.brandId), brandId: product.brandId, model: product.model, price: product.price, landmark: landmarkName(product.areaId), mainCatId: product.mainCatId, subCatId: product.subCatId, supSubCatId: product.supSubCatId }),
          warranty: product.warranty, year: product.year, intrested: resaleItem(product).intrested, createddate: cityStamp.dayMonthYear(statsOf('2', product.id).postedAt),
          tot_view: String(statsOf('2', product.id).views), img: productPictures(product)[0] ?? '',
        })));
      }
      // An empty or missing list means no restriction. Otherwise whole ids are compared: "4,7"
      // accepts 7 but not 47.
      const within = (list: string | undefined, id: string) => !list || list.split(',').includes(id);
      // A missing or unreadable lower price becomes 0.
      const low = Number(form.pricestart) || 0;
      // A missing, unreadable or "0" upper price means no limit. With "500" to "" a product at 500
      // is kept, since both bounds are inclusive.
      const high = Number(form.priceend) || Infinity;
      // A product has to pass all the filters given. They start from `onOffer`, so results are
      // newest first and leave out deleted and deactivated products.
      const found = onOffer().filter((product) =>
        (!form.cid || form.cid === product.cityId) && (!form.mcid || form.mcid === product.mainCatId) && within(form.scid, product.subCatId) && within(form.sscid, product.supSubCatId) &&
        within(form.brand_id, product.brandId) && within(form.areaid, product.areaId) && Number(product.price) >= low && Number(product.price) <= high &&
        matches(product.name, form.search));
      // Paging comes after filtering, so a page is cut from the matches and not from the whole
      // market.
      return resaleListReply(pageOf(form, found).map(resaleItem));
    },
    getUserProdDetailFront: (form) => {
      const product = productOf(form.pid);
      if (!product) return notFound();
      // `userId` may belong to a business or a user, so `byBusiness` decides where to look. If no
      // business is found, the seller is built as a user, with a blank name and contact when no
      // account matches either.
      const biz = product.byBusiness ? held(BUSINESSES, product.userId) : undefined;
      const user = accountOf(product.userId);
      // Both branches give the same shape, so the reply below need not know which kind of seller
      // it has. The type tells the app how to read the seller's id.
      const seller = biz
        ? { type: '1', id: biz.id, name: biz.name, picture: bizCover(biz.id), contact: biz.contact }
        : { type: '0', id: product.userId, name: user?.name ?? '', picture: profilePicture(world, product.userId), contact: user?.contact ?? '' };
      return resaleProductReply({
        user_type: seller.type, uname: seller.name, uimg: seller.picture, user_id: seller.id, contact: seller.contact, name: product.name, model: product.model,
        brand_name: nameOf(world.brands, product.brandId), brand: product.brandId, warranty: product.warranty, mrp: product.price, year: product.year,
        description: product.description, prodmaincat_name: nameOf(PRODUCT_MAIN_CATEGORIES, product.mainCatId), prodsubcat_name: nameOf(PRODUCT_SUB_CATEGORIES, product.subCatId),
        prodsupsubcat_name: nameOf(PRODUCT_SUP_SUB_CATEGORIES, product.supSubCatId), prodmaincat_id: product.mainCatId, prodsubcat_id: product.subCatId,
        prodsupsubcat_id: product.supSubCatId, itemCurrency: CURRENCY, City_id: product.cityId, City_name: cityName(product.cityId), Area_id: product.areaId,
        Area_name: landmarkName(product.areaId), lat: '19.0760', long: '72.8777', img: productPictures(product), tot_view: String(statsOf('2', product.id).views), intrested: resaleItem(product).intrested,
        time: timeAgo(statsOf('2', product.id).postedAt),
      });
    },
    getUserProdDetailBknd: (form) => {
      const product = productOf(form.pid);
      if (!product) return notFound();
      // Differs from the market's detail reply in its pictures: they are items with an id made of
      // the product's id and the picture's position, so the second picture of product 8001 gets
      // "80011".
      return productPostingReply({
        uname: accountOf(product.userId)?.name ?? '', user_id: product.userId, name: product.name, model: product.model, brand_name: nameOf(world.brands, product.brandId),
        brand: product.brandId, warranty: product.warranty, mrp: product.price, year: product.year, description: product.description,
        prodmaincat_name: nameOf(PRODUCT_MAIN_CATEGORIES, product.mainCatId), prodsubcat_name: nameOf(PRODUCT_SUB_CATEGORIES, product.subCatId),
        prodsupsubcat_name: nameOf(PRODUCT_SUP_SUB_CATEGORIES, product.supSubCatId), prodmaincat_id: product.mainCatId, prodsubcat_id: product.subCatId,
        prodsupsubcat_id: product.supSubCatId, createddate: cityStamp.dayMonthYear(statsOf('2', product.id).postedAt), City_id: product.cityId, City_name: cityName(product.cityId), Area_id: product.areaId,
        Area_name: landmarkName(product.areaId), lat: '19.0760', long: '72.8777', img: productPictures(product).map((img, at) => postingImageItem({ id: `${product.id}${at}`, img })),
      });
    },
    // Follows the same `act` rule as the lister's products. Interest is counted from marks
    // starting "userProperty:", so a product with the same id does not add to it.
    getUserPropList: (form) =>
      postedPropertyListReply(listedProperties().filter((property) => property.userId === form.uid && property.active === (form.act !== ListingState.deactivated)).map((property) =>
        postedPropertyItem({
          Pid: property.id, Prop_type: property.fields.prop_type, Plot_type: property.fields.plot_type, Propty_area: property.fields.propty_area,
          Area_unit: property.fields.area_unit, Area_type: property.fields.area_type, Price: property.fields.price, Bedrooms: property.fields.bedrooms,
          Bathrooms: property.fields.bathrooms, Balconies: property.fields.balconies, Interior: property.fields.interior, Address: property.fields.address,
          intrested: String(interests.keys().filter((key) => key.startsWith('userProperty:') && key.endsWith(`:${property.id}`)).length),
          City_area: `${landmarkName(property.fields.area_id)}, ${cityName(property.fields.city_id)}`, Created_on: cityStamp.dayMonthYear(statsOf('3', property.id).postedAt),
          img: postedPictures(property)[0] ?? '', tot_view: String(statsOf('3', property.id).views), itemCurrency: CURRENCY,
        }))),
    getUserPropertyBknd: (form) => {
      const property = propertyOf(form.pid);
      if (!property) return notFound();
      const field = property.fields;
      // The position is stored as one string: "19.0760,72.8777" gives the two parts. When it is
      // missing, both end up empty in the reply.
      const [lat, long] = (field.lat_lng ?? '').split(',');
      // Amenity and asset names are one fixed sample each, sent when the matching ids are filled
      // in.
      return propertyPostingReply({
        User_id: property.userId, Prop_type: field.prop_type, Prop_for: field.prop_for, Plot_type: field.plot_type, Prop_condition: field.prop_condition,
        Propty_area: field.propty_area, Area_unit: field.area_unit, Area_type: field.area_type, Price: field.price, Negotiable: field.negotiable, Bedrooms: field.bedrooms,
        Bathrooms: field.bathrooms, Balconies: field.balconies, Status: field.status, Property_age: field.property_age, Interior: field.interior, Address: field.address,
        City_id: field.city_id, Area_id: field.area_id, City: cityName(field.city_id), Landmark: landmarkName(field.area_id), lat: lat ?? '', long: long ?? '',
        Description: field.description, amenity_ids: field.amenities, amenity_names: field.amenities ? ['Lift'] : [], asset_ids: field.assets,
        asset_names: field.assets ? ['Wardrobe'] : [], img: postedPictures(property).map((img, at) => postingImageItem({ id: `${property.id}${at}`, img })),
      });
    },
    // A deleted posting leaves every list; its pages still open, as an old link to it might.
    deleteOneUserProdAll: (form) => {
      // Only a mark is set. The record, its pictures and its stats remain, which is what lets
      // `productOf` find it later.
      gone.set(`product:${form.upid}`, true);
      return ok('Product deleted');
    },
    deleteOneUserPropAll: (form) => {
      // The "property:" prefix keeps this apart from a product with the same id.
      gone.set(`property:${form.upid}`, true);
      return ok('Property deleted');
    },
    deleteUserProdImage: () => ok('Picture deleted'),
    deleteUserPropImage: () => ok('Picture deleted'),
    actdctUserProduct: (form) => {
      const product = products.find((entry) => entry.id === form.upid);
      // Any value other than the active one switches the product off. `onOffer` then drops it from
      // the market, while its lister still finds it among the deactivated ones.
      if (product) product.active = form.actdact === ListingState.active;
      return ok(form.actdact === ListingState.active ? 'Activated' : 'Deactivated');
    },
    actdctUserProperty: (form) => {
      const property = properties.find((entry) => entry.id === form.upid);
      // Changes the flag alone; the posting date stays, so switching a property back on does not
      // make it look new.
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
    // Entries come newest first, because orders and referral credits are put at the front of the
    // ledger.
    getCoinLedger: (form) => coinLedgerReply(ledger.filter((entry) => entry.userId === form.user_id)),
    // An order costs the product's own rate and takes its own name, whatever the app sent as "coin_paid".
    confirmCoinOrder: (form) => {
      const product = COIN_PRODUCTS.find((entry) => entry.id === form.item_id);
      if (!product) return refused('This product cannot be bought with coins');
      const price = Number(product.coins);
      // A price that is not a number, zero or negative is refused. A negative one would pass the
      // balance test below, and its debit would then add coins.
      if (!Number.isFinite(price) || price <= 0) return refused('This product cannot be bought with coins');
      // A balance equal to the price is enough: 100 coins buy a product costing 100 and leave 0.
      if (balanceOf(form.buyer_id) < price) return refused('You do not have enough coins for this product');
      // The same id goes into the order and into the ledger entry's `ref_id`, tying the payment to
      // what it bought.
      const orderId = nextId();
      world.coinOrders.push(coinOrder(orderId, form.buyer_id ?? '', { id: product.id, name: product.title, coins: price }, new Date()));
      // This entry is the payment itself, as balances are summed from the ledger. `userId` is
      // added because the balance and the ledger list both filter on it.
      ledger.unshift({
        ...coinLedgerItem({ coin_credits: '0', coin_debits: String(price), usage_type: '2', ref_id: orderId, item_name: product.title, remarks: 'Coin shop order', paid_to_type: '0', paid_to: '0', created_date: new Date() }),
        userId: form.buyer_id,
      });
      return ok(orderId);
    },
    getReferData: (form) => {
      const account = accountOf(form.user_id);
      if (!account) return notFound();
      return referralReply({ my_code: account.referralCode, code_claimed: account.referralRedeemed ? 'yes' : 'no' });
    },
    redeemReferCode: (form) => {
      const account = accountOf(form.claimer_id);
      // Spaces around the code and its letter case are ignored, so a code typed in small letters
      // is still found.
      const owner = accounts.find((entry) => entry.referralCode.toLowerCase() === (form.referral_code ?? '').trim().toLowerCase());
      if (!account || !owner) return refused('This referral code is not valid');
      // Checked before the flag is set, so trying one's own code does not use up the single claim.
      if (owner === account) return refused('You cannot use your own referral code');
      if (account.referralRedeemed) return refused('You have already used a referral code');
      account.referralRedeemed = true;
      // The credit goes to the claimer; the code's owner appears in `ref_id` and the remark but
      // gets no entry here.
      ledger.unshift({
        ...coinLedgerItem({ coin_credits: String(REFERRAL_COINS), coin_debits: '0', usage_type: '1', ref_id: owner.id, item_name: '', remarks: `Referral code of ${owner.name}`, paid_to_type: '', paid_to: '', created_date: new Date() }),
        userId: account.id,
      });
      // The coins credited, which the app shows after "X  ".
      return ok(String(REFERRAL_COINS));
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
    // The newest version equals the app's own, so no update dialog covers the home screen.
    checkQuarnoAndroidUpdate: () => ok('yes,1.0.0,Faster search, new home tiles'),
  });
}
