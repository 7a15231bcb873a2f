import styled, { css } from 'styled-components/native';

import Text from '@/components/Text/Text';

export const TranslateContainer = styled.View``;

export const TextContainer = styled(Text)<{ $center?: boolean; $size?: number }>`
  text-align: ${({ $center }) => ($center ? 'center' : 'left')};
  line-height: 22px;
  ${({ $size }) =>
    $size !== undefined &&
    css`
      font-size: ${$size}px;
    `}
`;

export const SubTextContainer = styled(Text)<{ $size?: number }>`
  ${({ $size }) =>
    $size !== undefined &&
    css`
      font-size: ${$size}px;
    `}
`;
