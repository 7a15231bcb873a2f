import { Text as NativeText, View, type TextStyle } from 'react-native';
import styled from 'styled-components/native';

export const CellContainer = styled(View)({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
});

export const Cell = styled(NativeText)<{ $width: number; $filled: boolean; $focused: boolean }>(({
  theme,
  $width,
  $filled,
  $focused,
}) => {
  const { grey, primary } = theme.colors;
  const base = {
    width: $width,
    height: 64,
    borderRadius: 5,
    borderWidth: 1,
    fontSize: 32,
    fontWeight: '400' as const,
    textAlign: 'center' as const,
    paddingTop: $width * 0.25,
    borderColor: $filled ? grey.default : grey.light,
    color: $filled ? grey.dark : grey.light,
  };
  if (!$focused) return base;
  return { ...base, borderColor: primary.default, color: primary.default };
});

// The focused cell's glow as a plain style: in a styled object the offset would be read as a
// nested rule and dropped, and the opacity given a unit.
export const focusGlow = (color: string): TextStyle => ({
  shadowColor: color,
  shadowOffset: { width: 2, height: 2 },
  shadowOpacity: 0.5,
  shadowRadius: 14,
});

export const DividerContainer = styled(View)({
  width: 20,
  marginStart: 6,
  alignItems: 'center',
  justifyContent: 'center',
});

export const Divider = styled(NativeText)(({ theme }) => ({
  fontSize: 42,
  color: theme.colors.grey.light,
}));
