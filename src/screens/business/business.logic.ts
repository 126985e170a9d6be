import type { BusinessHoursRecord, BusinessInfoRecord } from '../../models/business';
import { isolate } from '../../app/bidi';

/** The entries of a business page, each opening one list of what the business has. */
export type EntryKey =
  | 'food'
  | 'rooms'
  | 'services'
  | 'tours'
  | 'products'
  | 'projects'
  | 'properties'
  | 'jobs'
  | 'events'
  | 'offers'
  | 'usedProducts';

export const ENTRY_LABELS: Record<EntryKey, string> = {
  food: 'Food Menu',
  rooms: 'Rooms',
  services: 'Services',
  tours: 'Tour Packages',
  products: 'Products',
  projects: 'Projects',
  properties: 'Properties',
  jobs: 'Jobs',
  events: 'Events',
  offers: 'Offers',
  usedProducts: 'Second-hand products',
};

/**
 * The business type codes of "biztype" and the list each one offers. The back end sends
 * small whole numbers as texts; codes not in this table offer nothing.
 */
export const BIZ_TYPE_ENTRIES: Record<string, EntryKey> = {
  '1': 'food',
  '2': 'rooms',
  '3': 'services',
  '4': 'tours',
  '5': 'products',
  '6': 'projects',
  '7': 'properties',
};

/** A flag other than "0" (and present) means the business has some. */
const has = (flag: string | undefined) => flag !== undefined && flag !== '' && flag !== '0';

/** The entries a business offers, in a fixed order, each once. */
export function businessEntries(info: BusinessInfoRecord): EntryKey[] {
  const kinds = new Set<EntryKey>();
  for (const code of info.biztype) {
    const kind = BIZ_TYPE_ENTRIES[(code ?? '').trim()];
    if (kind) kinds.add(kind);
  }
  if (has(info.jobs)) kinds.add('jobs');
  if (has(info.events)) kinds.add('events');
  if (has(info.offers)) kinds.add('offers');
  if (has(info.used_prods)) kinds.add('usedProducts');
  return (Object.keys(ENTRY_LABELS) as EntryKey[]).filter((key) => kinds.has(key));
}

export const WEEK: readonly [keyof BusinessHoursRecord, string][] = [
  ['Mon', 'Monday'],
  ['Tue', 'Tuesday'],
  ['Wed', 'Wednesday'],
  ['Thu', 'Thursday'],
  ['Fri', 'Friday'],
  ['Sat', 'Saturday'],
  ['Sun', 'Sunday'],
];

export const CLOSED = 'Closed';

/** One line per weekday, Monday first: "opening - closing", or "Closed" when no hours are given. */
export function hoursRows(hours: BusinessHoursRecord): { day: string; text: string }[] {
  return WEEK.map(([key, day]) => {
    const [open = '', close = ''] = hours[key];
    if (open.trim() === '') return { day, text: CLOSED };
    return { day, text: close.trim() === '' ? open : `${open} - ${close}` };
  });
}

/** The accepted payment kinds: the four flags, then the digital kinds as the back end words them. */
export function paymentModes(info: BusinessInfoRecord): string[] {
  const modes: string[] = [];
  if (has(info.cash)) modes.push('Cash');
  if (has(info.cheque)) modes.push('Cheque');
  if (has(info.debit)) modes.push('Debit Card');
  if (has(info.credit)) modes.push('Credit Card');
  const digital = (info.digital ?? '').trim();
  if (digital) modes.push(digital);
  return modes;
}

/** The numbers the business can be called on, without blanks or repeats. */
export function contactNumbers(info: BusinessInfoRecord): string[] {
  const numbers = [info.Contact1, info.Contact2, info.Landline].map((n) => (n ?? '').trim()).filter((n) => /\d/.test(n));
  return [...new Set(numbers)];
}

export const shareText = (name: string, link: string) => `${name}\n${link}\n\nI found it on Quarno`;

export const isFollowed = (follow: string | undefined) => follow === '1';

/** "4.3 (42 reviews)"; a business without a rating shows "No reviews yet". */
export function ratingLine(rating: string | undefined, reviews: string | undefined): string {
  const count = Number.parseInt(reviews ?? '', 10);
  const value = (rating ?? '').trim();
  if (!Number.isFinite(count) || count <= 0) return value && value !== '0' ? value : 'No reviews yet';
  return `${isolate(value || '0')} (${count} ${count === 1 ? 'review' : 'reviews'})`;
}

/** "0" vegetarian, "1" non-vegetarian, both ("0,1" or "1,0"). */
export function foodCourseLabel(course: string | undefined): string {
  const codes = new Set((course ?? '').split(',').map((c) => c.trim()));
  if (codes.has('0') && codes.has('1')) return 'Veg & Non-veg';
  if (codes.has('1')) return 'Non-veg';
  if (codes.has('0')) return 'Veg';
  return '';
}

/** A tour scope: the id the tours list asks for and the name its chip shows. */
export type TourScopeItem = { id: string; name: string };

/** The fixed tour scopes of a business's tours; "0" is also what the list asks for first. */
export const TOUR_SCOPES: readonly TourScopeItem[] = [
  { id: '0', name: 'Domestic' },
  { id: '1', name: 'National' },
  { id: '2', name: 'International' },
];

export const ROOM_TYPES: Record<string, string> = { '0': 'Single room', '1': 'Flat / Condo' };
export const roomTypeLabel = (type: string | undefined) => (type === undefined ? '' : (ROOM_TYPES[type] ?? 'House / Villa'));
