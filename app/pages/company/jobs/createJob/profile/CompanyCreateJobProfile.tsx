import { View } from 'react-native';

import { DoubleInput, DropDownBox, ErrorCard } from '@/components/widgets';
import {
  FormErrorMessages,
  FormKit,
  Separator,
  screenCrashReport,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
  type ControlState,
  type FormState,
} from '@/core';
import type { Language } from '@/model';
import { showToast } from '@/services/toast';

import type { LanguageRequirement, OptionItem } from '../jobCreationForm';
import { StepFrame, StepTitle } from '../StepFrame';
import { useWizardStep } from '../useWizardStep';
import { WIZARD_STEPS } from '../wizardSteps';
import { AddButton } from './AddButton';
import { DEFAULT_LANGUAGE, profileOptions } from './profileOptions';
import { ProfilePlaceholder } from './ProfilePlaceholder';
import { useProfileLookups } from './useProfileLookups';

const { Control } = FormKit;
const GAP = 16;

const text = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? undefined
      : String(value);

/** Step 2: the wanted candidate's ages, gender, education, experience and languages; all optional. */
function ProfileStep() {
  const { t } = useTranslator();
  const { label, answers, onSubmit } = useWizardStep(2);
  const { loading, languages } = useProfileLookups(label, (message) => showToast(message, 'error'));
  const options = profileOptions(t);

  if (loading) return <ProfilePlaceholder />;

  const defaults = {
    minAge: answers.minAge,
    maxAge: answers.maxAge,
    gender: answers.gender ?? options.gender[0],
    minEducationStatus: answers.minEducationStatus ?? options.education[0],
    minExperienceDuration: answers.minExperienceDuration ?? options.experience[0],
    languages: answers.languages ?? [{ ...DEFAULT_LANGUAGE, level: options.languageLevel[0] }],
  };

  const ageError = (min: ControlState, max: ControlState, form: FormState) =>
    FormErrorMessages.getErrorForControl(min, form, {
      minValue: t('companyCreateJobProfile.form.minAge.error.minValue'),
      maxValue: t('companyCreateJobProfile.form.minAge.error.maxValue'),
    }) ||
    FormErrorMessages.getErrorForControl(max, form, {
      minValue: t('companyCreateJobProfile.form.maxAge.error.minValue'),
      maxValue: t('companyCreateJobProfile.form.maxAge.error.maxValue'),
      greaterThan: t('companyCreateJobProfile.form.maxAge.error.greaterThan'),
    });

  const choice = <V,>(name: string, title: string, data: OptionItem<V>[]) => (
    <>
      <Separator distance={GAP} />
      <Control name={name}>
        {(control) => (
          <DropDownBox<OptionItem<V>>
            title={title}
            data={data}
            value={(control.value as OptionItem<V> | undefined)?.title}
            onSelect={(item) => control.onChange(item)}
          />
        )}
      </Control>
    </>
  );

  return (
    <StepFrame
      step={2}
      defaultValue={defaults}
      onSubmit={(values) =>
        onSubmit({
          minAge: text(values.minAge),
          maxAge: text(values.maxAge),
          gender: values.gender as OptionItem<string>,
          minEducationStatus: values.minEducationStatus as OptionItem<string | null>,
          minExperienceDuration: values.minExperienceDuration as OptionItem<number | null>,
          languages: values.languages as LanguageRequirement[],
        })
      }
    >
      {(form) => (
        <>
          <StepTitle
            title={t('companyCreateJobProfile.title')}
            description={t('companyCreateJobProfile.description')}
          />
          <Control name="minAge" minValue={16} maxValue={99}>
            {(min) => (
              <Control name="maxAge" minValue={16} maxValue={99} greaterThan="minAge">
                {(max) => (
                  <DoubleInput
                    leftTitle={t('companyCreateJobProfile.form.minAge.title')}
                    leftPlaceholder={t('companyCreateJobProfile.form.minAge.placeholder')}
                    leftValue={text(min.value)}
                    onLeftChangeText={min.onChange}
                    rightTitle={t('companyCreateJobProfile.form.maxAge.title')}
                    rightPlaceholder={t('companyCreateJobProfile.form.maxAge.placeholder')}
                    rightValue={text(max.value)}
                    onRightChangeText={max.onChange}
                    error={ageError(min, max, form)}
                  />
                )}
              </Control>
            )}
          </Control>
          {choice('gender', t('companyCreateJobProfile.form.gender.title'), options.gender)}
          {choice(
            'minEducationStatus',
            t('companyCreateJobProfile.form.minEducationStatus.title'),
            options.education,
          )}
          {choice(
            'minExperienceDuration',
            t('companyCreateJobProfile.form.minExperienceDuration.title'),
            options.experience,
          )}
          <Control name="languages">
            {(control) => (
              <LanguageRows
                entries={(control.value as LanguageRequirement[] | undefined) ?? []}
                onChange={control.onChange}
                levels={options.languageLevel}
                jobLanguages={languages}
              />
            )}
          </Control>
        </>
      )}
    </StepFrame>
  );
}

type LanguageRowsProps = {
  entries: LanguageRequirement[];
  onChange: (entries: LanguageRequirement[]) => void;
  levels: OptionItem<number | null>[];
  jobLanguages: Language[];
};

/** One level box per required language, each removable, then the button that adds another. */
function LanguageRows({ entries, onChange, levels, jobLanguages }: LanguageRowsProps) {
  const has = (id: Language['id']) => entries.some((entry) => entry.id === id);
  return (
    <>
      {entries.map((entry) => (
        <View key={entry.id}>
          <Separator distance={GAP} />
          <DropDownBox<OptionItem<number | null>>
            title={entry.name}
            data={levels}
            value={entry.level?.title}
            onSelect={(level) =>
              onChange(
                entries.map((other) => (other.id === entry.id ? { ...other, level } : other)),
              )
            }
            onPressRemove={() => onChange(entries.filter((other) => other.id !== entry.id))}
          />
        </View>
      ))}
      <Separator distance={GAP} />
      <AddButton
        disabled={entries.length === jobLanguages.length}
        data={jobLanguages.map((language) => ({
          title: language.languageName,
          value: language,
          selected: false,
          selectable: !has(language.id),
        }))}
        onSelectLanguage={(language) =>
          onChange([...entries, { id: language.id, name: language.languageName, level: levels[0] }])
        }
      />
    </>
  );
}

export const CompanyCreateJobProfile = withErrorBoundary(
  withNetInfo(ProfileStep),
  ErrorCard,
  screenCrashReport(WIZARD_STEPS[2].label),
);
