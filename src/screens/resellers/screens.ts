import type { AreaScreens } from '../../app/areaScreens';
import { AddPayment } from './AddPayment';
import { AddReseller } from './AddReseller';
import { EditReseller } from './EditReseller';
import { RateEdit } from './RateEdit';
import { ResellerActions } from './ResellerActions';
import { ResellerDetails } from './ResellerDetails';
import { ResellerList } from './ResellerList';
import { ResellerPaymentHistory } from './ResellerPaymentHistory';
import { ResellerRates } from './ResellerRates';

// This area's screens by route name.
export const screens: AreaScreens = {
  root: {},
  home: {
    ResellerList,
    ResellerActions,
    ResellerDetails,
    AddReseller,
    EditReseller,
    AddPayment,
    ResellerPaymentHistory,
    ResellerRates,
    RateEdit,
  },
  tab: {},
};
