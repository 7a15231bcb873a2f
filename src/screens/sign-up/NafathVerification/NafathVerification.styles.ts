/*
 * Styles the Nafath verification step, with a footer that keeps its buttons at the bottom.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const FieldContainer = styled.View({
  marginTop: 46,
});

export const FooterContainer = styled.View({
  flex: 1,
  justifyContent: 'flex-end',
  paddingBottom: 8,
});

export const LoginRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  gap: 4,
});

/**
 * Lets short content grow to the height of the scroll view, which gives the footer room to stretch
 * into.
 */
export const scrollStyles = StyleSheet.create({
  content: { flexGrow: 1 },
});
