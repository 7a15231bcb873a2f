import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { GENERAL_SERVICE_ERROR_LOC_KEY } from '@/core/errorCodes';

import ErrorBox from './ErrorBox';

type Props = {
  onRetry: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A list that could not be loaded: the general error with Retry, shown where the list's
 * empty state would otherwise claim there is nothing.
 */
export default function LoadErrorBox({ onRetry, testID, style }: Props) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={style}>
      <ErrorBox
        description={t(GENERAL_SERVICE_ERROR_LOC_KEY)}
        closeText={t('general_retry_button')}
        onClose={onRetry}
      />
    </View>
  );
}
