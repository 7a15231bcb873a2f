import styled from 'styled-components/native';

import Text from '@/components/Text/Text';

export const Page = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Block = styled.View<{ $bottom: number }>`
  padding: 0 24px ${({ $bottom }) => $bottom}px;
`;

export const Title = styled(Text)<{ $gap: number }>`
  text-align: center;
  margin-bottom: ${({ $gap }) => $gap}px;
`;

export const Message = styled(Text)<{ $gap: number }>`
  text-align: center;
  margin-bottom: ${({ $gap }) => $gap}px;
`;
