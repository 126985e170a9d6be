// Writes public/favicon.ico from app.json's web.favicon (assets/logos/icon.png):
//   node scripts/make-favicon.mjs
// The same 16, 32 and 48 pixel pictures the export would make from it (Expo's own resizing),
// kept as PNG inside the icon file instead of the export's uncompressed bitmaps: 14.5 KB came
// down with every first page, in the way of its scripts. With public/favicon.ico present the
// export uses it as it is. Run it again after changing the icon.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const root = join(import.meta.dirname, '..');
const { generateImageAsync } = require('@expo/image-utils');
const { resizeBufferAsync } = require('@expo/image-utils/build/jimp');

const SIZES = [16, 32, 48];
const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
const { source } = await generateImageAsync(
  { projectRoot: root, cacheType: 'favicon' },
  { resizeMode: 'contain', src: app.expo.web.favicon, backgroundColor: 'transparent', width: 48, height: 48, name: 'favicon-48.png' },
);
const pngs = await resizeBufferAsync(source, SIZES);

// The icon file: its header, one directory entry a picture, then the PNG files themselves.
const header = Buffer.alloc(6);
header.writeUInt16LE(1, 2);
header.writeUInt16LE(pngs.length, 4);
let offset = 6 + 16 * pngs.length;
const entries = pngs.map((png, i) => {
  const entry = Buffer.alloc(16);
  entry.writeUInt8(SIZES[i], 0);
  entry.writeUInt8(SIZES[i], 1);
  entry.writeUInt16LE(1, 4);
  entry.writeUInt16LE(32, 6);
  entry.writeUInt32LE(png.length, 8);
  entry.writeUInt32LE(offset, 12);
  offset += png.length;
  return entry;
});
const icon = Buffer.concat([header, ...entries, ...pngs]);
writeFileSync(join(root, 'public/favicon.ico'), icon);
console.log(`public/favicon.ico: ${icon.length} bytes (${pngs.map((png, i) => `${SIZES[i]}px ${png.length}`).join(', ')})`);
