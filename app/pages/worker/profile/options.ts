import type { TFunction } from 'i18next';

import type { SelectableItem } from '@/core';
import type { OptionEntry, OptionListName } from '@/model';

/** The entries of a translated option list; nothing when the bundle holds no list there. */
export const optionEntries = (t: TFunction, name: OptionListName): OptionEntry[] => {
  const list: unknown = t(`constants.${name}`, { returnObjects: true });
  return Array.isArray(list)
    ? list.filter(
        (entry): entry is OptionEntry =>
          typeof entry === 'object' && entry !== null && 'key' in entry && 'value' in entry,
      )
    : [];
};

/** The text of the entry whose key is strictly the value; undefined when none is. */
export const optionLabel = (
  t: TFunction,
  name: OptionListName,
  value: unknown,
): string | undefined => optionEntries(t, name).find((entry) => entry.key === value)?.value;

/** One item per entry, marked when its key is strictly the stored value. */
export const optionItems = (
  t: TFunction,
  name: OptionListName,
  stored: unknown,
): SelectableItem<string | number>[] =>
  optionEntries(t, name).map((entry) => ({
    title: entry.value,
    value: entry.key,
    selected: entry.key === stored,
    selectable: true,
  }));
