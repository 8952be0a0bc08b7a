export { App } from './App';
export { APP_NAME } from './appName';
