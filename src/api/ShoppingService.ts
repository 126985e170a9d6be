import { ApiClient } from './client';
import { StatusReply } from '../models/status';
import { CartReply, KindCountsReply, OrderDetailsReply, OrderListItem, PlacedOrdersReply } from '../models/cart';

/** Endpoint paths, letter for letter as the back end names them. */
export const ShoppingPaths = {
  addToCart: 'qrnappshopping/add_to_cart',
  itemPageCartCount: 'qrnappshopping/item_page_cart_count',
  userCartCountAll: 'qrnappshopping/user_cart_count_all',
  getUserCart: 'qrnappshopping/get_user_cart',
  changeItemQuantity: 'qrnappshopping/change_item_quantity',
  removeCartItem: 'qrnappshopping/remove_cart_item',
  orderConfirmUser: 'qrnappshopping/order_confirm_user',
  orderIdDetails: 'qrnappshopping/order_id_details',
  getUserOrderList: 'qrnappshopping/get_user_order_list',
  userOrderCountAll: 'qrnappshopping/user_order_count_all',
  getOrderDetailsForBiz: 'qrnappshopping/get_order_details_for_biz',
  addOrderReason: 'qrnappshopping/add_order_reason',
  changeOrderStatus: 'qrnappshopping/change_order_status',
} as const;

/** Cart and order kinds, sent as "item_type" or "order_type". Coin-shop orders ("0") never sit in a cart. */
export const CartKind = { coins: '0', shopping: '1', services: '2', foods: '3', tours: '4', rooms: '5' } as const;

/** Order status codes; the app itself only ever sends `cancelled` and `returned`. */
export const OrderStatus = { pending: '0', inProcess: '1', completed: '2', rejected: '3', cancelled: '4', returned: '5' } as const;

/** The fields of `addToCart`; the method sends them in the order the back end reads them. */
export interface AddToCartForm {
  buyerId: string;
  sellerId: string;
  buyerCountry: string;
  sellingCountry: string;
  itemId: string;
  itemType: string;
  itemName: string;
  itemImage: string;
  price: string;
  deliveryCharges: string;
  returnType: string;
  returnDays: string;
  returnPolicy: string;
}

/** The fields of `orderConfirmUser`; the method sends them in the order the back end reads them. */
export interface OrderConfirmUserForm {
  userId: string;
  addressId: string;
  userNote: string;
  checkIn: string;
  checkOut: string;
  checkInTime: string;
  persons: string;
  serviceDate: string;
  serviceTime: string;
  orderType: string;
}

/** The cart, placing orders from it, and the buyer's orders and bookings. */
export class ShoppingService {
  private readonly client = ApiClient.shared;

  /**
   * Always adds one piece; more are set afterwards with `changeItemQuantity`. The price is
   * taken as the page shows it, and the back end wants it without thousands separators.
   */
  addToCart(form: AddToCartForm) {
    const { buyerId, sellerId, buyerCountry, sellingCountry, itemId, itemType, itemName, itemImage, price, deliveryCharges, returnType, returnDays, returnPolicy } = form;
    return this.client.record(ShoppingPaths.addToCart, [
      ['buyer_id', buyerId],
      ['seller_id', sellerId],
      ['buyer_country', buyerCountry],
      ['selling_country', sellingCountry],
      ['item_id', itemId],
      ['item_type', itemType],
      ['item_name', itemName],
      ['item_image', itemImage],
      ['quantity', '1'],
      ['price', price.replace(/,/g, '')],
      ['delivery_charges', deliveryCharges],
      ['return_type', returnType],
      ['return_days', returnDays],
      ['return_policy', returnPolicy],
    ], StatusReply);
  }

  /** "message" is the number of items in the user's cart of that kind. */
  itemPageCartCount(userId: string, itemType: string) {
    return this.client.record(ShoppingPaths.itemPageCartCount, [['user_id', userId], ['item_type', itemType]], StatusReply);
  }

  userCartCountAll(userId: string) {
    return this.client.record(ShoppingPaths.userCartCountAll, [['user_id', userId]], KindCountsReply);
  }

  getUserCart(userId: string, orderType: string) {
    return this.client.record(ShoppingPaths.getUserCart, [['user_id', userId], ['order_type', orderType]], CartReply);
  }

  /** `cartId` is the cart line's "cid". */
  changeItemQuantity(cartId: string, itemType: string, quantity: string) {
    return this.client.record(ShoppingPaths.changeItemQuantity, [
      ['cart_id', cartId],
      ['item_type', itemType],
      ['quantity', quantity],
    ], StatusReply);
  }

  removeCartItem(cartId: string) {
    return this.client.record(ShoppingPaths.removeCartItem, [['cart_id', cartId]], StatusReply);
  }

  /**
   * Places the orders from the user's cart of that kind. Fields that do not apply to the
   * kind are sent empty; nothing is paid in the app, so the payment fields are "0".
   * On success "message" names the orders placed, for `orderIdDetails`.
   */
  orderConfirmUser(form: OrderConfirmUserForm) {
    const { userId, addressId, userNote, checkIn, checkOut, checkInTime, persons, serviceDate, serviceTime, orderType } = form;
    return this.client.record(ShoppingPaths.orderConfirmUser, [
      ['user_id', userId],
      ['address_id', addressId],
      ['amount_paid', '0'],
      ['coin_paid', '0'],
      ['is_wrap', '0'],
      ['user_note', userNote],
      ['check_in', checkIn],
      ['check_out', checkOut],
      ['check_in_time', checkInTime],
      ['persons', persons],
      ['service_date', serviceDate],
      ['service_time', serviceTime],
      ['order_type', orderType],
    ], StatusReply);
  }

  /** `orderIds` is the confirmation's "message", passed on exactly as received. */
  orderIdDetails(orderIds: string) {
    return this.client.record(ShoppingPaths.orderIdDetails, [['order_ids', orderIds]], PlacedOrdersReply);
  }

  getUserOrderList(userId: string, orderType: string) {
    return this.client.list(ShoppingPaths.getUserOrderList, [['user_id', userId], ['order_type', orderType]], OrderListItem);
  }

  userOrderCountAll(userId: string) {
    return this.client.record(ShoppingPaths.userOrderCountAll, [['user_id', userId]], KindCountsReply);
  }

  getOrderDetailsForBiz(orderId: string) {
    return this.client.record(ShoppingPaths.getOrderDetailsForBiz, [['order_id', orderId]], OrderDetailsReply);
  }

  addOrderReason(orderId: string, buyerId: string, reason: string) {
    return this.client.record(ShoppingPaths.addOrderReason, [
      ['order_id', orderId],
      ['buyer_id', buyerId],
      ['reason', reason],
    ], StatusReply);
  }

  changeOrderStatus(orderId: string, status: string) {
    return this.client.record(ShoppingPaths.changeOrderStatus, [['order_id', orderId], ['status', status]], StatusReply);
  }
}
