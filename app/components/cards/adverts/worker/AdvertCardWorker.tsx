import { memo } from 'react';
import { Image, Pressable } from 'react-native';

import { Divider, Separator, useTheme } from '@/core';
import { useAppNavigation, PAGE_NAMES } from '@/routes';

import { AdvertCardContent } from '../AdvertCardContent';
import { cardFrame, pictureFrame } from '../cardGeometry';
import { useProbedPicture } from '../useProbedPicture';
import type { AdvertItem } from '../viewer';
import { AdvertCardFooter } from './AdvertCardFooter';
import { AdvertCardPlaceholder } from './AdvertCardPlaceholder';

export type AdvertCardWorkerProps = { advert: AdvertItem; showPlaceholder?: boolean };

/** The card visitors and workers see in the feed. */
export const AdvertCardWorker = memo(function AdvertCardWorker({
  advert,
  showPlaceholder = false,
}: AdvertCardWorkerProps) {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const picture = useProbedPicture(advert.image, 'Advert - Card - Image.getSize');

  if (showPlaceholder || picture.loading) return <AdvertCardPlaceholder />;
  if (!advert.title) return null;

  return (
    <Pressable
      testID={`advert-card-${advert.id}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate(PAGE_NAMES.ADVERT_DETAIL, { id: advert.id })}
      style={({ pressed }) => [
        cardFrame(colors.componentBackground, colors.shadow),
        { opacity: pressed ? 0.5 : 1 },
      ]}
    >
      <Image source={picture.source} resizeMode="cover" style={pictureFrame} />
      <Separator distance={16} />
      <AdvertCardContent
        companyName={advert.user?.companyName}
        isCompanyVerified={advert.user?.isPhoneVerified === true}
        title={advert.title}
        // Always a description line, so every feed card keeps the same height.
        description={advert.description ?? ''}
      />
      <Separator distance={16} />
      <Divider distance={1} space={0} containerStyle={{ marginHorizontal: 16 }} />
      <Separator distance={8} />
      <AdvertCardFooter categoryName={advert.category?.name} distance={advert.distance} />
      <Separator distance={16} />
    </Pressable>
  );
});
