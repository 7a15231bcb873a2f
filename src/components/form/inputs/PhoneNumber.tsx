import type { TextInputProps } from 'react-native';
import { formatWithMask, type Mask } from 'react-native-mask-input';

import {
  MAX_TYPED_PHONE_DIGITS,
  NATIONAL_NUMBER_LENGTH,
  nationalPhoneNumber,
} from '@/core/phoneNumber';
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
 * The formatted value for what the field now holds, or null when the change is refused (more
 * than fourteen digits). Up to nine digits go through the mask; a longer run is shown as typed,
 * so "00966598765432" can be typed key by key and becomes the nine digits once complete, and
 * a run that forms no number stays whole (and fails the form's check) instead of being cut.
 * The mask only ever sees the country code and the national digits: fed the raw text it would
 * match typed digits against the fixed "+966".
 */
export function formatPhoneInput(raw: string, countryCode: string): string | null {
  const prefix = `${countryCode} `;
  // Deleting back into the fixed prefix empties the field.
  if (prefix.startsWith(raw)) return '';
  const entered = raw.startsWith(prefix) ? raw.slice(prefix.length) : raw;
  const digits = nationalPhoneNumber(entered).replace(/\D/g, '');
  if (digits.length > MAX_TYPED_PHONE_DIGITS) return null;
  if (!digits) return '';
  if (digits.length > NATIONAL_NUMBER_LENGTH) return `${prefix}${digits}`;
  return formatWithMask({ text: `${prefix}${digits}`, mask: phoneMask(countryCode) }).masked;
}

// The international forms a longer run may still be on its way to.
const LONG_PREFIXES = ['00966', '966'];

/**
 * Whether the field holds more digits than a number and can no longer become one: a run on
 * its way to "00966…" or "966…" is not wrong yet.
 */
export function isWrongLongPhoneNumber(formatted: string, countryCode: string): boolean {
  const prefix = `${countryCode} `;
  if (!formatted.startsWith(prefix)) return false;
  const digits = formatted.slice(prefix.length).replace(/\s/g, '');
  if (digits.length <= NATIONAL_NUMBER_LENGTH) return false;
  return !LONG_PREFIXES.some(
    (start) => digits.startsWith(start) && digits.length < start.length + NATIONAL_NUMBER_LENGTH,
  );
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
      onChangeText={(raw) => {
        const next = formatPhoneInput(raw, countryCode);
        // A refused change leaves the field as it was.
        if (next !== null) onChange?.(next);
      }}
      placeholder={`${countryCode} __ ___ ____`}
      placeholderTextColor={theme.colors.grey.medium}
      keyboardType="numeric"
      $readOnly={!editable}
      {...rest}
    />
  );
}
