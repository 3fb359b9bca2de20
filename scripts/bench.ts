// npm run bench: builds the app's web export and a bare Expo app's (the same Expo, React, React
// Native and navigation libraries, one screen in a stack in bottom tabs), serves both side by side
// on loopback and prints the app's figures beside the bare app's, with their ratios: start-up under
// a slowed CPU, the JS the first screen needs, the whole export, the requests and long tasks before
// the first screen. Then the keystroke times of the recharge screen's number field and of the
// contact search over a big phone book, and the requests each flow makes. Not a test: it prints
// numbers and passes/fails nothing.
// BENCH_RUNS=n interleaved start-ups of each app (9); BENCH_REUSE=1 keeps the last run's builds;
// BENCH_DEBUG=1 also prints every keystroke's times and every flow's requests.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { startSandbox, type Sandbox } from '../sandbox/server';
import { BARE_READY_TEST_ID, makeBareApp } from './bareApp';
import { CHROMIUM_ARGS, resolveChromium } from './chromium';
import { PROJECT_ROOT } from './projectFiles';
import { APP_WEB_BUILD_ENV, exportWeb, freePort } from './webExport';

// BENCH_DIR names another folder for the builds (two checkouts on one machine keep apart).
const WORK = process.env.BENCH_DIR ? path.resolve(process.env.BENCH_DIR) : path.join(os.tmpdir(), 'pendrel-bench');
const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const START_RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CONTACTS = 5000;
const WAIT = 30_000;

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const gzipSize = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

function sizes(dir: string) {
  const files = filesUnder(dir);
  const bytes = (list: string[]) => list.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  return {
    jsGzip: files.filter((file) => file.endsWith('.js')).reduce((sum, file) => sum + gzipSize(file), 0),
    fonts: bytes(files.filter((file) => /\.(ttf|otf|woff2?)$/.test(file))),
    total: bytes(files),
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] as number) : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function newPage(browser: Browser, slow: boolean): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT, ignoreHTTPSErrors: true, deviceScaleFactor: 1 });
  const page = await context.newPage();
  if (slow) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  return { context, page };
}

// Scripts run in the page are plain text: tsx would add helpers to compiled functions that the
// page does not have.
// In the frame after the element with the test id is there (and, being a field, takes input):
// the time since the navigation started, and the long tasks up to then.
const readyProbe = (testId: string) => `
  (() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    const check = () => {
      const element = document.querySelector('[data-testid="${testId}"]');
      if (element && !element.disabled && !element.readOnly) {
        requestAnimationFrame(() => {
          const ready = performance.now();
          const resources = performance.getEntriesByType('resource').filter((entry) => entry.startTime <= ready);
          window.__ready = {
            ready,
            requests: resources.length + 1,
            fonts: resources.filter((entry) => /\\.(ttf|otf|woff2?)(\\?|$)/.test(entry.name)).length,
            scripts: resources.filter((entry) => /\\.js(\\?|$)/.test(entry.name)).map((entry) => new URL(entry.name).pathname),
            longTasks: window.__longTasks.filter((task) => task.start < ready).reduce((sum, task) => sum + task.duration, 0),
          };
        });
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

interface StartUp {
  ready: number;
  requests: number;
  fonts: number;
  scripts: string[];
  longTasks: number;
}

// Per keystroke: the browser's own Event Timing of the key's interaction (from the key to the
// next frame painted after its handlers ran; the browser reports only those of 16 ms or more),
// and, by a probe, the time to the end of the first frame after the list's rows changed.
const KEYSTROKE_PROBE = `
  (() => {
    if (window.__keys) return;
    window.__keys = [];
    window.__lists = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) {
        if (entry.name === 'keydown' && entry.interactionId && entry.target && entry.target.dataset.testid === window.__field) {
          window.__keys.push(entry.duration);
        }
      }
    }).observe({ type: 'event', durationThreshold: 16 });
    let down;
    const afterFrame = (record) => requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => record(performance.now());
      channel.port2.postMessage(null);
    });
    window.addEventListener('keydown', (event) => { down = event.timeStamp; }, true);
    window.addEventListener('input', () => {
      const from = down;
      down = undefined;
      const list = window.__list && document.querySelector('[data-testid="' + window.__list + '"]');
      if (from === undefined || !list) return;
      let listed = false;
      const observer = new MutationObserver(() => {
        if (listed) return;
        listed = true;
        observer.disconnect();
        afterFrame((now) => window.__lists.push(now - from));
      });
      observer.observe(list, { childList: true, subtree: true, characterData: true });
      setTimeout(() => observer.disconnect(), 1000);
    }, true);
  })();
`;

/** Waits (2 s at most) for the browser's reports of `count` keystrokes: they come after the frame. */
async function keystrokeReports(page: Page, count: number) {
  await page
    .waitForFunction((wanted) => (window as unknown as { __keys: number[] }).__keys.length >= wanted, count, { timeout: 2000 })
    .catch(() => undefined);
}

/** Keystrokes the browser did not report took less than 16 ms: counted as 16. */
const withUnreported = (reported: number[], keystrokes: number) => [
  ...reported,
  ...Array<number>(Math.max(0, keystrokes - reported.length)).fill(16),
];

// A cold start in a new context, measured in the page.
async function startUp(browser: Browser, origin: string, testId: string): Promise<StartUp> {
  const { context, page } = await newPage(browser, true);
  await page.addInitScript(readyProbe(testId));
  await page.goto(origin + '/', { waitUntil: 'commit' });
  await page.waitForFunction(() => (window as unknown as { __ready?: StartUp }).__ready !== undefined, null, { timeout: WAIT });
  const measured = await page.evaluate(() => (window as unknown as { __ready: StartUp }).__ready);
  await context.close();
  return measured;
}

async function signIn(page: Page) {
  await page.getByTestId('login-username').fill('demo');
  await page.getByTestId('login-password').fill('demo1234');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('pin-input').fill('1234', { timeout: WAIT });
  await page.getByTestId('pin-verify').click();
  await page.getByTestId('home-balance').waitFor({ timeout: WAIT });
}

async function closeWelcome(page: Page) {
  const close = page.getByTestId('welcome-close');
  await close.waitFor({ state: 'visible', timeout: 5000 }).catch(() => undefined);
  if (await close.isVisible()) await close.click();
  await close.waitFor({ state: 'hidden', timeout: WAIT }).catch(() => undefined);
}

async function openRecharge(page: Page) {
  await page.getByTestId('top-tile-bdrecharge').click();
  const input = page.getByTestId('recipient-input');
  await input.waitFor({ timeout: WAIT });
  // The screen slides in; typing starts once the field keeps the focus.
  for (let tries = 0; tries < 50; tries += 1) {
    await input.click();
    if (await input.evaluate((element) => element === document.activeElement)) break;
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(1200);
}

// Each keystroke: from its keydown to the end of the first frame after the field's input event
// (React draws a typed change within the event, so that frame shows the new list).
async function keystrokeTimes(browser: Browser, origin: string): Promise<{ times: number[]; lists: number[]; plain: number[]; typed: number }> {
  const { context, page } = await newPage(browser, false);
  await page.goto(origin + '/');
  // For comparison: keystrokes in the sign-in screen's user-name field, which draws no list.
  const user = page.getByTestId('login-username');
  await user.waitFor({ timeout: WAIT });
  const slow = await context.newCDPSession(page);
  await slow.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(KEYSTROKE_PROBE);
  await page.evaluate(() => ((window as unknown as { __field: string }).__field = 'login-username'));
  await user.click();
  for (const key of 'demodemo') {
    await page.keyboard.press(key);
    await page.waitForTimeout(300);
  }
  await keystrokeReports(page, 'demodemo'.length);
  const plain = withUnreported(
    await page.evaluate(() => (window as unknown as { __keys: number[] }).__keys.splice(0)),
    'demodemo'.length,
  );
  await slow.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await user.fill('');
  await signIn(page);
  await closeWelcome(page);
  await openRecharge(page);
  await page.getByTestId('contacts-open').click();
  await page.locator('[data-testid^="contact-row-"]').first().waitFor({ timeout: WAIT });
  await page.waitForTimeout(2000);
  await slow.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const field = page.getByTestId('contact-search');
  await page.evaluate(() => Object.assign(window, { __field: 'contact-search', __list: 'contact-list' }));
  await field.click();
  // A name typed and taken back, then digits: the searches a person makes.
  const keys = [...'rahim', 'Backspace', 'Backspace', 'Backspace', 'Backspace', 'Backspace', ...'fatema', ...Array(6).fill('Backspace'), ...'01712'];
  for (const key of keys) {
    await page.keyboard.press(key);
    await page.waitForTimeout(1000);
  }
  await keystrokeReports(page, keys.length);
  const measured = await page.evaluate(() => {
    const w = window as unknown as { __keys: number[]; __lists: number[] };
    return { times: w.__keys.splice(0), lists: w.__lists.splice(0) };
  });
  const times = withUnreported(measured.times, keys.length);
  const { lists } = measured;
  if (process.env.BENCH_DEBUG) console.log(times.map((t) => t.toFixed(0)).join(' '), '|', lists.map((t) => t.toFixed(0)).join(' '));
  await context.close();
  return { times, lists, plain, typed: keys.length };
}

// The recharge screen's number field, which filters the last requests into suggestions as it is
// typed in: from each key to the next frame (Event Timing).
async function rechargeKeystrokes(browser: Browser, origin: string): Promise<number[]> {
  const { context, page } = await newPage(browser, false);
  await page.goto(origin + '/');
  await signIn(page);
  await closeWelcome(page);
  await openRecharge(page);
  const slow = await context.newCDPSession(page);
  await slow.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(KEYSTROKE_PROBE);
  await page.evaluate(() => Object.assign(window, { __field: 'recipient-input', __list: undefined }));
  // Digits that match some of the last requests, taken back, then another operator's prefix.
  const keys = [...'017112', ...Array(6).fill('Backspace'), ...'01812'];
  for (const key of keys) {
    await page.keyboard.press(key);
    await page.waitForTimeout(600);
  }
  await keystrokeReports(page, keys.length);
  const reported = await page.evaluate(() => (window as unknown as { __keys: number[] }).__keys.splice(0));
  const times = withUnreported(reported, keys.length);
  if (process.env.BENCH_DEBUG) console.log('recharge number field:', times.map((t) => t.toFixed(0)).join(' '));
  await context.close();
  return times;
}

interface FlowCount {
  flow: string;
  api: number;
  all: number;
  repeatedGets: string[];
}

const isApi = (requestPath: string) => requestPath.startsWith('/api/') || requestPath.startsWith('/geo');

async function quiet(sandbox: Sandbox, page: Page, forMs = 1500) {
  let seen = -1;
  for (let waited = 0; waited < WAIT; waited += forMs) {
    const now = sandbox.control.requests().length;
    if (now === seen) return;
    seen = now;
    await page.waitForTimeout(forMs);
  }
}

// The requests each flow makes, from the sandbox's record.
async function requestsPerFlow(browser: Browser, sandbox: Sandbox): Promise<FlowCount[]> {
  sandbox.control.reset();
  const { context, page } = await newPage(browser, false);
  const counts: FlowCount[] = [];
  let from = 0;
  // The requests since the last cut, up to and including the last one `upTo` accepts (all when none is given).
  const cut = (flow: string, upTo?: (request: { method: string; path: string }) => boolean) => {
    let all = sandbox.control.requests().slice(from);
    if (upTo) {
      const last = all.map((request) => upTo(request)).lastIndexOf(true);
      all = all.slice(0, last + 1);
    }
    from += all.length;
    if (process.env.BENCH_DEBUG) console.log(flow, all.filter((request) => isApi(request.path)).map((request) => `${request.method} ${request.url}`));
    const gets = all.filter((request) => request.method === 'GET' && isApi(request.path)).map((request) => request.url);
    const repeatedGets = [...new Set(gets.filter((url, at) => gets.indexOf(url) !== at))];
    counts.push({ flow, api: all.filter((request) => isApi(request.path)).length, all: all.length, repeatedGets });
  };
  await page.goto(sandbox.origin + '/');
  await page.getByTestId('login-username').waitFor({ timeout: WAIT });
  await quiet(sandbox, page);
  cut('start-up to the sign-in screen');
  await signIn(page);
  await closeWelcome(page);
  await quiet(sandbox, page);
  // The sign-in ends with the PIN's reply; the dashboard's loads follow it.
  cut('sign-in (user name, password, PIN)', (request) => request.method === 'POST' && /\/userLoginPin$/i.test(request.path));
  cut('dashboard');
  await openRecharge(page);
  await page.getByTestId('recipient-input').pressSequentially('01712345678', { delay: 30 });
  await page.getByTestId('quick-amount-50').click();
  await page.getByTestId('submit-arrow').click();
  await page.getByTestId('pin-input').fill('1234', { timeout: WAIT });
  await swipe(page);
  await page.getByText('Recharge request of 50 Tk to 01712345678 has been received.').waitFor({ timeout: WAIT });
  await quiet(sandbox, page);
  cut('one recharge (to the dashboard again)');
  await context.close();
  return counts;
}

async function swipe(page: Page) {
  const thumb = page.getByTestId('swipe-thumb');
  const rail = page.getByTestId('swipe-rail');
  await page.waitForTimeout(1000);
  const from = await thumb.boundingBox();
  const to = await rail.boundingBox();
  if (!from || !to) throw new Error('swipe control not visible');
  const start = { x: from.x + from.width / 2, y: from.y + from.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let i = 1; i <= 20; i += 1) {
    await page.mouse.move(start.x + (to.width * i) / 20, start.y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

const ratio = (app: number, bare: number) => (bare > 0 ? app / bare : NaN);
const times = (value: number) => `${value.toFixed(2)}x`;

/** The gzip size of the files the first screen loaded, found in the export by their paths. */
function firstScreenJs(dir: string, scripts: string[]) {
  return [...new Set(scripts)].reduce((sum, urlPath) => {
    const file = path.join(dir, decodeURIComponent(urlPath));
    return fs.existsSync(file) ? sum + gzipSize(file) : sum;
  }, 0);
}

async function main() {
  fs.mkdirSync(WORK, { recursive: true });
  // The builds carry their sandbox's port: a rerun with BENCH_REUSE=1 keeps builds and ports.
  const portsFile = path.join(WORK, 'ports.json');
  const reuse = process.env.BENCH_REUSE === '1' && fs.existsSync(portsFile);
  const [appPort, contactsPort] = reuse
    ? (JSON.parse(fs.readFileSync(portsFile, 'utf8')) as number[])
    : [await freePort(), await freePort()];
  const appDir = path.join(WORK, 'app');
  const contactsDir = path.join(WORK, 'contacts');
  const bareSource = path.join(WORK, 'bare-app');
  const bareDir = path.join(WORK, 'bare-web');
  // Sizes only: the bare app built with the app's own tree shaking, so the ratios can be read both ways.
  const bareShakenDir = path.join(WORK, 'bare-web-shaken');
  const domain = (port: number) => ({ EXPO_PUBLIC_DOMAIN: `localhost:${port}`, EXPO_PUBLIC_GATEWAY_HOST: `localhost:${port}` });

  console.log('bench: icon set, four web exports (the app, one with a big phone book, a bare Expo app with and without tree shaking)');
  if (!reuse) {
    execFileSync('npx', ['tsx', 'scripts/icons.ts'], { cwd: PROJECT_ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
    exportWeb(appDir, domain(appPort as number));
    exportWeb(contactsDir, { ...domain(contactsPort as number), EXPO_PUBLIC_CONTACTS_FIXTURE_SIZE: String(CONTACTS) });
    makeBareApp(bareSource);
    exportWeb(bareDir, {}, bareSource);
    exportWeb(bareShakenDir, APP_WEB_BUILD_ENV, bareSource);
    fs.writeFileSync(portsFile, JSON.stringify([appPort, contactsPort]));
  }
  const size = sizes(appDir);
  const bareSize = sizes(bareDir);
  const bareShakenSize = sizes(bareShakenDir);

  const app = await startSandbox({ port: appPort, webRoot: appDir, quiet: true });
  const book = await startSandbox({ port: contactsPort, webRoot: contactsDir, quiet: true });
  const bare = await startSandbox({ webRoot: bareDir, quiet: true });
  const browser = await chromium.launch({ executablePath: await resolveChromium(), args: CHROMIUM_ARGS, headless: true });
  try {
    // Interleaved, each pair in turn order, so that the machine's load falls on both alike.
    const pairs: { app: StartUp; bare: StartUp }[] = [];
    for (let run = 0; run < START_RUNS; run += 1) {
      const appFirst = run % 2 === 0;
      const first = await startUp(browser, appFirst ? app.origin : bare.origin, appFirst ? 'login-username' : BARE_READY_TEST_ID);
      const second = await startUp(browser, appFirst ? bare.origin : app.origin, appFirst ? BARE_READY_TEST_ID : 'login-username');
      pairs.push(appFirst ? { app: first, bare: second } : { app: second, bare: first });
    }
    if (process.env.BENCH_DEBUG) for (const pair of pairs) console.log(JSON.stringify(pair));
    const recharge = await rechargeKeystrokes(browser, app.origin);
    const keys = await keystrokeTimes(browser, book.origin);
    const flows = await requestsPerFlow(browser, app);

    const appJs = firstScreenJs(appDir, pairs.flatMap((pair) => pair.app.scripts));
    const bareJs = firstScreenJs(bareDir, pairs.flatMap((pair) => pair.bare.scripts));
    const perRun = (label: string, of: (run: StartUp) => number, format: (value: number) => string) => {
      const appValues = pairs.map((pair) => of(pair.app));
      const bareValues = pairs.map((pair) => of(pair.bare));
      const ratios = pairs.map((pair) => ratio(of(pair.app), of(pair.bare)));
      return (
        `${label.padEnd(44)} ${format(median(appValues)).padStart(10)} ${format(median(bareValues)).padStart(10)}` +
        `   ${times(median(ratios))} (${times(Math.min(...ratios))} to ${times(Math.max(...ratios))})`
      );
    };
    const once = (label: string, appValue: number, bareValue: number, format: (value: number) => string) =>
      `${label.padEnd(44)} ${format(appValue).padStart(10)} ${format(bareValue).padStart(10)}   ${times(ratio(appValue, bareValue))}`;
    const count = (value: number) => value.toFixed(0);
    const appFonts = median(pairs.map((pair) => pair.app.fonts));

    const lines = [
      `the app beside a bare Expo app, Chromium ${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x, ${pairs.length} interleaved cold starts each`,
      `${''.padEnd(44)} ${'app'.padStart(10)} ${'bare app'.padStart(10)}   ratio (median of pairs; range)`,
      perRun('start-up to an enabled user-name field *', (run) => run.ready, ms),
      once('JS the first screen loads (gzip)', appJs, bareJs, kb),
      once('all JS in the export (gzip)', size.jsGzip, bareSize.jsGzip, kb),
      once('whole web export', size.total, bareSize.total, kb),
      perRun(`requests before the first screen`, (run) => run.requests, count),
      perRun('long tasks before the first screen', (run) => run.longTasks, ms),
      `  * the bare app: to its first screen's text. Fonts among the app's requests: ${count(appFonts)}; its fonts in the export: ${kb(size.fonts)}`,
      `  the bare app built with the app's tree shaking: all JS ${kb(bareShakenSize.jsGzip)} (gzip), whole export ${kb(bareShakenSize.total)};` +
        ` the app is ${times(ratio(size.jsGzip, bareShakenSize.jsGzip))} and ${times(ratio(size.total, bareShakenSize.total))} of those`,
      `recharge number field with history suggestions, CPU ${CPU_SLOWDOWN}x, ${recharge.length} keystrokes:`,
      `  keystroke to the next frame      median ${ms(median(recharge))}, max ${ms(Math.max(...recharge))} (Event Timing)`,
      `contact search, ${CONTACTS} contacts, CPU ${CPU_SLOWDOWN}x, ${keys.typed} keystrokes typed:`,
      `  keystroke to the next frame      median ${ms(median(keys.times))}, max ${ms(Math.max(...keys.times))} (Event Timing)`,
      `  keystroke to the new list drawn  median ${ms(median(keys.lists))}, max ${ms(Math.max(...keys.lists))} (${keys.lists.length} lists that changed)`,
      `  for comparison, a keystroke in the sign-in user-name field: median ${ms(median(keys.plain))}`,
      'requests per flow (API / all, static files included):',
      ...flows.map(
        (flow) =>
          `  ${flow.flow.padEnd(40)} ${String(flow.api).padStart(3)} / ${String(flow.all).padStart(3)}` +
          (flow.repeatedGets.length ? `   repeated GETs: ${flow.repeatedGets.map((url) => url.replace(/^https?:\/\/[^/]+/, '')).join(', ')}` : ''),
      ),
      `  API requests from the sign-in screen to one finished recharge: ${flows.slice(1).reduce((sum, flow) => sum + flow.api, 0)}`,
    ];
    console.log('\n' + lines.join('\n'));
  } finally {
    await browser.close();
    await Promise.all([app.close(), book.close(), bare.close()]);
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
