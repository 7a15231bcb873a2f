/*
 * Lays out the passcode pad: a row of entry rings above a wrapping grid of round keys. Digit,
 * biometric, delete and blank keys spread one shared shape, so they fill equal cells and the
 * columns line up. Theme colours are read while rendering, so a ThemeProvider has to stand above
 * these parts.
 */
import { Animated, Text, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import { KEY_ROW_DIRECTION } from './keyRowDirection';
import PadKey from './PadKey';
import { KEY_BACKGROUND, KEY_SIZE } from './styles.constants';

export const Container = styled(View)({
  flex: 1,
  alignItems: 'center',
});

export const PasscodeTextWrapper = styled(Animated.View)({
  flexDirection: 'row',
  justifyContent: 'center',
  gap: 8,
  marginTop: 24,
  marginBottom: 38,
});

/**
 * An error outranks $active for the border alone; the fill still follows $active, so typed digits
 * stay visible.
 */
export const PasscodeTextCircle = styled(View)<{ $active: boolean; $error: boolean }>(
  ({ theme, $active, $error }) => ({
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: $error
      ? theme.colors.error.dark
      : $active
        ? theme.colors.primary.default
        : theme.colors.grey.dark,
    backgroundColor: $active ? theme.colors.primary.default : 'transparent',
  }),
);

export const NumpadContainer = styled(View)({
  flex: 1,
  justifyContent: 'center',
  alignItems: 'center',
});

/**
 * Three 80-point keys with two 16-point gaps take 272 of the 290, and a fourth would need 368, so
 * a row wraps after three.
 */
export const NumPad = styled(View)({
  width: 290,
  flexDirection: KEY_ROW_DIRECTION,
  flexWrap: 'wrap',
  gap: 16,
  direction: 'ltr',
});

const keyShape = {
  width: KEY_SIZE,
  height: KEY_SIZE,
  borderRadius: KEY_SIZE / 2,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const NumButton = styled(PadKey)(({ theme }) => ({
  ...keyShape,
  borderWidth: 2,
  borderColor: theme.colors.grey.light,
  backgroundColor: KEY_BACKGROUND,
}));

export const NumButtonView = styled(View)({
  alignItems: 'center',
  justifyContent: 'center',
});

export const NumText = styled(Text)(({ theme }) => ({
  fontSize: 30,
  fontWeight: '400',
  color: theme.colors.black,
}));

export const BiometricContainer = styled(TouchableOpacity)({
  ...keyShape,
  backgroundColor: KEY_BACKGROUND,
});

export const DeleteButton = styled(PadKey)({
  ...keyShape,
});

/** Keeps the grid's shape where no biometric key is drawn. */
export const BlankKey = styled(PadKey)({
  ...keyShape,
  opacity: 0,
});
