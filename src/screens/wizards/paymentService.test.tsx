/*
 * Checks the payment service's last two steps: the amount screen hands its amount to the PIN
 * screen, and the PIN screen sends the request and shows the result. Number and service come from
 * the shared app state, which is filled before each test, while the amount travels as a route
 * parameter. The sandbox keeps its own books, so a debit is checked both in the app and on the
 * server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppState } from '../../core/AppState';
import { storeServiceNumber, writeAppState } from '../../core/session';
import { alerts } from '../../testing/harness';
import { navigationRef, renderInStack } from '../../testing/navigation';
import { currentRoute, demoBalancePaisa, signedInSandboxForThisFile } from '../../testing/requestScreens';
import { cellValue, enterPin, holdToConfirm, settled } from '../../testing/wizards';
import { ServiceAmount } from './ServiceAmount';
import { ServicePin } from './ServicePin';

const sandbox = signedInSandboxForThisFile();
const SUBMIT = '/api/requestSubmit';
const serviceId = () => sandbox.control.state.services.find((service) => service.code === 'PymentService')?.id;

beforeEach(() => {
  writeAppState({ service_id: serviceId(), serviceName: 'Payment Service' });
  storeServiceNumber('01712345678');
});

it('opens the PIN step with a typed amount that replaced a chip', async () => {
  renderInStack('ServiceAmount', ServiceAmount, ['ServicePin']);
  expect(screen.getByTestId('recipient-value').props.children).toBe('01712345678');
  // The chip is pressed first so that a leftover 1000 would show up in the route's parameters.
  fireEvent.press(screen.getByTestId('amount-chip-1000'));
  fireEvent.changeText(screen.getByTestId('amount-field'), '250');
  fireEvent.press(screen.getByTestId('amount-next'));
  await waitFor(() => expect(currentRoute()).toBe('ServicePin'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ amount: '250' });
});

it('sends the chosen account type without an operator and debits the books', async () => {
  renderInStack('ServicePin', ServicePin, ['Home'], { params: { amount: '250' } });
  fireEvent.press(screen.getByTestId('type-AGENT'));
  enterPin();
  // The sheet works out the new balance before anything is sent: 5000 less 250 is 4750.
  expect([cellValue('TOTAL'), cellValue('CHARGE'), cellValue('TYPE'), cellValue('NEW BALANCE')]).toEqual(['250', '0', 'AGENT', '4750']);
  await holdToConfirm();
  await waitFor(() => expect(screen.getByTestId('success-sheet')).toBeTruthy());
  // `operator` must be sent as null; leaving the key out would fail this comparison.
  expect(sandbox.control.requests(SUBMIT)[0].body).toEqual({
    token: expect.any(String),
    phone_no: '01712345678',
    amount: '250',
    type: 'AGENT',
    operator: null,
    pin: '1234',
    service_id: serviceId(),
  });
  // The books count in paisa, 100 to the unit, so 4750 in the app is 475000 there.
  expect([AppState.userBalance, demoBalancePaisa(sandbox)]).toEqual([4750, 475000]);
  expect(cellValue('NEW BALANCE')).toBe('4750');
});

it('keeps the confirmation after a refusal (40), and a second hold sends the same again', async () => {
  renderInStack('ServicePin', ServicePin, ['Home'], { params: { amount: '250' } });
  // Any PIN but the 1234 that `enterPin` types by default is refused here.
  enterPin('9999');
  await holdToConfirm();
  await waitFor(() => expect(alerts().map((alert) => alert.title)).toEqual(['Invalid PIN']));
  await settled();
  await holdToConfirm();
  await waitFor(() => expect(sandbox.control.requests(SUBMIT)).toHaveLength(2));
  const [first, second] = sandbox.control.requests(SUBMIT);
  expect(second.body).toEqual(first.body);
  // Still the full 5000 after two refused requests.
  expect(demoBalancePaisa(sandbox)).toBe(500000);
});
