import type { AreaScreens } from '../../app/areaScreens';
import { BdRecharge } from './BdRecharge';
import { OfferPackage } from './OfferPackage';

// This area's screens by route name.
export const screens: AreaScreens = { root: {}, home: { bdrecharge: BdRecharge, OfferPackage }, tab: {} };
