import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { Logger } from '@/core/logger';

import { FONT_FACES } from './fontFaces';

let loading: Promise<void> | undefined;

// expo-font's web loader writes one face per family with no weight, so the
// browser would fake bold; each weight is registered as its own face instead.
function loadFaces(): Promise<void> {
  loading ??= Promise.all(
    FONT_FACES.map(async ({ family, weight, source }) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`, {
        weight: String(weight),
        display: 'swap',
      });
      // FontFaceSet.add is missing from this TypeScript DOM library.
      (document.fonts as unknown as { add(face: FontFace): void }).add(face);
      await face.load();
    }),
  ).then(
    () => undefined,
    (error) => Logger.log('font load failed', error),
  );
  return loading;
}

/** True once every face is registered (or has failed: text then falls back to the system font). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    loadFaces().then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, []);
  return ready;
}
