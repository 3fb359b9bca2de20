/*
 * Walks through the routes open to someone who cannot sign in yet: sign-up with a mailed code, the
 * country lookup, password recovery and the sign-up request by e-mail. The tests fill the forms in
 * the page and then compare the bodies recorded by the sandbox with what was typed. Some replies
 * are scripted in advance, with a delay where a late answer is the point, so a script has to be
 * set before the step that triggers its request. The mailed code is read from the sandbox, after
 * the form has asked for it.
 */
import { type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { expect, type SandboxControl, test } from './fixtures';
import { closeWelcome, settled, signIn } from './helpers';
import { focusWhenReady } from './requestScreens';

/**
 * Pictures are taken on every run here. The fallback applies only when TMPDIR is unset.
 */
const SHOTS = process.env.TMPDIR ?? '/tmp';
const API = '/api/v1';

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${SHOTS}/signup-${name}.png` });
}

async function answerAlert(page: Page, title: string | RegExp, button = 'OK') {
  // Matching the title first keeps the helper from dismissing some other alert, and waiting for
  // the count of zero keeps the caller's next step from running under one that is still closing.
  await expect(page.getByTestId('alert-title')).toHaveText(title);
  await page.getByTestId(`alert-button-${button}`).click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
}

async function type(page: Page, testID: string, text: string) {
  await (await focusWhenReady(page, testID)).fill(text);
}

/** The code the sandbox mailed to the address, as the user would read it in the mailbox. */
async function mailedCode(page: Page, control: SandboxControl, email: string): Promise<string> {
  const reply = await page.request.get(`${control.info.origin}/__sandbox/signup-otp?email=${encodeURIComponent(email)}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()).code;
}

test('a new user signs up with the mailed code and then signs in with password and PIN', async ({ page, fixed }) => {
  await page.goto(fixed.info.origin + '/');
  await page.getByTestId('signup-free').click();
  await expect(page.getByTestId('signup-page-1')).toBeVisible();
  // No geolocation key in this build: no lookup, the default country shown and used.
  await expect(page.getByTestId('country-picker-field')).toContainText('Bangladesh');
  expect(await fixed.requests('/geo')).toEqual([]);
  await expectNoSeriousViolations(page, 'the sign-up form, page 1');
  await shot(page, 'page1');

  await type(page, 'signup-full_name', 'Nadia Islam');
  await type(page, 'signup-username', 'nadia');
  await type(page, 'signup-mobile', '01712345678');
  await type(page, 'signup-email', 'nadia@example.com');
  await page.getByTestId('signup-next').click();
  await expect(page.getByTestId('signup-page-2')).toBeVisible();
  await type(page, 'signup-password', 'nadia-pass');
  await type(page, 'signup-confirm_password', 'nadia-pass');
  await type(page, 'signup-pin', '2468');
  await type(page, 'signup-confirm_pin', '2468');
  // Choosing this type brings up the domain field, so the scan covers the page with its extra
  // field. The type is set back to user afterwards, before anything is sent.
  await page.getByTestId('signup-type-subadmin').click();
  await expect(page.getByTestId('signup-domain')).toBeVisible();
  await expectNoSeriousViolations(page, 'the sign-up form, page 2');
  await shot(page, 'page2');
  await page.getByTestId('signup-type-user').click();

  await page.getByTestId('signup-send-otp').click();
  await answerAlert(page, 'Verify OTP');
  const sent = await fixed.requests(API + '/send-signup-otp');
  // The mobile is the calling code followed by the number as typed, leading zero included: 880 and
  // 01712345678 give 88001712345678. The password and PIN have no place in this request, and an
  // extra key would fail the comparison.
  expect(sent.map((request) => request.body)).toEqual([{ username: 'nadia', email: 'nadia@example.com', mobile: '88001712345678' }]);

  await expect(page.getByTestId('otp-countdown')).toBeVisible();
  await expect(page.getByText('nadia@example.com')).toBeVisible();
  await expectNoSeriousViolations(page, 'the OTP screen');
  await shot(page, 'otp');
  // The form went on in memory only: not in the address, not in any store.
  const kept = await page.evaluate(() => [location.href, JSON.stringify(localStorage), JSON.stringify(sessionStorage), document.cookie].join('\n'));
  // Address, both storages and cookies are joined into one text, so a single pattern finds the
  // password or the PIN in any of them.
  expect(kept).not.toMatch(/nadia-pass|2468/);

  const code = await mailedCode(page, fixed, 'nadia@example.com');
  // No button is pressed: the complete code in the field is enough to start the verification.
  await page.getByTestId('otp-input').fill(code);
  await expect(page.getByTestId('otp-verifying')).toBeVisible();
  await expect(page.getByTestId('otp-verified')).toBeVisible();
  await shot(page, 'otp-verified');
  await answerAlert(page, 'Sign Up');
  expect(await fixed.requests(API + '/signup')).toHaveLength(1);

  await expect(page.getByTestId('login-username')).toBeVisible();
  // Signing in with the values typed into the form shows that the account was created with exactly
  // these.
  await signIn(page, 'nadia', 'nadia-pass', '2468');
  await closeWelcome(page);
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible();
});

/** Fills both pages of the sign-up form for a new user and opens the code screen. */
async function openCodeScreen(page: Page, control: SandboxControl, username: string, email: string) {
  // The user name and e-mail come from the caller, who needs the same address for `mailedCode`. On
  // return the code has been requested and the countdown is showing, so the code can be read at
  // once.
  await page.goto(control.info.origin + '/');
  await page.getByTestId('signup-free').click();
  await type(page, 'signup-full_name', 'Rahim Uddin');
  await type(page, 'signup-username', username);
  await type(page, 'signup-mobile', '01812345678');
  await type(page, 'signup-email', email);
  await page.getByTestId('signup-next').click();
  await type(page, 'signup-password', 'rahim-pass');
  await type(page, 'signup-confirm_password', 'rahim-pass');
  await type(page, 'signup-pin', '1357');
  await type(page, 'signup-confirm_pin', '1357');
  await page.getByTestId('signup-send-otp').click();
  await answerAlert(page, 'Verify OTP');
  await expect(page.getByTestId('otp-countdown')).toBeVisible();
}

test('a code shortened by Backspace is not sent, and a refusal of one already sent is not shown over it', async ({ page, fixed }) => {
  await openCodeScreen(page, fixed, 'rahim', 'rahim@example.com');
  const code = await mailedCode(page, fixed, 'rahim@example.com');
  // Guarantees a six-digit code that differs from the mailed one: 483920 gives 000000, and only a
  // mailed 000000 gives 111111.
  const wrong = code === '000000' ? '111111' : '000000';
  const input = page.getByTestId('otp-input');
  const verifying = page.getByTestId('otp-verifying');
  // Asks the sandbox afresh on each call and returns the codes of the sign-up requests received so
  // far.
  const signups = async () => (await fixed.requests(API + '/signup')).map((request) => (request.body as { otp: string }).otp);

  // Shortened within the wait: the wait ends, nothing goes.
  await input.fill(wrong);
  await expect(verifying).toBeVisible();
  await input.press('Backspace');
  // Five of the six characters remain, so 000000 has become 00000.
  await expect(input).toHaveValue(wrong.slice(0, 5));
  await expect(verifying).toHaveCount(0);
  // A timing under test: past the end of the 3 s wait the six characters started.
  await page.waitForTimeout(3500);
  await settled(page);
  // The pause of 3.5 s outlasts the 3 s wait, so a request that had merely been put off would be
  // listed by now.
  expect(await signups()).toEqual([]);
  await expect(page.getByTestId('alert')).toHaveCount(0);

  // Shortened while its request is under way (the sandbox holds the refusal): the request runs to
  // its end, its refusal is not shown over the five characters.
  await fixed.script('POST', API + '/signup', { body: { status: 422, message: 'Invalid OTP code. Please check the code and try again.' }, delayMs: 2000 });
  // The listener is set up before the key is pressed; set up afterwards, it could miss the
  // request.
  const sent = page.waitForRequest((request) => request.url().endsWith('/signup'));
  // Puts the sixth character back, which completes the wrong code and starts the wait anew.
  await input.press(wrong[5]);
  // Only once the request is out may the Backspace follow; earlier, it would just end the wait, as
  // in the first half. The scripted 2 s delay then leaves time to shorten the code before the
  // refusal arrives.
  await sent;
  const answered = page.waitForResponse((response) => response.url().endsWith('/signup'));
  await input.press('Backspace');
  // Here Backspace does not end the verifying state, as it did during the wait, because the
  // request is still running.
  await expect(verifying).toBeVisible();
  await answered;
  await expect(verifying).toHaveCount(0);
  await settled(page);
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(input).toHaveValue(wrong.slice(0, 5));

  await input.fill(code);
  await expect(page.getByTestId('otp-verified')).toBeVisible();
  await answerAlert(page, 'Sign Up');
  // The list proves the whole sequence: nothing from the first shortened entry, one request with
  // the wrong code, then one with the right code.
  expect(await signups()).toEqual([wrong, code]);
});

test('with a geolocation key the form takes the country the service gives; a late reply after a pick is ignored', async ({ page, choose }) => {
  await page.goto(choose.info.origin + '/');
  await page.getByTestId('domain-input').fill('https://www.' + choose.info.domain);
  await page.getByTestId('domain-continue').click();
  // Scripted before the form is opened, because opening it sends the lookup.
  await choose.script('GET', '/geo', { body: { location: { country: { name: 'Nepal', calling_code: '977' } } } });
  await page.getByTestId('signup-free').click();
  await expect(page.getByTestId('country-picker-field')).toContainText('Nepal');
  // The pipe is escaped to match the drawn separator after the calling code; unescaped, it would
  // mean "or".
  await expect(page.getByText(/977\s+\|/)).toBeVisible();
  const lookups = await choose.requests('/geo');
  // The origin serves as base, so a recorded path without a host can be parsed too. The query must
  // be a single key with a value: "key=abc" passes, while "key=" or "key=abc&x=1" does not.
  expect(lookups.map((request) => new URL((request as unknown as { url: string }).url, choose.info.origin).searchParams.toString())).toEqual([expect.stringMatching(/^key=[^&]+$/)]);

  // Back, and open the form again with a reply that comes late.
  await page.getByTestId('have-account-login').click();
  await choose.script('GET', '/geo', { body: { location: { country: { name: 'Nepal', calling_code: '977' } } }, delayMs: 2500 });
  // Listening starts before the form opens. The reply is held for 2.5 s, which is the time in
  // which the country is picked by hand.
  const lateReply = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/geo'));
  await page.getByTestId('signup-free').click();
  await page.getByTestId('country-picker-field').click();
  await type(page, 'country-search', 'Bangla');
  await page.getByTestId('country-row-BD').click();
  await expect(page.getByTestId('country-list')).toHaveCount(0);
  await expect(page.getByText(/\+880\s+\|/)).toBeVisible();
  // The second lookup must really have been made, or there would be no late reply for the pick to
  // withstand.
  await expect.poll(async () => (await choose.requests('/geo')).length).toBe(2);
  // Once the late reply is in and drawn, the pick still stands.
  await lateReply;
  // The reply being in does not yet mean the page has reacted, so the field is read only after
  // this.
  await settled(page);
  await expect(page.getByTestId('country-picker-field')).toContainText('Bangladesh');
  await shot(page, 'picked');
});

test('password recovery sends the address and returns to the sign-in screen', async ({ page, fixed }) => {
  await page.goto(fixed.info.origin + '/');
  await page.getByTestId('forgot-password').click();
  await type(page, 'forgot-email', 'user1@pendrel.test');
  await expectNoSeriousViolations(page, 'the recovery screen');
  await shot(page, 'forgot');
  await page.getByTestId('forgot-reset').click();
  await answerAlert(page, 'Sign Up');
  await expect(page.getByTestId('login-username')).toBeVisible();
  // Fields the user did not fill in are sent as empty strings, not left out. Comparing the whole
  // list also proves that only one request was made.
  expect((await fixed.requests(API + '/forgot-password')).map((request) => request.body)).toEqual([
    { user_id: '', email: 'user1@pendrel.test', mobile: '' },
  ]);

  // A refusal keeps the form.
  await page.getByTestId('forgot-password').click();
  await type(page, 'forgot-email', 'nobody@example.com');
  await page.getByTestId('forgot-reset').click();
  await answerAlert(page, "We can't find a user with that email address.");
  // After a refusal the screen stays open with the address in place, whereas the success above led
  // back to sign-in.
  await expect(page.getByTestId('forgot-email')).toHaveValue('nobody@example.com');
});

test('a person without an account sends a sign-up request by e-mail when the server offers no self sign-up', async ({ page, fixed }) => {
  // Starts from the sandbox's own settings so that only one of them differs; the others, needed to
  // draw the sign-in screen, stay as served.
  const brandings = await (await page.request.get(fixed.info.origin + API + '/brandings')).json();
  // The matching entry is copied with a new value and the others pass through untouched. With
  // `register_auto` at 1, the sign-up link leads to the e-mail request instead of the form.
  const withRequest = brandings.map((entry: { setting: string }) => (entry.setting === 'register_auto' ? { ...entry, value: 1 } : entry));
  // Has to be in place before the page loads, so that the app starts with the changed settings.
  await fixed.script('GET', API + '/brandings', { body: withRequest });
  await page.goto(fixed.info.origin + '/');
  await expect(page.getByTestId('login-app-name')).toHaveText('Pendrel');
  await page.getByTestId('signup-free').click();
  await expect(page.getByTestId('screen-SignupRequestThroughEmail')).toBeVisible();
  // Nothing can be sent while the form is empty. The later click also shows that the button
  // becomes usable, since Playwright waits for an enabled button before pressing it.
  await expect(page.getByTestId('request-send')).toBeDisabled();
  await type(page, 'request-full-name', 'Nadia Islam');
  await type(page, 'request-mobile', '01712345678');
  await type(page, 'request-email', 'nadia@example.com');
  await expectNoSeriousViolations(page, 'the e-mail request screen');
  await shot(page, 'email-request');
  await page.getByTestId('request-send').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Sent Signup Request Email');
  await answerAlert(page, 'Success');
  await expect(page.getByTestId('login-username')).toBeVisible();
  // The mobile goes out exactly as typed, 01712345678, without the calling code that the request
  // for a sign-up code puts in front.
  expect((await fixed.requests(API + '/send-signup-request-through-email')).map((request) => request.body)).toEqual([
    { full_name: 'Nadia Islam', email: 'nadia@example.com', mobile: '01712345678' },
  ]);
});
