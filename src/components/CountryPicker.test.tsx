/*
 * Exercises the country picker against a sandbox server: loading, searching, the letter index,
 * picking and closing, with two small components checked at the end. The picker asks for the
 * countries when it mounts, so scripted replies must be set before rendering. Most tests start
 * from a helper that waits for that request, opens the picker and waits for the first rows.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { FlatList, Image } from 'react-native';

import { COUNTRIES } from '../../sandbox/countries';
import { AppConfig } from '../core/AppConfig';
import { backButton } from '../platform/backButton';
import { sandboxForThisFile } from '../testing/harness';
import { CircleCheck } from './CircleCheck';
import { CountryPicker, indexLetters, searchCountries } from './CountryPicker';
import { LoadingOverlay } from './LoadingOverlay';

const sandbox = sandboxForThisFile();

/** A form that keeps the chosen country the way the sign-up and profile forms do. */
function Form({ onSelect }: { onSelect: jest.Mock }) {
  // Only the name is kept and passed back, so the field can show a choice only if the form returns
  // it.
  const [country, setCountry] = useState('');
  return (
    <CountryPicker
      name={country}
      initialCode="+880"
      handelSelect={(phonecode, name, flag, id) => {
        onSelect(phonecode, name, flag, id);
        setCountry(name);
      }}
    />
  );
}

/**
 * Ends with the picker open and the rows drawn. Waiting for the request first shows that the load
 * starts at mount and not when the field is pressed. Returns the mock that records the choice.
 */
async function openLoaded() {
  const onSelect = jest.fn();
  render(<Form onSelect={onSelect} />);
  await waitFor(() => expect(sandbox.control.requests('/api/v1/countries')).toHaveLength(1));
  fireEvent.press(screen.getByTestId('country-picker-field'));
  await screen.findByTestId('country-row-AF');
  return onSelect;
}

/**
 * The placeholder doubles as a counter of the rows shown, so tests read the size of the result
 * from it.
 */
const placeholder = () => screen.getByTestId('country-search').props.placeholder;
/**
 * Cuts the fixed part off each test ID: 'country-letter-B' gives 'B'.
 */
const letters = () =>
  screen.queryAllByTestId(/^country-letter-/).map((element) => String(element.props.testID).slice('country-letter-'.length));

describe('CountryPicker', () => {
  it('loads the countries without the bearer header', async () => {
    await openLoaded();
    const [request] = sandbox.control.requests('/api/v1/countries');
    expect(request.method).toBe('GET');
    // The list is requested without credentials.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBe('application/json');
    expect(placeholder()).toBe('Search through all ' + COUNTRIES.length + ' countries');
    expect(screen.getByText('Afghanistan (93)')).toBeTruthy();
    const flag = screen.getByTestId('country-row-AF').findByType(Image);
    // The image address is the configured domain, the flags folder and a file name in lower case.
    expect(flag.props.source).toEqual({ uri: AppConfig.domain + '/images/flags/af.png' });
  });

  // The match ignores case and may lie anywhere in the name: 'desh' is the end of Bangladesh,
  // 'adesh' overlaps it.
  it.each(['bang', 'BANG', 'desh', 'adesh'])('search %j keeps Bangladesh', async (text) => {
    await openLoaded();
    fireEvent.changeText(screen.getByTestId('country-search'), text);
    expect(screen.getByTestId('country-row-BD')).toBeTruthy();
    expect(screen.queryByTestId('country-row-AF')).toBeNull();
    expect(screen.getByTestId('country-search-busy')).toBeTruthy();
  });

  it('builds the letter index from the rows shown', async () => {
    await openLoaded();
    expect(letters()).toEqual(indexLetters(COUNTRIES));
    fireEvent.changeText(screen.getByTestId('country-search'), 'land');
    // Worked out here from the raw data, so the expected count and letters do not come from the
    // picker's own search.
    const matches = COUNTRIES.filter((country) => country.name.toUpperCase().includes('LAND'));
    expect(placeholder()).toBe('Search through all ' + matches.length + ' countries');
    // Distinct first letters in order: Finland and Iceland would give F and I.
    expect(letters()).toEqual([...new Set(matches.map((country) => country.name[0]))].sort());
    fireEvent.changeText(screen.getByTestId('country-search'), 'zzzz');
    expect(screen.getByText('No Data Found.')).toBeTruthy();
    // With no rows left, the index is empty too.
    expect(letters()).toEqual([]);
  });

  it('hands the picked country on once and closes; the field shows the name the form passes back', async () => {
    const onSelect = await openLoaded();
    fireEvent.changeText(screen.getByTestId('country-search'), 'bangla');
    fireEvent.press(screen.getByTestId('country-row-BD'));
    // Looked up in the data, so the expected code, flag and ID follow the country list.
    const bd = COUNTRIES.find((country) => country.iso_alpha2 === 'BD')!;
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(bd.phonecode, 'Bangladesh', bd.flag, bd.id);
    expect(screen.queryByTestId('country-search')).toBeNull();
    // Anchored only at the start, because the field may hold more text after the name.
    expect(screen.getByTestId('country-picker-field')).toHaveTextContent(/^Bangladesh/);
  });

  it('keeps the search when closed and reopened; clearing restores every row', async () => {
    await openLoaded();
    fireEvent.changeText(screen.getByTestId('country-search'), 'desh');
    fireEvent.press(screen.getByTestId('country-back'));
    expect(screen.queryByTestId('country-search')).toBeNull();
    fireEvent.press(screen.getByTestId('country-picker-field'));
    // The search text and its result outlast closing, so reopening shows the same filtered rows.
    expect(screen.getByTestId('country-search').props.value).toBe('desh');
    expect(screen.getByTestId('country-row-BD')).toBeTruthy();
    // Clearing must restore both the text and the full list, not just empty the field.
    fireEvent.press(screen.getByTestId('country-clear'));
    expect(screen.getByTestId('country-search').props.value).toBe('');
    expect(placeholder()).toBe('Search through all ' + COUNTRIES.length + ' countries');
    expect(screen.getByTestId('country-row-AF')).toBeTruthy();
  });

  it('closes on the hardware back and on the backdrop', async () => {
    await openLoaded();
    // `act` applies the state change, since this press does not come through a rendered element.
    act(() => backButton.press());
    expect(screen.queryByTestId('country-search')).toBeNull();
    fireEvent.press(screen.getByTestId('country-picker-field'));
    fireEvent.press(screen.getByTestId('country-backdrop'));
    expect(screen.queryByTestId('country-search')).toBeNull();
  });

  it('highlights a tapped letter and scrolls to the end when its row is not drawn yet', async () => {
    await openLoaded();
    // Spied on the prototype because the picker's list instance cannot be reached from here.
    const toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    // The row for Z lies far down and is not drawn yet, so the picker falls back to scrolling to
    // the end.
    fireEvent.press(screen.getByTestId('country-letter-Z'));
    expect(toEnd).toHaveBeenCalled();
    expect(screen.getByText('Z')).toHaveStyle({ color: 'red' });
    expect(screen.getByText('A')).not.toHaveStyle({ color: 'red' });
    toEnd.mockRestore();
  });

  it.each([
    ['an empty list', { body: [] }],
    ['a server error', { httpStatus: 500, body: { message: 'down' } }],
  ])('after %s shows "No Data Found." and 0 countries', async (_case, reply) => {
    // Set before rendering, as the request goes out on mount.
    sandbox.control.script('GET', '/api/v1/countries', reply);
    render(<Form onSelect={jest.fn()} />);
    await waitFor(() => expect(sandbox.control.requests('/api/v1/countries')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('country-picker-field'));
    // Lets the reply be processed after the request has been seen, before the empty text is
    // checked.
    await act(async () => undefined);
    expect(screen.getByText('No Data Found.')).toBeTruthy();
    expect(placeholder()).toBe('Search through all 0 countries');
  });

  // A missing name must not break the helpers. Such a country never matches a typed text, stays in
  // the list for an empty search and adds no letter to the index.
  it('draws a country without a name as an empty name', () => {
    const list = [
      { id: 1, name: undefined as unknown as string, phonecode: '1', flag: 'X.png', iso_alpha2: 'XX' },
      { id: 2, name: 'Bhutan', phonecode: '975', flag: 'BT.png', iso_alpha2: 'BT' },
    ];
    expect(searchCountries(list, 'bhu').map((country) => country.id)).toEqual([2]);
    expect(searchCountries(list, '').map((country) => country.id)).toEqual([1, 2]);
    expect(indexLetters(list)).toEqual(['B']);
  });
});

describe('CircleCheck and LoadingOverlay', () => {
  // Merges a style given as one object or as an array into a single object. Later entries win, as
  // they do when React Native applies them.
  const flat = (testID: string) => {
    const style = [screen.getByTestId(testID).props.style].flat();
    return Object.assign({}, ...style);
  };

  // Without colours of its own the checked state looks like the unchecked one, so callers have to
  // pass colours to show a difference.
  it('draws a 30-wide light grey disc with a 10-wide dot by default, checked or not', () => {
    render(<CircleCheck testID="dot" checked />);
    expect(flat('dot')).toEqual(expect.objectContaining({ width: 30, height: 30, backgroundColor: 'lightgrey' }));
    // The inner dot is reached as the first child of the disc.
    const inner = screen.getByTestId('dot').children[0] as unknown as { props: { style: object } };
    expect(inner.props.style).toEqual(expect.objectContaining({ width: 10, height: 10, backgroundColor: '#fff' }));
  });

  it('uses the colours it is given', () => {
    const { rerender } = render(<CircleCheck testID="dot" size={22} checked checkedColor="#0147FF" uncheckedColor="lightgrey" />);
    expect(flat('dot')).toEqual(expect.objectContaining({ width: 22, backgroundColor: '#0147FF' }));
    // Redraws the same instance with only `checked` changed, so the colour has to follow the prop.
    rerender(<CircleCheck testID="dot" size={22} checked={false} checkedColor="#0147FF" uncheckedColor="lightgrey" />);
    expect(flat('dot')).toEqual(expect.objectContaining({ backgroundColor: 'lightgrey' }));
  });

  it('covers the screen only while loading', () => {
    const { rerender } = render(<LoadingOverlay isLoading />);
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({ backgroundColor: '#00000090' });
    rerender(<LoadingOverlay isLoading={false} />);
    // When not loading, the overlay is absent from the tree rather than merely transparent, so it
    // cannot catch touches.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
