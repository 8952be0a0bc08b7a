import type { TFunction } from 'i18next';

import type { TextKeyOf } from '@/core';
import { GenderStatus, LanguageLevel } from '@/model';
import { convertLocaleArrayToSelectableList, type LocaleOptionEntry } from '@/utils';

import type { OptionItem } from '../jobCreationForm';

type Entry<K> = { key: K; value: string };

const listOf = <K>(t: TFunction, key: TextKeyOf<readonly LocaleOptionEntry[]>): Entry<K>[] => {
  const list: unknown = t(key, { returnObjects: true });
  return Array.isArray(list) ? (list as Entry<K>[]) : [];
};

/** Option items in order, the first one marked, so a choice sheet opens on it. */
const items = <K>(entries: Entry<K>[]): OptionItem<K>[] =>
  (convertLocaleArrayToSelectableList(entries as LocaleOptionEntry[]) as OptionItem<K>[]).map(
    (item, index) => ({ ...item, selected: index === 0 }),
  );

const withAll = <K>(t: TFunction, entries: Entry<K>[]): Entry<K | null>[] => [
  { key: null, value: t('common.glossary.all') },
  ...entries,
];

export type ProfileOptions = {
  gender: OptionItem<string>[];
  education: OptionItem<string | null>[];
  experience: OptionItem<number | null>[];
  languageLevel: OptionItem<number | null>[];
};

/**
 * The step's choice lists, from the translations: each begins with an "all" choice, which sets no
 * requirement. "Prefer not to say", "no experience" and the "none" language level are not offered.
 */
export const profileOptions = (t: TFunction): ProfileOptions => ({
  gender: items(
    listOf<string>(t, 'constants.genderOptions').filter(
      (entry) => entry.key !== GenderStatus.UNSPECIFIED,
    ),
  ),
  education: items(withAll(t, listOf<string>(t, 'constants.educationStatusOptions'))),
  experience: items(
    withAll(
      t,
      listOf<number>(t, 'constants.experienceDurationOptions').filter((entry) => entry.key !== 0),
    ),
  ),
  languageLevel: items(
    withAll(
      t,
      listOf<number>(t, 'constants.languageLevelOptions').filter(
        (entry) => entry.key !== LanguageLevel.ZERO,
      ),
    ),
  ),
});

/** The English requirement every new advert starts with; the name is this literal in every language. */
export const DEFAULT_LANGUAGE = { id: 1, name: 'İngilizce' } as const;
