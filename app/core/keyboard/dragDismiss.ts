/** How a scroll view of fields closes the keyboard: on a drag, on phones. */
export const DRAG_DISMISS_MODE = 'on-drag' as const;
