import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme';
import { hiddenContents } from './hiddenContents';
import { PageHiddenContext } from './pageHidden';
import { useSheetFocus } from './sheetFocus';
import { SheetLayerContext, type SheetRegistry } from './sheetLayer';

/** How long the sheet takes to open, and to close. */
export const BOTTOM_SHEET_OPENIN_CLOSING_DURATION_MILLISECONDS = 250;

const MAX_HEIGHT_SHARE = 0.9;
/** A drag down past this share of the sheet's height closes it. */
const DISMISS_SHARE = 0.25;

export type BottomSheetRef = { open: () => void; close: () => void };

export type BottomSheetProps = {
  children?: ReactNode;
  /** Runs each time the sheet has finished closing, however it was closed. */
  onClosed?: () => void;
  /** Opens to the greatest height instead of fitting the content. */
  openMaxHeight?: boolean;
};

type Phase = 'closed' | 'opening' | 'open' | 'closing';

/** Drag the sheet down by its handle; far or fast enough closes it, otherwise it springs back. */
type Gesture = { panelHeight: number; close: () => void };

const createDragResponder = (drag: Animated.Value, gesture: RefObject<Gesture>) =>
  PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
    onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
    onPanResponderRelease: (_e, g) => {
      if (g.dy > gesture.current.panelHeight * DISMISS_SHARE || g.vy > 1) gesture.current.close();
      else Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
    },
  });

const useNativeDriver = Platform.OS !== 'web';

type PanelProps = {
  progress: Animated.Value;
  /** A closing sheet lets presses through to the page it uncovers. */
  closing: boolean;
  drag: Animated.Value;
  onBackdrop: () => void;
  panHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  openMaxHeight: boolean;
  onPanelHeight: (height: number) => void;
  /** The panel's own view, for the keyboard focus. */
  panelRef: (node: View | null) => void;
  /** Its page is out of sight: the sheet is too, as it was, until the page shows again. */
  hidden: boolean;
  children?: ReactNode;
};

function SheetPanel({
  progress,
  closing,
  drag,
  onBackdrop,
  panHandlers,
  openMaxHeight,
  onPanelHeight,
  panelRef,
  hidden,
  children,
}: PanelProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const maxHeight = windowHeight * MAX_HEIGHT_SHARE;
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] }),
    drag,
  );
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        closing ? styles.passThrough : null,
        hidden ? styles.hidden : null,
      ]}
      testID="bottom-sheet"
      {...hiddenContents(hidden)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable
          testID="bottom-sheet-backdrop"
          accessible={false}
          onPress={onBackdrop}
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.modalOutside }]}
        />
      </Animated.View>
      <Animated.View
        ref={panelRef}
        // VoiceOver's escape gesture closes the sheet, as the dimmed area does.
        onAccessibilityEscape={onBackdrop}
        onLayout={(event) => onPanelHeight(event.nativeEvent.layout.height)}
        style={[
          styles.panel,
          {
            backgroundColor: theme.colors.componentBackground,
            borderTopLeftRadius: theme.tokens.radiuses.large,
            borderTopRightRadius: theme.tokens.radiuses.large,
            paddingBottom: insets.bottom,
            maxHeight,
            transform: [{ translateY }],
          },
          openMaxHeight ? { height: maxHeight } : null,
        ]}
      >
        <View {...panHandlers} style={styles.handleArea} testID="bottom-sheet-handle">
          <View style={[styles.handle, { backgroundColor: theme.colors.componentBorder }]} />
        </View>
        <View style={openMaxHeight ? styles.fill : styles.shrink}>{children}</View>
      </Animated.View>
    </View>
  );
}

/**
 * A panel that slides up from the bottom edge, above the page and above an open dialog. The member
 * closes it by pressing the dimmed area, dragging it down or the back action.
 */
export const BottomSheet = forwardRef<BottomSheetRef, BottomSheetProps>(function BottomSheet(
  { children, onClosed, openMaxHeight = false },
  ref,
) {
  const registry = useContext(SheetLayerContext);
  const pageHidden = useContext(PageHiddenContext);
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const [phase, setPhase] = useState<Phase>('closed');
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const [id] = useState(() => registry?.nextId() ?? 0);
  const onClosedRef = useRef(onClosed);
  useEffect(() => {
    onClosedRef.current = onClosed;
  }, [onClosed]);

  const animate = useCallback(
    (to: 0 | 1, done: () => void) => {
      progress.stopAnimation();
      Animated.timing(progress, {
        toValue: to,
        duration: BOTTOM_SHEET_OPENIN_CLOSING_DURATION_MILLISECONDS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }).start(({ finished }) => {
        if (finished) done();
      });
    },
    [progress],
  );

  const phaseRef = useRef<Phase>('closed');
  const moveTo = useCallback((next: Phase) => {
    phaseRef.current = next;
    setPhase(next);
  }, []);

  const open = useCallback(() => {
    if (phaseRef.current === 'open' || phaseRef.current === 'opening') return;
    drag.setValue(0);
    moveTo('opening');
    animate(1, () => moveTo('open'));
  }, [animate, drag, moveTo]);

  const close = useCallback(() => {
    if (phaseRef.current === 'closed' || phaseRef.current === 'closing') return;
    moveTo('closing');
    animate(0, () => {
      moveTo('closed');
      drag.setValue(0);
      onClosedRef.current?.();
    });
  }, [animate, drag, moveTo]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const shown = phase !== 'closed';
  const [panelNode, setPanelNode] = useState<View | null>(null);
  useSheetFocus(phase === 'opening' || phase === 'open' ? panelNode : null, close);

  useEffect(() => {
    if (!shown || Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [shown, close]);

  // What the drag handlers need; kept outside React state because they run outside drawing.
  const gesture = useRef<Gesture>({ panelHeight: 0, close: () => {} });
  useEffect(() => {
    gesture.current.close = close;
  }, [close]);
  // The handlers read the ref only while the member drags, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [panResponder] = useState(() => createDragResponder(drag, gesture));

  // The panel is drawn in the sheet layer, away from this component: carry the screen's
  // navigation along so the content can navigate as if drawn in place.
  const panel = shown ? (
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={route}>
        <SheetPanel
          progress={progress}
          closing={phase === 'closing'}
          drag={drag}
          onBackdrop={close}
          panHandlers={panResponder.panHandlers}
          openMaxHeight={openMaxHeight}
          onPanelHeight={(height) => {
            gesture.current.panelHeight = height;
          }}
          panelRef={setPanelNode}
          hidden={pageHidden}
        >
          {children}
        </SheetPanel>
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  ) : null;

  useLayoutEffect(() => {
    if (!registry) return;
    if (panel) registry.show(id, panel, phase !== 'closing' && !pageHidden);
    else registry.hide(id);
  });
  useEffect(() => () => registry?.hide(id), [registry, id]);

  if (registry) return null;
  return panel ? (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      accessibilityViewIsModal={phase !== 'closing' && !pageHidden}
    >
      {panel}
    </View>
  ) : null;
});

export type { SheetRegistry };

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 4, borderRadius: 2 },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  passThrough: { pointerEvents: 'none' },
  hidden: { opacity: 0, pointerEvents: 'none' },
});
