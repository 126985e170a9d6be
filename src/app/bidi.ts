/*
 * Unicode bidi isolation for texts from the back end that share a line with the app's own
 * texts (amounts, labels). Without it a right-to-left override in a currency or a name runs
 * on past its own text and reverses the app's digits beside it ("₹ 900.00" shown as
 * "00.009 ₹").
 */

const FSI = '\u2068';
const PDI = '\u2069';
const ISOLATE_OPENERS = new Set(['\u2066', '\u2067', '\u2068']);

// Strong right-to-left letters (Hebrew, Arabic, Syriac, Thaana, NKo, Samaritan, Mandaic,
// their presentation forms and the astral right-to-left blocks) and the bidi controls.
const NEEDS_ISOLATION = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]|[\uD802\uD803\uD83A\uD83B][\uDC00-\uDFFF]/;

/**
 * The text wrapped in a first-strong isolate, so nothing inside it changes the order of
 * what is around it. A closing isolate mark without its opener is dropped (it would close
 * ours early) and openers left open are closed. Texts that are plainly left-to-right come
 * back unchanged: isolation would not change how they show.
 */
export function isolate(text: string | undefined): string {
  const value = text ?? '';
  if (!NEEDS_ISOLATION.test(value)) return value;
  let open = 0;
  let inner = '';
  for (const character of value) {
    if (ISOLATE_OPENERS.has(character)) open++;
    else if (character === PDI) {
      if (open === 0) continue;
      open--;
    }
    inner += character;
  }
  return `${FSI}${inner}${PDI.repeat(open)}${PDI}`;
}

/** A currency and an amount from the back end, each isolated, with `gap` between them. */
export function amountText(currency: string | undefined, amount: string | undefined, gap = ''): string {
  return `${isolate(currency)}${gap}${isolate(amount)}`;
}
