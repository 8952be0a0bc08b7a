import type { TFunction } from 'i18next';

import type { SelectableItem } from '@/core';
import { GenderStatus } from '@/model';

import { optionEntries } from './options';

export type ProfileCardParams =
  { requirementFields?: readonly string[]; jobApply?: () => void } | undefined;

/** The apply road's loop opened the page: it then hands control back after the save. */
export const isApplyRole = (params: ProfileCardParams): boolean =>
  typeof params?.jobApply === 'function';

/** The gender choices: never "all"; in the apply role not "Prefer Not to Say" either. */
export const genderItems = (
  t: TFunction,
  applyRole: boolean,
  chosen: unknown,
): SelectableItem<string>[] =>
  optionEntries(t, 'genderOptions')
    .filter(
      (entry) =>
        entry.key !== GenderStatus.ALL && !(applyRole && entry.key === GenderStatus.UNSPECIFIED),
    )
    .map((entry) => ({
      title: entry.value,
      value: String(entry.key),
      selected: entry.key === chosen,
      selectable: true,
    }));
