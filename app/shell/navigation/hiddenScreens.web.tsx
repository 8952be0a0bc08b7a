import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser a screen kept behind the current one (a card under the top card, a tab not shown) is only
 * marked hidden for assistive technology: Tab could still walk into it. `inert` takes it out of the focus
 * order and the accessibility tree until it is the current screen again.
 */
function InertWhenHidden({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={box} style={styles.contents}>
      {children}
    </View>
  );
}

// A box of no size of its own: the screen lays out as if it were not there.
const styles = StyleSheet.create({ contents: { display: 'contents' } });

export const hiddenScreenLayout = ({ children }: { children: ReactElement }) => (
  <InertWhenHidden>{children}</InertWhenHidden>
);
