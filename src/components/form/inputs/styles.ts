/*
 * Themed base styles for the plain and the masked text input, both 48 high and as wide as their
 * parent.
 */
import { TextInput as NativeTextInput } from 'react-native';
import MaskInput from 'react-native-mask-input';
import styled from 'styled-components/native';

export const TextInput = styled(NativeTextInput)(({ theme }) => ({
  fontSize: 16,
  paddingTop: 10,
  paddingBottom: 10,
  paddingLeft: 15,
  paddingRight: 15,
  height: 48,
  width: '100%',
  color: theme.colors.grey.darker,
}));

/**
 * The "$" marks a styled-components transient prop: it picks the colours here but is not passed on
 * to MaskInput.
 */
export const MaskedTextInput = styled(MaskInput)<{ $readOnly?: boolean }>(
  ({ theme, $readOnly }) => ({
    fontSize: 14,
    borderRadius: 5,
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 15,
    paddingRight: 15,
    width: '100%',
    height: 48,
    backgroundColor: $readOnly ? theme.colors.grey.shade : theme.colors.white,
    color: $readOnly ? theme.colors.grey.medium : theme.colors.grey.darker,
  }),
);
