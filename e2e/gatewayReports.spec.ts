import { type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { expect, type SandboxControl, test } from './fixtures';
import { settled } from './helpers';
import { signedIn } from './requestScreens';

// The gateway's three reports from their dashboard tiles: each pages through its few hundred rows
// to the end, filters, and opens a row's details.

const SHOTS = process.env.TMPDIR ?? '/tmp';

interface Report {
  code: 'RechargeReport' | 'TransferReport' | 'TransactionReport';
  operation: string;
  screen: string;
  row: string;
}

const RECHARGE: Report = { code: 'RechargeReport', operation: 'RechargeHistory', screen: 'recharge-report', row: 'recharge-row' };
const TRANSFER: Report = { code: 'TransferReport', operation: 'balanceTransferList', screen: 'transfer-report', row: 'transfer-row' };
const TRANSACTION: Report = { code: 'TransactionReport', operation: 'transactionReport', screen: 'transaction-report', row: 'transaction-row' };

const path = (report: Report) => `/api/${report.operation}`;
/** Marks the test's own requests to the gateway. */
const PROBE = 'x-test-probe';

async function openReport(page: Page, report: Report) {
  await page.getByTestId('see-all').click();
  await page.getByTestId(`sheet-tile-${report.code}`).click();
  await expect(page.getByTestId(`${report.row}-0`)).toBeVisible();
  await expect(page.getByTestId('see-all-sheet')).toBeHidden();
}

/** How many rows the gateway holds for the body the app sent first (asked beside the app). */
async function rowsOnServer(page: Page, fixed: SandboxControl, report: Report, change: object = {}): Promise<number> {
  const [first] = await fixed.requests(path(report));
  const reply = await page.request.post(`${fixed.info.origin}${path(report)}`, {
    data: { ...(first.body as object), ...change },
    headers: { [PROBE]: '1' },
  });
  return (await reply.json()).total;
}

/** Scrolls the report's list to its end, as a finger would, until its last row is there. */
async function pageToTheEnd(page: Page, report: Report, rows: number) {
  const list = page.getByTestId(`${report.screen}-list`);
  await expect(async () => {
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
      node.dispatchEvent(new Event('scroll'));
    });
    await expect(page.getByTestId(`${report.row}-${rows - 1}`)).toBeAttached({ timeout: 300 });
  }).toPass({ timeout: 60_000, intervals: [100] });
  // No page is loading any more: a request past the end would show the list's spinner.
  await list.evaluate((node) => node.dispatchEvent(new Event('scroll')));
  await settled(page);
  await expect(page.getByTestId(`${report.screen}-list-more`)).toHaveCount(0);
  await expect(page.getByTestId(`${report.row}-${rows}`)).toHaveCount(0);
}

/** The app's own requests to a report, without the test's own questions. */
async function appRequests(fixed: SandboxControl, report: Report) {
  return (await fixed.requests(path(report))).filter((request) => request.headers[PROBE] === undefined);
}

async function look(page: Page, name: string, where: string) {
  await page.screenshot({ path: `${SHOTS}/gateway-${name}.png` });
  await expectNoSeriousViolations(page, where);
}

async function openDetails(page: Page, report: Report, name: string) {
  await page.getByTestId(`${report.row}-0`).click();
  await expect(page.getByText('Details of')).toBeVisible();
  await look(page, `${name}-details`, `the ${name} details`);
  await page.getByTestId('content-modal-close').click();
  await expect(page.getByText('Details of')).toHaveCount(0);
}

async function openFilter(page: Page) {
  await page.getByTestId('report-filter-open').click();
  await expect(page.getByTestId('report-filter-apply')).toBeVisible();
}

async function applyFilter(page: Page) {
  await page.getByTestId('report-filter-apply').click();
  await expect(page.getByTestId('report-filter')).toHaveCount(0);
}

test('the services report pages to its end, filters by service and status, and shows a row\'s details', async ({ page, fixed }) => {
  test.setTimeout(120_000);
  await signedIn(page, fixed.info.origin);
  await openReport(page, RECHARGE);
  await look(page, 'recharge', 'the services report');

  const total = await rowsOnServer(page, fixed, RECHARGE);
  expect(total).toBeGreaterThan(200);
  await pageToTheEnd(page, RECHARGE, total);
  const pages = (await appRequests(fixed, RECHARGE)).length;
  expect(pages).toBe(Math.ceil(total / 20));

  await openFilter(page);
  await page.getByTestId('report-filter-service').selectOption({ label: 'Offer Package' });
  await page.getByTestId('report-filter-status').selectOption({ label: 'Success' });
  await look(page, 'recharge-filter', 'the services report filter');
  await applyFilter(page);
  await expect(page.getByTestId(`${RECHARGE.row}-0`)).toBeVisible();
  const sent = await appRequests(fixed, RECHARGE);
  expect(sent).toHaveLength(pages + 1);
  expect(sent[pages].body).toMatchObject({ service: 2, status: 1, search: '' });
  const shown = await page.locator(`[data-testid^="${RECHARGE.row}-"]`).allInnerTexts();
  expect(shown.length).toBeGreaterThan(0);
  for (const text of shown) expect(text).toMatch(/Offer Package[\s\S]*Success/);

  // The modal shows the filter that applies.
  await openFilter(page);
  await expect(page.getByTestId('report-filter-service')).toHaveValue('1');
  await page.getByTestId('content-modal-close').click();
  await expect(page.getByTestId('report-filter')).toHaveCount(0);

  await openDetails(page, RECHARGE, 'recharge');
});

test('the transfer report pages through the sent transfers, then shows the received ones', async ({ page, fixed }) => {
  test.setTimeout(120_000);
  await signedIn(page, fixed.info.origin);
  await openReport(page, TRANSFER);
  await look(page, 'transfer', 'the transfer report');

  const sentTotal = await rowsOnServer(page, fixed, TRANSFER);
  expect(sentTotal).toBeGreaterThan(100);
  await pageToTheEnd(page, TRANSFER, sentTotal);
  expect((await appRequests(fixed, TRANSFER)).every((request) => (request.body as { type?: string }).type === 'SENT')).toBe(true);

  await openFilter(page);
  await page.getByTestId('type-RECEIVE').click();
  await look(page, 'transfer-filter', 'the transfer report filter');
  await applyFilter(page);
  await expect(page.getByTestId(`${TRANSFER.row}-0`)).toContainText('+');
  const receivedTotal = await rowsOnServer(page, fixed, TRANSFER, { type: 'RECEIVE' });
  await pageToTheEnd(page, TRANSFER, receivedTotal);
  const amounts = await page.locator(`[data-testid^="${TRANSFER.row}-"] [data-testid="history-row-amount"]`).allInnerTexts();
  expect(amounts.length).toBeGreaterThan(0);
  for (const amount of amounts) expect(amount).toMatch(/\+\d/);

  await openDetails(page, TRANSFER, 'transfer');
});

test('the transaction report pages to its end, searches by number, and shows a row\'s details', async ({ page, fixed }) => {
  test.setTimeout(120_000);
  await signedIn(page, fixed.info.origin);
  await openReport(page, TRANSACTION);
  await look(page, 'transaction', 'the transaction report');

  const total = await rowsOnServer(page, fixed, TRANSACTION);
  expect(total).toBeGreaterThan(200);
  await pageToTheEnd(page, TRANSACTION, total);

  const before = (await appRequests(fixed, TRANSACTION)).length;
  // The icon does nothing while the field is empty.
  await page.getByTestId('transaction-search-button').click();
  await page.getByTestId('transaction-search').fill('0191');
  await page.getByTestId('transaction-search-button').click();
  await expect(async () => {
    const sent = await appRequests(fixed, TRANSACTION);
    expect(sent).toHaveLength(before + 1);
    expect(sent[before].body).toMatchObject({ search: '0191' });
  }).toPass();
  const found = await rowsOnServer(page, fixed, TRANSACTION, { search: '0191' });
  expect(found).toBeGreaterThan(0);
  expect(found).toBeLessThan(total);
  await expect(page.getByTestId(`${TRANSACTION.row}-${Math.min(found, 20) - 1}`)).toBeAttached();
  await expect(page.getByTestId(`${TRANSACTION.row}-${Math.min(found, 20)}`)).toHaveCount(0);

  await page.getByTestId(`${TRANSACTION.row}-0`).click();
  await expect(page.getByTestId('transaction-detail-note')).toContainText('0191');
  await look(page, 'transaction-details', 'the transaction details');
  await page.getByTestId('content-modal-close').click();
  await expect(page.getByText('Details of')).toHaveCount(0);
});

/** Moves the report's list to a place, as a finger would: the end, or some pixels above it. */
async function scrollList(page: Page, report: Report, fromEnd: number) {
  await page.getByTestId(`${report.screen}-list`).evaluate((node, above) => {
    node.scrollTop = node.scrollHeight - node.clientHeight - above;
    node.dispatchEvent(new Event('scroll'));
  }, fromEnd);
}

/**
 * Waits until the list's scroll view has sent its repeat of the last scroll event (react-native-web
 * sends it 100 ms after the last one) and a request it started would have reached the sandbox.
 */
async function pastTrailingScroll(page: Page) {
  // A timing under test. The page's own timer, set after the last scroll, fires after the scroll
  // view's however slow the machine; the rest is room for a request it started.
  await page.evaluate(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
  await settled(page);
}

test('a next page that failed is asked again when the end is reached again, never by itself', async ({ page, fixed }) => {
  await signedIn(page, fixed.info.origin);
  await openReport(page, RECHARGE);
  await settled(page);
  expect(await appRequests(fixed, RECHARGE)).toHaveLength(1);

  await fixed.script('POST', path(RECHARGE), { httpStatus: 500, body: { message: 'Server Error' } }, 2);
  await scrollList(page, RECHARGE, 0);
  await expect(page.getByTestId(`${RECHARGE.screen}-error`)).toBeVisible();
  await expect(page.getByTestId(`${RECHARGE.screen}-list-more`)).toHaveCount(0);
  // The list leaves the failed page alone while nobody scrolls (its length did not change).
  await pastTrailingScroll(page);
  await page.getByTestId(`${RECHARGE.row}-0`).hover();
  await settled(page);
  expect(await appRequests(fixed, RECHARGE)).toHaveLength(2);

  // Each move near the end after a failure asks once more: it fails again, then it comes.
  for (const [moveTo, asked] of [[40, 3], [0, 4]] as const) {
    await scrollList(page, RECHARGE, moveTo);
    await expect.poll(async () => (await appRequests(fixed, RECHARGE)).length).toBe(asked);
    await expect(page.getByTestId(`${RECHARGE.screen}-list-more`)).toHaveCount(0);
    await pastTrailingScroll(page);
    expect(await appRequests(fixed, RECHARGE)).toHaveLength(asked);
  }
  await expect(page.getByTestId(`${RECHARGE.row}-20`)).toBeAttached();
  await expect(page.getByTestId(`${RECHARGE.screen}-error`)).toHaveCount(0);
  const sent = await appRequests(fixed, RECHARGE);
  expect(sent.map((request) => new URL(request.url, fixed.info.origin).search)).toEqual(['', '?page=2', '?page=2', '?page=2']);
  await settled(page);
  expect(await appRequests(fixed, RECHARGE)).toHaveLength(4);
});

test('the transaction table shows each value under its own caption', async ({ page, fixed }) => {
  await signedIn(page, fixed.info.origin);
  const row = { id: 1, service_type: 'Refund', credit: '20.00', debit: '0.75', balance: '520.00', username: 'demo', created_at: '', balance_type: 'credit', note: '' };
  await fixed.script('POST', path(TRANSACTION), { body: { data: [row], current_page: 1, last_page: 1, next_page_url: null, prev_page_url: null } });
  await openReport(page, TRANSACTION);
  const captions = page.getByTestId('transaction-captions').locator('[dir="auto"]');
  const cells = page.getByTestId(`${TRANSACTION.row}-0`).locator('[dir="auto"]');
  await expect(captions).toHaveText(['Type', 'Credit', 'Debit', 'Balance']);
  // Read as a person does: the value whose middle stands under each caption.
  const under: Record<string, string> = {};
  for (let column = 0; column < 4; column++) {
    const caption = await captions.nth(column).boundingBox();
    if (!caption) throw new Error('caption not drawn');
    for (let cell = 0; cell < 4; cell++) {
      const box = await cells.nth(cell).boundingBox();
      const middle = box ? box.x + box.width / 2 : -1;
      if (middle >= caption.x && middle <= caption.x + caption.width) under[await captions.nth(column).innerText()] = await cells.nth(cell).innerText();
    }
  }
  expect(under).toEqual({ Type: 'Refund', Credit: '20.00', Debit: '0.75', Balance: '520.00' });
});
