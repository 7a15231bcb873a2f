/*
 * Lays the screen out as a column: the body takes the free height and centres its content across,
 * while the footer below keeps its actions at opposite ends of a full-width row. Action text takes
 * its colour from the theme.
 */
import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import Text from '@/components/Text/Text';

export const Container = styled(View)({
  flex: 1,
  justifyContent: 'space-between',
});

export const BodyContainer = styled(View)({
  flex: 1,
  alignItems: 'center',
  paddingTop: 32,
});

export const Title = styled(View)({
  marginTop: 16,
});

export const Footer = styled(View)({
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'space-between',
  paddingHorizontal: 24,
  paddingBottom: 16,
});

export const ActionButton = styled(TouchableOpacity)({
  paddingVertical: 8,
  paddingHorizontal: 8,
});

export const ActionButtonText = styled(Text).attrs({ customSize: 14, variant: 'regular' })(
  ({ theme }) => ({ color: theme.colors.primary.default }),
);
