import type { AccessibilityRole } from 'react-native';

export type CheckedRole = Extract<AccessibilityRole, 'radio' | 'checkbox'>;

/**
 * What assistive technology reads of a radio or check control. The browser build reads only the
 * `aria-*` form, phones the accessibility state: both are given, from the same flags.
 */
export const checkedState = (role: CheckedRole, checked: boolean, disabled = false) => ({
  accessibilityRole: role,
  accessibilityState: { checked, disabled },
  'aria-checked': checked,
  'aria-disabled': disabled,
});
