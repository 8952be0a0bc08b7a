import { useLayoutEffect } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text, TextInput, useTheme, useTranslator } from '@/core';
import type { PlaceRow } from '@/services/places';
import { useAppNavigation, useAppRoute } from '@/routes';

import { entryScreen } from '../shared';
import { CloseButton } from './SelectLocation';
import { LABEL, useSearchPlace } from './useSearchPlace';

const keyOf = (row: PlaceRow, index: number) =>
  row.kind === 'suggestion' ? row.id : `${index}-${row.title}`;

function PlaceRowButton({ row, onPress }: { row: PlaceRow; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.5 : 1 }]}
    >
      {row.kind === 'suggestion' ? (
        <Text numberOfLines={1}>{row.text}</Text>
      ) : (
        <>
          <Text numberOfLines={1}>{row.title}</Text>
          <Text numberOfLines={1} color="borderOutline">
            {row.subtitle}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/** Finds places by typed text; a chosen one goes back to the map picker. */
function SearchPlacePage() {
  const { t } = useTranslator();
  const theme = useTheme();
  const navigation = useAppNavigation<'MODAL_SEARCH_PLACE'>();
  const { params } = useAppRoute<'MODAL_SEARCH_PLACE'>();
  const { state, onChangeText, onSelect } = useSearchPlace(params?.onSubmit);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const close = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };

  const choose = async (row: PlaceRow) => {
    if (await onSelect(row)) navigation.goBack();
  };

  let empty = null;
  if (state.loading) {
    empty = <ActivityIndicator testID="search-place-loading" color={theme.colors.primary} />;
  } else if (state.text === '') {
    empty = <Text>{t('common.common.typeSomethingToSearch')}</Text>;
  } else {
    empty = <Text>{t('common.common.noSearchResult')}</Text>;
  }

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.pageBackground }]}>
      <View style={styles.head}>
        <View style={styles.field}>
          <TextInput
            testID="search-place-text"
            value={state.text}
            onChangeText={onChangeText}
            autoFocus
            cleanable
            autoCorrect={false}
          />
        </View>
        <CloseButton onPress={close} />
      </View>
      <FlatList
        data={state.list}
        keyExtractor={keyOf}
        scrollEnabled={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => (
          <View style={[styles.divider, { backgroundColor: theme.colors.componentPlaceholder }]} />
        )}
        renderItem={({ item }) => <PlaceRowButton row={item} onPress={() => void choose(item)} />}
        ListEmptyComponent={<View style={styles.empty}>{empty}</View>}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  field: { flex: 1 },
  list: { flexGrow: 1, paddingHorizontal: 16 },
  row: { width: '100%', paddingVertical: 14 },
  divider: { height: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 64 },
});

export const SearchPlace = entryScreen(SearchPlacePage, LABEL);
