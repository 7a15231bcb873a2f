import type { TFunction } from 'i18next';
import * as yup from 'yup';

import { MAX_NATIONAL_ID_LENGTH } from '@/core/constants';

export interface NafathFormValues {
  nationalId: string;
  termsAndPolicyCheckbox: boolean;
  simahCheckbox: boolean;
}

/** Any ten characters pass here; the back end judges the number itself. */
export const nafathFormSchema = (t: TFunction) =>
  yup.object({
    nationalId: yup
      .string()
      .required('')
      .length(MAX_NATIONAL_ID_LENGTH, t('general_missingNationalId_errorMessage')),
    termsAndPolicyCheckbox: yup.boolean().required().oneOf([true], ''),
    simahCheckbox: yup.boolean().required().oneOf([true], ''),
  });
