/*
 * Tells the user that location information is unavailable and hands the button press to
 * goToSettings. It keeps no state and does not itself react when the location becomes available
 * again.
 */
import { useTranslation } from 'react-i18next';

import LocationErrorBackground from '@/assets/img/LocationErrorBackground';
import { goToSettings } from '@/core/platform';

import BlockingPageLayout from './BlockingPageLayout';

export default function LocationInformationPage() {
  const { t } = useTranslation();
  return (
    <BlockingPageLayout
      Background={LocationErrorBackground}
      title={t('general_locationInformationUnavailable_title')}
      titleGap={30}
      message={t('general_locationInformationUnavailable_text')}
      buttonText={t('general_goToSettings_button')}
      onPress={goToSettings}
    />
  );
}
