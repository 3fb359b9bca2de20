/*
 * Tests the drop-down through its rendered output: which lines each kind of record shows, how a
 * choice reaches the caller, and how the hardware back closes the list. The records and the
 * `lines` helper are shared by the cases, and each test renders its own picker and opens it by
 * pressing the field.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { backButton } from '../platform/backButton';
import { CustomPicker, type PickerItem, pickerLines } from './CustomPicker';

/**
 * One record per shape of text: a bank account, a record with a kind but no phone, one with only a
 * phone, and a bare title.
 */
const items: PickerItem[] = [
  { id: 1, icon: 'https://localhost/images/bank/dbbl.png', title: 'DBBL Savings', type: 'bank', bank: 'Dutch-Bangla Bank', branch: 'Mirpur', phone: '01712345678' },
  { id: 2, icon: 'https://localhost/images/bank/bkash.png', title: 'bKash Personal', others_type: 'Personal' },
  { id: 3, icon: 'https://localhost/images/bank/nagad.png', title: 'Nagad', phone: '01812345679' },
  { id: 4, title: 'Cash' },
];

/**
 * Reads the raw children of the texts within one row, so spaces at the ends of a line are compared
 * too.
 */
const lines = (index: number) =>
  within(screen.getByTestId(`picker-row-${index}`))
    .queryAllByText(/.*/)
    .map((text) => text.props.children);

describe('CustomPicker', () => {
  // Row 1 expects "Personal " with a trailing space, because the kind is joined to a missing
  // phone. Row 0 has a bank line as well as a phone line.
  it.each([
    [0, ['DBBL Savings', 'Dutch-Bangla Bank, Mirpur', 'Phone: 01712345678']],
    [1, ['bKash Personal', 'Personal ']],
    [2, ['Nagad', 'Phone: 01812345679']],
    [3, ['Cash']],
  ])('row %i shows %j', (index, expected) => {
    render(<CustomPicker items={items} selectedItem={items[3]} />);
    fireEvent.press(screen.getByTestId('picker-field'));
    expect(lines(index)).toEqual(expected);
    expect(pickerLines(items[index])).toEqual(expected);
  });

  it('hands the pressed record on and closes, but shows only what the caller selects', () => {
    const onSelectItem = jest.fn();
    const { rerender } = render(<CustomPicker items={items} selectedItem={items[2]} onSelectItem={onSelectItem} />);
    const field = screen.getByTestId('picker-field');
    expect(within(field).getByText('Nagad')).toBeTruthy();
    fireEvent.press(field);
    fireEvent.press(screen.getByTestId('picker-row-1'));
    expect(onSelectItem).toHaveBeenCalledTimes(1);
    expect(onSelectItem).toHaveBeenCalledWith(items[1]);
    expect(screen.queryByTestId('picker-list')).toBeNull();
    // The field still reads "Nagad" after the press, since `selectedItem` has not changed; the
    // rerender below is what moves it to "bKash Personal".
    expect(within(screen.getByTestId('picker-field')).getByText('Nagad')).toBeTruthy();
    rerender(<CustomPicker items={items} selectedItem={items[1]} onSelectItem={onSelectItem} />);
    expect(within(screen.getByTestId('picker-field')).getByText('bKash Personal')).toBeTruthy();
  });

  it('closes on the hardware back and dismisses the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<CustomPicker items={items} selectedItem={undefined} />);
    fireEvent.press(screen.getByTestId('picker-field'));
    expect(screen.getByTestId('picker-list')).toBeTruthy();
    // The press comes from outside React's event handling, so act() is needed to flush the state
    // change before the next check.
    act(() => backButton.press());
    expect(screen.queryByTestId('picker-list')).toBeNull();
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});
