/*
 * Wraps the styled platform text input with theme colours and with capitalising and correcting
 * turned off, and reports changes as plain text.
 */
import type { TextInputProps } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { TextInput } from './styles';

export type InputProps = Omit<TextInputProps, 'onChange'> & {
  onChange?: (text: string) => void;
  // Frame flags the platform input has no use for.
  error?: boolean;
  isFocused?: boolean;
  disabled?: boolean;
};

/**
 * The remaining props are spread last, so a caller's autoCapitalize or placeholder colour wins
 * over the one set here, and an onChangeText would cut off onChange.
 */
export default function Input({
  value,
  onChange,
  editable,
  error: _error,
  isFocused: _isFocused,
  disabled: _disabled,
  ...rest
}: InputProps) {
  const { theme } = useTheme();
  const primary = theme.colors.primary.default;
  return (
    <TextInput
      value={value}
      onChangeText={(text) => onChange?.(text)}
      editable={editable}
      selectionColor={primary}
      cursorColor={primary}
      autoCapitalize="none"
      autoCorrect={false}
      focusable
      placeholderTextColor={theme.colors.grey.medium}
      {...rest}
    />
  );
}
