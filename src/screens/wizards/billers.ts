// The billers the bill-pay wizard offers, fixed in the app, each drawn with the default avatar.

export interface Biller {
  tab: 'Electricity' | 'Gas';
  billName: string;
  dsc: string;
  /** The avatar's display width and height. */
  imgHeightWidth: number;
}

export const BILL_TABS = ['Electricity', 'Gas'] as const;

export const BILLERS: readonly Biller[] = [
  { tab: 'Electricity', billName: 'Palli Bidyut', dsc: 'NA', imgHeightWidth: 50 },
  { tab: 'Electricity', billName: 'DPDC', dsc: 'NA', imgHeightWidth: 46 },
  { tab: 'Electricity', billName: 'DESCO', dsc: 'NA', imgHeightWidth: 44 },
  { tab: 'Gas', billName: 'Titas Gas', dsc: 'NA', imgHeightWidth: 50 },
  { tab: 'Gas', billName: 'Jalalabad Gas', dsc: 'NA', imgHeightWidth: 46 },
];

export const DEFAULT_AVATAR = require('../../assets/avatar.png');
