import { useCallback, useMemo } from 'react';
import {
  FlatList,
  View,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SCREEN_HEIGHT } from '@/utils';

import { AdvertCard } from './AdvertCard';
import { NoAdvertItem } from './NoAdvertItem';
import { seesBanner, seesWorkerCards, useViewer, type AdvertItem } from './viewer';

/** Skeleton items shown while the first page loads: enough to fill one screen. */
const ADVERT_SKELETON_LIST: readonly AdvertItem[] = Object.freeze(
  Array.from({ length: Math.ceil(SCREEN_HEIGHT / 300) }, (_, id) => Object.freeze({ id })),
);

const WORKER_GAP = 24;
const COMPANY_GAP = 36;
const BANNER_EVERY = 3;

export type AdvertListProps = Omit<FlatListProps<AdvertItem>, 'data' | 'renderItem'> & {
  /** The adverts; null or absent while the first load runs. */
  data?: readonly AdvertItem[] | null;
  showPlaceholder?: boolean;
  /** The promotional strip's text (company advert tab only). */
  bannerContent?: string;
};

const keyExtractor = (item: AdvertItem) => String(item.id);

const WorkerGap = () => <View style={{ height: WORKER_GAP }} />;
const CompanyGap = () => <View style={{ height: COMPANY_GAP }} />;

const ownContentStyle: StyleProp<ViewStyle> = { flexGrow: 1 };
const centred: ViewStyle = { alignItems: 'center' };

/**
 * The advert feed of every member kind. A virtualised list tuned for cards about a third of a screen high:
 * rows are keyed by advert id so a refresh keeps the cards (and their picture probes) of adverts that stay,
 * and each card is memoised so appending a page draws only the new cards.
 */
export function AdvertList({
  data,
  showPlaceholder = false,
  bannerContent,
  contentContainerStyle,
  ...listProps
}: AdvertListProps) {
  const user = useViewer();
  const workerCards = seesWorkerCards(user);
  const bannerAllowed = !!bannerContent && seesBanner(user);

  const renderItem = useCallback<ListRenderItem<AdvertItem>>(
    ({ item, index }) => (
      <View style={centred}>
        <AdvertCard
          advert={item}
          showPlaceholder={showPlaceholder}
          bannerContent={bannerContent}
          showBanner={bannerAllowed && index % BANNER_EVERY === 0}
        />
      </View>
    ),
    [showPlaceholder, bannerContent, bannerAllowed],
  );

  const contentStyle = useMemo(
    () => [ownContentStyle, contentContainerStyle],
    [contentContainerStyle],
  );

  return (
    <FlatList<AdvertItem>
      data={data ?? ADVERT_SKELETON_LIST}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={workerCards ? WorkerGap : CompanyGap}
      ListEmptyComponent={NoAdvertItem}
      showsVerticalScrollIndicator={false}
      initialNumToRender={ADVERT_SKELETON_LIST.length}
      maxToRenderPerBatch={4}
      updateCellsBatchingPeriod={50}
      windowSize={7}
      contentContainerStyle={contentStyle}
      {...listProps}
    />
  );
}
