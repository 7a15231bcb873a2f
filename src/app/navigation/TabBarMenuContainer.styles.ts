/*
 * Styled parts for a tab button, with a gap and line height that differ between iOS and other
 * platforms.
 */
import { Platform } from 'react-native';
import styled from 'styled-components/native';

import Text from '@/components/Text/Text';

export const Container = styled.View`
  align-items: center;
  justify-content: center;
  gap: ${Platform.OS === 'ios' ? 8 : 0}px;
`;

export const TabItemText = styled(Text)`
  line-height: ${Platform.OS === 'ios' ? 16 : 30}px;
`;
