/*
 * Holds the mismatch sheet's own layout pieces and re-exports the shared sheet styles, so the
 * sheet imports all its styled parts from one module.
 */
import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

export { ButtonContainer, Description, ModalContainer, Title } from '../sheets/sheetStyles';

export const CloseRow = styled(View)({
  flexDirection: 'row',
  justifyContent: 'flex-end',
});

export const CloseButton = styled(TouchableOpacity)({
  padding: 4,
});

export const Centred = styled(View)({
  alignItems: 'center',
  gap: 16,
});
