import { useTranslation } from 'react-i18next';

import ClosableErrorBox from '@/components/ErrorBox/ClosableErrorBox';

/** The error of a cancel that failed while the code was still live. */
export default function CancelError({
  error,
  clearError,
}: {
  error?: string;
  clearError: () => void;
}) {
  const { t } = useTranslation();
  return <ClosableErrorBox header={t('general_error_text')} message={error} onClose={clearError} />;
}
