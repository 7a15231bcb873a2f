import type { TFunction } from 'i18next';
import { object, string } from 'yup';

// yup swaps an empty message text for its own default; a function returning '' keeps it empty.
const noText = () => '';

/** The validator's ordinary address rule; an empty field has no readable message. */
export const emailUpdateSchema = (t: TFunction) =>
  object({
    email: string().required(noText).email(t('general_invalidEmail_errorMessage')),
  });

const addressRule = string().required().email();

/** Whether a text passes the same ordinary address rule (the contact links use it). */
export const isEmailAddress = (value: string): boolean => addressRule.isValidSync(value);
