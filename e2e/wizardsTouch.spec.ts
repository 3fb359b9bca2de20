import { settled } from './helpers';
import { expect, test } from './fixtures';
import { signedIn } from './requestScreens';
import { toRechargeConfirmation, touchHoldUntil } from './wizardSteps';

// The gateway wizards with a finger rather than a mouse.

const SUBMIT = '/api/requestSubmit';

test.use({ hasTouch: true });

test('a hold still down when the success card comes does not press "Back to Home" on release', async ({ page, fixed }) => {
  await signedIn(page, fixed.info.origin);
  await toRechargeConfirmation(page, '01712345678', '50');
  await settled(page);
  // The reply comes a while after the hold has run, while the finger is still down.
  await fixed.script('POST', SUBMIT, { body: { status: 1, balance: 4950, trxid: 'GW-TOUCH-1', datetime: '2027-01-02 10:00:00' }, delayMs: 300 });
  await touchHoldUntil(page, async () => {
    await expect(page.getByTestId('success-sheet')).toBeVisible();
  });
  await settled(page);
  await expect(page.getByTestId('success-sheet')).toBeVisible();
  await expect(page.getByTestId('sheet-value-TRANS ID')).toHaveText('GW-TOUCH-1');
  expect(await fixed.requests(SUBMIT)).toHaveLength(1);
  // A tap that begins on the button still takes the user home.
  await page.getByTestId('success-home').tap();
  await expect(page.getByTestId('home-balance')).toBeVisible();
});
