import type { TFunction } from 'i18next';
import { object, string } from 'yup';

// yup swaps an empty message text for its own default; a function returning '' keeps it empty.
const noText = () => '';

/** The validator's ordinary address rule; an empty field has no readable message. */
export const emailUpdateSchema = (t: TFunction) =>
  object({
    email: string().required(noText).email(t('general_invalidEmail_errorMessage')),
  });
