/*
 * Takes mobile banking, global top-up and mobile recharge from their tile to the confirmation, and
 * works the prepaid card's hold button by keyboard. The two selling tests read the balance first,
 * confirm with PIN and swipe, then check both the fall in balance and the exact request body. The
 * recharge test stops at the confirmation, since it is there for the scans. The last test spends
 * real time, because its subject is how long a key stays down.
 */
import { type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { expect, test } from './fixtures';
import { dragSwipe, settled } from './helpers';
import { balanceShown, openFrom, openFromSheet, signedIn } from './requestScreens';

/**
 * Left unset, no pictures are taken and `shot` does not touch the page.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The confirmation once it has slid in: the browser's modal then names itself a dialog. */
async function confirmationShown(page: Page) {
  // Looking for the named dialog and not for the `confirm-modal` test id waits for the finished
  // state, which is what the scan has to judge.
  await expect(page.getByRole('dialog', { name: /Are you sure\?/ })).toBeVisible();
}

test('mobile banking: a cash-in through a bank of the strip lowers the balance', async ({ page, fixed }) => {
  await signedIn(page, fixed.info.origin);
  const before = await balanceShown(page);

  // The number in the tile's id is the bank's own: it comes back as `company: 2` in the request
  // below.
  await openFrom(page, 'bank-tile-2'); // Nagad
  await expect(page.getByTestId('bank-picker')).toContainText('Nagad');
  // The 500 entered below lies within these limits, so the amount is no reason for a refusal.
  await expect(page.getByTestId('amount-limits')).toHaveText('[Min: 50, Max: 25000]');
  await expectNoSeriousViolations(page, 'mobile banking');
  await page.getByTestId('recipient-input').pressSequentially('01812345678', { delay: 20 });
  await page.getByTestId('amount-input').fill('500');
  await shot(page, 'bdmfs');
  await page.getByTestId('send-now').click();

  await confirmationShown(page);
  await expect(page.getByTestId('confirm-modal')).toContainText('Cash in');
  await expectNoSeriousViolations(page, 'mobile banking confirmation');
  await page.getByTestId('pin-input').fill('1234');
  await shot(page, 'bdmfs-confirm');
  await dragSwipe(page);

  await expect(page.getByText('Your mobile bank request is successful. Please wait for confirmation')).toBeVisible();
  await expect(page.getByTestId('home-balance')).toBeVisible();
  // The dashboard may appear with its old figure, so the balance is polled until the 500 is gone
  // from it.
  await expect.poll(() => balanceShown(page)).toBe(before - 500);
  const sent = await fixed.requests('/api/v1/bdmbankquest');
  // Comparing the whole list checks number and content at once: a second request would fail it
  // just as a wrong field would.
  expect(sent.map((request) => request.body)).toEqual([
    { phone_no: '01812345678', amount: '500', pincode: '1234', type: 'Cash in', company: 2 },
  ]);
});

test('global top-up: a country’s operator, a note and a quick amount lower the balance', async ({ page, fixed }) => {
  await signedIn(page, fixed.info.origin);
  const before = await balanceShown(page);

  await openFrom(page, 'top-tile-globaltopup');
  // Waits for the operator of the country shown at the start, so the change that follows is known
  // to come from the new selection.
  await expect(page.getByTestId('operator-picker')).toContainText('Jio');
  // Picked by its visible name; its id, 102, appears only in the request.
  await page.getByTestId('country-select').selectOption({ label: 'Nepal' });
  await expect(page.getByTestId('operator-picker')).toContainText('Ncell');
  await expectNoSeriousViolations(page, 'global top-up');
  // On the recharge screen this number selects operator 1. Here the country decides, and the
  // request carries 1021.
  await page.getByTestId('recipient-input').pressSequentially('01712345678', { delay: 20 });
  await page.getByTestId('note-input').fill('for Sita');
  await page.getByTestId('quick-amount-100').click();
  await shot(page, 'globaltopup');
  await page.getByTestId('submit-arrow').click();

  await confirmationShown(page);
  await expect(page.getByTestId('confirm-modal')).toContainText('Ncell');
  await expect(page.getByTestId('confirm-modal')).toContainText('for Sita');
  await expectNoSeriousViolations(page, 'global top-up confirmation');
  await page.getByTestId('pin-input').fill('1234');
  await shot(page, 'globaltopup-confirm');
  await dragSwipe(page);

  await expect(page.getByText('Global topup of 100 Tk to 01712345678 (Ncell, Nepal) has been received.')).toBeVisible();
  await expect(page.getByTestId('home-balance')).toBeVisible();
  await expect.poll(() => balanceShown(page)).toBe(before - 100);
  // The path is the one a plain recharge uses; the note and the country id are the added fields.
  const sent = await fixed.requests('/api/v1/bdrechargerequest');
  expect(sent.map((request) => request.body)).toEqual([
    {
      phone_no: '01712345678',
      amount: '100',
      pincode: '1234',
      type: 'prepaid',
      operator: 1021,
      note: 'for Sita',
      country_id: 102,
    },
  ]);
});

test('mobile recharge and its confirmation pass the accessibility check', async ({ page, fixed }) => {
  await signedIn(page, fixed.info.origin);
  await openFrom(page, 'top-tile-bdrecharge');
  // A number pasted whole brings its own operator.
  await page.getByTestId('recipient-input').fill('01812345678');
  await expect(page.getByTestId('operator-picker')).toContainText('Robi');
  await expectNoSeriousViolations(page, 'mobile recharge');
  await shot(page, 'bdrecharge');
  await page.getByTestId('quick-amount-50').click();
  await page.getByTestId('submit-arrow').click();
  await confirmationShown(page);
  await expect(page.getByTestId('confirm-modal')).toContainText('Robi');
  await expectNoSeriousViolations(page, 'mobile recharge confirmation');
  await shot(page, 'bdrecharge-confirm');
});

test('the prepaid card’s hold works from the keyboard when the key is held as long as a finger, and a short press says so', async ({ page, fixed }) => {
  await signedIn(page, fixed.info.origin);
  await openFromSheet(page, 'ppcard');
  // Nothing has to be filled in on the form for the sheet to open.
  await page.getByTestId('send-now').click();
  await expect(page.getByTestId('ppcard-sheet')).toBeVisible();
  await settled(page);
  const pin = page.getByTestId('pin-input');
  await pin.fill('1234');
  const hold = page.getByTestId('tap-hold-button');
  // A screen reader announces the name and the description, so together they must tell how the
  // button is worked.
  await expect(hold).toHaveAccessibleName('Tap & hold to Confirm');
  await expect(hold).toHaveAccessibleDescription('Press and hold to confirm');
  // Reached from the PIN field with the keyboard alone.
  await pin.focus();
  await page.keyboard.press('Tab');
  await expect(hold).toBeFocused();

  const note = page.getByTestId('tap-hold-note');
  // No card request can be counted here, so this notice is the sign that a hold was completed.
  const done = page.getByText(/Prepaid card requests cannot be sent from the app yet/);
  // The key, and how long it is held: a plain press, a release before the ring has run out, and
  // a hold past the 300 ms ramp and the 3 s ring (each a timing under test).
  const cases: [key: string, heldMs: number, completes: boolean][] = [
    ['Enter', 0, false],
    ['Enter', 2000, false],
    ['Enter', 3700, true],
    ['Space', 0, false],
    ['Space', 3700, true],
  ];
  // A hold needs 300 + 3000 = 3300 ms: 2000 falls 1300 short, and 3700 has 400 to spare. Completed
  // holds come after short presses, so it also shows that an earlier hint is cleared.
  for (const [key, heldMs, completes] of cases) {
    const what = `${key} held ${heldMs} ms`;
    // Each case starts where the last one ended. If the focus had moved off the button, the key
    // would go elsewhere.
    await expect(hold, what).toBeFocused();
    // Down and up are separate calls so that the test decides how long the key is held; a plain
    // `press` would release it at once.
    await page.keyboard.down(key);
    if (heldMs > 0) await page.waitForTimeout(heldMs);
    // The ring runs out while the key is still down.
    if (completes) await expect(done, what).toBeVisible();
    await page.keyboard.up(key);
    if (completes) {
      // The hint from an earlier short press must be gone, and so must the notice, or the next
      // case would find it already there.
      await expect(note, what).toHaveCount(0);
      await expect(done, what).toHaveCount(0);
    } else {
      // A press that is too short must not end in silence: the user learns that nothing was sent
      // and what to do instead.
      await expect(note, what).toHaveText('Keep it pressed to confirm: a short press sends nothing.');
      await expect(done, what).toHaveCount(0);
    }
  }
});
