import Checkbox from 'expo-checkbox';
import { View } from 'react-native';
import styled from 'styled-components/native';

import { isArabicLanguage } from '@/theme/language';

// Fixed at first load, like the font family: the language then still follows the layout direction.
const LEFT_MARGIN = isArabicLanguage() ? 4 : 0;

export const Container = styled(View)({ flex: 1, flexDirection: 'row' });

export const CheckBoxContainer = styled(Checkbox)(({ theme }) => ({
  width: 20,
  height: 20,
  marginTop: 4,
  marginRight: 8,
  marginLeft: LEFT_MARGIN,
  borderWidth: 1,
  borderRadius: 0,
  borderColor: theme.colors.primary.default,
}));
