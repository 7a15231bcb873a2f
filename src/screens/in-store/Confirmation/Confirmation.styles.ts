import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

// Shadows as a plain sheet: the styled objects would give their numbers units.
export const shadows = StyleSheet.create({
  card: {
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  list: {
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
  },
});

// Tight enough that a four-instalment plan, the terms and both buttons fit a phone's screen
// in Arabic too, whose lines run taller.
export const StepBody = styled.View({ flex: 1, paddingVertical: 16, gap: 12 });

export const SummaryCard = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  borderRadius: 16,
  padding: 16,
  gap: 12,
}));

export const SummaryLine = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

export const PreviewList = styled.View({
  gap: 6,
  padding: 4,
  borderRadius: 16,
});

export const StepItemCard = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  borderRadius: 12,
  paddingHorizontal: 12,
  paddingVertical: 8,
  gap: 6,
  borderWidth: 1,
  borderColor: theme.colors.grey.xLight,
}));

export const StepItemTop = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

export const StepItemSide = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 6 });

export const Divider = styled.View(({ theme }) => ({
  height: 1,
  backgroundColor: theme.colors.grey.light,
}));

export const ButtonSection = styled.View({ width: '100%', gap: 8 });
