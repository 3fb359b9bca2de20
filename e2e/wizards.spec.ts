/*
 * Drives the recharge wizard in a real browser and checks both sides of it: what the screens show
 * and which submit requests the sandbox received. The tests sign in first, and those that submit
 * take the step helpers to the confirmation sheet, where a hold sends the request. Server replies
 * other than the sandbox's own are scripted before that hold. Along the way the main test has each
 * new screen checked for accessibility and, on demand, photographed.
 */
import { type Locator, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { expectNoSeriousViolations } from './axe';
import { expect, test } from './fixtures';
import { settled } from './helpers';
import { balanceShown, focusWhenReady, signedIn } from './requestScreens';
import { holdToConfirm, openRechargeWizard, toAmountScreen, toRechargeConfirmation } from './wizardSteps';

// The gateway recharge wizard in the browser: tile, number, amount or offer, PIN, hold, outcome.

const SUBMIT = '/api/requestSubmit';
/**
 * Left unset, `shot` does nothing, and the tests run the same without pictures.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;

/** How far each of the locator's elements reaches out of the wizard's card, which clips it, in pixels. */
async function outsideCard(pills: Locator) {
  // All elements are measured in one call inside the page, so their boxes belong to the same
  // layout.
  return pills.evaluateAll((elements) =>
    elements.map((element) => {
      let card = element.parentElement;
      // Climbs to the nearest ancestor whose computed overflow is `hidden`, since that one does
      // the clipping. With no such ancestor the result is Infinity, so a lost card fails the
      // comparison instead of passing as 0.
      while (card && getComputedStyle(card).overflow !== 'hidden') card = card.parentElement;
      if (!card) return { card: 0, outside: Infinity };
      const inner = element.getBoundingClientRect();
      const outer = card.getBoundingClientRect();
      // Each difference is positive only when that edge sticks out: a pill ending at 390 in a card
      // ending at 377 gives 13. For a pill wholly inside all four are zero or negative, and the
      // leading 0 wins.
      const outside = Math.max(0, inner.right - outer.right, outer.left - inner.left, inner.bottom - outer.bottom, outer.top - inner.top);
      return { card: Math.round(outer.width), outside };
    }),
  );
}

async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

test('the recharge wizard from the tile to the success sheet lowers the balance on the dashboard', async ({ page, fixed }) => {
  await signedIn(page, fixed.info.origin);
  // Read before anything is spent; the later figures are all compared with this one rather than
  // with a fixed amount.
  const before = await balanceShown(page);

  await toAmountScreen(page, '01712345678');
  await expectNoSeriousViolations(page, 'the amount screen');
  await shot(page, 'amount');

  // An offer tab, and its information.
  await page.getByTestId('amount-tab-Internet').click();
  await expect(page.getByTestId('offer-row-0')).toContainText('★SPECIAL OFFER');
  await expectNoSeriousViolations(page, 'an offer tab');
  await shot(page, 'offers');
  await page.getByTestId('offer-info-open').click();
  await expect(page.getByTestId('offer-info')).toBeVisible();
  await expectNoSeriousViolations(page, 'the offer information');
  await shot(page, 'offer-info');
  await page.getByTestId('offer-info-got-it').click();
  await expect(page.getByTestId('offer-info')).toHaveCount(0);

  // The grid, and back with another operator.
  await page.getByTestId('amount-change-operator').click();
  await expect(page.getByTestId('operator-cell-4')).toBeVisible();
  await expectNoSeriousViolations(page, 'the operator grid');
  await shot(page, 'operator-grid');
  await page.getByTestId('operator-cell-1').click();
  await expect(page.getByTestId('amount-number')).toHaveText('01712345678');
  // Internet was the last tab chosen, so the Amount tab is opened again to reach the quick
  // amounts.
  await page.getByTestId('amount-tab-Amount').click();

  await page.getByTestId('amount-chip-50').click();
  await page.getByTestId('amount-next').click();
  await focusWhenReady(page, 'wizard-pin');
  await expect(page.getByTestId('type-SKITTO')).toBeVisible();
  // GrameenPhone's three type pills, the third too, lie inside the card (93 % of the window).
  const cardWidth = Math.round((page.viewportSize()?.width ?? 0) * 0.93);
  // In the configured 390-pixel viewport the card is 362.7 wide, rounded to 363. Comparing with an
  // array of three also fails when a pill is missing or added.
  expect(await outsideCard(page.getByRole('radiogroup', { name: 'Type' }).getByRole('radio'))).toEqual(Array(3).fill({ card: cardWidth, outside: 0 }));
  await expectNoSeriousViolations(page, 'the PIN step');
  await shot(page, 'pin');
  await page.getByTestId('wizard-pin').fill('1234');
  await page.getByTestId('wizard-pin-next').click();
  await expect(page.getByTestId('confirm-sheet')).toBeVisible();
  // Nothing has been sent yet: the sheet already shows the balance as it will be after the 50 is
  // taken, and the success sheet must repeat it.
  await expect(page.getByTestId('sheet-value-NEW BALANCE')).toHaveText(String(before - 50));
  await expectNoSeriousViolations(page, 'the confirmation sheet');
  await shot(page, 'confirm');

  await holdToConfirm(page);
  await expect(page.getByTestId('success-sheet')).toBeVisible();
  await expect(page.getByTestId('sheet-value-NEW BALANCE')).toHaveText(String(before - 50));
  await expect(page.getByTestId('sheet-value-OPERATOR')).toHaveText('GRAMEENPHONE');
  await expectNoSeriousViolations(page, 'the success sheet');
  await shot(page, 'success');
  const sent = await fixed.requests(SUBMIT);
  expect(sent).toHaveLength(1);
  // Only the key names are compared, so the field fails the test even if it is sent with a null or
  // empty value.
  expect(Object.keys(sent[0].body as object)).not.toContain('apps_key');

  await page.getByTestId('success-home').click();
  await expect(page.getByTestId('success-sheet')).toHaveCount(0);
  await expect(page.getByTestId('home-balance')).toBeVisible();
  // Polled, because the balance element can be visible before it carries the new figure.
  await expect.poll(() => balanceShown(page)).toBe(before - 50);
});

test('the number step', async ({ page, fixed }) => {
  await signedIn(page, fixed.info.origin);
  await openRechargeWizard(page);
  await expectNoSeriousViolations(page, 'the number step');
  await shot(page, 'number');
});

test('a refusal shows the server text over the dashboard; an ended sign-in goes to the sign-in screen', async ({ page, fixed }) => {
  await signedIn(page, fixed.info.origin);
  // Set before the wizard is walked, as the hold at its end is what sends the request.
  await fixed.script('POST', SUBMIT, { body: { status: 40, message: 'Recharge limit reached for today' } });
  await toRechargeConfirmation(page, '01812345678', '20');
  await holdToConfirm(page);
  await expect(page.getByTestId('alert-title')).toHaveText('Recharge limit reached for today');
  await expect(page.getByTestId('home-balance')).toBeVisible();
  await page.getByTestId('alert-button-OK').click();

  await fixed.script('POST', SUBMIT, { body: { status: 50, message: 'Session expired' } });
  await toRechargeConfirmation(page, '01812345678', '20');
  await holdToConfirm(page);
  // Either form of sign-in will do, but not both at once: a locator that matches two elements
  // fails the assertion.
  await expect(page.getByTestId('login-username').or(page.getByTestId('pin-dialog'))).toBeVisible();
  await expect(page.getByTestId('home-balance')).toHaveCount(0);
  // The ended session must also leave no local storage key containing `user_data`, whatever prefix
  // or suffix the key has.
  expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('user_data')))).toEqual([]);
});

test('“Tap and hold” works from the keyboard when the key is held as long as a finger holds it; a short press says so and sends nothing', async ({ page, fixed }) => {
  await signedIn(page, fixed.info.origin);
  await toRechargeConfirmation(page, '01712345678', '50');
  await settled(page);
  const hold = page.getByTestId('confirm-hold');
  await expect(hold).toHaveAccessibleName('Tap and hold');
  await expect(hold).toHaveAccessibleDescription('Press and hold to confirm');
  await hold.focus();

  const note = page.getByTestId('confirm-hold-note');
  for (const key of ['Enter', 'Space']) {
    // `press` sends keydown and keyup back to back, far shorter than the hold. The key's name is
    // passed to the assertions to tell the two rounds apart in a failure.
    await page.keyboard.press(key);
    await expect(note, key).toHaveText('Keep it pressed to confirm: a short press sends nothing.');
    await expect(page.getByTestId('confirm-progress'), key).toHaveCSS('width', '0px');
  }
  expect(await fixed.requests(SUBMIT)).toEqual([]);

  // Held as a keyboard holds a key, repeating its keydown about every 33 ms (the timing under
  // test), on past the success card: one request, and no repeat presses "Back to Home".
  const success = page.getByTestId('success-sheet');
  await page.keyboard.down('Enter');
  // Runs until the success card has been seen on 15 rounds, about half a second of repeats landing
  // on it. The cap of 600 rounds, some 20 seconds, ends the loop if the card never comes.
  for (let repeat = 0, after = 0; after < 15 && repeat < 600; repeat += 1) {
    await page.waitForTimeout(33);
    await page.keyboard.down('Enter');
    if (await success.isVisible()) after += 1;
  }
  // Letting go must not press anything on the card either, so the card is looked for again
  // afterwards.
  await page.keyboard.up('Enter');
  await expect(success).toBeVisible();
  await expect(note).toHaveCount(0);
  expect(await fixed.requests(SUBMIT)).toHaveLength(1);
});
