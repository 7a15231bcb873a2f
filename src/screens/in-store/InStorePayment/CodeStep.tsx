import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import ActionButton from '@/components/buttons/ActionButton';
import InformationBox from '@/components/InformationBox/InformationBox';
import Text from '@/components/Text/Text';
import TimerIcon from '@/components/Timer/TimerIcon';
import { CustomTextSize } from '@/core/constants';
import { useInterval } from '@/core/useInterval';
import { useStillHere } from '@/core/useStillHere';
import { useTheme } from '@/theme';

import CodeIcon from '../icons/CodeIcon';
import { inStoreApi } from '../inStoreApi';
import { InStoreStepperActionType, Steps, useStepper } from '../InStoreStepperContext';
import { InStorePaymentStatus, type InStorePaymentData } from '../inStoreTypes';
import { useCancelCode } from '../useLeavePurchase';
import CancelError from './CancelError';
import { CODE_STATUS_POLL_MS } from './codeStatusPoll';
import {
  ButtonColumn,
  CenterColumn,
  CodeBox,
  CodeText,
  StepBody,
  TimerRow,
} from './InStorePayment.styles';
import InsufficientBudgetScreen from './InsufficientBudgetScreen';
import { formatTimeLeft } from './useCodeCountdown';

export type PaymentStepProps = {
  remainingMinutes: number;
  remainingSecondes: number;
  restartTimer: () => void;
  /** Whether the screen has focus: polling runs only then. */
  focused: boolean;
};

/** The code step: the code, its time left, and a status poll until the cashier uses it. */
export default function PaymentStep({
  remainingMinutes,
  remainingSecondes,
  restartTimer,
  focused,
}: PaymentStepProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { state, activeStep, updateState, next } = useStepper();
  // At 0:00 the code is cancelled or about to be: Cancel then always leaves.
  const cancelCode = useCancelCode(remainingMinutes === 0 && remainingSecondes === 0);
  const [latest, setLatest] = useState<InStorePaymentData>();
  const insufficient = latest?.status === InStorePaymentStatus.InsufficientLimit;

  // Answers that land after this step is gone are dropped.
  const stillHere = useStillHere(activeStep === Steps.payment);

  // A failed or cut-off answer says nothing about the code, which stays live: keep waiting.
  const poll = useCallback(() => {
    inStoreApi.checkPaymentCodeStatus().then(
      (answer) => {
        const result = answer?.result;
        if (stillHere() && typeof result?.status === 'string') setLatest(result);
      },
      () => undefined,
    );
  }, [stillHere]);
  useInterval(poll, focused && !insufficient ? CODE_STATUS_POLL_MS : null);

  useEffect(() => {
    if (!latest || latest.status === InStorePaymentStatus.Pending) return;
    updateState(InStoreStepperActionType.UpdatePaymentData, latest);
    if (latest.status === InStorePaymentStatus.InsufficientLimit) return;
    restartTimer();
    next();
    // Each answer is acted on once, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latest]);

  const code = state.payment.code;
  // A new code from the expired sheet starts without the old code's error.
  const { startOver } = cancelCode;
  useEffect(() => startOver(), [code, startOver]);

  if (insufficient) return <InsufficientBudgetScreen />;

  return (
    <StepBody>
      <CenterColumn>
        {code ? (
          <>
            <CodeIcon color={theme.colors.primary.default} />
            <Text
              variant="medium"
              customSize={CustomTextSize.SIZE_18}
              style={{ textAlign: 'center' }}
            >
              {t('inStorePayment_mobileCode_text')}
            </Text>
            <CodeBox>
              <CodeText testID="payment-code">{code}</CodeText>
            </CodeBox>
            <InformationBox text={t('inStorePayment_mobileCodeInformation_text')} />
            <TimerRow>
              <Text customSize={CustomTextSize.SIZE_14}>
                {t('inStorePayment_mobileCodeTimer_text')}
              </Text>
              <TimerIcon color={theme.colors.error.timer} />
              <Text
                variant="bold"
                customSize={CustomTextSize.SIZE_14}
                color={theme.colors.error.timer}
                testID="code-time-left"
              >
                {formatTimeLeft(remainingMinutes, remainingSecondes)}
              </Text>
            </TimerRow>
          </>
        ) : null}
      </CenterColumn>
      <ButtonColumn>
        <CancelError error={cancelCode.error} clearError={cancelCode.clearError} />
        <ActionButton
          buttonText={t('general_cancel_button')}
          disabled={cancelCode.pending}
          onSubmit={() => void cancelCode.cancel()}
          noMargin
          testID="code-cancel-button"
        />
      </ButtonColumn>
    </StepBody>
  );
}
