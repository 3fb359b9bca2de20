/*
 * Runs the recharge wizard through a real stack navigator, with requests answered by the sandbox.
 * The first group follows number, operator and offers up to the PIN step, and in one case on to
 * the sent request; the second opens the PIN step directly and checks what a hold sends and how
 * replies are handled. The expectations look at recorded requests, the navigation state and the
 * shared AppState, next to what is on screen. Timers are real, so tests wait for a visible effect,
 * or for a fixed time when nothing should happen.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppState } from '../../core/AppState';
import { writeAppState } from '../../core/session';
import { alerts, sandboxForThisFile, setOnline } from '../../testing/harness';
import { currentRoute, navigationRef, stackRoutes } from '../../testing/navigation';
import { signInForTest } from '../../testing/session';
import { holdToConfirm } from '../../testing/wizards';
import { AmountScreen } from './AmountScreen';
import { loadGatewayOperators } from '../../core/calls/gateway';
import { gatewayOperatorList, setGatewayOperators } from './gatewayCatalogue';
import { Operator } from './Operator';
import { Recharge } from './Recharge';
import { RechargePin } from './RechargePin';

// The recharge wizard against the sandbox's gateway: number and operator, amount or offer,
// PIN, hold and outcome.

const sandbox = sandboxForThisFile();
const SUBMIT = '/api/requestSubmit';

/**
 * The screens under test; renderWizard registers each under its key, which must match the route
 * name the screens navigate to.
 */
const WIZARD: Record<string, React.ComponentType<any>> = { Recharge, AmountScreen, Operator, RechargePin };
const Stack = createStackNavigator();

/**
 * Used for Home and LoginScreen, so arriving there can be seen without their real content.
 */
function Stub() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * Starts with two routes, Home below and the wanted screen on top, so leaving the wizard has
 * somewhere to go. Other screens join the stack when the code navigates to them, and turning the
 * animation off avoids waiting for transitions.
 */
function renderWizard(first: string, params?: object) {
  return render(
    <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: 'Home' }, { name: first, params }] }}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home" component={Stub} />
        <Stack.Screen name="LoginScreen" component={Stub} />
        {Object.entries(WIZARD).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const recordedSubmits = () => sandbox.control.requests(SUBMIT);
const serviceId = () => sandbox.control.state.services.find((service) => service.code === 'Recharge')?.id;
/**
 * Gives the raw children of a sheet cell, so the type matters: a cell holding '4950' is not equal
 * to the number 4950.
 */
const cellValue = (text: string) => screen.getByTestId(`sheet-value-${text}`).props.children;
/**
 * Lets real time pass inside act, so state changes made meanwhile are flushed before the next
 * expectation.
 */
const realWait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(async () => {
  await signInForTest();
  // Needed by the recharge request, which takes its service_id from AppState.
  writeAppState({ service_id: serviceId() });
});

async function chooseNumber(number: string) {
  // The screen fills its prefix table right after this list, in the same step, so once its load
  // has put five operators here a lookup can succeed. Accepting the number earlier would find no
  // operator and stay on the screen.
  await waitFor(() => expect(gatewayOperatorList()).toHaveLength(5));
  fireEvent.changeText(screen.getByTestId('contact-search'), number);
  fireEvent.press(screen.getByTestId('contact-accept'));
}

/**
 * The prices of the open tab in row order, found by the currency sign they start with.
 */
const offerPrices = () => screen.getAllByTestId(/^offer-row-/).map((row) => within(row).getByText(/^৳/).props.children);

/** The amount screen's offer load has answered. */
async function offersLoaded() {
  // The request has to be seen first: before it starts there may be no overlay either, and the
  // second wait alone could pass too early.
  await waitFor(() => expect(sandbox.control.requests('/api/get_offers_by_op_id_and_type').length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

describe('number, operator and offers', () => {
  it('finds the operator by prefix, keeps the main operator list, and the grid returns to the one amount screen', async () => {
    const mainOperators = [{ id: 1, title: 'Grameenphone', min_amount: 10 }];
    writeAppState({ operators: mainOperators });
    renderWizard('Recharge');
    await chooseNumber('01712345678');
    await waitFor(() => expect(currentRoute()).toBe('AmountScreen'));
    // toBe compares references, so replacing the main list even with an equal copy would fail
    // here.
    expect(AppState.operators).toBe(mainOperators);
    expect([AppState.operator, AppState.operator_id]).toEqual(['GrameenPhone', 1]);
    expect(screen.getByTestId('amount-number').props.children).toBe('01712345678');

    await offersLoaded();
    fireEvent.press(screen.getByTestId('amount-tab-Internet'));
    const gpOffers = offerPrices();
    expect(gpOffers.length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('amount-change-operator'));
    fireEvent.press(await screen.findByTestId('operator-cell-5'));
    await waitFor(() => expect(currentRoute()).toBe('AmountScreen'));
    // AmountScreen is there once: the grid went back to it and did not push a second copy.
    expect(stackRoutes()).toEqual(['Home', 'Recharge', 'AmountScreen']);
    // Shows that the merge kept phone_no, which the grid does not pass.
    expect(screen.getByTestId('amount-number').props.children).toBe('01712345678');
    expect([AppState.operator, AppState.operator_id]).toEqual(['Teletalk', 5]);
    expect(screen.getByTestId('amount-operator-logo').props.source).toEqual({ uri: `https://${AppState.operatorLogo}` });
    fireEvent.press(screen.getByTestId('amount-tab-Internet'));
    // The tab has the same name for both operators, so differing prices show that the offers were
    // replaced.
    expect(offerPrices()).not.toEqual(gpOffers);

    // An offer is a recharge of its price, for the operator chosen last.
    fireEvent.press(screen.getByTestId('offer-row-0'));
    await waitFor(() => expect(currentRoute()).toBe('RechargePin'));
    // Row 0 of the open tab is the first offer of the first type, so the expected price is read
    // from the same place in AppState.
    const price = (AppState.offer_types as { offers: { offer_price: string }[] }[])[0].offers[0].offer_price;
    expect(screen.getByTestId('summary-AMOUNT')).toHaveTextContent(`AMOUNT${price}`);
    expect(screen.queryByTestId('type-SKITTO')).toBeNull();
  });

  it.each([
    [2, 'Robi'],
    [5, 'Teletalk'],
  ])('the grid\'s operator %i is the one the recharge is sent for', async (cell, name) => {
    // This screen's own operator load, not an earlier test's, before the number goes in.
    setGatewayOperators([]);
    renderWizard('Recharge');
    await chooseNumber('01712345678');
    await waitFor(() => expect(currentRoute()).toBe('AmountScreen'));
    await offersLoaded();
    fireEvent.press(screen.getByTestId('amount-change-operator'));
    fireEvent.press(await screen.findByTestId(`operator-cell-${cell}`));
    await waitFor(() => expect(currentRoute()).toBe('AmountScreen'));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    fireEvent.changeText(screen.getByTestId('amount-field'), '25');
    fireEvent.press(screen.getByTestId('amount-next'));
    await waitFor(() => expect(currentRoute()).toBe('RechargePin'));
    fireEvent.changeText(screen.getByTestId('wizard-pin'), '1234');
    fireEvent.press(screen.getByTestId('wizard-pin-next'));
    // The sheet shows the name in capitals, while the request below carries it as the gateway
    // spells it: 'ROBI' against 'Robi'.
    expect(cellValue('OPERATOR')).toBe(name.toUpperCase());
    await holdToConfirm();
    await screen.findByTestId('success-sheet');
    expect(recordedSubmits().map((request) => (request.body as { operator: unknown }).operator)).toEqual([name]);
  });

  it('a prefix no operator lists stays on the number and clears the operator', async () => {
    // Values left from an earlier choice; without them the check for empty ones would prove
    // little.
    writeAppState({ operator: 'Robi', operatorLogo: 'x', operator_id: 2 });
    renderWizard('Recharge');
    await chooseNumber('01112345678');
    // There is no event to wait for when nothing happens, so a wrong navigation is given 50 ms to
    // show itself.
    await realWait(50);
    expect(currentRoute()).toBe('Recharge');
    expect([AppState.operator, AppState.operatorLogo, AppState.operator_id]).toEqual(['', '', '']);
  });

  it.each([
    ['a reply that is not a list', { status: 'ok' }],
    ['operators without prefixes', [{ id: 1, code: 'GP', name: 'GrameenPhone', logo: 'x' }, { id: 2, name: 'Robi', prefix: null }]],
  ])('%s finds no operator and breaks nothing', async (_what, body) => {
    setGatewayOperators([]);
    sandbox.control.script('GET', '/api/Operator', { body });
    renderWizard('Recharge');
    // chooseNumber does not fit here: it waits for five operators, and neither reply yields that
    // many.
    await waitFor(() => expect(sandbox.control.requests('/api/Operator')).toHaveLength(1));
    await realWait(50);
    fireEvent.changeText(screen.getByTestId('contact-search'), '01712345678');
    fireEvent.press(screen.getByTestId('contact-accept'));
    await realWait(50);
    expect(currentRoute()).toBe('Recharge');
    expect(AppState.operator).toBe('');
  });

  it('offline, the operators are not asked for and no number moves on', async () => {
    setOnline(false);
    renderWizard('Recharge');
    // Raised by the check on mount, which returns before the load. The prefix table is still
    // empty, so the number typed next finds no operator.
    await waitFor(() => expect(alerts().map((alert) => alert.title)).toContain('You are offline!'));
    fireEvent.changeText(screen.getByTestId('contact-search'), '01712345678');
    fireEvent.press(screen.getByTestId('contact-accept'));
    await realWait(50);
    expect(currentRoute()).toBe('Recharge');
    expect(sandbox.control.requests('/api/Operator')).toHaveLength(0);
  });

  it('an operator without offers shows only the amount tab; the arrow opens the PIN step with the typed amount', async () => {
    sandbox.control.script('POST', '/api/get_offers_by_op_id_and_type', { body: [] });
    renderWizard('AmountScreen', { phone_no: '01812345678', operator: 'Robi', operator_id: 2 });
    await offersLoaded();
    expect(screen.queryAllByTestId(/^amount-tab-/).map((tab) => tab.props.testID)).toEqual(['amount-tab-Amount']);
    fireEvent.press(screen.getByTestId('amount-chip-30'));
    // Typing after the chip replaces its 30, so 35 reaches the PIN step.
    fireEvent.changeText(screen.getByTestId('amount-field'), '35');
    fireEvent.press(screen.getByTestId('amount-next'));
    await waitFor(() => expect(currentRoute()).toBe('RechargePin'));
    expect(screen.getByTestId('summary-TOTAL')).toHaveTextContent('TOTAL35');
  });

  it('a late offer reply for an operator no longer shown is dropped', async () => {
    // The first load (operator 1) answers after the second (operator 5) has started.
    sandbox.control.script('POST', '/api/get_offers_by_op_id_and_type', { delayMs: 400, body: [{ name: 'Stale', offers: [] }] });
    const operators = await loadGatewayOperators();
    if (!operators.ok) throw new Error('no operators');
    setGatewayOperators(operators.data);
    renderWizard('AmountScreen', { phone_no: '01712345678', operator: 'GrameenPhone', operator_id: 1 });
    fireEvent.press(screen.getByTestId('amount-change-operator'));
    fireEvent.press(await screen.findByTestId('operator-cell-5'));
    await waitFor(() => expect(currentRoute()).toBe('AmountScreen'));
    // Longer than the scripted 400 ms, so the late reply has come in before the stored offers are
    // looked at.
    await realWait(600);
    // Both loads were asked for, in this order; the names below must therefore come from dropping
    // the first reply, not from a first request that was skipped.
    expect(sandbox.control.requests('/api/get_offers_by_op_id_and_type').map((request) => request.body)).toEqual([{ operator_id: 1 }, { operator_id: 5 }]);
    const names = (AppState.offer_types as { name: string }[]).map((type) => type.name);
    expect(names).toEqual(['Internet', 'Minute', 'Bundle']);
  });
});

describe('PIN, hold and outcome', () => {
  async function openConfirmation(operator = 'GrameenPhone') {
    // The operator is put in AppState as well, because RechargePin reads it there and not from the
    // route.
    writeAppState({ operator, operatorLogo: 'localhost/images/sim/gp.png', operator_id: 1, userBalance: 5000 });
    renderWizard('RechargePin', { phone_no: '01712345678', operator, operator_id: 1, amount: '50' });
    fireEvent.changeText(screen.getByTestId('wizard-pin'), '1234');
    fireEvent.press(screen.getByTestId('wizard-pin-next'));
    await screen.findByTestId('confirm-sheet');
  }

  const hold = holdToConfirm;

  it.each([
    ['GrameenPhone', ['PREPAID', 'POSTPAID', 'SKITTO']],
    ['Robi', ['PREPAID', 'POSTPAID']],
  ])('%s offers the types %j', async (operator, types) => {
    writeAppState({ operator });
    renderWizard('RechargePin', { phone_no: '01812345678', amount: '20' });
    expect(screen.getAllByTestId(/^type-/).map((pill) => pill.props.testID)).toEqual(types.map((type) => `type-${type}`));
  });

  it('sends the wizard values without apps_key, then shows the reply on the success sheet', async () => {
    writeAppState({ rechargeScreen: { ...AppState.rechargeScreen, apps_key: 'app-key' } });
    await openConfirmation();
    // The sheet is already open; the type changed behind it must show up in its cells and in the
    // request.
    fireEvent.press(screen.getByTestId('type-POSTPAID'));
    // 5000 - 50, the estimate shown before anything is sent.
    expect(cellValue('NEW BALANCE')).toBe('4950');
    expect(cellValue('TYPE')).toBe('POSTPAID');
    await hold();
    await screen.findByTestId('success-sheet');
    const [sent] = recordedSubmits();
    // toEqual fixes the whole body. The token is not among the values the screen submits, so it
    // has been added on the way out.
    expect(sent.body).toEqual({
      token: AppState.rechargeScreen.token,
      phone_no: '01712345678',
      amount: '50',
      type: 'POSTPAID',
      operator: 'GrameenPhone',
      pin: '1234',
      service_id: serviceId(),
    });
    expect(Object.keys(sent.body as object)).not.toContain('apps_key');
    expect(AppState.userBalance).toBe(4950);
    expect(cellValue('NEW BALANCE')).toBe('4950');
    expect(cellValue('TRANS ID')).toMatch(/^GW/);
    fireEvent.press(screen.getByTestId('success-home'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
  });

  it.each([
    ['status "1"', { status: '1', balance: '4321.5', trxid: 'T-1', datetime: '2027-01-01 10:00:00' }, 'success', 'RechargePin'],
    ['status 40', { status: 40, message: 'Recharge limit reached' }, 'alert', 'Home'],
    ['status 50', { status: 50, message: 'Session ended' }, 'none', 'LoginScreen'],
    ['another status', { status: 7, message: 'Odd' }, 'sheet', 'RechargePin'],
  ])('%s', async (_what, body, shows, route) => {
    // The rows cover success given as the text '1', a refusal, an ended session, and a status with
    // no case of its own, which leaves the sheet up without an alert.
    sandbox.control.script('POST', SUBMIT, { body });
    await openConfirmation();
    await hold();
    await waitFor(() => expect(currentRoute()).toBe(route));
    if (shows === 'success') {
      await screen.findByTestId('success-sheet');
      // Stored as the text that the reply held; it is not turned into a number.
      expect(AppState.userBalance).toBe('4321.5');
      expect(cellValue('NEW BALANCE')).toBe('4321.5');
      expect(cellValue('TRANS ID')).toBe('T-1');
    } else {
      expect(AppState.userBalance).not.toBe('4321.5');
    }
    if (shows === 'alert') expect(alerts().map((alert) => alert.title)).toEqual(['Recharge limit reached']);
    else expect(alerts()).toEqual([]);
    if (shows === 'sheet') expect(await screen.findByTestId('confirm-sheet')).toBeTruthy();
    if (route === 'LoginScreen') expect(AppState.rechargeScreen.token).toBe('');
  });

  it('HTTP 500 shows the sheet again, keeps the balance and logs neither PIN nor token', async () => {
    const logged = jest.spyOn(console, 'log');
    sandbox.control.script('POST', SUBMIT, { httpStatus: 500, body: { message: 'Server Error' } });
    await openConfirmation();
    await hold();
    expect(await screen.findByTestId('confirm-sheet')).toBeTruthy();
    const lines = logged.mock.calls.map((call) => call.join(' '));
    // Makes sure the failure was logged at all; otherwise the search for PIN and token below would
    // pass on an empty log.
    expect(lines).toContain('POST /api/requestSubmit failed: HTTP 500');
    expect(lines.filter((line) => line.includes('1234') || line.includes(String(AppState.rechargeScreen.token)))).toEqual([]);
    logged.mockRestore();
    expect(AppState.userBalance).toBe(5000);
    expect(screen.queryByTestId('success-sheet')).toBeNull();
  });

  it('two quick holds send one request', async () => {
    // A slow network check leaves the sheet up between the two holds.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const NetInfo = require('@react-native-community/netinfo');
    NetInfo.fetch.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve({ isConnected: true }), 400)));
    await openConfirmation();
    await hold();
    await hold();
    await screen.findByTestId('success-sheet');
    // Time for a second request to turn up, were one on its way.
    await realWait(200);
    expect(recordedSubmits()).toHaveLength(1);
  });

  it('offline, a hold sends nothing and keeps the sheet', async () => {
    await openConfirmation();
    // Set once the sheet is open, so just the send meets the lost connection.
    setOnline(false);
    await hold();
    await waitFor(() => expect(alerts().map((alert) => alert.title)).toEqual(['You are offline!']));
    expect(recordedSubmits()).toHaveLength(0);
    expect(screen.getByTestId('confirm-sheet')).toBeTruthy();
  });
});
