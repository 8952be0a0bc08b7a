import { View } from 'react-native';

import { Separator } from '@/core';

import { SkeletonBlock, SkeletonPlaceholder } from '../shared';

/** The card's outline while it loads. */
export function ApplicationCardPlaceholder() {
  return (
    <SkeletonPlaceholder style={{ flexDirection: 'row' }}>
      <SkeletonBlock
        width={100}
        height={100}
        borderRadius={12}
        style={{ position: 'absolute', zIndex: 1 }}
      />
      <View style={{ flex: 1, marginLeft: 50, height: 176, padding: 10 }}>
        <View style={{ marginLeft: 50, minHeight: 90 }}>
          <SkeletonBlock width={180} height={14} />
          <Separator distance={4} />
          <SkeletonBlock width={240} height={16.3} />
          <Separator distance={2} />
          <SkeletonBlock width={120} height={16.3} />
          <Separator distance={4} />
          <SkeletonBlock width={240} height={15} />
          <Separator distance={2} />
          <SkeletonBlock width={120} height={15} />
        </View>
        <Separator />
        <SkeletonBlock height={40} borderRadius={12} />
      </View>
    </SkeletonPlaceholder>
  );
}
