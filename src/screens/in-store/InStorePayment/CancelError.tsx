import { useTranslation } from 'react-i18next';

import ErrorBox from '@/components/ErrorBox/ErrorBox';

/** The error of a cancel that failed while the code was still live. */
export default function CancelError({
  error,
  clearError,
}: {
  error?: string;
  clearError: () => void;
}) {
  const { t } = useTranslation();
  if (!error) return null;
  return (
    <ErrorBox
      header={t('general_error_text')}
      description={error}
      closeText={t('general_close_button')}
      onClose={clearError}
    />
  );
}
