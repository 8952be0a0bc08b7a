/*
 * Turns the translated duration entries into select items with numeric values, and keeps the same
 * array until the translator or the marked month count changes, since a select box resets itself
 * when it is given a new list.
 */
import { useMemo } from 'react';

import { useTranslator, type SelectableItem } from '@/core';
import { convertLocaleArrayToSelectableList, type LocaleOptionEntry } from '@/utils';

export type DurationItem = SelectableItem<number>;

/** The duration choices in months, without "Inexperienced" (key 0), the one of `months` marked. */
export function useDurationOptions(months: number | undefined): DurationItem[] {
  const { t } = useTranslator();
  return useMemo(() => {
    const options = t('constants.experienceDurationOptions', {
      returnObjects: true,
    }) as LocaleOptionEntry[];
    // A month count outside the list, or undefined, leaves no option marked.
    return convertLocaleArrayToSelectableList(options)
      .filter((option) => Number(option.value) !== 0)
      .map((option) => ({
        title: option.title,
        value: Number(option.value),
        selectable: true,
        selected: Number(option.value) === months,
      }));
  }, [t, months]);
}
