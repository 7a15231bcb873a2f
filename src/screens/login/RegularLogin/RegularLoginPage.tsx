/*
 * Signs a customer in by phone number and one-time code, using one form with two steps. The phone
 * step requests a code and stores the returned reference; the code step, shown in a modal sheet,
 * sends that reference back with the typed code. After a verified code the page goes on to the
 * dashboard, to passcode entry or to passcode creation. loginState picks the schema rules, the
 * submit branch, the sheet's visibility and the place where an error appears, so changing it moves
 * the whole flow.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import ActionButton from '@/components/buttons/ActionButton';
import { setFieldTouched } from '@/components/form/FormField/fieldState';
import BaseLayout from '@/components/layouts/BaseLayout';
import Text from '@/components/Text/Text';
import UserLoginOTPFormModal, {
  otpLoginForm,
} from '@/components/UserLoginOTPFormModal/UserLoginOTPFormModal';
import { CustomTextSize } from '@/core/constants';
import {
  errorCodeOf,
  errorLocKeyOf,
  FRAUD_RELATED_ERROR_CODES,
  UNDEFINED_ERROR_LOC_KEY,
} from '@/core/errorCodes';
import { phoneNumberFormatter } from '@/core/formatters';
import { paths } from '@/core/paths';
import { useSubmitOnce } from '@/core/useSubmitOnce';
import {
  useCheckPasscode,
  useCheckUserHasPasscode,
  useDontAskPasscodeList,
  useVerifyOtp,
} from '@/screens/login/loginQueries';
import { authApi } from '@/services/api/authApi';
import { useTheme } from '@/theme';

import {
  LoginStateForUser,
  regularLoginSchema,
  type LoginStateForUserValue,
  type RegularLoginFormContext,
  type RegularLoginFormValues,
} from './loginFormSchema';
import { BodyContainer, ButtonContainer, TitleContainer } from './LoginPage.styles';
import LoginPageHeader from './LoginPageHeader';
import PhoneNumberForm from './PhoneNumberForm';

export { LoginStateForUser } from './loginFormSchema';

/** No account for this number: the customer signs up instead. */
const NO_ACCOUNT_ERROR_CODE = 'E0036';

export interface RegularLoginPageProps {
  /** Runs after every verified one-time code. */
  afterLoginActions?: () => void;
}

/**
 * Ties a typed code to the login request behind it: requestCode stores both parts and verifyCode
 * sends them back.
 */
interface CodeReference {
  refId: string;
  vid: string;
}

export default function RegularLoginPage({ afterLoginActions }: RegularLoginPageProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation();

  const [loginState, setLoginState] = useState<LoginStateForUserValue>(LoginStateForUser.phone);
  // One message serves both steps; the render gives it to the phone form or to the sheet by
  // loginState, never to both.
  const [error, setError] = useState<string>();
  const [reference, setReference] = useState<CodeReference>({ refId: '', vid: '' });

  const schema = useMemo(() => regularLoginSchema(t), [t]);
  // The step reaches the schema through context as $loginState; without it neither conditional
  // rule would apply.
  const form = useForm<RegularLoginFormValues, RegularLoginFormContext>({
    defaultValues: { phoneNumber: '', loginOtp: '' },
    resolver: yupResolver(schema),
    context: { loginState },
    mode: 'onChange',
  });

  const dontAskPasscodeList = useDontAskPasscodeList();
  // This page starts both checks through refetch: this one on focus, the next after a verified
  // code.
  const passcodeCheck = useCheckPasscode({ enabled: false });
  const userHasPasscode = useCheckUserHasPasscode({ enabled: false });
  const verifyOtp = useVerifyOtp();

  // Taken out of the query results so that the focus callback depends on the functions alone;
  // depending on a whole result would run the effect again whenever that object changed.
  const refetchDontAskList = dontAskPasscodeList.refetch;
  const refetchPasscodeCheck = passcodeCheck.refetch;
  useFocusEffect(
    useCallback(() => {
      void refetchDontAskList();
      // Shares its entry with the login page's check on the same focus: join, don't restart.
      void refetchPasscodeCheck({ cancelRefetch: false });
    }, [refetchDontAskList, refetchPasscodeCheck]),
  );

  // The rules follow the step; check the form again whenever the step changes.
  const { trigger } = form;
  // An effect rather than a call beside setLoginState, because the resolver gets the new context
  // with the next render. It also runs on mount, while the number is still empty.
  useEffect(() => {
    void trigger();
  }, [loginState, trigger]);

  // A message shown in the old language is shown again in the new one.
  const language = i18n.language;
  const previousLanguage = useRef(language);
  useEffect(() => {
    // On mount the ref already holds the current language, so nothing is checked until the
    // language really changes.
    if (previousLanguage.current === language) return;
    previousLanguage.current = language;
    void trigger('phoneNumber').then((valid) => {
      if (!valid) setFieldTouched(form, 'phoneNumber', true);
    });
  }, [language, trigger, form]);

  // Validates at once, since setting the value alone would leave the form's errors as they were
  // for the old code.
  const clearCode = () => form.setValue('loginOtp', '', { shouldValidate: true });
  const resetErrorState = () => setError(undefined);

  // Serves the skip link too, so it can run with nobody signed in.
  const goToDashboard = () =>
    navigation.navigate(paths.HOME_TABS_SCREEN, { screen: paths.DASHBOARD });

  const openSignUp = (phoneOnWire: string) =>
    navigation.navigate(paths.ON_BOARDING, { phoneNumber: phoneOnWire });

  // Sorts a failure into sign-up or a message on this page, with fraud codes also leading to a
  // page of their own. In the code step the entry is emptied before the branches, so the rejected
  // digits are gone whichever one follows. The no-account test comes before setError, so that case
  // leaves no message behind.
  const handleFailure = (failure: unknown, phoneOnWire: string) => {
    if (loginState === LoginStateForUser.otp) {
      clearCode();
      setError(undefined);
    }
    const code = errorCodeOf(failure);
    if (code === NO_ACCOUNT_ERROR_CODE) {
      openSignUp(phoneOnWire);
      return;
    }
    setError(t(errorLocKeyOf(failure, UNDEFINED_ERROR_LOC_KEY)));
    if (FRAUD_RELATED_ERROR_CODES.includes(code)) {
      // Going back to the phone step closes the sheet as the new page opens, and the message set
      // above then belongs to the phone form.
      clearCode();
      setLoginState(LoginStateForUser.phone);
      navigation.navigate(paths.UNABLE_TO_PROCESS);
    }
  };

  // The no-account code can arrive as the message of an ordinary answer, so it is looked for here
  // as well as in handleFailure. The step advances just when refId and vid are both present; with
  // one of them lacking, the state stays as it was.
  const requestCode = async (phoneOnWire: string) => {
    const answer = await authApi.login({ iamAuth: phoneOnWire });
    const result = answer?.result;
    if (result?.message === NO_ACCOUNT_ERROR_CODE) {
      openSignUp(phoneOnWire);
      return;
    }
    if (result?.refId && result?.vid) {
      setReference({ refId: result.refId, vid: result.vid });
      setLoginState(LoginStateForUser.otp);
    }
  };

  // A rejected mutation throws past everything below to the catch in onValid, so the sheet closes
  // and afterLoginActions runs after a verified code alone.
  const verifyCode = async (values: RegularLoginFormValues) => {
    await verifyOtp.mutateAsync({
      refId: reference.refId,
      vid: reference.vid,
      verifyCode: Number(values.loginOtp),
    });
    clearCode();
    setError(undefined);
    // Done before the passcode check, so that an error from that check lands on the phone form and
    // the sheet does not stay open over the next page.
    setLoginState(LoginStateForUser.phone);
    afterLoginActions?.();

    const phoneNumber = phoneNumberFormatter(values.phoneNumber);
    // When the list has no data the number counts as not listed, and the passcode check goes
    // ahead.
    if (dontAskPasscodeList.data?.includes(phoneNumber)) {
      goToDashboard();
      return;
    }
    const check = await userHasPasscode.refetch();
    if (check.isError) {
      // Could not be told: creating a passcode now could replace the account's own one.
      setError(t(errorLocKeyOf(check.error, UNDEFINED_ERROR_LOC_KEY)));
      return;
    }
    if (check.data === true) {
      navigation.navigate(paths.LOGIN_PASSCODE, { phoneNumber, savePasscode: true });
    } else {
      navigation.navigate(paths.CREATE_PASSCODE, { phoneNumber });
    }
    clearCode();
    setError(undefined);
  };

  // Both steps submit through here. The branches are awaited inside the try, since a promise that
  // was merely started would reject outside the catch. The formatted number is worked out before
  // the try because handleFailure needs it too.
  const onValid = async (values: RegularLoginFormValues) => {
    setError(undefined);
    const phoneOnWire = phoneNumberFormatter(values.phoneNumber);
    try {
      if (loginState === LoginStateForUser.phone) {
        await requestCode(phoneOnWire);
      } else {
        await verifyCode(values);
      }
    } catch (failure) {
      handleFailure(failure, phoneOnWire);
    }
  };

  // Touches the field of the current step alone, the same one whose rule the schema is applying.
  const onInvalid = () => {
    const field = loginState === LoginStateForUser.phone ? 'phoneNumber' : 'loginOtp';
    setFieldTouched(form, field, true);
  };

  // The page's button and the sheet's form receive the same run function, so both go through one
  // useSubmitOnce.
  const { run: submitForm } = useSubmitOnce(form.handleSubmit(onValid, onInvalid));
  const otpForm = otpLoginForm(form, submitForm);

  // The reference is left in place; the next successful code request overwrites it before the
  // sheet opens again.
  const closeSheet = () => {
    clearCode();
    setError(undefined);
    setLoginState(LoginStateForUser.phone);
  };

  return (
    <BaseLayout noPadding>
      <BodyContainer>
        <LoginPageHeader logoSize={{ width: 140, height: 50 }} onSkip={goToDashboard} />
        <TitleContainer>
          <Text
            type="title"
            variant="bold"
            customSize={CustomTextSize.SIZE_24}
            color={theme.colors.black}
          >
            {t('login_phoneNumberScreen_title')}
          </Text>
          <Text customSize={CustomTextSize.SIZE_14} color={theme.colors.grey.dark}>
            {t('login_phoneNumberScreen_text')}
          </Text>
        </TitleContainer>
        <PhoneNumberForm
          loginForm={form}
          error={loginState === LoginStateForUser.phone ? error : undefined}
          resetErrorState={resetErrorState}
        />
        <ButtonContainer>
          <ActionButton
            buttonText={t('general_continue_button')}
            onSubmit={() => void submitForm()}
            noMargin
            testID="login-continue-button"
          />
        </ButtonContainer>
      </BodyContainer>
      <UserLoginOTPFormModal
        visible={loginState === LoginStateForUser.otp}
        loginForm={otpForm}
        phoneNumber={form.getValues('phoneNumber')}
        refId={reference.refId}
        vid={reference.vid}
        error={loginState === LoginStateForUser.otp ? error : undefined}
        onClose={closeSheet}
        resetErrorState={resetErrorState}
        onResendCode={({ refId }) => {
          // A resend replaces refId and keeps the vid of the login request. The functional update
          // works on the latest reference, not on the one this render captured.
          if (refId) setReference((current) => ({ ...current, refId }));
        }}
      />
    </BaseLayout>
  );
}
