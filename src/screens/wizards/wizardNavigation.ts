import type { NavigationProps } from '../../core/rootReset';
import type { WizardHeaderNavigation } from '../../components/wizard';

/** What the wizard screens ask of their navigation. */
export type WizardNavigation = WizardHeaderNavigation &
  NavigationProps['navigation'] & {
    navigate(name: string, params?: object): void;
    popTo?(name: string, params?: object, options?: { merge?: boolean }): void;
  };

export interface WizardScreenProps<P extends object = Record<string, unknown>> {
  navigation: WizardNavigation;
  route?: { params?: Partial<P> };
}

/** A route parameter by name, or its default when it was not passed. */
export function param<P extends object, K extends keyof P>(route: WizardScreenProps<P>['route'], name: K, fallback: NonNullable<P[K]>): NonNullable<P[K]> {
  const value = route?.params?.[name];
  return value === undefined || value === null ? fallback : (value as NonNullable<P[K]>);
}

/** "https://" + a host and path the gateway sent; nothing for an empty one. */
export function gatewayPicture(path: unknown): { uri: string } | '' {
  return typeof path === 'string' && path.trim() !== '' ? { uri: 'https://' + path.trim() } : '';
}
