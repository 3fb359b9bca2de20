/*
 * Checks the rules of the sign-up form without drawing it: the e-mail pattern, the checks of both
 * pages and the values the requests carry. The page cases start from one form that passes and
 * change only the fields named, so the expected problem comes from that change. Several cases
 * break two rules at once, which fixes the order in which the checks run.
 */
import {
  EMPTY_SIGNUP_FORM,
  fullMobile,
  isEmailAddress,
  MESSAGES,
  pageOneProblem,
  pageTwoProblem,
  signupBody,
  type SignupFormData,
} from './signupForm';

/**
 * Passes both pages as it stands. `callingCode` and `country_id` stay empty, since no page check
 * reads them.
 */
const filled: SignupFormData = {
  ...EMPTY_SIGNUP_FORM,
  full_name: 'Nadia Islam',
  username: 'nadia',
  mobile: '01712345678',
  email: 'nadia@example.com',
  password: 'secret-1',
  confirm_password: 'secret-1',
  pin: '2468',
  confirm_pin: '2468',
};

describe('the e-mail pattern', () => {
  it.each([
    ['nadia@example.com', true],
    ['Nadia.Islam@Example.COM', true],
    ['first.last+tag@mail.example.co', true],
    ['"odd local"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['a-b@sub-domain.example.org', true],
    ['user@localhost', false],
    ['user@example.c', false],
    ['user@example.c0', false],
    ['first..last@example.com', false],
    ['.first@example.com', false],
    ['no-at-sign.example.com', false],
    ['two@@example.com', false],
    ['space in@example.com', false],
    [' nadia@example.com', false],
    ['nadia@example.com ', false],
    ['nadia@exa_mple.com', false],
    ['user@[192.168.0]', false],
    ['', false],
  ])('%j is an address: %s', (address, expected) => {
    // The text is tested whole and untrimmed, so one space at either end fails it. After the last
    // dot only letters count and at least two are needed: ".co" passes, ".c" and ".c0" do not.
    expect(isEmailAddress(address)).toBe(expected);
  });
});

describe('page 1 checks, in order', () => {
  it.each<[string, Partial<SignupFormData>, ReturnType<typeof pageOneProblem>]>([
    ['all empty: every field marked', { full_name: '', username: '', mobile: '', email: '' }, {
      fields: { full_name: MESSAGES.full_name, username: MESSAGES.username, mobile: MESSAGES.mobile, email: MESSAGES.email },
    }],
    ['an empty field stops before the length checks', { username: 'abc', email: '' }, { fields: { email: MESSAGES.email } }],
    ['a user name of 3 stops first, even with a short mobile', { username: 'abc', mobile: '0171' }, { alert: MESSAGES.shortUsername }],
    ['a mobile of 7 digits', { mobile: '0171234' }, { alert: MESSAGES.mobileLength }],
    ['a mobile of 12 digits (the same text)', { mobile: '017123456789' }, { alert: MESSAGES.mobileLength }],
    ['a bad address after good lengths', { email: 'nadia@example' }, { alert: MESSAGES.badEmail }],
    ['a mobile of 8 digits passes', { mobile: '01712345' }, null],
    ['a mobile of 11 digits and an upper-case address pass', { email: 'NADIA@EXAMPLE.COM' }, null],
    ['a user name of 4 passes', { username: 'abcd' }, null],
  ])('%s', (_case, change, expected) => {
    // Field messages win over alerts, and the first alert ends the checks: "abc" with the mobile
    // "0171" breaks two length rules but reports only the user name. The mobile limits are
    // inclusive, so 8 and 11 digits pass while 7 and 12 do not.
    expect(pageOneProblem({ ...filled, ...change })).toEqual(expected);
  });
});

describe('page 2 checks, in order', () => {
  it.each<[string, Partial<SignupFormData>, ReturnType<typeof pageTwoProblem>]>([
    ['empty password and PIN', { password: '', pin: '' }, { fields: { password: MESSAGES.password, pin: MESSAGES.pin } }],
    ['the password mismatch comes before the PIN mismatch', { confirm_password: 'secret-2', confirm_pin: '1357' }, {
      alert: MESSAGES.passwordMismatch,
    }],
    ['the comparison is exact', { confirm_password: 'Secret-1' }, { alert: MESSAGES.passwordMismatch }],
    ['a PIN mismatch', { confirm_pin: '1357' }, { alert: MESSAGES.pinMismatch }],
    ['a one-digit PIN is not tested', { pin: '1', confirm_pin: '1' }, null],
  ])('%s', (_case, change, expected) => {
    // `pageTwoProblem` checks that the PIN is present and equals its confirmation, not its length,
    // so "1" twice gives null.
    expect(pageTwoProblem({ ...filled, ...change })).toEqual(expected);
  });
});

describe('the mobile number the requests carry', () => {
  it.each([
    ['a picked country', '+880', '+88001712345678'],
    ['the geolocation (digits)', '880', '88001712345678'],
    ['nothing known yet: the default shown is what is sent', '', '88001712345678'],
    ['another country', '+91', '+9101712345678'],
  ])('%s', (_case, callingCode, expected) => {
    // The parts are joined as they are: a "+" in the code is kept and so is the number's leading
    // 0, so "+91" and "01712345678" give "+9101712345678".
    expect(fullMobile({ callingCode, mobile: '01712345678' })).toBe(expected);
  });

  it('the "/signup" body: every field, the country id twice, the domain typed for a subadmin kept', () => {
    const form = { ...filled, callingCode: '+880', country_id: 18, userType: 'user' as const, domain: 'shop.example.com' };
    // `toEqual` also fails on extra values, so this shows that the two confirmation fields stay
    // out of the body. `country` comes from `country_id`, not from the form's `country` text.
    expect(signupBody(form, '123456')).toEqual({
      full_name: 'Nadia Islam',
      username: 'nadia',
      email: 'nadia@example.com',
      mobile: '+88001712345678',
      password: 'secret-1',
      pin: '2468',
      country: 18,
      country_id: 18,
      user_type: 'user',
      domain: 'shop.example.com',
      otp: '123456',
    });
  });
});
