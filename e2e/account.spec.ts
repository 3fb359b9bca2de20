/*
 * Drives the account side of the app in a browser against a sandbox: the settings menu, logging
 * out, the domain reset and the profile edit. Each test loads its sandbox's origin, signs in and
 * closes the welcome notices before it touches a tab. The helpers start from a known screen and
 * wait for the next one, so their order matters: `visit` needs the menu that `openSettings` brings
 * up, and leaves the page there again. The profile test also reads back the request the sandbox
 * received, so it checks what was sent as well as what is drawn.
 */
import { type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { expect, test } from './fixtures';
import { closeWelcome, settled, signIn } from './helpers';
import { placeholderPng } from '../sandbox/png';

const SHOTS = process.env.TMPDIR ?? '/tmp';

/**
 * Writes a picture for a person to look at; it is compared with nothing. All tests here share the
 * folder and the `account-` prefix, so a repeated name overwrites the earlier picture.
 */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${SHOTS}/account-${name}.png` });
}

async function openSettings(page: Page) {
  await page.getByTestId('tab-Settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/** The stack header's back arrow. */
async function back(page: Page) {
  // The anchored pattern takes "Back" or "Back to Settings" but not a longer label such as
  // "Background". More than one header can match while screens are stacked, and a click on several
  // matches would fail, so the last in document order is taken.
  await page.getByLabel(/^(Go back|Back|Back to .+)$/).last().click();
}

/**
 * The title is checked before the press, so that a different dialog is not confirmed by mistake.
 */
async function confirmAlert(page: Page, title: string) {
  await expect(page.getByTestId('alert-title')).toHaveText(title);
  await page.getByTestId('alert-button-Confirm').click();
}

/** The sign-in screen has read the stored record (at once, from storage) and drawn the branding reply. */
async function signInScreenSettled(page: Page) {
  // A check that the PIN dialog is absent passes at once on a page that is still loading. Waiting
  // for the name and then for the page to settle gives the dialog its chance to appear first.
  await expect(page.getByTestId('login-app-name')).not.toBeEmpty();
  await settled(page);
}

/** Opens a settings row, checks and pictures its screen, and goes back to the menu. */
async function visit(page: Page, row: string, screenId: string, name: string) {
  await page.getByTestId(`settings-row-${row}`).click();
  await expect(page.getByTestId(screenId)).toBeVisible();
  await settled(page);
  await shot(page, name);
  await expectNoSeriousViolations(page, name);
  await back(page);
  // Waiting for the menu lets calls follow one another: the next row is not looked for while this
  // screen is still leaving.
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

test('the settings screens, and a log out that returns to the sign-in without the PIN dialog', async ({ page, fixed }) => {
  await page.goto(fixed.info.origin + '/');
  await signIn(page);
  await closeWelcome(page);
  await openSettings(page);
  // The row depends on which sandbox is used: it is absent with `fixed` and present with `choose`
  // in the domain reset test.
  await expect(page.getByTestId('settings-row-Reset Domain')).toHaveCount(0);
  await shot(page, 'settings');
  await expectNoSeriousViolations(page, 'the settings menu');

  await visit(page, 'Change pin', 'pin-current', 'change-pin');
  await page.getByTestId('settings-row-Change password').click();
  // Pressed with all fields empty, so the form marks them; the message appears as the field's
  // placeholder. This press in the middle is why the screen is not covered by `visit`.
  await page.getByTestId('password-update').click();
  await expect(page.getByTestId('password-current')).toHaveAttribute('placeholder', 'Please enter password!');
  await shot(page, 'change-password-marked');
  await expectNoSeriousViolations(page, 'the password change with its marks');
  await back(page);
  await visit(page, 'Document Upload', 'document-picture-nid_front', 'documents');
  await visit(page, 'Contact Us', 'contact-us', 'contact-us');
  await visit(page, 'Follow Our Socials', 'social-media', 'social-media');

  // The user's own rates are the resellers' screen, registered in this stack.
  await page.getByTestId('settings-row-My rate').click();
  await expect(page.getByTestId('my-rates')).toBeVisible();
  await back(page);

  await page.getByTestId('settings-row-Contact Us').click();
  await page.getByTestId('contact-email').click();
  await expect(page.getByTestId('alert-message')).toHaveText('support@pendrel.test');
  await page.getByTestId('alert-button-Ok').click();
  await back(page);

  await page.getByTestId('settings-row-Logout').click();
  await shot(page, 'logout-dialog');
  await expectNoSeriousViolations(page, 'the log-out dialog');
  await confirmAlert(page, 'Log out');
  await expect(page.getByTestId('login-username')).toBeVisible();
  // The stored sign-in record is gone: the sign-in screen does not open the PIN dialog, not even
  // after the browser is reloaded.
  await signInScreenSettled(page);
  await expect(page.getByTestId('pin-dialog')).toHaveCount(0);
  // A reload drops whatever the page held in memory, so the second check rests on what is left in
  // storage.
  await page.reload();
  await expect(page.getByTestId('login-username')).toBeVisible();
  await signInScreenSettled(page);
  await expect(page.getByTestId('pin-dialog')).toHaveCount(0);
});

test('at 390×844 the version line scrolls with the menu, and "Logout" is reached by scrolling', async ({ page, fixed }) => {
  // The checks below need a menu longer than the screen, so a changed viewport fails here with a
  // clear cause.
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await page.goto(fixed.info.origin + '/');
  await signIn(page);
  await closeWelcome(page);
  await openSettings(page);
  await settled(page);
  const tops = () =>
    page.evaluate(() => {
      // A missing element gives NaN, and comparisons with NaN are false, so it fails the checks
      // below instead of passing as 0.
      const top = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top ?? NaN;
      return { version: top('settings-version'), logout: top('settings-row-Logout') };
    });
  const before = await tops();
  // The line comes after the last row, not over the list.
  expect(before.version).toBeGreaterThan(before.logout);
  // Starting out of view is what gives the later in-view check its meaning.
  await expect(page.getByTestId('settings-version')).not.toBeInViewport();

  // The wheel acts on what lies under the pointer, so the pointer is first put over the menu.
  await page.getByTestId('settings-row-Change pin').hover();
  await page.mouse.wheel(0, 2000);
  // The wheel's scroll has come to rest.
  let last: { version: number; logout: number } | undefined;
  await expect
    .poll(
      async () => {
        const now = await tops();
        // At rest means two equal readings in a row, and above the starting point. Without the
        // last condition, two readings taken before the scroll began would count. With a start of
        // 900, the readings 900, 900, 700, 640, 640 become true at the last one.
        const still = last !== undefined && now.version === last.version && now.version < before.version;
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
  const after = await tops();
  // Equal to within half a pixel: the line moved together with the row. A line fixed to the screen
  // would change this gap by the distance scrolled.
  expect(after.version - after.logout).toBeCloseTo(before.version - before.logout, 0);
  await expect(page.getByTestId('settings-version')).toBeInViewport();
  await expect(page.getByTestId('settings-row-Logout')).toBeInViewport({ ratio: 1 });
  // Nothing covers it: the press lands on the row.
  await page.getByTestId('settings-row-Logout').click({ trial: true });
  await shot(page, 'settings-scrolled');
  await page.getByTestId('settings-row-Logout').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Log out');
});

test('a domain reset returns to the domain screen and forgets the domain', async ({ page, choose }) => {
  await page.addInitScript((domain) => {
    // The init script runs again on every load, the final reload included. The mark in
    // sessionStorage outlives a reload, so the domain is written once; without it the reload would
    // put the domain back and the last check would fail.
    if (!sessionStorage.getItem('seeded')) {
      window.localStorage.setItem('domain', domain);
      sessionStorage.setItem('seeded', 'yes');
    }
  }, choose.info.domain);
  await page.goto(choose.info.origin + '/');
  await signIn(page);
  await closeWelcome(page);
  await openSettings(page);
  await expect(page.getByTestId('settings-row-Reset Domain')).toBeVisible();
  await shot(page, 'settings-with-reset');
  await page.getByTestId('settings-row-Reset Domain').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Are you sure to reset Domain? You will have to login again!');
  await confirmAlert(page, 'Reset Domain');
  await expect(page.getByTestId('domain-input')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('domain'))).toBeNull();
  await page.reload();
  await expect(page.getByTestId('domain-input')).toBeVisible();
});

test('a profile edit with a new picture reaches the sandbox as multipart and the profile shows it', async ({ page, fixed }) => {
  await page.goto(fixed.info.origin + '/');
  await signIn(page);
  await closeWelcome(page);

  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-fullname')).toHaveText('Rahim Uddin');
  await expect(page.getByTestId('profile-username')).toHaveText('Demo (Reseller)');
  await settled(page);
  await shot(page, 'profile');
  await expectNoSeriousViolations(page, 'the profile view');

  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('update-name')).toHaveValue('Rahim Uddin');
  await expect(page.getByTestId('update-country')).toContainText('Bangladesh');
  await settled(page);
  await shot(page, 'update-profile');
  await expectNoSeriousViolations(page, 'the profile edit');

  // The wait starts before the press and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('update-pick-picture').click();
  await (await chooser).setFiles({ name: 'new-face.png', mimeType: 'image/png', buffer: placeholderPng('profile', 'new-face') });
  // A data or blob address is the local preview, shown before anything is uploaded.
  await expect(page.getByTestId('update-picture').locator('img')).toHaveAttribute('src', /^(data|blob):/);
  await page.getByTestId('update-name').fill('Rahim Uddin Khan');
  await shot(page, 'update-profile-picked');
  await page.getByTestId('update-submit').click();

  // The profile view opened after the save shows the new name and the new picture.
  await expect(page.getByTestId('profile-fullname').last()).toHaveText('Rahim Uddin Khan');
  // The earlier profile view can still be mounted, hence `last()`. The pattern wants a served file
  // such as `demo-17.png`, which the local preview's address would not match.
  await expect(page.getByTestId('profile-picture').last().locator('img')).toHaveAttribute(
    'src',
    new RegExp(`/images/profile/demo-\\d+\\.png$`),
  );
  await settled(page);
  await shot(page, 'profile-after-edit');

  const [sent] = await fixed.requests('/api/v1/profile/update');
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  const parts = (sent.body as { parts: { name: string; value?: string; filename?: string; mimetype?: string; size?: number }[] }).parts;
  // The order is checked too, because the lines below pick parts by position: 0 is the name and 6
  // the image. Fields that were not edited are sent as well.
  expect(parts.map((part) => part.name)).toEqual(['full_name', 'phone', 'email', 'address', 'country', 'country_id', 'image']);
  expect(parts[0]).toEqual({ name: 'full_name', value: 'Rahim Uddin Khan' });
  expect(parts[6]).toEqual(expect.objectContaining({ name: 'image', mimetype: 'image/png' }));
  expect(parts[6].filename).toMatch(/\.png$/);
  expect(parts[6].size).toBeGreaterThan(0);
});
