import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorCard, LocationInput } from '@/components/widgets';
import {
  Button,
  FormKit,
  Icon,
  KeyboardAwareScroll,
  RadioButtonGroup,
  screenCrashReport,
  SelectBox,
  Separator,
  Text,
  TextInput,
  useGlobalState,
  useSendGuard,
  useTheme,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
  type FormValues,
} from '@/core';
import { WorkerJobFilterSortingOption, type CurrentWorker, type Location } from '@/model';
import {
  convertLocaleArrayToSelectableList,
  knownPlace,
  textOf,
  turkishToUpper,
  type LocaleOptionEntry,
} from '@/utils';

import { categoryEntries, type CategoryEntry, type FilterValues } from './filterCriteria';
import { FILTER_LABEL, useJobFilter } from './useJobFilter';

const { Form, Control } = FormKit;
const SPACE = 16;

/** The worker's advert search: a text, a sort order, a place and a category. */
function WorkerJobFilterPage() {
  const { t } = useTranslator();
  const theme = useTheme();
  const { user } = useGlobalState();
  const { categories, submit } = useJobFilter();
  // Every opening starts afresh, around the worker's own place.
  const [defaults] = useState<FilterValues>(() => ({
    query: '',
    sorting: '',
    location: knownPlace((user as CurrentWorker | null)?.location),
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
            <Control name="query">
              {(control) => (
                <TextInput
                  testID="job-filter-query"
                  placeholder={t('workerJobFilter.searchJob')}
                  value={textOf(control.value)}
                  onChangeText={control.onChange}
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
              )}
            </Control>
            <Separator distance={SPACE} />
            <View style={[styles.card, { backgroundColor: theme.colors.componentBackground }]}>
              <Control name="sorting">
                {(control) => (
                  <RadioButtonGroup
                    data={sortingItems}
                    scrollEnabled={false}
                    bounces={false}
                    ListHeaderComponent={
                      <>
                        <Text type="header8">{t('workerJobFilter.filterOptions')}</Text>
                        <Separator distance={8} />
                      </>
                    }
                    onSelect={(key) => control.onChange(key)}
                  />
                )}
              </Control>
            </View>
            <Separator distance={SPACE} />
            <Control name="location">
              {(control) => (
                <LocationInput
                  title={t('workerJobFilter.filterByLocation')}
                  value={(control.value as Location | null | undefined) ?? null}
                  onChange={control.onChange}
                />
              )}
            </Control>
            <Separator distance={SPACE} />
            <Control name="category">
              {(control) => (
                <CategorySelect
                  categories={categories}
                  value={(control.value as CategoryEntry | null | undefined) ?? null}
                  onChange={control.onChange}
                />
              )}
            </Control>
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

type CategorySelectProps = {
  categories: Parameters<typeof categoryEntries>[1];
  value: CategoryEntry | null;
  onChange: (entry: CategoryEntry) => void;
};

/** All, then the loaded categories, in a one-choice list on a modal page. */
function CategorySelect({ categories, value, onChange }: CategorySelectProps) {
  const { t } = useTranslator();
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
        if (selected[0]) onChange(selected[0]);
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
