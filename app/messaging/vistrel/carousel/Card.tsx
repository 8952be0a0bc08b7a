import { useIsFocused } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BottomSheet,
  Button,
  Icon,
  PageHiddenContext,
  Separator,
  Text,
  useGlobalState,
  useTheme,
  useTranslator,
  type BottomSheetRef,
} from '@/core';
import { VistrelType, type VistrelVideo } from '@/model';
import { useAppNavigation, PAGE_NAMES } from '@/routes';
import type { VistrelReportReason } from '@/services/vistrel';
import { VideoPlayerView, type VideoBuffer } from '@/services/videoPlayer';
import { isAndroid, isCompany, isIphoneX, isWorker, SCREEN_WIDTH, WINDOW_HEIGHT } from '@/utils';

/** Play starts soon; the buffer then holds up to ten seconds ahead and needs three to resume. */
const FEED_BUFFER: VideoBuffer = { aheadSeconds: 10, resumeAfterStallSeconds: 3 };
/** Players exist for the current item and two on each side. */
const PLAYER_WINDOW = 3;

export type CardProps = {
  item: VistrelVideo;
  index: number;
  currentIndex: number;
  isOwn?: boolean;
  onWatchEnd: () => void;
  onLike: (video: VistrelVideo) => void;
  onDisLike: (video: VistrelVideo) => void;
  onReport: (video: VistrelVideo, reason: VistrelReportReason) => void;
};

type Band = {
  title: string;
  subtitle?: string;
  detail?: { label: string; open: () => void };
};

/** One video filling the screen, with its owner's band and buttons over another member's video. */
export function Card({
  item,
  index,
  currentIndex,
  isOwn = false,
  onWatchEnd,
  onLike,
  onDisLike,
  onReport,
}: CardProps) {
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  // Under the offline page the video waits, as it does on another screen.
  const pageHidden = useContext(PageHiddenContext);
  const { t } = useTranslator();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { user } = useGlobalState();
  const [loaded, setLoaded] = useState(false);
  const [held, setHeld] = useState(false);
  const sheet = useRef<BottomSheetRef>(null);

  const inWindow = currentIndex - PLAYER_WINDOW < index && index < currentIndex + PLAYER_WINDOW;
  const poster = item.image ? { uri: item.image } : undefined;
  const paused = held || pageHidden || !(index === currentIndex && loaded && focused);

  const band = ((): Band => {
    const owner = item.user;
    switch (item.type) {
      case VistrelType.WORKER: {
        const first = owner?.experiences?.[0];
        const subtitle = first
          ? t(first.jobPosition?.translateKey ?? '', {
              ns: 'backend_api',
              defaultValue: first.position,
            })
          : t('companyWorkerSearch.inexperienced');
        return {
          title: `${owner?.firstName ?? ''} ${owner?.lastName ?? ''}`.trim(),
          subtitle,
          detail: isCompany(user)
            ? {
                label: t('vistrelCarousel.viewProfile'),
                open: () => navigation.navigate(PAGE_NAMES.COMPANY_WORKER_DETAIL, { id: owner.id }),
              }
            : undefined,
        };
      }
      case VistrelType.COMPANY:
        return {
          title: owner?.companyName ?? '',
          detail: isWorker(user)
            ? {
                label: t('vistrelCarousel.viewProfile'),
                open: () => navigation.navigate(PAGE_NAMES.WORKER_COMPANY_DETAIL, { id: owner.id }),
              }
            : undefined,
        };
      case VistrelType.JOB:
        return {
          title: item.job?.title ?? '',
          subtitle: owner?.companyName || undefined,
          detail:
            isWorker(user) && item.job
              ? {
                  label: t('vistrelCarousel.viewJob'),
                  open: () =>
                    navigation.navigate(PAGE_NAMES.ADVERT_DETAIL, { id: item.job?.listingId ?? 0 }),
                }
              : undefined,
        };
      default:
        return { title: '' };
    }
  })();

  const choose = (reason: VistrelReportReason) => {
    sheet.current?.close();
    onReport(item, reason);
  };

  return (
    <Pressable
      testID={`vistrel-item-${item.id}`}
      style={styles.item}
      onLongPress={() => setHeld(true)}
      onPressOut={() => setHeld(false)}
    >
      {inWindow ? (
        <VideoPlayerView
          testID={`vistrel-player-${item.id}`}
          uri={item.source}
          poster={poster}
          paused={paused}
          mirrored
          buffer={FEED_BUFFER}
          style={styles.fill}
          onLoad={() => setLoaded(true)}
          onEnd={onWatchEnd}
        />
      ) : poster ? (
        <Image
          testID={`vistrel-still-${item.id}`}
          source={poster}
          resizeMode="cover"
          style={[styles.fill, isAndroid ? styles.mirrored : null]}
        />
      ) : null}

      {!isOwn && loaded ? (
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={styles.column} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('vistrelActions.like')}
              accessibilityState={{ selected: !!item.isLiked }}
              testID={`vistrel-like-${item.id}`}
              onPress={() => (item.isLiked ? onDisLike(item) : onLike(item))}
              style={[
                styles.action,
                { backgroundColor: item.isLiked ? theme.colors.primary_05 : theme.colors.black_05 },
              ]}
            >
              <Icon family="AntDesign" name="like" size={24} color="white" />
            </Pressable>
            <Text color="white" style={styles.centred} testID={`vistrel-likes-${item.id}`}>
              {String(item.likeCount ?? 0)}
            </Text>
            <Separator distance={12} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('vistrelCarousel.more')}
              onPress={() => {
                setHeld(true);
                sheet.current?.open();
              }}
              style={[styles.action, { backgroundColor: theme.colors.black_05 }]}
            >
              <Icon family="Entypo" name="dots-three-horizontal" size={20} color="white" />
            </Pressable>
            <Text fontSize={10} color="white" style={styles.centred}>
              {t('vistrelCarousel.more')}
            </Text>
          </View>
          <View style={styles.band}>
            <Separator distance={16} />
            <View style={styles.bandRow}>
              <Separator direction="horizontal" distance={24} />
              <View style={styles.titles}>
                <Text color="white" numberOfLines={1}>
                  {band.title}
                </Text>
                {band.subtitle ? (
                  <Text color="white" fontSize={12} numberOfLines={1}>
                    {band.subtitle}
                  </Text>
                ) : null}
              </View>
              {band.detail ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={band.detail.open}
                  style={[styles.detail, { backgroundColor: theme.colors.primary }]}
                >
                  <Text color="white" fontFamily="semiBold">
                    {band.detail.label}
                  </Text>
                  <Icon family="Feather" name="chevron-right" size={16} color="white" />
                </Pressable>
              ) : null}
              <Separator direction="horizontal" distance={16} />
            </View>
            <Separator distance={isIphoneX ? 0 : 16} />
            <View style={{ height: insets.bottom }} />
          </View>
        </View>
      ) : null}

      {!isOwn ? (
        <BottomSheet ref={sheet} onClosed={() => setHeld(false)}>
          <Button
            size="medium"
            title={t('vistrelCarousel.block')}
            containerStyle={styles.sheetButton}
            onPress={() => choose('block')}
          />
          <Separator distance={16} />
          <Button
            size="medium"
            title={t('vistrelCarousel.report')}
            containerStyle={styles.sheetButton}
            onPress={() => choose('report')}
          />
          <Separator distance={isIphoneX ? 0 : 16} />
        </BottomSheet>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { height: WINDOW_HEIGHT, width: SCREEN_WIDTH, backgroundColor: '#000' },
  fill: { position: 'absolute', top: 0, left: 0, height: WINDOW_HEIGHT, width: SCREEN_WIDTH },
  mirrored: { transform: [{ scaleX: -1 }] },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  column: { alignSelf: 'flex-end', marginRight: 16, alignItems: 'center', marginBottom: 16 },
  action: {
    width: 50,
    height: 50,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  band: { backgroundColor: 'rgba(0,0,0,0.5)' },
  bandRow: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
  detail: {
    minWidth: 120,
    borderRadius: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  sheetButton: { borderRadius: 12 },
});
