/*
 * Styled pieces for the shop's list screens: the empty state, the merchant row, and the headers of
 * the category and shop list screens. Themed colours are read at render, while the two headers
 * choose their top spacing by platform once, when the module loads.
 */
import { Image, Platform, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

export const NoDataContainer = styled(View)({
  height: '80%',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
});

export const NoDataIconWrapper = styled(View)({ width: 44, height: 44 });

/**
 * Tall enough for the 60-point logo, with 2 points to spare above and below.
 */
export const Container = styled(TouchableOpacity)({
  flexDirection: 'row',
  height: 64,
  borderRadius: 8,
  gap: 16,
});

export const ImageContainer = styled(View)({
  alignItems: 'center',
  justifyContent: 'center',
});

export const MerchantImage = styled(Image)(({ theme }) => ({
  width: 60,
  height: 60,
  borderRadius: 30,
  borderWidth: 1,
  borderColor: theme.colors.grey.light,
}));

export const MerchantDetails = styled(View)({
  flex: 1,
  justifyContent: 'center',
  gap: 4,
});

/**
 * With its margins a divider takes 12 + 1 + 12 = 25 points between two rows.
 */
export const RowDivider = styled(View)(({ theme }) => ({
  height: 1,
  marginVertical: 12,
  backgroundColor: theme.colors.grey.light,
}));

// Category screen
export const CategoryScreenContainer = styled(View)(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.white,
}));

export const CategoryHeaderContainer = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 24,
  marginBottom: 16,
  paddingTop: Platform.OS === 'android' ? 36 : 0,
  backgroundColor: theme.colors.white,
}));

/**
 * An empty third child for the category header: with space-between, the title would otherwise be
 * pushed to the end edge instead of standing near the middle.
 */
export const Space = styled(View)({ width: 28 });

// Shop list screen
export const BodyContainer = styled(View)({ flex: 1, marginHorizontal: 20 });

export const HeaderContainer = styled(View)({
  flexDirection: 'row',
  alignItems: 'center',
  marginBottom: 36,
  marginTop: Platform.OS === 'android' ? 18 : 0,
});

export const BackButtonContainer = styled(View)({
  width: 50,
  height: 30,
  alignItems: 'center',
  justifyContent: 'center',
});

// At the end side, mirrored in Arabic as on the phone.
export const SearchWrapper = styled(View)({ flex: 1, marginEnd: 52 });
