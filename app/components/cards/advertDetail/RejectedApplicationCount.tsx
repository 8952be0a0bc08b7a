import { View } from 'react-native';

import { AdvertShortlistIcon } from '@/assets/icons';
import { Separator, Text, useTheme, useTranslator } from '@/core';

import { useViewer, type AdvertItem } from '../adverts';
import { showsRejectedCount } from './visibility';

export type RejectedApplicationCountProps = { advert: AdvertItem };

/** Tells the owner how many applications were dropped for not being shortlisted in time. */
export function RejectedApplicationCount({ advert }: RejectedApplicationCountProps) {
  const user = useViewer();
  const { colors } = useTheme();
  const { t } = useTranslator();
  if (!showsRejectedCount(user, advert)) return null;
  return (
    <View style={{ alignItems: 'center' }}>
      <View
        testID="rejected-application-count"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colors.warning100,
          borderRadius: 12,
          padding: 12,
        }}
      >
        <AdvertShortlistIcon width={32} height={32} />
        <Separator direction="horizontal" distance={8} />
        <Text type="sm" color="secondary" style={{ maxWidth: 300 }}>
          {t('companyAdvert.view.rejectedApplicationCountInfo', {
            count: advert.rejectedApplicationCount,
          })}
        </Text>
      </View>
      <Separator distance={16} />
    </View>
  );
}
