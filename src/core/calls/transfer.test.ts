import { sandboxForThisFile } from '../../testing/harness';
import { signInForTest } from '../../testing/session';
import { foundRecipient, transferCalls, transferOutcome } from './transfer';

const sandbox = sandboxForThisFile();

const paisaOf = (username: string) => sandbox.control.state.users.find((user) => user.username === username)?.balancePaisa;

beforeEach(async () => {
  await signInForTest();
});

describe('reading the gateway replies', () => {
  it.each([
    [10, 'done', true],
    ['10', 'done', true],
    [0, 'refused', false],
    [50, 'signedOut', false],
    [99, 'refused', false],
    // No status at all says nothing of the transfer: its outcome is not known.
    [undefined, 'other', false],
    [null, 'other', false],
    ['', 'other', false],
  ])('status %p: the transfer is %s, the recipient found: %p', (status, outcome, found) => {
    expect(transferOutcome({ status })).toBe(outcome);
    expect(foundRecipient({ status, userName: 'Karim Ahmed' }) !== null).toBe(found);
  });
});

describe('against the sandbox', () => {
  it('finds the other seeded user by mobile number, with the picture address made whole', async () => {
    const result = await transferCalls.checkRecipient('01811000000');
    expect(result.ok).toBe(true);
    const recipient = result.ok ? foundRecipient(result.data) : null;
    expect(recipient?.userName).toBe('Karim Ahmed');
    expect(recipient?.picture).toEqual({ uri: expect.stringMatching(/^https:\/\/.+\/images\/profile\/karim-ahmed\.png$/) });
    const [sent] = sandbox.control.requests('/api/numberToUserCheck');
    expect(sent.body).toEqual({ token: expect.any(String), transfer_to: '01811000000' });
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('moves the amount from the sender to the recipient and answers the new balance', async () => {
    const result = await transferCalls.transfer({ transfer_to: '01811000000', amount: '500', note: 'rent' }, '1234');
    expect(result.ok && result.data).toMatchObject({ status: 10, balance: 4500, trxid: expect.any(String), datetime: expect.any(String) });
    expect([paisaOf('demo'), paisaOf('user1')]).toEqual([450000, 170000]);
    const [sent] = sandbox.control.requests('/api/balanceTransfer');
    expect(Object.keys(sent.body as object)).toEqual(['token', 'transfer_to', 'amount', 'note', 'pin_code']);
  });

  it.each([
    ['a wrong PIN', { transfer_to: '01811000000', amount: '500' }, '9999', 'Invalid PIN'],
    ['more than the balance', { transfer_to: '01811000000', amount: '5000.01' }, '1234', 'Insufficient balance'],
    ['the sender as recipient', { transfer_to: '01711000000', amount: '10' }, '1234', 'User not found'],
    ['an unknown account', { transfer_to: '01999999999', amount: '10' }, '1234', 'User not found'],
  ])('refuses %s and leaves both balances', async (_case, fields, pin, message) => {
    const result = await transferCalls.transfer({ note: '', ...fields }, pin);
    expect(result.ok && result.data).toEqual({ status: 0, message });
    expect([paisaOf('demo'), paisaOf('user1')]).toEqual([500000, 120000]);
  });

  it('answers 50 to a gateway token it does not know', async () => {
    sandbox.control.state.gatewayTokens.clear();
    const result = await transferCalls.transfer({ transfer_to: '01811000000', amount: '5', note: '' }, '1234');
    expect(result.ok && transferOutcome(result.data)).toBe('signedOut');
    expect(paisaOf('demo')).toBe(500000);
  });
});
