import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import InformationBox from '@/components/InformationBox/InformationBox';
import { WebView, type WebViewMessageEvent } from '@/platform/WebView';

import { FrameContainer, WarningContainer, WebViewContainer } from './gatewayStyles';

type Props = {
  url: string;
  onMessage: (event: WebViewMessageEvent) => void;
  /** The notice shown once the page's first load has ended. */
  notice: { type: 'warning' | 'info'; title?: string; text: string };
  focusable?: boolean;
  /** Origins besides the page's own whose messages count; none when not given. */
  messageOrigins?: readonly string[];
  testID?: string;
  /** The look of the sheet around it (`GatewaySheet`'s `look`). */
  look?: 'sheet' | 'plain';
};

/** The gateway page with its notice above it; the page is given no script of ours. */
export default function GatewayFrame({
  url,
  onMessage,
  notice,
  focusable,
  messageOrigins,
  testID = 'gateway-webview',
  look = 'sheet',
}: Props) {
  const [loadedOnce, setLoadedOnce] = useState(false);
  return (
    <FrameContainer>
      {loadedOnce ? (
        <WarningContainer $plain={look === 'plain'} testID="gateway-notice">
          <InformationBox type={notice.type} title={notice.title} text={notice.text} />
        </WarningContainer>
      ) : null}
      <WebViewContainer>
        <WebView
          source={{ uri: url }}
          onMessage={onMessage}
          extraMessageOrigins={messageOrigins}
          onLoadEnd={() => setLoadedOnce(true)}
          focusable={focusable}
          style={{ flex: 1 }}
          testID={testID}
        />
      </WebViewContainer>
    </FrameContainer>
  );
}

/** The payment warning of the gateway views that take a payment. */
export function usePaymentWarning() {
  const { t } = useTranslation();
  return {
    type: 'warning' as const,
    title: t('purchases_notice_text'),
    text: t('purchases_pgWarning_text'),
  };
}
