import { View } from 'react-native';

import { NearMeIcon } from '@/assets/icons';
import { Separator, Text } from '@/core';

export type AdvertDistanceProps = { distance?: string | null };

/** The advert's place name with a location arrow; nothing without a place. */
export function AdvertDistance({ distance }: AdvertDistanceProps) {
  if (!distance) return null;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
      <Text fontFamily="bold" fontSize={10} color="borderOutline" numberOfLines={1}>
        {distance}
      </Text>
      <Separator direction="horizontal" distance={4} />
      <NearMeIcon width={8} height={8} color="borderOutline" />
    </View>
  );
}
