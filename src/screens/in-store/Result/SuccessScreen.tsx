import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Text as NativeText } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import SuccessAnimation from '@/components/SuccessAnimation/SuccessAnimation';
import { refreshAfterMoneyMoved } from '@/services/queryKeys';
import { useTheme } from '@/theme';

import { ButtonColumn, CenterColumn, StepBody } from '../InStorePayment/InStorePayment.styles';
import { useStepper } from '../InStoreStepperContext';
import { useGoShop } from '../useLeavePurchase';
import { resultStyles } from './Result.styles';

export default function SuccessScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { resetState } = useStepper();
  const goShop = useGoShop();
  const queryClient = useQueryClient();
  useEffect(() => refreshAfterMoneyMoved(queryClient), [queryClient]);
  const color = { color: theme.colors.black };
  return (
    <StepBody>
      <CenterColumn>
        <SuccessAnimation />
        <NativeText style={[resultStyles.sentence, color]}>
          <Trans
            t={t}
            i18nKey="inStorePayment_successInformation_text"
            values={{ 0: t('inStorePayment_successInformation_bold_text') }}
            components={{ bold: <NativeText style={resultStyles.bold} /> }}
          />
        </NativeText>
        <NativeText style={[resultStyles.sentence, color]}>
          {t('inStorePayment_paymentSuccess_text')}
        </NativeText>
      </CenterColumn>
      <ButtonColumn>
        <ActionButton
          buttonText={t('tab_menu_dashboard_text')}
          onSubmit={() => {
            resetState();
            goShop();
          }}
          noMargin
          testID="result-shop-button"
        />
      </ButtonColumn>
    </StepBody>
  );
}
