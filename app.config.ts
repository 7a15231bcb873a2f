import type { ConfigContext, ExpoConfig } from 'expo/config';

// Native push configuration files; the committed ones are placeholders that let
// prebuild run. Release builds point these variables at the real files.
const googleServicesFile =
  process.env.GOOGLE_SERVICES_JSON || './config/firebase/google-services.json';
const googleServiceInfoPlist =
  process.env.GOOGLE_SERVICE_INFO_PLIST || './config/firebase/GoogleService-Info.plist';
const merchantIdentifier =
  process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID || 'merchant.com.varlo.mobile.dev';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'VarloMobile',
  slug: 'varlo-mobile',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'varlo',
  ios: {
    bundleIdentifier: 'com.varlo.mobile',
    supportsTablet: false,
    googleServicesFile: googleServiceInfoPlist,
    infoPlist: {
      NSFaceIDUsageDescription: 'Varlo uses Face ID to let you log in securely.',
      NSLocationWhenInUseUsageDescription: 'Varlo needs your location to keep your payments safe.',
      UIBackgroundModes: ['remote-notification'],
    },
  },
  android: {
    package: 'com.varlo.mobile',
    googleServicesFile,
    permissions: [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
      'android.permission.VIBRATE',
      'android.permission.POST_NOTIFICATIONS',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Varlo needs your location to keep your payments safe.',
      },
    ],
    [
      'expo-splash-screen',
      {
        backgroundColor: '#ffffff',
      },
    ],
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Varlo uses this identifier to measure which campaigns brought you to the app.',
      },
    ],
    [
      'expo-build-properties',
      {
        ios: { useFrameworks: 'static', forceStaticLinking: ['RNFBApp', 'RNFBMessaging'] },
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['@sentry/react-native/expo', { organization: 'varlo', project: 'varlo-mobile' }],
    ['@rnw-community/react-native-payments', { merchantIdentifier }],
  ],
  experiments: {
    tsconfigPaths: true,
  },
});
