/** Fields a profile answer may leave out or send empty, though the session still needs them. */
const KEPT_FIELDS = ['accessToken', 'email', 'referenceCode'] as const;

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Lays a record the back end answered over the signed-in member: only the fields the answer carries replace
 * the current ones, and the token, e-mail and reference code survive an answer that lacks them or sends them
 * empty. With no current member the answer is taken as it is.
 */
export function overlayUser<T extends object>(current: T | null | undefined, answer: Partial<T>): T {
  const next: Record<string, unknown> = { ...(current ?? {}) };
  for (const [key, value] of Object.entries(answer)) {
    if (value === undefined) continue;
    if ((KEPT_FIELDS as readonly string[]).includes(key) && isBlank(value) && current) continue;
    next[key] = value;
  }
  return next as T;
}
