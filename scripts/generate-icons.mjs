// Draws the launcher icons, the splash picture and the favicon into assets/.
// Run `node scripts/generate-icons.mjs` after changing the artwork; the PNGs are committed.
// Plain Node only: shapes are signed-distance functions, so edges are anti-aliased at any size,
// and the PNG encoder is the few lines below on top of zlib.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const PURPLE = '#7B00A0';
const PURPLE_DEEP = '#5A0078';
const ORANGE = '#FF5B28';
const NAVY = '#291B35';
const WHITE = '#FFFFFF';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'assets');

// ── PNG encoding ────────────────────────────────────────────────────────────
const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** RGBA bytes (straight alpha) → PNG file bytes. */
function encodePng(width, height, rgba) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width * 4 + 1)] = 0; // filter: none
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // colour type: RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ── Shapes (unit square coordinates, y down) ────────────────────────────────
function hex(colour) {
  const n = Number.parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

const len = (x, y) => Math.hypot(x, y);

function sdSegment(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const h = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return len(px - ax - dx * h, py - ay - dy * h);
}

/** Distance to a convex polygon given clockwise or anticlockwise; negative inside. */
function sdPolygon(px, py, pts) {
  let d = Infinity;
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i, i += 1) {
    const [ax, ay] = pts[j];
    const [bx, by] = pts[i];
    d = Math.min(d, sdSegment(px, py, ax, ay, bx, by));
    if (ay > py !== by > py && px < ((bx - ax) * (py - ay)) / (by - ay) + ax) inside = !inside;
  }
  return inside ? -d : d;
}

function sdRoundRect(px, py, x0, y0, x1, y1, r) {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const qx = Math.abs(px - cx) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(py - cy) - ((y1 - y0) / 2 - r);
  return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

// The cup mark: body with a band, handle, saucer and three wisps of steam.
const BODY = [
  [0.3, 0.4],
  [0.66, 0.4],
  [0.615, 0.665],
  [0.345, 0.665],
];
const STEAM = [0.4, 0.48, 0.56].map((x0) =>
  Array.from({ length: 33 }, (_, i) => [x0 + 0.014 * Math.sin((i / 32) * Math.PI * 2), 0.345 - (i / 32) * 0.1]),
);

function sdSteam(px, py) {
  if (py < 0.2 || py > 0.39 || px < 0.34 || px > 0.62) return 1; // far from every wisp
  let d = Infinity;
  for (const line of STEAM) {
    for (let i = 1; i < line.length; i += 1) {
      d = Math.min(d, sdSegment(px, py, ...line[i - 1], ...line[i]));
    }
  }
  return d - 0.016;
}

function sdBody(px, py) {
  return sdPolygon(px, py, BODY) - 0.012;
}

function sdHandle(px, py) {
  return Math.abs(len(px - 0.655, py - 0.5) - 0.058) - 0.02;
}

function sdSaucer(px, py) {
  return sdRoundRect(px, py, 0.25, 0.69, 0.71, 0.725, 0.0175);
}

function sdCup(px, py) {
  return Math.min(sdBody(px, py), sdHandle(px, py), sdSaucer(px, py), sdSteam(px, py));
}

function sdBand(px, py) {
  return Math.max(sdBody(px, py), Math.abs(py - 0.515) - 0.03);
}

/**
 * A square drawing: `background` (a colour function of u, v, or none for transparent),
 * the cup in `cup` colour (or none), its band in `band` colour (or none), the mark
 * scaled by `scale` about its own middle.
 */
function draw(size, { background, cup, band, scale = 1 }) {
  const rgba = Buffer.alloc(size * size * 4);
  const cupRgb = cup ? hex(cup) : null;
  const bandRgb = band ? hex(band) : null;
  const markCentreY = 0.495; // the mark's own middle, from steam top to saucer bottom
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const u = (x + 0.5) / size;
      const v = (y + 0.5) / size;
      // back to the mark's coordinates
      const px = 0.5 + (u - 0.5) / scale;
      const py = markCentreY + (v - 0.5) / scale;
      const pixel = 1 / (size * scale); // one pixel in mark units
      let [r, g, b, a] = [0, 0, 0, 0];
      if (background) {
        [r, g, b] = background(u, v);
        a = 1;
      }
      const over = (rgb, d) => {
        const cover = Math.max(0, Math.min(1, 0.5 - d / pixel));
        if (cover === 0) return;
        const outA = cover + a * (1 - cover);
        r = (rgb[0] * cover + r * a * (1 - cover)) / outA;
        g = (rgb[1] * cover + g * a * (1 - cover)) / outA;
        b = (rgb[2] * cover + b * a * (1 - cover)) / outA;
        a = outA;
      };
      if (cupRgb) over(cupRgb, sdCup(px, py));
      if (bandRgb) over(bandRgb, sdBand(px, py));
      const o = (y * size + x) * 4;
      rgba[o] = Math.round(r);
      rgba[o + 1] = Math.round(g);
      rgba[o + 2] = Math.round(b);
      rgba[o + 3] = Math.round(a * 255);
    }
  }
  return encodePng(size, size, rgba);
}

const solid = (colour) => {
  const rgb = hex(colour);
  return () => rgb;
};

/** A soft diagonal gradient from `from` (top left) to `to` (bottom right). */
const gradient = (from, to) => {
  const a = hex(from);
  const b = hex(to);
  return (u, v) => {
    const t = Math.max(0, Math.min(1, (u + v) / 2));
    return a.map((c, i) => c + (b[i] - c) * t);
  };
};

// Alternative launcher icons the server may name (see app.config.ts): background, cup, band.
const ALTERNATE_ICONS = {
  Orange: { background: ORANGE, cup: WHITE, band: PURPLE },
  Navy: { background: NAVY, cup: WHITE, band: ORANGE },
  White: { background: WHITE, cup: PURPLE, band: ORANGE },
};

// Full icons are drawn larger than adaptive foregrounds, which must keep to the safe zone.
const FULL = 1.25;
const ADAPTIVE = 1.0;

function main() {
  mkdirSync(path.join(outDir, 'icons'), { recursive: true });
  const files = {
    'icon.png': draw(1024, { background: gradient(PURPLE, PURPLE_DEEP), cup: WHITE, band: ORANGE, scale: FULL }),
    'adaptive-icon.png': draw(1024, { cup: WHITE, band: ORANGE, scale: ADAPTIVE }),
    'adaptive-icon-background.png': draw(1024, { background: gradient(PURPLE, PURPLE_DEEP) }),
    'adaptive-icon-monochrome.png': draw(1024, { cup: WHITE, scale: ADAPTIVE }),
    'favicon.png': draw(48, { background: solid(PURPLE), cup: WHITE, band: ORANGE, scale: FULL }),
    'splash-icon.png': draw(512, { cup: WHITE, band: ORANGE, scale: 1.8 }),
    'notification-icon.png': draw(96, { cup: WHITE, scale: 1.6 }),
  };
  for (const [name, look] of Object.entries(ALTERNATE_ICONS)) {
    const file = name.toLowerCase();
    files[`icons/${file}.png`] = draw(1024, {
      background: solid(look.background),
      cup: look.cup,
      band: look.band,
      scale: FULL,
    });
    files[`icons/${file}-foreground.png`] = draw(1024, { cup: look.cup, band: look.band, scale: ADAPTIVE });
  }
  for (const [name, bytes] of Object.entries(files)) {
    writeFileSync(path.join(outDir, name), bytes);
    console.log(`assets/${name} (${bytes.length} bytes)`);
  }
}

main();
