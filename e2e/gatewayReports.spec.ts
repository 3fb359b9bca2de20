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
