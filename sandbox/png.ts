/*
 * Draws small PNG pictures in memory with nothing but zlib. `placeholderPng` chooses size and
 * pattern from the folder and colours from a hash of the name, then passes a per-point colour
 * function to `encodePng`, which lays out the rows and wraps them in checksummed chunks. Finished
 * buffers stay in a module-level map, so asking again for the same folder and name skips the
 * drawing.
 */
import { deflateSync } from 'node:zlib';

// Placeholder pictures: a disc in a colour derived from the name, on a lighter ground.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  // XOR yields a signed 32-bit number in JavaScript; `>>> 0` makes it unsigned, since
  // `writeUInt32BE` throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length field counts the data alone.
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([len, typeAndData, crc]);
}

export type Rgb = [number, number, number];

/** Encodes an 8-bit RGB picture; `pixel` gives the colour of each point. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  // Each row carries one leading filter byte, so a 96-point row takes 289 bytes.
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      const o = y * stride + 1 + x * 3;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: RGB
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // `Math.imul` keeps the low 32 bits exact, which a plain multiplication would lose past 2^53.
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function hslToRgb(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

export function colourFor(name: string): Rgb {
  const h = hash(name.toLowerCase());
  // Hue, saturation and lightness read different bits of the hash; saturation spans 0.55 to 0.84,
  // lightness 0.45 to 0.54.
  return hslToRgb(h % 360, 0.55 + ((h >>> 9) % 30) / 100, 0.45 + ((h >>> 17) % 10) / 100);
}

const cache = new Map<string, Buffer>();

/** A placeholder for a server picture; wide for banners, square otherwise. */
export function placeholderPng(folder: string, name: string): Buffer {
  const key = `${folder}/${name}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const [w, h] = folder === 'banner' ? [600, 120] : folder === 'flags' ? [96, 64] : [96, 96];
  const main = colourFor(name);
  // Moves each channel three quarters of the way to white: 100 becomes 216.
  const ground: Rgb = [0, 1, 2].map((i) => Math.round(main[i] + (255 - main[i]) * 0.75)) as Rgb;
  let png: Buffer;
  if (folder === 'banner') {
    png = encodePng(w, h, (x) => {
      const t = x / (w - 1);
      return [0, 1, 2].map((i) => Math.round(main[i] * (1 - t) + ground[i] * t)) as Rgb;
    });
  } else if (folder === 'flags') {
    const second = colourFor(name + '#');
    png = encodePng(w, h, (_x, y) => (y < h / 3 ? main : y < (2 * h) / 3 ? ground : second));
  } else {
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) * 0.38;
    png = encodePng(w, h, (x, y) => {
      // Adding 0.5 measures from the point's centre, which keeps the disc symmetrical.
      const dx = x + 0.5 - cx;
      const dy = y + 0.5 - cy;
      return dx * dx + dy * dy <= r * r ? main : ground;
    });
  }
  // Checked before the insert, so the map peaks at 501 entries and is then emptied whole.
  if (cache.size > 500) cache.clear();
  cache.set(key, png);
  return png;
}
