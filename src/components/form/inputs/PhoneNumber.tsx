import type { TextInputProps } from 'react-native';
import { formatWithMask, type Mask } from 'react-native-mask-input';

import { nationalPhoneNumber } from '@/core/phoneNumber';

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

/**
 * The formatted value for what the field now holds. The mask only ever sees the country code
 * and the national digits: fed the raw text it would match typed digits against the fixed
 * "+966" and cut a pasted "0512345678" or "00966512345678" to a wrong number.
 */
export function formatPhoneInput(raw: string, countryCode: string): string {
  const prefix = `${countryCode} `;
  // Deleting back into the fixed prefix empties the field.
  if (prefix.startsWith(raw)) return '';
  const entered = raw.startsWith(prefix) ? raw.slice(prefix.length) : raw;
  const digits = nationalPhoneNumber(entered).replace(/\D/g, '');
  if (!digits) return '';
  return formatWithMask({ text: `${prefix}${digits}`, mask: phoneMask(countryCode) }).masked;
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
      value={editable ? value : readOnlyText}
      editable={editable}
      onChangeText={(raw) => onChange?.(formatPhoneInput(raw, countryCode))}
      placeholder={`${countryCode} __ ___ ____`}
      placeholderTextColor={theme.colors.grey.medium}
      keyboardType="numeric"
      $readOnly={!editable}
      {...rest}
    />
  );
}
