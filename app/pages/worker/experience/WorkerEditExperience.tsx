/*
 * Loads one stored experience, shows it in the form, and saves or deletes it. The outer component
 * waits for the entry and mounts the form only once it has one, so the form's first values come
 * from the loaded entry. Saving and deleting both wait for the server first, then change the
 * member's list and month total in the global state, send an event and go back. After a failed
 * request the state is left alone and the form stays open behind an alert.
 */
import { useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { ErrorCard } from '@/components/widgets';
import {
  Button,
  Separator,
  showAlert,
  useSendGuard,
  useSetGlobalState,
  useTranslator,
} from '@/core';
import { type Experience } from '@/model';
import { ServiceHub, WorkerApi } from '@/services';
import type { ExperienceForm as ExperienceBody } from '@/services/worker';
import { memberUpdated } from '@/state';
import { useAppNavigation, useAppRoute } from '@/routes';
import { stepLogger } from '@/utils';

import { stepScreen } from '../onboarding';
import { useDurationOptions } from './durationOptions';
import { EditExperienceSkeleton } from './EditExperienceSkeleton';
import { ExperienceForm, type ExperienceValues } from './ExperienceForm';
import { afterDelete, afterEdit, savedRecord, workerOf } from './totals';
import { useExperienceDetail } from './useExperienceDetail';

const LABEL = 'Worker - EditExperience';
const log = stepLogger(LABEL);

/** Whether the form still holds the loaded entry: same name, position, months and last-job flag. */
const sameAsLoaded = (values: ExperienceValues, detail: Experience): boolean =>
  values.companyName === detail.companyName &&
  String(values.jobPosition?.value?.id) === String(detail.jobPosition?.id) &&
  values.duration?.value === detail.duration &&
  Boolean(values.isLast) === Boolean(detail.isLast);

function EditForm({ experienceId, detail }: { experienceId: number; detail: Experience }) {
  const { t } = useTranslator();
  const navigation = useAppNavigation<'WORKER_EDIT_EXPERIENCE'>();
  const setGlobalState = useSetGlobalState();
  // Two flags, because each button shows its own request as loading while either one disables the
  // whole form.
  const [updating, setUpdating] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const durations = useDurationOptions(detail.duration);
  // When the entry's duration is not among the options, such as 0, which the option list leaves
  // out, an item is built from the raw number, so the form still opens with a duration as its
  // value.
  const initial = useMemo<ExperienceValues>(() => {
    const position = detail.jobPosition;
    return {
      companyName: detail.companyName,
      jobPosition: position
        ? {
            title: t(position.translateKey, { ns: 'backend_api', defaultValue: position.name }),
            value: position,
            selectable: true,
            selected: true,
          }
        : null,
      duration: durations.find((option) => option.value === detail.duration) ?? {
        title: String(detail.duration),
        value: detail.duration,
        selected: true,
      },
      isLast: Boolean(detail.isLast),
    };
    // The form takes its first values once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detail]);

  const onSave = useSendGuard(async (values: ExperienceValues) => {
    Keyboard.dismiss();
    setUpdating(true);
    try {
      const updated = savedRecord(
        await WorkerApi.updateExperience(detail.id, values as ExperienceBody),
      );
      // The months chosen in the form, or the loaded ones when the form holds no duration.
      const months = values.duration?.value ?? detail.duration;
      // Passes the old months along with the new ones, so the stored total can move by the
      // difference: 30 with an entry going from 12 to 24 becomes 30 - 12 + 24 = 42.
      setGlobalState(
        memberUpdated((member) =>
          afterEdit(workerOf(member), experienceId, detail.duration, updated, months),
        ),
      );
      ServiceHub.AnalyticService.workerProfileExperienceUpdated();
      navigation.goBack();
    } catch (error) {
      log('onSubmit', error);
      showAlert(t('common.errors.error'), t('common.errors.errorOccured'));
    } finally {
      setUpdating(false);
    }
  });

  const onDelete = useSendGuard(async () => {
    setDeleting(true);
    try {
      await WorkerApi.deleteExperience(experienceId);
      // Reached only when the delete call did not throw; the loaded entry's months come off the
      // total, so 30 without a 6-month entry is 24.
      setGlobalState(
        memberUpdated((member) => afterDelete(workerOf(member), experienceId, detail.duration)),
      );
      ServiceHub.AnalyticService.workerProfileExperienceRemoved();
      navigation.goBack();
    } catch (error) {
      log('onDelete', error);
      showAlert(t('common.errors.error'), t('workerEditExperience.deleteError'));
    } finally {
      setDeleting(false);
    }
  });

  // Nothing is sent from here; the request starts when the destructive button of the alert is
  // pressed.
  const askDelete = () =>
    showAlert(t('workerEditExperience.deleteTitle'), t('workerEditExperience.deleteDescription'), [
      { text: t('common.glossary.cancel'), style: 'cancel' },
      { text: t('common.glossary.delete'), style: 'destructive', onPress: onDelete },
    ]);

  const busy = updating || deleting;
  return (
    <ExperienceForm
      initial={initial}
      disabled={busy}
      saving={updating}
      canSave={(values) => !sameAsLoaded(values, detail)}
      onSave={onSave}
      footer={
        <>
          <Separator distance={12} />
          <Button
            testID="experience-delete"
            type="outlined"
            title={t('common.glossary.delete')}
            loading={deleting}
            disabled={busy}
            onPress={askDelete}
          />
        </>
      }
    />
  );
}

function EditExperience() {
  const { params } = useAppRoute<'WORKER_EDIT_EXPERIENCE'>();
  const experienceId = params?.experienceId;
  const { initializing, detail, error, reload } = useExperienceDetail(experienceId);

  if (initializing) return <EditExperienceSkeleton />;
  // A finished load without an entry is treated like a failed one, and the card's refresh runs the
  // load again.
  if (error || !detail) return <ErrorCard onRefresh={reload} />;
  return <EditForm experienceId={experienceId} detail={detail} />;
}

export const WorkerEditExperience = stepScreen(EditExperience, LABEL);
