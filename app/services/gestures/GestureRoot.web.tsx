import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot';

export type { GestureRootProps } from './GestureRoot';

// No web page uses the gesture library (the stack has no swipe back in a browser): a plain view keeps
// its code out of the start-up bundle.
export function GestureRoot({ style, testID, children }: GestureRootProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
