/** An entry of a translated option list or a fixed table: `key` is the value chosen, `value` the text shown. */
export type LocaleOptionEntry = {
  key: string | number;
  value: string;
  description?: string;
};

/** A selectable item made from an option entry; it keeps the entry's own fields. */
export type LocaleSelectableItem<E extends LocaleOptionEntry = LocaleOptionEntry> = E & {
  title: E['value'];
  value: E['key'];
  selectable: boolean;
  selected: boolean;
};

/** Turns an option list into selectable items, in the same order, none selected. Anything but a list gives none. */
export const convertLocaleArrayToSelectableList = <E extends LocaleOptionEntry>(
  list: readonly E[] | null | undefined,
): LocaleSelectableItem<E>[] => {
  if (!Array.isArray(list)) return [];
  return list.map((entry: E) => ({
    ...entry,
    title: entry.value,
    value: entry.key,
    selectable: true,
    selected: false,
  }));
};
