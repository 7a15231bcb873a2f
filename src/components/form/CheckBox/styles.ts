import { Animated, Pressable, View } from 'react-native';
import styled from 'styled-components/native';

import { isArabicLanguage } from '@/theme/language';

// Fixed at first load, like the font family: the language then still follows the layout direction.
const LEFT_MARGIN = isArabicLanguage() ? 4 : 0;

export const Container = styled(View)({ flex: 1, flexDirection: 'row' });

export const CheckBoxContainer = styled(Pressable)(({ theme }) => ({
  width: 20,
  height: 20,
  marginTop: 4,
  marginRight: 8,
  marginLeft: LEFT_MARGIN,
  borderWidth: 1,
  borderRadius: 0,
  borderColor: theme.colors.primary.default,
  overflow: 'hidden' as const,
}));

// The ticked look (light fill and tick), faded in and out over the empty box.
export const TickedFill = styled(Animated.View)(({ theme }) => ({
  position: 'absolute' as const,
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  backgroundColor: theme.colors.primary.xLight,
}));
