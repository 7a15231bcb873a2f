/*
 * Spacing and alignment for the regular login pages, as fixed style objects with no theme lookups.
 * The body spreads its children over the full height, while the button container grows into the
 * spare room and holds its content at the bottom.
 */
import styled from 'styled-components/native';

/** Shared by the phone-and-code page and the saved-number page. */
export const BodyContainer = styled.View({
  flex: 1,
  marginHorizontal: 24,
  justifyContent: 'space-between',
});

export const LanguageRow = styled.View({
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'flex-end',
});

export const HeaderRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
});

export const SkipColumn = styled.View({
  paddingTop: 16,
});

export const TitleContainer = styled.View({
  marginTop: 50,
  marginBottom: 16,
  gap: 16,
});

export const ButtonContainer = styled.View({
  flex: 1,
  justifyContent: 'flex-end',
  paddingBottom: 8,
});

export const LinkButtonRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'flex-end',
  marginTop: 8,
});
