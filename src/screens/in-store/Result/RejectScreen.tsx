import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import ActionButton from '@/components/buttons/ActionButton';
import ClosableErrorBox from '@/components/ErrorBox/ClosableErrorBox';
import Text from '@/components/Text/Text';
import { CustomTextSize } from '@/core/constants';
import { errorLocKeyOf, getErrorLocKey, UNDEFINED_ERROR_LOC_KEY } from '@/core/errorCodes';
import { useTheme } from '@/theme';

import { FailureIcon } from '../icons/StatusIcons';
import {
  ButtonColumn,
  CenterColumn,
  IconTile,
  StepBody,
} from '../InStorePayment/InStorePayment.styles';
import { useStepper } from '../InStoreStepperContext';
import { InstoreStatusReason } from '../inStoreTypes';
import { useFreshPaymentCode } from '../useFreshPaymentCode';
import { cancelFailure, useLeavePurchase } from '../useLeavePurchase';

export type RejectScreenProps = {
  handleRestart: () => void;
  rejectReasonCode?: string;
};

export default function RejectScreen({ handleRestart, rejectReasonCode }: RejectScreenProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { resetState } = useStepper();
  const freshCode = useFreshPaymentCode('direct');
  const leavePurchase = useLeavePurchase();
  const [error, setError] = useState<string>();

  // Cancels this purchase before asking for the next code; stops at the first failure.
  const generateNewCode = async () => {
    try {
      // Only a cancel the server confirmed lets a new code follow.
      const failure = await cancelFailure(InstoreStatusReason.USER_CANCELED);
      if (failure !== undefined) throw failure;
      const result = await freshCode.request();
      resetState();
      handleRestart();
      freshCode.store(result);
    } catch (failure) {
      setError(t(errorLocKeyOf(failure, UNDEFINED_ERROR_LOC_KEY)));
    }
  };

  return (
    <StepBody>
      <CenterColumn>
        <IconTile>
          <FailureIcon color={theme.colors.error.dark} />
        </IconTile>
        <Text type="title" variant="bold" customSize={CustomTextSize.SIZE_24}>
          {t('inStorePayment_paymentFailed_title')}
        </Text>
        <Text customSize={CustomTextSize.SIZE_16} style={{ textAlign: 'center' }}>
          {rejectReasonCode
            ? t(getErrorLocKey(rejectReasonCode))
            : t('inStorePayment_paymentFailed_text')}
        </Text>
        <ClosableErrorBox
          header={t('general_error_text')}
          message={error}
          onClose={() => setError(undefined)}
        />
      </CenterColumn>
      <ButtonColumn>
        <ActionButton
          buttonText={t('inStorePayment_generateNewCode_button')}
          onSubmit={() => void generateNewCode()}
          noMargin
          testID="result-new-code-button"
        />
        <ActionButton
          buttonText={t('general_dashboard_button')}
          buttonType="ghost"
          onSubmit={() => void leavePurchase()}
          noMargin
          testID="result-dashboard-button"
        />
      </ButtonColumn>
    </StepBody>
  );
}
