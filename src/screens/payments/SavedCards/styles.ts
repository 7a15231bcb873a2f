/*
 * Sets the layout of the saved card rows, the add control and the sheet content. Entries that need
 * colour read theme.newColors while rendering, so they must sit under a provider whose theme has
 * those palettes; the others are fixed objects.
 */
import styled from 'styled-components/native';

export const Section = styled.View({
  gap: 16,
});

export const CardList = styled.View(({ theme }) => ({
  gap: 24,
  paddingBottom: 16,
  borderBottomWidth: 1,
  borderBottomColor: theme.newColors.neutral[100],
}));

export const CardRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
});

/**
 * In a row, flex: 1 takes the width left over, so long text wraps here instead of pushing later
 * siblings out.
 */
export const CardColumn = styled.View({
  flex: 1,
  gap: 2,
});

/**
 * alignSelf keeps the chip as wide as its content; a column would otherwise stretch it.
 */
export const DefaultChip = styled.View(({ theme }) => ({
  alignSelf: 'flex-start',
  marginTop: 4,
  paddingHorizontal: 8,
  paddingVertical: 2,
  borderRadius: 10,
  backgroundColor: theme.newColors.primary[100],
}));

export const EditPill = styled.Pressable(({ theme }) => ({
  paddingHorizontal: 14,
  paddingVertical: 6,
  borderRadius: 20,
  borderWidth: 1,
  borderColor: theme.newColors.primary[500],
}));

export const EmptyLogoBox = styled.View(({ theme }) => ({
  width: 52,
  height: 36,
  borderRadius: 4,
  borderWidth: 1,
  borderColor: theme.newColors.neutral[200],
  backgroundColor: theme.newColors.neutral[100],
}));

export const LogoBox = styled.View({
  alignItems: 'center',
  justifyContent: 'center',
});

export const AddControl = styled.Pressable({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
});

/**
 * Same 52 by 36 box as EmptyLogoBox: leading a row with a gap of 12, either puts the next item at
 * 64, so resize both together.
 */
export const AddTile = styled.View(({ theme }) => ({
  width: 52,
  height: 36,
  borderRadius: 4,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.newColors.primary[100],
}));

export const SheetContent = styled.View({
  minHeight: 250,
  paddingHorizontal: 20,
  paddingBottom: 32,
  gap: 16,
});

export const SwipeHandle = styled.View(({ theme }) => ({
  alignSelf: 'center',
  width: 50,
  height: 4,
  borderRadius: 2,
  marginTop: 8,
  backgroundColor: theme.newColors.neutral[200],
}));

export const ActionRow = styled.Pressable({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  paddingVertical: 14,
});

export const ButtonColumn = styled.View({
  gap: 8,
});
