// react-native-web takes "on-drag" as "blur the field on every scroll event", and the browser scrolls by itself
// as a field takes focus or grows, so typing would go nowhere: a browser's scroll views close nothing.
export const DRAG_DISMISS_MODE = 'none' as const;
