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
// The modules replaced by stand-ins: standIns.js.
const { standInForFile, standInForName } = require('./standIns');
// The HTTP library by its modular build instead of its one-file browser build, which carries every adapter:
// the fetch adapter, which axios never picks where XMLHttpRequest is, is left out of it.
const AXIOS = 'axios';
const AXIOS_MODULAR = 'axios/unsafe/axios.js';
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
    const origin = path.dirname(context.originModulePath);
    const standIn = standInForName(moduleName, origin);
    if (standIn) return { type: 'sourceFile', filePath: standIn };
    if (moduleName === AXIOS) return resolveWith(context, AXIOS_MODULAR, platform);
    const resolution = resolveWith(context, moduleName, platform);
    const partStandIn =
      resolution.type === 'sourceFile' && standInForFile(resolution.filePath, origin);
    if (partStandIn) return { type: 'sourceFile', filePath: partStandIn };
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
