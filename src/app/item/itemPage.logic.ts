import { amountText, isolate } from '../bidi';
import { colors, roles } from '../theme';
import { t, type Maybe } from '../text';

/**
 * Texts and rules that every item page shares: its price line, the reviews block and the
 * interest button. Pure: values come in as the back end sent them (absent as undefined).
 */

// Prices

/**
 * When a page shows the struck price and the discount after its price:
 * - `whenSet` (food): only when the discount is neither empty nor "0";
 * - `unlessZero` (room, service): the struck price whenever it differs, the discount unless it is exactly "0";
 * - `whenPriceDiffers` (tour): both only when the price differs from the final price.
 */
export type DiscountRule = 'whenSet' | 'unlessZero' | 'whenPriceDiffers';

export interface PriceInput {
  currency: Maybe;
  price: Maybe;
  finalPrice: Maybe;
  unit: Maybe;
  discountType: Maybe;
  discount: Maybe;
}

export interface PriceLine {
  /** In bold: currency, a blank, the final price, " / " and the unit. */
  main: string;
  /** Grey and struck through; empty when not shown. */
  struck: string;
  /** Green; empty when not shown. */
  discount: string;
}

/** "10% off" for a percentage (type "0"), "$10 off" for an amount. */
export function discountText(discountType: Maybe, discount: Maybe, currency: Maybe): string {
  return discountType === '0' ? `${isolate(discount)}% off` : `${amountText(currency, discount)} off`;
}

export function priceLine(input: PriceInput, rule: DiscountRule): PriceLine {
  const main = `${amountText(input.currency, input.finalPrice, ' ')} / ${isolate(input.unit)}`;
  const differs = t(input.price) !== t(input.finalPrice);
  const struck = differs ? amountText(input.currency, input.price) : '';
  const off = discountText(input.discountType, input.discount, input.currency);
  switch (rule) {
    case 'whenSet': {
      const set = t(input.discount) !== '' && input.discount !== '0';
      return { main, struck: set ? struck : '', discount: set ? off : '' };
    }
    case 'unlessZero':
      return { main, struck, discount: input.discount === '0' ? '' : off };
    case 'whenPriceDiffers':
      return { main, struck, discount: differs ? off : '' };
  }
}

/** The price sent with the cart: the final price without thousands separators. */
export const cartPrice = (finalPrice: Maybe) => t(finalPrice).replace(/,/g, '');

// Delivery

/** Food "home_delivery", service "home_delivery", room and tour "bookings": absent or "0" means no. */
export const isOffered = (value: Maybe) => value !== undefined && value !== '0';

export function minOrderLine(currency: Maybe, minOrder: Maybe, freeAbove: Maybe): string {
  return `Min Order : ${amountText(currency, minOrder)}   |   Free Above : ${amountText(currency, freeAbove)}`;
}

export interface DeliveryArea {
  nearbyOnly: Maybe;
  nearbyKm: Maybe;
  city: Maybe;
  country: Maybe;
}

/** Where a food item or a product is delivered. */
export function deliveryAreaText(area: DeliveryArea): string {
  if (area.nearbyOnly === '1') return `Nearby Delivery Only (${isolate(area.nearbyKm)} km)`;
  if (t(area.city) === '') return `All ${isolate(area.country)} Delivery`;
  return `${isolate(area.city)} Delivery`;
}

export const shippingLine = (areaText: string, currency: Maybe, charges: Maybe) =>
  `${areaText} (Shipping : ${amountText(currency, charges)})`;

// Reviews

export const reviewButtonLabel = (ownRating: Maybe) => (t(ownRating) === '' ? '  Add Your Review' : '  Edit Review');

export const reviewsCountText = (count: Maybe) => `  (${isolate(count)} Reviews)`;

/** A reviewer without a name, or whose name came as the text "null", is "Quarno user". */
export const reviewerName = (name: Maybe) => (name === undefined || name === 'null' ? 'Quarno user' : name);

/** Stars to fill for a rating text: an absent or unreadable rating fills none; at most five. */
export function starsFor(rating: Maybe): number {
  const value = Number.parseFloat(t(rating));
  if (!Number.isFinite(value) || value < 0) return 0;
  return Math.min(value, 5);
}

/** The rating the review screen starts from: the own rating, or "3" without one. */
export const startingRating = (ownRating: Maybe) => (t(ownRating) === '' ? '3' : t(ownRating));

// Interest

export interface InterestButton {
  label: string;
  colour: string;
}

export function interestButton(state: string): InterestButton {
  if (state === 'already') return { label: 'Already sent', colour: colors.pink };
  if (state === 'success') return { label: 'Interest sent', colour: colors.interestSent };
  return { label: "I'm interested", colour: roles.accent };
}
