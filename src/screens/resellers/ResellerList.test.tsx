/*
 * Checks the rules for selecting accounts, first as plain functions and then through the rendered
 * list screen. The screen tests run against a sandbox that records requests and can be given
 * scripted replies, so they check both what is drawn and what is sent. They cover ticking, the
 * bulk status change and its failures, refreshing, navigation and a failed first load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ResellerRecord } from '../../core/calls/resellers';
import { flashes } from '../../testing/harness';
import { currentRoute, navigationRef, renderInStack } from '../../testing/navigation';
import { ResellerList } from './ResellerList';
import { API, bodiesOf, choose, isChecked, listedResellers, pullToRefresh, signedInResellerSandbox, waitForRequests } from './resellerTestKit';
import { allSelected, keepListed, selectAll, statusBadge, toggleSelected } from './selection';

/**
 * Shared by the screen tests, which script replies on it and read the recorded requests back.
 */
const sandbox = signedInResellerSandbox();

/**
 * The screens the list can navigate to, and HomeScreen, which openList puts below the list.
 */
const ROUTES = ['HomeScreen', 'AddReseller', 'EditReseller', 'AddPayment', 'ResellerPaymentHistory', 'ResellerRates', 'ResellerDetails'];

/**
 * Waits for a row, so a test that uses it starts with the first list reply already drawn.
 */
async function openList() {
  renderInStack('ResellerList', ResellerList, ROUTES, { below: 'HomeScreen' });
  await screen.findByTestId('reseller-row-101');
}

/**
 * Builds a small record whose name follows from its id: rec(2) is named "r2" unless extra says
 * otherwise.
 */
const rec = (id: number, extra: Partial<ResellerRecord> = {}): ResellerRecord => ({ id, fullname: `r${id}`, ...extra });

describe('the selection rules', () => {
  const list = [rec(1), rec(2), rec(3)];

  it('on an empty list: "Select All" counts as ticked and pressing it selects nothing', () => {
    // No row is left unticked in an empty list, so the condition for "all" holds.
    expect(allSelected([], [])).toBe(true);
    expect(selectAll([], [])).toEqual([]);
  });

  it('select all, untick one, select all again: every row selected, in list order', () => {
    let selected = selectAll([], list);
    expect(selected).toEqual(list);
    selected = toggleSelected(selected, list[1]);
    // Unticking 2 takes it out and leaves the order of the others alone.
    expect(selected.map((r) => r.id)).toEqual([1, 3]);
    expect(allSelected(selected, list)).toBe(false);
    // From the partial selection 1, 3 the result is 1, 2, 3: the list itself, not the selection
    // with 2 added at its end.
    expect(selectAll(selected, list)).toEqual(list);
    // Ticking it again appends it; all are selected again and "Select All" empties.
    selected = toggleSelected(selected, list[1]);
    expect(selected.map((r) => r.id)).toEqual([1, 3, 2]);
    expect(allSelected(selected, list)).toBe(true);
    expect(selectAll(selected, list)).toEqual([]);
  });

  it('after a reload keeps only the ids still listed, with their fresh records', () => {
    const selected = [rec(3), rec(1)];
    const reloaded = [rec(1, { fullname: 'fresh' }), rec(2)];
    const kept = keepListed(selected, reloaded);
    // Id 3 is no longer listed and goes. Id 1 stays, but as the reloaded record: the old one is
    // named "r1" and would not equal the one named "fresh".
    expect(kept).toEqual([reloaded[0]]);
    // One of two listed is selected: "Select All" is not ticked.
    expect(allSelected(kept, reloaded)).toBe(false);
    // The old selection is in the order 2, 1, so this also shows that order does not matter for
    // "all".
    expect(allSelected(keepListed([rec(2), rec(1)], reloaded), reloaded)).toBe(true);
  });

  // The status may be a number or its text. Values other than 0 and 1, a missing one included,
  // give no badge.
  it.each([
    [1, 'active'],
    ['1', 'active'],
    [0, 'inactive'],
    ['0', 'inactive'],
    [2, null],
    [undefined, null],
    ['', null],
  ])('status %p shows the %s badge', (status, badge) => {
    expect(statusBadge(status)).toBe(badge);
  });
});

describe('the list screen', () => {
  it('draws each account with its badge, names and balance', async () => {
    await openList();
    // A single pattern over the whole row checks the order of the parts as well as their text.
    expect(screen.getByTestId('reseller-row-101')).toHaveTextContent(/Shafiq Islam.*Shafiq \(Reseller\).*Balance: 1250\.5/);
    expect(screen.getByTestId('reseller-badge-101-active')).toBeTruthy();
    expect(screen.getByTestId('reseller-badge-102-inactive')).toBeTruthy();
    expect(screen.getByTestId('reseller-image-101').props.source).toEqual({
      uri: `https://${sandbox.domain}/images/profile/shafiq-islam.png`,
    });
  });

  it('ticks rows, ticks "Select All" exactly when all are ticked, and sends them without password or PIN', async () => {
    await openList();
    // 102 is ticked before 101 on purpose: the order of the ids sent below then tells tick order
    // from list order.
    fireEvent.press(screen.getByTestId('reseller-check-102'));
    fireEvent.press(screen.getByTestId('reseller-check-101'));
    expect(isChecked('select-all')).toBe(false);
    fireEvent.press(screen.getByTestId('reseller-check-103'));
    expect(isChecked('select-all')).toBe(true);
    fireEvent.press(screen.getByTestId('reseller-check-103'));
    expect(isChecked('select-all')).toBe(false);

    // The placeholder must send nothing. If it did, the first recorded body would not have the
    // status "deactive".
    choose('bulk-action', 'action');
    choose('bulk-action', 'deactive');
    await waitForRequests(sandbox, `${API}/resellers/changeResellerStatus`, 1);
    const [body] = bodiesOf(sandbox, `${API}/resellers/changeResellerStatus`);
    // Comparing the whole key list also fails on an additional key.
    expect(Object.keys(body)).toEqual(['selectedResellers', 'status']);
    expect(body.status).toBe('deactive');
    const sent = body.selectedResellers as Record<string, unknown>[];
    expect(sent.map((r) => r.id)).toEqual([102, 101]);
    expect(sent[0]).not.toHaveProperty('password');
    expect(sent[0]).not.toHaveProperty('pincode');
    // The other fields of the record still go along, with their types kept: permision is text and
    // balance a number.
    expect(sent[0]).toMatchObject({ username: 'nasrin', permision: '6', balance: 300 });

    // Done: the list is loaded again and the ticks are gone.
    await waitFor(() => expect(screen.getByTestId('reseller-badge-101-inactive')).toBeTruthy());
    // One request from opening the screen and one from the reload after the change.
    expect(sandbox.control.requests(`${API}/resellers`)).toHaveLength(2);
    expect(isChecked('reseller-check-101')).toBe(false);
    expect(isChecked('reseller-check-102')).toBe(false);
  });

  it('keeps the selection and says why when the server refuses or cannot be reached', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('select-all'));
    // Here the call succeeds and the refusal is in the body, so the server's message is flashed as
    // it is.
    sandbox.control.script('POST', `${API}/resellers/changeResellerStatus`, { body: { status: 403, message: 'Not allowed' } });
    choose('bulk-action', 'active');
    await waitFor(() => expect(flashes()).toEqual([expect.objectContaining({ message: 'Not allowed', type: 'danger' })]));
    // Here the call itself fails, and the error text is flashed in quotation marks.
    sandbox.control.script('POST', `${API}/resellers/changeResellerStatus`, { httpStatus: 500, body: {} });
    choose('bulk-action', 'otp_disable');
    await waitFor(() => expect(flashes()[1]).toMatchObject({ message: '"The server answered with an error (500). Please try again."', type: 'danger' }));
    expect(isChecked('select-all')).toBe(true);
    // Neither failure loads the list again; the one request is from opening the screen.
    expect(sandbox.control.requests(`${API}/resellers`)).toHaveLength(1);
  });

  // Without a tick the request is still made, with an empty array.
  it('posts an empty selection too', async () => {
    await openList();
    choose('bulk-action', 'active');
    await waitForRequests(sandbox, `${API}/resellers/changeResellerStatus`, 1);
    expect(bodiesOf(sandbox, `${API}/resellers/changeResellerStatus`)[0]).toEqual({ selectedResellers: [], status: 'active' });
  });

  it('keeps ticks by id over a refresh and drops an id that is no longer listed', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('select-all'));
    // The next reply no longer lists 102 and renames 101.
    const fresh = (await listedResellers()).filter((r) => r.id !== 102).map((r) => (r.id === 101 ? { ...r, fullname: 'Renamed' } : r));
    sandbox.control.script('GET', `${API}/resellers`, { body: fresh });
    await pullToRefresh('reseller-rows');
    await waitForRequests(sandbox, `${API}/resellers`, 3);
    await waitFor(() => expect(screen.queryByTestId('reseller-row-102')).toBeNull());
    expect(isChecked('reseller-check-101')).toBe(true);
    // Both accounts still listed were ticked, so "Select All" stays ticked after 102 has gone.
    expect(isChecked('select-all')).toBe(true);
    choose('bulk-action', 'deactive');
    await waitForRequests(sandbox, `${API}/resellers/changeResellerStatus`, 1);
    const sent = bodiesOf(sandbox, `${API}/resellers/changeResellerStatus`)[0].selectedResellers as Record<string, unknown>[];
    // The new name for 101 shows that the refreshed record is sent, not the one that was ticked.
    expect(sent.map((r) => [r.id, r.fullname])).toEqual([
      [101, 'Renamed'],
      [103, 'Tanvir Hasan'],
    ]);
  });

  it('opens the row’s screen with its record, and the add form from the header', async () => {
    await openList();
    // Choosing the placeholder must leave the user on the list.
    choose('reseller-action-103', 'action');
    expect(currentRoute()).toBe('ResellerList');
    choose('reseller-action-103', 'AddPayment');
    await waitFor(() => expect(currentRoute()).toBe('AddPayment'));
    const params = navigationRef.getCurrentRoute()?.params as { resellerData: ResellerRecord };
    // The opened screen gets the record with its pincode, unlike the bulk request, which leaves it
    // out.
    expect(params.resellerData).toMatchObject({ id: 103, username: 'tanvir', pincode: '9753' });
    // Going back changes navigation state outside a fired event, hence act. The header button is
    // then looked for on the list again.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('add-reseller'));
    await waitFor(() => expect(currentRoute()).toBe('AddReseller'));
  });

  it('says so when the list cannot be loaded', async () => {
    sandbox.control.script('GET', `${API}/resellers`, { httpStatus: 500, body: {} });
    // openList cannot be used here, since it waits for a row that a failed load never draws.
    renderInStack('ResellerList', ResellerList, ROUTES);
    expect(await screen.findByTestId('reseller-list-error')).toHaveTextContent('The server answered with an error (500). Please try again.');
    // The failed load leaves an empty list, for which "Select All" counts as ticked.
    expect(isChecked('select-all')).toBe(true);
  });
});
