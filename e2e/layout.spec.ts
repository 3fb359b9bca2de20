import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { focusWhenReady, openFromSheet, signedIn } from './requestScreens';

// What the user sees at the phone's size (390×844): texts that fit their boxes, controls that
// the raised home disc of the tab bar does not cover, and a form that shows what it marked.

const SHOTS = process.env.TMPDIR ?? '/tmp';

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${SHOTS}/layout-${name}.png` });
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on the page');
  return found;
}

/** The control's lower edge lies above the home disc's upper edge. */
async function expectClearOfDisc(page: Page, control: Locator) {
  const disc = await box(page.getByTestId('home-tab-button').first());
  const rect = await box(control);
  expect(rect.y + rect.height, 'under the home disc').toBeLessThanOrEqual(disc.y);
}

/** Opens the add-reseller form and scrolls to its foot, once the screen has slid in and filled. */
async function resellerFormFoot(page: Page) {
  await openFromSheet(page, 'ResellerList');
  await page.getByTestId('add-reseller').click();
  const form = page.getByTestId('reseller-form-add');
  await expect(async () => {
    // The page's own scroll position: react-native-web gives the node a scrollTo of its own.
    await form.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(page.getByTestId('reseller-save')).toBeInViewport({ ratio: 1, timeout: 300 });
  }).toPass();
}

test('a flash longer than one line wraps inside its box', async ({ page, fixed }) => {
  await signedIn(page, fixed.info.origin);
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('settings-row-Change password').click();
  await (await focusWhenReady(page, 'password-current')).fill('demo1234');
  await page.getByTestId('password-new').fill('demo5678');
  await page.getByTestId('password-confirm').fill('demo5679');
  await page.getByTestId('password-update').click();
  const text = page.getByText("New password & confirm password doesn't match", { exact: true });
  await expect(text).toBeVisible();
  await shot(page, 'flash');
  // Every part of the text lies inside the nearest box that clips it.
  const overflow = await text.evaluate((element) => {
    let clip = element.parentElement;
    while (clip && getComputedStyle(clip).overflow !== 'hidden') clip = clip.parentElement;
    const inner = element.getBoundingClientRect();
    const outer = (clip ?? document.body).getBoundingClientRect();
    return Math.max(0, inner.right - outer.right, outer.left - inner.left, element.scrollWidth - element.clientWidth);
  });
  expect(overflow, 'pixels of the text cut off').toBeLessThanOrEqual(1);
});

test('the chat composer and the reseller form\'s button stay clear of the home disc', async ({ page, fixed }) => {
  await signedIn(page, fixed.info.origin);
  await openFromSheet(page, 'AllComplains');
  await page.getByTestId('ticket-row-0').click();
  await expect(page.getByTestId('chat-input')).toBeVisible();
  await expect(page.getByTestId('chat-loading')).toHaveCount(0);
  await shot(page, 'chat');
  await expectClearOfDisc(page, page.getByTestId('chat-input'));
  await expectClearOfDisc(page, page.getByTestId('chat-send'));

  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('home-balance')).toBeVisible();
  await resellerFormFoot(page);
  await shot(page, 'reseller-foot');
  await expectClearOfDisc(page, page.getByTestId('reseller-save'));
});

test('the reseller form brings the first field it marked into view', async ({ page, fixed }) => {
  await signedIn(page, fixed.info.origin);
  await resellerFormFoot(page);
  await expect(page.getByTestId('form-fullName')).not.toBeInViewport();
  await page.getByTestId('reseller-save').click();
  await expect(page.getByTestId('form-fullName')).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('Full name:', { exact: true })).toBeInViewport();
  await expect(page.getByText('Required').first()).toBeInViewport();
  await shot(page, 'reseller-marked');
});
