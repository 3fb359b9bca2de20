/*
 * Walks the history list, the report totals and the ticket chat as a signed-in reseller, with
 * accessibility scans and screenshots on the way. Row counts, totals and ticket positions come
 * from the backend's seeded data, except in the last test, which scripts its own rows before the
 * report is opened. The history test counts DOM nodes to tell rows that are loaded from rows that
 * are mounted. The screenshots are for people to look at; no check here compares them.
 */
import { type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { expect, test } from './fixtures';
import { closeWelcome, settled, signIn } from './helpers';
import { openFromSheet } from './requestScreens';

const SHOTS = process.env.TMPDIR ?? '/tmp';
/**
 * Rows are numbered from 0, so the last is `history-row-219` and `history-row-220` must not exist.
 */
const HISTORY_ROWS = 220;

/**
 * Unlike the helper of this name in requestScreens, it waits for the balance to be visible without
 * expecting a certain amount.
 */
async function signedIn(page: Page, origin: string) {
  await page.goto(origin + '/');
  await signIn(page);
  await closeWelcome(page);
  await expect(page.getByTestId('home-balance')).toBeVisible();
}

/** The history rows the page has in its DOM now (the list mounts only a window of them). */
function mountedRows(page: Page) {
  // Runs inside the page. The prefix selector would also match an id such as
  // `history-row-3-status`, so the pattern keeps only ids that end with the number, and a row
  // counts once whatever its parts are called.
  return page.evaluate(
    () => Array.from(document.querySelectorAll('[data-testid^="history-row-"]')).filter((node) => /^history-row-\d+$/.test(node.getAttribute('data-testid') ?? '')).length,
  );
}

/** Scrolls the history list to its end, as a finger would. */
async function scrollToEnd(page: Page) {
  await page.getByTestId('history-list').evaluate((list) => {
    // The full height is more than the list can scroll by; the browser clamps it to the last
    // position.
    list.scrollTop = list.scrollHeight;
    // Sent by hand as well, so the list's handler runs even if the list already stood at its end
    // and the browser would send no event.
    list.dispatchEvent(new Event('scroll'));
  });
}

/** The stack header's back control. */
async function back(page: Page) {
  // The label is either plain or names the screen it leads to, so several forms are accepted. With
  // more than one match, strict mode would reject the click without `first()`.
  await page.locator('[aria-label="Go back"], [aria-label="Back"], [aria-label^="Back to "]').first().click();
}

test('the history tab pages to the end of its rows while only a window of them is mounted', async ({ page, fixed }) => {
  await signedIn(page, fixed.info.origin);
  await page.getByTestId('tab-History').click();
  await expect(page.getByTestId('history-row-0')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/reports-history.png` });
  await expectNoSeriousViolations(page, 'the history tab');

  // Holds the highest count over the whole scroll; a single count at the end would miss a peak on
  // the way.
  let most = 0;
  // Each pass scrolls to the end of what is loaded so far, counts, and gives the last row 300 ms
  // to appear. A pass that fails is repeated after 100 ms, so the list grows page by page until
  // row 219 is attached or a minute has gone by.
  await expect(async () => {
    await scrollToEnd(page);
    most = Math.max(most, await mountedRows(page));
    await expect(page.getByTestId(`history-row-${HISTORY_ROWS - 1}`)).toBeAttached({ timeout: 300 });
  }).toPass({ timeout: 60_000, intervals: [100] });
  // No page is loading any more: a request past the end would show the list's spinner.
  await scrollToEnd(page);
  await settled(page);
  await expect(page.getByTestId('history-list-more')).toHaveCount(0);
  most = Math.max(most, await mountedRows(page));
  // Row 219 exists and row 220 does not, so no page was appended twice.
  await expect(page.getByTestId(`history-row-${HISTORY_ROWS}`)).toHaveCount(0);
  // Of 220 loaded rows fewer than 100 were ever counted in the DOM, so rows are also taken out
  // again and not merely mounted late.
  expect(most, 'rows mounted at the end of the list').toBeLessThan(100);
  const pages = (await fixed.requests('/api/v1/RechargeHistory')).length;
  // A list that came in one large reply would fail here: 220 rows over 15 requests is fewer than
  // 15 rows each on average.
  expect(pages).toBeGreaterThanOrEqual(15);
  // Undefined, null and the empty string all count as no body, so the check does not depend on how
  // the log notes a request without one.
  expect((await fixed.requests('/api/v1/RechargeHistory')).every((request) => request.body === undefined || request.body === null || request.body === '')).toBe(true);
  await page.screenshot({ path: `${SHOTS}/reports-history-end.png` });

  // A search of the loaded rows, then a row's details.
  await page.getByTestId('history-search').fill('01712345678');
  await page.getByTestId('history-search-button').click();
  await expect(page.getByTestId('history-row-0')).toContainText('01712345678');
  const found = await mountedRows(page);
  // Both bounds matter: above zero, the search found something; below ten, it dropped nearly all
  // of the 220 rows.
  expect(found).toBeGreaterThan(0);
  expect(found).toBeLessThan(10);
  // An unchanged count shows that the search asked the server for nothing.
  expect((await fixed.requests('/api/v1/RechargeHistory')).length).toBe(pages);
  await page.getByTestId('history-row-0').click();
  await expect(page.getByText('Details of')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/reports-history-details.png` });
  await expectNoSeriousViolations(page, 'the history details');
  await page.getByTestId('history-details-close').click();
  await expect(page.getByText('Details of')).toHaveCount(0);
});

test('the reports hub leads to the history and to the received and payment reports', async ({ page, fixed }) => {
  await signedIn(page, fixed.info.origin);
  await page.getByTestId('tab-Reports').click();
  await expect(page.getByTestId('reports-screen')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/reports-hub.png` });
  await expectNoSeriousViolations(page, 'the reports hub');

  // This tile opens no report but a notice, which has to be dismissed before the next tile is
  // clicked.
  await page.getByTestId('reports-total').click();
  await expect(page.getByText('Coming Soon...')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Coming Soon...')).toHaveCount(0);

  await page.getByTestId('reports-received').click();
  // Both reports use the same two test ids, so the figures are what proves that the right one
  // opened: 1326.05 and 150 here, 520.74 and 40 for the payments.
  await expect(page.getByTestId('report-total-first')).toHaveText('1326.05');
  await expect(page.getByTestId('report-total-return')).toHaveText('150');
  await expect(page.getByTestId('received-report')).toContainText('Total received:');
  await page.screenshot({ path: `${SHOTS}/reports-received.png` });
  await expectNoSeriousViolations(page, 'the received report');
  // The next tile is on the hub, so the report has to be left first.
  await back(page);

  await page.getByTestId('reports-payment').click();
  await expect(page.getByTestId('report-total-first')).toHaveText('520.74');
  await expect(page.getByTestId('report-total-return')).toHaveText('40');
  await page.screenshot({ path: `${SHOTS}/reports-payment.png` });
  await expectNoSeriousViolations(page, 'the payment report');
  await back(page);

  await page.getByTestId('reports-history').click();
  await expect(page.getByTestId('history-row-0')).toBeVisible();
});

test('a new ticket appears in the list, and a message round-trips in its chat', async ({ page, fixed }) => {
  await signedIn(page, fixed.info.origin);
  await openFromSheet(page, 'AllComplains');
  await expect(page.getByTestId('ticket-row-0')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/support-list.png` });
  await expectNoSeriousViolations(page, 'the ticket list');

  await page.getByTestId('complains-add').click();
  // Submitting the empty form brings out its marks. The subject's message appears as the
  // placeholder, which is why an attribute is read and not a text.
  await page.getByTestId('complain-submit').click();
  await expect(page.getByTestId('complain-subject')).toHaveAttribute('placeholder', 'Please enter subject');
  await page.screenshot({ path: `${SHOTS}/support-add-errors.png` });
  await expectNoSeriousViolations(page, 'the new ticket form');
  await page.getByTestId('complain-subject').fill('Card not accepted');
  await page.getByTestId('complain-message').fill('My prepaid card of 500 Tk is refused.');
  await page.getByTestId('complain-submit').click();
  await expect(page.getByText('Your ticket has been submitted successfully.')).toBeVisible();
  // The newest ticket comes first, so row 0 is the one just made, and the same row is opened for
  // the chat below.
  await expect(page.getByTestId('ticket-row-0')).toContainText('Card not accepted');
  await expect(page.getByTestId('ticket-row-0')).toContainText('Open');
  // The log for this path can also hold the list's own reads, so only POSTs count. One POST means
  // that the empty form was stopped in the app.
  expect((await fixed.requests('/api/v1/mytickets')).filter((request) => request.method === 'POST')).toHaveLength(1);

  await page.getByTestId('ticket-row-0').click();
  await expect(page.getByTestId('chat-message-0')).toContainText('My prepaid card of 500 Tk is refused.');
  await page.getByTestId('chat-input').fill('It is a Grameenphone card.');
  await page.getByTestId('chat-send').click();
  // The chat runs from new to old: the message just sent takes index 0 and the ticket's first one
  // moves from 0 to 1.
  await expect(page.getByTestId('chat-message-0')).toContainText('It is a Grameenphone card.');
  await expect(page.getByTestId('chat-message-1')).toContainText('My prepaid card of 500 Tk is refused.');
  await expect(page.getByTestId('chat-input')).toHaveValue('');
  // The flash from creating the ticket can outlast the steps so far; once it is gone, it is
  // neither in the picture nor in the scan.
  await expect(page.getByText('Your ticket has been submitted successfully.')).toBeHidden({ timeout: 10_000 });
  await page.screenshot({ path: `${SHOTS}/support-chat.png` });
  await expectNoSeriousViolations(page, 'the ticket chat');

  // A closed ticket is read only.
  await page.getByTestId('chat-back').click();
  // The index counts the ticket added above, which pushed the seeded ones down by one. Without
  // that step, row 5 would be a different ticket.
  await page.getByTestId('ticket-row-5').click();
  await expect(page.getByTestId('chat-message-0')).toContainText('closing this ticket');
  await expect(page.getByTestId('chat-send')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: `${SHOTS}/support-chat-closed.png` });
});

test('a received report longer than the screen passes axe-core, and the keyboard reaches and scrolls its rows', async ({ page, fixed }) => {
  // The amounts run from 100 to 123, and index 3, with 103, is the only return. Padding the day
  // gives 01 to 24, so each date is well formed.
  const rows = Array.from({ length: 24 }, (_, index) => ({
    id: index + 1,
    amount: String(100 + index),
    user_type: 'add money',
    created_at: `2026-12-${String(index + 1).padStart(2, '0')} 10:00:00`,
    type: index === 3 ? 'return' : 'received',
  }));
  // In place before the sign-in, so the rows are ready whenever the report asks for them.
  await fixed.script('GET', '/api/v1/received', { body: rows }, 3);
  await signedIn(page, fixed.info.origin);
  await page.getByTestId('tab-Reports').click();
  await page.getByTestId('reports-received').click();
  await expect(page.getByTestId('report-row-0')).toBeVisible();
  // Guards the test itself: if the rows fitted, there would be nothing to scroll and the steps
  // below would prove nothing.
  expect(await page.getByTestId('report-list').evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(true);
  await expectNoSeriousViolations(page, 'the received report with more rows than fit');
  const list = page.getByRole('region', { name: 'Received rows' });

  // From the screen's frame: the back control, the filter bar (a date input takes a Tab for each
  // of its parts), then the list.
  await expect(page.getByRole('region', { name: 'Received Report', exact: true })).toBeFocused();
  const names: string[] = [];
  // The focus is looked at before each press, so the loop stops on the list. The limit of 20 turns
  // a focus that never gets there into a failed check below instead of an endless loop.
  for (let press = 0; press < 20 && !(await list.evaluate((node) => node === document.activeElement)); press += 1) {
    await page.keyboard.press('Tab');
    // Notes the label of each stop, or its tag name if it has none.
    names.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName ?? ''));
  }
  await expect(list).toBeFocused();
  expect(names[0]).toBe('Back');
  // End scrolls to the end of the rows mounted so far; more come in as it scrolls.
  await expect(async () => {
    await page.keyboard.press('End');
    await expect(page.getByTestId('report-row-23')).toBeInViewport({ timeout: 500 });
  }).toPass();
  // Still in view beside the last row, so the totals do not scroll away with the rows.
  await expect(page.getByTestId('report-total-first')).toBeInViewport();
});
