/**
 * React Native loads each component the first time it is read from its index. On a cold transform cache that
 * first read costs seconds (the renderer, TouchableOpacity, Modal and the lists above all), and it would land inside
 * whichever test draws first. Reading them here moves that one-off cost out of the tests.
 */
const DRAWN = [
  'View',
  'Text',
  'Pressable',
  'Image',
  'ImageBackground',
  'FlatList',
  'SectionList',
  'ScrollView',
  'TextInput',
  'Animated',
  'ActivityIndicator',
  'Modal',
  'RefreshControl',
  'KeyboardAvoidingView',
  'Switch',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'StatusBar',
  'BackHandler',
  'Easing',
  'PanResponder',
  'Keyboard',
  'Linking',
  'useWindowDimensions',
] as const;

export function warmNativeComponents(): void {
  const native = require('react-native') as Record<string, unknown>;
  for (const name of DRAWN) void native[name];
  // The renderer itself (the largest file of all) loads on the first measure or native-driven animation.
  require('react-native/Libraries/Renderer/shims/ReactNative');
}
