import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import type { VistrelListProps } from '@/components/cards';
import { Separator, useGlobalState } from '@/core';
import type { VistrelVideo } from '@/model';
import { useAppNavigation, PAGE_NAMES } from '@/routes';
import { isLoggedIn, isWorker, WINDOW_WIDTH } from '@/utils';

import { AddVistrelCard } from './AddVistrelCard';
import { VistrelCard, type VistrelItem } from './VistrelCard';

const CARD_STEP = 94;

/** How many blank tiles fill an empty strip on a window of this width. */
export const blankCount = (windowWidth: number) =>
  Math.max(0, Math.ceil((windowWidth - 40) / CARD_STEP) - 1);

const BLANK_ITEMS: readonly VistrelItem[] = Object.freeze(
  Array.from({ length: blankCount(WINDOW_WIDTH) }, (_, id) => Object.freeze({ id })),
);

const Gap = () => <Separator direction="horizontal" distance={6} />;

/** The horizontal strip of short videos; nothing at all while the feature is off. */
export function VistrelList({
  isOwn = false,
  isCustom = false,
  data,
  showPlaceholder = false,
  onPressMore,
  onVistrelUploaded,
  onPressVistrelPublish,
  onPressVistrelDelete,
  ...listProps
}: VistrelListProps) {
  const navigation = useAppNavigation();
  const { appConfig, user } = useGlobalState();
  if (!appConfig?.vistrelStatus) return null;

  const items: readonly VistrelItem[] = data && data.length > 0 ? data : BLANK_ITEMS;
  const header =
    isLoggedIn(user) && isWorker(user) ? (
      <View style={styles.header}>
        {showPlaceholder ? null : <AddVistrelCard onVistrelUploaded={onVistrelUploaded} />}
      </View>
    ) : null;

  return (
    <FlatList<VistrelItem>
      horizontal
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={header}
      {...(listProps as Partial<FlatListProps<VistrelItem>>)}
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item, index }) => (
        <VistrelCard
          item={item}
          isOwn={isOwn}
          showPlaceholder={showPlaceholder}
          onPressMore={onPressMore as ((item: VistrelItem) => void) | undefined}
          onVistrelUploaded={onVistrelUploaded as (() => void) | undefined}
          onPressVistrelPublish={onPressVistrelPublish as ((item: VistrelItem) => void) | undefined}
          onPressVistrelDelete={onPressVistrelDelete as ((item: VistrelItem) => void) | undefined}
          onPressCard={() =>
            navigation.navigate(PAGE_NAMES.VISTREL_CAROUSEL, {
              data: isCustom ? ([...(data ?? [])] as VistrelVideo[]) : undefined,
              isOwn,
              isCustom,
              initialIndex: index,
            })
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ header: { flexDirection: 'row' } });
