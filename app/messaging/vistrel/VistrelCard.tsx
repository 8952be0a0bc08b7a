import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ImageNotFound } from '@/assets';
import { SkeletonBlock, SkeletonPlaceholder, useImageProbe } from '@/components/cards/shared';
import { CreateProfileModal } from '@/components/widgets/modals/CreateProfileModal';
import {
  Button,
  Icon,
  Separator,
  Text,
  useGlobalState,
  useSetModal,
  useTheme,
  useTranslator,
} from '@/core';
import type { VistrelVideo } from '@/model';
import { isLoggedIn } from '@/utils';

import { AddVistrelCard } from './AddVistrelCard';

/** A strip entry: a video, or a blank `{id}` that fills an empty strip; the own profile may open its options. */
export type VistrelItem = Omit<Partial<VistrelVideo>, 'id'> & {
  id: string | number;
  showOptions?: boolean;
};

export type VistrelCardProps = {
  item: VistrelItem;
  isOwn?: boolean;
  showPlaceholder?: boolean;
  onPressCard?: () => void;
  onPressMore?: (item: VistrelItem) => void;
  onVistrelUploaded?: () => void;
  onPressVistrelPublish?: (item: VistrelItem) => void;
  onPressVistrelDelete?: (item: VistrelItem) => void;
};

const ignore = () => undefined;
const PROBE_LABEL = 'Vistrel - Card - Image.getSize - ';

/** One thumbnail of the strip, ringed while it is published and unwatched. */
export function VistrelCard({
  item,
  isOwn = false,
  showPlaceholder = true,
  onPressCard = ignore,
  onPressMore = ignore,
  onVistrelUploaded,
  onPressVistrelPublish = ignore,
  onPressVistrelDelete = ignore,
}: VistrelCardProps) {
  const { t } = useTranslator();
  const theme = useTheme();
  const { user } = useGlobalState();
  const setModal = useSetModal();
  const probe = useImageProbe(item.image, ImageNotFound, PROBE_LABEL);

  if (showPlaceholder || probe.loading) {
    return (
      <SkeletonPlaceholder>
        <SkeletonBlock width={88} height={128} borderRadius={16} />
      </SkeletonPlaceholder>
    );
  }

  if (!item.image) {
    return <AddVistrelCard show showEmpty onVistrelUploaded={onVistrelUploaded} />;
  }

  const onPress = () => {
    if (isLoggedIn(user)) {
      onPressCard();
      return;
    }
    const close = () => setModal({ visible: false });
    setModal({
      type: 'custom',
      visible: true,
      onTouchOutside: close,
      children: <CreateProfileModal description={t('modal.createProfile.descriptionVistrel')} />,
    });
  };

  const fresh = !item.isWatched && item.isPublished;
  const owner = [item.user?.firstName, item.user?.lastName].filter(Boolean).join(' ');

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={owner || undefined}
        testID={`vistrel-card-${item.id}`}
        disabled={!!item.showOptions}
        onPress={onPress}
        style={[
          styles.frame,
          { borderColor: fresh ? theme.colors.primary : theme.colors.borderOutline },
        ]}
      >
        <Image source={probe.source} style={styles.thumbnail} />
        {!isOwn ? (
          <LinearGradient colors={['transparent', 'rgba(0,0,0,0.3)']} style={styles.band}>
            <Text numberOfLines={1} fontSize={10} fontFamily="medium" color="white">
              {owner}
            </Text>
          </LinearGradient>
        ) : null}
        {item.showOptions ? (
          <View style={styles.options}>
            {!item.isPublished ? (
              <Button
                size="small"
                title={t('workerProfile.vistrel.publish')}
                onPress={() => onPressVistrelPublish(item)}
              />
            ) : null}
            <Separator distance={4} />
            <Button
              size="small"
              color="krvRed"
              title={t('workerProfile.vistrel.delete')}
              onPress={() => onPressVistrelDelete(item)}
            />
          </View>
        ) : null}
      </Pressable>
      {isOwn ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('vistrelCarousel.more')}
          hitSlop={6}
          onPress={() => onPressMore(item)}
          style={[styles.more, { backgroundColor: theme.colors.black_05 }]}
        >
          <Icon family="Entypo" name="dots-three-horizontal" size={12} color="white" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 88,
    height: 128,
    borderWidth: 2,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  thumbnail: { width: 80, height: 120, borderRadius: 12, transform: [{ scaleX: -1 }] },
  band: {
    position: 'absolute',
    left: 2,
    right: 2,
    bottom: 2,
    height: '30%',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    justifyContent: 'flex-end',
    paddingHorizontal: 6,
    paddingBottom: 6,
  },
  options: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    margin: 2,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
    padding: 6,
  },
  more: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    elevation: 2,
  },
});
