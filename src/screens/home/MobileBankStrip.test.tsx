/*
 * Mounts the bank strip in a test stack, with a sandbox answering its list request, and checks
 * what is drawn and where a press leads. Before each test the app state gets a service list
 * containing the code "bdmfs", without which the strip draws nothing. A test that needs another
 * service list or another reply sets it up first and then calls renderStrip, because the strip
 * asks for its banks as it mounts. The icon address is checked apart from the screen, as a plain
 * function of title and logo.
 */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppState } from '../../core/AppState';
import { alerts, fireEvent, sandboxForThisFile, screen, setOnline } from '../../testing/harness';
import { bankIcon, MobileBankStrip } from './MobileBankStrip';
import { navigationRef, renderInStack, stackRoutes, DASHBOARD_ROUTES } from '../../testing/navigation';
import { writeAppState } from '../../core/session';

const sandbox = sandboxForThisFile();

beforeEach(async () => {
  writeAppState({ rechargeScreen: { userRole: [{ id: 2, code: 'bdmfs', service_name: 'M-Banking', name: 'Mobile Banking', logo: '' }] } });
});

function Host({ navigation }: { navigation: { navigate(route: string, params?: object): void } }) {
  return <MobileBankStrip navigation={navigation} />;
}

/**
 * The wait ends when the request has been made, not when its tiles are drawn, so callers go on
 * with a findBy query or a short pause before they look at the banks.
 */
async function renderStrip() {
  renderInStack('Dashboard', Host, DASHBOARD_ROUTES);
  await waitFor(() => expect(sandbox.control.requests('/api/v1/mbanklist')).toHaveLength(1));
}

describe('the bank icon', () => {
  // Titles are put in lower case and only their first space becomes a hyphen: "Rocket Pay Plus"
  // gives "rocket-pay plus", and the leading space of " Upay" gives "-upay".
  it.each([
    ['bKash', 'host.test/images/bank/', 'https://host.test/images/bank/bkash.png'],
    ['Rocket Pay Plus', 'host.test/images/bank/', 'https://host.test/images/bank/rocket-pay plus.png'],
    [' Upay', 'h/', 'https://h/-upay.png'],
  ])('%j on %j is %j', (title, logo, icon) => {
    expect(bankIcon({ title, logo })).toBe(icon);
  });
});

describe('MobileBankStrip', () => {
  it('shows four banks and "See All"; the sheet shows all five', async () => {
    await renderStrip();
    await screen.findByTestId('bank-tile-1');
    // The ^ keeps out the sheet's tiles, whose ids contain the same words after "sheet-".
    expect(screen.getAllByTestId(/^bank-tile-/).map((tile) => tile.props.testID)).toEqual([
      'bank-tile-1',
      'bank-tile-2',
      'bank-tile-3',
      'bank-tile-4',
    ]);
    expect(screen.getByText('See All')).toBeTruthy();
    expect(screen.getByText('bKash')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bank-see-all'));
    expect(screen.getAllByTestId(/^sheet-bank-tile-/)).toHaveLength(5);
    expect(screen.getByText('Rocket Pay Plus')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bank-sheet-close'));
    expect(screen.queryByTestId('sheet-bank-tile-5')).toBeNull();
  });

  it('a bank opens the mobile-banking request with that bank and writes nothing shared', async () => {
    // Kept as text: a second reference to AppState would equal itself even after a change made in
    // place.
    const before = JSON.stringify(AppState);
    await renderStrip();
    fireEvent.press(await screen.findByTestId('bank-see-all'));
    fireEvent.press(screen.getByTestId('sheet-bank-tile-5'));
    await screen.findByTestId('route-bdmfs');
    const params = navigationRef.getCurrentRoute()?.params as { item: Record<string, unknown> };
    expect(params.item).toEqual({
      id: 5,
      title: 'Rocket Pay Plus',
      min_amount: 100,
      max_amount: 10000,
      logo: `${sandbox.domain}/images/bank/`,
      icon: `https://${sandbox.domain}/images/bank/rocket-pay plus.png`,
    });
    expect(JSON.stringify(AppState)).toBe(before);
  });

  it('offline, a bank opens nothing', async () => {
    await renderStrip();
    // Goes offline only after the list request is out, so the tile can still appear and it is the
    // press that meets the missing connection.
    setOnline(false);
    fireEvent.press(await screen.findByTestId('bank-tile-2'));
    await waitFor(() => expect(alerts().map((alert) => alert.title)).toEqual(['You are offline!']));
    expect(stackRoutes()).toEqual(['Dashboard']);
  });

  it('asks without the Authorization header', async () => {
    await renderStrip();
    expect(sandbox.control.requests('/api/v1/mbanklist')[0].headers.authorization).toBeUndefined();
  });

  it.each([
    ['no service list', ''],
    ['a list without "bdmfs"', [{ id: 1, code: 'BDMFS', service_name: 'x', name: 'x', logo: '' }]],
  ])('draws nothing with %s, though the banks still load', async (_case, userRole) => {
    // Replaces what beforeEach wrote, and has to come before the mount. "BDMFS" does not count as
    // "bdmfs", since codes are compared with their case; the cast lets the empty string past the
    // type.
    writeAppState({ rechargeScreen: { userRole: userRole as never } });
    await renderStrip();
    // The strip is missing from the first render on, so its absence alone would prove nothing. The
    // pause lets the reply arrive first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('mobile-bank-strip')).toBeNull();
  });

  it.each([
    ['fails', { httpStatus: 500, body: { message: 'Server Error' } }],
    ['is empty', { body: [] }],
    ['is not a list', { body: { data: [] } }],
  ])('when the list %s only "See All" shows', async (_case, reply) => {
    sandbox.control.script('GET', '/api/v1/mbanklist', reply);
    await renderStrip();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('bank-see-all')).toBeTruthy();
    // Without ^ the pattern covers the row's tiles and the sheet's alike.
    expect(screen.queryAllByTestId(/bank-tile-/)).toEqual([]);
  });
});
