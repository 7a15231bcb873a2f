import { Logger } from '@/core/logger';
import { canOpenLink, openLink } from '@/platform/linkOpener';

export type ContactScheme = 'tel' | 'mailto';

/**
 * Opens the dialler or the mail app on a value from the build settings. A phone
 * that cannot handle the link (no dialler) ends it quietly.
 */
export async function openContactLink(scheme: ContactScheme, value: string): Promise<void> {
  const link = `${scheme}:${value}`;
  try {
    if (!(await canOpenLink(link))) {
      throw new Error('Provided URL can not be handled');
    }
    await openLink(link);
  } catch (error) {
    Logger.log('openContactLink', error);
  }
}
