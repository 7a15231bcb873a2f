/*
 * Layout of the success step: a centred message filling the space above a full-width foot.
 */
import styled from 'styled-components/native';

export const SuccessColumn = styled.View({
  flex: 1,
});

export const MessageColumn = styled.View({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
});

export const FootContainer = styled.View({
  width: '100%',
  gap: 8,
  paddingBottom: 8,
});
