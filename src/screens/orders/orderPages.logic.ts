import type { ItemKindCode } from '../../app/items';
import type { OrderDetailsRecord } from '../../models/cart';
import { addAmounts, formatOrderDate, isCancellable, orElse, statusMark, UNKNOWN_AMOUNT, type StatusMark } from './orders.logic';
import { amountText, isolate } from '../../app/bidi';

/*
 * The six order and booking pages are one frame; this table is everything in which they
 * differ. The frame reads a page's row and nothing else about which page it is.
 */

export type PageKind = 'coin' | 'food' | 'shopping' | 'room' | 'service' | 'tour';

const ORDER_WARNING =
  'Kindly dont place & cancel/return orders for fun or to check service. Sellers have to bear many losses. Hope you understand. Thank you :)';
const BOOKING_WARNING =
  'Kindly dont place & cancel booking for fun or to check service. Sellers have to bear many losses. Hope you understand. Thank you :)';

export interface CancelConfig {
  label: 'Cancel Order' | 'Cancel Booking';
  warning: string;
  /** The dialog after an accepted change; `byChange` words it by the status the back end answered. */
  outcome: 'Order has been cancelled' | 'Booking has been cancelled' | 'byChange';
  /** Said when the back end refuses or cannot be reached; the page stays usable. */
  failed: string;
  /** Completed orders of this page can be sent back: the same steps with status "5". */
  returnable?: boolean;
}

export interface ChargeRow {
  label: 'Delivery Charges' | 'DoorStep Service Charges';
  freeWord: 'Free' | ' Free';
  /** A waived charge is struck through; on some pages also greyed. */
  struckGrey: boolean;
}

export interface DetailPage {
  kind: PageKind;
  title: 'Order details' | 'Booking details';
  idLabel: 'Order ID : #' | 'Booking ID : #';
  statusWords: 'order' | 'booking';
  /** Amounts in coins (the coin picture) instead of a currency. */
  coins: boolean;
  chargeRow?: ChargeRow;
  /** "sum": the total plus a due charge; "asSent": the total as received. */
  total: 'sum' | 'asSent';
  cancel?: CancelConfig;
  lowerBlock: 'shipping' | 'customer' | 'serviceCustomer';
  paymentMode: 'Cash on delivery' | 'Coins paid';
  /** The seller's name opens its business page; otherwise the seller is the app itself. */
  sellerLink: boolean;
  placeholder: string;
  /** The item's kind, by its cart code: which item page its lines open. */
  itemKind: ItemKindCode;
}

export const detailPages: Record<PageKind, DetailPage> = {
  coin: {
    kind: 'coin',
    title: 'Order details',
    idLabel: 'Order ID : #',
    statusWords: 'order',
    coins: true,
    chargeRow: { label: 'Delivery Charges', freeWord: ' Free', struckGrey: true },
    total: 'asSent',
    lowerBlock: 'shipping',
    paymentMode: 'Coins paid',
    sellerLink: false,
    placeholder: 'assets/static_images/no_img/no_product.png',
    itemKind: '1',
  },
  food: {
    kind: 'food',
    title: 'Order details',
    idLabel: 'Order ID : #',
    statusWords: 'order',
    coins: false,
    chargeRow: { label: 'Delivery Charges', freeWord: 'Free', struckGrey: false },
    total: 'sum',
    cancel: { label: 'Cancel Order', warning: ORDER_WARNING, outcome: 'Order has been cancelled', failed: 'The order could not be cancelled. Please try again.' },
    lowerBlock: 'shipping',
    paymentMode: 'Cash on delivery',
    sellerLink: true,
    placeholder: 'assets/static_images/no_img/no_food.png',
    itemKind: '3',
  },
  shopping: {
    kind: 'shopping',
    title: 'Order details',
    idLabel: 'Order ID : #',
    statusWords: 'order',
    coins: false,
    chargeRow: { label: 'Delivery Charges', freeWord: ' Free', struckGrey: true },
    total: 'sum',
    cancel: {
      label: 'Cancel Order',
      warning: ORDER_WARNING,
      outcome: 'byChange',
      failed: 'The order could not be cancelled. Please try again.',
      returnable: true,
    },
    lowerBlock: 'shipping',
    paymentMode: 'Cash on delivery',
    sellerLink: true,
    placeholder: 'assets/static_images/no_img/no_product.png',
    itemKind: '1',
  },
  room: {
    kind: 'room',
    title: 'Booking details',
    idLabel: 'Booking ID : #',
    statusWords: 'booking',
    coins: false,
    total: 'asSent',
    cancel: { label: 'Cancel Order', warning: BOOKING_WARNING, outcome: 'Booking has been cancelled', failed: 'The booking could not be cancelled. Please try again.' },
    lowerBlock: 'customer',
    paymentMode: 'Cash on delivery',
    sellerLink: true,
    placeholder: 'assets/static_images/no_img/no_room.png',
    itemKind: '5',
  },
  service: {
    kind: 'service',
    title: 'Booking details',
    idLabel: 'Booking ID : #',
    statusWords: 'booking',
    coins: false,
    chargeRow: { label: 'DoorStep Service Charges', freeWord: 'Free', struckGrey: false },
    total: 'sum',
    cancel: { label: 'Cancel Booking', warning: BOOKING_WARNING, outcome: 'Booking has been cancelled', failed: 'The booking could not be cancelled. Please try again.' },
    lowerBlock: 'serviceCustomer',
    paymentMode: 'Cash on delivery',
    sellerLink: true,
    placeholder: 'assets/static_images/no_img/no_service.png',
    itemKind: '2',
  },
  tour: {
    kind: 'tour',
    title: 'Booking details',
    idLabel: 'Booking ID : #',
    statusWords: 'booking',
    coins: false,
    // The tour page names no charge, though a due one is part of its total.
    total: 'sum',
    cancel: { label: 'Cancel Booking', warning: BOOKING_WARNING, outcome: 'Booking has been cancelled', failed: 'The booking could not be cancelled. Please try again.' },
    lowerBlock: 'customer',
    paymentMode: 'Cash on delivery',
    sellerLink: true,
    placeholder: 'assets/static_images/no_img/no_tour.png',
    itemKind: '4',
  },
};

export const RETURN_LABEL = 'Return Order';

type Order = Partial<OrderDetailsRecord>;

export function pageStatus(page: DetailPage, status: string | undefined): StatusMark {
  return statusMark(status, page.statusWords);
}

/** The header's second line: the date and, in brackets, the time, both as received. */
export const orderWhen = (order: Order) => `${isolate(order.order_date)} (${isolate(order.order_time)})`;

/** Order pages say when an order in process will arrive; other statuses leave the line empty. */
export function deliveryLine(page: DetailPage, order: Order): string {
  return page.statusWords === 'order' && order.status === '1' ? `Deliver in : ${isolate(order.delivery_date)}` : '';
}

/** Order pages stand in "----" for an empty seller note; booking pages leave it empty. */
export function sellerNote(page: DetailPage, order: Order): string {
  return page.statusWords === 'order' ? orElse(order.seller_note, '----') : (order.seller_note ?? '');
}

export interface PriceRow {
  label: string;
  amount: string;
  /** The amount follows the coin picture instead of a currency. */
  coins?: boolean;
  struck?: boolean;
  grey?: boolean;
  green?: boolean;
  bold?: boolean;
  /** Said in green right after a waived charge. */
  free?: string;
}

const money = (order: Order, amount: string | undefined) => amountText(order.itemCurrency, amount, ' ');

/** "Total Amount": with a charge due, the total plus the charge; otherwise the total as sent. */
export function totalAmount(page: DetailPage, order: Order): string {
  if (page.total === 'sum' && order.free_delivery === '0') {
    const sum = addAmounts(order.total_amount, order.delivery_charge);
    return sum === undefined ? UNKNOWN_AMOUNT : money(order, sum);
  }
  return money(order, order.total_amount);
}

/** The price rows under the items, top to bottom. The discount is shown but never subtracted. */
export function priceRows(page: DetailPage, order: Order): PriceRow[] {
  const rows: PriceRow[] = [];
  rows.push(page.coins ? { label: 'Sub Total', amount: order.total_amount ?? '', coins: true } : { label: 'Sub Total', amount: money(order, order.total_amount) });
  if (page.chargeRow) {
    const waived = order.free_delivery === '1';
    rows.push({
      label: page.chargeRow.label,
      amount: money(order, order.delivery_charge),
      struck: waived,
      grey: waived && page.chargeRow.struckGrey,
      free: order.free_delivery !== '0' ? page.chargeRow.freeWord : undefined,
    });
  }
  rows.push({ label: 'Discount', amount: `- ${amountText(order.itemCurrency, order.discount_amount ?? '0')}`, green: true });
  rows.push(
    page.coins
      ? { label: 'Total Amount', amount: order.total_amount ?? '', coins: true, bold: true }
      : { label: 'Total Amount', amount: totalAmount(page, order), bold: true },
  );
  return rows;
}

export type IssueAction = { kind: 'cancel'; status: '4'; label: string } | { kind: 'return'; status: '5'; label: string };

/** What the page's button can do for an order in this status, if anything. */
export function issueAction(page: DetailPage, status: string | undefined): IssueAction | undefined {
  if (!page.cancel) return undefined;
  if (isCancellable(status)) return { kind: 'cancel', status: '4', label: page.cancel.label };
  if (page.cancel.returnable && status === '2') return { kind: 'return', status: '5', label: RETURN_LABEL };
  return undefined;
}

export const RETURN_FAILED = 'The return could not be requested. Please try again.';

/**
 * Said when a change's answer was lost and the order could not be read back either: the
 * change may have gone through, so the page asks the user to look before trying again.
 */
export const CHANGE_UNSURE = 'We could not confirm the change. Please open this page again to see the order\'s status before trying again.';

/** Said when a change is refused, or when the order read back shows it was not made. */
export function failedText(page: DetailPage, action: IssueAction): string {
  return action.kind === 'return' ? RETURN_FAILED : (page.cancel?.failed ?? '');
}

/** The dialog after an accepted change; the shopping page words it by the new status. */
export function outcomeText(page: DetailPage, changeMessage: string | undefined): string {
  const outcome = page.cancel?.outcome;
  if (outcome === 'byChange') return changeMessage === '4' ? 'Order has been cancelled' : 'Return has been requested';
  return outcome ?? '';
}

export interface InfoRow {
  label: string;
  value: string;
  icon?: string;
}

/** The page's own card between the header and the items: its title and rows, or nothing. */
export function pageCard(page: DetailPage, order: Order): { title: string; rows: InfoRow[] } | undefined {
  switch (page.kind) {
    case 'room':
      return {
        title: 'BOOKING DETAILS',
        rows: [
          { label: '  Check-in', value: formatOrderDate(order.check_in), icon: 'calendar-month-outline' },
          { label: '  Approx. check-in time', value: order.check_in_time ?? '', icon: 'clock-outline' },
          { label: '  Check-out', value: formatOrderDate(order.check_out), icon: 'calendar-month-outline' },
          // The nights are the quantity of the booking's first line; with no line there is nothing to tell.
          { label: '  Total nights', value: order.items?.[0]?.quantity ?? '---', icon: 'weather-night' },
          { label: '  Number of persons', value: order.persons ?? '', icon: 'account-multiple-outline' },
        ],
      };
    case 'service':
      return {
        title: 'APPOINTMENT DETAILS',
        rows: [
          { label: 'Service Date', value: formatOrderDate(order.service_date), icon: 'calendar-month-outline' },
          { label: 'Time Slot', value: order.service_time ?? '', icon: 'clock-outline' },
        ],
      };
    case 'tour':
      return { title: 'BOOKING DETAILS', rows: [{ label: 'Total persons', value: order.persons ?? '', icon: 'account-multiple-outline' }] };
    default:
      return undefined;
  }
}

