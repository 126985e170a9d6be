import { pictureOnlyMessage } from '../../api/ChatService';
import type { ChatMessageItem } from '../../models/chat';
import { amountText, isolate } from '../../app/bidi';
import { backEndToday, formatDay } from '../../app/dates';
import { propertyTypeName } from '../../app/propertyTypes';
import { colors, roles } from '../../app/theme';

/** Which of the two room screens shows a card: a few card lines differ between them. */
export type RoomScreen = 'item' | 'room';

/**
 * The item card's fields, as the short-info reply gave them. A field the reply lacked is
 * absent; the card reads an absent field as "" (an absent `itemId` means the item is gone).
 */
export interface ItemHeader {
  itemId?: string;
  itemName?: string;
  itemPrice?: string;
  itemCurrency?: string;
  itemImage?: string;
  itemType?: string;
  itemArea?: string;
  itemPlace?: string;
  itemBedrooms?: string;
  priceRequest?: string;
}

/** A short-info reply's item, read by key: each kind names its fields its own way. */
type ShortInfoItem = object;

const read = (item: ShortInfoItem, key: string): string | undefined => {
  const value = (item as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
};

/** The id and name keys of the services, food items, tours and rooms (group B). */
const GROUP_B: Record<string, [id: string, name: string]> = {
  '3': ['serv_id', 'serv_name'],
  '4': ['food_id', 'food_name'],
  '5': ['tour_id', 'tour_name'],
  '6': ['room_id', 'room_name'],
};

/** "Bhk" in text form: its counts in list order, separated by ", "; an empty list gives "". */
export const joinBedrooms = (counts: readonly (string | undefined)[]) => counts.map((count) => count ?? '').join(', ');

/**
 * The card's fields from a short-info reply, by the chat's kind: products (A), services,
 * food, tours and rooms (B), properties (C), building projects (D, every other code).
 */
export function headerFrom(refType: string, item: ShortInfoItem): ItemHeader {
  if (refType === '1' || refType === '2') {
    return {
      itemId: read(item, 'prod_id'),
      itemName: read(item, 'prod_name'),
      itemPrice: read(item, 'final_price'),
      itemImage: read(item, 'img'),
      itemCurrency: read(item, 'itemCurrency'),
    };
  }
  const groupB = GROUP_B[refType];
  if (groupB) {
    return {
      itemId: read(item, groupB[0]),
      itemName: read(item, groupB[1]),
      itemPrice: read(item, 'final_price'),
      itemImage: read(item, 'img'),
      itemCurrency: read(item, 'itemCurrency'),
    };
  }
  if (refType === '7' || refType === '8') {
    return {
      itemId: read(item, 'prop_id'),
      itemName: '',
      itemType: read(item, 'prop_type'),
      itemBedrooms: read(item, 'beds'),
      itemArea: read(item, 'sq.ft'),
      itemPlace: read(item, 'landmark'),
      itemImage: read(item, 'img'),
      itemPrice: read(item, 'price'),
      itemCurrency: read(item, 'itemCurrency'),
    };
  }
  const bhk = (item as { Bhk?: unknown }).Bhk;
  return {
    itemId: read(item, 'Proj_id'),
    itemName: read(item, 'Proj_name'),
    itemType: read(item, 'Proj_type'),
    itemBedrooms: Array.isArray(bhk) ? joinBedrooms(bhk as (string | undefined)[]) : undefined,
    priceRequest: read(item, 'price_request'),
    itemArea: read(item, 'Sq_min'),
    itemPlace: read(item, 'Area_name'),
    itemImage: read(item, 'img'),
    itemPrice: read(item, 'Pricemin'),
    itemCurrency: read(item, 'itemCurrency'),
  };
}

/** The type tag of a property or a project. */
export const typeLabel = (itemType: string | undefined) => propertyTypeName(itemType, 'short');

/** The currency, a blank and the price, exactly as the back end wrote them (each isolated). */
export const priceText = (header: ItemHeader) => amountText(header.itemCurrency, header.itemPrice, ' ');

export type ItemCard =
  | { kind: 'simple'; name: string; price: string; /** A hotel room's name wraps instead of being cut. */ wrapName: boolean }
  | { kind: 'property'; price: string; tag: string; details: string }
  | { kind: 'project'; price: string; onRequest: boolean; tag: string; name: string; details: string };

const bedroomsPart = (bedrooms: string, word: string) => `${isolate(bedrooms)} ${word} `;

/** The lines of the card of a chat's item, by its kind and by the screen that shows it. */
export function itemCard(refType: string, header: ItemHeader, screen: RoomScreen): ItemCard {
  const type = header.itemType ?? '';
  const bedrooms = header.itemBedrooms ?? '';
  const area = `${isolate(header.itemArea)} sq.ft`;
  if (['1', '2', '3', '4', '5', '6'].includes(refType)) {
    return { kind: 'simple', name: header.itemName ?? '', price: priceText(header), wrapName: refType === '6' };
  }
  if (refType === '7' || refType === '8') {
    const hidden = bedrooms === '' || (screen === 'room' && (type === '2' || type === '3'));
    return { kind: 'property', price: priceText(header), tag: typeLabel(type), details: `${hidden ? '' : bedroomsPart(bedrooms, 'BHK,')}${area}` };
  }
  const hidden = bedrooms === '' || type === '3' || (screen === 'room' && type === '2');
  const word = screen === 'item' && type === '2' ? 'Rooms' : 'BHK,';
  const onRequest = header.priceRequest === '1';
  return {
    kind: 'project',
    price: onRequest ? 'Price on request' : `${priceText(header)} onwards`,
    onRequest,
    tag: typeLabel(type),
    name: `${isolate(header.itemName)}  | `,
    details: `${hidden ? '' : bedroomsPart(bedrooms, word)}${area}`,
  };
}

/** The page a card opens, by the chat's kind, always with the room's own item id. */
export type ItemPage =
  | { screen: 'ResaleItemScreen'; params: { productId: string } }
  | { screen: 'ProductDetailScreen'; params: { productId: string } }
  | { screen: 'ServiceDetailScreen'; params: { serviceId: string } }
  | { screen: 'FoodDetailScreen'; params: { foodId: string } }
  | { screen: 'TourDetailScreen'; params: { tourId: string } }
  | { screen: 'RoomDetailScreen'; params: { roomId: string } }
  | { screen: 'OwnerPropertyScreen'; params: { propertyId: string } }
  | { screen: 'AgentPropertyScreen'; params: { propertyId: string } }
  | { screen: 'ProjectDetailScreen'; params: { projectId: string } };

export function itemPage(refType: string, refId: string): ItemPage {
  switch (refType) {
    case '1':
      return { screen: 'ResaleItemScreen', params: { productId: refId } };
    case '2':
      return { screen: 'ProductDetailScreen', params: { productId: refId } };
    case '3':
      return { screen: 'ServiceDetailScreen', params: { serviceId: refId } };
    case '4':
      return { screen: 'FoodDetailScreen', params: { foodId: refId } };
    case '5':
      return { screen: 'TourDetailScreen', params: { tourId: refId } };
    case '6':
      return { screen: 'RoomDetailScreen', params: { roomId: refId } };
    case '7':
      return { screen: 'OwnerPropertyScreen', params: { propertyId: refId } };
    case '8':
      return { screen: 'AgentPropertyScreen', params: { propertyId: refId } };
    default:
      return { screen: 'ProjectDetailScreen', params: { projectId: refId } };
  }
}

/** What the title of a room opens: the business page, or a user's listings. */
export type PartnerPage =
  | { screen: 'BusinessInfoScreen'; bizId: string }
  | { screen: 'SellerProductsScreen'; params: { userType: string; sellerId: string; sellerName: string } }
  | { screen: 'UserPropertyListScreen'; params: { ownerId: string; ownerName: string } }
  | undefined;

/**
 * A business opens its page. A user opens the listings that fit the chat: their
 * second-hand products, or for an owner's property that owner's properties; otherwise
 * nothing (a user's id is never handed to a page that expects an item's id).
 */
export function partnerPage(partner: { receiverId: string; receiverType: string; receiverName: string }, refType: string): PartnerPage {
  if (partner.receiverType === '1') return { screen: 'BusinessInfoScreen', bizId: partner.receiverId };
  if (refType === '1') return { screen: 'SellerProductsScreen', params: { userType: '0', sellerId: partner.receiverId, sellerName: partner.receiverName } };
  if (refType === '7') return { screen: 'UserPropertyListScreen', params: { ownerId: partner.receiverId, ownerName: partner.receiverName } };
  return undefined;
}

/** What a message's bubble shows. */
export interface Bubble {
  own: boolean;
  /** The text to show (emoji still as short codes), or undefined for none. */
  text: string | undefined;
  /** The picture's address, for a picture message. */
  picture: string | undefined;
}

/**
 * Own messages are those whose sender id is exactly the user's. A picture-only marker
 * shows nothing in own bubbles and under pictures; the other side's text bubble shows it.
 */
export function bubbleOf(message: ChatMessageItem, senderId: string): Bubble {
  const own = message.sender_id === senderId;
  const text = message.message ?? '';
  const picture = message.chatImage ?? '';
  if (picture !== '') {
    return { own, picture, text: text === '' || text === pictureOnlyMessage ? undefined : text };
  }
  return { own, picture: undefined, text: own && text === pictureOnlyMessage ? undefined : text };
}

export type ReadMark = 'none' | 'read' | 'unread';

/** The marks under the room's own messages. */
export const READ_MARK_COLOURS = { read: roles.accent, unread: colors.grey400 } as const;

/** The marks of a chat's last message in the chat lists: the unread one a darker grey than the room's. */
export const LIST_READ_MARK_COLOURS = { read: roles.accent, unread: colors.grey } as const;

/** The mark under an own message: read unless its "status" is "0". */
export const messageReadMark = (status: string | undefined): ReadMark => (status === '0' ? 'unread' : 'read');

/**
 * The mark of a chat's last message in the chat lists: none when "sent" is "0", by
 * "read_status" when it is "1", read for any other "sent".
 */
export function chatRowReadMark(sent: string | undefined, readStatus: string | undefined): ReadMark {
  if (sent === '0') return 'none';
  if (sent === '1') return readStatus === '1' ? 'read' : 'unread';
  return 'read';
}

/** The first entry of the moderation menu; both labels begin with two blanks. */
export const blockLabel = (blockedByMe: boolean) => (blockedByMe ? '  Unblock' : '  Block');

/** Whether a picture message's caption is shown under the picture in the full view. */
export const hasCaption = (text: string) => text !== '' && text !== pictureOnlyMessage;

/** At most this many pictures per picking, and per send. */
export const PICTURES_PER_PICK = 3;
export const PICTURES_PER_SEND = 15;

/** A picture message refreshes the list after n + 3 seconds and resets the composer after n + 5. */
export const pictureFollowUps = (count: number) => ({ refreshAfterMs: (count + 3) * 1000, resetAfterMs: (count + 5) * 1000 });

export const REFRESH_EVERY_MS = 10_000;

// ---------------------------------------------------------------------------------------
// Chat lists

/**
 * The day of a moment as the chat lists' rows carry it, "dd/MM/yyyy": the day on the back
 * end's clock, on which the rows' days and times are written, whatever the phone's zone.
 */
export const listDayText = (moment: Date) => formatDay(backEndToday(moment), 'dd/MM/yyyy');

/**
 * A row's time when its day is the list's creation day (`listDayText` of the moment the
 * list was made), else its day: both days are the back end's, compared as written.
 */
export const rowWhen = (row: { date?: string; time?: string }, creationDay: string) => (row.date === creationDay ? (row.time ?? '') : (row.date ?? ''));

/** The last message of a row: a picture without caption, or its text (emoji still as short codes). */
export const lastMessageOf = (lastMsg: string | undefined): { picture: true } | { picture: false; text: string } =>
  lastMsg === pictureOnlyMessage ? { picture: true } : { picture: false, text: lastMsg ?? '' };

/** Whether a row shows its unread badge. */
export const hasUnreadBadge = (unread: string | undefined) => unread !== undefined && unread !== '' && unread !== '0';

/**
 * The line that names a chat's item under the other side's name: a plain text, a text
 * saying the item is gone (`gone`, drawn in pink where the list says so), or a property's
 * three texts side by side.
 */
export type ItemLine =
  | { kind: 'text'; text: string }
  | { kind: 'gone'; text: string; pink: boolean }
  | { kind: 'property'; parts: [price: string, rooms: string, area: string] };

interface ItemFields {
  ref_type?: string;
  ref_prodName?: string;
  ref_propPrice?: string;
  ref_propBeds?: string;
  ref_propSize?: string;
  itemCurrency?: string;
  Proj_name?: string;
}

const propertyParts = (row: ItemFields, plots: string): ItemLine => ({
  kind: 'property',
  parts: [
    // Without a currency the price stands alone.
    `${row.itemCurrency ? amountText(row.itemCurrency, row.ref_propPrice, ' ') : isolate(row.ref_propPrice)},`,
    !row.ref_propBeds ? plots : `${isolate(row.ref_propBeds)} BHK,`,
    `${isolate(row.ref_propSize)} sq.ft`,
  ],
});

/** The item line of a chat with a business about one of its items. */
export function shoppingItemLine(row: ItemFields): ItemLine {
  if (row.ref_type === '9') {
    return row.Proj_name === 'null' ? { kind: 'gone', text: 'Project not available', pink: true } : { kind: 'text', text: row.Proj_name ?? '' };
  }
  if (row.ref_type === '8') {
    return row.ref_propPrice === 'null' ? { kind: 'gone', text: 'Proprty sold or not available', pink: true } : propertyParts(row, 'Plots,');
  }
  return row.ref_prodName === 'null' ? { kind: 'gone', text: 'Product not available', pink: true } : { kind: 'text', text: row.ref_prodName ?? '' };
}

/** The item line of a chat with another user about a second-hand product or an owner's property. */
export function resaleItemLine(row: ItemFields): ItemLine {
  if (row.ref_type === '7') {
    return row.ref_propPrice === undefined || row.ref_propPrice === 'null'
      ? { kind: 'gone', text: 'Proprty sold or not available', pink: false }
      : propertyParts(row, 'Plots');
  }
  return { kind: 'text', text: row.ref_prodName ?? '' };
}

/**
 * Whether a key pressed in the browser's message field sends the message: Enter alone does;
 * Shift+Enter (a new line) and an Enter that ends a composition of an input method do not.
 */
export function sendsOnKey(key: { key?: string; shiftKey?: boolean; isComposing?: boolean }): boolean {
  return key.key === 'Enter' && !key.shiftKey && !key.isComposing;
}
