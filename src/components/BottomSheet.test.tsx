/*
 * Opens the sheet inside a small host and closes it in each way a user can, then checks the host's
 * state and that the screen's own back listener stayed out of it. Swipes are played by calling the
 * handle's responder handlers with a made-up touch history.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { backButton } from '../platform/backButton';
import { BottomSheet } from './BottomSheet';

/**
 * Owns the open flag as a real screen would: the sheet only asks to close, and the host's state
 * makes it disappear.
 */
function Host() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text testID="state">{open ? 'open' : 'closed'}</Text>
      <BottomSheet label="Sheet" visible={open} onClose={() => setOpen(false)} testID="sheet" closeTestID="sheet-close">
        <Text>inside</Text>
      </BottomSheet>
    </>
  );
}

/** Drags the sheet's top edge down by `distance` through its responder handlers. */
function swipeDown(distance: number) {
  const handle = screen.getByTestId('sheet-handle');
  // PanResponder works out distance and speed from this history, not from the event's page
  // coordinates. Starting at y 10 and time 0, a 120 swipe gives dy 120 and speed 1.2 after 100 ms.
  const touch = (y: number, at: number) => ({
    touchActive: true,
    startPageX: 100,
    startPageY: 10,
    startTimeStamp: 0,
    currentPageX: 100,
    currentPageY: y,
    currentTimeStamp: at,
    previousPageX: 100,
    previousPageY: 10,
    previousTimeStamp: 0,
  });
  const history = (y: number, at: number) => ({
    touchBank: [touch(y, at)],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: at,
  });
  const event = (y: number, at: number) => ({ nativeEvent: { pageX: 100, pageY: y, timestamp: at, touches: [] }, touchHistory: history(y, at) });
  act(() => {
    // Calling the grant directly skips the sheet's test for whether a move counts as a drag.
    handle.props.onResponderGrant(event(10, 0));
    handle.props.onResponderMove(event(10 + distance, 100));
    handle.props.onResponderRelease(event(10 + distance, 100));
  });
}

describe('BottomSheet', () => {
  let screenBack: jest.Mock;
  let off: () => void;

  beforeEach(() => {
    // Stands for the screen's back handler; it must stay uncalled while the sheet is open.
    screenBack = jest.fn(() => true);
    off = backButton.addListener(screenBack);
  });

  afterEach(() => off());

  it.each([
    ['"Close"', () => fireEvent.press(screen.getByTestId('sheet-close'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the back button', () => act(() => backButton.press())],
    ['a downward swipe', () => swipeDown(120)],
  ])('closes on %s', (_case, close) => {
    render(<Host />);
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    close();
    expect(screen.queryByText('inside')).toBeNull();
    expect(screen.getByTestId('state')).toHaveTextContent('closed');
    expect(screenBack).not.toHaveBeenCalled();
  });

  it('stays open after a short drag', () => {
    render(<Host />);
    // Distance 20 is under 70 and speed 0.2 is under 0.8, so neither closing limit is passed.
    swipeDown(20);
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('leaves the back button to the screen once closed', () => {
    render(<Host />);
    fireEvent.press(screen.getByTestId('sheet-close'));
    // With the sheet closed, this press has to reach the screen's listener exactly once.
    act(() => backButton.press());
    expect(screenBack).toHaveBeenCalledTimes(1);
  });
});
