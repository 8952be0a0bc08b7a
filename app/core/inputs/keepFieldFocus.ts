import type { ViewProps } from 'react-native';

/**
 * Props for a view whose presses must leave a text field's focus alone, such as suggestions under a
 * search field. A phone keeps the focus by itself: nothing to add.
 */
export const keepFieldFocus: ViewProps = {};
