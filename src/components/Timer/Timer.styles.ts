/*
 * Lays out the timer as a centred row, icon before text.
 */
import styled from 'styled-components/native';

export const TimerContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const TimerIconContainer = styled.View`
  margin-right: 8px;
`;
