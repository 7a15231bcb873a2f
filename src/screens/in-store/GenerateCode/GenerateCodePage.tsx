/*
 * Requests a payment code, with a one-time-code check in a sheet when the answer asks for it.
 * requestCode either stores the answer or keeps its refId and vid as the challenge; verify sends
 * that challenge with the typed digits, then requests again and stores the second answer. The
 * handlers do not navigate: an effect watches the stepper's code and opens the payment screen once
 * there is one. A known overdue debt stops the flow before any request.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import ActionButton from '@/components/buttons/ActionButton';
import ErrorBox from '@/components/ErrorBox/ErrorBox';
import BaseLayout from '@/components/layouts/BaseLayout';
import OverdueDeptBanner from '@/components/OverdueDeptBanner/OverdueDeptBanner';
import Text from '@/components/Text/Text';
import UserLoginOTPFormModal, {
  otpLoginForm,
  type OtpFormValues,
} from '@/components/UserLoginOTPFormModal/UserLoginOTPFormModal';
import { CustomTextSize } from '@/core/constants';
import { ApiResponseStatus, errorLocKeyOf, GENERAL_SERVICE_ERROR_LOC_KEY } from '@/core/errorCodes';
import { paths } from '@/core/paths';
import { useGetCurrentDept } from '@/services/queries/debtQueries';
import { useProfileInfo } from '@/services/queries/userQueries';
import { useTheme } from '@/theme';

import CodeIcon from '../icons/CodeIcon';
import { useGenerateCodeResendOtp, useGenerateCodeVerifyOtp } from '../inStoreQueries';
import { useStepper } from '../InStoreStepperContext';
import { useFreshPaymentCode } from '../useFreshPaymentCode';
import { codeFormSchema } from './codeFormSchema';
import { Backdrop, BottomArea, Content, FooterDrawing, PageBody } from './GenerateCodePage.styles';

export const ModalType = { LOGIN_OTP: 'loginOtp' } as const;
/**
 * Derived from the object's values, so it is 'loginOtp' now and widens by itself when an entry is
 * added.
 */
export type ModalTypeValue = (typeof ModalType)[keyof typeof ModalType];

export default function GenerateCodePage() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation();
  const { state } = useStepper();
  const debt = useGetCurrentDept();
  // Disabled, so this page does not start a profile request of its own; the sheet gets a phone
  // number only when profile data is already there.
  const profile = useProfileInfo({ enabled: false });
  const freshCode = useFreshPaymentCode('query');
  const verifyOtp = useGenerateCodeVerifyOtp();
  const resendOtp = useGenerateCodeResendOtp();

  // Identifies the one-time code being answered. requestCode fills it, resend may replace it, and
  // both verify and resend send it back.
  const [challenge, setChallenge] = useState({ refId: '', vid: '' });
  // Shown inside the sheet, for failed verify and resend calls. Failures to get a payment code go
  // to pageError instead.
  const [sheetError, setSheetError] = useState<string>();
  const [openSheet, setOpenSheet] = useState<ModalTypeValue>();
  const [blocked, setBlocked] = useState(false);
  const [pageError, setPageError] = useState<string>();

  const overdue = debt.data?.overdueDebt;
  // A summary that has not loaded gives undefined and counts as no debt, as does 0; a value such
  // as 150 counts as debt.
  const hasOverdueDebt = typeof overdue === 'number' && overdue > 0;
  // The block holds only while the summary still shows the debt: paid, it lifts at once.
  if (blocked && !hasOverdueDebt) setBlocked(false);
  // A blocked tab asks again whether the debt is still there each time it is shown.
  const { refetch: readDebtAgain } = debt;
  // Mirrors blocked so the focus callback can read it without depending on it. As a dependency, it
  // would make the focus effect run again the moment the block is set, and refetch while the page
  // is already in view.
  const blockedNow = useRef(blocked);
  useEffect(() => {
    blockedNow.current = blocked;
  }, [blocked]);
  useFocusEffect(
    useCallback(() => {
      if (blockedNow.current) void readDebtAgain();
    }, [readDebtAgain]),
  );

  const schema = useMemo(() => codeFormSchema(t), [t]);
  const form = useForm<OtpFormValues>({
    defaultValues: { loginOtp: '' },
    resolver: yupResolver(schema),
    mode: 'onChange',
  });
  const { trigger } = form;
  // Validates once on mount; in 'onChange' mode the untouched field would otherwise carry no error
  // until its first change.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  const code = state.payment.code;
  // The whole state is a dependency, so any stepper change while a code is held navigates again,
  // not just a new code.
  useEffect(() => {
    if (code) navigation.navigate(paths.IN_STORE_PAYMENT);
  }, [code, state, navigation]);

  const closeSheet = () => {
    // Clears the digits so the next opening starts empty; shouldValidate makes the form's errors
    // match the cleared value instead of the old one.
    form.setValue('loginOtp', '', { shouldValidate: true });
    setOpenSheet(undefined);
    setSheetError(undefined);
  };

  const requestCode = async () => {
    // Debt is checked at the press, so the banner and the disabled button appear only after a try.
    // No request is sent.
    if (hasOverdueDebt) {
      setBlocked(true);
      return;
    }
    setPageError(undefined);
    let result;
    try {
      result = await freshCode.request();
    } catch (failure) {
      setPageError(t(errorLocKeyOf(failure, GENERAL_SERVICE_ERROR_LOC_KEY)));
      return;
    }
    // Such an answer is a challenge, not a code, so it is not stored: the sheet opens and verify
    // takes over from here.
    if (result?.isOtp) {
      setChallenge({ refId: result.refId ?? '', vid: result.vid ?? '' });
      setOpenSheet(ModalType.LOGIN_OTP);
      return;
    }
    freshCode.store(result);
  };

  const verify = async ({ loginOtp }: OtpFormValues) => {
    let status: string | undefined;
    try {
      const answer = await verifyOtp.mutateAsync({
        ...challenge,
        verifyCode: Number(loginOtp),
      });
      status = answer?.status;
    } catch (failure) {
      setSheetError(t(errorLocKeyOf(failure, GENERAL_SERVICE_ERROR_LOC_KEY)));
      return;
    }
    if (status !== ApiResponseStatus.Success) return;
    // Only this answer's code counts: the first answer asked for the one-time code.
    // The sheet closes once the answer is in, whatever it is.
    let again;
    try {
      again = await freshCode.request().finally(closeSheet);
    } catch (failure) {
      // Goes to the page, not the sheet: finally has already run closeSheet, which also clears
      // sheetError.
      setPageError(t(errorLocKeyOf(failure, GENERAL_SERVICE_ERROR_LOC_KEY)));
      return;
    }
    freshCode.store(again);
  };

  const resend = async () => {
    try {
      const { result } = await resendOtp.mutateAsync(challenge);
      // The answer calls the field vidId where the challenge says vid. An id that is missing or
      // empty in the answer keeps its current value, so the next verify still has both.
      setChallenge((current) => ({
        refId: result?.refId || current.refId,
        vid: result?.vidId || current.vid,
      }));
    } catch (failure) {
      setSheetError(t(errorLocKeyOf(failure, GENERAL_SERVICE_ERROR_LOC_KEY)));
    }
  };

  // handleSubmit applies the schema before calling verify, so a five-character entry such as 12345
  // stops here and no request is made.
  const otpForm = otpLoginForm(form, form.handleSubmit(verify));

  return (
    <BaseLayout noPadding>
      {blocked ? <OverdueDeptBanner /> : null}
      <PageBody>
        <Backdrop />
        <Content>
          <CodeIcon color={theme.colors.primary.default} />
          <Text
            type="title"
            variant="bold"
            customSize={CustomTextSize.SIZE_24}
            style={{ textAlign: 'center' }}
          >
            {t('inStore_generate_code_title')}
          </Text>
          <Text customSize={CustomTextSize.SIZE_16} color={theme.colors.grey.dark}>
            {t('inStore_generate_code_description')}
          </Text>
        </Content>
        <BottomArea>
          {pageError ? (
            <ErrorBox
              description={pageError}
              closeText={t('general_close_button')}
              onClose={() => setPageError(undefined)}
            />
          ) : null}
          <ActionButton
            buttonText={t('inStorePayment_generateNewCode_button')}
            onSubmit={() => void requestCode()}
            disabled={blocked}
            noMargin
            testID="generate-code-button"
          />
          <FooterDrawing />
        </BottomArea>
      </PageBody>
      <UserLoginOTPFormModal
        visible={openSheet === ModalType.LOGIN_OTP}
        loginForm={otpForm}
        phoneNumber={profile.data?.phoneNumber}
        refId={challenge.refId}
        vid={challenge.vid}
        error={sheetError}
        onClose={closeSheet}
        resetErrorState={() => setSheetError(undefined)}
        resendCode={() => void resend()}
      />
    </BaseLayout>
  );
}
