/*
 * Checks the arithmetic and the labels of the fund reports as pure functions, with no rendering or
 * requests. Table cases feed hand-made rows through the totals and the row marks, and both must
 * agree on which rows are returns.
 */
import { REPORT_KINDS, reportTotals, rowMark } from './fundsReport';

/**
 * The amount is unknown so that cases can pass text, null or an object; without a type the row
 * counts as ordinary.
 */
const row = (amount: unknown, type = 'received') => ({ id: 1, amount, type, user_type: 'admin', created_at: '' });

describe('report totals', () => {
  it.each([
    ['100 returned, 250 and 50', [row(100, 'return'), row(250), row(50)], '300', '100'],
    ['amounts that come as text', [row('250.50'), row('49.5'), row(' 10 ', 'return')], '300', '10'],
    ['0.1 + 0.2, summed without float noise', [row(0.1), row('0.2')], '0.3', '0'],
    ['a type that is "return" only in another case', [row(20, 'Return'), row(30, 'RETURN'), row(5, 'return')], '50', '5'],
    ['amounts that do not read as numbers add nothing', [row('abc'), row(null), row({}), row(7)], '7', '0'],
    ['no rows', [], '0', '0'],
    ['no rounding of long fractions', [row('0.125'), row(1.0005)], '1.1255', '0'],
  ])('%s', (_case, rows, ordinary, returns) => {
    expect(reportTotals(rows)).toEqual({ ordinary, returns });
  });
});

describe('row signs and labels', () => {
  // The last case pins the exact match: "Return" with a capital stays an ordinary payment, so it
  // keeps the minus sign.
  it.each([
    ['received', 'received', { sign: '+', label: 'Received', tone: 'success' }],
    ['received', 'return', { sign: '-', label: 'Return', tone: 'danger' }],
    ['payment', 'payment', { sign: '-', label: 'Payment', tone: 'danger' }],
    ['payment', 'return', { sign: '+', label: 'Return', tone: 'success' }],
    ['payment', 'Return', { sign: '-', label: 'Payment', tone: 'danger' }],
  ] as const)('%s report, type %s', (kind, type, mark) => {
    expect(rowMark(kind, row(1, type))).toEqual(mark);
  });

  it('names the first total after the report', () => {
    expect(REPORT_KINDS.received.firstTotal).toBe('Total received: ');
    expect(REPORT_KINDS.payment.firstTotal).toBe('Total payment: ');
  });
});
