import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Pressable, type FlatListProps } from 'react-native';

import { Divider } from '../page';
import { checkedState, type CheckedRole } from './checkedState';
import { pressOpacity } from './pressOpacity';
import type { SelectableItem } from './types';

export type RenderSelectable<T> = (info: { item: T; index: number }) => ReactNode;

/** Props a group hands on to its list. */
export type GroupListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'ItemSeparatorComponent'
>;

export type SelectionGroupProps<T> = GroupListProps<T> & {
  data: readonly T[] | null | undefined;
  /** Draws an item in place of the default row; the group makes it pressable. */
  renderItem?: RenderSelectable<T>;
  /** Drawn between custom items only. */
  ItemSeparatorComponent?: ComponentType | ReactElement | null;
};

export const positionKey = (_item: unknown, index: number) => String(index);

export const asList = <T,>(data: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(data) ? data : [];

/** Every item copied, with `selected` decided per item. */
export const withSelection = <T extends SelectableItem>(
  items: readonly T[],
  decide: (item: T) => boolean,
): T[] => items.map((item) => ({ ...item, selected: decide(item) }));

/** The line between default rows. */
export function RowDivider() {
  return <Divider space={2} distance={1} />;
}

type CustomItemProps = {
  /** The group's kind of choice, so a caller-drawn row is read as a radio or check row too. */
  role: CheckedRole;
  checked: boolean;
  selectable: boolean;
  stretch: boolean;
  onPress: () => void;
  children: ReactNode;
};

/** A caller-drawn item made pressable: dimmed and inert while not selectable, an equal share of a multi-column row. */
export function CustomItem({
  role,
  checked,
  selectable,
  stretch,
  onPress,
  children,
}: CustomItemProps) {
  return (
    <Pressable
      {...checkedState(role, checked, !selectable)}
      disabled={!selectable}
      onPress={onPress}
      style={({ pressed }) => [pressOpacity(pressed, !selectable), stretch ? { flex: 1 } : null]}
    >
      {children}
    </Pressable>
  );
}
