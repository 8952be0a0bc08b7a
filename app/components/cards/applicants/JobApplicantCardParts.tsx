import { View } from 'react-native';

import { ImageIceCream } from '@/assets/images';
import { FullScreenPicture } from '@/components/widgets/chrome';
import { Icon, Separator, Text, useTheme, useTranslator } from '@/core';

import { Skeleton, SkeletonBlock } from '../shared';
import { matchColor, toMatchPercent } from './matchPercent';

/** "New" until the owner has opened the worker's profile. */
export function JobApplicantCardNewBadge({ show }: { show?: boolean }) {
  const { colors } = useTheme();
  const { t } = useTranslator();
  if (!show) return null;
  return (
    <View
      testID="applicant-new-badge"
      style={{ backgroundColor: colors.success500, borderRadius: 4, paddingHorizontal: 2 }}
    >
      <Text type="caption" color="white">
        {t('common.glossary.new')}
      </Text>
    </View>
  );
}

/** Where the worker lives and how far that is. */
export function JobApplicantCardWorkerLocation({
  location,
  distance,
}: {
  location?: string | null;
  distance?: string | null;
}) {
  if (!location) return null;
  // Plain Unicode lower case: the back end's distance text is not Turkish-specific.
  const text = distance ? `${location} - ${distance.toLowerCase()}` : location;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Icon family="FontAwesome" name="map-marker" size={14} color="gray" />
      <Separator direction="horizontal" distance={4} />
      <Text
        type="caption"
        fontFamily="bold"
        color="componentPlaceholder"
        numberOfLines={1}
        style={{ flexShrink: 1 }}
      >
        {text}
      </Text>
    </View>
  );
}

/** The match percentage with its label, both in the threshold's colour. */
export function JobApplicantCardMatchScore({ percent }: { percent?: number | null }) {
  const { t } = useTranslator();
  const value = toMatchPercent(percent);
  const color = matchColor(value);
  return (
    <View testID="applicant-match-score" style={{ alignItems: 'center' }}>
      <Text type="header3" color={color}>{`%${value}`}</Text>
      <Text type="md" fontFamily="semiBold" color={color} style={{ lineHeight: 12 }}>
        {t('companyJobApplicants.matching')}
      </Text>
    </View>
  );
}

/** The empty applicant list. */
export function JobApplicantListNoContent({ isJobClosed }: { isJobClosed?: boolean }) {
  const { t } = useTranslator();
  return (
    <FullScreenPicture testID="applicants-no-content" source={ImageIceCream} style={{ flex: 1 }}>
      {/* The picture's drawing fills its upper half: the text sits centred in the lower half, under it. */}
      <View style={{ flex: 1 }} />
      <View
        testID="applicants-no-content-text"
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 }}
      >
        <Text type="header9" style={{ textAlign: 'center' }}>
          {isJobClosed
            ? t('companyJobApplicants.notApplicationYet')
            : t('companyJobApplicants.notApplicationYetYourAdvert')}
        </Text>
      </View>
    </FullScreenPicture>
  );
}

const half = { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' } as const;

/** The applicant card's skeleton. */
export function JobApplicantCardPlaceholder() {
  return (
    <Skeleton testID="applicant-card-placeholder" style={{ borderRadius: 12, padding: 14 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <SkeletonBlock width={50} height={50} borderRadius={10} />
        <Separator direction="horizontal" />
        <View style={{ flex: 1 }}>
          <View style={{ flexDirection: 'row' }}>
            <SkeletonBlock width={120} height={17.7} />
            <Separator direction="horizontal" />
            <SkeletonBlock width={40} height={17.7} />
          </View>
          <Separator distance={2} />
          <SkeletonBlock width={160} height={15} />
        </View>
        <View style={{ alignItems: 'center' }}>
          <SkeletonBlock width={56} height={27.3} />
          <Separator distance={2} />
          <SkeletonBlock width={56} height={12.3} />
        </View>
      </View>
      <Separator />
      <View style={{ flexDirection: 'row' }}>
        <View style={half}>
          <SkeletonBlock width={100} height={20} />
        </View>
        <Separator direction="horizontal" distance={10} />
        <View style={half}>
          <SkeletonBlock width={100} height={20} />
        </View>
      </View>
    </Skeleton>
  );
}
