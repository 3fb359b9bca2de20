/*
 * Renders the form fields and checks what the user sees, what assistive technology is told and
 * what reaches the callbacks. The fields are controlled, so the tests play the parent: they press
 * or type, look at the callback, then rerender with the new value. The native pickers are replaced
 * by spies, which are restored after each test. Two tables also cover the plain functions that
 * read the browser's date text and describe a picked asset.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import { colors } from '../../core/theme';
import { datePicker } from '../../platform/datePicker';
import { describeAsset, imagePicker } from '../../platform/imagePicker';
import { Button, DateField, FormTextField, ImageField, RadioGroup, TextField, parseInputDate, useSchemaForm } from './index';

/**
 * Merges nested style arrays into one object in which later entries win, as on screen. An unstyled
 * node gives an empty object, so callers can read a property without a check.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};
/** The rounded row drawn around an input. */
function rowOf(testID: string) {
  let node = screen.getByTestId(testID).parent;
  // Climbs to the nearest host element (its type is a string) with the row's radius of 28.
  // Component nodes are skipped because they may carry the same style prop without being the drawn
  // view. Changing the radius in `fieldStyles.row` means changing it here too.
  while (node && !(typeof node.type === 'string' && flat(node).borderRadius === 28)) node = node.parent;
  // Reaching the root without a match fails loudly here instead of as a confusing style mismatch
  // later.
  if (!node) throw new Error('no row around ' + testID);
  return node;
}

describe('TextField', () => {
  it('names the input by its label, shows the hint, and the error in its place', () => {
    const { rerender } = render(<TextField testID="f" label="Amount" hint="Whole taka" value="" />);
    expect(screen.getByText('Amount')).toBeTruthy();
    expect(screen.getByTestId('f').props['aria-label']).toBe('Amount');
    expect(screen.getByTestId('f-hint')).toHaveTextContent('Whole taka');
    // The frame has room for one note, so the error must push the hint out. The note's id is
    // derived from the input's: 'f' gives 'f-hint' or 'f-error'.
    rerender(<TextField testID="f" label="Amount" hint="Whole taka" error="Amount is required" value="" />);
    expect(screen.queryByText('Whole taka')).toBeNull();
    expect(screen.getByTestId('f-error')).toHaveTextContent('Amount is required');
    expect(screen.getByTestId('f').props['aria-invalid']).toBe(true);
  });

  it('draws a focus ring on its row while focused', () => {
    render(<TextField testID="f" placeholder="Number" />);
    fireEvent(screen.getByTestId('f'), 'focus');
    // The row is looked up again for each check, so the style read is the one drawn after the
    // focus change.
    expect(flat(rowOf('f'))).toMatchObject({ borderColor: colors.focus, borderWidth: 2 });
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(flat(rowOf('f'))).toMatchObject({ borderColor: colors.borderColor, borderWidth: 1 });
  });
});

describe('Button', () => {
  // Columns: state name, props, expected aria values, and whether the title stays. Busy also
  // counts as disabled, yet only busy swaps the title for the spinner.
  it.each([
    ['disabled', { disabled: true }, { 'aria-disabled': true, 'aria-busy': false }, true],
    ['busy', { busy: true }, { 'aria-disabled': true, 'aria-busy': true }, false],
    ['idle', {}, { 'aria-disabled': false, 'aria-busy': false }, true],
  ])('%s', (state, props, aria, titleShown) => {
    const onPress = jest.fn();
    render(<Button testID="b" spinnerTestID="b-spin" title="Send" onPress={onPress} {...props} />);
    const button = screen.getByTestId('b');
    // On the phone aria-disabled and aria-busy reach the view as its accessibility state.
    expect(button.props.accessibilityState).toMatchObject({ disabled: aria['aria-disabled'], busy: aria['aria-busy'] });
    // The press is fired in all three states; the inactive ones must swallow it, so `onPress` runs
    // once for idle and not at all for the others.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(state === 'idle' ? 1 : 0);
    expect(screen.queryByText('Send') !== null).toBe(titleShown);
    expect(screen.queryByTestId('b-spin') !== null).toBe(state === 'busy');
  });

  // These buttons are neither busy nor disabled, since either grey look would come later in the
  // style list and cover the variant's fill.
  it.each([
    ['primary', colors.appColor],
    ['danger', colors.danger],
    ['secondary', colors.white],
  ] as const)('%s fills with its colour', (variant, fill) => {
    render(<Button testID="b" title="Go" onPress={() => undefined} variant={variant} />);
    expect(flat(screen.getByTestId('b')).backgroundColor).toBe(fill);
  });
});

describe('RadioGroup', () => {
  it('is a radio group whose options tell which is checked', () => {
    const onChange = jest.fn();
    render(
      <RadioGroup
        testID="type"
        label="Type"
        options={[
          { label: 'Prepaid', value: 'prepaid' },
          { label: 'Postpaid', value: 'postpaid' },
        ]}
        value="prepaid"
        onChange={onChange}
      />,
    );
    expect(screen.getByTestId('type').props).toMatchObject({ role: 'radiogroup', 'aria-label': 'Type' });
    // On the phone the checked state reaches the view as its accessibility state.
    const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
    expect(screen.getByTestId('type-prepaid').props.role).toBe('radio');
    // Exactly one option is checked, the one whose value equals the group's.
    expect([checked('type-prepaid'), checked('type-postpaid')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('type-postpaid'));
    // The press reports the new value and changes nothing by itself, because `value` is still the
    // 'prepaid' passed above.
    expect(onChange).toHaveBeenCalledWith('postpaid');
  });
});

describe('useSchemaForm with FormTextField', () => {
  // An empty amount breaks both of its rules, required and digits only; the submit test expects
  // the message of the first.
  const schema = yup.object({
    name: yup.string().required('Name is required'),
    amount: yup.string().required('Amount is required').matches(/^\d+$/, 'Whole numbers only'),
  });

  // A small form as a screen would build it. The amount is trimmed by `transform` on its way in,
  // the name is stored as typed.
  function Form({ onValid }: { onValid: (values: yup.InferType<typeof schema>) => void }) {
    const form = useSchemaForm(schema, { name: '', amount: '' });
    return (
      <View>
        <FormTextField control={form.control} name="name" testID="name" label="Name" />
        <FormTextField control={form.control} name="amount" testID="amount" label="Amount" transform={(t) => t.trim()} />
        <Text testID="submit" onPress={form.handleSubmit(onValid)}>
          Submit
        </Text>
      </View>
    );
  }

  it('shows a message when a field is left, not while it is first typed', async () => {
    render(<Form onValid={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('amount'), '1x');
    // Validation answers asynchronously, so checking for no message straight away would pass even
    // if one were about to appear. The short real wait gives it time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('amount-error')).toBeNull();
    // '1x' has been wrong since it was typed; leaving the field is what brings the message out.
    fireEvent(screen.getByTestId('amount'), 'blur');
    expect(await screen.findByTestId('amount-error')).toHaveTextContent('Whole numbers only');
    // After that it follows the typing.
    fireEvent.changeText(screen.getByTestId('amount'), ' 12 ');
    // ' 12 ' becomes '12' before validation. Untrimmed, its spaces would fail the digits-only
    // pattern and the message would stay.
    await waitFor(() => expect(screen.queryByTestId('amount-error')).toBeNull());
    expect(screen.getByTestId('amount').props.value).toBe('12');
  });

  it('shows every message on submit and sends only valid values', async () => {
    const onValid = jest.fn();
    render(<Form onValid={onValid} />);
    fireEvent.press(screen.getByTestId('submit'));
    // Neither field was touched, so these messages come from the submit alone. Once the first is
    // found the second is read without waiting: both must arrive together.
    expect(await screen.findByTestId('name-error')).toHaveTextContent('Name is required');
    expect(screen.getByTestId('amount-error')).toHaveTextContent('Amount is required');
    expect(onValid).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('name'), 'Rahim');
    fireEvent.changeText(screen.getByTestId('amount'), '50');
    fireEvent.press(screen.getByTestId('submit'));
    // The handler gets a second argument besides the values; the press is fired without event
    // data, so it is undefined here. The wait is needed because validation runs before the
    // handler.
    await waitFor(() => expect(onValid).toHaveBeenCalledWith({ name: 'Rahim', amount: '50' }, undefined));
  });
});

describe('DateField', () => {
  // Puts the real picker back, so a spy's queued answers and call counts don't leak into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('takes the date the picker gives and shows it; a dismissed picker changes nothing', async () => {
    const onChange = jest.fn();
    // Two queued answers: the first press picks 5 March 2025 (months count from 0, so 2 is March),
    // the second is dismissed.
    const pick = jest.spyOn(datePicker, 'pick').mockResolvedValueOnce(new Date(2025, 2, 5)).mockResolvedValueOnce(null);
    const { rerender } = render(<DateField testID="d" label="From" value={null} onChange={onChange} />);
    expect(screen.getByText('Select date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('d'));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(new Date(2025, 2, 5)));
    // Plays the parent by passing the picked date back; `format` changes the text shown, not the
    // value.
    rerender(<DateField testID="d" label="From" value={new Date(2025, 2, 5)} onChange={onChange} format="DD/MM/YYYY" />);
    expect(screen.getByText('05/03/2025')).toBeTruthy();
    fireEvent.press(screen.getByTestId('d'));
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(2));
    // The second dialog must open on the chosen date, not on today.
    expect(pick.mock.calls[1][0].value).toEqual(new Date(2025, 2, 5));
    // Still the one call from the first press: the null answer did not reach `onChange`.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // '2025-02-30' has the right shape, but `Date` rolls it over to 2 March; the month no longer
  // matches the one typed, so it reads as null. The last two fail the pattern itself.
  it.each([
    ['2025-03-05', new Date(2025, 2, 5)],
    ['2025-02-30', null],
    ['', null],
    ['05/03/2025', null],
  ])('the browser input %j reads as %j', (text, date) => {
    expect(parseInputDate(text)).toEqual(date);
  });
});

describe('ImageField', () => {
  afterEach(() => jest.restoreAllMocks());

  it('takes the picked photo and shows its name', async () => {
    const onChange = jest.fn();
    const photo = { uri: 'file:///a.png', type: 'image/png', name: 'a.png' };
    // The spy sits below `pickPhoto`, so the field, that helper and the options they pass on are
    // tested together.
    jest.spyOn(imagePicker, 'pick').mockResolvedValue(photo);
    const { rerender } = render(<ImageField testID="img" label="NID front" value={null} onChange={onChange} maxWidth={800} />);
    fireEvent.press(screen.getByTestId('img'));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(photo));
    // The limit that was not given arrives as an undefined key, not as a default size.
    expect(imagePicker.pick).toHaveBeenCalledWith({ maxWidth: 800, maxHeight: undefined });
    rerender(<ImageField testID="img" label="NID front" value={photo} onChange={onChange} />);
    expect(screen.getByText('a.png')).toBeTruthy();
  });

  // What the picker leaves out is filled in: the type comes from the file extension, the data URI
  // or the blob, and is JPEG when nothing tells. A missing name becomes 'photo' plus an extension
  // fitting the type, so IMG_1.HEIC turns into photo.heic. Given values are kept, as with
  // cat.webp.
  it.each([
    [{ uri: 'file:///x/IMG_1.HEIC', mimeType: null, fileName: null }, { type: 'image/heic', name: 'photo.heic' }],
    [{ uri: 'data:image/png;base64,AAAA', mimeType: undefined, fileName: undefined }, { type: 'image/png', name: 'photo.png' }],
    [{ uri: 'blob:http://localhost/1234', mimeType: null, fileName: null }, { type: 'image/jpeg', name: 'photo.jpg' }],
    [{ uri: 'blob:http://localhost/1234', mimeType: 'image/webp', fileName: 'cat.webp' }, { type: 'image/webp', name: 'cat.webp' }],
    [{ uri: 'blob:x', file: new Blob([], { type: 'image/gif' }) }, { type: 'image/gif', name: 'photo.gif' }],
  ])('a picked asset %j gets a type and a name: %j', (asset, expected) => {
    // A partial match: the uri must come through unchanged, and further fields on the result are
    // not checked.
    expect(describeAsset(asset)).toMatchObject({ uri: asset.uri, ...expected });
  });
});
