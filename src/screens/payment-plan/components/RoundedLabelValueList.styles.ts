/*
 * Lays out the rounded label-value card as a column of rows, with the `$` props switching between
 * its two forms without reaching the native view.
 */
import styled from 'styled-components/native';

export const Card = styled.View<{ $purchase: boolean }>(({ theme, $purchase }) => ({
  backgroundColor: theme.colors.white,
  borderRadius: 8,
  paddingHorizontal: 16,
  paddingVertical: 12,
  gap: 8,
  marginHorizontal: $purchase ? 20 : 0,
}));

export const Line = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  gap: 12,
});

/**
 * `flexShrink` lets a long label wrap instead of pushing the value off the row.
 */
export const LabelGroup = styled.View<{ $centred: boolean }>(({ $centred }) => ({
  flexDirection: 'row',
  alignItems: $centred ? 'center' : 'flex-start',
  gap: 4,
  flexShrink: 1,
}));

export const ValueGroup = styled.View<{ $inline: boolean }>(({ $inline }) => ({
  flexDirection: $inline ? 'row' : 'column',
  alignItems: $inline ? 'center' : 'flex-end',
  gap: 6,
}));
