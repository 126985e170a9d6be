/*
 * Checks that marks inside a back-end text cannot reorder what stands beside it. isolate is tested
 * alone first, then through amountText, which wraps currency and amount separately and leaves the
 * gap outside both.
 */
import { amountText, isolate } from './bidi';

const FSI = '\u2068';
const PDI = '\u2069';
const RLO = '\u202E';
const RLI = '\u2067';

describe('bidi isolation of back-end texts', () => {
  it.each([
    ['a plain left-to-right text', 'Cotton kurta', 'Cotton kurta'],
    ['nothing', undefined, ''],
    ['a right-to-left override', `${RLO}Seller`, `${FSI}${RLO}Seller${PDI}`],
    ['an Arabic name', 'مطعم', `${FSI}مطعم${PDI}`],
    ['a Hebrew name', 'חנות', `${FSI}חנות${PDI}`],
    ['an isolate left open', `${RLI}abc`, `${FSI}${RLI}abc${PDI}${PDI}`],
    ['a stray closing mark that would end the isolate early', `abc${PDI}${RLO}x`, `${FSI}abc${RLO}x${PDI}`],
  ])('wraps %s so it cannot reach the text beside it', (_, text, shown) => {
    // For the isolate left open, the count of openers ends at 1, so one PDI closes the text's own
    // RLI and a second closes the added FSI.
    expect(isolate(text)).toBe(shown);
  });

  it.each([
    ['plain texts', '₹', '900.00', ' ', '₹ 900.00'],
    ['a currency carrying an override', `₹${RLO}`, '900.00', ' ', `${FSI}₹${RLO}${PDI} 900.00`],
    ['an amount carrying an override', '₹', `${RLO}900.00`, '', `₹${FSI}${RLO}900.00${PDI}`],
    ['an Arabic currency', 'د.إ', '75', ' ', `${FSI}د.إ${PDI} 75`],
  ])('keeps the digits of an amount beside %s in their order', (_, currency, amount, gap, shown) => {
    const text = amountText(currency, amount, gap);
    expect(text).toBe(shown);
    // Every override opened inside a back-end text is closed before the app's own text goes on.
    const afterLastIsolate = text.slice(text.lastIndexOf(PDI) + 1);
    // With no PDI in the text, lastIndexOf gives -1 and the slice starts at 0, so the whole text
    // is checked.
    expect(afterLastIsolate.includes(RLO)).toBe(false);
  });
});
