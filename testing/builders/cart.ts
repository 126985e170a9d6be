import {
  writeAddressDetailsReply,
  writeCartReply,
  writeKindCountsReply,
  writeOrderDetailsReply,
  writeOrderListItem,
  writePlacedOrdersReply,
  type AddressDetailsRecord,
  type CartItem,
  type CartRecord,
  type CartSellerItem,
  type KindCountsRecord,
  type OrderDetailsRecord,
  type OrderLineItem,
  type OrderListItem,
  type PlacedOrderItem,
  type PlacedOrdersRecord,
} from '../../src/models/cart';

// Fixed, plausible values so a test states only what it is about. Item builders give
// records; the *Reply builders give the JSON the back end sends, made with the writers.

const listReply = <T>(items: T[], write: (item: T) => Record<string, unknown>) => ({
  error: false,
  message: items.map(write),
});

// ---- Cart ----

export const cartItem = (o: Partial<CartItem> = {}): CartItem => ({
  cid: '901',
  item_type: '1',
  item_id: '455',
  is_active: '1',
  item_image: 'item_455.jpg',
  item_name: 'Cotton kurta',
  food_course: '0',
  quantity: '2',
  price: '450.00',
  delivery_charges: '40',
  itemCurrency: '₹',
  Sub_total: '900.00',
  selling_country: '1',
  seller_name: 'Loom & Thread',
  ...o,
});

export const cartSellerItem = (o: Partial<CartSellerItem> = {}): CartSellerItem => ({
  name: 'Loom & Thread',
  items: '1',
  biz_currency: '₹',
  min_order: '300',
  free_above: '1000',
  total_amount: '900.00',
  total_delivery: '40',
  avg_delivery_time: '2-3 days',
  allow_order: '1',
  free: 'no',
  payable: '940.00',
  ...o,
});

export const cartRecord = (o: Partial<CartRecord> = {}): CartRecord => ({
  items: [cartItem()],
  sellers: [cartSellerItem()],
  more_countries: 'no',
  ...o,
});

export const cartReply = (o: Partial<CartRecord> = {}) => writeCartReply({ error: false, message: cartRecord(o) });

export const kindCountsRecord = (o: Partial<KindCountsRecord> = {}): KindCountsRecord => ({
  coins: '0',
  shopping: '1',
  services: '0',
  foods: '0',
  tours: '0',
  rooms: '0',
  total: '1',
  ...o,
});

export const kindCountsReply = (o: Partial<KindCountsRecord> = {}) =>
  writeKindCountsReply({ error: false, message: kindCountsRecord(o) });

// ---- Orders and bookings ----

export const orderListItem = (o: Partial<OrderListItem> = {}): OrderListItem => ({
  oid: '7001',
  oStatus: '0',
  order_num: 'QN-7001',
  order_date: '02 May 2024',
  order_time: '10:15 AM',
  item_count: '1',
  item_names: 'Cotton kurta',
  item_image: 'item_455.jpg',
  itemCurrency: '₹',
  seller_name: 'Loom & Thread',
  buyer_name: 'Asha Rao',
  total_amount: '900.00',
  ...o,
});

/** The reply of the order list: a list of orders under "message". */
export const orderListReply = (items: OrderListItem[] = [orderListItem()]) => listReply(items, writeOrderListItem);

export const orderLineItem = (o: Partial<OrderLineItem> = {}): OrderLineItem => ({
  item_id: '455',
  item_name: 'Cotton kurta',
  item_image: 'item_455.jpg',
  price: '450.00',
  quantity: '2',
  sub_total: '900.00',
  ...o,
});

/** A shopping order in process: the rooms, tours and services fields are absent. */
export const orderDetailsRecord = (o: Partial<OrderDetailsRecord> = {}): OrderDetailsRecord => ({
  oid: '7001',
  order_num: 'QN-7001',
  order_date: '02 May 2024',
  order_time: '10:15 AM',
  order_type: '1',
  status: '1',
  user_note: '',
  seller_note: '',
  reason: '',
  check_in: undefined,
  check_in_time: undefined,
  check_out: undefined,
  persons: undefined,
  service_date: undefined,
  service_time: undefined,
  seller_id: '88',
  seller_name: 'Loom & Thread',
  items: [orderLineItem()],
  itemCurrency: '₹',
  delivery_charge: '40.00',
  free_delivery: '0',
  total_amount: '900.00',
  coupon_id: '',
  discount_by: '',
  discount_amount: '0',
  coin_paid: '0',
  amount_paid: '940.00',
  buyer_name: 'Asha Rao',
  buyer_mobile: '9876543210',
  add_name: 'Asha Rao',
  add_mobile: '9876543210',
  add_type: '0',
  Address: '12 Hill Road',
  add_locality: 'Baner',
  add_pincode: '411045',
  add_city: 'Pune',
  add_state: 'Maharashtra',
  add_country: 'India',
  sellingCountry: 'India',
  is_wrap: '0',
  delivery_date: '3-5 days',
  ...o,
});

export const orderDetailsReply = (o: Partial<OrderDetailsRecord> = {}) =>
  writeOrderDetailsReply({ error: false, message: orderDetailsRecord(o) });

export const placedOrderItem = (o: Partial<PlacedOrderItem> = {}): PlacedOrderItem => ({
  order_num: 'QN-7001',
  items: 'Cotton kurta x 2',
  item_currency: '₹',
  payable_amount: '940.00',
  ...o,
});

export const placedOrdersRecord = (o: Partial<PlacedOrdersRecord> = {}): PlacedOrdersRecord => ({
  order_nums: 'QN-7001',
  oItems: [placedOrderItem()],
  ...o,
});

export const placedOrdersReply = (o: Partial<PlacedOrdersRecord> = {}) =>
  writePlacedOrdersReply({ error: false, message: placedOrdersRecord(o) });

// ---- Address details ----

export const addressDetailsRecord = (o: Partial<AddressDetailsRecord> = {}): AddressDetailsRecord => ({
  id: '31',
  name: 'Asha Rao',
  mobile: '9876543210',
  type: '0',
  Address: '12 Hill Road',
  locality: 'Baner',
  pincode: '411045',
  city: 'Pune',
  state: 'Maharashtra',
  country: 'India',
  ...o,
});

export const addressDetailsReply = (o: Partial<AddressDetailsRecord> = {}) =>
  writeAddressDetailsReply({ error: false, message: addressDetailsRecord(o) });
