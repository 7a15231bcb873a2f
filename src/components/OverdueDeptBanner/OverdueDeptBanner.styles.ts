import styled from 'styled-components/native';

export const BannerContainer = styled.View<{ $stretch?: boolean }>`
  flex-direction: column;
  align-items: center;
  gap: 8px;
  background-color: ${({ theme }) => theme.colors.error.medium};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.error.light};
  border-radius: 16px;
  padding: 24px;
  margin: 0 ${({ $stretch }) => ($stretch ? '-16px' : '0px')};
`;

export const BannerMessage = styled.Text`
  font-size: 12px;
  line-height: 16px;
  letter-spacing: -0.19px;
  color: ${({ theme }) => theme.colors.black};
  text-align: left;
`;

export const BannerButtonRow = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: flex-end;
`;
