/*
 * Offers the browser the same analytics methods and parameters as the phone build, so callers need
 * no platform check. The commands return undefined without running their callbacks, so no work may
 * depend on a callback arriving. The listener methods keep no reference to the listener and return
 * a subscription whose `remove` does nothing, which lets clean-up code run unchanged.
 */
import type { DataroidCallback, DataroidSubscription, DataroidUserAttributes } from './dataroid';

export type { DataroidCallback, DataroidSubscription, DataroidUserAttributes } from './dataroid';
export { DATAROID_EVENTS } from './dataroidEvents';

// The browser build has no analytics SDK: every call is accepted and dropped.
const noop = () => undefined;
const noSubscription = (): DataroidSubscription => ({ remove: noop });

export const DataroidSdk = {
  updateLanguage: (_language: string, _callback: DataroidCallback) => undefined,
  viewStarted: (_screenName: string, _callback: DataroidCallback) => undefined,
  viewStopped: (_screenName: string, _callback: DataroidCallback) => undefined,
  setUser: (_attributes: DataroidUserAttributes, _extra: null, _callback: DataroidCallback) =>
    undefined,
  collectEvent: (_name: string, _attributes: null, _callback: DataroidCallback) => undefined,
  clearUser: (_callback: DataroidCallback) => undefined,
  addDeepLinkListener: (_listener: (event: unknown) => void) => noSubscription(),
  addCreateMessageListener: (_listener: (event: unknown) => void) => noSubscription(),
  addDeleteMessageListener: (_listener: (event: unknown) => void) => noSubscription(),
  addUpdateMessageListener: (_listener: (event: unknown) => void) => noSubscription(),
};

export default DataroidSdk;
