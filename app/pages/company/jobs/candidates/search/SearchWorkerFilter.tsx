import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorCard, LocationInput } from '@/components/widgets';
import {
  Button,
  FormField,
  FormKit,
  Icon,
  KeyboardAwareScroll,
  PageContainer,
  RadioField,
  Separator,
  Text,
  TextField,
  screenCrashReport,
  useGlobalState,
  useSetGlobalState,
  useTheme,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
  type FieldBinding,
} from '@/core';
import type { CompanySearchWorkerExperienceFilter, Location } from '@/model';
import { useAppNavigation } from '@/routes';
import { searchCriteriaChosen, type WorkerSearchCriteria } from '@/state';
import { isKnownPlace, stepLogger, turkishToUpper } from '@/utils';

import { experienceItems } from './searchCriteria';

const { Form } = FormKit;

const LABEL = 'Company - SearchWorkerFilter';
const log = stepLogger(LABEL);

/** The place as the criteria keep it: its point and name, nothing else. */
const placeOf = (location: Location | null | undefined): Location | undefined =>
  isKnownPlace(location)
    ? { latitude: location.latitude, longitude: location.longitude, name: location.name }
    : undefined;

/** The candidate-search filter: free text, an experience band and a place, all optional. */
function SearchWorkerFilter() {
  const navigation = useAppNavigation();
  const { t } = useTranslator();
  const theme = useTheme();
  const { searchWorker, user } = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const criteria = searchWorker.criteria;
  const [items] = useState(() => experienceItems(t, criteria?.experience));
  const [queryFocused, setQueryFocused] = useState(false);

  const onSubmit = (values: Record<string, unknown>) => {
    try {
      const query =
        typeof values.query === 'string' && values.query !== '' ? values.query : undefined;
      const next: WorkerSearchCriteria = {
        query,
        experience:
          (values.experience as CompanySearchWorkerExperienceFilter | undefined) ?? undefined,
        location: placeOf(values.location as Location | null | undefined),
      };
      setGlobalState(searchCriteriaChosen(next));
      navigation.goBack();
    } catch (failure) {
      log('onSubmit', failure);
    }
  };

  const defaultValue = {
    query: criteria?.query,
    experience: items.find((item) => item.selected)?.value,
    location: placeOf(criteria?.location) ?? placeOf(user?.location),
  };

  return (
    <PageContainer type="view" style={styles.page}>
      <KeyboardAwareScroll
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <Form defaultValue={defaultValue} onValidSubmit={onSubmit}>
          {(form) => (
            <>
              <FormField
                name="query"
                render={TextField}
                testID="worker-search-query"
                cleanable
                placeholder={t('companyWorkerSearchFilter.findWorker')}
                returnKeyType="search"
                onSubmitEditing={form.submit}
                onFocus={() => setQueryFocused(true)}
                onBlur={() => setQueryFocused(false)}
                containerStyle={styles.query}
                suffixComponent={() => (
                  <Icon
                    family="Ionicons"
                    name="search"
                    size={22}
                    color={queryFocused ? 'primary' : 'componentTitle'}
                  />
                )}
              />
              <Separator distance={24} />
              <View style={[styles.panel, { backgroundColor: theme.colors.componentBackground }]}>
                <FormField
                  name="experience"
                  render={RadioField<(typeof items)[number]>}
                  scrollEnabled={false}
                  bounces={false}
                  data={items}
                  ListHeaderComponent={
                    <Text type="header8" fontSize={12}>
                      {t('companyWorkerSearchFilter.filterByExperience')}
                    </Text>
                  }
                />
              </View>
              <Separator distance={24} />
              <FormField
                name="location"
                render={PlaceField}
                title={t('companyWorkerSearchFilter.filterByLocation')}
              />
              <Separator distance={24} />
              <Button
                size="medium"
                testID="worker-search-submit"
                title={turkishToUpper(t('companyWorkerSearchFilter.listEmployees'))}
                onPress={form.submit}
              />
            </>
          )}
        </Form>
      </KeyboardAwareScroll>
    </PageContainer>
  );
}

/** A place field that keeps the picked point and its name. */
function PlaceField({ control, title }: FieldBinding & { title: string }) {
  return (
    <LocationInput
      title={title}
      value={(control.value as Location | undefined) ?? null}
      onChange={({ latitude, longitude, name }) => control.onChange({ latitude, longitude, name })}
    />
  );
}

export const CompanySearchWorkerFilter = withErrorBoundary(
  withNetInfo(SearchWorkerFilter),
  ErrorCard,
  screenCrashReport(LABEL),
);

const styles = StyleSheet.create({
  page: { paddingVertical: 0 },
  content: { paddingVertical: 24 },
  query: { minHeight: 40, borderRadius: 12, borderWidth: 0 },
  panel: { borderRadius: 12, padding: 16 },
});
