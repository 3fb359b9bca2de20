import { expect, test } from './fixtures';
import { closeWelcome, settled, signIn } from './helpers';

// The shared widgets and loads as the browser build draws and sends them.

/** The rounded row's border around a field, as the browser draws it. */
async function rowBorder(page: import('@playwright/test').Page, testID: string) {
  return page.getByTestId(testID).evaluate((input) => {
    let node: HTMLElement | null = input.parentElement;
    while (node && getComputedStyle(node).borderTopLeftRadius !== '28px') node = node.parentElement;
    if (!node) return null;
    const style = getComputedStyle(node);
    return { width: style.borderTopWidth, color: style.borderTopColor };
  });
}

test('a focused text field shows a focus ring in the app colour', async ({ page, fixed }) => {
  await page.goto(fixed.info.origin + '/');
  await expect(page.getByTestId('login-username')).toBeVisible();
  expect(await rowBorder(page, 'login-username')).toEqual({ width: '1px', color: 'rgb(227, 227, 227)' });
  await page.getByTestId('login-username').focus();
  expect(await rowBorder(page, 'login-username')).toEqual({ width: '2px', color: 'rgb(1, 71, 255)' });
  await page.screenshot({ path: (process.env.TMPDIR ?? '/tmp') + '/kits-focus.png' });
  // The ring moves with the focus.
  await page.keyboard.press('Tab');
  expect(await rowBorder(page, 'login-username')).toEqual({ width: '1px', color: 'rgb(227, 227, 227)' });
});

test('the sign-in and the dashboard ask each list once', async ({ page, fixed }) => {
  await page.goto(fixed.info.origin + '/');
  await expect(page.getByTestId('login-username')).toBeVisible();
  await signIn(page);
  await closeWelcome(page);
  await expect(page.getByTestId('last-request-row-0')).toBeVisible();
  await expect(page.getByTestId('mobile-bank-strip')).toBeVisible();
  const paths = ['/mbanklist', '/notices', '/RechargeHistory', '/profile', '/banners'];
  const counts = async () => Promise.all(paths.map(async (path) => (await fixed.requests('/api/v1' + path)).length));
  // Every list has been asked and drawn, and the dashboard has settled: a duplicate from a
  // re-render or a second focus would have gone out by then.
  await expect.poll(async () => (await counts()).every((count) => count > 0)).toBe(true);
  await expect(page.getByTestId('home-balance')).toBeVisible();
  await settled(page);
  const seen = await counts();
  expect(Object.fromEntries(paths.map((path, index) => [path, seen[index]]))).toEqual(Object.fromEntries(paths.map((path) => [path, 1])));
});
