import { Asset } from 'expo-asset';

import { FONT_FAMILIES } from './fontTables';
import RANGES from './webFontRanges.json';

// [first, last] code point
type Range = readonly number[];
type WebFace = { family: string; weight: number; main: number; rest: number };

/**
 * The phones' faces cut in two by scripts/make-web-fonts.mjs: the ranges the app writes, and
 * the rest of the face, which the browser fetches only for a text outside those ranges.
 */
export const WEB_FONT_FACES: readonly WebFace[] = [
  {
    family: FONT_FAMILIES.arabic,
    weight: 200,
    main: require('@/assets/fonts/web/DINNextLTW23-ExtraLight.main.woff2'),
    rest: require('@/assets/fonts/web/DINNextLTW23-ExtraLight.rest.woff2'),
  },
  {
    family: FONT_FAMILIES.arabic,
    weight: 300,
    main: require('@/assets/fonts/web/DINNextLTW23-Light.main.woff2'),
    rest: require('@/assets/fonts/web/DINNextLTW23-Light.rest.woff2'),
  },
  {
    family: FONT_FAMILIES.arabic,
    weight: 400,
    main: require('@/assets/fonts/web/DINNextLTW23-Regular.main.woff2'),
    rest: require('@/assets/fonts/web/DINNextLTW23-Regular.rest.woff2'),
  },
  {
    family: FONT_FAMILIES.arabic,
    weight: 500,
    main: require('@/assets/fonts/web/DINNextLTW23-Medium.main.woff2'),
    rest: require('@/assets/fonts/web/DINNextLTW23-Medium.rest.woff2'),
  },
  {
    family: FONT_FAMILIES.arabic,
    weight: 700,
    main: require('@/assets/fonts/web/DINNextLTW23-Bold.main.woff2'),
    rest: require('@/assets/fonts/web/DINNextLTW23-Bold.rest.woff2'),
  },
  {
    family: FONT_FAMILIES.latin,
    weight: 200,
    main: require('@/assets/fonts/web/Roboto_200ExtraLight.main.woff2'),
    rest: require('@/assets/fonts/web/Roboto_200ExtraLight.rest.woff2'),
  },
  {
    family: FONT_FAMILIES.latin,
    weight: 300,
    main: require('@/assets/fonts/web/Roboto_300Light.main.woff2'),
    rest: require('@/assets/fonts/web/Roboto_300Light.rest.woff2'),
  },
  {
    family: FONT_FAMILIES.latin,
    weight: 400,
    main: require('@/assets/fonts/web/Roboto_400Regular.main.woff2'),
    rest: require('@/assets/fonts/web/Roboto_400Regular.rest.woff2'),
  },
  {
    family: FONT_FAMILIES.latin,
    weight: 500,
    main: require('@/assets/fonts/web/Roboto_500Medium.main.woff2'),
    rest: require('@/assets/fonts/web/Roboto_500Medium.rest.woff2'),
  },
  {
    family: FONT_FAMILIES.latin,
    weight: 700,
    main: require('@/assets/fonts/web/Roboto_700Bold.main.woff2'),
    rest: require('@/assets/fonts/web/Roboto_700Bold.rest.woff2'),
  },
];

const LAST_CODE_POINT = 0x10ffff;

const hex = (code: number) => code.toString(16).toUpperCase();

/** CSS unicode-range text of sorted, non-overlapping ranges. */
export function unicodeRange(ranges: readonly Range[]): string {
  return ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
}

/** Every code point outside the given sorted, non-overlapping ranges. */
export function outside(ranges: readonly Range[]): Range[] {
  const rest: Range[] = [];
  let next = 0;
  for (const [from, to] of ranges) {
    if (from > next) rest.push([next, from - 1]);
    next = to + 1;
  }
  if (next <= LAST_CODE_POINT) rest.push([next, LAST_CODE_POINT]);
  return rest;
}

const MAIN_RANGES: Record<string, readonly Range[]> = {
  [FONT_FAMILIES.latin]: RANGES.latin,
  [FONT_FAMILIES.arabic]: RANGES.arabic,
};

let registered = false;

// expo-font's web loader writes one face per family with no weight, so the browser would fake
// bold; each weight is registered as its own faces instead. Nothing is loaded here: the browser
// fetches a face the first time a page draws a character of its range in it.
function registerFaces(): void {
  if (registered) return;
  registered = true;
  const add = (family: string, weight: number, source: number, ranges: readonly Range[]) => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`, {
      weight: String(weight),
      display: 'swap',
      unicodeRange: unicodeRange(ranges),
    });
    // FontFaceSet.add is missing from this TypeScript DOM library.
    (document.fonts as unknown as { add(face: FontFace): void }).add(face);
  };
  for (const { family, weight, main, rest } of WEB_FONT_FACES) {
    add(family, weight, main, MAIN_RANGES[family]);
    add(family, weight, rest, outside(MAIN_RANGES[family]));
  }
}

/** Registers every face once; true from the first render on. */
export function useAppFonts(): boolean {
  registerFaces();
  return true;
}
