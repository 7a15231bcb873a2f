/*
 * Forwards analytics calls from the app to a native module and drops them where that module cannot
 * be reached. Each command on the exported object goes through one helper, which looks the module
 * up again, checks that the method exists and logs a throw instead of passing it on. The listener
 * methods take a parallel path that wraps the module in an event emitter and hands back a
 * subscription in every case, so callers can unsubscribe without a check. No module reference is
 * kept between calls.
 */
import {
  NativeEventEmitter,
  NativeModules,
  TurboModuleRegistry,
  type NativeModule,
} from 'react-native';

import { Logger } from '@/core/logger';

import { DATAROID_EVENTS } from './dataroidEvents';

export { DATAROID_EVENTS } from './dataroidEvents';

export type DataroidCallback = (result?: unknown) => void;
export type DataroidUserAttributes = { customerId: string };
export type DataroidSubscription = { remove: () => void };

/** What the vendor's native module offers to the app. */
type DataroidNativeModule = NativeModule & {
  updateLanguage(language: string, callback: DataroidCallback): void;
  viewStarted(screenName: string, callback: DataroidCallback): void;
  viewStopped(screenName: string, callback: DataroidCallback): void;
  setUser(attributes: DataroidUserAttributes, extra: null, callback: DataroidCallback): void;
  collectEvent(name: string, attributes: null, callback: DataroidCallback): void;
  clearUser(callback: DataroidCallback): void;
};

const MODULE_NAME = 'DataroidSdk';

// Looked up at call time: builds without the vendor SDK simply have no module.
function nativeModule(): DataroidNativeModule | undefined {
  // The TurboModule registry is asked only when this lookup gives nothing.
  const legacy = (NativeModules as Record<string, unknown>)[MODULE_NAME];
  if (legacy) return legacy as DataroidNativeModule;
  try {
    // `get` gives null for an unregistered module, where `getEnforcing` would throw; null becomes
    // undefined so that callers have one absent value to test.
    return (TurboModuleRegistry.get(MODULE_NAME) ?? undefined) as DataroidNativeModule | undefined;
  } catch {
    return undefined;
  }
}

/**
 * Leaves only the names added to NativeModule, such as 'setUser', so `call` cannot be used on the
 * emitter's own methods.
 */
type Operation = Exclude<keyof DataroidNativeModule, keyof NativeModule>;

// Analytics must never disturb the app: absent module or failing call, the caller goes on.
function call<K extends Operation>(operation: K, ...args: Parameters<DataroidNativeModule[K]>) {
  const native = nativeModule();
  const method = native?.[operation] as ((...a: unknown[]) => void) | undefined;
  // Covers an absent module and a module that lacks this method. The callback is not run in either
  // case, so callers must not wait for it.
  if (typeof method !== 'function') return;
  try {
    // `apply` restores the module as `this`, which the separate `method` reference would otherwise
    // lose.
    method.apply(native, args);
  } catch (error) {
    Logger.log(`Dataroid ${operation} failed`, error);
  }
}

function subscribe(eventName: string, listener: (event: unknown) => void): DataroidSubscription {
  const native = nativeModule();
  if (!native) return { remove: () => undefined };
  try {
    return new NativeEventEmitter(native).addListener(eventName, listener);
  } catch (error) {
    Logger.log(`Dataroid ${eventName} subscription failed`, error);
    return { remove: () => undefined };
  }
}

/** The app's one handle on the analytics SDK. */
export const DataroidSdk = {
  updateLanguage: (language: string, callback: DataroidCallback) =>
    call('updateLanguage', language, callback),
  viewStarted: (screenName: string, callback: DataroidCallback) =>
    call('viewStarted', screenName, callback),
  viewStopped: (screenName: string, callback: DataroidCallback) =>
    call('viewStopped', screenName, callback),
  setUser: (attributes: DataroidUserAttributes, extra: null, callback: DataroidCallback) =>
    call('setUser', attributes, extra, callback),
  collectEvent: (name: string, attributes: null, callback: DataroidCallback) =>
    call('collectEvent', name, attributes, callback),
  clearUser: (callback: DataroidCallback) => call('clearUser', callback),
  addDeepLinkListener: (listener: (event: unknown) => void) =>
    subscribe(DATAROID_EVENTS.DEEPLINK, listener),
  addCreateMessageListener: (listener: (event: unknown) => void) =>
    subscribe(DATAROID_EVENTS.CREATE_MESSAGE, listener),
  addDeleteMessageListener: (listener: (event: unknown) => void) =>
    subscribe(DATAROID_EVENTS.DELETE_MESSAGE, listener),
  addUpdateMessageListener: (listener: (event: unknown) => void) =>
    subscribe(DATAROID_EVENTS.UPDATE_MESSAGE, listener),
};

export default DataroidSdk;
