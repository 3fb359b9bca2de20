/*
 * Holds the tables from which the root stack, the home stack and the tabs are registered, with the
 * types and name lists derived from them. The navigators map over a table in its order, and the
 * screen tables are looked up by the same names, so a name added here without a matching screen
 * draws the placeholder.
 */
import type { IconFamily } from '../platform/icons';

// Route names are the screens' identities across the app (misspellings included). The
// navigators are built from these tables, so the tables are what the app registers.

/** A route's registration: its name and header options (no title: the screen names its own). */
export interface RouteEntry<Name extends string = string> {
  /**
   * Matched exactly when a screen is looked up: 'billpay' and 'BillPay' are two routes.
   */
  name: Name;
  title?: string;
  /**
   * Typed as false alone: an entry either turns the header off or leaves the field out.
   */
  headerShown?: false;
}

/**
 * Each stack passes its own height to stackHeader, so the two can differ without a field in the
 * route entries.
 */
export const ROOT_HEADER_HEIGHT = 50;
export const HOME_HEADER_HEIGHT = 70;

/** Root-stack routes in registration order. */
export const ROOT_ROUTE_TABLE = [
  { name: 'DomainScreen', headerShown: false },
  { name: 'LoginScreen', headerShown: false },
  { name: 'SignupScreen', headerShown: false },
  { name: 'SignUpOtpScreen', title: 'OTP Screen' },
  { name: 'SignupRequestThroughEmail', headerShown: false },
  { name: 'ForgotPasswordScreen', headerShown: false },
  { name: 'Home', headerShown: false },
  { name: 'ReceivedReport', title: 'Received Report' },
  { name: 'PaymentReport', title: 'Payment Report' },
  { name: 'MyProfile', title: 'My Profile' },
  { name: 'UpdateProfile', title: 'Update Profile' },
] as const satisfies readonly RouteEntry[];

/**
 * A union of the literal names, which the table keeps through `as const`; `satisfies` checks the
 * entries without widening them. Annotated as RouteEntry[] instead, this would be plain string,
 * and a misspelt name in SIGNED_IN_ROOT_ROUTES would compile.
 */
export type RootRouteName = (typeof ROOT_ROUTE_TABLE)[number]['name'];

/**
 * The lazy screen table starts from this list and leaves out Home and the two start screens, so 8
 * of the 11 names load on demand.
 */
export const ROOT_ROUTES: readonly RootRouteName[] = ROOT_ROUTE_TABLE.map((route) => route.name);

/** Root routes a signed-in screen opens above the tab shell. */
export const SIGNED_IN_ROOT_ROUTES: readonly RootRouteName[] = ['ReceivedReport', 'PaymentReport', 'MyProfile', 'UpdateProfile'];

/**
 * The order matters: the tab bar takes the pair apart by position, family first.
 */
export type IconChoice = readonly [family: IconFamily, glyph: string];

export interface TabEntry {
  /**
   * The route name and the key of the tab's screen; the label is only the text shown, so HomeTab
   * can read "Home" while `Home` stays the root route of the whole shell.
   */
  name: string;
  label: string;
  focusedIcon: IconChoice;
  idleIcon: IconChoice;
}

/** The tabs in bar order; the home tab draws its own raised icon. */
export const TAB_TABLE: readonly TabEntry[] = [
  { name: 'History', label: 'History', focusedIcon: ['FontAwesome5', 'list-alt'], idleIcon: ['FontAwesome5', 'list-ul'] },
  { name: 'Reports', label: 'Reports', focusedIcon: ['FontAwesome5', 'clipboard-list'], idleIcon: ['Fontisto', 'prescription'] },
  { name: 'HomeTab', label: 'Home', focusedIcon: ['Entypo', 'grid'], idleIcon: ['Entypo', 'grid'] },
  { name: 'Profile', label: 'Profile', focusedIcon: ['Ionicons', 'person'], idleIcon: ['Ionicons', 'person-outline'] },
  { name: 'Settings', label: 'Settings', focusedIcon: ['Ionicons', 'settings'], idleIcon: ['Feather', 'settings'] },
];

/**
 * HomeTab is in this list, but the lazy screen table filters it out because TabNavigator supplies
 * that component itself; the other four load on demand.
 */
export const TAB_ROUTES: readonly string[] = TAB_TABLE.map((tab) => tab.name);

/** Home-stack routes in registration order; `title` undefined: the screen names its own. */
export const HOME_ROUTES: readonly RouteEntry[] = [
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

/**
 * The navigator's type argument, written by hand beside ROOT_ROUTE_TABLE: a route added there
 * needs a key here too, or its name is refused where the screens are registered. It stays a type
 * alias because an interface lacks the implicit index signature that React Navigation's param
 * lists need.
 */
export type RootStackParamList = {
  DomainScreen: undefined;
  LoginScreen: undefined;
  SignupScreen: undefined;
  /**
   * The route may open with no params or with either field missing, and `formData` must be
   * narrowed before use.
   */
  SignUpOtpScreen: { email?: string; formData?: unknown } | undefined;
  SignupRequestThroughEmail: undefined;
  ForgotPasswordScreen: undefined;
  Home: undefined;
  ReceivedReport: undefined;
  PaymentReport: undefined;
  MyProfile: undefined;
  UpdateProfile: undefined;
};
