import type { AreaScreens } from '../../app/areaScreens';
import { AddComplain } from './AddComplain';
import { AllComplains } from './AllComplains';
import { Chat } from './Chat';

// This area's screens by route name.
export const screens: AreaScreens = { root: {}, home: { AllComplains, AddComplain, Chat }, tab: {} };
