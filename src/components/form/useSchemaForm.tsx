import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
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

// Forms: values checked by a yup schema; a field's message shows when the user leaves it and
// on submit, and follows the typing after that.

/** A react-hook-form form checked by the schema. */
export function useSchemaForm<V extends FieldValues>(
  schema: ObjectSchema<V>,
  defaults: DefaultValues<V>,
): UseFormReturn<V> {
  return useForm<V>({
    resolver: yupResolver(schema as never) as unknown as Resolver<V>,
    defaultValues: defaults,
    mode: 'onTouched',
    reValidateMode: 'onChange',
  });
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
