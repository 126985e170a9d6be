import type { BookmarkCountsRecord } from '../../models/account';
import { amountText, isolate } from '../../app/bidi';
import { propertyTypeName } from '../../app/propertyTypes';
import { t } from '../../app/text';

// The texts of the saved-item lists, built from the fields of their rows. Each list writes
// its discounts its own way, so each has its own function.

/** A discount is shown unless it is "0" (or missing). */
const hasDiscount = (discount: string | undefined) => !!discount && discount !== '0';

// ---- The overview's totals

/** A count the back end sends as a number: whole or decimal, blanks around it allowed. */
const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function partOf(text: string | undefined): { value: number; decimals: number; pointed: boolean } {
  const trimmed = (text ?? '').trim();
  if (!NUMBER.test(trimmed)) throw new Error(`not a count: "${text ?? ''}"`);
  const point = trimmed.indexOf('.');
  return { value: Number(trimmed), decimals: point < 0 ? 0 : trimmed.length - point - 1, pointed: point >= 0 };
}

/**
 * The sum of counts as shown on a tile: a whole number ("5") unless a part was sent with a
 * decimal point, then a decimal ("2.5", "3.0"). Throws when a part is not a number.
 */
export function countTotal(...parts: (string | undefined)[]): string {
  const read = parts.map(partOf);
  const sum = read.reduce((total, part) => total + part.value, 0);
  if (!read.some((part) => part.pointed)) return String(sum);
  // Rounded to the finest part, so 0.1 and 0.2 give 0.3; at least one decimal shown.
  const decimals = Math.max(1, ...read.map((part) => part.decimals));
  const fixed = sum.toFixed(decimals);
  return fixed.replace(/(\.\d*?)0+$/, '$1').replace(/\.$/, '.0');
}

/** The count of each tile of the overview, by tile; throws when a summed count is not a number. */
export function overviewCounts(counts: BookmarkCountsRecord) {
  return {
    shopping: countTotal(counts.biz_products, counts.user_products),
    properties: countTotal(counts.biz_properties, counts.user_properties, counts.projects),
    food: t(counts.foods),
    rooms: t(counts.rooms),
    tours: t(counts.tours),
    services: t(counts.services),
    events: t(counts.events),
    offers: t(counts.offers),
    qna: t(counts.qna),
  };
}

export type OverviewCounts = ReturnType<typeof overviewCounts>;

/** Before the counts arrive: 0 on the two totals, nothing on the others. */
export const NO_COUNTS: OverviewCounts = { shopping: '0', properties: '0', food: '', rooms: '', tours: '', services: '', events: '', offers: '', qna: '' };

// ---- Shared

/** A price from the back end behind its currency, with nothing between. */
export const price = (currency: string | undefined, amount: string | undefined) => amountText(t(currency), t(amount));

/** The struck list price: only when the two amounts differ as texts ("500.00" and "500" do). */
export function struckPrice(currency: string | undefined, listPrice: string | undefined, finalPrice: string | undefined): string {
  return t(listPrice) === t(finalPrice) ? '' : price(currency, listPrice);
}

/** "(12 Reviews)", whatever the number. */
export const reviewsText = (review: string | undefined) => `(${isolate(t(review))} Reviews)`;

// ---- Shopping

/** A shop product's discount: "15 % off" for a percentage, "₹200 Off" for an amount. */
export function shopDiscount(item: { discount?: string; discount_type?: string; itemCurrency?: string }): string {
  if (!hasDiscount(item.discount)) return '';
  if (item.discount_type === '0') return `${isolate(item.discount)} % off`;
  return `${price(item.itemCurrency, item.discount)} Off`;
}

// ---- Food

export const foodPriceLine = (item: { itemCurrency?: string; finalprice?: string; price_per?: string }) =>
  `${price(item.itemCurrency, item.finalprice)} / ${isolate(t(item.price_per))}`;

/** A food item's discount, shown only beside a struck price: "20% off" or "₹50 Off". */
export function foodDiscount(item: { price?: string; finalprice?: string; discount?: string; discount_type?: string; itemCurrency?: string }): string {
  if (t(item.price) === t(item.finalprice) || !hasDiscount(item.discount)) return '';
  if (item.discount_type === '0') return `${isolate(item.discount)}% off`;
  return `${price(item.itemCurrency, item.discount)} Off`;
}

/** The tags of "food_course", compared as a whole text: "0, 1" (with a blank) gives none. */
export function foodTags(course: string | undefined): ('Veg' | 'Non veg')[] {
  switch (course) {
    case '0':
      return ['Veg'];
    case '1':
      return ['Non veg'];
    case '0,1':
    case '1,0':
      return ['Veg', 'Non veg'];
    default:
      return [];
  }
}

// ---- Services

/** A service's discount: "20% off" or "₹50 off". */
export function serviceDiscount(item: { discount?: string; discount_type?: string; itemCurrency?: string }): string {
  if (!hasDiscount(item.discount)) return '';
  if (item.discount_type === '0') return `${isolate(item.discount)}% off`;
  return `${price(item.itemCurrency, item.discount)} off`;
}

// ---- Rooms

export const roomPrice = (item: { itemCurrency?: string; finalprice?: string }) => `${price(item.itemCurrency, item.finalprice)} / Night`;
export const facilitiesText = (facilities: readonly (string | undefined)[] | undefined) => `${(facilities ?? []).length} Room facilities`;

// ---- Tours

/** A list's code: its items joined with ",", every blank and bracket taken out. */
export const listCode = (list: readonly (string | undefined)[] | undefined) => (list ?? []).join(',').replace(/[\s[\]]/g, '');

export type Transport = 'Train' | 'Flight' | 'Bus';

const TRANSPORTS: Record<string, Transport[]> = {
  '0': ['Train'],
  '1': ['Flight'],
  '2': ['Bus'],
  '0,1': ['Train', 'Flight'],
  '0,2': ['Train', 'Bus'],
  '1,2': ['Flight', 'Bus'],
};

/** The transport tags of a tour; any code not listed (also "2,1" or none) shows all three. */
export const transportTags = (travelBy: readonly (string | undefined)[] | undefined): Transport[] => TRANSPORTS[listCode(travelBy)] ?? ['Flight', 'Bus', 'Train'];

/** The food marks of a tour: "0" veg, "1" non-veg, anything else both. */
export function foodMarks(course: readonly (string | undefined)[] | undefined): ('veg' | 'non-veg')[] {
  const code = listCode(course);
  if (code === '0') return ['veg'];
  if (code === '1') return ['non-veg'];
  return ['veg', 'non-veg'];
}

export const tourPrice = (item: { itemCurrency?: string; Price?: string }) => `${price(item.itemCurrency, item.Price)} / Person`;
export const tourDates = (dates: string | undefined) => `Trip Date: ${isolate(t(dates))}`;

// ---- Properties

/** "1 RK" for "0", "11+ BHK" for "11", else the count and " BHK". */
export function bedroomLabel(bedrooms: string | undefined): string {
  if (bedrooms === '0') return '1 RK';
  if (bedrooms === '11') return '11+ BHK';
  return `${isolate(t(bedrooms))} BHK`;
}

/** Shops, offices and plots have no bedrooms. */
export const showsBedrooms = (type: string | undefined) => type !== '2' && type !== '3';

export const propertyTypeLabel = (type: string | undefined) => propertyTypeName(type, 'short');

export const projectTypeLabel = (type: string | undefined) => propertyTypeName(type, 'project');

export const propertyArea = (area: string | undefined) => `${isolate(t(area))} Sq.ft`;

/** Only "Agent", written exactly so, is an agent's listing. */
export const isAgentListing = (sellerType: string | undefined) => sellerType === 'Agent';

/** "Price on request", or the lowest price followed by "Onwards". */
export function projectPrice(project: { Price_request?: string; itemCurrency?: string; pricemin?: string }): string {
  if (project.Price_request === '1') return 'Price on request';
  return `${price(project.itemCurrency, project.pricemin)} Onwards`;
}

/** The size range: one size alone when both ends are equal, else "900 -  1200 sq.ft". */
export function projectSize(project: { sq_min?: string; sq_max?: string }): string {
  if (t(project.sq_min) === t(project.sq_max)) return isolate(t(project.sq_min));
  return `${isolate(t(project.sq_min))} -  ${isolate(t(project.sq_max))} sq.ft`;
}

export const projectBedrooms = (bhk: readonly (string | undefined)[] | undefined) => `${(bhk ?? []).map((count) => isolate(count ?? '')).join(', ')} BHK`;

// ---- Questions and answers

export const answerLines = (item: { question?: string; answer?: string }) => ({ question: `Q : ${t(item.question)}`, answer: `A : ${t(item.answer)}` });
