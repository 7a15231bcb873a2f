/** The browser has no forced direction flag: the document carries it instead. */
export function applyLayoutDirection(rightToLeft: boolean, language: string): void {
  document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  document.documentElement.lang = language;
}

export function restartApp(): Promise<void> {
  window.location.reload();
  return Promise.resolve();
}
