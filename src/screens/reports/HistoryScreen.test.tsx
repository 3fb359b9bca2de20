/*
 * Checks how the history screen pages, searches, refreshes and opens details, with the sandbox
 * standing in for the server. Replies scripted for the same path are used up in order, so each
 * test queues its pages before rendering. The helpers build on one another: open the screen, reach
 * the end, wait for page two, then search. They count rows and requests exactly, so they rely on
 * starting from a freshly opened screen.
 */
import { render, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppConfig } from '../../core/AppConfig';
import { alerts, fireEvent, sandboxForThisFile, screen, setOnline } from '../../testing/harness';
import { settle, typeInto } from '../../testing/requestScreens';
import { signInForTest } from '../../testing/session';
import { HistoryScreen, searchHistory } from './HistoryScreen';
import { readableOnWhite } from '../../core/readableColor';

const sandbox = sandboxForThisFile();
/**
 * The path has no origin because the sandbox records request addresses without one; a query such
 * as ?page=2 is kept in them.
 */
const HISTORY = '/api/v1/RechargeHistory';

beforeEach(async () => {
  await signInForTest();
});

/**
 * The extra fields are spread last, so they override the defaults. Ids feed the references: row 4
 * gets 'RC4' and 'GP4'.
 */
const row = (id: number, number: string, extra: Record<string, unknown> = {}) => ({
  id,
  number,
  telco: 'Grameenphone',
  service_id: 1,
  service_name: 'Mobile Recharge',
  requestStatus: 'Success',
  requestStatusColor: '#27ae60',
  requestDatetime: '2025-03-05 09:30 AM',
  amount: 50,
  trxid: 'RC' + id,
  transactionid: 'GP' + id,
  type: 'prepaid',
  ...extra,
});

/**
 * The numbers are picked for the searches below: across both pages '017' fits rows 1 and 4, '0181'
 * only row 2 and '019' only row 3.
 */
const FIRST = [row(1, '01712345678'), row(2, '01812345678'), row(3, '01912345678', { telco: 'Banglalink' })];
/**
 * Row 5 has no operator, which makes its picture fall back to the one for service 7.
 */
const SECOND = [row(4, '01798765432'), row(5, '01611111111', { telco: '', service_id: 7 })];

/** Scripts a two-page history; the second page's address is on the API's own origin. */
function scriptTwoPages() {
  sandbox.control.script('GET', HISTORY, {
    body: { data: FIRST, current_page: 1, last_page: 2, next_page_url: `${sandbox.origin}${HISTORY}?page=2`, prev_page_url: null },
  });
  // A null next address marks the end of the history; reaching the end after this page must send
  // nothing.
  sandbox.control.script('GET', HISTORY, {
    body: { data: SECOND, current_page: 2, last_page: 2, next_page_url: null, prev_page_url: `${sandbox.origin}${HISTORY}?page=1` },
  });
}

/**
 * Reads the rows in screen order through the one text in each that is a 0 followed by ten digits.
 * The anchored test id leaves out inner nodes such as the row's image, and queryAll makes an empty
 * list give [] instead of throwing.
 */
function numbersShown(): string[] {
  return screen.queryAllByTestId(/^history-row-\d+$/).map((node) => within(node).getAllByText(/^0\d{10}$/)[0].props.children);
}

/**
 * The default of 3 is the size of the first scripted page; the seeded history needs its own count.
 */
async function openScreen(rows = 3) {
  render(<HistoryScreen />);
  await waitFor(() => expect(screen.queryAllByTestId(/^history-row-\d+$/)).toHaveLength(rows));
}

/**
 * Fires the list's event directly, since nothing really scrolls in a test render.
 */
function reachEnd() {
  fireEvent(screen.getByTestId('history-list'), 'endReached');
}

/** Reaches the end of the list and waits for the second page's rows. */
async function secondPage() {
  // Works only straight after the first page: it expects the second request overall and 3 + 2 = 5
  // rows.
  reachEnd();
  // Waiting on the sandbox first: polling the screen alone holds the next request back for seconds.
  await waitFor(() => expect(sandbox.control.requests(HISTORY)).toHaveLength(2));
  await waitFor(() => expect(screen.queryAllByTestId(/^history-row-\d+$/)).toHaveLength(5));
}

/**
 * Typing alone filters nothing; the button press applies the text.
 */
function search(text: string) {
  typeInto('history-search', text);
  fireEvent.press(screen.getByTestId('history-search-button'));
}

describe('paging', () => {
  it('loads the first page, then each next page once at the end of the list, until there is none', async () => {
    scriptTwoPages();
    await openScreen();
    const [first] = sandbox.control.requests(HISTORY);
    expect(first).toMatchObject({ method: 'GET', body: undefined });
    expect(first.headers.authorization).toMatch(/^Bearer /);

    // Two events in a row stand for a list that reports its end repeatedly. The second must not
    // start another request while the first is still running.
    reachEnd();
    reachEnd();
    await waitFor(() => expect(sandbox.control.requests(HISTORY)).toHaveLength(2));
    await waitFor(() => expect(screen.queryAllByTestId(/^history-row-\d+$/)).toHaveLength(5));
    expect(numbersShown()).toEqual(['01712345678', '01812345678', '01912345678', '01798765432', '01611111111']);
    const requests = sandbox.control.requests(HISTORY);
    expect(requests.map((request) => request.url)).toEqual([HISTORY, `${HISTORY}?page=2`]);
    // The address of page two comes from the server's reply, yet the request must carry the same
    // sign-in header as the first.
    expect(requests[1].headers.authorization).toBe(first.headers.authorization);

    // An absent request can't be awaited, so the test gives a wrong one 50 ms to show up before
    // counting.
    reachEnd();
    await settle(50);
    expect(sandbox.control.requests(HISTORY)).toHaveLength(2);
  });

  it('pages through the seeded history of the sandbox', async () => {
    await openScreen(15);
    // secondPage() can't be used here because it expects exactly five rows.
    await secondPageOfSeed();
    expect(sandbox.control.requests(HISTORY).length).toBe(2);
  });

  it('never follows a next page on another origin', async () => {
    // Followed pages carry the sign-in header, so a next address on a different origin gets no
    // request. The rows that came with it are still shown.
    sandbox.control.script('GET', HISTORY, {
      body: { data: FIRST, next_page_url: 'https://elsewhere.example/api/v1/RechargeHistory?page=2' },
    });
    await openScreen();
    reachEnd();
    await settle(50);
    expect(sandbox.control.requests(HISTORY)).toHaveLength(1);
  });

  it('offline, shows the network alert and loads nothing', async () => {
    // Must come before rendering, because the first load starts when the screen mounts.
    setOnline(false);
    render(<HistoryScreen />);
    await waitFor(() => expect(alerts()).toEqual([{ title: 'You are offline!', message: undefined, buttons: ['OK'] }]));
    await settle(50);
    expect(sandbox.control.requests(HISTORY)).toHaveLength(0);
    // The alert has already told the user, so the screen leaves the offline text out of its error
    // line.
    expect(screen.queryByTestId('history-error')).toBeNull();
  });

  it('shows a failed load as its text', async () => {
    sandbox.control.script('GET', HISTORY, { httpStatus: 500 });
    render(<HistoryScreen />);
    expect(await screen.findByTestId('history-error')).toHaveTextContent('The server answered with an error (500). Please try again.');
  });
});

async function secondPageOfSeed() {
  // Counts first and then waits for growth, so the test doesn't depend on the size of the seeded
  // second page.
  const before = screen.queryAllByTestId(/^history-row-\d+$/).length;
  reachEnd();
  await waitFor(() => expect(screen.queryAllByTestId(/^history-row-\d+$/).length).toBeGreaterThan(before));
}

describe('search', () => {
  it('finds the matching rows of every loaded page, without a request', async () => {
    scriptTwoPages();
    await openScreen();
    await secondPage();
    search('017');
    expect(numbersShown()).toEqual(['01712345678', '01798765432']);
    expect(sandbox.control.requests(HISTORY)).toHaveLength(2);
  });

  it('does nothing while the field is empty, and an emptied field alone does not bring the rows back', async () => {
    scriptTwoPages();
    await openScreen();
    fireEvent.press(screen.getByTestId('history-search-button'));
    expect(numbersShown()).toHaveLength(3);
    search('0181');
    expect(numbersShown()).toEqual(['01812345678']);
    typeInto('history-search', '');
    // The empty text must not reach the filter: every number contains '', so all three rows would
    // come back.
    fireEvent.press(screen.getByTestId('history-search-button'));
    expect(numbersShown()).toEqual(['01812345678']);
  });

  it('loads no page while the field holds text; once emptied, the next page shows every row again', async () => {
    scriptTwoPages();
    await openScreen();
    search('019');
    expect(numbersShown()).toEqual(['01912345678']);
    // The text is still in the field, so this end event is dropped even though a second page
    // exists.
    reachEnd();
    await settle(50);
    expect(sandbox.control.requests(HISTORY)).toHaveLength(1);

    typeInto('history-search', '');
    // Loading takes the row count from 3 to 5, and that change clears the '019' filter, so rows
    // that don't match it appear too.
    await secondPage();
    expect(numbersShown()).toHaveLength(5);
  });

  it('a pull-to-refresh empties the field and shows the new first page', async () => {
    scriptTwoPages();
    await openScreen();
    await secondPage();
    search('0000');
    expect(numbersShown()).toEqual([]);
    expect(screen.getByText('No Records Found')).toBeTruthy();

    sandbox.control.script('GET', HISTORY, { body: { data: [row(9, '01555555555')], next_page_url: null } });
    fireEvent(screen.getByTestId('history-list'), 'refresh');
    await waitFor(() => expect(numbersShown()).toEqual(['01555555555']));
    expect(screen.getByTestId('history-search').props.value).toBe('');
    // Index 2 is the third request after the two pages. It goes to the plain address, so a refresh
    // starts again from page one.
    expect(sandbox.control.requests(HISTORY)[2]).toMatchObject({ url: HISTORY, body: undefined });
  });

  it('matches the number as text anywhere in it', () => {
    // The casts stand for replies that break the declared type. The numeric 8801712000000 matches
    // once turned into text, and the missing number matches nothing but doesn't throw.
    const rows = [row(1, '01712345678'), row(2, 8801712000000 as unknown as string), row(3, undefined as unknown as string)];
    expect(searchHistory(rows, '1712').map((r) => r.id)).toEqual([1, 2]);
  });
});

describe('rows and details', () => {
  it('draws the operator or service picture, the status colour readable on white, and opens the details', async () => {
    scriptTwoPages();
    await openScreen();
    await secondPage();
    // Looks inside one row, because every row uses the same test id for its image.
    const picture = (index: number) => within(screen.getByTestId(`history-row-${index}`)).getByTestId('history-row-image').props.source.uri;
    expect(picture(0)).toBe(`${AppConfig.domain}/images/sim/grameenphone.png`);
    expect(picture(2)).toBe(`${AppConfig.domain}/images/sim/banglalink.png`);
    expect(picture(4)).toBe(`${AppConfig.domain}/images/service/7.png`);
    const status = within(screen.getByTestId('history-row-0')).getByText('Success');
    // #27ae60 reads at 2.9:1 on white: the same green, darker.
    expect(StyleSheet.flatten(status.props.style).color).toBe(readableOnWhite('#27ae60'));
    expect(readableOnWhite('#27ae60')).not.toBe('#27ae60');

    // Index 3 is the first row of page two, which shows that details open for rows loaded later as
    // well.
    fireEvent.press(screen.getByTestId('history-row-3'));
    expect(screen.getByTestId('history-detail-number')).toHaveTextContent('01798765432');
    expect(screen.getByTestId('history-detail-TYPE')).toHaveTextContent(/PREPAID/);
    fireEvent.press(screen.getByTestId('history-details-close'));
    expect(screen.queryByTestId('history-detail-number')).toBeNull();
  });
});
