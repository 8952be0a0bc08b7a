// The one module that talks to the link-attribution SDK (Branch).
import branch from 'react-native-branch';

import { isApprovedWebLink } from './approvedLink';

/** What the service reports for a link it opened; `params` carries its own wire keys ("+clicked_branch_link"). */
export type OpenedLinkEvent = {
  error?: string | null;
  params?: Record<string, unknown> | null;
  uri?: string | null;
};

export const LinkAttributionService = {
  /** Calls `onOpened` for every link the service reports as opened; gives the unsubscribe. */
  subscribe(onOpened: (event: OpenedLinkEvent) => void): () => void {
    return branch.subscribe({
      onOpenComplete: (event) =>
        onOpened({
          error: event.error,
          params: (event.params as Record<string, unknown> | undefined) ?? null,
          uri: event.uri,
        }),
    });
  },

  /**
   * Hands a link that is not the app's own to the service, which resolves it: only an https link on one of
   * `approvedDomains`; any other scheme or host is dropped. True when the link was handed on.
   */
  openURL(url: string, approvedDomains: readonly string[]): boolean {
    if (!isApprovedWebLink(url, approvedDomains)) return false;
    branch.openURL(url);
    return true;
  },
};
