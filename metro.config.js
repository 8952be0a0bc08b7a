// Expo's Metro set-up with Sentry's: bundles get debug ids, so crash reports of release builds map
// back to the sources. The web build leaves out Sentry's session replay and feedback widget, which
// the app never starts.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname, {
  includeWebReplay: false,
  includeWebFeedback: false,
  // No middleware that reads source files for a dev server's stack frames.
  enableSourceContextInDevelopment: false,
});

// The gesture library reaches for the animation library only if it is there, and copes without it. On
// the web nothing at start animates with it: left out of that reach, the animation library (about 0.7 MB)
// comes with the chat view, the one screen that draws with it, instead of with every start.
const GESTURE_BRIDGE = /[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.[jt]s$/;
const resolveBefore = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    GESTURE_BRIDGE.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (resolveBefore ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
