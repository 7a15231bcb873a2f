import { FONT_FAMILIES } from './fontTables';

export type AppFontFace = { family: string; weight: number; source: number };

/**
 * Every family and weight the typography draws. The Arabic files are a renamed
 * stand-in (IBM Plex Sans Arabic, SIL OFL 1.1); licensed files of the same names drop in.
 * Native builds embed the same files through the expo-font entry of app.config.ts.
 */
export const FONT_FACES: readonly AppFontFace[] = [
  {
    family: FONT_FAMILIES.arabic,
    weight: 200,
    source: require('@/assets/fonts/DINNextLTW23-ExtraLight.ttf'),
  },
  {
    family: FONT_FAMILIES.arabic,
    weight: 300,
    source: require('@/assets/fonts/DINNextLTW23-Light.ttf'),
  },
  {
    family: FONT_FAMILIES.arabic,
    weight: 400,
    source: require('@/assets/fonts/DINNextLTW23-Regular.ttf'),
  },
  {
    family: FONT_FAMILIES.arabic,
    weight: 500,
    source: require('@/assets/fonts/DINNextLTW23-Medium.ttf'),
  },
  {
    family: FONT_FAMILIES.arabic,
    weight: 700,
    source: require('@/assets/fonts/DINNextLTW23-Bold.ttf'),
  },
  {
    family: FONT_FAMILIES.latin,
    weight: 200,
    source: require('@expo-google-fonts/roboto/200ExtraLight/Roboto_200ExtraLight.ttf'),
  },
  {
    family: FONT_FAMILIES.latin,
    weight: 300,
    source: require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
  },
  {
    family: FONT_FAMILIES.latin,
    weight: 400,
    source: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  },
  {
    family: FONT_FAMILIES.latin,
    weight: 500,
    source: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  },
  {
    family: FONT_FAMILIES.latin,
    weight: 700,
    source: require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  },
];
