import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import UnableToProcessBackground from '@/assets/img/UnableToProcessBackground';
import { paths } from '@/core/paths';

import BlockingPageLayout from './BlockingPageLayout';

export interface UnableToProcessParams {
  /** Already translated by the caller. */
  errorMessage?: string;
  /** Runs instead of the way back to login. */
  navigatePage?: () => void;
}

export default function UnableToProcessPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ page: UnableToProcessParams | undefined }, 'page'>>();

  const goOn = () => {
    if (params?.navigatePage) {
      params.navigatePage();
      return;
    }
    navigation.navigate(paths.LOGIN as never);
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
