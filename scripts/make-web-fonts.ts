// Writes the web's Poppins files (assets/fonts), cut from the font package's TTF files: the
// package's files hold Devanagari too and weigh about 155 KB each, which a browser on a slow
// connection fetches beside the first page's script and pictures. Each weight is cut by the
// ranges of src/platform/webFontRanges.ts into WOFF2 files: the Latin one is about 11 KB.
//   npx tsx scripts/make-web-fonts.ts
import { readFileSync, writeFileSync } from 'node:fs';
import subsetFont from 'subset-font';
import { rangeText, WEB_FONT_RANGES, type WebFontRange } from '../src/platform/webFontRanges';

const WEIGHTS = {
  'Poppins-Regular': 'node_modules/@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  'Poppins-Bold': 'node_modules/@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
};

async function main() {
  for (const [name, file] of Object.entries(WEIGHTS)) {
    const font = readFileSync(file);
    for (const range of Object.keys(WEB_FONT_RANGES) as WebFontRange[]) {
      const cut = await subsetFont(font, rangeText(range), { targetFormat: 'woff2' });
      writeFileSync(`assets/fonts/${name}-${range}.woff2`, cut);
      console.log(`assets/fonts/${name}-${range}.woff2: ${cut.length} bytes`);
    }
  }
}

void main();
