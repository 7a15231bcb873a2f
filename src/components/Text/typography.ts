/*
 * Builds the five text kinds as styled native texts that differ only in the kind name they close
 * over. On render, a kind looks up its family, size and weight in the typography tables and
 * returns them as a style object.
 */
import { Text as NativeText } from 'react-native';
import styled from 'styled-components/native';

import {
  DEFAULT_TEXT_COLOR,
  fontFamilyOf,
  fontSizeOf,
  fontWeightOf,
  type TextKind,
} from './typographyTables';

export type KindProps = {
  size?: string;
  variant?: string;
  color?: string;
  customSize?: number;
};

/**
 * Consumed by the style function and kept off the native text.
 */
const OWN_PROPS = new Set(['size', 'variant', 'color', 'customSize']);

function kindStyle(kind: TextKind) {
  return ({ size, variant, color, customSize }: KindProps) => {
    // An empty colour string also gets the default.
    const style: Record<string, string | number> = {
      color: color || DEFAULT_TEXT_COLOR,
      fontFamily: fontFamilyOf(kind, variant),
    };
    const px = fontSizeOf(kind, size, customSize);
    // A missing size or weight leaves the key out, so the platform default applies.
    if (px !== undefined) style.fontSize = px;
    const weight = fontWeightOf(kind, variant, size);
    if (weight !== undefined) style.fontWeight = weight;
    return style;
  };
}

const makeKind = (kind: TextKind) =>
  styled(NativeText).withConfig({ shouldForwardProp: (prop) => !OWN_PROPS.has(prop) })<KindProps>(
    kindStyle(kind),
  );

export const Heading = makeKind('heading');
export const Title = makeKind('title');
export const Subtitle = makeKind('subtitle');
export const Body = makeKind('body');
export const Figure = makeKind('figure');
