/* eslint-disable @typescript-eslint/no-require-imports -- loaded only once Intl is complete */
// Order matters: Intl must be complete before the translation engine and dayjs load, so the app's
// modules are required only once it is.
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { startWithIntl } from './app/shell/installPolyfills';

startWithIntl(() => {
  require('./app/localization');
  const { App } = require('./app/shell/App') as typeof import('./app/shell/App');
  const { APP_NAME } = require('./app/shell/appName') as typeof import('./app/shell/appName');
  AppRegistry.registerComponent(APP_NAME, () => App);
  // Expo's native templates and the web bundle start the component registered as "main".
  registerRootComponent(App);
});
