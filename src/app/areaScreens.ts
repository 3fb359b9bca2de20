import type React from 'react';

export type ScreenComponent = React.ComponentType<any>;

/** One area's screens by route name, for the root stack, the home stack and the tabs. */
export interface AreaScreens {
  root: Record<string, ScreenComponent>;
  home: Record<string, ScreenComponent>;
  tab: Record<string, ScreenComponent>;
}
