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

/** "+966 12 345 6789" while editing. */
function phoneMask(countryCode: string): Mask {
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
  // Read-only, the text is built here: the mask library would match the last digits against
  // the fixed "+966" and drop one ("+966 ** *** **7" for a number ending in 67).
  const lastTwo = (value ?? '').slice(-2);
  const readOnlyText = lastTwo ? `${countryCode} ** *** **${lastTwo}` : '';
  return (
    <MaskedTextInput
      mask={editable ? phoneMask(countryCode) : undefined}
      value={editable ? value : readOnlyText}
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
