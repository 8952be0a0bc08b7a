import type { Category } from '@/model';

/** A category as a tile: the record's own fields, its name as title and the record as value. */
export type CategoryTile = Category & {
  title: string;
  value: Category;
  selectable: boolean;
  selected: boolean;
};

type WithId = { id?: number | string | null } | null | undefined;

/** Same category: numeric and textual ids of one number match, and two missing ones count as equal. */
export const sameCategory = (a: WithId, b: WithId): boolean =>
  String(a?.id ?? '') === String(b?.id ?? '');

export const toCategoryTiles = (categories: readonly Category[], marked: WithId): CategoryTile[] =>
  categories.map((category) => ({
    ...category,
    title: category.name,
    value: category,
    selectable: true,
    selected: marked ? sameCategory(category, marked) : false,
  }));

/** A name with a dash goes on two lines: before the first dash, and from two characters after it. */
export const categoryNameLines = (name: string): [string] | [string, string] => {
  const dash = name.indexOf('-');
  return dash < 0 ? [name] : [name.slice(0, dash), name.slice(dash + 2)];
};
