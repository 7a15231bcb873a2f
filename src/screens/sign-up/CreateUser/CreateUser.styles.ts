/*
 * Styles the personal information step: its column, the bordered identity card with its rows, and
 * the spacing of the fields and the foot.
 */
import styled from 'styled-components/native';

export const StepColumn = styled.View({
  flex: 1,
});

export const DescriptionContainer = styled.View({
  marginBottom: 16,
});

export const IdentityCard = styled.View<{ $border: string }>(({ $border }) => ({
  borderWidth: 1,
  borderColor: $border,
  borderRadius: 8,
  paddingHorizontal: 16,
  marginBottom: 24,
}));

/**
 * A row given a divider colour draws a line beneath itself; without one the border width is 0.
 */
export const IdentityRow = styled.View<{ $divider?: string }>(({ $divider }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  paddingVertical: 12,
  gap: 16,
  borderBottomWidth: $divider ? 1 : 0,
  borderBottomColor: $divider ?? 'transparent',
}));

export const FieldsColumn = styled.View({
  gap: 8,
});

export const FootContainer = styled.View({
  paddingTop: 8,
});
