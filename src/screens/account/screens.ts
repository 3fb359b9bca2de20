import type { AreaScreens } from '../../app/areaScreens';
import { MyProfile } from './MyProfile';
import { SettingsStack } from './SettingsStack';
import { UpdateProfile } from './UpdateProfile';

// This area's screens by route name.
export const screens: AreaScreens = {
  root: { MyProfile, UpdateProfile },
  home: {},
  tab: { Profile: MyProfile, Settings: SettingsStack },
};
