// The sign-in side's reference data: operators, mobile banks, the services users may sell and
// the branding settings.

export interface OperatorSeed {
  id: number;
  title: string;
  /**
   * One text with the prefixes joined by commas and no spaces, as in '017,013'; split it before
   * comparing with a number.
   */
  prefix: string;
  min_amount: number;
  max_amount: number;
  /**
   * Can be a number or a text, so check which before calculating: adding to a text joins the
   * characters instead of summing.
   */
  req_interval: number | string;
}

export interface BankSeed {
  id: number;
  /**
   * Mobile banking lower-cases the title to form the history row's logo path, spaces included:
   * 'Rocket Pay Plus' gives 'bank/rocket pay plus.png'. A changed title therefore needs a matching
   * image name.
   */
  title: string;
  /**
   * In Tk for mobile banking, which multiplies it by 100: 50 means 5000 paisa.
   */
  min_amount: number;
  max_amount: number;
}

export interface ServiceSeed {
  /**
   * Names the icon in the PIN reply, so id 4 gives '/images/service/4.png'. History rows use 0 for
   * a code without a service, so keep 0 free.
   */
  id: number;
  /**
   * Matched with case intact, which is why 'billpay' and 'BillPay' can be two separate services.
   */
  code: string;
  service_name: string;
  /**
   * This text, not service_name above, is what a booking writes to the history row's service_name:
   * 'Mobile Banking' rather than 'M-Banking'.
   */
  name: string;
}

export interface BrandingSetting {
  setting: string;
  /**
   * Phone numbers are texts because a number would lose the leading zero of '01711000100'. A plain
   * switch such as register_auto is a number.
   */
  value: string | number;
}

/**
 * The readonly type blocks adding or replacing entries at compile time only, and an entry's own
 * fields stay writable. Importers share these objects, so copy them before changing any.
 */
export const OPERATORS: readonly OperatorSeed[] = [
  { id: 1, title: 'Grameenphone', prefix: '017,013', min_amount: 10, max_amount: 1000, req_interval: 5 },
  { id: 2, title: 'Robi', prefix: '018', min_amount: 10, max_amount: 1000, req_interval: 5 },
  { id: 3, title: 'Airtel', prefix: '016', min_amount: 10, max_amount: 1000, req_interval: 3 },
  { id: 4, title: 'Banglalink', prefix: '019,014', min_amount: 20, max_amount: 1500, req_interval: 10 },
  { id: 5, title: 'Teletalk', prefix: '015', min_amount: 10, max_amount: 500, req_interval: '' },
];

export const BANKS: readonly BankSeed[] = [
  { id: 1, title: 'bKash', min_amount: 50, max_amount: 25000 },
  { id: 2, title: 'Nagad', min_amount: 50, max_amount: 25000 },
  { id: 3, title: 'Rocket', min_amount: 50, max_amount: 20000 },
  { id: 4, title: 'Upay', min_amount: 50, max_amount: 15000 },
  { id: 5, title: 'Rocket Pay Plus', min_amount: 100, max_amount: 10000 },
];

/**
 * Lookups by code take the first match, so a repeated code would hide the later entry.
 */
export const SERVICES: readonly ServiceSeed[] = [
  { id: 1, code: 'bdrecharge', service_name: 'Recharge', name: 'Mobile Recharge' },
  { id: 2, code: 'bdmfs', service_name: 'M-Banking', name: 'Mobile Banking' },
  { id: 3, code: 'banking', service_name: 'Banking', name: 'Internet Banking' },
  { id: 4, code: 'globaltopup', service_name: 'Global Topup', name: 'Global Topup' },
  { id: 5, code: 'ppcard', service_name: 'Prepaid Card', name: 'Prepaid Card' },
  { id: 6, code: 'billpay', service_name: 'Bill Pay', name: 'Bill Payment' },
  { id: 7, code: 'sms', service_name: 'Bulk SMS', name: 'Bulk SMS' },
  { id: 8, code: 'Recharge', service_name: 'Quick Recharge', name: 'Quick Recharge' },
  { id: 9, code: 'PymentService', service_name: 'Payment', name: 'Payment Service' },
  { id: 10, code: 'BalanceTransfer', service_name: 'Transfer', name: 'Balance Transfer' },
  { id: 11, code: 'BillPay', service_name: 'Utility Bill', name: 'Utility Bill Pay' },
  { id: 12, code: 'Report', service_name: 'Reports', name: 'Reports' },
  { id: 13, code: 'RechargeReport', service_name: 'Recharge Report', name: 'Recharge Report' },
  { id: 14, code: 'TransferReport', service_name: 'Transfer Report', name: 'Transfer Report' },
  { id: 15, code: 'TransactionReport', service_name: 'Transactions', name: 'Transaction Report' },
];

export const BRANDINGS: readonly BrandingSetting[] = [
  { setting: 'AppName', value: 'Pendrel' },
  { setting: 'app_logo', value: 'pendrel-logo.png' },
  { setting: 'developed_by', value: 'Northwind Digital' },
  { setting: 'register_auto', value: 0 },
  { setting: 'android_link', value: 'Recharge any number in seconds with Pendrel: https://pendrel.example/app' },
  { setting: 'mobile', value: '01711000100' },
  { setting: 'whatsapp', value: '8801711000101' },
  { setting: 'telegram', value: 'PendrelSupport' },
  { setting: 'email', value: 'support@pendrel.test' },
  { setting: 'imo', value: '01711000102' },
  { setting: 'facebook', value: 'PendrelDemo' },
  { setting: 'youtube', value: '@PendrelDemo' },
  { setting: 'instagram', value: 'pendrel.demo' },
];
