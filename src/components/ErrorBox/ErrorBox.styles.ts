/*
 * Styles the error box as a bordered row: a text column with an optional small heading above the
 * message, and room at the end for a close link. Colours come from the theme's error shades.
 */
import styled from 'styled-components/native';

export const ErrorBoxContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: theme.colors.error.light,
  backgroundColor: theme.colors.error.thin,
  borderRadius: 4,
  paddingVertical: 10,
  paddingHorizontal: 16,
}));

/**
 * Takes the width the close link leaves, so a long message wraps instead of pushing the link out.
 */
export const ErrorTextContainer = styled.View({
  flex: 1,
  marginEnd: 5,
});

export const ErrorHeader = styled.Text(({ theme }) => ({
  fontWeight: '700',
  fontSize: 12,
  color: theme.colors.grey.medium,
  marginBottom: 4,
}));

export const ErrorDescription = styled.Text`
  font-weight: 600;
  font-size: 14px;
  line-height: 22px;
  color: ${({ theme }) => theme.colors.black};
`;
