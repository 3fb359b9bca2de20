/*
 * Drives the slide-to-confirm button through raw responder events on fake timers and checks when
 * it calls back and where the thumb ends up. A helper renders the button with a mock callback,
 * another plays a whole drag, and a third reads the thumb's position from its rendered style.
 * Clock steps are chosen around the button's 400 ms reset delay and 50 ms return animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SWIPE_TRAVEL, SwipeConfirmButton, type SwipeConfirmButtonProps } from './SwipeConfirmButton';

/**
 * Plays press, half-way move, full move and release. The travel is 330 - 6 - 39 = 285, so a
 * fraction of 0.3 ends 85.5 to the right of the press. Pressing at 20 rather than 0 shows that
 * distance is measured from the press point.
 */
function swipe(fraction: number) {
  const thumb = screen.getByTestId('swipe-thumb');
  const end = { nativeEvent: { pageX: 20 + SWIPE_TRAVEL * fraction } };
  fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: 20 } });
  fireEvent(thumb, 'responderMove', { nativeEvent: { pageX: 20 + (SWIPE_TRAVEL * fraction) / 2 } });
  fireEvent(thumb, 'responderMove', end);
  fireEvent(thumb, 'responderRelease', end);
}

/**
 * The style may be a nested array, so it is flattened before the transform is looked up; 0 is
 * returned when no translateX is found.
 */
function thumbX(): number {
  const style = [screen.getByTestId('swipe-thumb').props.style].flat(Infinity);
  const transform = style.find((entry) => entry && entry.transform)?.transform ?? [];
  return transform.find((entry: { translateX?: number }) => 'translateX' in entry)?.translateX ?? 0;
}

function renderSwipe(props: Partial<SwipeConfirmButtonProps> = {}) {
  const onComplete = jest.fn();
  const view = render(<SwipeConfirmButton label="Slide to Confirm" onComplete={onComplete} {...props} />);
  return { onComplete, view };
}

beforeEach(() => jest.useFakeTimers());
// Pending reset timers and animations run out while the fake clock is still installed, before real
// timers return.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('SwipeConfirmButton', () => {
  it('shows the label and the arrow until the caller reports success', () => {
    const { view, onComplete } = renderSwipe();
    expect(screen.getByText('Slide to Confirm')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'arrow-right' })).toBeTruthy();
    view.rerender(<SwipeConfirmButton label="Slide to Confirm" onComplete={onComplete} success />);
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'check' })).toBeTruthy();
  });

  // The threshold is 285 * 0.7 = 199.5, rounded to 200. A release at 0.69 lies at 196.65, rounded
  // to 197, and falls just short.
  it.each([0.3, 0.69])('returns a swipe released at %p of the travel and calls nothing', (fraction) => {
    const { onComplete } = renderSwipe();
    swipe(fraction);
    act(() => jest.advanceTimersByTime(1000));
    expect(onComplete).not.toHaveBeenCalled();
    expect(thumbX()).toBe(0);
  });

  // At 0.7 both sides round to 200, so the swipe counts; at 1.5 the 427.5 drag is clamped to 285.
  it.each([0.7, 1, 1.5])('completes a swipe released at %p of the travel once; the thumb stays at the end', (fraction) => {
    const { onComplete } = renderSwipe();
    swipe(fraction);
    expect(onComplete).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(thumbX()).toBe(SWIPE_TRAVEL);
    // The thumb rests at the end: a further drag does nothing.
    swipe(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('with `error`, brings the thumb back 400 ms after a completed swipe and takes a second swipe', () => {
    const { onComplete } = renderSwipe({ error: true });
    swipe(0.9);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // One millisecond before the reset timer fires the thumb is still at the end. The next 60 ms
    // cover the last millisecond and the 50 ms return, whose end callback allows another swipe.
    act(() => jest.advanceTimersByTime(399));
    expect(thumbX()).toBe(SWIPE_TRAVEL);
    act(() => jest.advanceTimersByTime(60));
    expect(thumbX()).toBe(0);
    swipe(0.9);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('ignores swipes and the accessibility action while `disable` is set', () => {
    const { onComplete } = renderSwipe({ disable: true });
    swipe(1);
    fireEvent(screen.getByTestId('swipe-thumb'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('completes through the "activate" accessibility action, once', () => {
    const { onComplete } = renderSwipe();
    const thumb = screen.getByTestId('swipe-thumb');
    fireEvent(thumb, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    // The completed flag is a ref set at once, so a second action is refused even before a new
    // render.
    fireEvent(thumb, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('returns a drag the system takes away and stops its timer on unmount', () => {
    const { onComplete, view } = renderSwipe({ error: true });
    const thumb = screen.getByTestId('swipe-thumb');
    fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: 0 } });
    fireEvent(thumb, 'responderMove', { nativeEvent: { pageX: SWIPE_TRAVEL } });
    // Losing the gesture returns the thumb even from full travel, because termination never looks
    // at the threshold.
    fireEvent(thumb, 'responderTerminate', {});
    act(() => jest.advanceTimersByTime(100));
    expect(onComplete).not.toHaveBeenCalled();
    expect(thumbX()).toBe(0);
    const scheduled = jest.spyOn(global, 'setTimeout');
    swipe(1);
    // The reset timer is picked out by its 400 ms delay, since animations may schedule timeouts of
    // their own.
    const at = scheduled.mock.calls.findIndex((call) => call[1] === 400);
    const resetTimer = scheduled.mock.results[at].value;
    const cleared = jest.spyOn(global, 'clearTimeout');
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(resetTimer);
  });
});
