// The secure random source must be installed before anything creates ids or keys.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App, APP_NAME } from '@/app/App';
import { registerBackgroundHandlers } from '@/app/startup/backgroundHandlers';

// Before the root: a push message to a killed app starts the bundle without it.
registerBackgroundHandlers();

AppRegistry.registerComponent(APP_NAME, () => App);
// Expo's launcher (and the web build) start the component registered as "main".
registerRootComponent(App);
