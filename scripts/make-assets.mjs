// Draws the app's own simple pictures (flat shapes) as PNG and JPEG files, with no image library.
// Run from the project root: node scripts/make-assets.mjs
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


// ---- Baseline JPEG, for the pictures whose names end in ".jpg" ----
// One 8x8 block per colour channel (no subsampling), flat quantisers and Huffman tables in
// which every symbol has a code of one length: larger files than a tuned encoder makes, but
// any decoder reads them, and flat pictures stay small anyway.

const ZIGZAG = (() => {
  const order = [];
  for (let s = 0; s < 15; s++) {
    const rows = [];
    for (let r = Math.max(0, s - 7); r <= Math.min(s, 7); r++) rows.push(r);
    if (s % 2 === 0) rows.reverse();
    for (const r of rows) order.push(r * 8 + (s - r));
  }
  return order;
})();
const COS = Array.from({ length: 64 }, (_, i) => Math.cos(((2 * (i >> 3) + 1) * (i & 7) * Math.PI) / 16));
const DC_SYMBOLS = Array.from({ length: 12 }, (_, i) => i);
const AC_SYMBOLS = [0x00, 0xf0];
for (let run = 0; run < 16; run++) for (let size = 1; size <= 10; size++) AC_SYMBOLS.push((run << 4) | size);
const DC_LENGTH = 4; // 12 symbols fit four-bit codes
const AC_LENGTH = 8; // 162 symbols fit eight-bit codes, never the reserved all-ones one
const codeTable = (symbols) => new Map(symbols.map((symbol, code) => [symbol, code]));
const DC_CODES = codeTable(DC_SYMBOLS);
const AC_CODES = codeTable(AC_SYMBOLS);
const QUANT = [3, 4]; // luma, chroma

const segment = (marker, body) => {
  const head = Buffer.from([0xff, marker, 0, 0]);
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([head, Buffer.from(body)]);
};
const huffmanTable = (klass, length, symbols) => {
  const counts = Array(16).fill(0);
  counts[length - 1] = symbols.length;
  return [klass << 4, ...counts, ...symbols];
};

/** Encodes an RGBA pixel function as a JPEG, laid over white (JPEG has no transparency). */
function jpeg(width, height, pixel) {
  const planes = [new Float32Array(width * height), new Float32Array(width * height), new Float32Array(width * height)];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r0, g0, b0, a] = pixel(x, y);
      const k = a / 255;
      const r = r0 * k + 255 * (1 - k), g = g0 * k + 255 * (1 - k), b = b0 * k + 255 * (1 - k);
      const i = y * width + x;
      planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b;
      planes[1][i] = 128 - 0.168736 * r - 0.331264 * g + 0.5 * b;
      planes[2][i] = 128 + 0.5 * r - 0.418688 * g - 0.081312 * b;
    }
  }
  const bytes = [];
  let acc = 0, bits = 0;
  const put = (value, count) => {
    for (let i = count - 1; i >= 0; i--) {
      acc = (acc << 1) | ((value >> i) & 1);
      if (++bits === 8) {
        bytes.push(acc);
        if (acc === 0xff) bytes.push(0); // a data 0xFF is followed by a zero byte
        acc = 0; bits = 0;
      }
    }
  };
  const magnitude = (v) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
  const putValue = (v, size) => put(v >= 0 ? v : v + (1 << size) - 1, size);
  const previous = [0, 0, 0];
  const block = new Float32Array(64);
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let channel = 0; channel < 3; channel++) {
        for (let i = 0; i < 64; i++) {
          const x = Math.min(bx + (i & 7), width - 1), y = Math.min(by + (i >> 3), height - 1);
          block[i] = planes[channel][y * width + x] - 128;
        }
        const q = QUANT[channel === 0 ? 0 : 1];
        const coefficients = new Int32Array(64);
        for (let v = 0; v < 8; v++) {
          for (let u = 0; u < 8; u++) {
            let sum = 0;
            for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x * 8 + u] * COS[y * 8 + v];
            const scale = (u === 0 ? Math.SQRT1_2 : 1) * (v === 0 ? Math.SQRT1_2 : 1) / 4;
            coefficients[v * 8 + u] = Math.round((sum * scale) / q);
          }
        }
        const dc = coefficients[0], diff = dc - previous[channel];
        previous[channel] = dc;
        const dcSize = magnitude(diff);
        put(DC_CODES.get(dcSize), DC_LENGTH);
        putValue(diff, dcSize);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          const c = coefficients[ZIGZAG[k]];
          if (c === 0) { run++; continue; }
          while (run > 15) { put(AC_CODES.get(0xf0), AC_LENGTH); run -= 16; }
          const size = magnitude(c);
          put(AC_CODES.get((run << 4) | size), AC_LENGTH);
          putValue(c, size);
          run = 0;
        }
        if (run > 0) put(AC_CODES.get(0x00), AC_LENGTH);
      }
    }
  }
  if (bits > 0) put(0x7f, 8 - bits); // pad the last byte with ones
  const frame = [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0, ...Array(64).fill(QUANT[0]), 1, ...Array(64).fill(QUANT[1])]),
    segment(0xc0, frame),
    segment(0xc4, [...huffmanTable(0, DC_LENGTH, DC_SYMBOLS), ...huffmanTable(1, AC_LENGTH, AC_SYMBOLS)]),
    segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    Buffer.from(bytes),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// ---- Shapes ----
// A shape answers whether a point lies inside it. Points are measured in picture heights
// from the top left corner, so (0.5, 0.5) is the middle of a square picture whatever its size.

const everywhere = () => true;
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, inner, outer) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d >= inner * inner && d <= outer * outer;
};
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/** A rectangle from (x0, y0) to (x1, y1) with corners rounded by `r`. */
const box = (x0, y0, x1, y1, r = 0) => (x, y) => {
  const dx = Math.max(x0 + r - x, 0, x - (x1 - r)), dy = Math.max(y0 + r - y, 0, y - (y1 - r));
  return x >= x0 && x <= x1 && y >= y0 && y <= y1 && dx * dx + dy * dy <= r * r;
};
/** A stroke of width `w` from one point to another, with round ends. */
const stroke = (x0, y0, x1, y1, w) => (x, y) => {
  const vx = x1 - x0, vy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * vx + (y - y0) * vy) / (vx * vx + vy * vy || 1)));
  return (x - x0 - t * vx) ** 2 + (y - y0 - t * vy) ** 2 <= (w / 2) ** 2;
};
/** A polygon given as [x, y] corners (even-odd rule). */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i], [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const star = (cx, cy, outer, inner, tips = 5) =>
  polygon(Array.from({ length: tips * 2 }, (_, i) => {
    const r = i % 2 ? inner : outer, a = (Math.PI * i) / tips - Math.PI / 2;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  }));
const any = (...shapes) => (x, y) => shapes.some((s) => s(x, y));
const all = (...shapes) => (x, y) => shapes.every((s) => s(x, y));
const cut = (shape, ...holes) => (x, y) => shape(x, y) && !holes.some((h) => h(x, y));
/** `shape` drawn in a 0..1 box, set with its middle at (cx, cy) and `size` across. */
const place = (shape, cx, cy, size) => (x, y) => shape((x - cx) / size + 0.5, (y - cy) / size + 0.5);
/** `shape` turned by `degrees` clockwise about (cx, cy). */
const turn = (shape, degrees, cx = 0.5, cy = 0.5) => {
  const a = (-degrees * Math.PI) / 180, c = Math.cos(a), s = Math.sin(a);
  return (x, y) => shape(cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c);
};

// ---- Painting ----
// A picture is a list of layers, bottom first: [shape, colour] pairs, or whole pixel
// functions such as `badge` and `logo` (which work in pixels). Each pixel averages a 4 x 4
// grid of samples, so edges come out smooth.

const alpha = (color, a) => [color[0], color[1], color[2], Math.round(255 * a)];
const shift = (pixel, dx, dy) => (x, y) => pixel(x - dx, y - dy);

function paint(width, height, layers, samples = 4) {
  const sample = (px, py) => {
    let r = 0, g = 0, b = 0, a = 0;
    for (const layer of layers) {
      const color = typeof layer === 'function' ? layer(px, py) : layer[0]((px + 0.5) / height, (py + 0.5) / height) ? layer[1] : CLEAR;
      const k = color[3] / 255;
      if (k === 0) continue;
      r = color[0] * k + r * (1 - k); g = color[1] * k + g * (1 - k); b = color[2] * k + b * (1 - k); a = k + a * (1 - k);
    }
    return [r, g, b, a]; // colour premultiplied by coverage
  };
  const same = (p, q) => p[0] === q[0] && p[1] === q[1] && p[2] === q[2] && p[3] === q[3];
  return (x, y) => {
    // Where the four corners of the pixel agree, the pixel is taken to be of one colour.
    const corners = [sample(x - 0.5, y - 0.5), sample(x + 0.5, y - 0.5), sample(x - 0.5, y + 0.5), sample(x + 0.5, y + 0.5)];
    if (corners.every((c) => same(c, corners[0]))) {
      const [cr, cg, cb, ca] = corners[0];
      return ca === 0 ? CLEAR : [Math.round(cr / ca), Math.round(cg / ca), Math.round(cb / ca), Math.round(255 * ca)];
    }
    let r = 0, g = 0, b = 0, a = 0;
    for (let i = 0; i < samples; i++) {
      for (let j = 0; j < samples; j++) {
        const [sr, sg, sb, sa] = sample(x + (i + 0.5) / samples - 0.5, y + (j + 0.5) / samples - 0.5);
        r += sr; g += sg; b += sb; a += sa;
      }
    }
    if (a === 0) return CLEAR;
    return [Math.round(r / a), Math.round(g / a), Math.round(b / a), Math.round((255 * a) / samples ** 2)];
  };
}
const picture = (width, height, layers) => png(width, height, paint(width, height, layers));
const square = (size, layers) => picture(size, size, layers);

// ---- Colours ----

const INK = hex('#1F3A68');
const SKY = hex('#E8F0FE');
const SKY_DEEP = hex('#C9DAFA');
const ACCENT_LIGHT = hex('#5C93F2');
const GOLD = hex('#FFC83D');
const GOLD_DEEP = hex('#E0A100');
const GREEN = hex('#43A047');
const RED = hex('#E53935');
const RED_DEEP = hex('#C62828');
const STAND_IN_GROUND = hex('#F1F3F6');
const STAND_IN_INK = hex('#B9C2CF');

// ---- Glyphs: one-colour shapes drawn in a 0..1 box ----

const glyph = {
  person: any(circle(0.5, 0.34, 0.17), all(ellipse(0.5, 0.9, 0.34, 0.32), box(0, 0, 1, 0.86))),
  pin: (() => {
    const cx = 0.5, cy = 0.38, r = 0.26, tipY = 0.9, a = Math.acos(r / (tipY - cy));
    const side = (sign) => [cx + sign * r * Math.sin(a), cy + r * Math.cos(a)];
    return cut(any(circle(cx, cy, r), polygon([side(-1), side(1), [cx, tipY]])), circle(cx, cy, 0.1));
  })(),
  cup: any(
    box(0.22, 0.4, 0.68, 0.74, 0.09),
    all(ring(0.68, 0.55, 0.055, 0.12), (x) => x >= 0.64),
    box(0.14, 0.78, 0.8, 0.84, 0.03),
    ...[0.33, 0.45, 0.57].flatMap((x) => [stroke(x, 0.33, x + 0.04, 0.26, 0.05), stroke(x + 0.04, 0.26, x, 0.18, 0.05)]),
  ),
  bed: any(
    box(0.1, 0.28, 0.18, 0.8, 0.03),
    box(0.1, 0.56, 0.9, 0.72, 0.03),
    box(0.22, 0.45, 0.4, 0.55, 0.04),
    box(0.44, 0.47, 0.9, 0.6, 0.04),
    box(0.82, 0.66, 0.9, 0.8, 0.02),
  ),
  wrench: turn(
    cut(any(box(0.44, 0.36, 0.56, 0.88, 0.06), circle(0.5, 0.27, 0.17)), box(0.44, 0.04, 0.56, 0.27), circle(0.5, 0.8, 0.03)),
    45,
  ),
  suitcase: any(
    cut(box(0.27, 0.3, 0.73, 0.82, 0.07), box(0.37, 0.38, 0.41, 0.74, 0.02), box(0.59, 0.38, 0.63, 0.74, 0.02)),
    cut(box(0.39, 0.15, 0.61, 0.32, 0.05), box(0.445, 0.2, 0.555, 0.32)),
    circle(0.35, 0.87, 0.045),
    circle(0.65, 0.87, 0.045),
  ),
  briefcase: any(
    cut(box(0.14, 0.34, 0.86, 0.8, 0.07), box(0.14, 0.5, 0.86, 0.54)),
    cut(box(0.37, 0.2, 0.63, 0.38, 0.06), box(0.43, 0.26, 0.57, 0.38)),
    box(0.44, 0.46, 0.56, 0.58, 0.02),
  ),
  parcel: any(
    cut(box(0.18, 0.3, 0.82, 0.82, 0.04), box(0.18, 0.42, 0.82, 0.45)),
    box(0.14, 0.22, 0.86, 0.42, 0.04),
  ),
  check: any(stroke(0.28, 0.52, 0.43, 0.67, 0.1), stroke(0.43, 0.67, 0.73, 0.35, 0.1)),
  house: cut(any(polygon([[0.5, 0.14], [0.9, 0.5], [0.1, 0.5]]), box(0.2, 0.44, 0.8, 0.84), box(0.66, 0.2, 0.76, 0.4)), box(0.43, 0.6, 0.57, 0.84, 0.02)),
  building: cut(
    any(box(0.24, 0.14, 0.64, 0.86, 0.03), box(0.64, 0.44, 0.8, 0.86, 0.02)),
    ...[0.22, 0.34, 0.46, 0.58].flatMap((y) => [box(0.31, y, 0.4, y + 0.07), box(0.48, y, 0.57, y + 0.07)]),
    box(0.68, 0.52, 0.76, 0.59), box(0.68, 0.65, 0.76, 0.72),
    box(0.38, 0.72, 0.5, 0.86),
  ),
  bag: any(
    polygon([[0.22, 0.36], [0.78, 0.36], [0.84, 0.84], [0.16, 0.84]]),
    all(ring(0.5, 0.37, 0.1, 0.15), (x, y) => y <= 0.37),
  ),
  tag: turn(cut(polygon([[0.14, 0.5], [0.38, 0.26], [0.86, 0.26], [0.86, 0.74], [0.38, 0.74]]), circle(0.36, 0.5, 0.06)), -35),
  calendar: any(
    cut(box(0.16, 0.22, 0.84, 0.84, 0.07), box(0.22, 0.4, 0.78, 0.78, 0.03)),
    ...[0.47, 0.61].flatMap((y) => [0.3, 0.45, 0.6].map((x) => box(x, y, x + 0.1, y + 0.09, 0.02))),
    stroke(0.34, 0.14, 0.34, 0.28, 0.07),
    stroke(0.66, 0.14, 0.66, 0.28, 0.07),
  ),
  question: cut(
    any(box(0.12, 0.18, 0.88, 0.7, 0.15), polygon([[0.28, 0.64], [0.46, 0.64], [0.24, 0.88]])),
    all(ring(0.5, 0.36, 0.05, 0.11), (x, y) => !(x < 0.5 && y > 0.36)),
    stroke(0.5, 0.44, 0.5, 0.5, 0.06),
    circle(0.5, 0.59, 0.037),
  ),
  upArrow: any(stroke(0.5, 0.36, 0.5, 0.8, 0.14), polygon([[0.5, 0.14], [0.78, 0.44], [0.22, 0.44]])),
  shield: polygon([
    [0.5, 0.08], [0.84, 0.2], [0.84, 0.48],
    ...Array.from({ length: 9 }, (_, i) => {
      const t = (i + 1) / 10; // a curve from the right shoulder down to the point
      return [(1 - t) ** 2 * 0.84 + 2 * (1 - t) * t * 0.82 + t * t * 0.5, (1 - t) ** 2 * 0.48 + 2 * (1 - t) * t * 0.78 + t * t * 0.92];
    }),
    [0.5, 0.92],
    ...Array.from({ length: 9 }, (_, i) => {
      const t = 1 - (i + 1) / 10;
      return [1 - ((1 - t) ** 2 * 0.84 + 2 * (1 - t) * t * 0.82 + t * t * 0.5), (1 - t) ** 2 * 0.48 + 2 * (1 - t) * t * 0.78 + t * t * 0.92];
    }),
    [0.16, 0.48], [0.16, 0.2],
  ]),
};

// ---- Pictures built from several colours ----

/** A gold coin with a star, `r` in radius. */
const coin = (cx, cy, r, [face, edge] = [GOLD, GOLD_DEEP]) => [
  [circle(cx, cy, r), edge],
  [circle(cx, cy, r * 0.86), face],
  [ring(cx, cy, r * 0.68, r * 0.74), edge],
  [star(cx, cy, r * 0.44, r * 0.19), edge],
];

/** A badge icon: the shared round badge with a white glyph inside its ring. */
const badgeIcon = (size, color, shape) => square(size, [badge(size, color), [place(shape, 0.5, 0.5, 0.56), WHITE]]);

/** A person in a disc of `color`, cut off by the disc like a profile picture. */
const personDisc = (size, color, figure = WHITE) =>
  square(size, [[circle(0.5, 0.5, 0.5), color], [all(circle(0.5, 0.5, 0.5), place(glyph.person, 0.5, 0.58, 0.82)), figure]]);

/** A store button, 3.3 times as wide as high: a dark pill, the store's mark in white at its left, grey bars of lettering. */
const storeButton = (mark) => picture(396, 120, [
  [box(0, 0, 3.3, 1, 0.2), INK],
  [place(mark, 0.5, 0.5, 0.7), WHITE],
  [box(1, 0.26, 2.2, 0.36, 0.05), alpha(WHITE, 0.7)],
  [box(1, 0.48, 2.9, 0.7, 0.08), WHITE],
]);

/** A "no picture" stand-in: a pale ground with a grey glyph in the middle. */
const standIn = (size, shape) => square(size, [[everywhere, STAND_IN_GROUND], [place(shape, 0.5, 0.5, 0.46), STAND_IN_INK]]);

/** The picture shared with an item that has none: the glyph on a white disc on the accent ground. */
const shareCard = (shape, color) => [
  [everywhere, ACCENT],
  ...[[0.14, 0.82, 0.07], [0.86, 0.2, 0.05], [0.9, 0.78, 0.1], [0.1, 0.36, 0.03]].map(([x, y, r]) => [circle(x, y, r), ACCENT_LIGHT]),
  [circle(0.5, 0.52, 0.3), WHITE],
  [place(shape, 0.5, 0.52, 0.36), color],
  shift(logo(96, CLEAR), 24, 24),
];

/** Geometric lower-case letters, x-height 1 and strokes 0.22 wide, each [shape, width]. */
const W = 0.22;
const bowl = ring(0.5, 0.5, 0.5 - W, 0.5);
const letters = {
  q: [any(bowl, box(1 - W, 0, 1, 1.45, 0.02)), 1],
  u: [any(box(0, 0, W, 0.5), box(0.9 - W, 0, 0.9, 1), all(ring(0.45, 0.5, 0.45 - W, 0.45), (x, y) => y >= 0.5)), 0.9],
  a: [any(bowl, box(1 - W, 0, 1, 1)), 1],
  r: [any(box(0, 0, W, 1), all(ring(0.45, 0.5, 0.45 - W, 0.45), (x, y) => y <= 0.5 && x <= 0.6)), 0.62],
  n: [any(box(0, 0, W, 1), box(0.9 - W, 0.5, 0.9, 1), all(ring(0.45, 0.5, 0.45 - W, 0.45), (x, y) => y <= 0.5)), 0.9],
  o: [bowl, 1],
};
/** A word set from `letters`, its x-height `size` high, starting at (x0, top). */
const word = (text, x0, top, size) => {
  let x = x0;
  const parts = [];
  for (const ch of text) {
    const [shape, width] = letters[ch];
    const left = x;
    parts.push((px, py) => shape((px - left) / size, (py - top) / size));
    x += (width + 0.2) * size;
  }
  return any(...parts);
};

/** The wide logo: the "Q" mark on its rounded square, then the word "quarno". */
const wordmark = (height) => {
  const mark = logo(height, CLEAR);
  return [
    [box(0.04, 0.04, 0.96, 0.96, 0.22), ACCENT],
    (x, y) => (x < height ? mark(x, y) : CLEAR),
    [word('quarno', 1.2, 0.24, 0.48), INK],
  ];
};

/** A grid of small windows filling the area from (x0, y0) to (x1, y1). */
const windows = (x0, y0, x1, y1) => (x, y) => {
  if (x < x0 || y < y0) return false;
  const left = x - ((x - x0) % 0.07), top = y - ((y - y0) % 0.1); // the corner of this window's cell
  return x <= left + 0.03 && y <= top + 0.045 && left + 0.03 <= x1 && top + 0.045 <= y1;
};

/** A pale city skyline along the bottom of a wide picture. */
const skyline = (aspect) => {
  const layers = [];
  let seed = 7;
  const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  for (const [color, top, width] of [[SKY, 0.25, 0.34], [SKY_DEEP, 0.45, 0.26]]) {
    for (let x = -0.05; x < aspect; x += width * (0.7 + random() * 0.6)) {
      const w = width * (0.55 + random() * 0.4), y = top + random() * 0.35;
      layers.push([box(x, y, x + w, 1), color]);
      if (random() < 0.3) layers.push([polygon([[x, y], [x + w, y], [x + w / 2, y - w * 0.45]]), color]);
      if (color === SKY_DEEP) layers.push([windows(x + 0.04, y + 0.06, x + w - 0.03, 0.9), SKY]);
    }
  }
  layers.push([box(0, 0.95, aspect, 1), SKY_DEEP]);
  return layers;
};

/** A simplified maple leaf in a 0..1 box (one half listed, then mirrored). */
const MAPLE_HALF = [[0.5, 0.02], [0.59, 0.2], [0.67, 0.14], [0.64, 0.4], [0.78, 0.26], [0.76, 0.34], [0.92, 0.32], [0.84, 0.46], [0.88, 0.5], [0.7, 0.62], [0.73, 0.72], [0.53, 0.69], [0.53, 0.9]];
const maple = polygon([...MAPLE_HALF, ...MAPLE_HALF.map(([x, y]) => [1 - x, y]).reverse()]);

// ---- The pictures the screens name, by path ----

const standIns = {
  no_food: glyph.cup,
  no_product: glyph.parcel,
  no_prodcut: glyph.parcel, // the orders list asks for this spelling
  no_room: glyph.bed,
  no_service: glyph.wrench,
  no_tour: glyph.suitcase,
  no_user: glyph.person,
  no_offer: glyph.tag,
  no_project: glyph.building,
  no_biz: glyph.building,
  no_layout: glyph.building,
};

const files = {
  // The app icon, splash and the generic fallbacks.
  'assets/logos/icon.png': png(512, 512, logo(512, ACCENT)),
  'assets/logos/splash.png': png(400, 400, logo(400, ACCENT)),
  'assets/logos/quarno_logo.png': png(256, 256, logo(256, ACCENT)),
  'assets/static_images/empty.png': png(256, 256, emptyBox(256)),
  'assets/icons/placeholder.png': png(96, 96, badge(96, GREY)),

  // Logos and wide pictures.
  'assets/logos/quarnoMainS.png': picture(624, 144, wordmark(144)),
  'assets/logos/quarnoCity.png': picture(1440, 360, skyline(4)),
  'assets/icons/common/update-back.png': picture(720, 360, [
    [everywhere, ACCENT],
    ...[[0.3, 0.95, 0.28], [0.75, 1.05, 0.3], [1.6, 0.98, 0.3], [1.85, 1.02, 0.26]].map(([x, y, r]) => [circle(x, y, r), ACCENT_LIGHT]),
    ...[[0.35, 0.25], [0.55, 0.5], [1.5, 0.2], [1.7, 0.55]].map(([x, y]) => [star(x, y, 0.04, 0.016), alpha(WHITE, 0.8)]),
    [circle(1, 0.5, 0.3), WHITE],
    [place(glyph.upArrow, 1, 0.5, 0.38), ACCENT],
  ]),
  'assets/icons/common/coin-home.png': picture(900, 180, [
    [all(ellipse(2.5, 1.55, 3.2, 0.75), everywhere), hex('#FFF7DC')],
    ...[[3.9, 0.62, 0.3], [4.5, 0.78, 0.2], [3.35, 0.85, 0.16], [4.85, 0.35, 0.12]].flatMap(([x, y, r]) => coin(x, y, r, [hex('#FFEFB8'), hex('#FFE08A')])),
  ]),

  // Home tiles and the coin mark.
  'assets/icons/common/points.png': square(128, coin(0.5, 0.5, 0.48)),
  'assets/icons/main/Places.png': badgeIcon(192, hex('#26A69A'), glyph.pin),
  'assets/icons/main/qna-main.png': badgeIcon(192, hex('#7E57C2'), glyph.question),
  'assets/icons/main/jobs.png': badgeIcon(192, hex('#8D6E63'), glyph.briefcase),
  'assets/icons/main/Properties.png': badgeIcon(192, ACCENT, glyph.building),
  'assets/icons/main/Shopping.png': badgeIcon(192, hex('#EC407A'), glyph.bag),
  'assets/icons/main/Resale2.png': badgeIcon(192, hex('#FB8C00'), glyph.tag),
  'assets/icons/main/events.png': badgeIcon(192, RED, glyph.calendar),
  'assets/static_images/events_promo.png': picture(1050, 300, [
    [everywhere, hex('#E05666')],
    ...[[0.4, 0.2, 0.35], [3.1, 0.9, 0.4]].map(([x, y, r]) => [circle(x, y, r), alpha(WHITE, 0.25)]),
    [circle(1.75, 0.5, 0.34), WHITE],
    [place(glyph.calendar, 1.75, 0.5, 0.4), hex('#E05666')],
  ]),

  // Sell tab.
  'assets/icons/common/sellhome.png': badgeIcon(192, GREEN, glyph.house),
  // Chats: the sign-up prompt, the chat home's logo and the empty list.
  'assets/icons/common/chat-signup.png': square(480, [
    [circle(0.5, 0.52, 0.44), SKY],
    [ellipse(0.42, 0.45, 0.26, 0.18), ACCENT],
    [ellipse(0.6, 0.62, 0.22, 0.15), SKY_DEEP],
    ...[0.34, 0.42, 0.5].map((x) => [circle(x, 0.45, 0.03), WHITE]),
  ]),
  'assets/logos/quarnoChat.png': picture(624, 144, wordmark(144)),
  'assets/logos/nomsgs.png': square(360, [
    [circle(0.5, 0.5, 0.46), hex('#F5F5F5')],
    [ellipse(0.5, 0.46, 0.3, 0.21), GREY],
    ...[0.4, 0.5, 0.6].map((x) => [circle(x, 0.46, 0.035), WHITE]),
  ]),
  'assets/icons/common/resale-signup.png': square(480, [
    [circle(0.5, 0.52, 0.44), SKY],
    [place(glyph.parcel, 0.38, 0.6, 0.5), SKY_DEEP],
    [place(glyph.tag, 0.6, 0.42, 0.5), ACCENT],
    ...coin(0.74, 0.74, 0.09),
  ]),

  // Sign-in and sign-up.
  'assets/icons/common/send_otp.png': square(360, [
    [circle(0.5, 0.5, 0.46), SKY],
    [box(0.24, 0.1, 0.6, 0.9, 0.07), INK],
    [box(0.27, 0.18, 0.57, 0.8, 0.02), WHITE],
    [stroke(0.37, 0.14, 0.47, 0.14, 0.02), SKY_DEEP],
    [circle(0.42, 0.85, 0.025), SKY_DEEP],
    [any(box(0.44, 0.3, 0.86, 0.56, 0.08), polygon([[0.5, 0.52], [0.62, 0.52], [0.48, 0.64]])), ACCENT],
    ...[0.56, 0.65, 0.74].map((x) => [circle(x, 0.43, 0.03), WHITE]),
  ]),
  'assets/icons/common/verify_otp.png': square(360, [
    [circle(0.5, 0.5, 0.46), SKY],
    [place(glyph.shield, 0.5, 0.5, 0.74), ACCENT],
    [place(glyph.check, 0.5, 0.5, 0.62), WHITE],
  ]),
  'assets/icons/common/account_icon.png': personDisc(192, ACCENT),
  'assets/icons/common/canada.png': picture(150, 100, [
    [box(0, 0, 1.5, 1), WHITE],
    [box(0, 0, 0.375, 1), RED],
    [box(1.125, 0, 1.5, 1), RED],
    [place(maple, 0.75, 0.5, 0.62), RED],
  ]),
  'assets/icons/common/nouser.png': personDisc(192, STAND_IN_INK),

  // Items without a picture of their own.
  ...Object.fromEntries(Object.entries(standIns).map(([name, shape]) => [`assets/static_images/no_img/${name}.png`, standIn(480, shape)])),
  // The shopping home's invitation to the business app.
  'assets/icons/common/biz-promo-banner-y.png': picture(720, 180, [[everywhere, hex('#FFD54F')], [place(glyph.parcel, 0.5, 0.5, 0.7), ACCENT]]),
  'assets/logos/quarno-biz-logo.png': png(256, 256, logo(256, hex('#FB8C00'))),
  // Its two store buttons: a dark pill with a white mark (an apple, a play sign) and three bars of lettering.
  'assets/icons/common/appstore.png': storeButton(any(cut(circle(0.5, 0.58, 0.24), circle(0.76, 0.5, 0.09)), turn(ellipse(0.55, 0.24, 0.05, 0.1), 30, 0.55, 0.24))),
  'assets/icons/common/playstore.png': storeButton(polygon([[0.32, 0.24], [0.78, 0.5], [0.32, 0.76]])),
  // The empty view of the product lists.
  'assets/static_images/not_found/productnot.png': standIn(240, glyph.parcel),
  // The hint panels of the three searches.
  'assets/icons/common/store.png': badgeIcon(192, hex('#26A69A'), glyph.house),
  'assets/icons/common/resale.png': badgeIcon(192, hex('#FB8C00'), glyph.tag),
  'assets/icons/common/shopping.png': badgeIcon(192, hex('#EC407A'), glyph.bag),

  // Pictures shared with an item that has none.
  'assets/static_images/share/share-food.png': square(600, shareCard(glyph.cup, hex('#FB8C00'))),
  'assets/static_images/share/share-service.png': square(600, shareCard(glyph.wrench, hex('#26A69A'))),
  'assets/static_images/share/share-tour.png': square(600, shareCard(glyph.suitcase, hex('#7E57C2'))),
  'assets/static_images/share/share-prods.jpg': jpeg(600, 600, paint(600, 600, shareCard(glyph.parcel, hex('#EC407A')))),
  'assets/static_images/share/share-offer.png': square(600, shareCard(glyph.tag, hex('#4CAF50'))),
  'assets/static_images/share/share-properties.png': square(600, shareCard(glyph.house, hex('#3377EE'))),

  // City offers: the flash sale banner and the empty list.
  'assets/static_images/flash_sale.png': picture(720, 240, [
    [everywhere, hex('#E91E63')],
    ...[[0.3, 0.8, 0.3], [2.6, 0.25, 0.35], [2.85, 0.9, 0.2]].map(([x, y, r]) => [circle(x, y, r), alpha(WHITE, 0.25)]),
    [place(glyph.tag, 1.5, 0.5, 0.7), WHITE],
  ]),
  'assets/static_images/not_found/offernot.png': standIn(300, glyph.tag),
  // Shared with every job.
  'assets/icons/common/quarno-biz-share.png': square(600, shareCard(glyph.briefcase, hex('#8D6E63'))),
  'assets/static_images/not_found/propertynot.png': standIn(300, glyph.house),
  'assets/static_images/share/share-coins.jpg': jpeg(600, 600, paint(600, 600, [
    [everywhere, ACCENT],
    ...[[0.14, 0.82, 0.07], [0.86, 0.2, 0.05], [0.9, 0.78, 0.1], [0.1, 0.36, 0.03]].map(([x, y, r]) => [circle(x, y, r), ACCENT_LIGHT]),
    ...[[0.36, 0.6, 0.17], [0.64, 0.62, 0.15], [0.5, 0.42, 0.2]].flatMap(([x, y, r]) => coin(x, y, r)),
    shift(logo(96, CLEAR), 24, 24),
  ])),

  // Questions and answers.
  'assets/icons/common/trophy.png': square(192, [
    [box(0.3, 0.16, 0.7, 0.5, 0.12), GOLD],
    [ring(0.28, 0.3, 0.06, 0.1), GOLD],
    [ring(0.72, 0.3, 0.06, 0.1), GOLD],
    [box(0.45, 0.5, 0.55, 0.7), GOLD_DEEP],
    [box(0.3, 0.7, 0.7, 0.82, 0.03), GOLD_DEEP],
  ]),
  'assets/static_images/que_man.png': picture(480, 340, [
    [circle(0.7, 0.45, 0.32), ACCENT_LIGHT],
    [place(glyph.person, 0.7, 0.5, 0.6), ACCENT],
    [circle(0.28, 0.3, 0.16), GOLD],
  ]),
  'assets/static_images/qna-back.jpg': jpeg(720, 560, paint(720, 560, [
    [everywhere, hex('#E8EAF6')],
    ...[[0.2, 0.3, 0.12], [0.8, 0.25, 0.09], [0.55, 0.7, 0.16], [0.1, 0.8, 0.06]].map(([x, y, r]) => [circle(x, y, r), hex('#C5CAE9')]),
  ])),
  'assets/static_images/new_projects.jpg': jpeg(720, 440, paint(720, 440, [
    [everywhere, hex('#37474F')],
    ...[[0.1, 0.4, 0.25, 1], [0.3, 0.25, 0.45, 1], [0.5, 0.5, 0.62, 1], [0.68, 0.2, 0.85, 1]].map(([a, b, c, d]) => [box(a, b, c, d), hex('#546E7A')]),
  ])),

  // Checkout and orders.
  'assets/icons/main/rewards.png': square(300, [
    [box(0.2, 0.46, 0.8, 0.88, 0.03), RED],
    [box(0.16, 0.34, 0.84, 0.48, 0.03), RED_DEEP],
    [box(0.45, 0.34, 0.55, 0.88), GOLD],
    [cut(turn(ellipse(0.37, 0.26, 0.13, 0.07), -25, 0.37, 0.26), turn(ellipse(0.38, 0.26, 0.07, 0.03), -25, 0.38, 0.26)), GOLD],
    [cut(turn(ellipse(0.63, 0.26, 0.13, 0.07), 25, 0.63, 0.26), turn(ellipse(0.62, 0.26, 0.07, 0.03), 25, 0.62, 0.26)), GOLD],
    [circle(0.5, 0.31, 0.05), GOLD_DEEP],
  ]),
  'assets/icons/common/order-placed.png': square(360, [
    ...[[0.12, 0.2, RED], [0.86, 0.16, GOLD], [0.9, 0.7, ACCENT], [0.1, 0.76, hex('#7E57C2')], [0.5, 0.05, hex('#26A69A')]].map(([x, y, c]) => [circle(x, y, 0.035), c]),
    [circle(0.5, 0.5, 0.36), GREEN],
    [place(glyph.check, 0.5, 0.5, 0.58), WHITE],
  ]),
  // The account page and the career page.
  'assets/icons/common/earnreward.png': square(96, coin(0.5, 0.5, 0.46)),
  'assets/icons/common/profile-signup.png': square(480, [
    [circle(0.5, 0.52, 0.44), SKY],
    [place(glyph.person, 0.5, 0.5, 0.56), ACCENT],
    ...coin(0.74, 0.74, 0.1),
  ]),
  'assets/icons/common/employee.png': picture(220, 280, [
    [everywhere, hex('#EEEEEE')],
    [place(glyph.person, 0.5, 0.55, 0.8), GREY],
  ]),
  // Real estate: the project page's map picture and the map markers of the property lists.
  'assets/static_images/map.jpg': jpeg(140, 140, paint(140, 140, [[everywhere, hex('#E0F2F1')], [place(glyph.pin, 0.5, 0.5, 0.7), ACCENT]])),
  'assets/icons/common/mrk_prop_gw.png': square(96, [[place(glyph.pin, 0.5, 0.5, 0.9), hex('#19B085')]]),
  // The events map's marker, in the events accent.
  'assets/icons/common/mrk_event_pw.png': square(96, [[place(glyph.pin, 0.5, 0.5, 0.9), hex('#E05666')]]),
  'assets/static_images/not_found/agentsnot.png': standIn(240, glyph.person),
  'assets/static_images/not_found/buildernot.png': standIn(240, glyph.building),
  // The properties home: the promotion picture and the two tiles.
  'assets/static_images/prop_promo.png': picture(720, 200, [[everywhere, hex('#19B085')], [place(glyph.house, 0.5, 0.5, 0.7), WHITE], [place(glyph.building, 1.2, 0.55, 0.6), hex('#E0F2F1')], [place(glyph.building, 2.4, 0.55, 0.7), hex('#E0F2F1')]]),
  'assets/static_images/prop_agents.jpg': jpeg(360, 240, paint(360, 240, [[everywhere, hex('#5C6BC0')], [place(glyph.person, 0.75, 0.5, 0.7), hex('#9FA8DA')]])),
  'assets/static_images/builders.jpg': jpeg(360, 240, paint(360, 240, [[everywhere, hex('#546E7A')], [place(glyph.building, 0.75, 0.5, 0.7), hex('#90A4AE')]])),
  // Events: the picture shared with an event without a cover, and the ticket cards' grounds.
  'assets/static_images/share/share-event.png': square(600, shareCard(glyph.calendar, hex('#E05666'))),
  ...Object.fromEntries([['gold', '#8D7426'], ['blue', '#3D5BA5'], ['silver', '#838689']].map(([name, colour]) => [
    `assets/icons/common/ticket_${name}.png`,
    picture(480, 300, [[box(0, 0, 1.6, 1, 0.06), hex(colour)], ...[0.2, 0.5, 0.8].map((y) => [circle(1.6, y, 0.07), alpha(WHITE, 0.3)])]),
  ])),

  // Flash sales and coins: the title pictures, the empty sale list, the invitation and the short balance.
  'assets/static_images/quarno_fsale.png': picture(440, 88, [[box(0, 0.1, 5, 0.9, 0.4), hex('#E91E63')], [place(glyph.tag, 0.5, 0.5, 0.7), WHITE], [word('quarno', 1.1, 0.3, 0.42), WHITE]]),
  'assets/static_images/flash_terms.png': picture(400, 80, [[box(0, 0.1, 5, 0.9, 0.4), hex('#7828AD')], [place(glyph.shield, 0.5, 0.5, 0.7), WHITE]]),
  'assets/static_images/not_found/no-sale.png': standIn(200, glyph.tag),
  'assets/logos/coin-shop.png': picture(640, 128, [...coin(0.5, 0.5, 0.45), [place(glyph.bag, 1.4, 0.5, 0.8), ACCENT], [word('quarno', 2.0, 0.3, 0.4), INK]]),
  'assets/icons/common/refer.png': square(240, [[circle(0.5, 0.5, 0.46), SKY], [place(glyph.person, 0.36, 0.52, 0.5), ACCENT], [place(glyph.person, 0.64, 0.52, 0.5), SKY_DEEP], ...coin(0.78, 0.24, 0.12)]),
  'assets/icons/common/coin_low.png': square(240, [...coin(0.5, 0.5, 0.4), [stroke(0.2, 0.8, 0.8, 0.2, 0.07), RED]]),
};

// ---- Sample pictures of the sample back end (testing/sample/pictures, served under
// "sample-pictures/"): business covers, the items they sell, the sample people and the
// country flags, so `npm start` shows pictures instead of empty frames.

const SAMPLE = 'testing/sample/pictures';
const tint = (color, k) => color.map((c, i) => (i === 3 ? 255 : Math.round(c + (255 - c) * k)));

/** A business cover: its glyph on a white disc over a ground of its colour with soft circles. */
const cover = (color, shape) => picture(640, 360, [
  [everywhere, color],
  ...[[0.2, 0.85, 0.3], [1.55, 0.2, 0.24], [1.7, 0.9, 0.34], [0.12, 0.18, 0.1]].map(([x, y, r]) => [circle(x, y, r), tint(color, 0.25)]),
  [circle(0.89, 0.5, 0.33), WHITE],
  [place(shape, 0.89, 0.5, 0.42), color],
]);

/** An item picture: its shapes in their colours on a pale ground of the item's colour. */
const itemShot = (color, layers) => square(480, [[everywhere, tint(color, 0.82)], [circle(0.5, 0.54, 0.4), tint(color, 0.6)], ...layers]);

const bottle = any(box(0.4, 0.26, 0.6, 0.86, 0.08), box(0.44, 0.14, 0.56, 0.27, 0.03));
const lunchBox = any(box(0.22, 0.3, 0.78, 0.44, 0.04), box(0.22, 0.47, 0.78, 0.61, 0.04), box(0.22, 0.64, 0.78, 0.78, 0.04), all(ring(0.5, 0.3, 0.1, 0.14), (x, y) => y <= 0.3));
const dosa = polygon([[0.14, 0.62], [0.86, 0.46], [0.8, 0.62]]);
const sea = any(...[0.66, 0.76, 0.86].map((y) => box(0, y, 1, y + 0.05, 0.02)));
const ASHOKA_BLUE = hex('#000080');

const samplePictures = {
  // Businesses: the cafes, the hotel, home services, tours, the kitchen shop, the agent and the builder.
  'biz-300': cover(hex('#2E7D32'), glyph.cup),
  'biz-350': cover(hex('#8D6E63'), glyph.cup),
  'biz-351': cover(hex('#5D4037'), glyph.cup),
  'biz-330': cover(hex('#0277BD'), glyph.bed),
  'biz-320': cover(hex('#00897B'), glyph.wrench),
  'biz-310': cover(hex('#6A1B9A'), glyph.suitcase),
  'biz-340': cover(hex('#D81B60'), glyph.bag),
  'biz-77': cover(hex('#EF6C00'), glyph.house),
  'biz-88': cover(ACCENT, glyph.building),

  // What they sell.
  'food-66': itemShot(hex('#FB8C00'), [[ellipse(0.5, 0.6, 0.38, 0.16), WHITE], [dosa, GOLD], [circle(0.3, 0.66, 0.06), hex('#43A047')], [circle(0.7, 0.68, 0.06), RED]]),
  'food-67': itemShot(hex('#6D4C41'), [[place(glyph.cup, 0.5, 0.52, 0.7), hex('#6D4C41')]]),
  'room-21': itemShot(hex('#0277BD'), [[place(glyph.bed, 0.5, 0.54, 0.72), hex('#0277BD')]]),
  'room-21-b': itemShot(hex('#00838F'), [[box(0.2, 0.2, 0.8, 0.62, 0.03), WHITE], [box(0.24, 0.24, 0.76, 0.58), SKY_DEEP], [box(0.24, 0.46, 0.76, 0.58), hex('#00838F')], [circle(0.64, 0.34, 0.06), GOLD]]),
  'room-21-c': itemShot(hex('#5E35B1'), [[box(0.3, 0.3, 0.7, 0.82, 0.03), hex('#5E35B1')], [box(0.35, 0.36, 0.65, 0.5, 0.02), WHITE], [circle(0.62, 0.6, 0.025), GOLD]]),
  'room-22': itemShot(hex('#1565C0'), [[sea, hex('#1565C0')], [circle(0.5, 0.46, 0.14), GOLD], [place(glyph.bed, 0.5, 0.42, 0.4), WHITE]]),
  'service-9': itemShot(hex('#00897B'), [[place(glyph.wrench, 0.5, 0.52, 0.66), hex('#00897B')]]),
  'service-10': itemShot(hex('#43A047'), [[place(glyph.house, 0.5, 0.54, 0.64), hex('#43A047')], ...[[0.24, 0.24], [0.78, 0.3], [0.8, 0.72]].map(([x, y]) => [star(x, y, 0.06, 0.022, 4), GOLD])]),
  'tour-4': itemShot(hex('#6A1B9A'), [[polygon([[0.1, 0.82], [0.4, 0.34], [0.6, 0.62], [0.72, 0.46], [0.92, 0.82]]), hex('#6A1B9A')], [circle(0.72, 0.26, 0.08), GOLD]]),
  'tour-5': itemShot(hex('#0288D1'), [[circle(0.5, 0.5, 0.16), GOLD], [sea, hex('#0288D1')]]),
  'product-811': itemShot(hex('#D81B60'), [[bottle, hex('#D81B60')], [box(0.4, 0.44, 0.6, 0.56), WHITE]]),
  'product-812': itemShot(hex('#5C6BC0'), [[lunchBox, hex('#5C6BC0')]]),
  'product-813': itemShot(hex('#BF6B2C'), [[bottle, hex('#BF6B2C')]]),
  'product-813-b': itemShot(hex('#8D4A1F'), [[box(0.3, 0.3, 0.7, 0.82, 0.06), hex('#BF6B2C')], [box(0.26, 0.24, 0.74, 0.3, 0.02), hex('#8D4A1F')]]),

  // The sample people.
  'user-12': personDisc(192, hex('#EC407A')),
  'user-40': personDisc(192, hex('#26A69A')),
  'user-14': personDisc(192, hex('#7E57C2')),

  // Country flags of the country list.
  'flag-8': picture(150, 100, [
    [box(0, 0, 1.5, 1 / 3), hex('#FF9933')],
    [box(0, 1 / 3, 1.5, 2 / 3), WHITE],
    [box(0, 2 / 3, 1.5, 1), hex('#138808')],
    [ring(0.75, 0.5, 0.1, 0.13), ASHOKA_BLUE],
    [circle(0.75, 0.5, 0.03), ASHOKA_BLUE],
  ]),
  'flag-9': picture(150, 100, [
    [box(0, 0, 1.5, 1 / 3), hex('#00732F')],
    [box(0, 1 / 3, 1.5, 2 / 3), WHITE],
    [box(0, 2 / 3, 1.5, 1), hex('#000000')],
    [box(0, 0, 0.4, 1), hex('#FF0000')],
  ]),

  // A building project's cover, gallery and unit layouts.
  'project-610': itemShot(ACCENT, [[place(glyph.building, 0.5, 0.54, 0.7), ACCENT]]),
  'project-610-b': itemShot(hex('#00838F'), [[place(glyph.building, 0.35, 0.56, 0.5), hex('#00838F')], [place(glyph.building, 0.68, 0.5, 0.6), hex('#006064')]]),
  'layout-610-2': itemShot(hex('#546E7A'), [[box(0.2, 0.2, 0.8, 0.8, 0.02), WHITE], [box(0.2, 0.48, 0.8, 0.51), hex('#546E7A')], [box(0.48, 0.2, 0.51, 0.8), hex('#546E7A')]]),
  'layout-610-2-b': itemShot(hex('#78909C'), [[box(0.2, 0.2, 0.8, 0.8, 0.02), WHITE], [box(0.2, 0.6, 0.8, 0.63), hex('#78909C')]]),
};
for (const [name, data] of Object.entries(samplePictures)) files[`${SAMPLE}/${name}.png`] = data;

// The empty views of the saved-item lists and the account's lists, and a project without a picture.
Object.assign(files, {
  'assets/static_images/not_found/projectnot.png': standIn(300, glyph.building),
  'assets/static_images/not_found/foodnot.png': standIn(300, glyph.cup),
  'assets/static_images/not_found/hotelnot.png': standIn(300, glyph.bed),
  'assets/static_images/not_found/tripnot.png': standIn(300, glyph.suitcase),
  'assets/static_images/not_found/servicesnot.png': standIn(300, glyph.wrench),
  'assets/static_images/not_found/biznot.png': standIn(300, glyph.building),
  'assets/static_images/no_img/no_projects.png': standIn(480, glyph.building),
});

for (const [path, data] of Object.entries(files)) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}
console.log(`wrote ${Object.keys(files).length} pictures`);
