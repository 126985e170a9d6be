import { CartKind, OrderStatus } from '../../src/api/ShoppingService';
import type { CoinLedgerItem } from '../../src/models/coins';
import { coinLedgerItem } from '../builders/coins';
import type { SeedOrder } from './orders';
import { INDIA, ME, NEHA, RAVI, UAE, picture } from './services/seed';

// The sample user's coins, the coin shop and the flash sales. testing/sample/services/
// campaign.ts answers the balance, the ledger, referrals and coin orders from these, and
// general.ts the coin shop and the flash sales; a coin order becomes an order of the kind
// "Coin Shopping" through the shared world (`coinOrders`).

/**
 * Asha's ledger, one entry of each kind: her code used by two friends (the coins a redeemed code
 * credits, as the coins page says), the coin order 5001 of the seeded orders, a welcome and a
 * festival bonus and a check-in streak. The balance is worked out from it alone:
 * 10 + 10 - 300 + 100 + 500 + 50 = 370.
 */
export const SEED_LEDGER: (CoinLedgerItem & { userId: string })[] = [
  coinLedgerItem({ coin_credits: '50', coin_debits: '0', usage_type: '7', ref_id: '', item_name: '', remarks: 'Check-in streak', paid_to_type: '', paid_to: '', created_date: new Date('2026-12-20T08:00:00.000Z') }),
  coinLedgerItem({ coin_credits: '500', coin_debits: '0', usage_type: '3', ref_id: '', item_name: '', remarks: 'Festival bonus', paid_to_type: '', paid_to: '', created_date: new Date('2026-12-05T09:00:00.000Z') }),
  coinLedgerItem({ coin_credits: '0', coin_debits: '300', usage_type: '2', ref_id: '5001', item_name: 'Quarno mug', remarks: 'Coin shop order', paid_to_type: '0', paid_to: '0', created_date: new Date('2026-11-20T14:10:00.000Z') }),
  coinLedgerItem({ coin_credits: '10', coin_debits: '0', usage_type: '1', ref_id: NEHA.id, item_name: '', remarks: `${NEHA.name} used your code`, paid_to_type: '', paid_to: '', created_date: new Date('2026-11-05T09:30:00.000Z') }),
  coinLedgerItem({ coin_credits: '10', coin_debits: '0', usage_type: '1', ref_id: RAVI.id, item_name: '', remarks: `${RAVI.name} used your code`, paid_to_type: '', paid_to: '', created_date: new Date('2026-11-02T10:00:00.000Z') }),
  coinLedgerItem({ coin_credits: '100', coin_debits: '0', usage_type: '0', ref_id: '', item_name: '', remarks: 'Welcome bonus', paid_to_type: '', paid_to: '', created_date: new Date('2026-10-28T10:00:00.000Z') }),
].map((entry) => ({ ...entry, userId: ME.id }));

/** The coins a redeemed code credits: the coins page promises "x 10 coins" for each friend. */
export const REFERRAL_COINS = 10;

export interface SeedCoinProduct {
  id: string;
  title: string;
  brand: string;
  coins: string;
  description: string;
  website: string;
  /** Its drawn pictures' names, made into addresses when asked for (the base is set at start). */
  pictures: string[];
}

/** The addresses of a coin product's pictures. */
export const coinProductPictures = (product: SeedCoinProduct) => product.pictures.map(picture);

/** The coin shop of India: the voucher is within Asha's balance, the bottle is not. */
export const COIN_PRODUCTS: SeedCoinProduct[] = [
  {
    id: '21', title: 'Steel bottle', brand: 'Hydra', coins: '400', description: 'Keeps water cold for a day.', website: 'https://hydra.example.com/bottle',
    pictures: ['coin-21', 'coin-21-b'],
  },
  { id: '22', title: 'Movie voucher', brand: 'CinePlus', coins: '250', description: 'One ticket at any CinePlus screen in Mumbai.', website: '', pictures: ['coin-22'] },
];

export interface SeedFlashSale {
  id: string;
  title: string;
  brand: string;
  price: string;
  finalPrice: string;
  mrp: string;
  discount: string;
  countryId: string;
  currency: string;
  /** The product's model and year as its maker lists them, and the maker's page of it. */
  model: string;
  year: string;
  website: string;
  /** Its first and last day, in days from the back end's start. */
  from: number;
  to: number;
}

/**
 * Two sales in India (Asha takes part in the first, which ends today; the watch's starts next
 * week) and one in the United Arab Emirates that is over.
 */
export const FLASH_SALES: SeedFlashSale[] = [
  {
    id: '61', title: 'Wireless earbuds', brand: 'Sonique', price: '2999', finalPrice: '999', mrp: '3499', discount: '67', countryId: INDIA.id, currency: INDIA.currency,
    model: 'AirBeats 210', year: '2026', website: 'www.sonique.example.com/airbeats-210', from: -5, to: 0,
  },
  {
    id: '62', title: 'Smart watch', brand: 'Pulse', price: '4999', finalPrice: '1499', mrp: '5999', discount: '70', countryId: INDIA.id, currency: INDIA.currency,
    model: 'Pulse Fit 3 GPS', year: '2026', website: 'www.pulsewear.example.com/fit-3', from: 7, to: 14,
  },
  {
    id: '63', title: 'Desert drone', brand: 'Falcon', price: '1200', finalPrice: '499', mrp: '1500', discount: '66', countryId: UAE.id, currency: UAE.currency,
    model: 'SkyHawk Mini 2', year: '2025', website: 'www.falcon.example.ae/skyhawk-mini-2', from: -20, to: -10,
  },
];

/** The drawn pictures of a flash sale's product. */
export const flashSalePictures = (sale: SeedFlashSale) => [`flash-${sale.id}`, ...(sale.id === '61' ? ['flash-61-b'] : [])].map(picture);

/** "flash product id:user id" of those who take part from the start. */
export const FLASH_PARTICIPANTS = [`61:${ME.id}`];

/**
 * A placed coin order as the orders list and the order pages read it. Its number is its id:
 * the coin history names the order by the id it keeps ("Order ID : #5001"), as the
 * confirmation and the order page name it by its number.
 */
export function coinOrder(oid: string, userId: string, product: { id: string; name: string; coins: number }, placedAt: Date): SeedOrder {
  return {
    oid, number: oid, userId, kind: CartKind.coins, status: OrderStatus.pending, sellerId: '', sellerName: 'Quarno',
    lines: [{ itemId: product.id, name: product.name, price: product.coins, quantity: 1, picture: `coin-${product.id}` }], delivery: 0, free: true,
    placedAt: placedAt.toISOString(), deliveryDate: '10-15 Days',
  };
}
