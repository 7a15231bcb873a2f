import type { ConfigContext, ExpoConfig } from 'expo/config';

// Native push configuration files; the committed ones are placeholders that let
// prebuild run. Release builds point these variables at the real files.
const googleServicesFile =
  process.env.GOOGLE_SERVICES_JSON || './config/firebase/google-services.json';
const googleServiceInfoPlist =
  process.env.GOOGLE_SERVICE_INFO_PLIST || './config/firebase/GoogleService-Info.plist';
const merchantIdentifier =
  process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID || 'merchant.com.varlo.mobile.dev';
// Must match the provisioning profile's push environment, or signing fails: store and
// TestFlight builds set "production".
const apsEnvironment = process.env.APS_ENVIRONMENT || 'development';
if (apsEnvironment !== 'development' && apsEnvironment !== 'production') {
  throw new Error(`APS_ENVIRONMENT must be development or production, not "${apsEnvironment}"`);
}
// Each store upload needs a higher number: Android's version code and iOS's build number.
const buildNumber = process.env.APP_BUILD_NUMBER || '1';
if (!/^[1-9][0-9]{0,8}$/.test(buildNumber)) {
  throw new Error(`APP_BUILD_NUMBER must be a positive whole number, not "${buildNumber}"`);
}
const logo = './assets/app-icon/splash-logo.png';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'VarloMobile',
  slug: 'varlo-mobile',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'varlo',
  icon: './assets/app-icon/icon.png',
  ios: {
    bundleIdentifier: 'com.varlo.mobile',
    buildNumber,
    supportsTablet: false,
    googleServicesFile: googleServiceInfoPlist,
    entitlements: { 'aps-environment': apsEnvironment },
    infoPlist: {
      NSFaceIDUsageDescription: 'Varlo uses Face ID to let you log in securely.',
      NSLocationWhenInUseUsageDescription: 'Varlo needs your location to keep your payments safe.',
      UIBackgroundModes: ['remote-notification'],
    },
  },
  android: {
    package: 'com.varlo.mobile',
    versionCode: Number(buildNumber),
    googleServicesFile,
    adaptiveIcon: {
      foregroundImage: './assets/app-icon/adaptive-icon.png',
      backgroundColor: '#ffffff',
    },
    // The login records live in storage; a backup would carry them to another device.
    allowBackup: false,
    permissions: [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
      'android.permission.VIBRATE',
      'android.permission.POST_NOTIFICATIONS',
    ],
    // Asked for by the template or a library (notifee's exact alarms), never used here.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SCHEDULE_EXACT_ALARM',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-font',
      {
        // One file per weight under each family name, so every weight is a real face.
        // The Arabic files are a renamed stand-in (see README); licensed files of the same names drop in.
        ios: {
          fonts: [
            './src/assets/fonts/DINNextLTW23-ExtraLight.ttf',
            './src/assets/fonts/DINNextLTW23-Light.ttf',
            './src/assets/fonts/DINNextLTW23-Regular.ttf',
            './src/assets/fonts/DINNextLTW23-Medium.ttf',
            './src/assets/fonts/DINNextLTW23-Bold.ttf',
            './node_modules/@expo-google-fonts/roboto/200ExtraLight/Roboto_200ExtraLight.ttf',
            './node_modules/@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
            './node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
            './node_modules/@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
            './node_modules/@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
          ],
        },
        android: {
          fonts: [
            {
              fontFamily: 'DIN Next LT W23',
              fontDefinitions: [
                { path: './src/assets/fonts/DINNextLTW23-ExtraLight.ttf', weight: 200 },
                { path: './src/assets/fonts/DINNextLTW23-Light.ttf', weight: 300 },
                { path: './src/assets/fonts/DINNextLTW23-Regular.ttf', weight: 400 },
                { path: './src/assets/fonts/DINNextLTW23-Medium.ttf', weight: 500 },
                { path: './src/assets/fonts/DINNextLTW23-Bold.ttf', weight: 700 },
              ],
            },
            {
              fontFamily: 'Roboto',
              fontDefinitions: [
                {
                  path: './node_modules/@expo-google-fonts/roboto/200ExtraLight/Roboto_200ExtraLight.ttf',
                  weight: 200,
                },
                {
                  path: './node_modules/@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
                  weight: 300,
                },
                {
                  path: './node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
                  weight: 400,
                },
                {
                  path: './node_modules/@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
                  weight: 500,
                },
                {
                  path: './node_modules/@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
                  weight: 700,
                },
              ],
            },
          ],
        },
      },
    ],
    'expo-secure-store',
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Varlo needs your location to keep your payments safe.',
        // The app asks only while in use; iOS still wants these texts, since the library
        // can ask for more.
        locationAlwaysAndWhenInUsePermission:
          'Varlo uses your location only while you use the app, to keep your payments safe.',
        locationAlwaysPermission:
          'Varlo uses your location only while you use the app, to keep your payments safe.',
        motionUsagePermission: 'Varlo does not use your motion activity.',
      },
    ],
    [
      'expo-splash-screen',
      {
        backgroundColor: '#ffffff',
        image: logo,
        imageWidth: 200,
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
    // Firebase's pods refuse Swift Package Manager with static frameworks.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/messaging',
    ['@sentry/react-native/expo', { organization: 'varlo', project: 'varlo-mobile' }],
    ['@rnw-community/react-native-payments', { merchantIdentifier }],
    ['./plugins/withAppRegistryName', { name: 'VarloMobile' }],
    // The contact pages ask whether the dialler and the mail app can open their links.
    ['./plugins/withLinkQueries', { schemes: ['tel', 'mailto'] }],
  ],
  experiments: {
    tsconfigPaths: true,
  },
});
