import { amountText } from '../../app/bidi';
import { backEndClock, formatDay } from '../../app/dates';
import type { CoinLedgerItem } from '../../models/coins';
import { colors, roles } from '../../app/theme';
import { MDI, type MdiName } from '../../app/ui/codePoints';

/*
 * The rules of the flash sales and the coin screens: reading coin amounts, whether the
 * balance buys an item, the ledger's entries and the price texts.
 */

/**
 * A coin amount as the back end writes it: the empty text is 0, a whole number its value;
 * anything else (a fraction, a sign, letters) is unreadable.
 */
export function coinAmount(text: string | undefined): number | undefined {
  const value = (text ?? '').trim();
  if (value === '') return 0;
  if (!/^\d+$/.test(value)) return undefined;
  const amount = Number(value);
  return Number.isSafeInteger(amount) ? amount : undefined;
}

/** Whether a balance buys an item of this price: at least the price; an unreadable price never. */
export function balanceCovers(balance: number, price: string | undefined): boolean {
  const cost = coinAmount(price);
  return cost !== undefined && (price ?? '').trim() !== '' && balance >= cost;
}

export interface LedgerKind {
  colour: string;
  glyph: MdiName;
  label: string;
}

const REFERRAL: LedgerKind = { colour: colors.deepPurple, glyph: MDI.F0174, label: 'Referral code' };
const SHOPPING: LedgerKind = { colour: roles.accent, glyph: MDI.F0111, label: 'Shopping' };
const OTHER_CASH: LedgerKind = { colour: colors.teal, glyph: MDI.F0114, label: 'Other' };
const OTHER: LedgerKind = { colour: colors.teal, glyph: MDI.F0E44, label: 'Other' };

/** The circle's colour, glyph and label of a ledger entry, by its "usage_type". */
export function ledgerKind(usageType: string | undefined): LedgerKind {
  switch (usageType) {
    case '0':
    case '1':
      return REFERRAL;
    case '2':
      return SHOPPING;
    case '3':
      return OTHER_CASH;
    default:
      return OTHER;
  }
}

/** "Order ID : #" and the order of a shopping entry; nothing for the other kinds. */
export const ledgerOrderText = (entry: Pick<CoinLedgerItem, 'usage_type' | 'ref_id'>) =>
  entry.usage_type === '2' ? `Order ID : #${entry.ref_id ?? ''}` : undefined;

/** "+10" for a credit, "-250" for an entry whose credit is "0". */
export function ledgerAmount(entry: Pick<CoinLedgerItem, 'coin_credits' | 'coin_debits'>): { text: string; credit: boolean } {
  if (entry.coin_credits === '0') return { text: `-${entry.coin_debits ?? ''}`, credit: false };
  return { text: `+${entry.coin_credits ?? ''}`, credit: true };
}

/** The entry's line: its item's name, else its remarks. */
export const ledgerText = (entry: Pick<CoinLedgerItem, 'item_name' | 'remarks'>) => (entry.item_name ? entry.item_name : (entry.remarks ?? ''));

/** "5/03/2021": the entry's day on the back end's clock, the day without a leading zero, the month with one. */
export const ledgerDay = (date: Date) => formatDay(backEndClock(date), 'd/MM/yyyy');

/** The currency, a blank and the price: "₹ 999". */
export const priceText = (currency: string | undefined, price: string | undefined) => amountText(currency, price, ' ');

/** "33% Off". */
export const discountText = (discount: string | undefined) => `${amountText('', discount)}% Off`;

/** Whether the user may take part: only in the country registered in, and only when it is known. */
export const mayParticipate = (registeredCountry: string | undefined, saleCountry: string | undefined) =>
  (registeredCountry ?? '') !== '' && registeredCountry === saleCountry;
