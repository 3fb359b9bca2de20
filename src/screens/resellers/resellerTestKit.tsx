// For the reseller screens' tests: a signed-in demo reseller against the sandbox, fresh remote
// data for every test, and the records the screens receive from the list.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';

import { forgetRemoteData } from '../../core/remote';
import type { ResellerRecord } from '../../core/calls/resellers';
import { getResellerList } from '../../core/calls/resellers';
import { sandboxForThisFile } from '../../testing/harness';
import { currentRoute, renderInStack } from '../../testing/navigation';
import { typeInto, waitForRequests } from '../../testing/requestScreens';
import { signInForTest } from '../../testing/session';
import type { Sandbox } from '../../../sandbox/server';

export const API = '/api/v1';

export function signedInResellerSandbox(): Sandbox {
  const sandbox = sandboxForThisFile();
  beforeEach(async () => {
    forgetRemoteData();
    await signInForTest();
  });
  afterEach(() => forgetRemoteData());
  return sandbox;
}

/** The demo reseller's accounts, as the list receives them. */
export async function listedResellers(): Promise<ResellerRecord[]> {
  const result = await getResellerList();
  if (!result.ok) throw new Error('the reseller list did not load');
  return result.data;
}

export async function resellerById(id: number): Promise<ResellerRecord> {
  const found = (await listedResellers()).find((record) => record.id === id);
  if (!found) throw new Error(`no reseller ${id}`);
  return found;
}

export { typeInto, waitForRequests };

/** Chooses an entry of a picker by its value. */
export function choose(testID: string, value: string) {
  fireEvent(screen.getByTestId(testID), 'valueChange', value, 0);
}

/** The value a picker shows. */
export function pickedValue(testID: string): unknown {
  const props = screen.getByTestId(testID).props;
  if (props.selectedValue !== undefined) return props.selectedValue;
  return props.items?.[props.selectedIndex]?.value;
}

export function isChecked(testID: string): boolean {
  // On the phone the aria props arrive as accessibilityState.
  const props = screen.getByTestId(testID).props;
  return (props.accessibilityState?.checked ?? props['aria-checked']) === true;
}

export function bodiesOf(sandbox: Sandbox, path: string): Record<string, unknown>[] {
  return sandbox.control.requests(path).map((request) => request.body as Record<string, unknown>);
}

/** A pull-to-refresh on the list with this testID. */
export async function pullToRefresh(testID: string) {
  await act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
}

/**
 * The screen under `name` with these route parameters, above a stub "ResellerList" (so going
 * back shows "route-ResellerList"); `stubs` stand for the routes it may open.
 */
export function renderWithParams(
  name: string,
  component: React.ComponentType<any>,
  params: object | undefined,
  stubs: readonly string[] = [],
) {
  return renderInStack(name, component, stubs, { below: 'ResellerList', params });
}

export { currentRoute };
