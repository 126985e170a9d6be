import { FOUND_IT, type ShareWording } from '../../app/share';
import { amountText, isolate } from '../../app/bidi';
import type { DeliveryArea } from '../../app/item/itemPage.logic';
import { t, type Maybe } from '../../app/text';

// The delivery rules the product page shares live with the item page frame.
export { deliveryAreaText, isOffered, minOrderLine, shippingLine, type DeliveryArea } from '../../app/item/itemPage.logic';

/**
 * Texts and rules of the item pages (food, room, service, tour). Everything here is pure:
 * item values come in as the back end sent them (absent as undefined) and leave as the
 * texts the pages show or send.
 */

// Delivery and bookings

/** Where a service is performed. */
export function availabilityText(area: DeliveryArea): string {
  if (area.nearbyOnly === '1') return `Nearby Services Only (${isolate(area.nearbyKm)} km)`;
  return `Available in ${isolate(t(area.city) === '' ? area.country : area.city)}`;
}

export const doorstepChargesLine = (currency: Maybe, charges: Maybe) => `DoorStep Service Charges : ${amountText(currency, charges)}`;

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
export const countLine = (value: Maybe, noun: string) => (value === '5' ? `5+ ${noun}` : `${isolate(value)} ${noun}`);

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
export const roomGalleryTitle = (currency: Maybe, rate: Maybe) => amountText(currency, rate, ' ');

// Tours

export const durationText = (days: Maybe, nights: Maybe) => `${isolate(days)} Days  /  ${isolate(nights)} Nights`;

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

// Sharing

export const FOOD_SHARE: ShareWording = {
  page: 'food',
  head: 'Food Detail:\n',
  closing: `\n\nThis food item is very delicious, do check it.\n${FOUND_IT}`,
  subject: 'Delicious food item on Quarno',
  fileName: 'quarno-food.png',
  fallback: 'food',
};

// Rooms share the tour page's stand-by picture.
export const ROOM_SHARE: ShareWording = {
  page: 'room',
  head: 'Hotel Room Detail:\n',
  closing: `\n\nCheck this hotel room. You might like it.\n${FOUND_IT}`,
  subject: 'Hotel room available on Quarno',
  fileName: 'quarno-room.png',
  fallback: 'tour',
};

export const serviceShare = (categoryName: Maybe): ShareWording => ({
  page: 'service',
  head: 'Service Detail:\n',
  closing: `\n\nThis ${t(categoryName)} service looks good.\n${FOUND_IT}`,
  subject: `${t(categoryName)} available on Quarno`,
  fileName: 'quarno-serv.png',
  fallback: 'service',
});

export const TOUR_SHARE: ShareWording = {
  page: 'tour',
  head: 'Tour package Detail:\n',
  closing: `\n\nThis tour package is interesting, check it out.\n${FOUND_IT}`,
  subject: 'Tour package offer on Quarno',
  fileName: 'quarno-tour.png',
  fallback: 'tour',
};

/** A room's slug is its business name without blanks. */
export const roomSlug = (bizName: Maybe) => t(bizName).replace(/ /g, '');

/** "Mumbai", "Goa", 3 days and 2 nights give "MumbaitoGoa3D-2N". */
export const tourSlug = (start: Maybe, final: Maybe, days: Maybe, nights: Maybe) => `${t(start)}to${t(final)}${t(days)}D-${t(nights)}N`;
