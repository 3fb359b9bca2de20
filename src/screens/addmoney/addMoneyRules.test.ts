/*
 * Checks the add-money rules as plain functions, without drawing a screen. Most cases are tables
 * of typed text, limits or charges with the exact result expected, because the amounts are
 * compared and computed as decimals and returned as text.
 */
import { amountWithinLimits, chargeField, confirmationParams, limitsAlertText, methodColor, netAmount } from './addMoneyRules';

describe('add-money rules', () => {
  // Fourteen positions cover the twelve colours and two beyond the end, where undefined lets the
  // screen choose its own grey.
  it('colours the first twelve method buttons in order and leaves the rest plain', () => {
    const colours = Array.from({ length: 14 }, (_, i) => methodColor(i));
    expect(colours.slice(0, 12)).toEqual([
      '#008000', '#004C99', '#0197A6', '#FC5823', '#3E51B7', '#9C28AF',
      '#109D58', '#683BB2', '#EB1E63', '#DC4439', '#689F37', '#757575',
    ]);
    expect(colours.slice(12)).toEqual([undefined, undefined]);
  });

  // Both limits are themselves allowed. '250.555' lies between them but is refused for its third
  // decimal. '500.0000000000000001' would round to 500 as a JavaScript number and pass.
  it.each([
    ['100', true],
    ['500', true],
    ['250.5', true],
    ['99', false],
    ['501', false],
    ['', false],
    ['abc', false],
    ['1e3', false],
    ['250.55', true],
    ['250.555', false],
    ['250.', false],
    ['499.99', true],
    ['500.0000000000000001', false],
  ])('limits 100 to 500: %p within is %p', (typed, within) => {
    expect(amountWithinLimits(typed, 100, 500)).toBe(within);
  });

  // Compared as text, '1000' would sort before '500' and be refused.
  it('compares limits sent as text by value, and an empty amount as 0', () => {
    expect(amountWithinLimits('1000', '500', '25000')).toBe(true);
    expect(amountWithinLimits('', 0, '500')).toBe(true);
    expect(limitsAlertText(100, 500)).toBe('Your amount should be between 100 and 500');
  });

  // The bank account has an others_type too, to show that it stays out of a bank's name.
  it('passes bank and wallet cards on with their own names, and no other type', () => {
    const bank = { id: 11, type: 'bank', account_name: 'Shop', account_no: '123', others_type: 'x', transaction_charge: 0 };
    const wallet = { id: 21, type: 'bkash', account_name: 'Shop', account_no: '017', others_type: 'Agent', transaction_charge: 1.5 };
    expect(confirmationParams(bank, '700')).toEqual({
      amount: '700', transaction_charge: 0, accountId: 11, accountType: 'Bank Deposit', accountName: 'Shop', accountNumber: '123',
    });
    expect(confirmationParams(wallet, '700')).toMatchObject({ accountType: 'Mobile Banking', accountName: 'Shop Agent', transaction_charge: 1.5 });
    expect(confirmationParams({ ...wallet, type: 'card' }, '700')).toBeNull();
  });

  // In floating point 700 × 1.1 gives 770.0000000000001. The exact product is 770, so the charge
  // is 7.7 and 692.3 remains. The last row shows that results are not rounded to two decimals.
  it.each([
    ['1000', 2, { net: '980', charge: '20' }],
    ['700', 1.1, { net: '692.3', charge: '7.7' }],
    ['700', '', { net: '700', charge: '0' }],
    ['700', 0, { net: '700', charge: '0' }],
    ['333', '1.1', { net: '329.337', charge: '3.663' }],
  ])('net amount of %p at %p %%', (amount, charge, expected) => {
    expect(netAmount(amount, charge)).toEqual(expected);
  });

  it('gives no net amount for text that is not a number', () => {
    expect(netAmount('abc', 2)).toBeNull();
    expect(netAmount('100', 'two')).toBeNull();
  });

  // The number 0 is sent as an empty field but the text '0' is kept, so the type of the charge
  // matters.
  it('sends a charge of the number 0, or none, as an empty field', () => {
    expect([chargeField(0), chargeField(undefined), chargeField(''), chargeField('0'), chargeField(2)]).toEqual(['', '', '', '0', '2']);
  });
});
