import * as yup from 'yup';

/**
 * The recipient number's rules: required, then at least 11 characters. The field takes no more
 * than 11 when typed; a longer paste is kept whole and fails here instead of being cut.
 */
export const recipientRule = yup
  .string()
  .required('Please enter recipient mobile')
  .min(11, 'Please check mobile')
  .max(11, 'Please check mobile');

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
