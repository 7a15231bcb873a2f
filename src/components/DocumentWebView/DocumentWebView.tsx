import type { StyleProp, ViewStyle } from 'react-native';

import { WebView } from '@/platform/WebView';

import { handleDocumentLoad } from './documentLinks';

export interface DocumentWebViewProps {
  /** The document as an HTML text. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An HTML document whose links leave the app for the phone's browser. */
export function DocumentWebView({ html, style, testID }: DocumentWebViewProps) {
  return (
    <WebView
      source={{ html }}
      onShouldStartLoad={handleDocumentLoad}
      style={style}
      testID={testID}
    />
  );
}

export default DocumentWebView;
