import type { TextStyle } from 'react-native';
import { declareWebFonts, type WebFontFace } from '../../platform/webFonts';
import { fonts } from '../theme';

// The web: the Segoe role's stack names Segoe UI first, so a browser that has it (on Windows)
// draws in it and never fetches the stand-in; elsewhere the stand-in's Latin files (cut by
// scripts/make-web-fonts.ts) are declared, one family with two weights, when a text of the
// role first draws, and swapped in when they arrive (the system's sans until then, and for
// good when they fail).
const FACES: WebFontFace[] = [
  { family: fonts.segoe.regular, weight: 400, files: { latin: require('../../../assets/fonts/OpenSans-Regular-latin.woff2') } },
  { family: fonts.segoe.regular, weight: 700, files: { latin: require('../../../assets/fonts/OpenSans-Bold-latin.woff2') } },
];

const REGULAR: TextStyle = { fontFamily: fonts.segoe.web, fontWeight: '400' };
const BOLD: TextStyle = { fontFamily: fonts.segoe.web, fontWeight: '700' };

let declared = false;

/** The Segoe role's text style for a weight. */
export function useSegoeFace(bold: boolean): TextStyle {
  if (!declared) {
    declared = true;
    declareWebFonts('segoe-fonts', FACES);
  }
  return bold ? BOLD : REGULAR;
}
