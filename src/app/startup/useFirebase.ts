import { useEffect } from 'react';

import { Logger } from '@/core/logger';
import { onNotificationEvent } from '@/platform/localNotifications';
import { onForegroundPushMessage, setBackgroundPushMessageHandler } from '@/platform/pushMessaging';

import { getFcmToken } from './getFcmToken';
import { initFirebase } from './initFirebase';
import { onMessageReceived } from './onMessageReceived';

/** Push messaging for the life of the root; the token is fetched by the caller. */
export function useFirebase() {
  useEffect(() => {
    const stopMessages = onForegroundPushMessage(onMessageReceived);
    setBackgroundPushMessageHandler(onMessageReceived);
    const stopEvents = onNotificationEvent((detail) => Logger.log('EVENT', detail));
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
