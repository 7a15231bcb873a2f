/*
 * Ties input components to a react-hook-form form. A wrapper takes the form and a field name,
 * builds a change handler that stores the new value through writeField, and gives FormField that
 * handler along with the component to draw. Props a wrapper does not pull out travel on in rest.
 * The text and drop-down wrappers log an error thrown during a change, while the others let it
 * through.
 */
import type { ReactNode } from 'react';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { Logger } from '@/core/logger';
import { nationalId } from '@/core/validation';

import CheckBoxWrapper from './CheckBox/CheckBoxWrapper';
import CodeInput from './CodeInput/CodeInput';
import DropDownInput from './DropDown/DropDownInput';
import type { DropDownOption } from './DropDown/types';
import { setFieldTouched, writeField } from './FormField/fieldState';
import FormField from './FormField/FormField';
import Input from './inputs/Input';
import InputNumber from './inputs/InputNumber';
import PhoneNumber, { isWrongLongPhoneNumber } from './inputs/PhoneNumber';

/**
 * Only NUMERIC changes what InputField does; with ALPHA_NUMERIC, another string or no type,
 * maxLength is the one check left.
 */
export enum InputFieldEnum {
  NUMERIC = 'numeric',
  ALPHA_NUMERIC = 'alphanumeric',
}

type Bound<T extends FieldValues> = {
  form: UseFormReturn<T>;
  formName: Path<T>;
  label?: string;
  bottomDescription?: unknown;
  /**
   * Lets a caller pass props meant for the inner component without listing them here. The price is
   * that a misspelt name compiles too and just lands in rest.
   */
  [prop: string]: unknown;
};

type InputFieldProps<T extends FieldValues> = Bound<T> & {
  /** The longest text the field takes; a longer one (a paste too) is refused, never cut. */
  maxLength?: number;
  customInputWidth?: number;
  editable?: boolean;
  type?: InputFieldEnum | string;
  customInputStyle?: StyleProp<ViewStyle>;
  handleTextChange?: (text: string) => void;
};

export function InputField<T extends FieldValues>({
  form,
  formName,
  customInputWidth,
  editable,
  type,
  customInputStyle,
  handleTextChange,
  maxLength,
  ...rest
}: InputFieldProps<T>) {
  const onChange = (text: string) => {
    try {
      // A numeric field takes only digits that do not start with 0 (or nothing).
      if (type === InputFieldEnum.NUMERIC && text !== '' && !nationalId.test(text)) return;
      // The platform's own limit would cut a paste to a wrong value: the input sees it whole.
      if (maxLength !== undefined && text.length > maxLength) return;
      // Both refusals return before this point, so a refused text reaches neither the form nor
      // handleTextChange: with maxLength 10, an 11-character paste changes nothing stored.
      writeField(form, formName, text);
      // Runs after the write, so it is skipped when the write throws. An error of the callback
      // itself is logged too, but by then the text has been written.
      handleTextChange?.(text);
    } catch (error) {
      Logger.log('text field change failed', error);
    }
  };
  return (
    <FormField
      form={form}
      name={formName}
      Component={Input}
      customInputWidth={customInputWidth}
      customInputStyle={customInputStyle}
      props={{ ...rest, editable, onChange: onChange as (...args: unknown[]) => void }}
    />
  );
}

export function PhoneNumberField<T extends FieldValues>({ form, formName, ...rest }: Bound<T>) {
  const onChange = (text: string) => {
    // The text arrives already formatted, prefix included. For "+966", "+966 5987654321" holds ten
    // digits with no international start, so the field is marked touched at once; "+966
    // 0096659876" also holds ten but can still grow to a full number, so it is left alone.
    writeField(form, formName, text);
    // A run of digits that can no longer form a number is wrong: say so without waiting for a blur.
    if (isWrongLongPhoneNumber(text, String(rest.countryCode ?? ''))) {
      setFieldTouched(form, formName, true);
    }
  };
  return (
    <FormField
      form={form}
      name={formName}
      Component={PhoneNumber}
      props={{ ...rest, onChange: onChange as (...args: unknown[]) => void }}
    />
  );
}

export function CodeInputField<T extends FieldValues>({
  form,
  formName,
  isCodeInput,
  ...rest
}: Bound<T> & { isCodeInput?: boolean }) {
  const onChange = (code: string) => writeField(form, formName, code);
  // The flag is passed on as the touched state instead of a fixed true, so CodeInput decides what
  // a blur means.
  const onBlur = (leftFocus: boolean) => setFieldTouched(form, formName, leftFocus);
  return (
    <FormField
      form={form}
      name={formName}
      Component={CodeInput}
      isCodeInput={isCodeInput}
      props={{
        ...rest,
        onChange: onChange as (...args: unknown[]) => void,
        onBlur: onBlur as (...args: unknown[]) => void,
      }}
    />
  );
}

export function CheckBoxField<T extends FieldValues>({
  form,
  formName,
  borderDisabled,
  isHorizontalInputs,
  children,
  ...rest
}: Bound<T> & { borderDisabled?: boolean; isHorizontalInputs?: boolean; children?: ReactNode }) {
  const onChange = (checked: boolean) => writeField(form, formName, checked);
  return (
    <FormField
      form={form}
      name={formName}
      Component={CheckBoxWrapper}
      borderDisabled={borderDisabled}
      isHorizontalInputs={isHorizontalInputs}
      props={{ ...rest, children, onChange: onChange as (...args: unknown[]) => void }}
    />
  );
}

export function InputNumberField<T extends FieldValues>({
  form,
  formName,
  prefix,
  isHorizontalInputs,
  customInputWidth,
  onChange: callerOnChange,
  ...rest
}: Bound<T> & {
  prefix?: string;
  isHorizontalInputs?: boolean;
  customInputWidth?: number;
  onChange?: (amount: string | undefined) => void;
}) {
  // A caller's onChange replaces the form write, it does not add to it: such a caller must store
  // the amount itself if the form is to hold it. "SAR 8,500.50" arrives here as "8500.5", an
  // emptied field as undefined.
  const onChange = (amount: string | undefined) =>
    callerOnChange ? callerOnChange(amount) : writeField(form, formName, amount);
  return (
    <FormField
      form={form}
      name={formName}
      Component={InputNumber}
      isHorizontalInputs={isHorizontalInputs}
      customInputWidth={customInputWidth}
      props={{ ...rest, prefix, onChange: onChange as (...args: unknown[]) => void }}
    />
  );
}

/**
 * Shares its props type with the text field, but takes editable, type and handleTextChange out of
 * rest so that they do not reach DropDownInput.
 */
export function DropDownInputField<T extends FieldValues>({
  form,
  formName,
  customInputWidth,
  editable: _editable,
  type: _type,
  customInputStyle,
  handleTextChange: _handleTextChange,
  defaultSelectedOption,
  options,
  ...rest
}: InputFieldProps<T> & { defaultSelectedOption?: string; options?: DropDownOption[] }) {
  const onChange = (option: DropDownOption | undefined) => {
    try {
      // The form holds the option's value, not the option object; without an option it gets
      // undefined.
      writeField(form, formName, option?.value);
    } catch (error) {
      Logger.log('drop-down change failed', error);
    }
  };
  return (
    <FormField
      form={form}
      name={formName}
      Component={DropDownInput}
      customInputWidth={customInputWidth}
      customInputStyle={customInputStyle}
      props={{
        ...rest,
        options,
        defaultSelectedOption,
        modalTitle: rest.label,
        onChange: onChange as (...args: unknown[]) => void,
      }}
    />
  );
}
