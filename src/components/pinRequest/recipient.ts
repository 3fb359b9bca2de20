import * as yup from 'yup';

/** The recipient number's rules: required, then at least 11 characters. */
export const recipientRule = yup.string().required('Please enter recipient mobile').min(11, 'Please check mobile');

export const recipientValidationSchema = yup.object({ recipient: recipientRule });

/** The recipient's first failed rule as its message, or null when it passes. */
export function recipientError(recipient: string): string | null {
  try {
    recipientValidationSchema.validateSync({ recipient }, { abortEarly: true });
    return null;
  } catch (error) {
    return error instanceof yup.ValidationError ? error.message : 'Please check mobile';
  }
}
