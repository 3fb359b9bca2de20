// Route names are the screens' identities across the app (misspellings included).

export const ROOT_ROUTES = [
  'DomainScreen',
  'LoginScreen',
  'SignupScreen',
  'SignUpOtpScreen',
  'SignupRequestThroughEmail',
  'ForgotPasswordScreen',
  'Home',
  'ReceivedReport',
  'PaymentReport',
  'MyProfile',
  'UpdateProfile',
] as const;

export const TAB_ROUTES = ['History', 'Reports', 'HomeTab', 'Profile', 'Settings'] as const;

/** Home-stack routes in registration order; `title` undefined: the screen names its own. */
export const HOME_ROUTES: readonly { name: string; title?: string; headerShown?: false }[] = [
  { name: 'HomeScreen', headerShown: false },
  { name: 'ppcard', title: 'Prepaid Card' },
  { name: 'banking', headerShown: false },
  { name: 'InternetBankingHistory', title: 'iBanking History' },
  { name: 'billpay', title: 'Bill Pay' },
  { name: 'globaltopup', title: 'Global Topup' },
  { name: 'bdrecharge', title: 'BD Recharge' },
  { name: 'OfferPackage', title: 'Offer Package' },
  { name: 'bdmfs', title: 'Mobile Banking' },
  { name: 'Notifications' },
  { name: 'sms', title: 'SMS' },
  { name: 'AddMoneyGatewaySelection', headerShown: false },
  { name: 'AddMoneyAmountLimit', title: 'Amount Limit' },
  { name: 'AddMoneyGetAccounts', title: 'Add Money Get Accounts' },
  { name: 'AddMoneyConfirmation', title: 'Confirmation' },
  { name: 'ResellerList', headerShown: false },
  { name: 'ResellerActions' },
  { name: 'ResellerDetails', title: 'Reseller Details' },
  { name: 'AddReseller', title: 'Add Reseller' },
  { name: 'EditReseller', title: 'Edit Reseller' },
  { name: 'AddPayment', title: 'Add Payment' },
  { name: 'ResellerPaymentHistory', title: 'Reseller Payment History' },
  { name: 'ResellerRates', title: 'Reseller Rates' },
  { name: 'RateEdit', title: 'Rate Edit' },
  { name: 'Recharge' },
  { name: 'AmountScreen' },
  { name: 'Operator' },
  { name: 'RechargePin' },
  { name: 'SuccessScreen' },
  { name: 'BillPay' },
  { name: 'PayBill' },
  { name: 'BillPin' },
  { name: 'PymentService' },
  { name: 'ServiceAmount' },
  { name: 'ServicePin' },
  { name: 'SmsPhoneNunbers', title: 'SMS Phone Nunbers' },
  { name: 'SmsPin', title: 'SMS Pin' },
  { name: 'BalanceTransfer' },
  { name: 'BlanceTransferPin' },
  { name: 'Report' },
  { name: 'RechargeReport' },
  { name: 'TransferReport' },
  { name: 'TransactionReport' },
  { name: 'AllComplains', headerShown: false },
  { name: 'AddComplain', title: 'Add Complain' },
  { name: 'Chat', headerShown: false },
];

/** The routes a service code of the user's list may open (exact case). */
export const SERVICE_CODE_ROUTES = [
  'bdrecharge',
  'bdmfs',
  'banking',
  'globaltopup',
  'ppcard',
  'billpay',
  'sms',
  'Recharge',
  'PymentService',
  'BalanceTransfer',
  'BillPay',
  'RechargeReport',
  'TransferReport',
  'TransactionReport',
  'Report',
] as const;

export type RootStackParamList = {
  DomainScreen: undefined;
  LoginScreen: undefined;
  SignupScreen: undefined;
  SignUpOtpScreen: { email?: string; formData?: unknown } | undefined;
  SignupRequestThroughEmail: undefined;
  ForgotPasswordScreen: undefined;
  Home: undefined;
  ReceivedReport: undefined;
  PaymentReport: undefined;
  MyProfile: undefined;
  UpdateProfile: undefined;
};
