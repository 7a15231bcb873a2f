import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

// The browser has no multi-button dialog: show the message, then take the first button.
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(`${title}\n\n${message}`);
  }
  buttons[0]?.onPress?.();
}
