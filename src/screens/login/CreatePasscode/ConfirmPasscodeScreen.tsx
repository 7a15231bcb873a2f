import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { errorLocKeyOf, GENERAL_SERVICE_ERROR_LOC_KEY } from '@/core/errorCodes';
import { useSubmitOnce } from '@/core/useSubmitOnce';
import { getUniqueId } from '@/platform/deviceInfo';
import { failureBody, useCreatePasscode } from '@/screens/login/loginQueries';
import { showNoAnswerToast } from '@/screens/login/noAnswerToast';

import PasscodeDoesntMatchModal from './PasscodeDoesntMatchModal';
import PasscodeEntryLayout from './PasscodeEntryLayout';
import { CreatePasscodeRoutes, type CreatePasscodeStackParams } from './types';
import { useLogoutSequence } from '../session';

type Props = NativeStackScreenProps<CreatePasscodeStackParams, 'ConfirmPasscode'>;

export default function ConfirmPasscodeScreen({ navigation, route }: Props) {
  const { passcode: firstEntry, phoneNumber } = route.params;
  const { t } = useTranslation();
  const [mismatchVisible, setMismatchVisible] = useState(false);
  const handleLogout = useLogoutSequence();
  const createPasscode = useCreatePasscode({ phoneNumber });

  // The pad's last digit sends once until the answer is in.
  const { run: handleEntry } = useSubmitOnce(async (passcode: string) => {
    if (passcode !== firstEntry) {
      setMismatchVisible(true);
      return;
    }
    const deviceId = await getUniqueId();
    await createPasscode.mutateAsync({ passcode, deviceId, phoneNumber }).then(
      () => navigation.navigate(CreatePasscodeRoutes.SUCCESS),
      (error: unknown) => {
        // Without an answer the customer stays here, is told, and may enter it again.
        if (failureBody(error) === undefined) {
          showNoAnswerToast(t);
          return;
        }
        const description = t(errorLocKeyOf(error, GENERAL_SERVICE_ERROR_LOC_KEY));
        navigation.navigate(CreatePasscodeRoutes.FAIL, { description });
      },
    );
  });

  return (
    <PasscodeEntryLayout
      titleKey="login_passcodeCreation_confirmPasscode_text"
      onEnterPasscode={(passcode) => void handleEntry(passcode)}
      onCancel={() => void handleLogout()}
      cancelDisabled={createPasscode.isPending}
    >
      <PasscodeDoesntMatchModal
        visible={mismatchVisible}
        onClose={() => setMismatchVisible(false)}
        handleButtonPress={() => {
          setMismatchVisible(false);
          navigation.popToTop();
        }}
      />
    </PasscodeEntryLayout>
  );
}
