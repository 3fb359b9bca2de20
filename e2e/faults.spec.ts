import { type Locator, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { expectNoSeriousViolations } from './axe';
import { expect, type SandboxControl, test } from './fixtures';
import { dragSwipe, settled } from './helpers';
import { focusWhenReady, openFrom, openFromSheet } from './requestScreens';
import { askForTransferRecipient, toPaymentConfirmation, toSmsConfirmation, toTransferConfirmation } from './wizardServices';
import { chooseWizardNumber, holdToConfirm, holdTwice, openRechargeWizard, toRechargeConfirmation } from './wizardSteps';

// Every endpoint the screens call, answered wrong in each of the ways a server or a network
// can: the app must stay usable, never busy for ever, never call a failure a success, and never
// change the balance on a refusal. One table, one loop.

const API = '/api/v1';
/** The gateway's operations lie below this. */
const GATEWAY_API = '/api';
/** The API client gives up on a reply after this long (as src/core/api.ts says); the page's clock is moved past it. */
const REQUEST_TIMEOUT_MS = Number(
  /REQUEST_TIMEOUT_MS = ([\d_]+)/.exec(fs.readFileSync(path.join(__dirname, '..', 'src', 'core', 'api.ts'), 'utf8'))?.[1]?.replace(/_/g, '') ?? 30_000,
);
const SETTLE = { timeout: 10_000 };

type Fault = 'HTTP 500' | 'HTTP 401' | 'not JSON' | 'JSON of the wrong type' | 'a record missing its fields' | 'too slow';

interface ScriptedReply {
  httpStatus?: number;
  body?: unknown;
  rawBody?: string;
  delayMs?: number;
}

const FAULTS: Record<Fault, (endpoint: Endpoint) => ScriptedReply> = {
  'HTTP 500': () => ({ httpStatus: 500, body: { message: 'Server Error' } }),
  'HTTP 401': () => ({ httpStatus: 401, body: { message: 'Unauthenticated.' } }),
  'not JSON': () => ({ httpStatus: 200, rawBody: '<html><body>502 Bad Gateway</body></html>' }),
  'JSON of the wrong type': () => ({ httpStatus: 200, body: 'ok' }),
  'a record missing its fields': (endpoint) => ({ httpStatus: 200, body: endpoint.missing ?? {} }),
  // Held back by the sandbox well past the moment the page's clock is moved beyond the timeout.
  'too slow': () => ({ httpStatus: 200, body: {}, delayMs: 20_000 }),
};

interface Endpoint {
  what: string;
  method: 'GET' | 'POST';
  /** Below /api/v1, or below /api for a gateway operation. */
  path: string;
  /** A gateway operation: the path is below /api rather than /api/v1. */
  gateway?: true;
  /** Starts on the dashboard (signed in), else on a fresh sign-in screen. */
  signedIn: boolean;
  /** From the start, what makes the app send the request; none: the start screen's own load. */
  send?(page: Page): Promise<void>;
  /** What only the success path shows (its message, or the screen it leads to); never after a failure. */
  success?(page: Page): Locator;
  /** The reply that has the right type but none of the fields (default: {}). */
  missing?: unknown;
  /** Where every failure must show a text (none: the screen may stay silent, as its own rules say). */
  failureText?(page: Page): Locator;
}

// ---- driving the app ----

async function signInSteps(page: Page, pinStep = true) {
  await page.getByTestId('login-username').fill('demo');
  await page.getByTestId('login-password').fill('demo1234');
  await page.getByTestId('login-submit').click();
  if (!pinStep) return;
  await page.getByTestId('pin-input').fill('1234');
  await page.getByTestId('pin-verify').click();
}

/** The sign-in screen as a new device sees it. */
async function freshSignInScreen(page: Page, origin: string) {
  await page.goto(origin + '/');
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await page.goto(origin + '/');
}

/** The dashboard, through the PIN alone when this device signed in before. */
async function dashboard(page: Page, origin: string, { quiet = true } = {}) {
  await page.goto(origin + '/');
  const returning = await page.evaluate(() => Object.keys(localStorage).some((key) => key.startsWith('secure:')));
  if (returning) {
    await page.getByTestId('pin-input').fill('1234');
    await page.getByTestId('pin-verify').click();
  } else {
    await signInSteps(page);
  }
  await expect(page.getByTestId('home-balance')).toBeVisible();
  // The welcome notices show after a password sign-in, once the notices have come.
  const close = page.getByTestId('welcome-close');
  if (await page.evaluate(() => localStorage.getItem('showWelcomeModal') === 'yes')) {
    if (await close.waitFor({ timeout: 2000 }).then(() => true, () => false)) await close.click();
  }
  // The dashboard's own loads are done before a case scripts its fault.
  if (quiet) await page.waitForLoadState('networkidle');
}

async function openRecharge(page: Page) {
  await openFrom(page, 'top-tile-bdrecharge');
}

async function confirmRecharge(page: Page) {
  await openRecharge(page);
  await page.getByTestId('recipient-input').pressSequentially('01712345678', { delay: 20 });
  await page.getByTestId('quick-amount-50').click();
  await page.getByTestId('submit-arrow').click();
  await page.getByTestId('pin-input').fill('1234');
}

async function fromSheet(page: Page, code: string) {
  await openFromSheet(page, code);
}

async function openTicketChat(page: Page) {
  await fromSheet(page, 'AllComplains');
  await page.getByTestId('ticket-row-0').click();
}

async function typeInto(page: Page, testID: string, text: string) {
  await (await focusWhenReady(page, testID)).fill(text);
}

async function changePasswordForm(page: Page) {
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('settings-row-Change password').click();
  await typeInto(page, 'password-current', 'demo1234');
  await typeInto(page, 'password-new', 'demo5678');
  await typeInto(page, 'password-confirm', 'demo5678');
}

async function changePassword(page: Page) {
  await changePasswordForm(page);
  await page.getByTestId('password-update').click();
}

/** A request that succeeds goes back to the dashboard. */
const backHome = (page: Page, message: string | RegExp) => page.getByTestId('screen-HomeScreen').or(page.getByText(message));

// ---- the signed-out forms ----

async function signupPages(page: Page) {
  await page.getByTestId('signup-free').click();
  await typeInto(page, 'signup-full_name', 'Nadia Islam');
  await typeInto(page, 'signup-username', 'nadia');
  await typeInto(page, 'signup-mobile', '01712345678');
  await typeInto(page, 'signup-email', 'nadia@example.com');
  await page.getByTestId('signup-next').click();
  await typeInto(page, 'signup-password', 'nadia-pass');
  await typeInto(page, 'signup-confirm_password', 'nadia-pass');
  await typeInto(page, 'signup-pin', '2468');
  await typeInto(page, 'signup-confirm_pin', '2468');
}

/** The OTP screen after a code was mailed. */
async function otpScreen(page: Page) {
  await signupPages(page);
  await page.getByTestId('signup-send-otp').click();
  await page.getByTestId('alert-button-OK').click();
  await expect(page.getByTestId('otp-countdown')).toBeVisible();
}

async function recoveryForm(page: Page) {
  await page.getByTestId('forgot-password').click();
  await typeInto(page, 'forgot-email', 'user1@pendrel.test');
}

/** The e-mail request form: "Signup Free!" offers it while the branding names no self sign-up. */
async function emailRequestForm(page: Page) {
  const origin = new URL(page.url()).origin;
  await page.request.post(`${origin}/__sandbox/script`, {
    data: { method: 'GET', path: `${API}/brandings`, reply: { body: [{ setting: 'register_auto', value: 1 }] }, times: 5 },
  });
  await Promise.all([page.waitForResponse((response) => response.url().endsWith(`${API}/brandings`)), page.reload()]);
  await page.getByTestId('signup-free').click();
  await expect(page.getByTestId('screen-SignupRequestThroughEmail')).toBeVisible();
  await typeInto(page, 'request-full-name', 'Nadia Islam');
  await typeInto(page, 'request-mobile', '01712345678');
  await typeInto(page, 'request-email', 'nadia@example.com');
}

// ---- the table ----

/** The sign-in steps answer every failure with an alert, or with the refused password's own flash. */
const signInFailureText = (page: Page) =>
  page.getByTestId('alert-title').or(page.getByText('invalid password. Please check password and try again.', { exact: true }));

const signInScreenLoad = (path: string, missing?: unknown): Endpoint => ({
  what: `the sign-in screen's ${path}`,
  method: 'GET',
  path,
  signedIn: false,
  missing,
});

const dashboardLoad = (path: string, missing?: unknown): Endpoint => ({
  what: `the dashboard's ${path}`,
  method: 'GET',
  path,
  signedIn: true,
  missing,
});

/** A screen's own load, sent as `open` brings it up from the dashboard. */
const screenLoad = (what: string, path: string, open: (page: Page) => Promise<void>, missing?: unknown): Endpoint => ({
  what,
  method: 'GET',
  path,
  signedIn: true,
  missing,
  send: open,
});

/** A gateway report's own load, sent as the report opens from its dashboard tile. */
const gatewayReportLoad = (what: string, operation: string, code: string, missing?: unknown): Endpoint => ({
  what,
  method: 'POST',
  path: '/' + operation,
  gateway: true,
  signedIn: true,
  missing,
  send: (page) => fromSheet(page, code),
});

/** A gateway report opened from its tile, once its first rows are there. */
async function openGatewayReport(page: Page, code: string, row: string) {
  await fromSheet(page, code);
  await expect(page.getByTestId(`${row}-0`)).toBeVisible();
}

const ENDPOINTS: Endpoint[] = [
  signInScreenLoad('/brandings', [{}]),
  signInScreenLoad('/operator', [{}]),
  signInScreenLoad('/mbanklist', [{}]),
  {
    what: 'the user name check',
    method: 'POST',
    path: '/userlogin',
    signedIn: false,
    send: (page) => signInSteps(page, false),
    success: (page) => page.getByTestId('pin-dialog'),
    failureText: signInFailureText,
  },
  {
    what: 'the password sign-in',
    method: 'POST',
    path: '/userloginpass',
    signedIn: false,
    send: (page) => signInSteps(page, false),
    success: (page) => page.getByTestId('pin-dialog'),
    failureText: signInFailureText,
  },
  {
    what: 'the PIN sign-in',
    method: 'POST',
    path: '/userLoginPin',
    signedIn: false,
    send: (page) => signInSteps(page),
    success: (page) => page.getByTestId('home-balance'),
    failureText: signInFailureText,
  },
  {
    what: "the sign-up form's countries",
    method: 'GET',
    path: '/countries',
    signedIn: false,
    send: (page) => page.getByTestId('signup-free').click(),
    missing: [{}],
  },
  {
    what: 'the sign-up code',
    method: 'POST',
    path: '/send-signup-otp',
    signedIn: false,
    send: async (page) => {
      await signupPages(page);
      await page.getByTestId('signup-send-otp').click();
    },
    success: (page) => page.getByTestId('alert-title').filter({ hasText: 'Verify OTP' }).or(page.getByTestId('otp-countdown')),
  },
  {
    what: 'the sign-up',
    method: 'POST',
    path: '/signup',
    signedIn: false,
    send: async (page) => {
      await otpScreen(page);
      await page.getByTestId('otp-input').fill('123456');
    },
    success: (page) => page.getByTestId('otp-verified'),
  },
  {
    what: 'the password recovery',
    method: 'POST',
    path: '/forgot-password',
    signedIn: false,
    send: async (page) => {
      await recoveryForm(page);
      await page.getByTestId('forgot-reset').click();
    },
    success: (page) => page.getByTestId('alert-title').filter({ hasText: 'Sign Up' }),
  },
  {
    what: 'the sign-up request by e-mail',
    method: 'POST',
    path: '/send-signup-request-through-email',
    signedIn: false,
    send: async (page) => {
      await emailRequestForm(page);
      await page.getByTestId('request-send').click();
    },
    success: (page) => page.getByText('Sent Signup Request Email'),
  },
  dashboardLoad('/notices', [{}]),
  dashboardLoad('/RechargeHistory', { data: [{}] }),
  dashboardLoad('/profile'),
  dashboardLoad('/banners', [{}]),
  screenLoad('the recharge screen\'s offers', '/offerPackageList', openRecharge, { data: [{}] }),
  screenLoad('the offer packages', '/offerPackageList', (page) => page.getByTestId('strip-tile-OfferPackage').click(), { data: [{}] }),
  screenLoad('the global top-up countries', '/country', (page) => page.getByTestId('top-tile-globaltopup').click(), [{}]),
  screenLoad('the add-money gateways', '/get-payment-methods', (page) => page.getByTestId('add-money').click(), [{}]),
  screenLoad('the history tab', '/RechargeHistory', (page) => page.getByTestId('tab-History').click(), { data: [{}] }),
  screenLoad('the received report', '/received', async (page) => {
    await page.getByTestId('tab-Reports').click();
    await page.getByTestId('reports-received').click();
  }),
  screenLoad('the payment report', '/payments', async (page) => {
    await page.getByTestId('tab-Reports').click();
    await page.getByTestId('reports-payment').click();
  }),
  screenLoad('the profile tab', '/profile', (page) => page.getByTestId('tab-Profile').click()),
  screenLoad('my rates', '/myrates', async (page) => {
    await page.getByTestId('tab-Settings').click();
    await page.getByTestId('settings-row-My rate').click();
  }, [{}]),
  screenLoad('the reseller list', '/resellers', (page) => fromSheet(page, 'ResellerList'), { data: [{}] }),
  screenLoad('the ticket list', '/mytickets', (page) => fromSheet(page, 'AllComplains'), { data: [{}] }),
  screenLoad('the ticket chat', '/mytickets/12', openTicketChat, [{}]),
  screenLoad('the new reseller\'s permissions', '/mypermissions', async (page) => {
    await fromSheet(page, 'ResellerList');
    await page.getByTestId('add-reseller').click();
  }),
  screenLoad('the profile form\'s countries', '/countries', async (page) => {
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-edit').click();
  }, [{}]),
  screenLoad('the internet banking history', '/ibanking_history', async (page) => {
    await page.getByTestId('top-tile-banking').click();
    await page.getByTestId('bank-history').click();
  }, { data: [{}] }),
  gatewayReportLoad('the services report', 'RechargeHistory', 'RechargeReport', { data: [{}] }),
  gatewayReportLoad('the services report\'s filter choices', 'get_service_and_status', 'RechargeReport', { service: [{}], statusList: [{}] }),
  gatewayReportLoad('the transfer report', 'balanceTransferList', 'TransferReport', { data: [{}] }),
  gatewayReportLoad('the transaction report', 'transactionReport', 'TransactionReport', { data: [{}] }),
  {
    what: 'a recharge',
    method: 'POST',
    path: '/bdrechargerequest',
    signedIn: true,
    send: async (page) => {
      await confirmRecharge(page);
      await dragSwipe(page);
    },
    success: (page) => backHome(page, 'Recharge request of 50 Tk to 01712345678 has been received.'),
  },
  {
    what: 'an offer package',
    method: 'POST',
    path: '/bdrechargerequest',
    signedIn: true,
    send: async (page) => {
      await page.getByTestId('strip-tile-OfferPackage').click();
      await page.getByTestId('offer-tile-0').click();
      await typeInto(page, 'recipient-input', '01712345678');
      await page.getByTestId('offer-continue').click();
      await page.getByTestId('pin-input').fill('1234');
      await dragSwipe(page);
    },
    success: (page) => backHome(page, /^Recharge request of .* has been received\.$/),
  },
  {
    what: 'a global top-up',
    method: 'POST',
    path: '/bdrechargerequest',
    signedIn: true,
    send: async (page) => {
      await page.getByTestId('top-tile-globaltopup').click();
      await typeInto(page, 'recipient-input', '01712345678');
      await page.getByTestId('quick-amount-100').click();
      await page.getByTestId('submit-arrow').click();
      await page.getByTestId('pin-input').fill('1234');
      await dragSwipe(page);
    },
    // Any reply goes back with its message, a refusal too: only the success's own text tells them apart.
    success: (page) => page.getByText(/^Global topup of .* has been received\.$/),
  },
  {
    what: 'a mobile banking transfer',
    method: 'POST',
    path: '/bdmbankquest',
    signedIn: true,
    send: async (page) => {
      await page.getByTestId('bank-tile-2').click();
      await typeInto(page, 'recipient-input', '01812345678');
      await page.getByTestId('amount-input').fill('500');
      await page.getByTestId('send-now').click();
      await page.getByTestId('pin-input').fill('1234');
      await dragSwipe(page);
    },
    success: (page) => backHome(page, 'Your mobile bank request is successful. Please wait for confirmation'),
  },
  {
    what: 'an internet banking transfer',
    method: 'POST',
    path: '/ibankrequest',
    signedIn: true,
    send: async (page) => {
      await page.getByTestId('top-tile-banking').click();
      await page.getByTestId('bank-select').selectOption({ label: 'BRAC Bank' });
      await typeInto(page, 'branch-input', 'Gulshan');
      await typeInto(page, 'acc-no-input', '1501998877665');
      await typeInto(page, 'acc-name-input', 'Farhana Islam');
      await typeInto(page, 'amount-input', '1200');
      await page.getByTestId('send-now').click();
      await page.getByTestId('pin-input').fill('1234');
      await dragSwipe(page);
    },
    // A transfer that succeeds ends on the transfer history.
    success: (page) =>
      page.getByTestId('screen-InternetBankingHistory').or(page.getByText('iBanking request sent successfully. Please wait for the confirmation')),
  },
  {
    what: 'a new support ticket',
    method: 'POST',
    path: '/mytickets',
    signedIn: true,
    send: async (page) => {
      await fromSheet(page, 'AllComplains');
      await page.getByTestId('complains-add').click();
      await typeInto(page, 'complain-subject', 'Card not accepted');
      await typeInto(page, 'complain-message', 'My prepaid card of 500 Tk is refused.');
      await page.getByTestId('complain-submit').click();
    },
    // A ticket that is taken goes back to the list.
    success: (page) => page.getByTestId('screen-AllComplains').or(page.getByText('Your ticket has been submitted successfully.')),
  },
  {
    what: 'the recharge wizard\'s operators',
    method: 'GET',
    path: '/Operator',
    gateway: true,
    signedIn: true,
    send: async (page) => {
      await openRechargeWizard(page);
    },
    missing: [{}],
  },
  {
    what: 'the recharge wizard\'s offers',
    method: 'POST',
    path: '/get_offers_by_op_id_and_type',
    gateway: true,
    signedIn: true,
    send: (page) => chooseWizardNumber(page, '01712345678'),
    missing: [{}],
  },
  {
    what: 'the recharge wizard\'s request',
    method: 'POST',
    path: '/requestSubmit',
    gateway: true,
    signedIn: true,
    send: async (page) => {
      await toRechargeConfirmation(page, '01712345678', '50');
      await holdToConfirm(page);
    },
    success: (page) => page.getByTestId('success-sheet'),
  },
  {
    // Any reply leads to the reload; no reply keeps the text with a flash.
    what: 'a ticket message',
    method: 'POST',
    path: '/mytickets/12',
    signedIn: true,
    send: async (page) => {
      await openTicketChat(page);
      await typeInto(page, 'chat-input', 'Any news on this?');
      await page.getByTestId('chat-send').click();
    },
  },
  {
    what: 'a password change',
    method: 'POST',
    path: '/password',
    signedIn: true,
    send: changePassword,
    // A change that is taken signs the user out.
    success: (page) => page.getByTestId('screen-LoginScreen'),
  },
  {
    what: 'a PIN change',
    method: 'POST',
    path: '/pin',
    signedIn: true,
    send: async (page) => {
      await page.getByTestId('tab-Settings').click();
      await page.getByTestId('settings-row-Change pin').click();
      await typeInto(page, 'pin-current', '1234');
      await typeInto(page, 'pin-new', '5678');
      await typeInto(page, 'pin-confirm', '5678');
      await page.getByTestId('pin-update').click();
    },
    success: (page) => page.getByTestId('screen-LoginScreen'),
  },
  // The payment-service, SMS and balance-transfer wizards on the gateway.
  {
    what: 'the balance transfer\'s recipient check',
    method: 'POST',
    path: '/numberToUserCheck',
    gateway: true,
    signedIn: true,
    send: (page) => askForTransferRecipient(page),
    success: (page) => page.getByTestId('screen-BlanceTransferPin'),
  },
  {
    what: 'a balance transfer',
    method: 'POST',
    path: '/balanceTransfer',
    gateway: true,
    signedIn: true,
    send: async (page) => {
      await toTransferConfirmation(page);
      await holdToConfirm(page);
    },
    success: (page) => page.getByTestId('success-sheet'),
  },
  {
    what: 'a payment service',
    method: 'POST',
    path: '/requestSubmit',
    gateway: true,
    signedIn: true,
    send: async (page) => {
      await toPaymentConfirmation(page);
      await holdToConfirm(page);
    },
    success: (page) => page.getByTestId('success-sheet'),
  },
  {
    what: 'an SMS',
    method: 'POST',
    path: '/requestSubmit',
    gateway: true,
    signedIn: true,
    send: async (page) => {
      await toSmsConfirmation(page);
      await holdToConfirm(page);
    },
    success: (page) => page.getByTestId('success-sheet'),
  },
];

// ---- what every failure must leave ----

async function sandboxBalance(page: Page, control: SandboxControl): Promise<number> {
  const state = await (await page.request.get(`${control.info.origin}/__sandbox/state`)).json();
  return state.users.find((user: { username: string }) => user.username === 'demo').balance;
}

async function dismissAlerts(page: Page) {
  for (let tries = 0; tries < 3; tries += 1) {
    const button = page.locator('[data-testid^="alert-button-"]').first();
    if (!(await button.isVisible())) return;
    await button.click();
  }
}

/** Back through the app (the browser's back goes back within it) to the dashboard. */
async function backToDashboard(page: Page) {
  for (let tries = 0; tries < 4 && !(await page.getByTestId('home-balance').isVisible()); tries += 1) {
    await dismissAlerts(page);
    await page.goBack();
    await expect(page.getByTestId('home-balance')).toBeVisible({ timeout: 2_000 }).catch(() => undefined);
    await settled(page);
  }
}

for (const endpoint of ENDPOINTS) {
  test(`${endpoint.method} ${endpoint.path} (${endpoint.what}) answered wrong`, async ({ page, fixed }) => {
    test.setTimeout(6 * 30_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.clock.install();
    const origin = fixed.info.origin;
    const full = (endpoint.gateway ? GATEWAY_API : API) + endpoint.path;

    for (const [fault, reply] of Object.entries(FAULTS) as [Fault, (e: Endpoint) => ScriptedReply][]) {
      await test.step(fault, async () => {
        const balance = await sandboxBalance(page, fixed);
        const sentSoFar = async () => (await fixed.requests(full)).filter((request) => request.method === endpoint.method).length;
        let sentBefore = await sentSoFar();
        // The dashboard may ask the same path itself (the history, say): count from after its loads.
        if (endpoint.signedIn && endpoint.send) {
          await dashboard(page, origin);
          sentBefore = await sentSoFar();
        }
        await fixed.script(endpoint.method, full, reply(endpoint));
        if (!endpoint.signedIn) await freshSignInScreen(page, origin);
        else if (!endpoint.send) await dashboard(page, origin, { quiet: false });
        await endpoint.send?.(page);

        // The faulty reply was asked for: the case ran.
        await expect
          .poll(sentSoFar, SETTLE)
          .toBeGreaterThan(sentBefore);
        if (fault === 'too slow') await page.clock.fastForward(REQUEST_TIMEOUT_MS + 1_000);

        if (endpoint.failureText) {
          await expect(endpoint.failureText(page).filter({ visible: true }).first(), 'a failure shown without a text').toHaveText(/\S/, SETTLE);
        }
        await expect(page.locator('[role="progressbar"]:visible, [data-testid="loading-overlay"]:visible'), 'still busy').toHaveCount(0, SETTLE);
        if (endpoint.success) await expect(endpoint.success(page).filter({ visible: true }), 'a failure shown as a success').toHaveCount(0);
        await expect(page.getByTestId('error-view')).toHaveCount(0);
        await expect(page.locator('body')).not.toContainText(/\[object Object\]|\bundefined\b|\bNaN\b/);
        expect(errors, 'uncaught errors').toEqual([]);
        expect(await sandboxBalance(page, fixed), 'the balance after a refusal').toBe(balance);
        if (endpoint.signedIn) {
          // The card shows the last balance the server sent (the PIN sign-in's while "/profile" fails).
          await backToDashboard(page);
          const shown = async () => (await page.getByTestId('home-balance').innerText()).trim();
          await expect.poll(shown, SETTLE).toBe('৳' + balance);
        }
        await dismissAlerts(page);
      });
    }
  });
}

// ---- one request per confirmation ----

/** Holds the app's requests to `path` back for a while, so a second press lands while the first is in flight. */
async function holdRequests(page: Page, fullPath: string, ms = 2_000) {
  await page.route(`**${fullPath}`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.fallback();
  });
}

interface Sender {
  what: string;
  path: string;
  /** A gateway operation: the path is below /api rather than /api/v1. */
  gateway?: true;
  /** From the dashboard (or a fresh sign-in screen) to the moment before the press or swipe. */
  prepare(page: Page): Promise<void>;
  /** The press or swipe, made twice. */
  twice(page: Page): Promise<void>;
  signedIn: boolean;
}

const swipeTwice = async (page: Page) => {
  await dragSwipe(page);
  await dragSwipe(page);
};

const SENDERS: Sender[] = [
  {
    what: 'the sign-in button',
    path: '/userloginpass',
    signedIn: false,
    prepare: async (page) => {
      await page.getByTestId('login-username').fill('demo');
      await page.getByTestId('login-password').fill('demo1234');
    },
    twice: (page) => page.getByTestId('login-submit').dblclick(),
  },
  {
    what: 'the PIN button',
    path: '/userLoginPin',
    signedIn: false,
    prepare: async (page) => {
      await signInSteps(page, false);
      await page.getByTestId('pin-input').fill('1234');
    },
    twice: (page) => page.getByTestId('pin-verify').dblclick(),
  },
  {
    what: 'the Send OTP button',
    path: '/send-signup-otp',
    signedIn: false,
    prepare: signupPages,
    twice: (page) => page.getByTestId('signup-send-otp').dblclick(),
  },
  {
    what: 'the code entry and the Verify & Proceed button',
    path: '/signup',
    signedIn: false,
    prepare: async (page) => {
      await otpScreen(page);
      await page.getByTestId('otp-input').fill('123456');
    },
    twice: (page) => page.getByTestId('otp-verify').dblclick(),
  },
  {
    what: 'the Reset button',
    path: '/forgot-password',
    signedIn: false,
    prepare: recoveryForm,
    twice: (page) => page.getByTestId('forgot-reset').dblclick(),
  },
  {
    what: 'the Send Request button',
    path: '/send-signup-request-through-email',
    signedIn: false,
    prepare: emailRequestForm,
    twice: (page) => page.getByTestId('request-send').dblclick(),
  },
  {
    what: 'the recharge swipe',
    path: '/bdrechargerequest',
    signedIn: true,
    prepare: confirmRecharge,
    twice: swipeTwice,
  },
  {
    what: 'the mobile banking swipe',
    path: '/bdmbankquest',
    signedIn: true,
    prepare: async (page) => {
      await page.getByTestId('bank-tile-2').click();
      await typeInto(page, 'recipient-input', '01812345678');
      await page.getByTestId('amount-input').fill('500');
      await page.getByTestId('send-now').click();
      await page.getByTestId('pin-input').fill('1234');
    },
    twice: swipeTwice,
  },
  {
    what: 'the internet banking swipe',
    path: '/ibankrequest',
    signedIn: true,
    prepare: async (page) => {
      await page.getByTestId('top-tile-banking').click();
      await page.getByTestId('bank-select').selectOption({ label: 'BRAC Bank' });
      await typeInto(page, 'branch-input', 'Gulshan');
      await typeInto(page, 'acc-no-input', '1501998877665');
      await typeInto(page, 'acc-name-input', 'Farhana Islam');
      await typeInto(page, 'amount-input', '1200');
      await page.getByTestId('send-now').click();
      await page.getByTestId('pin-input').fill('1234');
    },
    twice: swipeTwice,
  },
  {
    what: 'the recharge wizard\'s hold',
    path: '/requestSubmit',
    gateway: true,
    signedIn: true,
    prepare: (page) => toRechargeConfirmation(page, '01712345678', '50'),
    twice: holdTwice,
  },
  {
    what: 'the new ticket button',
    path: '/mytickets',
    signedIn: true,
    prepare: async (page) => {
      await fromSheet(page, 'AllComplains');
      await page.getByTestId('complains-add').click();
      await typeInto(page, 'complain-subject', 'Card not accepted');
      await typeInto(page, 'complain-message', 'My prepaid card of 500 Tk is refused.');
    },
    twice: (page) => page.getByTestId('complain-submit').dblclick(),
  },
  {
    what: 'the services report\'s " Filter Now "',
    path: '/RechargeHistory',
    gateway: true,
    signedIn: true,
    prepare: async (page) => {
      await openGatewayReport(page, 'RechargeReport', 'recharge-row');
      await page.getByTestId('report-filter-open').click();
      await typeInto(page, 'report-filter-search', '017');
    },
    twice: (page) => page.getByTestId('report-filter-apply').dblclick(),
  },
  {
    what: 'the transaction report\'s search icon',
    path: '/transactionReport',
    gateway: true,
    signedIn: true,
    prepare: async (page) => {
      await openGatewayReport(page, 'TransactionReport', 'transaction-row');
      await typeInto(page, 'transaction-search', '0191');
    },
    twice: (page) => page.getByTestId('transaction-search-button').dblclick(),
  },
  {
    what: 'the balance transfer hold',
    path: '/balanceTransfer',
    gateway: true,
    signedIn: true,
    prepare: toTransferConfirmation,
    twice: holdTwice,
  },
  {
    what: 'the payment service hold',
    path: '/requestSubmit',
    gateway: true,
    signedIn: true,
    prepare: (page) => toPaymentConfirmation(page),
    twice: holdTwice,
  },
  {
    what: 'the SMS hold',
    path: '/requestSubmit',
    gateway: true,
    signedIn: true,
    prepare: (page) => toSmsConfirmation(page),
    twice: holdTwice,
  },
  // Last: the change that is taken signs the user out with a new password.
  {
    what: 'the password change button',
    path: '/password',
    signedIn: true,
    prepare: changePasswordForm,
    twice: (page) => page.getByTestId('password-update').dblclick(),
  },
];

test('every button and swipe that sends sends once, however often it is pressed', async ({ page, fixed }) => {
  test.setTimeout(SENDERS.length * 30_000);
  const origin = fixed.info.origin;
  for (const sender of SENDERS) {
    await test.step(sender.what, async () => {
      const full = (sender.gateway ? GATEWAY_API : API) + sender.path;
      const posts = async () => (await fixed.requests(full)).filter((request) => request.method === 'POST').length;
      if (sender.signedIn) await dashboard(page, origin);
      else await freshSignInScreen(page, origin);
      await sender.prepare(page);
      // Counted after the preparation: opening a report loads it from the same path.
      const before = await posts();
      await holdRequests(page, full);
      await sender.twice(page);
      await expect.poll(posts, SETTLE).toBe(before + 1);
      // The time itself is under test: well after the held request has gone through, still one.
      await page.waitForTimeout(3_000);
      expect(await posts()).toBe(before + 1);
      await page.unrouteAll({ behavior: 'wait' });
      await dismissAlerts(page);
    });
  }
});

// ---- secrets ----

test('a whole sign-in and recharge leave no secret in the console and the token in its one store', async ({ page, fixed }) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  let token = '';
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname === API + '/userloginpass') token = String((await response.json()).access_token ?? '');
  });
  await dashboard(page, fixed.info.origin);
  await confirmRecharge(page);
  await dragSwipe(page);
  await expect(page.getByText('Recharge request of 50 Tk to 01712345678 has been received.')).toBeVisible();
  await expect(page.getByTestId('home-balance')).toBeVisible();

  expect(token.length).toBeGreaterThan(8);
  for (const [secret, pattern] of [
    ['password', /demo1234/],
    ['PIN', /\b1234\b/],
    ['token', new RegExp(token.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))],
  ] as const) {
    expect(logged.filter((text) => pattern.test(text)), `the ${secret} in the console`).toEqual([]);
  }
  const stores = await page.evaluate((secret) => {
    const holding = (storage: Storage, name: string) =>
      Object.keys(storage)
        .filter((key) => (storage.getItem(key) ?? '').includes(secret))
        .map((key) => `${name}:${key}`);
    return [
      ...holding(localStorage, 'localStorage'),
      ...holding(sessionStorage, 'sessionStorage'),
      ...(document.cookie.includes(secret) ? ['cookie'] : []),
      ...(location.href.includes(secret) ? ['address'] : []),
    ];
  }, token);
  // The sign-in record, behind the secure store's key.
  expect(stores).toEqual(['localStorage:secure:user_data']);
  const password = await page.evaluate(() => Object.keys(localStorage).filter((key) => (localStorage.getItem(key) ?? '').includes('demo1234')));
  expect(password, 'the password kept').toEqual([]);
});

// ---- an answer that cannot be read is still an answer ----

interface MoneyRequest {
  what: string;
  path: string;
  /** From the dashboard to the moment before the swipe or press that sends, the PIN typed. */
  prepare(page: Page): Promise<void>;
  /** The swipe or press that sends. */
  confirm(page: Page): Promise<void>;
  /** The control that sends, while the screen still offers it. */
  control(page: Page): Locator;
  /** The screen ends on any reply (its reply path leaves it); else it keeps the confirmation. */
  leaves: boolean;
  /** Where the screen sends the user to look when the outcome is not known. */
  place: string;
}

const swipeControl = (page: Page) => page.getByTestId('swipe-thumb').filter({ visible: true });

const MONEY_REQUESTS: MoneyRequest[] = [
  {
    what: 'a recharge',
    path: '/bdrechargerequest',
    prepare: confirmRecharge,
    confirm: dragSwipe,
    control: swipeControl,
    leaves: false,
    place: 'the History tab',
  },
  {
    what: 'an offer package',
    path: '/bdrechargerequest',
    prepare: async (page) => {
      await page.getByTestId('strip-tile-OfferPackage').click();
      await page.getByTestId('offer-tile-0').click();
      await typeInto(page, 'recipient-input', '01712345678');
      await page.getByTestId('offer-continue').click();
      await page.getByTestId('pin-input').fill('1234');
    },
    confirm: dragSwipe,
    control: swipeControl,
    leaves: false,
    place: 'the History tab',
  },
  {
    what: 'a mobile banking transfer',
    path: '/bdmbankquest',
    prepare: async (page) => {
      await page.getByTestId('bank-tile-2').click();
      await typeInto(page, 'recipient-input', '01812345678');
      await page.getByTestId('amount-input').fill('500');
      await page.getByTestId('send-now').click();
      await page.getByTestId('pin-input').fill('1234');
    },
    confirm: dragSwipe,
    control: swipeControl,
    leaves: false,
    place: 'the History tab',
  },
  {
    what: 'an internet banking transfer',
    path: '/ibankrequest',
    prepare: async (page) => {
      await page.getByTestId('top-tile-banking').click();
      await page.getByTestId('bank-select').selectOption({ label: 'BRAC Bank' });
      await typeInto(page, 'branch-input', 'Gulshan');
      await typeInto(page, 'acc-no-input', '1501998877665');
      await typeInto(page, 'acc-name-input', 'Farhana Islam');
      await typeInto(page, 'amount-input', '1200');
      await page.getByTestId('send-now').click();
      await page.getByTestId('pin-input').fill('1234');
    },
    confirm: dragSwipe,
    control: swipeControl,
    leaves: false,
    place: 'the Bank History',
  },
  {
    what: 'a global top-up',
    path: '/bdrechargerequest',
    prepare: async (page) => {
      await page.getByTestId('top-tile-globaltopup').click();
      await typeInto(page, 'recipient-input', '01712345678');
      await page.getByTestId('quick-amount-100').click();
      await page.getByTestId('submit-arrow').click();
      await page.getByTestId('pin-input').fill('1234');
    },
    confirm: dragSwipe,
    control: swipeControl,
    leaves: true,
    place: 'the History tab',
  },
  {
    what: 'an add-money report',
    path: '/add-balance/add',
    prepare: async (page) => {
      await page.getByTestId('add-money').click();
      await page.getByTestId('add-money-method-1').click();
      await page.getByTestId('add-money-amount-input').fill('1000');
      await page.getByTestId('add-money-amount-next').click();
      await page.getByTestId('add-money-account-submit-1').click();
      await typeInto(page, 'add-money-tnx', '8N7A6D2KQ1');
    },
    confirm: (page) => page.getByTestId('add-money-send').click(),
    control: (page) => page.getByTestId('add-money-send').filter({ visible: true }),
    leaves: false,
    place: 'the Received Report',
  },
  {
    what: 'a reseller payment',
    path: '/resellers/payments/store/101',
    prepare: async (page) => {
      await fromSheet(page, 'ResellerList');
      await page.getByTestId('reseller-action-101').selectOption('AddPayment');
      await typeInto(page, 'payment-amount', '10');
      await typeInto(page, 'payment-pin', '1234');
    },
    confirm: dragSwipe,
    control: swipeControl,
    leaves: true,
    place: 'the Reseller Payment History of this reseller',
  },
];

/** From the dashboard to the money request's open confirmation; counts what it POSTs. */
async function openMoneyRequest(page: Page, fixed: SandboxControl, request: MoneyRequest) {
  test.setTimeout(90_000);
  const full = API + request.path;
  const posts = async () => (await fixed.requests(full)).filter((sent) => sent.method === 'POST').length;
  await dashboard(page, fixed.info.origin);
  await request.prepare(page);
  return { full, posts, before: await posts() };
}

/** What every money screen says when the server answered but what it did is not known. */
const OUTCOME_UNKNOWN = /The outcome of this request is not known: it may have gone through\. Please check .+ before sending it again\./;

test.describe('a money request answered with an HTTP 200 that is not JSON, then a second confirmation', () => {
  for (const request of MONEY_REQUESTS) {
    test(request.what, async ({ page, fixed }) => {
      const { full, posts, before } = await openMoneyRequest(page, fixed, request);
      await fixed.script('POST', full, { httpStatus: 200, rawBody: '<html><body>502 Bad Gateway</body></html>' });
      await request.confirm(page);
      await expect.poll(posts, SETTLE).toBe(before + 1);

      // The server may have taken it: the user is told so, with where to look, before anything else.
      await expect(page.getByText(OUTCOME_UNKNOWN).filter({ visible: true }).first()).toBeVisible(SETTLE);
      await dismissAlerts(page);
      await settled(page);
      const offered = (await request.control(page).count()) > 0;
      expect(offered, 'the confirmation kept or left as the screen does on a reply').toBe(!request.leaves);
      if (offered) {
        // Warned first: a second confirmation may send again.
        await request.confirm(page);
        await expect.poll(posts, SETTLE).toBe(before + 2);
      } else {
        expect(await posts(), 'requests with nothing left to confirm').toBe(before + 1);
      }
    });
  }
});

// ---- a money request that gets no answer may have gone through too ----

test.describe('a money request whose connection drops', () => {
  for (const request of MONEY_REQUESTS) {
    test(request.what, async ({ page, fixed }) => {
      const { full, posts, before } = await openMoneyRequest(page, fixed, request);
      // Many times: the browser resends a POST by itself on each kept-alive connection that drops.
      await fixed.script('POST', full, { drop: true }, 20);
      await request.confirm(page);

      // In words, then where to look; never an invitation to send again.
      const warning = `The server could not be reached. The outcome of this request is not known: it may have gone through. Please check ${request.place} before sending it again.`;
      await expect(page.getByText(warning).filter({ visible: true }).first()).toBeVisible(SETTLE);
      // What reached the server is all the browser sent for one confirmation; the app sent no more.
      const sent = await posts();
      expect(sent).toBeGreaterThan(before);
      await dismissAlerts(page);
      await settled(page);
      // The screen stays where it was, whatever its reply path does: the user checks first.
      await expect(request.control(page)).toHaveCount(1);
      await expect(page.getByText(/try again/).filter({ visible: true })).toHaveCount(0);
      expect(await posts()).toBe(sent);
    });
  }
});

// ---- the gateway wizards' money requests when what became of them is not known ----

test.describe('a gateway money request whose outcome is not known', () => {
  interface WizardSend {
    what: string;
    path: string;
    /** From the dashboard to the open confirmation. */
    confirm(page: Page): Promise<void>;
    /** The report the warning names. */
    place: RegExp;
  }
  const SERVICES = /“Services Report” of your service requests/;
  const WIZARD_SENDS: WizardSend[] = [
    { what: 'a recharge', path: '/requestSubmit', confirm: (page) => toRechargeConfirmation(page, '01712345678', '50'), place: SERVICES },
    { what: 'a payment service', path: '/requestSubmit', confirm: (page) => toPaymentConfirmation(page), place: SERVICES },
    { what: 'an SMS', path: '/requestSubmit', confirm: (page) => toSmsConfirmation(page), place: SERVICES },
    { what: 'a balance transfer', path: '/balanceTransfer', confirm: toTransferConfirmation, place: /“Services Report” of your sent transfers/ },
  ];
  const warning = (page: Page) => page.getByRole('alert').filter({ hasText: /not known: it may have gone through/ });

  for (const send of WIZARD_SENDS) {
    const full = GATEWAY_API + send.path;
    const posts = async (control: SandboxControl) => (await control.requests(full)).filter((request) => request.method === 'POST').length;

    test(`${send.what}: an HTTP 200 that is not JSON warns before the second hold sends again`, async ({ page, fixed }) => {
      await dashboard(page, fixed.info.origin);
      await send.confirm(page);
      await fixed.script('POST', full, { httpStatus: 200, rawBody: '<html><body>OK</body></html>' });
      await holdToConfirm(page);
      await expect(warning(page)).toBeVisible();
      await expect(warning(page)).toContainText(send.place);
      await expect(page.getByTestId('confirm-hold')).toBeVisible();
      await expectNoSeriousViolations(page, `the sheet of ${send.what} with its warning`);
      expect(await posts(fixed)).toBe(1);
      // Warned, the user holds again: that is a second request, the first one's answer unread.
      await holdToConfirm(page);
      await expect(page.getByTestId('success-sheet')).toBeVisible();
      expect(await posts(fixed)).toBe(2);
    });

    test(`${send.what}: a dropped connection warns`, async ({ page, fixed }) => {
      await dashboard(page, fixed.info.origin);
      await send.confirm(page);
      // Many times: the browser resends by itself, once for each kept-alive connection that drops
      // (seven for one hold here), before it gives up.
      await fixed.script('POST', full, { drop: true }, 20);
      await holdToConfirm(page);
      await expect(warning(page)).toBeVisible();
      await expect(warning(page)).toContainText(send.place);
      await expect(page.getByTestId('confirm-hold')).toBeVisible();
      await expect(page.getByTestId('success-sheet')).toHaveCount(0);
      expect(await posts(fixed)).toBeGreaterThan(0);
    });
  }
});
