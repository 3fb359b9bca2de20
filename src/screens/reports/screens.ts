import type { AreaScreens } from '../../app/areaScreens';

// This area's screens by route name.
export const screens: AreaScreens = { root: {}, home: {}, tab: {} };
