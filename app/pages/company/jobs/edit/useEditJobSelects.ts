import { useTranslator, type ErrorMessages, type FieldRules, type TextKeyUnder } from '@/core';
import { GenderStatus } from '@/model';
import { convertLocaleArrayToSelectableList, type LocaleOptionEntry } from '@/utils';

import type { useEditJob } from './useEditJob';

type Option = { title: string; value: unknown };
export type EditSelectSpec = {
  title: string;
  data: readonly Option[];
  disabled: boolean;
  placeholder?: string;
  multi?: boolean;
  rules?: FieldRules;
  /** Shown after a submit while the field fails. */
  error?: ErrorMessages;
};
/** A list the back end's form settings switch on, and may make a must. */
type Setting = { isActive?: boolean; isRequired?: boolean } | null | undefined;

/** The box turns red after a failed save; the list says no more. */
const mustWhen = (required: boolean) => ({ rules: { required }, error: ' ' });

const KEY = 'companyEditJob.form';

/** The names under the page's texts that have a text `Suffix` ("category" for "category.title"). */
type NamesWith<Key, Suffix extends string> = Key extends `${infer Name}.${Suffix}` ? Name : never;
type FormKey = TextKeyUnder<typeof KEY>;
/** The option lists of the shared constants that the page draws. */
type ListName =
  | 'contactOptionList'
  | 'genderOptions'
  | 'militaryStatusOptions'
  | 'experienceDurationOptions'
  | 'educationStatusOptions'
  | 'languageLevelOptions';

const entries = (value: unknown): LocaleOptionEntry[] =>
  Array.isArray(value) ? (value as LocaleOptionEntry[]) : [];

/** The list fields of the edit page by form name: title, entries, placeholder and rules of each. */
export function useEditJobSelects(edit: ReturnType<typeof useEditJob>) {
  const setting = (value: Setting) => mustWhen(Boolean(value?.isRequired));
  const { t } = useTranslator();
  const list = (key: ListName) =>
    convertLocaleArrayToSelectableList(entries(t(`constants.${key}`, { returnObjects: true })));
  const spec = (
    name: NamesWith<FormKey, 'title'>,
    data: readonly Option[],
    extra: Partial<EditSelectSpec> = {},
  ): EditSelectSpec => ({
    title: t(`${KEY}.${name}.title`),
    data,
    disabled: edit.updating,
    ...extra,
  });
  const placeholder = (name: NamesWith<FormKey, 'placeholder'>) => t(`${KEY}.${name}.placeholder`);

  return {
    category: spec(
      'category',
      edit.categories.map((category) => ({ title: category.name, value: category })),
      { placeholder: placeholder('category') },
    ),
    workTime: spec(
      'workTime',
      edit.workTimes.map((preference) => ({
        title: t(preference.translateKey, { ns: 'backend_api', defaultValue: preference.name }),
        value: preference,
      })),
      { placeholder: placeholder('workTime'), multi: true },
    ),
    contactOption: spec('contactOption', list('contactOptionList'), mustWhen(true)),
    benefits: spec(
      'benefit',
      edit.benefits.map((benefit) => ({ title: benefit.name, value: benefit })),
      { placeholder: placeholder('benefit'), multi: true },
    ),
    gender: spec(
      'gender',
      list('genderOptions').filter(
        (option) => String(option.value) !== String(GenderStatus.UNSPECIFIED),
      ),
    ),
    militaryRequirements: spec('militaryRequirements', list('militaryStatusOptions'), {
      placeholder: placeholder('militaryRequirements'),
      multi: true,
      ...setting(edit.formInputs.militaryRequirements),
    }),
    minExperienceDuration: spec('minimumExperienceDuration', list('experienceDurationOptions'), {
      placeholder: placeholder('minimumExperienceDuration'),
    }),
    minEducation: spec('minimumEducation', list('educationStatusOptions'), {
      placeholder: placeholder('minimumEducation'),
    }),
    minEnglishLevel: spec('minimumEnglishLevel', list('languageLevelOptions'), {
      placeholder: placeholder('minimumEnglishLevel'),
      ...setting(edit.formInputs.minEnglishLevel),
    }),
  };
}
