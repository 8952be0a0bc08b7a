import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { Separator } from '@/core';
import type { MessageThread } from '@/model';

import { NoThread } from './NoThread';
import { ThreadCard } from './ThreadCard';

export type ThreadListProps = Partial<Omit<FlatListProps<MessageThread>, 'data' | 'renderItem'>> & {
  data?: readonly MessageThread[] | null;
};

/** The inbox's threads in the given order; an empty inbox shows `NoThread` in the middle. */
export function ThreadList({ data, contentContainerStyle, ...listProps }: ThreadListProps) {
  return (
    <FlatList
      showsVerticalScrollIndicator={false}
      {...listProps}
      data={data ?? []}
      keyExtractor={(thread) => String(thread.id)}
      renderItem={({ item }) => (
        <View style={styles.item}>
          <ThreadCard thread={item} />
        </View>
      )}
      ItemSeparatorComponent={() => <Separator distance={16} />}
      ListEmptyComponent={NoThread}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16 },
  content: { flexGrow: 1 },
});
