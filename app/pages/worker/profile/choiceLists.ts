import type { SelectableItem } from '@/core';
import type { Category, WorkTimePreference } from '@/model';
import { sameId } from '@/utils';

/** The licence entry that stands for "no driving licence" and excludes every other entry. */
const NO_LICENCE = 'Ehliyetim Yok';

const byId = <T extends { id: number }>(list: readonly T[]) =>
  [...list].sort((a, b) => Number(a.id) - Number(b.id));

/** Two lists equal record by record once both are sorted by id, under `same` for each pair. */
const equalById = <T extends { id: number }>(
  a: readonly T[],
  b: readonly T[],
  same: (x: T, y: T) => boolean,
) => {
  if (a.length !== b.length) return false;
  const left = byId(a);
  const right = byId(b);
  return left.every((entry, index) => same(entry, right[index]));
};

/** The chosen categories are the stored ones: same ids, names and pictures. */
export const sameCategories = (chosen: readonly Category[], stored: readonly Category[]) =>
  equalById(
    chosen,
    stored,
    (x, y) =>
      sameId(x.id, y.id) &&
      x.name === y.name &&
      x.image === y.image &&
      x.newDesignImage === y.newDesignImage,
  );

export const sameWorkTimes = (
  chosen: readonly WorkTimePreference[],
  stored: readonly WorkTimePreference[],
) =>
  equalById(
    chosen,
    stored,
    (x, y) => sameId(x.id, y.id) && x.name === y.name && x.translateKey === y.translateKey,
  );

/** The same licence texts, in any order. */
export const sameLicences = (chosen: readonly string[], stored: readonly string[]) => {
  if (chosen.length !== stored.length) return false;
  const left = [...chosen].sort();
  const right = [...stored].sort();
  return left.every((entry, index) => entry === right[index]);
};

/** The values of the selected items, in list order. */
export const selectedValues = <V>(items: readonly SelectableItem<V>[]): V[] =>
  items.filter((item) => item.selected).map((item) => item.value);

/**
 * The licence rows with the no-licence rule applied: while that entry is selected, every other entry is
 * unselected and cannot be tapped; otherwise every entry can.
 */
export const withLicenceRule = (
  items: readonly SelectableItem<string>[],
): SelectableItem<string>[] => {
  const exclusive = items.some((item) => item.value === NO_LICENCE && item.selected);
  return items.map((item) =>
    item.value === NO_LICENCE
      ? { ...item, selectable: true }
      : {
          ...item,
          selected: exclusive ? false : Boolean(item.selected),
          selectable: !exclusive,
        },
  );
};

/** The rows after a tap on the entry `value` (the group reports the new flag). */
export const tapLicence = (
  items: readonly SelectableItem<string>[],
  value: string,
  selected: boolean,
): SelectableItem<string>[] =>
  withLicenceRule(items.map((item) => (item.value === value ? { ...item, selected } : item)));
