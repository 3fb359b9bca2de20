// For the browser tests of the request screens: the signed-in start, the dashboard's balance and
// a field that takes the typing once its screen has slid in.
import { type Page } from '@playwright/test';

import { expect } from './fixtures';
import { closeWelcome, settled, signIn } from './helpers';

/** Signs the demo reseller in and waits for the dashboard with the seeded balance. */
export async function signedIn(page: Page, origin: string) {
  await page.goto(origin + '/');
  await signIn(page);
  await closeWelcome(page);
  await expect(page.getByTestId('home-balance')).toContainText('5000');
}

/** The balance the dashboard shows, as a number. */
export async function balanceShown(page: Page): Promise<number> {
  return Number((await page.getByTestId('home-balance').innerText()).replace(/[^\d.]/g, ''));
}

/** Waits until the field takes the focus: only then has its screen slid in. */
export async function focusWhenReady(page: Page, testID: string) {
  const input = page.getByTestId(testID);
  await expect(async () => {
    await input.click();
    await expect(input).toBeFocused({ timeout: 200 });
  }).toPass();
  return input;
}

/** Opens a request screen from its tile and waits until its recipient field takes the typing. */
export async function openFrom(page: Page, tileTestID: string) {
  await page.getByTestId(tileTestID).click();
  await focusWhenReady(page, 'recipient-input');
  await settled(page);
}

/** Opens a screen from a tile of the dashboard's "See All" sheet; the sheet is gone after. */
export async function openFromSheet(page: Page, code: string) {
  await page.getByTestId('see-all').click();
  await expect(page.getByRole('dialog', { name: 'See All' })).toBeVisible();
  await settled(page);
  await page.getByTestId(`sheet-tile-${code}`).click();
  await expect(page.getByTestId('see-all-sheet')).toHaveCount(0);
  await settled(page);
}
