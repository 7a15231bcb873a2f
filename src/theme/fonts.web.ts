import { Asset } from 'expo-asset';

import { FONT_FAMILIES } from './fontTables';
import RANGES from './webFontRanges.json';
import REST_RANGES from './webFontRestRanges.json';

// [first, last] code point
type Range = readonly number[];
type WebFace = { family: string; weight: number; name: string; main: number; rest: number };

/**
 * The phones' faces cut in two by scripts/make-web-fonts.mjs: the ranges the app writes, and
 * the rest of the face (the code points it has outside them), which the browser fetches only
 * for a character of it.
 */
export const WEB_FONT_FACES: readonly WebFace[] = [
  {
    family: FONT_FAMILIES.arabic,
    weight: 200,
    name: 'DINNextLTW23-ExtraLight',
    main: require('@/assets/fonts/web/DINNextLTW23-ExtraLight.main.woff2'),
    rest: require('@/assets/fonts/web/DINNextLTW23-ExtraLight.rest.woff2'),
  },
  {
    family: FONT_FAMILIES.arabic,
    weight: 300,
    name: 'DINNextLTW23-Light',
    main: require('@/assets/fonts/web/DINNextLTW23-Light.main.woff2'),
    rest: require('@/assets/fonts/web/DINNextLTW23-Light.rest.woff2'),
  },
  {
    family: FONT_FAMILIES.arabic,
    weight: 400,
    name: 'DINNextLTW23-Regular',
    main: require('@/assets/fonts/web/DINNextLTW23-Regular.main.woff2'),
    rest: require('@/assets/fonts/web/DINNextLTW23-Regular.rest.woff2'),
  },
  {
    family: FONT_FAMILIES.arabic,
    weight: 500,
    name: 'DINNextLTW23-Medium',
    main: require('@/assets/fonts/web/DINNextLTW23-Medium.main.woff2'),
    rest: require('@/assets/fonts/web/DINNextLTW23-Medium.rest.woff2'),
  },
  {
    family: FONT_FAMILIES.arabic,
    weight: 700,
    name: 'DINNextLTW23-Bold',
    main: require('@/assets/fonts/web/DINNextLTW23-Bold.main.woff2'),
    rest: require('@/assets/fonts/web/DINNextLTW23-Bold.rest.woff2'),
  },
  {
    family: FONT_FAMILIES.latin,
    weight: 200,
    name: 'Roboto_200ExtraLight',
    main: require('@/assets/fonts/web/Roboto_200ExtraLight.main.woff2'),
    rest: require('@/assets/fonts/web/Roboto_200ExtraLight.rest.woff2'),
  },
  {
    family: FONT_FAMILIES.latin,
    weight: 300,
    name: 'Roboto_300Light',
    main: require('@/assets/fonts/web/Roboto_300Light.main.woff2'),
    rest: require('@/assets/fonts/web/Roboto_300Light.rest.woff2'),
  },
  {
    family: FONT_FAMILIES.latin,
    weight: 400,
    name: 'Roboto_400Regular',
    main: require('@/assets/fonts/web/Roboto_400Regular.main.woff2'),
    rest: require('@/assets/fonts/web/Roboto_400Regular.rest.woff2'),
  },
  {
    family: FONT_FAMILIES.latin,
    weight: 500,
    name: 'Roboto_500Medium',
    main: require('@/assets/fonts/web/Roboto_500Medium.main.woff2'),
    rest: require('@/assets/fonts/web/Roboto_500Medium.rest.woff2'),
  },
  {
    family: FONT_FAMILIES.latin,
    weight: 700,
    name: 'Roboto_700Bold',
    main: require('@/assets/fonts/web/Roboto_700Bold.main.woff2'),
    rest: require('@/assets/fonts/web/Roboto_700Bold.rest.woff2'),
  },
];

const hex = (code: number) => code.toString(16).toUpperCase();

/** CSS unicode-range text of [first, last] code point runs. */
export function unicodeRange(ranges: readonly Range[]): string {
  return ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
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
  for (const { family, weight, name, main, rest } of WEB_FONT_FACES) {
    add(family, weight, main, MAIN_RANGES[family]);
    add(family, weight, rest, (REST_RANGES as Record<string, Range[]>)[name]);
  }
}

/** Registers every face once; true from the first render on. */
export function useAppFonts(): boolean {
  registerFaces();
  return true;
}
