import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import Text from '@/components/Text/Text';
import {
  errorLocKeyOf,
  GENERAL_SERVICE_ERROR_LOC_KEY,
  getErrorLocKey,
  UNDEFINED_ERROR_LOC_KEY,
} from '@/core/errorCodes';
import { useSubmitOnce } from '@/core/useSubmitOnce';
import { canShowPage } from '@/platform/WebView';
import { isBackEndRefusal, paymentSubject, usePaymentAttempt } from '@/services/paymentAttempt';
import { useAddNewCardPayment } from '@/services/queries/userQueries';
import { UserQueryKeys } from '@/services/queryKeys';
import type { PaymentStatusResult } from '@/services/records/payments';
import { useTheme } from '@/theme/ThemeProvider';

import AddCardGateway from './addCard/AddCardGateway';
import { AddIcon } from './icons';
import { AddControl, AddTile } from './styles';

const TOAST_PLACE = { position: 'bottom', bottomOffset: 120 } as const;

/** Adds a card through a verification charge on the gateway page. */
export default function AddNewCard() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const queryClient = useQueryClient();
  const addCard = useAddNewCardPayment();
  const attempt = usePaymentAttempt();
  const [frameURL, setFrameURL] = useState('');

  const showError = (failure?: unknown) =>
    Toast.show({
      type: 'error',
      text1: t('general_error_text'),
      text2: t(errorLocKeyOf(failure, UNDEFINED_ERROR_LOC_KEY)),
      ...TOAST_PLACE,
    });

  const { run: start } = useSubmitOnce(async () => {
    if (frameURL) return;
    try {
      const scope = { road: 'add-card', subject: paymentSubject.savedCards };
      const answer = await attempt(scope, 'url', (key) => addCard.mutateAsync(key));
      const url = answer?.result?.url;
      // A cut-off answer, or an address our web view would refuse, opens no page: without
      // a word the tap would seem lost.
      if (canShowPage(url)) setFrameURL(url);
      else showError();
    } catch (error) {
      // Without a final answer the card may be on its way: the general text, the key kept.
      showError(isBackEndRefusal(error) ? error : undefined);
    }
  });

  const onSuccess = () => {
    setFrameURL('');
    void queryClient.invalidateQueries({ queryKey: UserQueryKeys.getUserSavedCards });
    Toast.show({
      type: 'success',
      text1: t('general_success_text'),
      text2: t('profile_addCard_successMessage'),
      ...TOAST_PLACE,
    });
  };
  const onFail = (result: PaymentStatusResult) => {
    setFrameURL('');
    const reason = result?.data?.reason;
    Toast.show({
      type: 'error',
      text1: t('general_error_text'),
      text2: t(reason ? getErrorLocKey(reason) : GENERAL_SERVICE_ERROR_LOC_KEY),
      ...TOAST_PLACE,
    });
  };
  const onCancel = () => setFrameURL('');
  // The server gave no final status in time: the card may or may not be there now.
  const onUnsettled = () => {
    setFrameURL('');
    showError();
    void queryClient.invalidateQueries({ queryKey: UserQueryKeys.getUserSavedCards });
  };

  const primary = theme.newColors.primary[500];
  return (
    <>
      <AddControl accessibilityRole="button" onPress={start} testID="add-new-card">
        <AddTile>
          <AddIcon color={primary} />
        </AddTile>
        <Text variant="bold" color={primary}>
          {t('profile_addCard_button')}
        </Text>
      </AddControl>
      <AddCardGateway
        frameURL={frameURL}
        onSuccess={onSuccess}
        onFail={onFail}
        onCancel={onCancel}
        onUnsettled={onUnsettled}
      />
    </>
  );
}
