import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Holds a button across the foot of the screen, above the page, clear of the home indicator. */
export function FloatingBottom({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        paddingHorizontal: 20,
        paddingTop: 20,
        paddingBottom: insets.bottom,
      }}
    >
      {children}
    </View>
  );
}
