import { forwardRef } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './types';

// A browser moves the focused field into view itself: a plain scroll view is enough. Without "on-drag":
// react-native-web takes it as "blur the field on every scroll event", and the browser scrolls by itself as a
// field being typed in grows or shrinks, so typing would stop after a key.
export const KeyboardAwareScroll = forwardRef<ScrollView, KeyboardAwareScrollProps>(
  function KeyboardAwareScroll(
    {
      bottomOffset: _bottomOffset,
      keyboardShouldPersistTaps = 'handled',
      keyboardDismissMode: _keyboardDismissMode,
      children,
      ...scrollProps
    },
    ref,
  ) {
    return (
      <ScrollView
        ref={ref}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        showsVerticalScrollIndicator={false}
        {...scrollProps}
      >
        {children}
      </ScrollView>
    );
  },
);
