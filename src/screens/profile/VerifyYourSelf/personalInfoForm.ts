import { number, object, string } from 'yup';

import type { VerifyYourSelfPageParams } from './types';

export interface PersonalInfoForm {
  maritalStatus: string;
  employerType: string;
  /** The starting number until the amount is edited, then the field's text. */
  declaredIncome: number | string | undefined;
}

// One blank: the fields show their error state without a readable text.
const BLANK = ' ';

export const personalInfoSchema = object({
  maritalStatus: string().required(BLANK),
  employerType: string().required(BLANK),
  declaredIncome: number().typeError(BLANK).required(BLANK).min(1, BLANK),
});

export function startingValues(params: VerifyYourSelfPageParams | undefined): PersonalInfoForm {
  return {
    maritalStatus: params?.maritalStatus ?? '',
    employerType: params?.employerType ?? '',
    declaredIncome: params?.declaredIncome || 0,
  };
}

/** Whether anything differs from the start; an edited amount is text, so it always differs. */
export function hasChanged(values: PersonalInfoForm, start: PersonalInfoForm): boolean {
  return (
    values.maritalStatus !== start.maritalStatus ||
    values.employerType !== start.employerType ||
    values.declaredIncome !== start.declaredIncome
  );
}
