import fs from 'node:fs';
import path from 'node:path';

/** The project's own folder. */
export const PROJECT_ROOT = path.resolve(__dirname, '..');

/** Writes a generated file only when its content changed, so a run changes nothing committed. */
export function writeIfChanged(file: string, content: Buffer | string) {
  const same = fs.existsSync(file) && (typeof content === 'string' ? fs.readFileSync(file, 'utf8') === content : fs.readFileSync(file).equals(content));
  if (!same) fs.writeFileSync(file, content);
}
