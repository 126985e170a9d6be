/*
 * Checks that the account readers and writers agree on the wire format. Most cases send a wire map
 * through a reader and then its writer, and compare the result with either the same map or a
 * stated variant. The variants fix how gaps are treated: an absent text comes back as null, and an
 * unknown key disappears. The last group covers input that a reader must refuse outright, with the
 * key at fault. Replies wrap their record in "error" and "message", while items such as addresses
 * and policy sections are read bare.
 */
import {
  readAddressItem,
  readBookmarkCountsReply,
  readEventAttendeeItem,
  readGivenReviewItem,
  readPolicyTextItem,
  readProfileCountsReply,
  readPublicProfileReply,
  readSignInReply,
  readUserProfileReply,
  writeAddressItem,
  writeBookmarkCountsReply,
  writeEventAttendeeItem,
  writeGivenReviewItem,
  writePolicyTextItem,
  writeProfileCountsReply,
  writePublicProfileReply,
  writeSignInReply,
  writeUserProfileReply,
} from './account';
import { itFailsWith, itWritesAs, itWritesBackTheSame, type Codec } from '../../testing/recordChecks';

/**
 * The order inside a pair matters: reader first, writer second. The tables below pass the pair as
 * one value, so a record's two halves cannot be mixed up from row to row.
 */
const signIn: Codec = [readSignInReply, writeSignInReply];
const userProfile: Codec = [readUserProfileReply, writeUserProfileReply];
const profileCounts: Codec = [readProfileCountsReply, writeProfileCountsReply];
const bookmarkCounts: Codec = [readBookmarkCountsReply, writeBookmarkCountsReply];
const address: Codec = [readAddressItem, writeAddressItem];
const publicProfile: Codec = [readPublicProfileReply, writePublicProfileReply];
const givenReview: Codec = [readGivenReviewItem, writeGivenReviewItem];
const attendee: Codec = [readEventAttendeeItem, writeEventAttendeeItem];
const policy: Codec = [readPolicyTextItem, writePolicyTextItem];

/**
 * Holds all twelve keys of the profile record, in the record's order and with no envelope. Rows
 * wrap it in a reply themselves and spread it to change single keys, so it has to stay valid: the
 * failure rows count on their one change being the only thing wrong.
 */
const PROFILE = {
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
};

/**
 * Used bare, because an address is read as an item and not as a reply. The id is the text '31'; a
 * failure row below replaces it with the number 31 to show that numbers are not converted.
 */
const ADDRESS = {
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
};

describe('account records read and write back the same map', () => {
  // A row gives a title, a codec and one map that serves as both input and expected output. The
  // map must therefore already be in the writer's form: nulls spelled out, as for "tag_line", and
  // dates in UTC with milliseconds. '2023-01-10T09:30:00Z' would not fit here, since it is written
  // back as '2023-01-10T09:30:00.000Z'.
  itWritesBackTheSame([
    [
      'sign-in reply',
      signIn,
      {
        error: false,
        message: ['12', 'active', 'u/12.jpg', '1', '7', 'Asha', '9876543210', 'India', 'Pune', '+91', 'in.png', 'INR', 'ASHA12', 'no'],
      },
    ],
    ['sign-in reply with an empty list', signIn, { error: true, message: [] }],
    ['user profile reply', userProfile, { error: false, message: PROFILE }],
    [
      'profile counts reply',
      profileCounts,
      {
        error: false,
        message: {
          name: 'Asha Rao',
          tag_line: null,
          image: 'u/12.jpg',
          biz_following: '4',
          selling_product: '2',
          selling_property: '0',
        },
      },
    ],
    [
      'bookmark counts reply',
      bookmarkCounts,
      {
        error: false,
        message: {
          user_products: '3',
          user_properties: '1',
          biz_products: '5',
          biz_properties: '0',
          services: '2',
          foods: '0',
          tours: '1',
          rooms: '0',
          projects: '2',
          offers: '6',
          jobs: '0',
          events: '1',
          news: '0',
          qna: '9',
        },
      },
    ],
    ['address', address, ADDRESS],
    [
      'public profile reply',
      publicProfile,
      {
        error: false,
        message: {
          name: 'Ravi K',
          username: 'ravik',
          email: null,
          image: 'u/40.jpg',
          tag_line: 'Ask me about cars',
          bio: 'Mechanic in Nashik.',
          followers: '120',
          following: '33',
          posts: '14',
          questions: '6',
          answers: '41',
          polls: '2',
        },
      },
    ],
    [
      'given review',
      givenReview,
      { biz_id: '88', biz_logo: 'b/88.png', biz_name: 'Green Cafe', review: 'Good tea', reting: '4.5', date: '3 days ago' },
    ],
    ['event attendee', attendee, { id: '12', name: 'Asha Rao', image: 'u/12.jpg', contact: '9876543210' }],
    [
      'policy section',
      policy,
      {
        Id: '1',
        Title: 'What we collect',
        Description: 'Your name and contact number.',
        Created_on: '2023-01-10T09:30:00.000Z',
        Updated_on: '2024-06-01T12:00:00.000Z',
      },
    ],
  ]);

  // Here input and expected output are separate, for maps that change on the way through. Setting
  // a key to undefined after a spread stands for a key that was not sent, and overriding it with
  // null keeps its place in the key order. In the offset row, 15:00 at +05:30 is 09:30 in UTC, so
  // the instant is kept but the offset is not.
  itWritesAs([
    [
      'a profile without "dob" and "gender" writes them as null, in place',
      userProfile,
      { error: false, message: { ...PROFILE, dob: undefined, gender: undefined } },
      { error: false, message: { ...PROFILE, dob: null, gender: null } },
    ],
    [
      'an address without "type" writes it as null',
      address,
      { ...ADDRESS, type: undefined },
      { ...ADDRESS, type: null },
    ],
    [
      'a null in the sign-in list stays in its position',
      signIn,
      { error: false, message: ['12', null, 'u/12.jpg'] },
      { error: false, message: ['12', null, 'u/12.jpg'] },
    ],
    [
      'a missing "error" is written as null and the rest is kept',
      signIn,
      { message: ['12'] },
      { error: null, message: ['12'] },
    ],
    [
      'keys the record does not take are dropped ("rating" is not "reting")',
      givenReview,
      { biz_id: '88', rating: '4', extra: 'x' },
      { biz_id: '88', biz_logo: null, biz_name: null, review: null, reting: null, date: null },
    ],
    [
      'an attendee without "contact" writes it as null',
      attendee,
      { id: '12', name: 'Asha Rao', image: 'u/12.jpg' },
      { id: '12', name: 'Asha Rao', image: 'u/12.jpg', contact: null },
    ],
    [
      'a policy date with an offset is written back in UTC ISO form',
      policy,
      { Id: '2', Title: 'T', Description: 'D', Created_on: '2023-01-10T15:00:00+05:30', Updated_on: '2023-01-10' },
      {
        Id: '2',
        Title: 'T',
        Description: 'D',
        Created_on: '2023-01-10T09:30:00.000Z',
        // A day without an offset is the back end's midnight (UTC+05:30).
        Updated_on: '2023-01-09T18:30:00.000Z',
      },
    ],
  ]);
});

describe('account reads', () => {
  it('reads the policy dates as date-times', () => {
    // Only the two dates are given. The text keys may be absent without failing the read, whereas
    // leaving out either date would make it throw.
    const section = readPolicyTextItem({ Created_on: '2023-01-10T09:30:00Z', Updated_on: '2024-06-01T12:00:00Z' });
    expect(section.Created_on).toBeInstanceOf(Date);
    // Date.UTC counts months from 0, so 0 is January. Comparing milliseconds since the epoch keeps
    // the result independent of the time zone of the machine running the test.
    expect(section.Created_on.getTime()).toBe(Date.UTC(2023, 0, 10, 9, 30));
  });
});

describe('account replies that fail whole', () => {
  // A valid pair of dates for the rows to spread. With one date overridden, the other still reads,
  // so the failure can only come from the overridden key.
  const DATES = { Created_on: '2023-01-10T09:30:00Z', Updated_on: '2024-06-01T12:00:00Z' };

  // A row gives a title, a reader, a bad input and the expected failure text. Paths start at the
  // outermost key and list positions count from 0, so the 7 in ['12', 7] is reported at
  // message[1]. An absent "message" is told apart from a null one, as "got nothing" against "got
  // null". The date rows name just the key.
  itFailsWith([
    ['a bookmark count sent as a number', readBookmarkCountsReply, { error: false, message: { user_products: 3 } }, 'message.user_products: expected text, got number'],
    ['"error" sent as the text "false"', readUserProfileReply, { error: 'false', message: PROFILE }, 'error: expected truth value, got text'],
    ['a profile reply whose message is a text', readUserProfileReply, { error: true, message: 'No user' }, 'message: expected object, got text'],
    ['a counts reply without "message"', readProfileCountsReply, { error: false }, 'message: expected object, got nothing'],
    ['a public profile reply with a null message', readPublicProfileReply, { error: false, message: null }, 'message: expected object, got null'],
    ['a sign-in reply whose message is a text', readSignInReply, { error: true, message: 'Wrong password' }, 'message: expected list, got text'],
    ['a sign-in reply with a number in its list', readSignInReply, { error: false, message: ['12', 7] }, 'message[1]: expected text, got number'],
    ['an address id sent as a number', readAddressItem, { ...ADDRESS, id: 31 }, 'id: expected text, got number'],
    ['a policy section without "Updated_on"', readPolicyTextItem, { Id: '1', Created_on: DATES.Created_on }, 'Updated_on'],
    ['a policy section with a null "Created_on"', readPolicyTextItem, { ...DATES, Created_on: null }, 'Created_on'],
    ['a policy date that does not parse', readPolicyTextItem, { ...DATES, Updated_on: 'yesterday' }, 'Updated_on'],
    ['a policy date sent as a number', readPolicyTextItem, { ...DATES, Created_on: 1673343000 }, 'Created_on'],
  ]);
});
