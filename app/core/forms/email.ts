const LOCAL_RUN = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const LOCAL_PART = new RegExp(`^${LOCAL_RUN}(?:\\.${LOCAL_RUN})*$`);
const DOMAIN = new RegExp(`^${LABEL}(?:\\.${LABEL})*$`);

/**
 * An address of 1 to 254 characters with exactly one at sign: before it 1 to 64 characters in dot-separated
 * runs, after it dot-separated labels of 1 to 63 letters, digits and hyphens that start and end with a letter
 * or digit. A one-label domain is allowed.
 */
export const isEmailAddress = (text: string): boolean => {
  if (text.length < 1 || text.length > 254) return false;
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts;
  if (local.length < 1 || local.length > 64) return false;
  return LOCAL_PART.test(local) && DOMAIN.test(domain);
};
