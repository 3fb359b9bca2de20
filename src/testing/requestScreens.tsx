// For the tests of the request screens: a signed-in session against the sandbox and a stack with
// the dashboard below the screen.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { SWIPE_TRAVEL } from '../components/SwipeConfirmButton';
import { mainApi } from '../core/api';
import type { OperatorRecord } from '../core/types';
import { alerts, pressAlertButton, sandboxForThisFile } from './harness';
import { currentRoute, renderInStack } from './navigation';
import { signInForTest } from './session';
import type { Sandbox, ScriptedReply } from '../../sandbox/server';
import { writeAppState } from '../core/session';

/** The sandbox path of the recharge request. */
export const RECHARGE = '/api/v1/bdrechargerequest';

/**
 * One sandbox for the test file and, before each test, a fresh app signed in as the demo
 * reseller, with the operators loaded as the sign-in does.
 */
export function signedInSandboxForThisFile(): Sandbox {
  const sandbox = sandboxForThisFile();
  beforeEach(async () => {
    await signInForTest();
    const operators = await mainApi.getList<OperatorRecord>('/operator', { bearer: false });
    if (operators === null) throw new Error('operators did not load');
    writeAppState({ operators: operators });
  });
  return sandbox;
}

/** The screen on top of a stub dashboard, so going back shows "route-HomeScreen". */
export function renderOverDashboard(name: string, component: React.ComponentType<any>) {
  return renderInStack(name, component, [], { below: 'HomeScreen' });
}

export { currentRoute };

/** Drags the swipe thumb to the rail's end and lets go. */
export function swipe() {
  const thumb = screen.getByTestId('swipe-thumb');
  fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: 0 } });
  fireEvent(thumb, 'responderMove', { nativeEvent: { pageX: SWIPE_TRAVEL } });
  fireEvent(thumb, 'responderRelease', { nativeEvent: { pageX: SWIPE_TRAVEL } });
}

/** The message a form field shows under it; null when it shows none. */
export function fieldMessage(testID: string): unknown {
  return screen.queryByTestId(`${testID}-error`)?.props.children ?? null;
}

/** Two presses in one frame: the screen has not drawn its busy state between them. */
export function pressTwiceInOneFrame(testID: string) {
  act(() => {
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** What the swipe's thumb tells a screen reader ("Slide to Confirm", "Success", …). */
export function swipeLabel(): string {
  return String(screen.getByTestId('swipe-thumb').props.accessibilityLabel);
}

/** Whether the type radio `type-<type>` is checked. */
export function typeChecked(type: string): boolean {
  return screen.getByTestId(`type-${type}`).props.accessibilityState.checked;
}

export function typeInto(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Types a text one character at a time, as a keyboard would. */
export function typeSlowly(testID: string, text: string, from = '') {
  for (let i = from.length + 1; i <= text.length; i++) typeInto(testID, text.slice(0, i));
}

/** Opens the list of the picker box `boxTestID` (a CustomPicker) and presses its row `index`. */
export function pickInBox(boxTestID: string, index: number) {
  fireEvent.press(within(screen.getByTestId(boxTestID)).getByTestId('picker-field'));
  fireEvent.press(screen.getByTestId(`picker-row-${index}`));
}

/** The labels a drop-down (SelectField) offers, in order, without its empty placeholder row. */
export function selectLabels(testID: string): string[] {
  const items = (screen.getByTestId(testID).props.items ?? []) as { label: string }[];
  return items.map((item) => item.label).filter((label) => label !== '');
}

/** The label the drop-down shows; '' when it shows none. */
export function selectShown(testID: string): string {
  const node = screen.getByTestId(testID);
  return (node.props.items as { label: string }[])[node.props.selectedIndex as number]?.label ?? '';
}

/** Chooses the drop-down's row `index` as the native picker reports it. */
export function selectRow(testID: string, index: number) {
  fireEvent(screen.getByTestId(testID), 'valueChange', String(index), index);
}

export function tableValue(label: string): string {
  return String(screen.getByTestId(`confirm-value-${label}`).props.children ?? '');
}

export function colorOf(testID: string, prop: 'color' | 'borderBottomColor' = 'color'): unknown {
  const node = screen.getByTestId(testID);
  const styles = [node.props.style].flat(Infinity).filter(Boolean) as Record<string, unknown>[];
  const fromStyle = styles.reduce<unknown>((found, style) => (style[prop] !== undefined ? style[prop] : found), undefined);
  return fromStyle ?? node.props[prop];
}

/** The demo reseller's balance in the sandbox's books, in paisa. */
export function demoBalancePaisa(sandbox: Sandbox): number | undefined {
  return sandbox.control.state.users.find((user) => user.username === 'demo')?.balancePaisa;
}

/**
 * Posts `body` straight to the sandbox's `path` (a main API path) and checks that the books refuse
 * it with `message` and leave the demo reseller's seeded balance as it was.
 */
export async function expectRefusedByBooks(sandbox: Sandbox, path: string, body: Record<string, unknown>, message: string) {
  const result = await mainApi.post<{ status: number; message: string }>(path, body, { bearer: true });
  expect(result.ok && result.data).toEqual({ status: 500, message });
  expect(demoBalancePaisa(sandbox)).toBe(500000);
}

/** Checks that the path received one request, its body `body` with the fields in that order. */
export function expectOneBody(sandbox: Sandbox, path: string, body: Record<string, unknown>) {
  const sent = sandbox.control.requests(path);
  expect(sent).toHaveLength(1);
  expect(Object.keys(sent[0].body as object)).toEqual(Object.keys(body));
  expect(sent[0].body).toEqual(body);
  return sent[0];
}

/** Waits until the sandbox has received `count` requests on the path. */
export async function waitForRequests(sandbox: Sandbox, path: string, count: number) {
  await waitFor(() => expect(sandbox.control.requests(path)).toHaveLength(count));
}

/**
 * With the confirmation open: two fast swipes, then a close, a reopen by `reopenWith` and a third
 * swipe while the first request is unanswered send one request; its refusal releases the guard
 * and the next swipe sends. `whileSending` checks the screen right after the two swipes.
 * `everyReplyLeaves`: the screen goes back on any reply, the refusal too, and nothing more is sent.
 */
export async function expectOneRequestPerConfirmation(
  sandbox: Sandbox,
  path: string,
  {
    reopenWith,
    delayMs,
    whileSending,
    everyReplyLeaves = false,
  }: { reopenWith: string; delayMs: number; whileSending?: () => void; everyReplyLeaves?: boolean },
) {
  sandbox.control.script('POST', path, { delayMs, body: { status: 500, message: 'Try later' } });
  typeInto('pin-input', '1234');
  swipe();
  swipe();
  whileSending?.();
  fireEvent.press(screen.getByTestId('confirm-close'));
  expect(screen.queryByTestId('confirm-modal')).toBeNull();
  fireEvent.press(screen.getByTestId(reopenWith));
  await screen.findByTestId('confirm-modal');
  swipe();
  await settle(300);
  expect(sandbox.control.requests(path)).toHaveLength(1);
  if (everyReplyLeaves) {
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'), { timeout: 3000 });
    expect(sandbox.control.requests(path)).toHaveLength(1);
    return;
  }
  await waitFor(() => expect(alerts().map((alert) => alert.title)).toEqual(['Try later']), { timeout: 3000 });
  pressAlertButton('OK');
  swipe();
  await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
  expect(sandbox.control.requests(path)).toHaveLength(2);
}

export type { ScriptedReply };

/** 2xx answers whose body cannot be read: the server answered, so what it did is not known. */
export const UNREADABLE_REPLIES: [string, ScriptedReply][] = [
  ['an HTML page', { rawBody: '<html><body>502 Bad Gateway</body></html>' }],
  ['"OK" as plain text', { rawBody: 'OK', contentType: 'text/plain' }],
  ['an empty body', { rawBody: '' }],
  ['JSON that is no record', { body: 'ok' }],
];

/**
 * With the confirmation open and its PIN typed: one swipe answered with `reply` shows `warning`
 * in an alert and keeps the confirmation; only a swipe after the alert sends again.
 * `whileWarned` checks the screen while the alert shows.
 */
export async function expectWarnedBeforeResend(
  sandbox: Sandbox,
  path: string,
  reply: ScriptedReply,
  warning: string,
  whileWarned?: () => void,
) {
  sandbox.control.script('POST', path, reply);
  swipe();
  await waitFor(() => expect(alerts().map((alert) => alert.title)).toEqual([warning]));
  expect(screen.getByTestId('confirm-modal')).toBeTruthy();
  expect(sandbox.control.requests(path)).toHaveLength(1);
  whileWarned?.();
  pressAlertButton('OK');
  swipe();
  await waitForRequests(sandbox, path, 2);
}

/** Lets pending replies and timers settle for a while. */
export async function settle(ms = 100) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}
