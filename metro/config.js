// The app's Metro set-up, for a project folder: the app's own, and the bare reference app that
// `npm run startup:weight` builds beside it, so both are bundled by the same rules.
// Expo's set-up with Sentry's: bundles get debug ids, so crash reports of release builds map back to the
// sources. Sentry's session replay and feedback widget, which the app never starts, are left out.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// The gesture library reaches for the animation library only if it is there, and copes without it. On
// the web nothing at start animates with it: left out of that reach, the animation library (about 0.7 MB)
// comes with the chat view, the one screen that draws with it, instead of with every start.
const GESTURE_BRIDGE = /[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.[jt]s$/;
// The browser SDK builds its feedback integrations when it loads; a stand-in keeps those calls harmless.
const SENTRY_FEEDBACK = '@sentry-internal/feedback';
const SENTRY_FEEDBACK_STAND_IN = require.resolve('./sentryFeedbackStandIn.js');
// The chat kit's pinch-zoom view (about 50 KB) draws only a message's image; the app's messages have none.
const CHAT_ZOOM = 'react-native-zoom-reanimated';
const CHAT_ZOOM_STAND_IN = require.resolve('./zoomStandIn.js');

function korvalenMetroConfig(projectRoot) {
  const config = getSentryExpoConfig(projectRoot, {
    includeWebReplay: false,
    // No middleware that reads source files for a dev server's stack frames.
    enableSourceContextInDevelopment: false,
  });
  // Spanish and Turkish texts ship beside the phone bundle as files of their own, read when chosen.
  config.resolver.assetExts = [...config.resolver.assetExts, 'lang'];
  const resolveBefore = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      moduleName === 'react-native-reanimated' &&
      GESTURE_BRIDGE.test(context.originModulePath)
    ) {
      return { type: 'empty' };
    }
    if (moduleName === SENTRY_FEEDBACK) {
      return { type: 'sourceFile', filePath: SENTRY_FEEDBACK_STAND_IN };
    }
    if (moduleName === CHAT_ZOOM) {
      return { type: 'sourceFile', filePath: CHAT_ZOOM_STAND_IN };
    }
    return (resolveBefore ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { korvalenMetroConfig };
