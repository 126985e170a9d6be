/*
 * Holds a fixed list of orders, built once at load, with at least one for each kind of cart used
 * here. Some lines are typed in by hand, while others are made by `line` from seeded items, so
 * their names and prices follow the seed data. Details that belong to one kind, such as a stay or
 * a service visit, are optional fields on one shared shape, and nothing but the data itself keeps
 * them on the right kind. The entries are not in date order.
 */
import { CartKind, OrderStatus } from '../../src/api/ShoppingService';
import { FOODS, KONKAN_TRAILS, ME, PRODUCTS, ROOMS, SEA_BREEZE, SERVICES, TOURS } from './services/seed';

// The orders and bookings the sample user already has, of every kind, for the orders list
// and the order pages (testing/sample/services/shopping.ts answers them and keeps the ones
// placed at checkout beside these). A few come from shops outside the directory.

export interface SeedOrderLine {
  itemId: string;
  name: string;
  /**
   * For one unit, before multiplying by `quantity`: two kurtas at 450 come to 900.
   */
  price: number;
  quantity: number;
  /** The name of the item's drawn sample picture. */
  picture: string;
}

export interface SeedOrder {
  /**
   * The key of the order, separate from the number shown: '5101' is shown as 'QS-5101', though the
   * two can also be equal.
   */
  oid: string;
  /** The order number the pages show. */
  number: string;
  userId: string;
  kind: string;
  status: string;
  sellerId: string;
  /**
   * Left empty when `sellerId` comes from the seeded businesses, and filled in for sellers typed
   * by hand, whose names cannot be found there.
   */
  sellerName: string;
  lines: SeedOrderLine[];
  /**
   * Keeps its amount even when `free` is true, as with the scarf's 40, so a total has to look at
   * both fields.
   */
  delivery: number;
  /** Whether the seller waived the delivery charge. */
  free: boolean;
  /** When it was placed, as an ISO date and time in India. */
  placedAt: string;
  note?: string;
  sellerNote?: string;
  /**
   * Free text such as '40 min' or '3-5 days', so it cannot be parsed as a date, unlike `checkIn`
   * and `serviceDate`.
   */
  deliveryDate?: string;
  checkIn?: string;
  checkOut?: string;
  checkInTime?: string;
  /**
   * Separate from the line's quantity: the room booking has one room for '2' persons.
   */
  persons?: string;
  serviceDate?: string;
  serviceTime?: string;
}

/**
 * `kind` is the prefix of the picture's name ('food', 'room'), not a `CartKind`. `Number` turns
 * the seed's price text into a number and would give NaN for text with a currency sign or a
 * thousands comma.
 */
const line = (item: { id: string; name: string; finalPrice: string }, kind: string, quantity: number): SeedOrderLine => ({
  itemId: item.id, name: item.name, price: Number(item.finalPrice), quantity, picture: `${kind}-${item.id}`,
});

/**
 * Seeded items are picked by position, so an order has to use the same index for its seller, line
 * and delivery charge. Reordering `PRODUCTS` or `FOODS` changes what these orders contain.
 */
export const SEED_ORDERS: SeedOrder[] = [
  {
    oid: '5001', number: '5001', userId: ME.id, kind: CartKind.coins, status: OrderStatus.inProcess, sellerId: '', sellerName: 'Quarno',
    lines: [{ itemId: '91', name: 'Quarno mug', price: 300, quantity: 1, picture: 'line-91' }], delivery: 0, free: true, placedAt: '2026-11-20T19:40:00+05:30', deliveryDate: '4-6 days',
  },
  {
    oid: '5101', number: 'QS-5101', userId: ME.id, kind: CartKind.shopping, status: OrderStatus.pending, sellerId: '21', sellerName: 'Loom & Thread',
    lines: [{ itemId: '455', name: 'Cotton kurta', price: 450, quantity: 2, picture: 'line-455' }], delivery: 40, free: false, placedAt: '2026-12-02T11:05:00+05:30', deliveryDate: '3-5 days',
  },
  {
    oid: '5102', number: 'QS-5102', userId: ME.id, kind: CartKind.shopping, status: OrderStatus.completed, sellerId: '21', sellerName: 'Loom & Thread',
    lines: [{ itemId: '456', name: 'Silk scarf', price: 650, quantity: 1, picture: 'line-456' }], delivery: 40, free: true, placedAt: '2026-10-14T16:20:00+05:30', sellerNote: 'Delivered to the gate',
  },
  {
    oid: '7001', number: 'QN-7001', userId: ME.id, kind: CartKind.shopping, status: OrderStatus.completed, sellerId: PRODUCTS[1].bizId, sellerName: '',
    lines: [line(PRODUCTS[1], 'product', 1)], delivery: Number(PRODUCTS[1].delivery), free: true, placedAt: '2026-12-12T10:15:00+05:30',
  },
  {
    oid: '7004', number: 'QN-7004', userId: ME.id, kind: CartKind.services, status: OrderStatus.pending, sellerId: SERVICES[0].bizId, sellerName: '',
    lines: [line(SERVICES[0], 'service', 1)], delivery: Number(SERVICES[0].delivery), free: false, placedAt: '2026-12-29T11:30:00+05:30',
    note: 'Bedroom AC drips water', serviceDate: '2027-01-04', serviceTime: '10:00 to 12:00',
  },
  {
    oid: '5301', number: 'QF-5301', userId: ME.id, kind: CartKind.foods, status: OrderStatus.pending, sellerId: '11', sellerName: 'Spice Route Kitchen',
    lines: [{ itemId: '201', name: 'Paneer tikka', price: 220, quantity: 1, picture: 'line-201' }, { itemId: '202', name: 'Butter naan', price: 30, quantity: 1, picture: 'line-202' }],
    delivery: 30, free: false, placedAt: '2026-12-27T20:10:00+05:30', deliveryDate: '40 min', note: 'Less spicy, please',
  },
  {
    oid: '7002', number: 'QN-7002', userId: ME.id, kind: CartKind.foods, status: OrderStatus.completed, sellerId: FOODS[1].bizId, sellerName: '',
    lines: [line(FOODS[1], 'food', 2)], delivery: Number(FOODS[1].delivery), free: false, placedAt: '2026-12-20T08:40:00+05:30', note: 'Less sugar, please',
  },
  {
    oid: '5401', number: 'QT-5401', userId: ME.id, kind: CartKind.tours, status: OrderStatus.inProcess, sellerId: KONKAN_TRAILS.id, sellerName: '',
    lines: [line(TOURS[0], 'tour', 2)], delivery: 0, free: true, placedAt: '2026-12-18T09:00:00+05:30', persons: '2',
  },
  {
    oid: '7003', number: 'QN-7003', userId: ME.id, kind: CartKind.rooms, status: OrderStatus.inProcess, sellerId: SEA_BREEZE.id, sellerName: '',
    lines: [line(ROOMS[1], 'room', 1)], delivery: 0, free: true, placedAt: '2026-12-20T18:05:00+05:30',
    checkIn: '2027-01-15', checkOut: '2027-01-17', checkInTime: '2:00 PM', persons: '2',
  },
];
