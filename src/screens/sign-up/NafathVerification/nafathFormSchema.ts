import type { TFunction } from 'i18next';
import * as yup from 'yup';

import { MAX_NATIONAL_ID_LENGTH } from '@/core/constants';

// The boxes show no message. A function, since yup swaps an empty text for its default.
const noText = () => '';

export interface NafathFormValues {
  nationalId: string;
  termsAndPolicyCheckbox: boolean;
  simahCheckbox: boolean;
}

/**
 * Any ten characters pass here; the back end judges the number itself. An empty field gets
 * the same text as a short one: a blank required message would fall back to yup's own.
 */
export const nafathFormSchema = (t: TFunction) => {
  const missingId = t('general_missingNationalId_errorMessage');
  return yup.object({
    nationalId: yup.string().required(missingId).length(MAX_NATIONAL_ID_LENGTH, missingId),
    termsAndPolicyCheckbox: yup.boolean().required(noText).oneOf([true], noText),
    simahCheckbox: yup.boolean().required(noText).oneOf([true], noText),
  });
};
