import type { ViewStyle } from 'react-native';

import type { Colors } from '@/theme/palettes';

/** Every look by name; the type follows from this list. */
export const BUTTON_TYPES = [
  'default',
  'ghost',
  'link',
  'danger',
  'error',
  'prelogin-default',
  'prelogin-link',
  'alternative',
  'payment-outlined',
] as const;

export type ButtonType = (typeof BUTTON_TYPES)[number];

export const BUTTON_RADIUS = 60;
export const BUTTON_HEIGHT = 54;
const SHORT_HEIGHT = 40;

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

/** Body of a look before the caller's container style is laid over it. */
export function bodyStyleOf(
  colors: Colors,
  buttonType: string | undefined,
  disabled: boolean,
  customHeight?: ViewStyle['height'],
): ViewStyle {
  const base: ViewStyle = { borderRadius: BUTTON_RADIUS, height: customHeight ?? BUTTON_HEIGHT };
  const short = { height: customHeight ?? SHORT_HEIGHT };
  const border = (borderColor: string): ViewStyle => ({
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor,
  });
  switch (buttonType) {
    case 'ghost':
      return {
        ...base,
        ...border(colors.primary.default),
        backgroundColor: 'transparent',
        ...centred,
      };
    case 'link':
      return base;
    case 'danger':
      return { ...base, ...border(colors.error.default), ...centred };
    case 'error':
      return { ...base, ...short, backgroundColor: colors.error.default, ...centred };
    case 'prelogin-default':
      return { ...base, backgroundColor: colors.black };
    case 'prelogin-link':
      return { ...base, ...border(colors.black) };
    case 'alternative':
      return { ...base, ...short, backgroundColor: colors.black, ...centred };
    case 'payment-outlined':
      return { ...base, ...border(colors.grey.light), ...centred, flexDirection: 'row', gap: 16 };
    default:
      return {
        ...base,
        backgroundColor: disabled ? colors.grey.xLight : colors.primary.default,
      };
  }
}

/**
 * Label colour, first rule that applies. The filled "error" and "alternative" looks
 * would paint their label in their own fill, so they take white to stay readable.
 */
export function labelColorOf(
  colors: Colors,
  buttonType: string | undefined,
  disabled: boolean,
  customTextColor?: string,
): string {
  if (customTextColor) return customTextColor;
  if (disabled) return colors.grey.default;
  switch (buttonType) {
    case 'danger':
      return colors.error.default;
    case 'link':
    case 'ghost':
      return colors.primary.default;
    case 'prelogin-link':
    case 'payment-outlined':
      return colors.black;
    default:
      return colors.white;
  }
}
