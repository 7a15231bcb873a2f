import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';

import BaseLayout from '@/components/layouts/BaseLayout';
import Text from '@/components/Text/Text';
import { useTheme } from '@/theme/ThemeProvider';

import NumberPad from '../NumberPad/NumberPad';
import { LockDrawing } from '../passcodePages/PageDrawings';
import { Container, Footer, FooterButton, Title } from './styles';

type Props = {
  titleKey: string;
  onEnterPasscode: (passcode: string) => void;
  onCancel: () => void;
  cancelDisabled?: boolean;
  children?: ReactNode;
};

/** A creation step: picture, title, the pad and a Cancel at the end of the footer. */
export default function PasscodeEntryLayout({
  titleKey,
  onEnterPasscode,
  onCancel,
  cancelDisabled,
  children,
}: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <BaseLayout scrollDisabled noPadding>
      <Container>
        <LockDrawing color={theme.colors.primary.default} />
        <Title>
          <Text type="title" variant="bold" customSize={24} color={theme.colors.black}>
            {t(titleKey)}
          </Text>
        </Title>
        <NumberPad onEnterPasscode={onEnterPasscode} />
        <Footer>
          <FooterButton
            onPress={onCancel}
            disabled={cancelDisabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: !!cancelDisabled }}
            testID="passcode-cancel-button"
          >
            <Text customSize={14} color={theme.colors.primary.default}>
              {t('general_cancel_button')}
            </Text>
          </FooterButton>
        </Footer>
      </Container>
      {children}
    </BaseLayout>
  );
}
