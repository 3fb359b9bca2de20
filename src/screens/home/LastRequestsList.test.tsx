/*
 * Tests the recent-requests card against a sandboxed server. Each test signs in first, then
 * usually scripts the history reply, renders the list and waits for it to settle. The cases cover
 * the ten-row limit, the details pop-up, empty and broken replies, the spinner, and the rules by
 * which a row shows or hides its parts.
 */
import { render, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { AppConfig } from '../../core/AppConfig';
import { readableOnWhite } from '../../core/readableColor';
import { fireEvent, sandboxForThisFile, screen } from '../../testing/harness';
import { signInForTest } from '../../testing/session';
import { LastRequestsList } from './LastRequestsList';

const sandbox = sandboxForThisFile();

// The list asks the server on mount, and one test checks that the request carries a bearer token,
// so a session has to exist before rendering.
beforeEach(async () => {
  await signInForTest();
});

/**
 * A complete row in which every optional part is present. The overrides are spread last, so they
 * win, and an explicit undefined also replaces the default, which the case without balances relies
 * on.
 */
const row = (overrides: Record<string, unknown>) => ({
  id: 1,
  number: '01712345678',
  telco: 'Grameenphone',
  service_id: 1,
  trxid: 'RC1',
  transactionid: 'GP123',
  userAcBalance: 'Prev Bal: 100.00',
  userRechargeBal: 'New Bal: 50.00',
  requestStatus: 'Success',
  statusTitle: 'Status:',
  requestStatusColor: '#27ae60',
  requestDatetime: '2025-03-05 09:30 AM',
  amount: 50,
  amountSign: '-',
  amountColor: '#c0392b',
  ...overrides,
});

/**
 * The reply must be scripted before rendering, because the request goes out on mount. Waiting for
 * the spinner to go means that callers can use immediate queries afterwards.
 */
async function renderWith(rows: Record<string, unknown>[]) {
  sandbox.control.script('GET', '/api/v1/RechargeHistory', { body: { data: rows, current_page: 1 } });
  render(<LastRequestsList />);
  await waitFor(() => expect(screen.queryByTestId('last-requests-busy')).toBeNull());
}

describe('LastRequestsList', () => {
  it('draws ten rows of a 25-row page and opens the details of one', async () => {
    // Numbers are padded from the index, so the first row ends in 0000 and the eleventh is
    // 01710000010. That eleventh number is the first one that must not be drawn.
    const rows = Array.from({ length: 25 }, (_, index) => row({ id: index + 1, number: '0171000' + String(index).padStart(4, '0') }));
    await renderWith(rows);
    expect(screen.getByText('Last 10 Requests')).toBeTruthy();
    expect(screen.getAllByTestId(/^last-request-row-\d+$/)).toHaveLength(10);
    expect(screen.queryByText('01710000010')).toBeNull();
    expect(sandbox.control.requests('/api/v1/RechargeHistory')[0]).toMatchObject({ method: 'GET', body: undefined });

    // Test ids count from 0, so this is the fourth row, with id 4 and a number ending in 0003.
    // Finding that number in the details proves that the pressed row was passed on.
    fireEvent.press(screen.getByTestId('last-request-row-3'));
    expect(screen.getByTestId('history-detail-number')).toHaveTextContent('01710000003');
    fireEvent.press(screen.getByTestId('history-details-close'));
    expect(screen.queryByTestId('history-detail-number')).toBeNull();
  });

  // Nothing is scripted here, so the rows come from the sandbox's own data for the signed-in user.
  it('shows the signed-in user\'s own requests from the server', async () => {
    render(<LastRequestsList />);
    await screen.findByTestId('last-request-row-0');
    expect(screen.getAllByTestId(/^last-request-row-\d+$/)).toHaveLength(10);
    expect(sandbox.control.requests('/api/v1/RechargeHistory')[0].headers.authorization).toMatch(/^Bearer /);
  });

  // An empty list, a server error, a body that is not JSON and a reply without rows must all end
  // in the same message, with no spinner left behind.
  it.each([
    ['is empty', { body: { data: [] } }],
    ['fails', { httpStatus: 500, body: { message: 'Server Error' } }],
    ['is not JSON', { rawBody: '<html>oops</html>' }],
    ['has no rows', { body: { message: 'none' } }],
  ])('shows "No Records Found" when the reply %s', async (_case, reply) => {
    sandbox.control.script('GET', '/api/v1/RechargeHistory', reply);
    render(<LastRequestsList />);
    await screen.findByText('No Records Found');
    expect(screen.queryByTestId('last-requests-busy')).toBeNull();
  });

  it('shows the spinner while loading', async () => {
    // The delay keeps the request pending, so the spinner can be checked right after rendering,
    // before any row exists.
    sandbox.control.script('GET', '/api/v1/RechargeHistory', { delayMs: 300, body: { data: [row({})] } });
    render(<LastRequestsList />);
    expect(screen.getByTestId('last-requests-busy')).toBeTruthy();
    await screen.findByTestId('last-request-row-0');
    expect(screen.queryByTestId('last-requests-busy')).toBeNull();
  });

  it('draws a full row', async () => {
    await renderWith([row({})]);
    const inRow = within(screen.getByTestId('last-request-row-0'));
    expect(inRow.getByText('01712345678')).toBeTruthy();
    expect(inRow.getByText('Trx ID:  GP123')).toBeTruthy();
    expect(inRow.getByText('Prev Bal: 100.00')).toHaveStyle({ color: readableOnWhite('#27ae60') });
    expect(inRow.getByText('New Bal: 50.00')).toHaveStyle({ color: readableOnWhite('#27ae60') });
    // Text is matched exactly, so this finds the whole line, while the plain "Success" below finds
    // the nested text that carries the status colour.
    expect(inRow.getByText('Status: Success')).toBeTruthy();
    expect(inRow.getByText('Success')).toHaveStyle({ color: readableOnWhite('#27ae60') });
    expect(inRow.getByText('2025-03-05 09:30 AM')).toBeTruthy();
    // The sign is put in front of the amount, so 50 becomes -50. The red is expected unchanged,
    // unlike the green above, which is compared in its darkened form.
    expect(inRow.getByText('-50')).toHaveStyle({ color: '#c0392b' });
    // The row's picture has no test id, so it is found as the first node whose source has an
    // address.
    const picture = screen.UNSAFE_root.findAll((node) => node.props.source?.uri !== undefined)[0];
    expect(picture.props.source.uri).toBe(AppConfig.domain + '/images/sim/grameenphone.png');
  });

  // Each case changes one part of the full row. In "shown", a text may be paired with a colour,
  // "gone" lists texts that must be absent, and "amount" says whether the right column exists. The
  // date goes missing along with the amount because both sit in that column.
  it.each([
    ['no amount: no right column', { amount: 0 }, { gone: ['2025-03-05 09:30 AM'], amount: false }],
    ['an empty amount: no right column', { amount: '' }, { gone: ['2025-03-05 09:30 AM'], amount: false }],
    ['"0" as text is shown, no sign and colour: defaults', { amount: '0', amountSign: '', amountColor: '' }, { shown: [['-0', '#c0392b']], amount: true }],
    ['a sign of its own', { amountSign: '+', amountColor: '#27ae60' }, { shown: [['+50', readableOnWhite('#27ae60')]], amount: true }],
    ['an amount that is not a number', { amount: 'NaN' }, { shown: [['—']], gone: ['-NaN'], amount: true }],
    ['a negative amount: one sign', { amount: -500 }, { shown: [['-500']], gone: ['--500'], amount: true }],
    ['trxid set, no transactionid: N/A', { transactionid: '' }, { shown: [['Trx ID:  N/A']], amount: true }],
    ['no trxid: no id line', { trxid: '' }, { gone: ['Trx ID:  GP123'], amount: true }],
    ['no status title', { statusTitle: '' }, { shown: [['Status: Success']], amount: true }],
    ['a status title of its own', { statusTitle: 'State:' }, { shown: [['State: Success']], amount: true }],
    ['no status: no status line', { requestStatus: '' }, { gone: ['Status: '], amount: true }],
    ['no balances', { userAcBalance: undefined, userRechargeBal: null }, { gone: ['Prev Bal: 100.00', 'New Bal: 50.00'], amount: true }],
  ])('a row with %s', async (_case, overrides, expected) => {
    await renderWith([row(overrides)]);
    const inRow = within(screen.getByTestId('last-request-row-0'));
    // The cases have different shapes, hence the casts, and a missing list counts as empty.
    // Without a colour in the pair, only the text is checked.
    for (const [text, color] of (expected as { shown?: string[][] }).shown ?? []) {
      const found = inRow.getByText(text);
      if (color) expect(found).toHaveStyle({ color });
    }
    for (const text of (expected as { gone?: string[] }).gone ?? []) expect(inRow.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('last-request-amount-0') !== null).toBe(expected.amount);
  });

  it('a row without an operator shows the service picture', async () => {
    // With an empty operator name the picture falls back to the service id, so service 2 gives
    // 2.png in the service folder.
    await renderWith([row({ telco: '', service_id: 2 })]);
    const picture = screen.UNSAFE_root.findAll((node) => node.props.source?.uri !== undefined)[0];
    expect(picture.props.source.uri).toBe(AppConfig.domain + '/images/service/2.png');
  });
});
