/*
 * Drives four PIN screens against the sandbox server and checks what each shows after its money
 * request fails in doubt or succeeds without a balance. `WIZARDS` says how to open a screen, where
 * it posts and which status means success. The fault and balance lists are crossed with it, so a
 * wizard added there gets those tests as well. A test scripts the reply before the hold that sends
 * the request, because the sandbox answers that path with whatever was scripted for it.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { SERVICES_REPORT_PLACE, TRANSFER_REPORT_PLACE } from '../../components/wizard';
import { AppState } from '../../core/AppState';
import { setRequestTimeout } from '../../core/api';
import { outcomeUnknownText } from '../../core/failureWords';
import { storeServiceNumber, storeTransferRecipient, writeAppState } from '../../core/session';
import { alerts } from '../../testing/harness';
import { renderInStack } from '../../testing/navigation';
import { signedInSandboxForThisFile } from '../../testing/requestScreens';
import { cellValue, enterPin, holdToConfirm, settled } from '../../testing/wizards';
import type { ScriptedReply } from '../../../sandbox/server';
import { BlanceTransferPin } from './BlanceTransferPin';
import { RechargePin } from './RechargePin';
import { ServicePin } from './ServicePin';
import { SmsPin } from './SmsPin';

// Each gateway wizard's money request when its outcome cannot be known, and when it succeeds
// without a balance.

const sandbox = signedInSandboxForThisFile();
/**
 * Looked up at call time, since the ids belong to the sandbox's current state. A code it does not
 * hold gives undefined instead of throwing.
 */
const serviceId = (code: string) => sandbox.control.state.services.find((service) => service.code === code)?.id;

interface Wizard {
  name: string;
  path: string;
  /** Where the warning sends the user to look. */
  place: string;
  /** The success status of its operation. */
  done: number;
  /**
   * Stores what the wizard's earlier steps would have left behind, then renders the PIN screen on
   * its own.
   */
  open(): void;
}

const WIZARDS: Wizard[] = [
  {
    name: 'RechargePin',
    path: '/api/requestSubmit',
    place: SERVICES_REPORT_PLACE,
    done: 1,
    open: () => {
      writeAppState({ service_id: serviceId('Recharge'), operator: 'GrameenPhone', operator_id: 1 });
      renderInStack('RechargePin', RechargePin, ['Home', 'LoginScreen'], { params: { phone_no: '01712345678', amount: '50' } });
    },
  },
  {
    name: 'ServicePin',
    path: '/api/requestSubmit',
    place: SERVICES_REPORT_PLACE,
    done: 1,
    open: () => {
      writeAppState({ service_id: serviceId('PymentService'), serviceName: 'Payment Service' });
      storeServiceNumber('01712345678');
      renderInStack('ServicePin', ServicePin, ['Home', 'LoginScreen'], { params: { amount: '250' } });
    },
  },
  {
    name: 'SmsPin',
    path: '/api/requestSubmit',
    place: SERVICES_REPORT_PLACE,
    done: 1,
    open: () => {
      writeAppState({ service_id: serviceId('sms'), serviceName: 'Bulk SMS', smsText: 'Hello', totalSms: 1, smsType: 'Plain', smsRecipient: '01912345678', smsRecipients: [] });
      renderInStack('SmsPin', SmsPin, ['Home', 'LoginScreen']);
    },
  },
  {
    name: 'BlanceTransferPin',
    path: '/api/balanceTransfer',
    place: TRANSFER_REPORT_PLACE,
    done: 10,
    open: () => {
      storeTransferRecipient('01811000000', '');
      renderInStack('BlanceTransferPin', BlanceTransferPin, ['Home', 'LoginScreen'], { params: { amount: '500', centerDataName: 'Karim Ahmed' } });
    },
  },
];

/**
 * The delayed reply is a full success for the three wizards whose `done` is 1, but its 1,000 ms
 * outlast the 300 ms timeout set below, so the app gives up before it arrives.
 */
const FAULTS: [string, ScriptedReply][] = [
  ['a dropped connection', { drop: true }],
  ['no reply in time', { delayMs: 1_000, body: { status: 1, balance: 1 } }],
  ['HTTP 500', { httpStatus: 500, body: { message: 'Server Error' } }],
  ['HTTP 200 that is not JSON', { rawBody: '<html><body>OK</body></html>' }],
  ['a reply without a status', { body: { message: 'Done?' } }],
];

/**
 * Four wizards by five faults give 20 tests. The two names stand first because the title's `%s`
 * marks are filled in order.
 */
const CASES = WIZARDS.flatMap((wizard) => FAULTS.map(([fault, reply]) => [wizard.name, fault, wizard, reply] as const));

let timeout = 0;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // `setRequestTimeout` hands back the value it replaces, which `afterEach` needs to undo the
  // change.
  timeout = setRequestTimeout(300);
});
afterEach(() => {
  setRequestTimeout(timeout);
  jest.restoreAllMocks();
});

describe('an outcome that is not known', () => {
  it.each(CASES)('%s, %s: the sheet comes back warning that the request may have gone through', async (_name, _fault, wizard, reply) => {
    sandbox.control.script('POST', wizard.path, reply);
    wizard.open();
    enterPin();
    await holdToConfirm();
    await waitFor(() => expect(sandbox.control.requests(wizard.path)).toHaveLength(1));
    await settled();
    const warning = await screen.findByTestId('confirm-warning');
    // Compared with the function's own result for this wizard's place, so a change of wording does
    // not break the test but a wrong place does.
    expect(warning.props.children).toBe(outcomeUnknownText(wizard.place));
    expect(warning.props.role).toBe('alert');
    expect(screen.getByTestId('confirm-hold')).toBeTruthy();
    // An unknown outcome must look like neither success nor refusal: no success sheet, no alert,
    // and the balance still at its starting 5000.
    expect([screen.queryByTestId('success-sheet'), alerts(), AppState.userBalance]).toEqual([null, [], 5000]);
  });

  // The first three wizards share `/api/requestSubmit` and its statuses. The slice goes by
  // position, so a wizard put in front of them changes what is tested.
  it.each(WIZARDS.slice(0, 3).map((wizard) => [wizard.name, wizard] as const))('%s, a status of no known meaning: the same warning', async (_name, wizard) => {
    sandbox.control.script('POST', wizard.path, { body: { status: 7, message: 'Odd' } });
    wizard.open();
    enterPin();
    await holdToConfirm();
    await settled();
    expect((await screen.findByTestId('confirm-warning')).props.children).toBe(outcomeUnknownText(SERVICES_REPORT_PLACE));
  });

  it('a second hold after the warning is sent, and a known outcome takes the warning away', async () => {
    // Scripted replies are used up in order: the first hold gets text that is not JSON, the second
    // a refusal with status 40.
    sandbox.control.script('POST', '/api/requestSubmit', { rawBody: 'OK' });
    sandbox.control.script('POST', '/api/requestSubmit', { body: { status: 40, message: 'Invalid PIN' } });
    WIZARDS[1].open();
    enterPin();
    await holdToConfirm();
    await settled();
    await screen.findByTestId('confirm-warning');
    await holdToConfirm();
    await waitFor(() => expect(alerts().map((alert) => alert.title)).toEqual(['Invalid PIN']));
    await settled();
    expect(screen.queryByTestId('confirm-warning')).toBeNull();
    // Two recorded requests show that the warning does not block the user from sending again.
    expect(sandbox.control.requests('/api/requestSubmit')).toHaveLength(2);
  });
});

describe('a success without a balance', () => {
  const BALANCES: [string, unknown][] = [
    ['none', undefined],
    ['null', null],
    ['a text that is no number', 'n/a'],
  ];
  const cases = WIZARDS.flatMap((wizard) => BALANCES.map(([what, balance]) => [wizard.name, what, wizard, balance] as const));

  it.each(cases)('%s, balance %s: NEW BALANCE is unknown and the old balance stays', async (_name, _what, wizard, balance) => {
    // An undefined `balance` is left out when the body becomes JSON, so "none" tests a missing
    // key, while null arrives as null.
    sandbox.control.script('POST', wizard.path, { body: { status: wizard.done, balance, trxid: 'T-9', datetime: '2027-01-02 10:00:00' } });
    wizard.open();
    enterPin();
    await holdToConfirm();
    await screen.findByTestId('success-sheet');
    expect([cellValue('TRANS ID'), cellValue('NEW BALANCE')]).toEqual(['T-9', '—']);
    // The unknown balance must not overwrite the stored one with null or NaN.
    expect(AppState.userBalance).toBe(5000);
  });
});
