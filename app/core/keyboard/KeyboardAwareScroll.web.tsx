import { forwardRef } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './types';

// A browser moves the focused field into view itself: a plain scroll view is enough.
export const KeyboardAwareScroll = forwardRef<ScrollView, KeyboardAwareScrollProps>(
  function KeyboardAwareScroll(
    {
      bottomOffset: _bottomOffset,
      keyboardShouldPersistTaps = 'handled',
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
