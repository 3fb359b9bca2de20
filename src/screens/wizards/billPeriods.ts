// The bill periods `PayBill` offers: the twelve months up to the current one, oldest first.

export const MONTH_ABBREVIATIONS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'] as const;

export function billPeriod(year: number, monthIndex: number): string {
  return MONTH_ABBREVIATIONS[monthIndex] + ' ' + String(year).padStart(4, '0');
}

/**
 * Steps back by calendar month on the year and month alone, so a 31st never rolls into the
 * next month (31 March less one month is February, not 3 March).
 */
export function getLast12Months(today: Date = new Date()): string[] {
  const periods: string[] = [];
  let year = today.getFullYear();
  let month = today.getMonth();
  for (let i = 0; i < 12; i += 1) {
    periods.unshift(billPeriod(year, month));
    month -= 1;
    if (month < 0) {
      month = 11;
      year -= 1;
    }
  }
  return periods;
}
