/*
 * Layout pieces for the payment pages: outer spacing, a short divider bar and a tinted debt box.
 * The bar and the box take their colours from the theme through a function, while the others are
 * fixed style objects.
 */
import styled from 'styled-components/native';

import Text from '@/components/Text/Text';

export const Container = styled.View({
  flex: 1,
  paddingHorizontal: 20,
  paddingTop: 16,
});

export const TitleContainer = styled.View({
  marginBottom: 24,
  gap: 8,
});

export const Divider = styled.View(({ theme }) => ({
  width: 40,
  height: 3,
  borderRadius: 2,
  backgroundColor: theme.newColors.primary[500],
}));

export const DebtBoxWrapper = styled.View(({ theme }) => ({
  borderRadius: 16,
  padding: 20,
  marginBottom: 32,
  backgroundColor: theme.newColors.primary[50],
}));

export const DebtBoxContent = styled.View({
  gap: 8,
});

export const DebtBoxTitle = styled(Text)({});

export const DebtBoxText = styled(Text)({});

export const PayButtonContainer = styled.View({
  gap: 16,
});

export const PageFrame = styled.View({
  flex: 1,
});
