/*
 * Extends Playwright's test with a guarded page and one control per sandbox server. The control
 * fixtures read their origin from servers.json, so globalSetup must have written it before a test
 * asks for one. Each resets its sandbox before the test body runs; the page fixture blocks outside
 * requests during the body and fails the test after it.
 */
import { type APIRequestContext, type Page, test as base, expect, request } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

interface ServerInfo {
  origin: string;
  domain: string;
}

/**
 * Must resolve to the same folder as BUILD_DIR in globalSetup, which writes servers.json there.
 */
function servers(): { fixed: ServerInfo; choose: ServerInfo } {
  return JSON.parse(fs.readFileSync(path.join(process.env.E2E_BUILD_DIR ? path.resolve(process.env.E2E_BUILD_DIR) : path.join(__dirname, '.build'), 'servers.json'), 'utf8'));
}

/** The sandbox's control interface over HTTP. */
export class SandboxControl {
  constructor(
    readonly info: ServerInfo,
    private readonly api: APIRequestContext,
  ) {}

  async reset() {
    await this.api.post(`${this.info.origin}/__sandbox/reset`);
  }

  async requests(requestPath: string): Promise<{ method: string; path: string; url: string; headers: Record<string, string>; body: unknown }[]> {
    const response = await this.api.get(`${this.info.origin}/__sandbox/requests?path=${encodeURIComponent(requestPath)}`);
    return response.json();
  }

  /**
   * With times = 2, the failed-page test sees its next two page requests fail and the third
   * succeed.
   */
  async script(method: string, requestPath: string, reply: object, times = 1) {
    await this.api.post(`${this.info.origin}/__sandbox/script`, { data: { method, path: requestPath, reply, times } });
  }
}

/**
 * URL.hostname drops the port but keeps an IPv6 address's brackets, hence '[::1]'.
 */
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

export const test = base.extend<{ fixed: SandboxControl; choose: SandboxControl }>({
  // The app must talk to loopback only; anything else fails the test.
  page: async ({ page }, provide) => {
    const outside: string[] = [];
    await page.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.protocol === 'data:' || url.protocol === 'blob:' || LOOPBACK.has(url.hostname)) return route.continue();
      // Noted here because the app may swallow the aborted request, which alone would not fail the
      // test.
      outside.push(url.origin);
      return route.abort();
    });
    await provide(page);
    expect(outside, 'requests that left the machine').toEqual([]);
  },
  fixed: async ({}, provide) => {
    const api = await request.newContext({ ignoreHTTPSErrors: true });
    const control = new SandboxControl(servers().fixed, api);
    await control.reset();
    await provide(control);
    await api.dispose();
  },
  choose: async ({}, provide) => {
    const api = await request.newContext({ ignoreHTTPSErrors: true });
    const control = new SandboxControl(servers().choose, api);
    await control.reset();
    await provide(control);
    await api.dispose();
  },
});

export { expect };

export const byTestId = (page: Page, id: string) => page.getByTestId(id);
