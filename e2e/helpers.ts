import { type Page, expect } from '@playwright/test';

/**
 * Waits until what the page shows has settled: every layer in the page is an open dialog (a
 * browser modal names itself a dialog only once it has come in, and one that is closing fades
 * first), and no layer is still sliding or fading. Scans and clicks wait for this.
 */
export async function settled(page: Page) {
  await page.waitForFunction(() => {
    const layers = Array.from(document.querySelectorAll('[aria-modal="true"]'));
    const layersOpen = layers.every(
      (layer) => layer.getAttribute('role') !== null && layer.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
    // Spinners turn for ever; anything else still running is a layer coming or going.
    const moving = document
      .getAnimations()
      .some((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity);
    // A screen whose code is still loading shows its placeholder spinner.
    const screenLoading = document.querySelector('[data-testid="screen-loading"]') !== null;
    return layersOpen && !moving && !screenLoading;
  });
}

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
  await settled(page);
}

/** Drags the swipe control's thumb to the end of its rail with the mouse. */
export async function dragSwipe(page: Page) {
  const thumb = page.getByTestId('swipe-thumb');
  const rail = page.getByTestId('swipe-rail');
  // The confirmation slides in: wait until the thumb has come to rest before grabbing it.
  let from: Awaited<ReturnType<typeof thumb.boundingBox>> | undefined;
  await expect
    .poll(
      async () => {
        const now = await thumb.boundingBox();
        const still = JSON.stringify(now) === JSON.stringify(from);
        from = now;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
  const to = await rail.boundingBox();
  if (!from || !to) throw new Error('swipe control not visible');
  const start = { x: from.x + from.width / 2, y: from.y + from.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  const steps = 20;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(start.x + (to.width * i) / steps, start.y);
    // The pace of the finger, a frame a step: the control follows moves, not jumps.
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}
