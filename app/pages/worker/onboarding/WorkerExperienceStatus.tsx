/*
 * Lets the worker pick one experience level and saves it. The options come from the translations,
 * the picked value is kept in local state, and Continue stays disabled until there is one. After
 * the server accepts it, the level also decides which steps follow, through afterExperienceStatus.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider, RadioButtonBase, RadioButtonGroup, Text, useTranslator } from '@/core';
import { ServiceHub, WorkerApi } from '@/services';
import {
  convertLocaleArrayToSelectableList,
  type LocaleOptionEntry,
  type LocaleSelectableItem,
  logStep,
} from '@/utils';

import { afterExperienceStatus } from './steps';
import { StepFrame } from './StepFrame';
import { stepScreen } from './stepScreen';
import { useOnboardingStep } from './useOnboardingStep';

// This page has no label of its own: it shares the expected-salary page's.
const LABEL = 'Worker - ExpectedSalary';
const EXPERIENCE_STATUS_STEP = 'experienceStatus';

type Option = LocaleSelectableItem<LocaleOptionEntry>;

/**
 * Defined at module level so the list gets the same component type on each render; an inline
 * function would be a new type and remount the dividers.
 */
const RowDivider = () => <Divider space={2} distance={1} />;

function ExperienceStatus() {
  const { t } = useTranslator();
  const { completeStep } = useOnboardingStep(EXPERIENCE_STATUS_STEP);
  // Null means nothing has been picked yet; no option is preselected.
  const [level, setLevel] = useState<string | null>(null);
  // Rebuilt when the translator changes, so the options follow the language without being
  // converted again on each pick.
  const options = useMemo(
    () =>
      convertLocaleArrayToSelectableList(
        t('constants.experienceStatusOptions', { returnObjects: true }) as LocaleOptionEntry[],
      ),
    [t],
  );

  const onSubmit = async () => {
    // Continue is already disabled in this case; the check also narrows the type to string for the
    // calls below.
    if (level === null) return;
    try {
      await WorkerApi.updateExperienceLevel(
        level as Parameters<typeof WorkerApi.updateExperienceLevel>[0],
      );
      ServiceHub.AnalyticService.workerOnboardingExperienceLevel();
      // Reached after a successful save. The next steps are passed as a function of the current
      // list, so they are worked out from that list and not from a copy taken at render. The
      // stored user gets the local level, since the response is not used.
      completeStep({
        nextSteps: (current) => afterExperienceStatus(current, level),
        userChanges: { experienceLevel: level },
      });
    } catch (error) {
      // A failure is logged and the step is not completed, so the worker stays here with the pick
      // intact.
      logStep(LABEL, 'onSubmit', error);
    }
  };

  return (
    <StepFrame
      title={t('workerExperienceStatus.title')}
      onContinue={onSubmit}
      disabled={level === null}
    >
      <RadioButtonGroup<Option>
        data={options}
        scrollEnabled={false}
        ItemSeparatorComponent={RowDivider}
        ListHeaderComponent={
          <Text type="header6" style={styles.header}>
            {t('workerExperienceStatus.description')}
          </Text>
        }
        onSelect={(value) => setLevel(String(value))}
        renderItem={({ item }) => (
          <RadioButtonBase
            selected={Boolean(item.selected)}
            contentComponent={
              <View>
                <Text>{String(item.title)}</Text>
                <Text type="caption" color="borderOutline">
                  {item.description}
                </Text>
              </View>
            }
          />
        )}
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({ header: { marginBottom: 8 } });

export const WorkerExperienceStatus = stepScreen(ExperienceStatus, LABEL);
