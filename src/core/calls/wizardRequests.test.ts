import { sandboxForThisFile } from '../../testing/harness';
import { signInForTest } from '../../testing/session';
import { requestSubmit } from './gateway';

// What the sandbox's gateway takes from the payment-service and SMS wizards, and what it refuses.

const sandbox = sandboxForThisFile();
const idOf = (code: string) => sandbox.control.state.services.find((service) => service.code === code)?.id;
const demoPaisa = () => sandbox.control.state.users.find((user) => user.username === 'demo')?.balancePaisa;

beforeEach(async () => {
  await signInForTest();
});

const sms = (fields: Record<string, unknown>) =>
  requestSubmit({ phone_no: '01712345678,01812345678', amount: '0.40', type: 'Plain', operator: null, pin: '1234', service_id: idOf('sms'), message: 'Hello', total_sms: 2, ...fields });

describe('an SMS', () => {
  it('is charged at 0.20 a part for every recipient', async () => {
    const result = await sms({});
    expect(result.ok && result.data).toMatchObject({ status: 1, balance: 4999.6 });
    expect(demoPaisa()).toBe(499960);
  });

  it.each([
    ['a part count that is not parts × recipients', { total_sms: 1, amount: '0.20' }, 'This message takes 2 SMS'],
    ['an amount that is not the count × 0.20', { amount: '0.20' }, 'The amount does not match the SMS count'],
    ['a Unicode text sent as Plain', { message: 'কেমন আছেন' }, 'This message is sent as Unicode'],
    ['a recipient that is not a mobile number', { phone_no: '01712345678,12345' }, 'Please name valid recipients'],
    ['the same recipient twice', { phone_no: '01712345678,01712345678' }, 'A recipient is named twice'],
  ])('is refused for %s, and nothing is charged', async (_case, fields, message) => {
    const result = await sms(fields);
    expect(result.ok && result.data).toEqual({ status: 40, message });
    expect(demoPaisa()).toBe(500000);
  });
});

describe('a payment service', () => {
  const pay = (fields: Record<string, unknown>) =>
    requestSubmit({ phone_no: '01712345678', amount: '250', type: 'PERSONAL', operator: null, pin: '1234', service_id: idOf('PymentService'), ...fields });

  it('debits the amount', async () => {
    expect((await pay({})).ok).toBe(true);
    expect(demoPaisa()).toBe(475000);
  });

  it.each([
    ['another account type', { type: 'PREPAID' }, 'Please choose PERSONAL or AGENT'],
    ['an operator', { operator: 'Robi' }, 'This service has no operator'],
    ['a number that is not a mobile number', { phone_no: '1234' }, 'Please enter a valid 11-digit mobile number starting with 01'],
  ])('is refused with %s', async (_case, fields, message) => {
    const result = await pay(fields);
    expect(result.ok && result.data).toEqual({ status: 40, message });
    expect(demoPaisa()).toBe(500000);
  });
});
