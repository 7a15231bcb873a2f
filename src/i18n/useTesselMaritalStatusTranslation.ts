/*
 * Maps a stored marital status to its translated text, with a function that stays the same until
 * `t` changes.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { TesselMaritalStatuses } from '@/core/constants';

/** Label function for marital-status values; anything unknown gives undefined. */
export function useTesselMaritalStatusTranslation(): (value?: string | null) => string | undefined {
  const { t } = useTranslation();
  return useCallback(
    (value?: string | null) => {
      // Used as a label and as a key: in English both "Widowed" and "Widow" give "Widow", while
      // the Arabic label is unknown there.
      const widow = t('signUp_widow_text');
      const labels = new Map<string, string>([
        [TesselMaritalStatuses.SINGLE, t('signUp_single_text')],
        [TesselMaritalStatuses.MARRIED, t('signUp_married_text')],
        [TesselMaritalStatuses.DIVORCED, t('signUp_divorced_text')],
        [TesselMaritalStatuses.WIDOWED, widow],
        // Stored profiles may already hold the label itself.
        [widow, widow],
      ]);
      return value ? labels.get(value) : undefined;
    },
    [t],
  );
}

export default useTesselMaritalStatusTranslation;
