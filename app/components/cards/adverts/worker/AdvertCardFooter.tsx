import { View } from 'react-native';

import { Text } from '@/core';

import { AdvertDistance } from '../AdvertDistance';

export type AdvertCardFooterProps = { categoryName?: string; distance?: string };

/** The category at the start and the place at the end. */
export function AdvertCardFooter({ categoryName, distance }: AdvertCardFooterProps) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 16,
      }}
    >
      <Text type="caption" color="borderOutline" numberOfLines={1} style={{ flexShrink: 1 }}>
        {categoryName ?? ''}
      </Text>
      <AdvertDistance distance={distance} />
    </View>
  );
}
