import { CommonActions } from '@react-navigation/native';

import { AppState } from './AppState';
import { STORAGE_KEYS, storage } from './storage';

interface NavigationLike {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
  getParent?: () => NavigationLike | undefined;
}

export interface NavigationProps {
  navigation: NavigationLike;
}

function rootOf(navigation: NavigationLike): NavigationLike {
  let current = navigation;
  let parent = current.getParent?.();
  while (parent) {
    current = parent;
    parent = current.getParent?.();
  }
  return current;
}

/** Resets the root stack to one route, from any nested navigator. */
export function resetRootTo(props: NavigationProps, routeName: string) {
  rootOf(props.navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] }));
}

function logOut(props: NavigationProps) {
  // Not awaited: the store applies operations in order, so the next screen's read sees it gone.
  storage.removeItem(STORAGE_KEYS.userData).catch(() => undefined);
  AppState.userBalance = '';
  AppState.userId = '';
  AppState.rechargeScreen = { mobile: '', userRole: '', apps_key: '', token: '' };
  // A signed-out app carries no credential.
  AppState.access_token = '';
  AppState.token_type = '';
  resetRootTo(props, 'LoginScreen');
}

function backToHome(props: NavigationProps) {
  resetRootTo(props, 'Home');
}

function convertToUppercase<T>(value: T): T | string {
  return typeof value === 'string' && value !== '' ? value.toUpperCase() : value;
}

function checkIndexIsEven(index: number): boolean {
  return index % 2 === 0;
}

export const GLOBAL_FUNCTIONS = { logOut, backToHome, convertToUppercase, checkIndexIsEven };
