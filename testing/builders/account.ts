/*
 * Builds sample account data and the replies that carry it, for use in tests. The record and item
 * functions merge a caller's overrides over fixed defaults and return a typed object. The reply
 * functions wrap such objects in an error flag and a message, and convert them with the writers
 * from the account models, so the wire format stays defined there. Single-record replies take
 * field overrides, while list replies take whole items. Nothing is kept between calls, so calls
 * can come in any order.
 */
import {
  writeAddressItem,
  writeBookmarkCountsReply,
  writeEventAttendeeItem,
  writeGivenReviewItem,
  writePolicyTextItem,
  writeProfileCountsReply,
  writePublicProfileReply,
  writeSignInReply,
  writeUserProfileReply,
  type AddressItem,
  type BookmarkCountsRecord,
  type EventAttendeeItem,
  type GivenReviewItem,
  type PolicyTextItem,
  type ProfileCountsRecord,
  type PublicProfileRecord,
  type UserProfileRecord,
} from '../../src/models/account';

/** The wire form of a list reply: "message" holds the written items. */
const listReply = <T>(items: T[], write: (item: T) => unknown) => ({ error: false, message: items.map(write) });

/** The signed-in user's data, by the names of the positions of the sign-in list. */
export interface SignInUser {
  userId: string;
  status: string;
  picture: string;
  countryId: string;
  cityId: string;
  name: string;
  contact: string;
  countryName: string;
  cityName: string;
  callingCode: string;
  flag: string;
  currency: string;
  referralCode: string;
  /**
   * Text rather than a boolean: the default 'no' is a non-empty string and so is truthy.
   */
  referralRedeemed: string;
}

/**
 * The name, contact, picture, city and country here recur in the profile builders below, and
 * partly in the address. Change them together if a test compares the signed-in user across
 * replies.
 */
const SIGNED_IN: SignInUser = {
  userId: '12',
  status: 'active',
  picture: 'https://img.example.com/u/12.jpg',
  countryId: '1',
  cityId: '7',
  name: 'Asha Rao',
  contact: '9876543210',
  countryName: 'India',
  cityName: 'Pune',
  callingCode: '+91',
  flag: 'https://img.example.com/flags/in.png',
  currency: 'INR',
  referralCode: 'ASHA12',
  referralRedeemed: 'no',
};

/** The sign-in reply's wire form, its texts in the positions the sign-in screen reads. */
export function signInReply(overrides: Partial<SignInUser> = {}, error = false) {
  // Spreading into a new object leaves SIGNED_IN untouched, so one call's overrides can't leak
  // into the next. A key passed explicitly as undefined still replaces its default.
  const u = { ...SIGNED_IN, ...overrides };
  // The message is a bare list, so position alone gives each text its meaning: signInReply({
  // cityId: '9' }) changes only index 4. Inserting or swapping an entry shifts what readers get
  // without a type error, since all are strings. With error set to true the list is still filled
  // in.
  return writeSignInReply({
    error,
    message: [
      u.userId, u.status, u.picture, u.countryId, u.cityId, u.name, u.contact,
      u.countryName, u.cityName, u.callingCode, u.flag, u.currency, u.referralCode, u.referralRedeemed,
    ],
  });
}

export function userProfileRecord(overrides: Partial<UserProfileRecord> = {}): UserProfileRecord {
  // The overrides are spread last so that they win over the defaults; placed first, they would be
  // overwritten.
  return {
    name: 'Asha Rao',
    username: 'asha.r',
    tag_line: 'Plants and bikes',
    contact: '9876543210',
    email: 'asha@example.com',
    dob: '1994-05-02',
    city_id: '7',
    city_name: 'Pune',
    country_id: '1',
    country_name: 'India',
    image: 'https://img.example.com/u/12.jpg',
    gender: 'Female',
    ...overrides,
  };
}

export const userProfileReply = (overrides: Partial<UserProfileRecord> = {}) =>
  writeUserProfileReply({ error: false, message: userProfileRecord(overrides) });

/**
 * The counts are strings, so an override must be '5' rather than 5.
 */
export function profileCountsRecord(overrides: Partial<ProfileCountsRecord> = {}): ProfileCountsRecord {
  return {
    name: 'Asha Rao',
    tag_line: 'Plants and bikes',
    image: 'https://img.example.com/u/12.jpg',
    biz_following: '4',
    selling_product: '2',
    selling_property: '1',
    ...overrides,
  };
}

export const profileCountsReply = (overrides: Partial<ProfileCountsRecord> = {}) =>
  writeProfileCountsReply({ error: false, message: profileCountsRecord(overrides) });

/** Every count "0" unless given. */
export function bookmarkCountsRecord(overrides: Partial<BookmarkCountsRecord> = {}): BookmarkCountsRecord {
  return {
    user_products: '0',
    user_properties: '0',
    biz_products: '0',
    biz_properties: '0',
    services: '0',
    foods: '0',
    tours: '0',
    rooms: '0',
    projects: '0',
    offers: '0',
    jobs: '0',
    events: '0',
    news: '0',
    qna: '0',
    ...overrides,
  };
}

/**
 * For example, bookmarkCountsReply({ jobs: '3' }) carries '3' for jobs and '0' for the other
 * thirteen counts.
 */
export const bookmarkCountsReply = (overrides: Partial<BookmarkCountsRecord> = {}) =>
  writeBookmarkCountsReply({ error: false, message: bookmarkCountsRecord(overrides) });

export function addressItem(overrides: Partial<AddressItem> = {}): AddressItem {
  return {
    id: '31',
    name: 'Asha Rao',
    mobile: '9876543210',
    type: '0',
    Address: '12 Hill Road',
    locality: 'Baner',
    pincode: '411045',
    city: 'Pune',
    state: 'Maharashtra',
    country: 'India',
    ...overrides,
  };
}

/**
 * Leaving out the argument gives a list of one default address, while passing [] gives an empty
 * message, which is the way to build the no-addresses case.
 */
export const addressListReply = (items: AddressItem[] = [addressItem()]) => listReply(items, writeAddressItem);

/**
 * Describes a different person from the signed-in user; the name and image match those in
 * eventAttendeeItem.
 */
export function publicProfileRecord(overrides: Partial<PublicProfileRecord> = {}): PublicProfileRecord {
  return {
    name: 'Ravi K',
    username: 'ravik',
    email: 'ravi@example.com',
    image: 'https://img.example.com/u/40.jpg',
    tag_line: 'Ask me about cars',
    bio: 'Mechanic in Nashik.',
    followers: '120',
    following: '33',
    posts: '14',
    questions: '6',
    answers: '41',
    polls: '2',
    ...overrides,
  };
}

export const publicProfileReply = (overrides: Partial<PublicProfileRecord> = {}) =>
  writePublicProfileReply({ error: false, message: publicProfileRecord(overrides) });

/**
 * Override keys must match the type's spelling exactly, so the score is set through reting, as
 * text.
 */
export function givenReviewItem(overrides: Partial<GivenReviewItem> = {}): GivenReviewItem {
  return {
    biz_id: '88',
    biz_logo: 'https://img.example.com/b/88.png',
    biz_name: 'Green Cafe',
    review: 'Good tea and quick service.',
    reting: '4',
    date: '3 days ago',
    ...overrides,
  };
}

/**
 * To get several distinct rows, build each one: givenReviewListReply([givenReviewItem(),
 * givenReviewItem({ biz_id: '89' })]).
 */
export const givenReviewListReply = (items: GivenReviewItem[] = [givenReviewItem()]) =>
  listReply(items, writeGivenReviewItem);

export function eventAttendeeItem(overrides: Partial<EventAttendeeItem> = {}): EventAttendeeItem {
  return {
    id: '40',
    name: 'Ravi K',
    image: 'https://img.example.com/u/40.jpg',
    contact: '9000000001',
    ...overrides,
  };
}

/**
 * The default attendee is built anew on each call that omits items, because default parameters are
 * evaluated at call time.
 */
export const eventAttendeeListReply = (items: EventAttendeeItem[] = [eventAttendeeItem()]) =>
  listReply(items, writeEventAttendeeItem);

/**
 * The two timestamps are Date objects, unlike the text fields, and are created per call, so
 * changing one in a test doesn't affect later items. Their UTC form keeps the instant the same in
 * any time zone.
 */
export function policyTextItem(overrides: Partial<PolicyTextItem> = {}): PolicyTextItem {
  return {
    Id: '1',
    Title: 'What we collect',
    Description: 'Your name, contact number and city.',
    Created_on: new Date('2023-01-10T09:30:00.000Z'),
    Updated_on: new Date('2024-06-01T12:00:00.000Z'),
    ...overrides,
  };
}

export const policyTextListReply = (items: PolicyTextItem[] = [policyTextItem()]) =>
  listReply(items, writePolicyTextItem);
