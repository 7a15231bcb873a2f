import { Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import Text from '@/components/Text/Text';

const android = Platform.OS === 'android';

export const HeaderFrame = styled(SafeAreaView)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 100;
  elevation: ${android ? 100 : 0};
  background-color: ${({ theme }) => theme.colors.white};
  margin-top: ${android ? '20px' : '0px'};
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0 10px;
  padding-bottom: 8px;
`;

export const Badge = styled.Pressable`
  width: 48px;
  height: 48px;
  border-radius: 24px;
  margin-left: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary.default};
`;

export const GreetingGroup = styled.View<{ $alignTop?: boolean }>`
  flex-direction: row;
  flex-shrink: 1;
  align-items: ${({ $alignTop }) => ($alignTop ? 'flex-start' : 'center')};
  margin-left: 12px;
  height: 30px;
  gap: 6px;
`;

export const WelcomeGroup = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-left: 12px;
  height: 30px;
  gap: 6px;
`;

/** One bottom-tab item: its icon above its label. */
export const Container = styled.View<{ focused?: boolean }>`
  flex-direction: column;
  align-items: center;
  gap: ${android ? '0px' : '8px'};
`;

export const TabItemText = styled(Text)`
  line-height: ${android ? '30px' : '16px'};
  flex-wrap: wrap;
`;
