import { useCallback, useEffect } from 'react';
import { AppState, Platform } from 'react-native';

import { settings } from '@/core/settings';
import { startAttribution } from '@/platform/attribution';

import { showATTDialog } from './showATTDialog';

const ATT_CONSENT_WAITING_SECONDS = 30;

/** Install attribution; on iOS it first arranges the tracking-consent prompt. */
export function useAdjust() {
  useEffect(() => {
    if (Platform.OS !== 'ios') {
      return undefined;
    }
    if (AppState.currentState === 'active') {
      showATTDialog();
      return undefined;
    }
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        showATTDialog();
      }
    });
    return () => subscription.remove();
  }, []);

  const init = useCallback(() => {
    startAttribution({
      appToken: settings.adjustAppToken,
      fbAppId: settings.adjustFbAppId,
      attConsentWaitingInterval: ATT_CONSENT_WAITING_SECONDS,
    });
  }, []);

  return { init };
}
