/*
 * Runs the three gateway reports against the sandbox server and checks both ends: the requests
 * they send and the rows, errors and details they show. Signing in before each test leaves the
 * token that the expected bodies contain. `open` returns once the first page is drawn, so a reply
 * scripted before it answers that page and one scripted after it answers a later request to the
 * same path. Where a test claims that nothing more is sent, it waits a little before counting the
 * recorded requests.
 */
import { waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { gatewayApi } from '../../../core/api';
import { AppState } from '../../../core/AppState';
import { getGatewayReportPage } from '../../../core/calls/gatewayReports';
import { alerts, fireEvent, sandboxForThisFile, screen, setOnline } from '../../../testing/harness';
import { renderInStack } from '../../../testing/navigation';
import { selectLabels, selectRow, selectShown, settle, typeInto } from '../../../testing/requestScreens';
import { signInForTest } from '../../../testing/session';
import { RechargeReport } from './RechargeReport';
import { TransactionReport } from './TransactionReport';
import { TransferReport } from './TransferReport';

const sandbox = sandboxForThisFile();

const RECHARGE = '/api/RechargeHistory';
const CHOICES = '/api/get_service_and_status';
const TRANSFERS = '/api/balanceTransferList';
const TRANSACTIONS = '/api/transactionReport';
/**
 * A full page of the sandbox's own data. Tests that script a shorter page pass its row count to
 * `open`.
 */
const PER_PAGE = 20;

let token = '';
beforeEach(async () => {
  await signInForTest();
  // Read again for each test, after the sign-in that sets it.
  token = AppState.rechargeScreen.token ?? '';
});

const REPORTS = {
  RechargeReport: { component: RechargeReport, path: RECHARGE, list: 'recharge-report-list', row: 'recharge-row' },
  TransferReport: { component: TransferReport, path: TRANSFERS, list: 'transfer-report-list', row: 'transfer-row' },
  TransactionReport: { component: TransactionReport, path: TRANSACTIONS, list: 'transaction-report-list', row: 'transaction-row' },
} as const;
type ReportName = keyof typeof REPORTS;

/**
 * Finds only the rows drawn on screen. The frame draws 30 at first, so a page of 20 can be counted
 * this way, but the 40 of two pages need `rowsHeld`.
 */
const rowsShown = (name: ReportName) => screen.queryAllByTestId(new RegExp(`^${REPORTS[name].row}-\\d+$`));
/** The rows the list holds (it draws only a window of them). */
const rowsHeld = () => (screen.UNSAFE_queryByType(FlatList)?.props.data.length as number | undefined) ?? 0;
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
/** A row's cells, left to right: their texts and widths. */
const cellsOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => ({ text: node.props.children as string, flex: StyleSheet.flatten(node.props.style as { flex?: number }).flex }));
const colorOf = (node: { props: Record<string, unknown> }) => StyleSheet.flatten(node.props.style as { color?: string }).color;
const bodies = (path: string) => sandbox.control.requests(path).map((request) => request.body as Record<string, unknown>);
const urls = (path: string) => sandbox.control.requests(path).map((request) => request.url);

/**
 * Waits for the exact number of rows, so the first page is in place before the test goes on.
 */
async function open(name: ReportName, rows = PER_PAGE) {
  renderInStack(name, REPORTS[name].component, [], { below: 'HomeScreen' });
  await waitFor(() => expect(rowsShown(name)).toHaveLength(rows));
}

/**
 * Fires the list's event directly, as nothing scrolls in a test. It can therefore be sent twice in
 * a row to imitate a list that reports its end repeatedly.
 */
function reachEnd(name: ReportName) {
  fireEvent(screen.getByTestId(REPORTS[name].list), 'endReached');
}

function pullToRefresh(name: ReportName) {
  fireEvent(screen.getByTestId(REPORTS[name].list), 'refresh');
}

async function waitForRequests(path: string, count: number) {
  await waitFor(() => expect(sandbox.control.requests(path)).toHaveLength(count));
}

/** A two-page reply of `rows` rows on the gateway's origin (or the one given). */
function scriptPage(path: string, rows: Record<string, unknown>[], next: string | null, extra: object = {}) {
  // `extra` is spread last and sits beside `body`, so it can add a delay or an HTTP status, or
  // replace the body altogether.
  sandbox.control.script('POST', path, { body: { data: rows, current_page: 1, last_page: 2, next_page_url: next, prev_page_url: null }, ...extra });
}

function openFilter() {
  fireEvent.press(screen.getByTestId('report-filter-open'));
  expect(screen.getByTestId('report-filter')).toBeTruthy();
}

/**
 * Closes the modal without applying, which leaves the chosen values set but asks for no new list.
 */
function closeFilter() {
  fireEvent.press(screen.getByTestId('content-modal-close'));
  expect(screen.queryByTestId('report-filter')).toBeNull();
}

describe('first load', () => {
  // The bodies are functions because this table is built before any `beforeEach` has run, when
  // `token` is still empty.
  it.each([
    ['RechargeReport', RECHARGE, () => ({ token, search: '', start_date: '', end_date: '' })],
    ['TransferReport', TRANSFERS, () => ({ token, type: 'SENT', member_id: '', start_date: '', end_date: '' })],
    ['TransactionReport', TRANSACTIONS, () => ({ token, search: '' })],
  ] as const)('%s posts its first body exactly, with the gateway token and no bearer header', async (name, path, body) => {
    await open(name);
    const [first] = sandbox.control.requests(path);
    expect(first.method).toBe('POST');
    // Comparing the JSON texts also checks the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(first.body)).toBe(JSON.stringify(body()));
    expect(first.headers.authorization).toBeUndefined();
  });

  it('loads the recharge report\'s filter choices beside the first page, without a body', async () => {
    await open('RechargeReport');
    // The choices come from a request of their own, so the rows being drawn does not mean that it
    // was sent.
    await waitForRequests(CHOICES, 1);
    expect(sandbox.control.requests(CHOICES)[0].body).toBeUndefined();
    openFilter();
    // The first label is the picker's "nothing chosen" entry. `selectRow` does not count it, so
    // its row 0 is "Mobile Recharge".
    expect(selectLabels('report-filter-service')).toEqual([
      'Select service',
      'Mobile Recharge',
      'Offer Package',
      'bKash Cash In',
      'Nagad Cash In',
      'Bulk SMS',
    ]);
    expect(selectLabels('report-filter-status')).toEqual(['Select status', 'Pending', 'Success', 'Failed', 'Refunded']);
  });

  it('offline: only the alert; a pull-to-refresh loads the first page, but the filter offers no pickers', async () => {
    setOnline(false);
    // Rendered without `open`, which would wait for rows that never come while offline.
    renderInStack('RechargeReport', RechargeReport, []);
    await waitFor(() => expect(alerts().map((alert) => alert.title)).toEqual(['You are offline!']));
    // Gives a request sent by mistake time to be recorded; an immediate count of 0 would prove
    // little.
    await settle(50);
    expect(sandbox.control.requests(RECHARGE)).toHaveLength(0);
    expect(screen.queryByTestId('recharge-report-error')).toBeNull();

    // The app has not been set back online, so this also shows that a refresh posts without the
    // check that stopped the first load.
    pullToRefresh('RechargeReport');
    await waitFor(() => expect(rowsShown('RechargeReport')).toHaveLength(PER_PAGE));
    openFilter();
    expect(screen.queryByTestId('report-filter-service')).toBeNull();
    expect(screen.queryByTestId('report-filter-status')).toBeNull();
    expect(screen.getByTestId('report-filter-search')).toBeTruthy();
    // The choices belong to the opening load and a refresh does not ask for them, which is why the
    // two pickers are missing above.
    expect(sandbox.control.requests(CHOICES)).toHaveLength(0);
  });

  it.each([
    ['a data that is not a list', { data: 'none', next_page_url: null }],
    ['no data at all', { current_page: 1 }],
  ])('%s shows an empty card and asks for nothing more', async (_what, body) => {
    sandbox.control.script('POST', TRANSACTIONS, { body });
    renderInStack('TransactionReport', TransactionReport, []);
    await waitForRequests(TRANSACTIONS, 1);
    // No row will ever appear to wait for, so the end of the spinner marks the reply as handled.
    await waitFor(() => expect(screen.queryByTestId('transaction-report-list-loading')).toBeNull());
    expect(rowsShown('TransactionReport')).toHaveLength(0);
    expect(screen.queryByTestId('transaction-report-error')).toBeNull();
    // Neither reply names a next page, so reaching the end has nothing to ask for.
    reachEnd('TransactionReport');
    await settle(50);
    expect(sandbox.control.requests(TRANSACTIONS)).toHaveLength(1);
  });
});

describe('paging', () => {
  it('asks each next page once at the end of the list, with the same body, until the last page', async () => {
    await open('TransferReport');
    reachEnd('TransferReport');
    // The second event arrives while the first one's request is still running and must not ask for
    // page 2 again.
    reachEnd('TransferReport');
    await waitFor(() => expect(rowsHeld()).toBe(2 * PER_PAGE));
    expect(urls(TRANSFERS)).toEqual([TRANSFERS, `${TRANSFERS}?page=2`]);
    const [first, second] = bodies(TRANSFERS);
    // The next page's address carries only the page number, so the filters have to be repeated in
    // the body or page 2 would come from another list.
    expect(JSON.stringify(second)).toBe(JSON.stringify(first));

    // The received transfers are fewer: page through them all.
    openFilter();
    fireEvent.press(screen.getByTestId('type-RECEIVE'));
    fireEvent.press(screen.getByTestId('report-filter-apply'));
    // Two requests were made for the sent transfers, so the third is the first page of the
    // received ones.
    await waitForRequests(TRANSFERS, 3);
    // Counts the pages loaded so far. Each round reaches the end once more and stops when no new
    // request follows, so the test need not know how many transfers the sandbox holds.
    let pages = 1;
    for (;;) {
      // With `pages` at 3 this needs more than 40 rows, which means that the third page has added
      // at least one.
      await waitFor(() => expect(rowsHeld()).toBeGreaterThan((pages - 1) * PER_PAGE));
      await settle(20);
      const before = sandbox.control.requests(TRANSFERS).length;
      reachEnd('TransferReport');
      await settle(80);
      if (sandbox.control.requests(TRANSFERS).length === before) break;
      pages += 1;
    }
    const receivedRows = rowsHeld();
    // With 45 rows, for example, three pages are expected: two full ones and one of 5. A page
    // asked for twice or left out would break the sum.
    expect(pages).toBe(Math.ceil(receivedRows / PER_PAGE));
    // Guards the test itself: with two pages or fewer it would not show paging going on after page
    // 2.
    expect(pages).toBeGreaterThan(2);
    // Every page after the filter asked for the received ones.
    expect(bodies(TRANSFERS).slice(2).every((body) => body.type === 'RECEIVE')).toBe(true);
  });

  it('never follows a next page off the gateway\'s origin', async () => {
    // Following this address would post the body, gateway token included, to another host.
    scriptPage(TRANSACTIONS, [{ id: 1, service_type: 'Recharge' }], 'https://elsewhere.example/api/transactionReport?page=2');
    await open('TransactionReport', 1);
    reachEnd('TransactionReport');
    await settle(80);
    expect(sandbox.control.requests(TRANSACTIONS)).toHaveLength(1);
  });

  it.each([
    ['an HTTP 500', { httpStatus: 500, body: { message: 'Server Error' } }],
    ['a reply that is not JSON', { rawBody: '<html>Bad Gateway</html>' }],
  ])('after %s on a next page, shows the request\'s own failure text and asks that page again at the end', async (_what, reply) => {
    // The text the request itself gives for this reply, whatever its wording.
    sandbox.control.script('POST', RECHARGE, reply);
    // Called directly to learn the expected text. This uses up the scripted reply, so the same one
    // is scripted again further down.
    const failed = await getGatewayReportPage('RechargeHistory', {}, null);
    expect(failed.ok).toBe(false);
    const text = failed.ok ? '' : failed.error;
    // Drops the direct call from the record, so that the addresses compared below start with the
    // report's own first page.
    sandbox.control.clearRequests();

    await open('RechargeReport');
    // Scripted only now, after the first page has loaded, so that the fault hits page 2.
    sandbox.control.script('POST', RECHARGE, reply);
    reachEnd('RechargeReport');
    expect((await screen.findByTestId('recharge-report-error')).props.children).toBe(text);
    // A failed next page must not cost the user the rows already loaded.
    expect(rowsHeld()).toBe(PER_PAGE);
    expect(screen.queryByTestId('recharge-report-list-more')).toBeNull();

    // Reaching the end again asks the same page once more, once while it runs.
    reachEnd('RechargeReport');
    reachEnd('RechargeReport');
    await waitFor(() => expect(rowsHeld()).toBe(2 * PER_PAGE));
    // Page 2 stands there twice, once failed and once repeated. A third entry would mean that the
    // double event above had sent two requests.
    expect(urls(RECHARGE)).toEqual([RECHARGE, `${RECHARGE}?page=2`, `${RECHARGE}?page=2`]);
    expect(screen.queryByTestId('recharge-report-error')).toBeNull();
    const ids = (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((row) => row.id);
    // 40 different ids among 40 rows show that the repeated page was added once and did not bring
    // page 1 again.
    expect(new Set(ids).size).toBe(2 * PER_PAGE);
    reachEnd('RechargeReport');
    await waitForRequests(RECHARGE, 4);
    // The next address moves on only after a page has succeeded, so page 3 follows the repeated
    // page 2.
    expect(urls(RECHARGE)[3]).toBe(`${RECHARGE}?page=3`);
  });

  it('drops a next page that answers after a filter emptied the list', async () => {
    await open('RechargeReport');
    // The 600 ms leave time to apply a filter while this page is still on its way.
    sandbox.control.script('POST', RECHARGE, { delayMs: 600, body: { data: [{ id: 'late', number: '01700000000', amount: 1 }], next_page_url: null } });
    reachEnd('RechargeReport');
    await waitForRequests(RECHARGE, 2);
    openFilter();
    typeInto('report-filter-search', '017');
    fireEvent.press(screen.getByTestId('report-filter-apply'));
    await waitForRequests(RECHARGE, 3);
    await waitFor(() => expect(rowsShown('RechargeReport').length).toBeGreaterThan(0));
    // Outlasts the 600 ms delay. Checked any earlier, the late row might simply not have arrived
    // yet.
    await settle(800);
    const numbers = rowsShown('RechargeReport').map((row) => within(row).getByText(/^01\d{9}$/).props.children as string);
    expect(numbers.length).toBeGreaterThan(0);
    expect(numbers.every((number) => number.includes('017'))).toBe(true);
    // The late row's number contains 017 as well, so the filter check above would let it through;
    // only this line catches it.
    expect(numbers).not.toContain('01700000000');
  });
});

describe('a filter applied while another loads', () => {
  // The two reports differ in how a search is entered and where a row keeps its number. These
  // helpers hide that, so one test can serve both.
  const FILTERS = {
    RechargeReport: {
      apply(number: string) {
        openFilter();
        typeInto('report-filter-search', number);
        fireEvent.press(screen.getByTestId('report-filter-apply'));
      },
      sent: (body: Record<string, unknown>) => body.search,
      matches: (row: Record<string, unknown>, number: string) => String(row.number).includes(number),
    },
    TransactionReport: {
      apply(number: string) {
        typeInto('transaction-search', number);
        fireEvent.press(screen.getByTestId('transaction-search-button'));
      },
      sent: (body: Record<string, unknown>) => body.search,
      // A movement's note ends with its mobile number.
      matches: (row: Record<string, unknown>, number: string) => (String(row.note).split(' ').pop() ?? '').includes(number),
    },
  } as const;

  it.each(['RechargeReport', 'TransactionReport'] as const)('%s: the latest values win, with their own next pages', async (name) => {
    const { path } = REPORTS[name];
    const filter = FILTERS[name];
    await open(name);
    // The first filter's reply comes late, with a next page of its own.
    const staleNext = `${gatewayApi.url(path.slice('/api/'.length))}?page=9`;
    // Answers the 017 filter, the next request on this path. The 018 filter after it gets the
    // sandbox's real data.
    sandbox.control.script('POST', path, {
      delayMs: 400,
      body: { data: [{ id: 'stale', number: '01700000000', note: 'stale 01700000000' }], next_page_url: staleNext },
    });
    filter.apply('017');
    // The first filter's request must be out before the second is applied, or there would be no
    // overtaken reply to test.
    await waitForRequests(path, 2);
    filter.apply('018');
    await waitForRequests(path, 3);
    expect(bodies(path).map(filter.sent)).toEqual(['', '017', '018']);

    await waitFor(() => expect(rowsHeld()).toBe(PER_PAGE));
    // Longer than the stale reply's 400 ms, so its row has had the chance to do damage.
    await settle(500);
    const held = () => screen.UNSAFE_getByType(FlatList).props.data as Record<string, unknown>[];
    expect(held().every((row) => filter.matches(row, '018'))).toBe(true);

    reachEnd(name);
    await waitForRequests(path, 4);
    // Page 2 and not 9: the dropped reply must not leave its next address behind either, or the
    // list would go on with pages of the wrong filter.
    expect(urls(path)[3]).toBe(`${path}?page=2`);
    expect(filter.sent(bodies(path)[3])).toBe('018');
    await waitFor(() => expect(rowsHeld()).toBeGreaterThan(PER_PAGE));
    expect(held().every((row) => filter.matches(row, '018'))).toBe(true);
  });
});

describe('recharge report filter', () => {
  it('a choice made and closed leaves the list, but the next page carries it; the modal shows it again', async () => {
    await open('RechargeReport');
    await waitForRequests(CHOICES, 1);
    openFilter();
    selectRow('report-filter-service', 1); // "Offer Package", id 2
    // Closed without "Filter Now", so the choice is kept but no first page is asked for with it.
    closeFilter();
    await settle(50);
    expect(sandbox.control.requests(RECHARGE)).toHaveLength(1);
    expect(rowsShown('RechargeReport')).toHaveLength(PER_PAGE);

    reachEnd('RechargeReport');
    await waitForRequests(RECHARGE, 2);
    // The first page was loaded without a service, yet page 2 asks for service 2: each page's body
    // is made from the values of the moment, not from those of page 1.
    expect(JSON.stringify(bodies(RECHARGE)[1])).toBe(JSON.stringify({ token, search: '', start_date: '', end_date: '', service: 2 }));
    openFilter();
    expect(selectShown('report-filter-service')).toBe('Offer Package');
  });

  it('" Filter Now " sends a status of 0, shows only the matching rows, and "Select service" leaves the service out', async () => {
    await open('RechargeReport');
    await waitForRequests(CHOICES, 1);
    openFilter();
    selectRow('report-filter-service', 0); // "Mobile Recharge", id 1
    selectRow('report-filter-status', 0); // "Pending", value 0
    fireEvent.press(screen.getByTestId('report-filter-apply'));
    expect(screen.queryByTestId('report-filter')).toBeNull();
    // Applying a filter empties the list at once, so the old rows do not stand under the new
    // filter while it loads.
    await waitFor(() => expect(rowsHeld()).toBe(0));
    await waitForRequests(RECHARGE, 2);
    // The pending status is 0, a falsy value. A plain truth test on it would drop the key and show
    // rows of every status.
    expect(JSON.stringify(bodies(RECHARGE)[1])).toBe(
      JSON.stringify({ token, search: '', start_date: '', end_date: '', service: 1, status: 0 }),
    );
    await waitFor(() => expect(rowsShown('RechargeReport').length).toBeGreaterThan(0));
    for (const row of rowsShown('RechargeReport')) {
      expect(within(row).getByText('Mobile Recharge')).toBeTruthy();
      expect(within(row).getByText('Pending')).toBeTruthy();
    }

    openFilter();
    // Picks the "nothing chosen" entry, whose value is an empty text.
    fireEvent(screen.getByTestId('report-filter-service'), 'valueChange', '', 0);
    expect(selectShown('report-filter-service')).toBe('Select service');
    fireEvent.press(screen.getByTestId('report-filter-apply'));
    await waitForRequests(RECHARGE, 3);
    // The service key is gone altogether, not sent empty, while the status of 0 chosen earlier
    // still holds.
    expect(bodies(RECHARGE)[2]).toEqual({ token, search: '', start_date: '', end_date: '', status: 0 });
  });

  it('a pull-to-refresh puts every filter back, and the modal shows them cleared', async () => {
    await open('RechargeReport');
    await waitForRequests(CHOICES, 1);
    openFilter();
    selectRow('report-filter-status', 2); // "Failed"
    typeInto('report-filter-search', '018');
    fireEvent.press(screen.getByTestId('report-filter-apply'));
    await waitForRequests(RECHARGE, 2);
    await waitFor(() => expect(rowsShown('RechargeReport').length).toBeGreaterThan(0));

    // A refresh does more than load again: it clears the filters first and then asks for the first
    // page with the cleared values.
    pullToRefresh('RechargeReport');
    await waitFor(() => expect(rowsHeld()).toBe(0));
    await waitForRequests(RECHARGE, 3);
    // No `service` or `status` key remains, so the body is exactly that of the first load.
    expect(JSON.stringify(bodies(RECHARGE)[2])).toBe(JSON.stringify({ token, search: '', start_date: '', end_date: '' }));
    await waitFor(() => expect(rowsShown('RechargeReport')).toHaveLength(PER_PAGE));
    openFilter();
    expect(selectShown('report-filter-status')).toBe('Select status');
    expect(screen.getByTestId('report-filter-search').props.value).toBe('');
    // The choices are not asked again.
    expect(sandbox.control.requests(CHOICES)).toHaveLength(1);
  });

  it('draws the rows and opens a row\'s details', async () => {
    scriptPage(RECHARGE, [
      {
        id: 7,
        serviceslogo: 'https://pictures.test/recharge.png',
        service_name: 'Mobile Recharge',
        number: '01712345678',
        requestStatus: 'Success',
        requestStatusColor: '#27ae60',
        requestDatetime: '2025-03-05 09:30 AM',
        amount: 50,
        requestDate: '2025-03-05 09:30:00',
        ResponseDate: '2025-03-05 09:31:00',
        type: 'prepaid',
        telco: 'Grameenphone',
        transactionid: 'GP7',
        last_balance: '4950.00',
      },
    ], null);
    // Waits for one row, as the scripted page holds just one.
    await open('RechargeReport', 1);
    const row = screen.getByTestId('recharge-row-0');
    expect(within(row).getByTestId('history-row-image').props.source.uri).toBe('https://pictures.test/recharge.png');
    // The amount arrives as the number 50 and the row puts the minus sign in front.
    expect(within(row).getByText('-50')).toBeTruthy();
    expect(within(row).getByText('2025-03-05 09:30 AM')).toBeTruthy();
    fireEvent.press(row);
    expect(screen.getByTestId('history-detail-number')).toHaveTextContent('01712345678');
    // The reply says "prepaid"; the details show the type in capitals.
    expect(screen.getByTestId('history-detail-TYPE')).toHaveTextContent(/PREPAID/);
    expect(screen.getByTestId('history-detail-LAST BALANCE')).toHaveTextContent(/4950\.00/);
    fireEvent.press(screen.getByTestId('history-details-close'));
    expect(screen.queryByTestId('history-detail-number')).toBeNull();
  });
});

describe('transfer report', () => {
  it('a direction pressed and closed asks the next page with it; the modal shows it; a refresh goes back to "SENT"', async () => {
    await open('TransferReport');
    openFilter();
    expect(checked('type-SENT')).toBe(true);
    // The modal is shared, and the service picker belongs to the recharge report alone.
    expect(screen.queryByTestId('report-filter-service')).toBeNull();
    fireEvent.press(screen.getByTestId('type-RECEIVE'));
    closeFilter();
    reachEnd('TransferReport');
    await waitForRequests(TRANSFERS, 2);
    // The direction counts from the press on, even without "Filter Now", so the next page already
    // asks for received transfers.
    expect(bodies(TRANSFERS)[1]).toMatchObject({ type: 'RECEIVE', member_id: '' });
    openFilter();
    expect(checked('type-RECEIVE')).toBe(true);
    closeFilter();

    pullToRefresh('TransferReport');
    await waitForRequests(TRANSFERS, 3);
    // The direction has no empty state: clearing the filter means going back to "SENT".
    expect(JSON.stringify(bodies(TRANSFERS)[2])).toBe(JSON.stringify({ token, type: 'SENT', member_id: '', start_date: '', end_date: '' }));
    openFilter();
    expect(checked('type-SENT')).toBe(true);
  });

  it('filters by member account; a sent transfer is red with "-", a received one green with "+"; details show a description only when there is one', async () => {
    scriptPage(TRANSFERS, [
      { id: 1, member_name: 'Nasrin Akter', member_mobile: '01722334455', member_code: 'M-1007', payment_type: 'SENT', amount: '250.00', user_mobile: '01722334455', paymentDate: '2025-03-05', trxid: 'BT1', charge: 'free' },
      { id: 2, member_name: 'Sohel Rana', member_mobile: '01933445566', member_code: 'M-1011', payment_type: 'RECEIVE', amount: '75.00', user_mobile: '01711000000', paymentDate: '2025-03-04', trxid: 'BT2', charge: '5.00', description: 'For the shop' },
    ], null);
    await open('TransferReport', 2);
    // Looks inside the row's amount cell only, for the text that starts with a sign, because other
    // texts of the row could match too.
    const amount = (index: number) => within(within(screen.getByTestId(`transfer-row-${index}`)).getByTestId('history-row-amount')).getByText(/^[-+]/);
    expect(amount(0).props.children).toBe('-250.00');
    // Sign and colour both follow `payment_type`; the amounts in the reply carry no sign of their
    // own.
    expect(colorOf(amount(0))).toBe('#c0392b');
    expect(amount(1).props.children).toBe('+75.00');
    expect(colorOf(amount(1))).toBe('green');
    expect(within(screen.getByTestId('transfer-row-0')).getByText(/M\.ID:/)).toHaveTextContent('M.ID:  M-1007');

    fireEvent.press(screen.getByTestId('transfer-row-0'));
    expect(screen.getByTestId('transfer-detail-number')).toHaveTextContent('01722334455');
    expect(screen.getByTestId('transfer-detail-CHARGE')).toHaveTextContent(/FREE/);
    // The first transfer has no `description` key, and the details then leave the line out instead
    // of showing it empty.
    expect(screen.queryByTestId('transfer-detail-description')).toBeNull();
    fireEvent.press(screen.getByTestId('transfer-details-close'));
    fireEvent.press(screen.getByTestId('transfer-row-1'));
    expect(screen.getByTestId('transfer-detail-description')).toHaveTextContent('For the shop');
    // The first details were closed with their own button, these with the modal's; both ways must
    // work.
    fireEvent.press(screen.getByTestId('content-modal-close'));
    expect(screen.queryByTestId('transfer-detail-number')).toBeNull();

    openFilter();
    typeInto('report-filter-search', '01722334455');
    fireEvent.press(screen.getByTestId('report-filter-apply'));
    await waitForRequests(TRANSFERS, 2);
    // The search text goes out as `member_id`, and `type` stays beside it, so the search covers
    // sent transfers only.
    expect(bodies(TRANSFERS)[1]).toMatchObject({ type: 'SENT', member_id: '01722334455' });
    await waitFor(() => expect(rowsShown('TransferReport').length).toBeGreaterThan(0));
    for (const row of rowsShown('TransferReport')) expect(within(row).getByText('01722334455')).toBeTruthy();
  });
});

describe('transaction report', () => {
  it('the icon does nothing while the field is empty; typed text rides on the next page; the icon searches; a refresh empties it', async () => {
    await open('TransactionReport');
    // An empty field is nothing to search for, so the count below stays at the one request of the
    // first load.
    fireEvent.press(screen.getByTestId('transaction-search-button'));
    await settle(50);
    expect(sandbox.control.requests(TRANSACTIONS)).toHaveLength(1);

    typeInto('transaction-search', '017');
    reachEnd('TransactionReport');
    await waitForRequests(TRANSACTIONS, 2);
    // Typing alone starts no search, but the next page is asked for with the text as it now
    // stands.
    expect(bodies(TRANSACTIONS)[1]).toEqual({ token, search: '017' });
    // The list is unchanged until the search runs; the page it got is the second of the search's.
    await waitFor(() => expect(rowsHeld()).toBeGreaterThan(PER_PAGE));

    fireEvent.press(screen.getByTestId('transaction-search-button'));
    await waitForRequests(TRANSACTIONS, 3);
    // The address has no page number: the search starts again from its first page although page 2
    // was the last one loaded.
    expect(urls(TRANSACTIONS)[2]).toBe(TRANSACTIONS);
    // The search's first page replaces every row loaded before.
    await waitFor(() => expect(rowsHeld()).toBe(PER_PAGE));
    const held = screen.UNSAFE_getByType(FlatList).props.data as { note: string }[];
    // The sandbox's notes end with the mobile number, so 017 and eight more digits at the end mark
    // a matching row.
    expect(held.every((row) => /017\d{8}$/.test(row.note))).toBe(true);
    fireEvent.press(screen.getByTestId('transaction-row-0'));
    expect(screen.getByTestId('transaction-detail-note')).toHaveTextContent(/017\d{8}$/);
    fireEvent.press(screen.getByTestId('content-modal-close'));

    pullToRefresh('TransactionReport');
    // Checked without waiting: the field is cleared by the refresh itself, not by its reply.
    expect(screen.getByTestId('transaction-search').props.value).toBe('');
    await waitForRequests(TRANSACTIONS, 4);
    expect(bodies(TRANSACTIONS)[3]).toEqual({ token, search: '' });
  });

  it('a second press of the icon while the search loads sends nothing more', async () => {
    await open('TransactionReport');
    typeInto('transaction-search', '018');
    // The 300 ms keep the search running while the icon is pressed a second time.
    sandbox.control.script('POST', TRANSACTIONS, { delayMs: 300, body: { data: [], next_page_url: null } });
    fireEvent.press(screen.getByTestId('transaction-search-button'));
    fireEvent.press(screen.getByTestId('transaction-search-button'));
    await settle(500);
    // One request for the first load and one for the search. The wait above outlasts the delay, so
    // a second search put off until the reply would be counted too.
    expect(sandbox.control.requests(TRANSACTIONS)).toHaveLength(2);
    // Once answered, the icon searches again.
    fireEvent.press(screen.getByTestId('transaction-search-button'));
    // The block lasts only as long as the request; if it stayed on after the answer, the search
    // would be dead.
    await waitForRequests(TRANSACTIONS, 3);
  });

  it('shows credit under "Credit" and debit under "Debit", and the details', async () => {
    scriptPage(TRANSACTIONS, [
      { id: 3, service_type: 'Refund', credit: '20.00', debit: '0.00', balance: '520.00', username: 'demo', created_at: '2025-03-05 10:00:00', balance_type: 'credit', note: 'Refund for 01712345678' },
    ], null);
    await open('TransactionReport', 1);
    // Each cell is read under the caption at its place, with the caption's width.
    const captions = cellsOf('transaction-captions');
    const cells = cellsOf('transaction-row-0');
    expect(captions.map((caption) => caption.text)).toEqual(['Type', 'Credit', 'Debit', 'Balance']);
    // Equal `flex` values line each cell up with its caption.
    expect(cells.map((cell) => cell.flex)).toEqual(captions.map((caption) => caption.flex));
    // Pairs the texts by position, so credit and debit changing places would fail even though both
    // amounts were still on screen.
    expect(Object.fromEntries(captions.map((caption, index) => [caption.text, cells[index].text]))).toEqual({
      Type: 'Refund',
      Credit: '20.00',
      Debit: '0.00',
      Balance: '520.00',
    });
    fireEvent.press(screen.getByTestId('transaction-row-0'));
    expect(screen.getByTestId('transaction-detail-number')).toHaveTextContent('demo');
    expect(screen.getByTestId('transaction-detail-REQUEST DATE')).toHaveTextContent(/2025-03-05 10:00:00/);
    expect(screen.getByTestId('transaction-detail-BALANCE TYPE')).toHaveTextContent(/credit/);
    expect(screen.getByTestId('transaction-detail-note')).toHaveTextContent('Refund for 01712345678');
    // These details have no close button of their own; they are closed through the modal's.
    expect(screen.queryByTestId('transaction-details-close')).toBeNull();
  });

  it('shows a credit, debit or balance that is not a number as unknown', async () => {
    scriptPage(TRANSACTIONS, [
      { id: 4, service_type: 'Adjust', credit: 'NaN', debit: '', balance: 'abc', username: 'demo', created_at: '2025-03-05 10:00:00' },
    ], null);
    await open('TransactionReport', 1);
    // The texts "NaN" and "abc" become a dash, while an empty debit stays empty, so a blank cell
    // is told apart from a value that cannot be read.
    expect(cellsOf('transaction-row-0').map((cell) => cell.text)).toEqual(['Adjust', '—', '', '—']);
  });
});
