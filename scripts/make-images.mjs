// Draws the app's pictures (logos, flags, placeholders) into src/assets/images.
// Only Node built-ins: shapes are sampled 4x4 per pixel for smooth edges and written as RGBA PNGs.
// Run: node scripts/make-images.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync, mkdirSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');
const RED = [0xcc, 0x20, 0x25, 255];
const WHITE = [255, 255, 255, 255];
const GRAY = [0xa0, 0xa0, 0xa0, 255];
const LIGHT = [0xec, 0xec, 0xec, 255];
const GREEN = [0x00, 0x7a, 0x3d, 255];
const BLUE = [0x00, 0x55, 0xa4, 255];
const FR_RED = [0xef, 0x41, 0x35, 255];

// --- PNG encoding -------------------------------------------------------------
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- shapes: functions (x, y) -> inside?, in picture coordinates -----------------
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x < x1 && y >= y0 && y < y1;
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (!rect(x0, y0, x1, y1)(x, y)) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const triangle = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const s = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = s(ax, ay, bx, by);
  const d2 = s(bx, by, cx, cy);
  const d3 = s(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};

// A 5x7 block font for the few capitals the logos use.
const GLYPHS = {
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
};
function text(str, x0, y0, cell) {
  const cells = [];
  [...str].forEach((ch, i) => {
    const rows = GLYPHS[ch];
    rows.forEach((row, ry) =>
      [...row].forEach((c, rx) => {
        if (c === '#') {
          const x = x0 + (i * 6 + rx) * cell;
          const y = y0 + ry * cell;
          cells.push(rect(x, y, x + cell, y + cell));
        }
      }),
    );
  });
  return union(...cells);
}
// Centres a word of `str.length` glyphs on (cx, cy).
const centredText = (str, cx, cy, cell) =>
  text(str, cx - ((str.length * 6 - 1) * cell) / 2, cy - 3.5 * cell, cell);

// --- rasteriser --------------------------------------------------------------------
function draw(width, height, layers) {
  const SS = 4;
  const out = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          const x = px + (sx + 0.5) / SS;
          const y = py + (sy + 0.5) / SS;
          let col = null;
          for (const [shape, colour] of layers) if (shape(x, y)) col = colour;
          if (col) {
            const alpha = col[3] / 255;
            r += col[0] * alpha;
            g += col[1] * alpha;
            b += col[2] * alpha;
            a += alpha;
          }
        }
      }
      const i = (py * width + px) * 4;
      const n = SS * SS;
      out[i] = a ? Math.round(r / a) : 0;
      out[i + 1] = a ? Math.round(g / a) : 0;
      out[i + 2] = a ? Math.round(b / a) : 0;
      out[i + 3] = Math.round((a / n) * 255);
    }
  }
  return encodePng(width, height, out);
}

// --- pictures ----------------------------------------------------------------------
const S = 256;
function logo(tag) {
  const layers = [
    [roundRect(8, 8, S - 8, S - 8, 56), RED],
    [centredText('TN', S / 2, tag ? S * 0.4 : S / 2, tag ? 13 : 16), WHITE],
  ];
  if (tag) {
    layers.push([roundRect(S * 0.27, S * 0.64, S * 0.73, S * 0.86, 14), WHITE]);
    layers.push([centredText(tag, S / 2, S * 0.75, 5), RED]);
  }
  return draw(S, S, layers);
}

const FW = 96;
const FH = 64;
const flags = {
  // A plain green field with a white crescent and star: a generic mark for Arabic, no country's arms.
  'flag-ar.png': [
    [rect(0, 0, FW, FH), GREEN],
    [minus(circle(40, 32, 18), circle(46, 29, 15)), WHITE],
    [circle(62, 30, 4.5), WHITE],
  ],
  // The St George's cross stands for English.
  'flag-en.png': [
    [rect(0, 0, FW, FH), WHITE],
    [union(rect(0, 25, FW, 39), rect(41, 0, 55, FH)), RED],
  ],
  'flag-fr.png': [
    [rect(0, 0, 32, FH), BLUE],
    [rect(32, 0, 64, FH), WHITE],
    [rect(64, 0, FW, FH), FR_RED],
  ],
};

// Store pictures: the icon fills its square (iOS icons have no transparency, the system rounds the
// corners); Android's adaptive icon is the mark alone inside the middle 66% safe zone, on the brand
// red background set in app.config.ts; the splash shows the logo on the app's grey.
const ICON = 1024;
const storePictures = {
  'app-icon.png': draw(ICON, ICON, [
    [rect(0, 0, ICON, ICON), RED],
    [centredText('TN', ICON / 2, ICON / 2, 64), WHITE],
  ]),
  'adaptive-icon.png': draw(ICON, ICON, [[centredText('TN', ICON / 2, ICON / 2, 48), WHITE]]),
  'splash-icon.png': draw(ICON / 2, ICON / 2, [
    [roundRect(16, 16, ICON / 2 - 16, ICON / 2 - 16, 112), RED],
    [centredText('TN', ICON / 4, ICON / 4, 32), WHITE],
  ]),
};

const pictures = {
  ...storePictures,
  'logo.png': logo(null),
  'logo-ar.png': logo('AR'),
  'logo-fr.png': logo('FR'),
  'upload.png': draw(S, S, [
    [circle(S / 2, S / 2, 120), LIGHT],
    [union(triangle(128, 52, 68, 122, 188, 122), rect(108, 120, 148, 176)), RED],
    [roundRect(64, 186, 192, 204, 9), RED],
  ]),
  'user-default.png': draw(S, S, [
    [circle(S / 2, S / 2, 126), LIGHT],
    [union(circle(128, 100, 44), minus(circle(128, 236, 84), rect(0, 214, S, S))), GRAY],
  ]),
  'service.png': draw(S, S, [
    [roundRect(8, 8, S - 8, S - 8, 56), RED],
    [roundRect(70, 48, 186, 208, 12), WHITE],
    [union(rect(92, 84, 164, 96), rect(92, 116, 164, 128), rect(92, 148, 140, 160)), RED],
  ]),
  ...Object.fromEntries(Object.entries(flags).map(([name, layers]) => [name, draw(FW, FH, layers)])),
};

mkdirSync(OUT, { recursive: true });
for (const [name, png] of Object.entries(pictures)) {
  writeFileSync(join(OUT, name), png);
  console.log(`${name}: ${png.length} bytes`);
}
