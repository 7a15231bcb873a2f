import styled from 'styled-components/native';

import Text from '@/components/Text/Text';

export const BackButtonRow = styled.View`
  flex-direction: row;
  justify-content: flex-start;
  padding: 8px 0;
`;

export const InformationContainer = styled.View`
  gap: 16px;
`;

export const OtpTitle = styled(Text)`
  font-weight: 700;
  font-size: 22px;
  line-height: 30px;
`;

export const OtpBody = styled.View`
  margin-top: 30px;
`;

export const ErrorContainer = styled.View`
  margin: 20px 0;
`;

export const TimerRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-bottom: 12px;
`;
