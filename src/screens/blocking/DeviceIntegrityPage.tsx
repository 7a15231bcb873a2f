import { useTranslation } from 'react-i18next';

import UnableToProcessBackground from '@/assets/img/UnableToProcessBackground';

import BlockingPageLayout from './BlockingPageLayout';

/** Shown instead of the app on a device that fails the integrity check; there is no way on. */
export default function DeviceIntegrityPage() {
  const { t } = useTranslation();
  return (
    <BlockingPageLayout
      Background={UnableToProcessBackground}
      title={t('login_fraudError_text')}
      titleSize="large"
      titleGap={10}
      message={t('error_E0134_errorMessage')}
      messageSize="large"
    />
  );
}
