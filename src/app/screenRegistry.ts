import type React from 'react';

import { DomainScreen } from '../screens/auth/DomainScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';

// Screens by route name; a route missing here shows the placeholder.
type ScreenComponent = React.ComponentType<any>;

export const ROOT_SCREENS: Record<string, ScreenComponent> = {
  DomainScreen,
  LoginScreen,
};

export const HOME_SCREENS: Record<string, ScreenComponent> = {};

export const TAB_SCREENS: Record<string, ScreenComponent> = {};
