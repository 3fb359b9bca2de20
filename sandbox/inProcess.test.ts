/*
 * Drives one operator listing and one recharge through `inject`, without opening a port, to show
 * that the sandbox loads and answers in the app's test environment.
 */
import { buildSandbox } from './server';

// Screen tests run under the app's own test environment (no node docblock): the sandbox must load there too.
it('answers in-process through inject, with record addresses on the injected host', async () => {
  const sb = await buildSandbox({ quiet: true });
  try {
    const ops = await sb.app.inject({ method: 'GET', url: '/api/v1/operator', headers: { host: 'localhost:8443' } });
    expect(ops.json()[0]).toMatchObject({ id: 1, title: 'Grameenphone', logo: 'localhost:8443/images/sim/' });
    // Gives a bearer token directly, so the test skips the password and PIN sign-in.
    const token = sb.control.issueToken('demo');
    const r = await sb.app.inject({
      method: 'POST',
      url: '/api/v1/bdrechargerequest',
      headers: { host: 'localhost:8443', authorization: `Bearer ${token}` },
      payload: { phone_no: '01812345678', amount: '20', pincode: '1234', type: 'prepaid', operator: 2 },
    });
    // The amount is taken when the request is accepted: 5000 - 20 = 4980.
    expect(r.json()).toMatchObject({ status: 200, balance: 4980 });
    expect(sb.control.requests('/api/v1/bdrechargerequest')[0].body).toMatchObject({ phone_no: '01812345678' });
  } finally {
    // In `finally`, so the sandbox is closed even when an expectation fails.
    await sb.close();
  }
});
