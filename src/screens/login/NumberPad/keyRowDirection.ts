import { Platform } from 'react-native';

import { isRightToLeftAtLaunch } from '@/platform/layoutDirection';

type RowDirection = 'row' | 'row-reverse';

/**
 * Android mirrors rows in a right-to-left layout and ignores `direction`, so the
 * rows are reversed there to keep 1 2 3 on the left.
 */
export function keyRowDirection(os: string, isRTL: boolean): RowDirection {
  return os === 'android' && isRTL ? 'row-reverse' : 'row';
}

// Read once: a language change restarts the app.
export const KEY_ROW_DIRECTION = keyRowDirection(Platform.OS, isRightToLeftAtLaunch());
