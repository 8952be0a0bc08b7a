import type { SelectableItem } from '@/core';
import type { JobPosition } from '@/model';

/** A search result: the whole position is the value. */
export type JobPositionItem = SelectableItem<JobPosition>;

export const toPositionItems = (positions: readonly JobPosition[]): JobPositionItem[] =>
  positions.map((position) => ({
    title: position.name,
    value: position,
    selected: false,
    selectable: true,
  }));
