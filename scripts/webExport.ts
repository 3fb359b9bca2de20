import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

/** The project's own folder (the benchmark and the browser tests export it). */
export const PROJECT_ROOT = path.resolve(__dirname, '..');

/** A port nobody listens on at the moment, on loopback. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

/**
 * `expo export --platform web` of the app in `cwd` (this project by default) into `outDir`.
 * Build settings are inlined at bundle time and Metro's cache does not key on them: --clear.
 */
export function exportWeb(outDir: string, env: Record<string, string> = {}, cwd = PROJECT_ROOT) {
  fs.rmSync(outDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd,
    env: { ...process.env, CI: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
