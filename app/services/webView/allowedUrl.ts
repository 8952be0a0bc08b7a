// "scheme://host[:port]" and what follows, for a URL without a user part or backslash; the host read here is
// the host the web view opens.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([a-z0-9.-]+)(:\d+)?([/?#].*)?$/i;

type Parts = { scheme: string; host: string; port: string; rest: string };

const partsOf = (url: string): Parts | null => {
  if (url.includes('\\') || /\s/.test(url)) return null;
  const match = ADDRESS.exec(url);
  if (!match) return null;
  return {
    scheme: match[1].toLowerCase(),
    host: match[2].toLowerCase(),
    port: match[3] ?? '',
    rest: match[4] ?? '',
  };
};

/** An approved domain as configured ("korvalen.com", or a full address): its bare host. */
const hostOf = (domain: string): string =>
  domain
    .trim()
    .toLowerCase()
    .replace(/^[a-z]+:\/\//, '')
    .replace(/[/:?#].*$/, '');

const pathOf = (rest: string): string => rest.replace(/[?#].*$/, '');

/** Under the jobs API's base address: its scheme, host and port, and a path below the base's own. */
const underBase = (url: Parts, base: string): boolean => {
  const root = partsOf(base.replace(/\/+$/, ''));
  if (!root) return false;
  if (url.scheme !== root.scheme || url.host !== root.host || url.port !== root.port) return false;
  const basePath = pathOf(root.rest);
  const path = pathOf(url.rest);
  if (path.split('/').includes('..')) return false;
  return basePath === '' || path === basePath || path.startsWith(`${basePath}/`);
};

export type WebViewRules = {
  /** Hosts whose https pages may load, each with its subdomains. */
  approvedDomains?: readonly string[] | null;
  /** The jobs API's base address: the app's own content pages live below it. */
  jobsApiBaseUrl?: string | null;
  /** The public web site's base address: its about and legal pages live below it. */
  webSiteUrl?: string | null;
};

/**
 * Whether the in-app web view may load a page: an https page on an approved domain (or a subdomain of one),
 * or a page below the jobs API's or the public web site's base address. Every other address, scheme or
 * malformed text is refused.
 */
export const isAllowedWebViewUrl = (url: unknown, rules: WebViewRules): boolean => {
  if (typeof url !== 'string') return false;
  const parts = partsOf(url.trim());
  if (!parts) return false;
  if (rules.jobsApiBaseUrl && underBase(parts, rules.jobsApiBaseUrl)) return true;
  if (rules.webSiteUrl && underBase(parts, rules.webSiteUrl)) return true;
  if (parts.scheme !== 'https') return false;
  return (rules.approvedDomains ?? [])
    .map(hostOf)
    .some(
      (domain) => domain !== '' && (parts.host === domain || parts.host.endsWith(`.${domain}`)),
    );
};
