import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect } from 'react';
import {
  useController,
  useForm,
  type Control,
  type DefaultValues,
  type FieldPath,
  type FieldValues,
  type Resolver,
  type UseFormReturn,
} from 'react-hook-form';
import type { ObjectSchema } from 'yup';

import { TextField, type TextFieldProps } from './TextField';

// Forms: values checked by a yup schema. By default a field's message shows when the user
// leaves it and on submit, and follows the typing after that.

export interface SchemaFormOptions<V extends FieldValues> {
  /**
   * The form checks only when asked (submit, or `trigger` from the screen), and typing in any of
   * these fields clears the marks of all of them until the next check: deleting a character never
   * brings a message back by itself.
   */
  typingClears?: readonly FieldPath<V>[];
}

/** A react-hook-form form checked by the schema. */
export function useSchemaForm<V extends FieldValues>(
  schema: ObjectSchema<V>,
  defaults: DefaultValues<V>,
  { typingClears }: SchemaFormOptions<V> = {},
): UseFormReturn<V> {
  const onRequest = typingClears !== undefined;
  const form = useForm<V>({
    resolver: yupResolver(schema as never) as unknown as Resolver<V>,
    defaultValues: defaults,
    mode: onRequest ? 'onSubmit' : 'onTouched',
    reValidateMode: onRequest ? 'onSubmit' : 'onChange',
  });
  // The names as one text, so a new array of the same names does not subscribe again.
  const clearKey = typingClears?.join('\n');
  const { subscribe, clearErrors } = form;
  useEffect(() => {
    if (clearKey === undefined) return undefined;
    const names = clearKey.split('\n') as FieldPath<V>[];
    return subscribe({
      formState: { values: true },
      callback: ({ name, type }) => {
        if (type === 'change' && name !== undefined && (names as string[]).includes(name)) clearErrors(names);
      },
    });
  }, [clearKey, subscribe, clearErrors]);
  return form;
}

export interface FormTextFieldProps<V extends FieldValues>
  extends Omit<TextFieldProps, 'value' | 'onChangeText' | 'error'> {
  control: Control<V>;
  name: FieldPath<V>;
  /** Turns the typed text into the form's value (for example only digits). */
  transform?: (text: string) => string;
}

/** A TextField bound to one field of a schema form; shows that field's message. */
export function FormTextField<V extends FieldValues>({
  control,
  name,
  transform,
  onBlur,
  ...props
}: FormTextFieldProps<V>) {
  const {
    field: { value: raw, onChange, onBlur: markTouched, ref },
    fieldState: { error },
  } = useController({ control, name });
  const value = raw === undefined || raw === null ? '' : String(raw);
  return (
    <TextField
      {...props}
      ref={ref}
      value={value}
      onChangeText={(text) => onChange(transform ? transform(text) : text)}
      onBlur={(event) => {
        markTouched();
        onBlur?.(event);
      }}
      error={error?.message ?? null}
    />
  );
}

export default useSchemaForm;
