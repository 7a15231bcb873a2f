import { useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import Input from './Input';

type Props = {
  value?: string | number;
  defaultValue?: string;
  onChange?: (amount: string | undefined) => void;
  prefix?: string;
  suffix?: string;
  placeholder?: string;
  decimalScale?: number;
  maxLength?: number;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
};

const isSet = (v: string | number | undefined) => v !== undefined && v !== '' && v !== 0;

function toNumber(v: string | number | undefined): number | null {
  if (typeof v === 'number') return v;
  if (v === undefined || v.trim() === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

const ARABIC_INDIC_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/g;
const ARABIC_DECIMAL_SEPARATOR = /\u066B/g;

const latinDigit = (digit: string) => {
  const code = digit.charCodeAt(0);
  return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
};

/**
 * The amount as the customer typed it, out of the field's whole text: digits are whole riyals
 * until a "." (or the Arabic "٫") starts the decimals, of which at most `scale` count. The
 * prefix, suffix, group separators and anything else that is no digit fall away.
 */
export function typedAmount(text: string, scale: number, prefix = '', suffix = ''): string {
  let rest = text;
  if (prefix && rest.startsWith(prefix)) rest = rest.slice(prefix.length);
  if (suffix && rest.endsWith(suffix)) rest = rest.slice(0, rest.length - suffix.length);
  const latin = rest.replace(ARABIC_INDIC_DIGIT, latinDigit).replace(ARABIC_DECIMAL_SEPARATOR, '.');
  let whole = '';
  let decimals: string | null = null;
  for (const c of latin) {
    if (c >= '0' && c <= '9') {
      if (decimals === null) whole += c;
      else if (decimals.length < scale) decimals += c;
    } else if (c === '.' && decimals === null && scale > 0) {
      decimals = '';
    }
  }
  whole = whole.replace(/^0+(?=\d)/, '');
  if (decimals === null) return whole;
  return `${whole === '' ? '0' : whole}.${decimals}`;
}

const grouped = (amount: string) => {
  const [whole, decimals] = amount.split('.');
  const withGroups = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return decimals === undefined ? withGroups : `${withGroups}.${decimals}`;
};

// Plain decimal notation without trailing zeros: 12.5, 12.
const reported = (amount: string) => String(Number(amount));

/**
 * Amount field. While it has focus it shows the amount as typed, grouped ("SAR 8,500.5"), so
 * every key does what it reads; otherwise, and for a value set from outside, the amount with
 * its decimals ("SAR 8,500.50"). Reports plain text ("8500.5"), or nothing for an emptied field.
 */
export default function InputNumber({
  value,
  defaultValue,
  onChange,
  prefix = '',
  suffix = '',
  placeholder,
  decimalScale = 2,
  maxLength = 12,
  onFocus,
  onBlur,
}: Props) {
  const [focused, setFocused] = useState(false);
  // What the customer typed, with the amount it reported. It stands until the value is set
  // from outside to another amount (the form's own fallback to its default is no such change).
  const [typed, setTyped] = useState<{ text: string; report?: string } | null>(null);
  const [seenValue, setSeenValue] = useState(value);
  if (!Object.is(seenValue, value)) {
    setSeenValue(value);
    const same =
      typed?.report === undefined ? !isSet(value) : toNumber(value) === Number(typed.report);
    if (typed && !same) setTyped(null);
  }

  const amount = toNumber(isSet(value) ? value : defaultValue);
  const withAffixes = (text: string) => (text === '' ? '' : `${prefix}${grouped(text)}${suffix}`);
  // A value from outside reads with its decimals, focused or not, until the customer types.
  const settled = typed ? toNumber(typed.text) : amount;
  const shown = withAffixes(
    focused && typed ? typed.text : settled === null ? '' : settled.toFixed(decimalScale),
  );

  const onChangeText = (text: string) => {
    const next = typedAmount(text, decimalScale, prefix, suffix);
    // A text longer than the field takes is refused whole, a paste too.
    if (withAffixes(next).length > maxLength) return;
    const report = next === '' ? undefined : reported(next);
    setTyped({ text: next, report });
    onChange?.(report);
  };

  return (
    <Input
      value={shown}
      onChange={onChangeText}
      placeholder={placeholder}
      keyboardType="decimal-pad"
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
    />
  );
}
