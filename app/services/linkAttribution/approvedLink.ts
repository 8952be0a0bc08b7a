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

/** Whether `link` is an https page on one of `domains` or a subdomain of one (matched on the parsed host). */
export const isApprovedWebLink = (link: string, domains: readonly string[] = []): boolean => {
  if (typeof link !== 'string' || link.includes('\\')) return false;
  const host = WEB_LINK.exec(link)?.[1]?.toLowerCase();
  if (!host) return false;
  return domains
    .filter((domain): domain is string => typeof domain === 'string')
    .map(hostOf)
    .some((domain) => domain !== '' && (host === domain || host.endsWith(`.${domain}`)));
};
