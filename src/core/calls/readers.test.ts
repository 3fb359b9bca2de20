/*
 * Runs the auth and dashboard calls against a sandbox server and checks what their readers make of
 * good, partly wrong and wholly wrong bodies. A test usually scripts a reply for a method and
 * path, makes the real call, then compares the result and often the number of requests the sandbox
 * logged. A scripted reply answers one request; the next request to that path gets the sandbox's
 * own default. The bank hand-over lives in module state, so the tests that depend on it empty it
 * first.
 */
import { WRONG_SHAPE } from '../readers';
import { sandboxForThisFile } from '../../testing/harness';
import { signInForTest } from '../../testing/session';
import { getBrandings, getMobileBankList, getOperatorList, takeHandedOverBanks, userLogin, userLoginPass, userLoginPin } from './auth';
import {
  getBanners,
  getDashboardMobileBanks,
  getLastRequests,
  getNotices,
  getProfileBalance,
  getRechargeHistoryPage,
} from './dashboard';

const sandbox = sandboxForThisFile();

beforeEach(async () => {
  // Calls such as `getProfileBalance` log a line when they reject a reply, and the expected
  // failures below would fill the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInForTest();
});

afterEach(() => jest.restoreAllMocks());

const device = { ip_address: '', model_name: 'm', brand_name: 'b' };

describe('a reply of the wrong shape takes the failure path', () => {
  // Columns: test name, method, path without `/api/v1`, scripted body, call. Calls that need
  // arguments are wrapped in arrows so that every row runs with none. In the `status: 500` row the
  // balance 5 is valid, so the status check alone has to cause the failure.
  it.each([
    ['a text for the notices list', 'GET', '/notices', 'just text', getNotices],
    ['a record for the notices list', 'GET', '/notices', { data: [] }, getNotices],
    ['a text for the banners list', 'GET', '/banners', 'banners', getBanners],
    ['a record for the branding list', 'GET', '/brandings', { setting: 'AppName' }, getBrandings],
    ['a number for the operator list', 'GET', '/operator', 7, getOperatorList],
    ['a text for the bank list', 'GET', '/mbanklist', 'banks', getMobileBankList],
    ['a list for the history page', 'GET', '/RechargeHistory', [{ id: 1 }], getLastRequests],
    ['a text for the history rows', 'GET', '/RechargeHistory', { data: 'rows' }, getLastRequests],
    ['a list for the user check record', 'POST', '/userlogin', [{ status_code: 200 }], () => userLogin('demo')],
    ['a text for the password sign-in record', 'POST', '/userloginpass', 'ok', () => userLoginPass('demo', 'demo1234', device)],
    ['a list for the PIN sign-in record', 'POST', '/userLoginPin', [], () => userLoginPin('demo', '1234')],
    ['a list for the profile', 'GET', '/profile', [{ status: 200 }], getProfileBalance],
    ['a text for the balance', 'GET', '/profile', { status: 200, profile: { balance: 'lots' } }, getProfileBalance],
    ['an object for the balance', 'GET', '/profile', { status: 200, profile: { balance: { amount: 5 } } }, getProfileBalance],
    ['a text for the profile record', 'GET', '/profile', { status: 200, profile: 'demo' }, getProfileBalance],
    ['another status', 'GET', '/profile', { status: 500, profile: { balance: 5 } }, getProfileBalance],
  ])('%s', async (_case, method, path, body, call) => {
    sandbox.control.script(method, '/api/v1' + path, { body });
    // Counted before the call, so requests already logged for this path do not affect the check
    // below.
    const before = sandbox.control.requests('/api/v1' + path).length;
    const result = await (call as () => Promise<{ ok: boolean; error?: string }>)();
    // The exact error matters: a transport failure is also `ok: false`, but here the request
    // succeeded and the reader turned the body down.
    expect(result).toMatchObject({ ok: false, error: WRONG_SHAPE });
    // One more request and no second try: a wrong shape is not asked for again.
    expect(sandbox.control.requests('/api/v1' + path)).toHaveLength(before + 1);
  });
});

describe('fields are read as what they are drawn as', () => {
  it('turns a field that is not a text into an empty text, and drops entries that are not records', async () => {
    // Entry 4 stays although its object, array and number fields all become "", because a notice
    // needs only to be a record. 'stray' and null are not records and drop out, which leaves two
    // of the four entries.
    sandbox.control.script('GET', '/api/v1/notices', {
      body: [{ id: 4, subject: { en: 'x' }, message: ['m'], date: 5 }, 'stray', null, { id: '5', subject: 'Hi', message: 'Text', date: '2025-03-05' }],
    });
    expect(await getNotices()).toMatchObject({
      ok: true,
      data: [
        { id: 4, subject: '', message: '', date: '' },
        { id: '5', subject: 'Hi', message: 'Text', date: '2025-03-05' },
      ],
    });
  });

  it('keeps only texts and numbers in a history row', async () => {
    sandbox.control.script('GET', '/api/v1/RechargeHistory', {
      body: { data: [{ id: 1, number: { n: 1 }, amount: 50, requestStatus: 'Success', trxid: null, telco: ['gp'] }] },
    });
    const result = await getLastRequests();
    // `number`, `trxid` and `telco` hold an object, null and an array, so they read as absent.
    // `toEqual` ignores keys that are undefined but would fail on any leftover value.
    expect(result).toEqual({ ok: true, httpStatus: 200, data: [{ id: 1, amount: 50, requestStatus: 'Success' }] });
  });

  it('reads the PIN sign-in with texts, the raw balance and only the services with a code', async () => {
    // `toMatchObject` still compares array lengths, so `{ id: 2 }` (no code) and 'x' must really
    // be gone from `userRole`. The numeric logo 7 and the missing `ot_token` both end as "".
    sandbox.control.script('POST', '/api/v1/userLoginPin', {
      body: {
        status_code: 200,
        fullname: { first: 'x' },
        mainBalance: '150.50',
        userRole: [{ id: 1, code: 'bdrecharge', service_name: 'Recharge', name: 'Recharge', logo: 7 }, { id: 2 }, 'x'],
      },
    });
    const result = await userLoginPin('demo', '1234');
    expect(result).toMatchObject({
      ok: true,
      data: {
        status_code: 200,
        fullname: '',
        mainBalance: '150.50',
        ot_token: '',
        userRole: [{ id: 1, code: 'bdrecharge', service_name: 'Recharge', name: 'Recharge', logo: '' }],
      },
    });
  });

  it('reads a numeric balance, from a number or its digits', async () => {
    sandbox.control.script('GET', '/api/v1/profile', { body: { status: '200', profile: { balance: '75.25' } } });
    // The text '75.25' comes back as text, not converted to a number, and the text status '200'
    // counts as 200.
    expect(await getProfileBalance()).toMatchObject({ ok: true, data: '75.25' });
    // The script is used up, so this reply is the sandbox's default profile, whose balance is a
    // number.
    expect(await getProfileBalance()).toMatchObject({ ok: true, data: 5000 });
  });
});

describe('the history pages', () => {
  it('follows a next page on the API origin only', async () => {
    sandbox.control.script('GET', '/api/v1/RechargeHistory', {
      body: { data: [{ id: 1 }], next_page_url: 'https://elsewhere.test/api/v1/RechargeHistory?page=2' },
    });
    const first = await getRechargeHistoryPage(null);
    // The reader already replaces the foreign address with null, so a caller that follows
    // `nextPageUrl` stops here.
    expect(first).toMatchObject({ ok: true, data: { items: [{ id: 1 }], nextPageUrl: null } });
    expect(await getRechargeHistoryPage('https://elsewhere.test/api/v1/RechargeHistory?page=2')).toMatchObject({ ok: false });
    // Still the first page's request alone: the foreign page was refused before anything was sent.
    expect(sandbox.control.requests('/api/v1/RechargeHistory')).toHaveLength(1);
  });
});

describe('the bank list handed from the sign-in screen to the dashboard', () => {
  it('serves the first dashboard once; the next one asks the server', async () => {
    // Taking the list empties the hand-over, so nothing left from earlier can serve the first
    // dashboard.
    takeHandedOverBanks();
    const loaded = await getMobileBankList();
    expect(loaded.ok).toBe(true);
    const first = await getDashboardMobileBanks();
    const second = await getDashboardMobileBanks();
    // One request from the sign-in load and one from the second dashboard; the first dashboard
    // sent none.
    expect(sandbox.control.requests('/api/v1/mbanklist')).toHaveLength(2);
    expect(first).toEqual(second);
    // If the load failed, `first.ok &&` yields false, which `toMatch` rejects, so the check cannot
    // pass unnoticed.
    expect(first.ok && first.data[0].icon).toMatch(/^https:\/\/.+\.png$/);
  });

  it('a failed sign-in load hands nothing over', async () => {
    takeHandedOverBanks();
    sandbox.control.script('GET', '/api/v1/mbanklist', { httpStatus: 500, body: {} });
    await getMobileBankList();
    await getDashboardMobileBanks();
    // The failed load and the dashboard's own request. Had the failure handed over even an empty
    // list, the count would be 1.
    expect(sandbox.control.requests('/api/v1/mbanklist')).toHaveLength(2);
  });
});
