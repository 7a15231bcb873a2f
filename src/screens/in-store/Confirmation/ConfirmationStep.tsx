/*
 * Leads the customer through confirming an in-store purchase: a limit check, the acceptance of the
 * terms, then the IVR process. A timer starts the limit check after mounting; its completion
 * unlocks the continue button, and an acceptance confirmed by the server brings the call prompt.
 * The finished, cancelled or failed IVR process, like a cancelled or failed limit check, goes
 * through handleConfirmStatus, which decides what status is stored in the stepper. The stored
 * status then moves the stepper on through an effect, so the handlers do not change the step
 * themselves.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import ActionButton from '@/components/buttons/ActionButton';
import ErrorBox from '@/components/ErrorBox/ErrorBox';
import InformationBox from '@/components/InformationBox/InformationBox';
import Text from '@/components/Text/Text';
import { CustomTextSize } from '@/core/constants';
import {
  errorCodeOf,
  errorLocKeyOf,
  FRAUD_RELATED_ERROR_CODES,
  GENERAL_SERVICE_ERROR_LOC_KEY,
  getErrorLocKey,
} from '@/core/errorCodes';
import { NumberFormatter } from '@/core/formatters';
import { Logger } from '@/core/logger';
import { paths } from '@/core/paths';
import { useStillHere } from '@/core/useStillHere';
import { SUBMIT_FINISHED, useSubmitOnce } from '@/core/useSubmitOnce';
import type { UnableToProcessParams } from '@/screens/blocking';
import { userApi } from '@/services/api/userApi';
import { isConfirmedSuccess } from '@/services/confirmedSuccess';
import { httpService } from '@/services/httpService';
import { isBackEndRefusal, paymentSubject, usePaymentAttempt } from '@/services/paymentAttempt';
import { useTheme } from '@/theme';

import RichText from '../components/RichText';
import { inStoreApi, ivrApi } from '../inStoreApi';
import { useAcceptAgreement, useGetAgreement } from '../inStoreQueries';
import { InStoreStepperActionType, Steps, useStepper } from '../InStoreStepperContext';
import {
  InStorePaymentStatus,
  InstoreStatusReason,
  type InStorePaymentPlan,
} from '../inStoreTypes';
import { ButtonSection, shadows, StepBody, SummaryCard, SummaryLine } from './Confirmation.styles';
import IVRProcess, { type IVRHandle } from '../processes/ivr/IVRProcess';
import CheckUserLimitProcess, {
  type CheckUserLimitHandle,
} from '../processes/limitCheck/CheckUserLimitProcess';
import TermsAndConditions from '../terms/TermsAndConditions';
import { cancelFailure, useGoShop } from '../useLeavePurchase';
import PaymentStep from './PaymentStep';
import { planRows } from './planRows';

export const LIMIT_CHECK_DELAY_MS = 500;
/**
 * The one error whose closing ends the purchase: closeError then resets the stepper and goes to
 * the shop, and the error box shows a different button text.
 */
const INVALID_CODE_KEY = 'error_E0089_errorMessage';
/**
 * handleError shows the general service text for this code instead of looking up a text of its
 * own.
 */
const UNEXPECTED_CODE = 'E9999';
// A "CIT" answer with one of these statuses did not complete the purchase.
const NOT_DONE_STATUSES = ['error', 'canceled', 'failed'];

/**
 * The two outcomes this step can store; a payment without a clear answer stores neither and shows
 * an error instead.
 */
type ConfirmStatus = typeof InStorePaymentStatus.Confirmed | typeof InStorePaymentStatus.Rejected;

export default function ConfirmationStep() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation();
  const goShop = useGoShop();
  const { state, activeStep, updateState, next, setCustomStep, resetState, getState } =
    useStepper();
  const agreement = useGetAgreement();
  const acceptance = useAcceptAgreement();

  // Holds a translation key, not a text, so it can be compared with INVALID_CODE_KEY and is
  // translated when drawn.
  const [errorKey, setErrorKey] = useState<string>();
  const attempt = usePaymentAttempt();
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Set by onLimitComplete and not taken back afterwards. Until then the notice about a plan
  // change shows and the continue button is disabled.
  const [limitDone, setLimitDone] = useState(false);
  // Stays undefined when the user details cannot be loaded; the call prompt then shows without a
  // number.
  const [phoneNumber, setPhoneNumber] = useState<string>();
  // Once accepted, the call prompt stays for the rest of the step.
  const [accepted, setAccepted] = useState(false);
  // Both processes are started through these handles and report back through the callbacks given
  // to them below.
  const limitCheck = useRef<CheckUserLimitHandle>(null);
  const ivr = useRef<IVRHandle>(null);

  // Handlers read the stepper as it is now, after any plan the limit check stored.
  const hasDownPayment = useCallback(
    () => getState().payment.paymentData?.paymentPlan?.isDownPaymentActive === true,
    [getState],
  );

  const paymentData = state.payment.paymentData;
  const plan = paymentData?.paymentPlan;
  const rows = useMemo(() => planRows(plan, i18n.language, t), [plan, i18n.language, t]);
  const confirmStatus = state.confirm.confirmStatus;

  // Moving on reacts to the stored status: a next() in the storing handler would read the old one.
  useEffect(() => {
    if (!confirmStatus) return;
    // Confirmed and Rejected take the same way here. Only the down payment chooses between the
    // following step and the result step, and the stored status tells the outcomes apart
    // afterwards.
    if (hasDownPayment()) next();
    else setCustomStep(Steps.result);
  }, [confirmStatus, hasDownPayment, next, setCustomStep]);

  // Needs the empty dependency list: the mount effect depends on this function, and a new one on
  // each render would load the agreement again and restart the limit check timer.
  const handleError = useCallback((error: unknown) => {
    setErrorKey(
      errorCodeOf(error) === UNEXPECTED_CODE
        ? GENERAL_SERVICE_ERROR_LOC_KEY
        : errorLocKeyOf(error, GENERAL_SERVICE_ERROR_LOC_KEY),
    );
  }, []);

  // Taken out of the query object so that the effect below depends on the function alone and not
  // on an object that may change between renders.
  const refetchAgreement = agreement.refetch;
  useEffect(() => {
    void refetchAgreement().then((answer) => {
      // A failed load is read from the answer's isError flag, since the refetch has no rejection
      // handler here.
      if (answer.isError) handleError(answer.error);
    });
    // A failure is dropped on purpose of the second handler: the number only fills the call prompt
    // and must not stop the purchase.
    userApi.getUserDetails().then(
      ({ result }) => setPhoneNumber(result?.phoneNumber),
      () => undefined,
    );
    // Cleared with the step, so a check never starts for a step that is gone.
    const timer = setTimeout(
      () => limitCheck.current?.startCheckUserLimitProcess(),
      LIMIT_CHECK_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [refetchAgreement, handleError]);

  // An answer that lands once the customer has left (the screen gone, or the stepper reset
  // for a new purchase) must not write the fresh stepper.
  const stillHere = useStillHere(activeStep === Steps.confirm);
  const storeStatus = (status: ConfirmStatus) => {
    if (stillHere()) updateState(InStoreStepperActionType.UpdatePaymentConfirmStatus, status);
  };

  // Turns an outcome into the stored status. With a down payment the given status is stored as it
  // is and no payment is made here. Without one, Rejected is stored at once, while Confirmed first
  // makes the "CIT" payment and then stores what its answer says. Payment errors are caught
  // inside, so the callbacks can ignore the returned promise.
  const handleConfirmStatus = async (status: ConfirmStatus) => {
    if (hasDownPayment()) {
      storeStatus(status);
      return;
    }
    if (status !== InStorePaymentStatus.Confirmed) {
      storeStatus(InStorePaymentStatus.Rejected);
      return;
    }
    try {
      // Read at call time and not from the render, so the scope carries the payment data as the
      // stepper holds it now.
      const { payment } = getState();
      const scope = {
        road: 'CIT',
        subject: paymentSubject.purchase(payment.code),
        amount: payment.paymentData?.purchaseAmount,
      };
      const answer = await attempt(scope, 'status', (key) =>
        inStoreApi.makePayment({ paymentType: 'CIT' }, key),
      );
      const answered = answer?.result?.status;
      // Without a status the purchase is not known to be done or not: stay, with the key kept.
      if (typeof answered !== 'string') {
        setErrorKey(GENERAL_SERVICE_ERROR_LOC_KEY);
        return;
      }
      // The comparison is exact: "failed" gives Rejected, an empty status gives Rejected, and a
      // text outside the list, such as "completed", gives Confirmed. A further failing status has
      // to be added to NOT_DONE_STATUSES, or it counts as done.
      const done = answered !== '' && !NOT_DONE_STATUSES.includes(answered);
      storeStatus(done ? InStorePaymentStatus.Confirmed : InStorePaymentStatus.Rejected);
    } catch (error) {
      // A failure that lands after the customer has left must not open the blocking page over
      // another screen.
      if (!stillHere()) return;
      const code = errorCodeOf(error);
      if (FRAUD_RELATED_ERROR_CODES.includes(code)) {
        const params: UnableToProcessParams = {
          errorMessage: t(getErrorLocKey(code)),
          navigatePage: goShop,
        };
        // The blocking page would lead to the login page by default; goShop sends the customer to
        // the shop instead. No status is stored on this way.
        navigation.navigate(paths.UNABLE_TO_PROCESS, params);
        return;
      }
      // Only a refusal says why; without a final answer the general text shows.
      setErrorKey(
        isBackEndRefusal(error)
          ? errorLocKeyOf(error, GENERAL_SERVICE_ERROR_LOC_KEY)
          : GENERAL_SERVICE_ERROR_LOC_KEY,
      );
    }
  };

  const handleIVRCancel = async () => {
    try {
      // The rejection is stored before the server is told, so a failing cancel request cannot hold
      // it back; such a failure only sets the error text.
      await handleConfirmStatus(InStorePaymentStatus.Rejected);
      await ivrApi.cancelIVRTransaction(httpService.getAccessToken() ?? '');
    } catch (error) {
      handleError(error);
    }
  };

  // A failed cancel holds the customer once; the press after its error leaves whatever the
  // answer, so a dead back end cannot keep them on this step (back is consumed here).
  const cancelFailedOnce = useRef(false);
  // Once the server has cancelled, the purchase is over: no second cancel.
  const { run: cancelPurchase } = useSubmitOnce(async () => {
    // An undefined result means that the server took the cancel; anything else is the failure
    // itself.
    const failure = await cancelFailure(InstoreStatusReason.USER_CANCELED);
    if (failure !== undefined) {
      // On the first failure the flag is set, the error shows, and the missing SUBMIT_FINISHED
      // leaves the button usable. A second failure finds the flag set, logs it, resets the stepper
      // and leaves. A second press that succeeds skips this block and is stored as Rejected like a
      // first one.
      if (!cancelFailedOnce.current) {
        cancelFailedOnce.current = true;
        setErrorKey(GENERAL_SERVICE_ERROR_LOC_KEY);
        return;
      }
      Logger.log('in-store cancel failed', failure);
      resetState();
      goShop();
      return SUBMIT_FINISHED;
    }
    await handleConfirmStatus(InStorePaymentStatus.Rejected);
    return SUBMIT_FINISHED;
  });

  const accept = async () => {
    // Repeats the button's own condition, so no acceptance is sent before the limit check has
    // completed.
    if (!limitDone) return;
    try {
      // Only the server's word that it took the acceptance brings the call prompt.
      if (isConfirmedSuccess(await acceptance.mutateAsync({ timestamp: new Date().toISOString() })))
        setAccepted(true);
      else setErrorKey(GENERAL_SERVICE_ERROR_LOC_KEY);
    } catch (error) {
      handleError(error);
    }
  };

  const closeError = () => {
    if (errorKey === INVALID_CODE_KEY) {
      resetState();
      goShop();
    }
    setErrorKey(undefined);
  };

  // Completes the limit check with or without a changed plan. A given plan replaces only
  // paymentPlan; the spread keeps the amount and the merchant. The preview rows and hasDownPayment
  // follow the new plan from then on, so the check can also change which step comes next.
  const onLimitComplete = (approved?: InStorePaymentPlan) => {
    setLimitDone(true);
    const current = getState().payment.paymentData;
    if (approved) {
      updateState(InStoreStepperActionType.UpdatePaymentData, {
        ...current,
        paymentPlan: approved,
      });
    }
  };

  // An amount of 0 or none hides the summary and the plan preview, while the terms and the buttons
  // stay.
  const amount = paymentData?.purchaseAmount;
  const formattedAmount = NumberFormatter.format(amount);
  const boldPrimary = { fontWeight: 'bold' as const, color: theme.colors.primary.default };

  // The two process components are mounted for the whole step, outside the conditions below, so
  // their handles are set before the timer fires or the yes button is pressed.
  return (
    <StepBody>
      <CheckUserLimitProcess
        ref={limitCheck}
        onComplete={onLimitComplete}
        onCancel={() => void handleConfirmStatus(InStorePaymentStatus.Rejected)}
        onError={() => void handleConfirmStatus(InStorePaymentStatus.Rejected)}
      />
      <IVRProcess
        ref={ivr}
        onComplete={() => void handleConfirmStatus(InStorePaymentStatus.Confirmed)}
        onCancel={() => void handleIVRCancel()}
        onError={() => void handleConfirmStatus(InStorePaymentStatus.Rejected)}
      />
      <Text type="title" variant="bold" customSize={CustomTextSize.SIZE_20}>
        {t('inStore_confirmation_Transaction_title')}
      </Text>
      {amount ? (
        <>
          <SummaryCard style={shadows.card}>
            <SummaryLine>
              <Text customSize={CustomTextSize.SIZE_14}>{t('inStorePayment_merchant_label')}</Text>
              <Text customSize={CustomTextSize.SIZE_14} testID="confirm-merchant">
                {paymentData?.merchantName ?? ''}
              </Text>
            </SummaryLine>
            <SummaryLine>
              <Text customSize={CustomTextSize.SIZE_14}>{t('inStorePayment_amount_label')}</Text>
              <Text
                variant="bold"
                customSize={CustomTextSize.SIZE_16}
                color={theme.colors.primary.default}
              >
                {formattedAmount}
              </Text>
            </SummaryLine>
          </SummaryCard>
          <RichText
            i18nKey="inStorePayment_confirmTransactionInformation_text"
            values={{ 0: formattedAmount }}
            style={{ textAlign: 'center', fontSize: 14, color: theme.colors.black }}
            boldStyle={boldPrimary}
          />
          <Text variant="bold" customSize={CustomTextSize.SIZE_16}>
            {t('inStorePayment_payIn4Installments_subtitle', { 0: plan?.installmentsNumber })}
          </Text>
          <PaymentStep rows={rows} activeIndex={plan?.isDownPaymentActive ? 0 : undefined} />
        </>
      ) : null}
      {!limitDone ? (
        <InformationBox type="info" text={<RichText i18nKey="checkout_paymentPlanChange_text" />} />
      ) : null}
      <ButtonSection>
        {errorKey ? (
          <ErrorBox
            header={t('general_error_text')}
            description={t(errorKey)}
            closeText={t(
              errorKey === INVALID_CODE_KEY ? 'paymentPlan_GoToDashboard' : 'general_close_button',
            )}
            onClose={closeError}
          />
        ) : null}
        {!accepted ? (
          <>
            {!agreement.isError ? (
              <TermsAndConditions documentData={agreement.data} onAcceptTerms={setTermsAccepted} />
            ) : null}
            <ActionButton
              buttonText={t('general_continue_button')}
              buttonType="default"
              // Only an approved limit lets the purchase go on.
              disabled={!limitDone || !termsAccepted || acceptance.isPending}
              onSubmit={() => void accept()}
              noMargin
              testID="confirm-continue-button"
            />
            <ActionButton
              buttonText={t('general_cancel_button')}
              buttonType="ghost"
              onSubmit={() => void cancelPurchase()}
              noMargin
              testID="confirm-cancel-button"
            />
          </>
        ) : (
          <>
            <RichText
              i18nKey="inStorePayment_confirmation_text"
              values={{ 0: phoneNumber ?? '' }}
              style={{ textAlign: 'center', fontSize: 14, color: theme.colors.black }}
              testID="confirm-call-prompt"
            />
            <ActionButton
              buttonText={t('general_yes_button')}
              buttonType="default"
              disabled={!limitDone}
              onSubmit={() => {
                // The prompt appears only after accept, which already required limitDone; the
                // check repeats that rule where the IVR process starts.
                if (limitDone) ivr.current?.startIVRProcess();
              }}
              noMargin
              testID="confirm-yes-button"
            />
            <ActionButton
              buttonText={t('general_no_button')}
              buttonType="ghost"
              onSubmit={() => void cancelPurchase()}
              noMargin
              testID="confirm-no-button"
            />
          </>
        )}
      </ButtonSection>
    </StepBody>
  );
}
