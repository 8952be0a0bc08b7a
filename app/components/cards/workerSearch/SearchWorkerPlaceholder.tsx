import { View } from 'react-native';

import { Separator } from '@/core';

import { SkeletonBlock, SkeletonPlaceholder } from '../shared';

const ROW = { height: 22.3, flexDirection: 'row', alignItems: 'center' } as const;

/** A candidate tile's outline while it loads. */
export function SearchWorkerPlaceholder() {
  return (
    <SkeletonPlaceholder style={{ alignItems: 'center' }}>
      <SkeletonBlock width={60} height={60} borderRadius={8} />
      <View style={ROW}>
        <SkeletonBlock width={50} height={12.7} />
        <Separator direction="horizontal" distance={2} />
        <SkeletonBlock width={20} height={12.7} />
      </View>
      <View style={ROW}>
        <SkeletonBlock width={100} height={12.7} />
      </View>
    </SkeletonPlaceholder>
  );
}
