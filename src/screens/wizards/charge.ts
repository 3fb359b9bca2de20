// No source names a charge for these services, so it is the same everywhere on a screen:
// "0.00" in the summary row and 0 in the confirmation and success cells.
export const SUMMARY_CHARGE = '0.00';
export const SHEET_CHARGE = 0;
