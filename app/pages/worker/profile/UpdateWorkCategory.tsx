/*
 * Lets a worker choose work categories from a loaded list and saves the choice. The stored
 * preferences are matched against the list to give the first selection, and edits then live in two
 * places: the rows, which draw the tiles, and the form value, which is validated and sent. Both
 * the tiles and the two bulk buttons must update the pair together. Saving is offered only for a
 * choice that is not empty and differs from the stored one.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorCard } from '@/components/widgets';
import {
  Button,
  CheckBoxGroup,
  FormField,
  FormKit,
  PageContainer,
  screenCrashReport,
  Separator,
  Text,
  useSendGuard,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
  type FieldBinding,
  type FormRef,
  type SelectableItem,
} from '@/core';
import type { Category } from '@/model';
import { ServiceHub, WorkerApi } from '@/services';
import { useWorker } from '@/state';
import { sameId } from '@/utils';

import { CategoryItem } from './CategoryItem';
import { sameCategories, selectedValues } from './choiceLists';
import { useChoiceLoad } from './useChoiceLoad';
import { updateLabel, useProfileSave } from './useProfileSave';

const { Form } = FormKit;
/**
 * One label for the load, the save and the crash report, so their reports can be matched to this
 * screen.
 */
const LABEL = updateLabel('WorkCategory');
/**
 * The form's default, the field, markAll and the submit handler all look the value up by this
 * name; a differing name in one of them would read or write another field.
 */
const CONTROL = 'workCategoryPreferences';

/**
 * The value is the whole category, not its id, because the form and the request both carry full
 * categories.
 */
type Row = SelectableItem<Category>;

const loadCategories = () => WorkerApi.getCategories();
/**
 * The parameter's name becomes the key in the request through the object shorthand, so renaming it
 * changes what is sent.
 */
const sendCategories = (workCategoryPreferences: Category[]) =>
  WorkerApi.updateWorkPreferences({ workCategoryPreferences });
const track = () => ServiceHub.AnalyticService.workerProfileWorkCategoriesUpdated();

/**
 * Kept outside the component so the list sees the same separator type on every render; an inline
 * one would be remounted each time.
 */
const Gap = () => <Separator distance={12} />;

/** The worker's sectors: picture tiles in two columns, with select-all and clear-all. */
function UpdateWorkCategoryPage() {
  const { t } = useTranslator();
  const worker = useWorker();
  // Without the memo, the fallback would be a new empty array on each render and the loaded rows
  // below would be rebuilt every time.
  const stored = useMemo(() => worker?.workCategoryPreferences ?? [], [worker]);
  const { loading, list } = useChoiceLoad(loadCategories, LABEL, 'getCategoryList');
  const { busy, submit } = useProfileSave({ label: LABEL, send: sendCategories, track });
  // The bulk buttons sit outside the form's render function, so they reach its value through this
  // ref.
  const form = useRef<FormRef>(null);

  // With categories 1, 2 and 3 loaded and only 2 stored, just the second row starts selected. A
  // stored category that the list lacks gets no row and so is not part of the first form value.
  const loaded = useMemo<Row[]>(
    () =>
      list.map((category) => ({
        title: category.name,
        value: category,
        selectable: true,
        selected: stored.some((entry) => sameId(entry.id, category.id)),
      })),
    [list, stored],
  );
  // Null means the worker has not touched anything yet, so the rows follow the loaded list; after
  // the first edit this state takes over.
  const [rows, setRows] = useState<Row[] | null>(null);
  const items = rows ?? loaded;

  // Sets every row alike, copying the items so the memoized rows stay unchanged. The form value is
  // written as well, since setRows alone would redraw the tiles but leave the old choice to be
  // submitted.
  const markAll = (selected: boolean) => {
    const next = items.map((item) => ({ ...item, selected }));
    setRows(next);
    form.current?.setValue(CONTROL, selectedValues(next));
  };

  const onValidSubmit = useSendGuard((values: Record<string, unknown>) =>
    submit((values[CONTROL] as Category[] | undefined) ?? []),
  );

  // The form is first mounted after loading, so its default value is built from the loaded rows
  // and not from an empty list.
  if (loading) return null;
  return (
    <PageContainer type="safeScroll">
      <View style={styles.actions}>
        <Button
          type="simplified"
          color="text"
          size="medium"
          title={t('common.common.selectAll')}
          containerStyle={styles.action}
          onPress={() => markAll(true)}
        />
        <Button
          type="simplified"
          color="text"
          size="medium"
          title={t('common.common.removeAll')}
          containerStyle={styles.action}
          onPress={() => markAll(false)}
        />
      </View>
      <Text type="header6">{t('workerUpdateWorkCategory.description')}</Text>
      <Separator distance={16} />
      <Form
        ref={form}
        defaultValue={{ [CONTROL]: selectedValues(loaded) }}
        onValidSubmit={onValidSubmit}
      >
        {(state) => {
          const chosen = (state.getValue(CONTROL) as Category[] | undefined) ?? [];
          // Compared with the stored choice, so ticking a tile and unticking it again disables the
          // button once more. Clearing all also disables it, through the length check, so an empty
          // choice cannot be sent from here.
          const unchanged = sameCategories(chosen, stored);
          return (
            <>
              <FormField name={CONTROL} render={CategoryTiles} items={items} onRows={setRows} />
              <Separator distance={24} />
              <Button
                size="medium"
                testID="update-submit"
                title={t('common.common.updateMyInformation')}
                loading={busy}
                disabled={state.isInvalid || busy || chosen.length === 0 || unchanged}
                onPress={state.submit}
              />
            </>
          );
        }}
      </Form>
    </PageContainer>
  );
}

/**
 * onRows is passed beside the form binding because the tiles are drawn from the page's rows, not
 * from the form value.
 */
type CategoryTilesProps = FieldBinding & { items: Row[]; onRows: (rows: Row[]) => void };

/** The tiles in two columns; the value is the chosen categories. */
function CategoryTiles({ control, items, onRows }: CategoryTilesProps) {
  return (
    <CheckBoxGroup<Row>
      data={items}
      numColumns={2}
      scrollEnabled={false}
      ItemSeparatorComponent={Gap}
      renderItem={({ item, index }) => <CategoryItem item={item} index={index} />}
      onSelect={(_value, _selected, next) => {
        // The rows and the form value are both taken from the same next list, which keeps what is
        // drawn equal to what will be sent.
        onRows(next);
        control.onChange(selectedValues(next));
      }}
    />
  );
}

export const WorkerUpdateWorkCategory = withErrorBoundary(
  withNetInfo(UpdateWorkCategoryPage),
  ErrorCard,
  screenCrashReport(LABEL),
);

/**
 * Equal flex gives the two bulk buttons half of the row each.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', marginBottom: 8 },
  action: { flex: 1 },
});
