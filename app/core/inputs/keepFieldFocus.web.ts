import type { ViewProps } from 'react-native';

type MouseDown = { preventDefault: () => void };

// A browser moves the focus on mouse-down, before the click: a field that folds its suggestions on blur
// would fold them away under the pointer, and the click would choose nothing.
const onMouseDown = (event: MouseDown) => event.preventDefault();

/** Props for a view whose presses must leave a text field's focus alone. */
export const keepFieldFocus = { onMouseDown } as ViewProps;
