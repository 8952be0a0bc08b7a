import { installedAppVersion } from './device';

const readParts = (version: string): number[] =>
  version
    .split('.')
    .slice(0, 3)
    .map((part) => (part.trim() === '' ? 0 : parseFloat(part)));

/**
 * Whether `version` (major.minor.patch) is newer than the installed app. Parts compare as numbers, so 1.10.0 is
 * newer than 1.9.9; a missing or unreadable part counts as equal. No version text means "not newer".
 */
export const isCurrentVersionIsOld = (
  version: string | null | undefined,
  installed = installedAppVersion(),
): boolean => {
  if (typeof version !== 'string' || typeof installed !== 'string') return false;
  const given = readParts(version);
  const current = readParts(installed);
  for (let index = 0; index < 3; index += 1) {
    const a = given[index];
    const b = current[index];
    if (a === undefined || b === undefined || Number.isNaN(a) || Number.isNaN(b) || a === b)
      continue;
    return a > b;
  }
  return false;
};
