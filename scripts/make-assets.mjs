// Draws the app's own simple pictures (flat shapes) as PNG files, with no image library.
// Run: node scripts/make-assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
};

/** Encodes an RGBA pixel function as a PNG. */
function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      const o = y * (width * 4 + 1) + 1 + x * 4;
      raw[o] = r; raw[o + 1] = g; raw[o + 2] = b; raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; ihdr[9] = 6; ihdr[10] = 0; ihdr[11] = 0; ihdr[12] = 0;
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), 255];
const ACCENT = hex('#3377EE');
const WHITE = [255, 255, 255, 255];
const CLEAR = [0, 0, 0, 0];
const GREY = hex('#BDBDBD');

/** A round badge in `color` with a white ring: the shape every generated icon shares. */
const badge = (size, color) => (x, y) => {
  const c = size / 2, d = Math.hypot(x - c + 0.5, y - c + 0.5);
  if (d > c) return CLEAR;
  if (d > c * 0.62 && d < c * 0.72) return WHITE;
  return color;
};

/** The Quarno mark: a white "Q" ring with a tail on an accent square. */
const logo = (size, background) => (x, y) => {
  const c = size / 2, d = Math.hypot(x - c, y - c);
  const ring = d > size * 0.22 && d < size * 0.3;
  const tail = x > c && y > c && Math.abs(x - c - (y - c)) < size * 0.04 && d < size * 0.38 && d > size * 0.18;
  return ring || tail ? WHITE : background;
};

/** The empty-state picture: a grey box outline. */
const emptyBox = (size) => (x, y) => {
  const m = size * 0.2, t = size * 0.04;
  const inside = x > m && x < size - m && y > m && y < size - m;
  const edge = inside && (x < m + t || x > size - m - t || y < m + t || y > size - m - t);
  return edge ? GREY : CLEAR;
};

const files = {
  'assets/logos/icon.png': png(512, 512, logo(512, ACCENT)),
  'assets/logos/splash.png': png(400, 400, logo(400, ACCENT)),
  'assets/logos/quarno_logo.png': png(256, 256, logo(256, ACCENT)),
  'assets/static_images/empty.png': png(256, 256, emptyBox(256)),
  'assets/icons/placeholder.png': png(96, 96, badge(96, GREY)),
};

for (const [path, data] of Object.entries(files)) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}
console.log(`wrote ${Object.keys(files).length} pictures`);
