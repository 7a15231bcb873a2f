/*
 * Wraps any input in a frame with label, border, description and error text, and binds it to a
 * form field. The form supplies value, touched flag and error; focus is local state. Events from
 * the input pass through wrappers that update touched and focus around the caller's own handlers.
 * The caller's onChange is what has to store a new value, since the frame doesn't write it to the
 * form.
 */
import { useState, type ComponentType } from 'react';
import { useController, type FieldValues, type Path, type UseFormReturn } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Colors } from '@/theme/palettes';
import { useTheme } from '@/theme/ThemeProvider';

import { setFieldTouched } from './fieldState';
import HelperMessage from './HelperMessage';
import {
  BottomDescriptionWrapper,
  ComponentContainer,
  DescriptionText,
  FormFieldContainer,
  HorizontalLabelContainer,
  LabelContainer,
  LabelText,
} from './styles';

type Handler = (...args: unknown[]) => void;

/**
 * Props meant for the hosted input; those named here are picked out by the frame, and the rest are
 * passed through untouched.
 */
export type FieldProps = Record<string, unknown> & {
  label?: string;
  bottomDescription?: unknown;
  value?: unknown;
  onChange?: Handler;
  onBlur?: Handler;
  onFocus?: Handler;
  disabled?: boolean;
};

export type FormFieldProps<T extends FieldValues> = {
  form: UseFormReturn<T>;
  name: Path<T>;
  // The frame hosts any input; each binding pairs it with matching props.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Component: ComponentType<any>;
  props?: FieldProps;
  isCodeInput?: boolean;
  borderDisabled?: boolean;
  isHorizontalInputs?: boolean;
  customInputWidth?: number;
  customInputStyle?: StyleProp<ViewStyle>;
};

type BorderState = {
  isCodeInput?: boolean;
  borderDisabled?: boolean;
  isFocused: boolean;
  hasError: boolean;
};

/**
 * Order decides the colour: code inputs and borderless fields never show a border, and an error
 * beats focus. A focused field with an error is therefore error.dark, not primary.
 */
export function handleBorderColor(colors: Colors, s: BorderState): string {
  if (s.isCodeInput || s.borderDisabled) return 'transparent';
  if (s.isFocused && !s.hasError) return colors.primary.default;
  if (s.hasError) return colors.error.dark;
  return colors.grey.light;
}

/**
 * Zero and false count as real values, so a caller's 0 isn't replaced by the form value.
 */
const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

export default function FormField<T extends FieldValues>({
  form,
  name,
  Component,
  props = {},
  isCodeInput,
  borderDisabled,
  isHorizontalInputs,
  customInputWidth,
  customInputStyle,
}: FormFieldProps<T>) {
  const { theme } = useTheme();
  const { colors } = theme;
  const [isFocused, setIsFocused] = useState(false);
  // Registers the field, so its touched flag can also be cleared (the code input needs that).
  const { field, fieldState } = useController({ control: form.control, name });
  const formValue = field.value;
  const { isTouched, error } = fieldState;

  const {
    label,
    bottomDescription,
    value: ownValue,
    onChange,
    onBlur,
    onFocus,
    disabled,
    ...inputProps
  } = props;

  // An error stays hidden until the field is touched, and one without a message shows nothing,
  // neither red border nor helper text.
  const errorText = isTouched ? (error?.message ?? '') : '';
  const hasError = errorText !== '';

  const handleChange = (...args: unknown[]) => {
    // Typing in an untouched field doesn't mark it, so errors wait for the first blur.
    if (isTouched) setFieldTouched(form, name, true);
    onChange?.(...args);
  };
  // The touched mark comes before the caller's handler, so whatever that handler does to the field
  // has the last word.
  const handleBlur = (event?: unknown) => {
    if (!isTouched) setFieldTouched(form, name, true);
    onBlur?.(event);
    setIsFocused(false);
  };
  const handleFocus = (event?: unknown) => {
    onFocus?.(event);
    setIsFocused(true);
  };

  // The input's extra props are spread first, so the frame's name, value, handlers and error flag
  // win over any of the same name. A horizontal label moves from above the frame to inside it,
  // after the input.
  return (
    <FormFieldContainer>
      {!isHorizontalInputs && label ? (
        <LabelContainer>
          <LabelText color={colors.black}>{label}</LabelText>
        </LabelContainer>
      ) : null}
      <ComponentContainer
        testID={`form-field-${name}`}
        $width={customInputWidth ?? 100}
        $borderColor={handleBorderColor(colors, {
          isCodeInput,
          borderDisabled,
          isFocused,
          hasError,
        })}
        $background={hasError && !isCodeInput ? colors.error.thin : colors.white}
        style={customInputStyle}
      >
        <Component
          {...inputProps}
          name={name}
          value={isEmpty(ownValue) ? formValue : ownValue}
          onChange={handleChange}
          onBlur={handleBlur}
          onFocus={handleFocus}
          disabled={disabled}
          error={hasError}
          isFocused={isFocused}
        />
        {isHorizontalInputs ? (
          <HorizontalLabelContainer>
            <LabelText color={colors.grey.light}>{label}</LabelText>
          </HorizontalLabelContainer>
        ) : null}
      </ComponentContainer>
      {bottomDescription !== undefined && bottomDescription !== null && bottomDescription !== '' ? (
        <BottomDescriptionWrapper>
          <DescriptionText color={colors.grey.light}>{String(bottomDescription)}</DescriptionText>
        </BottomDescriptionWrapper>
      ) : null}
      {hasError ? <HelperMessage text={errorText} error={hasError} disabled={disabled} /> : null}
    </FormFieldContainer>
  );
}
