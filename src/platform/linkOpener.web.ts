// Every link goes to a new browsing context, "tel:" too (the library would move this page).
export const canOpenLink = async (_url: string): Promise<boolean> => true;

export const openLink = async (url: string): Promise<void> => {
  window.open(url, '_blank', 'noopener');
};
