/*
 * Shows how a payment ended, working only from the route parameters. One flag, isSuccess, picks
 * the drawing, colour, texts and buttons, and also decides whether the cached money reads are
 * refreshed. The reason matters only on a failure, where it is turned into a translation key. Both
 * buttons leave for a tab inside the home tabs.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import ActionButton from '@/components/buttons/ActionButton';
import BaseLayout from '@/components/layouts/BaseLayout';
import { getErrorLocKey } from '@/core/errorCodes';
import type { RootStackScreenProps } from '@/core/navigationTypes';
import { paths } from '@/core/paths';
import { refreshAfterMoneyMoved } from '@/services/queryKeys';
import { useTheme } from '@/theme/ThemeProvider';

import { FailureDrawing, SuccessDrawing } from './ResultDrawings';
import { ButtonsContainer, Container, DescriptionText, ResultText, ReturnButton } from './styles';

export type { TransactionResultParams } from '@/core/navigationTypes';

type Props = RootStackScreenProps<'Transaction Result Screen'>;

/** The failure text: the reason's own text, through the same rule as every server code. */
export function failureTextKey(reason?: string): string {
  // The truthiness test sends an empty string the same way as undefined, to the general text; a
  // non-empty reason such as 'E0084' goes through getErrorLocKey.
  return reason ? getErrorLocKey(reason) : 'paymentPlan_paymentUnsuccessful_text';
}

export default function TransactionResult({ route }: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation();
  // Only a literal true counts as success: absent parameters or an absent flag show the failure,
  // so an incomplete navigation never claims that money was paid.
  const isSuccess = route.params?.isSuccess === true;
  const reason = route.params?.reason;
  const failureKey = useMemo(() => failureTextKey(reason), [reason]);
  const queryClient = useQueryClient();
  // The refresh is a side effect, so it runs after the commit and not during render. With
  // unchanged dependencies, later renders don't repeat it, and a failure leaves the cache alone.
  useEffect(() => {
    if (isSuccess) refreshAfterMoneyMoved(queryClient);
  }, [isSuccess, queryClient]);

  const goToDashboard = () =>
    navigation.navigate(paths.HOME_TABS_SCREEN, { screen: paths.DASHBOARD });
  // Opens the payment plan tab for a new attempt; nothing is resubmitted from here.
  const tryAgain = () =>
    navigation.navigate(paths.HOME_TABS_SCREEN, { screen: paths.PAYMENT_PLAN });

  const success = theme.newColors.success[500];
  const error = theme.newColors.error[500];
  return (
    <BaseLayout>
      <Container>
        {isSuccess ? <SuccessDrawing color={success} /> : <FailureDrawing color={error} />}
        <ResultText variant="bold" color={isSuccess ? success : error}>
          {t(
            isSuccess
              ? 'paymentPlan_paymentSuccessful_title'
              : 'paymentPlan_paymentUnsuccessful_tittle',
          )}
        </ResultText>
        <DescriptionText>
          {t(isSuccess ? 'paymentPlan_paymentSuccessful_text' : failureKey)}
        </DescriptionText>
        <ButtonsContainer>
          <ReturnButton>
            <ActionButton
              buttonText={t('general_goToDashboard_button')}
              buttonType="default"
              onSubmit={goToDashboard}
              noMargin
            />
          </ReturnButton>
          {isSuccess ? null : (
            <ReturnButton>
              <ActionButton
                buttonText={t('general_tryAgain_button')}
                buttonType="ghost"
                onSubmit={tryAgain}
                noMargin
              />
            </ReturnButton>
          )}
        </ButtonsContainer>
      </Container>
    </BaseLayout>
  );
}
