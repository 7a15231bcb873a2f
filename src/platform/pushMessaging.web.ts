/*
 * Gives the browser the same push functions as the phone build: handlers are dropped, permission
 * is reported as refused and there is no opening message, so callers need no platform check.
 */
import type { PushMessage, PushMessageHandler } from './pushMessaging';

export type { PushMessage, PushMessageHandler } from './pushMessaging';

// No push messaging in the browser build.
export function onForegroundPushMessage(_handler: PushMessageHandler): () => void {
  return () => {};
}

export function setBackgroundPushMessageHandler(_handler: PushMessageHandler): void {}

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export async function registerForRemoteMessages(): Promise<void> {}

export async function readInitialPushMessage(): Promise<PushMessage | null> {
  return null;
}
