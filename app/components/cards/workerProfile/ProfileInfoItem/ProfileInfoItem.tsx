import type { ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { Separator, Text, useTheme, type ColorToken } from '@/core';

import { SkeletonBlock, SkeletonPlaceholder } from '../../shared';
import { EditButton } from '../editButton';

const PANEL: ViewStyle = { padding: 20, borderRadius: 10 };

export type ProfileInfoItemContentProps = {
  title?: string;
  titleColor?: ColorToken;
  editable?: boolean;
  onPressEdit?: () => void;
  children?: ReactNode;
};

/** The panel's body: the title, its content and, when editable, the pencil in the corner. */
export function ProfileInfoItemContent({
  title,
  titleColor,
  editable,
  onPressEdit,
  children,
}: ProfileInfoItemContentProps) {
  return (
    <>
      <Text type="md" fontFamily="bold" color={titleColor}>
        {title}
      </Text>
      <Separator distance={6} />
      {children}
      {editable === true && (
        <EditButton
          name={title}
          size={22}
          onPress={onPressEdit}
          containerStyle={{ position: 'absolute', top: 16, right: 16 }}
        />
      )}
    </>
  );
}

/** A panel's outline while the profile loads. */
export function ProfileInfoItemPlaceholder() {
  return (
    <>
      <SkeletonPlaceholder style={[PANEL, { height: 88 }]}>
        <SkeletonBlock width={159} height={16} />
        <Separator distance={12} />
        <SkeletonBlock width={159} height={16} />
      </SkeletonPlaceholder>
      <Separator distance={24} />
    </>
  );
}

export type ProfileInfoItemProps = ProfileInfoItemContentProps & {
  /** Left out means shown; any other falsy value, null included, hides the panel. */
  show?: boolean | null;
  showPlaceholder?: boolean;
  /** When given, the whole panel is pressable. */
  onPress?: () => void;
};

/** A titled panel of a profile. */
export function ProfileInfoItem({
  show,
  showPlaceholder,
  onPress,
  ...content
}: ProfileInfoItemProps) {
  const theme = useTheme();
  if (show !== undefined && !show) return null;
  if (showPlaceholder) return <ProfileInfoItemPlaceholder />;

  const box: ViewStyle = { ...PANEL, backgroundColor: theme.colors.componentBackground };
  const body = <ProfileInfoItemContent {...content} />;
  return (
    <>
      {typeof onPress === 'function' ? (
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [box, { opacity: pressed ? 0.5 : 1 }]}
        >
          {body}
        </Pressable>
      ) : (
        <View style={box}>{body}</View>
      )}
      <Separator distance={24} />
    </>
  );
}
