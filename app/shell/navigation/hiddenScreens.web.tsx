import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser a screen kept behind the current one (a card under the top card, a tab not shown) is only
 * marked `aria-hidden` by its navigator: Tab could still walk into it. `inert` takes it out of the focus order
 * and the accessibility tree until it is the current screen again. It goes on the navigator's own hidden box
 * around the screen, which holds the screen's header too, and on the screen's content.
 */
function InertWhenHidden({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const content = box.current as unknown as HTMLElement | null;
    if (!content || focused) return undefined;
    // The navigator marks the box on the draw before the screen hears of its blur.
    const frame = content.parentElement?.closest<HTMLElement>('[aria-hidden="true"]') ?? null;
    const hidden = [content, frame].filter((node): node is HTMLElement => node !== null);
    hidden.forEach((node) => {
      node.inert = true;
    });
    return () =>
      hidden.forEach((node) => {
        node.inert = false;
      });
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
