/*
 * Defines the font families and the size and weight scales, and builds the fonts object from them
 * once, when the module loads. The language must therefore be settled before the first import,
 * since fonts is not rebuilt later.
 */
import { isArabicLanguage } from './language';

export const FONT_FAMILIES = {
  arabic: 'DIN Next LT W23',
  latin: 'Roboto',
} as const;

export const fontSize = {
  xxlarge: '36px',
  xlarge: '24px',
  large: '16px',
  medium: '14px',
  normal: '14px',
  small: '12px',
  xSmall: '10px',
  xxSmall: '8px',
} as const;

export const fontWeight = {
  bold: '700',
  medium: '500',
  regular: '400',
  light: '300',
  thin: '100',
} as const;

export type FontWeightName = keyof typeof fontWeight;

type FontEntry = { family: string; size: typeof fontSize; weight: typeof fontWeight };

/** Family by the language the engine starts with; a language change takes effect after the restart. */
export function buildFonts(arabic: boolean): Record<FontWeightName, FontEntry> {
  const family = arabic ? FONT_FAMILIES.arabic : FONT_FAMILIES.latin;
  // Makes a separate entry object per weight name, though all of them share the same two scale
  // tables.
  const entry = (): FontEntry => ({ family, size: fontSize, weight: fontWeight });
  return { thin: entry(), light: entry(), regular: entry(), medium: entry(), bold: entry() };
}

export const fonts = buildFonts(isArabicLanguage());
