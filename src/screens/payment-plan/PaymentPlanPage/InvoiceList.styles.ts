/*
 * Styled parts of one statement card, stacked by Card with a gap; Header and BottomRow push their
 * children to opposite edges.
 */
import styled from 'styled-components/native';

export const Card = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  borderWidth: 1,
  borderColor: theme.colors.grey.light,
  borderRadius: 16,
  marginHorizontal: 20,
  padding: 16,
  gap: 12,
}));

export const Header = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
});

/**
 * React Native does not shrink a view by default, so flexShrink lets a long pill give way beside
 * the title.
 */
export const Pill = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 4,
  backgroundColor: theme.colors.grey.xLight,
  borderRadius: 100,
  paddingHorizontal: 10,
  paddingVertical: 4,
  flexShrink: 1,
}));

export const Divider = styled.View(({ theme }) => ({
  height: 1,
  backgroundColor: theme.colors.grey.light,
}));

export const BottomRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});
