/** The union of an enumeration's wire values, e.g. `ValueOf<typeof JobStatus>` is "active" | "draft" | "closed". */
export type ValueOf<T> = T[keyof T];

/** The union of a numeric enumeration's values, leaving out its number-to-name half. */
export type NumericValueOf<T> = T[Exclude<keyof T, number>];

/**
 * A numeric enumeration that also maps each number back to its member name, the way TypeScript's own
 * numeric enums do: `LanguageLevel.LOW` is 2 and `LanguageLevel[2]` is "LOW". A number no member holds
 * has no name (undefined).
 */
export type NumericEnum<T extends Record<string, number>> = Readonly<T> & {
  readonly [value: number]: Extract<keyof T, string> | undefined;
};

export const defineTextEnum = <const T extends Record<string, string>>(members: T): Readonly<T> =>
  Object.freeze({ ...members });

export const defineNumericEnum = <const T extends Record<string, number>>(
  members: T,
): NumericEnum<T> => {
  const table: Record<string, string | number> = { ...members };
  for (const [name, value] of Object.entries(members)) {
    table[String(value)] = name;
  }
  return Object.freeze(table) as unknown as NumericEnum<T>;
};

/** Member name of a numeric enumeration's value; "" when no member holds it. */
export const nameOf = (
  enumeration: { readonly [value: number]: string | undefined },
  value: number,
): string => {
  if (
    typeof value !== 'number' ||
    !Object.prototype.hasOwnProperty.call(enumeration, String(value))
  )
    return '';
  return enumeration[value] ?? '';
};
