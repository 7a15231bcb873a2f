/*
 * Spacing for both phone forms, plus the centred row for the timer and resend.
 */
import styled from 'styled-components/native';

export const FormColumn = styled.View({
  flex: 1,
  gap: 24,
});

export const FieldsColumn = styled.View({
  flex: 1,
  gap: 16,
});

export const TimerRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  gap: 12,
});
