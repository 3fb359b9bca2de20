/*
 * Runs the form hook against a real yup schema and follows messages and the checked mark through
 * leaving a field, changing a value, submitting and setting an error by hand. Each step reads
 * `form.result.current` again, because a render returns new field objects and the earlier ones
 * keep old values and messages.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as yup from 'yup';

import { recipientRule } from './recipient';
import { useRequestForm } from './useRequestForm';

const schema = yup.object({ recipient: recipientRule, amount: yup.string().required('amount') });

function setup() {
  return renderHook(() => useRequestForm(schema, { recipient: '', amount: '' }));
}

describe('useRequestForm', () => {
  it('checks a field when it is left, and a change starts the form afresh', async () => {
    const form = setup();
    act(() => form.result.current.field('recipient').onChangeText('0171'));
    expect(form.result.current.field('recipient').error).toBeNull();
    // `onBlur` returns nothing to await, so the async `act` gives the check it starts time to
    // finish before the message is read.
    await act(async () => form.result.current.field('recipient').onBlur());
    expect(form.result.current.field('recipient').error).toBe('Please check mobile');
    expect(form.result.current.field('amount').error).toBeNull(); // not left yet
    expect(form.result.current.checked).toBe(true);
    act(() => form.result.current.field('amount').onChangeText('5'));
    // The change was to `amount`, yet the message of `recipient` goes too: a restart clears the
    // whole form.
    expect(form.result.current.field('recipient').error).toBeNull();
    expect(form.result.current.checked).toBe(false);
  });

  it('shows every message on submit and calls back only with values that pass', async () => {
    const form = setup();
    const onValid = jest.fn();
    await act(() => form.result.current.submit(onValid));
    expect(form.result.current.field('recipient').error).toBe('Please enter recipient mobile');
    expect(form.result.current.field('amount').error).toBe('amount');
    expect(onValid).not.toHaveBeenCalled();

    // Takes the path for values set outside a text field.
    act(() => form.result.current.setValue('recipient', '01712345678'));
    act(() => form.result.current.field('amount').onChangeText('50'));
    await act(() => form.result.current.submit(onValid));
    await waitFor(() => expect(onValid).toHaveBeenCalledWith({ recipient: '01712345678', amount: '50' }));
    act(() => form.result.current.setError('amount', 'Invalid amount!'));
    expect(form.result.current.field('amount').error).toBe('Invalid amount!');
  });
});
