export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { DateField, type DateFieldProps } from './DateField';
export { ImageField, type ImageFieldProps, type PickedImage } from './ImageField';
export { RadioGroup, type RadioGroupProps, type RadioOption } from './RadioGroup';
export { TextField, type TextFieldProps, type FieldIcon } from './TextField';
export { FormTextField, useSchemaForm, type FormTextFieldProps, type SchemaFormOptions } from './useSchemaForm';
export { dateText, parseInputDate } from './dateText';
