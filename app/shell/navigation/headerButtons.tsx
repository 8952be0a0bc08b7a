import type { ReactNode } from 'react';

import { HeaderNavigationButton, type HeaderButton } from '@/components/widgets/header';

export type {
  HeaderButton as HeaderButtonSpec,
  HeaderButtonKind,
} from '@/components/widgets/header';

export const CREDIT: HeaderButton = { type: 'credit' };
export const NOTIFICATION_NO_BADGE: HeaderButton = { type: 'notification', showBadge: false };
export const SETTINGS: HeaderButton = { type: 'settings' };
export const FILTER_SEARCH: HeaderButton = { type: 'filterSearch' };

/**
 * The header options for a route's action buttons. The action group draws only the kinds the signed-in
 * member may use, and nothing for a visitor; a route without buttons gets no right-hand header.
 */
export function headerButtonOptions(buttons: readonly HeaderButton[]): {
  headerRight?: () => ReactNode;
} {
  if (buttons.length === 0) return {};
  return { headerRight: () => <HeaderNavigationButton buttonTypes={buttons} /> };
}
