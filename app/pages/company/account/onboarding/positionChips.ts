import type { SelectableItem } from '@/core';
import { sameId } from '@/utils';

/** The most positions a company may pick. */
export const POSITION_LIMIT = 5;

/** A suggested position or one found by the search; only the id matters here. */
export type PositionRecord = { id: number | string; translateKey?: string; name?: string };

export type PositionChip = SelectableItem & { title: string; value: PositionRecord };

export const selectedCount = (chips: readonly PositionChip[]) =>
  chips.filter((chip) => chip.selected).length;

/** At the limit only the chosen chips stay pressable; below it every chip is. */
export const applyLimit = (chips: readonly PositionChip[]): PositionChip[] => {
  const full = selectedCount(chips) === POSITION_LIMIT;
  return chips.map((chip) => ({ ...chip, selectable: !full || Boolean(chip.selected) }));
};

/** The chip of that position set to the given state, the others as they are. */
export const withChipState = (
  chips: readonly PositionChip[],
  position: PositionRecord,
  selected: boolean,
): PositionChip[] =>
  applyLimit(
    chips.map((chip) => (sameId(chip.value.id, position.id) ? { ...chip, selected } : chip)),
  );

export const findChip = (chips: readonly PositionChip[], position: PositionRecord) =>
  chips.find((chip) => sameId(chip.value.id, position.id));

/** A position from the search at the head of the list, chosen. */
export const withSearchChoice = (
  chips: readonly PositionChip[],
  chip: PositionChip,
): PositionChip[] =>
  applyLimit([
    { ...chip, selected: true },
    ...chips.filter((other) => !sameId(other.value.id, chip.value.id)),
  ]);

/** The list without that position's chip. */
export const withoutChip = (chips: readonly PositionChip[], position: PositionRecord) =>
  applyLimit(chips.filter((chip) => !sameId(chip.value.id, position.id)));
