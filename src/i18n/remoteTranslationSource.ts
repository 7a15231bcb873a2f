/** Where the remote translation file comes from. */
export function fetchRemoteTranslationFile(): Promise<unknown> {
  // Until the content-host call exists there is nothing to merge.
  return Promise.resolve(null);
}
