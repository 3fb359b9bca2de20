/*
 * Walks four service wizards from the dashboard to their outcome and compares three accounts of
 * the same payment: the figures on the sheets, the request the sandbox recorded and the balances
 * it keeps. The expected amounts are fixed numbers that start from a balance of 5000 for `demo`,
 * so each test relies on a freshly seeded sandbox. Bill pay is the exception: it must end with no
 * request and an unchanged balance.
 */
import { type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { expectNoSeriousViolations } from './axe';
import { expect, type SandboxControl, test } from './fixtures';
import { balanceShown, focusWhenReady, signedIn } from './requestScreens';
import { enterPin, openService } from './wizardServices';
import { holdToConfirm } from './wizardSteps';

// The payment-service, SMS, balance-transfer and bill-pay wizards in the browser, against the
// sandbox's gateway: what each sends, what it costs, and that each screen reads well.

const SHOTS = path.join(process.env.E2E_BUILD_DIR ? path.resolve(process.env.E2E_BUILD_DIR) : path.join(__dirname, '.build'), 'shots');

/**
 * The accessibility check comes first, so a screen that fails it stops the test before its picture
 * is taken.
 */
async function look(page: Page, name: string) {
  await expectNoSeriousViolations(page, name);
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * Asks the sandbox for its own state instead of reading the page, so a wrong figure on screen
 * cannot hide a wrong charge. The list of users becomes a lookup by name, for example `{ demo:
 * 4500, user1: 1700 }`.
 */
async function usersBalance(page: Page, control: SandboxControl): Promise<Record<string, number>> {
  const state = await (await page.request.get(`${control.info.origin}/__sandbox/state`)).json();
  return Object.fromEntries(state.users.map((user: { username: string; balance: number }) => [user.username, user.balance]));
}

/**
 * Needs the success sheet to be open, since its home button is the way back.
 */
async function backHome(page: Page) {
  await page.getByTestId('success-home').click();
  await expect(page.getByTestId('home-balance')).toBeVisible();
}

test('an SMS to two contacts picked from the phone book, with its cost', async ({ page, fixed }) => {
  await signedIn(page, fixed.info.origin);
  await openService(page, 'sms');
  // The sentence with its trailing space has 47 characters; four copies less the last space make
  // 187. With the 119 remaining that is 306, or two parts of 153, the size of one part in a
  // multi-part GSM message.
  const text = 'Your parcel is ready at the Dhanmondi counter. '.repeat(4).trim();
  await (await focusWhenReady(page, 'sms-message')).fill(text);
  await expect(page.getByTestId('sms-counter')).toHaveText('[ 119 characters remaining/2 Message(s) ]');
  await look(page, 'sms');

  await page.getByTestId('sms-pick-contacts').click();
  await expect(page.getByTestId('screen-SmsPhoneNunbers')).toBeVisible();
  await page.getByTestId('contact-row-2-01911223344').click();
  await page.getByTestId('contact-row-5-01312987654').click();
  await expect(page.getByTestId('sms-recipients-next')).toContainText('Send to 2 recipients');
  await look(page, 'SmsPhoneNunbers');
  await page.getByTestId('sms-recipients-next').click();

  await expect(page.getByTestId('screen-SmsPin')).toBeVisible();
  // Two recipients times two message parts make 4 SMS, and a total of 0.80 puts each at 0.20.
  await expect(page.getByTestId('summary-TOTAL SMS')).toContainText('4');
  await expect(page.getByTestId('summary-TOTAL')).toContainText('0.80');
  await look(page, 'SmsPin');
  await page.getByTestId('see-all-button').click();
  await expect(page.getByTestId('sms-contact-01911223344')).toBeVisible();
  await look(page, 'SmsPin-recipients');
  await page.getByTestId('content-modal-close').click();
  // The recipient list has to be gone before the PIN field beneath it is used.
  await expect(page.getByTestId('content-modal')).toHaveCount(0);

  await enterPin(page);
  // The sheet drops the trailing zero that the PIN step and the request keep: 0.8 here, 0.80
  // there. The new balance is 5000 - 0.8 = 4999.2.
  await expect(page.getByTestId('sheet-value-TOTAL')).toHaveText('0.8');
  await expect(page.getByTestId('sheet-value-NEW BALANCE')).toHaveText('4999.2');
  await look(page, 'SmsPin-confirm');
  await holdToConfirm(page);
  await expect(page.getByTestId('success-sheet')).toBeVisible();
  await expect(page.getByTestId('sheet-value-NEW BALANCE')).toHaveText('4999.2');
  await look(page, 'SmsPin-success');

  const sent = await fixed.requests('/api/requestSubmit');
  expect(sent).toHaveLength(1);
  // Both numbers travel in one request, joined by a comma. Fields not listed here may be present,
  // but `operator` must be there as null.
  expect(sent[0].body).toMatchObject({ phone_no: '01911223344,01312987654', message: text, type: 'Plain', total_sms: 4, amount: '0.80', operator: null });
  expect((await usersBalance(page, fixed)).demo).toBe(4999.2);
  await backHome(page);
  await expect.poll(() => balanceShown(page)).toBe(4999.2);
});

test('a balance transfer moves money from one seeded user to the other', async ({ page, fixed }) => {
  await signedIn(page, fixed.info.origin);
  await openService(page, 'BalanceTransfer');
  await (await focusWhenReady(page, 'transfer-to')).fill('01811000000');
  await page.getByTestId('amount-chip-500').click();
  await look(page, 'BalanceTransfer');
  await page.getByTestId('amount-next').click();

  await expect(page.getByTestId('screen-BlanceTransferPin')).toBeVisible();
  // Only a number was typed, so the name in this header shows that the recipient was looked up.
  await expect(page.getByTestId('recipient-header')).toContainText('Karim Ahmed');
  await page.getByTestId('transfer-note').fill('Shop rent');
  await look(page, 'BlanceTransferPin');
  await enterPin(page);
  await expect(page.getByTestId('sheet-value-NEW BALANCE')).toHaveText('4500');
  await look(page, 'BlanceTransferPin-confirm');
  await holdToConfirm(page);
  await expect(page.getByTestId('success-sheet')).toBeVisible();
  await expect(page.getByTestId('sheet-value-NEW BALANCE')).toHaveText('4500');
  await look(page, 'BlanceTransferPin-success');

  // Both ends are checked: `demo` falls from 5000 to 4500, and the 1700 of `user1` includes the
  // 500 received.
  expect(await usersBalance(page, fixed)).toMatchObject({ demo: 4500, user1: 1700 });
  expect(await fixed.requests('/api/balanceTransfer')).toHaveLength(1);
  await backHome(page);
  await expect.poll(() => balanceShown(page)).toBe(4500);
});

test('a payment service paid to a typed number, as an agent', async ({ page, fixed }) => {
  await signedIn(page, fixed.info.origin);
  await openService(page, 'PymentService');
  await (await focusWhenReady(page, 'contact-search')).fill('01712345678');
  await look(page, 'PymentService');
  await page.getByTestId('contact-accept').click();

  await expect(page.getByTestId('screen-ServiceAmount')).toBeVisible();
  await page.getByTestId('amount-chip-1000').click();
  await look(page, 'ServiceAmount');
  await page.getByTestId('amount-next').click();

  await expect(page.getByTestId('screen-ServicePin')).toBeVisible();
  // The choice made here is followed through to the confirmation sheet and the `type` of the
  // request.
  await page.getByTestId('type-AGENT').click();
  await look(page, 'ServicePin');
  await enterPin(page);
  await expect(page.getByTestId('sheet-value-TYPE')).toHaveText('AGENT');
  await holdToConfirm(page);
  await expect(page.getByTestId('success-sheet')).toBeVisible();
  await look(page, 'ServicePin-success');

  const sent = await fixed.requests('/api/requestSubmit');
  // Comparing the whole array also proves that one request was sent, while `objectContaining`
  // leaves room for further fields. The amount goes out as the text '1000'.
  expect(sent.map((request) => request.body)).toEqual([
    expect.objectContaining({ phone_no: '01712345678', amount: '1000', type: 'AGENT', operator: null, pin: '1234' }),
  ]);
  await backHome(page);
  await expect.poll(() => balanceShown(page)).toBe(4000);
});

test('the bill-pay wizard says that nothing was sent or charged', async ({ page, fixed }) => {
  await signedIn(page, fixed.info.origin);
  await openService(page, 'BillPay');
  await page.getByTestId('bill-tab-Gas').click();
  await look(page, 'BillPay');
  await page.getByTestId('biller-Titas Gas').click();

  await expect(page.getByTestId('screen-PayBill')).toBeVisible();
  await page.getByTestId('bill-period').click();
  await expect(page.getByTestId('content-modal')).toBeVisible();
  await look(page, 'PayBill-months');
  const months = page.locator('[data-testid^="bill-month-"]');
  // Waits for the full year of months, so that `first()` below reads from a complete list.
  await expect(months).toHaveCount(12);
  // The label is kept before the click, because the list leaves the page once a month is chosen.
  const first = (await months.first().innerText()).trim();
  await months.first().click();
  await expect(page.getByTestId('content-modal')).toHaveCount(0);
  await expect(page.getByTestId('bill-period')).toContainText(first);
  await (await focusWhenReady(page, 'bill-account')).fill('5512345');
  await look(page, 'PayBill');
  await page.getByTestId('bill-next').click();

  await expect(page.getByTestId('screen-BillPin')).toBeVisible();
  await look(page, 'BillPin');
  const asked: string[] = [];
  // Listening starts only now, so requests made while signing in or opening the screens do not
  // count. From the PIN to the notice, any path beginning with `/api` is collected.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api')) asked.push(request.url());
  });
  await enterPin(page);
  await look(page, 'BillPin-confirm');
  await holdToConfirm(page);
  await expect(page.getByTestId('alert-title')).toHaveText('Bill payments cannot be sent from the app yet. Nothing was sent and nothing was charged.');
  await look(page, 'BillPin-not-sent');
  // Checked once the notice is up, when the hold has had its effect; an earlier look could pass
  // before a request went out.
  expect(asked, 'requests while paying the bill').toEqual([]);
  await page.getByTestId('alert-button-OK').click();
  // The sandbox's own figure backs up the notice: still the full 5000.
  expect((await usersBalance(page, fixed)).demo).toBe(5000);
});
