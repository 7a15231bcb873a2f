/*
 * Styled pieces for the content of a sheet: a full-width column that spaces its children by gap,
 * two text styles and a tighter column for buttons.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

import Text from '@/components/Text/Text';

export const ModalContainer = styled(View)({
  width: '100%',
  gap: 16,
});

export const Title = styled(Text).attrs({ customSize: 22, variant: 'medium' })({
  fontWeight: '600',
});

export const Description = styled(Text).attrs({ customSize: 14, variant: 'regular' })({});

export const ButtonContainer = styled(View)({
  gap: 8,
  marginTop: 8,
});
