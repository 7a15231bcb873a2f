import { useEffect } from 'react';

import { onForegroundNotificationEvent } from '@/platform/localNotifications';
import { onForegroundPushMessage } from '@/platform/pushMessaging';

import { logNotificationEvent } from './backgroundHandlers';
import { getFcmToken } from './getFcmToken';
import { initFirebase } from './initFirebase';
import { onMessageReceived } from './onMessageReceived';

/**
 * Push messaging for the life of the root; the token is fetched by the caller. The
 * background handlers are the entry file's (`registerBackgroundHandlers`).
 */
export function useFirebase() {
  useEffect(() => {
    const stopMessages = onForegroundPushMessage(onMessageReceived);
    const stopEvents = onForegroundNotificationEvent(logNotificationEvent);
    return () => {
      stopMessages();
      stopEvents();
    };
  }, []);

  useEffect(() => {
    initFirebase();
  }, []);

  return { getFcmToken };
}
