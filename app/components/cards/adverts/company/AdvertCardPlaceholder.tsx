import { View } from 'react-native';

import { Divider, Separator } from '@/core';

import { CARD_RADIUS, CARD_WIDTH, PICTURE_HEIGHT } from '../cardGeometry';
import { Skeleton, SkeletonBlock } from '../../shared';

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

/** The company card's skeleton. */
export function AdvertCardPlaceholder() {
  return (
    <Skeleton
      testID="advert-card-company-placeholder"
      style={{ width: CARD_WIDTH, borderRadius: CARD_RADIUS, overflow: 'hidden' }}
    >
      <SkeletonBlock height={PICTURE_HEIGHT} borderRadius={0} />
      <Separator distance={16} />
      <View style={{ height: 40, justifyContent: 'space-between', paddingHorizontal: 16 }}>
        <SkeletonBlock width={160} height={14} />
        <SkeletonBlock width={160} height={14} />
      </View>
      <Separator distance={16} />
      <Divider distance={1} space={0} containerStyle={{ marginHorizontal: 16 }} />
      <Separator distance={16} />
      <View style={{ height: 31.3, flexDirection: 'row', justifyContent: 'space-around' }}>
        <CounterColumn />
        <CounterColumn />
        <CounterColumn />
      </View>
      <Separator distance={16} />
    </Skeleton>
  );
}
