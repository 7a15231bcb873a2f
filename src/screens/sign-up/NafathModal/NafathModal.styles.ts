/*
 * Styles the Nafath sheet: its padded body, the full-width band behind the number, and the centred
 * column of the error view.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const SheetBody = styled.View({
  paddingHorizontal: 24,
  paddingTop: 24,
  paddingBottom: 32,
  gap: 16,
});

export const NumberBand = styled.View<{ $background: string }>(({ $background }) => ({
  width: '100%',
  paddingVertical: 12,
  alignItems: 'center',
  backgroundColor: $background,
}));

export const ErrorBody = styled.View({
  alignItems: 'center',
  gap: 16,
});

/**
 * The letter spacing sets the characters of the number visibly apart.
 */
export const styles = StyleSheet.create({
  number: { fontSize: 24, fontWeight: '700', letterSpacing: 5, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
