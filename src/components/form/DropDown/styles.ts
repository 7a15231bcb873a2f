/*
 * Styled pieces for both halves of the drop-down: the closed field with its chevron, and the sheet
 * with its title, option rows, dividers and confirm button area.
 */
import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import Text from '@/components/Text/Text';

/**
 * No right padding, because the icon container brings its own 16 px margin on that side.
 */
export const Container = styled(TouchableOpacity)({
  flex: 1,
  flexDirection: 'row',
  height: 48,
  paddingTop: 10,
  paddingBottom: 10,
  paddingLeft: 15,
  paddingRight: 0,
  justifyContent: 'space-between',
  alignItems: 'center',
});

export const IconContainer = styled(View)({
  marginLeft: 16,
  marginRight: 16,
  justifyContent: 'center',
});

/**
 * Only the top corners are rounded, as the body sits against the bottom edge.
 */
export const ModalBody = styled(View)(({ theme }) => ({
  backgroundColor: theme.colors.white,
  width: '100%',
  paddingTop: 24,
  paddingLeft: 24,
  paddingRight: 24,
  paddingBottom: 50,
  borderTopLeftRadius: 24,
  borderTopRightRadius: 24,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
}));

/**
 * Variant and size are fixed here, so callers supply only the text.
 */
export const ModalTitle = styled(Text).attrs({ variant: 'bold', customSize: 24 })(({ theme }) => ({
  color: theme.colors.grey.darker,
  marginTop: 16,
  marginBottom: 10,
}));

export const TextContainer = styled(TouchableOpacity)({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

export const ImageContainer = styled(View)({ marginTop: 8 });

export const Divider = styled(View)(({ theme }) => ({
  height: 1,
  backgroundColor: theme.colors.grey.shade,
}));

export const ActionButtonContainer = styled(View)({ marginTop: 32 });
