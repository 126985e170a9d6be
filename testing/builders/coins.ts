/*
 * Builds sample referral, coin, flash sale and offer data in two layers. A record builder starts
 * from a complete default object and spreads the caller's partial last, so a given key wins and
 * the rest stays as written. Reply builders run such records through the model writers: lists go
 * through listReply, which writes item by item and adds the envelope itself, while a single record
 * is wrapped first and the whole envelope goes to a reply writer. The defaults are made afresh on
 * each call, so changing one result does not affect the next.
 */
import {
  writeCoinLedgerItem,
  writeCoinProductItem,
  writeCoinProductReply,
  writeFlashSaleDetailsReply,
  writeFlashSaleListItem,
  writeOfferDetailsReply,
  writeOfferListItem,
  writeReferralReply,
  type CoinLedgerItem,
  type CoinProductItem,
  type CoinProductRecord,
  type FlashSaleDetailsRecord,
  type FlashSaleImageItem,
  type FlashSaleListItem,
  type OfferDetailsRecord,
  type OfferListItem,
  type ReferralRecord,
} from '../../src/models/coins';

// Fixed, plausible values so a test states only what it is about. Item builders give
// records; the *Reply builders give the JSON the back end sends, made with the writers.

const listReply = <T>(items: T[], write: (item: T) => Record<string, unknown>) => ({
  error: false,
  message: items.map(write),
});

// ---- Referrals and coins ----

export const referralRecord = (o: Partial<ReferralRecord> = {}): ReferralRecord => ({
  my_code: 'ASHA12',
  code_claimed: 'no',
  ...o,
});

/**
 * Overrides go to the record, not to the envelope, so "error" stays false whatever is passed. With
 * { code_claimed: 'yes' } the writer receives my_code 'ASHA12' and code_claimed 'yes'.
 */
export const referralReply = (o: Partial<ReferralRecord> = {}) =>
  writeReferralReply({ error: false, message: referralRecord(o) });

/** A shopping debit: 150 coins spent on order 7001. */
export const coinLedgerItem = (o: Partial<CoinLedgerItem> = {}): CoinLedgerItem => ({
  coin_credits: '0',
  coin_debits: '150',
  usage_type: '2',
  ref_id: '7001',
  item_name: 'Steel bottle',
  remarks: 'Paid for order',
  paid_to_type: '1',
  paid_to: '88',
  created_date: new Date('2024-03-05T10:20:30.000Z'),
  ...o,
});

/**
 * The default list is used only when the argument is omitted or undefined; passing [] gives an
 * empty "message". The item's created_date is a Date, unlike the text dates of the other builders
 * here, so its wire form is up to writeCoinLedgerItem.
 */
export const coinLedgerReply = (items: CoinLedgerItem[] = [coinLedgerItem()]) => listReply(items, writeCoinLedgerItem);

export const coinProductItem = (o: Partial<CoinProductItem> = {}): CoinProductItem => ({
  prod_id: '21',
  title: 'Steel bottle',
  brand: 'Aqua',
  coins_rate: '400',
  description: 'Keeps water cold for a day.',
  country_id: '1',
  img: 'coin_21.jpg',
  ...o,
});

export const coinProductListReply = (items: CoinProductItem[] = [coinProductItem()]) => listReply(items, writeCoinProductItem);

/**
 * Shares prod_id '21' with coinProductItem, so a list and a details reply can describe one
 * product, but "img" is an array here and a single name there. The merge is shallow: an "img"
 * override replaces both pictures.
 */
export const coinProductRecord = (o: Partial<CoinProductRecord> = {}): CoinProductRecord => ({
  prod_id: '21',
  title: 'Steel bottle',
  brand: 'Aqua',
  website: 'https://aqua.example.com',
  coins_rate: '400',
  description: 'Keeps water cold for a day.',
  country_id: '1',
  img: ['coin_21_1.jpg', 'coin_21_2.jpg'],
  ...o,
});

export const coinProductReply = (o: Partial<CoinProductRecord> = {}) =>
  writeCoinProductReply({ error: false, message: coinProductRecord(o) });

// ---- Flash sales ----

export const flashSaleListItem = (o: Partial<FlashSaleListItem> = {}): FlashSaleListItem => ({
  flash_prod_id: '61',
  title: 'Wireless earbuds',
  brand: 'Sonique',
  price: '2999',
  final_price: '999',
  mrp: '3499',
  discount: '67',
  max_participate: '500',
  total_sale_prods: '50',
  start_date: '2024-05-01',
  end_date: '2024-05-10',
  country_id: '1',
  end_time_hr: '18',
  is_active: '1',
  created_date: '2024-04-25 09:00:00',
  img: 'flash_61.jpg',
  itemCurrency: '₹',
  ...o,
});

/**
 * The default discount of '67' agrees with price and final_price: (2999 - 999) / 2999 is about
 * 66.7 per cent. It is fixed text and not recomputed, so override it together with a price when
 * the figures must agree.
 */
export const flashSaleListReply = (items: FlashSaleListItem[] = [flashSaleListItem()]) =>
  listReply(items, writeFlashSaleListItem);

export const flashSaleImageItem = (o: Partial<FlashSaleImageItem> = {}): FlashSaleImageItem => ({
  id: '1',
  img: 'flash_61_1.jpg',
  ...o,
});

/**
 * Repeats the id, prices and dates of flashSaleListItem as separate literals; a change to one
 * default has to be made in both if they are to stay the same sale.
 */
export const flashSaleDetailsRecord = (o: Partial<FlashSaleDetailsRecord> = {}): FlashSaleDetailsRecord => ({
  flash_prod_id: '61',
  title: 'Wireless earbuds',
  model: 'S2',
  year: '2024',
  warranty: '1 year',
  brand: 'Sonique',
  price: '2999',
  final_price: '999',
  mrp: '3499',
  discount: '67',
  description: 'Twenty hours of music on one charge.',
  prod_website: 'https://sonique.example.com/s2',
  max_participate: '500',
  total_applied: '12',
  total_sale_prods: '50',
  terms_conditions: 'One entry per user.',
  start_date: '2024-05-01',
  end_date: '2024-05-10',
  country_id: '1',
  end_time_hr: '18',
  is_active: '1',
  created_date: '2024-04-25 09:00:00',
  img: [flashSaleImageItem(), flashSaleImageItem({ id: '2', img: 'flash_61_2.jpg' })],
  itemCurrency: '₹',
  ...o,
});

export const flashSaleDetailsReply = (o: Partial<FlashSaleDetailsRecord> = {}) =>
  writeFlashSaleDetailsReply({ error: false, message: flashSaleDetailsRecord(o) });

// ---- City offers ----

/** A flat 20 per cent offer. */
export const offerListItem = (o: Partial<OfferListItem> = {}): OfferListItem => ({
  ofid: '301',
  Biz_name: 'Spice Route',
  Landmark: 'Baner',
  Biz_id: '88',
  Name: 'Weekday lunch',
  Image: 'offer_301.jpg',
  Discount_value: '20',
  Discount_type: '0',
  Discount_method: '0',
  Description: 'On every lunch order, Monday to Friday.',
  StartOn: '2024-05-01',
  EndOn: '2024-05-31',
  view: '57',
  itemCurrency: '₹',
  ...o,
});

export const offerListReply = (items: OfferListItem[] = [offerListItem()]) => listReply(items, writeOfferListItem);

/**
 * The same offer as offerListItem under partly different keys: BizName here, Biz_name there. It
 * has Contact but no ofid, so overrides for one do not all fit the other.
 */
export const offerDetailsRecord = (o: Partial<OfferDetailsRecord> = {}): OfferDetailsRecord => ({
  Biz_id: '88',
  BizName: 'Spice Route',
  Contact: '9822001122',
  Name: 'Weekday lunch',
  Image: 'offer_301.jpg',
  itemCurrency: '₹',
  Discount_value: '20',
  Discount_type: '0',
  Discount_method: '0',
  Description: 'On every lunch order, Monday to Friday.',
  StartOn: '2024-05-01',
  EndOn: '2024-05-31',
  view: '57',
  ...o,
});

export const offerDetailsReply = (o: Partial<OfferDetailsRecord> = {}) =>
  writeOfferDetailsReply({ error: false, message: offerDetailsRecord(o) });
