/*
 * Renders three shared controls on their own and checks what a screen depends on: the text shown,
 * the props that reach the native element and the callbacks that fire. BusyButton is tested in
 * both its idle and busy states, IconTextField for passing its props through and for its spacing,
 * and DevelopedByFooter for its wording. Each test renders afresh with its own mocks, so no test
 * depends on another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../core/AppConstants';
import { BusyButton } from './BusyButton';
import { DevelopedByFooter } from './DevelopedByFooter';
import { IconTextField } from './IconTextField';

describe('BusyButton', () => {
  it('shows the title and takes presses while idle', () => {
    const onPress = jest.fn();
    render(<BusyButton testID="go" spinnerTestID="go-spinner" title="Continue" busy={false} onPress={onPress} />);
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('go-spinner')).toBeNull();
    // Flattening merges a style array into one object in which later entries win, so this reads
    // the colour that takes effect.
    expect(StyleSheet.flatten(screen.getByTestId('go').props.style).backgroundColor).toBe(colors.appColor);
  });

  it('is grey with only a white spinner and takes no press while busy', () => {
    const onPress = jest.fn();
    // A layout style from the caller must not bring the colour back.
    render(
      <BusyButton
        testID="go"
        spinnerTestID="go-spinner"
        title="Continue"
        busy
        onPress={onPress}
        style={{ marginTop: 8, backgroundColor: 'red' }}
      />,
    );
    const button = screen.getByTestId('go');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByTestId('go-spinner').props.color).toBe('#fff');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // The caller passed red and a margin of 8: the margin must survive the merge while the busy
    // grey wins over the red.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: colors.grey, marginTop: 8 });
  });
});

describe('IconTextField', () => {
  it('hands the input props, testID included, to the input', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <IconTextField
        testID="field"
        icon="account"
        value="ab"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        placeholder="Username"
        secureTextEntry
      />,
    );
    // The testID has to land on the input itself, not on a wrapper, or the props read below would
    // be missing.
    const input = screen.getByTestId('field');
    expect(input.props).toMatchObject({ value: 'ab', placeholder: 'Username', secureTextEntry: true });
    expect(input.props.placeholderTextColor).toBe(colors.grey);
    fireEvent.changeText(input, 'abc');
    fireEvent(input, 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a prefix', undefined, 10],
    ['with a prefix', ' https: | ', undefined],
  ])('%s', (_label, prefix, marginLeft) => {
    render(<IconTextField testID="field" icon="web" prefix={prefix} />);
    if (prefix !== undefined) expect(screen.getByText(prefix)).toBeTruthy();
    // Without a prefix the input carries a left margin of 10; with one, the margin must be absent,
    // not 0.
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).marginLeft).toBe(marginLeft);
  });
});

describe('DevelopedByFooter', () => {
  it('names the maker after the fixed words', () => {
    render(<DevelopedByFooter name="Acme Ltd" />);
    expect(screen.getByText('Developed by - Acme Ltd')).toBeTruthy();
    // A string query matches an element's whole text, so this passes only if the name has a Text
    // of its own inside the line.
    expect(screen.getByText('Acme Ltd')).toBeTruthy();
  });
});
