import { Asset } from 'expo-asset';

import { FONT_FACES } from './fontFaces';

let registered = false;

// expo-font's web loader writes one face per family with no weight, so the browser would fake
// bold; each weight is registered as its own face instead. Nothing is loaded here: the browser
// fetches a face the first time a page draws text in it.
function registerFaces(): void {
  if (registered) return;
  registered = true;
  for (const { family, weight, source } of FONT_FACES) {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`, {
      weight: String(weight),
      display: 'swap',
    });
    // FontFaceSet.add is missing from this TypeScript DOM library.
    (document.fonts as unknown as { add(face: FontFace): void }).add(face);
  }
}

/** Registers every face once; true from the first render on. */
export function useAppFonts(): boolean {
  registerFaces();
  return true;
}
