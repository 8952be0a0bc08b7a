import { ImageBackground, StyleSheet, View } from 'react-native';

import { CheckIcon, Text, useTheme, type SelectableItem } from '@/core';
import type { Category } from '@/model';

export type CategoryItemProps = {
  item: SelectableItem<Category>;
  /** The tile's place in the grid; not used for drawing. */
  index?: number;
};

/** One category tile: its picture darkened under its name, a check badge while selected. */
export function CategoryItem({ item }: CategoryItemProps) {
  const theme = useTheme();
  const category = item.value;
  return (
    <View style={styles.cell}>
      <View
        testID={`category-tile-${category.id}`}
        accessibilityLabel={String(item.title)}
        accessibilityState={{ selected: Boolean(item.selected) }}
        style={[
          styles.tile,
          { backgroundColor: theme.colors.text, opacity: item.selectable === false ? 0.5 : 1 },
        ]}
      >
        <ImageBackground
          source={category.image ? { uri: category.image } : undefined}
          style={StyleSheet.absoluteFill}
          imageStyle={styles.picture}
        />
        <Text type="xl" fontFamily="bold" color="componentBackground">
          {category.name}
        </Text>
        {item.selected ? (
          <View
            testID="category-tile-check"
            style={[
              styles.badge,
              {
                backgroundColor: theme.colors.primary,
                borderColor: theme.colors.componentBackground,
              },
            ]}
          >
            <CheckIcon width={14} height={14} color={theme.colors.componentBackground} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  tile: {
    width: 150,
    height: 100,
    borderRadius: 16,
    padding: 8,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  picture: { opacity: 0.5, borderRadius: 16 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 24,
    minHeight: 24,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
