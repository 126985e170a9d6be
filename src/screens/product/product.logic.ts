/**
 * Texts and rules of the shop product page and the second-hand item page. Pure: values
 * come in as the back end sent them (absent as undefined) and leave as the texts the pages
 * show or send.
 */
import { amountText, isolate } from '../../app/bidi';
import type { PriceLine } from '../../app/item/itemPage.logic';
import type { ItemChatParams } from '../../app/item/actions';
import { FOUND_IT, type ShareWording } from '../../app/share';
import type { ResaleProductRecord } from '../../models/shopping';
import { isGuestId } from '../../platform/prefs';
import { t, type Maybe } from '../../app/text';

/** Shown for a value that is neither empty nor "0". */
const isSet = (value: Maybe) => t(value) !== '' && value !== '0';

// The shop product

/**
 * The product's price, then the list price in the buyer's saved currency, struck, when it
 * differs, and the discount when there is one.
 */
export function productPriceRow(p: { itemCurrency: Maybe; finalprice: Maybe; mrp: Maybe; discount: Maybe }, savedCurrency: Maybe): PriceLine {
  return {
    main: amountText(p.itemCurrency, p.finalprice, ' '),
    struck: t(p.mrp) !== t(p.finalprice) ? amountText(savedCurrency, p.mrp) : '',
    discount: isSet(p.discount) ? `${isolate(p.discount)}% off` : '',
  };
}

export interface ReturnRow {
  text: string;
  /** Whether " (Details)" follows, opening the return terms. */
  details: boolean;
}

/** "return_type" "2" or "return_days" "0": the product cannot be returned. */
export function returnRow(returnType: Maybe, returnDays: Maybe): ReturnRow {
  if (returnType === '2' || returnDays === '0') return { text: 'No return policy', details: false };
  return { text: `${isolate(returnDays)} Days Return Policy`, details: true };
}

export const returnDialogTitle = (returnDays: Maybe) => ` ${isolate(returnDays)} Days Return Policy`;
export const returnTerms = (policy: Maybe) => `TERMS :\n${t(policy)}`;

export const categoryPath = (...names: Maybe[]) => names.map(isolate).join('  >  ');

export const fromLine = (landmark: Maybe, city: Maybe) => `${isolate(landmark)}, ${isolate(city)}`;

export type AttributeRow = [label: string, value: string];

const attribute = (label: string, value: Maybe, always: boolean): AttributeRow[] => (always || isSet(value) ? [[label, t(value)]] : []);

/** Model and year only when set; brand and warranty always. */
export function productAttributes(p: { model: Maybe; year: Maybe; brand_name: Maybe; warranty: Maybe }): AttributeRow[] {
  return [
    ...attribute('Model : ', p.model, false),
    ...attribute('Year : ', p.year, false),
    ...attribute('Brand : ', p.brand_name, true),
    ...attribute('Warranty : ', p.warranty, true),
  ];
}

/** The second-hand page lists the brand first. */
export function resaleAttributes(p: { model: Maybe; year: Maybe; brand_name: Maybe; warranty: Maybe }): AttributeRow[] {
  return [
    ...attribute('Brand : ', p.brand_name, true),
    ...attribute('Year : ', p.year, false),
    ...attribute('Model : ', p.model, false),
    ...attribute('Warranty : ', p.warranty, true),
  ];
}

// The second-hand item

/**
 * The signed-in user's own item: posted by a user ("user_type" "0") whose id is the user's.
 * A business's item is never the user's, whatever its id; a guest owns nothing.
 */
export const isOwnItem = (item: { user_id: Maybe; user_type: Maybe }, userId: string) =>
  !isGuestId(userId) && item.user_type === '0' && t(item.user_id) === userId;

/** The title of the page: the item's price. */
export const resaleTitle = (currency: Maybe, price: Maybe) => amountText(currency, price, ' ');

export const placeLine = fromLine;

export const viewsText = (views: Maybe) => ` ${isolate(views)} Views`;

/** The number the "Call" dialog shows: the user's own dialling code and the seller's number. */
export const contactLine = (countryCode: Maybe, contact: Maybe) => amountText(countryCode, contact, ' ');

/** A chat about a second-hand item: a business's item (any "user_type" but "0") goes to a business. */
export const resaleChat = (item: ResaleProductRecord, productId: string): ItemChatParams => ({
  receiverId: t(item.user_id),
  receiverType: item.user_type === '0' ? '0' : '1',
  receiverName: t(item.uname),
  receiverImage: t(item.uimg),
  buySellType: '1',
  refType: '1',
  refId: productId,
});

// Sharing

/** A product's name in its link loses every blank. */
export const productSlug = (name: Maybe) => t(name).replace(/ /g, '');

/** A second-hand item's name in its link loses every blank, ",", "/" and "%". */
export const resaleSlug = (name: Maybe) => t(name).replace(/[ ,/%]/g, '');

export const productShare = (category: Maybe): ShareWording => ({
  page: 'product',
  head: 'Item Detail:\n',
  closing: `\n\nI liked this ${t(category)}, check it out.\n${FOUND_IT}`,
  subject: `${t(category)} on Quarno`,
  fileName: 'quarno-shopping.png',
  fallback: 'product',
});

export const resaleShare = (category: Maybe): ShareWording => ({
  page: 'resale',
  head: 'Item Detail:\n',
  closing: `\n\nThis ${t(category)} is interesting, check it out.\n${FOUND_IT}`,
  subject: `${t(category)} for sale on Quarno`,
  fileName: 'quarno-resale.png',
  fallback: 'product',
});
