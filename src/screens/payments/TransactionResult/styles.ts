/*
 * Stacks the result page as a centred column with gaps of 16.
 */
import styled from 'styled-components/native';

import Text from '@/components/Text/Text';

export const Container = styled.View({
  flex: 1,
  alignItems: 'center',
  paddingTop: 48,
  gap: 16,
});

export const ResultText = styled(Text)({
  fontSize: 16,
  textAlign: 'center',
});

export const DescriptionText = styled(Text)({
  fontSize: 16,
  textAlign: 'center',
});

/**
 * The full width is needed because Container centres its children, which would otherwise shrink to
 * their content.
 */
export const ButtonsContainer = styled.View({
  width: '100%',
  marginTop: 32,
  gap: 8,
});

export const ReturnButton = styled.View({
  width: '100%',
});
