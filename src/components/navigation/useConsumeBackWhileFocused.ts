import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * Hands the Android back press to `onBack` while the screen has focus, and
 * takes it away on blur and on unmount. A screen that stays mounted under
 * another one must not keep swallowing the press, so focus, not mount.
 */
export function useConsumeBackWhileFocused(onBack: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
      return () => subscription.remove();
    }, [onBack]),
  );
}
