import { StyleSheet } from 'react-native';

import { WebView } from '@/platform/WebView';
import { isSecurePageUrl } from '@/platform/webViewPolicy';

/** Only secure pages and blank pages load inside the terms; nothing else is opened. */
export const isTermsLoadable = ({ url }: { url: string }) =>
  isSecurePageUrl(url) || /^about:/i.test(url);

export default function TermsAndConditionsDocumentView({ htmlSource }: { htmlSource?: string }) {
  return (
    <WebView
      source={{ html: htmlSource ?? '' }}
      onShouldStartLoad={isTermsLoadable}
      isolated
      style={styles.fill}
      testID="terms-document"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
