import { Platform, type ViewStyle } from 'react-native';

/** The light shadow of the white information cards. */
export const cardShadow: ViewStyle = Platform.select<ViewStyle>({
  web: { boxShadow: '0px 2px 8px rgba(20, 21, 30, 0.08)' },
  default: {
    shadowColor: '#14151E',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
