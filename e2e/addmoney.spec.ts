/*
 * Walks the add-money flow from the dashboard through method, amount, receiving account and
 * confirmation to the received report. The choices build on one another: the amount typed in the
 * second step gives the charge and net amount shown in the last, and the net amount is what is
 * posted. At the end the sandbox's request log shows that a double press sent one request, and
 * with which parts.
 */
import path from 'node:path';

import { expectNoSeriousViolations } from './axe';
import { expect, test } from './fixtures';
import { closeWelcome, signIn } from './helpers';

const RECEIPT = path.join(__dirname, 'fixtures', 'receipt.png');

test('add money through its four steps with a receipt photo, ending on the received report', async ({ page, fixed }) => {
  // Counts the browser's own date pickers opened.
  await page.addInitScript(() => {
    // The browser's own method is kept before it is replaced, so the wrapper can count a call and
    // still open the real picker. The init script puts this in place before the page's own code
    // runs.
    const open = HTMLInputElement.prototype.showPicker;
    HTMLInputElement.prototype.showPicker = function showPicker(this: HTMLInputElement) {
      const counted = window as unknown as { pickersOpened?: number };
      counted.pickersOpened = (counted.pickersOpened ?? 0) + 1;
      return open.call(this);
    };
  });
  await page.goto(fixed.info.origin + '/');
  await signIn(page);
  await closeWelcome(page);

  await page.getByTestId('add-money').click();
  await expect(page.getByTestId('add-money-method-1')).toBeVisible();
  await expectNoSeriousViolations(page, 'the payment methods');
  await page.getByTestId('add-money-method-1').click();

  await expect(page.getByText('[Min: 100, Max: 25000]')).toBeVisible();
  // Below the minimum of 100, so the step answers with an alert and stays; 1000 is then inside the
  // range.
  await page.getByTestId('add-money-amount-input').fill('50');
  await page.getByTestId('add-money-amount-next').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Your amount should be between 100 and 25000');
  await page.getByTestId('alert-button-OK').click();
  await page.getByTestId('add-money-amount-input').fill('1000');
  await expectNoSeriousViolations(page, 'the amount step');
  await page.getByTestId('add-money-amount-next').click();

  await expect(page.getByTestId('add-money-account-1')).toBeVisible();
  await expectNoSeriousViolations(page, 'the receiving accounts');
  await page.getByTestId('add-money-account-submit-1').click();

  // The charge is 2% of 1000, which is 20, leaving 1000 - 20 = 980.
  await expect(page.getByTestId('add-money-net')).toHaveText('980');
  await expect(page.getByTestId('add-money-charge-line')).toHaveText('1000 X 2% = 20');
  // "Sent Date" is one field: pressing it opens the browser's picker over it, no second box.
  const sentDate = page.getByTestId('add-money-date');
  await sentDate.click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { pickersOpened?: number }).pickersOpened)).toBe(1);
  // Counts the inputs under the field's parent; a second box beside it would make this 2.
  await expect(sentDate.locator('xpath=..').locator('input')).toHaveCount(1);
  const picker = page.getByTestId('date-picker-input');
  await expect(picker).toHaveCSS('opacity', '0');
  await expect(picker).toHaveAttribute('aria-hidden', 'true');
  await page.screenshot({ path: test.info().outputPath('sent-date-pressed.png') });
  // The browser's picker cannot be driven from here: its choice is what it would write.
  await picker.evaluate((input: HTMLInputElement) => {
    // A value set from script fires no event, so the change event is sent by hand. It bubbles so
    // that a listener higher in the page hears it too.
    input.value = '2026-12-05';
    input.dispatchEvent(new Event('change', { bubbles: true }));
  });
  await expect(sentDate).toHaveValue('2026-12-05');
  await expect(picker).toHaveCount(0);

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-money-attach').click();
  await (await chooser).setFiles(RECEIPT);
  await page.getByTestId('add-money-tnx').fill('8N7A6D2KQ1');
  await page.getByTestId('add-money-note').fill('sent from the shop');
  await expectNoSeriousViolations(page, 'the add-money confirmation');
  await page.screenshot({ path: test.info().outputPath('confirmation.png') });
  // Pressed twice on purpose: the log below must still hold a single request.
  await page.getByTestId('add-money-send').dblclick();

  await expect(page.getByText('Received Report').first()).toBeVisible();
  await expect(page.getByText('Total received:', { exact: false })).toBeVisible();

  const sent = await fixed.requests('/api/v1/add-balance/add');
  expect(sent).toHaveLength(1);
  const parts = (sent[0].body as { parts: { name: string; value?: string; filename?: string; mimetype?: string; size?: number }[] }).parts;
  expect(parts.map((part) => part.name)).toEqual(['account_id', 'transection_id', 'amount', 'transaction_charge', 'note', 'date', 'files']);
  // The net amount is sent, not the 1000 that was typed.
  expect(parts[2]).toEqual({ name: 'amount', value: '980' });
  expect(parts[5]).toEqual({ name: 'date', value: '2026-12-05' });
  const file = parts[6];
  // The type and the extension are matched loosely, so the photo may arrive as PNG or JPEG.
  expect(file.mimetype).toMatch(/^image\//);
  expect(file.filename).toMatch(/\.(png|jpe?g)$/);
  expect(file.size).toBeGreaterThan(0);
  await expect(page.getByText('add money', { exact: true })).toBeVisible();
});
