/*
 * Lays out the approval text sheet: a panel whose height the caller sets, with a title on top and
 * a document area that fills the rest.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const Panel = styled.View<{ $height: number }>(({ $height }) => ({
  height: $height,
  width: '100%',
  paddingTop: 24,
}));

export const TitleContainer = styled.View({
  paddingHorizontal: 24,
  marginBottom: 16,
});

export const DocumentContainer = styled.View({
  flex: 1,
  marginHorizontal: 24,
  marginBottom: 24,
});

export const styles = StyleSheet.create({
  fill: { flex: 1 },
});
