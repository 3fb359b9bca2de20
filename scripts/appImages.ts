// Draws the launcher icon, the adaptive icon's foreground and the splash mark (assets/*.png):
// a "P" of a bar and a bowl in the app's colour. Run: npx tsx scripts/appImages.ts
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

type Rgba = [number, number, number, number];

const APP_COLOR: Rgba = [0x01, 0x47, 0xff, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGBA PNG; `pixel` gives each point's colour. */
export function encodeRgbaPng(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const stride = width * 4 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) raw.set(pixel(x, y), y * stride + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Distance (in units of the mark's height) from a point to the "P": negative inside.
function markDistance(u: number, v: number): number {
  const stroke = 0.16;
  const bar = Math.max(Math.abs(u - 0.08) - stroke / 2, Math.abs(v - 0.5) - 0.5);
  const bowlCenter = { u: 0.34, v: 0.3 };
  const radius = 0.3 - stroke / 2;
  const fromCenter = Math.hypot(u - bowlCenter.u, v - bowlCenter.v);
  let bowl = Math.abs(fromCenter - radius) - stroke / 2;
  // Only the bowl's right half is round; its left half is two straight arms to the bar.
  if (u < bowlCenter.u) bowl = Math.max(Math.abs(Math.abs(v - bowlCenter.v) - radius) - stroke / 2, 0.08 - u, u - bowlCenter.u);
  return Math.min(bar, bowl);
}

function blend(under: Rgba, over: Rgba, cover: number): Rgba {
  const alpha = (over[3] / 255) * cover + (under[3] / 255) * (1 - (over[3] / 255) * cover);
  if (alpha === 0) return CLEAR;
  const mix = (i: number) =>
    Math.round((over[i]! * (over[3] / 255) * cover + under[i]! * (under[3] / 255) * (1 - (over[3] / 255) * cover)) / alpha);
  return [mix(0), mix(1), mix(2), Math.round(alpha * 255)];
}

/** A square picture with the mark centred, `share` of the side tall. */
function draw(size: number, ground: Rgba, ink: Rgba, share: number): Buffer {
  const height = size * share;
  const width = height * 0.64;
  const left = (size - width) / 2;
  const top = (size - height) / 2;
  return encodeRgbaPng(size, size, (x, y) => {
    const distance = markDistance((x + 0.5 - left) / height, (y + 0.5 - top) / height) * height;
    const cover = Math.min(1, Math.max(0, 0.5 - distance));
    return blend(ground, ink, cover);
  });
}

const OUT = path.resolve(__dirname, '..', 'assets');

if (require.main === module) {
  fs.mkdirSync(OUT, { recursive: true });
  fs.writeFileSync(path.join(OUT, 'icon.png'), draw(1024, APP_COLOR, WHITE, 0.56));
  // Android crops the adaptive foreground to a circle or a squircle: the mark stays in its middle.
  fs.writeFileSync(path.join(OUT, 'adaptive-icon.png'), draw(1024, CLEAR, WHITE, 0.4));
  fs.writeFileSync(path.join(OUT, 'splash-icon.png'), draw(512, CLEAR, APP_COLOR, 0.5));
  console.log(`app images -> ${path.relative(process.cwd(), OUT)}`);
}
