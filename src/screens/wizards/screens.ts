import type { AreaScreens } from '../../app/areaScreens';
import { BalanceTransfer } from './BalanceTransfer';
import { BillPay } from './BillPay';
import { BillPin } from './BillPin';
import { BlanceTransferPin } from './BlanceTransferPin';
import { PayBill } from './PayBill';
import { PymentService } from './PymentService';
import { ServiceAmount } from './ServiceAmount';
import { ServicePin } from './ServicePin';
import { Sms } from './sms';
import { SmsPhoneNunbers } from './SmsPhoneNunbers';
import { SmsPin } from './SmsPin';

// This area's screens by route name.
export const screens: AreaScreens = {
  root: {},
  home: {
    PymentService,
    ServiceAmount,
    ServicePin,
    sms: Sms,
    SmsPhoneNunbers,
    SmsPin,
    BalanceTransfer,
    BlanceTransferPin,
    BillPay,
    PayBill,
    BillPin,
  },
  tab: {},
};
