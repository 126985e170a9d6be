// Draws the app's own simple pictures (flat shapes) as PNG and JPEG files, with no image library.
// Run from the project root: node scripts/make-assets.mjs
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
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

/** Encodes an RGBA pixel function as a PNG; a picture with words drawn on it names them in a "Caption" text chunk. */
function png(width, height, pixel, caption) {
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
  const text = caption === undefined ? [] : [chunk('tEXt', Buffer.from(`Caption\0${caption.replace(/[^\x20-\x7e]/g, '?')}`, 'latin1'))];
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), ...text, chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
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
const picture = (width, height, layers, caption) => png(width, height, paint(width, height, layers), caption);
const square = (size, layers, caption) => picture(size, size, layers, caption);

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
/** Capital letters, digits and a few signs in a 5 x 7 grid, for the names on the sample pictures. */
const FONT = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  0: ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  1: ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  2: ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  3: ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  4: ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  5: ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  6: ['.###.', '#....', '#....', '####.', '#...#', '#...#', '.###.'],
  7: ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  8: ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  9: ['.###.', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
  '&': ['.##..', '#..#.', '.##..', '.#...', '#.#.#', '#..#.', '.##.#'],
  '-': ['.....', '.....', '.....', '.###.', '.....', '.....', '.....'],
  '.': ['.....', '.....', '.....', '.....', '.....', '.##..', '.##..'],
  ',': ['.....', '.....', '.....', '.....', '.##..', '..#..', '.#...'],
  "'": ['..#..', '..#..', '.#...', '.....', '.....', '.....', '.....'],
  ':': ['.....', '.##..', '.##..', '.....', '.##..', '.##..', '.....'],
  '/': ['....#', '....#', '...#.', '..#..', '.#...', '#....', '#....'],
  '%': ['##..#', '##..#', '...#.', '..#..', '.#...', '#..##', '#..##'],
  '+': ['.....', '..#..', '..#..', '#####', '..#..', '..#..', '.....'],
  '!': ['..#..', '..#..', '..#..', '..#..', '..#..', '.....', '..#..'],
  '(': ['...#.', '..#..', '.#...', '.#...', '.#...', '..#..', '...#.'],
  ')': ['.#...', '..#..', '...#.', '...#.', '...#.', '..#..', '.#...'],
  '₹': ['#####', '...#.', '#####', '...#.', '###..', '..#..', '...##'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
};

/** A name broken into at most three lines of whole words, in the arrangement that gives the largest letters in a w x h area. */
function wrapped(textValue, w, h) {
  const words = textValue.toUpperCase().replace(/’/g, "'").split(/\s+/).filter(Boolean);
  let best = { lines: [words.join(' ')], cell: 0 };
  for (let width = 4; width <= 40; width++) {
    const lines = [];
    for (const word of words) {
      const lastLine = lines[lines.length - 1];
      if (lastLine !== undefined && lastLine.length + 1 + word.length <= width) lines[lines.length - 1] = `${lastLine} ${word}`;
      else lines.push(word);
    }
    if (lines.length > 3) continue;
    const longest = Math.max(...lines.map((line) => line.length));
    const cell = Math.min(w / (longest * 7 - 1), h / (lines.length * 9 - 2));
    if (cell > best.cell) best = { lines, cell };
  }
  return best;
}

/**
 * A name in capitals, centred in the area from (x0, y0) to (x1, y1), as one shape. Each
 * letter is set bold (every lit cell also lights the one to its right), so the names stay
 * legible when a picture is shown a hundred pixels wide.
 */
const caption = (textValue, x0, y0, x1, y1) => {
  const { lines, cell } = wrapped(textValue, x1 - x0, y1 - y0);
  const size = Math.min(cell, 0.09);
  const top = (y0 + y1) / 2 - ((lines.length * 9 - 2) * size) / 2;
  return (x, y) => {
    const row = Math.floor((y - top) / size);
    const lineAt = Math.floor(row / 9);
    const line = lines[lineAt];
    if (line === undefined || row < 0) return false;
    const left = (x0 + x1) / 2 - ((line.length * 7 - 1) * size) / 2;
    const col = Math.floor((x - left) / size);
    if (col < 0) return false;
    const ch = line[Math.floor(col / 7)];
    const bits = ch === undefined ? undefined : FONT[ch] ?? FONT[' '];
    const lit = (c) => (bits?.[row % 9]?.[c] ?? '.') === '#';
    return bits !== undefined && (lit(col % 7) || lit((col % 7) - 1));
  };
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
  'assets/icons/common/biz-promo-banner-y.png': picture(720, 180, [[everywhere, hex('#FFD54F')], [place(glyph.parcel, 0.5, 0.5, 0.7), ACCENT], [caption('Sell on Quarno: get the business app', 1.0, 0.14, 3.85, 0.86), INK]]),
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
  // The offers home's banner: a box 120 high across the page (2.47 : 1 at 320 wide, 3.8 : 1 in the
  // 480 column), so it is drawn as wide as the widest and its words lie in the middle the narrowest keeps.
  'assets/static_images/flash_sale.png': picture(912, 240, [
    [everywhere, hex('#E91E63')],
    ...[[0.3, 0.8, 0.3], [3.4, 0.25, 0.35], [3.65, 0.9, 0.2], [1.0, 0.05, 0.18]].map(([x, y, r]) => [circle(x, y, r), alpha(WHITE, 0.25)]),
    [place(glyph.tag, 1.15, 0.5, 0.7), WHITE],
    [caption('Flash sale: win big at tiny prices', 1.6, 0.14, 3.0, 0.86), WHITE],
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
// "sample-pictures/"): one of its own for everything the sample world shows (businesses
// and what they sell, second-hand goods, properties and projects, banners, categories,
// offers, flash sales, coin products, events, the sample people and the country flags),
// each with its name on it, so `npm start` shows pictures instead of empty frames.

const SAMPLE = 'testing/sample/pictures';
const tint = (color, k) => color.map((c, i) => (i === 3 ? 255 : Math.round(c + (255 - c) * k)));
const shade = (color, k) => color.map((c, i) => (i === 3 ? 255 : Math.round(c * (1 - k))));
/** Layers drawn for a 0..1 box, shrunk by `k` about (cx, cy). */
const shrunk = (layers, k, cx = 0.5, cy = 0.5) => layers.map(([shape, color]) => [(x, y) => shape((x - cx) / k + 0.5, (y - cy) / k + 0.5), color]);
/** A picture's layers: a glyph in the picture's colour, or the layers given. */
const layersOf = (drawing, color) => (Array.isArray(drawing) ? drawing : [[drawing, color]]);

/**
 * The boxes each kind of sample picture is shown in, as [narrowest, widest], each as wide as
 * high (a square is 1): those that fill themselves with the picture and crop the rest
 * (`resizeMode="cover"`), on the screens at 320 to 1280 pixels wide; a box that shows the whole
 * picture (`contain`) cuts nothing. A cropping box keeps the middle of the picture in its own
 * proportions, so a picture drawn as wide as the widest box keeps its whole height in every
 * box, and every box keeps the middle strip as wide as the narrowest one (in picture heights):
 * the name and the drawing go there, the rest is ground.
 */
const BOXES = {
  // The list and chat faces (square), the agents' cards, the business page (16 : 9 on a phone, 8 : 3 at 1280).
  biz: [0.99, 2.67],
  // The list rows (a little taller than wide), the events home's cards, the event page and its form.
  event: [0.95, 2.53],
  // The menu and cart squares, the saved dishes' cards.
  food: [0.92, 1.45],
  // The rooms' squares and the saved rooms' wide cards; the pages show the whole picture.
  room: [1, 2.3],
  service: [1, 1],
  tour: [1, 1],
  // The shop's squares, its saved cards (portrait at 320), the product page and a picture in a chat.
  product: [0.81, 1.34],
  // The market's squares, the seller's cards and the product page.
  used: [0.95, 1.28],
  // The property lists' squares and the property page.
  property: [0.97, 1.4],
  // The builder's squares, the projects home, the projects list and the project page.
  project: [1, 2],
  // The project page shows a plan whole.
  layout: [1, 1],
  // The offer lists' squares, the offers home's cards and the offer page.
  offer: [1, 2.3],
  // The sales list's cards (1.41 at 320 to 2.16 at 1280) keep the picture's middle; the sale
  // page's strip shows it whole at 250 high from its left edge, so a phone of 320 keeps only its
  // first 1.2. What both keep is the part from 0.38 to 1.2 (`kept`: its centre and width).
  flash: [1.41, 2.16, { middle: 0.79, width: 0.76 }],
  coin: [1, 1.02],
  line: [1, 1],
  qna: [1, 1],
  answer: [1, 1],
};
/** The boxes of a sample picture by its file name ("food-66", "biz-300"). */
const boxesOf = (name) => BOXES[name.split('-')[0]] ?? [1, 1];
/**
 * The strip that every box keeps, with a margin: its centre and width, for a picture `wide`
 * across. It is the middle one, as boxes that crop a picture keep its middle, unless the kind
 * gives its own (`kept`: where a box shows the picture from its start, a strip of pictures at
 * their own width).
 */
const keptStrip = ([narrowest, widest, kept]) => ({ wide: widest, ...(kept ?? { middle: widest / 2, width: Math.min(narrowest, widest) * 0.92 }) });
/** Soft circles of the ground outside the kept strip, so a wide box shows more than a plain colour. */
const sideCircles = ({ wide, middle, width }, color) => {
  const before = middle - width / 2;
  const after = wide - (middle + width / 2);
  const side = (before + after) / 2;
  if (side < 0.15) return [];
  // Circles on both sides of the kept strip, or all after it where it leaves no room before it.
  const left = before >= 0.15 ? [[before * 0.4, 0.22, 0.16], [before * 0.7, 0.86, 0.26]] : [[wide - after * 0.75, 0.22, 0.16], [wide - after * 0.6, 0.86, 0.26]];
  return [...left, [wide - after * 0.45, 0.3, 0.2], [wide - after * 0.2, 0.92, 0.3]].map(([x, y, r]) => [circle(x, y, Math.min(r, (before >= 0.15 ? side : after / 2) * 0.6)), color]);
};
/** A picture's size: 400 pixels high, or 300 for the wide ones (so no picture gets large), and as wide as its widest box. */
const sized = (wide, high = wide > 1.6 ? 300 : 400) => [Math.round(high * wide), high];

/** A business cover: its glyph on a white disc over a ground of its colour with soft circles, its name on a band under it, both in the middle strip every box keeps. */
const cover = (title, color, shape) => {
  const strip = keptStrip(BOXES.biz);
  const { wide, middle, width } = strip;
  return picture(...sized(wide), [
    [everywhere, color],
    ...sideCircles(strip, tint(color, 0.25)),
    [circle(middle, 0.34, 0.22), WHITE],
    [place(shape, middle, 0.34, 0.3), color],
    [box(0, 0.62, wide, 0.88), shade(color, 0.3)],
    [caption(title, middle - width / 2, 0.64, middle + width / 2, 0.86), WHITE],
  ], title);
};
/** An event cover: the page draws the event's title along its bottom, so it carries no name of its own; its glyph sits in the middle strip. */
const plainCover = (color, shape) => {
  const strip = keptStrip(BOXES.event);
  return picture(...sized(strip.wide), [
    [everywhere, color],
    ...sideCircles(strip, tint(color, 0.25)),
    [circle(strip.middle, 0.42, 0.28), WHITE],
    [place(shape, strip.middle, 0.42, 0.38), color],
  ]);
};

/**
 * An item picture: its drawing on a pale ground of the item's colour, its name on a band of
 * that colour just below the middle, both in the middle strip that every box of its kind keeps.
 */
const itemShot = (title, color, drawing, boxes) => {
  const strip = keptStrip(boxes);
  const { wide, middle, width } = strip;
  return picture(...sized(wide), [
    [everywhere, tint(color, 0.82)],
    ...sideCircles(strip, tint(color, 0.7)),
    ...shrunk([[circle(0.5, 0.54, 0.4), tint(color, 0.6)], ...layersOf(drawing, color)], 0.46, middle, 0.27),
    [box(0, 0.5, wide, 0.7), color],
    [caption(title, middle - width / 2, 0.52, middle + width / 2, 0.68), WHITE],
    [box(0, 0.7, wide, 1), tint(color, 0.7)],
  ], title);
};

/**
 * A picture the app draws a title or a price over (the saved rooms', properties' and projects'
 * cards): the item picture without its name, so no text of its own lies under the app's.
 */
const plainShot = (color, drawing, boxes) => {
  const strip = keptStrip(boxes);
  return picture(...sized(strip.wide), [
    [everywhere, tint(color, 0.82)],
    ...sideCircles(strip, tint(color, 0.7)),
    ...shrunk([[circle(0.5, 0.54, 0.4), tint(color, 0.6)], ...layersOf(drawing, color)], Math.min(0.62, strip.width), strip.middle, 0.42),
  ]);
};
/** The kinds of picture the app draws text over. */
const UNDER_TEXT = /^(room|property|project)-/;

/**
 * A wide banner: the glyph on a white disc at the left of the words, both in the middle that
 * every box of the banner keeps (`boxes` as in `BOXES`; a banner drawn stretched to its box is
 * drawn in its box's proportions).
 */
const banner = (title, color, shape, boxes, high = 300) => {
  const { wide, middle, width } = keptStrip(boxes);
  const left = middle - width / 2;
  return picture(Math.round(high * wide), high, [
    [everywhere, color],
    ...[[0.2, 0.9, 0.3], [wide - 0.2, 0.15, 0.3], [wide * 0.58, 1.05, 0.2]].map(([x, y, r]) => [circle(x, y, r), tint(color, 0.2)]),
    [circle(left + 0.34, 0.5, 0.3), WHITE],
    [place(shape, left + 0.34, 0.5, 0.4), color],
    [caption(title, left + 0.72, 0.12, left + width - 0.02, 0.88), WHITE],
  ], title);
};

/** A category tile: the glyph in a disc of the tile's colour, the name under it. */
const tile = (title, color, shape) => square(240, [
  [circle(0.5, 0.5, 0.5), tint(color, 0.82)],
  [place(shape, 0.5, 0.37, 0.42), color],
  [caption(title, 0.14, 0.62, 0.86, 0.84), shade(color, 0.25)],
], title);

const bottle = any(box(0.4, 0.26, 0.6, 0.86, 0.08), box(0.44, 0.14, 0.56, 0.27, 0.03));
const lunchBox = any(box(0.22, 0.3, 0.78, 0.44, 0.04), box(0.22, 0.47, 0.78, 0.61, 0.04), box(0.22, 0.64, 0.78, 0.78, 0.04), all(ring(0.5, 0.3, 0.1, 0.14), (x, y) => y <= 0.3));
const dosa = polygon([[0.14, 0.62], [0.86, 0.46], [0.8, 0.62]]);
const sea = any(...[0.66, 0.76, 0.86].map((y) => box(0, y, 1, y + 0.05, 0.02)));
const hills = polygon([[0.1, 0.82], [0.4, 0.34], [0.6, 0.62], [0.72, 0.46], [0.92, 0.82]]);
const ASHOKA_BLUE = hex('#000080');

/** More one-colour shapes for the sample pictures, drawn in a 0..1 box like `glyph`. */
const thing = {
  phone: any(cut(box(0.34, 0.12, 0.66, 0.88, 0.06), box(0.38, 0.2, 0.62, 0.76)), box(0.46, 0.8, 0.54, 0.83)),
  tv: any(cut(box(0.12, 0.2, 0.88, 0.7, 0.04), box(0.17, 0.25, 0.83, 0.65)), box(0.44, 0.7, 0.56, 0.78), box(0.3, 0.78, 0.7, 0.82, 0.02)),
  bike: any(
    ring(0.26, 0.66, 0.12, 0.17), ring(0.74, 0.66, 0.12, 0.17),
    stroke(0.26, 0.66, 0.44, 0.4, 0.05), stroke(0.44, 0.4, 0.68, 0.4, 0.05), stroke(0.68, 0.4, 0.74, 0.66, 0.05),
    stroke(0.44, 0.4, 0.5, 0.66, 0.05), stroke(0.5, 0.66, 0.26, 0.66, 0.05), stroke(0.4, 0.32, 0.5, 0.32, 0.05), stroke(0.68, 0.4, 0.64, 0.28, 0.05),
  ),
  music: any(ellipse(0.36, 0.74, 0.12, 0.09), ellipse(0.72, 0.66, 0.12, 0.09), box(0.43, 0.24, 0.49, 0.74), box(0.79, 0.16, 0.85, 0.66), polygon([[0.43, 0.24], [0.85, 0.14], [0.85, 0.26], [0.43, 0.36]])),
  sofa: any(box(0.18, 0.34, 0.82, 0.6, 0.06), box(0.08, 0.46, 0.24, 0.76, 0.05), box(0.76, 0.46, 0.92, 0.76, 0.05), box(0.2, 0.58, 0.8, 0.72, 0.03), box(0.14, 0.76, 0.2, 0.84), box(0.8, 0.76, 0.86, 0.84)),
  table: any(box(0.1, 0.34, 0.9, 0.42, 0.02), box(0.16, 0.42, 0.22, 0.82), box(0.78, 0.42, 0.84, 0.82), box(0.3, 0.22, 0.38, 0.34), box(0.62, 0.22, 0.7, 0.34)),
  lamp: any(polygon([[0.34, 0.2], [0.66, 0.2], [0.78, 0.5], [0.22, 0.5]]), box(0.47, 0.5, 0.53, 0.78), box(0.32, 0.78, 0.68, 0.84, 0.02)),
  plate: any(ring(0.5, 0.52, 0.22, 0.3), circle(0.5, 0.52, 0.15), box(0.1, 0.24, 0.14, 0.8, 0.02), box(0.86, 0.24, 0.9, 0.8, 0.02)),
  star: star(0.5, 0.52, 0.38, 0.16),
  ticket: cut(box(0.1, 0.3, 0.9, 0.72, 0.04), circle(0.1, 0.51, 0.08), circle(0.9, 0.51, 0.08), ...[0.36, 0.44, 0.52, 0.6, 0.68].map((y) => box(0.64, y - 0.02, 0.67, y + 0.02))),
  code: any(stroke(0.34, 0.3, 0.16, 0.5, 0.07), stroke(0.16, 0.5, 0.34, 0.7, 0.07), stroke(0.66, 0.3, 0.84, 0.5, 0.07), stroke(0.84, 0.5, 0.66, 0.7, 0.07), stroke(0.56, 0.24, 0.44, 0.76, 0.07)),
  shirt: polygon([[0.34, 0.2], [0.44, 0.26], [0.56, 0.26], [0.66, 0.2], [0.88, 0.36], [0.78, 0.48], [0.7, 0.42], [0.7, 0.84], [0.3, 0.84], [0.3, 0.42], [0.22, 0.48], [0.12, 0.36]]),
  cross: any(box(0.4, 0.18, 0.6, 0.82, 0.03), box(0.18, 0.4, 0.82, 0.6, 0.03)),
  truck: any(box(0.08, 0.32, 0.6, 0.66, 0.02), polygon([[0.6, 0.42], [0.8, 0.42], [0.92, 0.56], [0.92, 0.66], [0.6, 0.66]]), circle(0.26, 0.72, 0.08), circle(0.76, 0.72, 0.08)),
  chart: any(box(0.16, 0.56, 0.3, 0.82), box(0.4, 0.42, 0.54, 0.82), box(0.64, 0.26, 0.78, 0.82), box(0.1, 0.84, 0.9, 0.88)),
  watch: any(ring(0.5, 0.5, 0.16, 0.24), box(0.42, 0.12, 0.58, 0.28, 0.03), box(0.42, 0.72, 0.58, 0.88, 0.03), stroke(0.5, 0.5, 0.5, 0.38, 0.04), stroke(0.5, 0.5, 0.6, 0.5, 0.04)),
  earbuds: any(circle(0.36, 0.38, 0.12), box(0.33, 0.4, 0.39, 0.78, 0.03), circle(0.64, 0.38, 0.12), box(0.61, 0.4, 0.67, 0.78, 0.03)),
  drone: any(box(0.38, 0.44, 0.62, 0.58, 0.04), stroke(0.28, 0.34, 0.72, 0.68, 0.05), stroke(0.72, 0.34, 0.28, 0.68, 0.05), ...[[0.26, 0.32], [0.74, 0.32], [0.26, 0.7], [0.74, 0.7]].map(([x, y]) => ellipse(x, y, 0.13, 0.04))),
  plot: any(box(0.08, 0.66, 0.92, 0.84, 0.02), stroke(0.5, 0.66, 0.5, 0.18, 0.04), polygon([[0.5, 0.18], [0.76, 0.27], [0.5, 0.36]])),
  shop: any(polygon([[0.12, 0.28], [0.88, 0.28], [0.94, 0.44], [0.06, 0.44]]), cut(box(0.14, 0.44, 0.86, 0.84), box(0.42, 0.56, 0.58, 0.84), box(0.2, 0.52, 0.36, 0.68))),
  people: any(place(glyph.person, 0.34, 0.52, 0.62), place(glyph.person, 0.66, 0.52, 0.62)),
  plan: any(cut(box(0.16, 0.16, 0.84, 0.84, 0.02), box(0.21, 0.21, 0.79, 0.79)), box(0.16, 0.48, 0.6, 0.52), box(0.48, 0.16, 0.52, 0.36)),
  book: any(box(0.16, 0.24, 0.48, 0.78, 0.03), box(0.52, 0.24, 0.84, 0.78, 0.03)),
  lantern: any(ellipse(0.5, 0.54, 0.2, 0.26), box(0.42, 0.18, 0.58, 0.28, 0.02), box(0.44, 0.8, 0.56, 0.86, 0.02)),
  film: cut(box(0.14, 0.22, 0.86, 0.78, 0.04), ...[0.3, 0.42, 0.54, 0.66].flatMap((y) => [box(0.18, y - 0.03, 0.24, y + 0.03), box(0.76, y - 0.03, 0.82, y + 0.03)])),
};

// The businesses, by id; the seed (testing/sample/services/seed.ts) names each picture.
const BUSINESS_PICTURES = {
  300: ['Green Leaf Cafe', '#2E7D32', glyph.cup], 350: ['Chai Corner', '#8D6E63', glyph.cup], 351: ['Brew Lab', '#5D4037', glyph.cup],
  330: ['Sea Breeze Inn', '#0277BD', glyph.bed], 320: ['CoolFix Services', '#00897B', glyph.wrench], 310: ['Konkan Trails', '#6A1B9A', glyph.suitcase],
  340: ['Hydra Store', '#D81B60', glyph.bag], 77: ['Homefinders Realty', '#EF6C00', glyph.house], 88: ['Skyline Builders', '#3377EE', glyph.building],
  360: ['Pixel Harbour Tech', '#37474F', thing.code],
};

// Everything else, by file name: [name on it, colour, drawing (a shape, or [shape, colour] layers)].
const SHOTS = {
  // What the businesses sell.
  'food-66': ['Masala dosa', '#FB8C00', [[ellipse(0.5, 0.6, 0.38, 0.16), WHITE], [dosa, GOLD], [circle(0.3, 0.66, 0.06), hex('#43A047')], [circle(0.7, 0.68, 0.06), RED]]],
  'food-67': ['Filter coffee', '#6D4C41', glyph.cup],
  'room-21': ['Deluxe single', '#0277BD', glyph.bed],
  'room-21-b': ['Deluxe single: balcony', '#00838F', [[box(0.2, 0.2, 0.8, 0.62, 0.03), WHITE], [box(0.24, 0.24, 0.76, 0.58), SKY_DEEP], [box(0.24, 0.46, 0.76, 0.58), hex('#00838F')], [circle(0.64, 0.34, 0.06), GOLD]]],
  'room-21-c': ['Deluxe single: bath', '#5E35B1', [[box(0.3, 0.3, 0.7, 0.82, 0.03), hex('#5E35B1')], [box(0.35, 0.36, 0.65, 0.5, 0.02), WHITE], [circle(0.62, 0.6, 0.025), GOLD]]],
  'room-22': ['Sea-view apartment', '#1565C0', [[sea, hex('#1565C0')], [circle(0.5, 0.46, 0.14), GOLD], [place(glyph.bed, 0.5, 0.42, 0.4), WHITE]]],
  'room-22-b': ['Sea-view apartment: lounge', '#283593', thing.sofa],
  'service-9': ['AC repair', '#00897B', glyph.wrench],
  'service-10': ['Deep home cleaning', '#43A047', [[place(glyph.house, 0.5, 0.54, 0.64), hex('#43A047')], ...[[0.24, 0.24], [0.78, 0.3], [0.8, 0.72]].map(([x, y]) => [star(x, y, 0.06, 0.022, 4), GOLD])]],
  'tour-4': ['Lonavala weekend', '#6A1B9A', [[hills, hex('#6A1B9A')], [circle(0.72, 0.26, 0.08), GOLD]]],
  'tour-5': ['Alibaug beach day', '#0288D1', [[circle(0.5, 0.5, 0.16), GOLD], [sea, hex('#0288D1')]]],
  'tour-6': ['Goa coast drive', '#00897B', [[sea, hex('#00897B')], [turn(ellipse(0.7, 0.4, 0.05, 0.2), 20, 0.7, 0.4), hex('#2E7D32')], [circle(0.3, 0.3, 0.08), GOLD]]],
  'product-811': ['Steel water bottle', '#D81B60', [[bottle, hex('#D81B60')], [box(0.4, 0.44, 0.6, 0.56), WHITE]]],
  // The same bottle in blue, as the shop's chat shows it: from the front, then with its cap off.
  'product-811-b': ['Steel water bottle: blue', '#1565C0', [[bottle, hex('#1565C0')], [box(0.4, 0.44, 0.6, 0.56), WHITE]]],
  'product-811-c': ['Steel water bottle: blue, open', '#1565C0', [[box(0.36, 0.3, 0.56, 0.86, 0.08), hex('#1565C0')], [box(0.42, 0.22, 0.5, 0.3, 0.02), hex('#90A4AE')], [box(0.64, 0.7, 0.76, 0.84, 0.03), hex('#1565C0')]]],
  'product-812': ['Insulated lunch box', '#5C6BC0', lunchBox],
  'product-813': ['Copper water jug', '#BF6B2C', [[box(0.3, 0.3, 0.7, 0.82, 0.06), hex('#BF6B2C')], [box(0.26, 0.24, 0.74, 0.3, 0.02), hex('#8D4A1F')], [all(ring(0.7, 0.55, 0.08, 0.14), (x) => x >= 0.7), hex('#8D4A1F')]]],
  'product-813-b': ['Copper water jug: lid', '#8D4A1F', [[ellipse(0.5, 0.6, 0.3, 0.12), hex('#BF6B2C')], [box(0.46, 0.4, 0.54, 0.52, 0.02), hex('#BF6B2C')]]],
  'product-821': ['Copper bottle', '#A1522A', bottle],
  'product-822': ['Kids sipper', '#F06292', any(box(0.36, 0.36, 0.64, 0.84, 0.08), box(0.46, 0.2, 0.54, 0.36, 0.02))],
  'product-823': ['Glass bottle', '#4DB6AC', bottle],
  'product-824': ['Flask 1 litre', '#455A64', any(box(0.36, 0.24, 0.64, 0.86, 0.1), box(0.42, 0.14, 0.58, 0.24, 0.03))],
  'product-825': ['Tiffin of four', '#8E24AA', lunchBox],
  'product-826': ['Glass lunch box', '#26A69A', box(0.18, 0.38, 0.82, 0.74, 0.06)],
  'product-827': ['Snack box', '#FFA000', box(0.26, 0.44, 0.74, 0.72, 0.05)],
  'product-828': ['Sports bottle', '#1E88E5', any(box(0.38, 0.3, 0.62, 0.86, 0.1), box(0.45, 0.16, 0.55, 0.3, 0.02))],
  'product-829': ['Office lunch bag', '#6D4C41', glyph.bag],
  // Second-hand goods.
  'used-71': ['Used phone', '#546E7A', thing.phone],
  'used-72': ['Bicycle', '#C62828', thing.bike],
  'used-72-b': ['Bicycle: gears', '#AD1457', [[ring(0.5, 0.52, 0.18, 0.3), hex('#AD1457')], [star(0.5, 0.52, 0.14, 0.06, 8), hex('#AD1457')]]],
  'used-73': ['Samsung Galaxy M32', '#1565C0', thing.phone],
  'used-74': ['Display bottle cooler', '#00838F', any(cut(box(0.24, 0.14, 0.76, 0.86, 0.04), box(0.3, 0.2, 0.7, 0.7)), ...[0.34, 0.5].map((y) => box(0.3, y, 0.7, y + 0.02)))],
  'used-75': ['Road bike, 21 gears', '#2E7D32', thing.bike],
  'used-76': ['Teak dining table', '#8D6E63', thing.table],
  'used-76-b': ['Teak dining table: top', '#795548', ellipse(0.5, 0.52, 0.38, 0.22)],
  'used-76-c': ['Teak dining table: chairs', '#6D4C41', any(box(0.2, 0.2, 0.3, 0.84, 0.02), box(0.2, 0.5, 0.44, 0.58), box(0.4, 0.58, 0.44, 0.84), box(0.56, 0.2, 0.66, 0.84, 0.02), box(0.56, 0.5, 0.8, 0.58), box(0.76, 0.58, 0.8, 0.84))],
  'used-86': ['Brass table lamp', '#F9A825', thing.lamp],
  'used-91': ['Three seater sofa', '#5E35B1', thing.sofa],
  'used-92': ['LED TV 43 inch', '#263238', thing.tv],
  'used-93': ['Steel tiffin', '#78909C', lunchBox],
  'used-94': ['Sofa cum bed', '#7B1FA2', thing.sofa],
  // Properties and projects.
  'property-5121': ['2 BHK, Bandra West', '#EF6C00', glyph.building],
  'property-5121-b': ['2 BHK: living room', '#F57C00', thing.sofa],
  'property-5121-c': ['2 BHK: bedroom', '#E65100', glyph.bed],
  'property-5122': ['3 BHK, Andheri East', '#FB8C00', glyph.building],
  'property-440': ['1 BHK, Andheri East', '#8D6E63', glyph.building],
  'property-441': ['2 BHK, Pali Hill', '#00897B', glyph.building],
  'property-441-b': ['2 BHK: living room', '#00796B', thing.sofa],
  'property-441-c': ['2 BHK: bedroom', '#004D40', glyph.bed],
  'property-442': ['Shop, Andheri East', '#6D4C41', thing.shop],
  'property-443': ['Plot, Carter Road', '#558B2F', thing.plot],
  'property-444': ['2 BHK to rent, Colaba', '#0277BD', glyph.building],
  'property-445': ['3 BHK to rent, Bandra', '#0288D1', glyph.building],
  'property-446': ['2 BHK, Sunrise Park', '#039BE5', glyph.building],
  'property-447': ['1 BHK to rent, Andheri', '#03A9F4', glyph.building],
  'property-448': ['Room, Sea Face', '#0097A7', glyph.bed],
  'property-451': ['Villa, Cuffe Parade', '#2E7D32', glyph.house],
  'property-452': ['Office, Chakala', '#5D4037', glyph.briefcase],
  'property-453': ['Plot, Pali Hill', '#689F38', thing.plot],
  'project-610': ['Harbour Heights', '#3377EE', glyph.building],
  'project-610-b': ['Harbour Heights: towers', '#00838F', [[place(glyph.building, 0.35, 0.56, 0.5), hex('#00838F')], [place(glyph.building, 0.68, 0.5, 0.6), hex('#006064')]]],
  'project-611': ['Palm Court', '#43A047', [[place(glyph.building, 0.42, 0.52, 0.66), hex('#43A047')], [turn(ellipse(0.76, 0.4, 0.06, 0.16), 30, 0.76, 0.4), hex('#2E7D32')]]],
  'layout-610-2': ['2 BHK plan', '#546E7A', thing.plan],
  'layout-610-2-b': ['2 BHK plan: kitchen', '#78909C', [[thing.plan, hex('#78909C')], [box(0.56, 0.56, 0.74, 0.74), hex('#78909C')]]],
  // Offers.
  'offer-301': ['Weekday breakfast', '#2E7D32', glyph.cup],
  'offer-302': ['Long weekend stay', '#0277BD', glyph.bed],
  'offer-303': ['Half brokerage', '#EF6C00', glyph.house],
  'offer-304': ['Second pour-over', '#5D4037', glyph.cup],
  'offer-305': ['Morning chai', '#8D6E63', glyph.cup],
  'offer-306': ['Pune weekend brunch', '#558B2F', thing.plate],
  'offer-307': ['AC service season', '#00897B', glyph.wrench],
  'offer-308': ['Long stay', '#01579B', glyph.bed],
  'offer-309': ['Harbour Heights offer', '#3377EE', glyph.building],
  // Flash sales and the coin shop.
  'flash-61': ['Wireless earbuds', '#E91E63', thing.earbuds],
  'flash-61-b': ['Wireless earbuds: case', '#C2185B', box(0.28, 0.36, 0.72, 0.7, 0.12)],
  'flash-62': ['Smart watch', '#AD1457', thing.watch],
  'flash-63': ['Desert drone', '#F57F17', thing.drone],
  'coin-21': ['Steel bottle', '#3377EE', bottle],
  'coin-21-b': ['Steel bottle: cap', '#1F3A68', [[box(0.34, 0.4, 0.66, 0.62, 0.05), ACCENT], [box(0.3, 0.62, 0.7, 0.66), ACCENT]]],
  'coin-22': ['Movie voucher', '#7B1FA2', thing.ticket],
  // What the seeded orders hold from shops outside the directory.
  'line-91': ['Quarno mug', '#3377EE', glyph.cup],
  'line-455': ['Cotton kurta', '#00897B', thing.shirt],
  'line-456': ['Silk scarf', '#C2185B', turn(box(0.2, 0.42, 0.8, 0.58, 0.04), -30)],
  'line-201': ['Paneer tikka', '#E64A19', thing.plate],
  'line-202': ['Butter naan', '#F9A825', ellipse(0.5, 0.52, 0.36, 0.24)],
  // Pictures of the questions and answers.
  'qna-101': ['Vada pav at Dadar', '#FB8C00', [[ellipse(0.5, 0.58, 0.3, 0.16), GOLD], [ellipse(0.5, 0.5, 0.26, 0.1), hex('#FB8C00')]]],
  'qna-101-b': ['Dadar station', '#546E7A', glyph.pin],
  'answer-301': ['Ashok Vada Pav', '#E65100', thing.shop],
};

// The events: [title, colour, glyph], by id.
const EVENT_PICTURES = {
  501: ['Bandra Food Walk', '#E64A19', thing.plate], 502: ['Startup Chai Meetup', '#3949AB', thing.people], 503: ['Sunset Jazz at Colaba', '#6A1B9A', thing.music],
  530: ['Pop-up Poetry Night', '#5D4037', thing.book],
  504: ['Lantern Walk', '#F57C00', thing.lantern], 505: ['Street Art Fair', '#D81B60', thing.star], 506: ['Folk Dance Night', '#8E24AA', thing.music],
  507: ['Chaat Trail', '#E65100', thing.plate], 508: ['Book Bazaar', '#6D4C41', thing.book], 509: ['Jazz in the Park', '#4527A0', thing.music],
  510: ['Flea Sunday', '#00897B', glyph.tag], 511: ['Dessert Crawl', '#C2185B', thing.plate], 512: ['Sufi Night by the Sea', '#283593', thing.music],
  513: ['Heritage Walk', '#795548', glyph.pin], 514: ['Pottery Weekend', '#A1887F', thing.star], 515: ['Qawwali Evening', '#5E35B1', thing.music],
  516: ['Product Circle', '#1E88E5', thing.people], 517: ['Design Breakfast', '#00ACC1', glyph.cup], 518: ['Data Night', '#3949AB', thing.chart],
  519: ['Founders Walk', '#43A047', thing.people],
  520: ['Indie Evening', '#AD1457', thing.music], 521: ['Bollywood Unplugged', '#D84315', thing.music], 522: ['Sitar at Dawn', '#6A1B9A', thing.music],
  523: ['Rock the Dome', '#212121', thing.music],
};

// Banners: [words, colour, glyph, boxes as in `BOXES`], by file name. The local and events
// banners are as wide on every screen; the properties home's grow taller on a phone; the
// shop home shows its banners whole.
const BANNER_BOXES = { strip: [2.33, 2.33], properties: [1.73, 2.28], whole: [2.4, 2.4] };
const BANNERS = {
  'banner-local-300': ['Green Leaf Cafe: breakfast from 7 am', '#2E7D32', glyph.cup, BANNER_BOXES.strip],
  'banner-property-610': ['Harbour Heights: new towers in Bandra West', '#3377EE', glyph.building, BANNER_BOXES.properties],
  'banner-home-loans': ['Home loans week', '#00897B', glyph.house, BANNER_BOXES.properties],
  'banner-event-501': ['Bandra Food Walk, today and tomorrow', '#E64A19', thing.plate, BANNER_BOXES.strip],
  'banner-events': ['All of the city\u2019s events', '#3949AB', glyph.calendar, BANNER_BOXES.strip],
  'banner-shop-31': ['Bottles week', '#D81B60', bottle, BANNER_BOXES.whole],
  'banner-shop-32': ['Hydra Store', '#AD1457', glyph.bag, BANNER_BOXES.whole],
};

// Category, industry and detailed category tiles: [name, colour, glyph], by file name.
const TILES = {
  'cat-biz-4': ['Restaurants & Cafes', '#2E7D32', glyph.cup], 'cat-biz-5': ['Hotels', '#0277BD', glyph.bed], 'cat-biz-6': ['Home Services', '#00897B', glyph.wrench],
  'cat-biz-7': ['Travel', '#6A1B9A', glyph.suitcase], 'cat-biz-8': ['Shopping', '#D81B60', glyph.bag], 'cat-biz-9': ['Real Estate', '#EF6C00', glyph.house],
  'cat-biz-10': ['IT & Software', '#37474F', thing.code],
  'cat-bizsub-41': ['Cafes', '#388E3C', glyph.cup], 'cat-bizsub-51': ['Hotels', '#0288D1', glyph.bed], 'cat-bizsub-61': ['Home services', '#009688', glyph.wrench],
  'cat-bizsub-71': ['Tour operators', '#7B1FA2', glyph.suitcase], 'cat-bizsub-81': ['Kitchenware', '#E91E63', bottle], 'cat-bizsub-91': ['Property agents', '#F57C00', glyph.house],
  'cat-bizsub-92': ['Builders', '#1E88E5', glyph.building], 'cat-bizsub-101': ['Software', '#455A64', thing.code],
  'cat-prod-1': ['Electronics', '#1565C0', thing.phone], 'cat-prod-2': ['Home & Kitchen', '#EF6C00', bottle], 'cat-prod-3': ['Sports', '#2E7D32', thing.bike],
  'cat-prodsub-11': ['Mobiles', '#1976D2', thing.phone], 'cat-prodsub-12': ['Televisions', '#303F9F', thing.tv], 'cat-prodsub-21': ['Kitchen', '#F57C00', lunchBox],
  'cat-prodsub-22': ['Furniture', '#6D4C41', thing.sofa], 'cat-prodsub-23': ['Tables', '#8D6E63', thing.table], 'cat-prodsub-31': ['Cycles', '#388E3C', thing.bike],
  'cat-event-1': ['Festival', '#E64A19', thing.star], 'cat-event-2': ['Networking', '#3949AB', thing.people], 'cat-event-3': ['Concert', '#6A1B9A', thing.music],
  'industry-event-1': ['Food & Beverage', '#E65100', thing.plate], 'industry-event-2': ['Technology', '#37474F', thing.code], 'industry-event-3': ['Music', '#7B1FA2', thing.music],
  'industry-job-1': ['Hospitality', '#0277BD', glyph.bed], 'industry-job-2': ['Real estate', '#EF6C00', glyph.house], 'industry-job-3': ['IT', '#37474F', thing.code],
  'industry-job-4': ['Sales', '#2E7D32', thing.chart], 'industry-job-5': ['Logistics', '#5D4037', thing.truck], 'industry-job-6': ['Retail', '#D81B60', glyph.bag],
  'industry-job-7': ['Healthcare', '#C62828', thing.cross], 'industry-job-8': ['Home services', '#00897B', glyph.wrench],
  'industry-job-9': ['Travel', '#6A1B9A', glyph.suitcase],
  'cat-qna-3': ['Food', '#FB8C00', thing.plate], 'cat-qna-5': ['Outdoors', '#43A047', hills], 'cat-qna-6': ['Travel', '#0288D1', glyph.suitcase],
};

// Icons of the facilities, amenities and assets the room, business, property and project
// pages and the posting pickers show, by name; the seed names each "icon-<name in kebab case>".
const wifi = any(
  all(ring(0.5, 0.78, 0.46, 0.56), (x, y) => y < 0.7), all(ring(0.5, 0.78, 0.28, 0.38), (x, y) => y < 0.7), circle(0.5, 0.76, 0.08),
);
const bolt = polygon([[0.56, 0.1], [0.24, 0.56], [0.46, 0.56], [0.4, 0.9], [0.76, 0.42], [0.54, 0.42]]);
const drop = any(circle(0.5, 0.62, 0.22), polygon([[0.5, 0.12], [0.7, 0.54], [0.3, 0.54]]));
const flame = any(ellipse(0.5, 0.62, 0.22, 0.26), polygon([[0.5, 0.1], [0.7, 0.56], [0.3, 0.56]]));
const FEATURE_ICONS = {
  'AC': ['#0288D1', star(0.5, 0.5, 0.38, 0.1, 6)], 'Air conditioner': ['#0288D1', any(cut(box(0.12, 0.3, 0.88, 0.62, 0.06), box(0.2, 0.48, 0.8, 0.54)), ...[0.34, 0.5, 0.66].map((x) => box(x - 0.02, 0.66, x + 0.02, 0.8)))],
  'TV': ['#37474F', thing.tv], 'Television': ['#37474F', thing.tv], 'Wi-Fi': ['#3377EE', wifi], 'Kitchen': ['#EF6C00', thing.plate],
  'Sea view': ['#0277BD', sea], 'Parking': ['#546E7A', thing.truck], 'Lift': ['#5D4037', any(cut(box(0.22, 0.12, 0.78, 0.88, 0.04), box(0.28, 0.18, 0.72, 0.82)), glyph.upArrow)],
  'Swimming pool': ['#00ACC1', sea], 'Gym': ['#C62828', any(box(0.22, 0.45, 0.78, 0.55), box(0.12, 0.3, 0.26, 0.7, 0.03), box(0.74, 0.3, 0.88, 0.7, 0.03))],
  'Power backup': ['#F9A825', bolt], 'Club house': ['#6A1B9A', glyph.house], 'Security': ['#283593', glyph.shield],
  'Garden': ['#2E7D32', any(circle(0.5, 0.4, 0.26), box(0.45, 0.5, 0.55, 0.86))], 'Play area': ['#D81B60', thing.star], 'Rain water harvesting': ['#0097A7', drop],
  'Intercom': ['#455A64', thing.phone], 'Gas pipeline': ['#E64A19', flame], 'Wardrobe': ['#8D6E63', cut(box(0.24, 0.12, 0.76, 0.88, 0.03), box(0.49, 0.18, 0.51, 0.82))],
  'Sofa': ['#5E35B1', thing.sofa], 'Dining table': ['#795548', thing.table], 'Refrigerator': ['#607D8B', cut(box(0.3, 0.1, 0.7, 0.9, 0.05), box(0.3, 0.4, 0.7, 0.42), box(0.62, 0.2, 0.64, 0.32))],
  'Washing machine': ['#1E88E5', cut(box(0.2, 0.14, 0.8, 0.86, 0.05), ring(0.5, 0.56, 0.14, 0.2))], 'Geyser': ['#F4511E', any(ellipse(0.5, 0.5, 0.22, 0.36), box(0.44, 0.84, 0.56, 0.92))],
  'Modular kitchen': ['#EF6C00', any(box(0.12, 0.5, 0.88, 0.86, 0.03), box(0.12, 0.14, 0.88, 0.34, 0.03))], 'Beds': ['#0277BD', glyph.bed],
};
const featureIconName = (name) => `icon-${name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '')}`;
const featureIcon = (color, shape) => square(96, [[circle(0.5, 0.5, 0.5), tint(color, 0.8)], [place(shape, 0.5, 0.5, 0.62), color]]);

const samplePictures = {
  ...Object.fromEntries(Object.entries(FEATURE_ICONS).map(([name, [color, shape]]) => [featureIconName(name), featureIcon(hex(color), shape)])),
  ...Object.fromEntries(Object.entries(BUSINESS_PICTURES).map(([id, [title, color, shape]]) => [`biz-${id}`, cover(title, hex(color), shape)])),
  ...Object.fromEntries(Object.entries(SHOTS).map(([name, [title, color, drawing]]) => [name, UNDER_TEXT.test(name) ? plainShot(hex(color), drawing, boxesOf(name)) : itemShot(title, hex(color), drawing, boxesOf(name))])),
  ...Object.fromEntries(Object.entries(EVENT_PICTURES).map(([id, [, color, shape]]) => [`event-${id}`, plainCover(hex(color), shape)])),
  ...Object.fromEntries(Object.entries(BANNERS).map(([name, [words, color, shape, boxes]]) => [name, banner(words, hex(color), shape, boxes)])),
  // The deal is drawn stretched to its box (2.4 : 1).
  'deal-41': banner('Lunch boxes from \u20B9199', hex('#5C6BC0'), lunchBox, [2.4, 2.4], 200),
  ...Object.fromEntries(Object.entries(TILES).map(([name, [title, color, shape]]) => [name, tile(title, hex(color), shape)])),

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
};
// Pictures no longer drawn are removed, so every file in the folder is one the sample names.
for (const name of readdirSync(SAMPLE)) if (name.endsWith('.png') && !(name.slice(0, -4) in samplePictures)) rmSync(`${SAMPLE}/${name}`);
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
