import { date, list, reader, record, reply, text, textList, writer, type Infer } from './codec';

/*
 * Coins and referrals, flash sales and city offers. Coin amounts, prices, discounts and
 * dates stay texts as sent, except the coin ledger's "created_date".
 */

// ---- Referrals and coins ----

/** The user's own referral code, and whether the user has redeemed a friend's. */
export const ReferralRecord = record({
  my_code: text,
  /** "yes" or "no", kept as the text it is. */
  code_claimed: text,
});
export type ReferralRecord = Infer<typeof ReferralRecord>;
export const readReferralRecord = reader(ReferralRecord);
export const writeReferralRecord = writer(ReferralRecord);

/** Reply of qrnappcmpn/get_refer_data. */
export const ReferralReply = reply(ReferralRecord);
export type ReferralReply = Infer<typeof ReferralReply>;
export const readReferralReply = reader(ReferralReply);
export const writeReferralReply = writer(ReferralReply);

/** One entry of the user's coin ledger (qrnappuser/get_coin_ledger). */
export const CoinLedgerItem = record({
  /** "0" for an entry that only debits. */
  coin_credits: text,
  coin_debits: text,
  /** "0" or "1" a referral code, "2" shopping, any other value something else. */
  usage_type: text,
  /** For shopping entries, the order id. */
  ref_id: text,
  /** "" or absent when the entry is about no item. */
  item_name: text,
  remarks: text,
  paid_to_type: text,
  paid_to: text,
  /**
   * Required: an entry without a readable date fails the whole ledger. Written "2024-03-05
   * 10:20:30" or "2024-03-05T10:20:30", on the back end's clock (src/app/dates.ts).
   */
  created_date: date,
});
export type CoinLedgerItem = Infer<typeof CoinLedgerItem>;
export const readCoinLedgerItem = reader(CoinLedgerItem);
export const writeCoinLedgerItem = writer(CoinLedgerItem);

/** One product of the coin shop (qrnappcmpn/coin_product_list). */
export const CoinProductItem = record({
  prod_id: text,
  title: text,
  brand: text,
  coins_rate: text,
  description: text,
  country_id: text,
  /** One picture here; the details carry a list. */
  img: text,
});
export type CoinProductItem = Infer<typeof CoinProductItem>;
export const readCoinProductItem = reader(CoinProductItem);
export const writeCoinProductItem = writer(CoinProductItem);

/** One coin product's details. */
export const CoinProductRecord = record({
  prod_id: text,
  title: text,
  brand: text,
  website: text,
  coins_rate: text,
  description: text,
  country_id: text,
  img: textList,
});
export type CoinProductRecord = Infer<typeof CoinProductRecord>;
export const readCoinProductRecord = reader(CoinProductRecord);
export const writeCoinProductRecord = writer(CoinProductRecord);

/** Reply of qrnappcmpn/coin_product_detail. */
export const CoinProductReply = reply(CoinProductRecord);
export type CoinProductReply = Infer<typeof CoinProductReply>;
export const readCoinProductReply = reader(CoinProductReply);
export const writeCoinProductReply = writer(CoinProductReply);

// ---- Flash sales ----

/** One flash sale of the list (qrnappcmpn/flash_products_list). */
export const FlashSaleListItem = record({
  flash_prod_id: text,
  title: text,
  brand: text,
  price: text,
  final_price: text,
  mrp: text,
  /** Per cent. */
  discount: text,
  max_participate: text,
  total_sale_prods: text,
  start_date: text,
  end_date: text,
  country_id: text,
  end_time_hr: text,
  is_active: text,
  created_date: text,
  /** One picture here; the details carry a list of picture records. */
  img: text,
  itemCurrency: text,
});
export type FlashSaleListItem = Infer<typeof FlashSaleListItem>;
export const readFlashSaleListItem = reader(FlashSaleListItem);
export const writeFlashSaleListItem = writer(FlashSaleListItem);

/** One picture of a flash-sale product. */
export const FlashSaleImageItem = record({
  id: text,
  img: text,
});
export type FlashSaleImageItem = Infer<typeof FlashSaleImageItem>;
export const readFlashSaleImageItem = reader(FlashSaleImageItem);
export const writeFlashSaleImageItem = writer(FlashSaleImageItem);

/** One flash sale's full details. */
export const FlashSaleDetailsRecord = record({
  flash_prod_id: text,
  title: text,
  model: text,
  year: text,
  warranty: text,
  brand: text,
  price: text,
  final_price: text,
  mrp: text,
  discount: text,
  description: text,
  prod_website: text,
  max_participate: text,
  total_applied: text,
  total_sale_prods: text,
  terms_conditions: text,
  start_date: text,
  end_date: text,
  /** Only users registered in this country may take part. */
  country_id: text,
  end_time_hr: text,
  is_active: text,
  created_date: text,
  img: list(FlashSaleImageItem),
  itemCurrency: text,
});
export type FlashSaleDetailsRecord = Infer<typeof FlashSaleDetailsRecord>;
export const readFlashSaleDetailsRecord = reader(FlashSaleDetailsRecord);
export const writeFlashSaleDetailsRecord = writer(FlashSaleDetailsRecord);

/** Reply of qrnappcmpn/flash_product_info. */
export const FlashSaleDetailsReply = reply(FlashSaleDetailsRecord);
export type FlashSaleDetailsReply = Infer<typeof FlashSaleDetailsReply>;
export const readFlashSaleDetailsReply = reader(FlashSaleDetailsReply);
export const writeFlashSaleDetailsReply = writer(FlashSaleDetailsReply);

// ---- City offers ----
//
// "Discount_type" "0" is a percentage, any other value an amount; "Discount_method" "0" is
// a flat discount, any other value one of up to the value. The list item names the
// business "Biz_name", the details "BizName".

/** One offer in a list (a city's, a business's, featured, property or saved offers). */
export const OfferListItem = record({
  ofid: text,
  Biz_name: text,
  Landmark: text,
  Biz_id: text,
  Name: text,
  Image: text,
  Discount_value: text,
  Discount_type: text,
  Discount_method: text,
  Description: text,
  StartOn: text,
  EndOn: text,
  view: text,
  itemCurrency: text,
});
export type OfferListItem = Infer<typeof OfferListItem>;
export const readOfferListItem = reader(OfferListItem);
export const writeOfferListItem = writer(OfferListItem);

/** One offer's details: no offer id and no landmark, but the business's telephone. */
export const OfferDetailsRecord = record({
  Biz_id: text,
  BizName: text,
  Contact: text,
  Name: text,
  Image: text,
  itemCurrency: text,
  Discount_value: text,
  Discount_type: text,
  Discount_method: text,
  Description: text,
  StartOn: text,
  EndOn: text,
  view: text,
});
export type OfferDetailsRecord = Infer<typeof OfferDetailsRecord>;
export const readOfferDetailsRecord = reader(OfferDetailsRecord);
export const writeOfferDetailsRecord = writer(OfferDetailsRecord);

/** Reply of qrnappbiz/get_offer_detail_front. */
export const OfferDetailsReply = reply(OfferDetailsRecord);
export type OfferDetailsReply = Infer<typeof OfferDetailsReply>;
export const readOfferDetailsReply = reader(OfferDetailsReply);
export const writeOfferDetailsReply = writer(OfferDetailsReply);
