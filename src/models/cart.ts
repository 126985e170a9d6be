import { list, reader, record, reply, text, writer, type Infer } from './codec';

/*
 * Cart, orders and bookings, and the saved address a checkout ships to.
 *
 * Order kinds, as sent with the cart and order-list requests and held in "order_type":
 * "0" coin shop, "1" shopping, "2" services, "3" foods, "4" tours, "5" rooms.
 *
 * The back end names like things differently from one record to the next ("Sub_total" in a
 * cart entry but "sub_total" in an order line, "itemCurrency" beside "item_currency",
 * "delivery_charges" beside "delivery_charge", "selling_country" beside "sellingCountry").
 * Each record reads only its own keys, letter for letter.
 */

// ---- Cart ----

/** One entry of the cart; amounts and the quantity stay texts as sent. */
export const CartItem = record({
  cid: text,
  item_type: text,
  item_id: text,
  /** "0" when the item can no longer be ordered. */
  is_active: text,
  /** "" when the item has no picture. */
  item_image: text,
  item_name: text,
  /** Foods only: "0" marks one class of dish, any other value the other. */
  food_course: text,
  quantity: text,
  price: text,
  delivery_charges: text,
  itemCurrency: text,
  Sub_total: text,
  selling_country: text,
  seller_name: text,
});
export type CartItem = Infer<typeof CartItem>;
export const readCartItem = reader(CartItem);
export const writeCartItem = writer(CartItem);

/** The totals of one seller's share of the cart. */
export const CartSellerItem = record({
  name: text,
  /** The seller's item count: a text, not a list. */
  items: text,
  biz_currency: text,
  min_order: text,
  free_above: text,
  total_amount: text,
  total_delivery: text,
  avg_delivery_time: text,
  allow_order: text,
  /** "no" when "total_delivery" is payable; any other value means free delivery. */
  free: text,
  payable: text,
});
export type CartSellerItem = Infer<typeof CartSellerItem>;
export const readCartSellerItem = reader(CartSellerItem);
export const writeCartSellerItem = writer(CartSellerItem);

/**
 * The cart of one order kind. Entries are not nested under their sellers: an entry names
 * its seller by "seller_name", a seller summary by "name".
 */
export const CartRecord = record({
  items: list(CartItem),
  sellers: list(CartSellerItem),
  /** "yes" when the entries come from sellers in more than one country. */
  more_countries: text,
});
export type CartRecord = Infer<typeof CartRecord>;
export const readCartRecord = reader(CartRecord);
export const writeCartRecord = writer(CartRecord);

/** Reply of qrnappshopping/get_user_cart. */
export const CartReply = reply(CartRecord);
export type CartReply = Infer<typeof CartReply>;
export const readCartReply = reader(CartReply);
export const writeCartReply = writer(CartReply);

/** Counts per order kind, whole numbers as texts: cart entries or orders, by endpoint. */
export const KindCountsRecord = record({
  coins: text,
  shopping: text,
  services: text,
  foods: text,
  tours: text,
  rooms: text,
  total: text,
});
export type KindCountsRecord = Infer<typeof KindCountsRecord>;
export const readKindCountsRecord = reader(KindCountsRecord);
export const writeKindCountsRecord = writer(KindCountsRecord);

/** Reply of qrnappshopping/user_cart_count_all and qrnappshopping/user_order_count_all. */
export const KindCountsReply = reply(KindCountsRecord);
export type KindCountsReply = Infer<typeof KindCountsReply>;
export const readKindCountsReply = reader(KindCountsReply);
export const writeKindCountsReply = writer(KindCountsReply);

// ---- Orders and bookings ----

/**
 * One order or booking of the user's list (qrnappshopping/get_user_order_list).
 * Status codes ("oStatus" here, "status" in the details): "0" pending, "1" in process,
 * "2" completed, "3" rejected, "4" cancelled, any other value returned.
 */
export const OrderListItem = record({
  oid: text,
  oStatus: text,
  order_num: text,
  order_date: text,
  order_time: text,
  item_count: text,
  item_names: text,
  /** "" when the order has no picture. */
  item_image: text,
  itemCurrency: text,
  seller_name: text,
  buyer_name: text,
  total_amount: text,
});
export type OrderListItem = Infer<typeof OrderListItem>;
export const readOrderListItem = reader(OrderListItem);
export const writeOrderListItem = writer(OrderListItem);

/** One ordered item of an order. */
export const OrderLineItem = record({
  item_id: text,
  item_name: text,
  item_image: text,
  price: text,
  quantity: text,
  sub_total: text,
});
export type OrderLineItem = Infer<typeof OrderLineItem>;
export const readOrderLineItem = reader(OrderLineItem);
export const writeOrderLineItem = writer(OrderLineItem);

/**
 * One order's or booking's full details. One shape serves every order kind; the rooms,
 * tours and services fields are simply absent on the others.
 */
export const OrderDetailsRecord = record({
  oid: text,
  order_num: text,
  order_date: text,
  order_time: text,
  order_type: text,
  status: text,
  user_note: text,
  seller_note: text,
  reason: text,
  check_in: text,
  check_in_time: text,
  check_out: text,
  persons: text,
  service_date: text,
  service_time: text,
  seller_id: text,
  seller_name: text,
  items: list(OrderLineItem),
  itemCurrency: text,
  delivery_charge: text,
  /** "0" when "delivery_charge" is payable on top of "total_amount", "1" when delivery is free. */
  free_delivery: text,
  /** Total of the items, without the delivery charge. */
  total_amount: text,
  coupon_id: text,
  discount_by: text,
  discount_amount: text,
  coin_paid: text,
  amount_paid: text,
  buyer_name: text,
  buyer_mobile: text,
  add_name: text,
  add_mobile: text,
  add_type: text,
  Address: text,
  add_locality: text,
  add_pincode: text,
  add_city: text,
  add_state: text,
  add_country: text,
  sellingCountry: text,
  is_wrap: text,
  delivery_date: text,
});
export type OrderDetailsRecord = Infer<typeof OrderDetailsRecord>;
export const readOrderDetailsRecord = reader(OrderDetailsRecord);
export const writeOrderDetailsRecord = writer(OrderDetailsRecord);

/** Reply of qrnappshopping/get_order_details_for_biz. */
export const OrderDetailsReply = reply(OrderDetailsRecord);
export type OrderDetailsReply = Infer<typeof OrderDetailsReply>;
export const readOrderDetailsReply = reader(OrderDetailsReply);
export const writeOrderDetailsReply = writer(OrderDetailsReply);

/** One order placed by a checkout. */
export const PlacedOrderItem = record({
  order_num: text,
  /** The order's items as one display text, not a list. */
  items: text,
  item_currency: text,
  /** For a coin-shop order, a number of coins. */
  payable_amount: text,
});
export type PlacedOrderItem = Infer<typeof PlacedOrderItem>;
export const readPlacedOrderItem = reader(PlacedOrderItem);
export const writePlacedOrderItem = writer(PlacedOrderItem);

/** The orders placed by one checkout. */
export const PlacedOrdersRecord = record({
  /** The numbers of all the placed orders, as one text. */
  order_nums: text,
  oItems: list(PlacedOrderItem),
});
export type PlacedOrdersRecord = Infer<typeof PlacedOrdersRecord>;
export const readPlacedOrdersRecord = reader(PlacedOrdersRecord);
export const writePlacedOrdersRecord = writer(PlacedOrdersRecord);

/** Reply of qrnappshopping/order_id_details. */
export const PlacedOrdersReply = reply(PlacedOrdersRecord);
export type PlacedOrdersReply = Infer<typeof PlacedOrdersReply>;
export const readPlacedOrdersReply = reader(PlacedOrdersReply);
export const writePlacedOrdersReply = writer(PlacedOrdersReply);

// ---- Address details ----

/**
 * One saved delivery address in full: the same ten keys, in the same order, as an entry
 * of the user's address list. "type" "0" is home, any other value (or none) work.
 */
export const AddressDetailsRecord = record({
  id: text,
  name: text,
  mobile: text,
  type: text,
  Address: text,
  locality: text,
  pincode: text,
  city: text,
  state: text,
  country: text,
});
export type AddressDetailsRecord = Infer<typeof AddressDetailsRecord>;
export const readAddressDetailsRecord = reader(AddressDetailsRecord);
export const writeAddressDetailsRecord = writer(AddressDetailsRecord);

/** Reply of qrnappuser/get_address_detail. */
export const AddressDetailsReply = reply(AddressDetailsRecord);
export type AddressDetailsReply = Infer<typeof AddressDetailsReply>;
export const readAddressDetailsReply = reader(AddressDetailsReply);
export const writeAddressDetailsReply = writer(AddressDetailsReply);
