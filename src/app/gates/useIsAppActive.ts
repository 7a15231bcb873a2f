/*
 * Tells whether the app is in the foreground, following state changes until unmount; any state but
 * active, such as inactive, gives false.
 */
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

export function useIsAppActive(): boolean {
  const [isActive, setIsActive] = useState(() => AppState.currentState === 'active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setIsActive(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return isActive;
}
