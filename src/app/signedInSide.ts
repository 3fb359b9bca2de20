// Everything past the sign-in screens, loaded as one piece (one chunk of the browser build) the
// first time a route of it opens: every area's screens and the tab shell.
export { HOME_SCREENS, ROOT_SCREENS, TAB_SCREENS } from './screenRegistry';
export { TabNavigator } from './TabNavigator';
