import fs from 'node:fs';
import path from 'node:path';

import { startSandbox } from '../sandbox/server';
import { resolveChromium } from '../scripts/chromium';
import { PROJECT_ROOT } from '../scripts/projectFiles';
import { exportWeb, freePort } from '../scripts/webExport';

// Another folder may be named so that two checkouts' runs on one machine keep apart.
export const BUILD_DIR = process.env.E2E_BUILD_DIR ? path.resolve(process.env.E2E_BUILD_DIR) : path.join(PROJECT_ROOT, 'e2e', '.build');
export const STATE_FILE = path.join(BUILD_DIR, 'servers.json');

// Two builds, each served by its own sandbox: one with the built-in domain, one that lets the
// user enter the domain.
export default async function globalSetup() {
  // Workers start after this and inherit it: the machine's Chromium, else the packaged one.
  process.env.CHROMIUM_PATH = await resolveChromium();
  fs.mkdirSync(BUILD_DIR, { recursive: true });
  const fixedPort = await freePort();
  const choosePort = await freePort();
  const fixedDir = path.join(BUILD_DIR, 'fixed');
  const chooseDir = path.join(BUILD_DIR, 'choose');
  exportWeb(fixedDir, {
    EXPO_PUBLIC_DOMAIN: `localhost:${fixedPort}`,
    EXPO_PUBLIC_GATEWAY_HOST: `localhost:${fixedPort}`,
    EXPO_PUBLIC_SHOW_DOMAIN_PAGE: 'false',
  });
  exportWeb(chooseDir, {
    EXPO_PUBLIC_DOMAIN: `localhost:${choosePort}`,
    EXPO_PUBLIC_GATEWAY_HOST: `localhost:${choosePort}`,
    EXPO_PUBLIC_SHOW_DOMAIN_PAGE: 'true',
    // This build asks the sandbox's geolocation service; the other has no key and skips it.
    EXPO_PUBLIC_GEO_URL: `https://localhost:${choosePort}/geo`,
    EXPO_PUBLIC_GEO_KEY: 'sandbox-key',
  });
  const fixed = await startSandbox({ port: fixedPort, webRoot: fixedDir, quiet: true });
  const choose = await startSandbox({ port: choosePort, webRoot: chooseDir, quiet: true });
  fs.writeFileSync(
    STATE_FILE,
    JSON.stringify({ fixed: { origin: fixed.origin, domain: fixed.domain }, choose: { origin: choose.origin, domain: choose.domain } }),
  );
  return async () => {
    await Promise.all([fixed.close(), choose.close()]);
  };
}
