import { forwardRef, type Ref } from 'react';
import type { ScrollView } from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollProps } from './types';

/**
 * The scrolling body of a form: it scrolls the focused field above the on-screen keyboard and lets taps reach
 * the controls (search results, buttons) while the keyboard is open.
 */
export const KeyboardAwareScroll = forwardRef<ScrollView, KeyboardAwareScrollProps>(
  function KeyboardAwareScroll(
    { bottomOffset = 24, keyboardShouldPersistTaps = 'handled', children, ...scrollProps },
    ref,
  ) {
    return (
      <KeyboardAwareScrollView
        // The library's handle is a scroll view with one more method; callers need only the scroll view.
        ref={ref as Ref<KeyboardAwareScrollViewRef>}
        bottomOffset={bottomOffset}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        showsVerticalScrollIndicator={false}
        {...scrollProps}
      >
        {children}
      </KeyboardAwareScrollView>
    );
  },
);
