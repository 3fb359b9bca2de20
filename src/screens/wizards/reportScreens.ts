import type { AreaScreens } from '../../app/areaScreens';
import { RechargeReport } from './reports/RechargeReport';
import { TransactionReport } from './reports/TransactionReport';
import { TransferReport } from './reports/TransferReport';

// The gateway reports' routes (the wizards' own screens are registered beside them).
export const screens: AreaScreens = {
  root: {},
  home: { RechargeReport, TransferReport, TransactionReport },
  tab: {},
};
