import { StyleSheet, View } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { DEFAULT_TEXT_COLOR, fontFamilyOf } from '@/components/Text/typographyTables';
import { openExternalUrl } from '@/core/externalLinks';
import { startTextAlign } from '@/platform/layoutDirection';
import { useTheme } from '@/theme';

export interface MarkdownDocumentProps {
  /** The content host's answer; anything but a text draws nothing. */
  content: unknown;
  testID?: string;
}

// The renderer would open any scheme itself; only web, mail and phone links leave.
const handleLinkPress = (url: string) => {
  openExternalUrl(url);
  return false;
};

/** A Markdown document from the content host. */
export function MarkdownDocument({ content, testID }: MarkdownDocumentProps) {
  const { theme } = useTheme();
  // A failed read hands back an error object; a non-text must never reach the parser.
  if (typeof content !== 'string' || content.trim() === '') {
    return null;
  }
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
    link: { color: theme.colors.primary.default, textDecorationLine: 'underline' },
  });
  return (
    <View testID={testID}>
      <Markdown style={styles} onLinkPress={handleLinkPress} mergeStyle>
        {content}
      </Markdown>
    </View>
  );
}

export default MarkdownDocument;
