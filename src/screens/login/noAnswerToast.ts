import type { TFunction } from 'i18next';
import Toast from 'react-native-toast-message';

import { getErrorLocKey } from '@/core/errorCodes';

/** No answer came (time-out, no network): the general error text, and the step can be tried again. */
export function showNoAnswerToast(t: TFunction): void {
  Toast.show({
    type: 'error',
    text1: t('general_error_text'),
    text2: t(getErrorLocKey(undefined)),
    position: 'bottom',
    bottomOffset: 120,
  });
}
