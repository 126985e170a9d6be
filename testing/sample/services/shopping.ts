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
import type { AddressItem } from '../../../src/models/account';
import { SEED_ORDERS, type SeedOrder, type SeedOrderLine } from '../orders';
import {
  CURRENCY,
  DELIVERY_TERMS,
  FOODS,
  HOURS,
  INDIA,
  ME,
  PRODUCTS,
  ROOM_FACTS,
  SHOP_WEEK,
  businessOf,
  handlersFor,
  idCounter,
  itemPicture,
  ok,
  picture,
  refused,
  sampleWorld,
  userOf,
  type SampleWorld,
  type SeedItem,
} from './seed';

const WEEKDAYS = [['Sun', 'Sunday'], ['Mon', 'Monday'], ['Tue', 'Tuesday'], ['Wed', 'Wednesday'], ['Thu', 'Thursday'], ['Fri', 'Friday'], ['Sat', 'Saturday']] as const;
/** Minutes from midnight of a clock time as the hours ("06:00 AM") or the time slots ("20:00") write it. */
const minutesOf = (clock: string) => {
  const [, h, m, half] = /^(\d{1,2}):(\d{2})(?: ?(AM|PM))?$/i.exec(clock.trim()) ?? [];
  if (h === undefined) return undefined;
  return ((Number(h) % (half ? 12 : 24)) + (half?.toUpperCase() === 'PM' ? 12 : 0)) * 60 + Number(m);
};

/**
 * Why a service cannot be booked for that day ("yyyy-MM-dd…", as the checkout sends it) and
 * time slot ("20:00 to 22:00") with its business: a day it is closed, or a slot outside that
 * day's opening hours (those its hours page shows). Nothing when the business takes it.
 */
export function serviceBookingRefusal(bizId: string, day: string | undefined, slot: string | undefined): string | undefined {
  const [, year, month, date] = /^(\d{4})-(\d{2})-(\d{2})/.exec(day ?? '') ?? [];
  if (year === undefined) return 'Please select the service date';
  const [from, to] = (slot ?? '').split(' to ').map(minutesOf);
  if (from === undefined || to === undefined) return 'Please select a time slot';
  const [key, weekday] = WEEKDAYS[new Date(Date.UTC(Number(year), Number(month) - 1, Number(date))).getUTCDay()];
  const { name } = businessOf(bizId);
  const [open, close] = (HOURS[bizId] ?? SHOP_WEEK)[key];
  const opens = minutesOf(open ?? ''), closes = minutesOf(close ?? '');
  if (opens === undefined || closes === undefined) return `${name} is closed on ${weekday}s. Please pick another day.`;
  if (from < opens || to > closes) return `${name} takes bookings on ${weekday}s from ${open} to ${close}. Please pick another time slot.`;
  return undefined;
}

interface CartLine {
  cid: string;
  userId: string;
  kind: string;
  itemId: string;
  name: string;
  image: string;
  price: number;
  delivery: number;
  quantity: number;
  sellerId: string;
}

interface OrderLine {
  itemId: string;
  name: string;
  image: string;
  price: number;
  quantity: number;
}

/** An order as kept in memory: a seeded one's fields, filled in, with its reason and the address it went to. */
interface Order extends Omit<SeedOrder, 'lines' | 'placedAt' | 'note' | 'sellerNote' | 'deliveryDate'> {
  lines: OrderLine[];
  placedAt: Date;
  note: string;
  sellerNote: string;
  reason: string;
  deliveryDate: string;
  /** The delivery address as it was when the order was placed. */
  address?: AddressItem;
}

/**
 * An amount as the order and cart replies write every one of theirs: its shortest form with a
 * fraction, "940.0", the form the order pages also write the sums they work out in.
 */
const money = (value: number) => (Number.isInteger(value) ? `${value}.0` : String(Math.round(value * 100) / 100));
/** How long a seller takes to deliver, by cart kind: the kitchens within the hour, the shops in days. */
const deliveryTime = (kind: string) => (kind === CartKind.foods ? '30-40 min' : '1-2 days');
const KINDS = Object.values(CartKind);
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The sample city's clock: India, five and a half hours ahead of UTC, whatever the machine's zone. */
function indiaTime(at: Date) {
  const local = new Date(at.getTime() + 330 * 60_000);
  return { day: local.getUTCDate(), month: local.getUTCMonth(), year: local.getUTCFullYear(), hours: local.getUTCHours(), minutes: local.getUTCMinutes() };
}

/** "30 Dec 2026", the date an order page shows. */
export function orderDate(at: Date): string {
  const t = indiaTime(at);
  return `${t.day} ${MONTHS[t.month]} ${t.year}`;
}

/** "9:05 AM", the time an order page shows. */
export function orderTime(at: Date): string {
  const t = indiaTime(at);
  return `${t.hours % 12 === 0 ? 12 : t.hours % 12}:${String(t.minutes).padStart(2, '0')} ${t.hours < 12 ? 'AM' : 'PM'}`;
}

const subtotalOf = (lines: { price: number; quantity: number }[]) => lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
/** The seller's delivery charge: the highest of its lines, waived from the free-delivery limit on. */
const deliveryOf = (lines: { delivery: number }[]) => Math.max(0, ...lines.map((line) => line.delivery));
const freeFor = (subtotal: number) => subtotal >= Number(DELIVERY_TERMS.freeAbove);
/** What the buyer pays: the same on the cart, the confirmation, the orders list and the order page. */
const payableOf = (order: Pick<Order, 'lines' | 'delivery' | 'free'>) => subtotalOf(order.lines) + (order.free ? 0 : order.delivery);

/** A cart line of a seeded item, with its own delivery charge. */
function lineOf(cid: string, kind: string, pictureKind: string, item: SeedItem, quantity: number): CartLine {
  return {
    cid, userId: ME.id, kind, itemId: item.id, name: item.name, image: itemPicture(pictureKind, item.id), price: Number(item.finalPrice),
    delivery: Number(item.delivery), quantity, sellerId: item.bizId,
  };
}

const orderLineOf = (line: SeedOrderLine): OrderLine => ({
  itemId: line.itemId, name: line.name, price: line.price, quantity: line.quantity, image: picture(line.picture),
});

/** The cart, checkout and the buyer's orders and bookings, kept in memory. */
export function shoppingHandlers(world: SampleWorld = sampleWorld()): Record<string, Handler> {
  const cart: CartLine[] = [lineOf('901', CartKind.shopping, 'product', PRODUCTS[0], 1), lineOf('902', CartKind.foods, 'food', FOODS[0], 2)];
  const fromSeed = (seed: SeedOrder): Order => ({
    oid: seed.oid, number: seed.number, userId: seed.userId, kind: seed.kind, status: seed.status, sellerId: seed.sellerId,
    sellerName: seed.sellerName || businessOf(seed.sellerId).name, lines: seed.lines.map(orderLineOf), delivery: seed.delivery, free: seed.free,
    placedAt: new Date(seed.placedAt), note: seed.note ?? '', sellerNote: seed.sellerNote ?? '', reason: '', deliveryDate: seed.deliveryDate ?? '',
    address: world.addresses.of(seed.userId)[0], checkIn: seed.checkIn, checkOut: seed.checkOut, checkInTime: seed.checkInTime, persons: seed.persons,
    serviceDate: seed.serviceDate, serviceTime: seed.serviceTime,
  });
  const orders: Order[] = SEED_ORDERS.map(fromSeed);
  // Coin orders are placed by the campaign service; they join the list as they come.
  let coinOrdersTaken = 0;
  const current = () => {
    while (coinOrdersTaken < world.coinOrders.length) orders.push(fromSeed(world.coinOrders[coinOrdersTaken++]));
    return orders;
  };
  const nextCid = idCounter(910);
  const nextOid = idCounter(7010);

  const linesOf = (userId: string | undefined, kind: string | undefined) => cart.filter((line) => line.userId === userId && line.kind === kind);
  const ordersOf = (userId: string | undefined) => current().filter((order) => order.userId === userId);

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
          cid: nextCid(), userId: form.buyer_id, kind: form.item_type, itemId: form.item_id, name: form.item_name, image: form.item_image ?? '',
          price: Number(form.price) || 0, delivery: Number(form.delivery_charges) || 0, quantity: 1, sellerId: form.seller_id,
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
            cid: line.cid, item_type: line.kind, item_id: line.itemId, is_active: '1', item_image: line.image, item_name: line.name, food_course: '0',
            quantity: String(line.quantity), price: money(line.price), delivery_charges: String(line.delivery), itemCurrency: CURRENCY,
            Sub_total: money(line.price * line.quantity), selling_country: INDIA.id, seller_name: businessOf(line.sellerId).name,
          })),
        sellers: sellerIds.map((sellerId) => {
          const own = lines.filter((line) => line.sellerId === sellerId);
          const total = subtotalOf(own);
          const delivery = deliveryOf(own);
          const free = freeFor(total);
          return cartSellerItem({
            name: businessOf(sellerId).name, items: String(own.length), biz_currency: CURRENCY, min_order: money(Number(DELIVERY_TERMS.minOrder)), free_above: money(Number(DELIVERY_TERMS.freeAbove)),
            total_amount: money(total), total_delivery: money(delivery), avg_delivery_time: deliveryTime(form.order_type), allow_order: '1',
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
    // One order per seller, placed now, to the chosen address with the buyer's note.
    orderConfirmUser: (form) => {
      const lines = linesOf(form.user_id, form.order_type);
      if (lines.length === 0) return refused('Your cart is empty');
      // Rooms and tours are booked, not delivered: their checkout sends address "0".
      const booking = form.order_type === CartKind.rooms || form.order_type === CartKind.tours;
      const address = booking ? undefined : world.addresses.find(form.address_id);
      if (!booking && !address) return refused('Please select a delivery address');
      const persons = Number(form.persons);
      if (booking && !(Number.isInteger(persons) && persons >= 1)) return refused('Please enter the number of persons');
      const tooMany = form.order_type === CartKind.rooms ? lines.find((line) => persons > Number(ROOM_FACTS[line.itemId]?.persons ?? Infinity)) : undefined;
      const most = tooMany ? ROOM_FACTS[tooMany.itemId].persons : '';
      if (tooMany) return refused(`${tooMany.name} takes at most ${most} ${most === '1' ? 'person' : 'persons'}`);
      // A service is booked for a day and a time slot its business is open.
      const closed = form.order_type === CartKind.services ? lines.map((line) => serviceBookingRefusal(line.sellerId, form.service_date, form.service_time)).find(Boolean) : undefined;
      if (closed) return refused(closed);
      const now = new Date();
      const placed = [...new Set(lines.map((line) => line.sellerId))].map((sellerId) => {
        const own = lines.filter((line) => line.sellerId === sellerId);
        const oid = nextOid();
        const order: Order = {
          oid, number: `QN-${oid}`, userId: form.user_id, kind: form.order_type, status: OrderStatus.pending, sellerId, sellerName: businessOf(sellerId).name,
          lines: own.map((line) => ({ itemId: line.itemId, name: line.name, image: line.image, price: line.price, quantity: line.quantity })),
          delivery: deliveryOf(own), free: freeFor(subtotalOf(own)), placedAt: now, note: form.user_note ?? '', sellerNote: '', reason: '',
          deliveryDate: form.order_type === CartKind.shopping ? '2-3 days' : '', address: address && { ...address },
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
      const placed = (form.order_ids ?? '').split(',').map((id) => current().find((order) => order.oid === id.trim())).filter((order) => order !== undefined);
      return placedOrdersReply({
        order_nums: placed.map((order) => order.number).join(', '),
        oItems: placed.map((order) =>
          placedOrderItem({
            order_num: order.number, items: order.lines.map((line) => `${line.name} x ${line.quantity}`).join(', '), item_currency: CURRENCY,
            payable_amount: money(payableOf(order)),
          })),
      });
    },
    // Newest first, each with the amount the buyer was told at checkout.
    getUserOrderList: (form) =>
      orderListReply(ordersOf(form.user_id).filter((order) => order.kind === form.order_type).sort((a, b) => b.placedAt.getTime() - a.placedAt.getTime()).map((order) =>
        orderListItem({
          oid: order.oid, oStatus: order.status, order_num: order.number, order_date: orderDate(order.placedAt), order_time: orderTime(order.placedAt),
          item_count: String(order.lines.length), item_names: order.lines.map((line) => line.name).join(', '), item_image: order.lines[0]?.image ?? '',
          itemCurrency: CURRENCY, seller_name: order.sellerName, buyer_name: userOf(order.userId)?.name ?? '', total_amount: money(payableOf(order)),
        }))),
    userOrderCountAll: (form) => countsOf((kind) => ordersOf(form.user_id).filter((order) => order.kind === kind).length),
    getOrderDetailsForBiz: (form) => {
      const order = current().find((entry) => entry.oid === form.order_id);
      if (!order) return refused('Order not found');
      const buyer = userOf(order.userId);
      const address = order.address;
      return orderDetailsReply({
        oid: order.oid, order_num: order.number, order_date: orderDate(order.placedAt), order_time: orderTime(order.placedAt), order_type: order.kind,
        status: order.status, user_note: order.note, seller_note: order.sellerNote, reason: order.reason, check_in: order.checkIn, check_in_time: order.checkInTime,
        check_out: order.checkOut, persons: order.persons, service_date: order.serviceDate, service_time: order.serviceTime, seller_id: order.sellerId,
        seller_name: order.sellerName,
        items: order.lines.map((line) =>
          orderLineItem({ item_id: line.itemId, item_name: line.name, item_image: line.image, price: money(line.price), quantity: String(line.quantity), sub_total: money(line.price * line.quantity) })),
        itemCurrency: CURRENCY, delivery_charge: money(order.delivery), discount_amount: money(0), free_delivery: order.free ? '1' : '0', total_amount: money(subtotalOf(order.lines)),
        amount_paid: money(payableOf(order)), buyer_name: buyer?.name ?? '', buyer_mobile: buyer?.contact ?? '', add_name: address?.name ?? '', add_mobile: address?.mobile ?? '',
        Address: address?.Address ?? '', add_locality: address?.locality ?? '', add_pincode: address?.pincode ?? '',
        add_city: address?.city ?? '', add_state: address?.state ?? '', add_country: address?.country ?? '', sellingCountry: INDIA.name, delivery_date: order.deliveryDate,
      });
    },
    // The reason is kept even when the change it explains is then refused, as the back end does.
    addOrderReason: (form) => {
      const order = current().find((entry) => entry.oid === form.order_id);
      if (!order) return refused('Order not found');
      if ((form.reason ?? '').trim().length < 10) return refused('Reason not accepted');
      order.reason = form.reason;
      return ok('Reason added');
    },
    // Only a pending or in-process order can be cancelled, and only a delivered shopping order returned.
    changeOrderStatus: (form) => {
      const order = current().find((entry) => entry.oid === form.order_id);
      if (!order) return refused('Order not found');
      const cancelling = form.status === OrderStatus.cancelled && (order.status === OrderStatus.pending || order.status === OrderStatus.inProcess);
      const returning = form.status === OrderStatus.returned && order.status === OrderStatus.completed && order.kind === CartKind.shopping;
      if (!(cancelling || returning)) return refused(order.status);
      order.status = form.status;
      return ok(form.status);
    },
  });
}
