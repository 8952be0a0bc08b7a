export type { SelectableItem, StateDrawer, SelectionRowBaseProps } from './types';
export { CheckBox, CheckBoxBase, type CheckBoxProps, type CheckBoxBaseProps } from './CheckBox';
export {
  RadioButton,
  RadioButtonBase,
  type RadioButtonProps,
  type RadioButtonBaseProps,
} from './RadioButton';
export { Chip, type ChipProps } from './Chip';
export { CheckBoxGroup, type CheckBoxGroupProps } from './CheckBoxGroup';
export { RadioButtonGroup, type RadioButtonGroupProps } from './RadioButtonGroup';
export { ChipGroup, type ChipGroupProps, type ChipSelectionType } from './ChipGroup';
export type { RenderSelectable, SelectionGroupProps } from './groupCommon';
export { checkedState, type CheckedRole } from './checkedState';
