import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * One item of a selection list. `value` identifies it (strict equality, records by identity) and is what
 * callbacks report; an item is pressable only while `selectable` is true. Callers may spread their own
 * record into an item; the groups carry such fields along.
 */
export type SelectableItem<V = unknown> = {
  title: string | number;
  value: V;
  selected?: boolean;
  selectable?: boolean;
};

/** Content drawn from the row's selected and disabled flags, replacing the box, circle or check mark. */
export type StateDrawer = (selected: boolean, disabled: boolean) => ReactNode;

/** The props a check-box or radio row shares with its bare drawing. */
export type SelectionRowBaseProps = {
  /** "Başlık" when the prop is absent. */
  title?: ReactNode;
  selected?: boolean;
  disabled?: boolean;
  contentComponent?: ReactNode;
  prefixComponent?: StateDrawer | unknown;
  containerStyle?: StyleProp<ViewStyle>;
  prefixContainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

export const DEFAULT_SELECTION_TITLE = 'Başlık';
