import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import Text from '@/components/Text/Text';
import { CustomTextSize } from '@/core/constants';
import { useTheme } from '@/theme/ThemeProvider';

type Props = {
  isVisible: boolean;
  text: string;
  onClose: () => void;
  children: ReactElement;
  arrowSize?: { width: number; height: number };
  contentStyle?: object;
  childContentSpacing?: number;
  displayInsets?: { top: number; bottom: number; left: number; right: number };
  showChildInTooltip?: boolean;
  /** The bubble takes the whole width between the insets (a long text). */
  fillWidth?: boolean;
  testID?: string;
};

/** White text on a dark-grey bubble above its anchor; any touch closes it. */
export default function InfoTooltip({
  isVisible,
  text,
  onClose,
  children,
  testID,
  contentStyle,
  fillWidth = false,
  ...placement
}: Props) {
  const { theme } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // The bubble is sized from one measurement of its content: let the text wrap at the
  // width the bubble will have, or it is measured one line high and cut below that line.
  const insets = placement.displayInsets ?? DEFAULT_INSETS;
  const maxWidth = windowWidth - insets.left - insets.right;
  const content: ReactNode = (
    <Text
      variant="medium"
      customSize={CustomTextSize.SIZE_12}
      color={theme.colors.white}
      testID={testID}
    >
      {text}
    </Text>
  );
  return (
    <Tooltip
      isVisible={isVisible}
      content={content as ReactElement}
      placement="top"
      onClose={onClose}
      backgroundColor="transparent"
      disableShadow
      contentStyle={[
        styles.bubble,
        { backgroundColor: theme.colors.grey.dark },
        fillWidth ? { width: maxWidth } : { maxWidth },
        contentStyle,
      ]}
      {...placement}
    >
      {children}
    </Tooltip>
  );
}

// The tooltip's own insets when none are given.
const DEFAULT_INSETS = { top: 24, bottom: 24, left: 24, right: 24 };

const styles = StyleSheet.create({ bubble: { borderRadius: 4 } });
