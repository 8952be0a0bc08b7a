/*
 * Lets the worker tick job positions, from a suggested list or through a search. The list, its
 * loading state and the handlers for ticks and searches come from useJobPositionPreferences; this
 * page draws them and decides when Continue is open. While the list loads, the placeholder takes
 * its place and the search bar is disabled.
 */
import { StyleSheet, View } from 'react-native';

import { JobPositionList } from '@/components/widgets';
import { SearchBar, Separator, useTranslator } from '@/core';
import { ServiceHub } from '@/services';
import { logStep } from '@/utils';

import { StepFrame } from './StepFrame';
import { stepScreen } from './stepScreen';
import { SuggestedJobPositionPlaceholder } from './SuggestedJobPositionPlaceholder';
import {
  JOB_POSITION_PREFERENCE_LABEL,
  useJobPositionPreferences,
  type PositionRow,
} from './useJobPositionPreferences';
import { useOnboardingStep } from './useOnboardingStep';

const JOB_POSITION_PREFERENCES_STEP = 'jobPositionPreferences';

function JobPositionPreference() {
  const { t } = useTranslator();
  const { completeStep } = useOnboardingStep(JOB_POSITION_PREFERENCES_STEP);
  const { loading, list, onPressItem, onSubmitSearch } = useJobPositionPreferences();
  // Worked out from the list on each render, so unticking the last position closes Continue again.
  const anyTicked = list.some((row) => row.selected);

  // Sends no positions itself and passes no user changes to completeStep; it records the analytics
  // event and ends the step.
  const onSubmit = () => {
    try {
      ServiceHub.AnalyticService.workerOnboardingJobPreference();
      completeStep();
    } catch (error) {
      logStep(JOB_POSITION_PREFERENCE_LABEL, 'onSubmit', error);
    }
  };

  return (
    <StepFrame
      title={t('workerJobPositionPreference.title')}
      description={t('workerJobPositionPreference.description')}
      onContinue={onSubmit}
      disabled={!anyTicked}
    >
      <SearchBar
        title={t('workerJobPositionPreference.searchTitle')}
        searchingType="jobPosition"
        selectionType="singleSelect"
        onSubmit={(chosen) => void onSubmitSearch(chosen)}
        disabled={loading}
      />
      <Separator distance={16} />
      <View style={styles.grid}>
        {loading ? (
          <SuggestedJobPositionPlaceholder />
        ) : (
          <JobPositionList<PositionRow>
            data={list}
            onSelect={(position, selected) => void onPressItem(position, selected)}
          />
        )}
      </View>
    </StepFrame>
  );
}

/**
 * Keeps some height under the search bar when the list has few or no rows.
 */
const styles = StyleSheet.create({ grid: { minHeight: 120 } });

export const WorkerJobPositionPreference = stepScreen(
  JobPositionPreference,
  JOB_POSITION_PREFERENCE_LABEL,
);
