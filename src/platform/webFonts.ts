import { Asset } from 'expo-asset';
import { unicodeRange, WEB_FONT_RANGES, type WebFontRange } from './webFontRanges';

/** One family's files, one a range: `{ latin: require(...), devanagari: require(...) }`. */
export type WebFontFiles = Record<WebFontRange, number>;

/** The page's @font-face rules for the families, each file for its range, with font-display "swap". */
export function fontFaces(families: Record<string, WebFontFiles>): string {
  return Object.entries(families)
    .flatMap(([family, files]) =>
      (Object.keys(WEB_FONT_RANGES) as WebFontRange[]).map(
        (range) => `@font-face{font-family:"${family}";src:url("${Asset.fromModule(files[range]).uri}") format("woff2");font-display:swap;unicode-range:${unicodeRange(range)}}`,
      ),
    )
    .join('\n');
}

/**
 * Declares the app's fonts to the browser, each family in small files by Unicode range: the
 * text shows at once in the fallback font, and a browser fetches a range's file only when the
 * page shows a character of it (most pages need the Latin one alone).
 */
export function declareWebFonts(families: Record<string, WebFontFiles>) {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaces(families);
  document.head.appendChild(style);
}
