import { useCallback, useRef, useState } from 'react';
import { FlatList, type FlatListProps, type ViewToken } from 'react-native';

import type { VistrelVideo } from '@/model';
import type { VistrelReportReason } from '@/services/vistrel';
import { WINDOW_HEIGHT } from '@/utils';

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

/** Videos one screen high, paged vertically; only the one in view plays, each over and over. */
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
  const list = useRef<FlatList<VistrelVideo>>(null);
  const [currentIndex, setCurrentIndex] = useState(initialScrollIndex ?? 0);

  // Items that came into view are reported before those that left it.
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken[] }) => {
    const ordered = [...changed].sort((a, b) => Number(b.isViewable) - Number(a.isViewable));
    const first = ordered[0];
    if (first && typeof first.index === 'number') setCurrentIndex(first.index);
  }, []);

  const watched = useRef(new Set<string>());

  // A video counts as watched at its first end; the last one then plays again until the member leaves, so
  // the page never closes under a member who is still looking at it.
  const onWatchEnd = (item: VistrelVideo, index: number) => {
    if (!watched.current.has(item.id)) {
      watched.current.add(item.id);
      onWatch(item);
    }
    if (index + 1 < data.length) list.current?.scrollToIndex({ index: index + 1, animated: true });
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
