/*
 * Checks which screen the browser build opens first, decided by whether the served build fixes its
 * own domain and by what local storage holds under `domain`. Each stored value is planted by an
 * init script before navigation, so the app's first read already finds it. The fixture's log of
 * branding requests then shows which server the app turned to.
 */
import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('a build that lets the user choose opens the domain screen when nothing is stored', async ({ page, choose }) => {
    await page.goto(choose.info.origin + '/');
    await expect(page.getByTestId('domain-input')).toBeVisible();
    await expect(page.getByTestId('login-username')).toHaveCount(0);
  });

  test('a stored domain opens the sign-in screen on that server', async ({ page, choose }) => {
    await page.addInitScript((domain) => window.localStorage.setItem('domain', domain), choose.info.domain);
    await page.goto(choose.info.origin + '/');
    await expect(page.getByTestId('login-username')).toBeVisible();
    await expect.poll(async () => (await choose.requests('/api/v1/brandings')).length).toBeGreaterThan(0);
  });

  test('a stored domain of the wrong form counts as nothing stored', async ({ page, choose }) => {
    // A slash and a query make this more than a bare host name.
    await page.addInitScript(() => window.localStorage.setItem('domain', 'evil.example/steal?x='));
    await page.goto(choose.info.origin + '/');
    await expect(page.getByTestId('domain-input')).toBeVisible();
  });

  test('a build with its own domain ignores a stored one and opens the sign-in screen', async ({ page, fixed }) => {
    await page.addInitScript(() => window.localStorage.setItem('domain', 'other.example'));
    await page.goto(fixed.info.origin + '/');
    await expect(page.getByTestId('login-username')).toBeVisible();
    await expect.poll(async () => (await fixed.requests('/api/v1/brandings')).length).toBeGreaterThan(0);
  });
});
