import { DEEP_LINK_PREFIX_KRV, DEEP_LINK_PREFIX_TESSARY } from '@/shell/deepLinks';

// "https://", a host of letters, digits, dots and hyphens, an optional port, then the path or the end. No user
// part, no backslash: the host read here is the host the system opens.
const WEB_LINK = /^https:\/\/([a-z0-9.-]+)(?::\d+)?(?:[/?#]|$)/i;

/** An approved domain as configured ("korvalen.com", or a full address): its bare host. */
const hostOf = (domain: string): string =>
  domain
    .trim()
    .toLowerCase()
    .replace(/^[a-z]+:\/\//, '')
    .replace(/[/:?#].*$/, '');

/**
 * Whether a notification may open the link: the app's own schemes (which the deep-link rules then judge), or a
 * web page on an approved domain or one of its subdomains.
 */
export const isOpenableNotificationLink = (
  link: string,
  approvedDomains: readonly string[] = [],
): boolean => {
  if (link.startsWith(DEEP_LINK_PREFIX_KRV) || link.startsWith(DEEP_LINK_PREFIX_TESSARY))
    return true;
  if (link.includes('\\')) return false;
  const host = WEB_LINK.exec(link)?.[1]?.toLowerCase();
  if (!host) return false;
  return approvedDomains
    .map(hostOf)
    .some((domain) => domain !== '' && (host === domain || host.endsWith(`.${domain}`)));
};
