import type { KindCountsRecord, OrderDetailsRecord, OrderListItem } from '../../models/cart';
import { amountText, isolate } from '../../app/bidi';
import { formatDay, readIsoDay } from '../../app/dates';
import { colors, roles } from '../../app/theme';
import { t } from '../../app/text';

// Pure rules of the orders list and the order and booking pages: labels, colours,
// amounts, dates and the reason check. The screens only lay these out.

export const statusColours = {
  orange: colors.orange,
  blue: roles.link,
  green: colors.green,
  red: colors.red,
  grey: colors.grey,
} as const;

// ---- The orders list ----

export type OrderKindCode = '0' | '1' | '2' | '3' | '4' | '5';
export type OrderDetailScreenName =
  | 'CoinOrderDetailScreen'
  | 'ShoppingOrderDetailScreen'
  | 'ServiceBookingDetailScreen'
  | 'FoodOrderDetailScreen'
  | 'TourBookingDetailScreen'
  | 'RoomBookingDetailScreen';

export interface OrderKind {
  code: OrderKindCode;
  label: string;
  countKey: Exclude<keyof KindCountsRecord, 'total'>;
  detailScreen: OrderDetailScreenName;
  /** Picture of a row without "item_image". The list's own name for the product picture is spelt "no_prodcut". */
  placeholder: string;
  icon: string;
}

/** The kind chips, left to right. The page opens on "Shopping", not on the first chip. */
export const orderKinds: readonly OrderKind[] = [
  { code: '0', label: 'Coin Shopping (', countKey: 'coins', detailScreen: 'CoinOrderDetailScreen', placeholder: 'assets/static_images/no_img/no_prodcut.png', icon: 'shopping-outline' },
  { code: '1', label: 'Shopping (', countKey: 'shopping', detailScreen: 'ShoppingOrderDetailScreen', placeholder: 'assets/static_images/no_img/no_prodcut.png', icon: 'shopping-outline' },
  { code: '2', label: 'Services (', countKey: 'services', detailScreen: 'ServiceBookingDetailScreen', placeholder: 'assets/static_images/no_img/no_service.png', icon: 'room-service-outline' },
  { code: '3', label: 'Foods (', countKey: 'foods', detailScreen: 'FoodOrderDetailScreen', placeholder: 'assets/static_images/no_img/no_food.png', icon: 'food-outline' },
  { code: '4', label: 'Tours (', countKey: 'tours', detailScreen: 'TourBookingDetailScreen', placeholder: 'assets/static_images/no_img/no_tour.png', icon: 'airplane' },
  { code: '5', label: 'Rooms (', countKey: 'rooms', detailScreen: 'RoomBookingDetailScreen', placeholder: 'assets/static_images/no_img/no_room.png', icon: 'bed-outline' },
];

export const FIRST_KIND: OrderKindCode = '1';

export function orderKind(code: string): OrderKind {
  // Any code outside the table opens as a room booking, as the list always has.
  return orderKinds.find((k) => k.code === code) ?? orderKinds[5];
}

export type OrderCounts = Partial<Record<OrderKind['countKey'], string>>;

/** "Foods (5)"; before the counts arrive, "Foods ()". */
export function chipLabel(kind: OrderKind, counts: OrderCounts): string {
  return `${kind.label}${isolate(counts[kind.countKey])})`;
}

/** The amount of a row: coin-shop orders are counted in coins, the rest in their currency. */
export function rowAmount(kindCode: string, row: Pick<OrderListItem, 'itemCurrency' | 'total_amount'>): { coins: boolean; text: string } {
  if (kindCode === '0') return { coins: true, text: row.total_amount ?? '' };
  return { coins: false, text: amountText(row.itemCurrency, row.total_amount, ' ') };
}

// ---- Status ----

/** Whose words a status is told in: the list, an order page, or a booking page. */
export type StatusWords = 'list' | 'order' | 'booking';

export interface StatusMark {
  label: string;
  colour: string;
  /** A dot before the label, or (completed, on the detail pages) a tick icon and a bold label. */
  mark: 'dot' | 'icon';
}

/**
 * Labels begin with blanks, exactly as the pages show them. The booking pages have one label
 * for every code past "2": a booking the user cancelled ("4") reads "Rejected" there too.
 */
export function statusMark(code: string | undefined, words: StatusWords): StatusMark {
  switch (code) {
    case '0':
      return { label: '  Pending', colour: statusColours.orange, mark: 'dot' };
    case '1':
      return { label: '  In Process', colour: statusColours.blue, mark: 'dot' };
    case '2':
      return words === 'list'
        ? { label: '  Completed', colour: statusColours.green, mark: 'dot' }
        : { label: ' Completed', colour: statusColours.green, mark: 'icon' };
    case '3':
      return { label: '  Rejected', colour: statusColours.red, mark: 'dot' };
    case '4':
      return { label: words === 'booking' ? '  Rejected' : '  Cancelled', colour: statusColours.red, mark: 'dot' };
    default:
      return { label: words === 'booking' ? '  Rejected' : '  Returned', colour: statusColours.red, mark: 'dot' };
  }
}

/** Pending and in-process orders can still be cancelled. */
export const isCancellable = (status: string | undefined) => status === '0' || status === '1';

// ---- Amounts ----

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * An amount sent as text, as a number. Absent or blank counts as 0 (the back end leaves a
 * charge out when there is none); any other text that is not a decimal number gives
 * `undefined`, so no made-up total is shown.
 */
export function readAmount(text: string | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return 0;
  if (!DECIMAL.test(trimmed)) return undefined;
  return Number(trimmed);
}

const decimalsOf = (text: string) => {
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
};

/** Writes a number in its shortest exact form, always with a fractional part: 280 gives "280.0". */
export function decimalText(value: number): string {
  const plain = String(value);
  return Number.isInteger(value) && !/e/i.test(plain) ? `${plain}.0` : plain;
}

/**
 * The sum of two amounts as "280.0". The parts are added as decimals, not as binary
 * fractions, so "10.10" and "0.20" give "10.3" rather than "10.299999999999999".
 */
export function addAmounts(a: string | undefined, b: string | undefined): string | undefined {
  const x = readAmount(a);
  const y = readAmount(b);
  if (x === undefined || y === undefined) return undefined;
  const places = Math.min(Math.max(decimalsOf((a ?? '').trim()), decimalsOf((b ?? '').trim())), 8);
  const scale = 10 ** places;
  const sum = (Math.round(x * scale) + Math.round(y * scale)) / scale;
  return Number.isFinite(sum) ? decimalText(sum) : undefined;
}

/** Shown where a total cannot be worked out from what the back end sent. */
export const UNKNOWN_AMOUNT = '---';

// ---- Dates ----

/**
 * An ISO date ("2021-03-05", optionally with a time) as "d-MM-yyyy" ("5-03-2021"). The
 * date is read from its text, never through a time zone, so it cannot move by a day. A
 * text that is not such a date is shown as received; an absent one as empty.
 */
export function formatOrderDate(text: string | undefined): string {
  const day = readIsoDay(text);
  return day ? formatDay(day, 'd-MM-yyyy') : (text ?? '');
}

// ---- Texts of the detail pages ----

export const REASON_TOO_SHORT = 'Explain in min 10 characters as description.';

/** The reason must have 10 characters or more; blanks count, nothing is trimmed. */
export function validateIssueText(text: string): string | undefined {
  return [...text].length >= 10 ? undefined : REASON_TOO_SHORT;
}

/** A note or value that the page shows with a stand-in when it is empty. */
export const orElse = (text: string | undefined, standIn: string) => (text ? text : standIn);

/** The three lines of a delivery or service address; absent parts stay empty around their separators. */
export function addressLines(order: Pick<OrderDetailsRecord, 'Address' | 'add_city' | 'add_pincode' | 'add_state' | 'add_country'>): [string, string, string] {
  return [t(order.Address), `${t(order.add_city)} - ${t(order.add_pincode)},`, `${t(order.add_state)}, ${t(order.add_country)}`];
}
