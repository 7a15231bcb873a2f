/*
 * Backs AppState.currentState and addEventListener with one variable and one set of listeners, so
 * a test can switch the state and count the live subscriptions.
 */
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/** Drives the app state by hand: the starting state and every later change. */
export function controlAppState(initial: AppStateStatus) {
  const listeners = new Set<Listener>();
  Object.defineProperty(AppState, 'currentState', {
    configurable: true,
    get: () => current,
  });
  // Declared after the getter that reads it, which works because the getter runs only when
  // currentState is read.
  let current = initial;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    return { remove: () => listeners.delete(listener as Listener) };
  });
  return {
    change(state: AppStateStatus) {
      // Set before the listeners run, so one that reads currentState sees the new state.
      current = state;
      listeners.forEach((listener) => listener(state));
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
