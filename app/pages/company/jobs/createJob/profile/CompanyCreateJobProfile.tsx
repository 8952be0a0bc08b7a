import { View } from 'react-native';

import { DropDownBox, ErrorCard } from '@/components/widgets';
import {
  FormField,
  Separator,
  screenCrashReport,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
  type FieldBinding,
} from '@/core';
import type { Language } from '@/model';
import { ruleTexts } from '@/pages/entry/shared';
import { showToast } from '@/services/toast';

import type { LanguageRequirement, OptionItem } from '../jobCreationForm';
import { StepFrame, StepTitle } from '../StepFrame';
import { useWizardStep } from '../useWizardStep';
import { ChoiceField, RangeField } from '../wizardFields';
import { WIZARD_STEPS } from '../wizardSteps';
import { AddButton } from './AddButton';
import { DEFAULT_LANGUAGE, profileOptions } from './profileOptions';
import { ProfilePlaceholder } from './ProfilePlaceholder';
import { useProfileLookups } from './useProfileLookups';

const GAP = 16;
const KEY = 'companyCreateJobProfile.form';
const AGE_RULES = ['minValue', 'maxValue'] as const;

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

  const choice = <V,>(name: string, title: string, data: OptionItem<V>[]) => (
    <>
      <Separator distance={GAP} />
      <FormField name={name} render={ChoiceField} title={title} data={data} />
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
      {() => (
        <>
          <StepTitle
            title={t('companyCreateJobProfile.title')}
            description={t('companyCreateJobProfile.description')}
          />
          <FormField
            name="minAge"
            rules={{ minValue: 16, maxValue: 99 }}
            render={RangeField}
            low={{
              title: t(`${KEY}.minAge.title`),
              placeholder: t(`${KEY}.minAge.placeholder`),
              error: ruleTexts((rule) => t(`${KEY}.minAge.error.${rule}`), AGE_RULES),
            }}
            high={{
              name: 'maxAge',
              rules: { minValue: 16, maxValue: 99, greaterThan: 'minAge' },
              title: t(`${KEY}.maxAge.title`),
              placeholder: t(`${KEY}.maxAge.placeholder`),
              error: ruleTexts(
                (rule) => t(`${KEY}.maxAge.error.${rule}`),
                [...AGE_RULES, 'greaterThan'],
              ),
            }}
          />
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
          <FormField
            name="languages"
            render={LanguageRows}
            levels={options.languageLevel}
            jobLanguages={languages}
          />
        </>
      )}
    </StepFrame>
  );
}

type LanguageRowsProps = FieldBinding & {
  levels: OptionItem<number | null>[];
  jobLanguages: Language[];
};

/** One level box per required language, each removable, then the button that adds another. */
function LanguageRows({ control, levels, jobLanguages }: LanguageRowsProps) {
  const entries = (control.value as LanguageRequirement[] | undefined) ?? [];
  const onChange = (next: LanguageRequirement[]) => control.onChange(next);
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
