/*
 * Layout of the Payment tab: a grey page that fills the screen, white bands for the title and the
 * toggle, and a centred column for the empty state.
 */
import styled from 'styled-components/native';

export const Page = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.grey.xLight,
}));

export const TitleBar = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  paddingHorizontal: 20,
  paddingTop: 16,
  paddingBottom: 12,
}));

export const ToggleArea = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  paddingBottom: 16,
}));

export const EmptyState = styled.View({
  alignItems: 'center',
  paddingHorizontal: 32,
  paddingTop: 48,
  gap: 16,
});
