/**
 * Fonts are embedded in the native projects at prebuild (expo-font config plugin),
 * one file per weight under the family name, so nothing loads at run time here.
 */
export function useAppFonts(): boolean {
  return true;
}
