import { Platform, StyleSheet } from 'react-native';

import { colors, ThemeType } from '@/theme/palettes';

// A plain style: styled-components cannot take the shadow offset record.
export const cardShadow = StyleSheet.create({
  light: {
    shadowColor: colors[ThemeType.Light].black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: Platform.OS === 'android' ? 4 : 0,
  },
}).light;
