import { type NavigationProps, resetRootTo } from './rootReset';
import { logOut } from './session';

export type { NavigationProps } from './rootReset';
export { resetRootTo } from './rootReset';

function backToHome(props: NavigationProps) {
  resetRootTo(props, 'Home');
}

function convertToUppercase<T>(value: T): T | string {
  return typeof value === 'string' && value !== '' ? value.toUpperCase() : value;
}

function checkIndexIsEven(index: number): boolean {
  return index % 2 === 0;
}

// `logOut` is the session's own: the one place that clears the signed-in user.
export const GLOBAL_FUNCTIONS = { logOut, backToHome, convertToUppercase, checkIndexIsEven };
