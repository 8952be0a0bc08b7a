import { DEEP_LINK_PREFIX_KRV, DEEP_LINK_PREFIX_TESSARY } from '@/routes';

import { isApprovedWebLink } from '@/services/linkAttribution';

/**
 * Whether a notification may open the link: the app's own schemes (which the deep-link rules then judge), or a
 * web page on an approved domain or one of its subdomains; never a link that is not a text.
 */
export const isOpenableNotificationLink = (
  link: unknown,
  approvedDomains: readonly string[] = [],
): link is string => {
  if (typeof link !== 'string') return false;
  if (link.startsWith(DEEP_LINK_PREFIX_KRV) || link.startsWith(DEEP_LINK_PREFIX_TESSARY))
    return true;
  return isApprovedWebLink(link, approvedDomains);
};
