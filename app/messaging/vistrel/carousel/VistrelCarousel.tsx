import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorCard } from '@/components/widgets';
import {
  Icon,
  screenCrashReport,
  useTheme,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import { useAppNavigation, useAppRoute } from '@/routes';

import { useVistrelCarousel, VISTREL_CAROUSEL_LABEL } from './useVistrelCarousel';
import { WatchList } from './WatchList';

/** The full-screen player: swipe from one video to the next; the close button goes back. */
function VistrelCarouselPage() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'VISTREL_CAROUSEL'>();
  const { t } = useTranslator();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const carousel = useVistrelCarousel(params);

  return (
    <View style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <WatchList
        data={carousel.list}
        isOwn={!!params?.isOwn}
        initialScrollIndex={params?.initialIndex}
        initialNumToRender={1}
        onEndReachedThreshold={5}
        onEndReached={carousel.onEndReached}
        onWatch={(video) => void carousel.onWatch(video)}
        onLike={(video) => void carousel.onLiked(video)}
        onDisLike={(video) => void carousel.onDisLiked(video)}
        onReport={(video, reason) => void carousel.onReport(video, reason)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('vistrelActions.close')}
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: insets.top, backgroundColor: theme.colors.panel }]}
      >
        <Icon family="Ionicons" name="close" size={24} color="borderOutline" />
      </Pressable>
    </View>
  );
}

export const VistrelCarousel = withErrorBoundary(
  withNetInfo(VistrelCarouselPage),
  ErrorCard,
  screenCrashReport(VISTREL_CAROUSEL_LABEL),
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  close: {
    position: 'absolute',
    right: 16,
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
