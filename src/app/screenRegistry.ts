import { DomainScreen } from '../screens/auth/DomainScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { Notifications } from '../screens/home/Notifications';
import { screens as account } from '../screens/account/screens';
import { screens as addmoney } from '../screens/addmoney/screens';
import { screens as auth } from '../screens/auth/screens';
import { screens as reports } from '../screens/reports/screens';
import { screens as resellers } from '../screens/resellers/screens';
import { screens as services } from '../screens/services/screens';
import { screens as support } from '../screens/support/screens';
import { screens as gatewayReports } from '../screens/wizards/reportScreens';
import { screens as wizards } from '../screens/wizards/screens';
import type { ScreenComponent } from './areaScreens';

// Screens by route name; a route missing here shows the placeholder. An area is its screens.ts
// exporting `screens: AreaScreens` ({ root, home, tab } maps of route name to screen), added here
// as one import and one entry in AREAS. Start-up does not evaluate this module: the navigators
// load it on first use, in one piece with the tab shell (lazyScreens.ts).
const AREAS = [auth, services, account, reports, support, resellers, addmoney, gatewayReports, wizards];

export const ROOT_SCREENS: Record<string, ScreenComponent> = {
  DomainScreen,
  LoginScreen,
  ...Object.assign({}, ...AREAS.map((area) => area.root)),
};

export const HOME_SCREENS: Record<string, ScreenComponent> = {
  HomeScreen,
  Notifications,
  ...Object.assign({}, ...AREAS.map((area) => area.home)),
};

export const TAB_SCREENS: Record<string, ScreenComponent> = Object.assign({}, ...AREAS.map((area) => area.tab));
