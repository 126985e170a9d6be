import type { OrderConfirmUserForm } from '../../api/ShoppingService';
import { sentDate, type Day } from '../../app/dates';
import type { CartItem, CartReply, CartSellerItem } from '../../models/cart';
import { amountText, isolate } from '../../app/bidi';

// ---- Cart kinds ----

export interface CheckoutKind {
  title: string;
  button: string;
  /** Shopping, service and food orders are delivered to a saved address. */
  needsAddress: boolean;
  options: 'none' | 'service' | 'room' | 'tour';
}

const KINDS: Record<string, CheckoutKind> = {
  '1': { title: 'My shopping cart', button: 'PLACE ORDER', needsAddress: true, options: 'none' },
  '2': { title: 'My service cart', button: 'CONFIRM BOOKING', needsAddress: true, options: 'service' },
  '3': { title: 'My food cart', button: 'PLACE ORDER', needsAddress: true, options: 'none' },
  '4': { title: 'My tour cart', button: 'CONFIRM BOOKING', needsAddress: false, options: 'tour' },
  '5': { title: 'My hotel room cart', button: 'CONFIRM BOOKING', needsAddress: false, options: 'room' },
};

/** The checkout of a kind; an unknown code reads as a shopping cart, which asks the most. */
export function checkoutKind(kind: string): CheckoutKind {
  return KINDS[kind] ?? KINDS['1'];
}

/** The rows of the cart overview, top to bottom, with the count key and the kind each opens. */
export const CART_ROWS = [
  { label: 'Shopping cart', count: 'shopping', kind: '1', icon: 'shopping-outline' },
  { label: 'Service Bookings', count: 'services', kind: '2', icon: 'tools' },
  { label: 'Food Orders', count: 'foods', kind: '3', icon: 'food' },
  { label: 'Tour Bookings', count: 'tours', kind: '4', icon: 'airplane' },
  { label: 'Hotel Bookings', count: 'rooms', kind: '5', icon: 'bed-outline' },
] as const;

// ---- Seller totals ----

export interface SellerRow {
  label: string;
  value: string;
  /** The delivery charge when delivery is free: shown struck through, then "  FREE". */
  free?: boolean;
  /** The amount to pay, drawn larger than the other rows and bold. */
  total?: boolean;
}

/**
 * One seller's rows of "TOTAL SELLERS & PAYMENTS". Amounts are shown as the back end sends
 * them, each in the seller's own currency; tours and rooms have no delivery line, only
 * shopping and food the average delivery time.
 */
export function sellerRows(seller: CartSellerItem, kind: string): SellerRow[] {
  const currency = seller.biz_currency ?? '';
  const rows: SellerRow[] = [
    { label: 'Sub Total', value: amountText(currency, seller.total_amount) },
    { label: 'Total Items', value: isolate(seller.items) },
  ];
  if (kind !== '4' && kind !== '5') {
    rows.push({ label: 'Delivery Charges', value: amountText(currency, seller.total_delivery), free: seller.free !== 'no' });
  }
  if (kind === '1' || kind === '3') rows.push({ label: 'Average Delivery Time', value: isolate(seller.avg_delivery_time) });
  rows.push({ label: 'Payable Amount', value: amountText(currency, seller.payable), total: true });
  return rows;
}

// ---- A removal the back end has done ----

/** `amount` less `less`, written with as many decimals as `amount` has; unchanged where either is no number. */
function amountLess(amount: string | undefined, less: string | undefined): string | undefined {
  const number = (text: string | undefined) => (text === undefined || text.trim() === '' ? Number.NaN : Number(text.replace(/,/g, '')));
  const from = number(amount);
  const minus = number(less);
  if (!Number.isFinite(from) || !Number.isFinite(minus)) return amount;
  const decimals = /\.(\d+)\s*$/.exec(amount ?? '')?.[1].length ?? 0;
  return Math.max(0, from - minus).toFixed(decimals);
}

/**
 * The cart after the back end removed `line`: the line leaves, and its seller's "Total Items",
 * "Sub Total" and "Payable Amount" drop by it (a seller left without lines leaves too). The
 * page shows it while the cart is read again and keeps it when that read fails; the delivery
 * charge stays as the back end gave it, so the order is placed only after a read.
 */
export function cartWithout(cart: CartReply, line: CartItem): CartReply {
  const items = cart.message.items.filter((item) => item !== line && (line.cid === undefined || item.cid !== line.cid));
  if (items.length === cart.message.items.length) return cart;
  const left = items.filter((item) => item.seller_name === line.seller_name).length;
  const sellers = cart.message.sellers.flatMap((seller) => {
    if (seller.name !== line.seller_name) return [seller];
    if (left === 0) return [];
    const count = Number(seller.items);
    return [{
      ...seller,
      items: Number.isInteger(count) && count > 0 ? String(count - 1) : seller.items,
      total_amount: amountLess(seller.total_amount, line.Sub_total),
      payable: amountLess(seller.payable, line.Sub_total),
    }];
  });
  return { ...cart, message: { ...cart.message, items, sellers } };
}

// ---- Numbers typed by the user ----

/** A typed quantity or number of persons that may be sent: a number above 0. */
export function positiveNumber(text: string): boolean {
  if (text.trim() === '') return false;
  const value = Number(text);
  return Number.isFinite(value) && value > 0;
}

/** A cart line's quantity: a whole number above 0. */
export const validQuantity = (text: string) => positiveNumber(text) && Number.isInteger(Number(text));

// ---- Booking options ----

/** The service time slots, in their order; only the name is shown and sent. */
export const TIME_SLOTS = [
  '6:00 to 8:00',
  '8:00 to 10:00',
  '10:00 to 12:00',
  '12:00 to 14:00',
  '14:00 to 16:00',
  '16:00 to 18:00',
  '18:00 to 20:00',
  '20:00 to 22:00',
] as const;

export const DEFAULT_TIME_SLOT = '10:00 to 12:00';

export const validateServiceDate = (text: string) => (text.length < 6 ? 'Select service date' : undefined);
export const validateCheckInDate = (text: string) => (text.length < 6 ? 'Select check-in date' : undefined);
/** A room is booked for at least one night, so a check-out on the check-in day fails too. */
export const validateCheckOutDate = (text: string, nights: number) =>
  text.length < 6 || nights < 1 ? 'Select check-out date' : undefined;
export const validateCheckInTime = (text: string) => (text.length < 5 ? 'Check-in time (12:00)' : undefined);
export const validatePersons = (text: string) => (text === '' ? 'Enter number of persons' : undefined);

export interface RoomInput {
  checkInText: string;
  checkOutText: string;
  /** Nights between the chosen days, 0 until a later check-out day is picked. */
  nights: number;
  checkInTime: string;
  persons: string;
}

/** The room form's messages by field; empty when it passes. */
export function validateRoom(input: RoomInput) {
  const errors: Partial<Record<'checkIn' | 'checkOut' | 'checkInTime' | 'persons', string>> = {};
  const checkIn = validateCheckInDate(input.checkInText);
  const checkOut = validateCheckOutDate(input.checkOutText, input.nights);
  const time = validateCheckInTime(input.checkInTime);
  const persons = validatePersons(input.persons);
  if (checkIn) errors.checkIn = checkIn;
  if (checkOut) errors.checkOut = checkOut;
  if (time) errors.checkInTime = time;
  if (persons) errors.persons = persons;
  return errors;
}

// ---- The order form ----

export interface OrderInput {
  userId: string;
  kind: string;
  addressId: string;
  note: string;
  checkIn?: Day;
  checkOut?: Day;
  checkInTime: string;
  persons: string;
  serviceDay?: Day;
  serviceTime: string;
}

/**
 * The form of `orderConfirmUser`: fields that do not apply to the kind go out empty, tours
 * and rooms have no address ("0").
 */
export function orderForm(o: OrderInput): OrderConfirmUserForm {
  const room = o.kind === '5';
  const tour = o.kind === '4';
  const service = o.kind === '2';
  return {
    userId: o.userId,
    addressId: room || tour ? '0' : o.addressId,
    userNote: o.note,
    checkIn: room && o.checkIn ? sentDate(o.checkIn) : '',
    checkOut: room && o.checkOut ? sentDate(o.checkOut) : '',
    checkInTime: room ? o.checkInTime : '',
    persons: room || tour ? o.persons : '',
    serviceDate: service && o.serviceDay ? sentDate(o.serviceDay) : '',
    serviceTime: service ? o.serviceTime : '',
    orderType: o.kind,
  };
}

// ---- Order confirmation ----

/** The amount of one placed order: coins stand bare beside the coin picture, money after its currency. */
export const placedAmount = (currency: string | undefined, amount: string | undefined, paymentKind: string) =>
  paymentKind === '0' ? isolate(amount) : amountText(currency, amount);
