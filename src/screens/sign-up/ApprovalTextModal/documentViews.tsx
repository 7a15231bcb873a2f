import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from 'react-native';

import { WebView } from '@/platform/WebView';

// Until the shared document views land: the agreement in a web view, the text as it stands.
export function HtmlDocument({ html, style }: { html: string; style?: StyleProp<ViewStyle> }) {
  return <WebView source={{ html }} style={style} testID="approval-html" />;
}

export function MarkdownDocument({ content }: { content: string }) {
  return <Text testID="approval-markdown">{content}</Text>;
}
