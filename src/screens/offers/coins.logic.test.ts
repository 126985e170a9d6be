/*
 * Pins the coin, ledger and flash sale rules of the offers screens, together with the referral
 * link and the invitation text. Most cases are tables of input and expected result, chosen at the
 * edges: blank or unreadable amounts, unknown kinds, missing countries and the minute before
 * midnight.
 */
import { coinLedgerItem } from '../../../testing/builders/coins';
import { inviteText } from '../../app/referral';
import { referralLink } from '../../app/shareLinks';
import {
  balanceCovers,
  coinAmount,
  discountText,
  ledgerAmount,
  ledgerDay,
  ledgerKind,
  ledgerOrderText,
  ledgerText,
  mayParticipate,
  priceText,
} from './coins.logic';

describe('coin amounts', () => {
  // Blanks around a number are trimmed. Unreadable text gives undefined and not 0, so it cannot
  // pass for a price of nothing.
  it.each([
    ['', 0],
    ['0', 0],
    ['25', 25],
    [' 25 ', 25],
    ['2.5', undefined],
    ['abc', undefined],
    ['-3', undefined],
  ])('%j reads as %j', (text, amount) => {
    expect(coinAmount(text)).toBe(amount);
  });

  // An equal balance is enough. The last row matters: empty text reads as 0, which 1000 would
  // cover, yet a missing price must not buy.
  it.each([
    [250, '250', true],
    [249, '250', false],
    [1000, '2.5', false],
    [1000, 'abc', false],
    [1000, '', false],
  ])('a balance of %j buys at %j: %j', (balance, price, buys) => {
    expect(balanceCovers(balance, price)).toBe(buys);
  });
});

describe('the ledger', () => {
  // '7' stands for any unlisted kind and differs from '3' in its glyph alone. Every entry has a
  // `ref_id`, but only kind '2' shows it.
  it.each([
    ['0', '#673AB7', 'code-tags', 'Referral code', undefined],
    ['1', '#673AB7', 'code-tags', 'Referral code', undefined],
    ['2', '#3377EE', 'cart-outline', 'Shopping', 'Order ID : #1234'],
    ['3', '#009688', 'cash', 'Other', undefined],
    ['7', '#009688', 'gift', 'Other', undefined],
  ])('kind %j: %s circle, %s glyph, %j', (usage, colour, glyph, label, order) => {
    expect(ledgerKind(usage)).toEqual({ colour, glyph, label });
    expect(ledgerOrderText(coinLedgerItem({ usage_type: usage, ref_id: '1234' }))).toBe(order);
  });

  // A credit of exactly '0' is what makes an entry a debit.
  it.each([
    [{ coin_credits: '10', coin_debits: '0' }, { text: '+10', credit: true }],
    [{ coin_credits: '0', coin_debits: '250' }, { text: '-250', credit: false }],
  ])('the amount of %j', (entry, amount) => {
    expect(ledgerAmount(coinLedgerItem(entry))).toEqual(amount);
  });

  // An empty name counts as missing, so the remarks take its place.
  it.each([
    ['', 'Paid for order'],
    [undefined, 'Paid for order'],
    ['Steel bottle', 'Steel bottle'],
  ])('an entry with item name %j reads %j', (itemName, text) => {
    expect(ledgerText(coinLedgerItem({ item_name: itemName, remarks: 'Paid for order' }))).toBe(text);
  });

  it('writes the day on the back end\'s clock (UTC+05:30), without a leading zero and the month with one', () => {
    // 18:29 UTC plus 5:30 is 23:59, still the 5th.
    expect(ledgerDay(new Date('2021-03-05T18:29:00Z'))).toBe('5/03/2021');
    // One minute later in the day the sum is 00:00, so the 24th becomes the 25th.
    expect(ledgerDay(new Date('2021-12-24T18:30:00Z'))).toBe('25/12/2021');
  });
});

describe('flash sale texts', () => {
  it('puts one blank between the currency and the price, and "% Off" after the discount', () => {
    expect([priceText('₹', '999'), priceText('₹', '1499'), discountText('33')]).toEqual(['₹ 999', '₹ 1499', '33% Off']);
  });

  // Two empty countries are equal but unknown, so the answer is still no.
  it.each([
    ['1', '1', true],
    ['1', '2', false],
    [undefined, '1', false],
    ['', '', false],
  ])('registered in %j, sale of %j: may take part %j', (registered, sale, may) => {
    expect(mayParticipate(registered, sale)).toBe(may);
  });
});

describe('the invitation', () => {
  // An empty code leaves `rfcd=` blank and the rest of the address unchanged.
  it.each([
    ['ASHA10', 'https://quarno.example/main/pgrefer/rfcd=ASHA10/crid=12/crtp=0'],
    ['', 'https://quarno.example/main/pgrefer/rfcd=/crid=12/crtp=0'],
  ])('the link of code %j', (code, link) => {
    expect(referralLink('https://quarno.example/', code, '12')).toBe(link);
  });

  it('is one exact text', () => {
    const link = 'https://quarno.example/main/pgrefer/rfcd=/crid=12/crtp=0';
    // Compared whole, so a changed blank or line break fails too. The empty code leaves "**" with
    // nothing between the asterisks.
    expect(inviteText('', link, 'https://store/android', 'https://store/ios')).toBe(
      "Hey! I am doing free shopping with 'Quarno Coins'.\nEarn 10 Quarno Coins = ₹10 by using my code **." +
        '\n\nYou can also earn coins by inviting your friends on Quarno.' +
        '\nQuarno is daily life application to find best and trusted places, properties, shopping, resale, news, events, jobs & many more in our city.\n\nStep1\nDownload this app now.\n\nAndroid App\n' +
        'https://store/android' +
        '\n\niOS App\n' +
        'https://store/ios' +
        '\n\nStep 2\nCreate account. (Signup)\n\nStep 3\nUse this link to use my code & earn coins:\n' +
        link,
    );
  });
});
