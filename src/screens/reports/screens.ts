import type { AreaScreens } from '../../app/areaScreens';
import { HistoryStack } from './HistoryStack';
import { PaymentReport } from './PaymentReport';
import { ReceivedReport } from './ReceivedReport';
import { ReportsScreen } from './ReportsScreen';

// This area's screens by route name.
export const screens: AreaScreens = {
  root: { ReceivedReport, PaymentReport },
  home: { Report: ReportsScreen },
  tab: { Reports: ReportsScreen, History: HistoryStack },
};
