import type { ReactNode } from 'react';
import { View } from 'react-native';

import Text from '@/components/Text/Text';
import { useTheme } from '@/theme/ThemeProvider';

import NumberPad, { type NumberPadProps } from '../NumberPad/NumberPad';
import { LockDrawing } from './PageDrawings';
import { EntryBody, EntryContainer, EntryFooter, EntryTitle, FooterButton } from './styles';

type Props = NumberPadProps & {
  title: string;
  /** Text buttons at the two ends of the footer row. */
  footerStart?: ReactNode;
  footerEnd: ReactNode;
};

/** The lock, the title and the pad of every passcode entry, with its text buttons below. */
export default function PasscodeEntryBody({ title, footerStart, footerEnd, ...pad }: Props) {
  const { theme } = useTheme();
  return (
    <EntryContainer>
      <EntryBody>
        <LockDrawing color={theme.colors.primary.default} />
        <EntryTitle>
          <Text type="title" variant="bold" customSize={24} color={theme.colors.black}>
            {title}
          </Text>
        </EntryTitle>
        <NumberPad {...pad} />
      </EntryBody>
      <EntryFooter>
        {/* holds the start, so a lone end button stays at the end */}
        {footerStart ?? <View />}
        {footerEnd}
      </EntryFooter>
    </EntryContainer>
  );
}

type FooterTextButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
};

export function FooterTextButton({ label, onPress, disabled, testID }: FooterTextButtonProps) {
  const { theme } = useTheme();
  return (
    <FooterButton
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
    >
      <Text customSize={14} color={theme.colors.primary.default}>
        {label}
      </Text>
    </FooterButton>
  );
}
