import { useMemo, useState } from 'react';

import { ErrorCard } from '@/components/widgets';
import {
  Button,
  FormErrorMessages,
  FormKit,
  PageContainer,
  screenCrashReport,
  SelectBox,
  Separator,
  useGlobalState,
  useSendGuard,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
  type FormValues,
  type SelectableItem,
} from '@/core';
import { EducationStatus, type CurrentWorker, type UniversityStatus } from '@/model';
import { ServiceHub, WorkerApi } from '@/services';

import { optionItems } from './options';
import { updateLabel, useProfileSave } from './useProfileSave';

const { Form, Control } = FormKit;
const LABEL = updateLabel('EducationInformation');

type EducationForm = Parameters<typeof WorkerApi.updateEducationInformation>[0];

/** A university as the back end sends it. */
export type UniversityRecord = { id: number | string; name?: string; [key: string]: unknown };

export type EducationChoice = {
  educationStatus: string;
  university: UniversityRecord | null;
  universityStatus: string | null;
};

const asUniversity = (value: unknown): UniversityRecord | null =>
  typeof value === 'object' && value !== null && 'id' in value ? (value as UniversityRecord) : null;

const universityId = (value: unknown) => {
  const id = asUniversity(value)?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
};

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The choices as saved: the university and its status only go with the university level. */
export const educationRequest = (choice: EducationChoice): EducationForm => {
  const university = choice.educationStatus === EducationStatus.UNIVERSITY;
  return {
    educationStatus: choice.educationStatus as EducationForm['educationStatus'],
    university: university && choice.university ? { value: choice.university } : null,
    universityStatus: university ? (choice.universityStatus as UniversityStatus | null) : null,
  };
};

/** Nothing to send: the same level, university (by id) and status as stored. */
const sameEducation = (values: FormValues, user: CurrentWorker | null) =>
  (user?.educationStatus ?? undefined) === (textOrNull(values.educationStatus) ?? undefined) &&
  universityId(user?.university) === universityId(values.university) &&
  (user?.universityStatus ?? undefined) === (textOrNull(values.universityStatus) ?? undefined);

const send = (choice: EducationChoice) =>
  WorkerApi.updateEducationInformation(educationRequest(choice));
const track = () => ServiceHub.AnalyticService.workerProfileEducationInformationUpdated();

/** The worker's school level and, for university, the university and whether they graduated. */
function UpdateEducationInformationPage() {
  const { t } = useTranslator();
  const { user } = useGlobalState();
  const worker = user as CurrentWorker | null;
  const { busy, submit } = useProfileSave({ label: LABEL, send, track });
  // The stored values at the opening only.
  const [defaults] = useState(() => ({
    educationStatus: textOrNull(worker?.educationStatus) ?? undefined,
    university: asUniversity(worker?.university) ?? undefined,
    universityStatus: textOrNull(worker?.universityStatus) ?? undefined,
  }));
  const onValidSubmit = useSendGuard((values: FormValues) =>
    submit({
      educationStatus: String(values.educationStatus),
      university: asUniversity(values.university),
      universityStatus: textOrNull(values.universityStatus),
    }),
  );

  return (
    <PageContainer type="safeScroll">
      <Form defaultValue={defaults} onValidSubmit={onValidSubmit}>
        {(form) => {
          const level = form.getValue('educationStatus');
          return (
            <>
              <Control name="educationStatus" required>
                {(control) => (
                  <OptionSelect
                    list="educationStatusOptions"
                    value={control.value}
                    title={t('workerUpdateEducationInformation.form.educationStatus.title')}
                    disabled={busy}
                    error={FormErrorMessages.getErrorForControl(
                      control,
                      form,
                      t('workerUpdateEducationInformation.form.educationStatus.error'),
                    )}
                    onChange={(key) => {
                      control.onChange(key);
                      control.markAsTouched();
                    }}
                  />
                )}
              </Control>
              {level === EducationStatus.UNIVERSITY ? (
                <>
                  <Separator distance={16} />
                  <Control name="university" required>
                    {(control) => (
                      <UniversitySelect
                        value={asUniversity(control.value)}
                        title={t('workerUpdateEducationInformation.form.university.title')}
                        disabled={busy}
                        error={FormErrorMessages.getErrorForControl(
                          control,
                          form,
                          t('workerUpdateEducationInformation.form.university.error'),
                        )}
                        onChange={(record) => {
                          control.onChange(record);
                          control.markAsTouched();
                        }}
                      />
                    )}
                  </Control>
                  <Separator distance={16} />
                  <Control name="universityStatus" required>
                    {(control) => (
                      <OptionSelect
                        list="universityStatusOptions"
                        value={control.value}
                        title={t('workerUpdateEducationInformation.form.universityStatus.title')}
                        disabled={busy}
                        error={FormErrorMessages.getErrorForControl(
                          control,
                          form,
                          t('workerUpdateEducationInformation.form.universityStatus.error'),
                        )}
                        onChange={(key) => {
                          control.onChange(key);
                          control.markAsTouched();
                        }}
                      />
                    )}
                  </Control>
                </>
              ) : null}
              <Separator distance={24} />
              <Button
                size="medium"
                testID="update-submit"
                title={t('common.common.updateMyInformation')}
                loading={busy}
                disabled={form.isInvalid || busy || sameEducation(form.state.value, worker)}
                onPress={form.submit}
              />
            </>
          );
        }}
      </Form>
    </PageContainer>
  );
}

type OptionSelectProps = {
  list: 'educationStatusOptions' | 'universityStatusOptions';
  value: unknown;
  title: string;
  disabled: boolean;
  error: string | null | undefined;
  onChange: (key: string | number) => void;
};

/** A one-choice select over a translated option list, the current key marked. */
function OptionSelect({ list, value, title, disabled, error, onChange }: OptionSelectProps) {
  const { t } = useTranslator();
  const data = useMemo(() => optionItems(t, list, value), [t, list, value]);
  return (
    <SelectBox
      data={data}
      title={title}
      placeholder={t('common.common.pleaseSelect')}
      disabled={disabled}
      error={error}
      onSubmit={(selected) => {
        if (selected[0]) onChange(selected[0].value);
      }}
    />
  );
}

type UniversitySelectProps = {
  value: UniversityRecord | null;
  title: string;
  disabled: boolean;
  error: string | null | undefined;
  onChange: (record: UniversityRecord) => void;
};

/** The university, found by a search on the back end and shown by its name. */
function UniversitySelect({ value, title, disabled, error, onChange }: UniversitySelectProps) {
  const { t } = useTranslator();
  const data = useMemo<SelectableItem<UniversityRecord>[]>(
    () =>
      value ? [{ title: String(value.name ?? ''), value, selected: true, selectable: true }] : [],
    [value],
  );
  return (
    <SelectBox
      type="remote"
      searchingType="university"
      data={data}
      title={title}
      placeholder={t('common.common.pleaseSelect')}
      disabled={disabled}
      error={error}
      onSubmit={(selected) => {
        const record = asUniversity(selected[0]?.value);
        if (record) onChange(record);
      }}
    />
  );
}

export const WorkerUpdateEducationInformation = withErrorBoundary(
  withNetInfo(UpdateEducationInformationPage),
  ErrorCard,
  screenCrashReport(LABEL),
);
