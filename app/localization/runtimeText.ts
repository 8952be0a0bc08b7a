import { i18n } from './instance';

/**
 * The text of a key known only at run time (a server's message code, a key a service carried in an
 * error) in the current language: the fallback, else the key itself, where there is none. Keys the code
 * spells out go through `t`, which checks them against the English bundle.
 */
export const runtimeText = (key: string, fallback: string = key): string => {
  const text: unknown = i18n.t(key, { defaultValue: fallback });
  return typeof text === 'string' ? text : fallback;
};
