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
  expect(pinRequests[0].headers.authorization).toMatch(/^Bearer \S+$/);

  // A returning user sees the PIN dialog at once, with the user name kept behind it.
  await page.reload();
  await expect(page.getByTestId('pin-dialog')).toBeVisible();
  await expect(page.getByTestId('login-username')).toHaveValue('demo');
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
  await expect(page.getByTestId('pin-dialog')).toHaveCount(0);
});
