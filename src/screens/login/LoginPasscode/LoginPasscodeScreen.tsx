/*
 * Logs a phone number in by passcode or biometrics, or, with savePasscode set, adds this device
 * instead. A refusal is sorted by its error code into a shake on the pad, the blocked sheet, the
 * error page or the unable-to-process screen. The otp state decides which sheet is open and
 * carries the reference from a code request to its verification, after which passcode creation
 * opens. A passcode or biometric login ends in finishLogin; an added device ends on its success
 * page.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import BaseLayout from '@/components/layouts/BaseLayout';
import UserLoginOTPFormModal, {
  type OtpFormValues,
  otpLoginForm,
} from '@/components/UserLoginOTPFormModal/UserLoginOTPFormModal';
import {
  ApiResponseStatus,
  errorCodeOf,
  errorLocKeyOf,
  FRAUD_RELATED_ERROR_CODES,
  getErrorLocKey,
  UNDEFINED_ERROR_LOC_KEY,
} from '@/core/errorCodes';
import type { RootStackScreenProps } from '@/core/navigationTypes';
import { paths } from '@/core/paths';
import { useLatest } from '@/core/useLatest';
import { useSubmitOnce } from '@/core/useSubmitOnce';
import { getUniqueId } from '@/platform/deviceInfo';
import { startSession } from '@/screens/login/LoginPage/sessionStart';
import {
  PASSCODE_REMOVED_ERROR_CODE,
  failureBody,
  useAddDevice,
  useCheckPasscode,
  useLoginWithBiometric,
  useLoginWithPasscode,
  useVerifyOtp,
} from '@/screens/login/loginQueries';
import { showNoAnswerToast } from '@/screens/login/noAnswerToast';
import { useBiometrics } from '@/services/useBiometrics';

import { BlockedPasscodeModal } from './BlockedPasscodeModal';
import { ForgotPasscodeModal } from './ForgotPasscodeModal';
import { otpFormSchema } from './otpFormSchema';
import type { OtpReference } from './otpReference';
import { PasscodeAddSuccessScreen } from './PasscodeAddSuccessScreen';
import { PasscodeErrorScreen } from './PasscodeErrorScreen';
import { ModalType, type ModalTypeValue } from './types';
import { useBiometricOffer } from './useBiometricOffer';
import PasscodeEntryBody, { FooterTextButton } from '../passcodePages/PasscodeEntryBody';

export { ModalType } from './types';

/**
 * The refusal that leaves the customer on the pad with a shake, ready for another try.
 */
const WRONG_PASSCODE = 'E0138';

/**
 * One modalType steers all three sheets, so two of them can't be visible together; undefined means
 * that none is open.
 */
type OtpState = OtpReference & {
  error?: string;
  phoneNumber: string;
  modalType?: ModalTypeValue;
};

type Props = RootStackScreenProps<'Login Passcode'>;

export default function LoginPasscodeScreen({ navigation, route }: Props) {
  const { phoneNumber, savePasscode, startSession: withSessionStart } = route.params;
  const { t } = useTranslation();

  const [errorMessage, setErrorMessage] = useState<string>();
  const [isWrongPasscode, setIsWrongPasscode] = useState(false);
  const [deviceAdded, setDeviceAdded] = useState(false);
  const [otp, setOtp] = useState<OtpState>({ refId: '', vid: '', phoneNumber });

  // With enabled false the screen sends no check of its own; it reads what an earlier check left
  // in the query cache, for the name in the title.
  const { data: passcodeCheck } = useCheckPasscode({ enabled: false });
  const loginWithPasscode = useLoginWithPasscode({ phoneNumber });
  const addDevice = useAddDevice({ phoneNumber });
  const loginWithBiometric = useLoginWithBiometric({ phoneNumber });
  const verifyOtp = useVerifyOtp();
  const { checkBiometric, createSignature } = useBiometrics();
  const { offered: biometricOffered, setFlag } = useBiometricOffer(phoneNumber);
  // A ref, not state: a biometric attempt started in an earlier render must see the current value
  // when its answer comes late.
  const validateSucceeded = useRef(false);

  const schema = useMemo(() => otpFormSchema(t), [t]);
  const form = useForm<OtpFormValues>({
    mode: 'onChange',
    defaultValues: { loginOtp: '' },
    resolver: yupResolver(schema),
  });
  const { trigger, setValue } = form;
  // Validated again when the code sheet opens, so Verify starts disabled on an empty code.
  useEffect(() => {
    void trigger();
  }, [otp.modalType, trigger]);

  // The functional update keeps refId, vid and error as they are, whatever else has changed since
  // the render.
  const setModalType = (modalType?: ModalTypeValue) =>
    setOtp((current) => ({ ...current, modalType }));

  // The code is emptied along with the close, so a sheet opened later does not start with the old
  // digits.
  const closeOtpSheet = () => {
    setValue('loginOtp', '', { shouldValidate: true });
    setModalType(undefined);
  };

  // The refusal body is wrapped as data, since the error code helpers take the failure and not its
  // bare body. The two code sheets, the passcode failure and the code verification all end up
  // here.
  const handleError = (body: unknown) => {
    const failure = { data: body };
    if (FRAUD_RELATED_ERROR_CODES.includes(errorCodeOf(failure))) {
      closeOtpSheet();
      navigation.navigate(paths.UNABLE_TO_PROCESS);
    }
    // A message, once set, puts the error page in place of the pad for as long as this screen
    // stays mounted.
    setErrorMessage(t(errorLocKeyOf(failure, UNDEFINED_ERROR_LOC_KEY)));
  };

  // Shared by the validate and add-device roads. For example, E0143 opens the blocked sheet, E0138
  // shakes the pad, and E0137 falls through to handleError and shows the error page.
  const handlePasscodeFailure = (error: unknown) => {
    const body = failureBody(error);
    // No answer at all: the pad is ready again, and the customer is told.
    if (body === undefined) {
      showNoAnswerToast(t);
      return;
    }
    const code = errorCodeOf(error);
    if (code === PASSCODE_REMOVED_ERROR_CODE) setModalType(ModalType.BLOCKED_PASSCODE);
    else if (code === WRONG_PASSCODE) setIsWrongPasscode(true);
    else handleError(body);
  };

  // The session start is not awaited: it handles its own failures, so a slow or failed profile
  // call can't hold up the way to the Dashboard.
  const finishLogin = () => {
    if (withSessionStart) void startSession();
    navigation.navigate(paths.HOME_TABS_SCREEN, { screen: paths.DASHBOARD });
  };

  // The pad's last digit sends once until the answer is in.
  const { run: onEnterPasscode } = useSubmitOnce(async (passcode: string) => {
    const deviceId = await getUniqueId();
    const variables = { passcode, phoneNumber, deviceId };
    if (savePasscode) {
      // The failure handler is the second argument of then, so it hears of a refused request only.
      // It also turns the rejection into a normal end of the run, as on the validate road below.
      await addDevice
        .mutateAsync(variables)
        .then(() => setDeviceAdded(true), handlePasscodeFailure);
      return;
    }
    await loginWithPasscode.mutateAsync(variables).then(() => {
      // Set before leaving, so that a biometric attempt still under way stays silent if it fails
      // afterwards.
      validateSucceeded.current = true;
      finishLogin();
    }, handlePasscodeFailure);
  });

  // Runs from the automatic attempt and from the key on the pad. The sensor result only sets a
  // flag and does not stop the request; a missing signature goes out as an empty string.
  const checkBiometricKeysAndCreateSignature = async () => {
    const sensor = await checkBiometric();
    const { signature } = await createSignature();
    if (sensor?.error || !sensor?.available) setFlag('biometricError');
    const deviceId = await getUniqueId();
    try {
      const answer = await loginWithBiometric.mutateAsync({
        signature: signature ?? '',
        phoneNumber,
        deviceId,
      });
      if (answer?.status === ApiResponseStatus.Success) setFlag('biometricLoginSuccess');
      finishLogin();
    } catch {
      // The passcode got there first, so a toast about biometrics would only confuse a customer
      // who is already logged in.
      if (validateSucceeded.current) return;
      Toast.show({
        type: 'error',
        text1: t('general_error_text'),
        text2: t('biometric_login_failed_text'),
        position: 'bottom',
        bottomOffset: 120,
      });
    }
  };

  // The automatic attempt comes each time the offer turns on, normally once.
  const attemptRef = useLatest(checkBiometricKeysAndCreateSignature);
  // The function is new on each render; going through the ref keeps it out of the dependencies, so
  // a plain re-render does not start another attempt.
  useEffect(() => {
    if (biometricOffered) void attemptRef.current();
  }, [biometricOffered, attemptRef]);

  // handleSubmit calls this only when the schema accepts the code. The code is sent as a number:
  // "012345" becomes 12345.
  const submitForm = form.handleSubmit(async ({ loginOtp }) => {
    try {
      const answer = await verifyOtp.mutateAsync({
        refId: otp.refId,
        vid: otp.vid,
        verifyCode: Number(loginOtp),
      });
      if (answer?.status !== ApiResponseStatus.Success) return;
      closeOtpSheet();
      navigation.navigate(paths.CREATE_PASSCODE, { phoneNumber });
    } catch (error) {
      const body = failureBody(error);
      if (body === undefined) {
        // Without an answer the error stays inside the sheet, so the customer can try again with
        // the same reference.
        setOtp((current) => ({ ...current, error: t(getErrorLocKey(undefined)) }));
        return;
      }
      handleError(body);
      const text = t(errorLocKeyOf(error, UNDEFINED_ERROR_LOC_KEY));
      setOtp((current) => ({ ...current, error: text }));
    }
  });
  const otpForm = otpLoginForm(form, submitForm);

  // Reference and sheet type change in one update, so the code sheet never renders with the
  // reference of an earlier request.
  const openOtpSheet = ({ refId, vid }: OtpReference) =>
    setOtp((current) => ({ ...current, refId, vid, modalType: ModalType.LOGIN_OTP }));

  // No cached check, or an empty first name, gives the plain title.
  const firstName = passcodeCheck?.userInfo?.firstName;
  const title = firstName
    ? t('login_welcomeEntry_title', { 0: firstName })
    : t('login_passcodeEntry_title');

  // The order matters: an error message wins over the success page, and the pad shows only when
  // neither applies.
  const page = errorMessage ? (
    <PasscodeErrorScreen message={errorMessage} />
  ) : deviceAdded ? (
    <PasscodeAddSuccessScreen />
  ) : (
    <PasscodeEntryBody
      title={title}
      onEnterPasscode={(passcode) => void onEnterPasscode(passcode)}
      isError={isWrongPasscode}
      setIsWrongPasscode={setIsWrongPasscode}
      isBiometricEnabled={biometricOffered}
      handleBiometricAction={() => void checkBiometricKeysAndCreateSignature()}
      footerStart={
        <FooterTextButton
          label={t('forgotPasscode_screen_title')}
          onPress={() => setModalType(ModalType.FORGOT_PASSCODE)}
          testID="forgot-passcode-button"
        />
      }
      footerEnd={
        <FooterTextButton
          label={t('general_cancel_button')}
          onPress={() => navigation.navigate(paths.LOGIN)}
          testID="login-passcode-cancel"
        />
      }
    />
  );

  return (
    <BaseLayout scrollDisabled noPadding>
      {page}
      <BlockedPasscodeModal
        visible={otp.modalType === ModalType.BLOCKED_PASSCODE}
        phoneNumber={phoneNumber}
        onClose={() => setModalType(undefined)}
        onCreatePasscode={openOtpSheet}
        onError={handleError}
      />
      <ForgotPasscodeModal
        visible={otp.modalType === ModalType.FORGOT_PASSCODE}
        phoneNumber={phoneNumber}
        onClose={() => setModalType(undefined)}
        handleForgetPasscodeConfirm={openOtpSheet}
        onError={handleError}
      />
      {otp.modalType === ModalType.LOGIN_OTP ? (
        <UserLoginOTPFormModal
          visible
          loginForm={otpForm}
          error={otp.error}
          resetErrorState={() => setOtp((current) => ({ ...current, error: undefined }))}
          phoneNumber={phoneNumber}
          refId={otp.refId}
          vid={otp.vid}
          onResendCode={({ refId }) => {
            // A resend answer without a refId keeps the current one; vid stays the same in both
            // cases.
            if (refId) setOtp((current) => ({ ...current, refId }));
          }}
          onClose={closeOtpSheet}
        />
      ) : null}
    </BaseLayout>
  );
}
