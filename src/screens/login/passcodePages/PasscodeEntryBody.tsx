import type { ReactNode } from 'react';
import { View } from 'react-native';

import Text from '@/components/Text/Text';
import { useTheme } from '@/theme/ThemeProvider';

import { LockDrawing } from './PageDrawings';
import {
  ActionButton,
  ActionButtonText,
  BodyContainer,
  Container,
  Footer,
  Title,
} from '../LoginPasscode/styles';
import NumberPad, { type NumberPadProps } from '../NumberPad/NumberPad';

type Props = NumberPadProps & {
  title: string;
  /** Text buttons at the two ends of the footer row. */
  footerStart?: ReactNode;
  footerEnd: ReactNode;
};

/**
 * The lock, the title and the pad of every passcode entry, with its text buttons below;
 * drawn with the passcode login screen's styles, which passcode creation shares.
 */
export default function PasscodeEntryBody({ title, footerStart, footerEnd, ...pad }: Props) {
  const { theme } = useTheme();
  return (
    <Container>
      <BodyContainer>
        <LockDrawing color={theme.colors.primary.default} />
        <Title>
          <Text type="title" variant="bold" customSize={24} color={theme.colors.black}>
            {title}
          </Text>
        </Title>
        <NumberPad {...pad} />
      </BodyContainer>
      <Footer>
        {/* holds the start, so a lone end button stays at the end */}
        {footerStart ?? <View />}
        {footerEnd}
      </Footer>
    </Container>
  );
}

type FooterTextButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
};

export function FooterTextButton({ label, onPress, disabled, testID }: FooterTextButtonProps) {
  return (
    <ActionButton
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
    >
      <ActionButtonText>{label}</ActionButtonText>
    </ActionButton>
  );
}
