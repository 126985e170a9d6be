/*
 * Exercises the readers and writers of coins.ts: which maps come back unchanged after a read and a
 * write, which ones fail and at which key path, and how the ledger's date becomes a moment. The
 * sample maps declared first are the shared base, and many cases spread one of them and change a
 * key or two, so a failure points at that key. Tables of rows go to the helpers from recordChecks,
 * while the date cases run on tables of their own. The last block feeds what the builders give to
 * the same readers.
 */
import * as build from '../../testing/builders/coins';
import {
  readCoinLedgerItem,
  readCoinProductItem,
  readCoinProductReply,
  readFlashSaleDetailsReply,
  readFlashSaleListItem,
  readOfferDetailsReply,
  readOfferListItem,
  readReferralReply,
  writeCoinLedgerItem,
  writeCoinProductItem,
  writeCoinProductReply,
  writeFlashSaleDetailsReply,
  writeFlashSaleListItem,
  writeOfferDetailsReply,
  writeOfferListItem,
  writeReferralReply,
} from './coins';
import { failurePath, itFailsAt, itReadsBuilt, itReadsBuiltLists, itTakesKeysLetterForLetter, itWritesBackTheSame } from '../../testing/recordChecks';

/**
 * The date stands in the form the writer gives, UTC with milliseconds and "Z". With "2024-03-05
 * 10:20:30" here the entry would be written back as "2024-03-05T04:50:30.000Z", and the round trip
 * would no longer give the same map.
 */
const LEDGER_ENTRY = {
  coin_credits: '0',
  coin_debits: '150',
  usage_type: '2',
  ref_id: '7001',
  item_name: '',
  remarks: 'Paid for order',
  paid_to_type: '1',
  paid_to: '88',
  created_date: '2024-03-05T10:20:30.000Z',
};

const COIN_PRODUCT = {
  prod_id: '21',
  title: 'Steel bottle',
  brand: 'Aqua',
  coins_rate: '400',
  description: 'Keeps water cold for a day.',
  country_id: '1',
  img: 'coin_21.jpg',
};

/**
 * Beside the added "website", "img" is a list here and one text in the shop item above. The shapes
 * can't be swapped: each reader refuses the other's "img".
 */
const COIN_PRODUCT_DETAILS = {
  prod_id: '21',
  title: 'Steel bottle',
  brand: 'Aqua',
  website: 'https://aqua.example.com',
  coins_rate: '400',
  description: 'Keeps water cold for a day.',
  country_id: '1',
  img: ['coin_21_1.jpg', 'coin_21_2.jpg'],
};

/**
 * The figures agree with each other: from "price" 2999 to "final_price" 999 is 66.7 per cent off,
 * hence "discount" "67". The schema relates none of these keys, so a change to one passes
 * unnoticed.
 */
const FLASH_SALE = {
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
};

/**
 * The second picture has a null "img", which a text key accepts. A null in place of the whole
 * picture record is another matter and fails at "message.img[0]".
 */
const FLASH_SALE_DETAILS = {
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
  description: 'Twenty hours of music.',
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
  img: [
    { id: '1', img: 'flash_61_1.jpg' },
    { id: '2', img: null },
  ],
  itemCurrency: '₹',
};

/**
 * With type "0" and method "0" this is a flat 20 per cent off; the details below use "1" and "1",
 * so the same "20" there means up to ₹20 off.
 */
const OFFER = {
  ofid: '301',
  Biz_name: 'Spice Route',
  Landmark: 'Baner',
  Biz_id: '88',
  Name: 'Weekday lunch',
  Image: 'offer_301.jpg',
  Discount_value: '20',
  Discount_type: '0',
  Discount_method: '0',
  Description: 'On every lunch order.',
  StartOn: '2024-05-01',
  EndOn: '2024-05-31',
  view: '57',
  itemCurrency: '₹',
};

/**
 * "EndOn" is null so that the round trip also covers an offer without an end date.
 */
const OFFER_DETAILS = {
  Biz_id: '88',
  BizName: 'Spice Route',
  Contact: '9822001122',
  Name: 'Weekday lunch',
  Image: 'offer_301.jpg',
  itemCurrency: '₹',
  Discount_value: '20',
  Discount_type: '1',
  Discount_method: '1',
  Description: 'On every lunch order.',
  StartOn: '2024-05-01',
  EndOn: null,
  view: '57',
};

// Null and empty values are part of the contract: a null text has to come back as null, and an
// empty "img" list as an empty list, although a reply with no "img" at all is refused.
describe('coin, flash-sale and offer records read and write back the same map', () => {
  itWritesBackTheSame([
    ['referral reply', [readReferralReply, writeReferralReply], { error: false, message: { my_code: 'ASHA12', code_claimed: 'no' } }],
    ['coin ledger entry', [readCoinLedgerItem, writeCoinLedgerItem], LEDGER_ENTRY],
    ['coin ledger entry without an item', [readCoinLedgerItem, writeCoinLedgerItem], { ...LEDGER_ENTRY, item_name: null }],
    ['coin product', [readCoinProductItem, writeCoinProductItem], COIN_PRODUCT],
    ['coin product reply', [readCoinProductReply, writeCoinProductReply], { error: false, message: COIN_PRODUCT_DETAILS }],
    [
      'coin product with no pictures',
      [readCoinProductReply, writeCoinProductReply],
      { error: false, message: { ...COIN_PRODUCT_DETAILS, img: [] } },
    ],
    ['flash sale', [readFlashSaleListItem, writeFlashSaleListItem], FLASH_SALE],
    ['flash sale details reply', [readFlashSaleDetailsReply, writeFlashSaleDetailsReply], { error: false, message: FLASH_SALE_DETAILS }],
    [
      'flash sale with no pictures',
      [readFlashSaleDetailsReply, writeFlashSaleDetailsReply],
      { error: false, message: { ...FLASH_SALE_DETAILS, img: [] } },
    ],
    ['offer', [readOfferListItem, writeOfferListItem], OFFER],
    ['offer details reply', [readOfferDetailsReply, writeOfferDetailsReply], { error: false, message: OFFER_DETAILS }],
  ], { scrambled: true });

  // Neither value may be interpreted: "no" must not become false, and this "created_date" is a
  // text although the ledger's key of the same name is a date.
  it('keeps referral and flash-sale flags and dates as the texts they are', () => {
    expect(readReferralReply({ error: false, message: { my_code: 'A', code_claimed: 'no' } }).message.code_claimed).toBe('no');
    expect(readFlashSaleListItem(FLASH_SALE).created_date).toBe('2024-04-25 09:00:00');
  });
});

// Date.UTC counts months from 0, so 2 is March, and 10:20:30 less 5:30 gives the 04:50:30 used as
// the expected moment.
describe('the coin ledger date', () => {
  // A time without an offset is on the back end's clock, five and a half hours ahead of UTC.
  const backEndMoment = Date.UTC(2024, 2, 5, 4, 50, 30);
  // A fraction is read as digits after the point, so ".5" is 500 ms and not 5, and ".123456" is
  // cut to 123 ms. The last two rows show the offset winning over the back end's clock: "Z" puts
  // 10:20:30 five and a half hours later than the bare text, while "+05:30" names the same moment
  // as it.
  it.each<[string, number]>([
    ['2024-03-05T10:20:30', backEndMoment],
    ['2024-03-05 10:20:30', backEndMoment],
    ['2024-03-05 10:20:30.5', backEndMoment + 500],
    ['2024-03-05 10:20:30.123456', backEndMoment + 123],
    ['2024-03-05T10:20:30Z', Date.UTC(2024, 2, 5, 10, 20, 30)],
    ['2024-03-05 10:20:30+05:30', Date.UTC(2024, 2, 5, 4, 50, 30)],
  ])('reads "%s" as that moment and writes its ISO 8601 text', (text, moment) => {
    const entry = readCoinLedgerItem({ ...LEDGER_ENTRY, created_date: text });
    // Comparing milliseconds since the epoch keeps the result independent of the time zone of the
    // machine running the test.
    expect(entry.created_date.getTime()).toBe(moment);
    // The form that was read is not remembered: "2024-03-05 10:20:30+05:30" is written as
    // "2024-03-05T04:50:30.000Z".
    expect(writeCoinLedgerItem(entry).created_date).toBe(new Date(moment).toISOString());
  });

  // The date has no fallback, unlike the text keys, which let null through. A number is refused
  // too rather than taken as a timestamp, and the day-first text must fail instead of being read
  // with day and month swapped.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['a number', 1709634030],
    ['not a date', 'yesterday'],
    ['a day-first date', '05/03/2024'],
    ['an empty text', ''],
  ])('fails the entry when it is %s', (_name, value) => {
    expect(failurePath(readCoinLedgerItem, { ...LEDGER_ENTRY, created_date: value })).toBe('created_date');
  });
});

describe('coin, flash-sale and offer replies that fail as a whole', () => {
  // With "error" true the back end may send a text where the record belongs. The flag does not
  // relax the reader, so such a reply fails at "message" itself, before any key inside it.
  const errorText = { error: true, message: 'Not found' };
  // Taking "img" out by destructuring leaves a map that lacks the key altogether, which is not the
  // same as one holding null or an empty list.
  const { img: _a, ...coinProductWithoutPictures } = COIN_PRODUCT_DETAILS;
  const { img: _b, ...flashSaleWithoutPictures } = FLASH_SALE_DETAILS;
  // The last column is the exact path of the failure: a bare key for an item read alone,
  // "message." before it inside a reply, and an index for a list element. The numeric rows show
  // that 12 and 57 are not converted to "12" and "57".
  itFailsAt([
    ['referral reply with an error text', readReferralReply, errorText, 'message'],
    ['coin product reply with an error text', readCoinProductReply, errorText, 'message'],
    ['coin product without pictures', readCoinProductReply, { error: false, message: coinProductWithoutPictures }, 'message.img'],
    ['coin product whose pictures are one text', readCoinProductReply, { error: false, message: { ...COIN_PRODUCT_DETAILS, img: 'a.jpg' } }, 'message.img'],
    ['coin shop item whose picture is a list', readCoinProductItem, { ...COIN_PRODUCT, img: ['a.jpg'] }, 'img'],
    ['flash sale whose picture is a list', readFlashSaleListItem, { ...FLASH_SALE, img: ['a.jpg'] }, 'img'],
    ['flash sale details with an error text', readFlashSaleDetailsReply, errorText, 'message'],
    ['flash sale details without pictures', readFlashSaleDetailsReply, { error: false, message: flashSaleWithoutPictures }, 'message.img'],
    [
      'flash sale details with a null picture',
      readFlashSaleDetailsReply,
      { error: false, message: { ...FLASH_SALE_DETAILS, img: [null] } },
      'message.img[0]',
    ],
    [
      'flash sale details with a numeric participant count',
      readFlashSaleDetailsReply,
      { error: false, message: { ...FLASH_SALE_DETAILS, total_applied: 12 } },
      'message.total_applied',
    ],
    ['offer details with an error text', readOfferDetailsReply, errorText, 'message'],
    ['offer with a numeric view count', readOfferListItem, { ...OFFER, view: 57 }, 'view'],
  ]);
});

describe('keys are taken letter for letter', () => {
  // The two offer shapes spell the business name differently, so each is given the other's
  // spelling. The details have only a reply reader imported here, so the first row wraps the map
  // in a reply and unwraps "message" again to look like a plain record reader and writer.
  itTakesKeysLetterForLetter([
    [
      'offer details with "Biz_name" for "BizName"',
      [(json) => readOfferDetailsReply({ error: false, message: json }).message, (record) => writeOfferDetailsReply({ error: false, message: record }).message],
      { ...OFFER_DETAILS, BizName: undefined, Biz_name: 'Spice Route' },
      'BizName',
      'Biz_name',
    ],
    ['offer with "BizName" for "Biz_name"', [readOfferListItem, writeOfferListItem], { ...OFFER, Biz_name: undefined, BizName: 'Spice Route' }, 'Biz_name', 'BizName'],
  ]);
});

describe('the record builders give replies that read back', () => {
  itReadsBuilt([
    ['referral', readReferralReply, build.referralReply()],
    ['coin product', readCoinProductReply, build.coinProductReply()],
    ['flash sale details', readFlashSaleDetailsReply, build.flashSaleDetailsReply()],
    ['offer details', readOfferDetailsReply, build.offerDetailsReply()],
  ]);

  // Lists are read item by item, since coins.ts declares no reply type for them; each row
  // therefore pairs the item's reader with a built list reply and a single built item.
  itReadsBuiltLists([
    ['coin ledger', readCoinLedgerItem, build.coinLedgerReply(), build.coinLedgerItem()],
    ['coin products', readCoinProductItem, build.coinProductListReply(), build.coinProductItem()],
    ['flash sales', readFlashSaleListItem, build.flashSaleListReply(), build.flashSaleListItem()],
    ['offers', readOfferListItem, build.offerListReply(), build.offerListItem()],
  ]);
});
