import type { TextInputProps } from 'react-native';
import type { Mask } from 'react-native-mask-input';

import { useTheme } from '@/theme/ThemeProvider';

import { MaskedTextInput } from './styles';

type Props = Omit<TextInputProps, 'onChange' | 'value'> & {
  countryCode?: string;
  value?: string;
  editable?: boolean;
  onChange?: (text: string) => void;
  error?: boolean;
  isFocused?: boolean;
  disabled?: boolean;
};

const digit = /\d/;
const fixed = (text: string) => text.split('');

/** "+966 12 345 6789" while editing; read-only shows only the last two digits. */
function phoneMask(countryCode: string, editable: boolean): Mask {
  if (!editable) return [...fixed(`${countryCode} ** *** **`), digit, digit];
  return [
    ...fixed(`${countryCode} `),
    digit,
    digit,
    ' ',
    digit,
    digit,
    digit,
    ' ',
    digit,
    digit,
    digit,
    digit,
  ];
}

export default function PhoneNumber({
  countryCode = '',
  value,
  editable = true,
  onChange,
  error: _error,
  isFocused: _isFocused,
  disabled: _disabled,
  ...rest
}: Props) {
  const { theme } = useTheme();
  return (
    <MaskedTextInput
      mask={phoneMask(countryCode, editable)}
      value={editable ? value : (value ?? '').slice(-2)}
      editable={editable}
      onChangeText={(masked) => onChange?.(masked)}
      placeholder={`${countryCode} __ ___ ____`}
      placeholderTextColor={theme.colors.grey.medium}
      keyboardType="numeric"
      $readOnly={!editable}
      {...rest}
    />
  );
}
