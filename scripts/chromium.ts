import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

/** The flags every run of the browser tests and the benchmark passes. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A Chromium the machine has: CHROMIUM_PATH first, then chromium on PATH. */
export function systemChromium(): string | undefined {
  const named = process.env.CHROMIUM_PATH;
  if (named) return named;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
      if (found && fs.existsSync(found)) return found;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

/**
 * The machine's Chromium, else the one packed in @sparticuz/chromium (unpacked into the OS temp
 * folder on first use), so a fresh machine needs no browser install.
 */
export async function resolveChromium(): Promise<string> {
  const system = systemChromium();
  if (system) return system;
  const packed = (await import('@sparticuz/chromium')).default;
  return packed.executablePath();
}
