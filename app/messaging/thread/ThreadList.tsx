import { useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Separator } from '@/core';
import type { MessageThread } from '@/model';

import { NoThread } from './NoThread';
import { ThreadCard } from './ThreadCard';

export type ThreadListProps = Partial<Omit<FlatListProps<MessageThread>, 'data' | 'renderItem'>> & {
  data?: readonly MessageThread[] | null;
};

const NONE: readonly MessageThread[] = [];
const keyExtractor = (thread: MessageThread) => String(thread.id);
// Made once, so a new thread draws only its own card.
const renderItem: ListRenderItem<MessageThread> = ({ item }) => (
  <View style={styles.item}>
    <ThreadCard thread={item} />
  </View>
);
const Gap = () => <Separator distance={16} />;

/** The inbox's threads in the given order; an empty inbox shows `NoThread` in the middle. */
export function ThreadList({ data, contentContainerStyle, ...listProps }: ThreadListProps) {
  const contentStyle = useMemo<StyleProp<ViewStyle>>(
    () => [styles.content, contentContainerStyle],
    [contentContainerStyle],
  );
  return (
    <FlatList
      showsVerticalScrollIndicator={false}
      {...listProps}
      data={data ?? NONE}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={NoThread}
      contentContainerStyle={contentStyle}
    />
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16 },
  content: { flexGrow: 1 },
});
