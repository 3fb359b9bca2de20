// Makes the app's text font from Raleway Regular: the Latin letters, accents, punctuation and
// symbols a reseller's names and the server's messages use, with the layout features text
// engines apply by themselves. Anything else falls back to the system font glyph by glyph.
// TrueType for the phone, WOFF2 (a third of the size) for the browser. Run: npm run text-font
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { PROJECT_ROOT, writeIfChanged } from './projectFiles';

const SOURCE = path.join(PROJECT_ROOT, 'node_modules', '@expo-google-fonts', 'raleway', '400Regular', 'Raleway_400Regular.ttf');
const OUTPUT_DIR = path.join(PROJECT_ROOT, 'src', 'assets', 'fonts');

const RANGES: [number, number][] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x024f], // Latin-1, Latin Extended-A and -B
  [0x0300, 0x036f], // combining accents
  [0x1e00, 0x1eff], // Latin Extended Additional
  [0x2000, 0x206f], // punctuation: dashes, quotes, ellipsis
  [0x20a0, 0x20cf], // currency signs
  [0x2100, 0x214f], // letterlike symbols
  [0x2190, 0x21ff], // arrows
  [0x2200, 0x22ff], // mathematical operators
];
const FEATURES = ['kern', 'liga', 'clig', 'calt', 'ccmp', 'locl', 'mark', 'mkmk', 'rlig'];

async function main() {
  const text = RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join('');
  const source = fs.readFileSync(SOURCE);
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  for (const [format, extension] of [['truetype', 'ttf'], ['woff2', 'woff2']] as const) {
    const font = await subsetFont(source, text, { targetFormat: format, keepFeatures: FEATURES, noHinting: true });
    const target = path.join(OUTPUT_DIR, `Raleway-Regular.${extension}`);
    writeIfChanged(target, font);
    console.log(`text font: ${path.relative(PROJECT_ROOT, target)} ${(font.length / 1024).toFixed(1)} KB`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
