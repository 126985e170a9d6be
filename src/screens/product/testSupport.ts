/*
 * Shared by the product pages' screen tests: the endpoints each page calls and default
 * answers for everything a page sends as it opens.
 */
import { itemReviewDetailReply, productDetailReply, productReviewListReply } from '../../../testing/builders/business';
import { resaleProductRecord, resaleProductReply } from '../../../testing/builders/shopping';
import { pathOf, type FakeBackend } from '../../../testing/fakeBackend';
import type { ProductDetailRecord } from '../../models/business';
import type { ResaleProductRecord } from '../../models/shopping';

/**
 * The paths serve both to register answers and to look up what was sent, so a test and its default
 * answers can't drift apart. The toggle, interest and add paths get no default answer below; a
 * test that triggers them registers its own.
 */
export const PRODUCT = {
  item: 'qrnappbiz/biz_prod_detail_front',
  reviews: 'qrnappbiz/get_biz_prod_reviews',
  check: 'qrnappbasic/check_biz_product_bookmark',
  toggle: 'qrnappbasic/add_biz_product_bookmark',
  view: 'qrnappbasic/add_biz_product_view',
  interest: 'qrnappbasic/add_interest_biz_product',
  count: 'qrnappshopping/item_page_cart_count',
  add: 'qrnappshopping/add_to_cart',
  own: 'qrnappbiz/get_biz_item_review_detail',
  room: 'qrnappchat/check_item_room_id',
} as const;

/**
 * The room path is the same as in PRODUCT, while the item, bookmark, view and interest paths
 * differ, so answers for one page don't cover the other.
 */
export const RESALE = {
  item: 'qrnappuser/get_user_prod_detail_front',
  check: 'qrnappbasic/check_user_product_bookmark',
  toggle: 'qrnappbasic/add_user_product_bookmark',
  view: 'qrnappbasic/add_user_product_view',
  interest: 'qrnappbasic/add_interest_user_product',
  room: 'qrnappchat/check_item_room_id',
} as const;

/**
 * A picture address for tests to put in a record's img list; the helpers below register its answer
 * under the path that pathOf takes from it.
 */
export const PICTURE = 'https://img.example.test/products/1.jpg';

/** Answers every request of the product page's start-up; `product` overrides fields of the product. */
export function answerProduct(backend: FakeBackend, product: Partial<ProductDetailRecord> = {}, options: { room?: string } = {}) {
  // Only the given fields are overridden, so a test names just what it is about.
  backend.reply(PRODUCT.item, productDetailReply(product));
  backend.reply(PRODUCT.check, { error: false, message: '0' });
  backend.reply(PRODUCT.reviews, productReviewListReply());
  // An empty message stands for no chat room yet; passing options.room, such as '900', makes the
  // lookup find one.
  backend.reply(PRODUCT.room, { error: false, message: options.room ?? '' });
  backend.reply(PRODUCT.view, { error: false, message: '' });
  backend.reply(PRODUCT.count, { error: false, message: '2' });
  // Blank rating, review and id stand for a user who hasn't reviewed the product.
  backend.reply(PRODUCT.own, itemReviewDetailReply({ Rating: '', Review: '', id: '' }));
  // Only pictures passed in the override are answered; without an img override the loop runs over
  // nothing. Null and empty entries are skipped because they have no path to answer.
  for (const picture of product.img ?? []) if (picture) backend.raw(pathOf(picture), 'PNG');
}

/** Answers every request of the second-hand page's start-up; `item` overrides fields of the item. */
export function answerResale(backend: FakeBackend, item: Partial<ResaleProductRecord> = {}, options: { room?: string } = {}) {
  // Built once from the overrides, before any answer is registered.
  const reply = resaleProductReply(item);
  backend.reply(RESALE.item, reply);
  backend.reply(RESALE.check, { error: false, message: '0' });
  backend.reply(RESALE.room, { error: false, message: options.room ?? '' });
  backend.reply(RESALE.view, { error: false, message: '' });
  // Without an override the default record's pictures are answered too. The fallback applies to
  // null or undefined only, so an explicit empty list stays empty and registers no picture.
  for (const picture of (item.img ?? resaleProductRecord().img) ?? []) if (picture) backend.raw(pathOf(picture), 'PNG');
}
