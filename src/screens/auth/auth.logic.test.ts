/*
 * Pins down the rules behind the sign-in and sign-up pages as tables of input and expected result,
 * without rendering anything. It covers the length checks, the user name's message and mark, and
 * the countdown label. For sign-in it follows a reply from its status and error to a road, and
 * from the road to the preferences to be written.
 */
import { signInReply } from '../../../testing/builders/account';
import { readSignInReply } from '../../models/account';
import { checkLogin, checkNewPasswordLength, checkSignInPassword, checkUsername, countdownLabel, signInFields, signInPrefs, signInRoad, usernameMark } from './auth.logic';

describe('sign-in checks', () => {
  // Four characters are refused and five pass. The spaces in " a b " count towards its five, so
  // the login is measured untrimmed.
  it.each([
    ['asha', 'Please enter valid mobile/username (min 5 character)'],
    ['asha.', undefined],
    [' a b ', undefined],
  ])('login "%s" gives %s', (text, message) => expect(checkLogin(text)).toBe(message));

  it.each([
    ['secret1', 'Please enter password'],
    ['secret12', undefined],
  ])('password "%s" gives %s', (text, message) => expect(checkSignInPassword(text)).toBe(message));

  // Lengths 8 to 15 are accepted, both ends included; 7 and 16 are the nearest refused ones.
  it.each([
    [7, true],
    [8, false],
    [15, false],
    [16, true],
  ])('a new password of %d characters is refused: %s', (length, refused) => {
    expect(checkNewPasswordLength('x'.repeat(length)) !== undefined).toBe(refused);
  });
});

describe('user name', () => {
  // Message and mark are judged separately: "asha rao" gets the format message for its space, yet
  // "available" still gives it the good mark. A name that is too short is marked bad, while 21
  // characters with no answer yet get no mark. The taken name has exactly 20 characters, so its
  // length passes and the message is about availability.
  it.each([
    ['asha', '', 'Enter username (5-20 characters without space)', 'bad'],
    ['asha rao', 'available', 'Enter username (5-20 characters without space)', 'good'],
    ['a'.repeat(21), '', 'Enter username (5-20 characters without space)', 'none'],
    ['asha_rao_the_longest', 'taken', 'Username already taken', 'bad'],
    ['asha_r', 'available', undefined, 'good'],
    ['asha_r', '', undefined, 'none'],
  ])('"%s" checked "%s" gives %s and the %s mark', (text, availability, message, mark) => {
    expect(checkUsername(text, availability)).toBe(message);
    expect(usernameMark(text, availability)).toBe(mark);
  });
});

describe('sign-in reply', () => {
  // The first three statuses decide the road whatever the error flag says here. For "active" the
  // flag decides, and a missing one is unexpected, not a success.
  it.each([
    ['blocked', false, 'blocked'],
    ['otp', true, 'otp'],
    ['unverified', true, 'unverified'],
    ['active', true, 'refused'],
    ['active', false, 'success'],
    ['active', undefined, 'unexpected'],
  ] as const)('status "%s" with error %s is the %s road', (status, error, road) => {
    expect(signInRoad(error, status)).toBe(road);
  });

  it('writes nothing for a refused or unexpected reply, sixteen keys otherwise', () => {
    const fields = signInFields(readSignInReply(signInReply({ referralCode: undefined as unknown as string })))!;
    // A missing referral code comes out as the text "null", not as undefined or empty text.
    expect(fields.referralCode).toBe('null');
    expect(signInPrefs('refused', fields)).toEqual([]);
    expect(signInPrefs('unexpected', fields)).toEqual([]);
    // The list is compared in order, so moving a key fails this as much as dropping one.
    expect(signInPrefs('otp', fields).map(([key]) => key)).toEqual([
      'userID', 'userName', 'userImage', 'userContact', 'originalCountryID', 'prefsCountry', 'prefsCountryID', 'prefsCity',
      'prefsCityID', 'originalCityID', 'countryCode', 'countryFlag', 'countryCurrency', 'sellCurrency', 'userRefCode', 'userCodeClaim',
    ]);
  });

  it('cannot read a reply of fewer than fourteen texts', () => {
    expect(signInFields({ error: false, message: ['12'] })).toBeUndefined();
  });
});

// Seconds are neither padded nor turned into minutes, so 9 stays one digit and 90 stays 90.
it.each([
  [45, '00 : 45'],
  [9, '00 : 9'],
  [90, '00 : 90'],
])('shows %d seconds as "%s"', (seconds, label) => expect(countdownLabel(seconds)).toBe(label));
