import { useMemo, type ReactNode } from 'react';

import {
  Button,
  CheckField,
  FormErrorMessages,
  FormField,
  FormKit,
  KeyboardAwareScroll,
  PageContainer,
  SelectBox,
  Separator,
  TextField,
  useTranslator,
  type FieldBinding,
  type FormValues,
  type SelectBoxProps,
  type SelectableItem,
} from '@/core';
import type { JobPosition } from '@/model';

import { useDurationOptions, type DurationItem } from './durationOptions';

const { Form } = FormKit;

const COMPANY_NAME_MAX_LENGTH = 32;

export type PositionItem = SelectableItem<JobPosition>;

/** What the form holds; the save step sees it only when every rule passes. */
export type ExperienceValues = {
  companyName: string;
  jobPosition: PositionItem | null;
  duration: DurationItem | null;
  isLast: boolean;
};

export type ExperienceFormProps = {
  initial: ExperienceValues;
  /** Every control and the save button off, as while a request runs. */
  disabled: boolean;
  saving: boolean;
  /** Whether the save button may be pressed for these values (beyond the form's own rules). */
  canSave?: (values: ExperienceValues) => boolean;
  onSave: (values: ExperienceValues) => unknown;
  /** Drawn under the save button. */
  footer?: ReactNode;
};

type OneChoiceFieldProps<T extends SelectableItem> = FieldBinding &
  Omit<SelectBoxProps<T>, 'selectionType' | 'onSubmit' | 'error'> & { error: string };

/** A one-choice list whose value is the chosen item, or null. */
function OneChoiceField<T extends SelectableItem>({
  control,
  form,
  error,
  ...box
}: OneChoiceFieldProps<T>) {
  return (
    <SelectBox<T>
      {...box}
      selectionType="singleSelect"
      onSubmit={(selected) => control.onChange(selected[0] ?? null)}
      error={FormErrorMessages.getErrorForControl(control, form, error)}
    />
  );
}

/** The experience form of the add and the edit page: company, position, duration, last job, save. */
export function ExperienceForm({
  initial,
  disabled,
  saving,
  canSave = () => true,
  onSave,
  footer,
}: ExperienceFormProps) {
  const { t } = useTranslator();
  const durations = useDurationOptions(initial.duration?.value);
  // Given once: a new list would reset the box's own.
  const positions = useMemo(
    () => (initial.jobPosition ? [{ ...initial.jobPosition, selected: true }] : []),
    [initial.jobPosition],
  );

  return (
    <Form
      defaultValue={initial}
      onValidSubmit={(values: FormValues) => void onSave(values as ExperienceValues)}
    >
      {(form) => (
        <PageContainer type="safeView">
          <KeyboardAwareScroll keyboardShouldPersistTaps="handled">
            <FormField
              name="companyName"
              rules={{ required: true, minLength: 2, maxLength: COMPANY_NAME_MAX_LENGTH }}
              render={TextField}
              testID="experience-company-name"
              title={t('workerAddExperience.form.companyName.title')}
              placeholder={t('workerAddExperience.form.companyName.placeholder')}
              // Counted, not cut: a longer name stays whole and is refused with the limit's text.
              lengthLimit={COMPANY_NAME_MAX_LENGTH}
              disabled={disabled}
              error={{
                '*': t('workerAddExperience.form.companyName.error'),
                maxLength: t('common.errors.characterLimit', { limit: COMPANY_NAME_MAX_LENGTH }),
              }}
            />
            <Separator distance={16} />
            <FormField
              name="jobPosition"
              rules={{ required: true }}
              render={OneChoiceField<PositionItem>}
              type="remote"
              searchingType="jobPosition"
              data={positions}
              title={t('workerAddExperience.form.jobPosition.title')}
              placeholder={t('workerAddExperience.form.jobPosition.placeholder')}
              disabled={disabled}
              error={t('workerAddExperience.form.jobPosition.error')}
            />
            <Separator distance={16} />
            <FormField
              name="duration"
              rules={{ required: true }}
              render={OneChoiceField<DurationItem>}
              data={durations}
              title={t('workerAddExperience.form.workTime.title')}
              placeholder={t('workerAddExperience.form.workTime.placeholder')}
              disabled={disabled}
              error={t('workerAddExperience.form.workTime.error')}
            />
            <Separator distance={16} />
            <FormField
              name="isLast"
              render={CheckField}
              title={t('workerAddExperience.form.lastWork.title')}
              disabled={disabled}
            />
            <Separator distance={24} />
            <Button
              testID="experience-save"
              title={t('common.glossary.save')}
              loading={saving}
              disabled={disabled || !canSave(form.state.value as ExperienceValues)}
              onPress={form.submit}
            />
            {footer}
            <Separator distance={24} />
          </KeyboardAwareScroll>
        </PageContainer>
      )}
    </Form>
  );
}
