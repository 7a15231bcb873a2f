import { useTranslation } from 'react-i18next';

import ActionButton from '@/components/buttons/ActionButton';
import Text from '@/components/Text/Text';
import { CustomTextSize } from '@/core/constants';
import { useTheme } from '@/theme';

import { FailureIcon } from '../icons/StatusIcons';
import { useCancelCode } from '../useLeavePurchase';
import CancelError from './CancelError';
import { ButtonColumn, CenterColumn, IconTile, StepBody } from './InStorePayment.styles';

export default function InsufficientBudgetScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const cancelCode = useCancelCode();
  return (
    <StepBody>
      <CenterColumn>
        <IconTile>
          <FailureIcon color={theme.colors.error.dark} />
        </IconTile>
        <Text variant="bold" customSize={CustomTextSize.SIZE_18} style={{ textAlign: 'center' }}>
          {t('inStorePayment_insufficientLimitInformation_text')}
        </Text>
        <Text customSize={CustomTextSize.SIZE_14} style={{ textAlign: 'center' }}>
          {t('inStorePayment_insufficientLimitTransactionInformation_text')}
        </Text>
      </CenterColumn>
      <ButtonColumn>
        <CancelError error={cancelCode.error} clearError={cancelCode.clearError} />
        <ActionButton
          buttonText={t('tab_menu_dashboard_text')}
          disabled={cancelCode.pending}
          onSubmit={() => void cancelCode.cancel()}
          noMargin
          testID="insufficient-shop-button"
        />
      </ButtonColumn>
    </StepBody>
  );
}
