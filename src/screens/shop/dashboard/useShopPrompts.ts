/*
 * Decides when the Shop tab offers a passcode and a biometric login, and carries out the
 * customer's answer. Visibility is worked out on each render from the profile, the device records
 * and the do-not-ask list, joined with two local flags. The flags start true and are only ever set
 * to false, so an answered offer stays closed until the next mount. Accepting the biometric offer
 * creates a key pair, reads the device id, signs if the server already knows a biometric, and then
 * sends the result.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useAuthContext } from '@/context/AuthContext';
import { ApiResponseStatus } from '@/core/errorCodes';
import { phoneNumberFormatter } from '@/core/formatters';
import { paths } from '@/core/paths';
import { useSubmitOnce } from '@/core/useSubmitOnce';
import { getUniqueId } from '@/platform/deviceInfo';
import {
  isStoredRecord,
  useAddDeviceBiometric,
  useCheckUserHasBiometric,
  useCheckUserHasBiometricLocale,
  useCheckUserHasPasscodeLocale,
  useCreateBiometric,
  useDontAskBiometric,
  useDontAskBiometricList,
} from '@/screens/login';
import type { CreatePasscodeFlowParams } from '@/screens/login';
import type { UserProfile } from '@/services/api/userApi';
import { UserProfileQueryKeys } from '@/services/queryKeys';
import { useBiometrics } from '@/services/useBiometrics';

const bottomToast = { position: 'bottom', bottomOffset: 120 } as const;

/** The passcode and biometric offers of the Shop tab, each at most once per mount. */
export function useShopPrompts(profile: UserProfile | undefined) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { isLoggedIn, isNewUser, handleNewUser } = useAuthContext();
  const [passcodeAllowed, setPasscodeAllowed] = useState(true);
  const [biometricAllowed, setBiometricAllowed] = useState(true);

  // Both parts are required, since a number without its country code, or the reverse, would
  // identify nobody.
  const hasPhone = !!profile?.phoneNumberCountryCode && !!profile?.phoneNumber;
  // Absent parts become empty text, so the word 'undefined' cannot end up in the number. Such a
  // number is kept out of both offers by `hasPhone`.
  const phoneNumber = phoneNumberFormatter(
    `${profile?.phoneNumberCountryCode ?? ''}${profile?.phoneNumber ?? ''}`,
  );

  const { data: passcodeRecord } = useCheckUserHasPasscodeLocale();
  // The success flag is needed because missing data looks the same before the read as after it.
  // Without it the offer could flash up for a customer whose token is already stored.
  const { data: biometricRecord, isSuccess: biometricRecordRead } =
    useCheckUserHasBiometricLocale();
  const { data: dontAskList } = useDontAskBiometricList();
  const { data: serverHasBiometric } = useCheckUserHasBiometric({ enabled: isLoggedIn });
  const createBiometric = useCreateBiometric({ phoneNumber });
  const addDeviceBiometric = useAddDeviceBiometric({ phoneNumber });
  const biometrics = useBiometrics();
  const dontAsk = useDontAskBiometric();

  const passcodeVisible = passcodeAllowed && isNewUser && hasPhone;

  // Offered only once the device reads have answered: an unread do-not-ask list is no consent.
  const biometricVisible =
    biometricAllowed &&
    Array.isArray(dontAskList) &&
    !dontAskList.includes(phoneNumber) &&
    biometricRecordRead &&
    !(isStoredRecord(biometricRecord) && biometricRecord.biometricToken) &&
    isStoredRecord(passcodeRecord) &&
    hasPhone &&
    profile?.biometricAvailable === true;

  // The local flag closes the modal at once but starts true again on the next mount, so the answer
  // is also handed to `handleNewUser`.
  const confirmPasscode = () => {
    if (hasPhone) {
      const params: CreatePasscodeFlowParams = { phoneNumber };
      navigation.navigate(paths.CREATE_PASSCODE, params);
    }
    setPasscodeAllowed(false);
    handleNewUser?.(false);
  };

  // Declined: the offer is over for this sign-up, as after a Yes.
  const closePasscode = () => {
    setPasscodeAllowed(false);
    handleNewUser?.(false);
  };

  const showFailure = () =>
    Toast.show({
      type: 'error',
      text1: t('general_error_text'),
      text2: t('biometric_activate_failed_text'),
      ...bottomToast,
    });

  // The two expected failures, no key pair and no signature, close the offer, show the toast and
  // return. Any other rejection is left to the catch in `confirmBiometric`.
  const enrol = async () => {
    const publicKey = await biometrics.createBiometricKeys();
    // Without a key pair the back end would get an empty public key.
    if (!publicKey) {
      setBiometricAllowed(false);
      showFailure();
      return;
    }
    const deviceId = await getUniqueId();
    let answer;
    // If the server already has a biometric for the customer, this device is added to it and the
    // request must carry a signature. Otherwise a first one is created from the public key alone.
    if (serverHasBiometric === true) {
      const { signature } = await biometrics.createSignature();
      if (!signature) {
        setBiometricAllowed(false);
        // The offer depends on `biometricAvailable` in the profile, so the profile is marked stale
        // and read again. It is not awaited, so the failure toast appears without delay.
        void queryClient.invalidateQueries({ queryKey: UserProfileQueryKeys.getUserProfile });
        showFailure();
        return;
      }
      answer = await addDeviceBiometric.mutateAsync({
        deviceId,
        publicKey,
        phoneNumber,
        signature,
      });
    } else {
      answer = await createBiometric.mutateAsync({ deviceId, publicKey, phoneNumber });
    }
    // Set before the status is looked at, so the offer closes whatever the server answered.
    setBiometricAllowed(false);
    if (answer?.status === ApiResponseStatus.Success) {
      Toast.show({
        type: 'success',
        text1: t('general_success_text'),
        text2: t('biometric_activate_success_text'),
        ...bottomToast,
      });
    }
  };

  // A second tap while the first enrolment runs would enrol twice.
  const { run: confirmBiometric } = useSubmitOnce(async () => {
    // `onConfirm` drops the promise, so a rejection not caught here would go unhandled and leave
    // the offer open.
    try {
      await enrol();
    } catch {
      setBiometricAllowed(false);
      showFailure();
    }
  });

  // Stores the number in the same formatted form that the visibility check looks up in the list.
  // The modal closes without waiting for the write.
  const maybeLater = () => {
    dontAsk.mutate({ phoneNumber });
    setBiometricAllowed(false);
    Toast.show({ type: 'info', text2: t('biometric_activate_info_text'), ...bottomToast });
  };

  return {
    // The number in the form the login compares with the do-not-ask list.
    passcode: {
      visible: passcodeVisible,
      phoneNumber,
      onConfirm: confirmPasscode,
      onClose: closePasscode,
    },
    biometric: {
      visible: biometricVisible,
      onConfirm: () => void confirmBiometric(),
      dontAskBiometric: maybeLater,
    },
  };
}
