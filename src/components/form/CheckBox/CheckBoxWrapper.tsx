/*
 * Draws a controlled checkbox whose tick fades when the value changes. A press only reports the
 * opposite value; the tick moves once the parent passes that value back, which starts the effect.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import CheckTickIcon from '@/components/icons/CheckTickIcon';
import { useTheme } from '@/theme/ThemeProvider';

import { CheckBoxContainer, Container, TickedFill } from './styles';

const FADE_MS = 500;

type Props = {
  value?: boolean;
  onChange?: (checked: boolean) => void;
  children?: ReactNode;
};

/** A square box with its label beside it; only the box toggles. */
export default function CheckBoxWrapper({ value = false, onChange, children }: Props) {
  const { theme } = useTheme();
  // Created once, at 1 or 0 to match the first value, and kept across renders so a running fade
  // isn't reset.
  const [opacity] = useState(() => new Animated.Value(value ? 1 : 0));
  const shown = useRef(value);

  useEffect(() => {
    // The box starts drawn as its value: only a change fades.
    if (shown.current === value) return undefined;
    // Remembers the value being faded to, so an effect run with the same value starts nothing.
    shown.current = value;
    const fade = Animated.timing(opacity, {
      toValue: value ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    // Stops a running fade on a quick second change or on unmount.
    return () => fade.stop();
  }, [value, opacity]);

  return (
    <Container>
      <CheckBoxContainer
        testID="check-box"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        aria-checked={value}
        onPress={() => onChange?.(!value)}
      >
        <TickedFill testID="check-box-ticked" style={{ opacity }} pointerEvents="none">
          <CheckTickIcon color={theme.colors.primary.default} />
        </TickedFill>
      </CheckBoxContainer>
      {children}
    </Container>
  );
}
