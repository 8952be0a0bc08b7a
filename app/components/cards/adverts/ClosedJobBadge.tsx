import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, useTheme, useTranslator } from '@/core';

import { advertIsClosed, ownsAdvert, useViewer, type AdvertItem } from './viewer';

export type ClosedJobBadgeProps = { advert: AdvertItem; containerStyle?: StyleProp<ViewStyle> };

/** The red "Job Closed" strip, shown to the owner of a closed or draft advert. */
export function ClosedJobBadge({ advert, containerStyle }: ClosedJobBadgeProps) {
  const user = useViewer();
  const { colors } = useTheme();
  const { t } = useTranslator();
  if (!advertIsClosed(advert) || !ownsAdvert(advert, user)) return null;
  return (
    <View
      style={[
        { backgroundColor: colors.danger500, alignItems: 'center', paddingVertical: 6 },
        containerStyle,
      ]}
    >
      <Text type="caption" color="componentBackground">
        {t('companyAdvert.view.jobClosed')}
      </Text>
    </View>
  );
}
