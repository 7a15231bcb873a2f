/*
 * Sends the language through the analytics bridge with an empty callback; anything thrown is
 * logged and not passed on.
 */
import { Logger } from '@/core/logger';
import { DataroidSdk } from '@/platform/dataroid';

/** Reports the app language once per start. */
export function updateLanguageEvent(language: string): void {
  try {
    DataroidSdk.updateLanguage(language, () => undefined);
  } catch (error) {
    Logger.log('Failed to dataroid update language event.', error);
  }
}

export default updateLanguageEvent;
