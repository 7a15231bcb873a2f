/*
 * Shows a refusal text and one button, both of which the route parameters can change. Without a
 * message the VPN text shows, and without a navigatePage function the button leads to the login
 * page.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import UnableToProcessBackground from '@/assets/img/UnableToProcessBackground';
import type { RootStackRouteProp } from '@/core/navigationTypes';
import { paths } from '@/core/paths';

import BlockingPageLayout from './BlockingPageLayout';

export type { UnableToProcessParams } from '@/core/navigationTypes';

export default function UnableToProcessPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RootStackRouteProp<'Unable to Process'>>();

  const goOn = () => {
    if (params?.navigatePage) {
      // The given function replaces the default way entirely, so it has to do its own navigation.
      params.navigatePage();
      return;
    }
    navigation.navigate(paths.LOGIN);
  };

  return (
    <BlockingPageLayout
      Background={UnableToProcessBackground}
      title={t('login_fraudError_text')}
      titleSize="large"
      titleGap={10}
      message={params?.errorMessage || t('login_vpnmessage_text')}
      messageSize="large"
      messageGap={130}
      buttonText={t('signUp_goHomeLabel_fraud_label')}
      onPress={goOn}
    />
  );
}
