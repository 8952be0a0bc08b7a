import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Button } from '../buttons';
import { TextInput } from '../inputs';
import { Divider, PageContainer } from '../page';
import { CheckBox, RadioButton } from '../selection';
import { Separator, Text } from '../text';
import { useTheme } from '../theme';
import { useTranslator } from '../translator';
import { useCoreNavigation, useCoreRoute } from './navigation';
import { searchRemote, type RemoteItem } from './remoteSearch';
import { logLine } from '@/utils/log';

/** How long typing must pause before a search goes out. */
const REMOTE_SEARCH_DEBOUNCE_MILLISECONDS = 1000;

function RowDivider() {
  return <Divider space={2} distance={1} />;
}

/**
 * The remote selection page: searches the back end 1000 ms after the last keystroke and lists the results.
 * Only the answer to the latest query is shown; answers to earlier or cleared queries are dropped.
 */
export function SelectBoxRemotePage() {
  const theme = useTheme();
  const { t } = useTranslator();
  const navigation = useCoreNavigation();
  const { params } = useCoreRoute<'SELECT_BOX_REMOTE_PAGE' | 'MODAL_SELECT_BOX_REMOTE_PAGE'>();
  const { title, description, selectionType, searchingType, onSubmit, onSubmitTitle } =
    params ?? {};

  const [waiting, setWaiting] = useState(false);
  const [list, setList] = useState<RemoteItem[]>([]);
  const [query, setQuery] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Bumped by every change of the query and on leaving: an answer counts only if none came since.
  const generation = useRef(0);

  useLayoutEffect(() => {
    navigation.setOptions({ title: title || description || ' ' });
    // The title is set once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      generation.current += 1;
    },
    [],
  );

  const sendRequest = async (text: string, mine: number) => {
    setWaiting(true);
    try {
      const results = await searchRemote(searchingType, text);
      if (generation.current === mine) setList(results);
    } catch (error) {
      logLine('SelectBoxRemotePage - sendRequest', error);
    } finally {
      if (generation.current === mine) setWaiting(false);
    }
  };

  const onChangeQuery = (text: string) => {
    setQuery(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    generation.current += 1;
    const mine = generation.current;
    if (text) {
      setWaiting(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        void sendRequest(text, mine);
      }, REMOTE_SEARCH_DEBOUNCE_MILLISECONDS);
    } else {
      setList([]);
      setWaiting(false);
    }
  };

  const single = selectionType === 'singleSelect';
  const press = (value: RemoteItem['value'], flag: boolean) =>
    setList((current) =>
      current.map((item) => ({
        ...item,
        selected: single
          ? item.value === value
          : item.value === value
            ? flag
            : Boolean(item.selected),
      })),
    );
  const selected = list.filter((item) => item.selected === true);

  const header = (
    <>
      {description ? (
        <>
          <Text type="header8" fontSize={12}>
            {description}
          </Text>
          <Separator />
        </>
      ) : null}
      <TextInput
        value={query}
        onChangeText={onChangeQuery}
        cleanable
        autoFocus
        placeholder={t('common.common.enterContent')}
        containerStyle={styles.underlined}
      />
      <Separator distance={16} />
    </>
  );

  const empty = (
    <View style={styles.empty}>
      {waiting ? (
        <ActivityIndicator testID="remote-search-waiting" color={theme.colors.primary} />
      ) : (
        <Text>
          {query ? t('common.common.noSearchResult') : t('common.common.typeSomethingToSearch')}
        </Text>
      )}
    </View>
  );

  return (
    <PageContainer>
      <FlatList<RemoteItem>
        style={styles.fill}
        contentContainerStyle={styles.grow}
        keyboardShouldPersistTaps="handled"
        data={list}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={RowDivider}
        renderItem={({ item }) =>
          single ? (
            <RadioButton
              value={item.value}
              title={String(item.title)}
              selected={Boolean(item.selected)}
              disabled={item.selectable !== true}
              onSelect={(value) => press(value, true)}
            />
          ) : (
            <CheckBox
              value={item.value}
              title={String(item.title)}
              selected={Boolean(item.selected)}
              disabled={item.selectable !== true}
              onSelect={press}
            />
          )
        }
      />
      <Separator />
      <Button
        title={onSubmitTitle ?? t('common.glossary.ok')}
        disabled={selected.length === 0}
        onPress={() => onSubmit?.(selected, [...list])}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underlined: { borderWidth: 0, borderBottomWidth: 1, paddingHorizontal: 0, borderRadius: 0 },
});
