import { LinearGradient } from 'expo-linear-gradient';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { KrvIcon } from '@/assets/icons';
import { Icon, Separator, Text, useTheme, useTranslator } from '@/core';

import { daysLeft } from './daysLeft';
import { advertIsClosed, ownsAdvert, useViewer, type AdvertItem } from './viewer';

export type AdvertExpireTimeProps = {
  advert: AdvertItem;
  gradient?: boolean;
  /** "list" on cards; the detail body passes "detail". */
  usage?: 'list' | (string & {});
  containerStyle?: StyleProp<ViewStyle>;
};

/** How many days the owner's open advert stays published. */
export function AdvertExpireTime({
  advert,
  gradient = false,
  usage = 'list',
  containerStyle,
}: AdvertExpireTimeProps) {
  const user = useViewer();
  const { colors } = useTheme();
  const { t } = useTranslator();
  const days = daysLeft(advert.endDate);
  if (advertIsClosed(advert) || !ownsAdvert(advert, user) || !(days > 0)) return null;

  const inList = usage === 'list';
  const row = (
    <>
      {inList ? (
        <KrvIcon width={20} height={20} color="componentBackground" />
      ) : (
        <Icon family="AntDesign" name="calendar" size={20} color="constrastBody" />
      )}
      <Separator direction="horizontal" distance={6} />
      <Text fontSize={12} color="componentBackground">
        {`${days} ${t('common.glossary.day')}`}
      </Text>
    </>
  );
  const frame: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 6,
    paddingHorizontal: gradient && !inList ? 20 : 10,
  };

  if (gradient) {
    return (
      <LinearGradient
        testID="advert-expire-time"
        colors={[colors.gradientLight, colors.gradientDark]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[frame, containerStyle]}
      >
        {row}
      </LinearGradient>
    );
  }
  return (
    <View testID="advert-expire-time" style={[frame, containerStyle]}>
      {row}
    </View>
  );
}
