import { DataroidSdk } from '@/core/analytics';
import { Logger } from '@/core/logger';

export type ScreenViewKind = 'viewStarted' | 'viewStopped';

export function sendScreenViewEvent(screenName: string, kind: ScreenViewKind | string): void {
  try {
    if (kind === 'viewStarted') {
      DataroidSdk.viewStarted(screenName, () => undefined);
    } else {
      DataroidSdk.viewStopped(screenName, () => undefined);
    }
  } catch (error) {
    Logger.log('Dataroid error while sending screen view event', error);
  }
}
