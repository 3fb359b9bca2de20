import type { AreaScreens } from '../../app/areaScreens';
import { AmountScreen } from './AmountScreen';
import { BalanceTransfer } from './BalanceTransfer';
import { BillPay } from './BillPay';
import { BillPin } from './BillPin';
import { BlanceTransferPin } from './BlanceTransferPin';
import { Operator } from './Operator';
import { PayBill } from './PayBill';
import { PymentService } from './PymentService';
import { Recharge } from './Recharge';
import { RechargePin } from './RechargePin';
import { ServiceAmount } from './ServiceAmount';
import { ServicePin } from './ServicePin';
import { Sms } from './sms';
import { SmsPhoneNunbers } from './SmsPhoneNunbers';
import { SmsPin } from './SmsPin';
import { SuccessScreen } from './SuccessScreen';

// This area's screens by route name.
export const screens: AreaScreens = {
  root: {},
  home: {
    Recharge,
    AmountScreen,
    Operator,
    RechargePin,
    SuccessScreen,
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
