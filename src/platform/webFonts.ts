import { Asset } from 'expo-asset';
import { unicodeRange, WEB_FONT_RANGES, type WebFontRange } from './webFontRanges';

/** One face of a family: its files, one a range it covers (`{ latin: require(...), devanagari: require(...) }`). */
export interface WebFontFace {
  family: string;
  /** Its weight, where one family holds several faces and a text picks one by its fontWeight. */
  weight?: number;
  files: Partial<Record<WebFontRange, number>>;
}

/** The page's @font-face rules for the faces, each file for its range, with font-display "swap". */
export function fontFaces(faces: WebFontFace[]): string {
  return faces
    .flatMap(({ family, weight, files }) =>
      (Object.keys(WEB_FONT_RANGES) as WebFontRange[])
        .filter((range) => files[range] !== undefined)
        .map(
          (range) =>
            `@font-face{font-family:"${family}";src:url("${Asset.fromModule(files[range]!).uri}") format("woff2");${weight ? `font-weight:${weight};` : ''}font-display:swap;unicode-range:${unicodeRange(range)}}`,
        ),
    )
    .join('\n');
}

/**
 * Declares fonts to the browser (once for each `id`), each face in small files by Unicode
 * range: the text shows at once in the fallback font, and a browser fetches a range's file
 * only when the page shows a character of it in that font (most pages need the Latin one alone).
 */
export function declareWebFonts(id: string, faces: WebFontFace[]) {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = fontFaces(faces);
  document.head.appendChild(style);
}
