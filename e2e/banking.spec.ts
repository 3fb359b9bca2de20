/*
 * Exercises three forms in the browser: internet banking, which really sends, and prepaid cards
 * and bill payment, which tell the user that they cannot send yet. The first test follows one
 * transfer from the form through the confirmation to its history row, comparing the posted body on
 * the way. The other two note the length of the sandbox's request log just before the final action
 * and then expect nothing after that point.
 */
import { type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { expect, test } from './fixtures';
import { closeWelcome, dragSwipe, signIn } from './helpers';
import { focusWhenReady, openFromSheet, signedIn } from './requestScreens';

const SHOTS = process.env.TMPDIR ?? '/tmp';
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/banking-${name}.png` });

/** Every request the sandbox has received since the last reset. */
async function allRequests(page: Page, origin: string): Promise<{ method: string; path: string }[]> {
  // Asks the sandbox for its whole log, whatever the path, so a request to an unexpected address
  // is noticed as well. Callers keep the length from before an action and slice from there: with
  // 12 entries before, anything from index 12 on is new.
  const response = await page.request.get(`${origin}/__sandbox/requests`);
  return response.json();
}

/** Types into a field once the screen has slid in and the field takes the focus. */
async function typeInto(page: Page, testID: string, text: string) {
  await (await focusWhenReady(page, testID)).fill(text);
}

test('internet banking sends a transfer and ends on its history with the new row', async ({ page, fixed }) => {
  await signedIn(page, fixed.info.origin);

  await page.getByTestId('top-tile-banking').click();
  // These are the limits of the bank selected at first. Choosing BRAC Bank below must change them
  // to 1000 and 100000, which shows that they follow the bank.
  await expect(page.getByTestId('amount-limits')).toHaveText('[Min: 500, Max: 50000]');
  await expectNoSeriousViolations(page, 'the internet-banking form');
  await shot(page, 'form');

  // Every rule at once.
  await page.getByTestId('send-now').click();
  for (const text of ['Branch is required', 'Account no. is required', 'Account name is required', 'Amount is required']) {
    await expect(page.getByText(text)).toBeVisible();
  }
  await shot(page, 'form-errors');

  await page.getByTestId('bank-select').selectOption({ label: 'BRAC Bank' });
  await expect(page.getByTestId('amount-limits')).toHaveText('[Min: 1000, Max: 100000]');
  await typeInto(page, 'branch-input', 'Gulshan');
  await typeInto(page, 'acc-no-input', '1501998877665');
  await typeInto(page, 'acc-name-input', 'Farhana Islam');
  await page.getByTestId('acc-type-Current').click();
  await typeInto(page, 'amount-input', '1200');
  await typeInto(page, 'note-input', 'school fees');
  await page.getByTestId('send-now').click();

  const modal = page.getByTestId('confirm-modal');
  await expect(modal).toBeVisible();
  await expect(modal).toContainText('Sending iBanking.......Are you sure?');
  await expect(page.getByTestId('confirm-value-Bank')).toHaveText('BRAC Bank');
  await expect(page.getByTestId('confirm-value-Note')).toHaveText('school fees');
  await expectNoSeriousViolations(page, 'the internet-banking confirmation');
  await shot(page, 'confirm');

  await page.getByTestId('pin-input').fill('1234');
  await dragSwipe(page);
  const sentFlash = page.getByText('iBanking request sent successfully. Please wait for the confirmation');
  // Checked before the history, because the message goes away by itself, as the wait for it to be
  // hidden further down relies on.
  await expect(sentFlash).toBeVisible();

  const newRow = page.getByTestId('ibanking-row-4');
  await expect(newRow).toBeVisible();
  await expect(newRow).toContainText('A/C No. 1501998877665');
  await expect(newRow).toContainText('Name: Farhana Islam');
  // The pattern matches all the rows, so the first of them shows that the new transfer is listed
  // at the top.
  await expect(page.getByTestId(/^ibanking-row-/).first()).toHaveAttribute('data-testid', 'ibanking-row-4');
  const sent = await fixed.requests('/api/v1/ibankrequest');
  // Comparing the whole list proves two things at once: one request was sent, and its body has
  // exactly these fields. The bank goes as a number, 2, while the amount stays the text that was
  // typed.
  expect(sent.map((request) => request.body)).toEqual([
    {
      account_number: '1501998877665',
      account_holder: 'Farhana Islam',
      account_type: 'Current',
      bank_name: 2,
      branch: 'Gulshan',
      note: 'school fees',
      amount: '1200',
      pincode: '1234',
    },
  ]);
  // The flash must be gone first, or it would be part of the accessibility check and of the
  // picture.
  await expect(sentFlash).toBeHidden();
  await expectNoSeriousViolations(page, 'the internet-banking history');
  await shot(page, 'history');

  // Search by number, then the details of the new row.
  await page.getByTestId('ibanking-search').fill('1501998');
  await page.getByTestId('ibanking-search-button').click();
  await expect(page.getByTestId(/^ibanking-row-/)).toHaveCount(1);
  await newRow.click();
  const details = page.getByTestId('ibanking-details');
  await expect(details).toBeVisible();
  await expect(page.getByTestId('ibanking-detail-Branch')).toContainText('Gulshan');
  await expect(page.getByTestId('ibanking-detail-TYPE')).toContainText('CURRENT');
  await expectNoSeriousViolations(page, 'the internet-banking details');
  await shot(page, 'details');
  await page.getByTestId('ibanking-details-close').click();
  await expect(details).toBeHidden();

  // Back on the form: as it was, with the PIN gone.
  await page.goBack();
  await expect(page.getByTestId('acc-no-input')).toHaveValue('1501998877665');
  // Opening the confirmation again is how the PIN field is reached: the form kept its values, but
  // the PIN has to be typed anew.
  await page.getByTestId('send-now').click();
  await expect(page.getByTestId('pin-input')).toHaveValue('');
});

test('the prepaid-card hold says that nothing was sent, and sends nothing', async ({ page, fixed }) => {
  await page.goto(fixed.info.origin + '/');
  await signIn(page);
  await closeWelcome(page);
  await openFromSheet(page, 'ppcard');
  // The option's value is not the amount: the value is 0 while the text the user sees is 250. The
  // amount is therefore checked through the checked option's text.
  await expect(page.getByTestId('card-amount')).toHaveValue('0');
  await expect(page.getByTestId('card-amount').locator('option:checked')).toHaveText('250');
  await expectNoSeriousViolations(page, 'the prepaid-card form');
  await shot(page, 'ppcard');

  await page.getByTestId('card-operator').selectOption({ label: 'Google Play US' });
  // A new operator brings its own amounts, so the selection moves from 250 to 1100.
  await expect(page.getByTestId('card-amount').locator('option:checked')).toHaveText('1100');
  await page.getByTestId('send-now').click();
  const sheet = page.getByTestId('ppcard-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('confirm-value-Operator')).toHaveText('Google Play US');
  await expectNoSeriousViolations(page, 'the prepaid-card confirmation');
  await shot(page, 'ppcard-sheet');

  await page.getByTestId('pin-input').fill('1234');
  // Taken after the form and sheet have opened, so that their own loads are not counted as
  // something the hold sent.
  const before = (await allRequests(page, fixed.info.origin)).length;
  const hold = page.getByTestId('tap-hold-button');
  const box = await hold.boundingBox();
  // The box is null for an element that is not visible; stopping here gives a clearer message than
  // a failure in the arithmetic below.
  if (!box) throw new Error('the hold control is not visible');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The press and the release are separate calls because a click would let go at once. The ramp
  // and the ring take 300 + 3000 = 3300 ms, so holding for 3700 ms leaves 400 ms to spare.
  await page.mouse.down();
  // The hold itself: past the control's 300 ms ramp and its 3 s ring.
  await page.waitForTimeout(3700);
  await page.mouse.up();
  const notSent = page.getByText(/Prepaid card requests cannot be sent from the app yet/);
  await expect(notSent).toBeVisible();
  // Drawn over the sheet, not under it.
  expect(await notSent.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // The topmost element at the message's centre may be the message or something inside it;
    // anything else there means that it is covered.
    return top !== null && (node === top || node.contains(top));
  })).toBe(true);
  await shot(page, 'ppcard-not-sent');
  // The sheet stays open after the refusal, so the user has not lost the confirmation.
  await expect(sheet).toBeVisible();
  // The time is under test: 500 ms later still nothing has been sent.
  await page.waitForTimeout(500);
  expect((await allRequests(page, fixed.info.origin)).slice(before)).toEqual([]);
});

test('the bill-payment form checks its two fields and says it cannot pay yet', async ({ page, fixed }) => {
  await page.goto(fixed.info.origin + '/');
  await signIn(page);
  await closeWelcome(page);
  await openFromSheet(page, 'billpay');
  await expect(page.getByTestId('bill-operator').locator('option:checked')).toHaveText('DESCO');
  await expectNoSeriousViolations(page, 'the bill-payment form');

  await page.getByTestId('send-now').click();
  await expect(page.getByText('Bill account no is required')).toBeVisible();
  await expect(page.getByText('Bill amount is required')).toBeVisible();
  await shot(page, 'billpay-errors');

  await typeInto(page, 'bill-acc', '0102003004');
  await typeInto(page, 'bill-amount', '1450');
  // Counted after the fields are filled and before the valid press, which leaves that press alone
  // to answer for any new entry.
  const before = (await allRequests(page, fixed.info.origin)).length;
  await page.getByTestId('send-now').click();
  await expect(page.getByText(/Bill payments cannot be sent from the app yet/)).toBeVisible();
  expect((await allRequests(page, fixed.info.origin)).slice(before)).toEqual([]);
});
