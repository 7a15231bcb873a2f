/*
 * Layout boxes for the passcode result pages: a column that spreads its children, a centred body,
 * a backdrop and a full-width row.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

export const PageContainer = styled(View)({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 24,
  paddingVertical: 24,
});

export const PageBody = styled(View)({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  gap: 24,
});

/**
 * Positioned absolutely, so it takes no part in the container's space-between layout.
 */
export const BackgroundDrawing = styled(View)({
  position: 'absolute',
  top: 200,
  left: 0,
  right: 0,
  alignItems: 'center',
});

export const FullWidth = styled(View)({
  width: '100%',
});
