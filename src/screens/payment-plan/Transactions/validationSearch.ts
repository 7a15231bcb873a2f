import * as yup from 'yup';

export type SearchForm = { search?: string };

/**
 * The search form: an empty field passes (it reaches the schema as absent); any other
 * text needs 3 characters, blanks included, and is not trimmed.
 */
export function validationSearch(message: string) {
  return yup.object({
    search: yup
      .string()
      .transform((value: unknown) => (value === '' ? undefined : value))
      .optional()
      .min(3, message),
  });
}
