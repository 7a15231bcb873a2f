/*
 * Layout pieces for the purchase page and its instalment table. Those that need a theme colour are
 * built by a function of the theme, the others from plain objects.
 */
import styled from 'styled-components/native';

export const TitleBar = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  backgroundColor: theme.colors.white,
  paddingHorizontal: 16,
  paddingVertical: 12,
}));

export const Legend = styled.View({ marginHorizontal: 20, marginTop: 16, gap: 6 });
export const LegendLine = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 8 });

/**
 * Both the table head and the rows use this card, so its padding and margins keep the two aligned.
 */
export const TableCard = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  borderRadius: 8,
  marginHorizontal: 20,
  paddingHorizontal: 12,
  paddingVertical: 12,
  flexDirection: 'row',
  alignItems: 'center',
}));

/**
 * Three of these and one Marks fill a row: 3 × 28.33 + 15 = 99.99 percent. Widening one means
 * narrowing another.
 */
export const Column = styled.View({ width: '28.33%', justifyContent: 'center' });
export const Marks = styled.View({
  width: '15%',
  flexDirection: 'row',
  justifyContent: 'flex-end',
  alignItems: 'center',
  gap: 2,
});

export const RefundNotice = styled.View({
  alignItems: 'center',
  gap: 12,
  marginTop: 32,
  paddingHorizontal: 32,
});

export const CloseArea = styled.View({ marginHorizontal: 20, marginVertical: 24 });
