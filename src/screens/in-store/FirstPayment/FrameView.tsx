import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import InformationBox from '@/components/InformationBox/InformationBox';
import { WebView, type WebViewMessageEvent } from '@/platform/WebView';
import { usePolling, type Poller } from '@/services/polling/usePolling';
import { UserQueryKeys } from '@/services/queries/userQueries';

import { inStoreApi } from '../inStoreApi';
import type { InStorePaymentStatusResult } from '../inStoreTypes';
import { usePaymentStatusResolver } from './usePaymentStatusResolver';

export const GATEWAY_POLL_MS = 3000;

const isRecord = (value: unknown): value is InStorePaymentStatusResult =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The gateway page, watched two ways: its own message and a status poll. */
export default function FrameView({
  frameURL,
  onFinish,
}: {
  frameURL: string;
  onFinish: () => void;
}) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const [loaded, setLoaded] = useState(false);
  const pollRef = useRef<Poller<unknown> | null>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const { resolve, isResolvedRef } = usePaymentStatusResolver({
    onResolved: () => {
      clearTimeout(retryTimer.current);
      pollRef.current?.cancel();
      onFinish();
    },
    onSuccess: () =>
      void queryClient.invalidateQueries({ queryKey: UserQueryKeys.getUserSavedCards }),
  });

  const poll = usePolling({
    queryFn: async (signal) => (await inStoreApi.checkPaymentStatus(signal)).result,
    retryWhen: (value) => value?.status === 'pending' && !isResolvedRef.current,
    onSuccess: resolve,
    // A failed check is not the payment's outcome: ask again after the usual pause.
    onError: () => {
      retryTimer.current = setTimeout(() => void pollRef.current?.start(), GATEWAY_POLL_MS);
    },
    retryIntervalMs: GATEWAY_POLL_MS,
    fetchOnMount: true,
  });
  useLayoutEffect(() => {
    pollRef.current = poll as Poller<unknown>;
  });
  useEffect(() => () => clearTimeout(retryTimer.current), []);

  const handleMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    let value: unknown;
    try {
      value = JSON.parse(nativeEvent.data);
    } catch {
      return;
    }
    if (isRecord(value)) resolve(value);
  };

  return (
    <View style={styles.fill}>
      {loaded ? (
        <View style={styles.warning}>
          <InformationBox
            type="warning"
            title={t('purchases_notice_text')}
            text={t('purchases_pgWarning_text')}
          />
        </View>
      ) : null}
      <WebView
        source={{ uri: frameURL }}
        onMessage={handleMessage}
        onLoadEnd={() => setLoaded(true)}
        style={styles.fill}
        testID="first-payment-gateway"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  warning: { marginHorizontal: 8, marginTop: Platform.OS === 'android' ? 24 : 0 },
});
