/*
 * Styled building blocks for the shop's category, featured store and top deal tiles. Themed
 * colours are read from the theme, and featured tiles take their size from a tileSize prop. The
 * top deal parts work as layers: a picture out of the flow, with the detail row drawn over it.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import Text from '@/components/Text/Text';

export const CategoriesContainer = styled(TouchableOpacity)({
  width: 64,
  alignItems: 'center',
});

export const CategoryIcon = styled(Image)({ width: 30, height: 30 });

export const CategoryItem = styled(View)({
  width: 88,
  padding: 8,
  alignItems: 'center',
  justifyContent: 'flex-end',
});

export const CategoryText = styled(Text)(({ theme }) => ({
  color: theme.colors.black,
  textAlign: 'center',
}));

/**
 * Given the same tileSize as the logo, maxWidth makes a long name wrap instead of widening the
 * tile.
 */
export const FeaturedItem = styled(TouchableOpacity)<{ tileSize: number }>(({ tileSize }) => ({
  gap: 8,
  maxWidth: tileSize,
  alignItems: 'center',
}));

/**
 * Half the side as radius makes a circle: tileSize 60 gives radius 30.
 */
export const FeaturedLogo = styled(Image)<{ tileSize: number }>(({ theme, tileSize }) => ({
  width: tileSize,
  height: tileSize,
  borderRadius: tileSize / 2,
  borderWidth: 1,
  borderColor: theme.colors.grey.light,
}));

export const FeaturedName = styled(Text)({ textAlign: 'center' });

export const TopDealItem = styled(TouchableOpacity)({
  width: 358,
  height: 172,
  borderRadius: 8,
  justifyContent: 'flex-end',
  paddingBottom: 12,
  overflow: 'hidden',
});

/**
 * Same 358 by 172 as the card. Being absolute, it takes no room, so the card's flex-end still
 * places the detail row 12 points above the bottom.
 */
export const TopDealImage = styled(Image)({
  position: 'absolute',
  top: 0,
  left: 0,
  width: 358,
  height: 172,
  borderRadius: 8,
});

export const TopDealDetail = styled(View)({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  maxHeight: 35,
});

export const TopDealLogo = styled(Image)({
  width: 30,
  height: 30,
  borderRadius: 4,
  marginStart: 16,
});

export const TopDealDiscountLabelWrapper = styled(View)(({ theme }) => ({
  backgroundColor: theme.colors.primary.default,
  // The inner corners: mirrored with the row in Arabic.
  borderTopStartRadius: 4,
  borderBottomStartRadius: 4,
  paddingVertical: 6,
  paddingHorizontal: 10,
}));
