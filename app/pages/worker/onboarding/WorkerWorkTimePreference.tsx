import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { TFunction } from 'i18next';

import { CheckBoxGroup, Text, useTranslator, type SelectableItem } from '@/core';
import type { WorkTimePreference } from '@/model';
import { ServiceHub, WorkerApi } from '@/services';
import { logStep, sameId } from '@/utils';

import { showStepFailure } from './failure';
import { StepFrame } from './StepFrame';
import { stepScreen } from './stepScreen';
import { useOnboardingStep } from './useOnboardingStep';

const LABEL = 'Worker - WorkTimePreferencePage';
const WORK_TIME_PREFERENCES_STEP = 'workTimePreferences';

type Row = SelectableItem<WorkTimePreference>;

function WorkTimePreferencePage() {
  const { t } = useTranslator();
  const { user, completeStep } = useOnboardingStep(WORK_TIME_PREFERENCES_STEP);
  const [loading, setLoading] = useState(true);
  const [updating, setUpdating] = useState(false);
  const [list, setList] = useState<WorkTimePreference[]>([]);
  const saved = user?.workTimePreferences;
  // The field's value: the saved preferences until a row is tapped, then the ticked records.
  const [value, setValue] = useState<readonly WorkTimePreference[] | null | undefined>(saved);

  useEffect(() => {
    let live = true;
    WorkerApi.getWorkTimePreferences()
      .then((records) => {
        if (live) setList(records);
      })
      .catch((error: unknown) => {
        logStep(LABEL, 'getWorkTimePreferenceList', error);
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  const rows = useMemo<Row[]>(
    () =>
      list.map((record) => ({
        title: t(record.translateKey, { ns: 'backend_api', defaultValue: record.name }),
        value: record,
        selectable: true,
        selected: (saved ?? []).some((chosen) => sameId(chosen.id, record.id)),
      })),
    [list, saved, t],
  );

  const onSubmit = async () => {
    if (!Array.isArray(value)) return;
    setUpdating(true);
    try {
      const worker = await WorkerApi.updateWorkPreferences({
        work_time_preferences: value.map((record) => record.id),
      });
      ServiceHub.AnalyticService.workerProfileWorkTimeUpdated();
      completeStep({ userChanges: worker });
    } catch (error) {
      logStep(LABEL, 'onSubmit', error);
      showStepFailure(t as TFunction, error);
    } finally {
      setUpdating(false);
    }
  };

  if (loading) return null;
  return (
    <StepFrame onContinue={onSubmit} disabled={!Array.isArray(value)} loading={updating}>
      <CheckBoxGroup<Row>
        data={rows}
        scrollEnabled={false}
        ListHeaderComponent={
          <Text type="header6" style={styles.header}>
            {t('workerWorkTimePreference.workTime')}
          </Text>
        }
        onSelect={(_record, _selected, next) =>
          setValue(next.filter((row) => row.selected).map((row) => row.value))
        }
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({ header: { marginBottom: 8 } });

export const WorkerWorkTimePreference = stepScreen(WorkTimePreferencePage, LABEL);
