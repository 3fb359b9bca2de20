import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { PROJECT_ROOT } from './projectFiles';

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
 * The app's browser build leaves out the exports nothing imports (Expo's tree shaking, still
 * flagged unstable). The phone build keeps Expo's defaults: nothing here can run it to check.
 */
export const APP_WEB_BUILD_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * `expo export --platform web` of the app in `cwd` (this project by default) into `outDir`; the
 * project takes its build settings, another app (the benchmark's bare one) Expo's defaults.
 * Build settings are inlined at bundle time and Metro's cache does not key on them: --clear.
 */
export function exportWeb(outDir: string, env: Record<string, string> = {}, cwd = PROJECT_ROOT, { quiet = true } = {}) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const build = cwd === PROJECT_ROOT ? APP_WEB_BUILD_ENV : {};
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd,
    env: { ...process.env, CI: '1', ...build, ...env },
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
  });
}

/**
 * The build settings of an app served with the sandbox on `port` of loopback: the server domain,
 * the gateway and the geolocation lookup point at it, unless the environment names them.
 */
export function sandboxBuildEnv(port: number, env: Record<string, string | undefined> = process.env): Record<string, string> {
  const host = `localhost:${port}`;
  const given = (name: string, fallback: string) => env[name] || fallback;
  return {
    EXPO_PUBLIC_DOMAIN: given('EXPO_PUBLIC_DOMAIN', host),
    EXPO_PUBLIC_GATEWAY_HOST: given('EXPO_PUBLIC_GATEWAY_HOST', host),
    EXPO_PUBLIC_GEO_URL: given('EXPO_PUBLIC_GEO_URL', `https://${host}/geo`),
  };
}

// npm run build:web: the app's browser build into dist/ (npm start builds through the sandbox).
if (require.main === module) {
  exportWeb(path.join(PROJECT_ROOT, 'dist'), {}, PROJECT_ROOT, { quiet: false });
}
