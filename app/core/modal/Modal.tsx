import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal as NativeModal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ModalProps as NativeModalProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hiddenContents } from '../page/hiddenContents';
import { useTheme } from '../theme';
import type { ModalType } from './types';

export type ModalProps = Omit<NativeModalProps, 'children'> & {
  type?: ModalType | (string & {});
  onTouchOutside?: () => void;
  children?: ReactNode;
  /** Drawn over the backdrop and the dialog, inside the same window: the bottom-sheet layer. */
  overlay?: ReactNode;
  /** The backdrop and the dialog are out of reach of screen readers and Tab (a sheet covers them). */
  contentHidden?: boolean;
};

const ignore = () => undefined;

function LoadingBox() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const side = width / 2;
  return (
    <View
      testID="modal-loading-box"
      style={[
        styles.loadingBox,
        {
          width: side,
          height: side,
          backgroundColor: theme.colors.pageBackground,
          borderRadius: theme.tokens.radiuses.large,
        },
      ]}
    >
      <ActivityIndicator size="large" color={theme.colors.primary} />
    </View>
  );
}

/** The app's one overlay window: a dimmed backdrop with a dialog or the loading box at its centre. */
export function Modal({
  type = 'custom',
  onTouchOutside,
  children,
  overlay,
  contentHidden = false,
  ...windowProps
}: ModalProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const onBackdrop = () => {
    if (type === 'custom') onTouchOutside?.();
  };

  let content: ReactNode = null;
  if (type === 'custom') content = children;
  else if (type === 'loading') content = <LoadingBox />;

  return (
    <NativeModal
      animationType="fade"
      transparent
      statusBarTranslucent
      // The system back action closes neither a dialog nor the loading box.
      onRequestClose={ignore}
      {...windowProps}
    >
      <Pressable
        testID="modal-backdrop"
        accessible={false}
        // Not a keyboard stop of its own: Tab goes round the dialog's controls.
        tabIndex={-1}
        onPress={onBackdrop}
        // VoiceOver keeps to the dialog, unless a sheet over it is modal in its stead.
        accessibilityViewIsModal={!contentHidden}
        {...hiddenContents(contentHidden)}
        style={[
          styles.backdrop,
          {
            backgroundColor: theme.colors.modalOutside,
            paddingHorizontal: theme.tokens.spaces.pageHorizontal,
          },
        ]}
      >
        <View style={{ height: insets.top }} />
        {/* Takes the presses on the dialog, so they never reach the backdrop. */}
        <Pressable
          testID="modal-content"
          accessible={false}
          tabIndex={-1}
          onPress={ignore}
          style={styles.content}
        >
          {content}
        </Pressable>
        <View style={{ height: insets.bottom }} />
      </Pressable>
      {overlay}
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center' },
  content: { alignSelf: 'stretch' },
  loadingBox: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
