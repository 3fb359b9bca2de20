/*
 * Drives the recharge screen in a browser against a test backend, checking at each stage both what
 * the user sees and which requests went out. The first test is one long sequence in a single
 * session, so its balances and request counts add up from step to step: a sale, a blocked repeat,
 * a refused PIN and a retry. The second puts whole texts into the recipient field to show what is
 * stripped, what is refused and what reaches the server.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dragSwipe } from './helpers';
import { balanceShown, openFrom, signedIn } from './requestScreens';

/**
 * Resolves once the recipient field has the focus, so typing can start right after the await.
 */
const openRecharge = (page: Page) => openFrom(page, 'top-tile-bdrecharge');

/**
 * Stops at the submit arrow and leaves the PIN to the caller, because a submit can end in the
 * confirmation or in the repeat alert. The amount must be one with a quick button: 50 clicks
 * `quick-amount-50`.
 */
async function fillRecharge(page: Page, number: string, amount: number) {
  // Digit by digit, as a person types: the operator is found at the third digit.
  await page.getByTestId('recipient-input').pressSequentially(number, { delay: 20 });
  await page.getByTestId(`quick-amount-${amount}`).click();
  await page.getByTestId('submit-arrow').click();
}

test('a reseller sells a recharge, and the repeat guard and a wrong PIN behave', async ({ page, fixed }) => {
  await signedIn(page, fixed.info.origin);
  // Later checks are differences from this figure: from 5000, the first sale leaves 4950 and the
  // second 4850.
  const before = await balanceShown(page);

  await openRecharge(page);
  await fillRecharge(page, '01712345678', 50);
  await expect(page.getByTestId('confirm-modal')).toBeVisible();
  await expect(page.getByTestId('confirm-modal')).toContainText('Grameenphone');
  await page.getByTestId('pin-input').fill('1234');
  await dragSwipe(page);

  await expect(page.getByText('Recharge request of 50 Tk to 01712345678 has been received.')).toBeVisible();
  await expect(page.getByTestId('home-balance')).toBeVisible();
  // The dashboard can be visible before its figure is fresh, so the balance is polled instead of
  // read once.
  await expect.poll(() => balanceShown(page)).toBe(before - 50);
  const sent = await fixed.requests('/api/v1/bdrechargerequest');
  expect(sent).toHaveLength(1);
  // The amount travels as text and the operator as a number; an extra field with a value would
  // fail the check too.
  expect(sent[0].body).toEqual({ phone_no: '01712345678', amount: '50', pincode: '1234', type: 'prepaid', operator: 1 });

  // The same number and amount again is stopped before anything is sent.
  await openRecharge(page);
  await fillRecharge(page, '01712345678', 50);
  await expect(page.getByText(/You are not allowed to send amount 50 in this number 01712345678 within 5 minutes/)).toBeVisible();
  await page.getByTestId('alert-button-OK').click();
  expect(await fixed.requests('/api/v1/bdrechargerequest')).toHaveLength(1);

  // A wrong PIN shows the server's message; a second swipe with the right PIN succeeds.
  await page.getByTestId('recipient-input').fill('');
  await page.getByTestId('recipient-input').pressSequentially('01812345678', { delay: 20 });
  await page.getByTestId('quick-amount-100').click();
  await page.getByTestId('submit-arrow').click();
  await page.getByTestId('pin-input').fill('9999');
  await dragSwipe(page);
  await expect(page.getByTestId('alert-title')).toHaveText('Invalid PIN');
  await page.getByTestId('alert-button-OK').click();
  await expect(page.getByTestId('confirm-modal')).toBeVisible();
  await page.getByTestId('pin-input').fill('1234');
  await dragSwipe(page);
  await expect(page.getByText('Recharge request of 100 Tk to 01812345678 has been received.')).toBeVisible();
  // Only accepted sales count: 50 + 100 = 150. The refused PIN costs nothing.
  await expect.poll(() => balanceShown(page)).toBe(before - 150);
  // Three requests for two sales: the first sale, the wrong PIN and its retry.
  expect(await fixed.requests('/api/v1/bdrechargerequest')).toHaveLength(3);
});

test('a pasted number is cleaned before the field\'s limit and sent whole; one too long is refused', async ({ page, fixed }) => {
  await signedIn(page, fixed.info.origin);
  await openRecharge(page);
  const recipient = page.getByTestId('recipient-input');

  // fill() puts the text in at once, as a paste does, through the input's own length limit.
  await recipient.fill('017123456789');
  await expect(recipient).toHaveValue('017123456789');
  await page.getByTestId('quick-amount-50').click();
  await page.getByTestId('submit-arrow').click();
  await expect(page.getByTestId('recipient-error')).toHaveText('Please check mobile');
  await expect(page.getByTestId('confirm-modal')).toHaveCount(0);

  // The digits 8801712345678 become the local 01712345678 once the leading 88 goes, along with the
  // plus, the space and the hyphen.
  await recipient.fill('+880 1712-345678');
  await expect(recipient).toHaveValue('01712345678');
  await recipient.fill(' 01712345678');
  await expect(recipient).toHaveValue('01712345678');
  // The quick amount of 50 picked before the refusal still holds, so only the number had to
  // change.
  await page.getByTestId('submit-arrow').click();
  await expect(page.getByTestId('confirm-modal')).toContainText('01712345678');
  await page.getByTestId('pin-input').fill('1234');
  await dragSwipe(page);
  await expect(page.getByText('Recharge request of 50 Tk to 01712345678 has been received.')).toBeVisible();
  const sent = await fixed.requests('/api/v1/bdrechargerequest');
  // A single entry shows that the twelve-digit number never led to a request.
  expect(sent.map((request) => (request.body as { phone_no?: unknown }).phone_no)).toEqual(['01712345678']);
});
