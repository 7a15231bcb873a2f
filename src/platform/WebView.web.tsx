import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/core/useLatest';

import type { WebViewProps } from './WebView';
import { isSecurePageUrl, isTrustedSender, messageText, originOf } from './webViewPolicy';

export type { WebViewProps } from './WebView';
export type { WebViewMessageEvent, WebViewSource } from './webViewPolicy';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
// An HTML text gets an opaque origin: its scripts can never reach the app's page.
const HTML_SANDBOX = 'allow-scripts allow-forms';
// A page (a gateway's, say) must never move the whole app: no top navigation. Its own
// origin stays, so a same-origin stand-in page keeps the bridge and its storage.
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

// An HTML text cannot be watched from outside its opaque origin, so a link tap
// is reported to the app instead of moving the frame; in-page anchors still work.
const LINK_CATCHER =
  '<script>document.addEventListener("click",function(e){' +
  'var a=e.target&&e.target.closest&&e.target.closest("a[href]");' +
  'if(!a||a.getAttribute("href").charAt(0)==="#")return;' +
  'e.preventDefault();parent.postMessage({documentLink:a.href},"*");},true);</script>';

interface PageBridge {
  postMessage: (data: unknown) => void;
}

/**
 * Whether our web view would show this page: secure pages, or the stand-in's own pages
 * at this build's origin. A screen asks before it opens a sheet around it.
 */
export const canShowPage = (url: string | undefined | null): url is string =>
  isSecurePageUrl(url, window.location.origin);

/** The browser build's web view: an iframe whose posted messages reach `onMessage`. */
export function WebView({
  source,
  onMessage,
  messagesFromAnyWebPage = false,
  extraMessageOrigins,
  onLoadEnd,
  onLoadError,
  onShouldStartLoad,
  style,
  testID,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // Secure pages, or the stand-in's own pages at this build's origin.
  const uri = 'uri' in source && canShowPage(source.uri) ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const pageOrigin = originOf(uri);
  const catchesLinks = html !== undefined && onShouldStartLoad !== undefined;

  const onShouldStartLoadRef = useLatest(onShouldStartLoad);

  useEffect(() => {
    if (!catchesLinks) {
      return undefined;
    }
    const listener = (event: MessageEvent) => {
      const link = (event.data as { documentLink?: unknown } | null)?.documentLink;
      if (event.source !== frameRef.current?.contentWindow || typeof link !== 'string') {
        return;
      }
      // The frame never moves away from its document here, whatever the answer.
      onShouldStartLoadRef.current?.({ url: link });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [catchesLinks, onShouldStartLoadRef]);

  // The newest handler, without listening again on every render.
  const onMessageRef = useLatest(onMessage);

  const deliver = useCallback(
    (data: unknown) => {
      const text = messageText(data);
      if (text !== null) {
        onMessageRef.current?.({ nativeEvent: { data: text } });
      }
    },
    [onMessageRef],
  );

  useEffect(() => {
    if (pageOrigin === null) {
      return undefined;
    }
    // Only this frame's own window, at the page's origin, may speak to the app.
    const listener = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) {
        return;
      }
      const accepted = messagesFromAnyWebPage
        ? originOf(event.origin) !== null
        : isTrustedSender(event.origin, pageOrigin, extraMessageOrigins);
      if (!accepted) {
        return;
      }
      deliver(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [pageOrigin, deliver, messagesFromAnyWebPage, extraMessageOrigins]);

  const handleLoad = () => {
    if (pageOrigin !== null && pageOrigin === window.location.origin) {
      exposeBridge(frameRef.current, deliver);
    }
    onLoadEnd?.();
  };

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frameRef}
        src={uri}
        srcDoc={catchesLinks ? LINK_CATCHER + html : html}
        sandbox={html !== undefined ? HTML_SANDBOX : PAGE_SANDBOX}
        onLoad={handleLoad}
        // A frame reports few load failures; those it does end the page like the phone's.
        onError={onLoadError ? () => onLoadError() : undefined}
        style={FRAME_STYLE}
      />
    </View>
  );
}

/** A same-origin page can post as it would in the phone's web view. */
function exposeBridge(frame: HTMLIFrameElement | null, deliver: (data: unknown) => void) {
  const frameWindow = frame?.contentWindow as (Window & { ReactNativeWebView?: PageBridge }) | null;
  try {
    // The browser refuses this once the page has moved to another origin.
    if (frameWindow) {
      frameWindow.ReactNativeWebView = { postMessage: (data: unknown) => deliver(data) };
    }
  } catch {
    // Such a page posts through the parent window instead.
  }
}

export default WebView;
