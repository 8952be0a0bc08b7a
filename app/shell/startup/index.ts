export { initializeApp, runAppSetup } from './appSetup';
export {
  initializeAppConfigs,
  initializeAppCountry,
  initializeAppLanguage,
  initializeDefaultConfigs,
  initializeLocation,
  initializeUserConfigs,
  runStartUp,
  sessionTokenOf,
  type StartUpDeps,
} from './sequence';
export { controlNewVersionAvailable } from './updatePrompt';
export { StartUpStatusContext, useStartUpStatus, type StartUpStatus } from './status';
export { hideSplashScreen, keepSplashScreen } from './splash';
