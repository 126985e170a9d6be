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
