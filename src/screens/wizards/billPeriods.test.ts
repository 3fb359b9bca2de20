import { getLast12Months } from './billPeriods';

describe('the bill periods', () => {
  it('runs from April of the year before to March on the 31st of March', () => {
    expect(getLast12Months(new Date(2025, 2, 31))).toEqual([
      'Apr 2024', 'May 2024', 'Jun 2024', 'Jul 2024', 'Aug 2024', 'Sept 2024',
      'Oct 2024', 'Nov 2024', 'Dec 2024', 'Jan 2025', 'Feb 2025', 'Mar 2025',
    ]);
  });

  it('runs from February of the year before to January in January', () => {
    expect(getLast12Months(new Date(2025, 0, 15))).toEqual([
      'Feb 2024', 'Mar 2024', 'Apr 2024', 'May 2024', 'Jun 2024', 'Jul 2024',
      'Aug 2024', 'Sept 2024', 'Oct 2024', 'Nov 2024', 'Dec 2024', 'Jan 2025',
    ]);
  });

  it.each([29, 30, 31])('holds twelve different months on day %i of every month', (day) => {
    for (let month = 0; month < 12; month += 1) {
      const periods = getLast12Months(new Date(2024, month, day));
      expect(new Set(periods).size).toBe(12);
    }
  });
});
