import fs from 'node:fs';
import path from 'node:path';

import { type GlyphUse, ROOT, type ScannedFamily } from './iconScan';

// Where each family's glyphs live in @expo/vector-icons, and how a name used in the app is
// read in today's glyph maps.

const VENDOR = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
export const OUTPUT_DIR = path.join(ROOT, 'src', 'assets', 'icons');

/** A font the set draws from: its file in the vendor folder. */
export type SourceFont = string;

interface FamilySource {
  glyphMap: string;
  /** The font of a glyph; FontAwesome5 keeps its styles in three fonts. */
  fontOf(name: string): SourceFont;
}

function readJson<T>(file: string): T {
  return JSON.parse(fs.readFileSync(path.join(VENDOR, 'glyphmaps', file), 'utf8')) as T;
}

const single = (family: string): FamilySource => ({ glyphMap: `${family}.json`, fontOf: () => family });

// As @expo/vector-icons draws FontAwesome5: the regular style when the glyph has one, else the
// first style listing it.
function fontAwesome5(): FamilySource {
  let meta: Record<string, string[]> | undefined;
  const styleFont: Record<string, string> = { brands: 'FontAwesome5_Brands', regular: 'FontAwesome5_Regular', solid: 'FontAwesome5_Solid' };
  return {
    glyphMap: 'FontAwesome5Free.json',
    fontOf(name) {
      meta ??= readJson<Record<string, string[]>>('FontAwesome5Free_meta.json');
      if (meta.regular?.includes(name)) return styleFont.regular;
      const style = Object.keys(meta).find((key) => meta?.[key]?.includes(name));
      return styleFont[style ?? 'regular'] ?? styleFont.regular;
    },
  };
}

const SOURCES: Record<ScannedFamily, FamilySource> = {
  AntDesign: single('AntDesign'),
  Entypo: single('Entypo'),
  Feather: single('Feather'),
  FontAwesome: single('FontAwesome'),
  FontAwesome5: fontAwesome5(),
  Fontisto: single('Fontisto'),
  Ionicons: single('Ionicons'),
  MaterialCommunityIcons: single('MaterialCommunityIcons'),
  MaterialIcons: single('MaterialIcons'),
  SimpleLineIcons: single('SimpleLineIcons'),
};

const glyphMaps = new Map<ScannedFamily, Record<string, number>>();
export function glyphMapOf(family: ScannedFamily): Record<string, number> {
  let map = glyphMaps.get(family);
  if (!map) {
    map = readJson<Record<string, number>>(SOURCES[family].glyphMap);
    glyphMaps.set(family, map);
  }
  return map;
}

/**
 * Today's name of a glyph named as older releases did: Ionicons had platform prefixes
 * ("md-close", "ios-card"), AntDesign ran words together ("arrowright", "checkcircle").
 */
export function currentGlyphName(family: ScannedFamily, name: string): string | undefined {
  const glyphs = glyphMapOf(family);
  const candidates = [
    name,
    name.replace(/^(md|ios|logo)-/, ''),
    name.replace(/^(arrow|caret|close|check|minus|plus|question|info|exclamation)(?=[a-z])/, '$1-'),
  ];
  return candidates.find((candidate) => glyphs[candidate] !== undefined);
}

export interface ResolvedGlyph extends GlyphUse {
  glyph: string;
  font: SourceFont;
  code: number;
}

/** Each use with its glyph, font and code point; names no family knows are listed as errors. */
export function resolveGlyphs(uses: GlyphUse[]): { resolved: ResolvedGlyph[]; unknown: GlyphUse[] } {
  const resolved: ResolvedGlyph[] = [];
  const unknown: GlyphUse[] = [];
  for (const use of uses) {
    const glyph = currentGlyphName(use.family, use.name);
    if (glyph === undefined) {
      unknown.push(use);
      continue;
    }
    resolved.push({ ...use, glyph, font: SOURCES[use.family].fontOf(glyph), code: glyphMapOf(use.family)[glyph] as number });
  }
  return { resolved, unknown };
}

export const sourceFontFile = (font: SourceFont) => path.join(VENDOR, 'Fonts', `${font}.ttf`);
/** The family name the subset is loaded under: apart from the full fonts' names. */
export const setFontName = (font: SourceFont) => `AppIcons-${font}`;

export const MAP_FILE = path.join(OUTPUT_DIR, 'glyphs.ts');

export function glyphModule(resolved: ResolvedGlyph[]): string {
  const fonts = [...new Set(resolved.map((glyph) => glyph.font))].sort();
  const families = [...new Set(resolved.map((glyph) => glyph.family))].sort();
  const lines = [
    '// Made by scripts/icons.ts from the glyphs the sources use: run `npm run icons` after adding one.',
    '',
    '/** The subset fonts, by the family name each is loaded under. */',
    'export const ICON_FONTS = {',
    ...fonts.map((font) => `  '${setFontName(font)}': require('./${font}.ttf'),`),
    '};',
    '',
    '/** Family, then the name as the app writes it: [font, code point]. */',
    'export const GLYPHS: Record<string, Record<string, readonly [string, number]>> = {',
    ...families.flatMap((family) => [
      `  ${family}: {`,
      ...resolved
        .filter((glyph) => glyph.family === family)
        .map((glyph) => `    '${glyph.name}': ['${setFontName(glyph.font)}', 0x${glyph.code.toString(16)}],`),
      '  },',
    ]),
    '};',
    '',
  ];
  return lines.join('\n');
}

/** The code points a TrueType font maps (its cmap's format 4 and 12 subtables). */
export function fontCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  const found = new Set<number>();
  if (cmap < 0) return found;
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          const glyph = offset === 0 ? (code + delta) & 0xffff : font.readUInt16BE(offsets + s * 2 + offset + (code - start) * 2);
          if (glyph !== 0) found.add(code);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + g * 12;
        const last = font.readUInt32BE(group + 4);
        for (let code = font.readUInt32BE(group); code <= last; code += 1) found.add(code);
      }
    }
  }
  return found;
}
