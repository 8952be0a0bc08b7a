import type { ViewProps } from 'react-native';

/** Props that take a view's contents away from screen readers while `hidden`, and give them back after. */
export const hiddenContents = (hidden: boolean): ViewProps => ({
  accessibilityElementsHidden: hidden,
  importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
});
