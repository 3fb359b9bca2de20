/*
 * Drives the accounts, payments and rates endpoints of a complete sandbox server through injected
 * requests. One server serves all tests, and its state is reset and demo signed in again before
 * each of them, so tests may change balances, accounts and rates freely. The expected figures come
 * from the seeded accounts 101 to 103, which all belong to demo. Money is checked on both sides:
 * demo's balance is read from the state in paisa, an account's from the list in Tk.
 */
import { buildSandbox } from '../server';

// The reseller books through the endpoints the screens call.

type Sb = Awaited<ReturnType<typeof buildSandbox>>;
let sb: Sb;
let token: string;

beforeAll(async () => {
  sb = await buildSandbox({ quiet: true });
});
afterAll(async () => {
  await sb.close();
});
beforeEach(() => {
  // The token is issued after the reset, so it belongs to the state the test will run on.
  sb.control.reset();
  token = sb.control.issueToken('demo');
});

/**
 * The default for `as` is worked out at each call, so it picks up the token of the current test.
 */
async function call(method: 'GET' | 'POST', url: string, payload?: object, as = token) {
  const r = await sb.app.inject({
    method,
    url: '/api/v1' + url,
    headers: { host: 'localhost:8443', authorization: `Bearer ${as}` },
    payload,
  });
  return { code: r.statusCode, body: r.json() };
}

/**
 * Looked up at each call, so it reads the user object that is in the state at that moment.
 */
const demo = () => sb.control.state.users.find((u) => u.username === 'demo')!;
/**
 * In Tk, as the list sends it; undefined when demo's list has no such id.
 */
const balanceOf = async (id: number) =>
  ((await call('GET', '/resellers')).body as { id: number; balance: number }[]).find((r) => r.id === id)?.balance;

describe('accounts', () => {
  it('lists only the accounts under the user, never with a password', async () => {
    const list = (await call('GET', '/resellers')).body;
    expect(list.map((r: { username: string }) => r.username)).toEqual(['shafiq', 'nasrin', 'tanvir']);
    expect(list.every((r: { password: string }) => r.password === '')).toBe(true);
    // user1 has no accounts, and one that belongs to demo answers 404, just as an unknown id
    // would.
    const other = sb.control.issueToken('user1');
    expect((await call('GET', '/resellers', undefined, other)).body).toEqual([]);
    expect((await call('GET', '/resellers/101', undefined, other)).code).toBe(404);
  });

  // A body that passes every check; the tests below spread it and change single fields. A
  // user_type of 1 is stored as 'reseller' and 2 as 'user'.
  const account = {
    full_name: 'Mitu Rahman',
    username: 'mitu',
    password: 'mitu1234',
    pincode: '4455',
    country: 'Bangladesh',
    country_id: 18,
    callingCode: '+880',
    mobile: '01711999888',
    email: 'mitu@pendrel.test',
    user_type: 1,
    credit_balance: '',
    stock_limit: '',
    dlimit: '',
    otp: 'no',
    over_payment: 0,
    web_access: 1,
    app_access: 1,
    api_enable: 0,
    status: 1,
    permission: ['6', '7'],
  };

  it('creates an account once, refuses a taken name and updates without changing the username', async () => {
    expect((await call('POST', '/resellers/store', account)).body).toMatchObject({ status_code: 200 });
    // The same body again now fails on the username alone.
    expect((await call('POST', '/resellers/store', account)).body).toEqual({
      status_code: 400,
      message: 'The username has already been taken.',
    });
    const made = (await call('GET', '/resellers')).body.find((r: { username: string }) => r.username === 'mitu');
    expect(made).toMatchObject({ fullname: 'Mitu Rahman', user_type: 'reseller', permision: '6,7', balance: 0, status: 1 });
    // Creating an account also gives it rate rows.
    expect((await call('GET', `/resellers/rates/${made.id}`)).body.length).toBeGreaterThan(0);

    // On an update the sent username is ignored, an empty password is accepted and an empty email
    // is stored.
    const edit = { ...account, username: 'other', full_name: 'Mitu R.', password: '', email: '', user_type: 2, permission: ['6'] };
    expect((await call('POST', `/resellers/update/${made.id}`, edit)).body).toMatchObject({ status_code: 200 });
    const after = (await call('GET', '/resellers')).body.find((r: { id: number }) => r.id === made.id);
    expect(after).toMatchObject({ username: 'mitu', fullname: 'Mitu R.', email: '', user_type: 'user', permision: '6' });
  });

  // Each patch spoils one field and leaves the rest valid, so only the rule for that field can
  // give the message.
  it.each([
    [{ full_name: '' }, 'The full name field is required.'],
    [{ password: 'abc' }, 'The password must be at least 6 characters.'],
    [{ pincode: '12' }, 'The pincode must be 4 digits.'],
    [{ mobile: '0171' }, 'The mobile must be between 8 and 11 digits.'],
    [{ email: 'not-an-address' }, 'The email must be a valid email address.'],
  ])('refuses %j with status_code 400', async (patch, message) => {
    expect((await call('POST', '/resellers/store', { ...account, ...patch })).body).toEqual({ status_code: 400, message });
  });

  it('changes the status of the selected accounts in bulk and refuses an empty or foreign selection', async () => {
    const r = await call('POST', '/resellers/changeResellerStatus', { selectedResellers: [{ id: 101 }, { id: 103 }], status: 'deactive' });
    expect(r.body).toMatchObject({ status: 200 });
    const list = (await call('GET', '/resellers')).body;
    // 101 and 103 were just switched off; 102 is seeded with status 0.
    expect(list.map((x: { status: number }) => x.status)).toEqual([0, 0, 0]);
    await call('POST', '/resellers/changeResellerStatus', { selectedResellers: [{ id: 102 }], status: 'otp_disable' });
    // Turning off the OTP leaves the account's status as it was.
    expect((await call('GET', '/resellers/102')).body).toMatchObject({ otp: 'no', status: 0, parent_name: 'Rahim Uddin' });
    expect((await call('POST', '/resellers/changeResellerStatus', { selectedResellers: [], status: 'active' })).body.status).toBe(422);
    // 101 is demo's and 999 is unknown. One bad id refuses the whole selection, and the next check
    // shows that 101 was not switched on.
    expect((await call('POST', '/resellers/changeResellerStatus', { selectedResellers: [{ id: 101 }, { id: 999 }], status: 'active' })).body.status).toBe(404);
    expect((await call('GET', '/resellers/101')).body.status).toBe(0);
  });
});

describe('payments', () => {
  it('moves money between the parent and the account both ways, in paisa', async () => {
    const start = demo().balancePaisa;
    const pay = await call('POST', '/resellers/payments/store/101', { amount: '100.25', pincode: '1234', type: 'payment', details: 'May stock' });
    expect(pay.body).toEqual({ status: 200, message: '100.25 Tk has been paid to shafiq islam.' });
    // 100.25 Tk is 10025 paisa. The account goes from 1250.50 to 1350.75 Tk.
    expect(demo().balancePaisa).toBe(start - 10025);
    expect(await balanceOf(101)).toBe(1350.75);
    await call('POST', '/resellers/payments/store/101', { amount: '0.75', pincode: '1234', type: 'return', details: '' });
    // The return brings 75 paisa back: 10025 - 75 = 9950 still paid out, and the account falls to
    // 1350 Tk.
    expect(demo().balancePaisa).toBe(start - 9950);
    expect(await balanceOf(101)).toBe(1350);
    const history = (await call('GET', '/resellers/payments/101')).body;
    // The newest entry comes first, and last_bal is the account's balance after that movement.
    expect(history[0]).toMatchObject({ amount: 0.75, last_bal: 1350, type: 'return', note: '' });
    expect(history[1]).toMatchObject({ amount: 100.25, last_bal: 1350.75, type: 'payment', note: 'May stock' });
  });

  // The last case asks for one paisa more than the 1250.50 Tk that account 101 holds.
  it.each([
    [{ pincode: '0000' }, 403, 'Invalid PIN'],
    [{ amount: '' }, 422, 'Please enter a valid amount'],
    [{ amount: '999999' }, 422, 'Insufficient balance'],
    [{ type: 'return', amount: '1250.51' }, 422, 'shafiq islam has only 1250.50 Tk'],
  ])('refuses %j and moves nothing', async (patch, status, message) => {
    const start = demo().balancePaisa;
    const body = { amount: '10', pincode: '1234', type: 'payment', details: '', ...patch };
    expect((await call('POST', '/resellers/payments/store/101', body)).body).toEqual({ status, message });
    expect(demo().balancePaisa).toBe(start);
    expect(await balanceOf(101)).toBe(1250.5);
  });
});

describe('rates', () => {
  it('updates a rate of an account under the user, switches it and keeps own rates apart', async () => {
    const rates = (await call('GET', '/resellers/rates/101')).body;
    const first = rates[0];
    expect(first).toMatchObject({ sop_name: 'Grameenphone', service_id: 1, status: 1 });
    expect((await call('POST', `/resellers/rates/update/${first.id}`, { rate: first.rate, commission: '3', charge: '0.5', reseller_id: 101 })).body.status).toBe(200);
    // 300 has the form of a percentage but lies above 100.
    expect((await call('POST', `/resellers/rates/update/${first.id}`, { rate: first.rate, commission: '300', charge: '0', reseller_id: 101 })).body).toEqual({
      status: 422,
      message: 'The commission must be a number between 0 and 100.',
    });
    // 102 is demo's account too, yet the rate belongs to 101, so the pair is refused.
    expect((await call('POST', `/resellers/rates/update/${first.id}`, { rate: first.rate, commission: '3', charge: '0', reseller_id: 102 })).body.status).toBe(404);
    await call('POST', '/resellers/rates/changeRateStatus', { id: first.id, status: '0' });
    // '3' and '0.5' come back with two decimals, the refused 300 left no trace, and the status
    // text '0' became a number.
    expect((await call('GET', '/resellers/rates/101')).body[0]).toMatchObject({ commission: '3.00', charge: '0.50', status: 0 });
    const own = (await call('GET', '/myrates')).body;
    // demo's own commission is 2.50 raised by 1, untouched by the edits to account 101. Own rates
    // carry no id to address them by.
    expect(own[0]).toMatchObject({ operator_name: 'Grameenphone', commission: '3.50', status: 1 });
    expect(own[0]).not.toHaveProperty('id');
  });
});
