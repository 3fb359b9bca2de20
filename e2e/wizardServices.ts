// For the browser tests of the payment-service, SMS, balance-transfer and bill-pay wizards:
// from the dashboard to each one's open confirmation.
import { type Page } from '@playwright/test';

import { expect } from './fixtures';
import { focusWhenReady } from './requestScreens';

/** Opens a service from the "See All" sheet and waits for its screen. */
export async function openService(page: Page, code: string) {
  await page.getByTestId('see-all').click();
  await page.getByTestId(`sheet-tile-${code}`).click();
  await expect(page.getByTestId(`screen-${code}`)).toBeVisible();
  // The sheet closes as the screen opens: wait until it has left the page.
  await expect(page.getByTestId(`sheet-tile-${code}`)).toHaveCount(0);
}

/** Types the PIN and opens the confirmation. */
export async function enterPin(page: Page, pin = '1234') {
  await (await focusWhenReady(page, 'wizard-pin')).fill(pin);
  await page.getByTestId('wizard-pin-next').click();
  await expect(page.getByTestId('confirm-sheet')).toBeVisible();
}

/** The recipient and amount of a transfer, up to the recipient check. */
export async function askForTransferRecipient(page: Page, number = '01811000000', amount = '500') {
  await openService(page, 'BalanceTransfer');
  await (await focusWhenReady(page, 'transfer-to')).fill(number);
  await page.getByTestId(`amount-chip-${amount}`).click();
  await page.getByTestId('amount-next').click();
}

export async function toTransferConfirmation(page: Page) {
  await askForTransferRecipient(page);
  await expect(page.getByTestId('screen-BlanceTransferPin')).toBeVisible();
  await enterPin(page);
}

export async function toPaymentConfirmation(page: Page, number = '01712345678', amount = '1000') {
  await openService(page, 'PymentService');
  await (await focusWhenReady(page, 'contact-search')).fill(number);
  await page.getByTestId('contact-accept').click();
  await expect(page.getByTestId('screen-ServiceAmount')).toBeVisible();
  await page.getByTestId(`amount-chip-${amount}`).click();
  await page.getByTestId('amount-next').click();
  await expect(page.getByTestId('screen-ServicePin')).toBeVisible();
  await enterPin(page);
}

/** An SMS typed to one typed recipient, up to its confirmation. */
export async function toSmsConfirmation(page: Page, text = 'Your parcel is ready.', recipient = '01712345678') {
  await openService(page, 'sms');
  await (await focusWhenReady(page, 'sms-message')).fill(text);
  await page.getByTestId('sms-recipient').fill(recipient);
  await page.getByTestId('sms-next').click();
  await expect(page.getByTestId('screen-SmsPin')).toBeVisible();
  await enterPin(page);
}
