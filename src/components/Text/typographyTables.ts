/*
 * Decides pixel size, weight and font family for each text kind from plain strings. The three
 * lookups are independent and take unknown names, falling back per kind or returning undefined
 * where no style should be set.
 */
import { fonts, type FontWeightName } from '@/theme/fontTables';

export type TextKind = 'heading' | 'title' | 'subtitle' | 'body' | 'figure';
export type TextSize = 'large' | 'medium' | 'small';
export type TextVariant = FontWeightName;

export const DEFAULT_TEXT_COLOR = '#100f0f';

type Steps = Partial<Record<string, number>>;

/**
 * Kinds with readsCustom false have a single size and ignore both the size name and a custom size.
 */
const SIZE_STEPS: Record<TextKind, { steps: Steps; readsCustom: boolean }> = {
  heading: { steps: { large: 72, medium: 64, small: 48 }, readsCustom: true },
  title: { steps: { large: 40, medium: 32, small: 24 }, readsCustom: true },
  subtitle: { steps: { large: 18, medium: 18, small: 18 }, readsCustom: false },
  body: { steps: { large: 16, medium: 14, small: 12 }, readsCustom: true },
  figure: { steps: { large: 11, medium: 11, small: 11 }, readsCustom: false },
};

/** Pixels, or undefined to leave the platform size. Subtitle and figure have one size only. */
export function fontSizeOf(kind: TextKind, size?: string, customSize?: number): number | undefined {
  const { steps, readsCustom } = SIZE_STEPS[kind];
  if (!readsCustom) return steps.large;
  // 0 counts as unset: a small title with customSize 0 gets 24, with 18 it gets 18.
  if (typeof customSize === 'number' && customSize !== 0) return customSize;
  return size === undefined ? undefined : steps[size];
}

const titleWeights: Steps = { thin: 200, light: 300, regular: 400, medium: 500, bold: 700 };

/**
 * Headings know only thin apart from the small size, where regular gives 400 and medium 500; other
 * variants give 300. Titles and subtitles return undefined for an unknown variant, while body and
 * figure always return a weight.
 */
export function fontWeightOf(kind: TextKind, variant?: string, size?: string): string | undefined {
  const v = variant ?? '';
  switch (kind) {
    case 'heading': {
      if (v === 'thin') return '200';
      if (size === 'small' && v === 'regular') return '400';
      if (size === 'small' && v === 'medium') return '500';
      return '300';
    }
    case 'title':
    case 'subtitle': {
      const weight = titleWeights[v];
      return weight === undefined ? undefined : String(weight);
    }
    case 'body': {
      const weight = { light: '300', medium: '500', bold: '700' }[v];
      return weight ?? '400';
    }
    case 'figure':
      return v === 'bold' ? '700' : '500';
  }
}

const isWeightName = (v: string): v is FontWeightName => v in fonts;

/**
 * Picks the font table entry, which need not match the weight: a bold heading uses the thin entry,
 * and a thin body uses regular. The fallbacks ensure that the family lookup finds an entry.
 */
function familyEntryOf(kind: TextKind, v: string): FontWeightName {
  switch (kind) {
    case 'heading':
      return v !== 'bold' && isWeightName(v) ? v : 'thin';
    case 'title':
    case 'subtitle':
      return isWeightName(v) ? v : 'thin';
    case 'body':
      return v !== 'thin' && isWeightName(v) ? v : 'regular';
    case 'figure':
      return v === 'bold' ? 'bold' : 'medium';
  }
}

export function fontFamilyOf(kind: TextKind, variant?: string): string {
  return fonts[familyEntryOf(kind, variant ?? '')].family;
}
