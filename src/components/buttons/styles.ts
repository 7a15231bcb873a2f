/*
 * Styled pieces of the action button: the touchable with its outer spacing, the body, the label
 * area and an icon row.
 */
import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import { BUTTON_HEIGHT } from './buttonLooks';

type Size = number | `${number}%`;

/**
 * An undefined width is left out entirely, so no width key reaches the style.
 */
export const ActionButton = styled(TouchableOpacity)<{ $noMargin?: boolean; $width?: Size }>(
  ({ $noMargin, $width }) => ({
    marginBottom: $noMargin ? 0 : 12,
    ...($width !== undefined ? { width: $width } : {}),
  }),
);

export const ButtonContainer = styled(View)``;

export const ButtonTextContainer = styled(View)({
  padding: 5,
  alignItems: 'center',
  justifyContent: 'center',
  height: BUTTON_HEIGHT,
});

export const IconContainer = styled(View)({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 4,
});
