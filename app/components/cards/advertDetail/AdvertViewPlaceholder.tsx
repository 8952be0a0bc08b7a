import { View } from 'react-native';

import { Separator } from '@/core';
import { WINDOW_WIDTH } from '@/utils';

import { Skeleton, SkeletonBlock } from '../shared';

function CounterColumn() {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <SkeletonBlock width={16} height={16} />
      <Separator direction="horizontal" distance={4} />
      <View style={{ height: 31.3, justifyContent: 'space-between', paddingVertical: 2 }}>
        <SkeletonBlock width={10} height={12} />
        <SkeletonBlock width={48} height={10} />
      </View>
    </View>
  );
}

/** The advert page's skeleton, in the body's layout. */
export function AdvertViewPlaceholder() {
  return (
    <Skeleton testID="advert-view-placeholder">
      <SkeletonBlock width={WINDOW_WIDTH} height={270} borderRadius={0} />
      <View
        style={{ marginTop: -20, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16 }}
      >
        <View style={{ height: 31.3, flexDirection: 'row', justifyContent: 'space-around' }}>
          <CounterColumn />
          <CounterColumn />
          <CounterColumn />
        </View>
        <Separator distance={33} />
        <View style={{ height: 69.7, justifyContent: 'space-between' }}>
          <SkeletonBlock width="40%" height={14} />
          <SkeletonBlock width="80%" height={22} />
          <SkeletonBlock width="30%" height={14} />
        </View>
        <Separator distance={41} />
        <SkeletonBlock width="50%" height={14} />
        <Separator distance={16} />
        <View
          style={{
            height: 46,
            borderRadius: 12,
            backgroundColor: '#FFFFFF',
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-around',
          }}
        >
          <SkeletonBlock width={100} height={12} />
          <SkeletonBlock width={100} height={12} />
          <SkeletonBlock width={100} height={12} />
        </View>
        <Separator distance={8} />
        <SkeletonBlock height={14} />
        <Separator distance={18} />
      </View>
      <SkeletonBlock width={WINDOW_WIDTH} height={226} borderRadius={0} />
    </Skeleton>
  );
}
