/** The browser has no forced direction flag: the document carries it instead. */
export function applyLayoutDirection(rightToLeft: boolean, language: string): void {
  document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  document.documentElement.lang = language;
}

/** A reload forgets the document's direction, so each start sets it from the stored language. */
export const restoreLayoutDirection = applyLayoutDirection;

export function restartApp(): Promise<void> {
  window.location.reload();
  return Promise.resolve();
}
