/*
 * Turns a stored employer-type value into its text by looking it up in a map built from the
 * current translations. The returned function changes only when `t` does, so callers can use it as
 * a memo dependency.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { TesselEmployerTypes } from '@/core/constants';

/** Label function for employer-type values; anything unknown gives undefined. */
export function useTesselEmployerTypeTranslation(): (value?: string | null) => string | undefined {
  const { t } = useTranslation();
  return useCallback(
    (value?: string | null) => {
      const labels = new Map<string, string>([
        [TesselEmployerTypes.GOVERNMENT, t('signUp_government_text')],
        [TesselEmployerTypes.SEMI_GOVERNMENT, t('signUp_semiGovernment_text')],
        [TesselEmployerTypes.PRIVATE, t('signUp_private_text')],
        [TesselEmployerTypes.RETIRED, t('signUp_retired_text')],
        [TesselEmployerTypes.OTHER, t('signUp_other_text')],
        [TesselEmployerTypes.SELF_EMPLOYED, t('signUp_selfEmployed_text')],
      ]);
      // Null, undefined and an empty string give undefined without a look-up; other values must
      // match exactly.
      return value ? labels.get(value) : undefined;
    },
    [t],
  );
}

export default useTesselEmployerTypeTranslation;
