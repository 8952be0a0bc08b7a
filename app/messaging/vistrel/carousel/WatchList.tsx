import { useCallback, useRef, useState } from 'react';
import { FlatList, type FlatListProps, type ViewToken } from 'react-native';

import type { VistrelVideo } from '@/model';
import type { VistrelReportReason } from '@/services/vistrel';
import { WINDOW_HEIGHT } from '@/utils';
import { useAppNavigation } from '@/routes';

import { Card } from './Card';

export type WatchListProps = Omit<
  Partial<FlatListProps<VistrelVideo>>,
  'data' | 'renderItem' | 'initialScrollIndex'
> & {
  data: readonly VistrelVideo[];
  isOwn?: boolean;
  initialScrollIndex?: number;
  onWatch?: (video: VistrelVideo) => void;
  onLike?: (video: VistrelVideo) => void;
  onDisLike?: (video: VistrelVideo) => void;
  onReport?: (video: VistrelVideo, reason: VistrelReportReason) => void;
};

const ignore = () => undefined;
const VIEWABILITY = { itemVisiblePercentThreshold: 80 };

const layout = (_data: ArrayLike<VistrelVideo> | null | undefined, index: number) => ({
  length: WINDOW_HEIGHT,
  offset: WINDOW_HEIGHT * index,
  index,
});

/** Videos one screen high, paged vertically; only the one in view plays. */
export function WatchList({
  data,
  isOwn = false,
  initialScrollIndex,
  onWatch = ignore,
  onLike = ignore,
  onDisLike = ignore,
  onReport = ignore,
  ...listProps
}: WatchListProps) {
  const navigation = useAppNavigation();
  const list = useRef<FlatList<VistrelVideo>>(null);
  const [currentIndex, setCurrentIndex] = useState(initialScrollIndex ?? 0);

  // Items that came into view are reported before those that left it.
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken[] }) => {
    const ordered = [...changed].sort((a, b) => Number(b.isViewable) - Number(a.isViewable));
    const first = ordered[0];
    if (first && typeof first.index === 'number') setCurrentIndex(first.index);
  }, []);

  const onWatchEnd = (item: VistrelVideo, index: number) => {
    onWatch(item);
    if (index + 1 >= data.length) {
      navigation.goBack();
      return;
    }
    list.current?.scrollToIndex({ index: index + 1, animated: true });
  };

  return (
    <FlatList<VistrelVideo>
      ref={list}
      pagingEnabled
      showsVerticalScrollIndicator={false}
      getItemLayout={layout}
      initialScrollIndex={initialScrollIndex}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      {...listProps}
      data={data}
      keyExtractor={(item) => item.id}
      renderItem={({ item, index }) => (
        <Card
          item={item}
          index={index}
          currentIndex={currentIndex}
          isOwn={isOwn}
          onWatchEnd={() => onWatchEnd(item, index)}
          onLike={onLike}
          onDisLike={onDisLike}
          onReport={onReport}
        />
      )}
    />
  );
}
