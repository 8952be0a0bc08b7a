// The rules of the 3-D Secure view: which pages may load, which are the back end's own, and what a posted
// result means.
const ORIGIN = /^(https?):\/\/([a-z0-9.-]+)(:\d+)?(?:[/?#]|$)/i;

/** "scheme://host[:port]" of an address without a user part or backslash, lower-cased; else null. */
const originOf = (url: unknown): string | null => {
  if (typeof url !== 'string' || url.includes('\\') || /\s/.test(url)) return null;
  const match = ORIGIN.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const port = match[3] ?? '';
  const bare = (scheme === 'https' && port === ':443') || (scheme === 'http' && port === ':80');
  return `${scheme}://${match[2].toLowerCase()}${bare ? '' : port}`;
};

/** A page of the back end itself: the same scheme, host and port as its base address. */
export const isOwnBackendPage = (url: unknown, backendBaseUrl: string): boolean => {
  const own = originOf(backendBaseUrl);
  return own !== null && originOf(url) === own;
};

/**
 * What the 3-D Secure view may load: the back end's own pages, and https pages anywhere (a card issuer's
 * confirmation lives on the issuer's origin). No other scheme.
 */
export const isThreeDSecureUrl = (url: unknown, backendBaseUrl: string): boolean =>
  isOwnBackendPage(url, backendBaseUrl) ||
  (typeof url === 'string' && originOf(url)?.startsWith('https://') === true);

export type ThreeDSecureResult =
  { kind: 'paid' } | { kind: 'declined'; errorMessage: string } | { kind: 'unreadable' };

/** The page's posted text: paid only for a JSON object whose `status` is exactly true. */
export function readThreeDSecureResult(text: unknown): ThreeDSecureResult {
  if (typeof text !== 'string') return { kind: 'unreadable' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { kind: 'unreadable' };
  }
  const { status, errorMessage } = value as { status?: unknown; errorMessage?: unknown };
  if (status === true) return { kind: 'paid' };
  return { kind: 'declined', errorMessage: typeof errorMessage === 'string' ? errorMessage : '' };
}

/**
 * Run in each back-end page once loaded: the page's window-level postMessage reaches the app, then the page
 * learns the bridge is ready through its `__appInjected`.
 */
export const THREE_D_SECURE_BRIDGE = `(function () {
  var channel = window.ReactNativeWebView;
  if (!channel || typeof channel.postMessage !== 'function') return;
  window.postMessage = function (data) {
    channel.postMessage(typeof data === 'string' ? data : JSON.stringify(data));
  };
  if (typeof window.__appInjected === 'function') window.__appInjected();
})();
true;`;
