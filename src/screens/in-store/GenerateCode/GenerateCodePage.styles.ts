/*
 * Arranges the code-request page: content near the top, the button area at the foot, and a
 * decorative circle behind them.
 */
import styled from 'styled-components/native';

export const PageBody = styled.View({
  flex: 1,
  paddingHorizontal: 24,
  // The tab bar floats over the page's foot: the button stays above it.
  paddingBottom: 100,
  justifyContent: 'space-between',
});

/**
 * The radius is half of 360, which makes the square a circle. Being absolute, it takes no share of
 * PageBody's space-between layout.
 */
export const Backdrop = styled.View(({ theme }) => ({
  position: 'absolute',
  top: 40,
  alignSelf: 'center',
  width: 360,
  height: 360,
  borderRadius: 180,
  backgroundColor: theme.colors.primary.thin,
}));

export const Content = styled.View({
  alignItems: 'center',
  marginTop: 96,
  gap: 16,
});

export const BottomArea = styled.View({
  gap: 16,
});

export const FooterDrawing = styled.View(({ theme }) => ({
  alignSelf: 'center',
  width: 120,
  height: 6,
  borderRadius: 3,
  backgroundColor: theme.colors.primary.xLight,
}));
