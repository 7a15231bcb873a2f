import { Platform } from 'react-native';

/** Where content starts below the floating welcome header. */
export const HEADER_CLEARANCE = Platform.OS === 'ios' ? 80 : 110;
