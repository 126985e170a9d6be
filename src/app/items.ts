import { GeneralService } from '../api/GeneralService';
import type { StatusReply } from '../models/status';
import { PrefKeys, setPref } from '../platform/prefs';
import { push } from './navigation/navigation';
import type { RouteTag } from './navigation/routeTags';

const general = new GeneralService();

/**
 * Opens a business page. The lists opened from that page read the business from
 * "savedBizID", so it is written first: a stale id from another business cannot show there.
 */
export function openBusiness(bizId: string, options?: { routeName?: RouteTag }) {
  setPref(PrefKeys.savedBizID, bizId);
  push('BusinessInfoScreen', { bizId }, options);
}

/** The kinds of items a cart, an order or a wishlist holds: its "item_type" code. */
export type ItemKindCode = '1' | '2' | '3' | '4' | '5';

interface ItemPageRow {
  open(itemId: string): void;
  toggleBookmark(userId: string, itemId: string): Promise<StatusReply>;
}

/** One row per item kind; an unknown code reads as a shop product ("1"). */
const ITEM_PAGES: Record<ItemKindCode, ItemPageRow> = {
  '1': { open: (id) => push('ProductDetailScreen', { productId: id }), toggleBookmark: (user, id) => general.addBizProductBookmark(user, id) },
  '2': { open: (id) => push('ServiceDetailScreen', { serviceId: id }), toggleBookmark: (user, id) => general.addBizServiceBookmark(user, id) },
  '3': { open: (id) => push('FoodDetailScreen', { foodId: id }), toggleBookmark: (user, id) => general.addBizFoodBookmark(user, id) },
  '4': { open: (id) => push('TourDetailScreen', { tourId: id }), toggleBookmark: (user, id) => general.addBizTourBookmark(user, id) },
  '5': { open: (id) => push('RoomDetailScreen', { roomId: id }), toggleBookmark: (user, id) => general.addBizRoomBookmark(user, id) },
};

const rowOf = (kind: string) => ITEM_PAGES[kind as ItemKindCode] ?? ITEM_PAGES['1'];

/** Opens the page of one item of a kind. */
export const openItemPage = (kind: string, itemId: string) => rowOf(kind).open(itemId);

/** Toggles the bookmark of one item of a kind; the reply says the state after it. */
export const toggleItemBookmark = (kind: string, userId: string, itemId: string) => rowOf(kind).toggleBookmark(userId, itemId);
