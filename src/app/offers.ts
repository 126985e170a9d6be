import { isolate } from './bidi';

/** The three discount fields of an offer, exactly as the back end sends them. */
export interface OfferDiscount {
  Discount_type?: string;
  Discount_method?: string;
  Discount_value?: string;
}

/**
 * The discount of an offer as one text: "Flat" for method "0", else "Upto"; a percentage
 * for type "0" ("Flat 20% Off"), else an amount behind the currency ("Flat $50 Off"). Both
 * codes are compared with "0" exactly, so " 0" or "" take the second branch. The compact
 * form (the offers home's cards) lets the word touch the currency ("Flat$50 Off").
 */
export function offerDiscountLabel(offer: OfferDiscount, currency: string | undefined, form: 'standard' | 'compact' = 'standard'): string {
  const word = offer.Discount_method === '0' ? 'Flat' : 'Upto';
  const value = isolate(offer.Discount_value);
  if (offer.Discount_type === '0') return `${word} ${value}% Off`;
  const gap = form === 'compact' ? '' : ' ';
  return `${word}${gap}${isolate(currency)}${value} Off`;
}
