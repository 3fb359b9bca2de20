/*
 * Checks the history row, the details modal opened for a record, and the general content modal
 * beneath the same back button handling. The row cases pin down which parts vanish for empty
 * values and how an amount is joined to its sign. The modal cases count calls of a mocked toggle,
 * which changes no props, so a modal stays shown until the test rerenders it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { backButton } from '../platform/backButton';
import { ContentModal } from './ContentModal';
import { HistoryDetailsModal } from './HistoryDetailsModal';
import { HistoryListItem } from './HistoryListItem';

describe('HistoryListItem', () => {
  it('draws the record and hands the tap to the caller', () => {
    const pressed = jest.fn();
    render(
      <HistoryListItem
        pressed={pressed}
        serviceImg="https://localhost/logo.png"
        serviceName="Grameenphone"
        serviceAcNo="01712345678"
        trxid="T1"
        transactionid="TX998"
        status="Success"
        statusColor="#27ae60"
        requestDatetime="2024-05-01 10:00"
        amount={50}
      />,
    );
    // Both ids are passed, and the line shows `transactionid` ("TX998"), not `trxid` ("T1").
    expect(screen.getByText('Grameenphone')).toBeTruthy();
    expect(screen.getByText('01712345678')).toBeTruthy();
    expect(screen.getByText('Trx ID:  TX998')).toBeTruthy();
    expect(screen.getByText('Success')).toHaveStyle({ color: '#27ae60' });
    expect(screen.getByText(/^Status: /)).toBeTruthy();
    // No `amountSign` is passed here, so this also pins the default sign as a minus.
    expect(screen.getByText('-50')).toBeTruthy();
    expect(screen.getByText('2024-05-01 10:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-row'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  // The column follows the truthiness of the amount: the number 0, '' and undefined hide it, while
  // the string '0' is truthy and is drawn as "+0".
  it.each([
    [0, false],
    ['', false],
    [undefined, false],
    ['0', true],
    [12.5, true],
  ])('amount %j: right column shown = %p', (amount, shown) => {
    render(<HistoryListItem requestDatetime="10:00" amount={amount} amountSign="+" amountColor="#27ae60" />);
    expect(screen.queryByTestId('history-row-amount') !== null).toBe(shown);
    // The date shares the column with the amount, so it disappears together with it even though it
    // was passed.
    expect(screen.queryByText('10:00') !== null).toBe(shown);
    if (shown) expect(screen.getByText('+' + String(amount))).toHaveStyle({ color: '#27ae60' });
  });

  // The sign goes only before an amount that can carry it. Text that is no number becomes a dash
  // with no sign, and a negative amount keeps its own minus whatever sign was asked for, so -500
  // never turns into "--500" or "+-500".
  it.each([
    ['NaN', '-', '—'],
    ['abc', '+', '—'],
    [-500, '-', '-500'],
    ['-500', '+', '-500'],
    ['500', '+', '+500'],
  ])('amount %j behind the sign %j reads %j', (amount, amountSign, shown) => {
    render(<HistoryListItem amount={amount} amountSign={amountSign} />);
    // The exact match matters: a substring match would accept "500" inside "+500" or miss a
    // doubled sign.
    expect(screen.getByTestId('history-row-amount')).toHaveTextContent(shown, { exact: true });
  });

  // The two ids have separate roles: `trxid` decides whether the line exists at all, and
  // `transactionid` supplies its text, with "N/A" when it is empty or undefined.
  it.each([
    [{ trxid: '', transactionid: 'TX1' }, null],
    [{ trxid: undefined, transactionid: 'TX1' }, null],
    [{ trxid: 'T', transactionid: '' }, 'Trx ID:  N/A'],
    [{ trxid: 'T', transactionid: undefined }, 'Trx ID:  N/A'],
  ])('id line for %j', (ids, expected) => {
    render(<HistoryListItem {...ids} />);
    const line = screen.queryByText(/^Trx ID: /);
    // Reading the children directly keeps the two spaces after the colon in the comparison, which
    // a text query would collapse by default.
    expect(line ? line.props.children : null).toBe(expected);
  });

  // An empty status removes the caption as well as the value, so no lone "Status:" is left behind.
  it('hides the status line without a status and uses the caller\'s title', () => {
    const { rerender } = render(<HistoryListItem status="" />);
    expect(screen.queryByText(/Status:/)).toBeNull();
    rerender(<HistoryListItem status="Pending" statusTitle="State:" />);
    expect(screen.getByText(/^State: /)).toBeTruthy();
  });
});

describe('HistoryDetailsModal', () => {
  const record = {
    number: '01712345678',
    requestDate: '2024-05-01',
    ResponseDate: '2024-05-02',
    type: 'prepaid',
    telco: 'Grameenphone',
    transactionid: 'TX998',
    last_balance: 950,
  };

  // In each cell the caption is the first child and the value the second, hence index 1. A change
  // of that order in the grid breaks every check made through this helper.
  const cellValue = (caption: string) =>
    (screen.getByTestId(`history-detail-${caption}`).children[1] as unknown as { props: { children: unknown } }).props.children;

  it('shows the record in its grid, the type in capitals', () => {
    render(<HistoryDetailsModal isModalVisible toggleModal={jest.fn()} modalData={record} />);
    expect(screen.getByText('01712345678')).toBeTruthy();
    expect(cellValue('REQUEST DATE')).toBe('2024-05-01');
    expect(cellValue('RESPONSE DATE')).toBe('2024-05-02');
    expect(cellValue('TYPE')).toBe('PREPAID');
    expect(cellValue('OPERATOR')).toBe('Grameenphone');
    expect(cellValue('TRX ID')).toBe('TX998');
    // The record holds the number 950, but the cell's text is the string '950'.
    expect(cellValue('LAST BALANCE')).toBe('950');
  });

  // Each of the three ways out must call the toggle exactly once. They can be pressed in turn
  // because the mock leaves `isModalVisible` true, so the modal is still there for the next press.
  it('shows an empty type as empty and closes through "Close", the icon and the back button', () => {
    const toggle = jest.fn();
    render(<HistoryDetailsModal isModalVisible toggleModal={toggle} modalData={{ ...record, type: '' }} />);
    // An empty type must pass through the upper-casing as '' and not turn into some placeholder
    // text.
    expect(cellValue('TYPE')).toBe('');
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByTestId('content-modal-close'));
    backButton.press();
    expect(toggle).toHaveBeenCalledTimes(3);
  });

  it('draws nothing while hidden', () => {
    render(<HistoryDetailsModal isModalVisible={false} toggleModal={jest.fn()} modalData={record} />);
    expect(screen.queryByText('01712345678')).toBeNull();
  });
});

describe('ContentModal', () => {
  it('takes the back press only while shown', () => {
    const toggle = jest.fn();
    const fallback = jest.fn();
    // The fallback runs when nothing on screen takes the back press, which makes it visible
    // whether the modal took it.
    backButton.setFallback(fallback);
    const { rerender } = render(<ContentModal isModalVisible toggleModal={toggle} modalContent={null} />);
    backButton.press();
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(fallback).not.toHaveBeenCalled();
    // Hiding the modal without unmounting it must also give up the back press: the toggle count
    // stays at 1 and the second press reaches the fallback.
    rerender(<ContentModal isModalVisible={false} toggleModal={toggle} modalContent={null} />);
    backButton.press();
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});
