/*
 * Checks that the analytics bridge forwards calls to the native module, keeps its failures from
 * the caller and stays quiet when it is absent. One table of calls drives all three checks. The
 * tests share the module slot on NativeModules: those that need it fill it first, and it is
 * emptied after each test.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { DataroidSdk, updateLanguageEvent } from '@/core/analytics';

const modules = NativeModules as Record<string, unknown>;

/**
 * The bridge is imported before this runs, so the forwarding tests pass only if it looks the
 * module up at call time. Fresh mocks keep call counts from leaking between tests.
 */
function installNativeModule() {
  const native = {
    updateLanguage: jest.fn(),
    viewStarted: jest.fn(),
    viewStopped: jest.fn(),
    setUser: jest.fn(),
    collectEvent: jest.fn(),
    clearUser: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  modules.DataroidSdk = native;
  return native;
}

afterEach(() => {
  // Without this, the suite for the absent module would find the last installed mock and prove
  // nothing.
  delete modules.DataroidSdk;
});

/**
 * One shared function, because Jest compares functions by reference when it checks the forwarded
 * arguments.
 */
const callback = () => undefined;
/**
 * Each send is wrapped in a function so that nothing runs until its test has set up the module;
 * `as const` keeps the operation names literal, so they can index the mock.
 */
const calls = [
  ['updateLanguage', () => DataroidSdk.updateLanguage('ar', callback), ['ar', callback]],
  ['viewStarted', () => DataroidSdk.viewStarted('Dashboard', callback), ['Dashboard', callback]],
  [
    'viewStopped',
    () => DataroidSdk.viewStopped('Payment Plan', callback),
    ['Payment Plan', callback],
  ],
  [
    'setUser',
    () => DataroidSdk.setUser({ customerId: 'ab12' }, null, callback),
    [{ customerId: 'ab12' }, null, callback],
  ],
  [
    'collectEvent',
    () => DataroidSdk.collectEvent('Init App', null, callback),
    ['Init App', null, callback],
  ],
  ['clearUser', () => DataroidSdk.clearUser(callback), [callback]],
] as const;

describe('analytics bridge with the native module', () => {
  it.each(calls)('forwards %s with its arguments', (operation, send, args) => {
    const native = installNativeModule();
    send();
    expect(native[operation]).toHaveBeenCalledWith(...args);
  });

  it.each(calls)('keeps a failing %s from the caller', (operation, send) => {
    const native = installNativeModule();
    native[operation].mockImplementation(() => {
      throw new Error('native failure');
    });
    expect(send).not.toThrow();
  });

  it('reports the language once per call', () => {
    const native = installNativeModule();
    updateLanguageEvent('ar');
    expect(native.updateLanguage).toHaveBeenCalledTimes(1);
    // updateLanguageEvent supplies its own callback, so only its type can be checked.
    expect(native.updateLanguage).toHaveBeenCalledWith('ar', expect.any(Function));
  });

  it('delivers deep-link events to a subscriber until it unsubscribes', () => {
    installNativeModule();
    const listener = jest.fn();
    const subscription = DataroidSdk.addDeepLinkListener(listener);
    DeviceEventEmitter.emit('DATAROID_DEEPLINK_EVENT', { url: 'varlo://x' });
    subscription.remove();
    // Sent after remove(), so the single expected call must be the one carrying the first link.
    DeviceEventEmitter.emit('DATAROID_DEEPLINK_EVENT', { url: 'varlo://y' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ url: 'varlo://x' });
  });
});

describe('analytics bridge without the native module', () => {
  it.each(calls)('accepts %s silently', (_operation, send) => {
    expect(send).not.toThrow();
  });

  it('accepts the language event and subscriptions silently', () => {
    expect(() => updateLanguageEvent('en')).not.toThrow();
    // A subscription object must come back even without the module, since callers call remove() on
    // it unconditionally.
    const subscription = DataroidSdk.addUpdateMessageListener(jest.fn());
    expect(() => subscription.remove()).not.toThrow();
  });
});
