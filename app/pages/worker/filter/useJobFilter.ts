import { useCallback, useEffect, useRef } from 'react';

import { useGlobalState, useSetGlobalState } from '@/core';
import { useAppNavigation, PAGE_NAMES } from '@/routes';
import { CommonApi, ServiceHub } from '@/services';
import { filterCategoriesLoaded, filterFailed, filterSubmitted } from '@/state';
import { stepLogger } from '@/utils';

import { isEmptyFilter, toCriteria, type FilterValues } from './filterCriteria';

export const FILTER_LABEL = 'Worker - JobFilter';
const logStep = stepLogger(FILTER_LABEL);

/**
 * The filter page's work: the categories loaded once and kept in the store (a failure leaves them unloaded, so
 * the next opening asks again), and the submit that stores the search and replaces the page by the results.
 */
export function useJobFilter() {
  const navigation = useAppNavigation();
  const { filterJob } = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const categories = filterJob.category.list;
  const asked = useRef(false);

  // Once per opening, and only while the store has no list.
  useEffect(() => {
    if (categories !== null || asked.current) return;
    asked.current = true;
    CommonApi.getCategories()
      .then((list) => setGlobalState(filterCategoriesLoaded(list)))
      .catch((error: unknown) => logStep('getCategoryList', error));
  }, [categories, setGlobalState]);

  const submit = useCallback(
    (values: FilterValues) => {
      if (isEmptyFilter(values)) return;
      try {
        const criteria = toCriteria(values);
        ServiceHub.AnalyticService.jobSearchButtonPressed({
          query: criteria.query,
          location: criteria.location,
          categories: criteria.categories,
          sorting: criteria.sorting,
        });
        setGlobalState(filterSubmitted(criteria));
        navigation.replace(PAGE_NAMES.WORKER_JOB_FILTER_RESULT);
      } catch (error) {
        setGlobalState(filterFailed());
        logStep('onSubmit', error);
      }
    },
    [navigation, setGlobalState],
  );

  return { categories, submit };
}
