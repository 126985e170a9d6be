import { amountText, isolate } from '../bidi';

/** Texts of the shared list rows. */

export interface PriceParts {
  /** "₹180 / plate" */
  price: string;
  /** The price before the discount, when there is one. */
  struck?: string;
  /** "10% off" or "₹20 off". */
  off?: string;
}

/**
 * The price line of an item row: the price to pay with its currency and unit, and the
 * price before the discount with the discount when it differs.
 */
export function priceParts(item: {
  currency?: string;
  finalPrice?: string;
  price?: string;
  per?: string;
  discountType?: string;
  discount?: string;
}): PriceParts {
  const currency = item.currency ?? '';
  const final = (item.finalPrice ?? '').trim() || (item.price ?? '').trim();
  const per = (item.per ?? '').trim();
  const price = `${amountText(currency, final)}${per ? ` / ${isolate(per)}` : ''}`;
  const before = (item.price ?? '').trim();
  const discount = Number.parseFloat(item.discount ?? '');
  if (!before || before === final || !Number.isFinite(discount) || discount <= 0) return { price };
  const off = item.discountType === '0' ? `${isolate(item.discount)}% off` : `${amountText(currency, item.discount)} off`;
  return { price, struck: amountText(currency, before), off };
}

/**
 * Ticks or unticks a row of a tick list. Ticking appends the row (so the result keeps the
 * ticking order); unticking removes every entry with its id.
 */
export function toggleTicked<T extends { id?: string }>(selection: readonly T[], row: T): T[] {
  if (selection.some((chosen) => chosen.id === row.id)) return selection.filter((chosen) => chosen.id !== row.id);
  return [...selection, row];
}

/** What a scroll event tells of where a list stands. */
export interface ScrollPosition {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
}

/** How far from the very end a stop still counts as the end (a browser may stop part of a pixel short). */
const END_SLACK = 2;

/**
 * Whether a scroll stands at the end of a body that can scroll, past its start: the one
 * moment a paged list asks for its next page. Rows shorter than the view, a view not laid out
 * yet (or hidden under another page) and a list at its top never count.
 */
export function reachedEnd({ contentOffset, layoutMeasurement, contentSize }: ScrollPosition): boolean {
  const offset = contentOffset.y;
  const view = layoutMeasurement.height;
  const content = contentSize.height;
  return offset > 0 && view > 0 && content > view && offset + view >= content - END_SLACK;
}
