/*
 * Registers the routes a visitor uses before having a session. A sign-up takes two calls: the
 * first checks that the username and e-mail are free and stores a code under the address, the
 * second must bring the same address, username and code before a user is pushed onto the shared
 * `users` list. Codes, reset addresses and e-mailed requests live in this area's own slice, while
 * users and countries are read from `ctx.state` at request time. Form refusals go out as HTTP 200
 * with the real outcome in the body's `status`.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { bodyOf, type SandboxContext } from '../context';
import { baseUser, SERVICES, type SandboxUser } from '../seed';

// Sign-up and recovery: the IP-geolocation service the sign-up form asks, the one-time code
// mailed for a sign-up (readable by tests at /__sandbox/signup-otp, never in a reply), the
// registration that adds a user who can then sign in, password recovery and the sign-up request
// by e-mail.

/** How long a mailed code is taken. */
export const SIGNUP_CODE_LIFETIME_MS = 10 * 60 * 1000;

/**
 * The username is kept beside the code so that a code requested for one name cannot register
 * another.
 */
interface PendingCode {
  code: string;
  username: string;
  /**
   * Milliseconds from `Date.now()` when the code was made; the lifetime is measured from here.
   */
  at: number;
}

interface SignupState {
  /** E-mail address in lower case → the last code mailed to it. */
  codes: Map<string, PendingCode>;
  /** What "/send-signup-request-through-email" received, oldest first. */
  emailRequests: { full_name: string; email: string; mobile: string }[];
  /** Addresses a password reset was mailed to. */
  resets: string[];
}

const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const USER_TYPES = new Set(['user', 'reseller', 'subadmin']);
const USER_SERVICES = ['bdrecharge', 'bdmfs', 'globaltopup'];

/**
 * Numbers become text, so a JSON 880 and "880" compare alike. Anything else, a missing field
 * included, becomes '' and so fails the required checks.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

/**
 * Call this per request rather than keeping the result: after a reset the context makes a new
 * slice, and a held one would no longer be the one in use.
 */
export function signupState(ctx: SandboxContext): SignupState {
  return ctx.areaState<SignupState>('signup', () => ({ codes: new Map(), emailRequests: [], resets: [] }));
}

const refusal = (message: string) => ({ status: 422, message });

export function registerSignup(app: FastifyInstance, ctx: SandboxContext): void {
  const base = '/api/v1';
  const S = () => ctx.state;
  // Ignores case for both fields, so "Demo" collides with "demo".
  const taken = (field: 'username' | 'email', value: string) =>
    S().users.some((user) => user[field].toLowerCase() === value.toLowerCase());

  // ---- the IP-geolocation service ----

  app.get('/geo', async (req, reply) => {
    // Any non-empty key is accepted. A repeated `key` parameter arrives as an array and gets the
    // 403.
    const key = (req.query as Record<string, unknown>).key;
    if (typeof key !== 'string' || key === '') return reply.code(403).send({ message: 'Missing or invalid API key' });
    return {
      ip: req.ip,
      location: { country: { name: 'Bangladesh', code: 'BD', calling_code: '880' }, city: 'Dhaka' },
    };
  });

  // ---- sign-up ----

  app.post(`${base}/send-signup-otp`, async (req) => {
    const body = bodyOf(req);
    const username = text(body.username);
    const email = text(body.email);
    if (username === '') return refusal('The username field is required.');
    if (!EMAIL_RE.test(email)) return refusal('The email must be a valid email address.');
    if (text(body.mobile) === '') return refusal('The mobile field is required.');
    if (taken('username', username)) return refusal('The username has already been taken.');
    if (taken('email', email)) return refusal('The email has already been taken.');
    // The upper bound is exclusive, so the number is 0 to 999999, and padding keeps six digits:
    // 4271 becomes "004271".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // Setting the entry replaces an earlier code for the same address, so only the latest one
    // works. `/signup` must look it up by the same lower-case key.
    signupState(ctx).codes.set(email.toLowerCase(), { code, username, at: Date.now() });
    return { status: 200, message: 'We have sent a 6-digit verification code to ' + email };
  });

  app.post(`${base}/signup`, async (req) => {
    const body = bodyOf(req);
    // The password is the one field that is not trimmed, so it is stored exactly as typed and
    // sign-in has to match it character for character.
    const fields = {
      full_name: text(body.full_name),
      username: text(body.username),
      email: text(body.email),
      mobile: text(body.mobile),
      password: typeof body.password === 'string' ? body.password : '',
      pin: text(body.pin),
    };
    // The first empty field in the order above is the one named, with "full_name" shown as "full
    // name".
    for (const [name, value] of Object.entries(fields)) {
      if (value === '') return refusal(`The ${name.replace('_', ' ')} field is required.`);
    }
    const pending = signupState(ctx).codes.get(fields.email.toLowerCase());
    // A missing code, a wrong code and a different username share one message. The username must
    // match in case too, and a failed try leaves the code in place.
    if (!pending || pending.code !== text(body.otp) || pending.username !== fields.username) {
      return refusal('Invalid OTP code. Please check the code and try again.');
    }
    // A code aged exactly ten minutes is still taken.
    if (Date.now() - pending.at > SIGNUP_CODE_LIFETIME_MS) return refusal('The OTP code has expired.');
    // Checked again because the name or address may have been registered since the code was sent:
    // two addresses can hold codes for the same username. Refusing here, before the delete, keeps
    // the code.
    if (taken('username', fields.username)) return refusal('The username has already been taken.');
    if (taken('email', fields.email)) return refusal('The email has already been taken.');
    // Each code registers once.
    signupState(ctx).codes.delete(fields.email.toLowerCase());
    // An unknown or missing type falls back to 'user' instead of refusing the sign-up.
    const userType = USER_TYPES.has(text(body.user_type)) ? text(body.user_type) : 'user';
    // A missing id becomes 0 and non-numeric text becomes NaN. When no country matches, the
    // country fields of `baseUser` stay as they are.
    const countryId = Number(text(body.country_id));
    const country = S().countries.find((entry) => entry.id === countryId);
    // The base values come first so that the fields below override them. The id is one above the
    // highest in use, or 1 when there are no users, and the service list is a fresh array for each
    // user.
    const user: SandboxUser = {
      ...baseUser(Date.now()),
      id: Math.max(0, ...S().users.map((existing) => existing.id)) + 1,
      username: fields.username,
      password: fields.password,
      pin: fields.pin,
      fullname: fields.full_name,
      user_type: userType,
      email: fields.email,
      mobile: fields.mobile,
      balancePaisa: 0,
      image: 'new-user.png',
      services: userType === 'user' ? [...USER_SERVICES] : SERVICES.map((service) => service.code),
      ...(country ? { country_id: country.id, callingCode: '+' + country.phonecode } : {}),
    };
    S().users.push(user);
    return { status: 200, message: 'Your account has been created successfully. Please login.' };
  });

  // ---- recovery and the request by e-mail ----

  app.post(`${base}/forgot-password`, async (req) => {
    const body = bodyOf(req);
    const email = text(body.email);
    if (email === '') return refusal('The email field is required.');
    const userId = text(body.user_id);
    // `user_id` is optional and holds a username. When given, it must match exactly, in addition
    // to the e-mail, which ignores case.
    const user = S().users.find(
      (candidate) => candidate.email.toLowerCase() === email.toLowerCase() && (userId === '' || candidate.username === userId),
    );
    if (!user) return { status: 404, message: "We can't find a user with that email address." };
    // Records the address as stored on the user, not as typed in the request.
    signupState(ctx).resets.push(user.email);
    return { status: 200, message: 'We have e-mailed your password reset link!' };
  });

  app.post(`${base}/send-signup-request-through-email`, async (req) => {
    const body = bodyOf(req);
    const request = { full_name: text(body.full_name), email: text(body.email), mobile: text(body.mobile) };
    if (request.full_name === '') return refusal('The full name field is required.');
    if (!EMAIL_RE.test(request.email)) return refusal('The email must be a valid email address.');
    if (request.mobile === '') return refusal('The mobile field is required.');
    // The request is only recorded; no user or code comes of it.
    signupState(ctx).emailRequests.push(request);
    return { status: 200, message: 'Your sign-up request has been sent.' };
  });

  // ---- for tests: the code mailed to an address (the mailbox the user would read) ----

  app.get('/__sandbox/signup-otp', async (req, reply) => {
    // Lower case matches the key `/send-signup-otp` stored. Reading does not use the code up.
    const email = text((req.query as Record<string, unknown>).email).toLowerCase();
    const pending = signupState(ctx).codes.get(email);
    if (!pending) return reply.code(404).send({ message: 'No code was mailed to that address' });
    return { code: pending.code };
  });
}
