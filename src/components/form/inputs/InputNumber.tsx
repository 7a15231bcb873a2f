import type { NativeSyntheticEvent, TargetedEvent, TextInputProps } from 'react-native';
import CurrencyInput from 'react-native-currency-input';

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

/** Amount shown grouped with decimals ("SAR 1,234.50"); reported as plain text ("1234.5"). */
export default function InputNumber({
  value,
  defaultValue,
  onChange,
  prefix,
  suffix,
  placeholder,
  decimalScale = 2,
  maxLength = 12,
  onFocus,
  onBlur,
}: Props) {
  const amount = toNumber(isSet(value) ? value : defaultValue);
  return (
    <CurrencyInput
      value={amount}
      onChangeValue={(next) => {
        // The library lets a typed minus through when the minimum is 0.
        if (next !== null && next < 0) return;
        onChange?.(next === null ? undefined : String(next));
      }}
      prefix={prefix}
      suffix={suffix}
      delimiter=","
      separator="."
      precision={decimalScale}
      minValue={0}
      placeholder={placeholder}
      maxLength={maxLength}
      onFocus={onFocus}
      onBlur={onBlur}
      renderTextInput={({ onChangeText, ...props }: TextInputProps) => (
        <Input {...props} onChange={onChangeText} />
      )}
    />
  );
}
