// The modules the bundles carry a stand-in for, one list that Metro (config.js) and Jest (jest.config.js,
// through jestResolver.js) both substitute by, and that standIns.test.js checks against the modules replaced.
/**
 * Each stand-in replaces either a module asked for by `name` (when asked from inside the package folder
 * `from`, if given) or the files of `files.package` that a request from inside that package resolves to.
 * `leftOut` names exports of the replaced module that the stand-in does not offer, because no importer reads
 * them; `otherKind` names exports the stand-in gives a value of another kind on purpose.
 */
const STAND_INS = [
  {
    // The browser SDK builds its feedback integrations when it loads; a stand-in keeps those calls harmless.
    name: '@sentry-internal/feedback',
    standIn: 'sentryFeedbackStandIn.js',
  },
  {
    // The chat kit's pinch-zoom view (about 50 KB) draws only a message's image; the app's messages have none.
    name: 'react-native-zoom-reanimated',
    standIn: 'zoomStandIn.js',
    // The kit reads only the view itself.
    leftOut: [
      'getGestureApiVersion',
      'isGestureApiV3Supported',
      'resolveGestureApiVersion',
      'setGestureApiVersion',
      'useZoomGesture',
      'useZoomGestureCore',
      'useZoomGestureV2',
      'useZoomGestureV3',
    ],
  },
  {
    // The chat kit's action sheet (about 14 KB) opens only from the kit's own actions button, which the app
    // replaces with its own.
    name: '@expo/react-native-action-sheet',
    standIn: 'actionSheetStandIn.js',
  },
  {
    // The swipeable row (about 20 KB) that the chat kit wraps a message in only for swipe-to-reply, which the
    // app leaves off.
    name: 'react-native-gesture-handler/ReanimatedSwipeable',
    from: 'react-native-gifted-chat',
    standIn: 'swipeableStandIn.js',
    // The kit reads only the row itself.
    leftOut: ['SwipeDirection'],
  },
  {
    // The kit's parts for message fields the app's messages never carry, its typing dots, its floating date
    // (turned off) and the preview of a reply being written (the app starts none): about 30 KB.
    files: {
      package: 'react-native-gifted-chat',
      paths: [
        'lib/MessageImage.js',
        'lib/MessageVideo.js',
        'lib/MessageAudio.js',
        'lib/QuickReplies.js',
        'lib/TypingIndicator/index.js',
        'lib/components/MessageReply.js',
        'lib/components/ReplyPreview.js',
        'lib/MessagesContainer/components/DayAnimated/index.js',
      ],
    },
    standIn: 'chatPartsStandIn.js',
  },
  {
    // Axios's fetch adapter, which axios never picks where XMLHttpRequest is (see AXIOS in config.js).
    name: './fetch.js',
    from: 'axios/lib/adapters',
    standIn: 'axiosFetchStandIn.js',
    // `false`, what the real module exports where fetch is missing.
    otherKind: ['default'],
  },
].map((entry) => ({ ...entry, standIn: require.resolve(`./${entry.standIn}`) }));

/** The part of a path after its last node_modules folder, with forward slashes: "package/dir/file.js". */
const inPackages = (file) => {
  const parts = file.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  return at < 0 ? null : parts.slice(at + 1).join('/');
};

const within = (folder, dir) => {
  const inside = inPackages(dir);
  return inside !== null && (inside === folder || inside.startsWith(`${folder}/`));
};

const FILES = new Map(
  STAND_INS.filter((entry) => entry.files).flatMap((entry) =>
    entry.files.paths.map((file) => [`${entry.files.package}/${file}`, entry]),
  ),
);

/** The stand-in for a request of `name` from a module in folder `originDir`, before resolving it, if any. */
function standInForName(name, originDir) {
  const entry = STAND_INS.find(
    (candidate) =>
      candidate.name === name && (!candidate.from || within(candidate.from, originDir)),
  );
  return entry?.standIn;
}

/** The stand-in for a request from a module in folder `originDir` that resolved to `file`, if any. */
function standInForFile(file, originDir) {
  const inside = inPackages(file);
  const entry = inside === null ? undefined : FILES.get(inside);
  return entry && within(entry.files.package, originDir) ? entry.standIn : undefined;
}

module.exports = { STAND_INS, standInForName, standInForFile };
