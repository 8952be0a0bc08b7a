type Named = { name?: string | null } | null | undefined;

/** The first place name that is not empty: the member's, the visitor's, then the country's default. */
export const firstPlaceName = (...places: Named[]): string => {
  for (const place of places) {
    const name = place?.name;
    if (typeof name === 'string' && name !== '') return name;
  }
  return '';
};

/**
 * "District, Province" as "District / Province": only the first ", " or "&", whichever comes first,
 * becomes " / ".
 */
export const barPlaceName = (name: string): string => {
  const comma = name.indexOf(', ');
  const ampersand = name.indexOf('&');
  const candidates = [
    { at: comma, length: 2 },
    { at: ampersand, length: 1 },
  ].filter(({ at }) => at >= 0);
  if (candidates.length === 0) return name;
  const first = candidates.reduce((a, b) => (b.at < a.at ? b : a));
  return `${name.slice(0, first.at)} / ${name.slice(first.at + first.length)}`;
};
