// Writes the web's font files (assets/fonts), cut from the font packages' TTF files: Poppins's
// files hold Devanagari too and weigh about 155 KB each, which a browser on a slow connection
// fetches beside the first page's script and pictures. Each weight is cut by the ranges of
// src/platform/webFontRanges.ts into WOFF2 files: Poppins's Latin one is about 11 KB. Open Sans
// (the Segoe role's stand-in) has no Devanagari, so only its Latin files are cut, without the
// hinting instructions (a third of the file): the stand-in draws where Segoe UI is missing,
// which is off Windows, where browsers do not use them.
//   npx tsx scripts/make-web-fonts.ts
import { readFileSync, writeFileSync } from 'node:fs';
import subsetFont from 'subset-font';
import { rangeText, WEB_FONT_RANGES, type WebFontRange } from '../src/platform/webFontRanges';

type SubsetOptions = Parameters<typeof subsetFont>[2];

const ALL_RANGES = Object.keys(WEB_FONT_RANGES) as WebFontRange[];
const WEIGHTS: Record<string, { file: string; ranges: WebFontRange[]; noHinting?: boolean }> = {
  'Poppins-Regular': { file: 'node_modules/@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf', ranges: ALL_RANGES },
  'Poppins-Bold': { file: 'node_modules/@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf', ranges: ALL_RANGES },
  'OpenSans-Regular': { file: 'node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf', ranges: ['latin'], noHinting: true },
  'OpenSans-Bold': { file: 'node_modules/@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf', ranges: ['latin'], noHinting: true },
};

async function main() {
  for (const [name, { file, ranges, noHinting = false }] of Object.entries(WEIGHTS)) {
    const font = readFileSync(file);
    for (const range of ranges) {
      // `noHinting` is the library's own option; its published types lack it.
      const cut = await subsetFont(font, rangeText(range), { targetFormat: 'woff2', noHinting } as SubsetOptions);
      writeFileSync(`assets/fonts/${name}-${range}.woff2`, cut);
      console.log(`assets/fonts/${name}-${range}.woff2: ${cut.length} bytes`);
    }
  }
}

void main();
