/*
 * Shared by the item pages' screen tests: the endpoints each page calls, default answers
 * for all of them, and stand-ins for the screens the pages open.
 */
import { pathOf, type FakeBackend } from '../../../testing/fakeBackend';
import {
  foodDetailReply,
  itemReviewDetailReply,
  reviewListReply,
  roomDetailReply,
  roomReviewListReply,
  serviceDetailsReply,
  tourDetailsReply,
} from '../../../testing/builders/business';

/**
 * These endpoints do not depend on the page kind, so they stand outside PATHS. answerPage replies
 * to the cart count and, except for tours, to the user's own review; a test that adds to the cart
 * or opens a chat must set up that reply itself.
 */
export const COUNT = 'qrnappshopping/item_page_cart_count';
export const ADD = 'qrnappshopping/add_to_cart';
export const OWN = 'qrnappbiz/get_biz_item_review_detail';
export const CHAT_ROOM = 'qrnappchat/check_item_room_id';

export type PageKind = 'food' | 'room' | 'service' | 'tour';

/**
 * An undefined entry marks a request the table has no endpoint for: interest for food, reviews for
 * tours. The key stays present so that PATHS[kind] has the same shape for each kind and a caller
 * can test the value.
 */
export const PATHS = {
  food: {
    item: 'qrnappbiz/get_biz_food_data_front',
    reviews: 'qrnappbiz/get_biz_food_reviews',
    check: 'qrnappbasic/check_biz_food_bookmark',
    toggle: 'qrnappbasic/add_biz_food_bookmark',
    view: 'qrnappbasic/add_food_view',
    interest: undefined,
  },
  room: {
    item: 'qrnappbiz/get_room_detail_front',
    reviews: 'qrnappbiz/get_room_reviews',
    check: 'qrnappbasic/check_biz_room_bookmark',
    toggle: 'qrnappbasic/add_biz_room_bookmark',
    view: 'qrnappbasic/add_room_view',
    interest: 'qrnappbasic/add_interest_biz_room',
  },
  service: {
    item: 'qrnappbiz/get_biz_service_detail_front',
    reviews: 'qrnappbiz/get_biz_service_reviews',
    check: 'qrnappbasic/check_biz_service_bookmark',
    toggle: 'qrnappbasic/add_biz_service_bookmark',
    view: 'qrnappbasic/add_service_view',
    interest: 'qrnappbasic/add_interest_biz_service',
  },
  tour: {
    item: 'qrnappbiz/get_tour_detail_front',
    reviews: undefined,
    check: 'qrnappbasic/check_biz_tour_bookmark',
    toggle: 'qrnappbasic/add_biz_tour_bookmark',
    view: 'qrnappbasic/add_tour_view',
    interest: 'qrnappbasic/add_interest_biz_tour',
  },
} as const;

/**
 * Typed by PageKind, so a new kind does not compile until it has a builder here.
 */
const ITEM_REPLIES: Record<PageKind, (overrides: Record<string, unknown>) => unknown> = {
  food: (o) => foodDetailReply(o),
  room: (o) => roomDetailReply(o),
  service: (o) => serviceDetailsReply(o),
  tour: (o) => tourDetailsReply(o),
};

/** Answers every request of a page's start-up; `item` overrides fields of the item record. */
export function answerPage(backend: FakeBackend, kind: PageKind, item: Record<string, unknown> = {}, options: { bookmark?: string; count?: string } = {}) {
  const paths = PATHS[kind];
  backend.reply(paths.item, ITEM_REPLIES[kind](item));
  // The message is the bookmark flag, "0" unless the test asks for another; the cart count below
  // defaults to "2" in the same way.
  backend.reply(paths.check, { error: false, message: options.bookmark ?? '0' });
  backend.reply(COUNT, { error: false, message: options.count ?? '2' });
  backend.reply(paths.view, { error: false, message: '' });
  // The room reviews have a builder of their own; food and service share the other one.
  if (paths.reviews) backend.reply(paths.reviews, kind === 'room' ? roomReviewListReply() : reviewListReply());
  if (kind !== 'tour') backend.reply(OWN, itemReviewDetailReply({ Rating: '', Review: '', id: '' }));
  // The first picture is fetched for sharing.
  const first = Array.isArray(item.img) ? item.img[0] : undefined;
  // Registered under the path of the picture's address, and only when the test itself passes an
  // img array that starts with a string. The body is just a marker text, not a real image.
  if (typeof first === 'string') backend.raw(pathOf(first), 'PNG');
}

export { registerProbes } from '../../../testing/screenProbes';
