import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type FullScreenPictureProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A picture behind a whole page or area, cropped to fill it on every phone size. The picture's own file size
 * must never set the drawn size (the browser build would otherwise keep it at the file's 375 × 812 and leave
 * a strip beside it on a wider phone): every page-sized illustration draws through here.
 */
export function FullScreenPicture({ source, style, testID, children }: FullScreenPictureProps) {
  return (
    <ImageBackground
      source={source}
      resizeMode="cover"
      style={[styles.fill, style]}
      imageStyle={styles.picture}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
