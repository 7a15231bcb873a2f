import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import InformationBox from '@/components/InformationBox/InformationBox';
import { WebView, type WebViewMessageEvent } from '@/platform/WebView';

import { gatewayMessageOrigins } from './gatewayStatus';
import { FrameContainer, WarningContainer, WebViewContainer } from './styles';

type Props = {
  url: string;
  onMessage: (event: WebViewMessageEvent) => void;
  /** The notice shown once the page's first load has ended. */
  notice: { type: 'warning' | 'info'; title?: string; text: string };
  focusable?: boolean;
};

/** The gateway page with its notice above it; the page is given no script of ours. */
export default function GatewayFrame({ url, onMessage, notice, focusable }: Props) {
  const [loadedOnce, setLoadedOnce] = useState(false);
  return (
    <FrameContainer>
      {loadedOnce ? (
        <WarningContainer>
          <InformationBox type={notice.type} title={notice.title} text={notice.text} />
        </WarningContainer>
      ) : null}
      <WebViewContainer>
        <WebView
          source={{ uri: url }}
          onMessage={onMessage}
          extraMessageOrigins={gatewayMessageOrigins()}
          onLoadEnd={() => setLoadedOnce(true)}
          focusable={focusable}
          style={{ flex: 1 }}
          testID="gateway-webview"
        />
      </WebViewContainer>
    </FrameContainer>
  );
}

/** The payment warning of the statement gateway views. */
export function usePaymentWarning() {
  const { t } = useTranslation();
  return {
    type: 'warning' as const,
    title: t('purchases_notice_text'),
    text: t('purchases_pgWarning_text'),
  };
}
