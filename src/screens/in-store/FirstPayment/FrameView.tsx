import { useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import InformationBox from '@/components/InformationBox/InformationBox';
import { WebView } from '@/platform/WebView';
import { readGatewayStatus, useGatewayStatus } from '@/screens/payments';
import { UserQueryKeys } from '@/services/queries/userQueries';

import { inStoreApi } from '../inStoreApi';
import type { InStorePaymentStatusResult } from '../inStoreTypes';
import { usePaymentStatusResolver } from './usePaymentStatusResolver';

// A failed or cut-off check is not the payment's outcome: it reads as "pending".
const checkStatus = (signal: AbortSignal) =>
  readGatewayStatus<InStorePaymentStatusResult>(inStoreApi.checkPaymentStatus, signal);

/** The gateway page, watched by a status poll and its own message; a success counts from the poll only. */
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
  const stop = useRef<() => void>(() => {});

  const { resolve, isResolvedRef } = usePaymentStatusResolver({
    onResolved: () => {
      stop.current();
      onFinish();
    },
    onSuccess: () =>
      void queryClient.invalidateQueries({ queryKey: UserQueryKeys.getUserSavedCards }),
  });

  const { onMessage, stop: stopPolling } = useGatewayStatus({
    check: checkStatus,
    take: resolve,
    takenRef: isResolvedRef,
  });
  useLayoutEffect(() => {
    stop.current = stopPolling;
  }, [stopPolling]);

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
        onMessage={onMessage}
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
