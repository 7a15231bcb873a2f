/*
 * Styled building blocks for the Shop tab page and its sections. Only the title reads the theme,
 * and only the grid row takes a prop of its own.
 */
import { Platform, ScrollView, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import Text from '@/components/Text/Text';

export const BodyScrollContainer = styled(ScrollView)({ flex: 1 });

export const BodyContainer = styled(View)({
  paddingTop: Platform.OS === 'android' ? 32 : 16,
  marginVertical: 4,
});

export const SearchWrapper = styled(TouchableOpacity)({
  height: 48,
  margin: 20,
  zIndex: 1,
});

export const ShopListContainer = styled(View)({
  width: '100%',
  gap: 6,
  marginBottom: 24,
});

export const ShopList = styled(View)({ width: '100%', gap: 8 });

export const ShopListHeader = styled(View)({
  height: 35,
  marginHorizontal: 20,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

export const ShopListTitle = styled(Text)(({ theme }) => ({
  fontSize: 18,
  fontWeight: 'bold',
  color: theme.colors.black,
}));

/**
 * The gap comes from the section, so the spacing within a grid row is chosen by the caller.
 */
export const GridRow = styled(View)<{ gap: number }>(({ gap }) => ({
  flexDirection: 'row',
  gap,
  marginHorizontal: 20,
}));

/**
 * Stands before the first and after the last item of a scrolling row.
 */
export const RowEdge = styled(View)({ width: 8 });
