import type { SelectableItem } from '@/core';

export type WheelDirection = 'back' | 'forward';

/**
 * The position one step away from the current item, wrapping round at both ends. Items are matched by
 * `value` alone. A current item missing from the list counts as position −1, so forward gives the first
 * item and back the next-to-last. An empty list has no step: null.
 */
export function wheelStep(
  data: readonly SelectableItem[],
  current: Pick<SelectableItem, 'value'> | null | undefined,
  direction: WheelDirection,
): number | null {
  const n = data.length;
  if (n === 0) return null;
  const i = current ? data.findIndex((item) => item.value === current.value) : -1;
  const next = direction === 'back' ? (i + n - 1) % n : (i + 1) % n;
  // One item, not found, stepping back gives −1 % 1, which is −0: adding 0 makes it a plain 0.
  return next + 0;
}
