/*
 * Shows a rejected purchase and offers two ways on: a new code or the dashboard. The sentence
 * takes its amount and merchant from the stepper. generateNewCode requests a code first and only
 * then resets the stepper, calls handleRestart and stores the answer, so a failed request leaves
 * the rejected purchase on screen with an error above the buttons.
 */
import { useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Text as NativeText } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import ClosableErrorBox from '@/components/ErrorBox/ClosableErrorBox';
import Text from '@/components/Text/Text';
import { errorLocKeyOf, UNDEFINED_ERROR_LOC_KEY } from '@/core/errorCodes';
import { NumberFormatter } from '@/core/formatters';
import { useTheme } from '@/theme';

import { FailureIcon } from '../icons/StatusIcons';
import { useStepper } from '../InStoreStepperContext';
import { useFreshPaymentCode } from '../useFreshPaymentCode';
import { useLeavePurchase } from '../useLeavePurchase';
import {
  BottomButtons,
  FailureTile,
  FullStep,
  rejectSentence,
  UpperArea,
} from './IVRResult.styles';

export default function IVRRejectScreen({ handleRestart }: { handleRestart: () => void }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { state, resetState } = useStepper();
  const freshCode = useFreshPaymentCode('direct');
  const leavePurchase = useLeavePurchase();
  // Holds a translation key rather than text; it is translated at render, so an open error follows
  // a change of language.
  const [errorKey, setErrorKey] = useState<string>();
  // May be undefined; the sentence then falls back to an amount of 0 and a blank merchant instead
  // of throwing.
  const data = state.payment.paymentData;

  // No cancel here: the rejected purchase is already over on the server.
  const generateNewCode = async () => {
    try {
      // Must come before the reset: if it rejects, the lines below are skipped and the customer
      // can press again with the purchase details still shown.
      const result = await freshCode.request();
      // The reset has to precede store: run after it, it would wipe the new code together with the
      // old purchase.
      resetState();
      handleRestart();
      freshCode.store(result);
    } catch (error) {
      setErrorKey(errorLocKeyOf(error, UNDEFINED_ERROR_LOC_KEY));
    }
  };

  return (
    <FullStep>
      <UpperArea>
        <FailureTile>
          <FailureIcon color={theme.colors.error.dark} />
        </FailureTile>
        <Text variant="bold" style={{ textAlign: 'center' }}>
          {t('inStorePayment_rejectInformation_text')}
        </Text>
        <NativeText
          style={[rejectSentence.text, { color: theme.colors.black }]}
          testID="ivr-reject-sentence"
        >
          <Trans
            t={t}
            i18nKey="inStorePayment_rejectedTransactionInformation_text"
            values={{
              0: NumberFormatter.format(data?.purchaseAmount ?? 0),
              1: data?.merchantName ?? '',
            }}
            components={{ bold: <NativeText style={rejectSentence.bold} /> }}
          />
        </NativeText>
      </UpperArea>
      <ClosableErrorBox
        header={t('general_error_text')}
        message={errorKey && t(errorKey)}
        onClose={() => setErrorKey(undefined)}
      />
      <BottomButtons>
        <ActionButton
          buttonText={t('inStorePayment_generateNewCode_button')}
          buttonType="default"
          onSubmit={() => void generateNewCode()}
          noMargin
          testID="ivr-reject-new-code"
        />
        <ActionButton
          buttonText={t('general_dashboard_button')}
          buttonType="ghost"
          onSubmit={() => void leavePurchase()}
          noMargin
          testID="ivr-reject-dashboard"
        />
      </BottomButtons>
    </FullStep>
  );
}
