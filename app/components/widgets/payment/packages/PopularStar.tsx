import { StyleSheet, View } from 'react-native';

import { Icon } from '@/core';

export type PopularStarProps = { isPopular?: boolean; color: string };

/** The star in the top-right corner of a popular offer. */
export function PopularStar({ isPopular, color }: PopularStarProps) {
  if (!isPopular) return null;
  return (
    <View testID="popular-star" style={[styles.box, { backgroundColor: color }]}>
      <Icon family="AntDesign" name="star" size={16} color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 16,
  },
});
