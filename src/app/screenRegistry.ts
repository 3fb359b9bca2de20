import type React from 'react';

// Screens by route name; a route missing here shows the placeholder.
type ScreenComponent = React.ComponentType<any>;

export const ROOT_SCREENS: Record<string, ScreenComponent> = {};

export const HOME_SCREENS: Record<string, ScreenComponent> = {};

export const TAB_SCREENS: Record<string, ScreenComponent> = {};
