/*
 * Holds the styled building blocks of the payment method rows and the card sheet. Colours come
 * from the theme through the style functions, while sizes and spacing are fixed here.
 */
import styled from 'styled-components/native';

/**
 * The $ prefix keeps the selected flag for styling only; styled-components does not pass it on to
 * the Pressable. Selection changes border and fill but not border width, so the row does not shift
 * when chosen.
 */
export const OptionBox = styled.Pressable<{ $selected: boolean }>(({ theme, $selected }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  minHeight: 56,
  paddingHorizontal: 16,
  paddingVertical: 12,
  borderWidth: 1,
  borderRadius: 12,
  borderColor: $selected ? theme.newColors.primary[500] : theme.newColors.neutral[200],
  backgroundColor: $selected ? theme.newColors.primary[100] : theme.colors.white,
}));

/**
 * May shrink, so a long label gives way before it pushes the mark at the other end out of the row.
 */
export const OptionStart = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  flexShrink: 1,
  gap: 8,
});

export const IconRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 4,
});

export const Section = styled.View({
  gap: 12,
  marginBottom: 16,
});

export const ArrowControl = styled.Pressable({
  paddingHorizontal: 4,
});

export const SheetContent = styled.View({
  paddingHorizontal: 20,
  paddingBottom: 32,
});

export const SwipeHandle = styled.View(({ theme }) => ({
  alignSelf: 'center',
  width: 50,
  height: 4,
  borderRadius: 2,
  marginTop: 8,
  marginBottom: 12,
  backgroundColor: theme.newColors.neutral[200],
}));

export const TitleRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  marginBottom: 12,
});

export const CardRow = styled.Pressable(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 14,
  gap: 12,
  borderBottomWidth: 1,
  borderBottomColor: theme.newColors.neutral[100],
}));

/**
 * Takes the width the other items of the row leave free.
 */
export const CardRowText = styled.View({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
});

export const DefaultBadge = styled.View(({ theme }) => ({
  paddingHorizontal: 8,
  paddingVertical: 2,
  borderRadius: 10,
  backgroundColor: theme.newColors.primary[100],
}));
