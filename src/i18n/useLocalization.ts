import { useEffect } from 'react';

import { mergeRemoteTranslations } from './remoteTranslations';
import { fetchRemoteTranslationFile } from './remoteTranslationSource';

// Once per run, however often the owning component mounts.
let mergeStarted = false;

/** Starts the remote translation merge when first mounted; never again in this run. */
export function useLocalization(): void {
  useEffect(() => {
    if (mergeStarted) return;
    mergeStarted = true;
    void mergeRemoteTranslations(fetchRemoteTranslationFile);
  }, []);
}

export default useLocalization;
