/*
 * Styles the label-value card, its warning box and its rows, where the label takes a fixed share
 * and the value the rest.
 */
import styled from 'styled-components/native';

export const Card = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  paddingHorizontal: 20,
  paddingVertical: 8,
}));

export const Warning = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  borderWidth: 1,
  borderColor: theme.colors.secondary.light,
  backgroundColor: theme.colors.white,
  borderRadius: 4,
  padding: 12,
  marginVertical: 8,
}));

/**
 * A Pressable, so a row with an action can react over its whole width.
 */
export const Row = styled.Pressable({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 16,
});

export const LabelSide = styled.View({ width: '40%' });

/**
 * Fills the remaining 60% and pushes the value and any arrow to the end edge.
 */
export const ValueSide = styled.View({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-end',
  gap: 8,
});

export const Divider = styled.View(({ theme }) => ({
  height: 1,
  backgroundColor: theme.colors.grey.divider,
}));
