import { useMemo, useState } from 'react';

import { ErrorCard } from '@/components/widgets';
import {
  Button,
  FormErrorMessages,
  FormField,
  FormKit,
  PageContainer,
  screenCrashReport,
  SelectBox,
  Separator,
  useSendGuard,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
  type FieldBinding,
  type FormValues,
  type SelectableItem,
} from '@/core';
import { EducationStatus, type CurrentWorker, type UniversityStatus } from '@/model';
import { ServiceHub, WorkerApi } from '@/services';
import { useWorker } from '@/state';

import { optionItems } from './options';
import { updateLabel, useProfileSave } from './useProfileSave';

const { Form } = FormKit;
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
  const worker = useWorker();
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
              <FormField
                name="educationStatus"
                rules={{ required: true }}
                render={OptionSelect}
                list="educationStatusOptions"
                title={t('workerUpdateEducationInformation.form.educationStatus.title')}
                disabled={busy}
                error={t('workerUpdateEducationInformation.form.educationStatus.error')}
              />
              {level === EducationStatus.UNIVERSITY ? (
                <>
                  <Separator distance={16} />
                  <FormField
                    name="university"
                    rules={{ required: true }}
                    render={UniversitySelect}
                    title={t('workerUpdateEducationInformation.form.university.title')}
                    disabled={busy}
                    error={t('workerUpdateEducationInformation.form.university.error')}
                  />
                  <Separator distance={16} />
                  <FormField
                    name="universityStatus"
                    rules={{ required: true }}
                    render={OptionSelect}
                    list="universityStatusOptions"
                    title={t('workerUpdateEducationInformation.form.universityStatus.title')}
                    disabled={busy}
                    error={t('workerUpdateEducationInformation.form.universityStatus.error')}
                  />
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

/** A select's texts; its error shows once the member chose or tried to submit. */
type SelectFieldProps = FieldBinding & { title: string; disabled: boolean; error: string };

/** Keeps the choice; a chosen field counts as touched. */
const choose = ({ control }: FieldBinding, value: unknown) => {
  control.onChange(value);
  control.markAsTouched();
};

type OptionSelectProps = SelectFieldProps & {
  list: 'educationStatusOptions' | 'universityStatusOptions';
};

/** A one-choice select over a translated option list, the current key marked. */
function OptionSelect(props: OptionSelectProps) {
  const { control, form, list, title, disabled, error } = props;
  const { t } = useTranslator();
  const value = control.value;
  const data = useMemo(() => optionItems(t, list, value), [t, list, value]);
  return (
    <SelectBox
      data={data}
      title={title}
      placeholder={t('common.common.pleaseSelect')}
      disabled={disabled}
      error={FormErrorMessages.getErrorForControl(control, form, error)}
      onSubmit={(selected) => {
        if (selected[0]) choose(props, selected[0].value);
      }}
    />
  );
}

/** The university, found by a search on the back end and shown by its name. */
function UniversitySelect(props: SelectFieldProps) {
  const { control, form, title, disabled, error } = props;
  const { t } = useTranslator();
  const value = asUniversity(control.value);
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
      error={FormErrorMessages.getErrorForControl(control, form, error)}
      onSubmit={(selected) => {
        const record = asUniversity(selected[0]?.value);
        if (record) choose(props, record);
      }}
    />
  );
}

export const WorkerUpdateEducationInformation = withErrorBoundary(
  withNetInfo(UpdateEducationInformationPage),
  ErrorCard,
  screenCrashReport(LABEL),
);
