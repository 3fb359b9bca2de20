import { settings } from './settings';
import { appVersion } from '../platform/device';
import type {
  ImageSource,
  MobileBankRecord,
  OperatorRecord,
  RechargeScreenRecord,
} from './types';

export interface AppStateRecord {
  appUrl: string;
  userId: string;
  fullname: string;
  userBalance: number | string;
  user_type: string;
  userImage: ImageSource | '';
  service_id: string | number | undefined;
  rechargeScreen: RechargeScreenRecord;
  mobileBankList: MobileBankRecord[];
  operator: string;
  operatorLogo: string;
  operator_id: string | number;
  operators: OperatorRecord[];
  offer_types: unknown[];
  imgName: ImageSource | '';
  serviceName: string | undefined;
  service_mob_no: string;
  contactList: unknown[];
  smsText: string;
  smsRecipients: string[];
  smsRecipient: string;
  totalSms: number | '';
  smsType: string;
  access_token: string;
  token_type: string;
  appName: string;
  appLogo: string;
  appVersion: string;
}

// One process-wide record of the signed-in user and of values screens hand to each other.
// Read it anywhere; write it only through src/core/session.ts, which tells its readers
// (`useAppState`) of every change. A lint rule refuses writes elsewhere.
export const AppState: AppStateRecord = {
  appUrl: settings.gatewayHost,
  userId: '',
  fullname: '',
  userBalance: 0,
  user_type: '',
  userImage: '',
  service_id: '',
  rechargeScreen: {},
  mobileBankList: [],
  operator: '',
  operatorLogo: '',
  operator_id: '',
  operators: [],
  offer_types: [],
  imgName: '',
  serviceName: '',
  service_mob_no: '',
  contactList: [],
  smsText: '',
  smsRecipients: [],
  smsRecipient: '',
  totalSms: '',
  smsType: '',
  access_token: '',
  token_type: '',
  appName: '',
  appLogo: '',
  appVersion: appVersion(),
};
