import type { AreaScreens } from '../../app/areaScreens';
import { BdMobileBanking } from './BdMobileBanking';
import { BdRecharge } from './BdRecharge';
import { BillPayScreen } from './BillPay';
import { GlobalRecharge } from './GlobalRecharge';
import { InternetBanking } from './InternetBanking';
import { InternetBankingHistory } from './InternetBankingHistory';
import { OfferPackage } from './OfferPackage';
import { PrepaidCard } from './PrepaidCard';

// This area's screens by route name.
export const screens: AreaScreens = {
  root: {},
  home: {
    bdrecharge: BdRecharge,
    OfferPackage,
    bdmfs: BdMobileBanking,
    globaltopup: GlobalRecharge,
    ppcard: PrepaidCard,
    billpay: BillPayScreen,
    banking: InternetBanking,
    InternetBankingHistory,
  },
  tab: {},
};
