// The app's Metro set-up, for a project folder: the app's own, and the bare reference app that
// `npm run startup:weight` builds beside it, so both are bundled by the same rules.
// Expo's set-up with Sentry's: bundles get debug ids, so crash reports of release builds map back to the
// sources. Sentry's session replay and feedback widget, which the app never starts, are left out.
const path = require('node:path');

const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { GLYPH_MAP, writePackedGlyphMaps } = require('./glyphMaps');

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
// The chat kit's action sheet (about 14 KB) opens only from the kit's own actions button, which the app
// replaces with its own.
const CHAT_ACTION_SHEET = '@expo/react-native-action-sheet';
const CHAT_ACTION_SHEET_STAND_IN = require.resolve('./actionSheetStandIn.js');
// The swipeable row (about 20 KB) that the chat kit wraps a message in only for swipe-to-reply, which the
// app leaves off.
const CHAT_SWIPEABLE = 'react-native-gesture-handler/ReanimatedSwipeable';
const CHAT_KIT = /[\\/]react-native-gifted-chat[\\/]/;
const CHAT_SWIPEABLE_STAND_IN = require.resolve('./swipeableStandIn.js');
// The kit's parts for message fields the app's messages never carry, its typing dots, its floating date
// (turned off) and the preview of a reply being written (the app starts none): about 30 KB.
const CHAT_PARTS =
  /[\\/]react-native-gifted-chat[\\/]lib[\\/](MessageImage|MessageVideo|MessageAudio|QuickReplies|TypingIndicator[\\/]index|components[\\/]MessageReply|components[\\/]ReplyPreview|MessagesContainer[\\/]components[\\/]DayAnimated[\\/]index)\.js$/;
const CHAT_PARTS_STAND_IN = require.resolve('./chatPartsStandIn.js');
// The HTTP library by its modular build instead of its one-file browser build, which carries every adapter:
// the fetch adapter, which axios never picks where XMLHttpRequest is, is left out of it.
const AXIOS = 'axios';
const AXIOS_MODULAR = 'axios/unsafe/axios.js';
const AXIOS_ADAPTERS = /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/;
const AXIOS_FETCH_STAND_IN = require.resolve('./axiosFetchStandIn.js');
// Written where Metro finds them from either project (the bare app links the app's node_modules).
const PACKED_GLYPH_MAPS = path.resolve(
  path.dirname(require.resolve('./glyphMaps.js')),
  '../node_modules/.cache/korvalen-glyph-maps',
);

function korvalenMetroConfig(projectRoot) {
  const config = getSentryExpoConfig(projectRoot, {
    includeWebReplay: false,
    // No middleware that reads source files for a dev server's stack frames.
    enableSourceContextInDevelopment: false,
  });
  // Spanish and Turkish texts ship beside the phone bundle as files of their own, read when chosen.
  config.resolver.assetExts = [...config.resolver.assetExts, 'lang'];
  const packedGlyphMaps = writePackedGlyphMaps(
    path.dirname(require.resolve('@expo/vector-icons/package.json', { paths: [projectRoot] })),
    PACKED_GLYPH_MAPS,
  );
  const resolveBefore = config.resolver.resolveRequest;
  const resolveWith = (context, moduleName, platform) =>
    (resolveBefore ?? context.resolveRequest)(context, moduleName, platform);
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
    if (moduleName === CHAT_ACTION_SHEET) {
      return { type: 'sourceFile', filePath: CHAT_ACTION_SHEET_STAND_IN };
    }
    if (moduleName === CHAT_SWIPEABLE && CHAT_KIT.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: CHAT_SWIPEABLE_STAND_IN };
    }
    if (moduleName === AXIOS) return resolveWith(context, AXIOS_MODULAR, platform);
    if (moduleName === './fetch.js' && AXIOS_ADAPTERS.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: AXIOS_FETCH_STAND_IN };
    }
    const resolution = resolveWith(context, moduleName, platform);
    if (resolution.type === 'sourceFile' && CHAT_PARTS.test(resolution.filePath)) {
      return { type: 'sourceFile', filePath: CHAT_PARTS_STAND_IN };
    }
    if (
      platform !== 'web' &&
      resolution.type === 'sourceFile' &&
      GLYPH_MAP.test(resolution.filePath)
    ) {
      const packed = packedGlyphMaps.get(path.basename(resolution.filePath));
      if (packed) return { type: 'sourceFile', filePath: packed };
    }
    return resolution;
  };
  return config;
}

module.exports = { korvalenMetroConfig };
