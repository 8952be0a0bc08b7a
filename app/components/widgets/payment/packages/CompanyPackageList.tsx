import { forwardRef, useEffect, useLayoutEffect, useRef } from 'react';
import {
  Animated,
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SCREEN_WIDTH } from '@/utils';

import type { PackageListItem } from './offers';
import { PackageCard, type PlaceholderItem } from './PackageCard';
import { Pagination } from './Pagination';

const W = SCREEN_WIDTH;
const PLACEHOLDERS: readonly PlaceholderItem[] = Object.freeze([{ id: 0 }, { id: 1 }]);

type Item = PackageListItem | PlaceholderItem;

// A package and a plan may share an id: the kind keeps their pages apart.
const itemKey = (item: Item) =>
  'type' in item ? `${item.type}-${item.id}` : `placeholder-${item.id}`;

export type CompanyPackageListProps = Omit<
  FlatListProps<Item>,
  'data' | 'renderItem' | 'horizontal' | 'keyExtractor' | 'getItemLayout'
> & {
  showPlaceholder?: boolean;
  /** Null while loading: two placeholder pages stand in. */
  data: readonly PackageListItem[] | null | undefined;
  onPressBuyItem?: (item: PackageListItem) => void;
  onTimerReachedEnd?: () => void;
  onCurrentIndexChanged?: (index: number) => void;
};

const noop = () => undefined;

/** The offers one card a page, swiped sideways, with page dots under them. */
export const CompanyPackageList = forwardRef<FlatList<Item>, CompanyPackageListProps>(
  function CompanyPackageList(
    {
      showPlaceholder = false,
      data,
      onPressBuyItem = noop,
      onTimerReachedEnd = noop,
      onCurrentIndexChanged = noop,
      ...listProps
    },
    ref,
  ) {
    const scrollX = useRef(new Animated.Value(0)).current;
    const current = useRef(0);
    const latestOnIndex = useRef(onCurrentIndexChanged);
    useLayoutEffect(() => {
      latestOnIndex.current = onCurrentIndexChanged;
    });
    useEffect(() => {
      latestOnIndex.current(current.current);
    }, []);

    const items: readonly Item[] = data ?? PLACEHOLDERS;
    const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / W);
      if (index === current.current) return;
      current.current = index;
      latestOnIndex.current(index);
    };

    return (
      <>
        <Animated.FlatList
          ref={ref as never}
          testID="package-carousel"
          {...listProps}
          data={items}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          removeClippedSubviews={false}
          keyExtractor={itemKey}
          getItemLayout={(_data: ArrayLike<Item> | null | undefined, index: number) => ({
            length: W,
            offset: W * index,
            index,
          })}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver: false,
          })}
          scrollEventThrottle={16}
          onMomentumScrollEnd={onMomentumScrollEnd}
          renderItem={({ item, index }: { item: Item; index: number }) => (
            <PackageCard
              showPlaceholder={showPlaceholder}
              item={item}
              index={index}
              scrollX={scrollX}
              onPressBuy={onPressBuyItem}
              onTimerReachedEnd={onTimerReachedEnd}
            />
          )}
        />
        <Pagination data={items.map((item) => ({ id: itemKey(item) }))} scrollX={scrollX} />
      </>
    );
  },
);
