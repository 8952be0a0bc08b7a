// Which texts of a message are pressable, and where a press may lead.

/** A domain text as a literal pattern: every character that means something to a pattern is escaped. */
const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/** The pattern of a configured domain and whatever follows it; null for an empty or unusable entry. */
export const domainPattern = (domain: unknown): RegExp | null => {
  if (typeof domain !== 'string' || domain.trim() === '') return null;
  try {
    return new RegExp(`${escapeForPattern(domain.trim())}.*`, 'gi');
  } catch {
    return null;
  }
};

// "https://", a host of letters, digits, dots and hyphens, an optional port, then a path or the end: a user part
// ("name@host") or a backslash leaves no host here, so the host read is the host the system would open.
const WEB_LINK = /^https:\/\/([a-z0-9.-]+)(?::\d+)?(?:[/?#]|$)/i;

/** A configured domain ("korvalen.com", or a whole address) as its bare host. */
const hostOf = (domain: string): string =>
  domain
    .trim()
    .toLowerCase()
    .replace(/^[a-z]+:\/\//, '')
    .replace(/[/:?#].*$/, '');

/** The address a pressed link text opens: as written when it names "https://", else on https. */
const linkAddress = (text: string): string => {
  const trimmed = text.trim();
  if (/^https:\/\//i.test(trimmed)) return trimmed;
  return `https://${trimmed.replace(/^http:\/\//i, '')}`;
};

/**
 * The https address of a link that may be opened: its host is an approved domain or a subdomain of one. Null
 * for anything else (another host, another scheme, a user part, a backslash).
 */
export const approvedAddress = (
  text: string,
  approvedDomains: readonly unknown[],
): string | null => {
  const address = linkAddress(text);
  if (address.includes('\\')) return null;
  const host = WEB_LINK.exec(address)?.[1]?.toLowerCase();
  if (!host) return null;
  const approved = approvedDomains
    .filter((domain): domain is string => typeof domain === 'string')
    .map(hostOf)
    .some((domain) => domain !== '' && (host === domain || host.endsWith(`.${domain}`)));
  return approved ? address : null;
};
