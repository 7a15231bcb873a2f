/*
 * Shows why a payment failed: a reason code becomes a translated message through getErrorLocKey,
 * and without one a general text is used. The test is for truthiness, so an empty code gets the
 * general text too. IVRSuccessScreen puts this above the payment form after a retryable failure.
 */
import { useTranslation } from 'react-i18next';

import Text from '@/components/Text/Text';
import { CustomTextSize } from '@/core/constants';
import { getErrorLocKey } from '@/core/errorCodes';
import { useTheme } from '@/theme';

import { FailureTile, UpperArea } from './IVRResult.styles';
import { FailureIcon } from '../icons/StatusIcons';

export default function FailedPaymentInfo({ failureReasonCode }: { failureReasonCode?: string }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <UpperArea testID="failed-payment-info">
      <FailureTile>
        <FailureIcon color={theme.colors.error.dark} />
      </FailureTile>
      <Text variant="bold" customSize={CustomTextSize.SIZE_24}>
        {t('inStorePayment_paymentFailed_title')}
      </Text>
      <Text customSize={CustomTextSize.SIZE_18} style={{ textAlign: 'center' }}>
        {failureReasonCode
          ? t(getErrorLocKey(failureReasonCode))
          : t('inStorePayment_paymentFailed_text')}
      </Text>
    </UpperArea>
  );
}
