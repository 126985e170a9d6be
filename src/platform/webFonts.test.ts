/*
 * Ties the range table to the CSS made from it. Sample characters must fall in the expected range
 * and in the text given to the font cutter, and `fontFaces` must write one rule for each file a
 * face has. A character outside its range would show in the fallback font.
 */
import { fontFaces } from './webFonts';
import { rangeText, unicodeRange, WEB_FONT_RANGES, type WebFontRange } from './webFontRanges';

// The address repeats the module number, so a rule pointing at the wrong file shows in the
// expected CSS.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: number) => ({ uri: `/assets/font-${file}.woff2` }) } }));

/**
 * Looks at the first code point alone, both range ends included: "₹" is U+20B9, inside 20A0-20CF,
 * so "latin".
 */
const rangeOf = (char: string) =>
  (Object.keys(WEB_FONT_RANGES) as WebFontRange[]).find((range) => WEB_FONT_RANGES[range].some(([from, to]) => char.codePointAt(0)! >= from && char.codePointAt(0)! <= to));

describe('the web fonts', () => {
  it.each([
    ['a', 'latin'],
    ['₹', 'latin'],
    ['’', 'latin'],
    ['é', 'latin'],
    ['•', 'latin'],
    ['→', 'latin'],
    ['क', 'devanagari'],
    ['म्', 'devanagari'],
  ])('draws "%s" from the %s file', (char, range) => {
    expect(rangeOf(char)).toBe(range);
    // The last sample is a letter plus a joining sign, two code units; the first one is looked up.
    expect(rangeText(range as WebFontRange)).toContain(char[0]);
  });

  it('declares each face once a range it has, its weight where a family holds several, swapped in when it arrives', () => {
    const css = fontFaces([
      { family: 'Poppins', files: { latin: 1, devanagari: 2 } },
      { family: 'PoppinsB', files: { latin: 3, devanagari: 4 } },
      { family: 'OpenSans', weight: 400, files: { latin: 5 } },
      { family: 'OpenSans', weight: 700, files: { latin: 6 } },
    ]);
    // Faces keep their given order, and within a face the ranges follow the table: latin, then
    // devanagari. A face without a weight gets no font-weight.
    expect(css.split('\n')).toEqual([
      `@font-face{font-family:"Poppins";src:url("/assets/font-1.woff2") format("woff2");font-display:swap;unicode-range:${unicodeRange('latin')}}`,
      `@font-face{font-family:"Poppins";src:url("/assets/font-2.woff2") format("woff2");font-display:swap;unicode-range:${unicodeRange('devanagari')}}`,
      `@font-face{font-family:"PoppinsB";src:url("/assets/font-3.woff2") format("woff2");font-display:swap;unicode-range:${unicodeRange('latin')}}`,
      `@font-face{font-family:"PoppinsB";src:url("/assets/font-4.woff2") format("woff2");font-display:swap;unicode-range:${unicodeRange('devanagari')}}`,
      `@font-face{font-family:"OpenSans";src:url("/assets/font-5.woff2") format("woff2");font-weight:400;font-display:swap;unicode-range:${unicodeRange('latin')}}`,
      `@font-face{font-family:"OpenSans";src:url("/assets/font-6.woff2") format("woff2");font-weight:700;font-display:swap;unicode-range:${unicodeRange('latin')}}`,
    ]);
    // The rules above take their ranges from `unicodeRange` itself, so this literal pins its
    // format: a range of one point, U+25CC, has no dash.
    expect(unicodeRange('devanagari')).toBe('U+0900-097F, U+1CD0-1CFF, U+200C-200D, U+25CC, U+A830-A839, U+A8E0-A8FF');
  });
});
