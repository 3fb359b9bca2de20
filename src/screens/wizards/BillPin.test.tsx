/*
 * Drives the bill screen on fake timers, with 5000 as the stored balance and a route that carries
 * a month and an account but no amount. Each test enters the PIN to open the confirmation sheet;
 * two go on to hold its button and then move the clock, so the two-second wait takes no real time.
 * The alert queue is emptied before each test because it is shared module state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { writeAppState } from '../../core/session';
import { alertQueue } from '../../platform/dialogs';
import { http } from '../../platform/http';
import { renderInStack } from '../../testing/navigation';
import { cellValue, enterPin } from '../../testing/wizards';
import { BILL_NOT_SENT } from '../services/BillPay';
import { BILL_WAIT_MS, BillPin } from './BillPin';

const fetchSpy = jest.spyOn(http, 'fetch');

beforeEach(() => {
  jest.useFakeTimers();
  alertQueue.set([]);
  writeAppState({ userBalance: 5000, serviceName: 'Utility Bill Pay' });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const params = { selected_month: 'Mar 2025', bill_acc: '123456' };

const hold = () => {
  fireEvent(screen.getByTestId('confirm-hold'), 'pressIn');
  act(() => jest.advanceTimersByTime(120));
};

it('shows the bill of 3000 and the balance it would leave', () => {
  renderInStack('BillPin', BillPin, [], { params });
  expect(screen.getByTestId('summary-TOTAL')).toBeTruthy();
  enterPin();
  // With no amount in the route the screen uses 3000, so 5000 - 3000 leaves 2000.
  expect([cellValue('TOTAL'), cellValue('CHARGE'), cellValue('MONTH'), cellValue('NEW BALANCE')]).toEqual(['3000', '0', 'MAR 2025', '2000']);
});

it('sends nothing, says so after the wait, and leaves the balance', () => {
  renderInStack('BillPin', BillPin, [], { params });
  enterPin();
  hold();
  expect(screen.getByTestId('confirm-busy')).toBeTruthy();
  // The wait began inside the 120 ms of the hold, so a further full 2000 ms is sure to pass its
  // end.
  act(() => jest.advanceTimersByTime(BILL_WAIT_MS));
  expect(alertQueue.get().map((alert) => alert.title)).toEqual([BILL_NOT_SENT]);
  expect(screen.queryByTestId('success-sheet')).toBeNull();
  expect(fetchSpy).not.toHaveBeenCalled();
});

it('stops its wait when the screen is left', () => {
  const view = render(<BillPin navigation={{ goBack: jest.fn(), setOptions: jest.fn() }} route={{ params }} />);
  enterPin();
  hold();
  view.unmount();
  act(() => jest.advanceTimersByTime(BILL_WAIT_MS * 2));
  expect(alertQueue.get()).toEqual([]);
  expect(jest.getTimerCount()).toBe(0);
});
