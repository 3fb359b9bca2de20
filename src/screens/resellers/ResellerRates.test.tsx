import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../core/theme';
import { alerts, flashes, pressAlertButton } from '../../testing/harness';
import { MyRates } from './MyRates';
import { RateEdit } from './RateEdit';
import { ResellerRates } from './ResellerRates';
import {
  API,
  bodiesOf,
  choose,
  currentRoute,
  pickedValue,
  renderWithParams,
  signedInResellerSandbox,
  typeInto,
  waitForRequests,
} from './resellerTestKit';
import { navigationRef } from '../../testing/navigation';

const sandbox = signedInResellerSandbox();
const STATUS = `${API}/resellers/rates/changeRateStatus`;

const pictureOf = (testID: string) => screen.getByTestId(`${testID}-picture`).props.source.uri;
const fillOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}-pill`).props.style)?.backgroundColor;

async function openRates(id: unknown = 101) {
  renderWithParams('ResellerRates', ResellerRates, { resellerData: { id } }, ['RateEdit']);
  await screen.findByTestId('rate-0');
}

describe('the rates of an account', () => {
  it('draws the pictures by operator or service, and the status pills', async () => {
    sandbox.control.script('GET', `${API}/resellers/rates/101`, {
      body: [
        { id: 1, sop_name: 'GrameenPhone', service_id: 1, service_name: 'Mobile Recharge', type: 'prepaid', rate: '1', commission: '2.5', charge: '0', status: '1' },
        { id: 2, sop_name: '', service_id: 4, service_name: 'Global Topup', type: 'global', rate: '1', commission: '1', charge: '0.5', status: 2 },
      ],
    });
    await openRates();
    const domain = `https://${sandbox.domain}`;
    expect(pictureOf('rate-0')).toBe(`${domain}/images/sim/grameenphone.png`);
    expect(pictureOf('rate-1')).toBe(`${domain}/images/service/4.png`);
    expect(screen.getByTestId('rate-0')).toHaveTextContent(/Mobile Recharge.*Type: prepaid.*Commission: 2\.5%.*Charge: 0%/);
    expect(pickedValue('rate-0-status')).toBe('1');
    expect(pickedValue('rate-1-status')).toBe('0');
    expect(fillOf('rate-0-status')).toBe(colors.successText);
    expect(fillOf('rate-1-status')).toBe(colors.disabled);
  });

  it('asks before changing a status: "Cancel" sends nothing, "OK" sends and shows what the server now holds', async () => {
    await openRates();
    choose('rate-0-status', '0');
    expect(alerts()).toEqual([
      { title: 'Change status', message: 'Are you sure to change the status of this item?', buttons: ['Cancel', 'OK'] },
    ]);
    pressAlertButton('Cancel');
    expect(sandbox.control.requests(STATUS)).toHaveLength(0);
    expect(pickedValue('rate-0-status')).toBe('1');

    choose('rate-0-status', '0');
    pressAlertButton('OK');
    await waitForRequests(sandbox, STATUS, 1);
    const [body] = bodiesOf(sandbox, STATUS);
    expect(Object.keys(body)).toEqual(['id', 'status']);
    expect(body.status).toBe('0');
    await waitFor(() => expect(pickedValue('rate-0-status')).toBe('0'));
    expect(sandbox.control.requests(`${API}/resellers/rates/101`)).toHaveLength(2);
    expect(flashes()).toEqual([]);
  });

  it('shows a refusal and still reloads; a failure leaves the rows', async () => {
    await openRates();
    sandbox.control.script('POST', STATUS, { body: { status: 404, message: 'Rate not found' } });
    choose('rate-0-status', '0');
    pressAlertButton('OK');
    await waitFor(() => expect(flashes()).toEqual([expect.objectContaining({ message: 'Rate not found', type: 'danger' })]));
    await waitForRequests(sandbox, `${API}/resellers/rates/101`, 2);
    sandbox.control.script('POST', STATUS, { httpStatus: 500, body: {} });
    await screen.findByTestId('rate-0-status');
    choose('rate-0-status', '0');
    pressAlertButton('OK');
    await waitFor(() => expect(flashes()[1]).toMatchObject({ message: '"The server answered with an error (500). Please try again."' }));
    expect(await screen.findByTestId('rate-0-status')).toBeTruthy();
    expect(pickedValue('rate-0-status')).toBe('1');
    expect(sandbox.control.requests(`${API}/resellers/rates/101`)).toHaveLength(2);
  });

  it('opens the rate edit with the rate and the account id', async () => {
    await openRates();
    fireEvent.press(screen.getByTestId('rate-2-edit'));
    await waitFor(() => expect(currentRoute()).toBe('RateEdit'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      rateData: expect.objectContaining({ sop_name: 'Airtel', commission: '2.00' }),
      reseller_id: 101,
    });
  });
});

describe('editing a rate', () => {
  const rateData = { id: 1, sop_name: 'Grameenphone', rate: '1.00', commission: '2.50', charge: 0, status: 1 };
  const UPDATE = `${API}/resellers/rates/update/1`;

  function openEdit(data: Record<string, unknown> = rateData) {
    renderWithParams('RateEdit', RateEdit, { rateData: data, reseller_id: 101 });
  }

  const marks = () => ['rate-input', 'commission-input', 'charge-input'].filter((id) => screen.queryByTestId(`${id}-error`));

  it('marks an empty field and sends nothing; "0" is a value; a rate of null counts as empty', async () => {
    openEdit({ ...rateData, rate: null });
    expect(screen.getByTestId('rate-input').props.value).toBe('');
    expect(screen.getByTestId('charge-input').props.value).toBe('0');
    typeInto('commission-input', '');
    fireEvent.press(screen.getByTestId('update-rate'));
    expect(marks()).toEqual(['rate-input', 'commission-input']);
    typeInto('commission-input', '0');
    fireEvent.press(screen.getByTestId('update-rate'));
    expect(marks()).toEqual(['rate-input']);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sandbox.control.requests(UPDATE)).toHaveLength(0);
  });

  it('sends the texts in order and goes back with the server’s message', async () => {
    openEdit();
    typeInto('commission-input', '0');
    fireEvent.press(screen.getByTestId('update-rate'));
    fireEvent.press(screen.getByTestId('update-rate'));
    await waitFor(() => expect(currentRoute()).toBe('ResellerList'));
    expect(bodiesOf(sandbox, UPDATE)).toEqual([{ rate: '1.00', commission: '0', charge: '0', reseller_id: 101 }]);
    expect(Object.keys(bodiesOf(sandbox, UPDATE)[0])).toEqual(['rate', 'commission', 'charge', 'reseller_id']);
    expect(flashes()).toEqual([{ message: 'Mobile Recharge rate has been updated.', type: 'info', position: 'center', hideStatusBar: true }]);
  });

  it('closes on a refusal after showing the server’s message as information', async () => {
    openEdit();
    typeInto('commission-input', '300');
    fireEvent.press(screen.getByTestId('update-rate'));
    await waitFor(() => expect(currentRoute()).toBe('ResellerList'));
    expect(flashes()).toEqual([
      { message: 'The commission must be a number between 0 and 100.', type: 'info', position: 'center', hideStatusBar: true },
    ]);
    expect(sandbox.control.requests(UPDATE)).toHaveLength(1);
  });

  it('keeps the form on a failure with its text quoted in a danger flash', async () => {
    openEdit();
    typeInto('commission-input', '300');
    sandbox.control.script('POST', UPDATE, { httpStatus: 500, body: {} });
    fireEvent.press(screen.getByTestId('update-rate'));
    await waitFor(() =>
      expect(flashes()).toEqual([expect.objectContaining({ message: '"The server answered with an error (500). Please try again."', type: 'danger' })]),
    );
    expect(currentRoute()).toBe('RateEdit');
    expect(screen.getByTestId('commission-input').props.value).toBe('300');
    await waitFor(() => expect(screen.getByTestId('update-rate').props.accessibilityState).toMatchObject({ busy: false }));
  });

  it('encodes the rate id in the path', async () => {
    openEdit({ ...rateData, id: '1?x=2' });
    fireEvent.press(screen.getByTestId('update-rate'));
    await waitFor(() => expect(flashes()).toHaveLength(1));
    expect(sandbox.control.requests().some((r) => r.url === `${API}/resellers/rates/update/1%3Fx%3D2`)).toBe(true);
  });
});

describe('own rates', () => {
  it('lists the user’s own rates read-only, with an "Active" or "Deactive" pill', async () => {
    sandbox.control.script('GET', `${API}/myrates`, {
      body: [
        { operator_name: 'ROBI', service_id: 1, service_name: 'Mobile Recharge', type: 'prepaid', commission: '3', charge: '0', status: '1' },
        { operator_name: '', service_id: 2, service_name: 'Mobile Banking', type: 'personal', commission: '0', charge: '1.5', status: 2 },
      ],
    });
    renderWithParams('MyRates', MyRates, undefined);
    await screen.findByTestId('my-rate-1');
    expect(pictureOf('my-rate-0')).toBe(`https://${sandbox.domain}/images/sim/robi.png`);
    expect(pictureOf('my-rate-1')).toBe(`https://${sandbox.domain}/images/service/2.png`);
    expect(screen.getByTestId('my-rate-0-status')).toHaveTextContent('Active');
    expect(screen.getByTestId('my-rate-1-status')).toHaveTextContent('Deactive');
    expect(StyleSheet.flatten(screen.getByTestId('my-rate-1-status').props.style).backgroundColor).toBe(colors.disabled);
    expect(screen.getByTestId('my-rate-1')).toHaveTextContent(/Charge: 1\.5%/);
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('says so when they cannot be loaded', async () => {
    sandbox.control.script('GET', `${API}/myrates`, { httpStatus: 500, body: {} });
    renderWithParams('MyRates', MyRates, undefined);
    expect(await screen.findByTestId('my-rates-error')).toHaveTextContent('The server answered with an error (500). Please try again.');
  });
});
