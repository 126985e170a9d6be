import { writeAddressItem } from './account';
import {
  readAddressDetailsRecord,
  readAddressDetailsReply,
  readCartItem,
  readCartReply,
  readCartSellerItem,
  readKindCountsReply,
  readOrderDetailsReply,
  readOrderListItem,
  readPlacedOrdersReply,
  writeAddressDetailsRecord,
  writeAddressDetailsReply,
  writeCartItem,
  writeCartReply,
  writeCartSellerItem,
  writeKindCountsReply,
  writeOrderDetailsReply,
  writeOrderListItem,
  writePlacedOrdersReply,
} from './cart';
import * as build from '../../testing/builders/cart';
import { expectSameJson, itFailsAt, itReadsBuilt, itTakesKeysLetterForLetter, itWritesBackTheSame } from '../../testing/recordChecks';

const CART_ITEM = {
  cid: '901',
  item_type: '3',
  item_id: '455',
  is_active: '1',
  item_image: '',
  item_name: 'Paneer tikka',
  food_course: '0',
  quantity: '2',
  price: '180.00',
  delivery_charges: '20',
  itemCurrency: '₹',
  Sub_total: '360.00',
  selling_country: '1',
  seller_name: 'Spice Route',
};

const CART_SELLER = {
  name: 'Spice Route',
  items: '3',
  biz_currency: '₹',
  min_order: '200',
  free_above: '500',
  total_amount: '540.00',
  total_delivery: '20',
  avg_delivery_time: '35 min',
  allow_order: '1',
  free: 'no',
  payable: '560.00',
};

const CART_REPLY = {
  error: false,
  message: {
    items: [CART_ITEM, { ...CART_ITEM, cid: '902', food_course: '1', item_image: null, Sub_total: null }],
    sellers: [CART_SELLER],
    more_countries: 'no',
  },
};

const ORDER_LINE = {
  item_id: '455',
  item_name: 'Paneer tikka',
  item_image: 'item_455.jpg',
  price: '180.00',
  quantity: '2',
  sub_total: '360.00',
};

/** A shopping order: the rooms, tours and services fields are not sent. */
const ORDER_DETAILS = {
  oid: '7001',
  order_num: 'QN-7001',
  order_date: '2024-05-02',
  order_time: '10:15 AM',
  order_type: '1',
  status: '1',
  user_note: 'Ring the bell twice',
  seller_note: '',
  reason: '',
  check_in: null,
  check_in_time: null,
  check_out: null,
  persons: null,
  service_date: null,
  service_time: null,
  seller_id: '88',
  seller_name: 'Spice Route',
  items: [ORDER_LINE],
  itemCurrency: '₹',
  delivery_charge: '20.00',
  free_delivery: '0',
  total_amount: '360.00',
  coupon_id: '',
  discount_by: '0',
  discount_amount: '0',
  coin_paid: '0',
  amount_paid: '380.00',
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
};

const ORDER_LIST_ITEM = {
  oid: '7001',
  oStatus: '5',
  order_num: 'QN-7001',
  order_date: '2024-05-02',
  order_time: '10:15 AM',
  item_count: '2',
  item_names: 'Paneer tikka, Naan',
  item_image: '',
  itemCurrency: '₹',
  seller_name: 'Spice Route',
  buyer_name: 'Asha Rao',
  total_amount: '380.00',
};

const PLACED_REPLY = {
  error: false,
  message: {
    order_nums: 'QN-7001, QN-7002',
    oItems: [
      { order_num: 'QN-7001', items: 'Paneer tikka x 2', item_currency: '₹', payable_amount: '380.00' },
      { order_num: 'QN-7002', items: 'Mug', item_currency: null, payable_amount: '250' },
    ],
  },
};

const ADDRESS = {
  id: '31',
  name: 'Asha Rao',
  mobile: '9876543210',
  type: '1',
  Address: '12 Hill Road',
  locality: 'Baner',
  pincode: '411045',
  city: 'Pune',
  state: 'Maharashtra',
  country: 'India',
};

describe('cart, order and address records read and write back the same map', () => {
  itWritesBackTheSame([
    ['cart reply', [readCartReply, writeCartReply], CART_REPLY],
    ['empty cart', [readCartReply, writeCartReply], { error: false, message: { items: [], sellers: [], more_countries: null } }],
    ['cart entry', [readCartItem, writeCartItem], CART_ITEM],
    ['cart seller', [readCartSellerItem, writeCartSellerItem], CART_SELLER],
    [
      'kind counts reply',
      [readKindCountsReply, writeKindCountsReply],
      { error: false, message: { coins: '0', shopping: '2', services: '1', foods: '3', tours: '0', rooms: '1', total: '7' } },
    ],
    ['order list item', [readOrderListItem, writeOrderListItem], ORDER_LIST_ITEM],
    ['order details reply', [readOrderDetailsReply, writeOrderDetailsReply], { error: false, message: ORDER_DETAILS }],
    [
      'order details with no lines',
      [readOrderDetailsReply, writeOrderDetailsReply],
      { error: null, message: { ...ORDER_DETAILS, items: [] } },
    ],
    ['placed orders reply', [readPlacedOrdersReply, writePlacedOrdersReply], PLACED_REPLY],
    ['address details reply', [readAddressDetailsReply, writeAddressDetailsReply], { error: false, message: ADDRESS }],
  ], { scrambled: true });

  it('reads absent texts as absent and keeps every value a text', () => {
    const details = readOrderDetailsReply({ error: false, message: ORDER_DETAILS }).message;
    expect(details.check_in).toBeUndefined();
    expect(details.service_time).toBeUndefined();
    expect(details.items).toEqual([ORDER_LINE]);
    expect(readCartSellerItem(CART_SELLER).items).toBe('3');
  });

  it('writes an address in full exactly as an address list entry is written', () => {
    expectSameJson(writeAddressDetailsRecord(readAddressDetailsRecord(ADDRESS)), writeAddressItem(ADDRESS));
  });
});

describe('cart, order and address replies that fail as a whole', () => {
  const errorText = { error: true, message: 'Invalid user' };
  itFailsAt([
    ['cart with an error text for its message', readCartReply, errorText, 'message'],
    ['cart without items', readCartReply, { error: false, message: { sellers: [], more_countries: 'no' } }, 'message.items'],
    ['cart without sellers', readCartReply, { error: false, message: { items: [] } }, 'message.sellers'],
    ['cart with a null entry', readCartReply, { error: false, message: { items: [null], sellers: [] } }, 'message.items[0]'],
    [
      'seller whose item count is a list',
      readCartReply,
      { error: false, message: { items: [], sellers: [{ ...CART_SELLER, items: [CART_ITEM] }] } },
      'message.sellers[0].items',
    ],
    [
      'cart entry with a numeric quantity',
      readCartReply,
      { error: false, message: { items: [{ ...CART_ITEM, quantity: 2 }], sellers: [] } },
      'message.items[0].quantity',
    ],
    ['count reply with a numeric count', readKindCountsReply, { error: false, message: { coins: 2, total: '2' } }, 'message.coins'],
    ['count reply with an error text', readKindCountsReply, errorText, 'message'],
    ['count reply with "error" as a text', readKindCountsReply, { error: 'false', message: {} }, 'error'],
    ['order details with an error text', readOrderDetailsReply, errorText, 'message'],
    ['order details without items', readOrderDetailsReply, { error: false, message: { ...ORDER_DETAILS, items: undefined } }, 'message.items'],
    [
      'order line with a numeric price',
      readOrderDetailsReply,
      { error: false, message: { ...ORDER_DETAILS, items: [{ ...ORDER_LINE, price: 180 }] } },
      'message.items[0].price',
    ],
    ['placed orders with an error text', readPlacedOrdersReply, errorText, 'message'],
    ['placed orders without oItems', readPlacedOrdersReply, { error: false, message: { order_nums: 'QN-1' } }, 'message.oItems'],
    [
      'placed order whose items are a list',
      readPlacedOrdersReply,
      { error: false, message: { order_nums: 'QN-1', oItems: [{ order_num: 'QN-1', items: ['Mug'] }] } },
      'message.oItems[0].items',
    ],
    ['address reply with an error text', readAddressDetailsReply, errorText, 'message'],
    ['address reply without message', readAddressDetailsReply, { error: false }, 'message'],
    ['order list item with a numeric status', readOrderListItem, { ...ORDER_LIST_ITEM, oStatus: 5 }, 'oStatus'],
  ]);
});

describe('keys are taken letter for letter', () => {
  itTakesKeysLetterForLetter([
    ['cart entry with "sub_total" for "Sub_total"', [readCartItem, writeCartItem], { ...CART_ITEM, Sub_total: undefined, sub_total: '360.00' }, 'Sub_total', 'sub_total'],
    ['address with "address" for "Address"', [readAddressDetailsRecord, writeAddressDetailsRecord], { ...ADDRESS, Address: undefined, address: '12 Hill Road' }, 'Address', 'address'],
    ['order with "status" for "oStatus"', [readOrderListItem, writeOrderListItem], { ...ORDER_LIST_ITEM, oStatus: undefined, status: '2' }, 'oStatus', 'status'],
  ]);
});

describe('the record builders give replies that read back', () => {
  itReadsBuilt([
    ['cart', readCartReply, build.cartReply({ more_countries: 'yes' })],
    ['kind counts', readKindCountsReply, build.kindCountsReply()],
    ['order details', readOrderDetailsReply, build.orderDetailsReply()],
    ['placed orders', readPlacedOrdersReply, build.placedOrdersReply()],
    ['address details', readAddressDetailsReply, build.addressDetailsReply()],
  ]);

  it('order list', () => {
    expect(build.orderListReply().message.map(readOrderListItem)).toEqual([build.orderListItem()]);
  });
});
