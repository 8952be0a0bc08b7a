import type { OpenedLinkEvent } from './branch';

export type { OpenedLinkEvent } from './branch';

// The browser build has no link-attribution SDK: no link is ever reported, and foreign links are dropped.
export const LinkAttributionService = {
  subscribe(_onOpened: (event: OpenedLinkEvent) => void): () => void {
    return () => undefined;
  },
  openURL(_url: string, _approvedDomains: readonly string[]): boolean {
    return false;
  },
};
