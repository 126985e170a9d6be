// The Unicode ranges the web's font files are cut by (scripts/make-web-fonts.ts writes the
// files, src/platform/webFonts.ts declares each file for its range): the Latin letters, digits
// and signs of the app's own texts, and the Devanagari letters, fetched only where shown.
export const WEB_FONT_RANGES = {
  latin: [[0x0000, 0x024f], [0x02b0, 0x036f], [0x1e00, 0x1eff], [0x2000, 0x206f], [0x20a0, 0x20cf], [0x2100, 0x214f], [0x2190, 0x21ff], [0x2212, 0x2215], [0xfeff, 0xfeff], [0xfffd, 0xfffd]],
  devanagari: [[0x0900, 0x097f], [0x1cd0, 0x1cff], [0x200c, 0x200d], [0x25cc, 0x25cc], [0xa830, 0xa839], [0xa8e0, 0xa8ff]],
} as const satisfies Record<string, readonly (readonly [number, number])[]>;

export type WebFontRange = keyof typeof WEB_FONT_RANGES;

const hex = (point: number) => point.toString(16).toUpperCase().padStart(4, '0');

/** A range as CSS writes it: "U+0000-024F, U+FEFF". */
export function unicodeRange(range: WebFontRange): string {
  return WEB_FONT_RANGES[range].map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
}

/** Every character of a range, as the font cutter takes them. */
export function rangeText(range: WebFontRange): string {
  return WEB_FONT_RANGES[range].flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join('');
}
