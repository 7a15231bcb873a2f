import { StyleSheet } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { DEFAULT_TEXT_COLOR, fontFamilyOf } from '@/components/Text/typographyTables';
import { openExternalUrl } from '@/core/externalLinks';
import { startTextAlign } from '@/platform/layoutDirection';

export interface MarkdownRendererProps {
  text: string;
  linkColor: string;
}

// The renderer would open any scheme itself; only web, mail and phone links leave.
const handleLinkPress = (url: string) => {
  openExternalUrl(url);
  return false;
};

/** The Markdown parser and renderer: loaded on demand, only the documents need them. */
export default function MarkdownRenderer({ text, linkColor }: MarkdownRendererProps) {
  const styles = StyleSheet.create({
    body: {
      color: DEFAULT_TEXT_COLOR,
      fontFamily: fontFamilyOf('body', 'regular'),
      fontSize: 15,
      lineHeight: 22,
      textAlign: startTextAlign(),
    },
    heading1: { fontFamily: fontFamilyOf('body', 'bold'), fontSize: 22 },
    heading2: { fontFamily: fontFamilyOf('body', 'bold'), fontSize: 19 },
    heading3: { fontFamily: fontFamilyOf('body', 'bold'), fontSize: 17 },
    strong: { fontFamily: fontFamilyOf('body', 'bold'), fontWeight: '700' },
    link: { color: linkColor, textDecorationLine: 'underline' },
  });
  return (
    <Markdown style={styles} onLinkPress={handleLinkPress} mergeStyle>
      {text}
    </Markdown>
  );
}
