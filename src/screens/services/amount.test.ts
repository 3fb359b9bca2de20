/*
 * Pins down which amounts count as plain positive money and how they compare with a minimum and
 * maximum. The table runs many spellings against the limits 10 and 1000; the later tests cover the
 * limits' own forms and the numeric result.
 */
import { amountWithinLimits, plainAmount } from './amount';

describe('amount limits', () => {
  // '999.9999999999999999' would round to 1000 as a floating-point number and pass; it is refused
  // for having more than two decimals.
  it.each([
    ['10', true, 'the minimum itself'],
    ['1000', true, 'the maximum itself'],
    ['500', true, 'between the limits'],
    ['10.5', true, 'a decimal inside'],
    ['9', false, 'below the minimum'],
    ['9.99', false, 'a fraction below the minimum'],
    ['1001', false, 'above the maximum'],
    ['1000.01', false, 'a fraction above the maximum'],
    ['', false, 'empty'],
    ['50abc', false, 'trailing text'],
    ['abc', false, 'no digits'],
    ['1.2.3', false, 'two decimal points'],
    ['-50', false, 'a sign'],
    [' 50', false, 'a blank'],
    ['1e2', false, 'an exponent'],
    ['0', false, 'zero'],
    ['10.50', true, 'two decimals'],
    ['10.005', false, 'a third decimal'],
    ['50.', false, 'a trailing point'],
    ['999.9999999999999999', false, 'decimals that read as the maximum-plus as a number'],
    ['1000.001', false, 'a third decimal above the maximum'],
    ['.', false, 'a point alone'],
  ])('%j → %s (%s)', (amount, expected) => {
    expect(amountWithinLimits(amount, 10, 1000)).toBe(expected);
  });

  it('compares the whole value: 99.5 does not pass a maximum of 99', () => {
    expect(amountWithinLimits('99.5', 10, 99)).toBe(false);
    expect(amountWithinLimits('99', 10, 99)).toBe(true);
  });

  it('reads limits given as text and refuses everything with no limits known', () => {
    expect(amountWithinLimits('20', '20', '1500')).toBe(true);
    expect(amountWithinLimits('19', '20', '1500')).toBe(false);
    // With both limits 0, the amount 20 lies above the maximum, so unknown limits refuse it.
    expect(amountWithinLimits('20', 0, 0)).toBe(false);
    expect(amountWithinLimits('20', 'ten', 1000)).toBe(false);
  });

  it('takes a numeric amount as its value and nothing else', () => {
    expect(plainAmount(50)).toBe(50);
    expect(plainAmount(0)).toBeNull();
    expect(plainAmount(NaN)).toBeNull();
    expect(plainAmount(undefined)).toBeNull();
    expect(plainAmount('.5')).toBe(0.5);
    expect(plainAmount('10.005')).toBeNull();
    expect(plainAmount('50.')).toBeNull();
    // The sum is 0.30000000000000004, whose text has far more than two decimals.
    expect(plainAmount(0.1 + 0.2)).toBeNull();
  });
});
