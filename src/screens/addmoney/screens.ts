import type { AreaScreens } from '../../app/areaScreens';
import { AddMoneyAmountLimit } from './AddMoneyAmountLimit';
import { AddMoneyConfirmation } from './AddMoneyConfirmation';
import { AddMoneyGatewaySelection } from './AddMoneyGatewaySelection';
import { AddMoneyGetAccounts } from './AddMoneyGetAccounts';

// This area's screens by route name.
export const screens: AreaScreens = {
  root: {},
  home: { AddMoneyGatewaySelection, AddMoneyAmountLimit, AddMoneyGetAccounts, AddMoneyConfirmation },
  tab: {},
};
