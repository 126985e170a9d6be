/**
 * Texts and rules of the item pages (food, room, service, tour). Everything here is pure:
 * item values come in as the back end sent them (absent as undefined) and leave as the
 * texts the pages show or send.
 */

type Maybe = string | undefined;
const t = (value: Maybe) => value ?? '';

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
  return discountType === '0' ? `${t(discount)}% off` : `${t(currency)}${t(discount)} off`;
}

export function priceLine(input: PriceInput, rule: DiscountRule): PriceLine {
  const currency = t(input.currency);
  const main = `${currency} ${t(input.finalPrice)} / ${t(input.unit)}`;
  const differs = t(input.price) !== t(input.finalPrice);
  const struck = differs ? `${currency}${t(input.price)}` : '';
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

// Delivery and bookings

/** Food "home_delivery", service "home_delivery", room and tour "bookings": absent or "0" means no. */
export const isOffered = (value: Maybe) => value !== undefined && value !== '0';

export function minOrderLine(currency: Maybe, minOrder: Maybe, freeAbove: Maybe): string {
  return `Min Order : ${t(currency)}${t(minOrder)}   |   Free Above : ${t(currency)}${t(freeAbove)}`;
}

export interface DeliveryArea {
  nearbyOnly: Maybe;
  nearbyKm: Maybe;
  city: Maybe;
  country: Maybe;
}

/** Where a food item is delivered. */
export function deliveryAreaText(area: DeliveryArea): string {
  if (area.nearbyOnly === '1') return `Nearby Delivery Only (${t(area.nearbyKm)} km)`;
  if (t(area.city) === '') return `All ${t(area.country)} Delivery`;
  return `${t(area.city)} Delivery`;
}

export const shippingLine = (areaText: string, currency: Maybe, charges: Maybe) =>
  `${areaText} (Shipping : ${t(currency)}${t(charges)})`;

/** Where a service is performed. */
export function availabilityText(area: DeliveryArea): string {
  if (area.nearbyOnly === '1') return `Nearby Services Only (${t(area.nearbyKm)} km)`;
  return `Available in ${t(area.city) === '' ? t(area.country) : t(area.city)}`;
}

export const doorstepChargesLine = (currency: Maybe, charges: Maybe) => `DoorStep Service Charges : ${t(currency)}${t(charges)}`;

// Rooms

export function roomTypeLabel(code: Maybe): string {
  if (code === '0') return 'Single room';
  if (code === '1') return 'Flat / Condo';
  return 'House / Villa';
}

export function complementaryFoodLabel(code: Maybe): string {
  if (code === '0') return 'None';
  if (code === '1') return 'Breakfast';
  if (code === '2') return 'Lunch';
  return 'Dinner';
}

export const kitchenLine = (code: Maybe) => (code === '1' ? 'Kitchen : included' : 'Kitchen : Not available');

/** "5" stands for five or more; any other value is shown as it came. */
export const countLine = (value: Maybe, noun: string) => (value === '5' ? `5+ ${noun}` : `${t(value)} ${noun}`);

export function roomInfoLines(room: { kitchen: Maybe; bedrooms: Maybe; beds: Maybe; baths: Maybe; persons: Maybe; food: Maybe }): string[] {
  return [
    kitchenLine(room.kitchen),
    countLine(room.bedrooms, 'Bedrooms'),
    countLine(room.beds, 'Beds'),
    countLine(room.baths, 'Bathrooms'),
    countLine(room.persons, 'persons allowed'),
    `complementary food - ${complementaryFoodLabel(room.food)}`,
  ];
}

/** Only "0" hides the line. */
export const isCoupleFriendly = (code: Maybe) => code !== '0';

export const cancellationHeading = (days: Maybe) => `Cancellation Policy (Upto ${t(days)})`;

/** Absent or empty hides the whole block. */
export const hasCancellationPolicy = (policy: Maybe) => t(policy) !== '';

/** The title of a room's picture gallery: its currency and its rate. */
export const roomGalleryTitle = (currency: Maybe, rate: Maybe) => `${t(currency)} ${t(rate)}`;

// Tours

export const durationText = (days: Maybe, nights: Maybe) => `${t(days)} Days  /  ${t(nights)} Nights`;

export function travelCitiesText(cities: readonly Maybe[]): string {
  const joined = cities.map(t).join(', ');
  return joined === '' ? 'Not available' : joined;
}

export type FoodChip = 'Veg' | 'Non veg';

/** Two codes show both chips, whatever they are; otherwise the first code decides. */
export function foodCourseChips(codes: readonly Maybe[]): FoodChip[] {
  if (codes.length === 2) return ['Veg', 'Non veg'];
  if (codes.length === 0) return [];
  if (codes[0] === '0') return ['Veg'];
  if (codes[0] === '1') return ['Non veg'];
  return [];
}

export type TravelMode = 'Train' | 'Flight' | 'Bus';
const TRAVEL_MODES: Record<string, TravelMode> = { '0': 'Train', '1': 'Flight', '2': 'Bus' };

/** Three codes mean every mode; one or two are shown by their codes; none or more than three, nothing. */
export function travelModes(codes: readonly Maybe[]): TravelMode[] {
  if (codes.length === 3) return ['Bus', 'Train', 'Flight'];
  if (codes.length < 1 || codes.length > 3) return [];
  return codes.flatMap((code) => (code !== undefined && TRAVEL_MODES[code] ? [TRAVEL_MODES[code]] : []));
}

export const travellingHeading = (cruise: Maybe) => (cruise === '1' ? 'Travelling (Includes cruise ship travel)' : 'Travelling');

// Reviews

export const reviewButtonLabel = (ownRating: Maybe) => (t(ownRating) === '' ? '  Add Your Review' : '  Edit Review');

export const reviewsCountText = (count: Maybe) => `  (${t(count)} Reviews)`;

export const reviewerName = (name: Maybe) => name ?? 'Quarno user';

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
  if (state === 'already') return { label: 'Already sent', colour: '#E91E63' };
  if (state === 'success') return { label: 'Interest sent', colour: '#14B575' };
  return { label: "I'm interested", colour: '#3377EE' };
}

// Sharing

export type ShareFallback = 'food' | 'service' | 'tour';

/** The texts of one page's share that do not come from the item. */
export interface ShareWording {
  pageKey: string;
  queryKey: string;
  head: string;
  closing: string;
  subject: string;
  fileName: string;
  fallback: ShareFallback;
}

export interface ShareSettings {
  siteUrl: string;
  androidStoreUrl: string;
  iosStoreUrl: string;
}

export interface ShareContent {
  link: string;
  text: string;
  subject: string;
  fileName: string;
  fallback: ShareFallback;
}

const FOUND_IT = 'I found it on Quarno\n\nDownload below app then open above link\n';

export const FOOD_SHARE: ShareWording = {
  pageKey: 'main/pgfood/call=',
  queryKey: '&qrnfood=',
  head: 'Food Detail:\n',
  closing: `\n\nThis food item is very delicious, do check it.\n${FOUND_IT}`,
  subject: 'Delicious food item on Quarno',
  fileName: 'quarno-food.png',
  fallback: 'food',
};

// Rooms share the tour page's query key and fallback picture.
export const ROOM_SHARE: ShareWording = {
  pageKey: 'main/pgroom/call=',
  queryKey: '&qrntour=',
  head: 'Hotel Room Detail:\n',
  closing: `\n\nCheck this hotel room. You might like it.\n${FOUND_IT}`,
  subject: 'Hotel room available on Quarno',
  fileName: 'quarno-room.png',
  fallback: 'tour',
};

export const serviceShare = (categoryName: Maybe): ShareWording => ({
  pageKey: 'main/pgserv/call=',
  queryKey: '&qrnserv=',
  head: 'Service Detail:\n',
  closing: `\n\nThis ${t(categoryName)} service looks good.\n${FOUND_IT}`,
  subject: `${t(categoryName)} available on Quarno`,
  fileName: 'quarno-serv.png',
  fallback: 'service',
});

export const TOUR_SHARE: ShareWording = {
  pageKey: 'main/pgtour/call=',
  queryKey: '&qrntour=',
  head: 'Tour package Detail:\n',
  closing: `\n\nThis tour package is interesting, check it out.\n${FOUND_IT}`,
  subject: 'Tour package offer on Quarno',
  fileName: 'quarno-tour.png',
  fallback: 'tour',
};

/** Food names and service titles lose every blank, comma and "/". */
export const nameSlug = (name: Maybe) => t(name).replace(/[ ,/]/g, '');

/** A room's slug is its business name without blanks. */
export const roomSlug = (bizName: Maybe) => t(bizName).replace(/ /g, '');

/** "Mumbai", "Goa", 3 days and 2 nights give "MumbaitoGoa3D-2N". */
export const tourSlug = (start: Maybe, final: Maybe, days: Maybe, nights: Maybe) => `${t(start)}to${t(final)}${t(days)}D-${t(nights)}N`;

/**
 * The link and text of a share. The item id and the slug are URL-encoded: both come from
 * outside (a link, the back end), and a "&" or "#" in a name would otherwise change the link.
 */
export function shareContent(wording: ShareWording, itemId: string, title: Maybe, slug: string, settings: ShareSettings): ShareContent {
  const link = `${settings.siteUrl}${wording.pageKey}${encodeURIComponent(itemId)}${wording.queryKey}${encodeURIComponent(slug)}`;
  const text = `${wording.head}${t(title)}\n${link}${wording.closing}${settings.androidStoreUrl}\n\niOS App\n${settings.iosStoreUrl}`;
  return { link, text, subject: wording.subject, fileName: wording.fileName, fallback: wording.fallback };
}

/** Only web addresses are fetched for the share picture; anything else shares the fallback. */
export const isWebAddress = (address: Maybe) => /^https?:\/\//i.test(t(address).trim());
