import { latinDigits } from '@/core/digits';
import { Logger } from '@/core/logger';
import { canOpenLink, openLink } from '@/platform/linkOpener';
import { isEmailAddress } from '@/screens/profile/ProfilePage/sheets/emailUpdateSchema';

export type ContactScheme = 'tel' | 'mailto';

const MIN_PHONE_DIGITS = 3;

function phoneTarget(shown: string): string | undefined {
  const text = latinDigits(shown.trim());
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length < MIN_PHONE_DIGITS) return undefined;
  return text.startsWith('+') ? `+${digits}` : digits;
}

// The e-mail sheet's rule lets "?" and "&" through, which would add headers to a mail link.
function mailTarget(shown: string): string | undefined {
  return isEmailAddress(shown) && !/[?&]/.test(shown) ? shown : undefined;
}

/**
 * The link for the value a screen shows, so the customer reaches what they read: a number's
 * digits (a leading "+" kept), an address as it stands. A value that cannot go safely into a
 * link gives way to `fallback`, the build setting.
 */
export function contactLink(scheme: ContactScheme, shown: unknown, fallback: string): string {
  const text = typeof shown === 'string' ? shown : '';
  const target = scheme === 'tel' ? phoneTarget(text) : mailTarget(text);
  return `${scheme}:${target ?? fallback}`;
}

/**
 * Opens the dialler or the mail app on a contact link. A phone that cannot handle the link
 * (no dialler) ends it quietly.
 */
export async function openContactLink(link: string): Promise<void> {
  try {
    if (!(await canOpenLink(link))) {
      throw new Error('Provided URL can not be handled');
    }
    await openLink(link);
  } catch (error) {
    Logger.log('openContactLink', error);
  }
}
