/*
 * Builds value-and-label lists for the two choices from the constants, in the constants' order.
 * Each list is rebuilt only when its label function changes, which follows the translation
 * function.
 */
import { useMemo } from 'react';

import { TesselEmployerTypes, TesselMaritalStatuses } from '@/core/constants';

import { useTesselEmployerTypeTranslation } from './useTesselEmployerTypeTranslation';
import { useTesselMaritalStatusTranslation } from './useTesselMaritalStatusTranslation';

/** The marital-status and employer-type choices with their labels in the current language. */
export function useTesselOptions() {
  const maritalLabel = useTesselMaritalStatusTranslation();
  const employerLabel = useTesselEmployerTypeTranslation();
  // A value without a label shows itself, so no option is left blank.
  const maritalOptions = useMemo(
    () =>
      Object.values(TesselMaritalStatuses).map((value) => ({
        value,
        label: maritalLabel(value) ?? value,
      })),
    [maritalLabel],
  );
  const employerOptions = useMemo(
    () =>
      Object.values(TesselEmployerTypes).map((value) => ({
        value,
        label: employerLabel(value) ?? value,
      })),
    [employerLabel],
  );
  return { maritalOptions, employerOptions };
}
