/*
 * Shapes the result step: FullStep fills the height and spreads its children, so the outcome sits
 * at the top with the form or buttons below. rejectSentence styles native Text nodes, the bold one
 * nested inside the sentence.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const FullStep = styled.View({
  flex: 1,
  width: '100%',
  justifyContent: 'space-between',
  paddingVertical: 24,
  gap: 24,
});

export const UpperArea = styled.View({ alignItems: 'center', gap: 16 });

export const FailureTile = styled.View(({ theme }) => ({
  width: 64,
  height: 64,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.colors.error.thin,
}));

export const BottomButtons = styled.View({ width: '100%', gap: 8 });

// The rejected-purchase sentence keeps this family whatever the language.
export const rejectSentence = StyleSheet.create({
  text: { fontFamily: 'Roboto', fontSize: 16, fontWeight: '300', textAlign: 'center' },
  bold: { fontFamily: 'Roboto', fontSize: 16, fontWeight: 'bold' },
});
