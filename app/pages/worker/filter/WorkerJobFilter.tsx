import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorCard, LocationInput } from '@/components/widgets';
import {
  Button,
  FormField,
  FormKit,
  Icon,
  KeyboardAwareScroll,
  RadioField,
  screenCrashReport,
  SelectBox,
  Separator,
  Text,
  TextField,
  useSendGuard,
  useTheme,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
  type FieldBinding,
  type FormValues,
} from '@/core';
import { WorkerJobFilterSortingOption, type Location } from '@/model';
import {
  convertLocaleArrayToSelectableList,
  knownPlace,
  textOf,
  turkishToUpper,
  type LocaleOptionEntry,
} from '@/utils';
import { useWorker } from '@/state';

import { categoryEntries, type CategoryEntry, type FilterValues } from './filterCriteria';
import { FILTER_LABEL, useJobFilter } from './useJobFilter';

const { Form } = FormKit;
const SPACE = 16;

/** The worker's advert search: a text, a sort order, a place and a category. */
function WorkerJobFilterPage() {
  const { t } = useTranslator();
  const theme = useTheme();
  const worker = useWorker();
  const { categories, submit } = useJobFilter();
  // Every opening starts afresh, around the worker's own place.
  const [defaults] = useState<FilterValues>(() => ({
    query: '',
    sorting: '',
    location: knownPlace(worker?.location),
    category: null,
  }));
  // An unchosen order searches by distance, so distance is the option shown as chosen.
  const [sortingItems] = useState(() =>
    convertLocaleArrayToSelectableList(
      t('constants.workerJobFilterSortingOptions', { returnObjects: true }) as
        LocaleOptionEntry[] | undefined,
    ).map((item) => ({
      ...item,
      selected: item.value === WorkerJobFilterSortingOption.DISTANCE_ASC,
    })),
  );
  const onValidSubmit = useSendGuard((values: FormValues) =>
    submit({
      query: textOf(values.query),
      sorting: textOf(values.sorting),
      location: (values.location as Location | null | undefined) ?? null,
      category: (values.category as CategoryEntry | null | undefined) ?? null,
    }),
  );

  return (
    <KeyboardAwareScroll contentContainerStyle={styles.content}>
      <Form defaultValue={defaults} onValidSubmit={onValidSubmit}>
        {(form) => (
          <>
            <FormField
              name="query"
              render={TextField}
              testID="job-filter-query"
              placeholder={t('workerJobFilter.searchJob')}
              returnKeyType="search"
              onSubmitEditing={form.submit}
              containerStyle={styles.query}
              suffixComponent={(state) => (
                <Icon
                  family="AntDesign"
                  name="search1"
                  size={22}
                  color={state === 'focused' ? 'primary' : 'componentTitle'}
                />
              )}
            />
            <Separator distance={SPACE} />
            <View style={[styles.card, { backgroundColor: theme.colors.componentBackground }]}>
              <FormField
                name="sorting"
                render={RadioField<(typeof sortingItems)[number]>}
                data={sortingItems}
                scrollEnabled={false}
                bounces={false}
                ListHeaderComponent={
                  <>
                    <Text type="header8">{t('workerJobFilter.filterOptions')}</Text>
                    <Separator distance={8} />
                  </>
                }
              />
            </View>
            <Separator distance={SPACE} />
            <FormField
              name="location"
              render={PlaceField}
              title={t('workerJobFilter.filterByLocation')}
            />
            <Separator distance={SPACE} />
            <FormField name="category" render={CategorySelect} categories={categories} />
            <Separator distance={SPACE} />
            <Button
              size="medium"
              testID="job-filter-submit"
              title={turkishToUpper(t('workerJobFilter.listJobs'))}
              onPress={form.submit}
            />
          </>
        )}
      </Form>
    </KeyboardAwareScroll>
  );
}

/** The place as picked, kept whole. */
function PlaceField({ control, title }: FieldBinding & { title: string }) {
  return (
    <LocationInput
      title={title}
      value={(control.value as Location | null | undefined) ?? null}
      onChange={control.onChange}
    />
  );
}

type CategorySelectProps = FieldBinding & { categories: Parameters<typeof categoryEntries>[1] };

/** All, then the loaded categories, in a one-choice list on a modal page. */
function CategorySelect({ control, categories }: CategorySelectProps) {
  const { t } = useTranslator();
  const value = (control.value as CategoryEntry | null | undefined) ?? null;
  const data = useMemo(
    () => categoryEntries(t('constants.categoryAll'), categories, value),
    [t, categories, value],
  );
  return (
    <SelectBox
      presentation="modal"
      data={data}
      title={t('workerJobFilter.category')}
      placeholder={t('common.common.pleaseSelect')}
      onSubmitTitle={t('common.glossary.ok')}
      onSubmit={(selected) => {
        if (selected[0]) control.onChange(selected[0]);
      }}
    />
  );
}

export const WorkerJobFilter = withErrorBoundary(
  withNetInfo(WorkerJobFilterPage),
  ErrorCard,
  screenCrashReport(FILTER_LABEL),
);

const styles = StyleSheet.create({
  content: { padding: 16 },
  query: { borderRadius: 12, borderWidth: 0, minHeight: 40 },
  card: { borderRadius: 12, padding: 24 },
});
