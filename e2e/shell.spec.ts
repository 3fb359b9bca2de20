/*
 * Drives the app's shell in a browser: sign-in, the tab bar, the screen stacks, the history and
 * the keyboard focus. Tests load the origin of the `fixed` fixture, sign in through the real form,
 * then check which screens are drawn, which are merely still in the document, and where the focus
 * lies. The steps of a test share one page, its history and its focus, so each step relies on the
 * screen the one before it left in front. Marks set on DOM nodes tell a screen that was kept from
 * one that was drawn again.
 */
import { type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { expect, test } from './fixtures';
import { closeWelcome, settled, signIn } from './helpers';

/**
 * Pictures are opt-in: with the variable unset or empty, `shot` does nothing, so its calls can
 * stay in the tests at no cost.
 */
const shots = process.env.E2E_SHOTS;

async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Marks a drawn element, so a later look can tell the same element from a fresh one. */
async function mark(page: Page, testId: string) {
  // The attribute is put on the live node from outside the app, so an element drawn afresh lacks
  // it. Finding `data-kept` after going back therefore proves that the same node survived, which a
  // check of visibility or text could not tell.
  await page.getByTestId(testId).evaluate((node) => node.setAttribute('data-kept', 'yes'));
}

test('sign-in, the PIN dialog and the dashboard pass axe-core, and the tab labels are not clipped', async ({ page, fixed }) => {
  await page.goto(fixed.info.origin + '/');
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await expect(page.getByTestId('login-app-name')).toHaveText('Pendrel');
  await shot(page, 'signin');
  await expectNoSeriousViolations(page, 'the sign-in screen');

  await page.getByTestId('login-username').fill('demo');
  await page.getByTestId('login-password').fill('demo1234');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('pin-input')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Verify pin' })).toBeVisible();
  await shot(page, 'pin');
  await expectNoSeriousViolations(page, 'the PIN dialog');

  await page.getByTestId('pin-input').fill('1234');
  await page.getByTestId('pin-verify').click();
  await expect(page.getByRole('dialog', { name: 'Notices' })).toBeVisible();
  await shot(page, 'welcome');
  await expectNoSeriousViolations(page, 'the welcome notices');
  await page.getByTestId('welcome-close').click();
  // Waits for the figure, not just the element, so the picture and the measurements below are
  // taken with the balance filled in.
  await expect(page.getByTestId('home-balance')).toContainText('5000');
  await shot(page, 'dashboard');

  // Each label is drawn whole inside its tab button, and the button inside the page.
  const viewport = page.viewportSize();
  for (const label of ['History', 'Reports', 'Home', 'Profile', 'Settings']) {
    // Home is the one label that differs from its test id: "Home" gives `tab-HomeTab`, while
    // "History" gives `tab-History`.
    const button = page.getByTestId(`tab-${label === 'Home' ? 'HomeTab' : label}`);
    const text = button.getByText(label, { exact: true });
    // Clipped text leaves the element's box unchanged, so the content is measured against the box:
    // a scrollHeight of 20 in a clientHeight of 16 means a cut label.
    const fits = await text.evaluate((node) => node.scrollHeight <= node.clientHeight);
    expect(fits, `the "${label}" label fits its box`).toBe(true);
    const [textBox, buttonBox] = [await text.boundingBox(), await button.boundingBox()];
    // `boundingBox()` gives null for an element that is not visible, and `viewportSize()` gives
    // null when no viewport is set. Throwing here names the tab at fault and lets the sums below
    // work on plain numbers.
    if (!textBox || !buttonBox || !viewport) throw new Error(`the "${label}" tab is not drawn`);
    // Bottom edges are compared, with half a pixel allowed for fractional layout: a button ending
    // at 700 accepts a label ending at 700.4 but not one at 700.6.
    expect(textBox.y + textBox.height, `the "${label}" label inside its button`).toBeLessThanOrEqual(buttonBox.y + buttonBox.height + 0.5);
    expect(buttonBox.y + buttonBox.height, `the "${label}" tab inside the page`).toBeLessThanOrEqual(viewport.height + 0.5);
  }

  await expectNoSeriousViolations(page, 'the dashboard');
});

test('a root route opens over the home stack and back returns to the screen it came from', async ({ page, fixed }) => {
  await page.goto(fixed.info.origin + '/');
  await signIn(page);
  await closeWelcome(page);
  await expect(page.getByTestId('home-balance')).toContainText('5000');
  await mark(page, 'home-balance');

  await page.getByTestId('home-header').click();
  // Either the placeholder or the title will do. `first()` belongs to the title alone, which may
  // appear more than once; the combined locator must still come down to one element, as
  // Playwright's strict mode refuses two.
  await expect(page.getByTestId('placeholder-UpdateProfile').or(page.getByText('Update Profile').first())).toBeVisible();
  // The tab shell and its dashboard stay behind the card.
  await expect(page.getByTestId('home-balance')).toHaveCount(1);
  await settled(page);
  await shot(page, 'update-profile');

  await page.goBack();
  await expect(page.getByTestId('home-balance')).toBeVisible();
  await expect(page.getByTestId('home-balance')).toHaveAttribute('data-kept', 'yes');

  // Deeper: from a screen of the home stack (the reports hub), a root route and back to it.
  await page.getByTestId('see-all').click();
  await page.getByTestId('sheet-tile-Report').click();
  await expect(page.getByTestId('reports-screen')).toBeVisible();
  // Marked before the root route opens; a mark set after the return would prove nothing about the
  // node that was there before.
  await mark(page, 'reports-screen');
  await page.getByTestId('reports-received').click();
  await expect(page.getByText('Received Report').first()).toBeVisible();
  // A count looks at the document, not at visibility, so a screen lying covered behind the card
  // still counts as one.
  await expect(page.getByTestId('reports-screen')).toHaveCount(1);
  await page.goBack();
  await expect(page.getByTestId('reports-screen')).toBeVisible();
  await expect(page.getByTestId('reports-screen')).toHaveAttribute('data-kept', 'yes');

  // Choosing another tab still forgets the home stack.
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('tab-HomeTab').click();
  await expect(page.getByTestId('home-balance')).toBeVisible();
  // Zero means the reports hub has left the document altogether, unlike the covered screens above,
  // which keep a count of one.
  await expect(page.getByTestId('reports-screen')).toHaveCount(0);
});

test('the browser back button goes back within the app and never leaves it', async ({ page, fixed }) => {
  // Gives the history an entry ahead of the app's own, so that a step back has a page outside the
  // app it could land on.
  await page.goto('about:blank');
  await page.goto(fixed.info.origin + '/');
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  // If back had reached the blank page, the address would no longer contain the origin.
  expect(page.url()).toContain(fixed.info.origin);

  await signIn(page);
  await closeWelcome(page);
  await page.getByTestId('top-tile-bdrecharge').click();
  await expect(page.getByTestId('recipient-input')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-balance')).toBeVisible();
  // Back drops the pushed screen from the document instead of keeping it behind the dashboard.
  await expect(page.getByTestId('recipient-input')).toHaveCount(0);

  // On the dashboard back asks before leaving, as the phone's back button does.
  await page.goBack();
  await expect(page.getByText('Do you want to Exit from App?')).toBeVisible();
  // Declining has to leave both the address and the dashboard as they were, which the next two
  // checks confirm.
  await page.getByRole('button', { name: /cancel/i }).click();
  expect(page.url()).toContain(fixed.info.origin);
  await expect(page.getByTestId('home-balance')).toBeVisible();
});

test('closing the welcome pop-up leaves the focus where the user puts it next', async ({ page, fixed }) => {
  await page.goto(fixed.info.origin + '/');
  await signIn(page);
  await expect(page.getByTestId('welcome-modal')).toBeVisible();
  await page.getByTestId('welcome-close').click();
  // There is no explicit wait for the pop-up to vanish: the tile is pressed straight after the
  // close, so what follows falls as near as possible to the moment under test.
  await page.getByTestId('top-tile-bdrecharge').click();
  const field = page.getByTestId('recipient-input');
  await field.click();
  // Typed slowly, across the moment a modal would hand the focus back.
  await page.keyboard.type('01712345678', { delay: 150 });
  // The closed pop-up's animations are over: a hand-back of the focus would have happened.
  await settled(page);
  // Both checks are needed. Focus lost midway leaves a short value such as 017123; focus lost
  // after the last key leaves the value whole, and only the second check notices.
  await expect(field).toHaveValue('01712345678');
  await expect(field).toBeFocused();
});

test('Escape closes the welcome pop-up, and each screen that comes to the front takes the focus on its content', async ({ page, fixed }) => {
  await page.goto(fixed.info.origin + '/');
  await signIn(page);
  const welcome = page.getByRole('dialog', { name: 'Notices' });
  await expect(welcome).toBeVisible();
  // The dialog element itself holds the focus, so the Escape below goes to it without a click
  // first.
  await expect(welcome).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('welcome-modal')).toHaveCount(0);
  // Closed as its close glyph closes it: not shown again until the next PIN sign-in.
  expect(await page.evaluate(() => window.localStorage.getItem('showWelcomeModal'))).toBe('no');
  await expect(page.getByRole('region', { name: 'HomeScreen' })).toBeFocused();

  // Each row holds a label for the failure message, the action, and the name of the region that
  // must then have the focus. The rows form one walk and cannot be reordered: the `goBack` in the
  // second row undoes the push in the first, which is why it expects HomeScreen.
  const steps: [string, () => Promise<unknown>, string][] = [
    ['a home-stack screen pushed', () => page.getByTestId('top-tile-bdrecharge').click(), 'BD Recharge'],
    ['going back', () => page.goBack(), 'HomeScreen'],
    ['a tab chosen', () => page.getByTestId('tab-Settings').click(), 'Settings'],
    ['a settings-stack screen pushed', () => page.getByTestId('settings-row-Change password').click(), 'Change Password'],
    ['going back in the settings stack', () => page.goBack(), 'Settings'],
    ['the home tab chosen again', () => page.getByTestId('tab-HomeTab').click(), 'HomeScreen'],
    ['a root route over the tab shell', () => page.getByTestId('home-header').click(), 'Update Profile'],
    ['going back to the shell', () => page.goBack(), 'HomeScreen'],
  ];
  for (const [step, act, region] of steps) {
    await act();
    // The innermost frame of that name: a tab's first screen is named as its tab.
    await expect(page.getByRole('region', { name: region, exact: true }).last(), `the focus after ${step}`).toBeFocused();
  }
  // The keyboard goes on from there, into the screen.
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.closest('[role="region"][aria-label="HomeScreen"]') !== null)).toBe(true);
});

test('the tabs left behind take no focus: the dashboard passes axe-core after a round of the tabs', async ({ page, fixed }) => {
  await page.goto(fixed.info.origin + '/');
  await signIn(page);
  await closeWelcome(page);
  await expect(page.getByTestId('home-balance')).toContainText('5000');

  // Each tab is awaited by content of its own before the next is chosen, so all of them have
  // really been drawn before the page is scanned.
  await page.getByTestId('tab-Settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-fullname')).toHaveText('Rahim Uddin');
  await page.getByTestId('tab-History').click();
  await expect(page.getByTestId('history-row-0')).toBeVisible();
  await page.getByTestId('tab-HomeTab').click();
  await expect(page.getByTestId('home-balance')).toContainText('5000');
  // The tabs visited stay in the page behind the dashboard.
  await expect(page.getByTestId('settings-screen')).toHaveCount(1);
  await expectNoSeriousViolations(page, 'the dashboard after a round of the tabs');

  // The keyboard stays on the dashboard and its tab bar.
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press('Tab');
    // The body does not count as straying, since the focus can fall there when it is on no
    // element. Otherwise `closest` climbs from the focused element, so a hidden ancestor at any
    // depth is found.
    const strayed = await page.evaluate(() => {
      const active = document.activeElement;
      return active !== null && active !== document.body && active.closest('[aria-hidden="true"]') !== null;
    });
    expect(strayed, `focus after ${press + 1} Tab presses`).toBe(false);
  }
});

test('the header’s back control is named for the screen it returns to and takes the first Tab of its screen', async ({ page, fixed }) => {
  await page.goto(fixed.info.origin + '/');
  await signIn(page);
  await closeWelcome(page);
  await expect(page.getByTestId('home-balance')).toContainText('5000');

  // The stack, how its screen is reached, the screen's frame, the back control's name, and the
  // frame it returns to. (The history stack draws no header.)
  const cases: [stack: string, open: () => Promise<unknown>, frame: string, back: string, to: string][] = [
    ['home', () => page.getByTestId('top-tile-bdrecharge').click(), 'BD Recharge', 'Back', 'HomeScreen'],
    ['root, over the tab shell', () => page.getByTestId('home-header').click(), 'Update Profile', 'Back', 'HomeScreen'],
    [
      'settings',
      async () => {
        // This row must stay last: it ends on Settings, while the two rows before it open from
        // controls on the dashboard.
        await page.getByTestId('tab-Settings').click();
        await page.getByTestId('settings-row-Change password').click();
      },
      'Change Password',
      'Back to Settings',
      'Settings',
    ],
  ];
  for (const [stack, open, frame, back, to] of cases) {
    await open();
    // `exact` is needed because names otherwise match by substring, regardless of case. `last()`
    // takes the match latest in document order, which is the inner frame when two nested ones
    // share a name.
    await expect(page.getByRole('region', { name: frame, exact: true }).last(), stack).toBeFocused();
    // A transition still running could shift the box that is measured below.
    await settled(page);
    await page.keyboard.press('Tab');
    // The locator is looked up again at each use, so it means whatever has the focus at that
    // moment. Its name and box have to be read before Enter moves the focus on.
    const focused = page.locator(':focus');
    await expect(focused, stack).toHaveAccessibleName(back);
    // At the top left, in the header.
    const box = await focused.boundingBox();
    // The limits are CSS pixels for the control's top left corner: one at 12, 16 passes, one at
    // 72, 16 does not. The measured box is the failure message.
    expect(box !== null && box.x < 60 && box.y < 80, `${stack}: ${JSON.stringify(box)}`).toBe(true);
    // Using the control by keyboard also brings the app back to the frame from which the next row
    // starts.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('region', { name: to, exact: true }).last(), stack).toBeFocused();
  }
});
