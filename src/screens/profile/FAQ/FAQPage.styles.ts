/*
 * Styles a FAQ card and its question line.
 */
import { Pressable, View } from 'react-native';
import styled from 'styled-components/native';

export const QuestionCard = styled(Pressable)(({ theme }) => ({
  backgroundColor: theme.colors.white,
  borderWidth: 1,
  borderColor: theme.colors.grey.light,
  borderRadius: 12,
  paddingHorizontal: 16,
  paddingVertical: 14,
  marginHorizontal: 20,
  marginBottom: 12,
  gap: 10,
}));

export const QuestionLine = styled(View)({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 12,
});

/**
 * Fills the width beside the icon, so a long question wraps instead of pushing the icon out.
 */
export const QuestionText = styled(View)({ flex: 1 });
