/*
 * Holds the layout pieces shared by the statement details page, its alert and its instalment
 * cards. Pieces with a colour take it from the theme through a function, so they must be rendered
 * under the theme provider; the others are plain style objects.
 */
import styled from 'styled-components/native';

// Lighter than the disabled button's grey fill, so a disabled Pay keeps its shape.
export const Page = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.grey.xThin,
}));

export const TitleBar = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  backgroundColor: theme.colors.white,
  paddingHorizontal: 16,
  paddingVertical: 12,
}));

export const AlertBox = styled.View(({ theme }) => ({
  marginHorizontal: 20,
  marginTop: 16,
  borderRadius: 16,
  padding: 16,
  gap: 8,
  backgroundColor: theme.colors.error.medium,
}));

export const AlertTitleRow = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 8 });

export const AlertButtonRow = styled.View({ flexDirection: 'row', justifyContent: 'flex-end' });

/**
 * Sets no background: the list drawn inside has to bring its own.
 */
export const SummaryCard = styled.View({
  marginHorizontal: 20,
  marginTop: 16,
  borderRadius: 8,
});

export const InstallmentCard = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  borderRadius: 8,
  marginHorizontal: 24,
  marginBottom: 8,
  padding: 12,
  gap: 8,
}));

/**
 * Serves both rows of an instalment card; with a single child, as for an unpaid amount, that child
 * stays at the start.
 */
export const Line = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
});

export const PaidMark = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 4 });

export const Divider = styled.View(({ theme }) => ({
  height: 1,
  backgroundColor: theme.colors.grey.light,
}));

/**
 * The side margin of 24 matches InstallmentCard and PayArea, which keeps their edges aligned.
 */
export const PaidRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginHorizontal: 24,
});

export const Total = styled.View({ alignItems: 'center', gap: 4, marginTop: 16 });

export const PayArea = styled.View({ marginHorizontal: 24, marginTop: 12, marginBottom: 16 });
