/*
 * Styles the settings page: a header row above a padded body that holds one rounded card. In the
 * card, the title takes the free width and so pushes the switch to the far edge.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

import Text from '@/components/Text/Text';

export const HeaderContainer = styled(View)({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 24,
  paddingVertical: 12,
});

/**
 * Taken out of the row's flow so that the heading centres on the full header width; zIndex keeps
 * the button above that heading's container, where it can be pressed.
 */
export const BackButtonContainer = styled(View)({
  position: 'absolute',
  left: 24,
  zIndex: 1,
});

export const TextContainer = styled(View)({
  flex: 1,
  alignItems: 'center',
});

export const BodyContainer = styled(View)({
  paddingHorizontal: 24,
  paddingTop: 24,
});

export const SettingsContainer = styled(View)(({ theme }) => ({
  borderRadius: 12,
  padding: 16,
  gap: 8,
  backgroundColor: theme.colors.grey.shade,
}));

export const TitleContainer = styled(View)({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 12,
});

export const Title = styled(Text).attrs({ customSize: 16, variant: 'medium' })({
  flex: 1,
});

export const Description = styled(Text).attrs({ customSize: 14, variant: 'regular' })({});
