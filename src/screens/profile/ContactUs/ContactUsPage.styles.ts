/*
 * Styles the contact page: a centred title with a dot behind it and a bordered box of pressable
 * contact blocks.
 */
import { Pressable, View } from 'react-native';
import styled from 'styled-components/native';

import { HEADER_CLEARANCE } from '@/screens/profile/components/headerClearance';

export const CenteredBlock = styled(View)({
  alignItems: 'center',
  paddingTop: HEADER_CLEARANCE,
  gap: 12,
});

export const TitleRow = styled(View)({ justifyContent: 'center', paddingHorizontal: 6 });

/**
 * Taken out of the layout so the title can overlap it; "start" follows the reading direction, and
 * a radius of 11 on 22 makes a circle.
 */
export const TitleDot = styled(View)(({ theme }) => ({
  position: 'absolute',
  start: -4,
  width: 22,
  height: 22,
  borderRadius: 11,
  backgroundColor: theme.colors.secondary.medium,
  opacity: 0.35,
}));

/**
 * Stretches to full width although its parent centres its children.
 */
export const ContactBox = styled(View)(({ theme }) => ({
  alignSelf: 'stretch',
  marginTop: 16,
  borderWidth: 1,
  borderColor: theme.colors.grey.light,
  borderRadius: 16,
}));

export const ContactBlock = styled(Pressable)({
  alignItems: 'center',
  paddingVertical: 20,
  paddingHorizontal: 16,
  gap: 8,
});

export const Separator = styled(View)(({ theme }) => ({
  height: 1,
  marginHorizontal: 16,
  backgroundColor: theme.colors.grey.divider,
}));
