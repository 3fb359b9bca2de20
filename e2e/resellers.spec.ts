/*
 * Exercises the management of sub-resellers: creating an account, paying it, reading its history,
 * changing its rates and switching it off, and also the reseller's own rates. The first test
 * follows one new account, id 104, so each step relies on those before it. The second goes through
 * the screens with the seeded accounts 101 and 102 and scans them for accessibility. A row's
 * screens are entered through its action select in the list, and leaving them leads back to that
 * list, where the next step starts.
 */
import { type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { expect, test } from './fixtures';
import { closeWelcome, dragSwipe, signIn } from './helpers';
import { openFromSheet } from './requestScreens';

// Where the screenshots of these screens go; set RESELLER_SHOTS to keep them.
const SHOTS = process.env.RESELLER_SHOTS;

async function shot(page: Page, name: string) {
  // Without a folder nothing is taken, so the tests can call this unconditionally.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Waits for a seeded row, so callers find a loaded list and not an empty one.
 */
async function openResellerList(page: Page) {
  await openFromSheet(page, 'ResellerList');
  await expect(page.getByTestId('reseller-row-101')).toBeVisible();
}

/**
 * Everything but digits and the point is dropped before the conversion, so a unit or a thousands
 * separator does no harm: "5,000.50 Tk" becomes 5000.5.
 */
async function balanceShown(page: Page): Promise<number> {
  return Number((await page.getByTestId('home-balance').innerText()).replace(/[^\d.]/g, ''));
}

/**
 * A flash has shown and gone. The flash host's "info" colour is not ours to check here, so each
 * screen is checked without a flash over it.
 */
async function flashShownAndGone(page: Page, text: string) {
  // The flash must be seen first: a check for its absence alone would pass before it had even
  // appeared.
  await expect(page.getByText(text)).toBeVisible();
  await expect(page.getByText(text)).toBeHidden({ timeout: 10_000 });
}

/** Types into a field once the screen has slid in and the field takes the focus. */
async function fill(page: Page, testID: string, text: string) {
  const input = page.getByTestId(testID);
  // While the screen still moves, a click can miss the field, so the click and the focus check are
  // repeated together until the focus holds.
  await expect(async () => {
    await input.click();
    await expect(input).toBeFocused({ timeout: 200 });
  }).toPass();
  // Replaces whatever the field holds, so a prefilled one needs no clearing.
  await input.fill(text);
}

test('a reseller adds a sub-reseller with two permissions, pays it and deactivates it', async ({ page, fixed }) => {
  await page.goto(fixed.info.origin + '/');
  await signIn(page);
  await closeWelcome(page);
  await expect(page.getByTestId('home-balance')).toContainText('5000');
  // The last step compares the parent's balance with this figure.
  const before = await balanceShown(page);

  await openResellerList(page);
  await page.getByTestId('add-reseller').click();
  await expect(page.getByTestId('toggle-1')).toBeVisible();
  await fill(page, 'form-fullName', 'Mitu Rahman');
  await fill(page, 'form-userName', 'mitu');
  await fill(page, 'form-password', 'mitu1234');
  await fill(page, 'form-pincode', '4455');
  await fill(page, 'form-mobile', '01711999888');
  await fill(page, 'form-email', 'mitu@pendrel.test');
  // The demo reseller holds all seven services: keep mobile recharge and mobile banking only.
  for (const code of ['1', '2', '3', '4', '5']) {
    // Toggles start switched on, so one click turns a service off. Checking each before the next
    // shows that no click was lost.
    await page.getByTestId(`toggle-${code}`).click();
    await expect(page.getByTestId(`toggle-${code}`)).toHaveAttribute('aria-checked', 'false');
  }
  await page.getByTestId('reseller-save').click();
  await expect(page.getByText('Reseller mitu has been created.')).toBeVisible();

  // Back on the list, which shows the new account only once it is loaded again.
  await expect(page.getByTestId('reseller-row-101')).toBeVisible();
  await expect(page.getByTestId('reseller-row-104')).toHaveCount(0);
  const requests = await fixed.requests('/api/v1/resellers/store');
  expect(requests).toHaveLength(1);
  // Only the named fields are compared. Seven services less the five switched off leaves codes 6
  // and 7, sent as text.
  expect(requests[0].body).toMatchObject({ username: 'mitu', permission: ['6', '7'], user_type: 1 });

  // A browser refresh: the app starts again and asks for the PIN alone.
  await page.reload();
  await expect(page.getByTestId('pin-dialog')).toBeVisible();
  await page.getByTestId('pin-input').fill('1234');
  await page.getByTestId('pin-verify').click();
  await closeWelcome(page);
  await openResellerList(page);
  // The new account got id 104, and the test ids of its row, badge, select and tick box are built
  // from that id.
  const row = page.getByTestId('reseller-row-104');
  await expect(row).toContainText('Mitu Rahman');
  await expect(row).toContainText('Mitu (Reseller)');
  // It starts from zero, so the 250 seen later is the payment alone.
  await expect(row).toContainText('Balance: 0');
  await expect(page.getByTestId('reseller-badge-104-active')).toBeVisible();

  // Pay it 250 Tk.
  await page.getByTestId('reseller-action-104').selectOption('AddPayment');
  await expect(page.getByTestId('payment-name')).toHaveText('Mitu Rahman');
  await fill(page, 'payment-amount', '250');
  await fill(page, 'payment-note', 'Opening stock');
  await fill(page, 'payment-pin', '1234');
  await dragSwipe(page);
  await expect(page.getByText('250 Tk has been paid to Mitu Rahman.')).toBeVisible();
  await expect(page.getByTestId('reseller-row-104')).toBeVisible();

  // The payment is in its history.
  await page.getByTestId('reseller-action-104').selectOption('ResellerPaymentHistory');
  const payment = page.getByTestId('payment-row-0');
  await expect(payment).toContainText('Amount: 250');
  // The balance after the entry: 0 + 250 = 250.
  await expect(payment).toContainText('New balance: 250');
  await expect(payment).toContainText('Note: Opening stock');
  await expect(payment).toContainText('Payment');
  // The history lies on top of the list, so the browser's back leads to the row needed next.
  await page.goBack();

  // Deactivate it in bulk: the list comes back with its new state and no ticks.
  const check = page.getByTestId('reseller-check-104');
  await check.click();
  // The bulk action works on ticked rows, so the tick must have registered before an action is
  // chosen.
  await expect(check).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('bulk-action').selectOption('deactive');
  await expect(page.getByTestId('reseller-badge-104-inactive')).toBeVisible();
  // Switching the account off leaves its money alone.
  await expect(page.getByTestId('reseller-row-104')).toContainText('Balance: 250');
  await expect(page.getByTestId('reseller-check-104')).toHaveAttribute('aria-checked', 'false');
  const bulk = await fixed.requests('/api/v1/resellers/changeResellerStatus');
  expect(bulk).toHaveLength(1);
  // The logged body has no useful type, so the cast gives it the shape that the checks below read.
  const sent = (bulk[0].body as { selectedResellers: Record<string, unknown>[] }).selectedResellers;
  // An account in this list without a tick would be deactivated as well.
  expect(sent.map((r) => r.id)).toEqual([104]);
  // The selection travels as objects and not as bare ids, so it is checked that neither PIN nor
  // password goes along.
  expect(sent[0]).not.toHaveProperty('pincode');
  expect(sent[0]).not.toHaveProperty('password');

  // The parent's balance moved by the payment.
  await page.getByTestId('reseller-list-back').click();
  // What the sub-reseller gained, its parent lost: 5000 - 250 = 4750.
  await expect(page.getByTestId('home-balance')).toContainText(String(before - 250));
});

test('every reseller screen passes axe-core and is drawn in full at the phone size', async ({ page, fixed }) => {
  await page.goto(fixed.info.origin + '/');
  await signIn(page);
  await closeWelcome(page);
  await openResellerList(page);
  await expectNoSeriousViolations(page, 'the reseller list');
  await shot(page, 'list');

  await page.getByTestId('reseller-action-101').selectOption('ResellerDetails');
  await expect(page.getByTestId('details-Full name')).toHaveText('shafiq islam');
  await expect(page.getByTestId('details-Status')).toHaveText('Active');
  await expectNoSeriousViolations(page, 'the reseller details');
  await shot(page, 'details');
  await page.goBack();

  await page.getByTestId('reseller-action-102').selectOption('EditReseller');
  await expect(page.getByTestId('form-fullName')).toHaveValue('Nasrin Akter');
  await expect(page.getByTestId('country-picker-field')).toContainText('Bangladesh');
  await expectNoSeriousViolations(page, 'the edit form');
  await shot(page, 'edit');
  await page.getByTestId('form-mobile').fill('0181200000');
  await page.getByTestId('reseller-save').click();
  await flashShownAndGone(page, 'Reseller nasrin has been updated.');
  await expect(page.getByTestId('reseller-row-102')).toBeVisible();

  await page.getByTestId('add-reseller').click();
  await expect(page.getByTestId('toggle-1')).toBeVisible();
  // Saving the untouched form brings out its error marks, so the scan covers those as well.
  await page.getByTestId('reseller-save').click();
  await expect(page.getByTestId('form-fullName-error')).toBeVisible();
  await expectNoSeriousViolations(page, 'the add form with its marks');
  await shot(page, 'add');
  // The picture before this shows the form wherever the failed save left it; scrolling brings the
  // top in for a second one.
  await page.getByTestId('form-fullName').scrollIntoViewIfNeeded();
  await shot(page, 'add-top');
  // Left without a valid save, so no account is added and the list is back for the next step.
  await page.goBack();

  await page.getByTestId('reseller-action-101').selectOption('AddPayment');
  // The balance of account 101, which shows that the form was opened for the row chosen.
  await expect(page.getByTestId('payment-balance')).toHaveText('1250.5');
  await expectNoSeriousViolations(page, 'the payment form');
  await shot(page, 'payment');
  // A wrong PIN: the server's message shows and the form closes, as on any reply.
  await fill(page, 'payment-amount', '10');
  await fill(page, 'payment-pin', '9999');
  await dragSwipe(page);
  await flashShownAndGone(page, 'Invalid PIN');
  await expect(page.getByTestId('add-payment')).toHaveCount(0);

  await page.getByTestId('reseller-action-102').selectOption('ResellerPaymentHistory');
  // This account's first entry is a return, so the scan meets that kind too and not just payments.
  await expect(page.getByTestId('payment-row-0')).toContainText('Return');
  await expectNoSeriousViolations(page, 'the payment history');
  await shot(page, 'history');
  await page.goBack();

  await page.getByTestId('reseller-action-101').selectOption('ResellerRates');
  await expect(page.getByTestId('rate-0')).toContainText('Mobile Recharge');
  await expectNoSeriousViolations(page, 'the rates');
  await shot(page, 'rates');
  // Choosing a status only raises a question; the new value is checked after OK has accepted it.
  await page.getByTestId('rate-0-status').selectOption('0');
  await expect(page.getByText('Are you sure to change the status of this item?')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('rate-0-status')).toHaveValue('0');

  await page.getByTestId('rate-1-edit').click();
  // Waiting for the stored commission makes sure that the form has loaded before 3 takes its
  // place.
  await expect(page.getByTestId('commission-input')).toHaveValue('2.25');
  await fill(page, 'commission-input', '3');
  await expectNoSeriousViolations(page, 'the rate edit');
  await shot(page, 'rate-edit');
  await page.getByTestId('update-rate').click();
  await expect(page.getByText('Mobile Recharge rate has been updated.')).toBeVisible();
  // Saving leads back to the rates, where the row must be present again.
  await expect(page.getByTestId('rate-1')).toBeVisible();
});

test('own rates read from the settings menu', async ({ page, fixed }) => {
  await page.goto(fixed.info.origin + '/');
  await signIn(page);
  await closeWelcome(page);
  await page.getByTestId('tab-Settings').click();
  await page.getByText('My rate').click();
  const rates = page.getByTestId('my-rate-0');
  await expect(rates).toContainText('Commission: 3.50%');
  // A plain text here, whereas a sub-reseller's rate has a select for changing its status.
  await expect(page.getByTestId('my-rate-0-status')).toHaveText('Active');
  await expectNoSeriousViolations(page, 'own rates');
  await shot(page, 'my-rates');
});
