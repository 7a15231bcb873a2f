/*
 * Asks the user to update the app and, on a press, opens the store address taken from the app
 * configuration. The address is checked at press time, and a refused one leaves the page as it is.
 */
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import ForceUpdateBackground from '@/assets/img/ForceUpdateBackground';
import { useAppConfigContext } from '@/context/AppConfigContext';
import { isAllowedStoreUrl } from '@/core/externalLinks';
import { Logger } from '@/core/logger';

import BlockingPageLayout from './BlockingPageLayout';

export default function ForceUpdatePage() {
  const { t } = useTranslation();
  const { updateUrl } = useAppConfigContext().appConfigInfo;

  const openStore = () => {
    // The address comes from the server: only web links and this platform's store go to the phone.
    if (!isAllowedStoreUrl(updateUrl)) {
      Logger.log('ForceUpdatePage: no usable update URL');
      return;
    }
    // openURL can reject, for instance when nothing on the phone handles the address; the catch
    // turns that into a log entry.
    Linking.openURL(updateUrl).catch((error: unknown) => Logger.log('ForceUpdatePage', error));
  };

  return (
    <BlockingPageLayout
      Background={ForceUpdateBackground}
      message={t('general_forceUpdate_infoMessage')}
      buttonText={t('general_update_button')}
      onPress={openStore}
    />
  );
}
