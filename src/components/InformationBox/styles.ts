/*
 * Lays out the information box as a full-width row and fixes the text variants of its title and
 * body.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

import Text from '@/components/Text/Text';

/**
 * The $ prefix keeps these two values for styling, so styled-components does not pass them on to
 * the View.
 */
export const Container = styled(View)<{ $border: string; $background: string }>(
  ({ $border, $background }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderWidth: 1,
    borderRadius: 8,
    padding: 15,
    borderColor: $border,
    backgroundColor: $background,
  }),
);

export const TextColumn = styled(View)({ marginStart: 8, flexShrink: 1 });

export const TitleText = styled(Text).attrs({ type: 'body', size: 'medium', variant: 'bold' })``;

export const BodyText = styled(Text).attrs({ type: 'body', variant: 'regular' })``;
