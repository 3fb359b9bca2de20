/*
 * Checks the profile page against the sandbox and the text helpers behind it on their own. The
 * page draws on two sources, the profile reply and the stored user record, so each test begins
 * with a sign-in and a written record. The page tests then script a reply or use the sandbox's
 * own, and compare the shown texts and the picture kept in AppState.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MyProfile } from './MyProfile';
import { DATE_PATTERN, DATE_TIME_PATTERN, profileDate, titleCase } from './profileFormat';
import { AppConfig } from '../../core/AppConfig';
import { AppState } from '../../core/AppState';
import { writeUserData } from '../../core/storage';
import { sandboxForThisFile } from '../../testing/harness';
import { renderInStack } from '../../testing/navigation';
import { settle } from '../../testing/requestScreens';
import { signInForTest } from '../../testing/session';

const sandbox = sandboxForThisFile();

beforeEach(async () => {
  await signInForTest();
  // The page takes the username from this stored record and not from the reply, so without it the
  // name line would lack 'Demo'.
  await writeUserData({ username: 'demo', access_token: AppState.access_token, token_type: AppState.token_type });
});

/**
 * Values chosen to show the conversions: a picture name with a space, numbers beside numeric text,
 * words in lower case, and times whose hours and minutes have one digit.
 */
const PROFILE = {
  username: 'demo',
  fullname: 'Rahim Uddin',
  user_type: 'super reseller',
  email: 'demo@pendrel.test',
  mobile: '01711000000',
  image: 'rahim uddin.png',
  balance: 5000.5,
  credit_balance: '500',
  dlimit: 50000,
  otp: 'email otp',
  pass_expire: '2027-03-05',
  pin_expire: '2026-12-31',
  created_at: '2026-01-02 15:07:09',
  last_login: '2026-07-08 00:05:00',
};

function text(testID: string): string {
  // A text node's children can be one value or several pieces; they are joined here, and a missing
  // value reads as an empty string.
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
}

async function openProfile() {
  renderInStack('MyProfile', MyProfile, ['UpdateProfile']);
  await waitFor(() => expect(sandbox.control.requests('/api/v1/profile')).toHaveLength(1));
  // The request is recorded before its reply is shown, so the page gets a moment to take it in.
  await settle(50);
}

describe('the profile view', () => {
  it('shows the profile with its dates, title-cased kind and OTP, and hands its picture to the app', async () => {
    sandbox.control.script('GET', '/api/v1/profile', { body: { status: 200, profile: PROFILE } });
    await openProfile();
    await waitFor(() => expect(text('profile-fullname')).toBe('Rahim Uddin'));
    // Put together from the stored username 'demo' and the reply's 'super reseller', with each
    // word capitalised.
    expect(text('profile-username')).toBe('Demo (Super Reseller)');
    expect(text('profile-email')).toBe('demo@pendrel.test');
    expect(text('profile-mobile')).toBe('01711000000');
    expect(text('profile-balance')).toBe('5000.5');
    expect(text('profile-credit')).toBe('500');
    expect(text('profile-dlimit')).toBe('50000');
    expect(text('profile-otp')).toBe('Email Otp');
    expect(text('profile-pass-expire')).toBe('05/03/27');
    expect(text('profile-pin-expire')).toBe('31/12/26');
    // Hours and minutes are not padded: 15:07 becomes 3:7 PM, and 00:05 below becomes 12:5 AM.
    expect(text('profile-created-at')).toBe('02/01/26 3:7 PM');
    expect(text('profile-last-login')).toBe('08/07/26 12:5 AM');
    // The space in 'rahim uddin.png' is encoded as %20. The same address must reach both the page
    // and AppState.
    const picture = AppConfig.domain + '/images/profile/rahim%20uddin.png';
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: picture });
    expect(AppState.userImage).toEqual({ uri: picture });
  });

  // The body says 'failed' but the HTTP status is 200, and the status is what counts for this
  // page.
  it('fills from a reply with HTTP 200 whatever its status says', async () => {
    sandbox.control.script('GET', '/api/v1/profile', { body: { status: 'failed', profile: PROFILE } });
    await openProfile();
    await waitFor(() => expect(text('profile-fullname')).toBe('Rahim Uddin'));
  });

  // The first two replies arrive with HTTP 200 and fail for want of a usable profile record; the
  // third fails by its HTTP status.
  it.each([
    ['a refusal body without a profile', { body: { status: 401, message: 'Unauthenticated.' } }],
    ['a profile that is not a record', { body: { status: 200, profile: 'Rahim Uddin' } }],
    ['an HTTP error', { httpStatus: 500, body: { message: 'Server Error' } }],
  ])('%s leaves the view empty and the picture as it was, and says it failed', async (_name, reply) => {
    // Read before the page opens, so the last check can show that a failed load did not replace
    // the picture.
    const before = AppState.userImage;
    sandbox.control.script('GET', '/api/v1/profile', reply);
    await openProfile();
    expect(await screen.findByTestId('profile-error')).toBeTruthy();
    expect(text('profile-fullname')).toBe('');
    expect(text('profile-username')).toBe('');
    expect(text('profile-balance')).toBe('');
    expect(text('profile-created-at')).toBe('');
    expect(AppState.userImage).toEqual(before);
  });

  it('"Edit" opens the profile edit', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-edit'));
    expect(await screen.findByTestId('route-UpdateProfile')).toBeTruthy();
  });

  it("shows the sandbox user's own profile", async () => {
    await openProfile();
    await waitFor(() => expect(text('profile-username')).toBe('Demo (Reseller)'));
    expect(text('profile-fullname')).toBe('Rahim Uddin');
    expect(text('profile-otp')).toBe('Email Otp');
    // Only the shape is compared here, as these dates belong to the sandbox's user and are not set
    // by this test.
    expect(text('profile-pass-expire')).toMatch(/^\d\d\/\d\d\/\d\d$/);
    expect(text('profile-created-at')).toMatch(/^\d\d\/\d\d\/\d\d \d{1,2}:\d{1,2} (AM|PM)$/);
  });
});

describe('profile texts', () => {
  // A date without a time counts as midnight, hence '12:0 AM'. Missing values and objects give an
  // empty text, while text that is no real date, such as 30 February, is shown as it came.
  it.each([
    ['2026-01-02 15:07:09', DATE_TIME_PATTERN, '02/01/26 3:7 PM'],
    ['2026-01-02 00:00:00', DATE_TIME_PATTERN, '02/01/26 12:0 AM'],
    ['2026-01-02 12:30:00', DATE_TIME_PATTERN, '02/01/26 12:30 PM'],
    ['2026-01-02', DATE_TIME_PATTERN, '02/01/26 12:0 AM'],
    ['2026-11-09', DATE_PATTERN, '09/11/26'],
    ['2026-11-09 08:00:00', DATE_PATTERN, '09/11/26'],
    ['', DATE_PATTERN, ''],
    [undefined, DATE_PATTERN, ''],
    [null, DATE_PATTERN, ''],
    [{ date: '2026-11-09' }, DATE_PATTERN, ''],
    ['2026-02-30', DATE_PATTERN, '2026-02-30'],
    ['soon', DATE_PATTERN, 'soon'],
  ])('the date %j in %s is %j', (value, pattern, shown) => {
    expect(profileDate(value, pattern)).toBe(shown);
  });

  // Only first letters are raised and the rest is left alone, so 'SMS' stays as it is. A letter
  // after a bracket counts as a first letter too, and a number becomes text.
  it.each([
    ['reseller', 'Reseller'],
    ['email otp', 'Email Otp'],
    ['demo (super reseller)', 'Demo (Super Reseller)'],
    ['SMS', 'SMS'],
    ['', ''],
    [5, '5'],
    [undefined, ''],
  ])('title case of %j is %j', (value, shown) => {
    expect(titleCase(value)).toBe(shown);
  });
});
