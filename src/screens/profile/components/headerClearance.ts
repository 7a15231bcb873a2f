import { Platform } from 'react-native';

/**
 * Where content starts below the floating welcome header. The browser has no status bar
 * under the header, so there it only clears the header's 56 px and one 16 px card gap.
 */
export const HEADER_CLEARANCE = Platform.select({ ios: 80, web: 72, default: 110 });
