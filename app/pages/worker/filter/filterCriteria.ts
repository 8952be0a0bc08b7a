import type { SelectableItem } from '@/core';
import type { Category, Location } from '@/model';
import { isKnownPlace, knownPlace } from '@/utils';

/** The id of the All entry, which sends no category. */
const ALL_CATEGORY_ID = -1;

export type CategoryEntry = SelectableItem<Category>;

/** What the filter form holds. */
export type FilterValues = {
  query: string;
  sorting: string;
  location: Location | null;
  category: CategoryEntry | null;
};

/** The All entry first, then one entry per category; the current choice marked by id. */
export const categoryEntries = (
  allTitle: string,
  categories: readonly Category[] | null,
  chosen: CategoryEntry | null,
): CategoryEntry[] => {
  const all: Category = { id: ALL_CATEGORY_ID, name: 'all', image: '', newDesignImage: '' };
  const chosenId = chosen ? String(chosen.value.id) : undefined;
  return [
    { title: allTitle, value: all },
    ...(categories ?? []).map((category) => ({ title: category.name, value: category })),
  ].map((entry) => ({
    ...entry,
    selectable: true,
    selected: chosenId !== undefined && String(entry.value.id) === chosenId,
  }));
};

/** Nothing to search by: no text, no order, no known place and no category. */
export const isEmptyFilter = ({ query, sorting, location, category }: FilterValues) =>
  query === '' && sorting === '' && !isKnownPlace(location) && !category;

/**
 * The search as the results page sends it. Every key is written, so a new search replaces all of the last
 * one's fields in the store.
 */
export const toCriteria = ({ query, sorting, location, category }: FilterValues) => {
  const id = category ? category.value.id : ALL_CATEGORY_ID;
  const criteria: {
    query: string;
    sorting: string;
    location: Location | undefined;
    categories: number[] | undefined;
  } = {
    query,
    sorting,
    location: knownPlace(location) ?? undefined,
    categories: id === ALL_CATEGORY_ID ? undefined : [id],
  };
  return criteria;
};
