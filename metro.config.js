// Expo's Metro set-up with Sentry's: bundles get debug ids, so crash reports of release builds map
// back to the sources. The web build leaves out Sentry's session replay and feedback widget, which
// the app never starts.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

module.exports = getSentryExpoConfig(__dirname, {
  includeWebReplay: false,
  includeWebFeedback: false,
  // No middleware that reads source files for a dev server's stack frames.
  enableSourceContextInDevelopment: false,
});
