/*
 * Spacing of the two consent boxes and their labels.
 */
import styled from 'styled-components/native';

export const BoxesContainer = styled.View({
  marginTop: 16,
  gap: 12,
});

export const LabelContainer = styled.View({
  flexShrink: 1,
  marginStart: 8,
});
