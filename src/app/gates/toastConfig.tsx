import { Platform, type ViewStyle } from 'react-native';
import { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { isRightToLeftAtLaunch } from '@/platform/layoutDirection';

// The toast platform's own bar colours.
const BAR = { success: '#69C779', error: '#FE6301', info: '#87CEFA' } as const;

/**
 * The coloured bar at the toast's leading edge. The phone swaps left and right in Arabic
 * by itself; the browser does not, so there the bar is moved to the right.
 */
export function leadingBar(
  color: string,
  mirrored = Platform.OS === 'web' && isRightToLeftAtLaunch(),
): ViewStyle {
  return mirrored
    ? { borderLeftWidth: 0, borderRightWidth: 5, borderRightColor: color }
    : { borderLeftColor: color };
}

/** The platform's three toasts, with their bar on the reader's leading edge. */
export const TOAST_CONFIG: ToastConfig = {
  success: (props) => <BaseToast {...props} style={leadingBar(BAR.success)} />,
  error: (props) => <BaseToast {...props} style={leadingBar(BAR.error)} />,
  info: (props) => <BaseToast {...props} style={leadingBar(BAR.info)} />,
};
