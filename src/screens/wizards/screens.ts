import type { AreaScreens } from '../../app/areaScreens';
import { AmountScreen } from './AmountScreen';
import { Operator } from './Operator';
import { Recharge } from './Recharge';
import { RechargePin } from './RechargePin';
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
  },
  tab: {},
};
