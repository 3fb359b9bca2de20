/*
 * Checks which server values count as a balance: numbers pass unchanged, numeric text stays text
 * but loses outer spaces, and the other samples give null.
 */
import { AppState } from './AppState';
import { numericBalance, storeBalance } from './balance';
import { writeAppState } from './session';

describe('balances from the server', () => {
  it.each([
    [4950, 4950],
    ['4950.50', '4950.50'],
    [' 200 ', '200'],
    ['-15', '-15'],
    ['', null],
    ['12abc', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [{ amount: 5 }, null],
  ])('%j reads as %j', (value, expected) => {
    expect(numericBalance(value)).toBe(expected);
  });

  it('writes userBalance only from a balance', () => {
    // A known starting value, so the refused store can be seen to leave it alone.
    writeAppState({ userBalance: 100 });
    expect(storeBalance('not money')).toBe(false);
    expect(AppState.userBalance).toBe(100);
    expect(storeBalance(75)).toBe(true);
    expect(AppState.userBalance).toBe(75);
  });
});
