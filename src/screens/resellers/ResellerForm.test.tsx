/*
 * Tests the add and edit account forms at two levels. The first two groups call the helpers
 * directly: which fields are marked, which alerts are raised and whether to send, and what request
 * body results. The last two render the real screens against one shared sandbox, press the
 * controls, and then inspect recorded request bodies, alerts, flashes and the current route. A
 * reply that the form needs on opening has to be scripted before the screen is rendered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts, flashes, pressAlertButton } from '../../testing/harness';
import { AddReseller } from './AddReseller';
import { EditReseller } from './EditReseller';
import {
  API,
  bodiesOf,
  currentRoute,
  isChecked,
  renderWithParams,
  resellerById,
  signedInResellerSandbox,
  typeInto,
  waitForRequests,
} from './resellerTestKit';
import {
  accountBody,
  addChecks,
  addDefaults,
  INVALID_EMAIL,
  isEmailAddress,
  SHORT_MOBILE,
  valuesFromRecord,
  wrongFields,
  type ResellerFormValues,
} from './resellerFormValues';

const sandbox = signedInResellerSandbox();
const STORE = `${API}/resellers/store`;

/**
 * The code toggles depend on the permissions reply, so waiting for the request alone would be too
 * early. A test that scripts this reply must include code 6, or the wait for toggle-6 times out.
 */
async function openAdd() {
  renderWithParams('AddReseller', AddReseller, undefined);
  await waitForRequests(sandbox, `${API}/mypermissions`, 1);
  await screen.findByTestId('toggle-6');
}

/**
 * The blanks around the password, PIN code and mobile are deliberate: the saved body is later
 * expected without them. A patch replaces single fields.
 */
function fillAdd(patch: Partial<Record<'fullName' | 'userName' | 'password' | 'pincode' | 'mobile' | 'email', string>> = {}) {
  const values = {
    fullName: 'Mitu Rahman',
    userName: 'mitu',
    password: ' mitu1234 ',
    pincode: ' 4455 ',
    mobile: ' 01711999888',
    email: 'Mitu@Pendrel.test',
    ...patch,
  };
  for (const [name, text] of Object.entries(values)) typeInto(`form-${name}`, text);
}

/**
 * Uses queryByTestId because it returns null for a missing error, where getByTestId would throw.
 */
const marked = (name: string) => screen.queryByTestId(`form-${name}-error`) !== null;

describe('the checks on a press', () => {
  // Builds values that pass the field checks, so a case fails only on what it patches. The patch
  // is spread last, which lets { mobile: undefined } really remove the mobile.
  const add = (patch: Partial<ResellerFormValues>): ResellerFormValues => ({
    ...addDefaults(),
    fullName: 'a',
    userName: 'b',
    password: 'c',
    pincode: '1',
    mobile: '01711999888',
    email: 'a@b.co',
    ...patch,
  });

  // In add mode a field of blanks counts as empty. Edit mode lets a blank full name and an empty
  // password through, and an email may be '' or undefined, yet an email of two blanks is marked.
  // PIN code, mobile and user name are still required there.
  it.each([
    ['add', { fullName: '  ' }, ['fullName']],
    ['add', { password: ' ', email: '' }, ['password', 'email']],
    ['add', { mobile: undefined }, ['mobile']],
    ['edit', { fullName: ' ' }, []],
    ['edit', { pincode: '', password: '' }, ['pincode']],
    ['edit', { mobile: '   ' }, ['mobile']],
    ['edit', { email: '' }, []],
    ['edit', { email: undefined }, []],
    ['edit', { email: '  ' }, ['email']],
    ['edit', { userName: undefined }, ['userName']],
  ] as const)('%s with %j marks %j', (mode, patch, wrong) => {
    expect(wrongFields(mode, add(patch as Partial<ResellerFormValues>))).toEqual(wrong);
  });

  it.each([
    ['a@b.co', true],
    ['Mitu@Pendrel.Test', true],
    ['"odd name"@x.org', true],
    ['a@[10.0.0.1]', true],
    ['a@b', false],
    ['a b@c.com', false],
    ['a@b.c', false],
    ['a..b@c.com', false],
  ])('%s is an address: %s', (text, ok) => {
    expect(isEmailAddress(text)).toBe(ok);
  });

  it('alerts a bad address and still sends; a short mobile stops the save', () => {
    expect(addChecks(add({ email: 'nope' }))).toEqual({ alerts: [INVALID_EMAIL], send: true });
    // '0171199' has seven characters, one below the minimum. With a leading blank it has eight and
    // is sent, as the last case here shows.
    expect(addChecks(add({ email: 'nope', mobile: '0171199' }))).toEqual({ alerts: [INVALID_EMAIL, SHORT_MOBILE], send: false });
    // The length is of the mobile as typed, blanks included.
    expect(addChecks(add({ mobile: ' 0171199' })).send).toBe(true);
  });
});

describe('the body', () => {
  it('in add: fields in order, trimmed, "Select Country" and a bare "+" when no country was picked', () => {
    const body = accountBody('add', { ...addDefaults(), fullName: ' Mitu ', password: ' pw ', pincode: ' 12 ', mobile: ' 017 ', email: ' e ' });
    // Object.keys keeps insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(body)).toEqual([
      'full_name', 'username', 'password', 'pincode', 'country', 'country_id', 'callingCode', 'mobile', 'email',
      'user_type', 'credit_balance', 'stock_limit', 'dlimit', 'otp', 'over_payment', 'web_access', 'app_access',
      'api_enable', 'status', 'permission',
    ]);
    // The full name goes out with its blanks, while password, PIN code, mobile and email lose
    // theirs.
    expect(body).toMatchObject({
      full_name: ' Mitu ',
      password: 'pw',
      pincode: '12',
      mobile: '017',
      email: 'e',
      country: 'Select Country',
      country_id: '',
      callingCode: '+',
      user_type: 1,
      credit_balance: '',
      otp: 'no',
      status: 0,
      permission: ['1', '2', '3', '4', '5', '6', '7'],
    });
  });

  it('in edit: from the record, the password as held, one "+", an odd type sent as 2, and what it lacks left out', () => {
    // The codes are read from the key 'permision', spelt this way, and '1,6' becomes ['1', '6'].
    // The doubled plus in '++880' is there to show that exactly one is sent.
    const values = valuesFromRecord({
      id: 7,
      fullname: 'N',
      username: 'n',
      password: ' keep ',
      pincode: '1357',
      callingCode: '++880',
      user_type: 'agent',
      permision: '1,6',
      otp: 'yes',
      status: '1',
      web_access: 0,
    });
    // The form's values keep the unknown type as received; it turns into 2 only when the body is
    // built.
    expect(values.userType).toBe('agent');
    // The JSON round trip drops keys whose value is undefined, as sending does. Fields the record
    // lacks, such as mobile and email, disappear, while web_access stays because 0 is a value.
    const body = JSON.parse(JSON.stringify(accountBody('edit', values)));
    expect(body).toEqual({
      full_name: 'N',
      username: 'n',
      password: ' keep ',
      pincode: '1357',
      callingCode: '+880',
      user_type: 2,
      otp: 'yes',
      web_access: 0,
      status: 1,
      permission: ['1', '6'],
    });
  });
});

describe('adding an account', () => {
  it('marks the empty fields and sends nothing; then a bad address and a short mobile alert in that order', async () => {
    await openAdd();
    fireEvent.press(screen.getByTestId('reseller-save'));
    expect(['fullName', 'userName', 'password', 'pincode', 'mobile', 'email'].every(marked)).toBe(true);
    expect(screen.getByTestId('form-email').props.placeholderTextColor).toBe('#C70039');
    // Empty fields end the press before the address and length checks, so no alert has been raised
    // yet.
    expect(alerts()).toEqual([]);

    // No field is empty now, but the address has no dot in its domain and the mobile has seven
    // characters, so both later checks trip.
    fillAdd({ email: 'mitu@pendrel', mobile: '0171199' });
    fireEvent.press(screen.getByTestId('reseller-save'));
    // A malformed address is reported by an alert only; the mark is for empty fields.
    expect(marked('email')).toBe(false);
    expect(alerts().map((a) => a.title)).toEqual(['Invalid Email Address', 'Mobile number must be at least 8 characters']);
    pressAlertButton('OK');
    pressAlertButton('OK');
    // The stopped save must leave the button usable, so that the user can correct the form and
    // press again.
    expect(screen.getByTestId('reseller-save').props.accessibilityState).toMatchObject({ disabled: false });
    expect(sandbox.control.requests(STORE)).toHaveLength(0);
  });

  it('grants what the user holds: two codes, "6" first, one switched off sends the other alone', async () => {
    // Scripted before openAdd because the form asks for it on opening. The codes arrive out of
    // order and web_access arrives as text, to show that neither matters.
    sandbox.control.script('GET', `${API}/mypermissions`, {
      body: { permissions: ['7', '6'], over_payment: 0, web_access: '1', app_access: 0, api_enable: 0, status: 1 },
    });
    await openAdd();
    // The matches come in screen order, so the codes have to be drawn sorted. Rights sent as 0 get
    // no toggle, while OTP has one although the reply doesn't mention it.
    expect(screen.getAllByTestId(/^toggle-/).map((n) => n.props.testID)).toEqual([
      'toggle-6',
      'toggle-7',
      'toggle-otp',
      'toggle-webAccess',
      'toggle-status',
    ]);
    expect(isChecked('toggle-6') && isChecked('toggle-7') && isChecked('toggle-webAccess')).toBe(true);
    expect(isChecked('toggle-otp')).toBe(false);
    fillAdd();
    // A reply of 400 keeps the form open, which allows the second save below.
    sandbox.control.script('POST', STORE, { body: { status_code: 400, message: 'Not now' } });
    fireEvent.press(screen.getByTestId('reseller-save'));
    await waitForRequests(sandbox, STORE, 1);
    expect(bodiesOf(sandbox, STORE)[0]).toMatchObject({
      permission: ['6', '7'],
      web_access: 1,
      status: 1,
      over_payment: 0,
      otp: 'no',
      country: 'Select Country',
      callingCode: '+',
    });
    await waitFor(() => expect(alerts()).toHaveLength(1));
    pressAlertButton('OK');
    fireEvent.press(screen.getByTestId('toggle-7'));
    fireEvent.press(screen.getByTestId('reseller-save'));
    await waitForRequests(sandbox, STORE, 2);
    // A single remaining code is still sent as an array.
    expect(bodiesOf(sandbox, STORE)[1].permission).toEqual(['6']);
  });

  it('picks Bangladesh for "+880", saves with status_code 200 and goes back with the server’s message', async () => {
    await openAdd();
    // All seven codes start switched on here, so turning off 7 leaves '1' to '6' in the body.
    fireEvent.press(screen.getByTestId('toggle-7'));
    fireEvent.press(screen.getByTestId('toggle-otp'));
    fireEvent.press(screen.getByTestId('form-userType-user'));
    fireEvent.press(screen.getByTestId('country-picker-field'));
    typeInto('country-search', 'bangla');
    fireEvent.press(await screen.findByTestId('country-row-BD'));
    // The picked country reaches the field asynchronously, and the prefix is read only after that.
    await waitFor(() => expect(screen.getByTestId('country-picker-field')).toHaveTextContent(/^Bangladesh/));
    expect(screen.getByText('+880 ')).toBeTruthy();
    fillAdd();
    fireEvent.press(screen.getByTestId('reseller-save'));
    await waitFor(() => expect(currentRoute()).toBe('ResellerList'));
    const body = bodiesOf(sandbox, STORE)[0];
    // The values typed with blanks arrive trimmed, and the capitals in the email are kept.
    // Choosing 'user' sends user_type 2, where a reseller is 1.
    expect(body).toMatchObject({
      full_name: 'Mitu Rahman',
      username: 'mitu',
      password: 'mitu1234',
      pincode: '4455',
      country: 'Bangladesh',
      callingCode: '+880',
      mobile: '01711999888',
      email: 'Mitu@Pendrel.test',
      user_type: 2,
      otp: 'yes',
      permission: ['1', '2', '3', '4', '5', '6'],
    });
    expect(flashes()).toEqual([
      { message: 'Reseller mitu has been created.', type: 'info', position: 'center', hideStatusBar: true },
    ]);
  });

  // Each case pairs a reply with what the user sees: 'alert' stands for an alert carrying the
  // server's message, and other text is the exact message of a danger flash. The transport error
  // is expected with its quotation marks.
  it.each([
    ['400: the server’s message in an alert', { body: { status_code: 400, message: 'The username has already been taken.' } }, 'alert'],
    ['another status: its message in a danger flash', { body: { status_code: 422, message: 'Try later' } }, 'Try later'],
    ['a transport failure: its text quoted', { httpStatus: 502, body: {} }, '"The server answered with an error (502). Please try again."'],
  ])('keeps the form on %s, and a second press sends again', async (_case, reply, shown) => {
    await openAdd();
    fillAdd();
    sandbox.control.script('POST', STORE, reply);
    fireEvent.press(screen.getByTestId('reseller-save'));
    await waitForRequests(sandbox, STORE, 1);
    // The request is recorded before its reply has been handled, so alerts and flashes are read
    // only once the button is no longer busy.
    await waitFor(() => expect(screen.getByTestId('reseller-save').props.accessibilityState).toMatchObject({ busy: false }));
    if (shown === 'alert') {
      expect(alerts()).toEqual([{ title: 'The username has already been taken.', message: undefined, buttons: ['OK'] }]);
    } else {
      expect(flashes()).toEqual([expect.objectContaining({ message: shown, type: 'danger' })]);
    }
    expect(screen.getByTestId('form-userName').props.value).toBe('mitu');
    expect(currentRoute()).toBe('AddReseller');
    // Sending again proves that the failed save released the button.
    fireEvent.press(screen.getByTestId('reseller-save'));
    await waitForRequests(sandbox, STORE, 2);
  });
});

describe('editing an account', () => {
  it('fills from the record, offers only what the user holds, keeps a code the user lacks and sends empty fields as they are', async () => {
    // Here the codes come as comma-separated text, where the add test uses an array; both forms
    // must work.
    sandbox.control.script('GET', `${API}/mypermissions`, { body: { permissions: '6,7', web_access: 1, status: 1 } });
    const tanvir = await resellerById(103); // holds 1, 5, 6, 7
    renderWithParams('EditReseller', EditReseller, { resellerData: tanvir });
    await screen.findByTestId('toggle-6');
    expect(screen.queryByTestId('toggle-1')).toBeNull();
    expect(screen.getByTestId('form-userName').props.editable).toBe(false);
    expect(screen.getByTestId('form-fullName').props.value).toBe('Tanvir Hasan');
    expect(isChecked('form-userType-reseller')).toBe(true);
    typeInto('form-email', '');
    fireEvent.press(screen.getByTestId('toggle-7'));
    fireEvent.press(screen.getByTestId('reseller-save'));
    const path = `${API}/resellers/update/103`;
    await waitForRequests(sandbox, path, 1);
    // The record holds 1, 5, 6 and 7. Switching off 7 leaves ['1', '5', '6'], so codes 1 and 5
    // pass through although no toggle shows them. The cleared email and the empty password are
    // sent as ''.
    expect(bodiesOf(sandbox, path)[0]).toMatchObject({
      username: 'tanvir',
      password: '',
      email: '',
      pincode: '9753',
      country: 'Bangladesh',
      callingCode: '+880',
      user_type: 1,
      permission: ['1', '5', '6'],
    });
    await waitFor(() => expect(currentRoute()).toBe('ResellerList'));
  });

  it('takes the country of "/countries" and a prefix with one "+"; keeps all values when "/mypermissions" fails', async () => {
    sandbox.control.script('GET', `${API}/mypermissions`, { httpStatus: 500, body: {} });
    const nasrin = await resellerById(102); // callingCode "880", user type "user"
    // The record's country name differs from the one in the list, so seeing Bangladesh proves that
    // the name was looked up rather than copied.
    renderWithParams('EditReseller', EditReseller, { resellerData: { ...nasrin, country: 'Old name' } });
    await waitForRequests(sandbox, `${API}/countries`, 2);
    await waitFor(() => expect(screen.getByTestId('country-picker-field')).toHaveTextContent(/^Bangladesh/));
    // Without a permissions reply only the OTP toggle is drawn. The rest must still be sent from
    // the record, as permission ['6'] below shows.
    expect(screen.getAllByTestId(/^toggle-/).map((n) => n.props.testID)).toEqual(['toggle-otp']);
    expect(isChecked('toggle-otp')).toBe(true);
    expect(isChecked('form-userType-user')).toBe(true);
    fireEvent.press(screen.getByTestId('reseller-save'));
    const path = `${API}/resellers/update/102`;
    await waitForRequests(sandbox, path, 1);
    expect(bodiesOf(sandbox, path)[0]).toMatchObject({ callingCode: '+880', country: 'Bangladesh', user_type: 2, permission: ['6'], app_access: 0 });
  });
});
