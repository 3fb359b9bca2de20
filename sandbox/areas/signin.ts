/*
 * Serves the lists needed before sign-in and walks a user through three steps. The user-name step
 * only reports whether the user exists, the password step issues a bearer token and stores its
 * owner, and the PIN step needs that token to hand out a second token with the profile. The two
 * tokens are kept in separate maps of the shared state.
 */
import type { FastifyInstance } from 'fastify';

import { bearerToken, bodyOf, findUser, newToken, requestHost, type SandboxContext } from '../context';
import { localDateTime, tk } from '../util';

// Sign-in: the reference lists the sign-in screen loads, and the user-name, password and PIN steps.

export function registerSignin(app: FastifyInstance, ctx: SandboxContext): void {
  const base = '/api/v1';
  // Reads ctx.state on each use, so handlers follow the context if its state object is replaced.
  const S = () => ctx.state;

  // ---- reference lists (no sign-in needed) ----

  app.get(`${base}/brandings`, async () => S().brandings);

  app.get(`${base}/operator`, async (req) => {
    const host = requestHost(ctx, req);
    // The logo is a folder address ending in a slash, with no file name. Spreading into a new
    // object leaves the stored operator unchanged.
    return S().operators.map((o) => ({ ...o, logo: `${host}/images/sim/` }));
  });

  app.get(`${base}/mbanklist`, async (req) => {
    const host = requestHost(ctx, req);
    return S().banks.map((b) => ({ ...b, logo: `${host}/images/bank/` }));
  });

  app.get(`${base}/countries`, async () => S().countries);

  // ---- sign-in ----

  app.post(`${base}/userlogin`, async (req) => {
    const { username } = bodyOf(req);
    if (typeof username !== 'string' || username.trim() === '') {
      return { status_code: 422, message: 'The username field is required.' };
    }
    return findUser(S(), username)
      ? { status_code: 200, message: 'User found' }
      : { status_code: 404, message: 'User not found' };
  });

  app.post(`${base}/userloginpass`, async (req) => {
    const { username, password } = bodyOf(req);
    const user = findUser(S(), username);
    if (!user) return { status_code: 404, message: 'User not found' };
    if (typeof password !== 'string' || password !== user.password) {
      return { status_code: 401, message: 'Invalid password' };
    }
    const token = newToken();
    // Stored by user name, which the PIN step compares with the user it is asked to sign in.
    S().tokens.set(token, user.username);
    return { status_code: 200, access_token: token, token_type: 'Bearer', message: 'Login successful' };
  });

  app.post(`${base}/userLoginPin`, async (req, reply) => {
    const { username, pincode } = bodyOf(req);
    const owner = S().tokens.get(bearerToken(req));
    const user = findUser(S(), username);
    // The token has to belong to the named user, so one user's token cannot complete another's PIN
    // step. This failure sets a real HTTP 401, unlike the wrong PIN below.
    if (!owner || !user || user.username !== owner) {
      return reply.code(401).send({ message: 'Unauthenticated.' });
    }
    if ((typeof pincode !== 'string' && typeof pincode !== 'number') || String(pincode) !== user.pin) {
      return { status_code: 403, message: 'Invalid PIN' };
    }
    const host = requestHost(ctx, req);
    const otToken = newToken();
    S().gatewayTokens.set(otToken, user.username);
    user.last_login = localDateTime(Date.now());
    // Follows the order of the user's own codes. A code with no matching service is dropped, so
    // the list can be shorter than user.services.
    const userRole = user.services
      .map((code) => S().services.find((s) => s.code === code))
      .filter((s) => s !== undefined)
      .map((s) => ({ ...s, logo: `${host}/images/service/${s.id}.png` }));
    return {
      status_code: 200,
      message: 'Login successful',
      ot_token: otToken,
      mobile: user.mobile,
      mainBalance: tk(user.balancePaisa),
      fullname: user.fullname,
      userImage: `${host}/images/profile/${user.image}`,
      user_type: user.user_type,
      nid_back: user.nid_back,
      nid_front: user.nid_front,
      nid_status: user.nid_status,
      userRole,
    };
  });
}
