/*
 * Announces the verified purchase and takes its first payment on the same screen. A retryable
 * failure in PaymentProcess is written to state.ivrResult, which is read here to swap the success
 * heading for the failure one, while the payment step below stays mounted for another try.
 */
import { useTranslation } from 'react-i18next';

import Text from '@/components/Text/Text';
import Translate from '@/components/Translate/Translate';
import { useErrorHandler } from '@/context/ErrorHandlerContext';
import { CustomTextSize } from '@/core/constants';
import { useTheme } from '@/theme';

import PaymentProcess from '../FirstPayment/PaymentProcess';
import { SuccessIcon } from '../icons/StatusIcons';
import { useStepper } from '../InStoreStepperContext';
import FailedPaymentInfo from './FailedPaymentInfo';
import { FullStep, UpperArea } from './IVRResult.styles';

export default function IVRSuccessScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { state } = useStepper();
  const { renderErrorBoxMessage } = useErrorHandler();
  const data = state.payment.paymentData;
  const plan = data?.paymentPlan;
  // An active down payment is charged alone, otherwise the full price: for a purchase of 1000 with
  // a down payment of 250 this gives 250, and 1000 when it is inactive. Without a figure, or with
  // 0, PaymentProcess renders nothing.
  const payNow = plan?.isDownPaymentActive === true ? plan.downPaymentAmount : data?.purchaseAmount;

  return (
    <FullStep>
      {state.ivrResult.isPaymentRetryable === true ? (
        <FailedPaymentInfo failureReasonCode={state.ivrResult.reason} />
      ) : (
        <UpperArea>
          <SuccessIcon color={theme.colors.success.dark} width={48} height={48} />
          <Translate
            mainLabel="inStorePayment_verificationSuccess_title"
            parameters={[
              <Text key="bold" variant="bold" customSize={CustomTextSize.SIZE_18}>
                {t('inStorePayment_successInformation_bold_text_pure')}
              </Text>,
            ]}
            partialMainTextSize={18}
            parametersTextSize={18}
            mainTextWeight="regular"
            centerText
          />
        </UpperArea>
      )}
      <PaymentProcess
        paymentAmount={payNow}
        totalAmount={data?.purchaseAmount}
        merchant={data?.merchantName ?? ''}
      />
      {renderErrorBoxMessage()}
    </FullStep>
  );
}
