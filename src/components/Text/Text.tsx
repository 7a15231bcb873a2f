/*
 * Renders one of five styled text kinds picked by name, filling in body, large and regular where
 * the caller gives nothing. Size, variant, colour and custom size pass through to the kind, which
 * turns them into font styles. The caller's style comes after the start-aligned base, so it can
 * override the alignment.
 */
import { createElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { startTextAlign } from '@/platform/layoutDirection';

import { Body, Figure, Heading, Subtitle, Title } from './typography';
import type { TextSize, TextVariant } from './typographyTables';

export type TextProps = {
  type?: string;
  size?: TextSize | string;
  variant?: TextVariant | string;
  color?: string;
  /**
   * Pixels; 0 counts as not given, and the subtitle and figure kinds ignore it.
   */
  customSize?: number;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  numberOfLines?: number;
  children?: ReactNode;
  testID?: string;
};

const KINDS = { heading: Heading, title: Title, subtitle: Subtitle, body: Body, figure: Figure };

/**
 * An unknown name falls back to Body.
 */
function kindOf(type: string) {
  return KINDS[type as keyof typeof KINDS] ?? Body;
}

export default function Text({
  type = 'body',
  size = 'large',
  variant = 'regular',
  color,
  customSize,
  style,
  onPress,
  numberOfLines,
  children,
  testID,
}: TextProps) {
  // The kinds are module constants; only the choice between them varies.
  return createElement(
    kindOf(type),
    {
      style: [styles.base, style],
      size,
      variant,
      color,
      customSize,
      onPress,
      numberOfLines,
      testID,
    },
    children,
  );
}

// Fixed at load: a language change restarts the app.
const styles = StyleSheet.create({ base: { textAlign: startTextAlign() } });
