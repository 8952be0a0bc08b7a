import type { ViewStyle } from 'react-native';

/**
 * The pager lays both tabs in one clipped row. A button focused while the row still slides made the browser
 * scroll that clipped box to show it, leaving the whole page shifted sideways for good; `clip` clips without
 * being scrollable. The style types know only the phones' values.
 */
export const PAGER_CLIP = { overflow: 'clip' } as unknown as ViewStyle;
