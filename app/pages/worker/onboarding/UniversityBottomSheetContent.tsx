/*
 * Searches universities on the server as the user types and hands the ticked row to the caller.
 * Each change of the text cancels the waiting search, outdates any running one and, unless the
 * text is empty, starts a new wait. The generation counter ties an answer to its text, so late
 * answers cannot overwrite newer rows. The choice lives inside the rows as a selected flag, so a
 * new set of rows starts with nothing chosen.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  Divider,
  RadioButton,
  Separator,
  Text,
  TextInput,
  useTheme,
  useTranslator,
  type SelectableItem,
} from '@/core';
import { CommonApi } from '@/services';
import type { University } from '@/services/common';
import { logStep } from '@/utils';

/** How long typing must pause before the university search goes out. */
const UNIVERSITY_SEARCH_DEBOUNCE_MILLISECONDS = 1000;

export type UniversityItem = SelectableItem<University>;

export type UniversityBottomSheetContentProps = {
  /** The chosen rows (one), when OK is pressed. */
  onSubmit: (selected: UniversityItem[]) => void;
};

/** The remote university search of the personal-information step: one choice, confirmed with OK. */
export function UniversityBottomSheetContent({ onSubmit }: UniversityBottomSheetContentProps) {
  const { t } = useTranslator();
  const { colors } = useTheme();
  const [text, setText] = useState('');
  const [rows, setRows] = useState<UniversityItem[]>([]);
  const [searching, setSearching] = useState(false);
  // Holds the search that is still waiting to go out; null when none is waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Bumped by every change of the text: an answer counts only for the text it was asked for.
  const generation = useRef(0);

  // On unmount the waiting search is cancelled, and the bump makes a running request skip its
  // state updates.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      generation.current += 1;
    },
    [],
  );

  // The caller passes the generation it started with. Say "an" went out as 1 and the text then
  // became "ank", which is 2: when the answer for "an" arrives, 2 !== 1 and it is dropped.
  const search = async (query: string, mine: number) => {
    try {
      const found = await CommonApi.getUniversities(query);
      if (generation.current !== mine) return;
      setRows(
        found.map((university) => ({
          title: university.name,
          value: university,
          selectable: true,
          selected: false,
        })),
      );
    } catch (error) {
      logStep('UniversityBottomSheetContent', 'getUniversityList', error);
    } finally {
      // An outdated search must not stop the spinner, which by now belongs to a newer one.
      if (generation.current === mine) setSearching(false);
    }
  };

  const onChangeText = (next: string) => {
    setText(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    generation.current += 1;
    const mine = generation.current;
    // Empty text sends no request; the bump above has already outdated a running one, so its rows
    // cannot come back.
    if (!next) {
      setSearching(false);
      setRows([]);
      return;
    }
    // Set before the pause rather than when the request starts, so an empty list shows the spinner
    // and not "no result" during that second.
    setSearching(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      void search(next, mine);
    }, UNIVERSITY_SEARCH_DEBOUNCE_MILLISECONDS);
  };

  // Compares by object identity, so it needs the very object held in a row, not a copy with equal
  // fields. The other rows are switched off in the same pass.
  const choose = (chosen: University) =>
    setRows((current) => current.map((row) => ({ ...row, selected: row.value === chosen })));

  const selected = rows.filter((row) => row.selected);
  let placeholder = null;
  // Rows of the previous search stay listed while the next one runs, so the spinner and hints
  // appear just when the list is empty.
  if (rows.length === 0) {
    placeholder = searching ? (
      <ActivityIndicator testID="university-searching" color={colors.primary} />
    ) : (
      <Text style={styles.centred}>
        {t(text ? 'common.common.noSearchResult' : 'common.common.typeSomethingToSearch')}
      </Text>
    );
  }

  return (
    <View style={styles.content}>
      <TextInput
        testID="university-search"
        autoFocus
        cleanable
        placeholder={t('workerPersonalInformation.searchUniversity')}
        value={text}
        onChangeText={onChangeText}
      />
      <Separator distance={12} />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {placeholder}
        {rows.map((row, index) => (
          <Fragment key={`${index}-${row.title}`}>
            {index > 0 ? <Divider space={2} distance={1} /> : null}
            <RadioButton
              title={row.title}
              value={row.value}
              selected={Boolean(row.selected)}
              onSelect={choose}
            />
          </Fragment>
        ))}
      </ScrollView>
      <Separator distance={12} />
      <Button
        title={t('common.glossary.ok')}
        disabled={selected.length === 0}
        onPress={() => onSubmit(selected)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  list: { flex: 1 },
  centred: { textAlign: 'center', marginTop: 16 },
});
