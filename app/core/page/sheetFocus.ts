import type { View } from 'react-native';

/**
 * On a phone the sheet layer makes an open sheet modal for screen readers, and the back action closes it:
 * there is no keyboard focus to keep.
 */
export function useSheetFocus(_panel: View | null, _close: () => void): void {}

/** A dialog's Escape: a phone has no Escape key, and its back action closes no dialog. */
export function useEscapeLayer(_onEscape: (() => void) | null): void {}
