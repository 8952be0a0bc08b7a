import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { NearMeIcon, ProfileCameraIcon, QuestionCircleIcon } from '@/assets/icons';
import { ImageNotFound } from '@/assets/images';
import { Button, Separator, Text, useTheme, useTranslator, type ColorToken } from '@/core';
import type { VistrelVideo } from '@/model';

import { SkeletonBlock, SkeletonPlaceholder, useImageProbe } from '../shared';
import { StarRating } from '../rating';

import { EditButton } from './editButton';

const noop = () => undefined;
const PHOTO = 100;

export type WorkerProfileCardProps = {
  showPlaceholder?: boolean;
  /** The photo's address. */
  avatar?: string;
  fullName?: string;
  location?: string;
  /** Whole years; 0, or a missing or invalid value, counts as not given. */
  age?: number;
  /** Already translated. */
  gender?: string;
  /** 0 to 5. */
  rating: number;
  /** The worker's videos; the first one sets the ring around the photo. */
  vistrel?: readonly VistrelVideo[] | null;
  onPressEdit?: () => void;
  onPressUpdateProfilePicture?: () => void;
  onPressRatingInfoButton?: () => void;
  onPressVistrelWatch?: () => void;
};

/** The ring's colour: none without videos, grey once the first video has been watched. */
const ringColorOf = (vistrel: WorkerProfileCardProps['vistrel']): ColorToken | undefined => {
  const first = vistrel?.[0];
  if (!first) return undefined;
  return first.isWatched ? 'borderOutline' : 'primary';
};

function WorkerProfileCardPlaceholder() {
  const dot = (size: number) => (
    <SkeletonBlock width={size} height={size} borderRadius={size / 2} />
  );
  const row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
  return (
    <>
      <SkeletonPlaceholder style={row}>
        <SkeletonBlock
          width={PHOTO}
          height={PHOTO}
          borderRadius={12}
          style={{ position: 'absolute', zIndex: 1 }}
        />
        <View style={{ flex: 1, marginLeft: PHOTO / 2, height: 144, padding: 16 }}>
          <View style={{ marginLeft: PHOTO / 2 }}>
            <SkeletonBlock width={168} height={20} />
            <Separator distance={6} />
            <View style={row}>
              {dot(12)}
              <Separator direction="horizontal" distance={4} />
              <SkeletonBlock width={100} height={14} />
            </View>
            <Separator distance={6} />
            <View style={row}>
              <SkeletonBlock width={40} height={14} />
              <Separator direction="horizontal" distance={20} />
              <SkeletonBlock width={40} height={14} />
            </View>
            <Separator distance={6} />
            <View style={row}>
              {Array.from({ length: 5 }, (_, star) => (
                <View key={star} style={row}>
                  {dot(16)}
                  <Separator direction="horizontal" distance={4} />
                </View>
              ))}
              <Separator direction="horizontal" distance={4} />
              <SkeletonBlock width={28} height={14} />
              <Separator direction="horizontal" distance={16} />
              {dot(22)}
            </View>
          </View>
        </View>
      </SkeletonPlaceholder>
      <Separator distance={24} />
    </>
  );
}

/** The header of a worker's profile: photo with its video ring, name, place, age, gender and rating. */
export function WorkerProfileCard({
  showPlaceholder,
  avatar,
  fullName,
  location,
  age,
  gender,
  rating,
  vistrel,
  onPressEdit,
  onPressUpdateProfilePicture,
  onPressRatingInfoButton = noop,
  onPressVistrelWatch = noop,
}: WorkerProfileCardProps) {
  const theme = useTheme();
  const { t } = useTranslator();
  const photo = useImageProbe(avatar, ImageNotFound, 'Profile - Card - Image.getSize - ');

  if (showPlaceholder || photo.loading) return <WorkerProfileCardPlaceholder />;

  const ringColor = ringColorOf(vistrel);
  const ring: ViewStyle | undefined = ringColor && {
    borderWidth: 2,
    padding: 2,
    borderRadius: 16,
    borderColor: theme.colors[ringColor],
  };
  const ageText =
    typeof age === 'number' && Number.isFinite(age) && age !== 0
      ? `${age} ${t('common.glossary.age')}`
      : t('common.glossary.unspecified');
  const row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
  const image = (
    <Image
      testID="profile-photo"
      source={photo.source}
      style={{ width: PHOTO, height: PHOTO, borderRadius: 12 }}
    />
  );

  return (
    <>
      <View style={row}>
        <View testID="profile-photo-ring" style={[{ position: 'absolute', zIndex: 1 }, ring]}>
          {ringColor ? (
            // The photo and its camera badge are one control: either opens the first video.
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                fullName?.trim()
                  ? t('common.accessibility.playVideoOf', { name: fullName.trim() })
                  : t('common.accessibility.playVideo')
              }
              testID="profile-vistrel-watch"
              onPress={onPressVistrelWatch}
            >
              {image}
              <View
                testID="profile-vistrel-badge"
                style={[styles.badge, { backgroundColor: theme.colors[ringColor] }]}
              >
                <ProfileCameraIcon width={16} height={16} color="white" />
              </View>
            </Pressable>
          ) : (
            image
          )}
          {onPressUpdateProfilePicture && (
            <EditButton
              name={t('modal.jobApplyMinimumRequirements.image')}
              size={24}
              color="componentBackground"
              onPress={onPressUpdateProfilePicture}
              containerStyle={{ position: 'absolute', top: 5, right: 5 }}
            />
          )}
        </View>
        <View
          style={{
            flex: 1,
            marginLeft: PHOTO / 2,
            padding: 16,
            borderRadius: 10,
            backgroundColor: theme.colors.componentBackground,
          }}
        >
          <View style={{ marginLeft: PHOTO / 2 + (ring ? 4 : 0) }}>
            <Text type="xxl" fontFamily="bold" numberOfLines={1}>
              {fullName}
            </Text>
            <Separator distance={6} />
            <View style={row}>
              <NearMeIcon width={12} height={12} color="text50" />
              <Separator direction="horizontal" distance={4} />
              <Text type="sm">{location}</Text>
            </View>
            <Separator distance={6} />
            <View style={row}>
              <Text type="sm">{ageText}</Text>
              <Separator direction="horizontal" distance={20} />
              <Text type="sm">{gender}</Text>
            </View>
            <Separator distance={6} />
            <View style={row}>
              <StarRating rating={rating} />
              <Separator direction="horizontal" distance={16} />
              <Button
                type="simplified"
                alignment="free"
                testID="profile-rating-info"
                accessibilityLabel={t('common.accessibility.ratingInfo')}
                onPress={onPressRatingInfoButton}
              >
                <QuestionCircleIcon width={22} height={22} />
              </Button>
            </View>
          </View>
          {onPressEdit && (
            <EditButton
              name={t('navigation.headerTitle.worker.updateProfileCard')}
              size={24}
              onPress={onPressEdit}
              containerStyle={{ position: 'absolute', top: 10, right: 10 }}
            />
          )}
        </View>
      </View>
      <Separator distance={24} />
    </>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
