import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import ErrorBox from '@/components/ErrorBox/ErrorBox';
import Text from '@/components/Text/Text';
import { useAuthContext } from '@/context/AuthContext';
import { DataroidSdk } from '@/core/analytics';
import { errorLocKeyOf, GENERAL_SERVICE_ERROR_LOC_KEY } from '@/core/errorCodes';
import { paths } from '@/core/paths';
import { SUBMIT_FINISHED, useSubmitOnce } from '@/core/useSubmitOnce';
import { ModalButtons, ModalContainer } from '@/screens/profile/ProfilePage/ProfilePage.styles';
import { userApi } from '@/services/api/userApi';
import { isConfirmedSuccess } from '@/services/confirmedSuccess';

import ModalButton from './ModalButton';

type Props = { onCancel: () => void; onAccept: () => void };

export default function DeActivateUserModal({ onCancel, onAccept }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { logout } = useAuthContext();
  const [errorKey, setErrorKey] = useState<string | null>(null);

  const { run: handleDeActivate, pending: sending } = useSubmitOnce(async () => {
    try {
      // Closed only once the server says so: a cut-off answer keeps the customer here.
      if (!isConfirmedSuccess(await userApi.deactivateAccount())) {
        setErrorKey(GENERAL_SERVICE_ERROR_LOC_KEY);
        return;
      }
    } catch (error) {
      setErrorKey(errorLocKeyOf(error, GENERAL_SERVICE_ERROR_LOC_KEY));
      return;
    }
    onAccept();
    // A closed account must not stay logged in here: drop the analytics user and
    // the tokens in memory. The server has ended the session, so no logout is sent.
    DataroidSdk.clearUser(() => undefined);
    logout?.();
    navigation.navigate(paths.LOGIN);
    // The account is closed: Yes stays off while the app leaves.
    return SUBMIT_FINISHED;
  });

  return (
    <ModalContainer testID="deactivate-sheet">
      <Text type="title" variant="medium" customSize={22}>
        {t('profile_deactivateMyAccount_modal_title')}
      </Text>
      {/* Both tables hold the key without its last letter. */}
      <Text size="large" variant="light">
        {t('profile_deactivateMyAccount_information_tex')}
      </Text>
      {errorKey ? (
        <ErrorBox
          description={t(errorKey)}
          closeText={t('general_close_button')}
          onClose={() => setErrorKey(null)}
        />
      ) : null}
      <ModalButtons>
        <ModalButton
          buttonText={t('general_yes_button')}
          disabled={sending}
          onSubmit={handleDeActivate}
          testID="deactivate-yes-button"
        />
        <ModalButton buttonText={t('general_no_button')} buttonType="ghost" onSubmit={onCancel} />
      </ModalButtons>
    </ModalContainer>
  );
}
