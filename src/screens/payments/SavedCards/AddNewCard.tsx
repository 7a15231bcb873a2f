import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import Text from '@/components/Text/Text';
import { useSubmitOnce } from '@/core/useSubmitOnce';
import { canShowPage } from '@/platform/WebView';
import { isBackEndRefusal, paymentSubject, usePaymentAttempt } from '@/services/paymentAttempt';
import { useAddNewCardPayment } from '@/services/queries/userQueries';
import { useTheme } from '@/theme/ThemeProvider';

import AddCardGateway from './addCard/AddCardGateway';
import { useAddCardOutcome } from './addCard/useAddCardOutcome';
import { AddIcon } from './icons';
import { AddControl, AddTile } from './styles';

/** Adds a card through a verification charge on the gateway page. */
export default function AddNewCard() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const addCard = useAddNewCardPayment();
  const attempt = usePaymentAttempt();
  const [frameURL, setFrameURL] = useState('');

  const outcome = useAddCardOutcome(() => setFrameURL(''));

  const { run: start } = useSubmitOnce(async () => {
    if (frameURL) return;
    try {
      const scope = { road: 'add-card', subject: paymentSubject.savedCards };
      const answer = await attempt(scope, 'url', (key) => addCard.mutateAsync(key));
      const url = answer?.result?.url;
      // A cut-off answer, or an address our web view would refuse, opens no page: without
      // a word the tap would seem lost.
      if (canShowPage(url)) setFrameURL(url);
      else outcome.showError();
    } catch (error) {
      // Without a final answer the card may be on its way: the general text, the key kept.
      outcome.showError(isBackEndRefusal(error) ? error : undefined);
    }
  });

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
        outcome={outcome.gateway}
        onUnsettled={outcome.onUnsettled}
      />
    </>
  );
}
