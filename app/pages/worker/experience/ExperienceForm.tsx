import { useMemo, type ReactNode } from 'react';

import {
  Button,
  CheckBox,
  FormErrorMessages,
  FormKit,
  KeyboardAwareScroll,
  PageContainer,
  SelectBox,
  Separator,
  TextInput,
  useTranslator,
  type FormValues,
  type SelectableItem,
} from '@/core';
import type { JobPosition } from '@/model';

import { useDurationOptions, type DurationItem } from './durationOptions';

const { Form, Control } = FormKit;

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

const text = (value: unknown) => (typeof value === 'string' ? value : '');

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
            <Control name="companyName" required minLength={2} maxLength={COMPANY_NAME_MAX_LENGTH}>
              {(control) => (
                <TextInput
                  testID="experience-company-name"
                  title={t('workerAddExperience.form.companyName.title')}
                  placeholder={t('workerAddExperience.form.companyName.placeholder')}
                  value={text(control.value)}
                  onChangeText={control.onChange}
                  onBlur={control.markAsTouched}
                  maxLength={COMPANY_NAME_MAX_LENGTH}
                  disabled={disabled}
                  error={FormErrorMessages.getErrorForControl(
                    control,
                    form,
                    t('workerAddExperience.form.companyName.error'),
                  )}
                />
              )}
            </Control>
            <Separator distance={16} />
            <Control name="jobPosition" required>
              {(control) => (
                <SelectBox<PositionItem>
                  type="remote"
                  searchingType="jobPosition"
                  selectionType="singleSelect"
                  data={positions}
                  title={t('workerAddExperience.form.jobPosition.title')}
                  placeholder={t('workerAddExperience.form.jobPosition.placeholder')}
                  disabled={disabled}
                  onSubmit={(selected) => control.onChange(selected[0] ?? null)}
                  error={FormErrorMessages.getErrorForControl(
                    control,
                    form,
                    t('workerAddExperience.form.jobPosition.error'),
                  )}
                />
              )}
            </Control>
            <Separator distance={16} />
            <Control name="duration" required>
              {(control) => (
                <SelectBox<DurationItem>
                  data={durations}
                  selectionType="singleSelect"
                  title={t('workerAddExperience.form.workTime.title')}
                  placeholder={t('workerAddExperience.form.workTime.placeholder')}
                  disabled={disabled}
                  onSubmit={(selected) => control.onChange(selected[0] ?? null)}
                  error={FormErrorMessages.getErrorForControl(
                    control,
                    form,
                    t('workerAddExperience.form.workTime.error'),
                  )}
                />
              )}
            </Control>
            <Separator distance={16} />
            <Control name="isLast">
              {(control) => (
                <CheckBox
                  title={t('workerAddExperience.form.lastWork.title')}
                  value="isLast"
                  selected={control.value === true}
                  disabled={disabled}
                  onSelect={(_value, selected) => control.onChange(selected)}
                />
              )}
            </Control>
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
