import { type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { expect, test } from './fixtures';
import { signIn } from './helpers';
import { openFromSheet } from './requestScreens';

const SERVICE_CODES = [
  'bdrecharge', 'bdmfs', 'banking', 'globaltopup', 'ppcard', 'billpay', 'sms', 'Recharge',
  'PymentService', 'BalanceTransfer', 'BillPay', 'Report', 'RechargeReport', 'TransferReport', 'TransactionReport',
];

/** The layers a user could still read, focus or press: modals outside an inert part of the page. */
function reachableLayers() {
  return Array.from(document.querySelectorAll('[aria-modal="true"]'))
    .filter((layer) => layer.closest('[inert]') === null)
    .map((layer) => layer.getAttribute('aria-label'));
}

/** Leaves the home tab and comes back: the dashboard mounts afresh. */
async function returnToDashboard(page: Page) {
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('tab-HomeTab').click();
  await expect(page.getByTestId('home-balance')).toBeVisible();
}

test('the dashboard shows the user, the balance, notices and tiles that open their routes', async ({ page, fixed }) => {
  await page.goto(fixed.info.origin + '/');
  await signIn(page);

  // First dashboard after the PIN sign-in: the welcome notices, and a bell counting all three.
  await expect(page.getByTestId('welcome-modal')).toBeVisible();
  await expect(page.getByTestId('notification-badge')).toHaveText('3');
  await page.getByTestId('welcome-close').click();
  await expect(page.getByTestId('welcome-modal')).toHaveCount(0);

  const header = page.getByTestId('home-header');
  await expect(header).toContainText('Rahim Uddin');
  await expect(header).toContainText(/demo \(reseller\)/i);
  await expect(header).toContainText(new RegExp(fixed.info.domain, 'i'));
  await expect(page.getByTestId('home-balance')).toContainText('5000');

  // Back on the dashboard the pop-up stays closed and the notices count as listed.
  await returnToDashboard(page);
  await expect(page.getByTestId('welcome-modal')).toHaveCount(0);
  await expect(page.getByTestId('notification-badge')).toHaveCount(0);

  // Every service code of the list opens its route.
  for (const [index, code] of SERVICE_CODES.entries()) {
    if (index < 4) {
      await page.getByTestId(`top-tile-${code}`).click();
    } else {
      await openFromSheet(page, code);
    }
    const screen = code === 'bdrecharge' ? page.getByTestId('recipient-input') : page.getByTestId(`screen-${code}`);
    await expect(screen, `the ${code} tile opens its route`).toBeVisible();
    await returnToDashboard(page);
  }

  // "See All" opens a named sheet that passes axe-core; "Close" takes it out of the page's
  // accessibility tree and out of reach at once, before anything has had time to animate.
  await page.getByTestId('see-all').click();
  await expect(page.getByRole('dialog', { name: 'See All' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the "See All" sheet');
  await page.getByTestId('sheet-close').click();
  expect(await page.evaluate(reachableLayers)).toEqual([]);
  await expect(page.getByTestId('see-all-sheet')).toHaveCount(0);

  // A last request opens its details.
  await page.getByTestId('last-request-row-0').click();
  await expect(page.getByText('Details of')).toBeVisible();
  await page.getByTestId('history-details-close').click();
  await expect(page.getByText('Details of')).toHaveCount(0);

  // The bell opens the notices.
  await page.getByTestId('notification-bell').click();
  await expect(page.getByTestId('notifications-list')).toBeVisible();
});
