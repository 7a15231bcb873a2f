/*
 * Lays out the first-payment step: full-width columns, and bordered cards whose rows push label
 * and value to opposite edges. Colours come from the theme at render time, while the shadow is a
 * fixed sheet handed over through the style prop.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const PaymentMethodsContainer = styled.View({ width: '100%', gap: 16 });

export const Card = styled.View(({ theme }) => ({
  width: '100%',
  backgroundColor: theme.colors.white,
  borderWidth: 1,
  borderColor: theme.colors.grey.xLight,
  borderRadius: 16,
  padding: 16,
  gap: 12,
}));

export const SummaryRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

/**
 * No width is set: the line spans its card because children of a column stretch by default.
 */
export const RowDivider = styled.View(({ theme }) => ({
  height: 1,
  backgroundColor: theme.colors.grey.light,
}));

export const Buttons = styled.View({ width: '100%', marginTop: 32, gap: 16 });

// Shadows as a plain sheet: the styled objects would give their numbers units.
export const cardShadow = StyleSheet.create({
  faint: {
    shadowColor: '#000000',
    shadowOpacity: 0.04,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
