import { texts } from '../../app/ui/texts';
import type { SignInReply } from '../../models/account';
import { PrefKeys, type PrefKey } from '../../platform/prefs';

export const authTexts = {
  unreachable: texts.unreachable,
  wrongLogin: 'Enter correct login information',
  otpSent: 'New OTP has been sent to your mobile.',
  otpNotSent: 'Could not send a new OTP. Please try again.',
  changeOtpSent: 'New OTP has been sent successfully',
} as const;

// Field checks: each gives the message to show under the field, or undefined. Lengths
// count the characters as typed; nothing is trimmed.

export const checkLogin = (text: string) => (text.length < 5 ? 'Please enter valid mobile/username (min 5 character)' : undefined);
export const checkSignInPassword = (text: string) => (text.length < 8 ? 'Please enter password' : undefined);
export const checkMobileEntered = (text: string) => (text === '' ? 'Please enter mobile/username' : undefined);
export const checkForgotMobile = (text: string) => (text === '' ? 'Please enter mobile' : undefined);
export const checkNewPasswordLength = (text: string) =>
  text.length < 8 || text.length > 15 ? 'Please enter password 8-15 characters' : undefined;
export const checkPasswordConfirmEntered = (text: string) => (text === '' ? 'Please re-enter password to confirm' : undefined);
export const checkFullName = (text: string) => (text === '' ? 'Please enter full name' : undefined);

/** The user-name rule of sign-up; a name the last check found taken is refused too. */
export function checkUsername(text: string, availability: string): string | undefined {
  if (text.length < 5 || text.length > 20 || /\s/.test(text)) return 'Enter username (5-20 characters without space)';
  if (availability === 'taken') return 'Username already taken';
  return undefined;
}

/** The state icon of the user-name field. */
export function usernameMark(text: string, availability: string): 'good' | 'bad' | 'none' {
  if (availability === 'available' && text.length >= 5) return 'good';
  if (availability === 'taken' || text.length < 5) return 'bad';
  return 'none';
}

/** The countdown of the code screens: seconds as a plain number, minutes never split off. */
export const countdownLabel = (seconds: number) => `00 : ${seconds}`;

/** The number line of the contact check: the calling code glued to the number. */
export const contactLine = (callingCode: string, contact: string) => `${callingCode}${contact}`;

/** The sign-in reply's texts by meaning (positions 0 to 13 of "message"). */
export interface SignInFields {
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
  referralClaimed: string;
}

/** The fourteen texts of a sign-in reply, or undefined when it holds fewer. */
export function signInFields(reply: SignInReply): SignInFields | undefined {
  const m = reply.message;
  if (m.length < 14) return undefined;
  const at = (i: number) => m[i] ?? '';
  // Positions 12 and 13 are kept in their text form, as the back end may send null.
  const textForm = (i: number) => (m[i] === undefined ? 'null' : (m[i] as string));
  return {
    userId: at(0),
    status: at(1),
    picture: at(2),
    countryId: at(3),
    cityId: at(4),
    name: at(5),
    contact: at(6),
    countryName: at(7),
    cityName: at(8),
    callingCode: at(9),
    flag: at(10),
    currency: at(11),
    referralCode: textForm(12),
    referralClaimed: textForm(13),
  };
}

export type SignInRoad = 'blocked' | 'otp' | 'unverified' | 'refused' | 'success' | 'unexpected';

/** Where a readable sign-in reply leads: the status first, then "error". */
export function signInRoad(error: boolean | undefined, status: string): SignInRoad {
  if (status === 'blocked' || status === 'otp' || status === 'unverified') return status;
  if (error === true) return 'refused';
  if (error === false) return 'success';
  return 'unexpected';
}

/**
 * The saved keys a sign-in reply writes, in order, or none at all: a refused sign-in
 * (and a reply that says neither yes nor no) must not wipe the last user's country, city
 * and currency. "authError" is written separately, on success only.
 */
export function signInPrefs(road: SignInRoad, f: SignInFields): [PrefKey, string][] {
  if (road === 'refused' || road === 'unexpected') return [];
  return [
    [PrefKeys.userID, f.userId],
    [PrefKeys.userName, f.name],
    [PrefKeys.userImage, f.picture],
    [PrefKeys.userContact, f.contact],
    [PrefKeys.originalCountryID, f.countryId],
    [PrefKeys.prefsCountry, f.countryName],
    [PrefKeys.prefsCountryID, f.countryId],
    [PrefKeys.prefsCity, f.cityName],
    [PrefKeys.prefsCityID, f.cityId],
    [PrefKeys.originalCityID, f.cityId],
    [PrefKeys.countryCode, f.callingCode],
    [PrefKeys.countryFlag, f.flag],
    [PrefKeys.countryCurrency, f.currency],
    [PrefKeys.sellCurrency, f.currency],
    [PrefKeys.userRefCode, f.referralCode],
    [PrefKeys.userCodeClaim, f.referralClaimed],
  ];
}

/** "Skip >>": the eight keys of a guest start; every other key keeps its value. */
export const GUEST_PREFS: readonly (readonly [PrefKey, string])[] = [
  [PrefKeys.authError, 'false'],
  [PrefKeys.userID, '0'],
  [PrefKeys.userName, 'Guest'],
  [PrefKeys.userImage, ''],
  [PrefKeys.prefsCountryID, '8'],
  [PrefKeys.prefsCityID, '948'],
  [PrefKeys.prefsCity, 'Mumbai'],
  [PrefKeys.countryCurrency, '₹'],
];

/** The gender entries of sign-up, in this order; ids go on the wire as texts. */
export const GENDERS = [
  { id: '0', name: 'Male' },
  { id: '1', name: 'Female' },
  { id: '2', name: 'Other' },
] as const;

/** The gender shown for a profile's gender id; an unknown or missing id shows "Male". */
export const genderId = (id: string | undefined) => (GENDERS.some((g) => g.id === id) ? (id as string) : '0');
