// Makes the app's icon set: for every glyph the sources use (scripts/iconScan.ts), a subset of
// its family's font holding only those glyphs, and the glyph map beside it. Run: npm run icons
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { glyphsInUse, LIST_FILE, ROOT } from './iconScan';
import { glyphModule, MAP_FILE, OUTPUT_DIR, resolveGlyphs, sourceFontFile } from './iconSet';
import { writeIfChanged } from './projectFiles';

async function main() {
  const { resolved, unknown } = resolveGlyphs(glyphsInUse());
  if (unknown.length > 0) {
    for (const use of unknown) console.error(`${use.where}: ${use.family} has no glyph "${use.name}"`);
    process.exit(1);
  }
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  const fonts = [...new Set(resolved.map((glyph) => glyph.font))].sort();
  for (const stale of fs.readdirSync(OUTPUT_DIR).filter((file) => file.endsWith('.ttf'))) {
    if (!fonts.includes(stale.replace(/\.ttf$/, ''))) fs.rmSync(path.join(OUTPUT_DIR, stale));
  }
  let bytes = 0;
  for (const font of fonts) {
    const codes = [...new Set(resolved.filter((glyph) => glyph.font === font).map((glyph) => glyph.code))].sort((a, b) => a - b);
    const subset = await subsetFont(fs.readFileSync(sourceFontFile(font)), String.fromCodePoint(...codes), { targetFormat: 'truetype' });
    const target = path.join(OUTPUT_DIR, `${font}.ttf`);
    // Unchanged glyphs keep the file as it is, so a run changes nothing that is committed.
    writeIfChanged(target, subset);
    bytes += subset.length;
  }
  const module = glyphModule(resolved);
  writeIfChanged(MAP_FILE, module);
  console.log(
    `icons: ${resolved.length} glyphs in ${fonts.length} fonts (${(bytes / 1024).toFixed(1)} KB) -> ${path.relative(ROOT, OUTPUT_DIR)}; ` +
      `names used only through a variable go in ${path.relative(ROOT, LIST_FILE)}`,
  );
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
