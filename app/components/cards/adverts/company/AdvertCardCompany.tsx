import { memo } from 'react';
import { ImageBackground, Pressable, View } from 'react-native';

import { Divider, Separator, useTheme } from '@/core';
import { useAppNavigation, PAGE_NAMES } from '@/routes';

import { AdvertCardContent } from '../AdvertCardContent';
import { AdvertExpireTime } from '../AdvertExpireTime';
import { showsAdvertStats } from '../AdvertStats';
import { cardFrame, CARD_RADIUS, pictureFrame } from '../cardGeometry';
import { ClosedJobBadge } from '../ClosedJobBadge';
import { useProbedPicture } from '../useProbedPicture';
import { useViewer, type AdvertItem } from '../viewer';
import { AdvertCardFooter } from './AdvertCardFooter';
import { AdvertCardPlaceholder } from './AdvertCardPlaceholder';
import { PromotionStrip } from './PromotionStrip';

export type AdvertCardCompanyProps = {
  advert: AdvertItem;
  showPlaceholder?: boolean;
  showBanner?: boolean;
  bannerContent?: string;
};

/** The card company, branch and HR members see; the owner also sees its badges and counters. */
export const AdvertCardCompany = memo(function AdvertCardCompany({
  advert,
  showPlaceholder = false,
  showBanner = false,
  bannerContent,
}: AdvertCardCompanyProps) {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const picture = useProbedPicture(advert.image, 'Advert - Card - Image.getSize');
  const viewer = useViewer();

  if (showPlaceholder || picture.loading) return <AdvertCardPlaceholder />;
  if (!advert.title) return null;

  return (
    <View>
      {/* The card's own press and the owner's counters are two controls side by side: a control inside
          another cannot be reached on its own by a screen reader. */}
      <View style={cardFrame(colors.componentBackground, colors.shadow)}>
        <Pressable
          testID={`advert-card-${advert.id}`}
          accessibilityRole="button"
          onPress={() => navigation.navigate(PAGE_NAMES.ADVERT_DETAIL, { id: advert.id })}
          style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
        >
          <ImageBackground source={picture.source} resizeMode="cover" style={pictureFrame}>
            <View style={{ position: 'absolute', top: 0, right: 0 }}>
              <AdvertExpireTime
                advert={advert}
                gradient
                containerStyle={{
                  borderRadius: CARD_RADIUS,
                  borderTopLeftRadius: 0,
                  borderBottomRightRadius: 0,
                }}
              />
            </View>
            <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
              <ClosedJobBadge advert={advert} />
            </View>
          </ImageBackground>
          <Separator distance={16} />
          <AdvertCardContent
            companyName={advert.user?.companyName}
            isCompanyVerified={advert.user?.isPhoneVerified === true}
            title={advert.title}
          />
          <Separator distance={16} />
        </Pressable>
        {/* Only the owner has counters; anyone else gets no empty row under a line. */}
        {showsAdvertStats(advert, viewer) ? (
          <>
            <Divider distance={1} space={0} containerStyle={{ marginHorizontal: 16 }} />
            <Separator distance={8} />
            <AdvertCardFooter advert={advert} />
            <Separator distance={16} />
          </>
        ) : null}
      </View>
      {showBanner && bannerContent ? <PromotionStrip content={bannerContent} /> : null}
    </View>
  );
});
