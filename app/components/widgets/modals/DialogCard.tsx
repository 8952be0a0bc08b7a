import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  Icon,
  useModalCancel,
  useSetModal,
  useTheme,
  useTranslator,
  type ColorToken,
} from '@/core';

/** Hides the modal host, which then forgets the dialog. */
export const useCloseModal = () => {
  const setModal = useSetModal();
  return () => setModal({ visible: false });
};

type CloseIconButtonProps = {
  onPress: () => void;
  size?: number;
  color?: ColorToken;
  style?: StyleProp<ViewStyle>;
};

/** The dialog's close icon, pinned to the card's top-right corner above the picture. */
function DialogCloseIcon({ onPress, size = 32, color = 'text', style }: CloseIconButtonProps) {
  const { t } = useTranslator();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.accessibility.close')}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.close, style, { opacity: pressed ? 0.5 : 1 }]}
    >
      <Icon family="Ionicons" name="close" size={size} color={color} />
    </Pressable>
  );
}

type DialogCardProps = {
  /** Spans the card's width under its rounded top corners. */
  picture?: ImageSourcePropType | null;
  /** Height-to-width ratio of the picture. */
  pictureAspectRatio?: number;
  /** Shows the close icon, which runs this. */
  onClose?: () => void;
  /** The close icon's look, for dialogs with a smaller one. */
  closeIcon?: Omit<CloseIconButtonProps, 'onPress'>;
  background?: ColorToken;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The heading picture of the credit, profile and update dialogs is 335 × 180.
const HEADING_PICTURE_RATIO = 335 / 180;

/** The common look of the shared dialogs: a rounded card, texts centred, an optional picture and close icon. */
export function DialogCard({
  picture,
  pictureAspectRatio = HEADING_PICTURE_RATIO,
  onClose,
  closeIcon,
  background = 'componentBackground',
  style,
  contentStyle,
  children,
}: DialogCardProps) {
  const theme = useTheme();
  // Escape in the browser presses the close icon.
  useModalCancel(onClose);
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: theme.colors[background],
          borderRadius: theme.tokens.radiuses.component,
        },
        style,
      ]}
    >
      {picture ? (
        <Image
          source={picture}
          resizeMode="cover"
          style={[styles.picture, { aspectRatio: pictureAspectRatio }]}
        />
      ) : null}
      <View style={[styles.content, contentStyle]}>{children}</View>
      {onClose ? <DialogCloseIcon {...closeIcon} onPress={onClose} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', alignSelf: 'stretch' },
  picture: { width: '100%', height: undefined },
  content: { padding: 24, alignItems: 'stretch' },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 2 },
});

/** Centred text lines inside a dialog. */
export const dialogText = StyleSheet.create({ centred: { textAlign: 'center' } });
