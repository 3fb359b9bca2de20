/*
 * Climbs from the navigator it is given to the outermost one and dispatches a reset there, which
 * leaves a single route in the history.
 */
import { CommonActions } from '@react-navigation/native';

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
  // A navigator without `getParent`, or whose `getParent` returns undefined, ends the climb and is
  // the root.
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
