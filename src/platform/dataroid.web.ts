// The browser build has no analytics SDK: every call is accepted and dropped.
export type DataroidCallback = (result?: unknown) => void;
export type DataroidUserAttributes = { customerId: string };
export type DataroidSubscription = { remove: () => void };

export const DATAROID_EVENTS = {
  DEEPLINK: 'DATAROID_DEEPLINK_EVENT',
  CREATE_MESSAGE: 'DATAROID_CREATE_MESSAGE_EVENT',
  DELETE_MESSAGE: 'DATAROID_DELETE_MESSAGE_EVENT',
  UPDATE_MESSAGE: 'DATAROID_UPDATE_MESSAGE_EVENT',
} as const;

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
