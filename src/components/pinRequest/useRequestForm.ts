import { useCallback, useState } from 'react';
import { type DefaultValues, type FieldPath, useWatch } from 'react-hook-form';
import type * as yup from 'yup';

import { useSchemaForm } from '../form';

export type FormTexts = Record<string, string>;

export interface RequestFormField {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /** The field's message once it was left or a submit tried; null while it passes or is unchecked. */
  error: string | null;
}

export interface RequestForm<V extends FormTexts> {
  values: V;
  /** The props of a text field bound to the value `name`. */
  field: (name: keyof V & string) => RequestFormField;
  /** Sets a value from outside a text field (a contact pick); the form starts afresh. */
  setValue: (name: keyof V & string, text: string) => void;
  /** Checks every rule; calls `onValid` with the values when all pass. */
  submit: (onValid: (values: V) => void) => Promise<void>;
  /** Marks a field failed with a message of the screen's own checks (e.g. the amount limits). */
  setError: (name: keyof V & string, message: string) => void;
  /** True from a field left or a submit tried until the form starts afresh. */
  checked: boolean;
}

/**
 * The texts of a request form under a yup schema (the form kit's `useSchemaForm`): a field's rules run when it
 * is left and all of them on submit; any change of a value starts the form afresh, which clears
 * every message and the checked mark.
 */
export function useRequestForm<V extends FormTexts>(schema: yup.ObjectSchema<V>, defaults: V): RequestForm<V> {
  // Values are set through `setValue` and checked through `trigger`, so the form's own
  // validate-on-change never runs: a change only starts the form afresh.
  const form = useSchemaForm<V>(schema, defaults as DefaultValues<V>);
  const { control, formState, getValues, clearErrors, trigger } = form;
  const values = useWatch({ control }) as V;
  // Read while rendering, so react-hook-form re-renders the screen when a message changes.
  const errors = formState.errors;
  const [checked, setChecked] = useState(false);

  const restart = useCallback(() => {
    clearErrors();
    setChecked(false);
  }, [clearErrors]);

  const setValue = useCallback(
    (name: keyof V & string, text: string) => {
      form.setValue(name as FieldPath<V>, text as never);
      restart();
    },
    [form, restart],
  );

  const field = (name: keyof V & string): RequestFormField => ({
    value: String(values[name] ?? ''),
    onChangeText: (text) => setValue(name, text),
    onBlur: () => {
      setChecked(true);
      void trigger(name as FieldPath<V>);
    },
    error: (errors[name]?.message as string | undefined) ?? null,
  });

  const submit = useCallback(
    (onValid: (values: V) => void) => {
      setChecked(true);
      return form.handleSubmit(() => onValid(getValues()))();
    },
    [form, getValues],
  );

  const setError = useCallback(
    (name: keyof V & string, message: string) => form.setError(name as FieldPath<V>, { type: 'screen', message }),
    [form],
  );

  return { values, field, setValue, submit, setError, checked };
}
