import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  WebView as NativeWebView,
  type WebViewMessageEvent as NativeMessageEvent,
} from 'react-native-webview';

import {
  isSecurePageUrl,
  isTrustedSender,
  originOf,
  type WebViewMessageEvent,
  type WebViewSource,
} from './webViewPolicy';

export type { WebViewMessageEvent, WebViewSource } from './webViewPolicy';

export interface WebViewProps {
  source: WebViewSource;
  /** Messages the page posts; only those from the origin of `source.uri` arrive. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Further origins whose pages may post to the app (a card issuer's check page, say). */
  extraMessageOrigins?: readonly string[];
  /**
   * Also takes messages from any http(s) page the view has moved on to. Only for a page
   * whose messages are fixed texts that merely make the app ask its back end again.
   */
  messagesFromAnyWebPage?: boolean;
  /** The page could not be loaded (no connection, or an HTTP error answer). */
  onLoadError?: () => void;
  /** Each time a load inside the view has ended, whether it succeeded or not. */
  onLoadEnd?: () => void;
  /** Takes over the check every address passes before it loads; true lets it load. */
  onShouldStartLoad?: (request: { url: string }) => boolean;
  /** No file access and no new windows: for documents that only need to be read. */
  isolated?: boolean;
  focusable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BLANK = 'about:blank';

/**
 * Whether our web view would show this page: a screen asks before it opens a sheet
 * around it, so a refused address never leaves a blank sheet without a way out.
 */
export const canShowPage = (url: string | undefined | null): url is string =>
  isSecurePageUrl(url);

// Every address reaches this check (the origin list lets all through), so no
// other scheme is ever handed to the phone from inside a page, and no plain http page loads.
const shouldStartLoad = ({ url }: { url: string }) => isSecurePageUrl(url) || url === BLANK;

export function WebView({
  source,
  onMessage,
  messagesFromAnyWebPage = false,
  extraMessageOrigins,
  onLoadEnd,
  onLoadError,
  onShouldStartLoad,
  isolated = false,
  focusable,
  style,
  testID,
}: WebViewProps) {
  const uri = 'uri' in source ? source.uri : undefined;
  const pageOrigin = originOf(uri);

  const handleMessage = useCallback(
    ({ nativeEvent }: NativeMessageEvent) => {
      const senderOrigin = originOf(nativeEvent.url);
      const accepted = messagesFromAnyWebPage
        ? senderOrigin !== null
        : isTrustedSender(senderOrigin, pageOrigin, extraMessageOrigins);
      if (!accepted) {
        return;
      }
      onMessage?.({ nativeEvent: { data: nativeEvent.data } });
    },
    [onMessage, pageOrigin, messagesFromAnyWebPage, extraMessageOrigins],
  );

  const shown = uri === undefined || isSecurePageUrl(uri) ? source : { uri: BLANK };
  return (
    <NativeWebView
      source={shown}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={
        onShouldStartLoad ? ({ url }) => onShouldStartLoad({ url }) : shouldStartLoad
      }
      onMessage={onMessage ? handleMessage : undefined}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onError={onLoadError ? () => onLoadError() : undefined}
      onHttpError={onLoadError ? () => onLoadError() : undefined}
      {...(isolated
        ? {
            allowFileAccess: false,
            allowFileAccessFromFileURLs: false,
            allowUniversalAccessFromFileURLs: false,
            setSupportMultipleWindows: false,
            javaScriptCanOpenWindowsAutomatically: false,
          }
        : {})}
      focusable={focusable}
      style={style}
      testID={testID}
    />
  );
}

export default WebView;
