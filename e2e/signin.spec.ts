/*
 * Covers signing in: the domain step, the password, the PIN dialog, and the focus and
 * accessibility of the layers that open over one another. The tests act through the page, and the
 * first also reads the requests recorded by its `choose` fixture to see what was really sent. A
 * correct password opens the PIN dialog and a correct PIN opens the tab shell, while a refusal at
 * either stage leaves the user where they were.
 */
import { expectNoSeriousViolations } from './axe';
import { expect, test } from './fixtures';
import { closeWelcome, signIn } from './helpers';

test('a new user enters the domain, signs in with password and PIN, and lands in the tab shell', async ({ page, choose }) => {
  await page.goto(choose.info.origin + '/');
  await page.getByTestId('domain-input').fill('https://www.' + choose.info.domain);
  await page.getByTestId('domain-continue').click();

  await expect(page.getByTestId('login-username')).toBeVisible();
  await signIn(page);
  await closeWelcome(page);

  for (const tab of ['History', 'Reports', 'HomeTab', 'Profile', 'Settings']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }
  await expect(page.getByTestId('tab-HomeTab')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-tab-button').first()).toBeVisible();
  // The sign-in screen was replaced, so nothing can go back to it.
  await expect(page.getByTestId('login-username')).toHaveCount(0);

  const pinRequests = await choose.requests('/api/v1/userLoginPin');
  expect(pinRequests).toHaveLength(1);
  // The PIN request has to carry the token: a bare "Bearer" with nothing after it would not match.
  expect(pinRequests[0].headers.authorization).toMatch(/^Bearer \S+$/);

  // A returning user sees the PIN dialog at once, with the user name kept behind it.
  await page.reload();
  await expect(page.getByTestId('pin-dialog')).toBeVisible();
  await expect(page.getByTestId('login-username')).toHaveValue('demo');
  // The count is still one after the reload, so the PIN dialog came back without the password
  // being sent again.
  expect(await choose.requests('/api/v1/userloginpass')).toHaveLength(1);
  await page.getByTestId('pin-input').fill('1234');
  await page.getByTestId('pin-verify').click();
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible();
});

test('a wrong password shows the refusal and keeps the form', async ({ page, fixed }) => {
  await page.goto(fixed.info.origin + '/');
  await page.getByTestId('login-username').fill('demo');
  await page.getByTestId('login-password').fill('wrong-password');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('invalid password. Please check password and try again.')).toBeVisible();
  await expect(page.getByTestId('login-username')).toHaveValue('demo');
  // A refused password must not lead on to the PIN stage.
  await expect(page.getByTestId('pin-dialog')).toHaveCount(0);
});

test('the PIN dialog opens on its field, the wrong-PIN alert over it passes axe-core, and each layer gives the focus back to its opener', async ({ page, fixed }) => {
  await page.goto(fixed.info.origin + '/');
  await page.getByTestId('login-username').fill('demo');
  await page.getByTestId('login-password').fill('demo1234');
  await page.getByTestId('login-submit').click();
  await expect(page.getByRole('dialog', { name: 'Verify pin' })).toBeVisible();
  await expect(page.getByTestId('pin-input')).toBeFocused();

  // Sent from the field with the keyboard, then from the button (which is busy while the request runs).
  for (const [send, opener] of [
    ['Enter in the PIN field', 'pin-input'],
    ['a click on "Verify"', 'pin-verify'],
  ] as const) {
    // `fill` replaces the content, so the second pass does not depend on what the first left in
    // the field.
    await page.getByTestId('pin-input').fill('9999');
    // The two ways of sending leave the focus on different elements, and closing the alert must
    // return it to the one that was used.
    if (opener === 'pin-input') await page.getByTestId('pin-input').press('Enter');
    else await page.getByTestId('pin-verify').click();
    const alert = page.getByRole('dialog', { name: 'Invalid PIN' });
    await expect(alert).toBeVisible();
    // The PIN dialog lies covered under the alert: only a dialog is modal.
    await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
    await expectNoSeriousViolations(page, `the wrong-PIN alert over the PIN dialog, after ${send}`);
    await expect(page.getByTestId('alert-button-OK')).toBeFocused();
    // This key reaches the OK button only because the alert took the focus; in the PIN field,
    // Enter would send the PIN again.
    await page.keyboard.press('Enter');
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId(opener), `the focus after the alert raised by ${send}`).toBeFocused();
  }

  await page.getByTestId('pin-close').click();
  await expect(page.getByTestId('pin-dialog')).toHaveCount(0);
  // The outer layer follows the same rule: the sign-in button opened the PIN dialog, so the focus
  // returns to that button.
  await expect(page.getByTestId('login-submit')).toBeFocused();
});
