/*
 * Calls the report routes on an app that also has sign-in, dashboard and gateway, so one flow can
 * sign in, submit a request and read it back from a report. The PIN step's token names the user in
 * the report bodies. A helper follows `next_page_url` until it is null, so filters can be checked
 * over a whole result. The row counts lean on the fixed seed.
 */
import { registerDashboard } from './dashboard';
import { registerGateway } from './gateway';
import { REPORT_PER_PAGE, registerGatewayReports, SEEDED_ROWS } from './gatewayReports';
import { registerSignin } from './signin';
import { areaTestApp } from './testArea';

// The gateway's reports: paged on the gateway's own origin, filtered as the bodies ask, for the
// user the token names only.

async function signedIn() {
  const { app, ctx } = areaTestApp([registerSignin, registerDashboard, registerGateway, registerGatewayReports]);
  const main = async (url: string, payload: object, bearer = '') =>
    (await app.inject({ method: 'POST', url: '/api/v1' + url, headers: bearer ? { authorization: `Bearer ${bearer}` } : {}, payload })).json();
  const { access_token } = await main('/userloginpass', { username: 'demo', password: 'demo1234' });
  const { ot_token } = await main('/userLoginPin', { username: 'demo', pincode: '1234' }, access_token);
  const report = async (url: string, payload?: object) => {
    // The host header is fixed so that the page links have a known origin to compare with.
    const reply = await app.inject({ method: 'POST', url: '/api/' + url, headers: { host: 'gw.test:8443' }, payload });
    return { code: reply.statusCode, body: reply.json() };
  };
  const serviceId = (code: string) => ctx.state.services.find((s) => s.code === code)?.id;
  return { report, token: ot_token as string, serviceId };
}

/** Every row of a report, page by page through `next_page_url`. */
async function allPages(report: Awaited<ReturnType<typeof signedIn>>['report'], operation: string, body: object) {
  const rows: Record<string, unknown>[] = [];
  let url: string | null = operation;
  let pages = 0;
  while (url !== null) {
    // The same body goes along with each page, since the filters are read from the body and not
    // from the link.
    const { body: page } = await report(url, body);
    rows.push(...page.data);
    pages += 1;
    // `report` puts `/api/` in front itself, so the origin and that prefix are cut, leaving
    // something like `RechargeHistory?page=2`.
    url = page.next_page_url === null ? null : String(page.next_page_url).replace('https://gw.test:8443/api/', '');
    if (page.next_page_url !== null) expect(page.next_page_url).toMatch(/^https:\/\/gw\.test:8443\/api\//);
  }
  return { rows, pages };
}

describe('the gateway reports', () => {
  it.each(['RechargeHistory', 'balanceTransferList', 'transactionReport'])('%s answers HTTP 401 to an unknown token', async (operation) => {
    const { report } = await signedIn();
    // Unlike `requestSubmit`, which answers HTTP 200 with a status in the body, these reports use
    // the HTTP code.
    expect((await report(operation, { token: 'nope' })).code).toBe(401);
    expect((await report(operation, {})).code).toBe(401);
  });

  it('offers the filter choices without a body, a status valued 0 among them', async () => {
    const { report } = await signedIn();
    const { body } = await report('get_service_and_status');
    expect(body.service.length).toBeGreaterThan(1);
    expect(body.statusList).toContainEqual({ name: 'Pending', value: 0 });
  });

  it('pages the demo user\'s service requests on its own origin and filters by service, status 0 and number', async () => {
    const { report, token } = await signedIn();
    const all = await allPages(report, 'RechargeHistory', { token, search: '', start_date: '', end_date: '' });
    // Every tenth seeded row belongs to the other user, which leaves the demo user 234 of 260, or
    // 12 pages of 20. The upper bound below fails if the other user's rows slip in.
    expect(all.rows.length).toBeGreaterThan(200);
    expect(all.rows.length).toBeLessThan(SEEDED_ROWS.recharge);
    expect(all.pages).toBe(Math.ceil(all.rows.length / REPORT_PER_PAGE));

    // Status 0 is falsy, so a plain truth test in the filter would let rows of other statuses
    // through here.
    const pending = await allPages(report, 'RechargeHistory', { token, search: '', status: 0 });
    expect(pending.rows.length).toBeGreaterThan(0);
    expect(pending.rows.every((row) => row.requestStatus === 'Pending')).toBe(true);
    // The service id is text while the seeded rows hold numbers, and the search text may stand
    // anywhere in the number.
    const offers = await allPages(report, 'RechargeHistory', { token, service: '2', search: '018' });
    expect(offers.rows.length).toBeGreaterThan(0);
    expect(offers.rows.every((row) => row.service_name === 'Offer Package' && String(row.number).includes('018'))).toBe(true);
  });

  it('lists a request sent through the gateway first', async () => {
    const { report, token, serviceId } = await signedIn();
    // The amount "50" is debited as 5000 paisa and has to come back as the number 50 in the row.
    await report('requestSubmit', { token, phone_no: '01712345678', amount: '50', type: 'PREPAID', operator: 'GrameenPhone', pin: '1234', service_id: serviceId('Recharge') });
    const { body } = await report('RechargeHistory', { token, search: '' });
    expect(body.data[0]).toMatchObject({ number: '01712345678', amount: 50, requestStatus: 'Pending', trxid: expect.stringMatching(/^GW/) });
  });

  it('splits the transfers by direction and finds a member by account', async () => {
    const { report, token } = await signedIn();
    const sent = await allPages(report, 'balanceTransferList', { token, type: 'SENT', member_id: '' });
    const received = await allPages(report, 'balanceTransferList', { token, type: 'RECEIVE', member_id: '' });
    expect(sent.rows.every((row) => row.payment_type === 'SENT')).toBe(true);
    expect(received.rows.every((row) => row.payment_type === 'RECEIVE')).toBe(true);
    // The demo user owns 207 of the 230 seeded transfers, and each of them is in exactly one of
    // the two lists.
    expect(sent.rows.length + received.rows.length).toBeGreaterThan(200);
    const member = await allPages(report, 'balanceTransferList', { token, type: 'SENT', member_id: '01722334455' });
    expect(member.rows.length).toBeGreaterThan(0);
    expect(member.rows.every((row) => row.member_mobile === '01722334455')).toBe(true);
  });

  it('searches the balance movements by mobile number', async () => {
    const { report, token } = await signedIn();
    const all = await allPages(report, 'transactionReport', { token, search: '' });
    expect(all.rows.length).toBeGreaterThan(200);
    const found = await allPages(report, 'transactionReport', { token, search: '01912' });
    expect(found.rows.length).toBeLessThan(all.rows.length);
    // The reply leaves out the mobile field that was searched, but the note ends with the same
    // number.
    expect(found.rows.every((row) => String(row.note).includes('01912'))).toBe(true);
  });
});
