import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, systemChromium } from './scripts/chromium';

// The global setup names a packaged Chromium in CHROMIUM_PATH when the machine has none; the
// workers read this file again after it ran.
export default defineConfig({
  testDir: './e2e',
  globalSetup: './e2e/globalSetup.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // The browser tests share one sandbox each; they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    ignoreHTTPSErrors: true,
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: systemChromium(),
      args: CHROMIUM_ARGS,
    },
  },
});
