// For the browser tests of the gateway wizards: the recharge wizard's steps and the hold on
// the confirmation sheet.
import { type Page } from '@playwright/test';

import { expect } from './fixtures';
import { focusWhenReady } from './requestScreens';

/** The recharge wizard's number step from the dashboard's strip tile. */
export async function openRechargeWizard(page: Page) {
  await page.getByTestId('strip-tile-Recharge').click();
  return focusWhenReady(page, 'contact-search');
}

/** Types the number into the number step and moves on. */
export async function chooseWizardNumber(page: Page, number: string) {
  const search = await openRechargeWizard(page);
  await search.fill(number);
  await page.getByTestId('contact-accept').click();
}

/** From the dashboard through the number step to the amount screen, its offers loaded. */
export async function toAmountScreen(page: Page, number: string) {
  await chooseWizardNumber(page, number);
  await expect(page.getByTestId('amount-number')).toHaveText(number);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByTestId('amount-tab-Amount')).toBeVisible();
}

/** From the dashboard to the open confirmation of a recharge of a quick amount. */
export async function toRechargeConfirmation(page: Page, number: string, amount: string) {
  await toAmountScreen(page, number);
  await page.getByTestId(`amount-chip-${amount}`).click();
  await page.getByTestId('amount-next').click();
  await focusWhenReady(page, 'wizard-pin');
  await page.getByTestId('wizard-pin').fill('1234');
  await page.getByTestId('wizard-pin-next').click();
  await expect(page.getByTestId('confirm-sheet')).toBeVisible();
}

/** Holds "Tap and hold" `times` times; each press outlasts the sheet's 100 ms hold. */
export async function holdToConfirm(page: Page, times = 1) {
  const button = page.getByTestId('confirm-hold');
  await expect(button).toBeVisible();
  const box = await button.boundingBox();
  if (!box) throw new Error('the hold button is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let press = 0; press < times; press += 1) {
    await page.mouse.down();
    // The length of the press itself, not a wait for the page.
    await page.waitForTimeout(250);
    await page.mouse.up();
  }
}

/** Two holds in a row, the second as soon as the first has run out. */
export const holdTwice = (page: Page) => holdToConfirm(page, 2);

/**
 * Puts a finger on "Tap and hold" through the browser's own touch input, and lifts it once
 * `until` has happened (the finger stays down meanwhile, wherever the page moves under it).
 */
export async function touchHoldUntil(page: Page, until: () => Promise<void>) {
  const button = page.getByTestId('confirm-hold');
  await expect(button).toBeVisible();
  const box = await button.boundingBox();
  if (!box) throw new Error('the hold button is not shown');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await until();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
