import type { Handler } from '../../fakeBackend';
import { CartKind, OrderStatus, ShoppingPaths } from '../../../src/api/ShoppingService';
import {
  cartItem,
  cartReply,
  cartSellerItem,
  kindCountsReply,
  orderDetailsReply,
  orderLineItem,
  orderListItem,
  orderListReply,
  placedOrderItem,
  placedOrdersReply,
} from '../../builders/cart';
import {
  CURRENCY,
  FOODS,
  INDIA,
  ME,
  MUMBAI,
  PRODUCTS,
  ROOMS,
  SERVICES,
  businessOf,
  handlersFor,
  idCounter,
  ok,
  refused,
  userOf,
  type SeedItem,
} from './seed';

interface CartLine {
  cid: string;
  userId: string;
  kind: string;
  itemId: string;
  name: string;
  price: number;
  delivery: number;
  quantity: number;
  sellerId: string;
}

interface Order {
  oid: string;
  userId: string;
  kind: string;
  status: string;
  lines: { itemId: string; name: string; price: number; quantity: number }[];
  sellerId: string;
  delivery: number;
  date: string;
  time: string;
  note: string;
  reason: string;
  checkIn?: string;
  checkOut?: string;
  checkInTime?: string;
  persons?: string;
  serviceDate?: string;
  serviceTime?: string;
}

const money = (value: number) => value.toFixed(2);
const KINDS = Object.values(CartKind);

/** A cart line of a seeded item. */
function lineOf(cid: string, kind: string, item: SeedItem, quantity: number, delivery = 0): CartLine {
  return { cid, userId: ME.id, kind, itemId: item.id, name: item.name, price: Number(item.finalPrice), delivery, quantity, sellerId: item.bizId };
}

/** The cart, checkout and the buyer's orders and bookings, kept in memory. */
export function shoppingHandlers(): Record<string, Handler> {
  const cart: CartLine[] = [lineOf('901', CartKind.shopping, PRODUCTS[0], 1, 40), lineOf('902', CartKind.foods, FOODS[0], 2, 20)];
  const orders: Order[] = [
    { oid: '7001', userId: ME.id, kind: CartKind.shopping, status: OrderStatus.completed, lines: [{ itemId: PRODUCTS[1].id, name: PRODUCTS[1].name, price: 1099, quantity: 1 }], sellerId: PRODUCTS[1].bizId, delivery: 40, date: '12 Dec 2026', time: '10:15 AM', note: '', reason: '' },
    { oid: '7002', userId: ME.id, kind: CartKind.foods, status: OrderStatus.pending, lines: [{ itemId: FOODS[1].id, name: FOODS[1].name, price: 60, quantity: 2 }], sellerId: FOODS[1].bizId, delivery: 20, date: '28 Dec 2026', time: '8:40 AM', note: 'Less sugar, please', reason: '' },
    { oid: '7003', userId: ME.id, kind: CartKind.rooms, status: OrderStatus.inProcess, lines: [{ itemId: ROOMS[1].id, name: ROOMS[1].name, price: 6900, quantity: 1 }], sellerId: ROOMS[1].bizId, delivery: 0, date: '20 Dec 2026', time: '6:05 PM', note: '', reason: '', checkIn: '2027-01-15', checkOut: '2027-01-17', checkInTime: '2:00 PM', persons: '2' },
    { oid: '7004', userId: ME.id, kind: CartKind.services, status: OrderStatus.pending, lines: [{ itemId: SERVICES[0].id, name: SERVICES[0].name, price: 499, quantity: 1 }], sellerId: SERVICES[0].bizId, delivery: 0, date: '29 Dec 2026', time: '11:30 AM', note: 'Bedroom AC drips water', reason: '', serviceDate: '2027-01-04', serviceTime: '10 AM - 12 PM' },
  ];
  const nextCid = idCounter(910);
  const nextOid = idCounter(7010);

  const linesOf = (userId: string | undefined, kind: string | undefined) => cart.filter((line) => line.userId === userId && line.kind === kind);
  const totalOf = (order: Order) => order.lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
  const numberOf = (oid: string) => `QN-${oid}`;

  const countsOf = (count: (kind: string) => number) => {
    const [coins, shopping, services, foods, tours, rooms] = KINDS.map((kind) => String(count(kind)));
    const total = String(KINDS.reduce((sum, kind) => sum + count(kind), 0));
    return kindCountsReply({ coins, shopping, services, foods, tours, rooms, total });
  };

  return handlersFor(ShoppingPaths, {
    addToCart: (form) => {
      const same = cart.find((line) => line.userId === form.buyer_id && line.kind === form.item_type && line.itemId === form.item_id);
      if (same) same.quantity += 1;
      else {
        cart.push({
          cid: nextCid(), userId: form.buyer_id, kind: form.item_type, itemId: form.item_id, name: form.item_name, price: Number(form.price) || 0,
          delivery: Number(form.delivery_charges) || 0, quantity: 1, sellerId: form.seller_id,
        });
      }
      return ok('Item added to cart');
    },
    itemPageCartCount: (form) => ok(String(linesOf(form.user_id, form.item_type).length)),
    userCartCountAll: (form) => countsOf((kind) => linesOf(form.user_id, kind).length),
    getUserCart: (form) => {
      const lines = linesOf(form.user_id, form.order_type);
      const sellerIds = [...new Set(lines.map((line) => line.sellerId))];
      return cartReply({
        items: lines.map((line) =>
          cartItem({
            cid: line.cid, item_type: line.kind, item_id: line.itemId, is_active: '1', item_image: '', item_name: line.name, food_course: '0',
            quantity: String(line.quantity), price: money(line.price), delivery_charges: String(line.delivery), itemCurrency: CURRENCY,
            Sub_total: money(line.price * line.quantity), selling_country: INDIA.id, seller_name: businessOf(line.sellerId).name,
          })),
        sellers: sellerIds.map((sellerId) => {
          const own = lines.filter((line) => line.sellerId === sellerId);
          const total = own.reduce((sum, line) => sum + line.price * line.quantity, 0);
          const delivery = Math.max(0, ...own.map((line) => line.delivery));
          const free = total >= 1000;
          return cartSellerItem({
            name: businessOf(sellerId).name, items: String(own.length), biz_currency: CURRENCY, min_order: '100', free_above: '1000',
            total_amount: money(total), total_delivery: String(delivery), avg_delivery_time: '1-2 days', allow_order: '1',
            free: free ? 'yes' : 'no', payable: money(free ? total : total + delivery),
          });
        }),
        more_countries: 'no',
      });
    },
    changeItemQuantity: (form) => {
      const line = cart.find((entry) => entry.cid === form.cart_id);
      const quantity = Number(form.quantity);
      if (!line || !Number.isInteger(quantity) || quantity < 1) return refused('Could not change the quantity');
      line.quantity = quantity;
      return ok('Quantity updated');
    },
    removeCartItem: (form) => {
      const at = cart.findIndex((line) => line.cid === form.cart_id);
      if (at >= 0) cart.splice(at, 1);
      return ok('Item removed from cart');
    },
    orderConfirmUser: (form) => {
      const lines = linesOf(form.user_id, form.order_type);
      if (lines.length === 0) return refused('Your cart is empty');
      const placed = [...new Set(lines.map((line) => line.sellerId))].map((sellerId) => {
        const own = lines.filter((line) => line.sellerId === sellerId);
        const order: Order = {
          oid: nextOid(), userId: form.user_id, kind: form.order_type, status: OrderStatus.pending, sellerId,
          lines: own.map((line) => ({ itemId: line.itemId, name: line.name, price: line.price, quantity: line.quantity })),
          delivery: Math.max(0, ...own.map((line) => line.delivery)), date: '30 Dec 2026', time: '9:00 AM', note: form.user_note, reason: '',
          checkIn: form.check_in || undefined, checkOut: form.check_out || undefined, checkInTime: form.check_in_time || undefined,
          persons: form.persons || undefined, serviceDate: form.service_date || undefined, serviceTime: form.service_time || undefined,
        };
        orders.push(order);
        return order.oid;
      });
      for (const line of lines) cart.splice(cart.indexOf(line), 1);
      return ok(placed.join(','));
    },
    orderIdDetails: (form) => {
      const placed = (form.order_ids ?? '').split(',').map((id) => orders.find((order) => order.oid === id.trim())).filter((order) => order !== undefined);
      return placedOrdersReply({
        order_nums: placed.map((order) => numberOf(order.oid)).join(', '),
        oItems: placed.map((order) =>
          placedOrderItem({
            order_num: numberOf(order.oid), items: order.lines.map((line) => `${line.name} x ${line.quantity}`).join(', '), item_currency: CURRENCY,
            payable_amount: money(totalOf(order) + order.delivery),
          })),
      });
    },
    getUserOrderList: (form) =>
      orderListReply(orders.filter((order) => order.userId === form.user_id && order.kind === form.order_type).map((order) =>
        orderListItem({
          oid: order.oid, oStatus: order.status, order_num: numberOf(order.oid), order_date: order.date, order_time: order.time,
          item_count: String(order.lines.length), item_names: order.lines.map((line) => line.name).join(', '), item_image: '', itemCurrency: CURRENCY,
          seller_name: businessOf(order.sellerId).name, buyer_name: userOf(order.userId).name, total_amount: money(totalOf(order)),
        }))),
    userOrderCountAll: (form) => countsOf((kind) => orders.filter((order) => order.userId === form.user_id && order.kind === kind).length),
    getOrderDetailsForBiz: (form) => {
      const order = orders.find((entry) => entry.oid === form.order_id) ?? orders[0];
      const seller = businessOf(order.sellerId);
      const buyer = userOf(order.userId);
      return orderDetailsReply({
        oid: order.oid, order_num: numberOf(order.oid), order_date: order.date, order_time: order.time, order_type: order.kind, status: order.status,
        user_note: order.note, seller_note: '', reason: order.reason, check_in: order.checkIn, check_in_time: order.checkInTime, check_out: order.checkOut,
        persons: order.persons, service_date: order.serviceDate, service_time: order.serviceTime, seller_id: seller.id, seller_name: seller.name,
        items: order.lines.map((line) =>
          orderLineItem({ item_id: line.itemId, item_name: line.name, item_image: '', price: money(line.price), quantity: String(line.quantity), sub_total: money(line.price * line.quantity) })),
        itemCurrency: CURRENCY, delivery_charge: money(order.delivery), free_delivery: order.delivery === 0 ? '1' : '0', total_amount: money(totalOf(order)),
        amount_paid: money(totalOf(order) + order.delivery), buyer_name: buyer.name, buyer_mobile: buyer.contact, add_name: buyer.name, add_mobile: buyer.contact,
        Address: '12, Hill Road', add_locality: 'Bandra West', add_pincode: '400050', add_city: MUMBAI.name, add_state: 'Maharashtra', add_country: INDIA.name,
        sellingCountry: INDIA.name, delivery_date: order.kind === CartKind.shopping ? '2-3 days' : '',
      });
    },
    addOrderReason: (form) => {
      const order = orders.find((entry) => entry.oid === form.order_id);
      if (order) order.reason = form.reason;
      return ok('Reason saved');
    },
    changeOrderStatus: (form) => {
      const order = orders.find((entry) => entry.oid === form.order_id);
      if (order) order.status = form.status;
      return ok('Order status changed');
    },
  });
}
