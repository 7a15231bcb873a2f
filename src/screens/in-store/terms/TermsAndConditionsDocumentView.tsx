import { StyleSheet } from 'react-native';

import { WebView } from '@/platform/WebView';

/** Only secure pages and blank pages load inside the terms; nothing else is opened. */
export const isTermsLoadable = ({ url }: { url: string }) =>
  /^https:\/\//i.test(url) || /^about:/i.test(url);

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
