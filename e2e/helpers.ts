import { type Page, expect } from '@playwright/test';

/** Signs in through the sign-in screen, as a user would. */
export async function signIn(page: Page, username = 'demo', password = 'demo1234', pin = '1234') {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('pin-dialog')).toBeVisible();
  await page.getByTestId('pin-input').fill(pin);
  await page.getByTestId('pin-verify').click();
}

/** Closes the welcome pop-up when it shows after a sign-in. */
export async function closeWelcome(page: Page) {
  const close = page.getByTestId('welcome-close');
  await close.waitFor({ state: 'visible', timeout: 5000 }).catch(() => undefined);
  if (await close.isVisible()) await close.click();
}

/** Drags the swipe control's thumb to the end of its rail with the mouse. */
export async function dragSwipe(page: Page) {
  const thumb = page.getByTestId('swipe-thumb');
  const rail = page.getByTestId('swipe-rail');
  const from = await thumb.boundingBox();
  const to = await rail.boundingBox();
  if (!from || !to) throw new Error('swipe control not visible');
  const y = from.y + from.height / 2;
  await page.mouse.move(from.x + from.width / 2, y);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + from.width / 2 + ((to.x + to.width - from.x) * i) / steps, y);
  }
  await page.mouse.up();
}
