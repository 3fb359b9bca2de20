/*
 * Checks the press-and-hold button against a fake clock, reading its progress from the ring's
 * accessibility text: ready, running or done. Small helpers press, release and advance time, and
 * each test renders a fresh button with a mock callback. Most expected times come from a 300 ms
 * rise, a run of 3 s by default, and a fall of up to 300 ms after release. Assertions one
 * millisecond either side of a boundary pin these times down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { TapHoldConfirmButton, type TapHoldConfirmButtonProps } from './TapHoldConfirmButton';
import { writeAppState } from '../core/session';

/**
 * Timers that fire here set state, so the clock moves inside act and the new render is in place
 * before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = () => fireEvent(screen.getByTestId('tap-hold-button'), 'pressIn');
const release = () => fireEvent(screen.getByTestId('tap-hold-button'), 'pressOut');
const ring = () => screen.getByTestId('tap-hold-ring').props.accessibilityValue.text;
// The parts of the ring drawn with the given stroke.
const strokesWith = (stroke: { borderColor?: string; borderWidth?: number }) =>
  screen.UNSAFE_root.findAll((node) => {
    // Style props may be arrays or absent; flattening gives one object to compare, and the empty
    // object stands for no style.
    const style = StyleSheet.flatten(node.props.style) ?? {};
    // One drawn part can match both as a component and as its host view, so callers check for more
    // than zero rather than an exact count.
    return Object.entries(stroke).every(([key, value]) => style[key as keyof typeof style] === value);
  });

function renderButton(props: Partial<TapHoldConfirmButtonProps> = {}) {
  const onComplete = jest.fn();
  const view = render(<TapHoldConfirmButton onComplete={onComplete} {...props} />);
  return { onComplete, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The button reads its logo from the app state while rendering; without one it draws no image
  // and the logo lookup would fail.
  writeAppState({ appLogo: 'https://localhost/images/logo.png' });
});
// Leftover timers are dropped, not run, so a fall still pending from one test cannot call anything
// in the next.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('TapHoldConfirmButton', () => {
  it('a tap under 300 ms starts the ring and puts it back within 300 ms of the release', () => {
    const { onComplete } = renderButton();
    press();
    wait(100);
    expect(ring()).toBe('ready');
    release();
    // A release during the rise ends the rise early and starts the ring, so even a tap shows
    // "running" for a moment.
    expect(ring()).toBe('running');
    // The fall lasts the current level times 300 ms. At 100 ms the rise is before its midpoint, so
    // the level is under one half and the fall takes less than 150 ms.
    wait(299);
    expect(ring()).toBe('ready');
    wait(5000);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('a 2 s hold calls nothing; the ring is back 300 ms after the release', () => {
    const { onComplete } = renderButton();
    press();
    wait(299);
    expect(ring()).toBe('ready');
    wait(1);
    expect(ring()).toBe('running');
    wait(1700);
    release();
    // After a full rise the level is 1, so the fall takes the whole 300 ms and the ring resets
    // only at its end.
    wait(299);
    expect(ring()).toBe('running');
    wait(1);
    expect(ring()).toBe('ready');
    wait(5000);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('a 4 s hold calls onComplete once at 3.3 s; the ring stays at its end until 300 ms after the release', () => {
    const { onComplete } = renderButton();
    press();
    // The callback is due at 300 + 3000 = 3300 ms, one millisecond after this step.
    wait(3299);
    expect(onComplete).not.toHaveBeenCalled();
    wait(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(ring()).toBe('done');
    wait(700);
    release();
    wait(299);
    expect(ring()).toBe('done');
    wait(1);
    expect(ring()).toBe('ready');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('runs again after a reset: a second full hold calls again', () => {
    const { onComplete } = renderButton();
    press();
    wait(3400);
    release();
    // The fall has to finish first: its reset puts the ring back to the start, and the next press
    // begins a new 300 ms rise.
    wait(300);
    press();
    wait(3300);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  // Releasing does not stop the ring; the reset at the end of the fall does. Released at 3100 ms,
  // the ring would be reset at 3400 ms, but it completes at 3300 ms.
  it('a release just past 3 s still completes while the level falls', () => {
    const { onComplete } = renderButton();
    press();
    wait(3100);
    release();
    wait(200);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('a new press during the fall resets the ring at once and starts over', () => {
    const { onComplete } = renderButton();
    press();
    wait(2000);
    release();
    wait(100);
    press();
    // The press cancels the pending fall and resets the ring synchronously, so no time needs to
    // pass. The full 3300 ms then count from this press.
    expect(ring()).toBe('ready');
    wait(3299);
    expect(onComplete).not.toHaveBeenCalled();
    wait(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('a second press-in while held starts no second timer', () => {
    const { onComplete } = renderButton();
    press();
    wait(1000);
    press();
    // 1000 + 2300 reaches 3300 ms from the first press. The further second passes 4300 ms, when a
    // timer begun by the second press would have fired.
    wait(2300);
    expect(onComplete).toHaveBeenCalledTimes(1);
    wait(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // Missing and zero durations both fall back to 3 s; a duration of 1 gives 300 + 1000 = 1300 ms.
  it.each([
    [undefined, 3300],
    [0, 3300],
    [1, 1300],
  ])('duration %p completes %i ms after the press', (duration, at) => {
    const { onComplete } = renderButton({ duration });
    press();
    wait(at - 1);
    expect(onComplete).not.toHaveBeenCalled();
    wait(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled, draws a grey ring and a dimmed logo', () => {
    const { onComplete } = renderButton({ disabled: true });
    press();
    wait(5000);
    release();
    expect(onComplete).not.toHaveBeenCalled();
    expect(ring()).toBe('ready');
    expect(strokesWith({ borderColor: '#CFCFCB' }).length).toBeGreaterThan(0);
    // The opacity sits on the view wrapped around the image, so the check climbs from the logo to
    // that view.
    const logoBox = screen.getByTestId('tap-hold-logo').parent!.parent!;
    expect(logoBox).toHaveStyle({ opacity: 0.4 });
  });

  it('shows the spinner while loading and still takes a hold', () => {
    const { onComplete } = renderButton({ loading: true });
    expect(screen.getByTestId('tap-hold-loading')).toBeTruthy();
    expect(screen.queryByTestId('tap-hold-logo')).toBeNull();
    // Loading only swaps the logo for a spinner; the press handler refuses a press for being
    // disabled or already held, not for loading.
    press();
    wait(3300);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('stops every timer when unmounted mid-hold', () => {
    const { onComplete, view } = renderButton();
    press();
    // One second in, the rise is over and the ring itself is running, so the unmount has to stop
    // the hold timer.
    wait(1000);
    view.unmount();
    wait(5000);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('is 120 across with a 3-wide stroke, a touch circle of 80 % and the default caption', () => {
    renderButton();
    expect(screen.getByTestId('tap-hold-ring')).toHaveStyle({ width: 120, height: 120 });
    // Without a size the touch circle is 120 * 0.8 = 96, while its corner radius is half the ring,
    // 60.
    expect(screen.getByTestId('tap-hold-button')).toHaveStyle({ width: 96, height: 96, borderRadius: 60 });
    expect(strokesWith({ borderWidth: 3 }).length).toBeGreaterThan(0);
    expect(screen.getByText('Tap & hold to Confirm')).toBeTruthy();
  });

  // A given size uses other ratios than the default: 200 * 0.85 = 170 for the touch circle and 200
  // * 0.04 = 8 for the stroke.
  it('scales to a given size', () => {
    renderButton({ size: 200, buttonText: 'Hold to pay' });
    expect(screen.getByTestId('tap-hold-button')).toHaveStyle({ width: 170, borderRadius: 100 });
    expect(strokesWith({ borderWidth: 8 }).length).toBeGreaterThan(0);
    expect(screen.getByText('Hold to pay')).toBeTruthy();
  });

  // How long the press lasts, whether the control takes it, and whether its release says that
  // the press must be held.
  it.each([
    ['a tap', 100, false, true],
    ['a release before the ring ran out', 2000, false, true],
    ['a hold past the ring', 4000, false, false],
    ['a tap while disabled', 100, true, false],
  ])('%s: the note of a short press', (_, heldMs, disabled, says) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    // The setup's stand-in may have counted earlier tests' calls.
    announce.mockClear();
    const { onComplete } = renderButton({ disabled });
    expect(screen.getByTestId('tap-hold-button').props.accessibilityHint).toBe('Press and hold to confirm');
    press();
    wait(heldMs);
    release();
    const note = 'Keep it pressed to confirm: a short press sends nothing.';
    expect(screen.queryByText(note) !== null).toBe(says);
    // Comparing the whole call list also proves the note is announced just once, and not at all
    // after a full hold or while disabled.
    expect(announce.mock.calls).toEqual(says ? [[note]] : []);
    // Checked right at the release, so only the 4000 ms hold has passed the 3300 ms mark.
    expect(onComplete).toHaveBeenCalledTimes(heldMs > 3300 ? 1 : 0);
    // The next press takes the note away.
    press();
    expect(screen.queryByText(note)).toBeNull();
    announce.mockRestore();
  });
});
