/*
 * Styled pieces that lay out a form field: a column container, the label, the framed row around
 * the input, the description and the error row. The frame takes its width and colours as props,
 * while the error text reads its colour from the theme.
 */
import { Text as NativeText, View } from 'react-native';
import styled from 'styled-components/native';

import Text from '@/components/Text/Text';

export const FormFieldContainer = styled(View)({ flexDirection: 'column' });

export const LabelContainer = styled(View)({ marginBottom: 10 });

/**
 * The $ prefix keeps these props from being passed on to the native View. $width is a percentage:
 * 50 becomes "50%".
 */
export const ComponentContainer = styled(View)<{
  $width: number;
  $borderColor: string;
  $background: string;
}>(({ $width, $borderColor, $background }) => ({
  flexDirection: 'row',
  width: `${$width}%`,
  borderWidth: 1,
  borderRadius: 5,
  borderColor: $borderColor,
  backgroundColor: $background,
}));

export const HorizontalLabelContainer = styled(View)({ marginStart: 10, alignSelf: 'flex-end' });

export const BottomDescriptionWrapper = styled(View)({ marginTop: 5 });

export const LabelText = styled(Text).attrs({ type: 'body', variant: 'regular', size: 'medium' })``;

export const DescriptionText = styled(Text).attrs({
  type: 'body',
  variant: 'medium',
  size: 'large',
})``;

export const HelperRow = styled(View)({
  flexDirection: 'row',
  // Grows for a text that wraps, rather than running under what follows the field.
  minHeight: 30,
  alignItems: 'flex-start',
});

/**
 * Shrinking lets a long error wrap inside the row instead of running past its edge.
 */
export const HelperText = styled(NativeText)(({ theme }) => ({
  marginTop: 7,
  fontSize: 12,
  color: theme.colors.error.dark,
  flexShrink: 1,
}));
