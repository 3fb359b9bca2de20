import type React from 'react';

import { DomainScreen } from '../screens/auth/DomainScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { Notifications } from '../screens/home/Notifications';
import { BdRecharge } from '../screens/services/BdRecharge';
import { OfferPackage } from '../screens/services/OfferPackage';

// Screens by route name; a route missing here shows the placeholder.
type ScreenComponent = React.ComponentType<any>;

export const ROOT_SCREENS: Record<string, ScreenComponent> = {
  DomainScreen,
  LoginScreen,
};

export const HOME_SCREENS: Record<string, ScreenComponent> = {
  HomeScreen,
  Notifications,
  bdrecharge: BdRecharge,
  OfferPackage,
};

export const TAB_SCREENS: Record<string, ScreenComponent> = {};
