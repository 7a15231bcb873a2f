/*
 * Decides whether biometric login may be offered by joining two device checks, a stored record and
 * the list of numbers that declined it. The device checks run in an effect and write into shared
 * flags, so the offer starts out false and can turn true only after both have answered yes. The
 * caller reports later outcomes through setFlag.
 */
import { useEffect, useState } from 'react';

import {
  isStoredRecord,
  useCheckUserHasBiometricLocale,
  useDontAskBiometricList,
} from '@/screens/login/loginQueries';
import { useBiometrics } from '@/services/useBiometrics';

export type BiometricFlags = {
  biometricsAvailable: boolean;
  biometricKeysExist: boolean;
  biometricLoginSuccess: boolean;
  biometricError: boolean;
};

const START: BiometricFlags = {
  biometricsAvailable: false,
  biometricKeysExist: false,
  biometricLoginSuccess: false,
  biometricError: false,
};

/** Whether the pad may offer biometric login for this number, and the flags behind it. */
export function useBiometricOffer(phoneNumber: string) {
  const { checkBiometric, checkBiometricKeys } = useBiometrics();
  const { data: record } = useCheckUserHasBiometricLocale();
  const { data: dontAskList } = useDontAskBiometricList();
  const [flags, setFlags] = useState<BiometricFlags>(START);

  useEffect(() => {
    void checkBiometric().then((result) =>
      setFlags((current) => ({ ...current, biometricsAvailable: !!result?.available })),
    );
    void checkBiometricKeys().then((exists) => {
      if (exists === true) setFlags((current) => ({ ...current, biometricKeysExist: true }));
    });
  }, [checkBiometric, checkBiometricKeys]);

  const hasToken = isStoredRecord(record) && !!record.biometricToken;
  const declined = Array.isArray(dontAskList) && dontAskList.includes(phoneNumber);
  const offered =
    !declined &&
    hasToken &&
    flags.biometricsAvailable &&
    flags.biometricKeysExist &&
    !flags.biometricLoginSuccess &&
    !flags.biometricError;

  // Flags are only raised here, never lowered: once biometricLoginSuccess or biometricError is
  // set, the offer stays false for as long as this state lives.
  const setFlag = (name: keyof BiometricFlags) =>
    setFlags((current) => ({ ...current, [name]: true }));

  return { offered, setFlag };
}
