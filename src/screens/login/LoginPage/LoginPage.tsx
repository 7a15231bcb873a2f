/*
 * Decides whether the login route shows the saved-number page or the regular phone page, and
 * finishes the work after a login. Checks run on every focus; a stored number among their results
 * switches the page, while the user can switch by hand to another account. That choice is
 * remembered, so that a login on the regular page can revoke this device for the earlier number.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getUniqueId } from '@/platform/deviceInfo';
import {
  isStoredRecord,
  useCheckBiometric,
  useCheckPasscode,
  useCheckUserHasBiometricLocale,
  useRevokeBiometricCurrentDevice,
  useRevokeCurrentDevice,
} from '@/screens/login/loginQueries';
import RegularLoginPage from '@/screens/login/RegularLogin/RegularLoginPage';

import { runLoginStartup } from './loginStartup';
import PasscodeLoginPage from './PasscodeLoginPage';
import { startSession } from './sessionStart';

/** Which of the two login pages shows. */
export const LoginFlow = {
  passcode: 'passcode',
  regular: 'regular',
} as const;
export type LoginFlowValue = (typeof LoginFlow)[keyof typeof LoginFlow];

export default function LoginPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();

  const [flow, setFlow] = useState<LoginFlowValue>(LoginFlow.regular);
  const [anotherAccount, setAnotherAccount] = useState(false);

  const passcodeCheck = useCheckPasscode({ enabled: false });
  const biometricCheck = useCheckBiometric({ enabled: false });
  const biometricRecord = useCheckUserHasBiometricLocale();
  const { mutate: revokePasscode } = useRevokeCurrentDevice();
  const { mutate: revokeBiometric } = useRevokeBiometricCurrentDevice();

  // Runs its calls only once per run of the app, however often this mounts.
  useEffect(() => {
    runLoginStartup((route, params) => navigation.navigate(route, params), t);
  }, [navigation, t]);

  // The focus effect depends on these functions alone. If it depended on the whole query results,
  // each refetch would change them and start the next one.
  const refetchPasscodeCheck = passcodeCheck.refetch;
  const refetchBiometricCheck = biometricCheck.refetch;
  useFocusEffect(
    useCallback(() => {
      // Both queries are created with enabled false, so on this page they run through these calls.
      void refetchPasscodeCheck();
      void refetchBiometricCheck();
      setAnotherAccount(false);
    }, [refetchPasscodeCheck, refetchBiometricCheck]),
  );

  // The page follows the stored number: a choice of another account holds until it changes.
  const check = passcodeCheck.data;
  const storedPhone = check?.loginInfo?.phoneNumber;
  const [seenPhone, setSeenPhone] = useState(storedPhone);
  // Setting state during render makes React render again at once, and storing the new number first
  // ends the loop. Going from undefined to 966500000001 selects the passcode page, unless the
  // check's result is false; going back to undefined selects the regular page.
  if (seenPhone !== storedPhone) {
    setSeenPhone(storedPhone);
    setFlow(
      check && check.result !== false && storedPhone ? LoginFlow.passcode : LoginFlow.regular,
    );
  }

  const handleAnotherAccount = () => {
    setAnotherAccount(true);
    setFlow(LoginFlow.regular);
  };

  const afterLoginActions = () => {
    void startSession();
    // The session starts after every login, but the revocation needs a stored number and a login
    // on the regular page after choosing another account.
    if (!storedPhone || !anotherAccount || flow !== LoginFlow.regular) {
      return;
    }
    const record = biometricRecord.data;
    const hasBiometricLogin = isStoredRecord(record) && !!record.biometricToken;
    void getUniqueId().then((deviceId) => {
      // storedPhone is the value from the render that made this callback, so the earlier number is
      // revoked even if the stored one changes while the device id is fetched.
      const body = { deviceId, phoneNumber: storedPhone, persistSession: true as const };
      revokePasscode(body);
      if (hasBiometricLogin) {
        revokeBiometric(body);
      }
    });
    // Runs without waiting for the revocations, so a later login does not repeat them.
    setAnotherAccount(false);
  };

  if (flow === LoginFlow.passcode && storedPhone) {
    return (
      <PasscodeLoginPage
        phoneNumber={storedPhone}
        handleAnotherAccount={handleAnotherAccount}
        afterLoginActions={afterLoginActions}
      />
    );
  }
  return <RegularLoginPage afterLoginActions={afterLoginActions} />;
}
