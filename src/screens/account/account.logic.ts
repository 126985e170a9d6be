import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { isolate } from '../../app/bidi';
import { dayOf, formatDay, type Day } from '../../app/dates';
import type { RouteTag } from '../../app/navigation/routeTags';
import { pageTarget, type Target } from '../../app/shareLinks';
import type { ProfileCountsRecord } from '../../models/account';
import type { Maybe } from '../../app/text';
import { MATERIAL, MDI } from '../../app/ui/codePoints';

// ---------------------------------------------------------------------------------------
// The account page

/** A count line: the count as the back end sent it, then its word (no singular forms). */
export const countLine = (count: Maybe, word: 'Products' | 'Properties' | 'Businesses') => `${isolate(count)} ${word}`;

export type EntryIcon =
  | { family: 'material'; name: ComponentProps<typeof MaterialIcons>['name'] }
  | { family: 'community'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] };

export interface AccountEntry {
  label: string;
  /** The grey line under the label; none for the coins button. */
  second?: (counts: ProfileCountsRecord) => string;
  icon?: EntryIcon;
  /** 0 is the black coins button above the cards; 1 to 4 the card the entry sits in. */
  card: 0 | 1 | 2 | 3 | 4;
  opens: Target;
  /** The name the pushed page carries, by which a later page can return to it. */
  routeName?: RouteTag;
  /** The page loads its header and counts again when this one closes. */
  reloadOnReturn?: boolean;
}

const fixed = (text: string) => () => text;

/** The account menu, top to bottom. */
export const ACCOUNT_ENTRIES: readonly AccountEntry[] = [
  { label: 'Earn coins & rewards', card: 0, opens: pageTarget('CoinsScreen', { referralCode: '' }), routeName: '/CoinAndRewardsPage' },
  { label: 'Basic Profile', second: fixed('View / Edit'), icon: { family: 'material', name: MATERIAL.E900 }, card: 1, opens: pageTarget('EditProfileScreen', undefined), reloadOnReturn: true },
  { label: 'Jobs & Career', second: fixed('Manage'), icon: { family: 'community', name: MDI.F00D6 }, card: 1, opens: pageTarget('JobsAndCareerScreen', undefined) },
  { label: 'My Orders & Bookings', second: fixed('View orders'), icon: { family: 'community', name: MDI.F05E0 }, card: 2, opens: pageTarget('OrdersScreen', undefined), routeName: '/OrdersHomePage' },
  { label: 'My shopping cart', second: fixed('View'), icon: { family: 'community', name: MDI.F0110 }, card: 2, opens: pageTarget('CartScreen', undefined) },
  { label: 'My shipping addresses', second: fixed('View'), icon: { family: 'community', name: MDI.F0355 }, card: 2, opens: pageTarget('ShippingAddressesScreen', { deliveryChoice: '' }) },
  {
    label: 'Selling Products', second: (counts) => countLine(counts.selling_product, 'Products'), icon: { family: 'community', name: MDI.F03D5 }, card: 3,
    opens: pageTarget('SellingProductsScreen', undefined), routeName: '/SellingProductPage',
  },
  {
    label: 'Selling properties', second: (counts) => countLine(counts.selling_property, 'Properties'), icon: { family: 'material', name: MATERIAL.E7BA }, card: 3,
    opens: pageTarget('SellingPropertiesScreen', undefined), routeName: '/SellingPropertyPage',
  },
  { label: 'Questions & Answers', second: fixed('View'), icon: { family: 'community', name: MDI.F0817 }, card: 3, opens: pageTarget('UserQnaListPage', undefined), routeName: '/UserQnaListPage' },
  { label: 'Posted Events', second: fixed('View'), icon: { family: 'community', name: MDI.F09D3 }, card: 3, opens: pageTarget('EventListByUserPage', undefined), routeName: '/EventListByUserPage' },
  { label: 'Wish basket', second: fixed('Explore  >'), icon: { family: 'material', name: MATERIAL.E721 }, card: 4, opens: pageTarget('WishlistScreen', undefined) },
  {
    label: 'Following Businesses', second: (counts) => countLine(counts.biz_following, 'Businesses'), icon: { family: 'material', name: MATERIAL.EA31 }, card: 4,
    opens: pageTarget('FollowingBusinessesScreen', undefined),
  },
  { label: 'Given Business Reviews', second: fixed('View'), icon: { family: 'material', name: MATERIAL.EA22 }, card: 4, opens: pageTarget('GivenReviewsScreen', undefined) },
];

/** The settings menu's choices; "Logout" is the page's own road. */
export const SETTINGS_ENTRIES: readonly { title: string; opens?: Target }[] = [
  { title: 'Change Password', opens: pageTarget('ChangePasswordScreen', undefined) },
  { title: 'Change Country', opens: pageTarget('ChangeCountryScreen', undefined) },
  { title: 'Logout' },
];

// ---------------------------------------------------------------------------------------
// The basic profile editor

export const GENDERS = [
  { id: '0', name: 'Male' },
  { id: '1', name: 'Female' },
  { id: '2', name: 'Other' },
] as const;

export const PROFILE_CHECKS = {
  fullName: 'Enter your full name (First name + Last name)',
  usernameLength: 'Enter min 5 to 20 character without space',
  usernameTaken: 'Username already taken',
  tagLine: 'Enter tag line. i.e - describe yourself in one line',
} as const;

export interface ProfileErrors {
  fullName?: string;
  username?: string;
  tagLine?: string;
}

/** The three checks of a save; `availability` is the check's answer for the username now typed. */
export function profileErrors(form: { fullName: string; username: string; tagLine: string }, availability: string): ProfileErrors {
  const errors: ProfileErrors = {};
  if (form.fullName === '') errors.fullName = PROFILE_CHECKS.fullName;
  if (form.username.length < 5) errors.username = PROFILE_CHECKS.usernameLength;
  else if (availability === 'taken') errors.username = PROFILE_CHECKS.usernameTaken;
  if (form.tagLine === '') errors.tagLine = PROFILE_CHECKS.tagLine;
  return errors;
}

export const hasErrors = (errors: ProfileErrors) => Object.values(errors).some(Boolean);

/** The date of birth as the field holds it: day without a leading zero, "d-MM-yyyy". */
export const birthDateText = (day: Day) => formatDay(day, 'd-MM-yyyy');

/** The range the date of birth is picked in. */
export const BIRTH_EARLIEST = new Date(1920, 0, 1);
export const BIRTH_LATEST = new Date(2010, 0, 1);

/** Where the picker opens: the last chosen day kept within the range, at first its last day. */
export function birthPickerStart(lastChosen: Date | undefined): Date {
  if (!lastChosen) return BIRTH_LATEST;
  const time = Math.min(Math.max(lastChosen.getTime(), BIRTH_EARLIEST.getTime()), BIRTH_LATEST.getTime());
  const day = dayOf(new Date(time));
  return new Date(day.year, day.month - 1, day.day);
}
