/* One place for every native-module mock of the app. Add mocks here, never in single tests. */

require('react-native-gesture-handler/jestSetup');

// Each factory calls `require` inside itself, because Jest's Babel plugin lifts `jest.mock` above
// the rest of the file and refuses factories that use outside variables.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The mock sits under the package's `default` export, so it is unwrapped here to make named
// imports resolve directly.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The shipped mock lacks __esModule, so the default import (the sheet) would be the whole module.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// Restarting the app is a native action; tests only see that it was asked for.
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(() => Promise.resolve()),
}));

// In-memory keychain; jest-expo's automock would return undefined for every call.
jest.mock('expo-secure-store', () => {
  // The async and sync calls share this one map, so a value written with `setItem` is read back by
  // `getItemAsync`. Entries last from one test to the next within a test file unless they are
  // deleted or the map is cleared through `__store`. A missing key reads as null, while a stored
  // empty string comes back as itself because the lookup asks `has` first.
  const store = new Map();
  return {
    __store: store,
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      store.delete(key);
    }),
    getItem: jest.fn((key) => (store.has(key) ? store.get(key) : null)),
    setItem: jest.fn((key, value) => {
      store.set(key, value);
    }),
  };
});

jest.mock('expo-location', () => {
  // Reading and requesting the permission both answer with this object, so location is granted by
  // default; a test of refusal has to override the call it exercises.
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    getForegroundPermissionsAsync: jest.fn(async () => granted),
    requestForegroundPermissionsAsync: jest.fn(async () => granted),
    getCurrentPositionAsync: jest.fn(async () => ({
      coords: { latitude: 24.7136, longitude: 46.6753, accuracy: 5 },
      timestamp: 0,
    })),
    getLastKnownPositionAsync: jest.fn(async () => null),
    watchPositionAsync: jest.fn(async () => ({ remove: jest.fn() })),
    hasServicesEnabledAsync: jest.fn(async () => true),
  };
});

// The two answers are independent: requesting gives "granted", but a later read still says
// "undetermined" unless the test changes it.
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  isAvailable: jest.fn(() => true),
}));

// The defaults describe a device with a working sensor, existing keys and successful prompts, so
// failure paths need an override in the test.
jest.mock('@sbaiahmed1/react-native-biometrics', () => ({
  isSensorAvailable: jest.fn(async () => ({ available: true, biometryType: 'FaceID' })),
  simplePrompt: jest.fn(async () => ({ success: true })),
  createKeys: jest.fn(async () => ({ publicKey: 'mock-public-key' })),
  deleteKeys: jest.fn(async () => ({ success: true })),
  validateKeyIntegrity: jest.fn(async () => ({ valid: true, keyExists: true })),
  verifyKeySignature: jest.fn(async () => ({ success: true, signature: 'mock-signature' })),
  getDeviceIntegrityStatus: jest.fn(async () => ({ isCompromised: false })),
}));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => {
    // No dependency list is given, so each render puts a new object with new spies on the ref.
    // Read `ref.current` after the last render, or the calls being looked for may sit on an older
    // spy.
    React.useImperativeHandle(ref, () => ({
      reload: jest.fn(),
      goBack: jest.fn(),
      injectJavaScript: jest.fn(),
      postMessage: jest.fn(),
    }));
    // The props are passed on to the View, so tests can fire handlers such as `onMessage` on it.
    // `testID` comes after the spread so that a missing one falls back to "webview".
    return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  });
  WebView.displayName = 'WebView';
  // The default and the named import give the same component.
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('@react-native-firebase/app', () => {
  // Both ways of getting the app return this same object, so identity comparisons hold.
  const app = { name: '[DEFAULT]' };
  return { __esModule: true, default: () => app, getApp: jest.fn(() => app) };
});

jest.mock('@react-native-firebase/messaging', () => {
  // The single instance behind both API styles. The `on...` listeners return a spy in place of the
  // unsubscribe function, so effects can call it on cleanup. The permission answer 1 is AUTHORIZED
  // in the table below.
  const messaging = {
    getToken: jest.fn(async () => 'mock-fcm-token'),
    deleteToken: jest.fn(async () => undefined),
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 1),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    isDeviceRegisteredForRemoteMessages: true,
    onMessage: jest.fn(() => jest.fn()),
    onTokenRefresh: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  };
  // Turns a method into its modular form, which takes the instance first: `onMessage(instance,
  // handler)` becomes `messaging.onMessage(handler)`. The method is looked up at call time, so
  // replacing it on `__messaging` also changes the modular function, and a modular call is
  // recorded by both spies.
  const bind =
    (name) =>
    (_instance, ...args) =>
      messaging[name](...args);
  return {
    __esModule: true,
    __messaging: messaging,
    default: () => messaging,
    getMessaging: jest.fn(() => messaging),
    getToken: jest.fn(bind('getToken')),
    deleteToken: jest.fn(bind('deleteToken')),
    requestPermission: jest.fn(bind('requestPermission')),
    hasPermission: jest.fn(bind('hasPermission')),
    registerDeviceForRemoteMessages: jest.fn(bind('registerDeviceForRemoteMessages')),
    onMessage: jest.fn(bind('onMessage')),
    onTokenRefresh: jest.fn(bind('onTokenRefresh')),
    onNotificationOpenedApp: jest.fn(bind('onNotificationOpenedApp')),
    getInitialNotification: jest.fn(bind('getInitialNotification')),
    setBackgroundMessageHandler: jest.fn(bind('setBackgroundMessageHandler')),
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
  };
});

jest.mock('react-native-adjust', () => {
  // A plain function rather than an arrow, since the app's code builds it with `new` and the spies
  // below hang on its prototype.
  function AdjustConfig(appToken, environment) {
    this.appToken = appToken;
    this.environment = environment;
  }
  AdjustConfig.EnvironmentSandbox = 'sandbox';
  AdjustConfig.EnvironmentProduction = 'production';
  AdjustConfig.LogLevelVerbose = 'VERBOSE';
  AdjustConfig.LogLevelSuppress = 'SUPPRESS';
  // Prototype spies are shared by all configs, so calls from several instances add up in one
  // record until the mocks are cleared.
  AdjustConfig.prototype.setLogLevel = jest.fn();
  AdjustConfig.prototype.setFbAppId = jest.fn();
  AdjustConfig.prototype.setAttConsentWaitingInterval = jest.fn();
  AdjustConfig.prototype.setAttributionCallback = jest.fn();
  // These spies do nothing and return undefined, so `getAdid` never calls back a function passed
  // to it unless a test supplies an implementation.
  return {
    Adjust: {
      initSdk: jest.fn(),
      trackEvent: jest.fn(),
      getAdid: jest.fn(),
      requestAppTrackingAuthorization: jest.fn(),
    },
    AdjustConfig,
    AdjustEvent: jest.fn(),
  };
});

// The checks report an unmodified device. `isDebuggedMode` is the one that answers with a promise,
// so an override for it must resolve rather than return a bare value.
jest.mock('jail-monkey', () => ({
  __esModule: true,
  default: {
    isJailBroken: jest.fn(() => false),
    isDebuggedMode: jest.fn(async () => false),
    hookDetected: jest.fn(() => false),
    canMockLocation: jest.fn(() => false),
    trustFall: jest.fn(() => false),
    isOnExternalStorage: jest.fn(() => false),
    AdbEnabled: jest.fn(() => false),
  },
}));

// Each request records what it was built with; tests set what the sheet answers.
jest.mock('@rnw-community/react-native-payments', () => {
  // Wrapping a regular function lets `new PaymentRequest(...)` work while the spy records its
  // arguments and instances. `details` is required, because its `id` is read at once.
  const PaymentRequest = jest.fn(function PaymentRequest(methodData, details) {
    this.methodData = methodData;
    this.details = details;
    this.id = details.id;
  });
  // The methods live on the prototype, so a test can set the outcome before the app creates its
  // request, for example by making `show` reject once. Each `show` builds a new response with its
  // own `complete` spy, reachable through the recorded results of `show`.
  PaymentRequest.prototype.canMakePayment = jest.fn(async () => true);
  PaymentRequest.prototype.show = jest.fn(async () => ({
    details: {
      applePayToken: {
        paymentData: { data: 'mock-payment-data' },
        paymentMethod: { displayName: 'Visa 1234', network: 'Visa', type: 'debit' },
        transactionIdentifier: 'mock-transaction',
      },
    },
    complete: jest.fn(async () => undefined),
  }));
  return {
    PaymentRequest,
    PaymentComplete: { FAIL: 'fail', SUCCESS: 'success', UNKNOWN: 'unknown' },
    PaymentMethodNameEnum: { AndroidPay: 'android-pay', ApplePay: 'apple-pay' },
    SupportedNetworkEnum: { Mada: 'mada', Visa: 'visa', Mastercard: 'masterCard' },
    PaymentsErrorEnum: { AbortError: 'AbortError', InvalidStateError: 'InvalidStateError' },
  };
});

// The local Apple Pay button module: a pressable stand-in for PKPaymentButton.
jest.mock('../modules/apple-pay-button', () => {
  const React = require('react');
  const { Pressable } = require('react-native');
  // The native view reports taps through `onButtonPress`, so it is mapped to `onPress` for a
  // simulated press to reach it. It follows the spread and therefore wins over any `onPress`
  // passed in.
  const NativeApplePayButton = (props) =>
    React.createElement(Pressable, { ...props, onPress: props.onButtonPress });
  // The component is created once, outside the loader, so repeated loads return the same type and
  // React does not remount the button.
  return { loadNativeApplePayButton: () => NativeApplePayButton };
});

// Fixed device identity, so header records can be asserted exactly.
jest.mock('expo-device', () => ({
  isDevice: true,
  brand: 'Apple',
  manufacturer: 'Apple',
  modelId: 'iPhone15,2',
  modelName: 'iPhone 14 Pro',
  osName: 'iOS',
  osVersion: '18.1',
  platformApiLevel: null,
}));

// The Android id is returned directly while the iOS one comes as a promise, so code reading them
// must treat the two differently.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.4.0',
  nativeBuildVersion: '118',
  applicationId: 'com.varlo.mobile',
  getAndroidId: jest.fn(() => 'android-device-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-device-id'),
}));

// The real SDK starts a cleanup interval on import that keeps jest from exiting.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  wrap: jest.fn((component) => component),
}));

// jest-expo's automock returns undefined, where the app chains on a promise.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

// A list works out which rows to draw on a 50 ms timer, which fires outside any act() and
// warns. In tests it works them out at once, as it already does when it must hurry.
{
  const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
  // Patching the prototype reaches the lists built on VirtualizedList, FlatList included. It must
  // be a regular function, because `this` has to be the list instance. Both method names are
  // internal to the library, so check them when React Native is upgraded.
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function updateCellsAtOnce() {
    this._updateCellsToRender();
  };
}
