import { View } from 'react-native';

import { Divider, Separator } from '@/core';

import { CARD_RADIUS, CARD_WIDTH, PICTURE_HEIGHT } from '../cardGeometry';
import { Skeleton, SkeletonBlock } from '../../shared';

/** The worker card's skeleton. */
export function AdvertCardPlaceholder() {
  return (
    <Skeleton
      testID="advert-card-worker-placeholder"
      style={{ width: CARD_WIDTH, borderRadius: CARD_RADIUS, overflow: 'hidden' }}
    >
      <SkeletonBlock height={PICTURE_HEIGHT} borderRadius={0} />
      <Separator distance={16} />
      <View style={{ height: 60, justifyContent: 'space-between', paddingHorizontal: 16 }}>
        <SkeletonBlock width="40%" height={14} />
        <SkeletonBlock width="70%" height={14} />
        <SkeletonBlock width="90%" height={14} />
      </View>
      <Separator distance={16} />
      <Divider distance={1} space={0} containerStyle={{ marginHorizontal: 16 }} />
      <Separator distance={8} />
      <View
        style={{
          height: 22,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 16,
        }}
      >
        <SkeletonBlock width={50} height={12} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <SkeletonBlock width={29.5} height={10} />
          <Separator direction="horizontal" distance={4} />
          <SkeletonBlock width={12} height={12} borderRadius={6} />
        </View>
      </View>
      <Separator distance={16} />
    </Skeleton>
  );
}
