/*
 * Runs sign-up and sign-in together against an in-memory server, with a new state for each test.
 * Requests go through Fastify's inject, so no port is opened. The first test follows one user from
 * the mailed code to the PIN step, and the second covers refused details and an expired code.
 */
import Fastify from 'fastify';

import type { SandboxContext } from '../context';
import { seedState } from '../seed';
import { registerSignin } from './signin';
import { registerSignup, SIGNUP_CODE_LIFETIME_MS } from './signup';

// Sign-up through the endpoints the screens call: the mailed code stays in the mailbox, it
// registers once, and the new user signs in with password and PIN.

function sandboxArea() {
  const app = Fastify();
  const areas = new Map<string, unknown>();
  const ctx: SandboxContext = {
    state: seedState(),
    domain: () => 'localhost:8443',
    // Runs the seed once per key and hands the same object to later calls, so changes made by one
    // request are seen by the next. The cast is unchecked: a key has to be used with one type.
    areaState<T>(key: string, seed: () => T): T {
      if (!areas.has(key)) areas.set(key, seed());
      return areas.get(key) as T;
    },
  };
  // Both sets of routes get the same ctx, which lets a user created by sign-up be found by
  // sign-in.
  registerSignin(app, ctx);
  registerSignup(app, ctx);
  const post = async (url: string, payload: object, headers: Record<string, string> = {}) => {
    const reply = await app.inject({ method: 'POST', url: '/api/v1' + url, payload, headers });
    // Keeps the raw text beside the parsed body, so a test can search the whole reply and not just
    // known fields. A reply that is not JSON makes this throw.
    return { code: reply.statusCode, text: reply.body, body: reply.json() };
  };
  // The address goes into the query unencoded, so use addresses without characters such as + or &,
  // which have their own meaning there.
  const mailbox = async (email: string) => (await app.inject({ method: 'GET', url: '/__sandbox/signup-otp?email=' + email })).json().code;
  return { app, ctx, post, mailbox };
}

/**
 * Has no otp on purpose of reuse: each test spreads it and adds its own code.
 */
const registration = {
  full_name: 'Nadia Islam',
  username: 'nadia',
  email: 'nadia@example.com',
  mobile: '+88001712345678',
  password: 'nadia-pass',
  pin: '2468',
  country: 18,
  country_id: 18,
  user_type: 'user',
  domain: '',
};

describe('sign-up', () => {
  it('mails a code no reply carries; the code registers once; the new user signs in with password and PIN', async () => {
    const { post, mailbox } = sandboxArea();
    const sent = await post('/send-signup-otp', { username: 'nadia', email: 'nadia@example.com', mobile: '+88001712345678' });
    const code = await mailbox('nadia@example.com');
    expect(code).toMatch(/^\d{6}$/);
    expect(sent.body.status).toBe(200);
    expect(sent.text).not.toContain(code);

    // Picks a code sure to differ from the real one: '000000', or '111111' if the real one happens
    // to be '000000'.
    const wrong = await post('/signup', { ...registration, otp: code === '000000' ? '111111' : '000000' });
    expect(wrong.body.status).toBe(422);
    // Sent after the wrong attempt, so this also shows that one wrong code does not use up the
    // right one.
    const done = await post('/signup', { ...registration, otp: code });
    expect(done.body).toEqual({ status: 200, message: 'Your account has been created successfully. Please login.' });
    expect(done.text).not.toContain(code);
    expect((await post('/signup', { ...registration, otp: code })).body.status).toBe(422);

    const password = await post('/userloginpass', { username: 'nadia', password: 'nadia-pass' });
    expect(password.body.status_code).toBe(200);
    // The PIN step needs the token from the password reply, so the two calls cannot be swapped.
    const pin = await post('/userLoginPin', { username: 'nadia', pincode: '2468' }, { authorization: 'Bearer ' + password.body.access_token });
    expect(pin.body).toMatchObject({ status_code: 200, fullname: 'Nadia Islam', user_type: 'user', mainBalance: 0 });
  });

  it('refuses a taken user name or address, and a code past its time', async () => {
    const { post, mailbox } = sandboxArea();
    expect((await post('/send-signup-otp', { username: 'demo', email: 'x@example.com', mobile: '1' })).body.message).toBe(
      'The username has already been taken.',
    );
    expect((await post('/send-signup-otp', { username: 'new1', email: 'DEMO@pendrel.test', mobile: '1' })).body.message).toBe(
      'The email has already been taken.',
    );
    await post('/send-signup-otp', { username: 'nadia', email: 'nadia@example.com', mobile: '1' });
    const code = await mailbox('nadia@example.com');
    // Read after the code was issued, so adding the lifetime and 1 ms lands past its end however
    // long the sending took.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + SIGNUP_CODE_LIFETIME_MS + 1);
    try {
      expect((await post('/signup', { ...registration, otp: code })).body).toEqual({ status: 422, message: 'The OTP code has expired.' });
    } finally {
      // In finally so that a failed expectation cannot leave the clock frozen for later tests.
      clock.mockRestore();
    }
  });
});
