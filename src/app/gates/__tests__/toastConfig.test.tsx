/*
 * Renders each configured toast and reads the result back from the screen, then calls the bar
 * helper directly for both layout directions. The direction is passed in as an argument there, so
 * these cases don't depend on the platform running the test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { leadingBar, TOAST_CONFIG } from '../toastConfig';

const params = (type: string): ToastConfigParams<unknown> => ({
  type,
  text1: 'تم بنجاح',
  text2: 'تمت إضافة بطاقتك إلى حسابك بنجاح.',
  position: 'bottom',
  isVisible: true,
  visibilityTime: 4000,
  props: {},
  show: jest.fn(),
  hide: jest.fn(),
  onPress: jest.fn(),
});

describe('toasts', () => {
  it.each([
    ['success', '#69C779'],
    ['error', '#FE6301'],
    ['info', '#87CEFA'],
  ])('draw the %s toast with both its lines and its bar colour', (type, color) => {
    // An unknown type would render nothing here, and the text queries below would then throw.
    render(<>{TOAST_CONFIG[type]?.(params(type))}</>);
    expect(screen.getByText('تم بنجاح')).toBeOnTheScreen();
    expect(screen.getByText('تمت إضافة بطاقتك إلى حسابك بنجاح.')).toBeOnTheScreen();
    // The width of 5 comes from the library's own style; leadingBar adds just the colour when not
    // mirrored.
    expect(
      StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style),
    ).toMatchObject({ borderLeftWidth: 5, borderLeftColor: color });
  });

  it('move the bar to the right where the layout is mirrored by hand', () => {
    expect(leadingBar('#69C779', true)).toEqual({
      borderLeftWidth: 0,
      borderRightWidth: 5,
      borderRightColor: '#69C779',
    });
    expect(leadingBar('#69C779', false)).toEqual({ borderLeftColor: '#69C779' });
  });
});
