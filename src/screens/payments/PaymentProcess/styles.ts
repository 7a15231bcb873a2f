/*
 * Layout-only styled views that hold the spacing, centring and width of the payment sheet's body,
 * total and confirm areas.
 */
import styled from 'styled-components/native';

export const SheetBody = styled.View({
  paddingHorizontal: 20,
  paddingTop: 24,
  paddingBottom: 32,
  gap: 16,
});

export const PaymentMethodsContainer = styled.View({});

export const TotalPanel = styled.View({
  alignItems: 'center',
  gap: 4,
  marginVertical: 8,
});

export const ConfirmContainer = styled.View({
  width: '100%',
  gap: 8,
});
