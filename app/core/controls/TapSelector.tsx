import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Button } from '../buttons';
import type { SelectableItem } from '../selection';
import { Text } from '../text';

export type TapSelectorProps<T extends SelectableItem> = {
  /** Read once, when the control is created. */
  data: readonly T[];
  /** The chosen item and its index; after the first draw too, and after every tap. */
  onTap?: (item: T | undefined, index: number) => void;
};

const firstSelected = <T extends SelectableItem>(list: readonly T[]) =>
  list.findIndex((item) => item.selected === true);

/** One button that moves the choice to the next option on every tap, wrapping at the end. */
export function TapSelector<T extends SelectableItem>({ data, onTap }: TapSelectorProps<T>) {
  const [list, setList] = useState<readonly T[]>(() => {
    const items = Array.isArray(data) ? data : [];
    return firstSelected(items) >= 0
      ? items
      : items.map((item, i) => ({ ...item, selected: i === 0 }));
  });

  const onTapRef = useRef(onTap);
  useLayoutEffect(() => {
    onTapRef.current = onTap;
  });

  useEffect(() => {
    const index = firstSelected(list);
    onTapRef.current?.(index >= 0 ? list[index] : undefined, index);
  }, [list]);

  const tap = () =>
    setList((current) => {
      const next = (firstSelected(current) + 1) % current.length;
      return current.map((item, i) => ({ ...item, selected: i === next }));
    });

  const index = firstSelected(list);
  return (
    <Button type="outlined" color="primary" onPress={tap}>
      <Text type="button" color="primary">
        {index >= 0 ? String(list[index].title) : ''}
      </Text>
    </Button>
  );
}
