/*
 * Holds the styled layout pieces of the process sheets: a centred column, the icon tile, texts
 * coloured from the theme, and a button row.
 */
import styled from 'styled-components/native';

export const SheetBody = styled.View({
  alignItems: 'center',
  paddingHorizontal: 24,
  paddingTop: 32,
  paddingBottom: 32,
  gap: 16,
});

/**
 * Square, as one size sets both sides. The $ prefix keeps these props for styling, so they are not
 * passed on to the native View.
 */
export const IconTile = styled.View<{ $background: string; $size: number }>(
  ({ $background, $size }) => ({
    width: $size,
    height: $size,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: $background,
  }),
);

export const SheetTitle = styled.Text(({ theme }) => ({
  fontSize: 20,
  fontWeight: 'bold',
  textAlign: 'center',
  color: theme.colors.grey.dark,
}));

export const SheetText = styled.Text(({ theme }) => ({
  fontSize: 14,
  textAlign: 'center',
  color: theme.colors.grey.dark,
}));

export const ButtonRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'center',
  gap: 30,
});

export const FullWidth = styled.View({ width: '100%' });
