import { date, reader, record, reply, text, textList, writer, type Infer } from './codec';

/**
 * Signing in answers with the user's data as a list of texts told apart by position
 * (0 user id, 1 account status, 2 picture, 3 country id, 4 city id, 5 name, 6 contact,
 * 7 country name, 8 city name, 9 calling code, 10 flag, 11 currency, 12 own referral
 * code, 13 referral redeemed). The reader gives the positions no meaning and does not
 * check the length: the sign-in screen does.
 */
export const SignInReply = reply(textList);
export type SignInReply = Infer<typeof SignInReply>;
export const readSignInReply = reader(SignInReply);
export const writeSignInReply = writer(SignInReply);

/** The basic profile the profile editor fills its fields from. */
export const UserProfileRecord = record({
  name: text,
  username: text,
  tag_line: text,
  contact: text,
  email: text,
  dob: text,
  city_id: text,
  city_name: text,
  country_id: text,
  country_name: text,
  image: text,
  gender: text,
});
export type UserProfileRecord = Infer<typeof UserProfileRecord>;
export const readUserProfileRecord = reader(UserProfileRecord);
export const writeUserProfileRecord = writer(UserProfileRecord);

export const UserProfileReply = reply(UserProfileRecord);
export type UserProfileReply = Infer<typeof UserProfileReply>;
export const readUserProfileReply = reader(UserProfileReply);
export const writeUserProfileReply = writer(UserProfileReply);

/** Name, tag line, picture and activity counts of the account page. */
export const ProfileCountsRecord = record({
  name: text,
  tag_line: text,
  image: text,
  biz_following: text,
  selling_product: text,
  selling_property: text,
});
export type ProfileCountsRecord = Infer<typeof ProfileCountsRecord>;
export const readProfileCountsRecord = reader(ProfileCountsRecord);
export const writeProfileCountsRecord = writer(ProfileCountsRecord);

export const ProfileCountsReply = reply(ProfileCountsRecord);
export type ProfileCountsReply = Infer<typeof ProfileCountsReply>;
export const readProfileCountsReply = reader(ProfileCountsReply);
export const writeProfileCountsReply = writer(ProfileCountsReply);

/** How many items of each kind the user has saved; whole numbers sent as texts. */
export const BookmarkCountsRecord = record({
  user_products: text,
  user_properties: text,
  biz_products: text,
  biz_properties: text,
  services: text,
  foods: text,
  tours: text,
  rooms: text,
  projects: text,
  offers: text,
  jobs: text,
  events: text,
  news: text,
  qna: text,
});
export type BookmarkCountsRecord = Infer<typeof BookmarkCountsRecord>;
export const readBookmarkCountsRecord = reader(BookmarkCountsRecord);
export const writeBookmarkCountsRecord = writer(BookmarkCountsRecord);

export const BookmarkCountsReply = reply(BookmarkCountsRecord);
export type BookmarkCountsReply = Infer<typeof BookmarkCountsReply>;
export const readBookmarkCountsReply = reader(BookmarkCountsReply);
export const writeBookmarkCountsReply = writer(BookmarkCountsReply);

/**
 * One shipping address of the user. "Address" is the one capitalised key of the wire;
 * "type" is "0" for home, anything else for work.
 */
export const AddressItem = record({
  id: text,
  name: text,
  mobile: text,
  type: text,
  Address: text,
  locality: text,
  pincode: text,
  city: text,
  state: text,
  country: text,
});
export type AddressItem = Infer<typeof AddressItem>;
export const readAddressItem = reader(AddressItem);
export const writeAddressItem = writer(AddressItem);

/** Another user's public profile, as the questions-and-answers pages show it. */
export const PublicProfileRecord = record({
  name: text,
  username: text,
  email: text,
  image: text,
  tag_line: text,
  bio: text,
  followers: text,
  following: text,
  posts: text,
  questions: text,
  answers: text,
  polls: text,
});
export type PublicProfileRecord = Infer<typeof PublicProfileRecord>;
export const readPublicProfileRecord = reader(PublicProfileRecord);
export const writePublicProfileRecord = writer(PublicProfileRecord);

export const PublicProfileReply = reply(PublicProfileRecord);
export type PublicProfileReply = Infer<typeof PublicProfileReply>;
export const readPublicProfileReply = reader(PublicProfileReply);
export const writePublicProfileReply = writer(PublicProfileReply);

/** One review the user wrote for a business; "reting" is the wire's spelling of the rating. */
export const GivenReviewItem = record({
  biz_id: text,
  biz_logo: text,
  biz_name: text,
  review: text,
  reting: text,
  date: text,
});
export type GivenReviewItem = Infer<typeof GivenReviewItem>;
export const readGivenReviewItem = reader(GivenReviewItem);
export const writeGivenReviewItem = writer(GivenReviewItem);

/** One person who is going to an event. */
export const EventAttendeeItem = record({
  id: text,
  name: text,
  image: text,
  contact: text,
});
export type EventAttendeeItem = Infer<typeof EventAttendeeItem>;
export const readEventAttendeeItem = reader(EventAttendeeItem);
export const writeEventAttendeeItem = writer(EventAttendeeItem);

/**
 * One section of the privacy policy or of the terms. Both dates are required: a section
 * whose dates are missing or do not parse fails the whole list.
 */
export const PolicyTextItem = record({
  Id: text,
  Title: text,
  Description: text,
  Created_on: date,
  Updated_on: date,
});
export type PolicyTextItem = Infer<typeof PolicyTextItem>;
export const readPolicyTextItem = reader(PolicyTextItem);
export const writePolicyTextItem = writer(PolicyTextItem);
