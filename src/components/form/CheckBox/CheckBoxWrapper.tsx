import type { ReactNode } from 'react';

import { useTheme } from '@/theme/ThemeProvider';

import { CheckBoxContainer, Container } from './styles';

type Props = {
  value?: boolean;
  onChange?: (checked: boolean) => void;
  children?: ReactNode;
};

/** A square box with its label beside it; only the box toggles. */
export default function CheckBoxWrapper({ value = false, onChange, children }: Props) {
  const { theme } = useTheme();
  return (
    <Container>
      <CheckBoxContainer
        testID="check-box"
        value={value}
        onValueChange={(next) => onChange?.(next)}
        color={theme.colors.primary.default}
      />
      {children}
    </Container>
  );
}
