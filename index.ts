// Order matters: Intl must be complete before the translation engine and dayjs load.
import './app/shell/installPolyfills';
import './app/localization';

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { App } from './app/shell/App';
import { APP_NAME } from './app/shell/appName';

AppRegistry.registerComponent(APP_NAME, () => App);
// Expo's native templates and the web bundle start the component registered as "main".
registerRootComponent(App);
